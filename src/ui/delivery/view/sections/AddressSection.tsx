import './AddressSection.css';
import { useId, useState } from 'react';
import { useViewModel } from '../../../../core/base/useViewModel';
import { Config } from '../../../../core/config/Config';
import type { Address } from '../../../../entities/model/Address';
import type { DeliveryViewModel } from '../../viewmodel/DeliveryViewModel';
import { CheckoutButton } from '../CheckoutButton';
import { AddAddressButton } from './AddAddressButton';
import { AddressBox } from './AddressBox';
import { RegionNotice } from './RegionNotice';

/**
 * The address step: the delivery address, a separate billing address when the delivery one is not
 * to be used for the bill, the links to the new-address form and "DEVAM ET", which moves on also
 * without a choice. The chosen positions live as long as the page.
 */
export function AddressSection() {
  const model = useViewModel<DeliveryViewModel>();
  const [selectedShipIndex, setSelectedShipIndex] = useState(-1);
  const [selectedBillIndex, setSelectedBillIndex] = useState(-1);
  const shipGroup = useId();
  const billGroup = useId();
  // The billing list offers every saved address, also when the delivery list offers none (cargo).
  const savedAddresses = model.globalSession.addresses.filter((a) => a.addressId !== 0);

  /** An address outside the service region is refused: the radio stays as it was and the notice opens. */
  const refused = (address: Address) => {
    if (address.inServiceRegion !== false) return false;
    void model.showPopUp(<RegionNotice model={model} address={address} />, { label: 'Hizmet bölgesi' });
    return true;
  };

  const chooseShip = (position: number, address: Address) => {
    if (refused(address)) return;
    setSelectedShipIndex(position);
    model.selectAddress(address);
  };

  const chooseBill = (position: number, address: Address) => {
    if (refused(address)) return;
    setSelectedBillIndex(position);
    model.billAddress = address;
  };

  return (
    <div className="address-section">
      <h2 className="address-section__heading">Teslimat Adresi</h2>
      <div role="radiogroup" aria-label="Teslimat Adresi">
        {model.addresses.map((address, position) => (
          <AddressBox
            key={address.addressId ?? `p${position}`}
            group={shipGroup}
            position={position}
            groupValue={selectedShipIndex}
            address={address}
            onChoose={chooseShip}
          />
        ))}
      </div>
      <AddAddressButton label="Yeni Teslimat Adresi Ekle" onPress={() => model.goToAddAddress(false)} />
      {Config.vendor.flagBillingAddress && (
        <label className="address-section__same-bill">
          <input type="checkbox" checked={model.useShipAsBill} onChange={() => model.changeCheckedValue()} />
          <span>Fatura adresim olarak kullan</span>
        </label>
      )}
      {!model.useShipAsBill && (
        <>
          <h2 className="address-section__heading">Fatura Bilgileri</h2>
          <div role="radiogroup" aria-label="Fatura Bilgileri">
            {savedAddresses.map((address, position) => (
              <AddressBox
                key={address.addressId ?? `p${position}`}
                group={billGroup}
                position={position}
                groupValue={selectedBillIndex}
                address={address}
                onChoose={chooseBill}
              />
            ))}
          </div>
          <AddAddressButton label="Yeni Fatura Adresi Ekle" onPress={() => model.goToAddAddress(true)} />
        </>
      )}
      <CheckoutButton label="DEVAM ET" onPress={() => model.goStepAfterAddress()} />
    </div>
  );
}
