import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openPage } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the app opens on Home and moves to the Menu and Rewards tabs', async () => {
  const { page, problems } = await openPage(browser, '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();

  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('heading', { name: 'Locations' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/locations');

  await page.getByRole('tab', { name: /Rewards/ }).click();
  await page.getByRole('heading', { name: 'Rewards' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/loyalty');

  assert.deepEqual(problems, []);
});
