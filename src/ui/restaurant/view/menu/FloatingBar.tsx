/*
 * Draws the bar above the menu page and hands its three presses to the view-model: going back,
 * opening the company's details and going to the basket. It keeps no state and subscribes to
 * nothing itself, so the name, the count and the animation are as fresh as the last draw.
 */
import { LottieAnimation } from '../../../../core/loaders/LottieAnimation';
import { BackArrowIcon } from '../../../widgets/BackArrowIcon';
import { BasketButton } from '../../../widgets/BasketButton';
import type { RestaurantDetailsViewModel } from '../../viewmodel/RestaurantDetailsViewModel';

/** The bar over the top of the page: back, the restaurant's name and the basket. */
export function FloatingBar({ model }: { model: RestaurantDetailsViewModel }) {
  // The animation is mounted only while showBasketAnimation is true and does not loop. Until the
  // company is loaded the name button is empty.
  return (
    <div className="menu-floating">
      <div className="menu-floating__bar">
        <button
          type="button"
          className="menu-floating__round"
          aria-label="Geri"
          onClick={() => model.onTabGoBack()}
        >
          <BackArrowIcon size={22} />
        </button>
        <button type="button" className="menu-floating__name" onClick={() => model.goToCompDetail()}>
          {model.companyDetails?.company?.companyName ?? ''}
        </button>
        <BasketButton
          count={model.basketCount}
          className="menu-floating__round menu-floating__basket"
          onClick={() => model.goToBasket()}
        >
          {model.showBasketAnimation ? (
            <span className="menu-floating__added">
              <LottieAnimation path="assets/lottie/new_item_basket_animation.json" width={40} loop={false} />
            </span>
          ) : null}
        </BasketButton>
      </div>
    </div>
  );
}
