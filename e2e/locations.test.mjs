import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, openPage, withBrowser } from './browser.mjs';

const browser = withBrowser();

test('the guest finds who delivers to a searched address and opens its menu', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Menu/ }).click();

  await page.getByText('3 locations').waitFor();
  await page.getByRole('button', { name: 'Order' }).first().waitFor();
  assert.equal(await page.getByRole('button', { name: 'Order' }).count(), 3);
  await expectAccessible(page, 'the locations');

  await page.getByRole('radio', { name: 'Delivery' }).click();
  await page.getByText("Sorry! We don't deliver to your area. Try pickup instead.").waitFor();
  await page.getByLabel('Search for an address').fill('88 Larkmoor');
  await page
    .getByRole('option', { name: /88 Larkmoor St/ })
    .first()
    .waitFor();
  await expectAccessible(page, 'the address suggestions');
  await page
    .getByText(/88 Larkmoor St/)
    .first()
    .click();
  await page.getByText("Sorry! We don't deliver to your area. Try pickup instead.").waitFor({
    state: 'detached',
  });
  assert.equal(await page.getByRole('button', { name: 'Order' }).count(), 1);

  await page.getByRole('button', { name: 'Order' }).click();
  await page.waitForURL(/\/[^/]+\/menu/);
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  // The menu goes on with the behaviour chosen on the locations page.
  await page.getByRole('radio', { name: /^Delivery/, checked: true }).waitFor();
  await expectAccessible(page, 'the menu');
  assert.deepEqual(problems, []);
});

// A phone a few streets from the Providence location.
const NEAR_PROVIDENCE = {
  permissions: ['geolocation'],
  geolocation: { latitude: 41.8268, longitude: -71.4025 },
};

test('the guest near a location sees it first, and a closed one offers later times', async () => {
  const { page, problems } = await openPage(browser(), '/', NEAR_PROVIDENCE);
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Menu/ }).click();

  const names = page.getByRole('heading', { name: /^Dravik Chicken / });
  await names.nth(2).waitFor();
  assert.deepEqual(await names.allTextContents(), [
    'Dravik Chicken Providence',
    'Dravik Chicken Milwaukee',
    'Dravik Chicken Portland',
  ]);
  // Each card says whether it takes orders now; Portland is closed all day today.
  const states = page.getByRole('button', { name: /, opening hours$/ });
  assert.equal(await states.count(), 3);
  assert.match((await states.nth(2).textContent()) ?? '', /^Closed now/);
  await expectAccessible(page, 'the locations, nearest first');

  await page.getByRole('button', { name: 'Order' }).nth(2).click();
  await page.waitForURL(/\/[^/]+\/menu/);
  await page.getByText('Dravik Chicken Portland').waitFor();
  const details = page.getByRole('button', { name: /^Order details, / });
  await details.click();
  await page.getByRole('heading', { name: 'Order details' }).waitFor();
  // Nothing today: the first day on offer is tomorrow, and no ASAP.
  await page.getByRole('button', { name: 'Date: Tomorrow' }).waitFor();
  await expectAccessible(page, 'the order details');
  await page.getByRole('button', { name: /^Time: / }).click();
  const times = page.getByRole('radio');
  await times.first().waitFor();
  assert.ok((await times.count()) > 0);
  assert.equal(await page.getByRole('radio', { name: /^ASAP/ }).count(), 0);
  await expectAccessible(page, 'the list of times');
  assert.deepEqual(problems, []);
});
