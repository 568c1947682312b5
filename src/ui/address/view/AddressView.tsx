import './AddressView.css';
import { BaseView } from '../../../core/base/BaseView';
import type { Address } from '../../../entities/model/Address';
import { AddressTexts } from '../viewmodel/AddressTexts';
import { AddressViewModel } from '../viewmodel/AddressViewModel';
import { AddressAppBar } from './AddressAppBar';
import { BinOutlineIcon } from './BinOutlineIcon';
import { EditIcon } from './EditIcon';

/** One address of the book: the owner with the edit and delete buttons, then the detail and description. */
function AddressCard({ model, address }: { readonly model: AddressViewModel; readonly address: Address }) {
  return (
    <li className="address-book__card">
      <div className="address-book__head">
        <strong className="address-book__owner">{address.addressOwner ?? ''}</strong>
        <button
          type="button"
          className="address-book__icon"
          aria-label="Düzenle"
          onClick={() => model.goToUpdateAddress(address)}
        >
          <EditIcon />
        </button>
        <button
          type="button"
          className="address-book__icon"
          aria-label="Sil"
          onClick={() => void model.confirmRemove(address)}
        >
          <BinOutlineIcon />
        </button>
      </div>
      <p className="address-book__line">{`${address.addressRow ?? ''} ${address.addressDefine ?? ''}`}</p>
    </li>
  );
}

/** "Adreslerim" (route "addresses"): the saved addresses, each with edit and delete, and the add button. */
export function AddressView() {
  return (
    <BaseView
      viewModel={() => new AddressViewModel()}
      onModelReady={(model) => void model.init()}
      builder={(model) => (
        <div className="address-book">
          <AddressAppBar title={AddressTexts.bookTitle} />
          <div className="address-book__body">
            {model.addresses.length > 0 ? (
              <ul className="address-book__list" aria-label={AddressTexts.bookTitle}>
                {model.addresses.map((address, i) => (
                  // Two rows of the server may share an id; the position tells them apart.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  <AddressCard key={`${address.addressId}-${i}`} model={model} address={address} />
                ))}
              </ul>
            ) : null}
            <button type="button" className="address-book__add" onClick={() => model.goToNewAddress()}>
              {AddressTexts.addButton}
            </button>
          </div>
        </div>
      )}
    />
  );
}
