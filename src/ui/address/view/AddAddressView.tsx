/*
 * Sets up the shared address form for creating an address. The session user supplies the starting
 * name and phone, the route arguments decide how regions are loaded, and the model and phone
 * controller made here are handed to the form.
 */
import { useState } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { MaskedTextController } from '../../../core/utils/MaskedTextController';
import type { AddAddressArguments } from '../../../entities/model/AddAddressArguments';
import { AddressViewModel } from '../viewmodel/AddressViewModel';
import { AddressForm } from './AddressForm';

/** "Adres Kayıt" (route "new-address"): a new saved address from typed fields and the region pickers. */
export function AddAddressView({ args }: { readonly args: AddAddressArguments }) {
  // Created once through the state initializer, so typed digits survive re-renders.
  const [phone] = useState(() => new MaskedTextController('(000) 000 00 00'));
  const [owner] = useState(() => GlobalSession.get().user?.fullName ?? '');
  return (
    <BaseView
      viewModel={() => new AddressViewModel({ arguments: args })}
      onModelReady={(model) => {
        // Not awaited: the name and phone below are set without waiting for the regions.
        void model.getCities(args.flagBill ?? false, args.selectFirstRegion, args.flagOrder ?? false);
        const user = model.globalSession.user;
        model.newAddress.addressOwner = user?.fullName ?? null;
        model.newAddress.telNo = user?.mobilePhone ?? null;
        // The controller gets the number for display, while the model keeps the stored digits
        // until the field is edited.
        phone.text = user?.mobilePhone ?? '';
      }}
      builder={(model) => (
        <AddressForm
          model={model}
          isUpdate={false}
          phone={phone}
          initial={{ owner, displayName: '', addressRow: '', addressDefine: '' }}
        />
      )}
    />
  );
}
