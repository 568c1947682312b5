/*
 * Checks signing in by e-mail or Google, the automatic sign-in, signing out and changing the
 * server-side user session. One demo API serves all tests, while the session, credentials and
 * Google fake are prepared again before each one. A typical test records the network, calls the
 * service, then compares the requests with what ended up in the session, in the credential store
 * and in local storage. Those three places are checked separately because a failed sign-in must
 * leave none of them changed and a sign-out clears only part of them.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { Credentials, WebCryptoCredentialStore } from '../../../core/platform/CredentialStore';
import { GoogleSignIn } from '../../../core/platform/GoogleSignIn';
import { GoogleSignInFake } from '../../../core/platform/GoogleSignInFake';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { StorageService } from '../../../core/storage/StorageService';
import { GetVendorSession } from '../../../entities/dto/GetVendorSession';
import { FirebaseCredentialModel } from '../../../entities/model/FirebaseCredentialModel';
import { UserSession } from '../../../entities/model/UserSession';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { jsonAnswer, tapNetwork } from '../../home/service/tapNetwork';
import {
  AuthenticateService,
  FIREBASE_CREDENTIAL_KEY,
  LAST_LOGIN_MAIL_KEY,
  PHONE_CODE_KEY,
  PHONE_NUMBER_KEY,
} from './AuthenticateService';

const EMAIL = 'demo@lunova.com.tr';
const PASSWORD = 'Lunova123!';
const GOOGLE = { email: 'deniz.google@gmail.com', displayName: 'Deniz Google' };

let server: RunningServer;
let google: GoogleSignInFake;
const session = () => GlobalSession.get();
const storage = () => StorageService.get();
/**
 * Reads the pair kept for the automatic sign-in; two nulls mean that nothing is kept.
 */
const credentials = async () => [
  await Credentials.store.read('userterm'),
  await Credentials.store.read('password'),
];

beforeAll(async () => {
  await setupLocator();
  server = await startDemoApi();
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshDevice();
  // Has to follow the device reset. The vendor id 11 expected in the requests comes from this
  // object; without it the Google sign-in sends null.
  session().vendorSession = new GetVendorSession().fromJson(server.store.vendorSession);
  Credentials.use(new WebCryptoCredentialStore());
  await Credentials.store.delete('userterm');
  await Credentials.store.delete('password');
  // A new fake for each test starts with an empty call list, and the variable lets tests set the
  // current Google account or the sign-out result.
  google = new GoogleSignInFake(GOOGLE);
  GoogleSignIn.use(google);
});

/**
 * Goes through the fake's own login, so the identity carries an ID token and the call list gains a
 * "login" entry that the sign-out test counts on.
 */
async function googleSignIn(): Promise<void> {
  const identity = await google.login();
  expect(
    await new AuthenticateService().loginWithSocialMedia(identity as FirebaseCredentialModel),
  ).toBeNull();
}

