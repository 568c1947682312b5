/*
 * Exercises the account operations of AuthenticateService, from registration to closing the
 * account, mostly against the demo API. Where the demo API does not give the result under test,
 * one path is replaced by a prepared answer. Each test works on the shared session, credential
 * store and captured log, which is why the setup clears the kept credentials and starts a new log.
 * Network recording usually starts after the preparing registration, so the first recorded call is
 * the one under test.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Credentials, WebCryptoCredentialStore } from '../../../core/platform/CredentialStore';
import { DevLog } from '../../../core/services/DevLog';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { StorageService } from '../../../core/storage/StorageService';
import { UserModel } from '../../../entities/model/UserModel';
import { UserSession } from '../../../entities/model/UserSession';
import { UpdateUserReq } from '../../../entities/request/UpdateUserReq';
import { VerifyPhoneReq } from '../../../entities/request/VerifyPhoneReq';
import { withDemoApi } from '../../../test/demoApi';
import { jsonAnswer, tapNetwork } from '../../home/service/tapNetwork';
import { AuthenticateService, LAST_LOGIN_MAIL_KEY, PHONE_CODE_KEY } from './AuthenticateService';

withDemoApi();

const PASSWORD = 'Gizli-Sifre9';
const CODE = '12345';
const session = () => GlobalSession.get();
const service = () => new AuthenticateService();
let seq = 0;
/**
 * The demo API refuses an e-mail that is already in use, so each registration needs a new one; the
 * counter separates two addresses made within the same millisecond.
 */
const freshEmail = () => `servis.${Date.now()}.${++seq}@ornek.com`;
/**
 * Only the result code varies between most cases. The message "sunucu" differs from every text the
 * tests expect, so a passing case shows that the text was chosen from the code and not copied from
 * the server.
 */
const envelope = (resultCode: number, extra: Record<string, unknown> = {}) =>
  jsonAnswer({
    result: 0,
    resultCode,
    resultMessage: 'sunucu',
    resultData: null,
    responseMessageList: ['sunucu'],
    ...extra,
  });
/** The path answered by a fake in place of the demo API. */
const fake = (path: string, answer: () => Response) => tapNetwork({ [path]: answer });
/**
 * Both constants are functions that produce a Response, which lets several tables share them.
 */
const NO_ENVELOPE = jsonAnswer(null, 204);
const FAILED_CALL = jsonAnswer({}, 500);

let log: string[];
beforeEach(async () => {
  Credentials.use(new WebCryptoCredentialStore());
  await Credentials.store.delete('userterm');
  await Credentials.store.delete('password');
  log = [];
  DevLog.capture((line) => log.push(line));
});
afterEach(() => DevLog.capture(undefined));

/**
 * Puts a user on the session without any request, for cases that need someone signed in but no
 * matching registration.
 */
function signedIn(userId: number, mobilePhone: string | null = null): UserModel {
  const user = new UserModel();
  user.userId = userId;
  user.mobilePhone = mobilePhone;
  session().user = user;
  return user;
}

