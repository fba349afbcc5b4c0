import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, openPage, sandbox, withBrowser } from './browser.mjs';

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
  const { code } = await sandbox('/sandbox/codes?phone=%2B14015550123');
  assert.match(code, /^\d{6}$/);
  await page.getByLabel('Digit 1 of 6').fill(code);

  await page.getByText('Complete your profile').waitFor();
  await expectAccessible(page, 'the profile step');
  // Space ticks the checkbox, as a press does.
  const loyalty = page.getByRole('checkbox', { name: 'Sign up for loyalty' });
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
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('heading', { name: 'Account' }).waitFor();
  assert.equal(await page.getByText('Sign in or sign up').count(), 0);
  assert.deepEqual(problems, []);
});
