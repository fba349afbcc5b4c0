// Two tabs of one browser on one cart: what one tab changes, the other never places unseen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  addFromMenu,
  APP_URL,
  expectAccessible,
  expectConfirmationOf,
  money,
  openCheckout,
  openMenu,
  openPage,
  placedOrders,
  PROVIDENCE,
  rawErrorTexts,
  sandbox,
  theOnlyOrder,
  withBrowser,
} from './browser.mjs';
import { untilSeen } from './actionTrials.mjs';

const browser = withBrowser();

const ORDER_CHANGED = 'Your order changed. Please check it before you place it.';
/**
 * The name is matched only from its start, because the button's label goes on to carry the total.
 * The locator is resolved afresh at each use, so it also finds a button redrawn with a new total.
 */
const placeOrder = (page) => page.getByRole('button', { name: /^Place Order/ });

/**
 * Ends only when the guest's name is shown back, so a caller can go on to the payment choice
 * knowing the form was accepted.
 */
async function checkOutAsGuest(page) {
  await page.getByRole('button', { name: 'Checkout as a guest' }).click();
  await page.getByRole('textbox', { name: /^Phone number/ }).fill('(401) 555-0147');
  await page.getByRole('textbox', { name: /^Email/ }).fill('wren.talbot@example.com');
  await page.getByRole('textbox', { name: /^First name/ }).fill('Wren');
  await page.getByRole('textbox', { name: /^Last name/ }).fill('Talbot');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Wren Talbot').waitFor();
}

/** What "Place Order" speaks once it can be pressed: the total the guest sees. */
async function readyTotal(page) {
  // The predicate runs inside the page, where placeOrder does not exist, so it finds the button by
  // its label again. A missing button gives undefined, which keeps the wait going just as a
  // disabled one does.
  await page.waitForFunction(() => {
    const button = [...document.querySelectorAll('[role=button]')].find((element) =>
      /^Place Order/.test(element.getAttribute('aria-label') ?? ''),
    );
    return button && button.getAttribute('aria-disabled') !== 'true';
  });
  return placeOrder(page).getAttribute('aria-label');
}

test('a line added in one tab is shown in the other before "Place Order" places it', async () => {
  const { page: checkout, context, problems } = await openPage(browser(), '/');
  await openMenu(checkout);
  await addFromMenu(checkout, 'Hot Honey Sandwich');
  await openCheckout(checkout);
  await checkOutAsGuest(checkout);
  await checkout.getByRole('checkbox', { name: 'Pay at restaurant' }).click();
  // The label for the sandwich alone, kept as the measure of what the guest has seen before the
  // other tab changes the cart.
  const seenFirst = await readyTotal(checkout);

  // The second tab shares the cart through the browser's storage and adds to it.
  const menu = await context.newPage();
  await menu.goto(`${APP_URL}/${PROVIDENCE}/menu`);
  await menu.getByTestId('menuItemCard').first().waitFor();
  await addFromMenu(menu, 'Fries');
  // A count of 2 shows that this tab holds the sandwich from the first tab as well as its own
  // fries, before the checkout is pressed.
  await menu.getByRole('button', { name: /^View order \(2\)$/ }).waitFor();

  await checkout.bringToFront();
  // The tab may learn of the change by itself; either way nothing unseen is placed.
  const before = await placeOrder(checkout).getAttribute('aria-label');
  await placeOrder(checkout).click();
  // Both endings are allowed, so whichever shows first decides the branch below. The losing wait
  // may time out later without failing the test, since the race has already settled and handles
  // its rejection.
  const outcome = await Promise.race([
    checkout
      .getByText(ORDER_CHANGED)
      .first()
      .waitFor()
      .then(() => 'changed'),
    checkout.waitForURL(/\/confirmation/).then(() => 'placed'),
  ]);
  // Holds the label at the press that really places the order: this one if the order went through
  // at once, or the one read again after the notice.
  let pressedAt = before;
  if (outcome === 'changed') {
    // The press that brought up the notice must not have reached the platform as an order.
    assert.deepEqual(await placedOrders(), []);
    pressedAt = await readyTotal(checkout);
    assert.notEqual(pressedAt, seenFirst);
    await expectAccessible(checkout, 'the checkout that shows the changed order');
    await placeOrder(checkout).click();
  } else {
    // With no notice, the press is fair only if the label had already moved on from the first
    // total before it was clicked.
    assert.notEqual(before, seenFirst, 'placed at a total the guest had not seen');
  }
  await checkout.waitForURL(/\/confirmation/);
  const order = await theOnlyOrder();
  assert.deepEqual(
    order.lines.map((line) => line.name),
    ['Hot Honey Sandwich', 'Fries'],
  );
  // Ties the two sides together: the total spoken at the deciding press is the total the platform
  // recorded.
  assert.equal(pressedAt, `Place Order, ${money(order.total)}`);
  await expectConfirmationOf(checkout, order);
  assert.deepEqual(problems, []);
});

