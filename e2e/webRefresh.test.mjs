// Refresh on the web, where no list can be pulled down: a button on each screen that phones
// refresh by pulling, and the order's confirmation reading its status when its tab is shown.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  addFromMenu,
  expectAccessible,
  openCheckout,
  openPage,
  sandbox,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();

const refreshButton = (page) => page.getByRole('button', { name: 'Refresh', exact: true });
const refreshBusy = (page) => page.locator('[role=button][aria-label="Refresh"][aria-busy="true"]');

/** Presses Refresh while the platform holds `operation`: busy until it answers, then free. */
async function refreshThrough(page, operation) {
  await sandbox('/sandbox/switches', { operation, delayMs: 1500 });
  await refreshButton(page).click();
  await refreshBusy(page).waitFor();
  await refreshBusy(page).waitFor({ state: 'detached' });
  // The press read again: the switch waiting for that read has been spent.
  assert.deepEqual(await sandbox('/sandbox/switches'), []);
}

/**
 * The browser tab hidden or shown, as the browser says it when the guest switches tabs: headless
 * Chromium keeps every tab visible, so the page's own property and event are set instead.
 */
function setTabShown(page, shown) {
  return page.evaluate(
    (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => state === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    },
    shown ? 'visible' : 'hidden',
  );
}

const setStatus = (orderGuid, status) => sandbox('/sandbox/orderStatus', { orderGuid, status });

test('Refresh reads the locations and the menu again, and the confirmation follows its order', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'Order', exact: true }).first().waitFor();
  await refreshThrough(page, 'SiteByGuid');
  await page.getByRole('button', { name: 'Order', exact: true }).first().waitFor();
  await expectAccessible(page, 'the locations page with its refresh button');

  await page.getByRole('button', { name: 'Order', exact: true }).first().click();
  await page.getByTestId('menuItemCard').first().waitFor();
  await refreshThrough(page, 'Menus');
  await page.getByTestId('menuItemCard').first().waitFor();
  await expectAccessible(page, 'the menu with its refresh button');

  await addFromMenu(page, 'Fries');
  await openCheckout(page);
  await page.getByRole('button', { name: 'Checkout as a guest' }).click();
  const phone = page.getByRole('textbox', { name: /^Phone number/ });
  await phone.waitFor();
  // Nothing typed yet: no field is in error, whichever the guest passes through.
  await page.getByRole('textbox', { name: /^Email/ }).focus();
  await page.getByRole('textbox', { name: /^First name/ }).focus();
  assert.equal(await page.locator('[aria-invalid="true"]').count(), 0);
  await expectAccessible(page, 'the guest form, nothing typed');
  await phone.fill('(401) 555-0147');
  await page.getByRole('textbox', { name: /^Email/ }).fill('wren.talbot@example.com');
  await page.getByRole('textbox', { name: /^First name/ }).fill('Wren');
  await page.getByRole('textbox', { name: /^Last name/ }).fill('Talbot');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'Your info' }).waitFor();
  await page.getByRole('checkbox', { name: 'Pay at restaurant' }).click();
  await page.waitForSelector('[role=button][aria-label^="Place Order"]:not([aria-disabled=true])');
  await page.getByRole('button', { name: /^Place Order/ }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/confirmation'));
  const orderGuid = new URL(page.url()).searchParams.get('orderGuid');
  assert.ok(orderGuid);
  await refreshButton(page).waitFor();
  assert.equal(await page.getByText('Order ready').count(), 0);

  // A press reads the status the kitchen moved it to.
  await setStatus(orderGuid, 'ALMOST_READY');
  await refreshButton(page).click();
  await page.getByText('Preparing order').waitFor();
  await expectAccessible(page, 'the confirmation with its refresh button');

  // Ready while the guest looked at another tab: shown again, the tab reads it without a reload.
  await setTabShown(page, false);
  await setStatus(orderGuid, 'READY_FOR_PICKUP');
  const reads = (await sandbox('/sandbox/log')).length;
  await setTabShown(page, true);
  await page.getByText('Order ready').waitFor();
  const later = (await sandbox('/sandbox/log')).slice(reads);
  assert.ok(later.some((entry) => String(entry.operations).includes('OrderStatuses')));
  assert.deepEqual(problems, []);
});
