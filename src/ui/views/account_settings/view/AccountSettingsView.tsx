/*
 * Draws the account settings form over a view model held by BaseView and closes its route after a
 * successful save. Most fields show the model's account values directly and report each change
 * back to it. The phone is the exception: its text lives in a mask controller, filled once after
 * the model has read the session user, and reaches the model again only when the user types.
 * Submitting runs the model's checks and update; a failure leaves the screen open with its
 * messages.
 */
import './AccountSettingsView.css';
import { type RefObject, useContext, useRef, useState } from 'react';
import { BaseView } from '../../../../core/base/BaseView';
import { SpinkitLoader } from '../../../../core/loaders/SpinkitLoader';
import { NavigatorContext } from '../../../../core/navigation/NavigatorContext';
import { RouteContext } from '../../../../core/navigation/RouteContext';
import { MaskedTextController } from '../../../../core/utils/MaskedTextController';
import { useMaskedTextField } from '../../../../core/utils/useMaskedTextField';
import { BackArrowIcon } from '../../../widgets/BackArrowIcon';
import { AccountSettingsViewModel } from '../viewmodel/AccountSettingsViewModel';
import { SettingsField } from './SettingsField';

/**
 * Ten digit places in 15 characters, so 5321234567 shows as (532) 123 45 67. The phone field's
 * maxLength has to match this length.
 */
const PHONE_MASK = '(000) 000 00 00';
/**
 * The hex value applies only where the CSS variable is not defined.
 */
const PRIMARY_COLOR = 'var(--color-primary, #fbc42d)';

function ErrorIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
    </svg>
  );
}

/**
 * Shows the controller's text, not the model's, so the model can keep the stored phone in its raw
 * form while the field displays it masked.
 */
function PhoneField({
  model,
  controller,
  inputRef,
  next,
}: {
  readonly model: AccountSettingsViewModel;
  readonly controller: MaskedTextController;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly next: RefObject<HTMLInputElement | null>;
}) {
  const masked = useMaskedTextField(controller);
  // One input has to serve two refs: the mask hook's own and the page's, which the e-mail field
  // uses to pass the focus on. Dropping either assignment breaks the hook's access to the input or
  // the Enter chain.
  const ref = (el: HTMLInputElement | null) => {
    masked.ref.current = el;
    inputRef.current = el;
  };
  return (
    <SettingsField
      label="Telefon Numarası"
      hint="(5xx) xxx xx xx"
      inputRef={ref}
      value={masked.value}
      onChange={(e) => {
        // Has to run first: it updates the controller, whose text is then copied into the model.
        // In the other order the model would lag one change behind.
        masked.onChange(e);
        // Only what the user types reaches the model; the stored phone goes out unchanged otherwise.
        model.changePhoneNumber(controller.text);
      }}
      onSelect={masked.onSelect}
      next={next}
      type="tel"
      inputMode="tel"
      autoComplete="tel-national"
      maxLength={15}
    />
  );
}

function SettingsPage({
  model,
  phone,
}: {
  readonly model: AccountSettingsViewModel;
  readonly phone: MaskedTextController;
}) {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  // Each ref is handed to its own field and, as next, to the field before it, which makes the
  // Enter order name, user name, e-mail, phone, password. A new field must be linked in at both
  // places.
  const nodeName = useRef<HTMLInputElement>(null);
  const nodeUsername = useRef<HTMLInputElement>(null);
  const nodeEmail = useRef<HTMLInputElement>(null);
  const nodePhone = useRef<HTMLInputElement>(null);
  const nodePassword = useRef<HTMLInputElement>(null);
  // This is one object that the model changes in place, so the fields redraw because the model
  // announces each change, not because the reference differs.
  const account = model.accountModel;

  // A false from the model covers failed checks, a save already running and a refused update; the
  // screen stays open for all three. The route is compared after the await because the user may
  // have gone back meanwhile, and a pop would then close another screen.
  const save = async () => {
    // Closes with true only while this screen is the one on top.
    if ((await model.save()) && navigator && navigator.topRoute === route) navigator.pop(true);
  };

  return (
    <div className="account-settings">
      <header className="account-settings__bar">
        <button
          type="button"
          className="account-settings__back"
          aria-label="Geri"
          onClick={() => model.navigationService.goBack()}
        >
          <BackArrowIcon />
        </button>
        <h1 className="account-settings__title">Hesap Güncelleme</h1>
        <span />
      </header>
      <div className="account-settings__scroll">
        <form
          className="account-settings__form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load a new page.
            e.preventDefault();
            void save();
          }}
        >
          {model.errorMessage !== '' && (
            <p className="account-settings__error" role="alert">
              <ErrorIcon />
              <span>{model.errorMessage}</span>
            </p>
          )}
          <SettingsField
            label="Ad Soyad"
            hint="Adınız Soyadınız"
            inputRef={nodeName}
            value={account.fullName ?? ''}
            onChange={(e) => model.changeFullName(e.target.value)}
            next={nodeUsername}
            error={model.fieldErrors.fullName}
            autoComplete="name"
          />
          <SettingsField
            label="Kullanıcı Adı"
            hint="Kullanıcı Adınız"
            inputRef={nodeUsername}
            value={account.userName ?? ''}
            onChange={(e) => model.changeUserName(e.target.value)}
            next={nodeEmail}
            autoComplete="username"
          />
          <SettingsField
            label="E mail"
            hint="E mail"
            inputRef={nodeEmail}
            value={account.email ?? ''}
            onChange={(e) => model.changeEmail(e.target.value)}
            next={nodePhone}
            error={model.fieldErrors.email}
            type="email"
            inputMode="email"
            autoComplete="email"
          />
          <PhoneField model={model} controller={phone} inputRef={nodePhone} next={nodePassword} />
          <SettingsField
            label="Yeni Şifre"
            hint="Yeni Şifreniz"
            inputRef={nodePassword}
            value={account.password ?? ''}
            onChange={(e) => model.changePassword(e.target.value)}
            next={null}
            type="password"
            autoComplete="new-password"
          />
          <button type="submit" className="account-settings__update">
            GÜNCELLE
          </button>
        </form>
      </div>
      {model.isBusy && (
        <div className="account-settings__busy">{SpinkitLoader.get().getLoader(PRIMARY_COLOR)}</div>
      )}
    </div>
  );
}

/** The older account settings (route "settings"); closes with true after a successful update. */
export function AccountSettingsView() {
  // The initializer runs once per mounted screen. A controller built on every render would lose
  // the typed phone.
  const [phone] = useState(() => new MaskedTextController(PHONE_MASK));
  return (
    <BaseView
      viewModel={() => new AccountSettingsViewModel()}
      onModelReady={(model) => {
        // Must come before the next line, which reads the phone it fills in. Setting the
        // controller's text there bypasses changePhoneNumber, so the model keeps the stored form.
        model.configureModel();
        phone.text = model.accountModel.mobilePhone ?? '';
      }}
      builder={(model) => <SettingsPage model={model} phone={phone} />}
    />
  );
}
