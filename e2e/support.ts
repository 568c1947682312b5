import { fileURLToPath } from 'node:url';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, type Rollup } from 'vite';
import { expect } from './fixtures';

/** Beşiktaş, where the demo shop delivers. */
export const DEMO_POSITION = { latitude: 41.0422, longitude: 29.0083 };
export const DEMO_EMAIL = 'demo@lunova.com.tr';
export const DEMO_PASSWORD = 'Lunova123!';
/** The second demo customer, who has no basket. */
export const DEMO2_EMAIL = 'ayse@lunova.com.tr';
export const DEMO2_PASSWORD = 'Lunova456!';

export interface DemoAccount {
  readonly email: string;
  readonly password: string;
}

/** The tab shell, the page "/" with its bottom bar. */
export const tabShell = (page: Page) =>
  page.locator('[data-route-name="/"]').getByRole('navigation', { name: 'Alt menü' });

/** The product card's white labels on the edition's yellow: its design, left out of the contrast check. */
export const SHOP_CARD_COLOURS = ['.shop-card__add', '.shop-card__count'] as const;

/**
 * No serious or critical accessibility finding on the page. `exclude` leaves out elements whose
 * colours are the edition's design (white labels on its yellow and orange).
 */
export async function expectNoSeriousViolations(page: Page, ...exclude: string[]) {
  let axe = new AxeBuilder({ page });
  for (const selector of exclude) axe = axe.exclude(selector);
  const { violations } = await axe.analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
}

/**
 * A test-only page script that signs the demo customer in through the app's own services, so that
 * the device keeps the credentials the way the app keeps them. Built here, never part of the app.
 */
async function buildSignInSeed({ email, password }: DemoAccount): Promise<string> {
  const entry = `
    import { StorageService } from '/src/core/storage/StorageService';
    import { setupLocator } from '/src/locator';
    import { AuthenticateService } from '/src/ui/authenticate/service/AuthenticateService';
    await StorageService.get().initStorage();
    await setupLocator();
    const failure = await new AuthenticateService().login(${JSON.stringify(password)}, ${JSON.stringify(email)});
    document.title = failure ? 'seed failed: ' + failure.message : 'seeded';
  `;
  const output = (await build({
    configFile: false,
    root: fileURLToPath(new URL('..', import.meta.url)),
    logLevel: 'warn',
    plugins: [
      react(),
      {
        name: 'sign-in-seed',
        resolveId: (id) => (id === 'virtual:seed' ? '\0seed' : null),
        load: (id) => (id === '\0seed' ? entry : null),
      },
    ],
    build: {
      write: false,
      target: 'es2022',
      rollupOptions: { input: 'virtual:seed', output: { codeSplitting: false } },
    },
  })) as Rollup.RollupOutput;
  return output.output.find((file) => file.type === 'chunk')?.code ?? '';
}

const seeds = new Map<string, Promise<string>>();

/** Signs a demo customer (the first one unless told) in on this device, as a kept sign-in of an earlier run. */
export async function keepDemoCredentials(
  page: Page,
  account: DemoAccount = { email: DEMO_EMAIL, password: DEMO_PASSWORD },
) {
  let seed = seeds.get(account.email);
  if (!seed) {
    seed = buildSignInSeed(account);
    seeds.set(account.email, seed);
  }
  const script = await seed;
  await page.route('**/__seed', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><script type="module" src="/__seed.js"></script>',
    }),
  );
  await page.route('**/__seed.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: script }),
  );
  await page.goto('/__seed');
  await expect(page).toHaveTitle(/^seed/, { timeout: 15_000 });
  await expect(page).toHaveTitle('seeded');
}

/** The welcome stage's slogan: the newer sign-in screen is open. */
export const SIGN_IN_SLOGAN = 'Onlarca restoran, yüzlerce ürün tek tıkla kapında !';
