import type { Hono } from 'hono';
import type { DemoStore } from '../DemoStore';

/** The demo API's pages endpoints. */
export function registerPages(_app: Hono, _store: DemoStore): void {}
