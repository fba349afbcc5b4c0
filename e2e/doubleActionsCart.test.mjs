// Every change of the cart and the checkout pressed many times fast, and again with its answer
// lost after the platform made it: the platform makes each change once, and takes one order.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loseNext, pressFast, ran, actionTable, untilSeen } from './actionTrials.mjs';
import {
  expectAccessible,
  gateway,
  money,
  openCheckout,
  openWithStoredCart,
  placedOrders,
  rawErrorTexts,
  reorderedCart,
  RETURNING_GUEST,
  signInReturningGuest,
  theOnlyOrder,
  withBrowser,
} from './browser.mjs';

/**
 * Checks each change twice: on the page, and in the cart that `cartOf` reads straight from the
 * gateway, so a screen that only looks right does not pass. The first test takes one cart through
 * to its order, undoing the added line and the promo code on the way, so that the line names end
 * as they began. The second drops the answers to the reward and to the order. Cart sizes are read
 * at the start, not written in, and button texts are built from them.
 */
const browser = withBrowser();
const table = actionTable('Cart and checkout changes pressed fast, and with their answers lost');

/**
 * Gives the cart's order, or `{ closed: code }` when the gateway answers with an error, as it does
 * once the cart has become an order. Callers that read `selections` need a cart that is still
 * open.
 */
async function cartOf(guid) {
  const data = await gateway(
    'Cart',
    `query Cart($guid: ID!) {
      cartV2(guid: $guid) {
        ... on CartResponse { cart { order {
          selections { name quantity }
          discounts { restaurantDiscount { promoCode } loyaltyDiscounts { guid } }
        } } }
        ... on CartError { code }
      }
    }`,
    { guid },
  );
  return data.cartV2.cart?.order ?? { closed: data.cartV2.code };
}

/**
 * Sorted, so that the order of lines does not matter, while duplicates stay: a doubled add would
 * show as "Fries" twice.
 */
const names = (order) => order.selections.map((line) => line.name).sort();
const placeOrder = (page) => page.getByRole('button', { name: /^Place Order/ });

/**
 * Returns the button's spoken label, which carries the total, read only once the button can be
 * pressed.
 */
async function placeOrderEnabled(page) {
  await page.waitForSelector('[role=button][aria-label^="Place Order"]:not([aria-disabled=true])');
  return placeOrder(page).getAttribute('aria-label');
}

/** The returning guest signed in, on the menu of a reordered cart. */
async function onTheMenuWithACart() {
  // The cart is made first, because the page is opened with its guid already stored, and the guest
  // signs in after that.
  const guid = await reorderedCart();
  const opened = await openWithStoredCart(browser(), guid);
  await signInReturningGuest(opened.page);
  await opened.page.getByRole('tab', { name: /Menu/ }).click();
  // `exact` keeps this from matching longer names such as "View order" or "Order details".
  await opened.page.getByRole('button', { name: 'Order', exact: true }).first().click();
  await opened.page.waitForURL(/\/[^/]+\/menu/);
  await opened.page.getByTestId('menuItemCard').first().waitFor();
  return { ...opened, guid, lines: (await cartOf(guid)).selections.length };
}

/**
 * Opens an item and waits until "Add to Cart" is no longer disabled, so that a burst is not spent
 * on a dead button. The heading is returned for the caller to wait on: when it detaches, the
 * item's page has closed.
 */
async function openItem(page, name) {
  await page
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .first()
    .click();
  const heading = page.getByRole('heading', { name, exact: true });
  await heading.waitFor();
  await page.waitForSelector('[aria-disabled="true"]:has-text("Add to Cart")', {
    state: 'detached',
  });
  return heading;
}

