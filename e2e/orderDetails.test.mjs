import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, openPage, sandbox, withBrowser } from './browser.mjs';

const browser = withBrowser();

test('delivery chosen over the menu asks for the address in the order details, then keeps it', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'Order' }).first().click();
  await page.waitForURL(/\/[^/]+\/menu/);
  await page.getByRole('radio', { name: /^Pickup/, checked: true }).waitFor();
  await expectAccessible(page, 'the menu');

  await page.getByRole('radio', { name: /^Delivery/ }).click();
  await page
    .getByText('Please confirm your delivery address or change your order to Pickup')
    .waitFor();
  const update = page.getByRole('button', { name: 'Update' });
  assert.equal(await update.getAttribute('aria-disabled'), 'true');
  await expectAccessible(page, 'the order details, asking for an address');

  await page.getByLabel('Search for an address').fill('88 Larkmoor');
  await page
    .getByRole('option', { name: /88 Larkmoor St/ })
    .first()
    .waitFor();
  await expectAccessible(page, 'the address suggestions in the order details');
  // The suggestions are a list box of the field: Escape closes the list and leaves the sheet,
  // the arrow keys move through it and Enter picks.
  const field = page.getByRole('combobox', { name: 'Search for an address' });
  await page.keyboard.press('Escape');
  await page.getByRole('option').first().waitFor({ state: 'detached' });
  assert.equal(await field.getAttribute('aria-expanded'), 'false');
  await page.getByRole('dialog', { name: 'Order details' }).waitFor();
  await page.keyboard.type(' St');
  const suggestion = page.getByRole('option', { name: /88 Larkmoor St/ }).first();
  await suggestion.waitFor();
  await page.keyboard.press('ArrowDown');
  assert.equal(await suggestion.getAttribute('aria-selected'), 'true');
  assert.equal(
    await field.getAttribute('aria-activedescendant'),
    await suggestion.getAttribute('id'),
  );
  await page.keyboard.press('Enter');
  await page.getByText('Please confirm your delivery address', { exact: false }).waitFor({
    state: 'detached',
  });
  // Enabled once the address has passed the restaurant's check.
  await page.waitForSelector('[aria-disabled="true"]:has-text("Update")', { state: 'detached' });
  await update.click();
  await page.getByRole('heading', { name: 'Order details' }).waitFor({ state: 'detached' });
  await page.getByRole('radio', { name: /^Delivery/, checked: true }).waitFor();
  const log = await sandbox('/sandbox/log');
  const checked = log.findIndex((entry) => entry.operations === 'ValidateDeliveryDistance');
  assert.ok(checked >= 0, 'the address was checked');
  assert.deepEqual(problems, []);
});
