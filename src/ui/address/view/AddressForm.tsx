/*
 * Renders the address form for both adding and updating, with isUpdate choosing the wording and
 * the model call. Typed texts live in local state for display and are passed to the model on each
 * edit; the regions, loading state and error are read from the model. The phone goes its own way,
 * through a mask controller shared with the parent. Pressing the button saves or updates through
 * the model, and an unsuccessful attempt scrolls the form back to its top, where the error banner
 * is drawn.
 */
import { Curves } from '../../../core/utils/Curves';
import { scrollToTop } from '../../../core/utils/scrollToTop';
import './AddressForm.css';
import { type ChangeEvent, useEffect, useRef, useState } from 'react';
import { BaseLoader } from '../../../core/base/BaseLoader';
import { WarningIcon } from '../../../core/base/WarningIcon';
import type { MaskedTextController } from '../../../core/utils/MaskedTextController';
import { useMaskedTextField } from '../../../core/utils/useMaskedTextField';
import { AddressTexts } from '../viewmodel/AddressTexts';
import type { AddressViewModel } from '../viewmodel/AddressViewModel';
import { AddressAppBar } from './AddressAppBar';
import { AddressTextField } from './AddressTextField';
import { RegionPicker } from './RegionPicker';

/** The texts the form's fields start with. */
export interface AddressFormTexts {
  readonly owner: string;
  readonly displayName: string;
  readonly addressRow: string;
  readonly addressDefine: string;
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;
type TextKey = keyof AddressFormTexts;

interface AddressFormProps {
  readonly model: AddressViewModel;
  /** The update form: its title, hint, picker labels, button and setters differ from the add form's. */
  readonly isUpdate: boolean;
  /**
   * Owned by the parent, which may set its text after creating it, as the add page does once its
   * model is ready.
   */
  readonly phone: MaskedTextController;
  /**
   * Read on the first render only; passing other texts later does not change the fields.
   */
  readonly initial: AddressFormTexts;
}

/**
 * The older address form, shared by "Adres Kayıt" and "Adres Güncelleme": the banner, the five text
 * fields (the action key moves through them in order), the three region pickers and the button.
 */
export function AddressForm({ model, isUpdate, phone, initial }: AddressFormProps) {
  const [texts, setTexts] = useState(initial);
  const scroll = useRef<HTMLDivElement>(null);
  // Cancels the latest scroll animation. It starts as a no-op so that callers need no null check.
  const stopScroll = useRef<() => void>(() => {});
  // The inner arrow reads the ref at unmount, so it stops the scroll running then rather than the
  // no-op present at mount.
  useEffect(() => () => stopScroll.current(), []);
  // One ref per text field, so that each field can be given the one that takes the focus after it.
  const refs = {
    owner: useRef<FieldElement>(null),
    phone: useRef<FieldElement>(null),
    displayName: useRef<FieldElement>(null),
    addressRow: useRef<FieldElement>(null),
    addressDefine: useRef<FieldElement>(null),
  };
  const masked = useMaskedTextField(phone);
  // The phone input serves two owners: the mask hook and the focus chain. Both must get the
  // element, and both are cleared when React passes null.
  const phoneRef = (element: HTMLInputElement | null) => {
    masked.ref.current = element;
    refs.phone.current = element;
  };

  // Keyed by TextKey, so a text added to AddressFormTexts without a setter here fails to compile.
  const setters: Record<TextKey, (text: string, isUpdate: boolean) => void> = {
    owner: (t, u) => model.changeAddressOwner(t, u),
    displayName: (t, u) => model.changeDisplayName(t, u),
    addressRow: (t, u) => model.changeAddressRow(t, u),
    addressDefine: (t, u) => model.changeAddressDefine(t, u),
  };
  // Builds the handler for one field: the local copy redraws the input, and the model receives the
  // same text for checking and sending.
  const change = (key: TextKey) => (event: ChangeEvent<FieldElement>) => {
    const text = event.target.value;
    // Built from the latest state, so an edit to one field cannot overwrite a pending edit to
    // another.
    setTexts((now) => ({ ...now, [key]: text }));
    setters[key](text, isUpdate);
  };
  // Only an edit writes the phone: until then the stored number is what is checked and sent.
  const changePhone = (event: ChangeEvent<HTMLInputElement>) => {
    // Must come first: the model is given the controller's text, not the raw event value, so the
    // controller has to take in the edit before it is read.
    masked.onChange(event);
    model.changePhoneNumber(phone.text, isUpdate);
  };

  const submit = async () => {
    // Leaving the focused field closes an on-screen keyboard before the request starts. The
    // instanceof check covers a null active element.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    const sent = await (isUpdate ? model.updateAddress() : model.saveAddress());
    // The container may be gone after the await if the page was left meanwhile, so the ref is
    // checked as well as the result.
    if (!sent && scroll.current) {
      // Ends a scroll left from an earlier press, so that two animations never move the same
      // container together. The new one takes 300 ms.
      stopScroll.current();
      stopScroll.current = scrollToTop(scroll.current, 300, Curves.easeOut);
    }
  };

  // Marks just the three region pickers. The text fields state their own marks, which are the same
  // in both forms.
  const required = !isUpdate;
  const title = isUpdate ? AddressTexts.updateTitle : AddressTexts.addTitle;
  // The title bar stays outside the loader, so the back arrow does not depend on the loading
  // state. noValidate turns off the browser's own messages in favour of the model's banner. The
  // button is not a submit button and the submit event is cancelled, so saving starts only from
  // its click. "Adres Adı" hands the focus straight to "Adres Detayı", past the pickers.
  return (
    <div className="older-address">
      <AddressAppBar title={title} />
      <div className="older-address__body">
        <BaseLoader
          state={model.state}
          child={
            <div className="older-address__scroll" ref={scroll}>
              <form
                className="older-address__form"
                noValidate
                aria-label={title}
                onSubmit={(event) => event.preventDefault()}
              >
                {model.showError ? (
                  <div className="older-address__banner" role="alert">
                    <span className="older-address__banner-icon">
                      <WarningIcon />
                    </span>
                    <strong>{model.errorText}</strong>
                  </div>
                ) : null}
                <AddressTextField
                  label="Ad Soyad"
                  required
                  hint="Adınız Soyadınız"
                  value={texts.owner}
                  onChange={change('owner')}
                  fieldRef={refs.owner}
                  next={refs.phone}
                  autoComplete="name"
                />
                <AddressTextField
                  label="Telefon Numarası"
                  required
                  hint="(5xx) xxx xx xx"
                  type="tel"
                  maxLength={15}
                  value={masked.value}
                  onChange={changePhone as (event: ChangeEvent<FieldElement>) => void}
                  onSelect={masked.onSelect}
                  fieldRef={phoneRef}
                  next={refs.displayName}
                  autoComplete="tel-national"
                />
                <AddressTextField
                  label="Adres Adı"
                  required={false}
                  hint="Adres Adı"
                  value={texts.displayName}
                  onChange={change('displayName')}
                  fieldRef={refs.displayName}
                  next={refs.addressRow}
                />
                <RegionPicker
                  label="İl"
                  required={required}
                  regions={model.provinces}
                  selected={model.selectedProvince}
                  onSelected={(choice) => void model.selectedCity(choice)}
                />
                <RegionPicker
                  label="İlçe"
                  required={required}
                  regions={model.districts}
                  selected={model.selectedDistrict}
                  onSelected={(choice) => void model.selectDistrict(choice)}
                />
                <RegionPicker
                  label="Mahalle"
                  required={required}
                  regions={model.neighborhoods}
                  selected={model.selectedNeighborhood}
                  onSelected={(choice) => void model.selectNeighborhood(choice)}
                />
                <AddressTextField
                  label="Adres Detayı"
                  required
                  hint="örn: XXXX Sokak No: XX"
                  lines={3}
                  value={texts.addressRow}
                  onChange={change('addressRow')}
                  fieldRef={refs.addressRow}
                  next={refs.addressDefine}
                  autoComplete="street-address"
                />
                <AddressTextField
                  label="Adres Tarifi"
                  required={false}
                  hint={isUpdate ? 'Adres Tarifiniz...' : 'örn: XXX Karşısı'}
                  lines={3}
                  value={texts.addressDefine}
                  onChange={change('addressDefine')}
                  fieldRef={refs.addressDefine}
                />
                <button type="button" className="older-address__submit" onClick={() => void submit()}>
                  {isUpdate ? AddressTexts.update : AddressTexts.save}
                </button>
              </form>
            </div>
          }
        />
      </div>
    </div>
  );
}
