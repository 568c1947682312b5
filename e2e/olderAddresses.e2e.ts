/*
 * Drives the address book, its add form and its update form in a real browser, signed in as the
 * demo customer. The tests reach the forms in three ways: from the book's own buttons, by sending
 * the app straight to a route, and through the checkout's address step. The locator helpers look
 * the page up again at each use, so one `const` stays valid while lists reload and forms open and
 * close. Regions are picked through `choose` from the province down, because the district picker
 * does not open before a province is set.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_POSITION, expectNoSeriousViolations, keepDemoCredentials, tabShell } from './support';

// Fixes the position and grants the permission up front, so that the browser answers location
// requests without a prompt.
test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

/** The edition's yellow: the dotted add buttons' text and the raised buttons, left out of the contrast check. */
const YELLOW = ['.address-book__add', '.address-section__add', '.checkout-button'];

/**
 * The three screens are told apart by their route name in the DOM, so a count of 0 on one of these
 * locators means that its route has been left.
 */
const book = (page: Page) => page.locator('[data-route-name="addresses"]');
const addForm = (page: Page) => page.locator('[data-route-name="new-address"]');
const updateForm = (page: Page) => page.locator('[data-route-name="update-address"]');
const cards = (page: Page) => book(page).getByRole('list', { name: 'Adreslerim' }).getByRole('listitem');
/**
 * `hasText` matches any part of the card's text. The text given has to fit a single card, because
 * a click on a locator with several matches fails.
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });
/** A region picker by its label, whatever it shows. */
const picker = (form: Locator, label: string) =>
  form.getByRole('button', { name: new RegExp(`^${label}(: |$)`) });
const banner = (form: Locator) => form.getByRole('alert');

/** Signed in as the demo customer, on the tab shell. */
async function signedIn(page: Page) {
  // The credentials are set up before the page loads. The wait for the tab shell then holds the
  // test back until the app has started.
  await keepDemoCredentials(page);
  await page.goto('/');
  await expect(tabShell(page)).toBeAttached({ timeout: 15_000 });
}

/** Opens a route no screen opens, the way the browser tests reach it. */
async function open(page: Page, name: string, argument?: unknown) {
  // The callback runs in the browser and cannot see this function's variables, so both values
  // travel as one serialised tuple. `void` discards the hook's result, so nothing waits for the
  // navigation here; callers wait for the screen they expect.
  await page.evaluate(([route, value]) => void window.__testHooks?.navigateTo(route as string, value), [
    name,
    argument,
  ] as const);
}

/** Narrows a picker's sheet by "Ara", turns the wheel to the entry and confirms it with "Seç". */
async function choose(page: Page, form: Locator, label: string, entry: string) {
  await picker(form, label).click();
  const sheet = page.getByRole('dialog', { name: label });
  // Four letters narrow the list without typing the whole name: `Ankara` is searched as `Anka`.
  // Other entries may still match, hence the exact name on the option below.
  await sheet.getByRole('searchbox', { name: 'Ara' }).fill(entry.slice(0, 4));
  await sheet.getByRole('option', { name: entry, exact: true }).click();
  await sheet.getByRole('button', { name: 'Seç' }).click();
  // The sheet has to be gone and the picker has to name the entry before the next region is
  // chosen, since the next picker builds on this one.
  await expect(sheet).toHaveCount(0);
  await expect(picker(form, label)).toHaveAccessibleName(`${label}: ${entry}`);
}

