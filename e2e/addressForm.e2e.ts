/*
 * Tests the address form from opening to the value it hands back: editing, a blocked save,
 * deletion, and a new address that needs a phone confirmation. `openForm` signs in, navigates
 * through the test hook with the request object and returns the form together with a promise that
 * settles when it closes. Tests act on the form, await that promise ('scs' after a save,
 * 'deletescs' after a deletion) and then look into the demo server's store. This checks what was
 * really kept, and not just what the screen says.
 */
import type { Page } from '@playwright/test';
import { accountState } from '../demo-api/routes/account';
import { addressBook } from '../demo-api/routes/addresses';
import { expect, test } from './fixtures';
import {
  DEMO_POSITION,
  type DemoAccount,
  expectNoSeriousViolations,
  keepDemoCredentials,
  tabShell,
} from './support';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

/** The demo customer's second address, which is not the selected one. */
const WORK = {
  addressId: 2205,
  addressTitle: 'İş',
  addressOwner: 'Deniz Yılmaz',
  telNo: '5321234567',
  addressRow: 'Bahariye Caddesi No:45 Kat:3',
  addressDefine: "Süreyya Operası'nın yanındaki bina",
  provinceName: 'İstanbul',
  districtName: 'Kadıköy',
  point: { latitude: 40.9884, longitude: 29.0288 },
};
/** The third demo customer, who has no phone number yet. */
const MERT: DemoAccount = { email: 'mert@lunova.com.tr', password: 'Lunova789!' };

/**
 * Starts signed in at the tab shell and opens the address form with `request`; the promise is what
 * the form hands back when it closes.
 */
async function openForm(page: Page, request: object, account?: DemoAccount) {
  await keepDemoCredentials(page, account);
  await page.goto('/');
  await expect(tabShell(page)).toBeVisible({ timeout: 15_000 });
  // Not awaited on purpose: the call settles when the form closes, so waiting here would never
  // end.
  const closed = page.evaluate(
    (argument) => window.__testHooks?.navigateTo('location-add-update', argument),
    request,
  );
  // A test that leaves the form open ends with the call still waiting.
  closed.catch(() => {});
  const form = page
    .locator('.nav-route')
    .filter({ has: page.getByRole('heading', { name: 'Adres Bilgileri' }) });
  await expect(form.getByRole('button', { name: 'Haritada konumu değiştir' })).toBeVisible();
  // The form may show before its data is in. Waiting for the loading sign to go keeps later typing
  // from racing with it.
  await expect(form.getByRole('status', { name: 'Yükleniyor' })).toHaveCount(0);
  return { form, closed };
}

test('a saved address gets a new title; what the form does not show stays stored', async ({
  page,
  demoServer,
}) => {
  const { form, closed } = await openForm(page, WORK);
  // `WORK` holds the bare digits 5321234567; the form shows them through its mask.
  await expect(form.getByLabel('*Telefon Numarası')).toHaveValue('(532) 123-45-67');
  await expectNoSeriousViolations(page);
  await form.getByLabel('* Adres Başlığı').fill('Ofis');
  await form.getByRole('button', { name: 'Adresi Güncelle' }).click();
  expect(await closed).toBe('scs');
  await expect(form).toHaveCount(0);
  // `placeId` and `neighborhoodId` are not in `WORK`, so finding them here shows that the update
  // did not wipe them from the stored record.
  expect(addressBook(demoServer.store).find(WORK.addressId)).toMatchObject({
    addressTitle: 'Ofis',
    telNo: WORK.telNo,
    placeId: 'lnv-place-bahariye-caddesi',
    neighborhoodId: 34402,
    latitude: WORK.point.latitude,
  });
});

test('an empty field is named and nothing is sent', async ({ page }) => {
  const { form } = await openForm(page, WORK);
  const updates: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/Address/Update')) updates.push(request.url());
  });
  await form.getByLabel('* Adres Tarifi').fill('');
  await form.getByRole('button', { name: 'Adresi Güncelle' }).click();
  // A count of one also proves that the filled fields are not marked along with the empty one.
  await expect(form.getByText('Bu alan boş bırakılamaz !')).toHaveCount(1);
  await expect(form.getByLabel('* Adres Tarifi')).toHaveAttribute('aria-invalid', 'true');
  await expectNoSeriousViolations(page);
  expect(updates).toEqual([]);
});

test('a saved address that is not the delivery address is deleted after the question', async ({
  page,
  demoServer,
}) => {
  const { form, closed } = await openForm(page, WORK);
  // `exact` makes the match case-sensitive: this button and the dialog's "Adresi Sil" differ in a
  // single capital.
  await form.getByRole('button', { name: 'Adresi sil', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Adres silmeyi onaylıyor musunuz ?');
  // The question's orange cancel button is the shared dialog's design.
  await expectNoSeriousViolations(page, '.question-dialog-button');
  await dialog.getByRole('button', { name: 'Adresi Sil', exact: true }).click();
  expect(await closed).toBe('deletescs');
  expect(addressBook(demoServer.store).find(WORK.addressId)).toBeUndefined();
});

test('a customer without phone confirms it by SMS code before the new address is saved', async ({
  page,
  demoServer,
}) => {
  const point = { latitude: 41.0436, longitude: 29.0051 };
  // With `addressId` 0 the form opens for a new address, so it offers no deletion and its button
  // reads "Adresi Kaydet".
  const { form, closed } = await openForm(page, { addressId: 0, point }, MERT);
  await expect(form.getByRole('button', { name: 'Adresi sil', exact: true })).toHaveCount(0);
  await form.getByLabel('* Adres Başlığı').fill('Ev');
  await form.getByLabel('* Alıcı Adı - Soyadı').fill('Mert Kaya');
  await form.getByLabel('*Telefon Numarası').pressSequentially('5557778899');
  await expect(form.getByLabel('*Telefon Numarası')).toHaveValue('(555) 777-88-99');
  await form.getByLabel('* Adres', { exact: true }).fill('Çırağan Caddesi No:3');
  await form.getByLabel('* Adres Tarifi').fill('Sarayın karşısı');
  await form.getByRole('button', { name: 'Adresi Kaydet' }).click();

  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('(555) 777-88-99 nolu cep telefonu numarasına');
  await expectNoSeriousViolations(page);
  // All five digits go into the first digit's box and the other boxes are never filled by the
  // test, so the dialog itself has to spread the code.
  await dialog.getByRole('textbox', { name: 'Kodun 1. hanesi' }).fill('12345');
  await dialog.getByRole('button', { name: 'Doğrula' }).click();
  expect(await closed).toBe('scs');
  // 503 is this customer's id in the store. Comparing the whole list shows that exactly one
  // address was saved, with its phone as the form displays it and the latitude given on opening.
  const saved = addressBook(demoServer.store).of(503);
  expect(saved.map((a) => [a.addressTitle, a.telNo, a.latitude])).toEqual([
    ['Ev', '(555) 777-88-99', point.latitude],
  ]);
  expect(accountState(demoServer.store).byId(503)?.confirmedPhone).toBeTruthy();
});
