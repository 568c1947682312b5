/*
 * Adds the routes that create, confirm, change and close customer accounts, all working on the one
 * `AccountState` of the store. A handler first reads and checks its fields; malformed input or an
 * unknown user throws `BadInput`, while a clash with stored data returns a `fail` envelope. Phone
 * confirmation runs over several calls: "/Account/verifyPhone" without a code stores a pending
 * entry, the same route with the code uses it up and sets `confirmedPhone`, and "/User/update"
 * compares against that. This module and account.ts import each other, which works because neither
 * uses the other's names while loading.
 */
import type { Hono } from 'hono';
import { isValidEmail } from '../../src/core/extensions/EmailRule';
import type { DemoStore } from '../DemoStore';
import { type Envelope, fail, INVALID_REQUEST, ok } from '../envelope';
import { BadInput, jsonBody, may, need } from '../input';
import { type AccountState, accountState, type DemoUser, hashPassword } from './account';

/**
 * The result code for an e-mail or phone that already belongs to an account at registration; the
 * later routes answer 0 for the same clash.
 */
const IN_USE = 21;
/**
 * The older check tells its outcomes apart by these codes, the successful one included.
 */
const OLDER_CHECK_OK = 61;
const OLDER_CHECK_WRONG = 62;
const OLDER_CHECK_NO_PHONE = 63;
const OLDER_CHECK_LOCKED = 64;
/** A code is void after this many wrong tries or this long after it was sent. */
const MAX_WRONG_CODES = 5;
const CODE_LIFETIME_MS = 5 * 60 * 1000;
const MIN_PASSWORD = 6;
/**
 * The one state "/Account/EnableState" accepts; other numbers are bad input.
 */
const CLOSED_STATE = 4;

const VENDOR_UNKNOWN = 'Firma bulunamadı';
const USER_UNKNOWN = 'Kullanıcı bulunamadı';
const WRONG_CODE = 'Doğrulama kodu hatalı';
const PHONE_NOT_CONFIRMED = 'Telefon numarası doğrulanmadı';

/** The code the demo "sends" by SMS: `DEMO_SMS_CODE`, "12345" by default. */
export function demoSmsCode(): string {
  // Read at each call, and `||` makes an empty variable fall back to the default as well.
  return process.env.DEMO_SMS_CODE || '12345';
}

/** The digits of a phone number, whatever mask it was typed with. */
export function phoneDigits(phone: string | null | undefined): string {
  // "(532) 123 45 67" gives "5321234567"; null, undefined and a text without digits give "", which
  // callers take as having no phone.
  return (phone ?? '').replace(/\D/g, '');
}

/**
 * Registration, password reset, the two SMS phone checks, the user update and the closing of an
 * account. The demo keeps phones as their digits; no answer carries a password, a hash or a code.
 */
