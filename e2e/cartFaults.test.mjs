import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectAccessible,
  failNext,
  gateway,
  openMenu,
  rawErrorTexts,
  openWithStoredCart,
  reorderedCart,
  withBrowser,
} from './browser.mjs';

// Changes of the cart whose answers are lost after the platform made them: the app reads
// the cart back, shows what it holds, and sends nothing twice. The log counts the browser's
// own resends of a dropped request too, so the platform's cart is what tells.

const browser = withBrowser();

async function cartOf(guid) {
  const data = await gateway(
    'Cart',
    `query Cart($guid: ID!) {
      cartV2(guid: $guid) { ... on CartResponse { cart { order {
        selections { guid name quantity }
        discounts { restaurantDiscount { promoCode } }
        discountsTotal
      } } } }
    }`,
    { guid },
  );
  return data.cartV2.cart.order;
}

const FAILURE_TEXTS = [
  'Something went wrong adding to your cart.',
  'Something went wrong removing this item.',
  'Could not apply promo code.',
];

async function failureTexts(page) {
  const text = await page.evaluate(() => document.body.innerText);
  return FAILURE_TEXTS.filter((failure) => text.includes(failure));
}

test('lost answers: an add pressed twice is one line, a removal and a promo code are shown made', async () => {
  const guid = await reorderedCart();
  const before = await cartOf(guid);
  const { page, problems } = await openWithStoredCart(browser(), guid);
  await openMenu(page);
  const lines = before.selections.length;
  await page.getByRole('button', { name: `View order (${lines})` }).waitFor();
  await expectAccessible(page, 'the menu');

  // A double tap on the card opens one item page; its add is lost and pressed again.
  await page
    .getByRole('button', { name: /^Fries/ })
    .first()
    .dblclick();
  const heading = page.getByRole('heading', { name: 'Fries', exact: true });
  await heading.waitFor();
  await page.waitForSelector('[aria-disabled="true"]:has-text("Add to Cart")', {
    state: 'detached',
  });
  await expectAccessible(page, 'the item page');
  await failNext('AddToCart', 'lost');
  await page.getByRole('button', { name: /^Add to Cart, / }).dblclick();
  await heading.waitFor({ state: 'detached' });
  // Back on the menu itself, not on a second item page.
  await page.waitForURL(/\/menu\/page/);
  await page.getByRole('button', { name: `View order (${lines + 1})` }).waitFor();
  const added = await cartOf(guid);
  assert.equal(added.selections.length, lines + 1);
  assert.equal(added.selections.filter((line) => line.name === 'Fries').length, 1);
  assert.deepEqual(await failureTexts(page), []);
  await expectAccessible(page, 'the menu after a lost add');

  // A removal whose answer is lost: the line goes, and nothing says it failed.
  await page.getByRole('button', { name: `View order (${lines + 1})` }).click();
  const sheet = page.getByRole('dialog', { name: 'Your order' });
  await sheet.getByRole('heading', { name: `Order details (${lines + 1})` }).waitFor();
  await failNext('DeleteFromCart', 'lost');
  await sheet.getByRole('button', { name: 'Remove Fries' }).dblclick();
  await sheet.getByRole('heading', { name: `Order details (${lines})` }).waitFor();
  await sheet.getByRole('button', { name: 'Remove Fries' }).waitFor({ state: 'detached' });
  assert.equal((await cartOf(guid)).selections.length, lines);
  assert.deepEqual(await failureTexts(page), []);
  await expectAccessible(page, 'the cart sheet after a lost removal');

  // A promo code whose answer is lost: applied, and said so.
  await failNext('ApplyPromoCode', 'lost');
  await sheet.getByLabel('Promo code').fill('DRAVIK10');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await sheet.getByRole('button', { name: 'Remove', exact: true }).waitFor();
  const discounted = await cartOf(guid);
  assert.equal(discounted.discounts.restaurantDiscount.promoCode, 'DRAVIK10');
  await sheet.getByLabel(/^Discounts, -\$/).waitFor();
  assert.deepEqual(await failureTexts(page), []);
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the cart sheet after a lost promo code');
  assert.deepEqual(problems, []);
});

test('a stored cart that cannot be read: the menu says so, and "Try again" shows it', async () => {
  const guid = await reorderedCart();
  const { page, problems } = await openWithStoredCart(browser(), guid);
  await failNext('Cart', 'http');
  await openMenu(page);
  await page.getByText("We couldn't load your cart. Please try again.").waitFor();
  await expectAccessible(page, 'the menu with the cart unread');
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('button', { name: /^View order \(\d+\)$/ }).waitFor();
  assert.deepEqual(await rawErrorTexts(page), []);
  assert.deepEqual(problems, []);
});

test('two tabs on one cart: a removal in one is read in the other', async () => {
  const guid = await reorderedCart();
  const lines = (await cartOf(guid)).selections.length;
  const { page, context, problems } = await openWithStoredCart(browser(), guid);
  await openMenu(page);
  await page.getByRole('button', { name: `View order (${lines})` }).waitFor();

  const other = await context.newPage();
  await other.goto(page.url());
  await other.getByRole('button', { name: `View order (${lines})` }).click();
  const sheet = other.getByRole('dialog', { name: 'Your order' });
  await sheet.getByRole('heading', { name: `Order details (${lines})` }).waitFor();
  await sheet
    .getByRole('button', { name: /^Remove / })
    .first()
    .click();
  await sheet.getByRole('heading', { name: `Order details (${lines - 1})` }).waitFor();

  // The first tab was told, and read the cart again.
  await page.getByRole('button', { name: `View order (${lines - 1})` }).waitFor();
  await expectAccessible(page, 'the menu, after a change in another tab');
  await other.close();
  assert.deepEqual(problems, []);
});
