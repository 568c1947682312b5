// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningServer, startServer } from '../server';
import { accountState } from './account';

let server: RunningServer;
/**
 * The time the server's account state reads, in milliseconds. Moving it forward lets a code expire
 * without waiting.
 */
let clock = 0;
/**
 * Counts up over the whole file, since accounts outlive the case that made them and a repeated
 * e-mail would be answered with 21.
 */
let seq = 0;
/**
 * Everything `post` receives, kept for the last test, which searches all of it for secrets.
 * Requests made around `post` would escape that search.
 */
const answers: unknown[] = [];
const headers = { 'Content-Type': 'application/json', apikey: '123456' };
const post = async (path: string, body: unknown) => {
  const response = await fetch(`${server.url}/api${path}`, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const answer = await response.json();
  answers.push(answer);
  return answer;
};

beforeAll(async () => {
  server = await startServer({ distDir: null });
  // The arrow function reads the variable at each call, so a later change to `clock` reaches the
  // server at once. This works because the server runs in the test's own process.
  accountState(server.store).clock = () => clock;
});
afterAll(() => server.close());
beforeEach(() => {
  // Undoes the jump of the expiry case. Only the time is reset: accounts, pending codes and miss
  // counts stay.
  clock = 1_000_000;
});

const PASSWORD = 'Gizli-Sifre9';
/**
 * The default of `demoSmsCode`; a run with another value in DEMO_SMS_CODE would fail the cases
 * that expect this code to be taken.
 */
const CODE = '12345';
const register = (email: string, phone: string | null = null) =>
  post('/Account/register', {
    userName: email,
    email,
    password: PASSWORD,
    fullName: 'Ece Kaya',
    vendorId: 11,
    phone,
  });
const login = (userterm: string, password = PASSWORD) =>
  post('/Account/loginv2', { userterm, password, vendorId: 11, fcmKey: null });
/**
 * A null `verifyCode` asks for a code to be sent; `checkCode` posts to the same address with a
 * text, which makes it a check.
 */
const sendCode = (userId: number, phone: string) =>
  post('/Account/verifyPhone', { vendorId: 11, userId, phone, verifyCode: null });
const checkCode = (userId: number, phone: string, verifyCode: string) =>
  post('/Account/verifyPhone', { vendorId: 11, userId, phone, verifyCode });
/**
 * `over` replaces top-level fields and `contact` replaces contact fields. An e-mail given in
 * `over` is also copied into the contact, the only place the route reads it from. The role 1 and
 * company 99 are sent on purpose, to be ignored.
 */
const update = (userId: number, over: Record<string, unknown> = {}, contact: Record<string, unknown> = {}) =>
  post('/User/update', {
    userId,
    vendorId: 11,
    fullName: 'Ece Kaya',
    userName: null,
    password: null,
    roleId: 1,
    hasRoleId: null,
    departmentId: null,
    companyId: 99,
    taxNumber: null,
    identityNumber: null,
    contact: { mobilePhone: null, email: over.email ?? 'x', ...contact },
    flagAuthWithMail: true,
    ...over,
  });

/** A fresh phoneless account, signed up with a unique address. */
async function freshUser(): Promise<{ userId: number; email: string }> {
  const email = `ece.${++seq}@ornek.com`;
  const answer = await register(email);
  // Stops a case here if the sign-up failed, before it goes on with an undefined user id.
  expect(answer.resultCode).toBe(1);
  return { userId: answer.resultData.userId, email };
}

describe('registration', () => {
  it('registers an account that can sign in at once, phoneless with the country code', async () => {
    const answer = await register('yeni.uye@ornek.com');
    expect(answer).toMatchObject({ result: 1, resultCode: 1 });
    expect(answer.resultData).toMatchObject({
      fullName: 'Ece Kaya',
      password: null,
      _EUserAccount: { phoneCode: '90' },
      _EContact: { mobilePhone: null, email: 'yeni.uye@ornek.com' },
    });
    expect((await login('yeni.uye@ornek.com')).result).toBe(1);
    // The second sign-in shows that the first one passed because of the password and not merely
    // because the e-mail is known.
    expect((await login('yeni.uye@ornek.com', 'yanlis-sifre')).result).not.toBe(1);
    const kept = accountState(server.store).byEmail('yeni.uye@ornek.com');
    // The 16-byte salt gives 32 hex digits and the 32-byte key gives 64.
    expect(kept?.passwordHash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
  });

  // Both rows repeat the seeded demo customer in another spelling: e-mails are compared in lower
  // case, and "(532) 123 45 67" becomes 5321234567 before the owner is looked up.
  it.each([
    ['the demo e-mail in other case', 'DEMO@Lunova.com.tr', null],
    ['the demo phone with a mask', 'baska@ornek.com', '(532) 123 45 67'],
  ])('answers 21 for %s', async (_, email, phone) => {
    expect((await register(email, phone)).resultCode).toBe(21);
  });
});

it.each(['demo@lunova.com.tr', 'kimse.yok@ornek.com'])(
  'answers 1 to a password reset for %s, known or not',
  async (email) => {
    expect((await post('/Account/forgetPassword', { email, vendorId: 11 })).resultCode).toBe(1);
  },
);

describe('phone check by SMS code', () => {
  // Both masks reduce to 5441112233. The wrong code only adds a miss, so the same pending entry
  // still takes the right code afterwards, and sign-in then shows the bare digits.
  it('takes the demo code for the number sent, in either mask, and the update then keeps it', async () => {
    const { userId, email } = await freshUser();
    expect((await sendCode(userId, '(544) 111 22 33')).result).toBe(1);
    expect(await checkCode(userId, '544 111 22 33', '54321')).toMatchObject({
      result: 0,
      responseMessageList: ['Doğrulama kodu hatalı'],
    });
    expect((await checkCode(userId, '5441112233', CODE)).result).toBe(1);
    expect((await update(userId, { email }, { mobilePhone: '(544) 111 22 33' })).resultCode).toBe(1);
    expect((await login(email)).resultData.user.mobilePhone).toBe('5441112233');
  });

  // `wrong` is the number of bad tries and `wait` the milliseconds that pass. The wait is one over
  // the limit of 300000, because a code exactly that old is still taken.
  it.each([
    ['5 wrong codes', 5, 0],
    ['5 minutes', 0, 5 * 60 * 1000 + 1],
  ])('voids the code after %s', async (_, wrong, wait) => {
    const { userId } = await freshUser();
    await sendCode(userId, '5442223344');
    for (let i = 0; i < wrong; i++) await checkCode(userId, '5442223344', '00000');
    clock += wait;
    // The right code is refused in both rows: the fifth miss has already deleted the pending
    // entry, and the expired one is deleted by this call.
    expect((await checkCode(userId, '5442223344', CODE)).result).toBe(0);
  });

  it("refuses a phoneless user's new phone on update unless it was confirmed", async () => {
    const { userId, email } = await freshUser();
    expect(await update(userId, { email }, { mobilePhone: '5443334455' })).toMatchObject({
      resultCode: 0,
      responseMessageList: ['Telefon numarası doğrulanmadı'],
    });
  });

  it('answers the older one-call check with 61, 62, 63 and 64', async () => {
    const older = (userId: number, smsCode: string) =>
      post('/account/phoneVerify', { userId, smsCode, vendorId: 11 });
    const { userId } = await freshUser();
    // A phoneless account gets 63 even with the right code, since the phone is looked at before
    // the code.
    expect((await older(userId, CODE)).resultCode).toBe(63);
    const withPhone = await register(`tel.${++seq}@ornek.com`, '5445556677');
    const id = withPhone.resultData.userId;
    const ok = await older(id, CODE);
    expect(ok).toMatchObject({
      resultCode: 61,
      resultData: { userId: id, _EUserAccount: { phoneCode: '90' } },
    });
    const codes = [];
    for (let i = 0; i < 5; i++) codes.push((await older(id, '00000')).resultCode);
    // The success above cleared the count, so it starts from zero: misses one to four answer 62
    // and the fifth answers 64 itself.
    expect(codes).toEqual([62, 62, 62, 62, 64]);
    // Once locked, the right code no longer helps.
    expect((await older(id, CODE)).resultCode).toBe(64);
  });
});

describe('user update', () => {
  it('changes name, e-mail and password; the old ones no longer sign in', async () => {
    const { userId, email } = await freshUser();
    const next = `yeni.${email}`;
    expect(
      (await update(userId, { email: next, fullName: 'Ece Yıldız', password: 'Yeni-Sifre1' })).resultCode,
    ).toBe(1);
    expect((await login(email)).result).not.toBe(1);
    expect((await login(next)).result).not.toBe(1);
    // The role is still the 5 given at registration although the update sent 1.
    expect((await login(next, 'Yeni-Sifre1')).resultData.user).toMatchObject({
      userfullName: 'Ece Yıldız',
      roleId: 5,
    });
  });

  // The last column is the expected code: a clash with another account answers 0, a password that
  // breaks the length rule answers -1.
  it.each([
    ["another account's e-mail", { email: 'ayse@lunova.com.tr' }, 0],
    ['a password under 6 characters', { password: 'abc' }, -1],
  ])('refuses %s', async (_, over, code) => {
    const { userId, email } = await freshUser();
    expect((await update(userId, { email, ...over })).resultCode).toBe(code);
  });

  it('keeps the password when it comes empty', async () => {
    const { userId, email } = await freshUser();
    expect((await update(userId, { email, password: '' })).resultCode).toBe(1);
    expect((await login(email)).result).toBe(1);
  });
});

// Closing removes the record itself, so the same e-mail can be registered again as a new account.
it('closes an account: sign-in refused, the e-mail free again', async () => {
  const { userId, email } = await freshUser();
  expect((await post('/Account/EnableState', { userId, enableStateId: 4 })).resultCode).toBe(1);
  expect((await login(email)).result).not.toBe(1);
  expect((await register(email)).resultCode).toBe(1);
});

// Each row breaks one rule of its route: broken JSON, a wrong type (the code 12345 as a number), a
// wrong length, another vendor, an unknown or missing user. An empty array as `contact` is listed
// because `typeof` calls it an object too.
it.each([
  ['/Account/register', '{"email": '],
  ['/Account/register', { email: 'ayse@ornek', password: PASSWORD, fullName: 'A', vendorId: 11 }],
  ['/Account/register', { email: 'a@ornek.com', password: 'kisa', fullName: 'A', vendorId: 11 }],
  ['/Account/register', { email: 'a@ornek.com', password: PASSWORD, fullName: ' ', vendorId: 11 }],
  [
    '/Account/register',
    { email: 'a@ornek.com', password: PASSWORD, fullName: 'A', vendorId: 11, phone: '532' },
  ],
  ['/Account/forgetPassword', { email: 'xx yy@ornek.com junk', vendorId: 11 }],
  ['/Account/forgetPassword', { email: 'a@ornek.com', vendorId: 12 }],
  ['/Account/verifyPhone', { vendorId: 11, userId: null, phone: '5441112233', verifyCode: null }],
  ['/Account/verifyPhone', { vendorId: 11, userId: 501, phone: '54411', verifyCode: null }],
  ['/Account/verifyPhone', { vendorId: 11, userId: 501, phone: '5441112233', verifyCode: 12345 }],
  ['/account/phoneVerify', { userId: 'x', smsCode: '12345', vendorId: 11 }],
  ['/User/update', { userId: 501, vendorId: 11, fullName: 'D', contact: [] }],
  ['/User/update', { userId: 501, vendorId: 11, fullName: 'D', contact: { email: null } }],
  ['/User/update', { userId: 9999, vendorId: 11, fullName: 'D', contact: { email: 'a@ornek.com' } }],
  ['/Account/EnableState', { userId: 502, enableStateId: 1 }],
  ['/Account/EnableState', { userId: null, enableStateId: 4 }],
])('answers -1 with a Turkish message to %s %j', async (path, body) => {
  const answer = await post(path, body);
  expect(answer.resultCode).toBe(-1);
  expect(answer.responseMessageList[0]).toMatch(/[a-zçğıöşü]/);
});

// Must stay last, as it judges the answers collected by the cases before it. The count guards
// against passing on an empty or short list, so this test fails when run alone.
it('never sends back a password, a hash or a code', () => {
  expect(answers.length).toBeGreaterThan(30);
  const all = JSON.stringify(answers);
  // These are plain substring searches: the demo phone 5321234567 contains "12345", so an answer
  // carrying it would fail here without leaking a code.
  for (const secret of [PASSWORD, 'Yeni-Sifre1', 'scrypt', 'passwordHash', CODE, 'confirmedPhone']) {
    expect(all).not.toContain(secret);
  }
});
