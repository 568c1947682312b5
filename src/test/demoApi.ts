import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Scenario } from '../../demo-api/DemoStore';
import { basketsOf } from '../../demo-api/routes/basket';
import { type RunningServer, startServer } from '../../demo-api/server';
import { NetworkManager } from '../core/network/NetworkManager';
import { GlobalSession } from '../core/session/GlobalSession';
import { StorageService } from '../core/storage/StorageService';
import { setupLocator } from '../locator';

/**
 * Starts the demo API on a free loopback port for service tests and points the app's API client at
 * it; also gives the test a fresh session and an empty storage box. Close the server in `afterAll`.
 */
export async function startDemoApi(scenario: Scenario = 'default'): Promise<RunningServer> {
  const server = await startServer({ distDir: null, scenario });
  NetworkManager.setBaseUrlForTests(`${server.url}/api`);
  await freshDevice();
  return server;
}

/** A fresh in-memory session and an empty storage box, as after a new installation. */
export async function freshDevice(): Promise<void> {
  GlobalSession.resetForTests();
  localStorage.clear();
  StorageService.resetForTests();
  await StorageService.get().initStorage();
}

/**
 * The demo API for a file of service and screen tests: started once with the app's service locator;
 * before each test a fresh device, the demo baskets as seeded and no queued answers, so that no test
 * sees what another one changed. Call it at the top of the file; `server` is there from `beforeAll` on.
 */
export function withDemoApi(scenario: Scenario = 'default'): { readonly server: RunningServer } {
  const demo = { server: undefined as unknown as RunningServer };
  let seeded = '';
  beforeAll(async () => {
    await setupLocator();
    demo.server = await startDemoApi(scenario);
    seeded = JSON.stringify(basketsOf(demo.server.store).baskets);
  });
  afterAll(() => demo.server.close());
  beforeEach(async () => {
    await freshDevice();
    basketsOf(demo.server.store).baskets.splice(0, Infinity, ...JSON.parse(seeded));
    demo.server.store.staging.clear();
  });
  return demo;
}
