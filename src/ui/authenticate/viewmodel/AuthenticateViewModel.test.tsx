/*
 * Drives the account view-model on the routes that openAccountScreens sets up, against the demo
 * API, and compares what was sent, what the model keeps and which screens are on the stack.
 * tapNetwork is put in place after the screens are opened, so that the first recorded call is the
 * one under test. Submissions run inside act; where the state in between matters, the call is
 * started without waiting and its promise is awaited later. The home view-model, the credentials
 * and the log outlive a single test, so the hooks prepare them before and tidy them up afterwards.
 */
import 'fake-indexeddb/auto';
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '../../../core/enums/ViewState';
import { RouteManager } from '../../../core/navigation/RouteManager';
import { Credentials, WebCryptoCredentialStore } from '../../../core/platform/CredentialStore';
import { DevLog } from '../../../core/services/DevLog';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { withDemoApi } from '../../../test/demoApi';
import { jsonAnswer, type TappedCall, tapNetwork } from '../../home/service/tapNetwork';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { AuthenticateService } from '../service/AuthenticateService';
import { openAccountScreens } from '../view/openAccountScreens';
import { CALL_FAILED } from './AuthenticateViewModel';

withDemoApi();

/**
 * An account the demo API already knows: the sign-in tests enter with it, and the registration
 * tests use its address as the one in use.
 */
const DEMO = { email: 'demo@lunova.com.tr', password: 'Lunova123!' };
/**
 * The code the demo API accepts; the wrong-code test sends another one of the same length.
 */
const CODE = '12345';
let fresh = 0;
/**
 * The time alone could repeat when two addresses are made within one millisecond; the counter
 * keeps them apart, so a registration does not collide with an earlier one.
 */
const freshEmail = () => `kayit${Date.now()}${++fresh}@ornek.com`;
const session = () => GlobalSession.get();
const paths = (calls: TappedCall[]) => calls.map((c) => c.path);
/** Whether the home page (page 1, not the landing page 1118) was asked for. */
const homeReloaded = (calls: TappedCall[]) =>
  calls.some((c) => c.path === '/Page/getcontent' && c.query.get('pageId') === '1');
/**
 * `result` stays 0 even for code 1, and the resend test still expects no toast then, so the
 * outcome hangs on `resultCode`.
 */
const envelope = (resultCode: number) =>
  jsonAnswer({ result: 0, resultCode, resultMessage: 'sunucu', resultData: null, responseMessageList: [] });

/** Starts a call inside React's act and hands back what it returned, its promise still running. */
function started<T>(call: () => T): T {
  let value: T | undefined;
  // The callback has a block body and returns nothing, so act stays synchronous. Returning the
  // promise would make act wait for it, and the busy state could no longer be observed.
  act(() => {
    value = call();
  });
  return value as T;
}

let log: string[];
beforeAll(async () => {
  // Made once, with its first loads done, so that a test sees only the reloads it starts.
  HomeViewModel.get();
  // The first load is not handed back as a promise here, so its result is polled for. A load still
  // running would mix its requests into the calls a test records.
  await vi.waitFor(() => expect(HomeViewModel.get().pageContent).not.toBeNull());
});
beforeEach(() => {
  Credentials.use(new WebCryptoCredentialStore());
  // The capture callback reads the variable `log` when a line arrives, so replacing the array
  // gives the test an empty log of its own.
  log = [];
  DevLog.capture((line) => log.push(line));
});
afterEach(async () => {
  // A successful sign-in leaves these two entries in the credential store; they are removed so
  // that the next test does not start with them.
  await Credentials.store.delete('userterm');
  await Credentials.store.delete('password');
  DevLog.capture(undefined);
  vi.restoreAllMocks();
});
afterAll(() => RouteManager.resetForTests());

/** A new account with a phone, signed in on the device, and nobody's values left in the model. */
async function registeredWithPhone(): Promise<string> {
  const email = freshEmail();
  // Ten digits: "55" and eight from the clock, padded on the left. A remainder of 1234567 becomes
  // "01234567", d is "5501234567" and the phone "(550) 123 45 67", which has the 15 characters of
  // the full mask.
  const d = `55${String((Date.now() + fresh) % 1e8).padStart(8, '0')}`;
  const phone = `(${d.slice(0, 3)}) ${d.slice(3, 6)} ${d.slice(6, 8)} ${d.slice(8)}`;
  // Registers through a service of its own, so the view-model's fields are not filled. A null
  // result means success, and the new user is then the session's user, as the code check needs.
  expect(await new AuthenticateService().register(email, 'Kod Bekleyen', 'Sifre123', phone, null)).toBeNull();
  return email;
}