test('a line removed in one tab: the other shows the smaller order and places that one', async () => {
  const { page: checkout, context, problems } = await openPage(browser(), '/');
  await openMenu(checkout);
  await addFromMenu(checkout, 'Hot Honey Sandwich');
  await addFromMenu(checkout, 'Fries');
  await openCheckout(checkout);
  await checkOutAsGuest(checkout);
  await checkout.getByRole('checkbox', { name: 'Pay at restaurant' }).click();
  const seenFirst = await readyTotal(checkout);

  const menu = await context.newPage();
  await menu.goto(`${APP_URL}/${PROVIDENCE}/menu`);
  // Finding the button with a count of 2 also proves that this tab has loaded both lines before
  // one is removed.
  await menu.getByRole('button', { name: /^View order \(2\)$/ }).click();
  const sheet = menu.getByRole('dialog', { name: 'Your order' });
  await sheet.getByRole('button', { name: /^Remove Fries/ }).click();
  // Waits for the line to leave the sheet, so the checkout is not pressed while the removal is
  // still under way.
  await sheet.getByRole('button', { name: /^Remove Fries/ }).waitFor({ state: 'detached' });

  await checkout.bringToFront();
  await placeOrder(checkout).click();
  const outcome = await Promise.race([
    checkout
      .getByText(ORDER_CHANGED)
      .first()
      .waitFor()
      .then(() => 'changed'),
    checkout.waitForURL(/\/confirmation/).then(() => 'placed'),
  ]);
  // If the order is placed at once, this block is skipped and the check of its lines below is what
  // proves the fries were left out.
  if (outcome === 'changed') {
    assert.deepEqual(await placedOrders(), []);
    const shown = await readyTotal(checkout);
    assert.notEqual(shown, seenFirst);
    await placeOrder(checkout).click();
  }
  await checkout.waitForURL(/\/confirmation/);
  const order = await theOnlyOrder();
  assert.deepEqual(
    order.lines.map((line) => line.name),
    ['Hot Honey Sandwich'],
  );
  await expectConfirmationOf(checkout, order);
  assert.deepEqual(problems, []);
});

test('both tabs press "Place Order" at once: the platform takes one order, and neither tab shows another', async () => {
  const { page: first, context, problems } = await openPage(browser(), '/');
  await openMenu(first);
  await addFromMenu(first, 'Fries');
  await openCheckout(first);
  const second = await context.newPage();
  // Uncaught errors of the second tab join the first tab's list, so the one check at the end
  // covers both.
  second.on('pageerror', (error) => problems.push(error.message));
  await second.goto(first.url());
  await second.getByRole('heading', { name: 'Checkout', exact: true }).waitFor();
  // Both tabs are made ready before either presses, so no form filling stands between the two
  // presses while the first request is held.
  for (const page of [first, second]) {
    await checkOutAsGuest(page);
    await page.getByRole('checkbox', { name: 'Pay at restaurant' }).click();
    await readyTotal(page);
  }

  // The first tab's press held at the platform while the second tab presses too.
  await sandbox('/sandbox/switches', { operation: 'PlaceCashOrder', delayMs: 1500 });
  await placeOrder(first).click();
  // The second press waits until the platform has seen the first request; otherwise the second
  // tab's request could arrive first and take the delay.
  await untilSeen('PlaceCashOrder');
  await placeOrder(second).click();
  await untilSeen('PlaceCashOrder', 2);
  // Each tab ends on the one order's confirmation, or says why it placed none; never a second.
  for (const page of [first, second]) {
    await page.bringToFront();
    // Only a visible alert counts as an explanation; one present in the page but hidden would tell
    // the guest nothing.
    const where = await Promise.race([
      page.waitForURL(/\/confirmation/).then(() => 'confirmation'),
      page
        .getByRole('alert')
        .filter({ visible: true })
        .first()
        .waitFor()
        .then(() => 'message'),
    ]);
    const order = await theOnlyOrder();
    if (where === 'confirmation') {
      // A tab may show a confirmation only for the single order that exists, whichever tab's press
      // created it.
      assert.equal(new URL(page.url()).searchParams.get('orderGuid'), order.guid);
      await page
        .getByText(/^Thanks for your order/)
        .filter({ visible: true })
        .first()
        .waitFor();
    }
    assert.deepEqual(await rawErrorTexts(page), []);
    await expectAccessible(page, `a tab after both pressed "Place Order" (${where})`);
  }
  // Counted once more after both tabs have settled, so an order that arrived late would still be
  // caught.
  assert.equal((await placedOrders()).length, 1);
  assert.deepEqual(problems, []);
});
