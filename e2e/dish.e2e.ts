/*
 * Opens a dish over the tab shell and follows what its add button leads to: a filled basket, a
 * sign-in question, a missing-choice message or a question about another restaurant's basket. The
 * tests start through openDish, which records the route's result on the window so that a test can
 * tell an open dish from one that has closed and handed something back. Tests that need a
 * signed-in customer must store the demo credentials before openDish loads the app.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  DEMO_POSITION,
  expectNoSeriousViolations,
  keepDemoCredentials,
  SIGN_IN_SLOGAN,
  tabShell,
} from './support';

const DISH_SIGN_IN = 'Sepetinize ürün ekleyebilmek için giriş yapmalısınız.';

test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

/**
 * Starts the app, waits for the tab shell (and for the signed-in basket when `basketLines` is
 * given), then opens the dish. The returned promise gives what the screen hands back.
 */
async function openDish(page: Page, productId: number, basketLines?: number) {
  await page.goto('/');
  await expect(tabShell(page)).toBeAttached({ timeout: 15_000 });
  // Waiting for the badge makes sure that the sign-in and its basket have arrived before the dish
  // opens. The comparison with undefined lets a caller ask for a count of 0 as well.
  if (basketLines !== undefined)
    await expect(tabShell(page).getByRole('button', { name: 'Sepetim' })).toHaveText(String(basketLines));
  await page.evaluate((id) => {
    const state = window as unknown as { dishResult?: unknown };
    // The marker is set before navigating, so 'open' means that the dish has not handed anything
    // back yet, while a route closed without a result would leave undefined.
    state.dishResult = 'open';
    void window.__testHooks?.navigateTo('f-product-details', { productId: id }).then((value) => {
      state.dishResult = value;
    });
  }, productId);
  const dish = page.locator('[data-route-name="f-product-details"]');
  await expect(dish.getByRole('button', { name: 'Geri' })).toBeVisible();
  // The back button can be there while the dish is still loading, so the helper also waits for the
  // loading status to go before a test touches the options.
  await expect(dish.getByRole('status', { name: 'Yükleniyor' })).toHaveCount(0);
  const handedBack = () => page.evaluate(() => (window as unknown as { dishResult?: unknown }).dishResult);
  return { dish, handedBack };
}

test('a dish with priced options goes into the basket and the badge counts it', async ({
  page,
  consoleErrors,
}) => {
  await keepDemoCredentials(page);
  const { dish, handedBack } = await openDish(page, 1001, 2);
  await expect(dish.getByRole('heading', { name: 'Margarita Pizza' })).toBeVisible();
  await expect(dish.getByText('189.00 ₺')).toBeVisible();
  await expectNoSeriousViolations(page, '.question-dialog-button');

  const sizes = dish.getByRole('region', { name: 'Boy Seçimi' });
  // The group starts unfolded with the medium size. Choosing a size folds it, and the folded
  // button then carries the choice and its surcharge.
  await expect(sizes.getByRole('button', { expanded: true })).toContainText('Orta Boy');
  await sizes.getByRole('button', { name: /Büyük Boy/ }).tap();
  await expect(sizes.getByRole('button', { expanded: false })).toContainText('Büyük Boy+ 40.00 ₺');
  await expect(dish.getByText('229.00 ₺')).toBeVisible();
  await dish.getByRole('button', { name: 'Mantar (+15.00 ₺)' }).tap();
  // The price adds up step by step: 189.00 plus 40.00 for the size is 229.00, plus 15.00 for the
  // mushrooms is 244.00, and two pieces make 488.00.
  await expect(dish.getByText('244.00 ₺')).toBeVisible();
  const stepper = dish.getByRole('group', { name: 'Margarita Pizza' });
  await stepper.getByRole('button', { name: 'Artır' }).tap();
  await expect(stepper.getByText('2 Adet')).toBeVisible();
  await expect(dish.getByText('488.00 ₺')).toBeVisible();

  // Requests are collected from before the tap, so a second one caused by the double tap would
  // show up in the list.
  const sets: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/Basket/set')) sets.push(request.postDataJSON());
  });
  // A double tap: the busy overlay takes the second one.
  await dish.getByRole('button', { name: 'SEPETE EKLE' }).dblclick();
  await expect.poll(handedBack).toBe(true);
  // The list must hold exactly one request, with the options in this order. objectContaining
  // leaves the other fields of the body open.
  expect(sets).toEqual([expect.objectContaining({ productId: 1001, count: 2, options: [3202, 3102] })]);
  // The badge counts lines, not pieces: two pieces of the same dish raise it from 2 to 3.
  await expect(tabShell(page).getByRole('button', { name: 'Sepetim' })).toHaveText('3');
  expect(consoleErrors).toEqual([]);
});

