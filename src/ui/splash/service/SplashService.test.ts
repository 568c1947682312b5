/*
 * Runs SplashService against a demo API server that each test starts for itself, and checks the
 * vendor session, the request sent ahead, the client code and the log records. The running server
 * is kept in one shared variable, which afterEach closes. The request sent ahead lives in a module
 * variable of the service, so a test that sends it also reads it; otherwise the next test would
 * take the old answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { StorageService } from '../../../core/storage/StorageService';
import { startDemoApi } from '../../../test/demoApi';
import { CLIENT_CODE_KEY, SplashService } from './SplashService';

let server: RunningServer | null = null;
afterEach(async () => {
  await server?.close();
  server = null;
});

describe('SplashService', () => {
  it('reads the vendor session; a session without operations still reads', async () => {
    server = await startDemoApi();
    expect((await new SplashService().getVendorSession())?.operations?.length).toBeGreaterThan(0);
    // The variable holds one server, so the first is closed before the second replaces it;
    // afterEach would reach only the last.
    await server.close();
    server = await startDemoApi('no-operations');
    expect((await new SplashService().getVendorSession())?.operations).toEqual([]);
  });

  it('gives no vendor session when the API cannot be reached', async () => {
    server = await startDemoApi();
    await server.close();
    // Cleared so that afterEach does not close the same server twice.
    server = null;
    expect(await new SplashService().getVendorSession()).toBeNull();
  });

  describe('the request sent at start', () => {
    /** The vendor-session URLs the page sends while `run` runs. */
    async function vendorRequests(run: () => Promise<void>): Promise<string[]> {
      const sent: string[] = [];
      // Kept before the spy takes its place, so that requests still reach the server; calling
      // globalThis.fetch inside the spy would call the spy again.
      const real = globalThis.fetch;
      const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
        const url = String(input instanceof Request ? input.url : input);
        // Cut down to path and query, so that lists from different runs compare without the host.
        if (url.includes('/Vendor/get')) sent.push(url.slice(url.indexOf('/Vendor/get')));
        return real(input, init);
      });
      try {
        await run();
      } finally {
        spy.mockRestore();
      }
      return sent;
    }

    it('is taken by the next read, which sends nothing more; a later read asks again', async () => {
      server = await startDemoApi();
      let session: Awaited<ReturnType<SplashService['getVendorSession']>> = null;
      const early = await vendorRequests(async () => {
        SplashService.sendVendorSessionRequest();
        session = await new SplashService().getVendorSession();
      });
      const later = await vendorRequests(async () => {
        await new SplashService().getVendorSession();
      });
      expect(early).toEqual(later);
      // Two empty lists would be equal as well, so the count proves that a request was really
      // sent.
      expect(early).toHaveLength(1);
      expect(early[0]).toMatch(/^\/Vendor\/get\?vendorId=\d+&/);
      // TypeScript does not follow the assignment inside the callback and still takes session for
      // null here, hence the cast.
      expect((session as { operations?: unknown[] } | null)?.operations?.length).toBeGreaterThan(0);
    });

    // The first body stops at the check of result; the second passes it with 1 and fails while its
    // operations are read.
    it.each([
      ['a failed answer', { result: -1, resultCode: -1, resultData: null }],
      ['an unreadable session', { result: 1, resultCode: 1, resultData: { operations: 'not a list' } }],
    ])('reads %s as no vendor session', async (_case, body) => {
      server = await startDemoApi();
      server.store.staging.queueAnswer('/Vendor/get', body);
      SplashService.sendVendorSessionRequest();
      expect(await new SplashService().getVendorSession()).toBeNull();
    });

    it('reads an unreachable API as no vendor session', async () => {
      server = await startDemoApi();
      await server.close();
      server = null;
      SplashService.sendVendorSessionRequest();
      // The service awaits the request outside its try block, so null here also shows that a
      // failed connection does not reject.
      expect(await new SplashService().getVendorSession()).toBeNull();
    });
  });

  it('asks for a client code once and keeps it', async () => {
    server = await startDemoApi();
    const service = new SplashService();
    await service.checkClientCode();
    const code = StorageService.get().getData(CLIENT_CODE_KEY);
    expect(Number.isInteger(code)).toBe(true);
    await service.checkClientCode();
    expect(StorageService.get().getData(CLIENT_CODE_KEY)).toBe(code);
  });

  it('sends log records with secrets masked whatever their case', async () => {
    server = await startDemoApi();
    await new SplashService().setLog(
      'sendCreditCard',
      { paymentId: 7, Password: 'x', nested: { cardnumber: '4111' } },
      {
        requestData: 5,
      },
    );
    await new SplashService().setLog('no data');
    // Masking reaches nested objects and ignores case, while paymentId stays. Values are stored as
    // JSON text, so 5 becomes '5' and absent data 'null'.
    expect(server.store.logs).toEqual([
      {
        logMessage: 'sendCreditCard',
        responseData: '{"paymentId":7,"Password":"***","nested":{"cardnumber":"***"}}',
        requestData: '5',
      },
      { logMessage: 'no data', responseData: 'null', requestData: 'null' },
    ]);
  });
});
