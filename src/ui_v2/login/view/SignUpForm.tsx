/*
 * Binds the three sign-up fields to the view-model's registerInput, sending every edit straight
 * back to it.
 */
import type { LoginViewModel } from '../viewmodel/LoginViewModel';
import { LoginField } from './LoginField';

/** Name, e-mail and password of a new account; the checks are the view-model's. */
export function SignUpForm({ model }: { readonly model: LoginViewModel }) {
  // The name field leaves out its type and so gets LoginField's default "text", which also
  // capitalises each word on phone keyboards; the other two turn that off. registerInput has a
  // phone as well, but no field here edits it. The stars in the labels mark what register()
  // requires.
  return (
    <form className="login-v2__form" noValidate aria-label="Üye Ol" onSubmit={(e) => e.preventDefault()}>
      <LoginField
        label="* Adınız ve Soyadınız"
        hint="Adınız ve soyadınızı giriniz"
        autoComplete="name"
        value={model.registerInput.fullName}
        onChange={(v) => model.setRegisterFullName(v)}
        disabled={model.busy}
      />
      <LoginField
        label="* Email adresiniz"
        hint="Email adresinizi giriniz"
        type="email"
        autoComplete="username"
        value={model.registerInput.email}
        onChange={(v) => model.setRegisterEmail(v)}
        disabled={model.busy}
      />
      <LoginField
        label="* Şifreniz"
        hint="* * * * * *"
        type="password"
        autoComplete="new-password"
        value={model.registerInput.password}
        onChange={(v) => model.setRegisterPassword(v)}
        disabled={model.busy}
      />
    </form>
  );
}
