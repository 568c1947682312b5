/*
 * Exercises the sign-in screen inside the opened app: what it shows, its field checks, the
 * keyboard, the request body, and which typed text survives a change of screen. Most tests go
 * through `openLogin`, which adds field getters and a sign-in action to the opened app. The
 * view-model is shared between screens, so several tests set an error on it directly or read it
 * after the screen has closed. Credentials go to a store set before each test, on top of an
 * in-memory IndexedDB.
 */
import 'fake-indexeddb/auto';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteManager } from '../../../core/navigation/RouteManager';
import { Credentials, WebCryptoCredentialStore } from '../../../core/platform/CredentialStore';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { GetVendorSession } from '../../../entities/dto/GetVendorSession';
import { withDemoApi } from '../../../test/demoApi';
import { tapNetwork } from '../../home/service/tapNetwork';
import { openAccountScreens } from './openAccountScreens';

withDemoApi();
beforeEach(() => Credentials.use(new WebCryptoCredentialStore()));
afterEach(async () => {
  vi.restoreAllMocks();
  // A successful sign-in keeps the password in the store; deleting it stops one test's credentials
  // from reaching the next.
  await Credentials.store.delete('password');
});
afterAll(() => RouteManager.resetForTests());

const DEMO = { email: 'demo@lunova.com.tr', password: 'Lunova123!' };
const REQUIRED = 'Bu alan boş bırakılamaz';
const BAD_EMAIL = 'Geçerli bir email girin';

/**
 * With an `initialRoute` no route is passed to open, so that route is the first screen; otherwise
 * "login" opens over "home". The fields are functions because they search the top screen at the
 * moment of the call, which changes as tests navigate.
 */
function openLogin(options: { initialRoute?: string } = {}) {
  const app = openAccountScreens(options.initialRoute ? undefined : 'login', undefined, options);
  const user = userEvent.setup();
  const email = () => app.top().getByLabelText('E-Posta') as HTMLInputElement;
  const password = () => app.top().getByLabelText('Şifre') as HTMLInputElement;
  const signIn = () => user.click(app.top().getByRole('button', { name: 'Giriş Yap' }));
  return { ...app, user, email, password, signIn };
}

