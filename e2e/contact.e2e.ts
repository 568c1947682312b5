/*
 * Opens the contact route through the test hook over the tab shell and checks that it shows the
 * vendor's address, phone and e-mail regions and a loaded banner, with no serious accessibility
 * violations. The route is then closed by its own button, reopened, and closed by browser history,
 * so both ways out start from the same open state.
 */
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, tabShell } from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

test('the vendor’s address, phones and e-mail under the banner; the cross and the back button close it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
  // The `void` keeps evaluate from waiting on the promise of navigateTo, which settles only once
  // the route is closed.
  const open = () => page.evaluate(() => void window.__testHooks?.navigateTo('contact'));
  await open();
  const screen = page.locator('[data-route-name="contact"]');
  await expect(screen.getByRole('heading', { name: 'İletişim' })).toBeVisible();

  const address = screen.getByRole('region', { name: 'Adres' });
  await expect(address).toContainText('Meşrutiyet Cad. No: 12');
  await expect(address).toContainText('Beyoğlu / İstanbul');
  const phones = screen.getByRole('region', { name: 'Telefon' });
  await expect(phones.getByText('Cep:')).toBeVisible();
  await expect(phones).toContainText('+90 532 000 11 11');
  await expect(phones).toContainText('+90 212 000 11 10');
  await expect(screen.getByRole('region', { name: 'Mail' })).toContainText('merkez@lunova.com.tr');

  // The banner is our own picture, loaded; the label and the value share a row two to nine.
  const banner = screen.locator('img.contact__banner');
  // naturalWidth is 0 while the picture is loading and when it is broken, so a banner that fails
  // to load ends in a timeout here.
  await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const [label, value] = await Promise.all([
    phones.locator('.contact__phone-label').first().boundingBox(),
    phones.locator('.contact__phone-value').first().boundingBox(),
  ]);
  // 2 / 9 is about 0.222, and one digit of precision accepts a difference below 0.05. A missing
  // label gives 0 and a missing value gives the label's full width, so both fail.
  expect((label?.width ?? 0) / (value?.width ?? 1)).toBeCloseTo(2 / 9, 1);
  await expectNoSeriousViolations(page);

  await screen.getByRole('button', { name: 'Kapat' }).click();
  await expect(screen).toHaveCount(0);
  await open();
  await expect(screen.getByRole('heading', { name: 'İletişim' })).toBeVisible();
  await page.goBack();
  await expect(screen).toHaveCount(0);
  await expect(tabShell(page)).toBeVisible();
});
