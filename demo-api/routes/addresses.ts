import type { Hono } from 'hono';
import type { DemoStore } from '../DemoStore';

/** The demo API's addresses endpoints. */
export function registerAddresses(_app: Hono, _store: DemoStore): void {}
