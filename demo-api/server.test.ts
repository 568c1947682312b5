// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDirectory } from '../scripts/precompress';
import { buildContentSecurityPolicies, POLICY_FILE } from '../src/core/config/contentSecurityPolicy';
import type { Scenario } from './DemoStore';
import { buildServerApp, type RunningServer, startServer } from './server';

// Long enough to be worth compressing, as the built page is.
const INDEX = `<!doctype html><html lang="tr"><title>Lunova</title><!-- ${'Lunova '.repeat(200)}--><div id="root"></div></html>`;
/**
 * At about 40 bytes it stays below the 1 KiB limit for compressing, and the "built files" table
 * counts on that: lengthening it past 1 KiB would turn its `false` row wrong.
 */
const SW = "self.addEventListener('fetch', () => {});";
const APP = "console.log('app');";
/**
 * 200 near-identical lines come to several KiB of repetitive text, so both the brotli and the gzip
 * form are sure to end up smaller than the source.
 */
const CHUNK = Array.from({ length: 200 }, (_, i) => `export const value${i} = 'Lunova ${i}';`).join('\n');
// Beside the small entry files: one of each kind of file the build compresses or leaves alone.
const builtFiles: Record<string, string | Buffer> = {
  'static/chunk-abc123.js': CHUNK,
  'static/tiny-abc123.css': 'main { color: red; }',
  'manifest.webmanifest': JSON.stringify({ name: 'Lunova', pad: 'x'.repeat(2000) }),
  'assets/noise.json': randomBytes(4096),
  'assets/images/photo.png': Buffer.alloc(4096, 7),
};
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
/**
 * `text/html` in Accept is what gets index.html for an unknown path. The same "/some/page" asked
 * for with `anyType` is expected to be a 404.
 */
const navigation = { headers: { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' } };
const preflight = {
  method: 'OPTIONS',
  headers: { Origin: 'http://elsewhere.test', 'Access-Control-Request-Method': 'POST' },
};
/**
 * 2 × 1024 × 1024 = 2,097,152 characters, each one byte in UTF-8, so the string's length is also
 * the body's size.
 */
const twoMegabytes = 'x'.repeat(2 * 1024 * 1024);
const bigBody = { ...postWithKey, body: twoMegabytes };
/**
 * A stream has no length known beforehand, so no Content-Length goes out and the server has to
 * count the bytes as they arrive. Node's fetch demands `duplex: 'half'` for a stream body. The
 * stream can be read once only, so this init serves a single request; a second row needs a stream
 * of its own.
 */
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

/**
 * Both describe blocks share this directory and server. They are unset while the test tables are
 * being built, so rows hold bare paths, and `server.url` or `dist` may be read only inside a test
 * or a function it calls.
 */
let dist: string;
let server: RunningServer;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  mkdirSync(join(dist, 'static'));
  writeFileSync(join(dist, 'index.html'), INDEX);
  writeFileSync(join(dist, 'sw.js'), SW);
  writeFileSync(join(dist, 'static/app.js'), APP);
  writeFileSync(join(dist, POLICY_FILE), JSON.stringify(policies));
  // The nested folders are made as needed; `recursive` also lets the existing "static" folder pass
  // without an error.
  for (const [file, content] of Object.entries(builtFiles)) {
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    writeFileSync(join(dist, file), content);
  }
  // A compressed form left by an earlier build of another content must go.
  writeFileSync(join(dist, 'static/tiny-abc123.css.br'), 'stale');
  // Runs once all the files are in place, since it compresses what it finds on disk, and before
  // the server starts.
  await precompressDirectory(dist);
  // A second run over its own output changes nothing.
  await precompressDirectory(dist);
  // Port 0 lets the system pick a free port, so runs side by side do not collide; the real address
  // is read from `server.url`.
  server = await startServer({ port: 0, distDir: dist });
});
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('demo server', () => {
  // The columns are name, path, request, status, key into `policies`, content type and body. A
  // null content type skips that check. A string body needs only to occur in the answer, and an
  // object body is matched on its listed fields, so `{ result: 1 }` leaves the rest of the
  // envelope open.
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
    // Drops parameters such as a charset and compares the bare media type.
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
    // Records 0 to 204 are sent one after another, each awaited, so their order is fixed. Keeping
    // 200 of 205 drops 0 to 4, which leaves "record 5" first and "record 204" last.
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
    // The directory is shared with the later tests, which build new apps from it, so the `finally`
    // below has to restore the file even when the expectation fails.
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
    // This test closes its server itself, so it starts one of its own and leaves the shared one
    // running. A null `distDir` makes it independent of the built files.
    const held = await startServer({ port: 0, distDir: null, scenario });
    const answer = fetch(`${held.url}${path}`, withKey);
    // Closing the server makes this call reject before the last line awaits it. The empty handler
    // prevents an unhandled rejection, which would fail the run; `answer` itself still rejects for
    // the final check.
    answer.catch(() => {});
    // Shows that the call is really being held: after 200 ms without an answer the timer wins with
    // "waiting". Without this step the close below might be tested with no open call.
    const first = await Promise.race([
      answer.then(() => 'answered'),
      new Promise((resolve) => setTimeout(resolve, 200, 'waiting')),
    ]);
    expect(first).toBe('waiting');
    // The held call never ends by itself, so a close that waited for it would lose to the 2-second
    // timer and give "still open".
    const closed = await Promise.race([
      held.close().then(() => 'closed'),
      new Promise((resolve) => setTimeout(resolve, 2000, 'still open')),
    ]);
    expect(closed).toBe('closed');
    await expect(answer).rejects.toThrow();
  });
});

