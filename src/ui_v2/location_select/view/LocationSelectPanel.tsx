/*
 * Draws the lower part of the map picker straight from the view model and keeps no state of its
 * own. The place texts depend on model.place, while the look of both buttons depends on
 * model.isIdle. Taps go to the model's handlers, and whatever those return is discarded here.
 */
import { assetUrl } from '../../../core/utils/assetUrl';
import { LocationSelectTexts, type LocationSelectViewModel } from '../viewmodel/LocationSelectViewModel';

/** The white panel at the bottom: the place, the hint, "Onayla" and "Mevcut Konumuma Git". */
export function LocationSelectPanel({ model }: { readonly model: LocationSelectViewModel }) {
  const idle = model.isIdle;
  // Dimming and aria-disabled only tell the user to wait; neither blocks a click as the disabled
  // attribute would. A tap during a lookup still reaches the model, so its handlers have to do the
  // refusing.
  const dim = idle ? '' : ' location-select__button--dim';
  return (
    <div className="location-select__panel">
      <div className="location-select__info">
        <img className="location-select__info-icon" src={assetUrl('assets/svg/location_info.svg')} alt="" />
        {model.place ? (
          <div className="location-select__info-texts">
            <p className="location-select__info-line">{model.getLocationInfoText()}</p>
            <p className="location-select__info-city">{model.getCityInfoText()}</p>
          </div>
        ) : (
          <p className="location-select__info-line">{LocationSelectTexts.loading}</p>
        )}
      </div>
      <p className="location-select__hint">{model.getDescriptionText()}</p>
      <button
        type="button"
        className={`location-select__button location-select__button--approve${dim}`}
        aria-disabled={!idle}
        onClick={() => void model.onApproveLocation()}
      >
        {LocationSelectTexts.approve}
      </button>
      <button
        type="button"
        className={`location-select__button location-select__button--current${dim}`}
        aria-disabled={!idle}
        onClick={() => void model.onSelectCurrentLocation()}
      >
        {LocationSelectTexts.currentLocation}
      </button>
    </div>
  );
}
