import './OrderDetailsView.css';
import { BaseView } from '../../../core/base/BaseView';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { LoaderView } from '../../../core/loaders/LoaderView';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import { shortMoneyText } from '../../../core/utils/moneyText';
import type { OrderDetailsResponseDto } from '../../../entities/dto/OrderDetailsResponseDto';
import { ReorderReq } from '../../../entities/request/ReorderReq';
import { BackArrowIcon } from '../../widgets/BackArrowIcon';
import { BackgroundView } from '../../widgets/BackgroundView';
import { OrderViewModel } from '../viewmodel/OrderViewModel';
import { CargoBox } from './CargoBox';
import { openShipUrl } from './openShipUrl';
import { showsCargoBox } from './orderCardFormats';
import { RestaurantCard } from './RestaurantCard';

/** Shown when the user tries to leave while a rating, a cancel or a reorder runs. */
export const STILL_WORKING = 'İşleminiz devam etmektedir, lütfen bekleyiniz... ';

/** A rating runs on the page and product states, a cancel and a reorder on the main one. */
function isBusy(model: OrderViewModel): boolean {
  return [model.state, model.pageState, model.productState].includes(ViewState.busy);
}

function OrderDetailsScreen({
  model,
  order,
}: {
  readonly model: OrderViewModel;
  readonly order: OrderDetailsResponseDto;
}) {
  const busy = isBusy(model);
  // While a call runs, leaving could let its outcome open a screen over whatever lies beneath.
  const refuseWhileBusy = (): boolean => {
    if (!isBusy(model)) return false;
    model.showNotification(NotificationType.error, STILL_WORKING);
    return true;
  };
  useBackHandler(refuseWhileBusy);
  const back = () => {
    if (!refuseWhileBusy()) model.goBack();
  };

  return (
    <div className="order-details">
      <BackgroundView>
        <LoaderView
          viewState={busy ? ViewState.busy : ViewState.idle}
          opacity={0.4}
          keepChildWhileBusy
          useShimmer={false}
          child={
            <div className="order-details__page">
              <div className="order-details__scroll">
                <div className="order-details__card">
                  <RestaurantCard order={order} viewModel={model} />
                </div>
                {showsCargoBox(order) && <CargoBox onShow={() => void openShipUrl(order.shipUrl)} />}
              </div>
              <footer className="order-details__bar">
                <div className="order-details__total">
                  <span className="order-details__total-label">Toplam (KDV dahil)</span>
                  <span className="order-details__total-value">{shortMoneyText(order.total)}</span>
                </div>
                <button
                  type="button"
                  className="order-details__reorder"
                  onClick={() => void model.goToReOrder(new ReorderReq(order.companyId, order.orderId))}
                >
                  TEKRAR SİPARİŞ VER
                </button>
              </footer>
            </div>
          }
        />
        {/* Above the busy layer, so that a tap on back while busy is answered, not swallowed. */}
        <header className="order-details__header">
          <button type="button" className="order-details__back" aria-label="Geri" onClick={back}>
            <BackArrowIcon color="#000" />
          </button>
          <h1 className="order-details__title">Sipariş Detayı</h1>
          <span className="order-details__spacer" />
        </header>
      </BackgroundView>
    </div>
  );
}

/** One order in full (route "order-details"); shows the record it is given and makes no call of its own. */
export function OrderDetailsView({ order }: { readonly order: OrderDetailsResponseDto }) {
  return (
    <BaseView
      viewModel={() => new OrderViewModel()}
      builder={(model) => <OrderDetailsScreen model={model} order={order} />}
    />
  );
}
