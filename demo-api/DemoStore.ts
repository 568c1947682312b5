import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { vendorCategories } from './routes/catalog';
import { Staging } from './staging';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Reads a fixture answer of the app's records; the demo API serves the same data. */
export function fixture<T = any>(name: string): T {
  return JSON.parse(readFileSync(join(root, 'src/entities/fixtures', `${name}.json`), 'utf8'));
}

export function packageVersion(): string {
  return JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;
}

/**
 * Ways to start the demo API with other data, for tests. The `hold-*` ones never answer one call
 * ("/Vendor/get", "/Basket/get"), so a test can see the app while it waits; `big-menu` adds a
 * restaurant with a 2,000-dish menu (190) and one with 20 dishes (191) for the menu benchmark;
 * `big-catalog` puts 300 companies into category 90 and 10 into category 91 for the catalog
 * benchmark; `big-home` gives the home page 60 sections, 300 pictures and 30 nearby restaurants for
 * the home benchmark (see routes/bigCatalog.ts); `all-operations` offers food, market, shopping and
 * courier (1-4) on the landing page; `big-basket` gives the demo customer a basket of 120 lines for
 * the basket benchmark; `many-orders` gives the demo customer 300 orders for the orders benchmark;
 * `many-addresses` gives the demo customer 50 saved addresses for the map benchmark;
 * `many-regions` makes the region search ("/Region/locs") serve 1,000 neighbourhoods for the region
 * benchmark (see routes/manyRegions.ts).
 */
export type Scenario =
  | 'default'
  | 'no-operations'
  | 'update-required'
  | 'hold-vendor'
  | 'hold-basket'
  | 'big-menu'
  | 'big-catalog'
  | 'big-home'
  | 'all-operations'
  | 'big-basket'
  | 'many-orders'
  | 'many-addresses'
  | 'many-regions';

const operationNames: Record<number, [string, string]> = {
  2: ['Lunova Market', 'Marketler'],
  3: ['Lunova Alışveriş', 'Mağazalar'],
  4: ['Lunova Kurye', 'Kurye hizmeti'],
};

/** The vendor's operations 1-4: the fixture's own, and the missing ones made in its likeness. */
function allOperations(own: Record<string, unknown>[]): Record<string, unknown>[] {
  const known = new Set(own.map((operation) => operation.operationId));
  const added = Object.entries(operationNames)
    .filter(([id]) => !known.has(Number(id)))
    .map(([id, [name, desc]]) => ({
      operationId: Number(id),
      operationVendorId: 110 + Number(id),
      operationModeId: Number(id),
      opVendorName: name,
      opVendorDesc: desc,
    }));
  return [...own, ...added].sort((a, b) => Number(a.operationId) - Number(b.operationId));
}

/** The log records kept: enough for the browser tests that read them, bounded for a long demo run. */
export const LOG_LIMIT = 200;

export interface LogEntry {
  logMessage: string;
  requestData: string | null;
  responseData: string | null;
}

/** The demo brand's data, in memory for one run of the server. */
export class DemoStore {
  readonly vendorId = 11;
  readonly vendorSession: Record<string, any>;
  readonly logs: LogEntry[] = [];
  /** Answers and delays that tests line up per path (see staging.ts); empty in a plain run. */
  readonly staging = new Staging();
  private nextClientId = 1000;

  constructor(readonly scenario: Scenario = 'default') {
    const session = fixture('vendor-get').resultData;
    for (const version of session.versions ?? []) {
      if (version.applicationId === 1) {
        version.versionNo = scenario === 'update-required' ? '99.0.0' : packageVersion();
      }
    }
    if (scenario === 'no-operations') session.operations = [];
    if (scenario === 'all-operations') session.operations = allOperations(session.operations ?? []);
    // The app's fixture names categories of its own; the demo serves the catalog's, so that a
    // category tile opens a list the catalog knows.
    session.categories = vendorCategories();
    this.vendorSession = session;
  }

  private readonly areas = new Map<string, unknown>();

  /** The state of one area of the demo API (basket, addresses...), created on first use. */
  area<T>(name: string, create: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, create());
    return this.areas.get(name) as T;
  }

  /** The next call of `path` gets `body` (an envelope, a bare value) and the store does nothing. */
  queueAnswer(path: string, body: unknown, status = 200): void {
    this.staging.queueAnswer(path, body, status);
  }

  /** The next call of `path` is handled, but its answer never reaches the client. */
  queueLostAnswer(path: string, lost: 'error' | 'hold' = 'error'): void {
    this.staging.queueLostAnswer(path, lost);
  }

  /** Calls of `path` wait `ms` before they are handled, until `delay(path, 0)`. */
  delay(path: string, ms: number): void {
    this.staging.delay(path, ms);
  }

  createClient(): number {
    return this.nextClientId++;
  }

  addLog(entry: LogEntry): void {
    this.logs.push(entry);
    if (this.logs.length > LOG_LIMIT) this.logs.splice(0, this.logs.length - LOG_LIMIT);
  }
}

/** The answer of a held call: none, until the client gives up (the socket's close aborts the request). */
export function heldAnswer(signal: AbortSignal): Promise<Response> {
  return new Promise((resolve) => {
    const end = () => resolve(new Response(null, { status: 499 }));
    if (signal.aborted) end();
    else signal.addEventListener('abort', end, { once: true });
  });
}
