import type { Hono } from 'hono';
import type { DemoStore } from '../DemoStore';

/** The demo API's catalog endpoints. */
export function registerCatalog(_app: Hono, _store: DemoStore): void {}
