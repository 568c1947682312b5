import { afterEach, describe, expect, it } from 'vitest';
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
    await server.close();
    server = await startDemoApi('no-operations');
    expect((await new SplashService().getVendorSession())?.operations).toEqual([]);
  });

  it('gives no vendor session when the API cannot be reached', async () => {
    server = await startDemoApi();
    await server.close();
    server = null;
    expect(await new SplashService().getVendorSession()).toBeNull();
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
