/*
 * Name, e-mail and password are held in local state and mirrored to the shared model as they
 * change, while the phone number belongs to a masked text controller that does its own mirroring.
 * Submitting gathers all four and puts the returned errors under the fields. Enter moves from name
 * to e-mail to phone to password and submits from the last one. Progress and server errors are
 * read back from the model.
 */
import './AccountScreen.css';
import { useEffect, useId, useRef, useState } from 'react';
import { useListenable } from '../../../core/base/useListenable';
import { ViewState } from '../../../core/enums/ViewState';
import { BlurLoading } from '../../../core/loaders/BlurLoading';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import { MaskedTextController } from '../../../core/utils/MaskedTextController';
import { useMaskedTextField } from '../../../core/utils/useMaskedTextField';
import type { FieldErrors } from '../viewmodel/AccountFieldChecks';
import { AuthenticateViewModel } from '../viewmodel/AuthenticateViewModel';
import { AccountErrorLine } from './AccountErrorLine';
import { AccountLogo } from './AccountLogo';
import { AccountTextField } from './AccountTextField';
import { AccountTopBar } from './AccountTopBar';
import { closeKeyboard } from './closeKeyboard';
import { useSecretFieldReset } from './useSecretFieldReset';

/**
 * Ten digit places in 15 characters. The length also serves as the input's `maxLength`, so
 * changing the mask changes that limit too.
 */
const PHONE_MASK = '(###) ### ## ##';

/**
 * Names the keys that may carry a message; they match the keys passed to `submitRegister`.
 */
type Field = 'fullName' | 'email' | 'phone' | 'password';

/** The registration screen (route "register"): name, e-mail, mobile phone and a new password. */
export function RegisterView() {
  const model = useListenable(AuthenticateViewModel.shared());
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors<Field>>({});
  // The initialiser function runs once per mount, so the same controller, and the number typed
  // into it, lasts across renders. Building it directly in the body would start an empty one on
  // every render.
  const [phoneController] = useState(() => {
    const controller = new MaskedTextController(PHONE_MASK);
    // Lets a `#` place accept a digit and nothing else: typing "5a5b5" keeps 555.
    controller.translator = { '#': /[0-9]/ };
    // Takes the place of the `setPhone` call a change handler would make. The model receives the
    // masked text, such as "(555) 123 45 67".
    controller.afterChange = (_previous, next) => model.setPhone(next);
    return controller;
  });
  // Connects the controller to the input. The ref, value, change and selection handlers passed to
  // the phone field all come from here and belong together.
  const phone = useMaskedTextField(phoneController);
  const nameField = useRef<HTMLInputElement>(null);
  const emailField = useRef<HTMLInputElement>(null);
  const passwordField = useRef<HTMLInputElement>(null);
  const titleId = useId();

  // Puts the cursor in the name field after mounting, and not again when the component renders
  // later.
  useEffect(() => nameField.current?.focus({ preventScroll: true }), []);
  // Clears the password and keeps the other fields. The tests see this once a new account has
  // opened the shell above this screen, which stays mounted below.
  useSecretFieldReset(model, () => setPassword(''));
  // Goes through the model, as the arrow does, because leaving also resets the name and the error
  // there while the e-mail is kept.
  useBackHandler(() => {
    model.goBackFromRegister();
    return true;
  });

  const register = () => {
    // The phone is read from the controller at this moment, mask included. Nine digits give "(555)
    // 123 45 6", which is returned as an incomplete number, and nothing is sent.
    setErrors(model.submitRegister({ fullName, email, phone: phoneController.text, password }).errors);
  };

  return (
    <div className="account-screen">
      <AccountTopBar
        title={<AccountLogo source={model.logoSource} />}
        onBack={() => model.goBackFromRegister()}
      />
      <div className="account-screen__body">
        <div className="account-screen__scroll">
          <form
            className="account-screen__form account-screen__form--fill"
            noValidate
            aria-labelledby={titleId}
            onSubmit={(event) => event.preventDefault()}
          >
            <h1 id={titleId} className="account-screen__title">
              Üye Ol
            </h1>
            <p className="account-screen__subtitle">Cep telefonu numaranızı ve isminizi girin</p>
            <AccountTextField
              label="Ad Soyad"
              inputRef={nameField}
              autoComplete="name"
              enterKeyHint="next"
              value={fullName}
              error={errors.fullName}
              onChange={(event) => {
                // Local state keeps the controlled input showing what was typed; the model gets
                // the same text right after.
                setFullName(event.target.value);
                model.setFullName(event.target.value);
              }}
              onEnter={() => emailField.current?.focus()}
            />
            <AccountTextField
              label="E-Posta"
              inputRef={emailField}
              type="email"
              inputMode="email"
              autoComplete="email"
              enterKeyHint="next"
              value={email}
              error={errors.email}
              onChange={(event) => {
                setEmail(event.target.value);
                model.setEmail(event.target.value);
              }}
              onEnter={() => phone.ref.current?.focus()}
            />
            <AccountTextField
              label="Telefon Numarası"
              hint="(5xx) xxx xx xx"
              inputRef={phone.ref}
              type="tel"
              inputMode="tel"
              autoComplete="tel-national"
              enterKeyHint="next"
              maxLength={PHONE_MASK.length}
              value={phone.value}
              error={errors.phone}
              onChange={phone.onChange}
              onSelect={phone.onSelect}
              onEnter={() => passwordField.current?.focus()}
            />
            <AccountTextField
              label="Yeni Şifre"
              inputRef={passwordField}
              type="password"
              autoComplete="new-password"
              enterKeyHint="go"
              value={password}
              error={errors.password}
              onChange={(event) => {
                // The value submitted is this local one, which is also what the reset above
                // empties.
                setPassword(event.target.value);
                model.setPassword(event.target.value);
              }}
              onEnter={() => {
                // Belongs to the Enter path alone; the button calls `register` directly. Blurring
                // first lets the phone's keyboard close before the result is shown.
                closeKeyboard();
                register();
              }}
            />
            <AccountErrorLine model={model} />
            <button type="button" className="account-screen__primary" onClick={register}>
              Üye Ol
            </button>
          </form>
        </div>
        {model.state === ViewState.busy && <BlurLoading />}
      </div>
    </div>
  );
}
