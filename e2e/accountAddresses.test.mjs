/*
 * Follows the returning guest through changes that remove or replace stored data: an address
 * edited through the search, another deleted, a card deleted, and finally the whole account. Each
 * deletion raises a browser question, whose answer is set up before the press that triggers it.
 * Results are checked on the screen, in the sandbox's request log and, for addresses, again after
 * a reload. The order matters: the account goes last because the earlier steps need its saved
 * records.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectAccessible,
  openPage,
  rawErrorTexts,
  RETURNING_GUEST,
  sandbox,
  signInReturningGuest,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();

/**
 * Rows as the saved list prints them. The edited address has two forms: the search offers "Avenue
 * #3B" without a postal code, and the saved row reads "Ave, #3B" with 02908.
 */
const HOME_ROW = '88 Larkmoor Street, Apt 3, Providence, RI 02906';
const WORK_ROW = '1400 Fenwick Plaza, Providence, RI 02903';
const QUILLAN = '412 Quillan Avenue #3B, Providence, RI, USA';
const QUILLAN_ROW = '412 Quillan Ave, #3B, Providence, RI 02908';

/** Answers the browser's next question (its confirm) as the guest would, and tells what it asked. */
function answerNextQuestion(page, accept) {
  // Call it before the press and await the result after it: an open dialog blocks the page, and
  // Playwright dismisses one that has no listener. The listener serves a single dialog, so each
  // further question needs a new call.
  return new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      const asked = dialog.message();
      // Answered before the promise resolves, so whoever awaits the text knows the dialog is
      // already closed.
      await (accept ? dialog.accept() : dialog.dismiss());
      resolve(asked);
    });
  });
}

/**
 * Counts log entries since the sandbox's last reset, refused requests included.
 */
const sentCount = async (operation) =>
  (await sandbox('/sandbox/log')).filter((entry) => entry.operations === operation).length;

test('the returning guest edits and deletes saved addresses, deletes a card, then the account', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await signInReturningGuest(page);

  // Saved addresses, on the settings page.
  await page.getByRole('link', { name: /^Account settings/ }).click();
  await page.getByRole('heading', { name: 'My addresses' }).waitFor();
  await page.getByText(HOME_ROW).waitFor();
  await page.getByText(WORK_ROW).waitFor();
  await expectAccessible(page, 'the account settings with saved addresses');

  // An edit through the address search.
  await page.getByRole('button', { name: 'Edit Home' }).click();
  // Locators look the element up at each use, so this one still serves after the reload, when the
  // editor is opened again.
  const sheet = page.getByRole('dialog', { name: 'Edit address' });
  const update = sheet.getByRole('button', { name: 'Update my address' });
  await update.waitFor();
  assert.equal(await update.getAttribute('aria-disabled'), 'true');
  await expectAccessible(page, 'the address editor');
  await sheet.getByLabel('Search for an address').fill('412 quil');
  await sheet.getByRole('option', { name: QUILLAN }).click();
  // Choosing the suggestion fills the form a little later. Waiting for the suite number, split off
  // the chosen address as "#3B", keeps the typing and saving below from running ahead of it.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Apartment or suite number"]')?.value === '#3B',
  );
  await sheet.getByLabel('Delivery instructions').fill('Buzz 3B.');
  await update.click();
  await page.getByText('Address updated successfully.').waitFor();
  await sheet.waitFor({ state: 'hidden' });
  await page.getByText(QUILLAN_ROW).waitFor();

  // A deletion asks first; "Cancel" sends nothing.
  const deleteWork = page.getByRole('button', { name: 'Delete Work' });
  let asked = answerNextQuestion(page, false);
  await deleteWork.click();
  assert.match(await asked, /Delete this address\?/);
  await page.getByText(WORK_ROW).waitFor();
  // The row would also stay after a refused request, so only the log can show that none was sent.
  assert.equal(await sentCount('DeleteAddress'), 0);

  // Refused, the row stays and the guest is told; the retry deletes it.
  await sandbox('/sandbox/switches', {
    operation: 'DeleteAddress',
    errorCode: 'ADDRESS_NOT_FOUND',
  });
  // The first answer's listener is spent, so each attempt sets up its own. The error set above
  // meets this attempt; the next one goes through without the switch being touched.
  asked = answerNextQuestion(page, true);
  await deleteWork.click();
  await asked;
  await page.getByText('Something went wrong, please try again later.').waitFor();
  await page.getByText(WORK_ROW).waitFor();
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the saved addresses, a refused deletion');
  asked = answerNextQuestion(page, true);
  await deleteWork.click();
  await asked;
  await page.getByText('Address removed successfully.').waitFor();
  await page.getByText(WORK_ROW).waitFor({ state: 'detached' });

  // What the platform holds, read afresh: the edited address, the deleted one gone.
  await page.reload();
  await page.getByText(QUILLAN_ROW).waitFor();
  // count() does not wait, so it would also give 0 on a list still loading. The edited row is
  // awaited first to make sure the list is there.
  assert.equal(await page.getByText(WORK_ROW).count(), 0);
  await page.getByRole('button', { name: 'Edit Home' }).click();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Delivery instructions"]')?.value === 'Buzz 3B.',
  );
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'hidden' });

  // A saved card deleted after the question, on "Payments".
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('link', { name: /^Payment/ }).click();
  await page.getByRole('heading', { name: 'My wallet' }).waitFor();
  const expired = page.getByRole('button', {
    name: 'Mastercard ending in 0417, expired 3/24',
  });
  await expired.waitFor();
  await expectAccessible(page, 'the payments page');
  asked = answerNextQuestion(page, true);
  await page.getByRole('button', { name: 'Delete card ending in 0417' }).click();
  assert.match(await asked, /Delete this card\?/);
  await expired.waitFor({ state: 'detached' });
  // The other card must outlast the deletion and still be marked as primary.
  await page.getByRole('button', { name: 'Visa ending in 1881, expires 11/31, primary' }).waitFor();

  // The account deleted: signed out, and the same phone then signs in as a new guest.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('link', { name: /^Account settings/ }).click();
  asked = answerNextQuestion(page, true);
  await page.getByRole('button', { name: 'Delete this account' }).click();
  assert.match(await asked, /Delete account/);
  await page.getByText('Account deleted and logged out.').waitFor();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Account/ }).click();
  // The same number is used on purpose: a profile form instead of the account page shows that the
  // platform no longer knows this guest.
  await page.getByLabel('Phone number').fill(RETURNING_GUEST.phone);
  await page.getByRole('button', { name: 'Send Code' }).click();
  // The whole code goes into the first box; the form takes all six digits from there.
  await page.getByLabel('Digit 1 of 6').fill('123456');
  await page.getByText('Complete your profile').waitFor();
  const storage = await page.evaluate(() => JSON.stringify(sessionStorage));
  // The old guest's first name must be gone from the tab's session storage too, even though the
  // same phone has just signed in again.
  assert.doesNotMatch(storage, new RegExp(RETURNING_GUEST.firstName));
  assert.deepEqual(problems, []);
});
