import { useState } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { MaskedTextController } from '../../../core/utils/MaskedTextController';
import type { Address } from '../../../entities/model/Address';
import { AddressViewModel } from '../viewmodel/AddressViewModel';
import { AddressForm } from './AddressForm';

/**
 * "Adres Güncelleme" (route "update-address"): the add form over a saved address. The texts start
 * from the address handed in; the phone and the pickers from the copy the server gives back.
 */
export function UpdateAddressView({ address }: { readonly address: Address }) {
  const [phone] = useState(() => new MaskedTextController('(000) 000 00 00'));
  return (
    <BaseView
      viewModel={() => new AddressViewModel()}
      onModelReady={(model) =>
        void model.readyToUpdate(address).then(() => {
          phone.text = model.editedAddress.telNo ?? '';
        })
      }
      builder={(model) => (
        <AddressForm
          model={model}
          isUpdate
          phone={phone}
          initial={{
            owner: address.addressOwner ?? '',
            displayName: address.displayName ?? '',
            addressRow: address.addressRow ?? '',
            addressDefine: address.addressDefine ?? '',
          }}
        />
      )}
    />
  );
}
