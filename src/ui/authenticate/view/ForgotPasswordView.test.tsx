/*
 * Drives the forgot-password screen and the e-mail-sent screen inside the opened app, with the
 * demo API answering unless a test gives `tapNetwork` an answer of its own. `openAccountScreens`
 * supplies the top screen, the route stack, the toasts and the view-model the screens share. Tests
 * that inspect `calls` tap the network just before the action under test, so the list starts with
 * that action's requests.
 */
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { RouteManager } from '../../../core/navigation/RouteManager';
import { withDemoApi } from '../../../test/demoApi';
import { jsonAnswer, tapNetwork } from '../../home/service/tapNetwork';
import { openAccountScreens } from './openAccountScreens';

withDemoApi();
afterEach(() => vi.restoreAllMocks());
afterAll(() => RouteManager.resetForTests());

const EMAIL = 'demo@lunova.com.tr';
/**
 * Only the code varies because `forgotPassword` decides on it alone: 71 gives the "no such
 * account" text, while 5 has no case and gives the default one.
 */
const refusal = (resultCode: number) =>
  jsonAnswer({ result: 0, resultCode, resultMessage: null, resultData: null, responseMessageList: [] });

describe('the forgot-password screen', () => {
  // The typed text is '' in the first row, so typing is skipped and the field stays untouched;
  // 'ayse' fills it but has no @.
  it.each([
    ['an empty field', '', 'Bu alan boş bırakılamaz'],
    ['no address', 'ayse', 'Geçerli bir email girin'],
  ])('%s: the message under the field, nothing sent', async (_case, typed, message) => {
    const app = openAccountScreens('forgot');
    const user = userEvent.setup();
    const field = app.top().getByRole('textbox', { name: 'E-Posta' });
    if (typed) await user.type(field, typed);
    const calls = tapNetwork();
    await user.click(app.top().getByRole('button', { name: 'Gönder' }));
    // The description is resolved through `aria-describedby`, so this checks the link between
    // field and message as well as the text.
    expect(field).toHaveAccessibleDescription(message);
    expect(calls).toEqual([]);
  });

  it('shows an error left by another screen; a refusal replaces it and the screen stays', async () => {
    const app = openAccountScreens();
    // Set straight on the view-model before the screen opens, as an error from elsewhere would be.
    app.model.hasError = true;
    app.model.errorMessage = 'E-posta adresi veya şifre hatalı';
    act(() => void app.service.navigateTo('forgot'));
    expect(app.top().getByRole('heading', { name: 'Şifreyi Yenile' })).toBeInTheDocument();
    expect(app.top().getByRole('heading', { name: 'Parolanızı mı unuttunuz?' })).toBeInTheDocument();
    expect(app.top().getByRole('alert')).toHaveTextContent('E-posta adresi veya şifre hatalı');
    tapNetwork({ '/Account/forgetPassword': refusal(71) });
    const user = userEvent.setup();
    // Enter runs the field's `onEnter`, which is the same `send` as the button's.
    await user.type(app.top().getByRole('textbox', { name: 'E-Posta' }), `${EMAIL}{Enter}`);
    await waitFor(() =>
      expect(app.top().getByRole('alert')).toHaveTextContent(
        'Bu e-posta adresine kayıtlı bir hesap bulunamadı',
      ),
    );
    expect(app.stack()).toEqual(['home', 'forgot']);
  });
});

describe('the e-mail-sent screen', () => {
  /** Sign-in with a typed e-mail, then forgot and the request sent. */
  async function sentFromLogin() {
    const app = openAccountScreens('login');
    const user = userEvent.setup();
    // Differs from EMAIL on purpose, so a later check can tell the sign-in field's text from the
    // address the reset was asked for.
    await user.type(app.top().getByLabelText('E-Posta'), 'yazilan@ornek.com');
    act(() => app.model.goForgotPassword());
    await user.type(app.top().getByRole('textbox', { name: 'E-Posta' }), EMAIL);
    await user.click(app.top().getByRole('button', { name: 'Gönder' }));
    // The last route appears only once the request has been answered, hence the wait.
    await waitFor(() => expect(app.stack()).toEqual(['home', 'login', 'forgot', 'send-email']));
    return { ...app, user };
  }

  it('shows its texts; "Tamam" returns to the sign-in screen with its field as it was', async () => {
    const app = await sentFromLogin();
    expect(app.top().getByRole('heading', { name: 'E-postanı kontrol et' })).toBeInTheDocument();
    expect(app.top().getByText('E-postanıza bir şifre kurtarma talimatı gönderdik')).toBeInTheDocument();
    await app.user.click(app.top().getByRole('button', { name: 'Tamam' }));
    // One tap takes two screens off the stack, "send-email" and "forgot".
    expect(app.stack()).toEqual(['home', 'login']);
    expect(app.top().getByLabelText('E-Posta')).toHaveValue('yazilan@ornek.com');
  });

  it('"Tekrar Gönder" asks again for the address it was opened with; a failure is a red toast', async () => {
    const app = await sentFromLogin();
    const calls = tapNetwork({ '/Account/forgetPassword': refusal(5) });
    await app.user.click(app.top().getByRole('button', { name: 'Tekrar Gönder' }));
    await waitFor(() => expect(app.toasts).toEqual(['Sistem hatası oluştu']));
    // The tap came after the first request, so the first recorded call is the repeated one.
    expect(calls[0].body).toEqual({ email: EMAIL, vendorId: 11 });
    expect(app.stack().at(-1)).toBe('send-email');
  });

  it('the back arrow returns to the forgot-password screen and changes nothing', async () => {
    const app = await sentFromLogin();
    await app.user.click(app.top().getByRole('button', { name: 'Geri' }));
    expect(app.stack()).toEqual(['home', 'login', 'forgot']);
    expect(app.model.email).toBe(EMAIL);
  });
});
