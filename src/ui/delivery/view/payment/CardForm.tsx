/*
 * Renders the card fields and passes what is typed to the checkout model found through
 * useViewModel. The name and number inputs are uncontrolled: they start from the model or the mask
 * controller and write outwards on each change. The expiry pickers and the CVV show the model's
 * values, so their change methods have to lead to a redraw. Enter moves the focus from name to
 * number to CVV, passing over the pickers, and then leaves the form.
 */
import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useId,
  useMemo,
  useRef,
} from 'react';
import { useViewModel } from '../../../../core/base/useViewModel';
import type { MaskedTextController } from '../../../../core/utils/MaskedTextController';
import { SingleChoiceModel } from '../../../../entities/model/SingleChoiceModel';
import { SingleChoiceSection } from '../../../widgets/SingleChoiceSection';
import type { DeliveryViewModel } from '../../viewmodel/DeliveryViewModel';

const CVV_TEXT = 'Kartınızın arka yüzünde bulunan rakamların genellikle son üç hanesidir';
const CVV_LENGTH = 3;

/** The keyboard's next-field (or done) key: Enter, as the phones' keyboards send it. */
const onEnter = (action: () => void) => (event: KeyboardEvent<HTMLInputElement>) => {
  // An Enter that confirms an input method's composition is left alone, or the focus would jump in
  // the middle of a word. For a real Enter the browser's default, such as submitting an enclosing
  // form, is suppressed.
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  action();
};

/**
 * The card number, masked in four groups of four digits. The field is not bound to React state: the
 * mask writes it back itself when it changes what was typed, so a digit redraws nothing. The masked
 * text, blanks included, goes to the checkout on every change.
 */
function CardNumberField({
  id,
  controller,
  focus,
  onText,
  onNext,
}: {
  readonly id: string;
  /**
   * Holds the masked text outside the input. Its text seeds `defaultValue`, so a field mounted
   * again with the same controller shows the number already typed.
   */
  readonly controller: MaskedTextController;
  readonly focus: RefObject<HTMLInputElement | null>;
  readonly onText: (text: string) => void;
  readonly onNext: () => void;
}) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    // The raw text and caret go in here, and the masked result is read back from the same
    // controller below, so the order matters. A caret the browser does not report is passed as -1.
    controller.value = {
      text: input.value,
      selection: { start: input.selectionStart ?? -1, end: input.selectionEnd ?? -1 },
    };
    const masked = controller.text;
    // Writing `value` moves the caret to the end, so it happens only when the mask changed
    // something, and the controller's selection is then put back. Typing a fifth digit after
    // "4111", for instance, needs a rewrite to insert the blank. A negative start means there is
    // no position to restore.
    if (input.value !== masked) {
      input.value = masked;
      const { start, end } = controller.selection;
      if (start >= 0) input.setSelectionRange(start, end);
    }
    onText(masked);
  };
  return (
    <input
      id={id}
      ref={focus}
      className="pay-card__input pay-card__input--large-hint"
      type="text"
      inputMode="numeric"
      autoComplete="cc-number"
      enterKeyHint="next"
      spellCheck={false}
      placeholder="---- ---- ---- ----"
      defaultValue={controller.text}
      onChange={onChange}
      onKeyDown={onEnter(onNext)}
    />
  );
}

function DropDownArrow() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M7 10l5 5 5-5z" />
    </svg>
  );
}

function InfoIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z" />
    </svg>
  );
}

/** An expiry picker: the chosen value, or its placeholder, and the drop-down arrow. */
function ExpiryPicker({
  label,
  placeholder,
  choices,
  value,
  spread,
  onSelected,
}: {
  readonly label: string;
  readonly placeholder: string;
  readonly choices: readonly string[];
  /**
   * Null and the empty string both show the placeholder, because the test is for a truthy value.
   */
  readonly value: string | null;
  /**
   * Adds a style modifier to the box and changes nothing else.
   */
  readonly spread: boolean;
  /**
   * Gets the entry's text, not its position; an entry without a name yields an empty string.
   */
  readonly onSelected: (text: string) => void;
}) {
  // Each choice's id is its position in the list. The models are rebuilt only when `choices` is a
  // different array.
  const items = useMemo(() => choices.map((text, i) => new SingleChoiceModel(i, text)), [choices]);
  return (
    <SingleChoiceSection
      items={items}
      searchable={false}
      label={label}
      className="pay-card__expiry"
      onSelected={(choice) => onSelected(choice.name ?? '')}
    >
      <span className={`pay-card__expiry-box${spread ? ' pay-card__expiry-box--spread' : ''}`}>
        <span className={value ? 'pay-card__expiry-value' : 'pay-card__expiry-empty'}>
          {value || placeholder}
        </span>
        <DropDownArrow />
      </span>
    </SingleChoiceSection>
  );
}

