import { type ReactNode, useId } from 'react';
import { BagIcon } from './BagIcon';

const BASKET_FILLED = 0xffff6830;
const BASKET_EMPTY = 0xf0c1c0c0;

interface BasketButtonProps {
  /** The current basket's number of lines. */
  readonly count: number;
  readonly className: string;
  readonly onClick: () => void;
  /** Drawn over the bag (an animation after an add). */
  readonly children?: ReactNode;
}

/**
 * The round basket button of a screen's bar: the bag, orange with a line in the basket and light
 * grey without, its count heard as the button's description (the badge is drawn for the eye).
 */
export function BasketButton({ count, className, onClick, children }: BasketButtonProps) {
  const countId = useId();
  return (
    <>
      <button
        type="button"
        className={className}
        aria-label="Sepetim"
        aria-describedby={countId}
        onClick={onClick}
      >
        <BagIcon size={23} color={count >= 1 ? BASKET_FILLED : BASKET_EMPTY} count={count} />
        {children}
      </button>
      <span id={countId} className="visually-hidden">{`${count} ürün`}</span>
    </>
  );
}
