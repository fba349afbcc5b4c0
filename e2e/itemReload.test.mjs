/*
 * Checks what a browser reload keeps on the item, option and edit pages, and what happens when it
 * interrupts a cart change. Prices and checked choices show that the page's state came back, and
 * the address is compared as text with one built from the same parameters. The last two tests
 * delay a cart operation, poll the sandbox log until the request has arrived and only then reload;
 * that order is what puts the reload in the middle of the change. The cart's lines and the number
 * of logged requests then show that the change was made once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  cartKeyOf,
  expectAccessible,
  fixtureGuid,
  gateway,
  openMenu,
  openPage,
  PROVIDENCE,
  rawErrorTexts,
  sandbox,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();

const CART_KEY = cartKeyOf(PROVIDENCE);
/**
 * The keys become the query's parameter names, in this order. Addresses are compared as strings,
 * so reordering them would change what the tests expect.
 */
const SANDWICH = {
  itemGuid: fixtureGuid('menu-item/hot-honey-sandwich'),
  itemGroupGuid: fixtureGuid('menu-group/chicken'),
};
const FRIES = {
  itemGuid: fixtureGuid('menu-item/fries'),
  itemGroupGuid: fixtureGuid('menu-group/sides'),
};

/** An item page's address, or an option page's with `page` "modifier". */
const addressOf = (params, page = '') =>
  `/${PROVIDENCE}/menu/item${page ? `/${page}` : ''}?${new URLSearchParams(params)}`;

/** The address the page shows, from its path on. */
const shownAddress = (page) => {
  const url = new URL(page.url());
  // The origin is dropped so that the result can be compared with addressOf, which also starts at
  // the path.
  return url.pathname + url.search;
};

/** The lines of the cart the page has stored, as the sandbox holds them. */
async function cartLines(page) {
  const guid = await page.evaluate((key) => window.localStorage.getItem(key), CART_KEY);
  // Without a stored guid there is nothing to ask for, and the query's ID can't be null.
  if (!guid) return [];
  // The line's guid is asked for too, so that the edit tests can tell a changed line from a new
  // one.
  const data = await gateway(
    'Cart',
    `query Cart($guid: ID!) {
      cartV2(guid: $guid) {
        ... on CartResponse { cart { order { selections { guid name quantity price } } } }
      }
    }`,
    { guid },
  );
  return data.cartV2.cart.order.selections;
}

/** The item page of the sandwich, its button ready to press. */
async function sandwichReady(page, label = 'Add to Cart, $9.49') {
  await page.getByRole('heading', { name: 'Hot Honey Sandwich' }).waitFor();
  // The label carries the price, so a caller can also check restored choices with it: $9.99 is
  // 9.49 plus 0.50 for Fire.
  await page.getByRole('button', { name: label }).waitFor();
  // The button can carry its final name while still disabled, so this waits until no disabled one
  // is left.
  await page.waitForSelector('[aria-disabled="true"]:has-text("Add to Cart")', {
    state: 'detached',
  });
}

/** Reloads the page twice, each time checking it with `check` at the same address. */
async function reloadTwice(page, address, check) {
  // The second round catches state that the first reload restores but doesn't keep for the next.
  for (const time of ['first', 'second']) {
    await page.reload();
    // The check comes first because it waits for the page to settle, while the address below is
    // read at once.
    await check();
    assert.equal(shownAddress(page), address, `the address after the ${time} reload`);
    await expectAccessible(page, `the page after the ${time} reload`);
  }
}

/** Adds two sandwiches with Fire, back on the menu; gives the line's guid. */
async function sandwichLine(page) {
  // The sandwich's item page must already be open; this helper doesn't go there itself.
  await sandwichReady(page);
  await page.getByRole('radio', { name: 'Fire, $0.50' }).click();
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  // Two sandwiches at 9.49 plus 0.50 each make 19.98.
  await page.getByRole('button', { name: 'Add to Cart, $19.98' }).click();
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  // Takes the first line, which is the sandwich only if the cart was empty before. With no line at
  // all, reading its guid throws and the test fails.
  const [line] = await cartLines(page);
  return line.guid;
}