/** A label in grey above its field. */
function FieldLabel({ htmlFor, children }: { readonly htmlFor?: string; readonly children: ReactNode }) {
  // With `htmlFor` this is a real label, which names its input and focuses it on a click. Without
  // it, as for the expiry title, there is no single input to point at, and the pickers carry
  // labels of their own.
  return htmlFor ? (
    <label className="pay-card__label" htmlFor={htmlFor}>
      {children}
    </label>
  ) : (
    <span className="pay-card__label">{children}</span>
  );
}

/**
 * The card form: holder, number, expiry month and year, CVV. The typed data go to the checkout
 * model only, which keeps them in memory for the screen's life; nothing here stores or logs them.
 */
export function CardForm({ numberController }: { readonly numberController: MaskedTextController }) {
  // The name and number are assigned to the model directly, while the expiry and CVV go through
  // its change methods, because only the latter are read back for display while the form is in
  // use.
  const model = useViewModel<DeliveryViewModel>();
  // Prefix for the input ids, unique to this form instance, so the labels stay tied to their own
  // inputs if the form is rendered more than once.
  const ids = useId();
  const ownerNode = useRef<HTMLInputElement>(null);
  // Target of Enter in the name field; the number field receives it as its `focus` ref.
  const numberNode = useRef<HTMLInputElement>(null);
  // Target of Enter in the number field. Enter in the CVV itself blurs it, which lets an on-screen
  // keyboard close.
  const cvvNode = useRef<HTMLInputElement>(null);

  // The dialog is closed through the navigation service's goBack, not through local state, so its
  // button has to make exactly one such call. The returned promise is deliberately not awaited.
  const showCvvInformation = () =>
    void model.showCustomDialog(CVV_TEXT, {
      actions: [
        <button
          key="ok"
          type="button"
          className="alert-dialog-raised pay-card__dialog-ok"
          onClick={() => model.navigationService.goBack()}
        >
          Tamam
        </button>,
      ],
    });

  return (
    <div className="pay-card">
      <div className="pay-card__group">
        <FieldLabel htmlFor={`${ids}-owner`}>Kart Üzerindeki İsim</FieldLabel>
        <input
          id={`${ids}-owner`}
          ref={ownerNode}
          className="pay-card__input"
          type="text"
          autoComplete="cc-name"
          autoCapitalize="words"
          enterKeyHint="next"
          spellCheck={false}
          placeholder="Ad Soyad"
          // Not bound: the name is written to the checkout as typed and never read back while typing.
          defaultValue={model.cardHolderName ?? ''}
          onChange={(event) => {
            model.cardHolderName = event.target.value;
          }}
          onKeyDown={onEnter(() => numberNode.current?.focus())}
        />
      </div>
      <div className="pay-card__group">
        <FieldLabel htmlFor={`${ids}-number`}>Kart Numarası</FieldLabel>
        <CardNumberField
          id={`${ids}-number`}
          controller={numberController}
          focus={numberNode}
          onText={(text) => {
            model.cardNumber = text;
          }}
          onNext={() => cvvNode.current?.focus()}
        />
      </div>
      <div className="pay-card__group">
        <div className="pay-card__titles">
          <FieldLabel>Son Kullanma Tarihi</FieldLabel>
          <span className="pay-card__cvv-title">
            <FieldLabel htmlFor={`${ids}-cvv`}>CVV/CVV2</FieldLabel>
            <button
              type="button"
              className="pay-card__info"
              aria-label="CVV bilgisi"
              onClick={showCvvInformation}
            >
              <InfoIcon />
            </button>
          </span>
        </div>
        <div className="pay-card__expiry-row">
          <div className="pay-card__expiry-pickers">
            <ExpiryPicker
              label="Son kullanma ayı"
              placeholder="Ay"
              choices={model.months}
              value={model.expireMonth}
              spread={false}
              onSelected={(text) => model.changeExpireDateMonth(text)}
            />
            <ExpiryPicker
              label="Son kullanma yılı"
              placeholder="Yıl"
              choices={model.years}
              value={model.expireYear}
              spread
              onSelected={(text) => model.changeExpireDateYear(text)}
            />
          </div>
          <input
            id={`${ids}-cvv`}
            ref={cvvNode}
            className="pay-card__input pay-card__input--large-hint pay-card__cvv"
            type="password"
            inputMode="numeric"
            autoComplete="cc-csc"
            enterKeyHint="done"
            maxLength={CVV_LENGTH}
            placeholder="---"
            value={model.cvv ?? ''}
            // Digits only, at most three: whatever else is typed is refused.
            onChange={(event) => model.changeCvv(event.target.value.replace(/\D/g, '').slice(0, CVV_LENGTH))}
            onKeyDown={onEnter(() => cvvNode.current?.blur())}
          />
        </div>
      </div>
    </div>
  );
}
