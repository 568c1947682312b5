// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningServer, startServer } from '../server';

/**
 * One server, and so one account store, serves all the cases below: an account made or a session
 * changed in one case is still there in the next.
 */
let server: RunningServer;
const headers = { 'Content-Type': 'application/json', apikey: '123456' };
const get = async (path: string) => (await fetch(`${server.url}/api${path}`, { headers })).json();
/**
 * A string body goes out as it stands, so that a case can post broken JSON such as '{"userterm":
 * '; other values are serialised.
 */
const post = async (path: string, body: unknown) =>
  (
    await fetch(`${server.url}/api${path}`, {
      method: 'POST',
      headers,
      body: typeof body === 'string' ? body : JSON.stringify(body),
    })
  ).json();

beforeAll(async () => {
  server = await startServer({ distDir: null });
});
afterAll(() => server.close());

/**
 * A sign-in body the API accepts. The refusal rows spread it and change one field, so the refusal
 * can come only from that field.
 */
const login = { userterm: 'demo@lunova.com.tr', password: 'Lunova123!', vendorId: 11, fcmKey: null };

describe('demo API accounts and pages', () => {
  it('signs the demo customer in without sending any secret back', async () => {
    const answer = await post('/Account/loginv2', login);
    expect(answer).toMatchObject({ result: 1, resultCode: 1 });
    expect(answer.resultData.user).toMatchObject({
      userId: 501,
      userfullName: 'Deniz Yılmaz',
      mobilePhone: '5321234567',
    });
    // The whole answer is searched as text, so a secret fails the test at whatever depth it is
    // nested.
    expect(JSON.stringify(answer)).not.toMatch(/Lunova123!|scrypt|passwordHash|smsCode/i);
  });

  it('makes a customer of a new Google account, with no server session yet', async () => {
    const email = 'yeni.musteri@gmail.com';
    const answer = await post('/Account/authWithSocialMedia', {
      vendorId: 11,
      email,
      fullName: 'Yeni Müşteri',
      phone: null,
      roleId: null,
      tokenKey: `demo-google-token:${email}`,
    });
    expect(answer.resultData.user).toMatchObject({ email, userfullName: 'Yeni Müşteri', session: null });
  });

  // The last column is the body; GET rows leave it null because their input is in the query
  // string.
  it.each([
    ['POST', '/Account/loginv2', '{"userterm": '],
    ['POST', '/Account/loginv2', { ...login, password: 42 }],
    ['POST', '/Account/loginv2', { ...login, vendorId: 12 }],
    ['POST', '/Account/authWithSocialMedia', { vendorId: 11, email: 'a@b.c', tokenKey: null }],
    ['POST', '/Customer/changesession', { selAddrId: 2204 }],
    ['POST', '/Customer/changesession', { lastCallCenterId: 501, selAddrId: 999 }],
    ['POST', '/Customer/changesession', { lastCallCenterId: 12345 }],
    ['GET', '/Page/getcontent?vendorId=11&pageId=abc', null],
    ['GET', '/Page/getcontent?vendorId=11&pageId=1&userId=5.5', null],
    ['GET', '/Page/getcontent?vendorId=11&pageId=1&latit=north', null],
    ['GET', '/Page/getcontent?vendorId=12&pageId=1', null],
  ])('refuses %s %s %j with a Turkish message', async (method, path, body) => {
    const answer = method === 'GET' ? await get(path) : await post(path, body);
    // Refusals may carry different negative or zero results, so the test asks only for "not 1" and
    // a message with a lowercase letter.
    expect(answer.result).not.toBe(1);
    expect(answer.responseMessageList[0]).toMatch(/[a-zçğıöşü]/);
  });
});
