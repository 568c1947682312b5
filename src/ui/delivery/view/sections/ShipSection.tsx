import './ShipSection.css';
import { useViewModel } from '../../../../core/base/useViewModel';
import { ViewState } from '../../../../core/enums/ViewState';
import type { ShipCompanyModel } from '../../../../entities/model/ShipCompanyModel';
import type { DeliveryViewModel } from '../../viewmodel/DeliveryViewModel';
import { CheckoutButton } from '../CheckoutButton';

/**
 * The shipping-company step: a card per company with its ship total, the chosen one in the primary
 * colour. While a choice is being applied to the basket a blurred layer covers the cards.
 */
export function ShipSection() {
  const model = useViewModel<DeliveryViewModel>();
  const chosen = model.globalSession.selectedShipCompany;
  const busy = model.productState === ViewState.busy;
  const choose = (company: ShipCompanyModel) => {
    // Read live, so a second tap before the layer is drawn applies nothing more.
    if (model.productState === ViewState.busy) return;
    void model.selectShipCompany(company);
  };
  return (
    <div className="ship-section">
      <div className="ship-section__list" aria-busy={busy}>
        {model.shipCompanies.map((company, i) => {
          const isChosen = chosen !== null && company.shipCompId === chosen.shipCompId;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a company id may be missing
              key={`${company.shipCompId}-${i}`}
              type="button"
              className={`ship-section__card${isChosen ? ' ship-section__card--chosen' : ''}`}
              aria-pressed={isChosen}
              onClick={() => choose(company)}
            >
              <span className="ship-section__name">{company.name ?? ''}</span>{' '}
              <span className="ship-section__total">{(company.shipTotal ?? 0).toFixed(2)} TL</span>
            </button>
          );
        })}
        {busy && (
          <div className="ship-section__overlay" role="status" aria-label="Yükleniyor">
            <span className="ship-section__spinner" />
          </div>
        )}
      </div>
      <div className="ship-section__continue">
        <CheckoutButton label="DEVAM ET" onPress={() => model.setCurrentStep(2)} />
      </div>
    </div>
  );
}
