import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  cartKeyOf,
  expectAccessible,
  failNext,
  fixtureGuid,
  openPage,
  PROVIDENCE,
  rawErrorTexts,
  sandbox,
  signInReturningGuest,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();

// Home's quick reorder draws the same rows in its own tab, hidden from the page's main region.
const shown = (page, testId) => page.getByRole('main').getByTestId(testId);

const PAST_ORDER = fixtureGuid('order/odessa-providence');
const OLDEST = fixtureGuid('order/odessa-older-7');

test('the returning guest finds past orders, a receipt and a reorder; the next guest finds none of them', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await signInReturningGuest(page);

  await page.getByRole('link', { name: /^Past orders/ }).click();
  await page.getByRole('heading', { name: 'Past orders' }).waitFor();
  const row = shown(page, `past-order-${PAST_ORDER}`);
  await row.waitFor();
  // The row speaks what it shows: when, where, how it was had, how much, how it stands.
  assert.match(
    await row.getAttribute('aria-label'),
    /, Dravik Chicken Providence, Pickup, \$\d+\.\d\d, Order complete$/,
  );
  await page.getByText(/ • Delivery • \$/).waitFor();
  // Neither another brand's restaurant nor one that no longer loads is listed.
  assert.equal(await page.getByText('Halvard Street Kitchen').count(), 0);
  assert.equal(await page.getByText('Dravik Chicken Kinnick Row').count(), 0);
  await expectAccessible(page, 'the past orders');

  // The receipt opens on the confirmation, and back returns to the list.
  await shown(page, `receipt-${PAST_ORDER}`).click();
  await page.getByText('Thanks for your order, Odessa!').waitFor();
  assert.match(page.url(), new RegExp(`pastOrderGuid=${PAST_ORDER}`));
  await expectAccessible(page, 'a past order’s receipt');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'Past orders' }).waitFor();

  // A failed history page says so; its retry brings the list, and "Load more" the next page.
  await failNext('OrderHistory', 'graphql');
  await page.reload();
  await page
    .getByText(
      "We're having trouble fetching your order history right now. Please try again later.",
    )
    .waitFor();
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the past orders, a failed history');
  await page.getByRole('button', { name: 'Try again' }).click();
  await row.waitFor();
  assert.equal(await shown(page, `past-order-${OLDEST}`).count(), 0);
  await page.getByRole('button', { name: 'Load more' }).click();
  await shown(page, `past-order-${OLDEST}`).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Load more' }).count(), 0);
  // "Refresh" stands in for the pull: back to the first page.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await shown(page, `past-order-${OLDEST}`).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Load more' }).waitFor();

  // Reorder into a new cart: the restaurant's menu opens with the new cart in its sheet.
  await shown(page, `reorder-${PAST_ORDER}`).click();
  const sheet = page.getByRole('dialog', { name: 'Your order' });
  await sheet.waitFor();
  for (const line of ['Tenders', 'Sweet Tea']) {
    await sheet.getByText(line).first().waitFor();
  }
  const stored = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    cartKeyOf(PROVIDENCE),
  );
  assert.ok(stored);
  await expectAccessible(page, 'the cart sheet of a reorder');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden' });

  // Log out; the next guest on this browser sees none of these orders.
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('heading', { name: 'Past orders' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('link', { name: /^Account settings/ }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByLabel('Phone number').fill('(401) 555-0123');
  await page.getByRole('button', { name: 'Send Code' }).click();
  await page.getByText('Enter confirmation code').waitFor();
  await page.getByLabel('Digit 1 of 6').fill('123456');
  await page.getByText('Complete your profile').waitFor();
  await page.getByLabel('First name, required').fill('Wren');
  await page.getByLabel('Last name, required').fill('Halloway');
  await page.getByLabel('Email, required').fill('wren.halloway@example.com');
  await page.getByRole('button', { name: 'Create account and continue' }).click();
  await page.getByRole('heading', { name: 'Account' }).waitFor();
  await page.getByRole('link', { name: /^Past orders/ }).click();
  // The list left behind the account page after the reload above shows this guest's too.
  await page
    .getByText("You haven't placed any orders at this location.")
    .filter({ visible: true })
    .waitFor();
  assert.equal(await page.getByTestId(/^past-order-/).count(), 0);
  const log = await sandbox('/sandbox/log');
  assert.ok(log.some((entry) => entry.operations === 'Logout'));
  assert.deepEqual(problems, []);
});
