/*
 * Draws the four labelled inputs of the user form and writes each edit into the view model's input
 * model. Name, e-mail and password go there as typed, while the phone passes through a mask
 * controller that shapes the text first. Refs shared between the inputs let the finish key walk
 * from name to e-mail, password and phone, where it closes the keyboard.
 */
import {
  type ChangeEvent,
  type KeyboardEvent,
  type Ref,
  type RefObject,
  type SyntheticEvent,
  useRef,
  useState,
} from 'react';
import { MaskedTextController } from '../../../core/utils/MaskedTextController';
import { useMaskedTextField } from '../../../core/utils/useMaskedTextField';
import type { UserDetailViewModel } from '../viewmodel/UserDetailViewModel';

/**
 * Each # takes one digit: 5551112233 becomes (555) 111 22 33. The update check strips exactly
 * these brackets and spaces before it counts ten digits, so a new separator here has to be
 * stripped there too.
 */
const PHONE_MASK = '(###) ### ## ##';

/**
 * `Field` takes out label, hint, inputRef and next, and spreads the rest onto the input after its
 * own attributes; a prop added here reaches the DOM unless it is taken out as well.
 */
interface FieldProps {
  readonly label: string;
  readonly hint: string;
  readonly inputRef: Ref<HTMLInputElement>;
  readonly value: string;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  readonly onSelect?: (event: SyntheticEvent<HTMLInputElement>) => void;
  /** The field that takes the focus on the keyboard's finish key; none closes the keyboard. */
  readonly next: RefObject<HTMLInputElement | null> | null;
  readonly type?: string;
  readonly inputMode?: 'numeric' | 'email' | 'text';
  readonly autoComplete: string;
}

/** A card with its label over a one-line input; a tap anywhere on the card focuses the input. */
function Field({ label, hint, inputRef, next, ...input }: FieldProps) {
  // Enter only moves the focus: its default action is cancelled, so it does nothing to the
  // enclosing form.
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    if (next) next.current?.focus();
    else e.currentTarget.blur();
  };
  return (
    <label className="user-detail__field">
      <span className="user-detail__label">{label}</span>
      <input
        ref={inputRef}
        className="user-detail__input"
        placeholder={hint}
        enterKeyHint={next ? 'next' : 'done'}
        onKeyDown={onKeyDown}
        {...input}
      />
    </label>
  );
}

function phoneController(): MaskedTextController {
  const controller = new MaskedTextController(PHONE_MASK);
  controller.translator = { '#': /[0-9]/ };
  return controller;
}

/**
 * "Cep Telefonu": shows the stored phone as it is until the user edits it; from the first edit on,
 * the mask shapes what is typed.
 */
function PhoneField({
  model,
  inputRef,
}: {
  readonly model: UserDetailViewModel;
  readonly inputRef: RefObject<HTMLInputElement | null>;
}) {
  // The lazy initialiser builds one controller per mounted field, bound to the model of the first
  // render. The model receives the masked text, brackets and spaces included, not the bare digits.
  const [controller] = useState(() => {
    const c = phoneController();
    c.afterChange = (_previous, next) => model.setInput('phone', next);
    return c;
  });
  const masked = useMaskedTextField(controller);
  const [edited, setEdited] = useState(false);
  // The mask hook and the focus chain both need the element, so one callback fills both refs, and
  // clears both with null on unmount.
  const ref = (el: HTMLInputElement | null) => {
    masked.ref.current = el;
    inputRef.current = el;
  };
  return (
    <Field
      label="Cep Telefonu"
      hint="* (555) 555 5555"
      inputRef={ref}
      value={edited ? masked.value : (model.userInputModel.phone ?? '')}
      onChange={(e) => {
        setEdited(true);
        masked.onChange(e);
      }}
      onSelect={edited ? masked.onSelect : undefined}
      next={null}
      type="tel"
      inputMode="numeric"
      autoComplete="tel-national"
    />
  );
}

/** The four fields of the form. */
export function UserDetailFields({ model }: { readonly model: UserDetailViewModel }) {
  const name = useRef<HTMLInputElement>(null);
  const email = useRef<HTMLInputElement>(null);
  const password = useRef<HTMLInputElement>(null);
  const phone = useRef<HTMLInputElement>(null);
  // Values that are still null are shown as '', which keeps the inputs controlled from the first
  // render.
  const input = model.userInputModel;
  return (
    <div className="user-detail__form">
      <Field
        label="Ad - Soyad"
        hint="* Ad Soyad"
        inputRef={name}
        value={input.fullName ?? ''}
        onChange={(e) => model.setInput('fullName', e.target.value)}
        next={email}
        autoComplete="name"
      />
      <Field
        label="Mail Adresi"
        hint="* ornek@lunova.com.tr"
        inputRef={email}
        value={input.email ?? ''}
        onChange={(e) => model.setInput('email', e.target.value)}
        next={password}
        type="email"
        inputMode="email"
        autoComplete="email"
      />
      <Field
        label="Yeni Şifre"
        hint="********"
        inputRef={password}
        value={input.password ?? ''}
        onChange={(e) => model.setInput('password', e.target.value)}
        next={phone}
        type="password"
        autoComplete="new-password"
      />
      <PhoneField model={model} inputRef={phone} />
    </div>
  );
}
