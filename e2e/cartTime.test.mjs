import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  cartKeyOf,
  expectAccessible,
  gateway,
  openPage,
  PROVIDENCE,
  rawErrorTexts,
  reorderedCart,
  sandbox,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();

const CART_KEY = cartKeyOf(PROVIDENCE);

async function cartTime(guid) {
  const data = await gateway(
    'Cart',
    `query Cart($guid: ID!) {
      cartV2(guid: $guid) { ... on CartResponse { cart { fulfillmentType fulfillmentDateTime } } }
    }`,
    { guid },
  );
  return data.cartV2.cart;
}

const updatesSent = async () =>
  (await sandbox('/sandbox/log')).filter((entry) => entry.operations === 'UpdateFulfillment')
    .length;

test('a later time chosen for the cart stays the guest’s through reloads with the cart read slowly or failing', async () => {
  const guid = await reorderedCart();
  const { page, problems } = await openPage(browser(), '/');
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [CART_KEY, guid]);
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'Order', exact: true }).first().click();
  await page.waitForURL(/\/[^/]+\/menu/);

  // The guest schedules the order for tomorrow. Before the restaurant opens, the order
  // details open by themselves for ASAP pickup; otherwise the guest opens them.
  const details = page.getByRole('heading', { name: 'Order details' });
  await page.waitForTimeout(1500);
  if (!(await details.isVisible())) {
    await page.getByRole('button', { name: 'Order details, ASAP' }).click();
  }
  await details.waitFor();
  await page.getByTestId('fulfillment-date').click();
  await page.getByRole('radio', { name: 'Tomorrow' }).click();
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByRole('heading', { name: 'Order details' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Order details, Tomorrow' }).waitFor();
  const chosen = await cartTime(guid);
  assert.equal(chosen.fulfillmentType, 'FUTURE');

  // Reloaded while the cart takes three seconds to read: nothing is written over it, and it
  // reads as chosen once it is there.
  const before = await updatesSent();
  await sandbox('/sandbox/switches', { operation: 'Cart', delayMs: 3000 });
  await page.reload();
  await page.getByRole('button', { name: 'Order details, loading' }).waitFor();
  await expectAccessible(page, 'the menu, its cart loading');
  await page.getByRole('button', { name: 'Order details, Tomorrow' }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1500);
  assert.equal(await updatesSent(), before);

  // Reloaded with the cart's read failing: still nothing written, and no time made up.
  await sandbox('/sandbox/switches', { operation: 'Cart', fail: 'http' });
  await page.reload();
  await page.getByRole('button', { name: 'Order details', exact: true }).waitFor();
  await page.waitForTimeout(3000);
  assert.equal(await updatesSent(), before);
  assert.deepEqual(await cartTime(guid), chosen);
  await expectAccessible(page, 'the menu, its cart not read');
  assert.deepEqual(await rawErrorTexts(page), []);

  // Pressed now, the order details read the cart again and open on the guest's time.
  await page.getByRole('button', { name: 'Order details', exact: true }).click();
  await page.getByRole('heading', { name: 'Order details' }).waitFor();
  assert.equal(
    await page.getByTestId('fulfillment-date').getAttribute('aria-label'),
    'Date: Tomorrow',
  );
  await expectAccessible(page, 'the order details over a cart read again');
  assert.deepEqual(problems, []);
});
