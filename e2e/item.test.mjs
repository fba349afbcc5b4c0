/*
 * Drives the item page through two guest journeys: a sandwich with a nested choice, and a burst of
 * presses on the add button. Both open the item by its route and act through accessible roles and
 * names, with the price in the button's name serving as check and wait condition at once. The
 * result is then read behind the screen: the cart guid comes from the page's localStorage and the
 * lines come from the gateway.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  cartKeyOf,
  expectAccessible,
  fixtureGuid,
  gateway,
  openPage,
  PROVIDENCE,
  rawErrorTexts,
  sandbox,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();

const CART_KEY = cartKeyOf(PROVIDENCE);
const CHICKEN = fixtureGuid('menu-group/chicken');
const SIDES = fixtureGuid('menu-group/sides');
const SANDWICH = fixtureGuid('menu-item/hot-honey-sandwich');
const FRIES = fixtureGuid('menu-item/fries');

const itemPath = (itemGuid, itemGroupGuid) =>
  `/${PROVIDENCE}/menu/item?itemGuid=${itemGuid}&itemGroupGuid=${itemGroupGuid}`;

/** The lines of the cart the page has stored, as the sandbox prices them. */
async function cartLines(page) {
  // The key goes in as an argument because the callback runs in the page, where this module's
  // constants don't exist.
  const guid = await page.evaluate((key) => window.localStorage.getItem(key), CART_KEY);
  // The query needs a non-null ID, so a page that has stored no cart gives an empty list without
  // asking.
  if (!guid) return [];
  const data = await gateway(
    'Cart',
    `query Cart($guid: ID!) {
      cartV2(guid: $guid) {
        ... on CartResponse { cart { order { selections { name quantity price } } } }
      }
    }`,
    { guid },
  );
  return data.cartV2.cart.order.selections;
}

/**
 * The count covers the whole log, so expecting 1 below relies on no add from an earlier test being
 * left in it.
 */
const addsSent = async () =>
  (await sandbox('/sandbox/log')).filter((entry) => entry.operations === 'AddToCart').length;

test('an item opened by its route: a nested choice on its own page, the price, back, and the line in the cart', async () => {
  const { page, problems } = await openPage(browser(), itemPath(SANDWICH, CHICKEN));
  await page.getByRole('heading', { name: 'Hot Honey Sandwich' }).waitFor();
  // Matches whatever the price, because it changes from $9.49 to $13.98 before this locator is
  // clicked.
  const add = page.getByRole('button', { name: /^Add to Cart, / });
  await page.getByRole('button', { name: 'Add to Cart, $9.49' }).waitFor();
  await expectAccessible(page, 'the item page');

  // The combo's choices are a page of their own over the item.
  await page.getByRole('checkbox', { name: 'Combo, $3.99' }).click();
  await page.getByRole('heading', { name: 'Combo', exact: true }).waitFor();
  assert.match(page.url(), /\/menu\/item\/modifier/);
  await page.getByRole('radio', { name: 'Lemonade, $0.50' }).click();
  assert.equal(
    await page.getByRole('radio', { name: 'Lemonade, $0.50' }).getAttribute('aria-checked'),
    'true',
  );
  await expectAccessible(page, 'the modifier page');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'Hot Honey Sandwich' }).waitFor();
  // 9.49 for the sandwich, 3.99 for the combo and 0.50 for the lemonade make 13.98.
  await page.getByRole('button', { name: 'Add to Cart, $13.98' }).waitFor();

  // Opened again and left by the browser's back: the page and its frame go together.
  await page.getByRole('checkbox', { name: /^Combo, Fries, Plain, Lemonade/ }).click();
  await page.getByRole('heading', { name: 'Combo', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Remove' }).waitFor();
  // Chosen but not confirmed with Continue, so going back must drop it: the label still says
  // Lemonade and the price stays $13.98.
  await page.getByRole('radio', { name: 'Fountain soda' }).click();
  await page.goBack();
  await page.getByRole('heading', { name: 'Hot Honey Sandwich' }).waitFor();
  await page
    .getByRole('checkbox', { name: /^Combo, Fries, Plain, Lemonade/, checked: true })
    .waitFor();
  await page.getByRole('button', { name: 'Add to Cart, $13.98' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Continue' }).count(), 0);

  await add.click();
  await page.getByRole('heading', { name: 'Hot Honey Sandwich' }).waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  assert.deepEqual(await cartLines(page), [
    { name: 'Hot Honey Sandwich', quantity: 1, price: 13.98 },
  ]);
  assert.deepEqual(await rawErrorTexts(page), []);
  assert.deepEqual(problems, []);
});

test('"Add to Cart" pressed five times fast adds one line', async () => {
  await sandbox('/sandbox/switches', { operation: 'AddToCart', delayMs: 1500 });
  const { page, problems } = await openPage(browser(), itemPath(FRIES, SIDES));
  const add = page.getByRole('button', { name: 'Add to Cart, $3.49' });
  await add.waitFor();
  // The name alone doesn't show whether the button is enabled, and raw mouse clicks don't wait for
  // that as a locator's click does.
  await page.waitForSelector('[aria-disabled="true"]:has-text("Add to Cart")', {
    state: 'detached',
  });
  const box = await add.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Five presses as fast as the mouse gives them, none waiting for the page to draw again.
  await Promise.all([1, 2, 3, 4, 5].map(() => page.mouse.click(x, y)));
  await page.getByRole('heading', { name: 'Menu' }).waitFor({ timeout: 10_000 });
  // A repeated request would show here even if the cart ended up with a single line.
  assert.equal(await addsSent(), 1);
  assert.deepEqual(await cartLines(page), [{ name: 'Fries', quantity: 1, price: 3.49 }]);
  assert.deepEqual(problems, []);
});
