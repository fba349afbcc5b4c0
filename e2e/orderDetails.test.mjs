import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectAccessible,
  failNext,
  openPage,
  rawErrorTexts,
  sandbox,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();

test('delivery chosen over the menu asks for the address in the order details, then keeps it', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'Order', exact: true }).first().click();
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

  // A check that fails is told as such, and made again on "Try again".
  await failNext('ValidateDeliveryDistance', 'http');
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
  await page
    .getByText("Sorry, we couldn't check this address for delivery. Please try again.")
    .waitFor();
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the order details, a failed address check');
  await page.getByRole('button', { name: 'Try again' }).click();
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

test('the menu route: slow banners hold nothing, a failed restaurant and order details recover', async () => {
  // Banners that take their time: the menu shows without them.
  await sandbox('/sandbox/switches', { operation: 'PromoBanners', delayMs: 8000 });
  const { page, problems } = await openPage(browser(), '/locations');
  await page.getByRole('button', { name: 'Order', exact: true }).first().click();
  await page.getByRole('heading', { name: 'Menu' }).waitFor({ timeout: 4000 });

  // The brand's logo shows in the header, and the back arrow has a target of its own.
  const logo = page.getByTestId('logo');
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="logo"]');
    const img = el?.tagName === 'IMG' ? el : el?.querySelector('img');
    return Boolean(img && img.complete && img.naturalWidth > 0);
  });
  const logoBox = await logo.boundingBox();
  assert.ok(logoBox && logoBox.width > 0 && logoBox.height > 0);
  const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
  assert.deepEqual([Math.round(back.width), Math.round(back.height)], [44, 44]);
  const arrow = await page.getByRole('button', { name: 'Back' }).locator('svg').boundingBox();
  assert.ok(arrow.width >= 20 && arrow.width <= 44, `the arrow is ${arrow.width} wide`);

  // Order details: loading, then a plain failure and its retry.
  await sandbox('/sandbox/switches', { operation: 'Restaurant', delayMs: 600, fail: 'http' });
  await page.getByRole('button', { name: /^Order details, / }).click();
  await page.getByLabel('Loading order details').waitFor();
  await page.getByText("We couldn't load the order details. Please try again.").waitFor();
  assert.deepEqual(await rawErrorTexts(page), []);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('button', { name: /^Date: / }).waitFor();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByRole('heading', { name: 'Order details' }).waitFor({ state: 'detached' });

  // A restaurant that cannot be loaded: the reason in plain words, and a retry.
  // Held a moment: the tab frame asks for the same restaurant (its rewards settings), and the
  // menu's request must share that failed answer, not follow it once it has come back.
  await sandbox('/sandbox/switches', { operation: 'Restaurant', fail: 'graphql', delayMs: 1500 });
  await page.reload();
  await page.getByText("We couldn't load this location. Please try again.").waitFor();
  assert.deepEqual(await rawErrorTexts(page), []);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  assert.deepEqual(problems, []);
});
