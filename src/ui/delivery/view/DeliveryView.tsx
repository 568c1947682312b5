/*
 * Draws the checkout from one DeliveryViewModel: the bar, the list of steps, the current step's
 * page and an overlay while the state is busy. BaseView gets the model from a factory and starts
 * `configureModel` once the model is ready; the builder then draws the screen from the model's
 * steps, `currentStep` and `currentPage`. Both the bar's button and the system back end in the
 * model's `goBack`, so the choice between stepping back and leaving is made there.
 */
import './DeliveryView.css';
import type { ReactNode } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { ViewState } from '../../../core/enums/ViewState';
import { BlurLoading } from '../../../core/loaders/BlurLoading';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import { BackArrowIcon } from '../../widgets/BackArrowIcon';
import { CompleteOrder } from '../../widgets/complete_order/CompleteOrder';
import type { CheckoutPage } from '../viewmodel/checkoutSteps';
import { DeliveryViewModel } from '../viewmodel/DeliveryViewModel';
import { PaymentSection } from './payment/PaymentSection';
import { StepIcons } from './StepIcons';
import { AddressSection } from './sections/AddressSection';
import { DeliveryTimeSection } from './sections/DeliveryTimeSection';
import { ShipSection } from './sections/ShipSection';

/** The bar: the title and the back button, which goes through the view-model like the system back. */
function appbar(model: DeliveryViewModel) {
  return (
    <header className="delivery-screen__bar">
      <button
        type="button"
        className="delivery-screen__back"
        aria-label="Geri"
        onClick={() => model.goBack()}
      >
        <BackArrowIcon color="#000" />
      </button>
      <h1 className="delivery-screen__title">Sipariş Tamamlama</h1>
    </header>
  );
}

/** One header item: done (green), reached (primary colour) or ahead (grey). */
function step(model: DeliveryViewModel, index: number) {
  // State and current mark come from separate sources: at the payment step "Teslimat" is still
  // marked as reached, but only "Ödeme Şekli" carries aria-current.
  const item = model.steps[index];
  const current = model.currentStep === index;
  return (
    <li
      key={item.label}
      className="delivery-step"
      data-state={model.stepState(index)}
      aria-current={current ? 'step' : undefined}
    >
      <span className="delivery-step__ring">
        <span className="delivery-step__circle">
          <StepIcons glyph={item.glyph} className="delivery-step__icon" />
        </span>
      </span>
      <span className="delivery-step__label">{item.label}</span>
    </li>
  );
}

function configureSteps(model: DeliveryViewModel) {
  return model.steps.map((_, index) => step(model, index));
}

function buildStepsContainer(model: DeliveryViewModel) {
  return (
    <ol className="delivery-screen__steps" aria-label="Sipariş adımları">
      {configureSteps(model)}
    </ol>
  );
}

/**
 * The Record type makes the compiler ask for an entry for every CheckoutPage. The entries are
 * functions, so only the current page's element is created.
 */
const pages: Record<CheckoutPage, () => ReactNode> = {
  address: () => <AddressSection />,
  ship: () => <ShipSection />,
  deliveryTime: () => <DeliveryTimeSection />,
  payment: () => <PaymentSection />,
  complete: () => <CompleteOrder />,
};

/** The current step's page; a change of step replaces it, so the leaving page's own state goes. */
function deliveryScreen(model: DeliveryViewModel) {
  // The value may be empty; the guard below then leaves `main` without content and looks up no
  // entry.
  const page = model.currentPage;
  return (
    <main className="delivery-screen__page" key={model.currentStep}>
      {page && pages[page]()}
    </main>
  );
}

function DeliveryScreen({ model }: { readonly model: DeliveryViewModel }) {
  // The screen never closes by itself: every back goes through the view-model.
  useBackHandler(() => {
    model.goBack();
    // True reports the back as handled, so the route is not closed on top of what `goBack` did.
    return true;
  });
  return (
    <div className="delivery-screen">
      {appbar(model)}
      {buildStepsContainer(model)}
      {deliveryScreen(model)}
      {model.state === ViewState.busy && (
        <div role="status" aria-label="Yükleniyor">
          <BlurLoading />
        </div>
      )}
    </div>
  );
}

/** The step-by-step checkout ("Sipariş Tamamlama"). */
export function DeliveryView() {
  // The promise of `configureModel` is not awaited, so the screen is drawn while loading runs and
  // the busy overlay can cover it.
  return (
    <BaseView
      viewModel={() => new DeliveryViewModel()}
      onModelReady={(model) => void model.configureModel()}
      builder={(model) => <DeliveryScreen model={model} />}
    />
  );
}
