/*
 * Renders the form that asks for a reset e-mail. The typed address and the field's message are
 * local state, while the request, the busy state and the error line belong to the shared
 * view-model. Button and Enter key both run `send`, which hands the address to `submitForgot` and
 * shows the field errors it returns.
 */
import './AccountScreen.css';
import { useState } from 'react';
import { useListenable } from '../../../core/base/useListenable';
import { ViewState } from '../../../core/enums/ViewState';
import { BlurLoading } from '../../../core/loaders/BlurLoading';
import { LottieAnimation } from '../../../core/loaders/LottieAnimation';
import type { FieldErrors } from '../viewmodel/AccountFieldChecks';
import { AuthenticateViewModel } from '../viewmodel/AuthenticateViewModel';
import { AccountErrorLine } from './AccountErrorLine';
import { AccountTextField } from './AccountTextField';
import { AccountTopBar } from './AccountTopBar';
import { closeKeyboard } from './closeKeyboard';

/** The forgot-password screen (route "forgot"): asks for the reset e-mail of a registered address. */
export function ForgotPasswordView() {
  // The instance is shared with the other account screens, so an error one of them left shows here
  // at once.
  const model = useListenable(AuthenticateViewModel.shared());
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'email'>>({});

  // The field errors come back synchronously, while a refusal by the server arrives later through
  // the view-model's error line. Each call replaces the whole error set; typing does not clear it,
  // so a message stays until the next send.
  const send = () => {
    closeKeyboard();
    setErrors(model.submitForgot({ email }).errors);
  };

  return (
    <div className="account-screen">
      <AccountTopBar title="Şifreyi Yenile" onBack={() => model.navigationService.goBack()} />
      <div className="account-screen__body">
        <div className="account-screen__scroll">
          <form
            className="account-screen__form"
            noValidate
            aria-label="Şifreyi Yenile"
            onSubmit={(event) => event.preventDefault()}
          >
            <div className="account-screen__animation">
              <LottieAnimation path="assets/lottie/forgot.json" width="calc(var(--sw) * 0.45)" loop={false} />
            </div>
            <h2 className="account-screen__title">Parolanızı mı unuttunuz?</h2>
            <p className="account-screen__small">
              Şifre sıfırlama talimatını almak için aşağıya kayıtlı e-postanızı girin
            </p>
            <AccountTextField
              label="E-Posta"
              type="email"
              inputMode="email"
              autoComplete="email"
              enterKeyHint="next"
              value={email}
              error={errors.email}
              onChange={(event) => {
                // The input renders from local state, so another screen writing its own e-mail to
                // the shared view-model cannot change what this field shows.
                setEmail(event.target.value);
                model.setEmail(event.target.value);
              }}
              onEnter={send}
            />
            <AccountErrorLine model={model} />
            <button type="button" className="account-screen__primary" onClick={send}>
              Gönder
            </button>
          </form>
        </div>
        {model.pageState === ViewState.busy && <BlurLoading />}
      </div>
    </div>
  );
}
