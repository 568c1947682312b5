/*
 * Draws the screen for configuring one dish and sending it to the basket. The route's argument is
 * checked first; a valid one makes BaseView create the view model and start it with that argument,
 * anything else gets a page with just a back button. The page keeps no state of its own: it reads
 * item, quantity and flags from the model, and taps go back to the model as method calls.
 * LoaderView wraps the page and follows the model's state, so the dish stays in place while a new
 * price is fetched.
 */
import { BaseView } from '../../../core/base/BaseView';
import { UpdateQuantityType } from '../../../core/enums/UpdateQuantityType';
import { LoaderView } from '../../../core/loaders/LoaderView';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { BoxFit } from '../../../core/utils/BoxFit';
import { ProductDetailsArguments } from '../../../entities/model/ProductDetailsArguments';
import { BackArrowIcon } from '../../widgets/BackArrowIcon';
import { BasketButton } from '../../widgets/BasketButton';
import { SafeNetworkImageView } from '../../widgets/SafeNetworkImageView';
import { FoodProductDetailsViewModel } from '../viewmodel/FoodProductDetailsViewModel';
import { money } from './food/foodTexts';
import { OrderSectionManager } from './food/OrderSectionManager';
import './FoodProductDetailsView.css';

/**
 * Both sides scale with the --sh variable: at 800px the image is 200px wide and 216px high.
 */
const IMAGE_SIZE = { width: 'calc(var(--sh) * 0.25)', height: 'calc(var(--sh) * 0.27)' };

/** Drawn rather than written: the minus sign's glyph would fetch a font subset of its own. */
function StepIcon({ plus }: { plus: boolean }) {
  // Both signs share the horizontal stroke from x 5 to 19 at y 12; the plus adds a vertical one of
  // the same length, so the two icons line up.
  return (
    <svg viewBox="0 0 24 24" width="60%" height="60%" aria-hidden="true">
      <path d={plus ? 'M5 12h14M12 5v14' : 'M5 12h14'} stroke="currentColor" strokeWidth="2.5" fill="none" />
    </svg>
  );
}

/** The button's text: out of stock, add, or update the edited line. */
export function sendButtonText(model: FoodProductDetailsViewModel): string {
  // Editing is tested first, so an existing line keeps its update text even when it cannot be
  // sent; the click handler below does the blocking.
  if (model.isEditing) return 'ÜRÜNÜ GÜNCELLE';
  return model.canSend ? 'SEPETE EKLE' : 'TÜKENDİ';
}

function FoodProductPage({ model }: { model: FoodProductDetailsViewModel }) {
  // Null until a pricing succeeds, and still null if the first one fails, so the markup below
  // needs a fallback for each field.
  const item = model.basketItem;
  const quantity = model.quantity;
  // One is the lowest quantity, and without an item there is nothing to reduce.
  const canDecrease = item !== null && quantity > 1;
  return (
    <div className="food-product">
      <div className="food-product__scroll">
        {item?.imagePath ? (
          <div className="food-product__image">
            <SafeNetworkImageView
              source={item.imagePath}
              size={IMAGE_SIZE}
              fit={BoxFit.cover}
              radius={12}
              openOnTap
            />
          </div>
        ) : (
          <div className="food-product__blank" />
        )}
        <h1 className="food-product__name">{item?.name ?? ''}</h1>
        <p className="food-product__description">{item?.itemContent ?? ''}</p>
        <p className="food-product__price">{`${money(item?.payment)} ₺`}</p>
        <hr className="food-line" />
        {item && <OrderSectionManager model={model} item={item} />}
      </div>

      <button
        type="button"
        className="food-product__round food-product__back"
        aria-label="Geri"
        onClick={() => model.goBack()}
      >
        <BackArrowIcon color="#000000" />
      </button>
      <BasketButton
        count={model.basketCount}
        className="food-product__round food-product__basket"
        onClick={() => model.goToBasket()}
      />

      <div className="food-product__bar">
        <fieldset className="food-product__stepper" aria-label={item?.name || 'Ürün'}>
          <button
            type="button"
            className={`food-product__step${canDecrease ? '' : ' food-product__step--faded'}`}
            aria-label="Azalt"
            aria-disabled={!canDecrease}
            onClick={() => {
              // aria-disabled only announces the state and does not stop clicks, so the condition
              // is repeated here.
              if (canDecrease) model.changeQuantity(UpdateQuantityType.descrease);
            }}
          >
            <StepIcon plus={false} />
          </button>
          <span className="food-product__quantity">{`${Math.trunc(quantity)} Adet`}</span>
          <button
            type="button"
            className="food-product__step"
            aria-label="Artır"
            onClick={() => {
              // There is no upper limit here, but a dish without a priced item has no quantity to
              // raise.
              if (item) model.changeQuantity(UpdateQuantityType.increase);
            }}
          >
            <StepIcon plus />
          </button>
        </fieldset>
        <button
          type="button"
          className="food-product__send"
          onClick={() => {
            // The button is not disabled in the markup, so this check is what keeps a dish that
            // cannot be sent from being submitted.
            if (model.canSend) void model.sendItem();
          }}
        >
          {sendButtonText(model)}
        </button>
      </div>
    </div>
  );
}

/** Stands in for the screen when the route was opened without a dish: only the way back. */
function NoDishPage() {
  // Goes back through the navigation service directly, because no view model is created on this
  // path.
  return (
    <div className="food-product">
      <button
        type="button"
        className="food-product__round food-product__back"
        aria-label="Geri"
        onClick={() => NavigationService.get().goBack()}
      >
        <BackArrowIcon color="#000000" />
      </button>
    </div>
  );
}

/** The food product screen ("f-product-details"): configure one dish and put it into the basket. */
export function FoodProductDetailsView({ args }: { args: unknown }) {
  // A runtime check, since route arguments arrive as unknown: a plain object with the same fields
  // is refused. It also narrows the type for init below.
  if (!(args instanceof ProductDetailsArguments)) return <NoDishPage />;
  // init is started without waiting for it, so the page can be drawn before the first price
  // arrives and has to cope with a missing item.
  return (
    <BaseView
      viewModel={() => new FoodProductDetailsViewModel()}
      onModelReady={(model) => void model.init(args)}
      builder={(model) => (
        <LoaderView
          viewState={model.state}
          opacity={0.4}
          keepChildWhileBusy
          useShimmer={false}
          child={<FoodProductPage model={model} />}
        />
      )}
    />
  );
}
