// The crash reporter on a page where the guest goes no further than Home: it comes in a chunk
// of its own after the first screen, and needs nothing that only another part brings.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, withBrowser } from './browser.mjs';
import { STAND_IN, until, withStandIns } from './standIns.mjs';

const browser = withBrowser();

test('an error on Home, before the reporter has come and after, is reported with the guest still on Home', async () => {
  const { page, context } = await openPage(browser(), '/', {});
  const sent = await withStandIns(context);
  // The stand-ins apply from the next load on.
  await page.reload();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  const throwOnPage = (message) =>
    page.evaluate((text) => {
      setTimeout(() => {
        throw new Error(text);
      }, 0);
    }, message);
  const reported = (message) =>
    sent.some((request) => request.url.startsWith(STAND_IN) && request.body.includes(message));

  await throwOnPage('first fault on Home');
  assert.ok(
    await until(() => reported('first fault on Home'), 15_000),
    'the first error was not reported',
  );
  await throwOnPage('second fault on Home');
  assert.ok(
    await until(() => reported('second fault on Home'), 15_000),
    'the second error was not reported',
  );
  assert.equal(new URL(page.url()).pathname, '/');
});