test('the book adds an address through the province, district and neighbourhood, edits and deletes it', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page);
  await open(page, 'addresses');
  await expect(book(page).getByRole('heading', { name: 'Adreslerim' })).toBeVisible();
  // The book starts with three addresses. The later counts build on this: 4 after adding, still 4
  // after "Hayır", and 3 again after "Evet".
  await expect(cards(page)).toHaveCount(3);
  await expect(card(page, 'Barbaros Bulvarı').getByRole('button', { name: 'Düzenle' })).toBeVisible();
  await expectNoSeriousViolations(page, ...YELLOW);

  // Add: from the book only the provinces load, nothing is chosen.
  await book(page).getByRole('button', { name: '+ Yeni Adres Ekle' }).click();
  const add = addForm(page);
  await expect(add.getByRole('heading', { name: 'Adres Kayıt' })).toBeVisible();
  await expect(add.getByRole('textbox', { name: 'Ad Soyad' })).toHaveValue('Deniz Yılmaz');
  await expect(add.getByRole('textbox', { name: 'Telefon Numarası' })).toHaveValue('(532) 123 45 67');
  // A name that is just the label means that nothing is chosen; a choice turns it into `İl:
  // Ankara`. The pattern in `picker` accepts both forms but keeps `İl` from matching `İlçe`.
  await expect(picker(add, 'İl')).toHaveAccessibleName('İl');
  // Without a province the district picker is expected to open no sheet.
  await picker(add, 'İlçe').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await choose(page, add, 'İl', 'Ankara');
  await choose(page, add, 'İlçe', 'Çankaya');
  await choose(page, add, 'Mahalle', 'Kavaklıdere');
  await add.getByRole('textbox', { name: 'Adres Adı' }).fill('Ofis');
  await add.getByRole('textbox', { name: 'Adres Detayı' }).fill('Tunalı Hilmi Caddesi No: 80');
  await add.getByRole('textbox', { name: 'Adres Tarifi' }).fill('Kuğulu Park yanı');
  await expectNoSeriousViolations(page, ...YELLOW);
  await add.getByRole('button', { name: 'KAYDET' }).click();
  await expect(add).toHaveCount(0);
  await expect(cards(page)).toHaveCount(4);
  // The card joins the detail and the directions with a space, so this one text proves that both
  // fields were saved.
  await expect(card(page, 'Tunalı Hilmi')).toContainText('Tunalı Hilmi Caddesi No: 80 Kuğulu Park yanı');

  // Edit: the form shows the saved regions, a new neighbourhood and a new detail are kept.
  await card(page, 'Tunalı Hilmi').getByRole('button', { name: 'Düzenle' }).click();
  const edit = updateForm(page);
  await expect(edit.getByRole('heading', { name: 'Adres Güncelleme' })).toBeVisible();
  // Both pickers have to show the saved regions before one is changed; the expectations retry
  // until they do.
  await expect(picker(edit, 'Mahalle')).toHaveAccessibleName('Mahalle: Kavaklıdere');
  await expect(picker(edit, 'İl')).toHaveAccessibleName('İl: Ankara');
  await choose(page, edit, 'Mahalle', 'Ayrancı');
  // The directions are left alone, which is why the card is still expected to end in `Kuğulu Park
  // yanı`. Once saved, the card no longer holds its old street and has to be found by `Hoşdere`.
  await edit.getByRole('textbox', { name: 'Adres Detayı' }).fill('Hoşdere Caddesi No: 12');
  await edit.getByRole('button', { name: 'GÜNCELLE' }).click();
  await expect(edit).toHaveCount(0);
  await expect(card(page, 'Hoşdere')).toContainText('Hoşdere Caddesi No: 12 Kuğulu Park yanı');

  // Delete: a tap outside leaves the question, "Hayır" keeps the address, "Evet" removes it.
  await card(page, 'Hoşdere').getByRole('button', { name: 'Sil' }).click();
  // Looked up afresh at each use, so the same locator serves the second time the question opens.
  const question = page.getByRole('dialog', { name: 'Bu adresi silmek istediğinize emin misiniz?' });
  await expect(question).toBeVisible();
  // The question's orange and dark buttons are the shared dialog's design.
  await expectNoSeriousViolations(page, ...YELLOW, '.question-dialog-button');
  // The point lies near the page's top left corner, away from the dialog.
  await page.mouse.click(5, 5);
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Hayır' }).click();
  await expect(question).toHaveCount(0);
  await expect(cards(page)).toHaveCount(4);
  await card(page, 'Hoşdere').getByRole('button', { name: 'Sil' }).click();
  await question.getByRole('button', { name: 'Evet' }).click();
  await expect(cards(page)).toHaveCount(3);
  await expect(card(page, 'Hoşdere')).toHaveCount(0);

  await book(page).getByRole('button', { name: 'Geri' }).click();
  await expect(book(page)).toHaveCount(0);
  // Compared last, so that errors collected during any earlier step count too.
  expect(consoleErrors).toEqual([]);
});

