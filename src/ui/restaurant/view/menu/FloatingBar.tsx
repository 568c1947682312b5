import { useId } from 'react';
import { LottieAnimation } from '../../../../core/loaders/LottieAnimation';
import { BagIcon } from '../../../widgets/BagIcon';
import type { RestaurantDetailsViewModel } from '../../viewmodel/RestaurantDetailsViewModel';
import { BackArrowIcon } from './MenuIcons';

const BASKET_FILLED = 0xffff6830;
const BASKET_EMPTY = 0xf0c1c0c0;

/** The bar over the top of the page: back, the restaurant's name and the basket. */
export function FloatingBar({ model }: { model: RestaurantDetailsViewModel }) {
  const countId = useId();
  const count = model.basketCount;
  return (
    <div className="menu-floating">
      <div className="menu-floating__bar">
        <button
          type="button"
          className="menu-floating__round"
          aria-label="Geri"
          onClick={() => model.onTabGoBack()}
        >
          <BackArrowIcon />
        </button>
        <button type="button" className="menu-floating__name" onClick={() => model.goToCompDetail()}>
          {model.companyDetails?.company?.companyName ?? ''}
        </button>
        <button
          type="button"
          className="menu-floating__round menu-floating__basket"
          aria-label="Sepetim"
          aria-describedby={countId}
          onClick={() => model.goToBasket()}
        >
          <BagIcon size={23} color={count >= 1 ? BASKET_FILLED : BASKET_EMPTY} count={count} />
          {model.showBasketAnimation ? (
            <span className="menu-floating__added">
              <LottieAnimation path="assets/lottie/new_item_basket_animation.json" width={40} loop={false} />
            </span>
          ) : null}
        </button>
        <span id={countId} className="menu-visually-hidden">{`${count} ürün`}</span>
      </div>
    </div>
  );
}