test('order time, add, remove, promo code, tip and "Place Order", each pressed many times fast: one change each, one order', async () => {
  const { page, problems, guid, lines } = await onTheMenuWithACart();
  // The baseline for the whole test: the cart must match it again after the removal, and so must
  // the lines of the order at the end.
  const before = names(await cartOf(guid));

  await page.getByRole('button', { name: 'Order details, ASAP' }).click();
  await page.getByRole('heading', { name: 'Order details' }).waitFor();
  await page.getByTestId('fulfillment-date').click();
  await page.getByRole('radio', { name: 'Tomorrow' }).click();
  await pressFast(page, page.getByRole('button', { name: 'Update' }));
  await page.getByRole('button', { name: 'Order details, Tomorrow' }).waitFor();
  assert.equal(await ran('UpdateFulfillment'), 1);
  await table.record(
    'Update (order details)',
    'UpdateFulfillment',
    'pressed 5 times',
    'one time set',
  );

  const heading = await openItem(page, 'Fries');
  await pressFast(page, page.getByRole('button', { name: /^Add to Cart, / }));
  await heading.waitFor({ state: 'detached' });
  // With 3 lines at the start the button must read "View order (4)"; a line added twice would not
  // give that number.
  await page.getByRole('button', { name: `View order (${lines + 1})` }).waitFor();
  assert.equal(await ran('AddToCart'), 1);
  assert.deepEqual(names(await cartOf(guid)), [...before, 'Fries'].sort());
  await table.record('Add to Cart', 'AddToCart', 'pressed 5 times', 'one line added');
  await expectAccessible(page, 'the menu after a fast add');

  await page.getByRole('button', { name: `View order (${lines + 1})` }).click();
  const sheet = page.getByRole('dialog', { name: 'Your order' });
  await pressFast(page, sheet.getByRole('button', { name: 'Remove Fries' }));
  await sheet.getByRole('heading', { name: `Order details (${lines})` }).waitFor();
  assert.equal(await ran('DeleteFromCart'), 1);
  assert.deepEqual(names(await cartOf(guid)), before);
  await table.record('Remove', 'DeleteFromCart', 'pressed 5 times', 'one line removed');

  // A line edited on its page: two of them, sent as one edit.
  const tenders = (await cartOf(guid)).selections.find((line) => line.name.startsWith('Tenders'));
  // The line's full name is taken from the cart, since the button's label includes it, and its
  // quantity is kept as the base for the check after the edit.
  await sheet.getByRole('button', { name: `Edit ${tenders.name}` }).click();
  await sheet.waitFor({ state: 'detached' });
  // The `selectionGuid` in the address marks the page as editing a line already in the cart, not
  // adding a new one.
  await page.waitForURL((url) => url.searchParams.has('selectionGuid'));
  await page.waitForSelector('[aria-disabled="true"]:has-text("Update Cart")', {
    state: 'detached',
  });
  await page
    .getByRole('button', { name: /^Increase / })
    .first()
    .click();
  await pressFast(page, page.getByRole('button', { name: /^Update Cart, / }));
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  assert.equal(await ran('EditCartItem'), 1);
  // All lines of that name are kept, not just the first. A quantity of 1 must give exactly [2]; an
  // edit that added a second line would give two entries and fail.
  const edited = (await cartOf(guid)).selections.filter((line) => line.name === tenders.name);
  assert.deepEqual(
    edited.map((line) => line.quantity),
    [tenders.quantity + 1],
  );
  await table.record('Update Cart', 'EditCartItem', 'pressed 5 times', 'one line edited');
  await page.getByRole('button', { name: `View order (${lines})` }).click();

  await sheet.getByLabel('Promo code').fill('DRAVIK10');
  await pressFast(page, sheet.getByRole('button', { name: 'Apply' }));
  // The sheet also has buttons such as "Remove Fries", so the name must match exactly.
  await sheet.getByRole('button', { name: 'Remove', exact: true }).waitFor();
  assert.equal(await ran('ApplyPromoCode'), 1);
  assert.equal((await cartOf(guid)).discounts.restaurantDiscount.promoCode, 'DRAVIK10');
  await table.record(
    'Apply (promo code)',
    'ApplyPromoCode',
    'pressed 5 times',
    'code applied once',
  );

  await pressFast(page, sheet.getByRole('button', { name: 'Remove', exact: true }));
  await sheet.getByRole('button', { name: 'Apply' }).waitFor();
  assert.equal(await ran('RemovePromoCode'), 1);
  // With the code gone, `discounts` itself or the field inside it may be empty; both come out as
  // null.
  assert.equal((await cartOf(guid)).discounts?.restaurantDiscount ?? null, null);
  await table.record('Remove (promo code)', 'RemovePromoCode', 'pressed 5 times', 'code removed');
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the cart sheet after fast presses');

  await sheet.getByRole('button', { name: 'Go to checkout' }).click();
  await page.waitForURL(/\/checkout/);
  await page.getByRole('heading', { name: 'Checkout', exact: true }).waitFor();
  await page.getByText(RETURNING_GUEST.firstName, { exact: false }).first().waitFor();
  const tip = page.getByRole('radiogroup', { name: 'Tip' }).getByRole('radio', { name: /^20%/ });
  await pressFast(page, tip);
  assert.equal(await tip.getAttribute('aria-checked'), 'true');
  // The label holds the share and then the amount, so "20%, $4.00" would give "$4.00". The tip
  // sends no request of its own and is compared with the placed order instead.
  const tipShown = (await tip.getAttribute('aria-label')).split(', ')[1];
  // Read after the tip is chosen, so that the total includes it, and before the press, since the
  // page then moves on.
  const spoken = await placeOrderEnabled(page);

  await pressFast(page, placeOrder(page));
  await page.waitForURL(/\/confirmation/);
  await page.getByText(/^Thanks for your order/).waitFor();
  assert.equal(await ran('PlaceCcOrder'), 1);
  const order = await theOnlyOrder();
  assert.equal(spoken, `Place Order, ${money(order.total)}`);
  assert.equal(money(order.tip), tipShown);
  // Only names are compared, so the raised quantity does not matter here.
  assert.deepEqual(order.lines.map((line) => line.name).sort(), before);
  await table.record('20% tip', '(sent with the order)', 'pressed 5 times', 'tip once');
  await table.record('Place Order', 'PlaceCcOrder', 'pressed 5 times', 'one order');
  await expectAccessible(page, 'the confirmation after a fast "Place Order"');
  assert.deepEqual(problems, []);
});

