/*
 * Builds the orders page from a header with a back button and a loader around the two order lists.
 * `BaseView` gets a factory for the view model, a callback that starts its loading, and a builder
 * that draws from it. The model's `state` drives the loader, and the same model is handed to the
 * lists, which read their orders from it.
 */
import './OrderView.css';
import { BaseView } from '../../../core/base/BaseView';
import { LoaderView } from '../../../core/loaders/LoaderView';
import { BackArrowIcon } from '../../widgets/BackArrowIcon';
import { BackgroundView } from '../../widgets/BackgroundView';
import { OrderViewModel } from '../viewmodel/OrderViewModel';
import { OrderLists } from './OrderLists';

/** The user's orders (route "orders", RouterV2 `orders`): running and completed, one card each. */
export function OrderView() {
  // `init` is started without being awaited, so progress shows only through the model.
  // `keepChildWhileBusy` is false here, unlike on the details screen, which keeps its page during
  // a call.
  return (
    <BaseView
      viewModel={() => new OrderViewModel()}
      onModelReady={(model) => void model.init()}
      builder={(model) => (
        <div className="orders">
          <BackgroundView>
            <div className="orders__page">
              <header className="orders__bar">
                <button
                  type="button"
                  className="orders__back"
                  aria-label="Geri"
                  onClick={() => model.goBack()}
                >
                  <BackArrowIcon color="#000" />
                </button>
                <h1 className="orders__title">Siparişlerim</h1>
                <span />
              </header>
              <div className="orders__body">
                <LoaderView
                  viewState={model.state}
                  opacity={0.4}
                  message="Sipariş verileriniz alınıyor, lütfen bekleyin."
                  keepChildWhileBusy={false}
                  useShimmer
                  child={<OrderLists model={model} />}
                />
              </div>
            </div>
          </BackgroundView>
        </div>
      )}
    />
  );
}
