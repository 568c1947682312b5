/*
 * Draws the phone verification dialog and ties its view-model to the browser's focus and to the
 * navigator. Typed text goes to the model, which stores the characters and answers with a focus
 * move that the boxes carry out. The model closes the dialog through a handle bound to the
 * dialog's own route, and the string it closes with becomes the route's result. While a code is
 * being checked, a progress line takes the place of both buttons.
 */
import './PhoneAuthenticationDialog.css';
import { type ChangeEvent, type CSSProperties, useContext, useEffect, useRef } from 'react';
import { BaseView } from '../../core/base/BaseView';
import { ThreeBounceSpinner } from '../../core/loaders/ThreeBounceSpinner';
import { NavigatorContext } from '../../core/navigation/NavigatorContext';
import { RouteContext } from '../../core/navigation/RouteContext';
import { assetUrl } from '../../core/utils/assetUrl';
import {
  CODE_LENGTH,
  type DialogHandle,
  type FocusMove,
  PhoneAuthenticationViewModel,
} from './PhoneAuthenticationViewModel';

const INFO_ICON = 'assets/svg/auth_info.svg';
const ORANGE = '#ef6c00';

/** The dialog's own route, closed only while it is on top, so a late close never takes another screen. */
function useDialogHandle(): DialogHandle {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  return {
    // Asks whether the route is anywhere on the stack, not whether it is on top. The stack is read
    // at the time of the call, so the model notices a back action that happened while it awaited
    // the server.
    isOpen: () => !!navigator && !!route && navigator.routes.includes(route),
    close: (result) => {
      if (navigator && route && navigator.topRoute === route) navigator.pop(result);
    },
  };
}

/**
 * The inputs are controlled by the model's codes, so a character the model turns down disappears
 * from the box again.
 */
function CodeBoxes({ model }: { readonly model: PhoneAuthenticationViewModel }) {
  // Kept in a ref because moving the focus needs no new render.
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  useEffect(() => {
    boxes.current[0]?.focus({ preventScroll: true });
  }, []);

  // Carries out the model's answer for the box at index `from`. A character in index 2 yields 3
  // and focuses the fourth box; one in index 4 yields 'none', which just takes the focus away.
  const move = (from: number, to: FocusMove) => {
    // Has to come before the blur, or an extra character typed into a full box would cost it the
    // focus.
    if (to === 'stay') return;
    boxes.current[from]?.blur();
    if (to !== 'none') boxes.current[to]?.focus({ preventScroll: true });
  };

  return (
    <div className="phone-auth__boxes">
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <input
          // biome-ignore lint/suspicious/noArrayIndexKey: the five boxes never move
          key={i}
          ref={(el) => {
            // React passes null when the input is removed, hence the nullable entries and the
            // optional calls above.
            boxes.current[i] = el;
          }}
          className="phone-auth__box"
          aria-label={`Kodun ${i + 1}. hanesi`}
          inputMode="numeric"
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          // The first box takes a whole code (autofill, paste), which is then spread.
          maxLength={i === 0 ? CODE_LENGTH : 1}
          value={model.codes[i]}
          onChange={(e: ChangeEvent<HTMLInputElement>) => move(i, model.onCodeChanged(i, e.target.value))}
        />
      ))}
    </div>
  );
}

/** The phone verification dialog: the five code boxes, the message and "Doğrula" / "Vazgeç". */
export function BuildPhoneAuthenticationModal({ phone }: { readonly phone: string }) {
  // The contexts are read here, inside the dialog's route, and the handle passes that route to the
  // view-model, which has no access to React contexts itself.
  const handle = useDialogHandle();
  return (
    <BaseView
      viewModel={() => new PhoneAuthenticationViewModel(phone, handle)}
      builder={(model) => (
        <div className="phone-auth">
          <span
            className="phone-auth__icon"
            style={{ '--icon-url': `url("${assetUrl(INFO_ICON)}")` } as CSSProperties}
            aria-hidden="true"
          />
          <p className="phone-auth__text">{model.message}</p>
          <CodeBoxes model={model} />
          {model.errorMessage ? (
            <p className="phone-auth__error" role="alert">
              {model.errorMessage}
            </p>
          ) : null}
          {model.isVerifying ? (
            <div className="phone-auth__verifying" role="status">
              <ThreeBounceSpinner color={ORANGE} size="calc(var(--sw) * 0.03)" />
              <span>Doğrulanıyor, lütfen bekleyin !</span>
            </div>
          ) : (
            <div className="phone-auth__buttons">
              <button
                type="button"
                className="phone-auth__button phone-auth__button--verify"
                onClick={() => void model.verifyCode()}
              >
                Doğrula
              </button>
              <button
                type="button"
                className="phone-auth__button phone-auth__button--cancel"
                onClick={() => model.giveUp()}
              >
                Vazgeç
              </button>
            </div>
          )}
        </div>
      )}
    />
  );
}
