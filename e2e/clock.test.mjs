/*
 * Opens the app with its clock set ten minutes back and reads the sandbox's log twice, to show
 * that a refusal for a stale time is recovered from and that the requests after it are not
 * refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, sandbox, withBrowser } from './browser.mjs';

const browser = withBrowser();

test('a phone whose clock is ten minutes slow still loads, on the platform clock', async () => {
  const { page, problems } = await openPage(browser(), '/', { clockOffsetMs: -10 * 60 * 1000 });
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  assert.equal(await page.getByText("We couldn't load the restaurant").count(), 0);

  const atHome = await sandbox('/sandbox/log');
  assert.ok(atHome.some((entry) => entry.refused === 'stale operation time'));

  // The corrected clock is kept: the locations' requests are accepted at once.
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByText('Find your closest location').waitFor();
  // The log grows at its end, so cutting off the entries already seen leaves what the locations
  // asked for.
  const later = (await sandbox('/sandbox/log')).slice(atHome.length);
  // Without any new entry, the check for refusals would pass on an empty list.
  assert.ok(later.length > 0);
  assert.deepEqual(
    later.filter((entry) => entry.refused),
    [],
  );
  assert.deepEqual(problems, []);
});
