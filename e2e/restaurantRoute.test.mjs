/*
 * Checks that the restaurant named in the address decides which menu the guest sees, and how the
 * guest gets from a menu to the list of locations. Each test opens a page of its own, moves by
 * clicks, reloads or direct addresses, and waits for visible text or a URL before asserting.
 * Problems gathered while a page is open are compared with an empty list as the last step, so they
 * cover the whole journey.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accessibilityProblems, expectAccessible, openPage, withBrowser } from './browser.mjs';

const browser = withBrowser();

const PORTLAND = 'd1a5b9c3-8e7f-4d2a-b6c4-5e8f0a1b2c03';
/**
 * Shaped like a real identifier, so the test meets an unknown restaurant and not a malformed
 * address.
 */
const UNKNOWN = '00000000-0000-4000-8000-000000000000';

test("a reload or a link keeps the address's restaurant, not the site's first", async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Menu/ }).click();
  // nth counts from zero, so this is the third "Order" button; the URL wait below fails if the
  // list's order changes.
  await page.getByRole('button', { name: 'Order', exact: true }).nth(2).click();
  await page.waitForURL(new RegExp(`/${PORTLAND}/menu`));
  await page.getByText('Dravik Chicken Portland').waitFor();

  await page.reload();
  await page.getByText('Dravik Chicken Portland').waitFor();
  assert.equal(await page.getByText('Dravik Chicken Providence').count(), 0);

  // Opened from a link in a fresh tab.
  const link = await openPage(browser(), `/${PORTLAND}/menu`);
  await link.page.getByText('Dravik Chicken Portland').waitFor();
  assert.deepEqual([...problems, ...link.problems], []);
});

test('a link to a restaurant the site does not have says so and leads to the locations', async () => {
  const { page, problems } = await openPage(browser(), `/${UNKNOWN}/menu`);
  await page
    .getByText("We couldn't find this location. Choose one from the list of locations.")
    .waitFor();
  assert.deepEqual(await accessibilityProblems(page), []);
  await page.getByRole('button', { name: 'See locations' }).click();
  await page.getByText('3 locations').waitFor();
  assert.equal(new URL(page.url()).pathname, '/locations');
  assert.deepEqual(problems, []);
});

test("the menu's back arrow leads to the list of locations, and steps aside while an item is open", async () => {
  const { page, problems } = await openPage(browser(), `/${PORTLAND}/menu`);
  await page.getByTestId('menuItemCard').first().waitFor();
  // A locator is looked up afresh at each use, so this one can find the arrow, then nothing, then
  // the arrow again. The exact name keeps out longer labels that contain "Back".
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await back.waitFor();

  await page.getByTestId('menuItemCard').first().click();
  await page.waitForURL(/\/menu\/item\?/);
  // The item has to be drawn before the arrow is counted, because count() does not wait.
  await page.getByRole('button', { name: /^Add to Cart/ }).waitFor();
  assert.equal(await back.count(), 0);
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.waitForURL(/\/menu\/page/);
  await back.waitFor();

  await back.click();
  await page.getByText('3 locations').waitFor();
  // Nothing chosen any more: the list stays, rather than sending the guest back to Portland.
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).pathname, '/locations');
  await expectAccessible(page, 'the locations after the menu');
  assert.deepEqual(problems, []);
});
