import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import { type DemoStore, fixture } from '../DemoStore';
import { fail, INVALID_REQUEST, ok } from '../envelope';
import { jsonBody, may, need } from '../input';
import { registerAccountChanges } from './accountChanges';
import { addressBook } from './addresses';
import { basketsOf } from './basket';
import { catalogOf } from './catalog';

/** The server session of a customer, in the sign-in answer's form. */
export interface DemoUserSession {
  userSessionId: number;
  selectedAddressId: number | null;
  selPayMethodId: number | null;
  lastSessionDate: string;
  selNeighId: number | null;
  lastCallCenterId: number | null;
  operationId: number | null;
}

export interface DemoUser {
  userId: number;
  email: string;
  /** "scrypt$<salt hex>$<key hex>"; null for an account made by a Google sign-in. */
  passwordHash: string | null;
  fullName: string;
  mobilePhone: string | null;
  roleId: number;
  session: DemoUserSession | null;
  /** The digits of the number last confirmed by an SMS code. */
  confirmedPhone?: string | null;
}

/** An SMS code sent to a number and not yet used up. */
export interface PendingCode {
  phone: string;
  sentAt: number;
  wrong: number;
}

// A path, not a URL: under jsdom the test runner's URL class is not Node's.
const SEED_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'account', 'users.json');

const WRONG_CREDENTIALS = 'E-posta adresi veya şifre hatalı';
const GOOGLE_REFUSED = 'Google ile giriş doğrulanamadı';
const VENDOR_UNKNOWN = 'Firma bulunamadı';
const USER_UNKNOWN = 'Kullanıcı bulunamadı';
const ADDRESS_UNKNOWN = 'Adres bulunamadı';
const BASKET_QUESTION =
  'Sepetinizdeki ürünleri seçtiğiniz adrese teslim edemiyoruz. Adresi değiştirmek için sepetiniz silinecek, onaylıyor musunuz?';
/** The answer code of a change that waits for the permission to delete the basket. */
const BASKET_NEEDS_DELETING = 2;
/** As far as the catalog's restaurants and shops deliver. */
const DELIVERY_RADIUS_KM = 5;

/** The demo's customer accounts, seeded from demo-api/fixtures/account/users.json. */
export class AccountState {
  readonly users: DemoUser[];
  /** The codes sent by "/Account/verifyPhone", by user id. */
  readonly pendingCodes = new Map<number, PendingCode>();
  /** Wrong codes given to the older one-call check, by user id. */
  readonly olderCheckMisses = new Map<number, number>();
  /** Milliseconds since the epoch; tests may put a clock of their own in its place. */
  clock: () => number = () => Date.now();
  private nextUserId = 601;
  private nextSessionId = 60001;

  constructor() {
    this.users = JSON.parse(readFileSync(SEED_FILE, 'utf8'));
  }

  byEmail(email: string): DemoUser | null {
    const wanted = email.toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted) ?? null;
  }

  byId(userId: number | null): DemoUser | null {
    return this.users.find((u) => u.userId === userId) ?? null;
  }

  /** A customer first seen through a Google sign-in: no password, no server session yet. */
  addGoogleUser(email: string, fullName: string | null, phone: string | null): DemoUser {
    const user: DemoUser = {
      userId: this.nextUserId++,
      email,
      passwordHash: null,
      fullName: fullName ?? email,
      mobilePhone: phone,
      roleId: 5,
      session: null,
    };
    this.users.push(user);
    return user;
  }

  /** A customer registered with an e-mail and a password (already hashed). */
  addUser(email: string, passwordHash: string, fullName: string, phone: string | null): DemoUser {
    const user: DemoUser = {
      userId: this.nextUserId++,
      email,
      passwordHash,
      fullName,
      mobilePhone: phone,
      roleId: 5,
      session: null,
    };
    this.users.push(user);
    return user;
  }

  /** Closes the account: it can no longer sign in and its e-mail and phone are free again. */
  close(user: DemoUser): void {
    this.users.splice(this.users.indexOf(user), 1);
    this.pendingCodes.delete(user.userId);
    this.olderCheckMisses.delete(user.userId);
  }

  /** The user's session, created on the first change. */
  sessionOf(user: DemoUser): DemoUserSession {
    user.session ??= {
      userSessionId: this.nextSessionId++,
      selectedAddressId: 0,
      selPayMethodId: null,
      lastSessionDate: now(),
      selNeighId: null,
      lastCallCenterId: user.userId,
      operationId: null,
    };
    return user.session;
  }
}

/** The account area's state of this run (also read by the pages, for the signed-in customer). */
export function accountState(store: DemoStore): AccountState {
  return store.area('account', () => new AccountState());
}

