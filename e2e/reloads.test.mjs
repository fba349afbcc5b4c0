// Reloads: every screen reloaded twice at rest stays where it was and shows what the platform
// holds; a reload in the middle of a change ends, once the platform has made it, on the change.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { holdNext, ran, seen, trialTable, untilSeen } from './actionTrials.mjs';
import {
  APP_URL,
  expectAccessible,
  fixtureGuid,
  gateway,
  openWithStoredCart,
  PROVIDENCE,
  rawErrorTexts,
  reorderedCart,
  sandbox,
  signInReturningGuest,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();
const table = trialTable('Screens reloaded', ['screen', 'how', 'ended on', 'showed']);

const PAST_ORDER = fixtureGuid('order/odessa-providence');
const HOME_ROW = '88 Larkmoor Street, Apt 3, Providence, RI 02906';
const HELD_MS = 1500;

async function linesOf(guid) {
  const data = await gateway(
    'Cart',
    `query Cart($guid: ID!) {
      cartV2(guid: $guid) { ... on CartResponse { cart { order { selections { name } } } } }
    }`,
    { guid },
  );
  return data.cartV2.cart.order.selections.length;
}

/**
 * Reloads until the screen shows what `shown` looks for: a change held at the platform lands
 * in its time, and each reload reads what the platform holds then.
 */
async function reloadUntil(page, shown) {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.reload();
    if (await shown()) return;
  }
  assert.fail('the screen never showed the change the platform made');
}

// Each screen, and what on it shows that it holds what the platform does.
const SCREENS = [
  ['Home', '/', (page) => page.getByRole('heading', { name: 'Home' })],
  ['Locations', '/locations', (page) => page.getByRole('button', { name: 'Order', exact: true })],
  [
    'Menu',
    `/${PROVIDENCE}/menu/page`,
    (page, lines) => page.getByRole('button', { name: `View order (${lines})` }),
  ],
  [
    'Item page',
    `/${PROVIDENCE}/menu/item?${new URLSearchParams({
      itemGuid: fixtureGuid('menu-item/fries'),
      itemGroupGuid: fixtureGuid('menu-group/sides'),
    })}`,
    (page) => page.getByRole('button', { name: 'Add to Cart, $3.49' }),
  ],
  [
    'Checkout',
    `/${PROVIDENCE}/checkout`,
    (page, lines) => page.getByText(`Order details (${lines})`),
  ],
  [
    'Confirmation',
    `/${PROVIDENCE}/confirmation?pastOrderGuid=${PAST_ORDER}`,
    (page) => page.getByText('Thanks for your order, Odessa!'),
  ],
  ['Account', '/account', (page) => page.getByRole('link', { name: /^Past orders/ })],
  ['Account settings', '/account/settings', (page) => page.getByText(HOME_ROW)],
  [
    'Payments',
    '/account/payments',
    (page) => page.getByRole('button', { name: /^Visa ending in 1881/ }),
  ],
  [
    'Past orders',
    '/account/pastOrders',
    (page) => page.getByRole('main').getByTestId(`past-order-${PAST_ORDER}`),
  ],
  ['Gift cards', '/account/giftCards', (page) => page.getByText('No gift cards yet')],
  [
    'Gift-card purchase',
    '/account/giftCards/purchase',
    (page) => page.getByText('Give a gift from'),
  ],
  ['Rewards', '/loyalty', (page) => page.getByText('Next reward in 360 points')],
];

test('every screen reloaded twice at rest stays where it was, with what the platform holds', async () => {
  const guid = await reorderedCart();
  const { page, problems } = await openWithStoredCart(browser(), guid);
  await signInReturningGuest(page);
  const lines = await linesOf(guid);
  for (const [screen, path, sight] of SCREENS) {
    await page.goto(APP_URL + path);
    await sight(page, lines).first().waitFor();
    for (const time of [1, 2]) {
      await page.reload();
      await sight(page, lines).first().waitFor();
      const url = new URL(page.url());
      assert.equal(url.pathname + url.search, path, `${screen} after reload ${time}`);
    }
    assert.deepEqual(await rawErrorTexts(page), []);
    await expectAccessible(page, `${screen} reloaded twice`);
    table.add(screen, 'reloaded twice at rest', path.split('?')[0], 'what the platform holds');
  }
  // Held tokens are used as they are: a renewal cut off by a reload would have left the tab a
  // spent refresh token, and the guest signed out.
  assert.equal(await seen('PasswordlessRefreshToken'), 0);
  assert.deepEqual(problems, []);
});

