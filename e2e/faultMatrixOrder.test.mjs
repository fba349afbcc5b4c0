import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  APP_URL,
  fixtureGuid,
  gateway,
  openMenu,
  openWithStoredCart,
  reorderedCart,
  signInReturningGuest,
  withBrowser,
} from './browser.mjs';
import { expectNoFaults, expectTried, printTable, tell, tryFaults } from './faultTrials.mjs';

// The road to an order before its checkout, each operation failed in each way in turn on one
// page and one sign-in: a reorder, the order's time, a cart line edited on its page and a
// delivery address checked. A failed change says so and keeps the guest's choice; a lost one
// shows what the platform holds.

const browser = withBrowser();
after(() => printTable('Fault matrix: reorder, order time, line edits and delivery checks'));

const PAST_ORDER = fixtureGuid('order/odessa-providence');
const TRIED_HERE = [
  'Reorder',
  'UpdateFulfillment',
  'MenuItemFromCart',
  'EditCartItem',
  'ValidateDeliveryDistance',
];

async function cartOf(guid) {
  const data = await gateway(
    'Cart',
    `query Cart($guid: ID!) {
      cartV2(guid: $guid) { ... on CartResponse { cart {
        fulfillmentType fulfillmentDateTime
        order { selections { guid name quantity } }
      } } }
    }`,
    { guid },
  );
  return data.cartV2.cart;
}

const storedCart = (page) =>
  page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((k) =>
      k.startsWith('kelvo-embedded-oo-cart|'),
    );
    return key ? window.localStorage.getItem(key) : null;
  });

