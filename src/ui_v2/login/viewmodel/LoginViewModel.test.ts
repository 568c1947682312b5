/*
 * Tests the login view-model without rendering: stage changes, start values, sign-up checks, the
 * busy rule and the Google sign-in. Each test builds a model, sets its stage and inputs directly,
 * calls an action and then reads the resulting stage, state, toasts and requests. Toasts,
 * credentials, storage and the Google adapter are shared between tests, so the hooks set them up
 * or put them back around each one. Where a recorded call list is empty, a check stopped the
 * action before the network.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ViewState } from '../../../core/enums/ViewState';
import { type CredentialStore, Credentials } from '../../../core/platform/CredentialStore';
import { GoogleSignIn } from '../../../core/platform/GoogleSignIn';
import { GoogleSignInBrowser } from '../../../core/platform/GoogleSignInBrowser';
import { GoogleSignInFake } from '../../../core/platform/GoogleSignInFake';
import { ToastService } from '../../../core/services/ToastService';
import { StorageService } from '../../../core/storage/StorageService';
import { withDemoApi } from '../../../test/demoApi';
import { LAST_LOGIN_MAIL_KEY } from '../../../ui/authenticate/service/AuthenticateService';
import { jsonAnswer, tapNetwork } from '../../../ui/home/service/tapNetwork';
import { LoginAction, LoginStage } from './LoginStage';
import {
  BUSY_BACK,
  EMPTY_SIGN_IN,
  EMPTY_SIGN_UP,
  GOOGLE_FAILED,
  INVALID_EMAIL,
  LoginViewModel,
  SHORT_PASSWORD,
} from './LoginViewModel';

/**
 * Stands in for the platform's credential store; a key that was not written reads as null.
 */