export function registerAccount(app: Hono, store: DemoStore): void {
  const accounts = accountState(store);
  const vendor = fixture('account-loginv2').resultData.vendor;

  const signedIn = (user: DemoUser) =>
    ok({ user: userRecord(user), vendor }, `Hoş geldiniz, ${user.fullName}`);

  app.post('/Account/loginv2', async (c) => {
    const body = await jsonBody(c);
    const userterm = need<string>(body, 'userterm', 'text');
    const password = need<string>(body, 'password', 'text');
    const vendorId = need<number>(body, 'vendorId', 'int');
    may(body, 'fcmKey', 'text');
    if (vendorId !== store.vendorId) return c.json(fail(INVALID_REQUEST, VENDOR_UNKNOWN));
    const user = accounts.byEmail(userterm);
    // One answer for an unknown e-mail and a wrong password: the API does not tell which accounts exist.
    const matches = await passwordMatches(password, user?.passwordHash ?? null);
    if (!user || !matches) return c.json(fail(INVALID_REQUEST, WRONG_CREDENTIALS));
    return c.json(signedIn(user));
  });

  app.post('/Account/authWithSocialMedia', async (c) => {
    const body = await jsonBody(c);
    const vendorId = may<number>(body, 'vendorId', 'int');
    const email = need<string>(body, 'email', 'text');
    const fullName = may<string>(body, 'fullName', 'text');
    const phone = may<string>(body, 'phone', 'text');
    may(body, 'roleId', 'int');
    const tokenKey = may<string>(body, 'tokenKey', 'text');
    if (vendorId !== store.vendorId) return c.json(fail(INVALID_REQUEST, VENDOR_UNKNOWN));
    // The demo verifies nothing with Google: it takes "demo-google-token:<email>" for that e-mail as
    // the proof a real server gets by checking the Google ID token, and refuses every other token.
    if (tokenKey?.toLowerCase() !== `demo-google-token:${email.toLowerCase()}`) {
      return c.json(fail(INVALID_REQUEST, GOOGLE_REFUSED));
    }
    const user = accounts.byEmail(email) ?? accounts.addGoogleUser(email, fullName, phone);
    return c.json(signedIn(user));
  });

  app.post('/Customer/changesession', async (c) => {
    const body = await jsonBody(c);
    const userId = may<number>(body, 'userId', 'int');
    const selAddrId = may<number>(body, 'selAddrId', 'int');
    const selNeighId = may<number>(body, 'selNeighId', 'int');
    const selPayMethodId = may<number>(body, 'selPayMethodId', 'int');
    const lastCallCenterId = need<number>(body, 'lastCallCenterId', 'int');
    may(body, 'companyId', 'int');
    may(body, 'roleId', 'int');
    const mayDeleteBasket = may<boolean>(body, 'flagVerifyDeleteBasket', 'flag') === true;
    const operationId = may<number>(body, 'operationId', 'int');
    const caller = accounts.byId(lastCallCenterId);
    const user = userId === null ? caller : accounts.byId(userId);
    if (!caller || !user) return c.json(refusal(USER_UNKNOWN));
    const session = accounts.sessionOf(user);
    if (selAddrId !== null && selAddrId !== 0) {
      const address = addressBook(store).find(selAddrId);
      if (!address || address.userId !== user.userId) return c.json(refusal(ADDRESS_UNKNOWN));
      // Baskets of companies that do not deliver to the new address go only with permission.
      const baskets = basketsOf(store);
      const stranded = baskets.ofUser(user.userId).filter((basket) => {
        const company = catalogOf(store).company(basket.companyId);
        if (!company || basket.lines.length === 0) return false;
        if (address.latitude === null || address.longitude === null) return true;
        // A company that has not placed itself on the map is taken to deliver there.
        if (company.latitude === null || company.longitude === null) return false;
        return (
          distanceKm(address.latitude, address.longitude, company.latitude, company.longitude) >
          DELIVERY_RADIUS_KM
        );
      });
      if (stranded.length > 0 && !mayDeleteBasket)
        return c.json(fail(BASKET_NEEDS_DELETING, BASKET_QUESTION));
      for (const basket of stranded) baskets.remove(basket);
      session.selNeighId = address.neighborhoodId;
    }
    if (selAddrId !== null) session.selectedAddressId = selAddrId;
    if (selNeighId !== null) session.selNeighId = selNeighId;
    if (selPayMethodId !== null) session.selPayMethodId = selPayMethodId;
    if (operationId !== null) session.operationId = operationId;
    session.lastCallCenterId = caller.userId;
    session.lastSessionDate = now();
    return c.json(
      ok({
        userSessionId: session.userSessionId,
        userId: user.userId,
        lastSessionDate: session.lastSessionDate,
        selAddrId: session.selectedAddressId,
        selPayMethodId: session.selPayMethodId,
        lastCallCenterId: session.lastCallCenterId,
        selNeighId: session.selNeighId,
        operationId: session.operationId,
      }),
    );
  });

  registerAccountChanges(app, store);
}

/** The user record of a sign-in answer; it never carries the password or a code. */
function userRecord(user: DemoUser) {
  return {
    userId: user.userId,
    username: user.email,
    userfullName: user.fullName,
    companyId: 11,
    companyName: 'Lunova',
    roleId: user.roleId,
    moduleFunctionIds: [],
    mobilePhone: user.mobilePhone,
    fixedPhone: null,
    taxNumber: null,
    email: user.email,
    whatsAppPhone: null,
    selectedLanguageId: 1,
    geoLocationId: null,
    entCompanyId: 11,
    dahiliId: 0,
    dahiliNo: null,
    session: user.session ? { ...user.session, callInfoId: null } : null,
  };
}

// A throwaway key keeps the time of a refusal the same whether or not the e-mail is known.
const NO_ACCOUNT_HASH = 'scrypt$00000000000000000000000000000000$00';

/** "scrypt$<salt hex>$<key hex>" of a password, as the seeded accounts keep theirs. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, 32, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

async function passwordMatches(password: string, stored: string | null): Promise<boolean> {
  const [kind, saltHex, keyHex] = (stored ?? NO_ACCOUNT_HASH).split('$');
  if (kind !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const derived = await derive(password, Buffer.from(saltHex, 'hex'));
  return stored !== null && expected.length === derived.length && timingSafeEqual(expected, derived);
}

/**
 * A refused change that is not about the basket: the app reads a non-empty `resultMessage` as the
 * basket question, so the text travels in the message list only.
 */
function refusal(message: string) {
  return {
    result: -1,
    resultCode: INVALID_REQUEST,
    resultMessage: null,
    resultData: null,
    responseMessageList: [message],
  };
}

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

function now(): string {
  return new Date().toISOString().slice(0, 19);
}
