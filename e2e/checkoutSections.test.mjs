/*
 * Follows a loyalty reward through the checkout when the sandbox applies it but its answer is
 * lost. The test prepares a cart through the gateway, opens the app on it, signs in and reaches
 * the checkout from the menu. From there it compares what the page shows with what `heldCart`
 * reads from the sandbox, before and after the click and again after a reload. The cart's guid
 * links the two sides, and the send counter has to be attached before the reward is clicked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectAccessible,
  gateway,
  openCheckout,
  rawErrorTexts,
  openWithStoredCart,
  reorderedCart,
  sandbox,
  signInReturningGuest,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();

/**
 * Serves both as a spoken name and inside `aria-label="..."` selectors, where it must equal the
 * label exactly.
 */
const CASHBACK = '$5.00 off (500 points)';
const UPDATE_FAILED = /There was an error while updating your cart/;

/** The loyalty rewards the sandbox's cart holds, and its total. */
async function heldCart(guid) {
  const data = await gateway(
    'Cart',
    `query Cart($guid: ID!) {
      cartV2(guid: $guid) { ... on CartResponse { cart { order {
        totalV2 discounts { loyaltyDiscounts { guid } }
      } } } }
    }`,
    { guid },
  );
  const order = data.cartV2.cart.order;
  // A cart without discounts may give `null` there, which becomes an empty list, so callers can
  // read `length` straight away.
  return { total: order.totalV2, rewards: order.discounts?.loyaltyDiscounts ?? [] };
}

/**
 * How many times the page sent an operation: the browser's own resends of a dropped
 * connection, which the sandbox logs too, are not the app's.
 */
function countSends(page, operation) {
  // An object and not a number, so that the caller sees the count go on rising after this returns.
  const sends = { count: 0 };
  page.on('request', (request) => {
    if (request.headers()['x-graphql-operation'] === operation) sends.count += 1;
  });
  return sends;
}

test('a reward applied whose answer is lost shows as applied, and stays so through a reload', async () => {
  const guid = await reorderedCart();
  const { page, problems } = await openWithStoredCart(browser(), guid);
  await signInReturningGuest(page);
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'Order', exact: true }).first().click();
  await page.waitForURL(/\/[^/]+\/menu/);
  await openCheckout(page);

  const reward = page.getByRole('checkbox', { name: CASHBACK });
  await reward.waitFor();
  assert.equal(await reward.getAttribute('aria-checked'), 'false');
  await page.getByText('You have 640 points!').waitFor();
  await expectAccessible(page, 'the checkout with rewards');
  const before = await heldCart(guid);
  const adds = countSends(page, 'AddLoyaltyToCart');

  // The platform applies it, and the answer never comes.
  await sandbox('/sandbox/switches', { operation: 'AddLoyaltyToCart', fail: 'lost' });
  await reward.click();
  await page.waitForSelector(`[role=checkbox][aria-checked="true"][aria-label="${CASHBACK}"]`);
  // Checked is not enough: the box may still be disabled while the update is being settled, and
  // the cart is read next.
  await page.waitForSelector(`[role=checkbox][aria-disabled="true"][aria-label="${CASHBACK}"]`, {
    state: 'detached',
  });
  const held = await heldCart(guid);
  assert.equal(held.rewards.length, 1);
  assert.equal(adds.count, 1);
  // The total shown is the cart's, the reward taken off.
  assert.ok(held.total < before.total);
  await page
    .getByLabel(`Total, $${held.total.toFixed(2)}`)
    .filter({ visible: true })
    .waitFor();
  assert.equal(await page.getByText(UPDATE_FAILED).count(), 0);
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the checkout after a lost reward apply');

  await page.reload();
  await page.getByRole('heading', { name: 'Checkout', exact: true }).waitFor();
  await page.waitForSelector(`[role=checkbox][aria-checked="true"][aria-label="${CASHBACK}"]`);
  await page
    .getByLabel(`Total, $${held.total.toFixed(2)}`)
    .filter({ visible: true })
    .waitFor();
  // The listener belongs to the page and outlives the reload, so a count still at one means the
  // reward was not sent again.
  assert.equal(adds.count, 1);
  assert.equal((await heldCart(guid)).rewards.length, 1);
  await expectAccessible(page, 'the reloaded checkout with its reward');
  assert.deepEqual(problems, []);
});