describe('sign-in', () => {
  it('succeeds: no error, no password kept, baskets and home reloaded, the shell opened over the screens', async () => {
    const app = openAccountScreens('login');
    const { model } = app;
    // An old error is planted to show that login() clears it before the request is answered, not
    // only on success.
    model.hasError = true;
    model.errorMessage = 'eski hata';
    const calls = tapNetwork();
    // submitLogin runs up to its first wait inside this call, so the cleared error and the busy
    // state can be checked while the request is still open.
    const { errors, done } = started(() => model.submitLogin(DEMO));
    expect(errors).toEqual({});
    expect(model.hasError).toBe(false);
    expect(model.state).toBe(ViewState.busy);
    await act(() => done);

    expect(model.state).toBe(ViewState.idle);
    expect([model.hasError, model.errorMessage]).toEqual([false, '']);
    // enterShell forgets the password but leaves the e-mail in the model.
    expect([model.email, model.password]).toEqual([DEMO.email, null]);
    expect(session().user?.email).toBe(DEMO.email);
    // The count covers the whole flow: enterShell's own getBaskets call together with what else
    // the sign-in sets off.
    expect(paths(calls).filter((p) => p === '/Basket/get')).toHaveLength(2);
    // enterShell starts the home reload without awaiting it, so `done` may settle before this
    // request is recorded.
    await vi.waitFor(() => expect(homeReloaded(calls)).toBe(true));
    // The shell is pushed on top of the sign-in screen and does not replace it, which is why the
    // secrets must leave the model.
    expect(app.stack()).toEqual(['home', 'login', '/']);
    expect(calls[0].body).toEqual({
      userterm: DEMO.email,
      password: DEMO.password,
      vendorId: 11,
      fcmKey: null,
    });
    // The spread copies the stored entries into a plain object that can be searched as one text;
    // the password must appear neither there nor in the log.
    expect(JSON.stringify({ ...localStorage })).not.toContain(DEMO.password);
    expect(log.join('\n')).not.toContain(DEMO.password);
  });

  it('fails: the message in the error line, the screen stays, idle', async () => {
    const app = openAccountScreens('login');
    // The wrong password is not empty, so the field check passes and the refusal comes from the
    // server.
    await act(() => app.model.submitLogin({ email: DEMO.email, password: 'yanlis' }).done);
    expect([app.model.hasError, app.model.errorMessage]).toEqual([true, 'E-posta adresi veya şifre hatalı']);
    expect(app.model.state).toBe(ViewState.idle);
    expect(app.stack()).toEqual(['home', 'login']);
    expect(session().user).toBeNull();
  });

  it('refuses a second start while one is on its way, also after its screen has closed', async () => {
    const app = openAccountScreens('login');
    const calls = tapNetwork();
    const first = started(() => app.model.submitLogin(DEMO).done);
    // goBack sets the state to idle but does not release the main lane. The second submit
    // therefore returns without a request, although the model no longer looks busy.
    act(() => app.model.goBack());
    await act(() => app.model.submitLogin(DEMO).done);
    await act(() => first);
    expect(paths(calls).filter((p) => p === '/Account/loginv2')).toHaveLength(1);
    // The call that outlived its screen still opened the shell.
    expect(app.stack()).toEqual(['home', '/']);
  });

  it('a call that breaks off shows a failure and frees the screen', async () => {
    const app = openAccountScreens('login');
    // A rejected promise takes another road than a returned Failure: exclusive() catches it,
    // reports CALL_FAILED and sets the state back to idle.
    vi.spyOn(app.model.authenticateService, 'login').mockRejectedValue(new Error('kırık'));
    await act(() => app.model.submitLogin(DEMO).done);
    expect([app.model.errorMessage, app.model.state]).toEqual([CALL_FAILED, ViewState.idle]);
  });
});

