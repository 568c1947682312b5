import { Fragment } from 'react';
import type { Address } from '../../../entities/model/Address';
import { AddressListTexts as T } from '../viewmodel/AddressListTexts';
import type { LocationAddressListSelectViewModel } from '../viewmodel/LocationAddressListSelectViewModel';
import { AddressMapPreview } from './AddressMapPreview';
import { PenSquareIcon } from './PenSquareIcon';

/** One address: its texts (the card's button), the pen, and on the selected card its small map. */
export function AddressCard({
  model,
  address,
}: {
  readonly model: LocationAddressListSelectViewModel;
  readonly address: Address;
}) {
  const selected = address.isSelected === true;
  const [title, ...rest] = model.cardLines(address);
  return (
    <li className={`address-card${selected ? ' address-card--selected' : ''}`}>
      <button
        type="button"
        className="address-card__main"
        aria-current={selected ? 'true' : undefined}
        onClick={() => void model.onTabAddressItem(address)}
      >
        <span className="address-card__title">{title}</span>
        {rest.map((line, i) => (
          // Blanks between the lines keep them apart in the button's name.
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines have fixed places
          <Fragment key={i}>
            {' '}
            <span className="address-card__line">{line}</span>
          </Fragment>
        ))}
      </button>
      <button
        type="button"
        className="address-card__edit"
        aria-label={T.edit}
        onClick={() => void model.editAddress(address)}
      >
        <PenSquareIcon />
      </button>
      {selected ? <AddressMapPreview camera={address.cameraPosition} /> : null}
    </li>
  );
}
