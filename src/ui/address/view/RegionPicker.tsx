import { useMemo } from 'react';
import type { LocationModel } from '../../../entities/model/LocationModel';
import { SingleChoiceModel } from '../../../entities/model/SingleChoiceModel';
import { SingleChoiceSection } from '../../widgets/SingleChoiceSection';
import { DropDownArrowIcon } from './DropDownArrowIcon';

interface RegionPickerProps {
  readonly label: string;
  readonly required: boolean;
  readonly regions: readonly LocationModel[];
  readonly selected: LocationModel | null;
  readonly onSelected: (choice: SingleChoiceModel) => void;
}

/** Closes the keyboard before the sheet rises over the form. */
function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** A province, district or neighbourhood picker: the chosen name, or its label, and the arrow. */
export function RegionPicker({ label, required, regions, selected, onSelected }: RegionPickerProps) {
  const items = useMemo(() => regions.map((r) => new SingleChoiceModel(r.id, r.name)), [regions]);
  const name = selected?.name ?? null;
  return (
    <div className="older-address-field">
      {/* The button carries the label and the value as its name. */}
      <div className="older-address-field__label" aria-hidden="true">
        {label}
        {required ? <span className="older-address-field__mark"> *</span> : null}
      </div>
      <SingleChoiceSection
        items={items}
        onSelected={onSelected}
        onTap={closeKeyboard}
        searchable
        label={label}
        value={name}
        className="older-address-field__picker"
      >
        <span className="older-address-field__box older-address-field__picker-box">
          <span className={name ? 'older-address-field__value' : 'older-address-field__placeholder'}>
            {name ?? label}
          </span>
          <DropDownArrowIcon />
        </span>
      </SingleChoiceSection>
    </div>
  );
}