test('a reward and "Place Order" whose answers are lost, each pressed again: one reward, one order', async () => {
  const { page, problems, guid } = await onTheMenuWithACart();
  await openCheckout(page);
  await page.getByText('You have 640 points!').waitFor();
  const reward = page.getByRole('checkbox', { name: /^\$5\.00 off/ });

  await loseNext('AddLoyaltyToCart');
  await pressFast(page, reward, 3);
  // The box can show as checked while still disabled, so both waits are needed before the cart is
  // read.
  await page.waitForSelector('[role=checkbox][aria-checked="true"][aria-label^="$5.00 off"]');
  await page.waitForSelector('[role=checkbox][aria-disabled="true"][aria-label^="$5.00 off"]', {
    state: 'detached',
  });
  // The cart is asked, not `ran`, because a lost request does not count as run: what matters is
  // that the reward is there once.
  assert.equal((await cartOf(guid)).discounts.loyaltyDiscounts.length, 1);
  await table.record('reward', 'AddLoyaltyToCart', 'lost, pressed 3 times', 'one reward');

  await placeOrderEnabled(page);
  await loseNext('PlaceCcOrder');
  await pressFast(page, placeOrder(page), 3);
  await untilSeen('PlaceCcOrder');
  // However the screen learns of it, the guest ends on the order the platform took.
  await page.waitForURL(/\/confirmation/);
  await page
    .getByText(/^Thanks for your order|Your order was placed\./)
    .first()
    .waitFor();
  const order = await theOnlyOrder();
  // The confirmation must point at the very order the platform holds, not merely at some
  // confirmation page.
  assert.equal(new URL(page.url()).searchParams.get('orderGuid'), order.guid);
  // The order has used up the cart, so a further press has nothing left to place.
  assert.equal((await cartOf(guid)).closed, 'CART_NOT_FOUND');
  await table.record('Place Order', 'PlaceCcOrder', 'lost, pressed 3 times', 'one order');
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the confirmation of an order whose answer was lost');

  // Reloaded, still the one order.
  await page.reload();
  await page
    .getByText(/^Thanks for your order|Your order was placed\./)
    .first()
    .waitFor();
  assert.equal((await placedOrders()).length, 1);
  assert.deepEqual(problems, []);
});
