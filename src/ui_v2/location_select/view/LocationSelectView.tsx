/*
 * Draws the map picker as a thin layer over one view-model: the request goes in, the model
 * resolves a start point, and the page draws whatever the model then holds. Map gestures, taps and
 * the close button are passed straight to the model, which changes its state and asks for a
 * redraw. The pin, search field and bottom panel share that same model, so the page keeps no state
 * of its own.
 */
import './LocationSelectView.css';
import { useContext, useLayoutEffect } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { RouteContext } from '../../../core/navigation/RouteContext';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import { LocationSelectWorkingModeEnum } from '../../../entities/request/LocationSelectWorkingModeEnum';
import type { ViewLocationSelectReq } from '../../../entities/request/ViewLocationSelectReq';
import { MapView } from '../../../ui/widgets/MapView';
import { LocationSelectTexts, LocationSelectViewModel } from '../viewmodel/LocationSelectViewModel';
import { CloseIcon } from './LocationSelectIcons';
import { LocationSelectPanel } from './LocationSelectPanel';
import { LocationSelectPin } from './LocationSelectPin';
import { LocationSelectSearch } from './LocationSelectSearch';

function LocationSelectPage({ model }: { readonly model: LocationSelectViewModel }) {
  const route = useContext(RouteContext);
  // Without the route the model assumes it is still on the stack, so a late location failure could
  // open its dialog over another screen.
  useLayoutEffect(() => model.attachRoute(route), [model, route]);
  // True refuses the back action; only addressAddUpdate lets it through, and only once, marking
  // the model closed so that a later close does nothing.
  useBackHandler(() => model.onPopInvoked());
  // Null until init has a start point, so the map first mounts already aimed there.
  const camera = model.cameraPosition;
  // The model's goBack does nothing in this mode, so a close button would be dead.
  const splash = model.workingMode === LocationSelectWorkingModeEnum.splashScreenInitLocation;
  return (
    <div className="location-select">
      <div className="location-select__map">
        {camera ? (
          <MapView
            className="location-select__map-view"
            camera={camera}
            interactive
            onMapCreated={(controller) => model.onMapCreated(controller)}
            onCameraMove={(moving) => model.onCameraMove(moving)}
            onCameraIdle={(resting) => model.onCameraIdle(resting)}
            onTap={(point) => model.onTabMap(point)}
          />
        ) : null}
        <LocationSelectPin model={model} />
      </div>
      <div className="location-select__fade" aria-hidden="true" />
      <div className={`location-select__top${splash ? ' location-select__top--alone' : ''}`}>
        {splash ? null : (
          <button
            type="button"
            className="location-select__close"
            aria-label={LocationSelectTexts.close}
            onClick={() => model.goBack()}
          >
            <CloseIcon />
          </button>
        )}
        <LocationSelectSearch model={model} />
      </div>
      <LocationSelectPanel model={model} />
    </div>
  );
}

/** The map location picker (route "location-select"). */
export function LocationSelectView({ req }: { readonly req: ViewLocationSelectReq }) {
  return (
    <BaseView
      viewModel={() => new LocationSelectViewModel(req)}
      onModelReady={(model) => void model.init(req)}
      builder={(model) => <LocationSelectPage model={model} />}
    />
  );
}
