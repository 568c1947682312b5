import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { createDemoApi } from './app';
import type { DemoStore, Scenario } from './DemoStore';

export const DEFAULT_API_KEY = '123456';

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

/** The app's built files and the demo API under /api, on one port. */
export function buildServerApp(options: ServerOptions = {}) {
  const { app: api, store } = createDemoApi({
    apiKey: options.apiKey ?? DEFAULT_API_KEY,
    scenario: options.scenario,
  });
  const app = new Hono();
  app.route('/api', api);
  const dist = options.distDir === undefined ? defaultDist : options.distDir;
  if (dist && existsSync(dist)) {
    app.use('*', serveStatic({ root: dist }));
    // The app keeps its stack out of the URL, so every other path starts it afresh.
    app.get('*', serveStatic({ root: dist, path: 'index.html' }));
  }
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
          close: () => new Promise<void>((done) => server.close(() => done())),
        });
      },
    );
  });
}
