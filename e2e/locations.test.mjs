import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accessibilityProblems, openPage, withBrowser } from './browser.mjs';

const browser = withBrowser();

test('the guest finds who delivers to a searched address and opens its menu', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Menu/ }).click();

  await page.getByText('3 locations').waitFor();
  await page.getByRole('button', { name: 'Order', exact: true }).first().waitFor();
  assert.equal(await page.getByRole('button', { name: 'Order', exact: true }).count(), 3);

  await page.getByRole('radio', { name: 'Delivery' }).click();
  await page.getByText("Sorry! We don't deliver to your area. Try pickup instead.").waitFor();
  await page.getByLabel('Search for an address').fill('88 Larkmoor');
  await page
    .getByText(/88 Larkmoor St/)
    .first()
    .click();
  await page.getByText("Sorry! We don't deliver to your area. Try pickup instead.").waitFor({
    state: 'detached',
  });
  assert.equal(await page.getByRole('button', { name: 'Order', exact: true }).count(), 1);

  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await page.waitForURL(/\/[^/]+\/menu/);
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  // The menu goes on with the behaviour chosen on the locations page.
  await page.getByRole('radio', { name: /^Delivery/, checked: true }).waitFor();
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
  assert.deepEqual(await accessibilityProblems(page), []);

  await page.getByRole('button', { name: 'Order', exact: true }).nth(2).click();
  await page.waitForURL(/\/[^/]+\/menu/);
  await page.getByText('Dravik Chicken Portland').waitFor();
  const details = page.getByRole('button', { name: /^Order details, / });
  await details.click();
  await page.getByRole('heading', { name: 'Order details' }).waitFor();
  // Nothing today: the first day on offer is tomorrow, and no ASAP.
  await page.getByRole('button', { name: 'Date: Tomorrow' }).waitFor();
  assert.deepEqual(await accessibilityProblems(page), []);
  await page.getByRole('button', { name: /^Time: / }).click();
  const times = page.getByRole('radio');
  await times.first().waitFor();
  assert.ok((await times.count()) > 0);
  assert.equal(await page.getByRole('radio', { name: /^ASAP/ }).count(), 0);
  assert.deepEqual(problems, []);
});