// The checks answer one at a time: required fields, incomplete phone, leading zero, regions. Each
// step repairs what the banner complained about, so that the next press of "KAYDET" reaches the
// following check.
test('the add form shows each check in the red banner and scrolls back to it', async ({ page }) => {
  await signedIn(page);
  // With `selectFirstRegion: false` the form starts without a chosen region, which the last check
  // below depends on.
  await open(page, 'new-address', { flagBill: true, flagOrder: false, selectFirstRegion: false });
  const add = addForm(page);
  const phone = add.getByRole('textbox', { name: 'Telefon Numarası' });
  // Waits until the province picker can be used before anything is saved.
  await expect(picker(add, 'İl')).toBeEnabled();

  await add.getByRole('button', { name: 'KAYDET' }).click();
  await expect(banner(add)).toHaveText('* işaretli alanlar doldurulmak zorundadır');
  await add.getByRole('textbox', { name: 'Adres Detayı' }).fill('Barbaros Bulvarı No: 1');

  await phone.fill('');
  // Typed key by key, so that the field formats the number as it grows: `5321234` becomes `(532)
  // 123 4`, seven digits and therefore incomplete.
  await phone.pressSequentially('5321234');
  await expect(phone).toHaveValue('(532) 123 4');
  await add.getByRole('button', { name: 'KAYDET' }).click();
  await expect(banner(add)).toHaveText('Telefon numaranızı eksiksiz giriniz');
  await expect(banner(add)).toBeInViewport();

  await phone.fill('');
  // Fourteen digits are typed and the field keeps the first ten, `0532123456`, shown as `(053) 212
  // 34 56`. The length is now complete, so the complaint moves on to the leading zero.
  await phone.pressSequentially('05321234567890');
  await expect(phone).toHaveValue('(053) 212 34 56');
  await add.getByRole('button', { name: 'KAYDET' }).click();
  await expect(banner(add)).toHaveText('Telefon numaranız 0 ile başlayamaz');
  const scroller = add.locator('.older-address__scroll');
  // Reads the offset anew at each call, which `expect.poll` needs to see the scrolling come to
  // rest.
  const scrolled = () => scroller.evaluate((el) => el.scrollTop);
  // The form's own way back to the banner runs for a moment; scrolling during it would be undone.
  await expect.poll(scrolled).toBe(0);

  await phone.fill('');
  await phone.pressSequentially('5337654321');
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Proves that the form really was scrolled down. Without it, the return to 0 after saving would
  // show nothing.
  expect(await scrolled()).toBeGreaterThan(0);
  await add.getByRole('button', { name: 'KAYDET' }).click();
  await expect(banner(add)).toHaveText('İl, İlçe ve Mahalle alanları zorunlu');
  await expect.poll(scrolled).toBe(0);
  await expect(banner(add)).toBeInViewport();
  await expectNoSeriousViolations(page, ...YELLOW);

  // The action key walks the fields in order.
  await add.getByRole('textbox', { name: 'Ad Soyad' }).focus();
  // Each Enter starts from the field that the previous one focused, so the order of this list is
  // the order being tested.
  for (const next of ['Telefon Numarası', 'Adres Adı', 'Adres Detayı', 'Adres Tarifi']) {
    await page.keyboard.press('Enter');
    await expect(add.getByRole('textbox', { name: next })).toBeFocused();
  }
  await add.getByRole('button', { name: 'Geri' }).click();
  await expect(add).toHaveCount(0);
});