test('signed out, the dish asks to sign in; "Giriş Yap" closes the question and opens sign-in', async ({
  page,
}) => {
  // No credentials are stored and no line count is passed, so the app starts signed out and the
  // helper does not wait for a badge.
  const { dish, handedBack } = await openDish(page, 1001);
  await dish.getByRole('button', { name: 'SEPETE EKLE' }).tap();
  const question = page.getByRole('dialog', { name: DISH_SIGN_IN });
  await expect(question).toBeVisible();
  await expectNoSeriousViolations(page, '.question-dialog-button');
  await question.getByRole('button', { name: 'Giriş Yap' }).tap();
  await expect(page.getByText(SIGN_IN_SLOGAN)).toBeVisible();
  await expect(question).toHaveCount(0);
  // Read once without polling, after sign-in is visible: the dish must still be open beneath it
  // and must not have handed back a result.
  expect(await handedBack()).toBe('open');
});

test('a required choice left open keeps the dish out of the basket until it is made', async ({ page }) => {
  await keepDemoCredentials(page);
  const { dish, handedBack } = await openDish(page, 1401, 2);
  const main = dish.getByRole('region', { name: 'Ana Yemek Seçimi' });
  // The required group starts unfolded on its placeholder entry, which counts as no choice when
  // the dish is added.
  await expect(main.getByRole('button', { expanded: true })).toContainText('SeçimÜcretsiz');
  // The kind-4 group is not shown.
  await expect(dish.getByText('Menü İçeriği')).toHaveCount(0);
  await dish.getByRole('button', { name: 'SEPETE EKLE' }).tap();
  await expect(page.getByRole('alert').getByText('Seçimler boş geçilemez')).toBeVisible();

  await main.getByRole('button', { name: /Karnıyarık/ }).tap();
  await expect(main.getByRole('button', { expanded: false })).toContainText('Karnıyarık+ 15.00 ₺');
  const drink = dish.getByRole('region', { name: 'İçecek Seçimi' });
  await drink.getByRole('button', { name: /Ayran/ }).tap();
  await expect(drink.getByRole('button', { expanded: false })).toContainText('Ayran (300 ml)Ücretsiz');
  await expectNoSeriousViolations(page, '.question-dialog-button');
  // The same button that was refused before now gets past the check on choices, which shows by the
  // next question appearing.
  await dish.getByRole('button', { name: 'SEPETE EKLE' }).tap();
  // The basket holds the pizza restaurant's lines: the other restaurant's question comes next.
  await expect(
    page.getByRole('dialog', { name: /Sepetinizde Beşiktaş Pizza Evi ürünleri bulunuyor/ }),
  ).toBeVisible();
  // The question is still unanswered, so nothing was added and the dish stays open.
  expect(await handedBack()).toBe('open');
});

test('another restaurant’s basket: "Evet" empties it and the dish goes into a new one', async ({ page }) => {
  await keepDemoCredentials(page);
  const { dish, handedBack } = await openDish(page, 1101, 2);
  await dish.getByRole('button', { name: 'SEPETE EKLE' }).tap();
  const question = page.getByRole('dialog', { name: /Sepetinizde Beşiktaş Pizza Evi ürünleri bulunuyor/ });
  await expect(question).toBeVisible();
  // The wait starts before the tap, because a request sent right after it could otherwise be
  // missed. It is awaited only once "Evet" has been tapped.
  const deleted = page.waitForRequest('**/api/Basket/delete?*');
  await question.getByRole('button', { name: 'Evet' }).tap();
  await deleted;
  await expect.poll(handedBack).toBe(true);
  // The two old lines are gone and the new dish is the only one, so the badge goes from 2 to 1 and
  // not to 3.
  await expect(tabShell(page).getByRole('button', { name: 'Sepetim' })).toHaveText('1');
});
