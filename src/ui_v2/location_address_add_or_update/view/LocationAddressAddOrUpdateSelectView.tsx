/*
 * Builds the address form page and wires it to its view-model: BaseView creates the model, init
 * receives the request, and the page reads its state, error text and saved flag from that model.
 * Taps and the back action go straight back to the model, so the components here keep no form
 * state. The header and the fields scroll inside the loading layer, while the button bar stays
 * outside it.
 */
import './LocationAddressAddOrUpdateSelectView.css';
import { BaseView } from '../../../core/base/BaseView';
import { LoaderView } from '../../../core/loaders/LoaderView';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import type { ViewLocationAddressAddUpdateReq } from '../../../entities/request/ViewLocationAddressAddUpdateReq';
import { AddressFormTexts } from '../viewmodel/AddressFormTexts';
import { LocationAddressAddOrUpdateSelectViewModel } from '../viewmodel/LocationAddressAddOrUpdateSelectViewModel';
import { AddressFormFields } from './AddressFormFields';
import { AddressFormHeader } from './AddressFormHeader';
import { BinIcon } from './BinIcon';
import { PersistentHeader } from './PersistentHeader';

function AddressFormPage({ model }: { readonly model: LocationAddressAddOrUpdateSelectViewModel }) {
  // While the model is busy the handler returns true, which refuses the back action with a toast;
  // when idle it returns false and the page may close.
  useBackHandler(() => model.onSystemBack());
  // An id above 0 gives the update label and the bin; 0 or null gives the save label alone. It is
  // read on each render because a successful create writes the new id into the request.
  const saved = model.isSavedAddress;
  return (
    <div className="address-form">
      <div className="address-form__body">
        <LoaderView
          viewState={model.state}
          opacity={0.4}
          keepChildWhileBusy
          useShimmer={false}
          child={
            <div
              className="address-form__scroll"
              ref={(element) => {
                // The model scrolls this element to the top when a save is stopped by an empty
                // field or an unconfirmed phone. React passes null when the element goes, and the
                // model then skips the scroll.
                model.scrollElement = element;
              }}
            >
              <PersistentHeader extent="calc(var(--sh) * 0.32)" child={<AddressFormHeader model={model} />} />
              <form
                className="address-form__form"
                noValidate
                aria-label={AddressFormTexts.title}
                onSubmit={(event) => event.preventDefault()}
              >
                {model.errorText ? (
                  <div className="address-form__error" role="alert">
                    {model.errorText}
                  </div>
                ) : null}
                <AddressFormFields model={model} />
              </form>
            </div>
          }
        />
      </div>
      {/* Outside the loading layer: a tap while a save or delete runs is refused by the view-model. */}
      <div className="address-form__bar">
        <button
          type="button"
          className="address-form__save"
          aria-busy={model.isBusy}
          onClick={() => void model.onTabSaveAddress()}
        >
          {saved ? AddressFormTexts.update : AddressFormTexts.save}
        </button>
        {saved ? (
          <button
            type="button"
            className="address-form__delete"
            aria-label="Adresi sil"
            onClick={() => void model.onTabDeleteAddress()}
          >
            <BinIcon />
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** "Adres Bilgileri": the address form (RouterV2 `addressDetail`, route "location-add-update"). */
export function LocationAddressAddOrUpdateSelectView({
  request,
}: {
  readonly request: ViewLocationAddressAddUpdateReq;
}) {
  return (
    <BaseView
      viewModel={() => new LocationAddressAddOrUpdateSelectViewModel()}
      onModelReady={(model) => void model.init(request)}
      builder={(model) => <AddressFormPage model={model} />}
    />
  );
}
