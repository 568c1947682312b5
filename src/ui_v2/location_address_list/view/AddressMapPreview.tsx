import type { CSSProperties } from 'react';
import { assetUrl } from '../../../core/utils/assetUrl';
import type { AddressCamera } from '../../../entities/model/Address';
import { MapView } from '../../../ui/widgets/MapView';
import { CheckMarkIcon } from './CheckMarkIcon';

const DOT_STYLE = {
  '--icon-url': `url("${assetUrl('assets/svg/location_dot.svg')}")`,
} as CSSProperties;

/**
 * The selected card's small map: a still picture of the address's camera with the orange dot and a
 * white check at its centre; an empty area when the address has no camera.
 */
export function AddressMapPreview({ camera }: { readonly camera: AddressCamera | null }) {
  return (
    // Taps go through to the card's button; the map is a picture, not a control.
    <div className="address-card__preview" inert>
      {camera ? (
        <>
          <MapView
            // The map takes its camera when it mounts: a moved address gets a map of its own.
            key={`${camera.target.latitude},${camera.target.longitude}`}
            camera={camera}
            interactive={false}
            className="address-card__map"
          />
          <span className="address-card__dot" style={DOT_STYLE} data-testid="address-map-dot">
            <span className="address-card__check">
              <CheckMarkIcon />
            </span>
          </span>
        </>
      ) : null}
    </div>
  );
}
