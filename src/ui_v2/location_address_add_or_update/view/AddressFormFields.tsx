/*
 * Draws the five inputs of the address form and moves the focus between them with the Enter key.
 * Field supplies the shared frame (label, note, error and key handling), while the text and phone
 * variants supply the actual control through a render function. Typed text goes to the view model,
 * which also says which fields are invalid and which one comes next. One set of refs, created at
 * the top, is shared by all fields so that each can focus its successor.
 */
import { type KeyboardEvent, type ReactNode, type RefObject, useId, useRef } from 'react';
import { useMaskedTextField } from '../../../core/utils/useMaskedTextField';
import { AddressFormTexts } from '../viewmodel/AddressFormTexts';
import type {
  AddressField,
  LocationAddressAddOrUpdateSelectViewModel,
} from '../viewmodel/LocationAddressAddOrUpdateSelectViewModel';

type Model = LocationAddressAddOrUpdateSelectViewModel;
type FieldElement = HTMLInputElement | HTMLTextAreaElement;
/**
 * Holds one ref per field, so a field's handler can reach the element of another.
 */
type FieldRefs = Record<AddressField, RefObject<FieldElement | null>>;

/**
 * The fixed texts and input traits of one field; the hint serves as the visible label and the note
 * as its description.
 */
interface FieldSpec {
  readonly hint: string;
  readonly note: string;
  readonly autoComplete: string;
  readonly multiline?: boolean;
}

/**
 * The Record type demands an entry for each AddressField, so a new field in the view model does
 * not compile until it is described here.
 */
const SPECS: Record<AddressField, FieldSpec> = {
  addressTitle: {
    hint: '* Adres Başlığı',
    note: 'Adres başlığı girin. Örneğin "İş Adresi" vb.',
    autoComplete: 'off',
  },
  addressOwner: {
    hint: '* Alıcı Adı - Soyadı',
    note: 'Teslim edilecek kişinin adı ve soyadınızı giriniz.',
    autoComplete: 'name',
  },
  telNo: {
    hint: '*Telefon Numarası',
    note: 'Teslimatta oluşacak olası bir durumda ulaşılacak telefon numarasını girin',
    autoComplete: 'tel-national',
  },
  addressRow: {
    hint: '* Adres',
    note: 'Cadde, Sokak, Apartman Adı, Kat, No gibi bilgileri içeren açık adresinizi girin.',
    autoComplete: 'street-address',
    multiline: true,
  },
  addressDefine: {
    hint: '* Adres Tarifi',
    note: 'Adresi tarifini girin. Örneğin "Atatürk bulvarı yanı"',
    autoComplete: 'off',
    multiline: true,
  },
};

/** An outlined field whose hint is its label, with its note and, once found empty, its error. */
function Field({
  model,
  field,
  refs,
  value,
  control,
}: {
  readonly model: Model;
  readonly field: AddressField;
  readonly refs: FieldRefs;
  /**
   * Used here only to decide whether the field counts as filled; the control has to show the same
   * value itself.
   */
  readonly value: string;
  /**
   * The caller must spread these props onto its element, or the label, the descriptions and the
   * Enter handling lose their target. The ref is not among them: the caller attaches it.
   */
  readonly control: (props: {
    id: string;
    className: string;
    'aria-describedby': string;
    'aria-invalid': boolean;
    enterKeyHint: 'next' | 'done';
    onKeyDown: (event: KeyboardEvent<FieldElement>) => void;
  }) => ReactNode;
}) {
  const id = useId();
  const spec = SPECS[field];
  const invalid = model.invalidFields.has(field);
  // Empty for the last field, which switches both the key's label to "done" and the handler to
  // blur.
  const next = model.nextField(field);
  // The keyboard's finish key moves on to the next field; on the last one it closes the keyboard.
  const onKeyDown = (event: KeyboardEvent<FieldElement>) => {
    // Shift+Enter keeps its usual line break in the multiline fields, and an Enter that confirms
    // an input method's composition must not move the focus.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Without this, Enter would add a line break in a textarea or could submit a surrounding form
    // from an input.
    event.preventDefault();
    if (next) refs[next].current?.focus();
    else event.currentTarget.blur();
  };
  // A single blank already counts as filled, since the value is not trimmed.
  const filled = value !== '';
  // The error's id joins aria-describedby only while the error is rendered, so the attribute does
  // not point at a missing element. The note is always described, first in the list.
  return (
    <div
      className={`address-field${filled ? ' address-field--filled' : ''}${invalid ? ' address-field--invalid' : ''}`}
    >
      <div className="address-field__box">
        {control({
          id,
          className: `address-field__input${spec.multiline ? ' address-field__input--multiline' : ''}`,
          'aria-describedby': `${id}-note${invalid ? ` ${id}-error` : ''}`,
          'aria-invalid': invalid,
          enterKeyHint: next ? 'next' : 'done',
          onKeyDown,
        })}
        <label className="address-field__label" htmlFor={id}>
          {spec.hint}
        </label>
      </div>
      {invalid ? (
        <p id={`${id}-error`} className="address-field__error">
          {AddressFormTexts.required}
        </p>
      ) : null}
      <p id={`${id}-note`} className="address-field__note">
        {spec.note}
      </p>
    </div>
  );
}

