/*
 * Draws the coupon part of the basket's second card, deciding from the server's basket alone what
 * appears. The first check decides whether there is an area at all, the second whether it offers a
 * code field or shows the applied coupon. Both buttons call the same view-model method, and the
 * remove flag tells the two uses apart.
 */
import type { BasketResponseModel } from '../../../entities/model/BasketResponseModel';
import type { BasketViewModel } from '../viewmodel/BasketViewModel';
import { CheckIcon, DiscountIcon } from './basketIcons';

/** The coupon area shows only when the server offers the module and the basket allows coupons. */
export function showsCouponArea(current: BasketResponseModel): boolean {
  // The two flags treat a missing value differently: the module must be exactly true, so null
  // hides the area, while coupons are refused only by an explicit false, so null lets it show.
  return current.showCouponModule === true && current.flagCoupon !== false;
}

/** No coupon, or one the server refused: the entry row; else the applied coupon. */
export function showsCouponEntry(current: BasketResponseModel): boolean {
  // Ids below 1 count as no coupon. Null or 0 gives the entry row; 7 gives the applied coupon,
  // unless the invalid flag is true, which brings the entry row back despite the id.
  return current.couponId === null || current.couponId < 1 || current.flagInvalidCoupon === true;
}

function EntryRow({ model }: { model: BasketViewModel }) {
  return (
    <div className="basket-coupon__entry">
      {/* Starts empty each time the row appears; the view-model keeps the last code typed. */}
      <input
        className="basket-coupon__field"
        type="text"
        placeholder="Kupon Kodu"
        aria-label="Kupon Kodu"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        defaultValue=""
        onChange={(event) => model.setCouponCode(event.target.value)}
      />
      <button
        type="button"
        className="basket-coupon__apply"
        onClick={() => void model.applyOrRemoveCouponCode()}
      >
        Uygula
      </button>
    </div>
  );
}

function AppliedCoupon({ model, couponNo }: { model: BasketViewModel; couponNo: string }) {
  return (
    <div className="basket-coupon__applied">
      <div className="basket-coupon__band">
        <span className="basket-coupon__code">{couponNo}</span>
        <button
          type="button"
          className="basket-coupon__remove"
          onClick={() => void model.applyOrRemoveCouponCode({ flagRemoveCoupon: true })}
        >
          Kaldır
        </button>
      </div>
      <p className="basket-coupon__done">
        <span className="basket-coupon__check">
          <CheckIcon />
        </span>
        Kupon Kodu Uygulandı !
      </p>
    </div>
  );
}

export function CouponArea({ model }: { model: BasketViewModel }) {
  const current = model.globalSession.currentBasket;
  // Returning null also leaves out the rule above the title, so the prices follow with no gap of
  // their own from this part.
  if (!showsCouponArea(current)) return null;
  return (
    <section className="basket-coupon" aria-labelledby="basket-coupon-title">
      <hr className="basket-rule" />
      <h2 id="basket-coupon-title" className="basket-coupon__title">
        <span className="basket-coupon__icon">
          <DiscountIcon />
        </span>
        İndirim Kuponu
      </h2>
      {showsCouponEntry(current) ? (
        <EntryRow model={model} />
      ) : (
        <AppliedCoupon model={model} couponNo={current.couponNo ?? ''} />
      )}
    </section>
  );
}
