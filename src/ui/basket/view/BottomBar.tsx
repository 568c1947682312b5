import { totalText } from '../../../core/utils/moneyText';
import { type BasketViewModel, StageEnum } from '../viewmodel/BasketViewModel';

/** What the basket costs with tax: the regular total less the discount, without the delivery fee. */
export function basketTotal(model: BasketViewModel): number {
  const basket = model.globalSession.currentBasket.basket;
  return (basket?.totalRegularPrice ?? 0) - (basket?.totalDiscount ?? 0);
}

/** The total at the left, the stage button at the right (a blocking check message stops it). */
export function BottomBar({ model }: { model: BasketViewModel }) {
  return (
    <footer className="basket-bottom">
      <div className="basket-bottom__total">
        <span className="basket-bottom__label">Toplam (KDV dahil)</span>
        <span className="basket-bottom__amount">{totalText(basketTotal(model))}</span>
      </div>
      <button type="button" className="basket-bottom__button" onClick={() => model.onStageButton()}>
        {model.stage === StageEnum.basket ? 'SEPETİ ONAYLA' : 'SİPARİŞİ OLUŞTUR'}
      </button>
    </footer>
  );
}