test('an item page opened from the menu keeps its address and choices through two reloads', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await openMenu(page);
  await page
    .getByRole('button', { name: /^Hot Honey Sandwich/ })
    .first()
    .click();
  await sandwichReady(page);
  await page.getByRole('radio', { name: 'Fire, $0.50' }).click();
  const address = shownAddress(page);
  // Fire is already chosen here, yet the address holds just the two guids, so the choice has to
  // survive the reload by other means.
  assert.equal(address, addressOf(SANDWICH));

  await reloadTwice(page, address, async () => {
    await sandwichReady(page, 'Add to Cart, $9.99');
    await page.getByRole('radio', { name: 'Fire, $0.50', checked: true }).waitFor();
  });
  assert.deepEqual(await rawErrorTexts(page), []);
  assert.deepEqual(problems, []);
});

test('an item page opened straight from its address reloads to itself', async () => {
  const address = addressOf(FRIES);
  const { page, problems } = await openPage(browser(), address);
  await page.getByRole('heading', { name: 'Fries' }).waitFor();
  await page.getByRole('button', { name: 'Add to Cart, $3.49' }).waitFor();
  assert.equal(shownAddress(page), address);

  await reloadTwice(page, address, async () => {
    await page.getByRole('heading', { name: 'Fries' }).waitFor();
    await page.getByRole('button', { name: 'Add to Cart, $3.49' }).waitFor();
  });
  // A count doesn't wait, so it means something only after the waits in the last reload's check.
  assert.equal(await page.getByText("We couldn't find this item").count(), 0);
  assert.deepEqual(problems, []);
});

test('an option’s page reloads to its item page with the choices made on it kept', async () => {
  const { page, problems } = await openPage(browser(), addressOf(SANDWICH));
  await sandwichReady(page);
  await page.getByRole('radio', { name: 'Fire, $0.50' }).click();
  await page.getByRole('checkbox', { name: 'Combo, $3.99' }).click();
  await page.getByRole('heading', { name: 'Combo', exact: true }).waitFor();
  await page.getByRole('radio', { name: 'Lemonade, $0.50' }).click();
  // The option page has the item page's query; only the path differs, by its extra "modifier"
  // segment.
  assert.equal(shownAddress(page), addressOf(SANDWICH, 'modifier'));

  await page.reload();
  // Fire is kept and the unconfirmed combo is not: 9.49 + 0.50 = 9.99, where the combo with
  // lemonade would have brought it to 14.48.
  await sandwichReady(page, 'Add to Cart, $9.99');
  // The sandwich can be on screen before the address has changed, so this waits before the address
  // is read once. The option page's path ends in "modifier" and doesn't match.
  await page.waitForURL((url) => url.pathname.endsWith('/menu/item'));
  assert.equal(shownAddress(page), addressOf(SANDWICH));
  await page.getByRole('radio', { name: 'Fire, $0.50', checked: true }).waitFor();
  // The plain name with $3.99 shows that no choice inside the combo is left either.
  await page.getByRole('checkbox', { name: 'Combo, $3.99', checked: false }).waitFor();
  await page
    .getByRole('alert')
    .filter({ hasText: "Your choices for Combo weren't kept" })
    .waitFor();
  await expectAccessible(page, 'the item page after the option’s reload');

  // From here on the item page reloads to itself; what was said is said once.
  await reloadTwice(page, addressOf(SANDWICH), async () => {
    await sandwichReady(page, 'Add to Cart, $9.99');
    await page.getByRole('radio', { name: 'Fire, $0.50', checked: true }).waitFor();
  });
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.deepEqual(problems, []);
});

test('the edit page keeps its whole address and the unsaved change through two reloads', async () => {
  const { page, problems } = await openPage(browser(), addressOf(SANDWICH));
  const selectionGuid = await sandwichLine(page);
  // The spread puts the two item guids first, then selectionGuid and openCart, and the page must
  // show them in that same order after each reload.
  const address = addressOf({ ...SANDWICH, selectionGuid, openCart: 'true' });
  // Replaces everything from the path segment before "/menu" to the end, which keeps the origin
  // the page was served from.
  await page.goto(page.url().replace(/\/[^/]+\/menu.*$/, address));
  await page.getByRole('button', { name: 'Update Cart, $19.98' }).waitFor();
  await page.getByRole('radio', { name: 'Mild' }).click();
  // Mild adds nothing to the price, so two sandwiches fall from 19.98 to 2 × 9.49 = 18.98.
  await page.getByRole('button', { name: 'Update Cart, $18.98' }).waitFor();

  await reloadTwice(page, address, async () => {
    await page.getByRole('button', { name: 'Update Cart, $18.98' }).waitFor();
    await page.getByRole('radio', { name: 'Mild', checked: true }).waitFor();
  });

  // Opened from the cart, the saved change leads back to it.
  await page.getByRole('button', { name: 'Update Cart, $18.98' }).click();
  await page.getByRole('dialog', { name: 'Your order' }).waitFor();
  // The same guid shows that the line was changed in place, not added a second time.
  assert.deepEqual(
    (await cartLines(page)).map(({ guid, quantity, price }) => ({ guid, quantity, price })),
    [{ guid: selectionGuid, quantity: 2, price: 18.98 }],
  );
  assert.deepEqual(problems, []);
});