describe('login', () => {
  it('signs in, reloads what depends on the user and keeps the credentials in the protected store', async () => {
    const calls = tapNetwork();
    expect(await new AuthenticateService().login(PASSWORD, EMAIL)).toBeNull();

    expect(calls[0].body).toEqual({ userterm: EMAIL, password: PASSWORD, vendorId: 11, fcmKey: null });
    expect(session().user).toMatchObject({
      userId: 501,
      fullName: 'Deniz Yılmaz',
      email: EMAIL,
      vendorId: 11,
    });
    expect(session().userSession).toMatchObject({ selAddrId: 2204, selNeighId: 34302, operationId: 1 });
    // The selected address follows from selAddrId 2204 in the user session received with the
    // login.
    expect(session().selectedAddress?.addressId).toBe(2204);
    expect(session().landingPageContent?.pageId).toBe(1118);
    // Only the presence of the three reloads is checked, not their order.
    expect(calls.map((c) => c.path)).toEqual(
      expect.arrayContaining(['/Customer/address', '/Basket/get', '/Page/getcontent']),
    );
    expect(await credentials()).toEqual([EMAIL, PASSWORD]);
    expect(storage().getData(LAST_LOGIN_MAIL_KEY)).toBe(EMAIL);
    expect(JSON.stringify({ ...localStorage })).not.toContain(PASSWORD);
  });

  it('sends the user term and the password exactly as typed', async () => {
    const calls = tapNetwork();
    // The password is the first argument and the user term the second. The added spaces reach the
    // server untrimmed, and it therefore refuses a pair that would otherwise be right.
    const failure = await new AuthenticateService().login(` ${PASSWORD}`, ` ${EMAIL} `);
    expect(calls[0].body).toMatchObject({ userterm: ` ${EMAIL} `, password: ` ${PASSWORD}` });
    expect(failure?.message).toBe('E-posta adresi veya şifre hatalı');
  });

  it.each([
    ['a wrong password', EMAIL, 'yanlis-parola', null, 'E-posta adresi veya şifre hatalı'],
    ['an unknown user', 'kimse@lunova.com.tr', PASSWORD, null, 'E-posta adresi veya şifre hatalı'],
    [
      'result 1 without a user',
      EMAIL,
      PASSWORD,
      jsonAnswer({ result: 1, resultCode: 1, resultData: {}, responseMessageList: ['Kullanıcı yok'] }),
      'Kullanıcı yok',
    ],
    [
      'an empty message list',
      EMAIL,
      PASSWORD,
      jsonAnswer({ result: 0, resultCode: -1, responseMessageList: [] }),
      'Hata oluştu !',
    ],
    [
      'result 1 with data that is no object',
      EMAIL,
      PASSWORD,
      jsonAnswer({ result: 1, resultData: 'x' }),
      'Hata oluştu !',
    ],
    ['no envelope', EMAIL, PASSWORD, jsonAnswer(null, 204), 'Hata oluştu !'],
    ['a failed call', EMAIL, PASSWORD, jsonAnswer({}, 503), 'Hata oluştu !'],
  ])(
    'fails on %s, stays signed out and stores nothing',
    async (_name, userterm, password, answer, message) => {
      // Rows without an answer are refused by the demo API itself. In the others the server's
      // first message is shown when there is one, and a fixed text when the list is empty or there
      // is no usable envelope.
      tapNetwork(answer ? { '/Account/loginv2': answer } : {});
      expect((await new AuthenticateService().login(password, userterm))?.message).toBe(message);
      // Result 1 alone is not enough to sign in: two of the rows have it but bring no usable user,
      // and they must end like a refusal.
      expect(session().user).toBeNull();
      expect(await credentials()).toEqual([null, null]);
      expect(storage().getData(LAST_LOGIN_MAIL_KEY)).toBeNull();
    },
  );

  it('sends the basket reload from the built-in address, before the saved one is selected', async () => {
    // The coordinates are set on the built-in address, so finding them in the basket query proves
    // which address was used. Had the saved address 2204 been selected earlier, its coordinates
    // would have been sent.
    const builtIn = session().currentLocationAddress;
    builtIn.latitude = 41.0422;
    builtIn.longitude = 29.0083;
    const calls = tapNetwork();
    await new AuthenticateService().login(PASSWORD, EMAIL);
    const basket = calls.find((c) => c.path === '/Basket/get');
    expect([basket?.query.get('latit'), basket?.query.get('longit')]).toEqual(['41.0422', '29.0083']);
    expect(session().selectedAddress?.addressId).toBe(2204);
  });

  it('is undone when a follow-up reload throws, after all three have ended, and stores nothing', async () => {
    // Overriding this one reload makes the login fail after the server has already accepted it,
    // which is the only point where there is something to undo.
    class FailingLanding extends AuthenticateService {
      override async reloadOperationsSections(): Promise<void> {
        throw new Error('landing page failed');
      }
    }
    const calls = tapNetwork();
    const before = new UserSession(7, 8, 2);
    session().userSession = before;
    // The error reaches the caller as a rejection, not as a returned Failure.
    await expect(new FailingLanding().login(PASSWORD, EMAIL)).rejects.toThrow('landing page failed');
    // The other two reloads are still made although the third one throws. Undoing before they have
    // ended would let a late answer put addresses or a basket back.
    expect(calls.map((c) => c.path)).toEqual(expect.arrayContaining(['/Customer/address', '/Basket/get']));
    expect(session().user).toBeNull();
    // The previous session object itself has to return, not a copy of its values.
    expect(session().userSession).toBe(before);
    expect(session().addresses.map((a) => a.addressId)).toEqual([0]);
    expect(session().baskets).toEqual([]);
    expect(await credentials()).toEqual([null, null]);
    expect(storage().getData(LAST_LOGIN_MAIL_KEY)).toBeNull();
  });
});