class MemoryCredentials implements CredentialStore {
  readonly entries = new Map<string, string>();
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
const toasts = () => ToastService.get().toasts.map((t) => t.message);

// The tests compare the whole list of toasts, so one left over from an earlier test would fail
// them.
beforeEach(() => {
  ToastService.resetForTests();
  Credentials.use(new MemoryCredentials());
  StorageService.get().setData(LAST_LOGIN_MAIL_KEY, LAST);
});
// Drops the adapter that a test installed, so that it does not leak into the next one.
afterEach(() => GoogleSignIn.use(null));

/**
 * The stage is set after init, which would put it back to welcome. The typed address and name are
 * there to be replaced: the stage tests can then tell a fresh form from one that kept its content.
 */
function modelAt(stage: LoginStage): LoginViewModel {
  const model = new LoginViewModel();
  model.init();
  model.stage = stage;
  model.loginInput.email = 'yazilan@ornek.com';
  model.registerInput.fullName = 'Yazılan Ad';
  return model;
}

describe('actionManager', () => {
  it.each([
    ['welcome, primary', LoginStage.welcome, LoginAction.primary, LoginStage.signIn],
    ['welcome, secondary', LoginStage.welcome, LoginAction.secondary, LoginStage.signUp],
    ['sign-in, secondary', LoginStage.signIn, LoginAction.secondary, LoginStage.signUp],
    ['sign-up, secondary', LoginStage.signUp, LoginAction.secondary, LoginStage.signIn],
  ])('%s', async (_case, from, action, to) => {
    const model = modelAt(from);
    await model.actionManager(action);
    expect(model.stage).toBe(to);
    // Entering a form starts it afresh: the sign-in with the last address, the sign-up empty.
    if (to === LoginStage.signIn) expect(model.loginInput).toEqual({ email: LAST, password: null });
    else expect(model.registerInput).toEqual({ fullName: null, email: null, password: null, phone: null });
  });

  // The sign-in case has an address but the password '', the sign-up case has a name but neither
  // address nor password. One missing value is therefore enough for the refusal, and the stage
  // stays as it was.
  it.each([
    ['sign-in, primary: signs in', LoginStage.signIn, EMPTY_SIGN_IN],
    ['sign-up, primary: registers', LoginStage.signUp, EMPTY_SIGN_UP],
  ])('%s (an empty form is refused)', async (_case, stage, message) => {
    const model = modelAt(stage);
    model.loginInput.password = '';
    await model.actionManager(LoginAction.primary);
    expect(model.stage).toBe(stage);
    expect(toasts()).toEqual([message]);
  });
});

describe('init', () => {
  it('starts in the welcome stage with the last address; none when nothing was kept', () => {
    const model = new LoginViewModel();
    model.init();
    expect([model.stage, model.loginInput.email]).toEqual([LoginStage.welcome, LAST]);
    // The second init on the same model must replace the address set by the first one with null,
    // not leave it standing.
    StorageService.get().removeKey(LAST_LOGIN_MAIL_KEY);
    model.init();
    expect(model.loginInput.email).toBeNull();
  });
});

describe('sign-up checks', () => {
  // The cases follow the order of the checks in register(): missing values, then the address, then
  // the length. Each row breaks one rule only, so its toast names the check that stopped it;
  // '12345' has 5 characters against a minimum of 6.
  it.each<[string, [string | null, string | null, string | null], string]>([
    ['no name', [null, 'yeni@ornek.com', '123456'], EMPTY_SIGN_UP],
    ['an empty e-mail', ['Ad Soyad', '', '123456'], EMPTY_SIGN_UP],
    ['no password', ['Ad Soyad', 'yeni@ornek.com', null], EMPTY_SIGN_UP],
    ['an address without a dot in the domain', ['Ad Soyad', 'yeni@ornek', '123456'], INVALID_EMAIL],
    ['two words', ['Ad Soyad', 'xx yy@ornek.com', '123456'], INVALID_EMAIL],
    ['5 characters', ['Ad Soyad', 'yeni@ornek.com', '12345'], SHORT_PASSWORD],
  ])('%s', async (_case, [fullName, email, password], message) => {
    const calls = tapNetwork();
    const model = modelAt(LoginStage.signUp);
    Object.assign(model.registerInput, { fullName, email, password });
    await model.register();
    expect(toasts()).toEqual([message]);
    expect(calls).toEqual([]);
    expect(model.state).toBe(ViewState.idle);
  });

  it('6 characters go out, the address trimmed and as the user name; a refusal leaves the form idle', async () => {
    const calls = tapNetwork({ '/Account/register': jsonAnswer({ resultCode: 21, result: 0 }) });
    const model = modelAt(LoginStage.signUp);
    Object.assign(model.registerInput, {
      fullName: 'Ad Soyad',
      email: ' Yeni@Ornek.com ',
      password: '123456',
    });
    await model.register();
    expect(calls.map((c) => c.body)).toEqual([
      {
        userName: 'Yeni@Ornek.com',
        email: 'Yeni@Ornek.com',
        password: '123456',
        fullName: 'Ad Soyad',
        vendorId: 11,
        phone: null,
      },
    ]);
    expect(toasts()).toEqual(['Bu mail adresi kullanılıyor']);
    expect([model.state, model.stage]).toEqual([ViewState.idle, LoginStage.signUp]);
  });
});

describe('one action at a time', () => {
  it('while a sign-in runs, the buttons, Google and a second submit do nothing; back is refused', async () => {
    const google = new GoogleSignInFake({ email: 'g@ornek.com', displayName: 'G' });
    GoogleSignIn.use(google);
    demo.server.store.delay('/Account/loginv2', 300);
    const calls = tapNetwork();
    const model = modelAt(LoginStage.signIn);
    model.loginInput.password = 'yanlis-parola';
    // Not awaited on purpose: the model turns busy before its first await, so the state can be
    // checked at once, while the 300 ms delay keeps the sign-in running.
    const running = model.actionManager(LoginAction.primary);
    expect(model.state).toBe(ViewState.busy);

    // The second submit, the stage change, the skip and Google all run against the busy model.
    // Each returns at its guard without a toast, so BUSY_BACK from onBack is the only message at
    // the end.
    await Promise.all([
      model.actionManager(LoginAction.primary),
      model.actionManager(LoginAction.secondary),
      model.actionManager(LoginAction.skip),
      model.loginWithFirebase(),
    ]);
    expect(model.stage).toBe(LoginStage.signIn);
    expect(google.calls).toEqual([]);
    expect(model.onBack()).toBe(true);
    expect(toasts()).toEqual([BUSY_BACK]);

    await running;
    // Counted after the first sign-in has finished, so that a late second request would show as
    // well.
    expect(calls.filter((c) => c.path === '/Account/loginv2')).toHaveLength(1);
    expect(model.state).toBe(ViewState.idle);
    // With the model idle again, back is no longer refused.
    expect(model.onBack()).toBe(false);
  });
});

describe('Google', () => {
  it('without a client id gives no identity: the toast, nothing sent, idle again', async () => {
    // With neither id the adapter yields no identity, so the method stops before the service call
    // and its finally block still returns the model to idle.
    GoogleSignIn.use(new GoogleSignInBrowser(null, null));
    const calls = tapNetwork();
    const model = modelAt(LoginStage.welcome);
    await model.loginWithFirebase();
    expect(toasts()).toEqual([GOOGLE_FAILED]);
    expect(calls).toEqual([]);
    expect(model.state).toBe(ViewState.idle);
  });
});
