import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, openPage, withBrowser } from './browser.mjs';

const browser = withBrowser();

test('the app opens on Home and moves to the Menu and Rewards tabs', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await expectAccessible(page, 'Home');

  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByText('Find your closest location').waitFor();
  assert.equal(new URL(page.url()).pathname, '/locations');
  await expectAccessible(page, 'the locations');

  await page.getByRole('tab', { name: /Rewards/ }).click();
  await page.getByRole('heading', { name: 'Rewards' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/loyalty');
  await expectAccessible(page, 'Rewards');

  assert.deepEqual(problems, []);
});
