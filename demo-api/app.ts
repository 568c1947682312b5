import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { DemoStore, type Scenario } from './DemoStore';
import { fail, INVALID_REQUEST, ok } from './envelope';
import { BadInput, jsonBody, may, need, queryInt } from './input';
import { registerAccount } from './routes/account';
import { registerAddresses } from './routes/addresses';
import { registerBasket } from './routes/basket';
import { registerCatalog } from './routes/catalog';
import { registerOrders } from './routes/orders';
import { registerPages } from './routes/pages';

export interface DemoApiOptions {
  apiKey: string;
  scenario?: Scenario;
}

/** The demo API: the brand's endpoints on an in-memory store, with the API's wire formats. */
export function createDemoApi(options: DemoApiOptions) {
  const store = new DemoStore(options.scenario);
  const app = new Hono();

  app.use(
    '*',
    cors({ origin: '*', allowHeaders: ['Accept', 'Content-Type', 'apikey'], allowMethods: ['GET', 'POST'] }),
  );
  app.use('*', async (c, next) => {
    if (c.req.header('apikey') !== options.apiKey) return c.body(null, 401);
    await next();
  });

  app.get('/Vendor/get', (c) => {
    const vendorId = queryInt(c, 'vendorId');
    queryInt(c, 'appSource');
    if (vendorId !== store.vendorId) return c.json(fail(INVALID_REQUEST, 'Firma bulunamadı'));
    return c.json(ok(store.vendorSession));
  });

  app.post('/User/createClient', async (c) => {
    const body = await jsonBody(c);
    if (need<number>(body, 'vendorId', 'int') !== store.vendorId)
      return c.json(fail(INVALID_REQUEST, 'Firma bulunamadı'));
    return c.json(ok({ clientId: store.createClient() }));
  });

  app.post('/Log/SetLog', async (c) => {
    const body = await jsonBody(c);
    const entry = {
      logMessage: need<string>(body, 'logMessage', 'text'),
      requestData: may<string>(body, 'requestData', 'text'),
      responseData: may<string>(body, 'responseData', 'text'),
    };
    may(body, 'model', 'text');
    need(body, 'applicationId', 'int');
    need(body, 'vendorId', 'int');
    store.logs.push(entry);
    return c.json(ok(null));
  });

  for (const register of [
    registerAccount,
    registerAddresses,
    registerBasket,
    registerCatalog,
    registerOrders,
    registerPages,
  ]) {
    register(app, store);
  }

  app.notFound((c) => c.json(fail(INVALID_REQUEST, 'Böyle bir servis yok'), 404));
  app.onError((error, c) => {
    if (error instanceof BadInput) return c.json(fail(INVALID_REQUEST, error.message));
    console.error(error);
    return c.json(fail(INVALID_REQUEST, 'Beklenmeyen bir hata oluştu'), 500);
  });

  return { app, store };
}
