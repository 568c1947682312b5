import type { Hono } from 'hono';
import type { DemoStore } from '../DemoStore';

/** The demo API's account endpoints. */
export function registerAccount(_app: Hono, _store: DemoStore): void {}
