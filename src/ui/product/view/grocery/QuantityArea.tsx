/*
 * Switches between an add button and a minus/plus counter, depending on whether the model says the
 * product is in the basket. It holds no state: taps go to the model, and the count is read from
 * the product on each render.
 */
import { UpdateTypeEnum } from '../../../../core/enums/UpdateTypeEnum';
import type { ProductDetail } from '../../../../entities/model/ProductDetail';
import { countText, type ProductDetailsViewModel } from '../../viewmodel/ProductDetailsViewModel';

/** Drawn rather than written: the minus sign's glyph would fetch a font subset of its own. */
function StepIcon({ plus }: { plus: boolean }) {
  // Both signs share the horizontal stroke, and plus adds the vertical one. The size is a
  // percentage, so it follows the button around it.
  return (
    <svg viewBox="0 0 24 24" width="55%" height="55%" aria-hidden="true">
      <path d={plus ? 'M5 12h14M12 5v14' : 'M5 12h14'} stroke="currentColor" strokeWidth="2.5" fill="none" />
    </svg>
  );
}

/** The add button, or the counter once the product is in the basket. */
export function QuantityArea({ model, product }: { model: ProductDetailsViewModel; product: ProductDetail }) {
  if (!model.inBasket) {
    // Being sold out changes the text and the look but does not disable the button; the tap still
    // reaches onAddTap.
    const soldOut = model.soldOut;
    return (
      <div className="grocery-quantity">
        <button
          type="button"
          className={`grocery-quantity__add${soldOut ? ' grocery-quantity__add--sold-out' : ''}`}
          onClick={() => model.onAddTap()}
        >
          {soldOut ? 'TÜKENDİ' : 'SEPETE EKLE'}
        </button>
      </div>
    );
  }
  // Neither step button is disabled at any count, so limits are not enforced here. A missing
  // basketCount is shown as 0, and a product without a name labels the group "Ürün".
  return (
    <div className="grocery-quantity">
      <fieldset className="grocery-quantity__counter" aria-label={product.productName || 'Ürün'}>
        <button
          type="button"
          className="grocery-quantity__step grocery-quantity__step--minus"
          aria-label="Azalt"
          onClick={() => void model.updateCard(UpdateTypeEnum.descrease)}
        >
          <StepIcon plus={false} />
        </button>
        <span className="grocery-quantity__count">{countText(product.basketCount ?? 0, product)}</span>
        <button
          type="button"
          className="grocery-quantity__step grocery-quantity__step--plus"
          aria-label="Artır"
          onClick={() => void model.updateCard(UpdateTypeEnum.increase)}
        >
          <StepIcon plus />
        </button>
      </fieldset>
    </div>
  );
}
