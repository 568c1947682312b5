/*
 * Shows a product's name, price and, where stock is managed, its stock count. The sale look and
 * the struck old price follow saleFlag alone, without comparing the two prices as the picture
 * badge does.
 */
import type { ProductDetail } from '../../../../entities/model/ProductDetail';
import { priceText, stockText } from './groceryTexts';

/** Name, price (red on sale, green otherwise) with the struck old price on sale, and the stock. */
export function ProductInfo({ product }: { product: ProductDetail }) {
  // Only an explicit true counts, so a null or missing flag leaves the normal price and hides the
  // old one.
  const onSale = product.saleFlag === true;
  return (
    <div className="grocery-info">
      <h1 className="grocery-info__name">{product.productName ?? ''}</h1>
      <div className="grocery-info__row">
        <span className={`grocery-info__price${onSale ? ' grocery-info__price--sale' : ''}`}>
          {priceText(product.price)}
        </span>
        {onSale && <s className="grocery-info__old">{priceText(product.oldPrice)}</s>}
        {product.flagStockManage === true && (
          <span className="grocery-info__stock">
            <b>Stok : </b>
            <span className="grocery-info__stock-count">{stockText(product.stockQuantity)}</span>
          </span>
        )}
      </div>
    </div>
  );
}
