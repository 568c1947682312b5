/*
 * Draws the top bar of the product screen, with the back button, the brand name from the
 * configuration and the basket button. The model supplies the badge and handles both taps; a null
 * badge removes the number, the filled look and the spoken description together.
 */
import { useId } from 'react';
import { Config } from '../../../../core/config/Config';
import { BackArrowIcon } from '../../../widgets/BackArrowIcon';
import type { ProductDetailsViewModel } from '../../viewmodel/ProductDetailsViewModel';

/**
 * Hidden from assistive technology, since the button around it carries the label.
 */
function CartIcon() {
  return (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M7 18a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm10 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4ZM7.2 14.8h9.3c.8 0 1.4-.4 1.8-1.1L21.7 7 20 6.1l-3.5 6.7H7.5L3.8 4.9 3.4 4H1v2h1.8l3.6 7.6L5 16.1c-.6 1.3.3 2.9 1.8 2.9H19v-2H7l1.1-2.2Zm1-10.6V2h2v2.2h2.2v2h-2.2v2.2h-2V6.2H6v-2h2.2Z"
      />
    </svg>
  );
}

/** The brand bar: back, the brand's name, and the basket with its lines counted on a red badge. */
export function GroceryBar({ model }: { model: ProductDetailsViewModel }) {
  // The button's aria-label replaces its inner text for screen readers, so the count is given by a
  // separate hidden element. With a badge of 3 the button is "Sepetim", described as "3 ürün".
  const countId = useId();
  const badge = model.basketBadge;
  return (
    <header className="grocery-bar">
      <button type="button" className="grocery-bar__button" aria-label="Geri" onClick={() => model.goBack()}>
        <BackArrowIcon color="#000000" />
      </button>
      <span className="grocery-bar__title">{Config.vendor.brandName}</span>
      <button
        type="button"
        className={`grocery-bar__button${badge === null ? '' : ' grocery-bar__button--filled'}`}
        aria-label="Sepetim"
        aria-describedby={badge === null ? undefined : countId}
        onClick={() => model.goToBasket()}
      >
        <CartIcon />
        {badge !== null && (
          <span className="grocery-bar__badge" aria-hidden="true">
            {badge}
          </span>
        )}
      </button>
      {badge !== null && <span id={countId} className="visually-hidden">{`${badge} ürün`}</span>}
    </header>
  );
}
