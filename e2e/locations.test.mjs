import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, withBrowser } from './browser.mjs';

const browser = withBrowser();

test('the guest finds who delivers to a searched address and opens its menu', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Menu/ }).click();

  await page.getByText('3 locations').waitFor();
  await page.getByRole('button', { name: 'Order' }).first().waitFor();
  assert.equal(await page.getByRole('button', { name: 'Order' }).count(), 3);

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
  assert.equal(await page.getByRole('button', { name: 'Order' }).count(), 1);

  await page.getByRole('button', { name: 'Order' }).click();
  await page.waitForURL(/\/[^/]+\/menu/);
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  assert.deepEqual(problems, []);
});
