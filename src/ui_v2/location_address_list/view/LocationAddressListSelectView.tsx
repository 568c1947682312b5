/*
 * Shows the address list screen and turns taps and the back action into calls on its view model.
 * The view creates the model and passes the opener's request to `init`, which loads the addresses,
 * starts the slide and goes idle. Redraws follow the model's state, while the slide bypasses
 * React: a controller listener writes the offset straight into a CSS variable on the list.
 */
import './LocationAddressListSelectView.css';
import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { ViewState } from '../../../core/enums/ViewState';
import { LoaderView } from '../../../core/loaders/LoaderView';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import { assetUrl } from '../../../core/utils/assetUrl';
import type { LocationAddressListReq } from '../../../entities/request/LocationAddressListReq';
import { BackArrowIcon } from '../../../ui/widgets/BackArrowIcon';
import { BackgroundView } from '../../../ui/widgets/BackgroundView';
import { AddressListTexts as T } from '../viewmodel/AddressListTexts';
import { LocationAddressListSelectViewModel } from '../viewmodel/LocationAddressListSelectViewModel';
import { AddressCard } from './AddressCard';

const ADD_ICON = assetUrl('assets/svg/icon_add_circle.svg');
const SLIDE_VAR = '--address-slide';

/** The cards, shifted by the slide offset, which moves without redrawing the list. */
function AddressCards({ model }: { readonly model: LocationAddressListSelectViewModel }) {
  const list = useRef<HTMLUListElement>(null);
  // Removing the listener needs the same `follow` function that was added, so both sit in one
  // effect run.
  useLayoutEffect(() => {
    const controller = model.slideController;
    const follow = () => list.current?.style.setProperty(SLIDE_VAR, `${model.slideOffset}px`);
    // `init` starts the slide before it sets idle, so the list may mount with the slide under way;
    // this call catches up without waiting for the next tick.
    follow();
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [model]);
  // A redraw in mid-slide renders the current offset, not the starting one. An address without an
  // id is keyed by its position, such as `row-2` for the third.
  return (
    <ul
      ref={list}
      className="address-list__cards"
      aria-label={T.title}
      style={{ [SLIDE_VAR]: `${model.slideOffset}px` } as CSSProperties}
    >
      {model.getAddresses().map((address, i) => (
        <AddressCard key={address.addressId ?? `row-${i}`} model={model} address={address} />
      ))}
    </ul>
  );
}

function AddressListPage({ model }: { readonly model: LocationAddressListSelectViewModel }) {
  useBackHandler(() => model.onSystemBack());
  // Hides the add button only; while the map picker is opening the state is not busy, and the
  // model's own `opening` flag stops a second tap.
  const busy = model.state === ViewState.busy;
  const page = (
    <BackgroundView>
      <div className="address-list__page">
        <header className="address-list__header">
          <button
            type="button"
            className="address-list__back"
            aria-label={T.back}
            onClick={() => model.onTabArrowBackIcon()}
          >
            <BackArrowIcon color="#000" />
          </button>
          <h1 className="address-list__title">{T.title}</h1>
        </header>
        <div className="address-list__scroll">
          <AddressCards model={model} />
          {busy ? null : (
            <button
              type="button"
              className="address-list__add"
              onClick={() => void model.onTabCreateAddress()}
            >
              <img className="address-list__add-icon" src={ADD_ICON} alt="" aria-hidden="true" />
              {T.addAddress}
            </button>
          )}
        </div>
      </div>
    </BackgroundView>
  );
  return (
    <div className="address-list">
      <LoaderView viewState={model.state} child={page} opacity={0} keepChildWhileBusy={false} useShimmer />
    </div>
  );
}

/** "Adreslerim": the delivery address list (RouterV2 `addresses`, route "location-address-list-select"). */
export function LocationAddressListSelectView({
  argument,
}: {
  /**
   * With null, a changed address runs no opener callback, but the home page is still reloaded.
   */
  readonly argument: LocationAddressListReq | null;
}) {
  return (
    <BaseView
      viewModel={() => new LocationAddressListSelectViewModel()}
      onModelReady={(model) => void model.init(argument)}
      builder={(model) => <AddressListPage model={model} />}
    />
  );
}