describe('registration', () => {
  it('sends the e-mail trimmed, the phone masked and no user name; opens the shell without reloading home', async () => {
    const app = openAccountScreens('register');
    const email = freshEmail();
    const calls = tapNetwork();
    // The spaces around the address pass the field check and are cut off in registerEmail, so the
    // request carries the bare address.
    const form = {
      fullName: 'Ece Kaya',
      email: `  ${email} `,
      phone: '(555) 010 20 30',
      password: 'Sifre123',
    };
    await act(() => app.model.submitRegister(form).done);

    expect(calls[0].path).toBe('/Account/register');
    expect(calls[0].body).toEqual({
      userName: null,
      email,
      password: 'Sifre123',
      fullName: 'Ece Kaya',
      vendorId: 11,
      phone: '(555) 010 20 30',
    });
    expect(session().user?.email).toBe(email);
    expect(app.model.password).toBeNull();
    expect(paths(calls)).toContain('/Basket/get');
    // registerEmail calls enterShell(false): the baskets are loaded again, the home page is not.
    expect(homeReloaded(calls)).toBe(false);
    expect(app.stack()).toEqual(['home', 'register', '/']);
  });

  it.each([
    ['an e-mail in use', DEMO.email, '(555) 999 88 77'],
    ['a phone in use', null, '(532) 123 45 67'],
  ])('%s is "Bu mail adresi kullanılıyor"', async (_case, email, phone) => {
    const app = openAccountScreens('register');
    // A null address in the table stands for a new one made here, so that only the phone number
    // collides in that case.
    const form = { fullName: 'Ece', email: email ?? freshEmail(), phone, password: 'Sifre123' };
    await act(() => app.model.submitRegister(form).done);
    expect(app.model.errorMessage).toBe('Bu mail adresi kullanılıyor');
    expect([app.model.hasError, app.model.state]).toEqual([true, ViewState.idle]);
    expect(app.stack()).toEqual(['home', 'register']);
  });
});

describe('SMS code check', () => {
  it('a right code: as a sign-in, the home reloaded and the shell opened; the code forgotten', async () => {
    await registeredWithPhone();
    const app = openAccountScreens('otp');
    const calls = tapNetwork();
    await act(() => app.model.submitCode({ smsCode: CODE }).done);
    expect(calls[0].body).toEqual({ userId: session().user?.userId, smsCode: CODE, vendorId: 11 });
    // enterShell forgets the code together with the password.
    expect([app.model.hasError, app.model.smsCode]).toEqual([false, null]);
    await vi.waitFor(() => expect(homeReloaded(calls)).toBe(true));
    expect(app.stack()).toEqual(['home', 'otp', '/']);
  });

  it('a wrong code keeps the screen with its message; an earlier error is not cleared when the check starts', async () => {
    await registeredWithPhone();
    const app = openAccountScreens('otp');
    app.model.hasError = true;
    const running = started(() => app.model.submitCode({ smsCode: '99999' }).done);
    // Unlike login() and register(), verify() does not call clearError first, so the planted flag
    // is still set while the check runs.
    expect(app.model.hasError).toBe(true);
    await act(() => running);
    expect(app.model.errorMessage).toBe('Doğrulama kodunuz eşleşmedi');
    expect(app.stack()).toEqual(['home', 'otp']);
  });

  it('with nobody signed in, sends no user id and shows the -1 text', async () => {
    const app = openAccountScreens('otp');
    const calls = tapNetwork();
    // The code is the accepted one and passes the field check; the missing user alone leads to the
    // refusal.
    await act(() => app.model.submitCode({ smsCode: CODE }).done);
    expect(calls[0].body).toEqual({ userId: null, smsCode: CODE, vendorId: 11 });
    expect([app.model.hasError, app.model.errorMessage]).toEqual([true, 'Hata oluştu. Tekrar deneyin']);
  });
});

