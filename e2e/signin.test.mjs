/*
 * Walks a guest through phone sign-in in a real browser, with the sandbox standing behind the app.
 * Each test starts at Home, opens the Account tab and waits for the text of a screen before acting
 * on it, so no step runs ahead of the page. The sandbox plays two parts: it hands over codes and
 * fails or expires things on request, and its log shows which operations the app really sent. The
 * `problems` list that came with the page has to be empty still when the journey ends.
 */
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

/**
 * Called as `browser()` inside the tests rather than at load, so each test asks for the browser
 * only once it is running.
 */
const browser = withBrowser();

test('a new guest signs up from the Account tab and stays signed in after a reload', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();

  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByText('Sign in or sign up').waitFor();
  await expectAccessible(page, 'the sign-in sheet');
  await page.getByLabel('Phone number').fill('(401) 555-0123');
  await page.getByRole('button', { name: 'Send Code' }).click();

  await page.getByText('Enter confirmation code').waitFor();
  await expectAccessible(page, 'the code step');
  // The guest typed (401) 555-0123, but the code is filed under the full international number,
  // +14015550123. The plus is written %2B because a bare + in a query string reads as a space.
  const { code } = await sandbox('/sandbox/codes?phone=%2B14015550123');
  assert.match(code, /^\d{6}$/);
  // All six digits go into the first box and no button is pressed: the sheet has to spread them
  // and check the code by itself.
  await page.getByLabel('Digit 1 of 6').fill(code);

  await page.getByText('Complete your profile').waitFor();
  await expectAccessible(page, 'the profile step');
  // Space ticks the checkbox, as a press does.
  const loyalty = page.getByRole('checkbox', { name: 'Sign up for loyalty' });
  // The starting state is read, not assumed, so the test holds whichever way the box starts. Two
  // presses bring it back, and the account is made with the choice the sheet offered.
  const ticked = await loyalty.getAttribute('aria-checked');
  await loyalty.focus();
  await page.keyboard.press('Space');
  assert.notEqual(await loyalty.getAttribute('aria-checked'), ticked);
  await page.keyboard.press('Space');
  assert.equal(await loyalty.getAttribute('aria-checked'), ticked);
  await page.getByLabel('First name, required').fill('Wren');
  await page.getByLabel('Last name, required').fill('Halloway');
  await page.getByLabel('Email, required').fill('wren.halloway@example.com');
  await page.getByRole('button', { name: 'Create account and continue' }).click();

  await page.getByRole('heading', { name: 'Account' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/account');
  await expectAccessible(page, 'the account');

  // Signed in still after a reload: the Account tab opens the account, not the sign-in sheet.
  await page.reload();
  await page.getByRole('heading', { name: 'Account' }).waitFor();
  // The reload happened at /account, so the address alone could have brought that heading back.
  // Leaving for Home and pressing the tab makes the app choose between the account and the sheet.
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('heading', { name: 'Account' }).waitFor();
  assert.equal(await page.getByText('Sign in or sign up').count(), 0);
  assert.deepEqual(problems, []);
});

test('sign-in refuses an impossible number, tells a failed check from a wrong code', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByText('Sign in or sign up').waitFor();

  const phone = page.getByLabel('Phone number');
  // In turn: nothing typed, twelve digits, a letter O where a zero belongs, and ten digits whose
  // area code starts with 1, which no North American number has.
  for (const typed of ['', '401555018612', '401555O186', '1235550186']) {
    await phone.fill(typed);
    await page.getByRole('button', { name: 'Send Code' }).click();
    await page.getByText('Please enter a valid phone number').waitFor();
    // The refused text stays in the field as typed, so the guest can correct it instead of
    // starting again.
    assert.equal(await phone.inputValue(), typed);
  }
  const log = await sandbox('/sandbox/log');
  // The refusal has to happen in the app, before any request. The count runs over the whole log,
  // so it relies on the log not holding the login from the test above.
  assert.equal(log.filter((entry) => entry.operations === 'PasswordlessLogin').length, 0);
  await expectAccessible(page, 'the sign-in sheet, a refused number');

  // Enter in the field sends the code.
  await phone.fill('(401) 555-0186');
  await phone.press('Enter');
  await page.getByText('Enter confirmation code').waitFor();
  await page.getByText("Didn't receive a code?").waitFor();

  // A refused code: the message, empty boxes, the first one focused.
  await page.getByLabel('Digit 1 of 6').fill('000000');
  await page.getByText('The code you entered was incorrect. Please try again.').waitFor();
  // Focus may move a moment after the message appears, so this polls for it instead of looking
  // once.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Digit 1 of 6',
  );
  for (let n = 1; n <= 6; n++)
    assert.equal(await page.getByLabel(`Digit ${n} of 6`).inputValue(), '');
  await expectAccessible(page, 'the code step, a refused code');

  // A check that failed is not a wrong code; "Try again" checks the same code.
  await failNext('ConfirmCode', 'http');
  await page.getByLabel('Digit 1 of 6').fill('123456');
  await page.getByText("We couldn't check the code. Please try again.").waitFor();
  // This also proves that the message from the refused code above has been cleared, not just that
  // no new one was added.
  assert.equal(await page.getByText(/incorrect/).count(), 0);
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the code step, a failed check');
  // Nothing is typed again: the boxes must have kept 123456 through the failure. This number goes
  // straight to the account, with no profile step as in the first test.
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('heading', { name: 'Account' }).waitFor();
  assert.deepEqual(problems, []);
});

