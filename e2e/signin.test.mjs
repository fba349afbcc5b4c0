import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, sandbox, withBrowser } from './browser.mjs';

const browser = withBrowser();

test('a new guest signs up from the Account tab and stays signed in after a reload', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();

  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByText('Sign in or sign up').waitFor();
  await page.getByLabel('Phone number').fill('(401) 555-0123');
  await page.getByRole('button', { name: 'Send Code' }).click();

  await page.getByText('Enter confirmation code').waitFor();
  const { code } = await sandbox('/sandbox/codes?phone=%2B14015550123');
  assert.match(code, /^\d{6}$/);
  await page.getByLabel('Digit 1 of 6').fill(code);

  await page.getByText('Complete your profile').waitFor();
  await page.getByLabel('First name, required').fill('Wren');
  await page.getByLabel('Last name, required').fill('Halloway');
  await page.getByLabel('Email, required').fill('wren.halloway@example.com');
  await page.getByRole('button', { name: 'Create account and continue' }).click();

  await page.getByRole('heading', { name: 'Account' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/account');

  // Signed in still after a reload: the Account tab opens the account, not the sign-in sheet.
  await page.reload();
  await page.getByRole('heading', { name: 'Account' }).waitFor();
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('heading', { name: 'Account' }).waitFor();
  assert.equal(await page.getByText('Sign in or sign up').count(), 0);
  assert.deepEqual(problems, []);
});

/** The Account tab opens the account, not the sign-in sheet. */
async function assertSignedIn(page) {
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('heading', { name: 'Account' }).waitFor();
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

  // The second tab starts with a copy of the first's sign-in and renews it as it starts.
  const [second] = await Promise.all([
    context.waitForEvent('page'),
    page.evaluate(() => window.open(window.location.href)),
  ]);
  await second.getByRole('heading', { name: 'Account' }).waitFor();
  const refreshes = () =>
    sandbox('/sandbox/log').then(
      (log) => log.filter((entry) => entry.operations === 'PasswordlessRefreshToken').length,
    );
  const before = await refreshes();

  // Each tab renews on reload with the token the other one left.
  await page.reload();
  await assertSignedIn(page);
  await second.reload();
  await assertSignedIn(second);
  assert.ok((await refreshes()) > before, 'both tabs renewed the sign-in');
  const refused = (await sandbox('/sandbox/log')).filter(
    (entry) => entry.operations === 'PasswordlessRefreshToken' && entry.status !== 200,
  );
  assert.deepEqual(refused, []);
  assert.deepEqual(problems, []);
});
