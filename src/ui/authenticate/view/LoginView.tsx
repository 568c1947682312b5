/*
 * Two copies of the typed text are kept: local state feeds the inputs, and the change handlers
 * also write to the shared AuthenticateViewModel. Submitting hands the local values to the model,
 * which returns messages to show under the fields. The loading overlay and the error line work the
 * other way, reading from the model during render.
 */
import './AccountScreen.css';
import { useEffect, useId, useRef, useState } from 'react';
import { useListenable } from '../../../core/base/useListenable';
import { ViewState } from '../../../core/enums/ViewState';
import { BlurLoading } from '../../../core/loaders/BlurLoading';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import type { FieldErrors } from '../viewmodel/AccountFieldChecks';
import { AuthenticateViewModel } from '../viewmodel/AuthenticateViewModel';
import { AccountErrorLine } from './AccountErrorLine';
import { AccountLogo } from './AccountLogo';
import { AccountTextField } from './AccountTextField';
import { AccountTopBar } from './AccountTopBar';
import { closeKeyboard } from './closeKeyboard';
import { useHasRouteBelow } from './useHasRouteBelow';
import { useSecretFieldReset } from './useSecretFieldReset';

/** The older sign-in screen (route "login"): e-mail and password, and the way to registration. */
export function LoginView() {
  const model = useListenable(AuthenticateViewModel.shared());
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts empty, so no message shows before the first submit. A submit replaces the whole object,
  // so the message of a corrected field stays while the user types and goes at the next submit.
  const [errors, setErrors] = useState<FieldErrors<'email' | 'password'>>({});
  const emailField = useRef<HTMLInputElement>(null);
  const passwordField = useRef<HTMLInputElement>(null);
  // Decides whether the top bar gets an `onBack`. With no route below, it receives undefined.
  const hasBelow = useHasRouteBelow();
  const titleId = useId();

  // The empty dependency list makes this run after mounting and not again on later renders, so
  // typing elsewhere never pulls the focus back. `preventScroll` stops the browser from scrolling
  // the field into view.
  useEffect(() => emailField.current?.focus({ preventScroll: true }), []);
  // The callback empties the password alone, so the e-mail stays filled in when the hook calls it.
  useSecretFieldReset(model, () => setPassword(''));
  // Registered whatever `hasBelow` says; that flag governs the arrow alone. Both ways back end in
  // the same `model.goBack()`.
  useBackHandler(() => {
    model.goBack();
    return true;
  });

  // Shared by the button and by Enter in the password field, so both submit in the same way.
  const signIn = () => {
    closeKeyboard();
    // The result is read without awaiting, so field messages appear at once. Anything the model
    // learns later reaches the screen through its own state.
    setErrors(model.submitLogin({ email, password }).errors);
  };

  // `noValidate` turns off the browser's own validation bubbles, leaving the messages to the
  // model, and `preventDefault` keeps a native form submission from reloading the page.
  return (
    <div className="account-screen">
      <AccountTopBar
        title={<AccountLogo source={model.logoSource} />}
        onBack={hasBelow ? () => model.goBack() : undefined}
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
              Giriş Yap
            </h1>
            <p className="account-screen__subtitle">E-posta adresinizi ve şifrenizi girin</p>
            <AccountTextField
              label="E-Posta"
              inputRef={emailField}
              type="email"
              inputMode="email"
              autoComplete="username"
              enterKeyHint="next"
              value={email}
              error={errors.email}
              onChange={(event) => {
                // The input is controlled by `email`, so without this line the typed character
                // would vanish at the next render.
                setEmail(event.target.value);
                model.setEmail(event.target.value);
              }}
              onEnter={() => passwordField.current?.focus()}
            />
            <AccountTextField
              label="Şifre"
              inputRef={passwordField}
              type="password"
              autoComplete="current-password"
              enterKeyHint="go"
              value={password}
              error={errors.password}
              onChange={(event) => {
                // Same pair of writes as for the e-mail: `signIn` submits the local value, while
                // the model keeps its own copy.
                setPassword(event.target.value);
                model.setPassword(event.target.value);
              }}
              onEnter={signIn}
            />
            <AccountErrorLine model={model} />
            <button type="button" className="account-screen__primary" onClick={signIn}>
              Giriş Yap
            </button>
            <div className="account-screen__gap" />
            <button type="button" className="account-screen__outlined" onClick={() => model.goToRegister()}>
              Üye Ol
            </button>
          </form>
        </div>
        {model.state === ViewState.busy && <BlurLoading />}
      </div>
    </div>
  );
}