/**
 * A controlled field: each change goes to setInput, and the new text shows only once the model has
 * caused a redraw.
 */
function TextField({ model, field, refs }: { model: Model; field: AddressField; refs: FieldRefs }) {
  // A null text becomes an empty string, because React treats a null value as uncontrolled.
  const value = model.inputModel[field] ?? '';
  const spec = SPECS[field];
  return (
    <Field
      model={model}
      field={field}
      refs={refs}
      value={value}
      control={(props) =>
        spec.multiline ? (
          <textarea
            {...props}
            ref={refs[field] as RefObject<HTMLTextAreaElement | null>}
            rows={2}
            value={value}
            autoComplete={spec.autoComplete}
            onChange={(e) => model.setInput(field, e.target.value)}
          />
        ) : (
          <input
            {...props}
            ref={refs[field] as RefObject<HTMLInputElement | null>}
            type="text"
            value={value}
            autoComplete={spec.autoComplete}
            onChange={(e) => model.setInput(field, e.target.value)}
          />
        )
      }
    />
  );
}

/** The phone: digits only, shaped "(532) 123-45-67" while typed, at most ten digits. */
function PhoneField({ model, refs }: { model: Model; refs: FieldRefs }) {
  // The phone's text comes from the model's phoneController through this hook, not from inputModel
  // as in TextField.
  const masked = useMaskedTextField(model.phoneController);
  // One element has two users: the masking hook needs it for its own work, and refs.telNo lets the
  // preceding field focus it. Dropping either assignment breaks that side only. On unmount React
  // passes null, which clears both.
  const ref = (element: HTMLInputElement | null) => {
    masked.ref.current = element;
    refs.telNo.current = element;
  };
  return (
    <Field
      model={model}
      field="telNo"
      refs={refs}
      value={masked.value}
      control={(props) => (
        <input
          {...props}
          ref={ref}
          type="tel"
          inputMode="tel"
          value={masked.value}
          autoComplete={SPECS.telNo.autoComplete}
          onChange={masked.onChange}
          onSelect={masked.onSelect}
        />
      )}
    />
  );
}

/** The five fields of the form, in the order the finish key moves through them. */
export function AddressFormFields({ model }: { readonly model: Model }) {
  // These are hook calls inside an object literal, so all five must run on each render in the same
  // order; do not make one conditional.
  const refs: FieldRefs = {
    addressTitle: useRef<FieldElement>(null),
    addressOwner: useRef<FieldElement>(null),
    telNo: useRef<FieldElement>(null),
    addressRow: useRef<FieldElement>(null),
    addressDefine: useRef<FieldElement>(null),
  };
  // The visual order is written here, while Enter follows the model's nextField. Moving a field
  // means changing both, or the focus will jump.
  return (
    <div className="address-form__fields">
      <TextField model={model} field="addressTitle" refs={refs} />
      <TextField model={model} field="addressOwner" refs={refs} />
      <PhoneField model={model} refs={refs} />
      <TextField model={model} field="addressRow" refs={refs} />
      <TextField model={model} field="addressDefine" refs={refs} />
    </div>
  );
}
