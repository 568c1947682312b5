import { useId } from 'react';
import './RateBar.css';

export type StarFill = 'full' | 'half' | 'empty';

/** How the i-th star (from 0) of a five-star bar is filled for a value, in half steps. */
export function starFill(value: number, index: number): StarFill {
  const rest = value - index;
  if (rest >= 1) return 'full';
  if (rest >= 0.5) return 'half';
  return 'empty';
}

const STAR =
  'M12 2.5l2.93 5.94 6.55.95-4.74 4.62 1.12 6.53L12 17.46l-5.86 3.08 1.12-6.53-4.74-4.62 6.55-.95z';

/** Five stars showing a value with half stars; it only displays and takes no touch. */
export function RateBar({ value }: { readonly value: number }) {
  const clip = useId();
  return (
    <span className="rate-bar" aria-hidden="true">
      {[0, 1, 2, 3, 4].map((index) => {
        const fill = starFill(value, index);
        return (
          <svg key={index} className="rate-bar__star" viewBox="0 0 24 24" data-fill={fill}>
            {fill === 'half' && (
              <clipPath id={`${clip}-${index}`}>
                <rect x="0" y="0" width="12" height="24" />
              </clipPath>
            )}
            <path d={STAR} className="rate-bar__empty" />
            {fill !== 'empty' && (
              <path
                d={STAR}
                className="rate-bar__full"
                clipPath={fill === 'half' ? `url(#${clip}-${index})` : undefined}
              />
            )}
          </svg>
        );
      })}
    </span>
  );
}
