/*
 * Checks how long a guest's checkout details live: through a reload of the same tab, but not into
 * the checkout of the next cart. One test fills the form, reloads, places the order and then opens
 * a second cart's checkout in the same page, so anything left over from the first would show
 * there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  APP_URL,
  cartKeyOf,
  expectAccessible,
  openPage,
  PROVIDENCE,
  reorderedCart,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();

/**
 * The keys are the accessible labels the fields are found by, "required" included, so a changed
 * label breaks the fill.
 */
const GUEST = {
  'Phone number, required': '4015550142',
  'Email, required': 'ash.moreno@example.com',
  'First name, required': 'Ash',
  'Last name, required': 'Moreno',
};

/** Opens the checkout of a fresh Providence pickup cart, stored as the app stores it. */
async function checkoutOfNewCart(page) {
  // The page must already be on the app's origin, or the guid lands in another site's storage.
  // goto loads the app afresh, so it has to find the cart through local storage, while the tab's
  // session storage survives the load.
  const guid = await reorderedCart();
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [cartKeyOf(PROVIDENCE), guid],
  );
  await page.goto(`${APP_URL}/${PROVIDENCE}/checkout`);
  await page.getByRole('heading', { name: 'Checkout', exact: true }).waitFor();
}

test("a reload in the middle of checkout keeps the guest's details and way to pay", async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await checkoutOfNewCart(page);

  await page.getByRole('button', { name: 'Checkout as a guest' }).click();
  for (const [label, text] of Object.entries(GUEST)) await page.getByLabel(label).fill(text);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Ash Moreno').waitFor();
  await page.getByRole('checkbox', { name: 'Pay at restaurant' }).click();

  await page.reload();
  await page.getByText('Ash Moreno').waitFor();
  // count does not wait, so it follows the wait for the name; on a page still loading it would be
  // zero anyway.
  assert.equal(await page.getByRole('button', { name: 'Checkout as a guest' }).count(), 0);
  const box = page.getByRole('checkbox', { name: 'Pay at restaurant' });
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  await expectAccessible(page, 'checkout after reload');
  // Kept in the tab's session storage, never in the local storage that outlives it.
  assert.equal(
    await page.evaluate(() => JSON.stringify(window.localStorage).includes('ash.moreno')),
    false,
  );

  const place = page.getByRole('button', { name: /^Place Order, \$/ });
  await place.waitFor();
  // Runs inside the page and polls until a button with a price in its label is no longer
  // aria-disabled. The empty-string fallback covers buttons that have no label.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="button"]')].some(
      (b) =>
        /^Place Order, \$/.test(b.getAttribute('aria-label') ?? '') &&
        b.getAttribute('aria-disabled') !== 'true',
    ),
  );
  await place.click();
  await page.waitForURL(/\/confirmation/);

  // The next cart's checkout starts empty.
  await checkoutOfNewCart(page);
  await page.getByRole('button', { name: 'Checkout as a guest' }).waitFor();
  // The guest button above shows that the checkout has rendered, which gives a count of zero its
  // meaning.
  assert.equal(await page.getByText('Ash Moreno').count(), 0);
  assert.deepEqual(problems, []);
});
