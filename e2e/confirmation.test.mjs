/*
 * Checks the confirmation screen against orders the sandbox holds, opened by address and not
 * through the checkout. New orders are placed straight through the gateway by `placedOrder`, and
 * their guid goes into the page's URL. The tests then change the order's status or make a lookup
 * fail, and see what the screen shows once it fetches again. The last one signs in and opens an
 * order from the fixtures under `pastOrderGuid`, where the others use `orderGuid`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  APP_URL,
  expectAccessible,
  fixtureGuid,
  gateway,
  money,
  openPage,
  PROVIDENCE,
  reorderedCart,
  sandbox,
  signInReturningGuest,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();

/** Places a cash pickup order on a reordered cart, as the checkout would, and gives its record. */
async function placedOrder() {
  // Each call takes a reordered cart of its own, since placing an order uses the cart up.
  const cartGuid = await reorderedCart();
  const data = await gateway(
    'PlaceCashOrder',
    `mutation PlaceCashOrder($input: PlaceCashOrderInput!) {
      placeOrder: placeCashOrder(input: $input) {
        ... on PlaceOrderResponse { completedOrder { guid totalV2 selections { name } } }
      }
    }`,
    {
      input: {
        cartGuid,
        customer: {
          firstName: 'Wren',
          lastName: 'Talbot',
          email: 'wren@example.com',
          phone: '4015550199',
        },
        digitalSurface: 'CUSTOM_BRANDED_APP',
        isCustomDomain: false,
      },
    },
  );
  // The optional chain turns a refused order into `undefined`, so the assertion below fails with
  // its own message instead of a type error.
  const order = data?.placeOrder?.completedOrder;
  assert.ok(order, 'the sandbox placed the order');
  return order;
}

test('the confirmation shows the placed order and its status as the sandbox moves it', async () => {
  const order = await placedOrder();
  const { page, problems } = await openPage(
    browser(),
    `/${PROVIDENCE}/confirmation?orderGuid=${order.guid}`,
  );

  await page.getByText('Thanks for your order, Wren!').waitFor();
  await page.getByText('Order received').waitFor();
  for (const line of order.selections) {
    // The line's name is given as the message, so a failure says which dish is missing.
    assert.ok(await page.getByText(line.name, { exact: true }).first().isVisible(), line.name);
  }
  await page.getByLabel(`Total, ${money(order.totalV2)}`).waitFor();
  await page.getByLabel('Step 1 of 3: Order received').waitFor();
  await expectAccessible(page, 'order confirmation');

  // The receipt opens the same order in its past-order form, which fetches the status anew.
  await sandbox('/sandbox/orderStatus', { orderGuid: order.guid, status: 'READY_FOR_PICKUP' });
  await page.getByRole('button', { name: 'Receipt' }).click();
  // The first screen stays in the stack underneath: the new one is the last of each.
  await page.getByText('Order ready').last().waitFor();
  await page
    .getByLabel(`Total, ${money(order.totalV2)}`)
    .last()
    .waitFor();
  assert.match(page.url(), new RegExp(`pastOrderGuid=${order.guid}`));

  // Back on the first screen, its focus fetches the status again.
  await sandbox('/sandbox/orderStatus', { orderGuid: order.guid, status: 'CLOSED' });
  await page.goBack();
  await page.getByText('Order complete').first().waitFor();
  assert.deepEqual(problems, []);
});

test('a lookup that fails after placing offers a retry with the order number', async () => {
  const order = await placedOrder();
  // Set after the order is placed and before the page opens, so it meets the screen's own lookup.
  // Nothing lifts it later: the test relies on the failure being spent by the time "try again" is
  // pressed.
  await sandbox('/sandbox/switches', { operation: 'CompletedOrder', fail: 'http' });
  const { page } = await openPage(browser(), `/${PROVIDENCE}/confirmation?orderGuid=${order.guid}`);
  // The guid may stand within a longer sentence, hence the loose match.
  await page.getByText(order.guid, { exact: false }).waitFor();
  assert.match(page.url(), /confirmation/);
  await page.getByRole('button', { name: /try again/i }).click();
  await page.getByText('Thanks for your order, Wren!').waitFor();
});

test("a past order from before the sandbox's orders opens as its receipt for the returning guest", async () => {
  const { page, problems } = await openPage(browser(), '/');
  await signInReturningGuest(page);
  const pastOrder = fixtureGuid('order/odessa-providence');
  const data = await gateway(
    'CompletedOrder',
    `query CompletedOrder($input: CompletedOrderInput!) {
      completedOrder(input: $input) { guid totalV2 selections { name } }
    }`,
    { input: { orderGuid: pastOrder, restaurantGuid: PROVIDENCE } },
  );
  const order = data.completedOrder;
  // Makes sure that the loop over the lines has something to check.
  assert.equal(order.selections.length, 3);
  // The same page is sent on to the receipt, so the sign-in made above still holds there.
  await page.goto(`${APP_URL}/${PROVIDENCE}/confirmation?pastOrderGuid=${pastOrder}`);
  await page.getByText('Thanks for your order, Odessa!').waitFor();
  for (const line of order.selections) {
    await page.getByText(line.name, { exact: true }).first().waitFor();
  }
  await page.getByLabel(`Total, ${money(order.totalV2)}`).waitFor();
  await page.getByText('Order complete').waitFor();
  // This is already the receipt, so it must not offer to open one.
  assert.equal(await page.getByRole('button', { name: 'Receipt' }).count(), 0);
  await expectAccessible(page, 'the receipt of a past order');
  assert.deepEqual(problems, []);
});