describe('the sign-in screen', () => {
  it('shows the logo under the brand name, the back arrow over a screen, and focuses the e-mail', async () => {
    // Set before the screen opens. The two pictures differ so that the `src` check shows the first
    // one is used.
    GlobalSession.get().vendorSession = new GetVendorSession().fromJson({
      vendorId: 11,
      medias: [{ mdSrc: 'https://media.example/logo-md.png' }, { mdSrc: 'https://media.example/other.png' }],
    });
    const { top, email } = openLogin();
    const logo = top().getByRole('img', { name: 'Lunova' });
    expect(logo.querySelector('img')).toHaveAttribute('src', 'https://media.example/logo-md.png');
    expect(top().getByRole('heading', { name: 'Giriş Yap' })).toBeInTheDocument();
    expect(top().getByText('E-posta adresinizi ve şifrenizi girin')).toBeInTheDocument();
    expect(top().getByRole('button', { name: 'Geri' })).toBeInTheDocument();
    expect(top().getByRole('form', { name: 'Giriş Yap' })).toHaveAttribute('novalidate');
    await waitFor(() => expect(email()).toHaveFocus());
    // Searches the whole document, not just the top screen, and in any letter case.
    expect(screen.queryByRole('button', { name: /şifre/i })).toBeNull();
  });

  it('has no back arrow as the first screen, and no logo without a vendor picture', () => {
    // As the first route there is no screen below to go back to.
    const { top } = openLogin({ initialRoute: 'login' });
    expect(top().queryByRole('button', { name: 'Geri' })).toBeNull();
    expect(top().queryByRole('img')).toBeNull();
  });

  it.each([
    ['both empty', '', '', { email: REQUIRED, password: REQUIRED }],
    ['an e-mail without a dot in its domain', 'ayse@ornek', 'x', { email: BAD_EMAIL }],
    ['text around an address', 'xx yy@ornek.com junk', 'x', { email: BAD_EMAIL }],
    ['no password', DEMO.email, '', { password: REQUIRED }],
  ])(
    '%s: the messages under their fields, nothing sent',
    async (_case, typedEmail, typedPassword, messages) => {
      // Tapped before the screen opens, so a request made by opening it would fail the test too.
      const calls = tapNetwork();
      const { email, password, signIn, user } = openLogin();
      if (typedEmail) await user.type(email(), typedEmail);
      if (typedPassword) await user.type(password(), typedPassword);
      await signIn();
      for (const [field, input] of [
        ['email', email()],
        ['password', password()],
      ] as const) {
        // The cast lets a field missing from the row read as undefined, which selects the "not
        // invalid" branch.
        const message = (messages as Record<string, string>)[field];
        if (message) {
          expect(input).toHaveAttribute('aria-invalid', 'true');
          expect(input).toHaveAccessibleDescription(message);
        } else {
          expect(input).not.toHaveAttribute('aria-invalid');
        }
      }
      expect(calls).toEqual([]);
    },
  );

  // An e-mail field drops the outer blanks itself; what it shows goes out, case and all.
  it('sends the e-mail as typed; a wrong password keeps the fields and shows the error line', async () => {
    // Recorded only; the demo API still answers and refuses the password.
    const calls = tapNetwork();
    const { email, password, signIn, user, top } = openLogin();
    await user.type(email(), 'Demo@Lunova.com.tr');
    await user.type(password(), 'yanlis');
    await signIn();
    expect(await top().findByRole('alert')).toHaveTextContent('E-posta adresi veya şifre hatalı');
    // The capitals in the user term must reach the request unchanged. `toMatchObject` ignores the
    // other fields of the body, such as the vendor id.
    expect(calls[0].body).toMatchObject({ userterm: 'Demo@Lunova.com.tr', password: 'yanlis' });
    expect([email().value, password().value]).toEqual(['Demo@Lunova.com.tr', 'yanlis']);
  });

  it('the keyboard: "next" moves to the password, its action key signs in; the shell opens and the password field empties', async () => {
    const app = openLogin();
    const { email, password, user } = app;
    await user.type(email(), `${DEMO.email}{Enter}`);
    expect(password()).toHaveFocus();
    await user.type(password(), `${DEMO.password}{Enter}`);
    // Checked without waiting, while the sign-in is still running; once the shell is open the same
    // loader must be gone.
    expect(document.querySelector('.blur-loading')).not.toBeNull();
    await waitFor(() => expect(app.stack()).toEqual(['home', 'login', '/']));
    // The shell "/" is pushed over "login", which stays mounted beneath it. `top()` now means the
    // shell, so the covered screen is found by its route name.
    const below = within(document.querySelector('[data-route-name="login"]') as HTMLElement);
    expect((below.getByLabelText('Şifre') as HTMLInputElement).value).toBe('');
    expect((below.getByLabelText('E-Posta') as HTMLInputElement).value).toBe(DEMO.email);
    expect(document.querySelector('.blur-loading')).toBeNull();
  });

  it('an error left by another screen shows until the next sign-in starts', async () => {
    const app = openAccountScreens();
    app.model.hasError = true;
    app.model.errorMessage = 'Bu mail adresi kullanılıyor';
    act(() => void app.service.navigateTo('login'));
    expect(app.top().getByRole('alert')).toHaveTextContent('Bu mail adresi kullanılıyor');
    const user = userEvent.setup();
    await user.type(app.top().getByLabelText('E-Posta'), DEMO.email);
    await user.type(app.top().getByLabelText('Şifre'), DEMO.password);
    const calls = tapNetwork();
    await user.click(app.top().getByRole('button', { name: 'Giriş Yap' }));
    // The old error must go when the sign-in starts, not when it ends, so this does not wait for
    // the answer. The next line confirms that a request really went out.
    expect(screen.queryByRole('alert')).toBeNull();
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
  });

  // Both screens write to the same view-model, so typing on "register" replaces the e-mail and
  // password held there. The sign-in must still send what its own fields show.
  it('typed on "register", back, then "Giriş Yap": the request carries the sign-in fields', async () => {
    const app = openLogin();
    const { email, password, user, top } = app;
    await user.type(email(), DEMO.email);
    await user.type(password(), DEMO.password);
    await user.click(top().getByRole('button', { name: 'Üye Ol' }));
    expect(top().getByRole('heading', { name: 'Üye Ol' })).toBeInTheDocument();
    await user.type(top().getByLabelText('E-Posta'), 'baska@ornek.com');
    await user.type(top().getByLabelText('Yeni Şifre'), 'KayitSifresi');
    await user.click(top().getByRole('button', { name: 'Geri' }));
    expect(app.stack()).toEqual(['home', 'login']);
    expect([email().value, password().value]).toEqual([DEMO.email, DEMO.password]);

    // Tapped after the return to "login", which makes the first recorded call the sign-in itself.
    const calls = tapNetwork();
    await app.signIn();
    await waitFor(() => expect(app.stack()).toEqual(['home', 'login', '/']));
    expect(calls[0].body).toMatchObject({ userterm: DEMO.email, password: DEMO.password });
  });

  // Each row passes a way of leaving as a function of the opened app, so the button and the system
  // back must meet the same expectations.
  it.each([
    [
      'the back arrow',
      (app: ReturnType<typeof openLogin>) => app.user.click(app.top().getByRole('button', { name: 'Geri' })),
    ],
    [
      'the system back',
      (app: ReturnType<typeof openLogin>) => act(async () => void app.navigator.maybePop()),
    ],
  ])('%s forgets the e-mail, the password and the error, and closes the screen', async (_case, back) => {
    const app = openLogin();
    await app.user.type(app.email(), DEMO.email);
    await app.user.type(app.password(), DEMO.password);
    // Set by hand, which spares the test a refused request.
    app.model.hasError = true;
    await back(app);
    expect(app.stack()).toEqual(['home']);
    // The view-model outlives the closed screen, so anything left in it could turn up on the next
    // account screen.
    expect([app.model.email, app.model.password, app.model.hasError]).toEqual([null, null, false]);
  });
});