test('the update form opened with an address row shows its texts, then its regions', async ({
  page,
  demoServer,
}) => {
  await signedIn(page);
  // This request is made by the test process, not by the page. It fetches the row in the server's
  // own shape, and the first entry of `resultData` becomes the route's argument.
  const answer = await fetch(`${demoServer.url}/api/Customer/address?vendorId=11&userId=501&addressId=2205`, {
    headers: { apikey: '123456' },
  });
  const [row] = (await answer.json()).resultData;
  await open(page, 'update-address', row);
  const edit = updateForm(page);
  await expect(edit.getByRole('textbox', { name: 'Adres Detayı' })).toHaveValue(
    'Bahariye Caddesi No:45 Kat:3',
  );
  await expect(edit.getByRole('textbox', { name: 'Adres Adı' })).toHaveValue('İş');
  await expect(picker(edit, 'İl')).toHaveAccessibleName('İl: İstanbul');
  await expect(picker(edit, 'İlçe')).toHaveAccessibleName('İlçe: Kadıköy');
  // The neighbourhood's name is left open; the pattern asks for at least one visible character
  // after the label.
  await expect(picker(edit, 'Mahalle')).toHaveAccessibleName(/^Mahalle: \S/);
  await expect(edit.getByRole('textbox', { name: 'Telefon Numarası' })).toHaveValue('(532) 123 45 67');
  await expectNoSeriousViolations(page);

  // Emptying the required detail has to stop the update: the banner appears and the form stays
  // open until "Geri" is pressed.
  await edit.getByRole('textbox', { name: 'Adres Detayı' }).fill('');
  await edit.getByRole('button', { name: 'GÜNCELLE' }).click();
  await expect(banner(edit)).toHaveText('* işaretli alanlar doldurulmak zorundadır');
  await edit.getByRole('button', { name: 'Geri' }).click();
  await expect(edit).toHaveCount(0);
});

test('the step checkout’s address step opens the form with its regions chosen', async ({ page }) => {
  await signedIn(page);
  await tabShell(page).getByRole('button', { name: /Sepet/ }).click();
  const basket = page.locator('.basket-screen');
  await basket.getByRole('button', { name: 'SEPETİ ONAYLA' }).click();
  const order = basket.getByRole('region', { name: 'Ödeme' });
  // The payment method is chosen first, then the order is created, which leads to the delivery
  // step.
  await order.getByRole('button', { name: /^Ödeme Yöntemi/ }).click();
  await order.getByRole('button', { name: 'Kredi Kartı', exact: true }).click();
  await basket.getByRole('button', { name: 'SİPARİŞİ OLUŞTUR' }).click();
  const checkout = page.locator('[data-route-name="delivery"]');
  await expect(checkout.getByRole('heading', { name: 'Teslimat Adresi' })).toBeVisible();
  await checkout.getByRole('button', { name: /Yeni Teslimat Adresi Ekle/ }).click();

  const add = addForm(page);
  await expect(add.getByRole('heading', { name: 'Adres Kayıt' })).toBeVisible();
  // Nobody has picked a region yet at this point. Here the form is expected to arrive with its
  // province and district set, unlike when it is opened from the book.
  await expect(picker(add, 'İl')).toHaveAccessibleName('İl: İstanbul');
  await expect(picker(add, 'İlçe')).toHaveAccessibleName(/^İlçe: \S/);
  await picker(add, 'İl').click();
  // A delivery address lists only the delivery area's province.
  const sheet = page.getByRole('dialog', { name: 'İl' });
  // An array compares the whole list, so a second province would fail the test as surely as a
  // missing one.
  await expect(sheet.getByRole('option')).toHaveText(['İstanbul']);
  await sheet.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(sheet).toHaveCount(0);
  await expectNoSeriousViolations(page, ...YELLOW);
  // Back from the form has to land on the checkout step it was opened from.
  await add.getByRole('button', { name: 'Geri' }).click();
  await expect(checkout.getByRole('heading', { name: 'Teslimat Adresi' })).toBeVisible();
});
