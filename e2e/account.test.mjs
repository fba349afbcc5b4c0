/*
 * Drives the account pages in a real browser as the returning guest: signs in, changes the first
 * name through one refused and one accepted update, reloads, then logs out. The steps form one
 * chain, each starting from the screen and data the last one left. The sandbox plays the platform,
 * told to refuse one update and asked at the end for its request log. Closing the page and
 * resetting the sandbox are left to the hooks that withBrowser registers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectAccessible,
  failNext,
  openPage,
  rawErrorTexts,
  RETURNING_GUEST,
  sandbox,
  signInReturningGuest,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();

test('the returning guest changes the first name, through a refused update, and logs out', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await signInReturningGuest(page);

  for (const row of ['Account settings', 'Gift cards', 'Payment', 'Past orders']) {
    await page.getByRole('link', { name: new RegExp(`^${row}`) }).waitFor();
  }
  await expectAccessible(page, 'the account page');

  await page.getByRole('link', { name: /^Account settings/ }).click();
  await page.getByRole('heading', { name: 'Account settings' }).waitFor();
  const firstName = page.getByLabel('First name', { exact: true });
  // The heading can show before the form has its data, so this waits for the value; the phone is
  // then read just once.
  await assertValue(firstName, RETURNING_GUEST.firstName);
  assert.equal(await page.getByLabel('Phone', { exact: true }).inputValue(), RETURNING_GUEST.phone);
  const update = page.getByRole('button', { name: 'Update my information' });
  // Nothing has been changed yet, so the button is held; typing a new name is what frees it.
  assert.equal(await update.getAttribute('aria-disabled'), 'true');
  await expectAccessible(page, 'the account settings');

  // A refused update says so and keeps the typed name; the same press then saves it.
  await failNext('UpdateBasicInfo', 'graphql');
  await firstName.fill('Odile');
  await update.click();
  await page.getByText('Something went wrong, please try again later.').waitFor();
  assert.equal(await firstName.inputValue(), 'Odile');
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the account settings, a refused update');
  await update.click();
  await page.getByText('Successfully updated your information.').waitFor();
  // Saved: the form holds the new name and the button is held again.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="button"]')].some(
      (button) =>
        button.textContent === 'Update my information' &&
        button.getAttribute('aria-disabled') === 'true',
    ),
  );

  // A reload throws away what the form held in memory, so the name found afterwards had to be
  // stored outside it.
  await page.reload();
  await page.getByRole('heading', { name: 'Account settings' }).waitFor();
  await assertValue(page.getByLabel('First name', { exact: true }), 'Odile');

  // The back arrow returns to the account page.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'Account' }).waitFor();
  await page.getByRole('link', { name: /^Account settings/ }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByText('Sign in or sign up').waitFor();
  const log = await sandbox('/sandbox/log');
  // The signed-out screen alone would not show that the platform was told; the log entry does.
  assert.ok(log.some((entry) => entry.operations === 'Logout'));
  assert.deepEqual(problems, []);
});

/** Waits until the field shows the text, as the guest would see it. */
async function assertValue(field, expected) {
  await field.waitFor();
  await field.evaluate(
    (input, text) =>
      new Promise((resolve) => {
        // Runs inside the page and looks once per animation frame until the value matches exactly.
        // It has no time limit of its own, so a wrong value shows up as a wait that does not end,
        // not as a failed comparison.
        const check = () => (input.value === text ? resolve() : requestAnimationFrame(check));
        check();
      }),
    expected,
  );
}