export function registerAccountChanges(app: Hono, store: DemoStore): void {
  const accounts = accountState(store);
  // Throws instead of returning an answer, so a handler needs no check of its own after the call.
  const checkVendor = (body: Record<string, unknown>) => {
    if (need<number>(body, 'vendorId', 'int') !== store.vendorId) throw new BadInput(VENDOR_UNKNOWN);
  };
  const knownUser = (userId: number | null): DemoUser => {
    const user = accounts.byId(userId);
    if (!user) throw new BadInput(USER_UNKNOWN);
    return user;
  };

  app.post('/Account/register', async (c) => {
    const body = await jsonBody(c);
    may(body, 'userName', 'text');
    const email = needEmail(body, 'email');
    const password = need<string>(body, 'password', 'text');
    const fullName = needName(body, 'fullName');
    checkVendor(body);
    const phone = mayPhone(body, 'phone');
    // Counted on the password as sent, spaces included, and before any hashing is done.
    if (password.length < MIN_PASSWORD) return c.json(shortPassword());
    if (accounts.byEmail(email)) return c.json(fail(IN_USE, 'Bu e-posta adresi ile kayıtlı bir hesap var'));
    // Skipped without a phone, so many accounts may have none.
    if (phone && phoneOwner(accounts, phone)) {
      return c.json(fail(IN_USE, 'Bu telefon numarası ile kayıtlı bir hesap var'));
    }
    const user = accounts.addUser(email, await hashPassword(password), fullName, phone);
    return c.json(ok(userDto(user), 'Kaydınız oluşturuldu'));
  });

  // The same answer for every well-formed address, so that nobody learns which accounts exist.
  app.post('/Account/forgetPassword', async (c) => {
    const body = await jsonBody(c);
    needEmail(body, 'email');
    checkVendor(body);
    return c.json(ok(null, 'Şifre yenileme bağlantısı e-posta adresinize gönderildi'));
  });

  app.post('/Account/verifyPhone', async (c) => {
    const body = await jsonBody(c);
    checkVendor(body);
    const userId = may<number>(body, 'userId', 'int');
    const phone = needPhone(body, 'phone');
    const code = may<string>(body, 'verifyCode', 'text');
    const user = knownUser(userId);
    // No code means "send one"; any text, even a wrong one, is a check.
    if (code === null) {
      const owner = phoneOwner(accounts, phone);
      // The caller's own number passes, so a customer can confirm the phone already on the
      // account.
      if (owner && owner !== user) return c.json(fail(0, 'Bu telefon numarası başka bir hesapta kayıtlı'));
      // A new request replaces the former entry, which restarts the five minutes and sets the
      // misses back to zero. The entry holds no code, since the check compares with
      // `demoSmsCode()`.
      accounts.pendingCodes.set(user.userId, { phone, sentAt: accounts.clock(), wrong: 0 });
      return c.json(ok(null, 'Doğrulama kodu telefonunuza gönderildi'));
    }
    const pending = accounts.pendingCodes.get(user.userId);
    // A code never asked for, used up or voided by misses gets the same answer as an expired one.
    if (!pending || accounts.clock() - pending.sentAt > CODE_LIFETIME_MS) {
      accounts.pendingCodes.delete(user.userId);
      return c.json(fail(0, 'Doğrulama kodunun süresi doldu, yeni kod isteyin'));
    }
    // The right code for another number counts as a miss too, because a code confirms only the
    // number it was sent to.
    if (pending.phone !== phone || code !== demoSmsCode()) {
      pending.wrong += 1;
      // The fifth miss still answers "wrong code"; the try after it finds no entry and is told to
      // ask for a new code.
      if (pending.wrong >= MAX_WRONG_CODES) accounts.pendingCodes.delete(user.userId);
      return c.json(fail(0, WRONG_CODE));
    }
    accounts.pendingCodes.delete(user.userId);
    user.mobilePhone = phone;
    user.confirmedPhone = phone;
    return c.json(ok(null, 'Telefon numaranız doğrulandı'));
  });

  // The older one-call check: the code the demo "sent" to the account's phone at registration.
  app.post('/account/phoneVerify', async (c) => {
    const body = await jsonBody(c);
    const user = knownUser(need<number>(body, 'userId', 'int'));
    const code = need<string>(body, 'smsCode', 'text');
    checkVendor(body);
    const misses = accounts.olderCheckMisses.get(user.userId) ?? 0;
    // Tested before the code, so a locked account stays locked even for the right one. Time does
    // not lift this; the count goes away only on a success or when the account is closed.
    if (misses >= MAX_WRONG_CODES) return c.json(fail(OLDER_CHECK_LOCKED, 'Çok sayıda hatalı kod girildi'));
    if (!phoneDigits(user.mobilePhone))
      return c.json(fail(OLDER_CHECK_NO_PHONE, 'Kayıtlı telefon bulunamadı'));
    if (code !== demoSmsCode()) {
      accounts.olderCheckMisses.set(user.userId, misses + 1);
      // With four misses stored, this wrong code is the fifth and already answers 64 instead of
      // 62.
      return misses + 1 >= MAX_WRONG_CODES
        ? c.json(fail(OLDER_CHECK_LOCKED, 'Çok sayıda hatalı kod girildi'))
        : c.json(fail(OLDER_CHECK_WRONG, WRONG_CODE));
    }
    accounts.olderCheckMisses.delete(user.userId);
    user.confirmedPhone = phoneDigits(user.mobilePhone);
    // `resultCode` stands after the spread, so it replaces the one `ok` put there.
    return c.json({ ...ok(userDto(user), 'Telefon numaranız doğrulandı'), resultCode: OLDER_CHECK_OK });
  });

  app.post('/User/update', async (c) => {
    const body = await jsonBody(c);
    const user = knownUser(need<number>(body, 'userId', 'int'));
    checkVendor(body);
    const fullName = needName(body, 'fullName');
    may(body, 'userName', 'text');
    const password = may<string>(body, 'password', 'text');
    // The server decides roles and companies: what the app sends there is ignored.
    for (const key of ['roleId', 'hasRoleId', 'departmentId', 'companyId']) may(body, key, 'int');
    // Read only to refuse a wrong type; the values are not stored.
    for (const key of ['taxNumber', 'identityNumber']) may(body, key, 'text');
    may(body, 'flagAuthWithMail', 'flag');
    const contact = need<Record<string, unknown>>(body, 'contact', 'any');
    if (typeof contact !== 'object' || Array.isArray(contact)) throw new BadInput('"contact" alanı hatalı');
    const email = needEmail(contact, 'email');
    const phone = mayPhone(contact, 'mobilePhone');

    const other = accounts.byEmail(email);
    // Finding the caller's own record is fine: the form sends the e-mail along even when it has
    // not changed, or only its case has.
    if (other && other !== user) return c.json(fail(0, 'Bu e-posta adresi başka bir hesapta kullanılıyor'));
    // An empty password field keeps the password.
    if (password && password.length < MIN_PASSWORD) return c.json(shortPassword());
    const phoneless = !phoneDigits(user.mobilePhone);
    // An account without a phone may take only the number it last confirmed by code.
    if (phone && phoneless && phone !== user.confirmedPhone) return c.json(fail(0, PHONE_NOT_CONFIRMED));
    const owner = phone ? phoneOwner(accounts, phone) : null;
    if (owner && owner !== user) return c.json(fail(0, 'Bu telefon numarası başka bir hesapta kayıtlı'));

    // The refusals all lie above this line, so a refused update leaves the user with none of its
    // changes.
    user.fullName = fullName;
    user.email = email;
    if (password) user.passwordHash = await hashPassword(password);
    // A missing or empty phone keeps the stored one; this route cannot remove it.
    if (phone) user.mobilePhone = phone;
    return c.json(ok(null, 'Bilgileriniz güncellendi'));
  });

  app.post('/Account/EnableState', async (c) => {
    const body = await jsonBody(c);
    // A missing id becomes null, which matches no account and is refused as an unknown user.
    const user = knownUser(may<number>(body, 'userId', 'int'));
    if (need<number>(body, 'enableStateId', 'int') !== CLOSED_STATE) {
      throw new BadInput('Yalnızca hesabı kapatma isteği kabul edilir');
    }
    // Also drops the pending code and the miss count kept under this user id.
    accounts.close(user);
    return c.json(ok(null, 'Hesabınız kapatıldı'));
  });
}

