import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type HonoRequest } from 'hono';
import {
  buildContentSecurityPolicies,
  type ContentSecurityPolicies,
  POLICY_FILE,
} from '../src/core/config/contentSecurityPolicy';
import { createDemoApi } from './app';
import type { DemoStore, Scenario } from './DemoStore';

export const DEFAULT_API_KEY = '123456';

/** Where the demo API is mounted beside the app. */
export const API_PATH = '/api';

export interface ServerOptions {
  port?: number;
  host?: string;
  scenario?: Scenario;
  apiKey?: string;
  /** The built app to serve beside the API; without it only the API answers. */
  distDir?: string | null;
}

export interface RunningServer {
  url: string;
  /** The run's data, for tests that look at what the server received. */
  store: DemoStore;
  close(): Promise<void>;
}

const defaultDist = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/** The policies the build recorded, so that the headers say what the page's meta tag says. */
function buildPolicies(dist: string): ContentSecurityPolicies {
  const file = join(dist, POLICY_FILE);
  if (!existsSync(file)) {
    throw new Error(
      `${file} is missing: the build in ${dist} is older than its policies; run \`npm run build\`.`,
    );
  }
  const policies = JSON.parse(readFileSync(file, 'utf8'));
  for (const kind of ['page', 'serviceWorker', 'api', 'bankPage'] as const) {
    if (typeof policies?.[kind] !== 'string') {
      throw new Error(`${file} has no "${kind}" policy; run \`npm run build\`.`);
    }
  }
  return policies;
}

function isApiPath(path: string): boolean {
  return path === API_PATH || path.startsWith(`${API_PATH}/`);
}

const KEEP_FOR_A_YEAR = 'public, max-age=31536000, immutable';
const ASK_EVERY_TIME = 'no-cache';
const KEEP_FOR_AN_HOUR = 'public, max-age=3600';
// The files that name the others: a kept copy would hold the app on an old build.
const ENTRY_FILES = new Set(['/index.html', '/sw.js', '/manifest.webmanifest']);

/** How long a browser may keep a built file: a hashed name never changes its content, the others may. */
function cacheControl(path: string): string {
  if (path.startsWith('/static/')) return KEEP_FOR_A_YEAR;
  if (path.endsWith('/') || ENTRY_FILES.has(path)) return ASK_EVERY_TIME;
  return KEEP_FOR_AN_HOUR;
}

/** A built file that was found notes its cache rule here; the headers go on after its answer. */
type StaticEnv = { Variables: { cacheControl?: string } };

/** A browser opening a page of the app, as opposed to a script or file the page asks for. */
function isNavigation(req: HonoRequest): boolean {
  const last = req.path.slice(req.path.lastIndexOf('/') + 1);
  return !/\.[^.]+$/.test(last) && (req.header('Accept') ?? '').includes('text/html');
}

/** The app's built files and the demo API under /api, on one port. */
export function buildServerApp(options: ServerOptions = {}) {
  const requested = options.distDir === undefined ? defaultDist : options.distDir;
  const dist = requested && existsSync(requested) ? requested : null;
  const built = buildContentSecurityPolicies();
  // Without a build only the API answers; anything else is a 404 that needs no more than its policy.
  const policies = dist ? buildPolicies(dist) : { ...built, page: built.api, serviceWorker: built.api };

  const { app: api, store } = createDemoApi({
    apiKey: options.apiKey ?? DEFAULT_API_KEY,
    scenario: options.scenario,
    bankPagePolicy: policies.bankPage,
    basePath: API_PATH,
  });
  const app = new Hono<StaticEnv>();
  app.use('*', async (c, next) => {
    await next();
    const headers = c.res.headers;
    const cache = c.get('cacheControl');
    if (cache) {
      headers.set('Cache-Control', cache);
      // The same address answers br, gzip or plain bytes, so a shared cache must key on the encoding.
      headers.set('Vary', 'Accept-Encoding');
    }
    headers.set('X-Content-Type-Options', 'nosniff');
    headers.set('Referrer-Policy', 'strict-origin-when-cross-origin');
    // A route that set its own policy (the bank page) keeps it: two policies would both apply.
    if (!headers.has('Content-Security-Policy')) {
      const path = c.req.path;
      const policy = isApiPath(path)
        ? policies.api
        : path === '/sw.js'
          ? policies.serviceWorker
          : policies.page;
      headers.set('Content-Security-Policy', policy);
    }
  });
  app.route(API_PATH, api);
  if (dist) {
    // The build wrote `.br` and `.gz` beside its files; the client's Accept-Encoding picks one.
    app.get(
      '*',
      serveStatic<StaticEnv>({
        root: dist,
        precompressed: true,
        onFound: (_, c) => c.set('cacheControl', cacheControl(c.req.path)),
      }),
    );
    // The app keeps its stack out of the URL, so every page of it starts the app afresh.
    const index = serveStatic<StaticEnv>({
      root: dist,
      path: 'index.html',
      precompressed: true,
      onFound: (_, c) => c.set('cacheControl', ASK_EVERY_TIME),
    });
    app.get('*', (c, next) => (isNavigation(c.req) ? index(c, next) : next()));
  }
  app.all('*', (c) => c.text('Bulunamadı', 404));
  return { app, store };
}

export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const { app, store } = buildServerApp(options);
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolve) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 0, hostname: host },
      (info: AddressInfo) => {
        resolve({
          url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${info.port}`,
          store,
          close: () =>
            new Promise<void>((done) => {
              server.close(() => done());
              // Held calls and kept-alive sockets would keep `close` waiting.
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        });
      },
    );
  });
}