test('a reload in the middle of an add, a profile update, a card deletion and a reorder ends on what the platform made', async () => {
  const guid = await reorderedCart();
  const { page, problems } = await openWithStoredCart(browser(), guid);
  await signInReturningGuest(page);
  const lines = await linesOf(guid);

  // An add held at the platform, the page reloaded while it waits.
  await page.goto(`${APP_URL}/${PROVIDENCE}/menu/page`);
  await page
    .getByRole('button', { name: /^Fries/ })
    .first()
    .click();
  await page.waitForSelector('[aria-disabled="true"]:has-text("Add to Cart")', {
    state: 'detached',
  });
  await holdNext('AddToCart', HELD_MS);
  await page.getByRole('button', { name: /^Add to Cart, / }).click();
  await untilSeen('AddToCart');
  await page.goto(`${APP_URL}/${PROVIDENCE}/menu/page`);
  await reloadUntil(page, async () => {
    await page.getByRole('button', { name: /^View order \(\d+\)$/ }).waitFor();
    return (await page.getByRole('button', { name: `View order (${lines + 1})` }).count()) === 1;
  });
  assert.equal(await linesOf(guid), lines + 1);
  assert.equal(await ran('AddToCart'), 1);
  table.add('Item page', 'reloaded while "Add to Cart" was held', 'the menu', 'the added line');

  // A profile update held, the page reloaded while it waits.
  await page.goto(`${APP_URL}/account/settings`);
  const firstName = page.getByLabel('First name', { exact: true });
  await page.waitForFunction(
    () => document.querySelector('[aria-label="First name"]')?.value === 'Odessa',
  );
  await firstName.fill('Odile');
  await holdNext('UpdateBasicInfo', HELD_MS);
  await page.getByRole('button', { name: 'Update my information' }).click();
  await untilSeen('UpdateBasicInfo');
  await reloadUntil(page, async () => {
    await page.waitForFunction(() => document.querySelector('[aria-label="First name"]')?.value);
    return (await firstName.inputValue()) === 'Odile';
  });
  assert.equal(new URL(page.url()).pathname, '/account/settings');
  assert.equal(await ran('UpdateBasicInfo'), 1);
  table.add(
    'Account settings',
    'reloaded while the update was held',
    '/account/settings',
    'the new name',
  );

  // A card deletion held, the page reloaded while it waits.
  await page.goto(`${APP_URL}/account/payments`);
  const expired = page.getByRole('button', { name: /^Mastercard ending in 0417/ });
  await expired.waitFor();
  page.once('dialog', (question) => question.accept());
  await holdNext('DeleteCreditCard', HELD_MS);
  await page.getByRole('button', { name: 'Delete card ending in 0417' }).click();
  await untilSeen('DeleteCreditCard');
  await reloadUntil(page, async () => {
    await page.getByRole('button', { name: /^Visa ending in 1881/ }).waitFor();
    return (await expired.count()) === 0;
  });
  assert.equal(new URL(page.url()).pathname, '/account/payments');
  assert.equal(await ran('DeleteCreditCard'), 1);
  table.add('Payments', 'reloaded while a deletion was held', '/account/payments', 'the card gone');

  // A reorder held, the page reloaded while it waits: one cart, and the guest's stays theirs.
  await page.goto(`${APP_URL}/account/pastOrders`);
  await holdNext('Reorder', HELD_MS);
  await page.getByRole('main').getByTestId(`reorder-${PAST_ORDER}`).click();
  await untilSeen('Reorder');
  await page.reload();
  await page.getByRole('main').getByTestId(`reorder-${PAST_ORDER}`).waitFor();
  assert.equal(await seen('Reorder'), 1);
  assert.equal(new URL(page.url()).pathname, '/account/pastOrders');
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'past orders reloaded during a reorder');
  table.add('Past orders', 'reloaded while "Reorder" was held', '/account/pastOrders', 'one cart');
  assert.equal((await sandbox('/sandbox/orders')).length, 0);
  assert.deepEqual(problems, []);
});
