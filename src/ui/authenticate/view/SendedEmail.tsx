/*
 * The address arrives as a prop and is used for one thing, sending the e-mail again, so the screen
 * keeps no state of its own. Its actions go straight to the shared model: the arrow goes back, the
 * link resends and the main button hands over to `okPassword`.
 */
import './AccountScreen.css';
import { useListenable } from '../../../core/base/useListenable';
import { ViewState } from '../../../core/enums/ViewState';
import { BlurLoading } from '../../../core/loaders/BlurLoading';
import { LottieAnimation } from '../../../core/loaders/LottieAnimation';
import { AuthenticateViewModel } from '../viewmodel/AuthenticateViewModel';
import { AccountTopBar } from './AccountTopBar';

/** The e-mail-sent screen (route "send-email"): says the reset e-mail went out, sends it again, returns to sign-in. */
export function SendedEmail({ email }: { readonly email: string }) {
  // The overlay here follows `pageState`, whereas the sign-in, code and registration screens
  // follow `state`. A change in how the model reports a resend has to keep that field up to date.
  const model = useListenable(AuthenticateViewModel.shared());
  // The animation plays once because `loop` is off. `void` marks the result of the resend as
  // deliberately unused: the view waits for nothing and learns of progress from the model.
  return (
    <div className="account-screen">
      <AccountTopBar transparent onBack={() => model.navigationService.goBack()} />
      <div className="account-screen__body">
        <div className="account-screen__scroll">
          <div className="account-screen__sent">
            <div className="account-screen__animation">
              <LottieAnimation
                path="assets/lottie/send_email.json"
                width="calc(var(--sw) * 0.5)"
                loop={false}
              />
            </div>
            <h1 className="account-screen__title">E-postanı kontrol et</h1>
            <p className="account-screen__small">E-postanıza bir şifre kurtarma talimatı gönderdik</p>
            <div className="account-screen__gap" />
            <button
              type="button"
              className="account-screen__link"
              onClick={() => void model.resendEmail(email)}
            >
              Tekrar Gönder
            </button>
            <button type="button" className="account-screen__primary" onClick={() => model.okPassword()}>
              Tamam
            </button>
          </div>
        </div>
        {model.pageState === ViewState.busy && <BlurLoading />}
      </div>
    </div>
  );
}
