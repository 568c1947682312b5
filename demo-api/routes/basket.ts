import type { Hono } from 'hono';
import type { DemoStore } from '../DemoStore';

/** The demo API's basket endpoints. */
export function registerBasket(_app: Hono, _store: DemoStore): void {}
