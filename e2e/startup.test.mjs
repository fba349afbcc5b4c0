/*
 * Checks what a guest meets while the app starts: the brand colours, the notices that take the
 * place of normal use, a lost connection, and how often the site is asked for. Sandbox settings
 * are made before the page opens or reloads, because the page asks for the site as it loads and a
 * later change would miss that request. The sandbox's log then tells what was sent, which the
 * screen alone cannot show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, openPage, sandbox, withBrowser } from './browser.mjs';

const browser = withBrowser();

/**
 * Written as rgb() because that is how `getComputedStyle` reports a colour; it equals #b92b2d, and
 * a hex string here would never match.
 */
const BRAND_RED = 'rgb(185, 43, 45)';

test('the app starts in the brand colours and the splash lifts', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  // Detached, not just hidden: the overlay has to leave the document.
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  const homeTab = page.getByRole('tab', { name: /Home/ });
  const labelColor = await homeTab.getByText('Home').evaluate((el) => getComputedStyle(el).color);
  assert.equal(labelColor, BRAND_RED);
  assert.deepEqual(problems, []);
});

test('a site that demands a newer app shows the update notice over a lifted splash', async () => {
  await sandbox('/sandbox/site', { forceUpdate: true });
  const { page } = await openPage(browser(), '/');
  await page.getByText('Please update this app from the app store to continue using it.').waitFor();
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  // The notice leaves no way round it: there are no tabs at all, unlike the churned app below,
  // which keeps some.
  assert.equal(await page.getByRole('tab').count(), 0);
  await expectAccessible(page, 'the update notice');
});

test('a churned app sends the guest to the brand site', async () => {
  // Counted back from now, 345,600,000 ms, so the age is four days whenever the test runs.
  const fourDaysAgo = new Date(Date.now() - 4 * 24 * 3600 * 1000).toISOString();
  await sandbox('/sandbox/site', { appStatus: 'CHURNED', churnedTime: fourDaysAgo });
  const { page } = await openPage(browser(), '/');
  const notice = page.getByText(/Sorry! This app is no longer supported, please visit/);
  await notice.waitFor();
  assert.match(await notice.innerText(), /https?:\/\/\S+ to place an order\./);
  await expectAccessible(page, 'the end-of-service notice');
  // Every tab but Home ignores presses.
  await page.getByRole('tab', { name: /Menu/ }).click();
  assert.equal(new URL(page.url()).pathname, '/');
  // Rewards is removed altogether, while Menu is still there and its press leaves the address at
  // /.
  assert.equal(await page.getByRole('tab', { name: /Rewards/ }).count(), 0);
});

test('a dropped connection at start reaches the guest, who can try again', async () => {
  await sandbox('/sandbox/switches', { operation: 'SiteByGuid', fail: 'network' });
  const { page, problems } = await openPage(browser(), '/');
  await page
    .getByText("We couldn't load the restaurant. Check your connection and try again.")
    .waitFor();
  // Whatever the browser sent again by itself was dropped as well.
  const log = await sandbox('/sandbox/log');
  const siteRequests = log.filter((entry) => entry.operations === 'SiteByGuid');
  // `every` is true of an empty list, so the next check would pass with no request sent; this one
  // rules that out. The exact number is left open because the browser may repeat a request.
  assert.ok(siteRequests.length >= 1);
  assert.ok(siteRequests.every((entry) => entry.status === 0));
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  assert.deepEqual(problems, []);
});

test('the page asks for the site as it loads, once a load, a reload in the middle too', async () => {
  // Sorted because the two requests may reach the sandbox in either order.
  const asked = async () =>
    (await sandbox('/sandbox/log'))
      .filter((entry) => entry.path === '/sites-api/v1/api')
      .map((entry) => entry.operations)
      .sort();
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  assert.deepEqual(await asked(), ['SiteByGuid', 'SiteConfigByGuid']);
  // Sent by the page itself, before the app's scripts had run.
  const sentBeforeScriptsRan = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation');
    const sites = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/sites-api/'));
    // Both times count from the start of this page load, so they can be compared directly.
    return sites.map((entry) => entry.startTime < navigation.domContentLoadedEventStart);
  });
  assert.deepEqual(sentBeforeScriptsRan, [true, true]);

  // Answers held, and a reload before they come: the new page asks again, once.
  await sandbox('/sandbox/switches', { operation: 'SiteByGuid', delayMs: 1500 });
  // With both answers held for 1.5 seconds, the loading state lasts long enough to be seen, and
  // the second reload comes before the answers do.
  await sandbox('/sandbox/switches', { operation: 'SiteConfigByGuid', delayMs: 1500 });
  await page.reload();
  // The wait is one progress bar, named, its spinner not read as a second one.
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
  assert.equal(await page.getByRole('progressbar').count(), 1);
  await page.reload();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  // Three loads in all: the first, the reload, and the reload that interrupts it. Two of each
  // would mean a load never asked; four, that one asked twice. SiteByGuid comes first because the
  // list is sorted.
  const three = ['SiteByGuid', 'SiteByGuid', 'SiteByGuid'];
  assert.deepEqual(await asked(), [...three, ...three.map(() => 'SiteConfigByGuid')]);
  assert.deepEqual(problems, []);
});
