/*
 * Binds the two sign-in fields to the view-model's loginInput, sending every edit straight back to
 * it.
 */
import type { LoginViewModel } from '../viewmodel/LoginViewModel';
import { LoginField } from './LoginField';

/** The e-mail and password of the sign-in; the checks are the view-model's. */
export function SignInForm({ model }: { readonly model: LoginViewModel }) {
  // The form has no submit button of its own; LoginButtons starts the login. noValidate keeps the
  // browser's e-mail check out of the way, and preventDefault stops a submit from reloading the
  // page.
  return (
    <form className="login-v2__form" noValidate aria-label="Giriş Yap" onSubmit={(e) => e.preventDefault()}>
      <LoginField
        label="Email adresiniz"
        hint="Email adresinizi giriniz"
        type="email"
        autoComplete="username"
        value={model.loginInput.email}
        onChange={(v) => model.setLoginEmail(v)}
        disabled={model.busy}
      />
      <LoginField
        label="Şifreniz"
        hint="* * * * * *"
        type="password"
        autoComplete="current-password"
        value={model.loginInput.password}
        onChange={(v) => model.setLoginPassword(v)}
        disabled={model.busy}
      />
    </form>
  );
}
