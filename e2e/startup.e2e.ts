/*
 * Loads the served app and checks that it renders without console errors, and that reaching the
 * tab shell takes only a handful of script and style files. The file count is taken from the
 * page's requests, so listening starts before the navigation.
 */
import { expect, test } from './fixtures';
import { DEMO_POSITION, tabShell } from './support';

test('the served app loads and shows its root without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page).toHaveTitle('Lunova');
  // Waits for the network to fall quiet so that errors from late requests are in the list too.
  await page.waitForLoadState('networkidle');
  expect(consoleErrors).toEqual([]);
});

test.describe('with the device position', () => {
  test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

  test('the start fetches its code in a few files: the entry, then the shell as one script and one stylesheet', async ({
    page,
  }) => {
    const files: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // The folder is cut off, turning /static/shell-x.js into shell-x.js, so the name checks
      // below can test the start.
      if (/^\/static\/.*\.(js|css)$/.test(pathname)) files.push(pathname.replace(/^\/static\//, ''));
    });
    await page.goto('/');
    await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
    const scripts = files.filter((f) => f.endsWith('.js'));
    const sheets = files.filter((f) => f.endsWith('.css'));
    expect(scripts.filter((f) => f.startsWith('shell-'))).toHaveLength(1);
    expect(sheets.filter((f) => f.startsWith('shell-'))).toHaveLength(1);
    // The entry with its runtime, the shell, and the test hooks of this build.
    expect(scripts.length, scripts.join(', ')).toBeLessThanOrEqual(4);
    expect(sheets.length, sheets.join(', ')).toBeLessThanOrEqual(2);
  });
});
