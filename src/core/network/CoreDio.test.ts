// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HttpTypes } from '../enums/HttpTypes';
import { DevLog } from '../services/DevLog';
import { CoreDio } from './CoreDio';

/**
 * What the local server answers to the next ordinary request; each test sets it before calling the
 * client, since nothing resets it in between.
 */
type Reply = { status: number; body: string };
let reply: Reply = { status: 200, body: '{}' };
/**
 * The last ordinary request as it arrived at the server. Held requests are not recorded here.
 */
let received: { method?: string; url?: string; headers?: IncomingMessage['headers']; body: string } = {
  body: '',
};
let server: Server;
/** Requests the server holds: one answered with nothing, one whose body never ends. */
const held: { closed: boolean }[] = [];
/**
 * Known only once the server listens, which is why the clients below are built by functions at
 * call time and not as constants.
 */
let base = '';
/**
 * Log lines captured from DevLog, in the order written. They are emptied after each test, so index
 * 0 is the first line of the running test.
 */
const lines: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => {
      body += c;
    });
    req.on('end', () => {
      // These requests are never ended, so the response's 'close' event comes when the connection
      // goes away. That is how a test sees that the client aborted.
      if (req.url?.startsWith('/api/hold')) {
        const request = { closed: false };
        held.push(request);
        res.on('close', () => {
          request.closed = true;
        });
        // Headers and the start of a JSON object go out, so the client has a response but waits
        // forever for the rest of its body. The plain hold path does not even send headers.
        if (req.url.startsWith('/api/hold-body')) {
          res.writeHead(200, { 'content-type': 'application/json' });
          res.write('{"result":');
        }
        return;
      }
      received = { method: req.method, url: req.url, headers: req.headers, body };
      res.writeHead(reply.status, { 'content-type': 'application/json' });
      res.end(reply.body);
    });
  });
  // Port 0 lets the system choose a free port, which is read back on the next line.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  DevLog.capture((line) => lines.push(line));
});
afterAll(() => {
  DevLog.capture(undefined);
  // Connections still open from held requests would otherwise keep `close` from completing.
  server.closeAllConnections();
  server.close();
});
afterEach(() => {
  lines.length = 0;
});

const client = () =>
  new CoreDio({ baseUrl: base, headers: { Accept: 'application/json', apikey: '123456' } });
const envelope = JSON.stringify({ result: 1, resultCode: 1, resultData: { clientId: 5 } });

describe('fetchNetwork and fetchPrimitive by answer', () => {
  // Columns: label, status, body, the `resultCode` expected of fetchNetwork (null when the whole
  // result is null), and the value expected of fetchPrimitive. A 201 yields null from both
  // although its body is a valid envelope. A body that is JSON but no envelope, such as `[1,2]`,
  // is a -2020 failure for fetchNetwork, while fetchPrimitive hands it back as parsed.
  it.each([
    ['200 with an envelope', 200, envelope, 1, { result: 1, resultCode: 1, resultData: { clientId: 5 } }],
    ['202 with an envelope', 202, envelope, 1, { result: 1, resultCode: 1, resultData: { clientId: 5 } }],
    ['204', 204, '', null, null],
    ['201 with an envelope', 201, envelope, null, null],
    ['500', 500, envelope, -2020, null],
    ['200 with a list', 200, '[1,2]', -2020, [1, 2]],
    ['200 with a bare number', 200, '42', -2020, 42],
    ['200 with a mistyped envelope', 200, '{"result":"1"}', -2020, { result: '1' }],
  ])('%s', async (_, status, body, networkCode, primitive) => {
    reply = { status, body };
    const result = await client().fetchNetwork('/User/createClient', HttpTypes.typePost, {
      data: { vendorId: 11 },
    });
    if (networkCode === null) expect(result).toBeNull();
    else expect(result?.resultCode).toBe(networkCode);
    // Only a successful envelope is compared in full; for failures the code alone is checked.
    if (networkCode === 1) expect(result).toMatchObject(primitive as object);
    expect(await client().fetchPrimitive('/Basket/shipTotal', HttpTypes.typePost)).toEqual(
      status === 200 || status === 202 ? primitive : null,
    );
  });

  // The two methods report the same failure differently: an envelope with code -2020 against a
  // bare null. Each call logs one failure line, hence two.
  it('gives -2020 and nothing when the server cannot be reached', async () => {
    const down = new CoreDio({ baseUrl: 'http://127.0.0.1:1', headers: {} });
    expect((await down.fetchNetwork('/Vendor/get', HttpTypes.typeGet))?.resultCode).toBe(-2020);
    expect(await down.fetchPrimitive('/Vendor/get', HttpTypes.typeGet)).toBeNull();
    expect(lines.filter((l) => l.includes(' - Netwok Exc:'))).toHaveLength(2);
  });
});

