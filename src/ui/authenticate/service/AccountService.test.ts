import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { Credentials, WebCryptoCredentialStore } from '../../../core/platform/CredentialStore';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { AccountModel } from '../../../entities/model/AccountModel';
import { withDemoApi } from '../../../test/demoApi';
import { jsonAnswer, tapNetwork } from '../../home/service/tapNetwork';
import { AccountService } from './AccountService';
import { AuthenticateService } from './AuthenticateService';

withDemoApi();

const PASSWORD = 'Gizli-Sifre9';
const DEFAULT_TEXT = 'Hata oluştu. Daha sonra tekrar deneyin';
const session = () => GlobalSession.get();
/**
 * Reads the pair in the fixed order user term, password; a missing entry reads as null, so an
 * empty store gives `[null, null]`.
 */
const kept = async () => [await Credentials.store.read('userterm'), await Credentials.store.read('password')];
/**
 * Keeps addresses apart when two registrations fall within the same millisecond, where
 * `Date.now()` alone would repeat.
 */
let seq = 0;

beforeEach(async () => {
  // Clears both entries after setting the store, so that a pair left by an earlier test cannot
  // satisfy an expectation here.
  Credentials.use(new WebCryptoCredentialStore());
  await Credentials.store.delete('userterm');
  await Credentials.store.delete('password');
});

/** A fresh account signed in by registration, so that the credential store holds its pair. */
async function registered(): Promise<string> {
  const email = `hesap.${Date.now()}.${++seq}@ornek.com`;
  // Asserting inside the helper makes a failed registration show up here and not as a puzzling
  // failure later in the test.
  expect(await new AuthenticateService().register(email, 'Ece Kaya', PASSWORD, null, email)).toBeNull();
  return email;
}

const edit = (
  email: string,
  password: string | null,
  fullName = 'Ece Yıldız',
  phone: string | null = null,
) => {
  // The address fills both the first and the last argument, so the user name and the contact
  // e-mail change together.
  session().accountModel = new AccountModel(email, phone, password, fullName, email);
};

describe('updateAccountV2', () => {
  it('sends the edited values with the user ids, then updates the session user and the flag', async () => {
    const email = await registered();
    const user = session().user;
    const next = `yeni.${email}`;
    edit(next, '', 'Ece Yıldız');
    // Tapped after the registration, so that `calls[0]` is the update and not the register call.
    const calls = tapNetwork();

    expect(await new AccountService().updateAccountV2({ authWithMail: true })).toBeNull();

    // Comparing the JSON text also pins the key order and the explicit nulls: a field turned
    // undefined would drop out of the text and fail. The empty password typed above must arrive as
    // null, and the `authWithMail` option as `flagAuthWithMail`.
    expect(JSON.stringify(calls[0].body)).toBe(
      JSON.stringify({
        userId: user?.userId,
        vendorId: 11,
        fullName: 'Ece Yıldız',
        userName: next,
        password: null,
        roleId: null,
        hasRoleId: null,
        departmentId: null,
        companyId: 11,
        taxNumber: null,
        identityNumber: null,
        contact: {
          mobilePhone: null,
          fixedPhone: null,
          whatsuppPhone: null,
          email: next,
          facebook: null,
          twitter: null,
          instagram: null,
          linkedin: null,
          youtube: null,
          fixedPhoneCountryCode: null,
          phoneCountryCode: null,
        },
        flagAuthWithMail: true,
      }),
    );
    expect(session().user).toMatchObject({ fullName: 'Ece Yıldız', userName: next, email: next });
    expect(session().accountUpdated).toBe(true);
  });

  // Just the first row has usable text; a blank, null or absent first message must all end in the
  // default text.
  it.each([
    [
      'a server message',
      { responseMessageList: ['Bu e-posta adresi başka bir hesapta kullanılıyor'] },
      'Bu e-posta adresi başka bir hesapta kullanılıyor',
    ],
    ['a blank first message', { responseMessageList: [''] }, DEFAULT_TEXT],
    ['a null first message', { responseMessageList: [null] }, DEFAULT_TEXT],
    ['an empty message list', { responseMessageList: [] }, DEFAULT_TEXT],
    ['no message list', {}, DEFAULT_TEXT],
  ])('fails with %s, leaving the user as it was', async (_, extra, text) => {
    const email = await registered();
    // Set to true beforehand, so that the false expected below proves the failed call reset it.
    session().accountUpdated = true;
    edit(email, null, 'Başka Ad');
    tapNetwork({ '/User/update': jsonAnswer({ result: 0, resultCode: 0, ...extra }) });
    expect((await new AccountService().updateAccountV2())?.message).toBe(text);
    expect(session().user?.fullName).toBe('Ece Kaya');
    expect(session().accountUpdated).toBe(false);
  });

  // Covers an answer without a body and an HTTP error; both must come back as a message and not as
  // a thrown error.
  it.each([
    ['no envelope', jsonAnswer(null, 204)],
    ['a failed call', jsonAnswer({}, 500)],
  ])('fails with the fixed text on %s', async (_, answer) => {
    await registered();
    edit('a@ornek.com', null);
    tapNetwork({ '/User/update': answer });
    expect((await new AccountService().updateAccountV2())?.message).toBe(DEFAULT_TEXT);
  });
});

describe('kept sign-in credentials after an update', () => {
  // Each row gives the typed password and the one expected in the store: an empty field keeps the
  // registered password while the user term still changes.
  it.each([
    ['a new e-mail and password', 'Yeni-Sifre1', 'Yeni-Sifre1'],
    ['a new e-mail, the password left empty', '', PASSWORD],
  ])('follow %s, and sign in again', async (_, password, keptPassword) => {
    const email = await registered();
    const next = `yeni.${email}`;
    edit(next, password);
    expect(await new AccountService().updateAccountV2({ authWithMail: true })).toBeNull();
    expect(await kept()).toEqual([next, keptPassword]);
    // Signing in shows that the stored pair matches what the demo API now accepts. `login` takes
    // the password first, then the user term.
    expect(await new AuthenticateService().login(keptPassword, next)).toBeNull();
  });

  // An update may replace a kept pair but must not create one: with both entries deleted, it
  // succeeds and the store stays empty.
  it('are not written when none were kept', async () => {
    await registered();
    await Credentials.store.delete('userterm');
    await Credentials.store.delete('password');
    edit(`yeni.${Date.now()}@ornek.com`, 'Yeni-Sifre1');
    expect(await new AccountService().updateAccountV2()).toBeNull();
    expect(await kept()).toEqual([null, null]);
  });

  it('stay as they were after a refused update', async () => {
    const email = await registered();
    // The test relies on the demo API refusing this address. Both old values must survive, so the
    // store may be written just after the server has accepted the update.
    edit('ayse@lunova.com.tr', 'Yeni-Sifre1');
    expect(await new AccountService().updateAccountV2()).not.toBeNull();
    expect(await kept()).toEqual([email, PASSWORD]);
  });
});