/** The Account tab opens the account, not the sign-in sheet. */
async function assertSignedIn(page) {
  // Going Home first makes the press on Account a real change of screen, even when the account is
  // already showing.
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('heading', { name: 'Account' }).waitFor();
  // `count()` does not wait, so it means something only after the Account heading has appeared.
  assert.equal(await page.getByText('Sign in or sign up').count(), 0);
}

test('a tab opened from a signed-in tab shares its sign-in, and neither signs the other out', async () => {
  const { page, context, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByLabel('Phone number').fill('(401) 555-0186');
  await page.getByRole('button', { name: 'Send Code' }).click();
  await page.getByText('Enter confirmation code').waitFor();
  await page.getByLabel('Digit 1 of 6').fill('123456');
  await page.getByRole('heading', { name: 'Account' }).waitFor();

  // The second tab starts with a copy of the first's sign-in.
  const [second] = await Promise.all([
    context.waitForEvent('page'),
    page.evaluate(() => window.open(window.location.href)),
  ]);
  await second.getByRole('heading', { name: 'Account' }).waitFor();
  const refreshes = () =>
    sandbox('/sandbox/log').then(
      (log) => log.filter((entry) => entry.operations === 'PasswordlessRefreshToken').length,
    );
  // Signing in or opening the second tab may already have renewed a token, so later renewals are
  // measured against this count, not against zero.
  const before = await refreshes();

  // Once the platform refuses the access token, a reloaded tab renews the sign-in, and the
  // other goes on with the tokens it left.
  await sandbox('/sandbox/auth', { expireAccessTokens: true });
  await page.reload();
  await assertSignedIn(page);
  // The tabs take turns in this round: the first has finished renewing before the second loads, so
  // the second must cope with tokens that changed behind its back.
  await second.reload();
  await assertSignedIn(second);
  await sandbox('/sandbox/auth', { expireAccessTokens: true });
  // Both reload at once here, so both can find the access token refused at the same moment and try
  // to renew together.
  await Promise.all([page.reload(), second.reload()]);
  await assertSignedIn(page);
  await assertSignedIn(second);
  // Without this the test could pass with no token ever renewed, and the sign-ins above would
  // prove nothing about sharing.
  assert.ok((await refreshes()) > before, 'the tabs renewed the sign-in');
  const refused = (await sandbox('/sandbox/log')).filter(
    (entry) => entry.operations === 'PasswordlessRefreshToken' && entry.status !== 200,
  );
  // Comparing the entries with an empty list, rather than counting them, prints the refused
  // renewals when the check fails.
  assert.deepEqual(refused, []);
  assert.deepEqual(problems, []);
});