describe('the time limit', () => {
  const quick = () => new CoreDio({ baseUrl: base, headers: {}, timeoutMs: 200 });
  const ESC = String.fromCharCode(27);

  // The limit has to cover reading the body as well as waiting for headers; the second row would
  // hang if it ended once the response began.
  it.each([
    ['no answer at all', '/hold'],
    ['an answer whose body never ends', '/hold-body'],
  ])('turns %s into a connection failure and aborts the request', async (_, path) => {
    const started = Date.now();
    const result = await quick().fetchNetwork(path, HttpTypes.typeGet, { queryParameters: { id: 1 } });
    expect(result?.resultCode).toBe(-2020);
    expect(result?.resultData).toBeNull();
    // The lower bound sits 10 ms under the 200 ms limit to tolerate timer rounding; the upper one
    // shows that the limit, and not some longer timeout, ended the call.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(Date.now() - started).toBeLessThan(2_000);
    const failure = lines.find((l) => l.includes(' - Netwok Exc:'));
    expect(failure).toMatch(
      new RegExp(`^${ESC}\\[31m.* - Netwok Exc:.*200 ms.*path: ${path}, query: \\{id: 1\\}`),
    );
    // The server learns of the abort a little after the client's promise settles, so the flag is
    // polled. This has to come before the next call, which adds another held request and would
    // change what `at(-1)` refers to.
    await expect.poll(() => held.at(-1)?.closed).toBe(true);

    expect(await quick().fetchPrimitive(path, HttpTypes.typeGet)).toBeNull();
  });

  it('leaves an answer that arrives in time untouched', async () => {
    reply = { status: 200, body: envelope };
    const result = await quick().fetchNetwork('/User/createClient', HttpTypes.typePost, { data: {} });
    expect(result?.resultCode).toBe(1);
    expect(lines.some((l) => l.includes('Netwok Exc'))).toBe(false);
  });
});

describe('the request as sent', () => {
  // A null query value keeps its key with nothing after the equals sign, and a list repeats its
  // key: `ids: [1, 2]` becomes `ids=1&ids=2`.
  it('posts the JSON body with the headers and sends query values, null as an empty value', async () => {
    reply = { status: 200, body: envelope };
    await client().fetchNetwork('/Vendor/get', HttpTypes.typeGet, {
      queryParameters: { vendorId: 11, appSource: 2, categoryTypeIds: null, ids: [1, 2] },
    });
    expect(received.method).toBe('GET');
    expect(received.url).toBe('/api/Vendor/get?vendorId=11&appSource=2&categoryTypeIds=&ids=1&ids=2');
    expect(received.headers?.apikey).toBe('123456');

    await client().fetchNetwork('/Account/loginv2', HttpTypes.typePost, {
      data: { userTerm: 'a@b.c', password: 'pw' },
    });
    expect(received.method).toBe('POST');
    expect(JSON.parse(received.body)).toEqual({ userTerm: 'a@b.c', password: 'pw' });
  });

  // The type passed is POST, yet the server sees GET. The string '7.0' reaches the query
  // unchanged, while the body text 12.5 comes back as a number.
  it('always sends GET from fetchPrimitive', async () => {
    reply = { status: 200, body: '12.5' };
    expect(
      await client().fetchPrimitive('/Basket/shipTotal', HttpTypes.typePost, {
        queryParameters: { basketId: '7.0' },
      }),
    ).toBe(12.5);
    expect(received.method).toBe('GET');
    expect(received.url).toBe('/api/Basket/shipTotal?basketId=7.0');
  });
});

