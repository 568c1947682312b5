import type { Hono } from 'hono';
import type { DemoStore } from '../DemoStore';

/** The demo API's orders endpoints. */
export function registerOrders(_app: Hono, _store: DemoStore): void {}
