// The sign-in sheet checked in each state a guest waits in: while a code is sent, while it is
// checked and while the new account is made, as well as at rest.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, openPage, sandbox, withBrowser } from './browser.mjs';

const browser = withBrowser();

// Long enough for the checks to run while the sheet waits; the wait ends on what it shows.
const HELD_MS = 8000;

/** Holds the platform's next `operation`, runs `press`, and checks the sheet while it waits. */
async function checkedWhileWaiting(page, operation, press, waiting, screen) {
  await sandbox('/sandbox/switches', { operation, delayMs: HELD_MS });
  await press();
  await waiting.waitFor();
  await expectAccessible(page, screen);
  // Still waiting: the check saw the state it names.
  assert.equal(await waiting.count(), 1);
}

test('the sign-in sheet passes its checks while it sends, checks and makes the account', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByText('Sign in or sign up').waitFor();
  await page.getByLabel('Phone number').fill('(401) 555-0164');
  const sendCode = page.getByRole('button', { name: 'Send Code' });
  await checkedWhileWaiting(
    page,
    'PasswordlessLogin',
    () => sendCode.click(),
    page.locator('[role=button][aria-busy="true"]', { hasText: 'Send Code' }),
    'the sign-in sheet sending the code',
  );

  await page.getByText('Enter confirmation code').waitFor();
  await checkedWhileWaiting(
    page,
    'PasswordlessLogin',
    () => page.getByRole('button', { name: 'Resend code' }).click(),
    page.locator('[role=button][aria-busy="true"]', { hasText: 'Resend code' }),
    'the code step sending the code again',
  );
  await page.locator('[role=button][aria-busy="true"]').waitFor({ state: 'detached' });

  await checkedWhileWaiting(
    page,
    'ConfirmCode',
    () => page.getByLabel('Digit 1 of 6').fill('123456'),
    page.getByRole('progressbar', { name: 'Checking the code' }),
    'the code step checking the code',
  );

  await page.getByText('Complete your profile').waitFor();
  await page.getByLabel('First name, required').fill('Wren');
  await page.getByLabel('Last name, required').fill('Halloway');
  await page.getByLabel('Email, required').fill('wren.halloway@example.com');
  await checkedWhileWaiting(
    page,
    'CompleteIdentityProfile',
    () => page.getByRole('button', { name: 'Create account and continue' }).click(),
    page.locator('[role=button][aria-busy="true"]', { hasText: 'Create account and continue' }),
    'the profile step making the account',
  );
  await page.getByRole('heading', { name: 'Account' }).waitFor();
  assert.deepEqual(problems, []);
});