// In the patterns, ESC followed by `[33m` starts yellow, `[31m` starts red and `[0m` resets the
// colour. The timestamp must have six fractional digits.
describe('developer log', () => {
  const ESC = String.fromCharCode(27);
  const stamp = String.raw`\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}`;

  it('writes request and answer lines in yellow, secrets masked at any depth, the request unchanged', async () => {
    reply = { status: 200, body: envelope };
    // Sensitive keys sit at the top level, in a nested object and inside a list, with differing
    // capitals. `verifyCode` is null and is logged as null rather than masked, while `userTerm`
    // and `holder` stay readable.
    const data = {
      userTerm: 'a@b.c',
      password: 'pw',
      card: {
        CardNumber: '4111111111111111',
        CvvCode: '123',
        ExpireMonth: 1,
        ExpireYear: 2030,
        holder: 'Ada',
      },
      steps: [{ smsCode: '1234' }, { verifyCode: null }],
      tokenKey: 'id-token',
    };
    await client().fetchNetwork('/Account/loginv2', HttpTypes.typePost, { data });
    // Masking must work on a copy: had it changed `data` in place, the server would have received
    // the asterisks.
    expect(JSON.parse(received.body)).toEqual(data);
    // This pattern stops at `data: `; the masked body is compared as plain text next, since its
    // braces and asterisks would need escaping in a regular expression.
    expect(lines[0]).toMatch(
      new RegExp(
        `^${ESC}\\[33m${stamp} - Netwok Req: HttpTypes\\.typePost, host: ${base}, path: /Account/loginv2, query: null, data: `,
      ),
    );
    expect(lines[0]).toContain(
      'data: {userTerm: a@b.c, password: ***, card: {CardNumber: ***, CvvCode: ***, ExpireMonth: ***, ExpireYear: ***, holder: Ada}, steps: [{smsCode: ***}, {verifyCode: null}], tokenKey: ***}',
    );
    expect(lines[0].endsWith(`${ESC}[0m`)).toBe(true);
    // The answer line of fetchNetwork ends right after the query, so the response body is not
    // logged.
    expect(lines[1]).toMatch(
      new RegExp(
        `^${ESC}\\[33m${stamp} - Netwok Resp: HttpTypes\\.typePost, host: ${base}, path: /Account/loginv2, query: null${ESC}\\[0m$`,
      ),
    );
    expect(lines.join('\n')).not.toMatch(/pw|4111|id-token|1234/);
  });

  // A failed call still writes its request line first, so the red line is at index 1.
  it('writes a red failure line for a 500 and the answer text for fetchPrimitive', async () => {
    reply = { status: 500, body: '{}' };
    await client().fetchNetwork('/Vendor/get', HttpTypes.typeGet, { queryParameters: { vendorId: 11 } });
    expect(lines[1]).toMatch(
      new RegExp(
        `^${ESC}\\[31m${stamp} - Netwok Exc:.*500.*, HttpTypes\\.typeGet, host: .*, path: /Vendor/get, query: \\{vendorId: 11\\}${ESC}\\[0m$`,
      ),
    );

    // The hook empties the list only between tests, so it is cleared by hand to make the indexes
    // below start at the second call.
    lines.length = 0;
    reply = { status: 200, body: '{"a":1}' };
    await client().fetchPrimitive('/Payment/5.0/CheckPaymentVerify', HttpTypes.typeGet);
    expect(lines[0]).toContain('Netwok Req: HttpTypes.typeGet, host: ');
    expect(lines[0]).toContain('query: null, data: null');
    // Unlike fetchNetwork, fetchPrimitive logs the answer, and as the raw JSON text with its
    // quotes.
    expect(lines[1]).toContain(`path: /Payment/5.0/CheckPaymentVerify, query: null, data: {"a":1}${ESC}[0m`);
  });
});
