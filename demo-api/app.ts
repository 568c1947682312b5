import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { methodNotAllowed } from 'hono/method-not-allowed';
import { buildContentSecurityPolicies } from '../src/core/config/contentSecurityPolicy';
import { DemoStore, heldAnswer, type Scenario } from './DemoStore';
import { BANK_CSS, bankPage } from './demoBank';
import { fail, INVALID_REQUEST, ok } from './envelope';
import { BadInput, jsonBody, may, need, queryInt } from './input';
import { mediaOnOrigin, registerMedia } from './media';
import { registerAccount } from './routes/account';
import { addressBook, registerAddresses } from './routes/addresses';
import { basketsOf, registerBasket } from './routes/basket';
import { registerCatalog } from './routes/catalog';
import { deliveryOf, registerDelivery } from './routes/delivery';
import { addManyAddresses } from './routes/manyAddresses';
import { registerOrders } from './routes/orders';
import { registerPages } from './routes/pages';
import { registerRestaurants } from './routes/restaurants';

export interface DemoApiOptions {
  apiKey: string;
  scenario?: Scenario;
  /** The policy of the demo bank page: the served build's, else the one the policies module builds. */
  bankPagePolicy?: string;
  /** The path the API is mounted at ("/api" beside the app), for the absolute picture addresses. */
  basePath?: string;
}

/** Where the demo bank's payment pages live, under the API; the app shows them in a frame. */
export const DEMO_BANK_PATH = '/demo-bank';

/** The largest request body the demo API takes; no call of the app comes near it. */
export const BODY_LIMIT = 1024 * 1024;

/** The demo API: the brand's endpoints on an in-memory store, with the API's wire formats. */
export function createDemoApi(options: DemoApiOptions) {
  const store = new DemoStore(options.scenario);
  // The big basket brings dishes of its own into the catalog: there before anyone asks for them.
  if (store.scenario === 'big-basket') basketsOf(store);
  if (store.scenario === 'many-addresses') addManyAddresses(addressBook(store), 501);
  const app = new Hono();

  app.use(
    '*',
    cors({ origin: '*', allowHeaders: ['Accept', 'Content-Type', 'apikey'], allowMethods: ['GET', 'POST'] }),
  );
  // A frame sends no apikey header, so the bank page comes before the key check.
  const bankPagePolicy = options.bankPagePolicy ?? buildContentSecurityPolicies().bankPage;
  const bankHeaders = { 'Content-Security-Policy': bankPagePolicy };
  app.get(`${DEMO_BANK_PATH}/bank.css`, (c) =>
    c.body(BANK_CSS, 200, { ...bankHeaders, 'Content-Type': 'text/css; charset=utf-8' }),
  );
  app.get(`${DEMO_BANK_PATH}/:paymentId`, (c) => {
    const raw = c.req.param('paymentId');
    const payment = /^\d+(\.0+)?$/.test(raw) ? deliveryOf(store).byId(Number(raw)) : undefined;
    return c.html(bankPage(payment), payment ? 200 : 404, bankHeaders);
  });
  // An <img> sends no apikey header either.
  registerMedia(app, store);
  app.use('*', mediaOnOrigin(options.basePath ?? ''));
  app.use('*', async (c, next) => {
    if (c.req.header('apikey') !== options.apiKey) return c.body(null, 401);
    await next();
  });
  // Refused from the Content-Length alone, or as soon as a chunked body grows past it. The rest of
  // that body is never read, so the connection closes rather than serve the next call out of it.
  app.use(
    '*',
    bodyLimit({
      maxSize: BODY_LIMIT,
      onError: (c) => c.json(fail(INVALID_REQUEST, 'İstek gövdesi çok büyük'), 413, { Connection: 'close' }),
    }),
  );
  app.use(
    '*',
    methodNotAllowed({
      app,
      onMethodNotAllowed: (c, methods) =>
        c.json(fail(INVALID_REQUEST, 'Bu servis bu yöntemle çağrılamaz'), 405, { Allow: methods.join(', ') }),
    }),
  );
  // Tests line up answers and delays on the store itself; no route of the API changes them.
  app.use('*', store.staging.middleware(options.basePath ?? ''));

  app.get('/Vendor/get', (c) => {
    if (store.scenario === 'hold-vendor') return heldAnswer(c.req.raw.signal);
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
    store.addLog(entry);
    return c.json(ok(null));
  });

  for (const register of [
    registerAccount,
    registerAddresses,
    registerBasket,
    registerCatalog,
    registerDelivery,
    registerOrders,
    registerPages,
    registerRestaurants,
  ]) {
    register(app, store);
  }

  // Mounted with `route`, the API's `notFound` would never run: the server's page would answer instead.
  app.all('*', (c) => c.json(fail(INVALID_REQUEST, 'Böyle bir servis yok'), 404));
  app.onError((error, c) => {
    if (error instanceof BadInput) return c.json(fail(INVALID_REQUEST, error.message));
    console.error(error);
    return c.json(fail(INVALID_REQUEST, 'Beklenmeyen bir hata oluştu'), 500);
  });

  return { app, store };
}
