/*
 * Takes a signed-in guest from a stored cart through the cart sheet and the checkout to the
 * confirmation, paying at the restaurant. The cart is stored before the sign-in, and both come
 * before the walk to the menu. What the page shows is checked on the way; the request log, read at
 * the end, tells which order requests were sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectAccessible,
  rawErrorTexts,
  openWithStoredCart,
  reorderedCart,
  sandbox,
  signInReturningGuest,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();

/**
 * Every way to place an order that the log is searched for, so an order sent by the wrong way
 * shows up as well as one sent twice.
 */
const PLACE_OPERATIONS = ['PlaceCcOrder', 'PlaceCashOrder', 'PlaceApplePayOrder', 'PlacePaidOrder'];

test('the returning guest checks out from the cart sheet and pays at the restaurant', async () => {
  const guid = await reorderedCart();
  const { page, problems } = await openWithStoredCart(browser(), guid);
  await signInReturningGuest(page);

  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'Order', exact: true }).first().click();
  await page.waitForURL(/\/[^/]+\/menu/);
  await page.getByRole('button', { name: 'View order (3)' }).click();
  const sheet = page.getByRole('dialog', { name: 'Your order' });
  await sheet.getByRole('button', { name: 'Go to checkout' }).click();
  await page.waitForURL(/\/checkout/);

  // Signed in: the payment section, the prices and the button at once.
  await page.getByRole('heading', { name: 'Checkout', exact: true }).waitFor();
  await page.getByText('You can pick your order up from 214 Atwells Row Unit 2').waitFor();
  await page.getByRole('img', { name: /^Map showing Dravik Chicken Providence/ }).waitFor();
  await page.getByRole('heading', { name: 'Payment' }).waitFor();
  // No wallet on the web; the saved cards are offered.
  assert.equal(await page.getByRole('button', { name: /^Pay with wallet/ }).count(), 0);
  await expectAccessible(page, 'the checkout');

  await page.getByRole('checkbox', { name: 'Pay at restaurant' }).click();
  // "Total, " is seven characters, so slice(7) leaves the amount with its dollar sign. The button
  // below must carry the same amount.
  const total = (await page.getByLabel(/^Total, \$/).getAttribute('aria-label')).slice(7);
  const place = page.getByRole('button', { name: `Place Order, ${total}` });
  await assert.doesNotReject(() => place.waitFor());
  // getAttribute reads once without waiting for a state, and null means the attribute is absent,
  // so the button must be ready as soon as it shows this total.
  assert.equal(await place.getAttribute('aria-disabled'), null);
  await place.dblclick();

  await page.waitForURL(/\/confirmation/);
  const placed = (await sandbox('/sandbox/log')).filter((entry) =>
    PLACE_OPERATIONS.includes(entry.operations),
  );
  // The filter covers the whole log with no earlier count taken off, so this holds only if the log
  // has no other placed order. The double press must leave exactly one entry.
  assert.deepEqual(
    placed.map((entry) => entry.operations),
    ['PlaceCashOrder'],
  );
  assert.deepEqual(await rawErrorTexts(page), []);
  assert.deepEqual(problems, []);
});
