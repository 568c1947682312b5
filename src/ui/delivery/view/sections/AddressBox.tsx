import { useId } from 'react';
import type { Address } from '../../../../entities/model/Address';
import { addressRegionText } from './addressRegionText';

interface AddressBoxProps {
  /** The radio group's name: one per list. */
  readonly group: string;
  /** The radio's value: the address's position in the list. */
  readonly position: number;
  /** The chosen position of the list; -1 for none. */
  readonly groupValue: number;
  readonly address: Address;
  readonly onChoose: (position: number, address: Address) => void;
}

/**
 * One address of the address step as a radio tile: owner, street line (at most four lines), the
 * directions when given and the region path. The radio is named by these texts.
 */
export function AddressBox({ group, position, groupValue, address, onChoose }: AddressBoxProps) {
  const id = useId();
  const define = address.addressDefine ?? '';
  const region = addressRegionText(address);
  const names = [`${id}-owner`, `${id}-row`];
  if (define !== '') names.push(`${id}-define`);
  if (region !== '') names.push(`${id}-region`);
  return (
    <div className="address-box">
      <label className="address-box__tile">
        <input
          type="radio"
          className="address-box__radio"
          name={group}
          value={position}
          checked={groupValue === position}
          onChange={() => onChoose(position, address)}
          aria-labelledby={names.join(' ')}
        />
        <span className="address-box__texts">
          <span id={`${id}-owner`} className="address-box__owner">
            {address.addressOwner ?? ''}
          </span>
          <span id={`${id}-row`} className="address-box__row">
            {address.addressRow ?? ''}
          </span>
          {define !== '' && (
            <span id={`${id}-define`} className="address-box__line">
              {define}
            </span>
          )}
          {region !== '' && (
            <span id={`${id}-region`} className="address-box__line">
              {region}
            </span>
          )}
        </span>
      </label>
    </div>
  );
}
