/*
 * Draws the top of the address form out of the model and keeps no state of its own. The camera
 * position is read from the model on each render, and the map's creation, its camera moves, taps
 * and the back press go back to the model as calls. A tap on the map area reaches the same model
 * method whether the map reports it or the button does, so both open the same flow.
 */
import { WarningIcon } from '../../../core/base/WarningIcon';
import { assetUrl } from '../../../core/utils/assetUrl';
import { BackArrowIcon } from '../../../ui/widgets/BackArrowIcon';
import { MapView } from '../../../ui/widgets/MapView';
import { AddressFormTexts } from '../viewmodel/AddressFormTexts';
import type { LocationAddressAddOrUpdateSelectViewModel } from '../viewmodel/LocationAddressAddOrUpdateSelectViewModel';
import { CheckIcon } from './CheckIcon';
import { MapBackgroundClipper } from './MapBackgroundClipper';

const PIN = 'assets/icons/pin1.svg';
const ELLIPSE = 'assets/svg/elips.svg';
/** The block's outline in a unit box, stretched to the block's size (the outline scales with it). */
const BLOCK_BOX = 1000;
/**
 * Computed once when the module loads, which works because the box is fixed. The svg's viewBox
 * must use the same BLOCK_BOX, or the outline would be cropped or leave a gap; the stretching to
 * the real size is left to preserveAspectRatio="none".
 */
const BLOCK_PATH = MapBackgroundClipper.getClip(BLOCK_BOX, BLOCK_BOX);

/** The small map of the point with the pin, the white curved block, the back button and the title. */
export function AddressFormHeader({ model }: { readonly model: LocationAddressAddOrUpdateSelectViewModel }) {
  // While the model has no camera position the map is not mounted, but the button over it is, so
  // the location can be changed before a map is there. Nothing here subscribes to the model: a new
  // position shows only when the parent renders again.
  const camera = model.cameraPosition;
  return (
    <div className="address-form-header">
      <div className="address-form-header__map">
        {camera ? (
          <MapView
            className="address-form-header__map-view"
            camera={camera}
            interactive={false}
            onMapCreated={(controller) => model.onMapCreated(controller)}
            onCameraMove={(next) => model.onCameraMove(next)}
            onTap={() => void model.onTapToMap()}
          />
        ) : null}
        {/* Takes the taps and the keyboard for the map, which ignores gestures. */}
        <button
          type="button"
          className="address-form-header__map-button"
          aria-label="Haritada konumu değiştir"
          onClick={() => void model.onTapToMap()}
        >
          <span className="address-form-header__marker" aria-hidden="true">
            <span className="address-form-header__badge">
              <CheckIcon />
            </span>
            <img className="address-form-header__pin" src={assetUrl(PIN)} alt="" />
            <img className="address-form-header__ellipse" src={assetUrl(ELLIPSE)} alt="" />
          </span>
        </button>
      </div>
      <svg
        className="address-form-header__block"
        viewBox={`0 0 ${BLOCK_BOX} ${BLOCK_BOX}`}
        preserveAspectRatio="none"
        aria-hidden="true"
        focusable="false"
      >
        <path d={BLOCK_PATH} fill="#fff" />
      </svg>
      <button
        type="button"
        className="address-form-header__back"
        aria-label="Geri"
        onClick={() => model.onTabArrowBackIcon()}
      >
        <BackArrowIcon color="#000" size={20} />
      </button>
      <div className="address-form-header__text">
        <h1 className="address-form-header__title">{AddressFormTexts.title}</h1>
        <p className="address-form-header__notice">
          <span className="address-form-header__notice-icon">
            <WarningIcon />
          </span>
          <span>{AddressFormTexts.deliveryNotice}</span>
        </p>
      </div>
    </div>
  );
}
