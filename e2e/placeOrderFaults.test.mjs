// "Place Order" held at the platform while the guest reloads or goes back: the guest always
// ends on the order's confirmation, and the sandbox holds exactly one order.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  addFromMenu,
  expectAccessible,
  expectConfirmationOf,
  openCheckout,
  openMenu,
  openPage,
  sandbox,
  theOnlyOrder,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();

const EMAIL = 'wren.talbot@example.com';
/**
 * The hold has to outlast the click, the polling of the log and the start of the reload or "back".
 * If the platform answered sooner, the page could reach the confirmation by itself and the
 * interrupted case would go untested.
 */
const HELD_MS = 2500;
const placeOrder = (page) => page.getByRole('button', { name: /^Place Order/ });

async function checkOutAsGuest(page) {
  await page.getByRole('button', { name: 'Checkout as a guest' }).click();
  await page.getByRole('textbox', { name: /^Phone number/ }).fill('(401) 555-0147');
  await page.getByRole('textbox', { name: /^Email/ }).fill(EMAIL);
  await page.getByRole('textbox', { name: /^First name/ }).fill('Wren');
  await page.getByRole('textbox', { name: /^Last name/ }).fill('Talbot');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Wren Talbot').waitFor();
}

/**
 * Counts requests, not orders, by an exact match on the logged operation name. The same count
 * serves as the signal to wait for and, at the end of each test, as proof that the order was sent
 * once.
 */
const sent = async (operation) =>
  (await sandbox('/sandbox/log')).filter((entry) => entry.operations === operation).length;

/** Until the sandbox has the held order's request in hand. */
async function heldAtThePlatform() {
  // This looks at the whole log, so a test has to begin with no such entry in it: a leftover one
  // would end the wait at once and make the later count 2.
  while ((await sent('PlaceCashOrder')) === 0) {
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** A guest's pickup paid at the restaurant, "Place Order" pressed and held by the platform. */
async function pressHeld(page) {
  await openMenu(page);
  await addFromMenu(page, 'Fries');
  await openCheckout(page);
  await checkOutAsGuest(page);
  await page.getByRole('checkbox', { name: 'Pay at restaurant' }).click();
  await page.waitForSelector('[role=button][aria-label^="Place Order"]:not([aria-disabled=true])');
  // The delay is set once checkout is ready and before the click, so that it is in place when the
  // order's request arrives.
  await sandbox('/sandbox/switches', { operation: 'PlaceCashOrder', delayMs: HELD_MS });
  await placeOrder(page).click();
  // Returning only when the request is logged means the caller interrupts an order the platform
  // already has, not one the browser might cancel before sending.
  await heldAtThePlatform();
}

test('a reload while "Place Order" is held ends on the confirmation that the order was placed', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await pressHeld(page);
  await page.reload();
  await page.waitForURL(/\/confirmation/);
  await page.getByText('Your order was placed.').waitFor();
  await page.getByText(`An email receipt is on its way to ${EMAIL}.`).waitFor();
  await expectAccessible(page, 'the confirmation of an order placed across a reload');
  await theOnlyOrder();
  // A second request answered with the same order would pass the check above, so the number of
  // requests is checked as well.
  assert.equal(await sent('PlaceCashOrder'), 1);
  // Reloaded again, it still says so.
  await page.reload();
  await page.getByText('Your order was placed.').waitFor();
  assert.deepEqual(problems, []);
});

test('"back" while "Place Order" is held still leads to the order\'s confirmation', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await pressHeld(page);
  await page.goBack();
  await page.waitForURL(/\/confirmation/);
  const order = await theOnlyOrder();
  await expectConfirmationOf(page, order);
  assert.equal(await sent('PlaceCashOrder'), 1);
  assert.deepEqual(problems, []);
});

test('"back" then "forward" while "Place Order" is held opens the confirmation, not an empty cart', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await pressHeld(page);
  // Both moves follow without a wait between them, so "forward" can come while the order is still
  // held.
  await page.goBack();
  await page.goForward();
  await page.waitForURL(/\/confirmation/);
  await page
    .getByText(/^Thanks for your order/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await theOnlyOrder();
  assert.equal(await sent('PlaceCashOrder'), 1);
  // count() reads the page at once without waiting, so it comes after the thanks are visible;
  // earlier, a 0 could just mean that nothing had been drawn.
  assert.equal(await page.getByText('Your cart is empty.').filter({ visible: true }).count(), 0);
  await expectAccessible(page, 'the confirmation after "back" then "forward"');
  assert.deepEqual(problems, []);
});
