// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildContentSecurityPolicies, POLICY_FILE } from '../src/core/config/contentSecurityPolicy';
import type { Scenario } from './DemoStore';
import { buildServerApp, type RunningServer, startServer } from './server';

const INDEX = '<!doctype html><html lang="tr"><title>Lunova</title><div id="root"></div></html>';
const SW = "self.addEventListener('fetch', () => {});";
const APP = "console.log('app');";
// Each policy marked with its kind, so that a header shows both that it came from the build and which one it is.
const policies = Object.fromEntries(
  Object.entries(buildContentSecurityPolicies({ apiBaseUrl: 'https://api.example.test' })).map(
    ([kind, policy]) => [kind, `${policy}; report-uri /built/${kind}`],
  ),
);

const key = { apikey: '123456' };
const withKey = { headers: key };
const postWithKey = { ...withKey, method: 'POST' };
const anyType = { headers: { Accept: '*/*' } };
const navigation = { headers: { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' } };
const preflight = {
  method: 'OPTIONS',
  headers: { Origin: 'http://elsewhere.test', 'Access-Control-Request-Method': 'POST' },
};
const twoMegabytes = 'x'.repeat(2 * 1024 * 1024);
const bigBody = { ...postWithKey, body: twoMegabytes };
const bigStream = { ...bigBody, body: new Blob([twoMegabytes]).stream(), duplex: 'half' } as RequestInit;
const vendorGet = '/api/Vendor/get?vendorId=11&appSource=2';

const envelope = (resultMessage: string) => ({ result: 0, resultMessage, resultData: null });
const noService = envelope('Böyle bir servis yok');
const notThisWay = envelope('Bu servis bu yöntemle çağrılamaz');
const tooBig = envelope('İstek gövdesi çok büyük');
const BANK_TITLE = '<title>Ödeme bulunamadı</title>';
const NOT_FOUND = 'Bulunamadı';
const type = {
  json: 'application/json',
  html: 'text/html',
  js: 'text/javascript',
  text: 'text/plain',
  css: 'text/css',
};

let dist: string;
let server: RunningServer;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  mkdirSync(join(dist, 'static'));
  writeFileSync(join(dist, 'index.html'), INDEX);
  writeFileSync(join(dist, 'sw.js'), SW);
  writeFileSync(join(dist, 'static/app.js'), APP);
  writeFileSync(join(dist, POLICY_FILE), JSON.stringify(policies));
  server = await startServer({ port: 0, distDir: dist });
});
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('demo server', () => {
  it.each<[string, string, RequestInit, number, string, string | null, string | object]>([
    ['an unknown API path', '/api/Nothing/here', withKey, 404, 'api', type.json, noService],
    ['a GET of a POST-only service', '/api/User/createClient', withKey, 405, 'api', type.json, notThisWay],
    ['a POST to a GET-only service', vendorGet, postWithKey, 405, 'api', type.json, notThisWay],
    ['a 2 MB body', '/api/Log/SetLog', bigBody, 413, 'api', type.json, tooBig],
    ['a 2 MB body streamed without a length', '/api/Log/SetLog', bigStream, 413, 'api', type.json, tooBig],
    ['a call without the key', '/api/Nothing/here', {}, 401, 'api', null, ''],
    ['a CORS preflight', '/api/User/createClient', preflight, 204, 'api', null, ''],
    ['an API answer', vendorGet, withKey, 200, 'api', type.json, { result: 1 }],
    ['the bank page (no key)', '/api/demo-bank/77', navigation, 404, 'bankPage', type.html, BANK_TITLE],
    [
      'the bank page’s style (no key)',
      '/api/demo-bank/bank.css',
      anyType,
      200,
      'bankPage',
      type.css,
      'main {',
    ],
    ['a navigation', '/some/page', navigation, 200, 'page', type.html, INDEX],
    ['the start page', '/', navigation, 200, 'page', type.html, INDEX],
    ['the service worker', '/sw.js', {}, 200, 'serviceWorker', type.js, SW],
    ['a static file', '/static/app.js', {}, 200, 'page', type.js, APP],
    ['a missing script', '/static/missing.js', navigation, 404, 'page', type.text, NOT_FOUND],
    ['a missing picture', '/favicon-x.png', navigation, 404, 'page', type.text, NOT_FOUND],
    ['a page asked for without text/html', '/some/page', anyType, 404, 'page', type.text, NOT_FOUND],
  ])('answers %s (%s) with its headers', async (_, path, init, status, policy, contentType, body) => {
    const res = await fetch(`${server.url}${path}`, init);
    expect(res.status).toBe(status);
    if (contentType) expect(res.headers.get('content-type')?.split(';')[0]).toBe(contentType);
    if (typeof body === 'string') expect(await res.text()).toContain(body);
    else expect(await res.json()).toMatchObject(body);
    if (status === 405) expect(res.headers.get('allow')).toMatch(/^(GET, HEAD|POST)$/);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    // Repeated headers come joined, so an exact match also proves there is one policy.
    expect(res.headers.get('content-security-policy')).toBe(policies[policy]);
  });

  it('keeps the last 200 log records', async () => {
    for (let i = 0; i < 205; i++) {
      const log = { logMessage: `record ${i}`, applicationId: 1, vendorId: 11 };
      const res = await fetch(`${server.url}/api/Log/SetLog`, {
        method: 'POST',
        headers: { ...key, 'Content-Type': 'application/json' },
        body: JSON.stringify(log),
      });
      expect(res.status).toBe(200);
    }
    expect(server.store.logs).toHaveLength(200);
    expect(server.store.logs[0].logMessage).toBe('record 5');
    expect(server.store.logs.at(-1)?.logMessage).toBe('record 204');
  });

  it('refuses to serve a build that recorded no policies', () => {
    rmSync(join(dist, POLICY_FILE));
    try {
      expect(() => buildServerApp({ distDir: dist })).toThrow(/npm run build/);
    } finally {
      writeFileSync(join(dist, POLICY_FILE), JSON.stringify(policies));
    }
  });

  it.each<[Scenario, string]>([
    ['hold-vendor', vendorGet],
    ['hold-basket', '/api/Basket/get?userId=501&shippingMode=1&latit=41.04&longit=29.0&vendorId=11'],
  ])('closes promptly while a %s call waits', async (scenario, path) => {
    const held = await startServer({ port: 0, distDir: null, scenario });
    const answer = fetch(`${held.url}${path}`, withKey);
    answer.catch(() => {});
    const first = await Promise.race([
      answer.then(() => 'answered'),
      new Promise((resolve) => setTimeout(resolve, 200, 'waiting')),
    ]);
    expect(first).toBe('waiting');
    const closed = await Promise.race([
      held.close().then(() => 'closed'),
      new Promise((resolve) => setTimeout(resolve, 2000, 'still open')),
    ]);
    expect(closed).toBe('closed');
    await expect(answer).rejects.toThrow();
  });
});