describe('loginWithSocialMedia', () => {
  it('signs in with the Google ID token and keeps the identity without it', async () => {
    const calls = tapNetwork();
    await googleSignIn();
    expect(calls[0].body).toEqual({
      vendorId: 11,
      email: GOOGLE.email,
      fullName: GOOGLE.displayName,
      phone: null,
      roleId: null,
      tokenKey: `demo-google-token:${GOOGLE.email}`,
    });
    expect(session().user?.email).toBe(GOOGLE.email);
    // The stored record holds who signed in and with which provider, but not the ID token. The
    // automatic sign-in therefore has to obtain a token from Google again.
    expect(JSON.parse(storage().getData(FIREBASE_CREDENTIAL_KEY) as string)).toEqual({
      displayName: GOOGLE.displayName,
      email: GOOGLE.email,
      phone: null,
      providerId: 'google.com',
    });
    expect(storage().getData(LAST_LOGIN_MAIL_KEY)).toBe(GOOGLE.email);
    expect(JSON.stringify({ ...localStorage })).not.toContain('demo-google-token');
  });

  it('keeps the user session already held when the answer brings none', async () => {
    // Identity matters here: an answer without a user session must not replace the held one, not
    // even with an empty one.
    const before = new UserSession(0, null, 2);
    session().userSession = before;
    await googleSignIn();
    expect(session().userSession).toBe(before);
  });

  it.each([
    [
      'a token of another account',
      'demo-google-token:someone@gmail.com',
      true,
      'Google ile giriş doğrulanamadı',
    ],
    ['no vendor session', `demo-google-token:${GOOGLE.email}`, false, 'Firma bulunamadı'],
  ])('fails with %s and stores nothing', async (_name, token, vendorSession, message) => {
    const calls = tapNetwork();
    // Without a vendor session the request is still sent, with a null vendor id, and the refusal
    // comes from the server.
    if (!vendorSession) session().vendorSession = null;
    const identity = new FirebaseCredentialModel(GOOGLE.displayName, GOOGLE.email, null, 'google.com');
    identity.idToken = token;
    expect((await new AuthenticateService().loginWithSocialMedia(identity))?.message).toBe(message);
    expect(calls[0].body?.vendorId).toBe(vendorSession ? 11 : null);
    expect(session().user).toBeNull();
    expect(storage().getData(FIREBASE_CREDENTIAL_KEY)).toBeNull();
  });
});

