/*
 * Shows the model's ratings and its address and pay texts, which arrive ready to print, so no
 * formatting happens here apart from the fallback for missing ratings. The address line is a
 * button that hands the tap to the model, which opens the map or reports why it cannot; the pay
 * line is plain text.
 */
import './CompanyInfoTab.css';
import { assetUrl } from '../../../core/utils/assetUrl';
import type { CompanyDetailViewModel } from '../viewmodel/CompanyDetailViewModel';
import { PointBall } from './PointBall';

export const ADDRESS_ICON = 'assets/images/2136.png';
export const PAYMENT_ICON = 'assets/images/Image7.png';

/** "Bilgiler": the three ratings, the address (a tap shows it on the map) and the pay options. */
export function CompanyInfoTab({ model }: { readonly model: CompanyDetailViewModel }) {
  // A failed page has no point object. Each rating then falls back to 0 by itself, so one missing
  // value does not affect the other two.
  const point = model.companyModel.point;
  return (
    <div className="company-info">
      <div className="company-info__balls">
        <PointBall value={point?.fastPoint ?? 0} label="Hız" />
        <PointBall value={point?.servicePoint ?? 0} label="Servis" />
        <PointBall value={point?.flavorPoint ?? 0} label="Lezzet" />
      </div>
      <button type="button" className="company-info__line" onClick={() => void model.openRestoranOnMap()}>
        <img className="company-info__icon" src={assetUrl(ADDRESS_ICON)} alt="" />
        <span className="company-info__texts">
          <span className="company-info__label">Adres</span>
          <span className="company-info__value">{model.addressText}</span>
        </span>
      </button>
      <div className="company-info__line">
        <img className="company-info__icon" src={assetUrl(PAYMENT_ICON)} alt="" />
        <span className="company-info__texts">
          <span className="company-info__label">Ödeme Yöntemleri</span>
          <span className="company-info__value">{model.getPaymentText()}</span>
        </span>
      </div>
    </div>
  );
}
