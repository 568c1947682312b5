/*
 * Draws a marker in fixed layers: bubble, badge, stick and shadow. The bubble exists only while
 * model.place is set, and the badge switches between the check mark and a turning load icon on
 * model.isIdle.
 */
import { assetUrl } from '../../../core/utils/assetUrl';
import { BoxFit } from '../../../core/utils/BoxFit';
import { RotatedSvgIcon } from '../../../ui/widgets/RotatedSvgIcon';
import type { LocationSelectViewModel } from '../viewmodel/LocationSelectViewModel';
import { CheckIcon } from './LocationSelectIcons';

/**
 * Milliseconds, so the load icon gets a duration of three seconds.
 */
const TURN_MS = 3000;

/** The fixed pin whose tip marks the camera's target, with the place above it. */
export function LocationSelectPin({ model }: { readonly model: LocationSelectViewModel }) {
  // The whole marker is hidden from assistive technology. The panel shows the same
  // getLocationInfoText() as an ordinary paragraph, so nothing is lost by that.
  return (
    <div className="location-select__pin-anchor" aria-hidden="true">
      <div className="location-select__pin">
        {model.place ? <div className="location-select__bubble">{model.getLocationInfoText()}</div> : null}
        <div className="location-select__badge">
          {model.isIdle ? (
            <span className="location-select__check">
              <CheckIcon />
            </span>
          ) : (
            <RotatedSvgIcon
              duration={TURN_MS}
              color="#fff"
              size={{ width: 'calc(var(--sw) * 0.06)', height: 'calc(var(--sw) * 0.06)' }}
              fit={BoxFit.contain}
              assetPath="assets/svg/load_icon.svg"
            />
          )}
        </div>
        <img className="location-select__stick" src={assetUrl('assets/icons/pin1.svg')} alt="" />
      </div>
      <img className="location-select__shadow" src={assetUrl('assets/svg/elips.svg')} alt="" />
    </div>
  );
}
