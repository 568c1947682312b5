import { test as base, expect } from '@playwright/test';
import type { Scenario } from '../demo-api/DemoStore';
import { type RunningServer, startServer } from '../demo-api/server';

/**
 * Each worker serves the built app and the demo API on a free port, seeded with the scenario the
 * test file asks for (`test.use({ scenario: 'no-operations' })`).
 */
export const test = base.extend<
  { consoleErrors: string[] },
  { scenario: Scenario; demoServer: RunningServer }
>({
  scenario: ['default', { option: true, scope: 'worker' }],
  demoServer: [
    async ({ scenario }, use) => {
      const server = await startServer({ port: 0, scenario });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoServer }, use) => {
    await use(`${demoServer.url}/`);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
