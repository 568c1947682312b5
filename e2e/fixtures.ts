import { test as base, expect, type Worker } from '@playwright/test';
import type { Scenario } from '../demo-api/DemoStore';
import { type RunningServer, startServer } from '../demo-api/server';

/** What a page, a frame or a worker says when the content security policy stops something. */
const POLICY_MESSAGE = /^\[policy violation\]|Content Security Policy|Refused to/;

/**
 * Each test serves the built app and the demo API on a free port, seeded with the scenario the
 * test file asks for (`test.use({ scenario: 'no-operations' })`). Every test fails when the content
 * security policy stopped anything in its pages, frames or workers.
 */
export const test = base.extend<
  { consoleErrors: string[]; policyViolations: string[]; demoServer: RunningServer },
  { scenario: Scenario }
>({
  scenario: ['default', { option: true, scope: 'worker' }],
  // One server for each test: tests that change the demo data (a basket line, an order) leave
  // nothing behind for the next test of the worker.
  demoServer: async ({ scenario }, use) => {
    // E2E_DIST_DIR serves another build than dist/ (several builds side by side).
    const server = await startServer({ port: 0, scenario, distDir: process.env.E2E_DIST_DIR });
    await use(server);
    await server.close();
  },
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
  policyViolations: [
    async ({ context, page }, use) => {
      const violations: string[] = [];
      const listen = (where: string) => (message: { text(): string }) => {
        if (POLICY_MESSAGE.test(message.text())) violations.push(`${where}: ${message.text()}`);
      };
      // The page's own event names the directive and what it blocked; workers only log a line.
      await context.addInitScript(() => {
        document.addEventListener(
          'securitypolicyviolation',
          (event) =>
            console.error(
              `[policy violation] ${event.effectiveDirective} blocked ${event.blockedURI || 'inline code'} ` +
                `in ${event.sourceFile || location.href}:${event.lineNumber}`,
            ),
          true,
        );
      });
      page.on('console', listen('page'));
      const watchWorker = (kind: string) => (worker: Worker) => worker.on('console', listen(kind));
      page.on('worker', watchWorker('worker'));
      context.on('serviceworker', watchWorker('service worker'));
      for (const worker of context.serviceWorkers()) watchWorker('service worker')(worker);
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
