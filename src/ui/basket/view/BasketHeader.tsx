/*
 * Draws the top of the basket screen from the view model's stage and hands both taps back to the
 * model. It keeps no state and uses no hooks, so a new stage or company name shows once a parent
 * renders it again.
 */
import { BackArrowIcon } from '../../widgets/BackArrowIcon';
import { type BasketViewModel, StageEnum } from '../viewmodel/BasketViewModel';
import { ProgressBar } from './ProgressBar';

/** The back button, the stage's title with the company's name, and the progress bar. */
export function BasketHeader({ model, hasLines }: { model: BasketViewModel; hasLines: boolean }) {
  const stage = model.stage;
  // The complete stage keeps just the back button. Without lines the title button stays, but the
  // company name is blank and the progress bar is left out.
  const complete = stage === StageEnum.complete;
  return (
    <header className="basket-header">
      <div className="basket-header__row">
        <button
          type="button"
          className="basket-header__back"
          aria-label="Geri"
          onClick={() => model.goBack()}
        >
          <BackArrowIcon color="#2b2b2b" />
        </button>
        {!complete && (
          <button
            type="button"
            className="basket-header__title"
            onClick={() => void model.goToRestaurantDetails()}
          >
            <span className="basket-header__stage">{stage === StageEnum.basket ? 'Sepetim' : 'Ödeme'}</span>{' '}
            <span className="basket-header__company">
              {hasLines ? (model.globalSession.currentBasket.basket?.companyName ?? '') : ''}
            </span>
          </button>
        )}
      </div>
      {!complete && hasLines && <ProgressBar stage={stage} />}
    </header>
  );
}
