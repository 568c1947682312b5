// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import pkg from '../package.json';
import { HttpTypes } from '../src/core/enums/HttpTypes';
import { CoreDio } from '../src/core/network/CoreDio';
import { GetVendorSession } from '../src/entities/dto/GetVendorSession';
import { GetVendorSessionReq } from '../src/entities/request/GetVendorSessionReq';
import { type RunningServer, startServer } from './server';

let server: RunningServer;
const headers = { Accept: 'application/json', 'Content-Type': 'application/json', apikey: '123456' };
const api = (path: string, init: RequestInit = {}) =>
  fetch(`${server.url}/api${path}`, { ...init, headers: { ...headers, ...(init.headers as object) } });

beforeAll(async () => {
  server = await startServer({ distDir: null });
});
afterAll(() => server.close());

describe('demo API', () => {
  it('serves the vendor session that the app reads, with the package version for application 1', async () => {
    const dio = new CoreDio({ baseUrl: `${server.url}/api`, headers });
    const envelope = await dio.fetchNetwork('/Vendor/get', HttpTypes.typeGet, {
      queryParameters: new GetVendorSessionReq(11).toMap(),
    });
    expect(envelope?.result).toBe(1);
    const session = new GetVendorSession().fromJson(envelope?.resultData);
    expect(session.operations?.length).toBeGreaterThan(0);
    expect(session.versions?.find((v) => v.applicationId === 1)?.versionNo).toBe(pkg.version);
  });

  it('hands out a new client code per request and takes log records', async () => {
    const ask = async () =>
      (await (await api('/User/createClient', { method: 'POST', body: '{"vendorId":11}' })).json()).resultData
        .clientId;
    const [a, b] = [await ask(), await ask()];
    expect(Number.isInteger(a)).toBe(true);
    expect(b).not.toBe(a);
    const log = {
      logMessage: 'setOrder response',
      model: '',
      applicationId: 1,
      vendorId: 11,
      requestData: 'null',
      responseData: '{"orderId":5.0}',
    };
    expect(
      await (await api('/Log/SetLog', { method: 'POST', body: JSON.stringify(log) })).json(),
    ).toMatchObject({ resultCode: 1 });
  });

  it('answers a request without the key with 401 and no data', async () => {
    const res = await fetch(`${server.url}/api/Vendor/get?vendorId=11&appSource=2`);
    expect(res.status).toBe(401);
    expect(await res.text()).toBe('');
    const wrong = await fetch(`${server.url}/api/Vendor/get?vendorId=11&appSource=2`, {
      headers: { apikey: '000000' },
    });
    expect(wrong.status).toBe(401);
  });

  it('answers CORS preflights without the key', async () => {
    const res = await fetch(`${server.url}/api/User/createClient`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://elsewhere.test',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'apikey,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('apikey');
  });

  it.each([
    ['/User/createClient', '{not json'],
    ['/User/createClient', '[11]'],
    ['/User/createClient', '{}'],
    ['/User/createClient', '{"vendorId":"11"}'],
    ['/Log/SetLog', '{"logMessage":5,"applicationId":1,"vendorId":11}'],
    ['/Log/SetLog', '{"logMessage":"x","applicationId":1.5,"vendorId":11}'],
  ])('answers bad input to %s (%s) with a failure envelope', async (path, body) => {
    const res = await api(path, { method: 'POST', body });
    expect(res.status).toBe(200);
    const text = await res.text();
    expect(JSON.parse(text)).toMatchObject({ result: 0, resultCode: -1, resultData: null });
    expect(text).not.toMatch(/at .*\.ts|Error:/);
  });

  it.each([['vendorId=abc&appSource=2'], ['appSource=2'], ['vendorId=12&appSource=2']])(
    'answers the vendor query %s with a failure envelope',
    async (query) => {
      expect(await (await api(`/Vendor/get?${query}`)).json()).toMatchObject({ result: 0, resultCode: -1 });
    },
  );
});