describe('register', () => {
  it('signs the new account in on the device, and loads nothing else', async () => {
    const email = freshEmail();
    // Compared by identity further down: replacing this object with an equal one would also fail
    // the test.
    const kept = new UserSession(0, null, 1);
    session().userSession = kept;
    const calls = tapNetwork();

    expect(await service().register(email, 'Ece Kaya', PASSWORD, null, email)).toBeNull();

    // Registration makes this single call, whereas a login also reloads addresses, basket and
    // landing page.
    expect(calls.map((c) => c.path)).toEqual(['/Account/register']);
    // Comparing the serialized text also fixes the order of the fields and shows that a missing
    // phone is sent as an explicit null, which a plain object comparison would not fully pin down.
    expect(JSON.stringify(calls[0].body)).toBe(
      JSON.stringify({
        userName: email,
        email,
        password: PASSWORD,
        fullName: 'Ece Kaya',
        vendorId: 11,
        phone: null,
      }),
    );
    expect(session().user).toMatchObject({ fullName: 'Ece Kaya', email, addresses: [], phoneCode: '90' });
    expect(session().userSession).toBe(kept);
    // Id 0 is the built-in address, the only one present while no saved addresses have been
    // loaded.
    expect(session().addresses.map((a) => a.addressId)).toEqual([0]);
    expect([await Credentials.store.read('userterm'), await Credentials.store.read('password')]).toEqual([
      email,
      PASSWORD,
    ]);
    expect(StorageService.get().getData(LAST_LOGIN_MAIL_KEY)).toBe(email);
    // Spreading localStorage copies its entries into a plain object, so one search covers all
    // stored values. The password may be in the credential store only.
    expect(JSON.stringify({ ...localStorage })).not.toContain(PASSWORD);
    expect(log.join('\n')).not.toContain(PASSWORD);
  });

  // Against the demo API: the demo customer's e-mail and phone are in use.
  it.each([
    [
      'an e-mail in use, user name the e-mail',
      'DEMO@lunova.com.tr',
      PASSWORD,
      null,
      'e-mail',
      'Bu mail adresi kullanılıyor',
    ],
    [
      'a phone in use, user name the phone',
      null,
      PASSWORD,
      '5321234567',
      'phone',
      'Bu telefon numarası kullanılıyor',
    ],
    [
      'a phone in use, user name the e-mail',
      null,
      PASSWORD,
      '5321234567',
      'e-mail',
      'Bu mail adresi kullanılıyor',
    ],
    ['a short password (-1)', null, 'kisa', null, 'e-mail', 'Kayıt sırasında hata oluştu'],
  ])('reports %s', async (_, taken, password, phone, userNameIs, text) => {
    // Null in the table means a new address, which leaves the phone as the only value that can
    // clash. The first row uses capitals to show that the clash is found regardless of letter
    // case.
    const email = taken ?? freshEmail();
    // The user name decides the wording: the same used phone 5321234567 is reported as a phone in
    // use when it is the user name, but as an e-mail in use when the e-mail is.
    const userName = userNameIs === 'phone' ? phone : email;
    expect((await service().register(email, 'Ece', password, phone, userName))?.message).toBe(text);
    expect(session().user).toBeNull();
    expect(await Credentials.store.read('password')).toBeNull();
  });

  it.each([
    ['no envelope', NO_ENVELOPE],
    ['a failed call', FAILED_CALL],
  ])('reports a registration error on %s', async (_, answer) => {
    fake('/Account/register', answer);
    expect((await service().register(freshEmail(), 'Ece', PASSWORD, null, null))?.message).toBe(
      'Kayıt sırasında hata oluştu',
    );
  });
});

describe('forgotPassword', () => {
  it('asks the demo API with the vendor id and succeeds', async () => {
    const calls = tapNetwork();
    expect(await service().forgotPassword('kimse@ornek.com')).toBeNull();
    expect(calls[0].body).toEqual({ email: 'kimse@ornek.com', vendorId: 11 });
  });

  // Code 72, a missing envelope and a failed call share one system error text, while 71 and -1
  // have their own. The row named -2020 is produced by the HTTP 500 answer, not by an envelope
  // carrying that code.
  it.each([
    ['71', envelope(71), 'Bu e-posta adresine kayıtlı bir hesap bulunamadı'],
    ['72', envelope(72), 'Sistem hatası oluştu'],
    ['-1', envelope(-1), 'Hata oluştu. Tekrar deneyin'],
    ['no envelope', NO_ENVELOPE, 'Sistem hatası oluştu'],
    ['-2020', FAILED_CALL, 'Sistem hatası oluştu'],
  ])('maps %s', async (_, answer, text) => {
    fake('/Account/forgetPassword', answer);
    expect((await service().forgotPassword('a@ornek.com'))?.message).toBe(text);
  });
});

