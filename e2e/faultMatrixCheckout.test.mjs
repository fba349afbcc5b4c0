import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  APP_URL,
  PROVIDENCE,
  RETURNING_GUEST,
  cartKeyOf,
  openPage,
  placedOrders,
  reorderedCart,
  sandbox,
  signInReturningGuest,
  withBrowser,
} from './browser.mjs';
import { expectNoFaults, expectTried, printTable, tell, tryFaults } from './faultTrials.mjs';

// "Place Order" by a saved card, the check of its cart after a lost answer, and the order's
// confirmation and status, each failed in each way in turn on one page and one sign-in: a
// failure never places an order nor calls a placed one failed; a lost one ends on the order.

const browser = withBrowser();
after(() => printTable('Fault matrix: placing an order by card and its confirmation'));

const TRIED_HERE = ['PlaceCcOrder', 'CartOutcome', 'CompletedOrder', 'OrderStatuses'];

/** A message in the guest's words that something could not be done. */
const guestMessage = (page) =>
  page
    .getByText(/couldn't|could not|went wrong|trouble|check your connection|try again/i)
    .filter({ visible: true });

const orders = async () => (await placedOrders()).length;

test('placing by card and the confirmation: a failure places nothing and keeps the checkout, a lost answer ends on the order', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await signInReturningGuest(page);
  const placed = page
    .getByText(/^Thanks for your order/)
    .filter({ visible: true })
    .first();
  const card = page.getByRole('radio', {
    name: new RegExp(`ending in ${RETURNING_GUEST.primaryCard}, .*primary`),
  });
  const placeOrder = page.locator(
    '[role=button][aria-label^="Place Order"]:not([aria-disabled=true])',
  );
  const failedToPlace = page.getByText(/^Something went wrong placing your order\./);

  // The checkout of a fresh cart, the saved card chosen for it.
  const freshCheckout = async () => {
    const guid = await reorderedCart();
    await page.evaluate(
      ([key, value]) => window.localStorage.setItem(key, value),
      [cartKeyOf(PROVIDENCE), guid],
    );
    await page.goto(`${APP_URL}/${PROVIDENCE}/checkout`);
    await page.getByRole('heading', { name: 'Checkout', exact: true }).waitFor();
    await card.waitFor();
    assert.equal(await card.getAttribute('aria-checked'), 'true');
    await placeOrder.waitFor();
  };
  const keptCheckout = async () =>
    (await placed.isVisible()) ||
    ((await card.getAttribute('aria-checked')) === 'true' && (await placeOrder.isVisible()));

  await freshCheckout();
  let before = 0;
  await tryFaults(page, problems, {
    operation: 'PlaceCcOrder',
    send: async () => {
      before = await orders();
      await placeOrder.click();
    },
    failed: async () => {
      await tell(guestMessage(page));
      await placeOrder.waitFor();
      assert.equal(await orders(), before, 'an order was placed');
    },
    held: async () => {
      await tell(placed);
      assert.equal(await orders(), before + 1);
    },
    kept: keptCheckout,
    falseSuccess: () => placed.isVisible(),
    reset: async () => {
      if (await placed.isVisible()) await freshCheckout();
    },
  });

  // The cart looked at after a lost "Place Order": the order went through, so the guest is
  // told it may have, or shown it; never told it failed, and never sent a second one.
  await tryFaults(page, problems, {
    operation: 'CartOutcome',
    send: async () => {
      before = await orders();
      await sandbox('/sandbox/switches', { operation: 'PlaceCcOrder', fail: 'lost' });
      await placeOrder.click();
    },
    failed: async () => {
      await Promise.race([
        tell(page.getByText(/your order may have gone through/)),
        placed.waitFor({ timeout: 10_000 }),
      ]);
      assert.equal(await failedToPlace.count(), 0, 'a placed order was called failed');
      assert.equal(await orders(), before + 1);
    },
    answered: async () => {
      await tell(placed);
      assert.equal(await orders(), before + 1);
    },
    kept: keptCheckout,
    reset: async () => {
      // Pressed again, the checkout finds the order, and sends nothing.
      if (!(await placed.isVisible())) await placeOrder.click();
      await tell(placed);
      assert.equal(await orders(), before + 1, 'a second order was placed');
      await freshCheckout();
    },
  });

  // The order's confirmation and its status, each read afresh on opening it, in a tab of its
  // own without a sign-in, so that nothing but the trial reads them again.
  const [order] = await placedOrders();
  const opened = await openPage(browser(), '/');
  await confirmationTrials(opened.page, opened.problems, order.guid);

  expectTried(TRIED_HERE);
  expectNoFaults();
});

async function confirmationTrials(page, problems, orderGuid) {
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  const placed = page
    .getByText(/^Thanks for your order/)
    .filter({ visible: true })
    .first();
  const confirmation = `${APP_URL}/${PROVIDENCE}/confirmation?orderGuid=${orderGuid}`;
  const status = page.getByLabel(/^Step \d of \d: /).filter({ visible: true });
  await tryFaults(page, problems, {
    operation: 'CompletedOrder',
    send: () => page.goto(confirmation),
    failed: () =>
      tell(
        page.getByText(`We couldn't load your order. It was placed (order ${orderGuid}).`),
        tryAgain,
      ),
    answered: () => tell(placed),
    falseSuccess: () => placed.isVisible(),
    reset: async (_page, kind) => {
      if (kind !== 'slow') await tryAgain.click();
      await tell(placed, status);
    },
  });
  await tryFaults(page, problems, {
    operation: 'OrderStatuses',
    send: () => page.goto(confirmation),
    // The order shows without its status, which says it could not be read.
    failed: () =>
      tell(
        page.getByText(
          /^We couldn't load your order's status\. (Please|Check your connection and) try again\.$/,
        ),
        tryAgain,
        placed,
      ),
    answered: () => tell(status),
    falseSuccess: () => status.first().isVisible(),
    reset: async (_page, kind) => {
      if (kind !== 'slow') await tryAgain.click();
      await tell(status);
    },
  });
}
