/*
 * The typed code lives in local state for the input and is copied to the shared model on change.
 * Pressing Enter or the button sends the local value through `submitCode`, whose returned errors
 * appear under the field. The arrow and the system back both go through `goBackFromOTP`, because
 * leaving here also ends the session and clears the model's code.
 */
import './AccountScreen.css';
import { useEffect, useRef, useState } from 'react';
import { useListenable } from '../../../core/base/useListenable';
import { ViewState } from '../../../core/enums/ViewState';
import { BlurLoading } from '../../../core/loaders/BlurLoading';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import type { FieldErrors } from '../viewmodel/AccountFieldChecks';
import { AuthenticateViewModel } from '../viewmodel/AuthenticateViewModel';
import { AccountErrorLine } from './AccountErrorLine';
import { AccountTextField } from './AccountTextField';
import { AccountTopBar } from './AccountTopBar';
import { closeKeyboard } from './closeKeyboard';
import { useSecretFieldReset } from './useSecretFieldReset';

/** The SMS code screen (route "otp"): the code that the server sent to the signed-in user's phone. */
export function OTPView() {
  const model = useListenable(AuthenticateViewModel.shared());
  // Kept as text, so leading zeros survive: "0123" stays four characters.
  const [smsCode, setSmsCode] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'smsCode'>>({});
  const codeField = useRef<HTMLInputElement>(null);

  // Runs once after mounting, so the user can type the code straight away; later renders leave the
  // focus alone.
  useEffect(() => codeField.current?.focus({ preventScroll: true }), []);
  // Empties the visible field when the hook calls for it; the errors are not touched.
  useSecretFieldReset(model, () => setSmsCode(''));
  // Must call the same method as the arrow. A plain pop would leave the user in the session, which
  // the tests check for both ways back.
  useBackHandler(() => {
    model.goBackFromOTP();
    return true;
  });

  const verify = () => {
    closeKeyboard();
    // An empty code comes back here as an error for `smsCode` and no request goes out. A refusal
    // by the server arrives later and shows in AccountErrorLine, with the typed code left in
    // place.
    setErrors(model.submitCode({ smsCode }).errors);
  };

  // The title sits in the top bar, outside the form, so the form repeats it as `aria-label` where
  // the other account forms point to their own heading.
  return (
    <div className="account-screen">
      <AccountTopBar title="Telefon Doğrulama" onBack={() => model.goBackFromOTP()} />
      <div className="account-screen__body">
        <div className="account-screen__scroll">
          <form
            className="account-screen__form"
            noValidate
            aria-label="Telefon Doğrulama"
            onSubmit={(event) => event.preventDefault()}
          >
            <p className="account-screen__prompt">
              Telefonunuza gelen doğrulama kodunu girerek işlemi tamamla
            </p>
            <AccountTextField
              label="SMS Doğrulama Kodu"
              inputRef={codeField}
              inputMode="numeric"
              autoComplete="one-time-code"
              enterKeyHint="next"
              value={smsCode}
              error={errors.smsCode}
              onChange={(event) => {
                // Both writes are needed: this one keeps the controlled input in step, the next
                // one updates the copy that going back resets.
                setSmsCode(event.target.value);
                model.setSmsCode(event.target.value);
              }}
              onEnter={verify}
            />
            <AccountErrorLine model={model} />
            <button type="button" className="account-screen__primary" onClick={verify}>
              Doğrula
            </button>
          </form>
        </div>
        {model.state === ViewState.busy && <BlurLoading />}
      </div>
    </div>
  );
}