describe('verifyPhone (one call with the code)', () => {
  it('on 61 makes the answer user the session user and keeps only the country code', async () => {
    const email = freshEmail();
    // The phone must be registered first, because verifyPhone receives only the code and takes the
    // user id from the session.
    expect(await service().register(email, 'Ece', PASSWORD, '5447778899', email)).toBeNull();
    const calls = tapNetwork();
    expect(await service().verifyPhone(CODE)).toBeNull();
    expect(calls[0].path).toBe('/account/phoneVerify');
    // The id is read after the call, so the user taken from the answer must be the same account
    // that sent the request.
    expect(calls[0].body).toEqual({ userId: session().user?.userId, smsCode: CODE, vendorId: 11 });
    expect(session().user).toMatchObject({ mobilePhone: '5447778899', phoneCode: '90' });
    expect(StorageService.get().getData(PHONE_CODE_KEY)).toBe('90');
    expect(JSON.stringify({ ...localStorage })).not.toContain(CODE);
    expect(log.join('\n')).not.toContain(CODE);
  });

  it.each([
    ['62 (demo: a wrong code)', '5448889900', null, 'Doğrulama kodunuz eşleşmedi'],
    ['63 (demo: no phone)', null, null, 'Eşleşen telefon bulunamadı'],
    ['64', null, envelope(64), 'Hata oluştu. Tekrar deneyin'],
    ['-1', null, envelope(-1), 'Hata oluştu. Tekrar deneyin'],
    ['an unknown code', null, envelope(65), 'Sistem hatası oluştu'],
    ['no envelope', null, NO_ENVELOPE, 'Sistem hatası oluştu'],
  ])('maps %s', async (_, phone, answer, text) => {
    const email = freshEmail();
    await service().register(email, 'Ece', PASSWORD, phone, email);
    const user = session().user;
    if (answer) fake('/account/phoneVerify', answer);
    // Only the row with a phone sends a wrong code. The row for 63 sends the usual code and fails
    // because the account has no phone; the others get a prepared answer.
    expect((await service().verifyPhone(phone ? '00000' : CODE))?.message).toBe(text);
    // A refused code leaves the very same user object on the session.
    expect(session().user).toBe(user);
  });
});

describe('verifyPhoneV2', () => {
  it('sends and checks a code, handing each envelope back as it came', async () => {
    const email = freshEmail();
    await service().register(email, 'Ece', PASSWORD, null, email);
    const user = session().user as UserModel;
    const userId = user.userId;
    const calls = tapNetwork();
    // One method serves two steps: without a verifyCode it asks for a code to be sent, with one it
    // checks it. The phone goes out formatted as typed.
    const send = await service().verifyPhoneV2(new VerifyPhoneReq({ userId, phone: '(544) 999 00 11' }));
    const wrong = await service().verifyPhoneV2(
      new VerifyPhoneReq({ userId, phone: '(544) 999 00 11', verifyCode: '1' }),
    );
    expect(calls[0].body).toEqual({ vendorId: 11, userId, phone: '(544) 999 00 11', verifyCode: null });
    expect(send?.result).toBe(1);
    expect(wrong).toMatchObject({ result: 0, responseMessageList: ['Doğrulama kodu hatalı'] });
    expect(session().user).toBe(user);
    // Unlike verifyPhone, this call leaves the session user to the caller, so the phone is still
    // unset.
    expect(user.mobilePhone).toBeNull();
    expect(log.join('\n')).toContain('verifyCode: ***');
  });
});

describe('updateUser', () => {
  // A missing vendor id becomes 11, while an explicit 3 is sent unchanged. AccountService relies
  // on this when the session user has no vendor id and it passes null.
  it('puts the edition vendor id into a request without one', async () => {
    const calls = fake('/User/update', envelope(1));
    await service().updateUser(new UpdateUserReq({ userId: 7 }));
    await service().updateUser(new UpdateUserReq({ userId: 7, vendorId: 3 }));
    expect(calls.map((c) => c.body?.vendorId)).toEqual([11, 3]);
  });
});

describe('deleteAccount', () => {
  it('closes the signed-in account with state 4 and nothing else', async () => {
    const email = freshEmail();
    await service().register(email, 'Ece', PASSWORD, null, email);
    const calls = tapNetwork();
    expect(await service().deleteAccount()).toBe(true);
    // The id is read after the call, so closing the account must leave the user on the session.
    expect(JSON.stringify(calls[0].body)).toBe(
      JSON.stringify({ userId: session().user?.userId, enableStateId: 4 }),
    );
    // A new login with the right password has to fail, which shows that the server really closed
    // the account.
    expect(await service().login(PASSWORD, email)).not.toBeNull();
  });

  it.each([
    ['-1 (demo: nobody signed in)', null],
    ['no envelope', NO_ENVELOPE],
    ['a failed call', FAILED_CALL],
  ])('is false on %s', async (_, answer) => {
    // The row without an answer goes to the demo API with nobody signed in; the other two need a
    // user, so that the prepared answer is the reason for the false.
    if (answer) {
      signedIn(501);
      fake('/Account/EnableState', answer);
    }
    expect(await service().deleteAccount()).toBe(false);
  });
});
