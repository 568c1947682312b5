/*
 * Drives the rendered login screen through its visible texts and roles, from the welcome stage
 * into the forms and the forgot-password dialog. Each test starts with empty in-memory credentials
 * and a stored last address, then opens the screen inside the test app. Requests are either
 * answered and recorded by tapNetwork or served by the demo server with a delay, which lets a test
 * look at the screen in the middle of a request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { flush, renderTestApp } from '../../../core/navigation/renderTestApp';
import { type CredentialStore, Credentials } from '../../../core/platform/CredentialStore';
import { ToastService } from '../../../core/services/ToastService';
import { StorageService } from '../../../core/storage/StorageService';
import { withDemoApi } from '../../../test/demoApi';
import { LAST_LOGIN_MAIL_KEY } from '../../../ui/authenticate/service/AuthenticateService';
import { jsonAnswer, tapNetwork } from '../../../ui/home/service/tapNetwork';
import { FORGOT_BUSY, FORGOT_INVALID, FORGOT_PROMPT } from '../viewmodel/ForgotPasswordPopup';
import { LoginViewV2 } from './LoginViewV2';

/**
 * Stands in for the platform's credential store; a key that was not written reads as null.
 */
class MemoryCredentials implements CredentialStore {
  private readonly entries = new Map<string, string>();
  async write(key: string, value: string) {
    this.entries.set(key, value);
  }
  async read(key: string) {
    return this.entries.get(key) ?? null;
  }
  async delete(key: string) {
    this.entries.delete(key);
  }
}

const demo = withDemoApi();
const LAST = 'son@ornek.com';

// Runs before the screen opens because the view-model reads the last address from storage when it
// starts and again when the sign-in form is entered.
beforeEach(() => {
  Credentials.use(new MemoryCredentials());
  StorageService.get().setData(LAST_LOGIN_MAIL_KEY, LAST);
});

function openScreen() {
  renderTestApp({ pages: { home: () => <LoginViewV2 /> } });
}

/**
 * Looks the button up by its accessible name and throws unless exactly one matches. Await the
 * result, so that React has applied the updates before the next check.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Prefers the aria-label, as the view's own naming does, and gives the names in document order, so
 * the tests also pin the order of the buttons.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('the stages', () => {
  it('show their buttons and forms; the sign-in form starts with the last address', async () => {
    openScreen();
    await flush();
    expect(buttonNames()).toEqual(['Giriş Yap', 'Üye Ol', 'Google ile devam et']);

    await tap('Giriş Yap');
    expect(screen.getByRole('heading', { name: 'Giriş Yap' })).toBeInTheDocument();
    expect(buttonNames()).toEqual([
      'Şifremi Unuttum',
      'Giriş Yap',
      'Üye Ol',
      'Google ile devam et',
      'Şimdilik Atla',
    ]);
    const email = screen.getByLabelText('Email adresiniz');
    expect(email).toHaveValue(LAST);
    expect(email).toHaveAttribute('type', 'email');
    expect(email).toHaveAttribute('autocomplete', 'username');
    expect(screen.getByLabelText('Şifreniz')).toHaveAttribute('autocomplete', 'current-password');

    await tap('Üye Ol');
    expect(buttonNames()).toEqual(['Üye Ol', 'Giriş Yap', 'Şimdilik Atla']);
    expect(screen.getByLabelText('* Şifreniz')).toHaveAttribute('autocomplete', 'new-password');
    // getAllByRole throws when there is no form, so this loop cannot pass by running zero times.
    for (const form of screen.getAllByRole('form')) expect(form).toHaveAttribute('novalidate');
  });
});

describe('the forgot-password dialog', () => {
  // Types an address other than the stored one before opening the dialog, so a test can tell that
  // the dialog takes over the form's current text and not the last login.
  async function openDialog() {
    openScreen();
    await flush();
    await tap('Giriş Yap');
    fireEvent.change(screen.getByLabelText('Email adresiniz'), { target: { value: 'Ayse@Ornek.com' } });
    await tap('Şifremi Unuttum');
    return screen.getByRole('dialog', { name: 'Şifremi Unuttum' });
  }

  it('starts with the typed address; a bad one is refused here, a failure replaces the prompt', async () => {
    const calls = tapNetwork({ '/Account/forgetPassword': jsonAnswer({ resultCode: 71 }) });
    const dialog = await openDialog();
    const field = within(dialog).getByRole('textbox');
    expect(field).toHaveValue('Ayse@Ornek.com');
    expect(field).toHaveFocus();
    expect(within(dialog).getByText(FORGOT_PROMPT)).toBeInTheDocument();

    // The domain "ornek" has no dot, so the address is refused before a request is made: one toast
    // appears and the list of calls stays empty.
    fireEvent.change(field, { target: { value: 'ayse@ornek' } });
    await tap('Şifremi Yenile');
    expect(ToastService.get().toasts.map((t) => t.message)).toEqual([FORGOT_INVALID]);
    expect(calls).toEqual([]);

    fireEvent.change(field, { target: { value: 'ayse@ornek.com' } });
    await tap('Şifremi Yenile');
    // Gives the answer time to travel through the service and the popup. The dialog then shows the
    // failure's text in place of the prompt, and its field is enabled again for another try.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(within(dialog).getByText('Bu e-posta adresine kayıtlı bir hesap bulunamadı')).toBeInTheDocument();
    expect(field).toBeEnabled();
    expect(calls.map((c) => c.body)).toEqual([{ email: 'ayse@ornek.com', vendorId: 11 }]);
  });

  it('while the request runs it cannot be closed; then the second stage, and "Kapat" closes it', async () => {
    // The 200 ms delay keeps the request open while "Vazgeç" is tapped; the later wait of 400 ms
    // outlasts it, so the second stage must have appeared by then.
    demo.server.store.delay('/Account/forgetPassword', 200);
    const dialog = await openDialog();
    await tap('Şifremi Yenile');
    expect(within(dialog).getByText(FORGOT_BUSY)).toBeInTheDocument();
    expect(within(dialog).getByRole('textbox')).toBeDisabled();
    await tap('Vazgeç');
    // Compares the element itself, which shows that the same dialog stayed open and was not closed
    // and opened again.
    expect(screen.getByRole('dialog')).toBe(dialog);

    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(
      within(dialog).getByText(/^Şifreni yenileme linkini girdiğin mail adresine gönderdim/),
    ).toBeInTheDocument();
    await tap('Kapat');
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Giriş Yap' })).toBeInTheDocument();
  });
});
