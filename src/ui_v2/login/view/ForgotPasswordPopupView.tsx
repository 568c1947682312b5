/*
 * Shows the password-reset dialog: a form for the address first, then a confirmation once the link
 * has been requested successfully. Opening it copies the sign-in form's address into the shared
 * LoginViewModel and pushes a dialog route. The address and the busy state live in that
 * view-model, the message and the sent flag in a ForgotPasswordPopup, so the view listens to both.
 * A tap on the send button runs through the popup to the view-model's request, and the result
 * comes back as a change that redraws the stage.
 */
import './ForgotPasswordPopupView.css';
import { useRef, useState } from 'react';
import { useListenable } from '../../../core/base/useListenable';
import { ThreeBounceSpinner } from '../../../core/loaders/ThreeBounceSpinner';
import { DialogRoute } from '../../../core/navigation/DialogRoute';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import { FORGOT_BUSY, ForgotPasswordPopup } from '../viewmodel/ForgotPasswordPopup';
import type { LoginViewModel } from '../viewmodel/LoginViewModel';
import { focusNext } from './LoginField';

const SENT =
  'Şifreni yenileme linkini girdiğin mail adresine gönderdim. Lütfen mail kutunu kontrol eder misin ? (Mailin gönderilmesi 2-3 dakika sürebilir) ';
const REMINDER = 'Hatırlatma: Mail kutunda maili görüntüleyemiyorsan lütfen spam kutunu kontrol et.';
/**
 * Both stages put this id on their text and the route names it in describedBy, so the dialog's
 * description follows whichever stage is shown.
 */
const TITLE_ID = 'forgot-password-text';

function QuestionIcon() {
  return (
    <svg className="forgot-popup__icon" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M9.3 9.4a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2.9-1.2 1.8v.6"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
      <circle cx="12" cy="17.3" r="1.1" fill="currentColor" />
    </svg>
  );
}

function CheckIcon() {
  return (
    <svg className="forgot-popup__icon forgot-popup__icon--sent" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <path
        d="m6.8 12.4 3.4 3.4 7-7.2"
        fill="none"
        stroke="#ffffff"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The send button is not disabled during a request; a further tap reaches the popup, which ignores
 * it while busy. The same paragraph shows the prompt, the busy text or the last failure, and
 * aria-live has screen readers announce each change.
 */
function FirstStage({ popup }: { readonly popup: ForgotPasswordPopup }) {
  const field = useRef<HTMLInputElement>(null);
  const model = popup.model;
  const busy = popup.busy;
  // Leaving the field first puts away a phone's on-screen keyboard. The promise can be dropped
  // because the popup catches a failed request itself and turns it into its message.
  const send = () => {
    field.current?.blur();
    void popup.onTabRecreatePassword();
  };
  return (
    <>
      <QuestionIcon />
      <p id={TITLE_ID} className="forgot-popup__text" aria-live="polite">
        {busy ? FORGOT_BUSY : popup.message}
      </p>
      <input
        ref={field}
        className="forgot-popup__input"
        type="email"
        aria-label="Email adresiniz"
        placeholder="Email adresinizi giriniz"
        autoComplete="username"
        enterKeyHint="next"
        spellCheck={false}
        autoCapitalize="none"
        value={model.forgotEmail ?? ''}
        onChange={(e) => model.setForgotEmail(e.target.value)}
        onKeyDown={focusNext}
        disabled={busy}
      />
      <button
        type="button"
        className="forgot-popup__primary"
        aria-label="Şifremi Yenile"
        aria-busy={busy}
        onClick={send}
      >
        {busy ? <ThreeBounceSpinner /> : 'Şifremi Yenile'}
      </button>
      <button
        type="button"
        className={`forgot-popup__secondary${busy ? ' forgot-popup--faded' : ''}`}
        onClick={() => popup.close()}
      >
        Vazgeç
      </button>
    </>
  );
}

/**
 * Reached when linkSent turns true. Nothing sets that flag back, so another link can be requested
 * only by opening the dialog anew.
 */
function SecondStage({ popup }: { readonly popup: ForgotPasswordPopup }) {
  return (
    <>
      <CheckIcon />
      <p id={TITLE_ID} className="forgot-popup__text">
        {SENT}
        <br />
        {REMINDER}
      </p>
      <button
        type="button"
        className={`forgot-popup__primary${popup.busy ? ' forgot-popup--faded' : ''}`}
        onClick={() => popup.close()}
      >
        Kapat
      </button>
    </>
  );
}

function ForgotPasswordPopupView({ model }: { readonly model: LoginViewModel }) {
  // The initializer runs once per opened dialog. A popup built on each render would lose its
  // message and its sent flag at the next keystroke.
  const [popup] = useState(() => new ForgotPasswordPopup(model));
  useListenable(popup);
  // Typing goes through model.setForgotEmail and is reported by the model, not by the popup;
  // without this listener the controlled field would not show the typed text.
  useListenable(model);
  // As its buttons: the back action closes the dialog only while no request runs.
  useBackHandler(() => popup.busy);
  return (
    <div className="forgot-popup" data-focus-scope>
      {popup.linkSent ? <SecondStage popup={popup} /> : <FirstStage popup={popup} />}
    </div>
  );
}

/** Opens the dialog over the sign-in screen with the sign-in form's address; a tap outside does not close it. */
export function showForgotPasswordPopup(model: LoginViewModel): Promise<void> {
  // Must come before the push, since the dialog's first render reads forgotEmail; a null address
  // shows as an empty field.
  model.prepareForgotPassword();
  const route = new DialogRoute({
    content: <ForgotPasswordPopupView model={model} />,
    barrierDismissible: false,
    backDismissible: true,
    className: 'forgot-popup-dialog',
    label: 'Şifremi Unuttum',
    describedBy: TITLE_ID,
  });
  // The route's own result is dropped: callers learn only that the pushed route has completed.
  return NavigationService.get()
    .navigatorKey.navigator.push(route)
    .then(() => undefined);
}
