/*
 * Draws the login screen's buttons with captions chosen from the current stage. Taps reach the
 * view-model as action codes, not captions, so the same primary code opens the sign-in form from
 * the welcome stage and submits on the two forms. The Google button goes round those codes and
 * calls its own method.
 */
import { ThreeBounceSpinner } from '../../../core/loaders/ThreeBounceSpinner';
import { assetUrl } from '../../../core/utils/assetUrl';
import { LoginAction, LoginStage } from '../viewmodel/LoginStage';
import type { LoginViewModel } from '../viewmodel/LoginViewModel';

const GOOGLE_MARK = 'assets/images/google.png';

/** The screen's buttons by stage; each only forwards its tap (the view-model refuses while busy). */
export function LoginButtons({ model }: { readonly model: LoginViewModel }) {
  const stage = model.stage;
  // Only sign-up swaps the two captions; welcome and sign-in share theirs. The aria-label below
  // keeps this name on the button while the spinner replaces its text.
  const primary = stage === LoginStage.signUp ? 'Üye Ol' : 'Giriş Yap';
  const secondary = stage === LoginStage.signUp ? 'Giriş Yap' : 'Üye Ol';
  const act = (action: LoginAction) => void model.actionManager(action);
  return (
    <div className="login-v2__buttons">
      <button
        type="button"
        className="login-v2__primary"
        aria-label={primary}
        aria-busy={model.busy}
        onClick={() => act(LoginAction.primary)}
      >
        {model.busy ? <ThreeBounceSpinner /> : primary}
      </button>
      <button type="button" className="login-v2__outlined" onClick={() => act(LoginAction.secondary)}>
        {secondary}
      </button>
      {stage !== LoginStage.signUp && (
        <button type="button" className="login-v2__google" onClick={() => void model.loginWithFirebase()}>
          <img className="login-v2__google-mark" src={assetUrl(GOOGLE_MARK)} alt="" width={20} height={20} />
          Google ile devam et
        </button>
      )}
      {stage !== LoginStage.welcome && (
        <button type="button" className="login-v2__outlined" onClick={() => act(LoginAction.skip)}>
          Şimdilik Atla
        </button>
      )}
    </div>
  );
}
