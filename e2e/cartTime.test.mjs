import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { constants, createHash, publicEncrypt } from 'node:crypto';
import fs from 'node:fs';
import { test } from 'node:test';

import {
  expectAccessible,
  openPage,
  rawErrorTexts,
  SANDBOX_URL,
  sandbox,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();

/** The sandbox's stable guid of a fixture record. */
function fixtureGuid(name) {
  const hex = createHash('sha1').update(`dravik-sandbox/${name}`).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `5${hex.slice(13, 16)}`,
    `${variant}${hex.slice(17, 20)}`,
    hex.slice(20, 32),
  ].join('-');
}

const PROVIDENCE = 'b7e3a1c4-2d5f-4a86-9c1e-3f7a2b8d4e01';
const PAST_ORDER = fixtureGuid('order/odessa-providence');
const CART_KEY = `kelvo-embedded-oo-cart|${PROVIDENCE}`;

/** One gateway request with the headers the platform checks, sealed with the sandbox's key. */
async function gateway(operationName, query, variables) {
  const key = fs.readFileSync('sandbox/keys/validation-public.pem', 'utf8');
  const salt = fs.readFileSync('sandbox/keys/validation-salt.txt', 'utf8').trim();
  const time = String(Math.floor(Date.now() / 1000));
  const buildNumber = '1';
  const seal = publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(`${time}${buildNumber}${salt}`),
  ).toString('base64');
  const response = await fetch(`${SANDBOX_URL}/do-federated-gateway/v1/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-GraphQL-Operation': operationName,
      'Kelvo-operation-validation': seal,
      'Kelvo-build-number': buildNumber,
      'Kelvo-operation-time': time,
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return (await response.json()).data;
}

/** A Providence pickup cart, as a reorder of the returning guest's past order leaves one. */
async function makeCart() {
  const data = await gateway(
    'Reorder',
    `mutation Reorder($input: ReorderInput!) {
      reorderV2(input: $input) { ... on ReorderResponse { cart { guid } } }
    }`,
    {
      input: {
        orderGuid: PAST_ORDER,
        restaurantGuid: PROVIDENCE,
        orderSource: 'BOO',
        cartFulfillmentInput: { fulfillmentType: 'ASAP', diningOptionBehavior: 'TAKE_OUT' },
      },
    },
  );
  return data.reorderV2.cart.guid;
}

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
  const guid = await makeCart();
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