test('a reload while "Update Cart" is held ends on the quantity the cart holds', async () => {
  const { page, problems } = await openPage(browser(), addressOf(SANDWICH));
  const selectionGuid = await sandwichLine(page);
  const address = addressOf({ ...SANDWICH, selectionGuid });
  await page.goto(page.url().replace(/\/[^/]+\/menu.*$/, address));
  await page.getByRole('button', { name: 'Update Cart, $19.98' }).waitFor();
  // The third sandwich with Fire brings the price to 3 × 9.99 = 29.97.
  await page.getByRole('button', { name: 'Increase quantity' }).click();

  // Set just before the press, so that the change is still unanswered when the page reloads.
  await sandbox('/sandbox/switches', { operation: 'EditCartItem', delayMs: 3000 });
  await page.getByRole('button', { name: 'Update Cart, $29.97' }).click();
  // Reloaded once the change has reached the platform, before it is done there.
  const edits = async () =>
    (await sandbox('/sandbox/log')).filter((entry) => entry.operations === 'EditCartItem').length;
  // The click can return before the request is logged, and reloading too early could cancel it
  // unsent.
  while ((await edits()) === 0) await page.waitForTimeout(50);
  await page.reload();

  // The timeout leaves ample room beyond the 3 seconds the change is held.
  await page.getByRole('button', { name: 'Update Cart, $29.97' }).waitFor({ timeout: 15_000 });
  await page.getByLabel('quantity: 3').waitFor();
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.equal(shownAddress(page), address);
  assert.deepEqual(
    (await cartLines(page)).map(({ guid, quantity }) => ({ guid, quantity })),
    [{ guid: selectionGuid, quantity: 3 }],
  );
  await expectAccessible(page, 'the edit page after the reload');
  // One change sent, none sent again by the reload.
  assert.equal(await edits(), 1);
  assert.deepEqual(problems, []);
});

test('a reload while "Add to Cart" is held ends on the cart holding the item once', async () => {
  const { page, problems } = await openPage(browser(), addressOf(FRIES));
  await page.getByRole('button', { name: 'Add to Cart, $3.49' }).waitFor();
  await page.waitForSelector('[aria-disabled="true"]:has-text("Add to Cart")', {
    state: 'detached',
  });
  await page.getByRole('button', { name: 'Add to Cart, $3.49' }).click();
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  // The fries went in without a delay, so a cart already exists when the add that follows is
  // interrupted.
  await page.goto(page.url().replace(/\/[^/]+\/menu.*$/, addressOf(SANDWICH)));
  await sandwichReady(page);
  await page.getByRole('radio', { name: 'Fire, $0.50' }).click();

  // Switched on only now, since the delay would otherwise hold the fries too.
  await sandbox('/sandbox/switches', { operation: 'AddToCart', delayMs: 3000 });
  await page.getByRole('button', { name: 'Add to Cart, $9.99' }).click();
  const adds = async () =>
    (await sandbox('/sandbox/log')).filter((entry) => entry.operations === 'AddToCart').length;
  // The log already has the fries' add, so the sandwich's has arrived once the count is 2.
  while ((await adds()) < 2) await page.waitForTimeout(50);
  await page.reload();

  const sheet = page.getByRole('dialog', { name: 'Your order' });
  // This time the reload doesn't return to the item page: it ends on the open cart.
  await sheet.waitFor({ timeout: 15_000 });
  await sheet.getByText('Hot Honey Sandwich').first().waitFor();
  // The lines are compared in order, fries first, and a doubled add would show as a third line or
  // a higher quantity.
  assert.deepEqual(
    (await cartLines(page)).map(({ name, quantity, price }) => ({ name, quantity, price })),
    [
      { name: 'Fries', quantity: 1, price: 3.49 },
      { name: 'Hot Honey Sandwich', quantity: 1, price: 9.99 },
    ],
  );
  // Still one request for each item, so the reload sent nothing again.
  assert.equal(await adds(), 2);
  await expectAccessible(page, 'the cart after the reload');
  assert.deepEqual(problems, []);
});
