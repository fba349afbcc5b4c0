import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, openPage, sandbox, withBrowser } from './browser.mjs';

const browser = withBrowser();

/** Presses Tab (Shift+Tab when `back`) until `target` has the focus; fails past `limit` stops. */
async function tabTo(page, target, { back = false, limit = 40 } = {}) {
  for (let stop = 0; stop < limit; stop += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`${target} takes no Tab stop within ${limit} presses`);
}

const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return `${element?.getAttribute('role') ?? element?.tagName.toLowerCase()} "${
      element?.getAttribute('aria-label') ?? element?.textContent ?? ''
    }"`;
  });

test('a guest with only a keyboard orders ahead and signs in', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  assert.equal(await page.title(), 'Home · Dravik Chicken');
  // The screen is the page's main region, the tab bar its navigation.
  await page.getByRole('main').getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('navigation').getByRole('tablist').waitFor();
  await expectAccessible(page, 'Home');

  // The tab bar is the page's navigation; Enter on a tab opens it.
  await tabTo(page, page.getByRole('navigation').getByRole('tab', { name: /Menu/ }));
  await page.keyboard.press('Enter');
  await page.getByText('3 locations').waitFor();
  await page.waitForURL(/\/locations$/);
  assert.equal(await page.title(), 'Locations · Dravik Chicken');
  await expectAccessible(page, 'the locations');

  // One Tab stop for the pickup/delivery switch, on the chosen side; arrows move, Space chooses.
  const pickup = page.getByRole('radio', { name: 'Pickup' });
  await tabTo(page, pickup, { back: true });
  await page.keyboard.press('ArrowLeft');
  assert.equal(await focused(page), 'radio "Delivery"');
  await page.keyboard.press('Space');
  await page.getByRole('radio', { name: 'Delivery', checked: true }).waitFor();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await pickup.and(page.getByRole('radio', { checked: true })).waitFor();

  // Enter on the panel's handle lowers the list to show the map, and again raises it.
  const handle = page.getByRole('button', { name: '3 locations' });
  await tabTo(page, handle);
  await page.keyboard.press('Enter');
  await page.locator('[aria-expanded="false"]', { hasText: '3 locations' }).waitFor();
  await page.keyboard.press('Enter');
  await page.locator('[aria-expanded="true"]', { hasText: '3 locations' }).waitFor();

  await tabTo(page, page.getByRole('button', { name: 'Order', exact: true }).first());
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/[^/]+\/menu/);
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  assert.equal(await page.title(), 'Menu · Dravik Chicken');
  await expectAccessible(page, 'the menu');

  // Space on Delivery over the menu asks for the address in the order details; leaving them
  // with Escape goes back to pickup.
  const menuPickup = page.getByRole('radio', { name: /^Pickup/ });
  await tabTo(page, menuPickup);
  assert.equal(await menuPickup.getAttribute('aria-checked'), 'true');
  await page.keyboard.press('ArrowLeft');
  assert.match(await focused(page), /^radio "Delivery/);
  await page.keyboard.press('Space');
  const asking = page.getByRole('dialog', { name: 'Order details' });
  await asking.getByText('Please confirm your delivery address', { exact: false }).waitFor();
  await page.keyboard.press('Escape');
  await asking.waitFor({ state: 'detached' });
  await page.getByRole('radio', { name: /^Pickup/, checked: true }).waitFor();

  // The order details: focus goes into the sheet and the lists, arrows move, Enter or Space choose.
  const details = page.getByRole('button', { name: /^Order details, / });
  await tabTo(page, details);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Order details' });
  await sheet.waitFor();
  await page.waitForFunction(() =>
    document.querySelector('[role=dialog]')?.contains(document.activeElement),
  );
  await expectAccessible(page, 'the order details');

  const date = sheet.getByRole('button', { name: /^Date: / });
  await tabTo(page, date);
  const dateBefore = await date.getAttribute('aria-label');
  await page.keyboard.press('Enter');
  const dates = page.getByRole('dialog', { name: 'Date' });
  await dates.getByRole('radiogroup').waitFor();
  await expectAccessible(page, 'the list of dates');
  assert.match(await focused(page), /^radio /);
  await page.keyboard.press('ArrowDown');
  const dateChosen = await focused(page);
  await page.keyboard.press('Enter');
  await dates.waitFor({ state: 'detached' });
  // Back on the field that opened the list, which shows the date chosen.
  assert.equal(await focused(page), `button "Date: ${dateChosen.slice(7, -1)}"`);
  assert.notEqual(await date.getAttribute('aria-label'), dateBefore);

  const time = sheet.getByRole('button', { name: /^Time: / });
  await tabTo(page, time);
  await page.keyboard.press('Enter');
  const times = page.getByRole('dialog', { name: 'Time' });
  await times.getByRole('radiogroup').waitFor();
  await expectAccessible(page, 'the list of times');
  // Escape closes the list alone; the sheet stays.
  await page.keyboard.press('Escape');
  await times.waitFor({ state: 'detached' });
  assert.ok(await sheet.isVisible());
  await page.keyboard.press('Enter');
  await times.getByRole('radiogroup').waitFor();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  const timeChosen = (await focused(page)).slice(7, -1);
  await page.keyboard.press('Space');
  await times.waitFor({ state: 'detached' });
  await sheet.getByRole('button', { name: `Time: ${timeChosen}` }).waitFor();

  await tabTo(page, sheet.getByRole('button', { name: 'Update' }));
  await page.keyboard.press('Enter');
  await sheet.waitFor({ state: 'detached' });
  // Focus is back on the button that opened the sheet.
  assert.match(await focused(page), /^button "Order details, /);

  // The sign-in sheet: Escape closes it; Enter sends the code; the code step signs in.
  const account = page.getByRole('navigation').getByRole('tab', { name: /Account/ });
  await tabTo(page, account);
  await page.keyboard.press('Enter');
  const signIn = page.getByRole('dialog', { name: 'Sign in or sign up' });
  await signIn.waitFor();
  await expectAccessible(page, 'the sign-in sheet');
  await tabTo(page, signIn.getByLabel('Phone number'));
  await page.keyboard.press('Escape');
  await signIn.waitFor({ state: 'detached' });
  assert.match(await focused(page), /^tab "Account/);

  await page.keyboard.press('Enter');
  await signIn.waitFor();
  await tabTo(page, signIn.getByLabel('Phone number'));
  await page.keyboard.type('4015550186');
  await page.keyboard.press('Enter');
  const code = page.getByRole('dialog', { name: 'Enter confirmation code' });
  await code.waitFor();
  await expectAccessible(page, 'the code step');
  const { code: sent } = await sandbox('/sandbox/codes?phone=%2B14015550186');
  await tabTo(page, code.getByLabel('Digit 1 of 6'));
  await page.keyboard.type(sent);
  await code.waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Account' }).waitFor();
  assert.equal(await page.title(), 'Account · Dravik Chicken');
  await expectAccessible(page, 'the account');
  assert.deepEqual(problems, []);
});

/** The Tab stops of the page, once round, that lie outside the window when they have the focus. */
async function offScreenTabStops(page, limit = 60) {
  const offScreen = [];
  const seen = new Set();
  for (let stop = 0; stop < limit; stop += 1) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      const inView =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth;
      return { html: element.outerHTML.slice(0, 160), inView };
    });
    if (!where) continue;
    if (seen.has(where.html)) break;
    seen.add(where.html);
    if (!where.inView) offScreen.push(where.html);
  }
  return offScreen;
}

test('nothing off screen takes a Tab stop', async () => {
  const { page } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  assert.deepEqual(await offScreenTabStops(page), [], 'on Home');

  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByText('3 locations').waitFor();
  assert.deepEqual(await offScreenTabStops(page), [], 'on the locations');

  await page.getByRole('button', { name: 'Order', exact: true }).first().click();
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  assert.deepEqual(await offScreenTabStops(page), [], 'on the menu');
});
