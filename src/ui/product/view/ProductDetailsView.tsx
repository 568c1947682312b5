/*
 * Draws the product screen from a view model that BaseView creates and that loads the product as
 * soon as it is ready. The bar is there in every state; the body below it shows a spinner during
 * the load, then the pictures, info and quantity area, or nothing when the load brought no
 * product. Leaving by the bar or by the browser's back goes through the view model, which hands
 * the count back.
 */
import './ProductDetailsView.css';
import './grocery/grocery.css';
import { BaseView } from '../../../core/base/BaseView';
import { ViewState } from '../../../core/enums/ViewState';
import { BlurLoading } from '../../../core/loaders/BlurLoading';
import { SpinkitLoader } from '../../../core/loaders/SpinkitLoader';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import { ProductDetailsViewModel } from '../viewmodel/ProductDetailsViewModel';
import { GroceryBar } from './grocery/GroceryBar';
import { PicturePager } from './grocery/PicturePager';
import { ProductInfo } from './grocery/ProductInfo';
import { QuantityArea } from './grocery/QuantityArea';

const PRIMARY_COLOR = 'var(--color-primary, #fbc42d)';

function GroceryScreen({ model }: { model: ProductDetailsViewModel }) {
  // The browser's back hands the count back, as the bar's back arrow does.
  useBackHandler(() => {
    model.goBack();
    return true;
  });
  const product = model.product;
  // Two busy states with different effects: this one replaces the product by the spinner, while
  // pageState lays a blur over a product that stays mounted.
  const loading = model.state === ViewState.busy;
  return (
    <div className="grocery-product">
      <GroceryBar model={model} />
      <div className="grocery-product__body">
        {loading && (
          <div className="grocery-product__spinner" role="status" aria-label="Yükleniyor">
            {SpinkitLoader.get().getLoader(PRIMARY_COLOR)}
          </div>
        )}
        {!loading && product && (
          <>
            <div className="grocery-product__scroll">
              <PicturePager model={model} product={product} />
              <ProductInfo product={product} />
            </div>
            <QuantityArea model={model} product={product} />
          </>
        )}
        {model.pageState === ViewState.busy && (
          <div role="status" aria-label="Sepet güncelleniyor">
            <BlurLoading />
          </div>
        )}
      </div>
    </div>
  );
}

/** The grocery product screen ("product-details"); hands back the product's count in the basket. */
export function ProductDetailsView({ productId }: { readonly productId: number }) {
  // The id is used once, when the model is ready; the load is not awaited, so the first drawing
  // does not depend on its answer.
  return (
    <BaseView
      viewModel={() => new ProductDetailsViewModel()}
      onModelReady={(model) => void model.getProduct(productId)}
      builder={(model) => <GroceryScreen model={model} />}
    />
  );
}