test('order time, a line edited, a delivery check and a reorder: a failure says so and keeps the choice, a lost change shows the cart', async () => {
  // A guest's cart first, before any sign-in: its reads stay the page's own.
  const cartGuid = await reorderedCart();
  const { page, problems } = await openWithStoredCart(browser(), cartGuid);
  await openMenu(page);
  const menuUrl = page.url();
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  const sheet = page.getByRole('dialog', { name: 'Your order' });

  // The order's time: each change takes another day, so a lost one is told by its day.
  const details = page.getByRole('dialog', { name: 'Order details' });
  const update = details.getByRole('button', { name: 'Update', exact: true });
  const dateButton = details.getByRole('button', { name: /^Date: / });
  let day = 0;
  let chosen = '';
  let timeBefore;
  let shownBefore;
  const detailsButton = page.getByRole('button', { name: /^Order details, / });
  const timeNow = async () => (await cartOf(cartGuid)).fulfillmentDateTime ?? 'ASAP';
  await tryFaults(page, problems, {
    operation: 'UpdateFulfillment',
    send: async () => {
      timeBefore = await timeNow();
      shownBefore = await detailsButton.getAttribute('aria-label');
      assert.match(shownBefore, /^Order details, /);
      await detailsButton.click();
      await dateButton.waitFor();
      await page.getByTestId('fulfillment-date').click();
      day += 1;
      const option = page.getByRole('radiogroup').last().getByRole('radio').nth(day);
      chosen = await option.getAttribute('aria-label');
      await option.click();
      await update.click();
    },
    failed: async () => {
      await tell(details.getByText('We could not update your order details. Please try again.'));
      assert.equal(await timeNow(), timeBefore, 'the platform took the time');
    },
    held: async () => {
      await details.waitFor({ state: 'detached' });
      assert.notEqual(await timeNow(), timeBefore, 'the platform kept the old time');
      // The menu names the time the platform holds.
      await page.waitForFunction(
        (before) =>
          [...document.querySelectorAll('[role=button][aria-label^="Order details, "]')].some(
            (button) => button.getAttribute('aria-label') !== before,
          ),
        shownBefore,
      );
    },
    kept: async () =>
      !(await details.isVisible()) ||
      ((await dateButton.getAttribute('aria-label')) ?? '').includes(chosen),
    falseSuccess: async () => !(await details.isVisible()) && (await timeNow()) === timeBefore,
    reset: async () => {
      if (await details.isVisible()) await details.getByRole('button', { name: 'Close' }).click();
      await details.waitFor({ state: 'detached' });
    },
  });

  // A line of the cart opened on its page, read from the cart.
  await page.goto(menuUrl);
  await page.getByRole('button', { name: /^View order/ }).click();
  const tenders = (await cartOf(cartGuid)).order.selections.find((line) =>
    line.name.startsWith('Tenders'),
  );
  await sheet.getByRole('button', { name: `Edit ${tenders.name}` }).click();
  await page.waitForURL((url) => url.searchParams.has('selectionGuid'));
  const lineUrl = page.url();
  const updateCart = page.getByRole('button', { name: /^Update Cart, / });
  const lineReady = () =>
    page.waitForSelector('[role=button][aria-label^="Update Cart, "]:not([aria-disabled=true])');
  await lineReady();
  await tryFaults(page, problems, {
    operation: 'MenuItemFromCart',
    send: () => page.goto(lineUrl),
    failed: () => tell(page.getByText(/^We couldn't load this item from your cart\. /), tryAgain),
    answered: lineReady,
    falseSuccess: () => updateCart.isVisible(),
    reset: async (_page, kind) => {
      if (kind !== 'slow') await tryAgain.click();
      await lineReady();
    },
  });

  // "Update Cart" with one more: a failure keeps the page and the count chosen.
  const quantity = page.getByLabel(/^quantity: \d+$/);
  const shownQuantity = async () =>
    Number((await quantity.getAttribute('aria-label')).replace('quantity: ', ''));
  let before = 0;
  let wanted = 0;
  const quantityNow = async () =>
    (await cartOf(cartGuid)).order.selections.find((line) => line.name === tenders.name)?.quantity;
  await tryFaults(page, problems, {
    operation: 'EditCartItem',
    send: async () => {
      before = await quantityNow();
      wanted = (await shownQuantity()) + 1;
      await page.getByRole('button', { name: 'Increase quantity' }).click();
      await tell(page.getByLabel(`quantity: ${wanted}`));
      await updateCart.click();
    },
    failed: async () => {
      await tell(
        page.getByText(
          /^(Something went wrong updating your cart\.|We couldn't check your cart\.)$/,
        ),
      );
      assert.equal(await quantityNow(), before, 'the platform took the edit');
    },
    held: async () => {
      await page.waitForURL((url) => !url.searchParams.has('selectionGuid'));
      assert.equal(await quantityNow(), wanted, 'the platform did not take the edit');
    },
    kept: async () =>
      (await quantity.isVisible())
        ? (await shownQuantity()) === wanted
        : (await quantityNow()) === wanted,
    falseSuccess: async () => !(await quantity.isVisible()) && (await quantityNow()) === before,
    reset: async () => {
      // A failure leaves the page as it was; a change made closes it, to be opened again.
      if (!(await quantity.isVisible())) {
        await page.getByRole('button', { name: /^View order/ }).click();
        await sheet.getByRole('button', { name: `Edit ${tenders.name}` }).click();
        await page.waitForURL((url) => url.searchParams.has('selectionGuid'));
      }
      await lineReady();
    },
  });
  await page.goto(menuUrl);

  // Which locations deliver to the guest's address, checked again on each reload.
  await page.goto(APP_URL + '/locations');
  await page.getByRole('radio', { name: 'Delivery' }).click();
  await page.getByLabel('Search for an address').fill('88 Larkmoor');
  await page
    .getByText(/88 Larkmoor St/)
    .first()
    .click();
  const delivers = page.getByText('1 location', { exact: true });
  await delivers.waitFor();
  await tryFaults(page, problems, {
    operation: 'ValidateDeliveryDistance',
    send: () => page.reload(),
    failed: async () => {
      await tell(
        page.getByText(
          /^We couldn't check which locations deliver to this address\. (Please|Check your connection and) try again\.$/,
        ),
        tryAgain,
      );
      assert.equal(await page.getByText(/Sorry! We don't deliver/).count(), 0);
    },
    answered: () => tell(delivers),
    kept: () => page.getByRole('radio', { name: 'Delivery', checked: true }).isVisible(),
    falseSuccess: () => page.getByText(/Sorry! We don't deliver/).isVisible(),
    reset: async (_page, kind) => {
      if (kind !== 'slow') await tryAgain.click();
      await tell(delivers);
    },
  });

  // Signed in, the past orders. The cart there has lines: replaced as the guest says so.
  await signInReturningGuest(page);
  page.on('dialog', (dialog) => dialog.accept());
  // "Reorder" on the past orders: a failure says so on the row, which stays; the new cart of
  // a lost answer cannot be found by the app, so the guest's own cart stands and is told so.
  const pastOrders = APP_URL + '/account/pastOrders';
  await page.goto(pastOrders);
  const reorder = page.getByRole('main').getByTestId(`reorder-${PAST_ORDER}`);
  const reorderFailed = page.getByText('Something went wrong, please try again later.');
  let cartBefore = null;
  await tryFaults(page, problems, {
    operation: 'Reorder',
    send: async () => {
      await reorder.waitFor();
      await page.waitForSelector(`[data-testid="reorder-${PAST_ORDER}"]:not([aria-disabled=true])`);
      cartBefore = await storedCart(page);
      await reorder.click();
    },
    failed: () => tell(reorderFailed, reorder),
    held: async () => {
      await tell(reorderFailed, reorder);
      assert.equal(await storedCart(page), cartBefore, 'the stored cart changed');
    },
    answered: () => tell(sheet.getByText('Tenders').first()),
    falseSuccess: async () => (await sheet.isVisible()) || (await storedCart(page)) !== cartBefore,
  });
  assert.notEqual(await storedCart(page), cartGuid, 'the reorder left the old cart');

  expectTried(TRIED_HERE);
  expectNoFaults();
});
