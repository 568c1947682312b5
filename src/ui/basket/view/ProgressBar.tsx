/*
 * Draws the order progress from the stage alone, with no state and no callbacks. ProgressBar works
 * out a look for each bar and a shade for the last circle, and Step and Bar only turn those into
 * class names. Steps 1 and 2 are dark in every stage.
 */
import { StageEnum } from '../viewmodel/BasketViewModel';

type Look = 'dark' | 'light' | 'moving';

function Step({ number, label, dark }: { number: string; label: string; dark: boolean }) {
  return (
    <li className="basket-progress__step">
      <span className={`basket-progress__circle basket-progress__circle--${dark ? 'dark' : 'light'}`}>
        {number}
      </span>
      <span className="basket-progress__label">{label}</span>
    </li>
  );
}

function Bar({ look }: { look: Look }) {
  return <li className={`basket-progress__bar basket-progress__bar--${look}`} aria-hidden="true" />;
}

/** Three steps joined by two bars; the bar of the step in progress carries a moving highlight. */
export function ProgressBar({ stage }: { stage: StageEnum }) {
  // In orderCreate this gives a dark first bar, a moving second bar and a dark third circle.
  const paying = stage === StageEnum.orderCreate;
  return (
    <ol className="basket-progress" aria-label={paying ? 'Adım 3: Ödeme' : 'Adım 2: Sepetim'}>
      <Step number="1" label="Ürün" dark />
      <Bar look={stage === StageEnum.basket ? 'moving' : 'dark'} />
      <Step number="2" label="Sepetim" dark />
      <Bar look={paying ? 'moving' : 'light'} />
      <Step number="3" label="Ödeme" dark={paying} />
    </ol>
  );
}