describe('password reset', () => {
  it('sends the address trimmed and opens "send-email" with it; an error line stays as it was', async () => {
    const app = openAccountScreens('forgot');
    app.model.hasError = true;
    app.model.errorMessage = 'eski hata';
    const calls = tapNetwork();
    const running = started(() => app.model.submitForgot({ email: ` ${DEMO.email}` }).done);
    // The reset mail runs in the page lane and moves `pageState`; `state`, which sign-in and
    // registration use, stays idle.
    expect([app.model.state, app.model.pageState]).toEqual([ViewState.idle, ViewState.busy]);
    await act(() => running);
    expect(calls[0].body).toEqual({ email: DEMO.email, vendorId: 11 });
    expect(app.model.pageState).toBe(ViewState.idle);
    expect(app.stack()).toEqual(['home', 'forgot', 'send-email']);
    // The next screen receives the trimmed address, the same text that was sent.
    expect(app.navigator.topRoute?.settings.arguments).toBe(DEMO.email);
    // sendEmail neither clears the error line when it starts nor when it succeeds, so the planted
    // text is still there.
    expect(app.model.errorMessage).toBe('eski hata');
  });

  it('a refusal (71) stays on the screen with its message', async () => {
    const app = openAccountScreens('forgot');
    tapNetwork({ '/Account/forgetPassword': envelope(71) });
    await act(() => app.model.submitForgot({ email: DEMO.email }).done);
    expect(app.model.errorMessage).toBe('Bu e-posta adresine kayıtlı bir hesap bulunamadı');
    expect(app.stack()).toEqual(['home', 'forgot']);
  });

  it.each([
    ['succeeds', envelope(1), []],
    ['fails', envelope(-1), ['Hata oluştu. Tekrar deneyin']],
  ])(
    'a second e-mail that %s shows only its toast, the error line untouched',
    async (_case, answer, toasts) => {
      const app = openAccountScreens('send-email', DEMO.email);
      tapNetwork({ '/Account/forgetPassword': answer });
      // resendEmail takes the address from its argument and skips the field checks. It hands
      // exclusive() its own report function, so a thrown error would become a toast too.
      await act(() => app.model.resendEmail(DEMO.email));
      expect(app.toasts).toEqual(toasts);
      expect(app.model.hasError).toBe(false);
      expect(app.stack()).toEqual(['home', 'send-email']);
    },
  );

  it('"okPassword" closes screens until the sign-in screen', () => {
    const app = openAccountScreens('login');
    act(() => app.model.goForgotPassword());
    // navigateTo's promise is discarded with void, which keeps the callback's result undefined and
    // act synchronous.
    act(() => void app.service.navigateTo('send-email', { arguments: DEMO.email }));
    act(() => app.model.okPassword());
    // The stack was home, login, forgot, send-email; goBackUntil('login') takes off the last two
    // and leaves the sign-in screen standing.
    expect(app.stack()).toEqual(['home', 'login']);
  });
});

describe('moving between the screens', () => {
  const filled = (model: ReturnType<typeof openAccountScreens>['model']) => {
    Object.assign(model, {
      fullName: 'Ad',
      email: 'e@ornek.com',
      password: 'gizli',
      phone: '(555) 111 22 33',
      smsCode: '123',
      hasError: true,
      errorMessage: 'hata',
    });
    // Busy is set beforehand so that the idle state checked later proves that leave() has reset
    // it.
    model.setState(ViewState.busy);
  };

  it.each([
    ['goBack', 'login', { fullName: 'Ad', email: null, phone: '(555) 111 22 33' }],
    ['goBackFromRegister', 'register', { fullName: null, email: 'e@ornek.com', phone: '(555) 111 22 33' }],
    ['goBackFromOTP', 'otp', { fullName: 'Ad', email: 'e@ornek.com', phone: '(555) 111 22 33' }],
  ] as const)(
    '%s clears its values, the secrets and the error, and closes the screen',
    (back, route, kept) => {
      const app = openAccountScreens(route);
      act(() => filled(app.model));
      act(() => app.model[back]());
      expect(app.model).toMatchObject({
        ...kept,
        password: null,
        smsCode: null,
        hasError: false,
        errorMessage: '',
      });
      expect(app.model.state).toBe(ViewState.idle);
      expect(app.stack()).toEqual(['home']);
    },
  );

  it('back from the code screen signs the session out, keeps the stored credentials and nothing else changes', async () => {
    // The service takes the password first and the e-mail second.
    await new AuthenticateService().login(DEMO.password, DEMO.email);
    // The references are taken before leaving, and toBe then shows that the very same objects
    // remain in the session and only the user is gone.
    const { userSession, addresses } = session();
    const app = openAccountScreens('otp');
    act(() => app.model.goBackFromOTP());
    expect(session().user).toBeNull();
    expect(session().userSession).toBe(userSession);
    expect(session().addresses).toBe(addresses);
    expect(await Credentials.store.read('password')).toBe(DEMO.password);
  });

  it('"goToRegister" clears the error and opens registration; "goForgotPassword" keeps it', () => {
    const app = openAccountScreens('login');
    app.model.hasError = true;
    // The order matters: goForgotPassword must run while the flag is still set, because
    // goToRegister clears it.
    act(() => app.model.goForgotPassword());
    expect([app.stack().at(-1), app.model.hasError]).toEqual(['forgot', true]);
    act(() => app.model.goToRegister());
    expect([app.stack().at(-1), app.model.hasError]).toEqual(['register', false]);
  });
});
