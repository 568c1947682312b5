import { expect, test } from './fixtures';

test('the served app loads and shows its root without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page).toHaveTitle('Lunova');
  await page.waitForLoadState('networkidle');
  expect(consoleErrors).toEqual([]);
});
