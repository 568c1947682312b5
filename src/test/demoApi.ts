import type { Scenario } from '../../demo-api/DemoStore';
import { type RunningServer, startServer } from '../../demo-api/server';
import { NetworkManager } from '../core/network/NetworkManager';
import { GlobalSession } from '../core/session/GlobalSession';
import { StorageService } from '../core/storage/StorageService';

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
