/*
 * Draws the screen that picks a delivery neighbourhood, and leaves every decision to its
 * view-model. BaseView creates the model, calls its init once ready and hands it to the body,
 * which reads canGoBack, the signed-in user and pageState to decide what is shown. Presses go
 * straight to model methods, and the changes the model saves come back as a new drawing. While
 * pageState is busy, the loading layer is drawn after the content.
 */
import './ServiceLocationView.css';
import { BaseView } from '../../../core/base/BaseView';
import { Config } from '../../../core/config/Config';
import { ViewState } from '../../../core/enums/ViewState';
import { BlurLoading } from '../../../core/loaders/BlurLoading';
import { LottieAnimation } from '../../../core/loaders/LottieAnimation';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import { BackArrowIcon } from '../../widgets/BackArrowIcon';
import { ServiceLocationViewModel, ServiceLocationTexts as T } from '../viewmodel/ServiceLocationViewModel';

const PIN_ANIMATION = 'assets/lottie/location_pin.json';

/**
 * A component of its own, because the back handler is a hook that needs the model, and the model
 * is only at hand inside BaseView's builder callback.
 */
function ServiceLocationBody({ model }: { model: ServiceLocationViewModel }) {
  // The system back action never closes the screen by itself: it goes back as the arrow does.
  useBackHandler(() => {
    model.goBack();
    // Returned even when goBack found neither a "/" page nor a screen to pop, so on a first screen
    // the back action changes nothing.
    return true;
  });
  return (
    <div className="service-location">
      <header className="service-location__bar">
        {model.canGoBack && (
          <button
            type="button"
            className="service-location__back"
            aria-label="Geri"
            onClick={() => model.goBack()}
          >
            <BackArrowIcon color="#000" />
          </button>
        )}
      </header>
      <main className="service-location__scroll">
        <div className="service-location__column">
          <div className="service-location__animation">
            <LottieAnimation path={PIN_ANIMATION} width="calc(var(--sw) * 0.25)" />
          </div>
          <h1 className="service-location__heading">{T.heading}</h1>
          <button
            type="button"
            className="service-location__current"
            onClick={() => void model.getCurrentLocation()}
          >
            {T.currentLocation}
          </button>
          <p className="service-location__note">{T.accessNote(Config.vendor.brandName)}</p>
          {model.globalSession.user && (
            <button
              type="button"
              className="service-location__link service-location__link--saved"
              onClick={() => model.goToUserAddress()}
            >
              {T.savedAddresses}
            </button>
          )}
          <button
            type="button"
            className="service-location__link service-location__link--other"
            onClick={() => model.goToSearchLocation()}
          >
            {T.otherRegion}
          </button>
        </div>
      </main>
      {model.pageState === ViewState.busy && <BlurLoading />}
    </div>
  );
}

/** The route "service-location": the delivery neighbourhood from the device's position, or by a link. */
export function ServiceLocationView() {
  return (
    <BaseView
      viewModel={() => new ServiceLocationViewModel()}
      onModelReady={(model) => model.init()}
      builder={(model) => <ServiceLocationBody model={model} />}
    />
  );
}