describe('built files', () => {
  const read = (file: string) => readFileSync(join(dist, file));
  const decoders: Record<string, (bytes: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };

  it.each<[string, boolean]>([
    ['static/chunk-abc123.js', true],
    ['index.html', true],
    ['manifest.webmanifest', true],
    ['sw.js', false], // under 1 KiB
    ['static/tiny-abc123.css', false], // under 1 KiB
    ['assets/noise.json', false], // does not get smaller
    ['assets/images/photo.png', false], // pictures carry their own compression
  ])('precompresses %s: %s', (file, compressed) => {
    const source = read(file);
    for (const [suffix, decode] of [
      ['.br', brotliDecompressSync],
      ['.gz', gunzipSync],
    ] as const) {
      // Checked for both suffixes, so a `false` row also proves that no old form remains, such as
      // the stale ".br" written beside the small stylesheet.
      expect(existsSync(join(dist, file + suffix))).toBe(compressed);
      if (!compressed) continue;
      const packed = read(file + suffix);
      expect(packed.length).toBeLessThan(source.length);
      expect(decode(packed).equals(source)).toBe(true);
    }
  });

  // A function, because `dist` has no value yet when this describe body runs. Each call builds a
  // new app from the directory as it is then.
  const app = () => buildServerApp({ distDir: dist }).app;
  const chunk = '/static/chunk-abc123.js';

  // The fourth column is the expected Content-Encoding, null for the plain file. Brotli wins
  // wherever it is accepted, even when listed after gzip, while `br;q=0` rules it out and leaves
  // gzip.
  it.each<[string, string, string | undefined, string | null, string, string]>([
    ['a chunk', chunk, 'br, gzip', 'br', type.js, CHUNK],
    ['a chunk', chunk, 'gzip, deflate, br, zstd', 'br', type.js, CHUNK],
    ['a chunk', chunk, 'gzip', 'gzip', type.js, CHUNK],
    ['a chunk', chunk, 'br;q=0, gzip', 'gzip', type.js, CHUNK],
    ['a chunk', chunk, 'identity', null, type.js, CHUNK],
    ['a chunk', chunk, undefined, null, type.js, CHUNK],
    ['a navigation', '/some/page', 'br, gzip', 'br', type.html, INDEX],
    ['a navigation', '/some/page', undefined, null, type.html, INDEX],
    ['a small file', '/static/tiny-abc123.css', 'br, gzip', null, type.css, 'main {'],
  ])('sends %s (%s) for Accept-Encoding %s as %s', async (_, path, accept, encoding, contentType, body) => {
    const headers: Record<string, string> = { Accept: 'text/html' };
    if (accept) headers['Accept-Encoding'] = accept;
    // The app is called in-process, since a real fetch would add its own Accept-Encoding and
    // unpack the body, hiding the bytes that are checked below.
    const res = await app().request(path, { headers });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')?.split(';')[0]).toBe(contentType);
    expect(res.headers.get('content-encoding')).toBe(encoding);
    // Expected on plain answers too: a shared cache must know that the same address has other
    // forms, or it could hand a client an encoding it did not accept.
    expect(res.headers.get('vary')).toBe('Accept-Encoding');
    const bytes = Buffer.from(await res.arrayBuffer());
    // The length counts the bytes as sent, before decoding, so a compressed answer must not carry
    // the source file's size.
    expect(res.headers.get('content-length')).toBe(String(bytes.length));
    expect((encoding ? decoders[encoding](bytes) : bytes).toString()).toContain(body);
  });

  it('answers a HEAD with the length of the form it would send', async () => {
    const res = await app().request(chunk, { method: 'HEAD', headers: { 'Accept-Encoding': 'br' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe('br');
    expect(res.headers.get('content-length')).toBe(
      String(statSync(join(dist, 'static/chunk-abc123.js.br')).size),
    );
    expect(await res.text()).toBe('');
  });

  // 31,536,000 seconds are 365 days. That suits only names that carry a hash; files whose name
  // stays the same, such as index.html and sw.js, are expected to answer `no-cache`.
  const immutable = 'public, max-age=31536000, immutable';
  // The missing hashed file must get no rule at all, or its 404 could be kept for a year under a
  // name that may exist later.
  it.each<[string, string, RequestInit, number, string | null]>([
    ['a hashed chunk', chunk, {}, 200, immutable],
    ['a small hashed file', '/static/tiny-abc123.css', {}, 200, immutable],
    ['the start page', '/', navigation, 200, 'no-cache'],
    ['index.html', '/index.html', {}, 200, 'no-cache'],
    ['index.html in place of a page', '/some/page', navigation, 200, 'no-cache'],
    ['the service worker', '/sw.js', {}, 200, 'no-cache'],
    ['the manifest', '/manifest.webmanifest', {}, 200, 'no-cache'],
    ['an unhashed asset', '/assets/images/photo.png', {}, 200, 'public, max-age=3600'],
    ['a missing hashed file', '/static/missing-abc123.js', {}, 404, null],
    ['an API answer', vendorGet, withKey, 200, null],
  ])('gives %s (%s) its cache rule', async (_, path, init, status, cacheControl) => {
    const res = await fetch(`${server.url}${path}`, init);
    expect(res.status).toBe(status);
    expect(res.headers.get('cache-control')).toBe(cacheControl);
  });
});