describe('autoLogin', () => {
  // Writes the record a Google sign-in leaves behind, without any token. Whether it can be used
  // depends on the account the Google fake reports as signed in.
  const keepGoogle = (email = GOOGLE.email) =>
    storage().setData(
      FIREBASE_CREDENTIAL_KEY,
      JSON.stringify(new FirebaseCredentialModel(GOOGLE.displayName, email, null, 'google.com').toJson()),
    );
  const keepEmail = async () => {
    await Credentials.store.write('userterm', EMAIL);
    await Credentials.store.write('password', PASSWORD);
  };

  // The table fixes the precedence: a stored Google identity rules out the e-mail credentials,
  // even when it cannot be used itself. E-mail is tried only when there is no such record.
  it.each([
    ['e-mail credentials', async () => keepEmail(), '/Account/loginv2', 501],
    [
      'a Google identity still signed in with Google',
      async () => {
        keepGoogle();
        // The record and the current Google account must both be there and have the same e-mail.
        google.signedIn = GOOGLE;
      },
      '/Account/authWithSocialMedia',
      'google',
    ],
    [
      'a Google identity and e-mail credentials: Google only',
      async () => {
        keepGoogle();
        await keepEmail();
        google.signedIn = GOOGLE;
      },
      '/Account/authWithSocialMedia',
      'google',
    ],
    ['a Google identity without a current Google sign-in', async () => keepGoogle(), null, null],
    [
      'a Google identity whose current Google account is another',
      async () => {
        keepGoogle();
        // The current account differs from the stored e-mail, so no request is made; otherwise
        // another person's Google account would be signed in.
        google.signedIn = { email: 'baska@gmail.com', displayName: null };
      },
      null,
      null,
    ],
    [
      'a Google identity without a token, with e-mail credentials',
      async () => {
        // No current Google account is set, so the identity yields no token. The valid e-mail pair
        // is still left unused, and the user starts signed out.
        keepGoogle();
        await keepEmail();
      },
      null,
      null,
    ],
    ['nothing', async () => {}, null, null],
  ])('with %s', async (_name, keep, path, userId) => {
    await keep();
    // Null for the rows without a Google record, so the comparison at the end also shows that none
    // was created.
    const kept = storage().getData(FIREBASE_CREDENTIAL_KEY);
    const calls = tapNetwork();
    await new AuthenticateService().autoLogin();

    // Leaves out the reloads that follow a successful sign-in, since their paths do not start with
    // /Account/.
    const signIns = calls.filter((c) => c.path.startsWith('/Account/'));
    expect(signIns.map((c) => c.path)).toEqual(path ? [path] : []);
    if (path === '/Account/authWithSocialMedia') {
      expect(signIns[0].body?.tokenKey).toBe(`demo-google-token:${GOOGLE.email}`);
    }
    const signedIn = session().user?.userId ?? null;
    // The demo API assigns the Google user's id, so the test accepts any id except 501, which
    // belongs to the e-mail user. The other rows need an exact match, where null means signed out.
    expect(userId === 'google' ? signedIn !== null && signedIn !== 501 : signedIn === userId).toBe(true);
    // A refused automatic sign-in keeps what was stored.
    expect(storage().getData(FIREBASE_CREDENTIAL_KEY)).toEqual(kept);
  });

  it.each([
    ['not JSON', '{"email": '],
    ['a record of the wrong shape', JSON.stringify({ email: 5 })],
  ])('removes an unreadable Google record (%s) and starts signed out', async (_name, record) => {
    // One record is cut off in the middle of the JSON, the other parses but has a number as
    // e-mail. Both are removed, unlike a readable record whose sign-in did not work out.
    storage().setData(FIREBASE_CREDENTIAL_KEY, record);
    const calls = tapNetwork();
    // A bad record must not make the automatic sign-in reject; it ends normally and without a
    // request.
    await expect(new AuthenticateService().autoLogin()).resolves.toBeUndefined();
    expect(storage().getData(FIREBASE_CREDENTIAL_KEY)).toBeNull();
    expect(session().user).toBeNull();
    expect(calls).toEqual([]);
  });
});

describe('logout', () => {
  it('clears the user, the credentials, the phone keys, the basket, the landing content and the addresses', async () => {
    await new AuthenticateService().login(PASSWORD, EMAIL);
    // The phone entries are written by hand so that their removal can be observed.
    storage().setData(PHONE_CODE_KEY, '90');
    storage().setData(PHONE_NUMBER_KEY, '5321234567');
    const userSession = session().userSession;
    await new AuthenticateService().logout();

    expect(session().user).toBeNull();
    expect(await credentials()).toEqual([null, null]);
    expect(storage().getData(PHONE_CODE_KEY)).toBeNull();
    expect(storage().getData(PHONE_NUMBER_KEY)).toBeNull();
    expect(session().currentBasket.basket).toBeNull();
    expect(session().currentBasket.infoMessages).toEqual([]);
    expect(session().landingPageContent).toBeNull();
    expect(session().addresses.map((a) => a.addressId)).toEqual([0]);
    // With the saved addresses gone, the selection has to fall back to the built-in address, or it
    // would still point at one of the former user's.
    expect(session().selectedAddress).toBe(session().currentLocationAddress);
    // Kept: the last user's server session and the e-mail offered at the next sign-in.
    expect(session().userSession).toBe(userSession);
    expect(storage().getData(LAST_LOGIN_MAIL_KEY)).toBe(EMAIL);
    // After an e-mail sign-in there is no Google identity, so Google is not contacted.
    expect(google.calls).toEqual([]);
  });

  it.each([true, false])(
    'signs out of Google and forgets the identity (Google sign-out ok: %s)',
    async (ok) => {
      await googleSignIn();
      // Even when Google reports that its sign-out failed, the local identity must go. If it
      // stayed, the next automatic sign-in could bring the user back.
      google.logoutResult = ok;
      await new AuthenticateService().logout();
      expect(google.calls).toEqual(['login', 'logout']);
      expect(storage().getData(FIREBASE_CREDENTIAL_KEY)).toBeNull();
      expect(session().user).toBeNull();
    },
  );

  it('leaves an identity of another provider in place', async () => {
    // The provider id decides: only a google.com identity is signed out and removed here.
    storage().setData(FIREBASE_CREDENTIAL_KEY, JSON.stringify({ email: 'x@y.z', providerId: 'apple.com' }));
    await new AuthenticateService().logout();
    expect(google.calls).toEqual([]);
    expect(storage().getData(FIREBASE_CREDENTIAL_KEY)).not.toBeNull();
  });

  it('keeps out a landing page that arrives after the sign-out', async () => {
    await new AuthenticateService().login(PASSWORD, EMAIL);
    // Deliberately not awaited, so the landing page request is still open when the sign-out runs.
    // Its answer belongs to the former user and has to be dropped when it arrives.
    const reload = new AuthenticateService().reloadOperationsSections();
    await new AuthenticateService().logout();
    await reload;
    expect(session().landingPageContent).toBeNull();
  });

  it('clearUser signs out of the session only', async () => {
    await new AuthenticateService().login(PASSWORD, EMAIL);
    new AuthenticateService().clearUser();
    expect(session().user).toBeNull();
    // The kept pair survives, so a later automatic sign-in can still use it; logout is the call
    // that removes it.
    expect(await credentials()).toEqual([EMAIL, PASSWORD]);
  });
});