function needEmail(body: Record<string, unknown>, key: string): string {
  const email = need<string>(body, key, 'text');
  if (!isValidEmail(email)) throw new BadInput('Geçerli bir e-posta adresi girin');
  // Trimmed after the check, so spaces around the address never reach the stored e-mail or the
  // comparison in `byEmail`.
  return email.trim();
}

function needName(body: Record<string, unknown>, key: string): string {
  // Trimmed before the test, so a name of spaces alone is refused.
  const name = need<string>(body, key, 'text').trim();
  if (!name) throw new BadInput('Ad soyad boş bırakılamaz');
  return name;
}

/** A phone of 10 digits once its mask is removed, as digits. */
function needPhone(body: Record<string, unknown>, key: string): string {
  const phone = mayPhone(body, key);
  if (!phone) throw new BadInput('Telefon numarası eksik');
  return phone;
}

/** An optional phone; absent or empty gives null, anything but 10 digits is bad input. */
function mayPhone(body: Record<string, unknown>, key: string): string | null {
  const raw = may<string>(body, key, 'text');
  if (raw === null || raw.trim() === '') return null;
  const digits = phoneDigits(raw);
  if (digits.length !== 10) throw new BadInput('Telefon numarası 10 haneli olmalı');
  return digits;
}

/**
 * Stored numbers are reduced to digits as well, so a mask in the seed data would not hide an
 * owner. `digits` must not be empty, or the first account without a phone would count as the
 * owner.
 */
function phoneOwner(accounts: AccountState, digits: string): DemoUser | null {
  return accounts.users.find((u) => phoneDigits(u.mobilePhone) === digits) ?? null;
}

function shortPassword(): Envelope {
  return fail(INVALID_REQUEST, `Şifre en az ${MIN_PASSWORD} karakter olmalı`);
}

/** The user record of registration and the older check; its password key is always null. */
function userDto(user: DemoUser) {
  // The other ids are derived from the user id by fixed offsets: user 601 gets contact 10601,
  // account 20601 and detail 30601. The nested records repeat the first two, so both places must
  // use the same offset.
  return {
    userId: user.userId,
    vendorId: 11,
    fullName: user.fullName,
    userName: user.email,
    password: null,
    roleId: user.roleId,
    contactId: user.userId + 10000,
    enableStateId: 1,
    userAccountId: user.userId + 20000,
    userDetailId: user.userId + 30000,
    dahiliNo: null,
    companyId: 11,
    _EUserAccount: {
      userAccountId: user.userId + 20000,
      tokenKey: null,
      lastSmsCode: null,
      phoneCode: '90',
      changePhoneCode: null,
    },
    _EContact: {
      contactId: user.userId + 10000,
      mobilePhone: user.mobilePhone,
      fixedPhone: null,
      whatsuppPhone: null,
      email: user.email,
      facebook: null,
      instagram: null,
      twitter: null,
    },
  };
}
