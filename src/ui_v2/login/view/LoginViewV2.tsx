/*
 * Puts the sign-in screen together: a background video, then a slogan or title, the form of the
 * current stage and the shared buttons. BaseView is handed the way to create the view-model, the
 * init call for when it is ready and the builder that draws it. The view-model holds the stage and
 * the typed text, so the parts below only read it and call its methods.
 */
import './LoginViewV2.css';
import { BaseView } from '../../../core/base/BaseView';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import { assetUrl } from '../../../core/utils/assetUrl';
import { useBackgroundVideo } from '../../../ui/widgets/useBackgroundVideo';
import { LoginStage } from '../viewmodel/LoginStage';
import { LoginViewModel } from '../viewmodel/LoginViewModel';
import { showForgotPasswordPopup } from './ForgotPasswordPopupView';
import { LoginButtons } from './LoginButtons';
import { SignInForm } from './SignInForm';
import { SignUpForm } from './SignUpForm';

const VIDEO = 'assets/video/background.mp4';
const LOGO = 'assets/images/logo.png';
const SLOGAN = 'Onlarca restoran, yüzlerce ürün tek tıkla kapında !';

/** The muted looping video under its dark layer; the screen never waits for it to play. */
function BackgroundVideo() {
  // Browsers commonly block autoplay with sound, hence the muted video; playsInline keeps phones
  // from switching it to full screen.
  const video = useBackgroundVideo();
  return (
    <div className="login-v2__backdrop" aria-hidden="true">
      <video
        ref={video}
        className="login-v2__video"
        src={assetUrl(VIDEO)}
        muted
        loop
        playsInline
        preload="auto"
      />
      <div className="login-v2__dim" />
    </div>
  );
}

/**
 * The data-focus-scope mark on the main element bounds where Enter in a field looks for the next
 * control. Form, forgot button and LoginButtons thus make one chain in document order: Enter in
 * the sign-in password field moves to "Şifremi Unuttum", not to a submit.
 */
function LoginScreen({ model }: { readonly model: LoginViewModel }) {
  // A true result holds the screen open, which the view-model gives only while an action runs.
  useBackHandler(() => model.onBack());
  const stage = model.stage;
  return (
    <div className="login-v2">
      <BackgroundVideo />
      <main className="login-v2__content" data-focus-scope>
        <img className="login-v2__logo" src={assetUrl(LOGO)} alt="Lunova" />
        {stage === LoginStage.welcome ? (
          <p className="login-v2__slogan">{SLOGAN}</p>
        ) : (
          <h1 className="login-v2__title">{stage === LoginStage.signIn ? 'Giriş Yap' : 'Üye Ol'}</h1>
        )}
        {/* Keyed by stage, so that each form slides in anew when its stage begins. */}
        {stage === LoginStage.signUp && (
          <div key="sign-up" className="login-v2__slide">
            <SignUpForm model={model} />
          </div>
        )}
        {stage === LoginStage.signIn && (
          <div key="sign-in" className="login-v2__slide">
            <SignInForm model={model} />
            <div className="login-v2__forgot-row">
              <button
                type="button"
                className="login-v2__forgot"
                onClick={() => void showForgotPasswordPopup(model)}
              >
                Şifremi Unuttum
              </button>
            </div>
          </div>
        )}
        <LoginButtons model={model} />
      </main>
    </div>
  );
}

/** The newer sign-in and sign-up screen (RouterV2 `login`, route "login-v2"). */
export function LoginViewV2() {
  return (
    <BaseView
      viewModel={() => new LoginViewModel()}
      onModelReady={(model) => model.init()}
      builder={(model) => <LoginScreen model={model} />}
    />
  );
}