describe('changeUserSession', () => {
  it('makes no request without a signed-in user', async () => {
    const calls = tapNetwork();
    expect(await new AuthenticateService().changeUserSession({ selAddrId: 2205 })).toBeNull();
    expect(calls).toEqual([]);
  });

  it('asks about a basket the new address cannot get, then changes with the permission', async () => {
    await new AuthenticateService().login(PASSWORD, EMAIL);
    const before = session().userSession;
    const calls = tapNetwork();
    const service = new AuthenticateService();

    const question = await service.changeUserSession({ selAddrId: 2205, flagVerifyDeleteBasket: false });
    // Values the caller leaves out are sent as null, except lastCallCenterId, which is filled with
    // the signed-in user's id, 501.
    expect(calls[0].body).toEqual({
      userId: null,
      selAddrId: 2205,
      selNeighId: null,
      selPayMethodId: null,
      lastCallCenterId: 501,
      companyId: null,
      roleId: null,
      flagVerifyDeleteBasket: false,
      operationId: null,
    });
    // A result other than 1 is a question here, not an error: the message warns that the basket
    // will be deleted, and the session stays as it is until the caller repeats the call with
    // permission.
    expect(question?.result).not.toBe(1);
    expect(question?.resultMessage).toContain('sepetiniz silinecek');
    expect(session().userSession).toBe(before);

    const done = await service.changeUserSession({
      userId: 501,
      selAddrId: 2205,
      flagVerifyDeleteBasket: true,
    });
    expect(done?.result).toBe(1);
    // The neighbourhood 34402 was not part of the request, so the session must have been taken
    // from the server's answer.
    expect(session().userSession).toMatchObject({ selAddrId: 2205, selNeighId: 34402, operationId: 1 });
  });

  it.each([
    [
      'result 1 with another result code',
      jsonAnswer({ result: 1, resultCode: 5, resultData: { selAddrId: 9 } }),
      1,
    ],
    ['no envelope', jsonAnswer(null, 204), null],
  ])('leaves the session as it was on %s', async (_name, answer, result) => {
    // The login comes before the replaced path, so there is a real user session that a wrong
    // update would overwrite.
    await new AuthenticateService().login(PASSWORD, EMAIL);
    const before = session().userSession;
    tapNetwork({ '/Customer/changesession': answer });
    const envelope = await new AuthenticateService().changeUserSession({ selAddrId: 9 });
    // A missing envelope is turned into null to fit the table. In the first row the caller does
    // get result 1, yet the session is unchanged because the result code is 5.
    expect(envelope?.result ?? null).toBe(result);
    expect(session().userSession).toBe(before);
  });
});
