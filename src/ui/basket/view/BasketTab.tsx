/*
 * Draws the first stage of the basket screen from the view-model it is handed: the messages, a
 * card with the delivery time, the lines and an add button, then a card with the coupon area and
 * the prices. It keeps no state of its own, so taps go straight to view-model methods and each
 * drawing reads the session's current basket again. Once the stage moves on, the body stays drawn
 * and only its place changes from "in" to "left".
 */
import './BasketTab.css';
import { assetUrl } from '../../../core/utils/assetUrl';
import { type BasketViewModel, StageEnum } from '../viewmodel/BasketViewModel';
import { BasketLineCard } from './BasketLineCard';
import { BasketMessages } from './BasketMessages';
import { StepIcon } from './basketIcons';
import { CouponArea } from './CouponArea';
import { PriceRows } from './PriceRows';
import { StageBody } from './StageBody';

function DeliveryTimeRow({ model }: { model: BasketViewModel }) {
  return (
    <div className="basket-time">
      <img className="basket-time__icon" src={assetUrl('assets/svg/2025.svg')} alt="" />
      <span className="basket-time__texts">
        <span className="basket-time__title">Teslimat Zamanı</span>
        <span className="basket-time__value">Hemen (30-45 dk.)</span>
      </span>
      <button type="button" className="basket-time__change" onClick={() => model.changeDeliveryTime()}>
        Değiştir
      </button>
    </div>
  );
}

/** The first stage: the lines with their counters, the messages, the coupon and the prices. */
export function BasketTab({ model }: { model: BasketViewModel }) {
  // Read at every drawing, so a basket replaced in the session is picked up. Missing items draw as
  // an empty list. A line without an id takes its position as key: the third one becomes "line-2".
  const current = model.globalSession.currentBasket;
  return (
    <StageBody place={model.stage === StageEnum.basket ? 'in' : 'left'} label="Sepetim">
      <BasketMessages current={current} />
      <div className="basket-card basket-card--lines">
        <DeliveryTimeRow model={model} />
        <hr className="basket-rule" />
        <ul className="basket-lines">
          {(model.basketItems ?? []).map((line, i) => (
            <BasketLineCard
              key={line.id ?? `line-${i}`}
              model={model}
              line={line}
              optionsText={model.getOptionsText(line)}
            />
          ))}
        </ul>
        <button
          type="button"
          className="basket-card__add"
          aria-label="Menüden ürün ekle"
          onClick={() => void model.goToRestaurantDetails()}
        >
          <StepIcon plus />
        </button>
      </div>
      <div className="basket-card">
        <CouponArea model={model} />
        <PriceRows basket={current.basket} />
      </div>
    </StageBody>
  );
}
