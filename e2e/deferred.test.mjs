import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, expectAccessible, openPage, withBrowser } from './browser.mjs';

const browser = withBrowser();
const DEFERRED = /\/deferredScreens-[0-9a-f]+\.js$/;

/** A fresh page whose scripts run `init` before the app's own; the journey closes it. */
async function openWith(init) {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(init);
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(APP_URL + '/');
  return { page, context, problems };
}

test('the other screens come in one chunk, fetched while idle once Home has shown', async () => {
  const { page, context, problems } = await openWith(() => {
    const observer = new MutationObserver(() => {
      const home = [...document.querySelectorAll('[role="heading"]')].some(
        (element) => element.textContent.trim() === 'Home',
      );
      if (!home) return;
      window.__homeShown = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  // Nothing pressed: the chunk comes by itself (perhaps already has).
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => /deferredScreens-/.test(entry.name) && entry.responseEnd > 0),
  );
  const { homeShown, chunks } = await page.evaluate(() => ({
    homeShown: window.__homeShown,
    chunks: performance
      .getEntriesByType('resource')
      .filter((entry) => /deferredScreens-/.test(entry.name))
      .map((entry) => entry.startTime),
  }));
  assert.equal(chunks.length, 1);
  assert.ok(chunks[0] > homeShown, 'the chunk is asked for only after Home has shown');
  await expectAccessible(page, 'Home');
  assert.deepEqual(problems, []);
  await context.close();
});

const TABS = [
  ['Menu', (page) => page.getByText('Find your closest location')],
  // A guest who is not signed in gets the sign-in sheet from the Account tab.
  ['Account', (page) => page.getByText('Sign in or sign up')],
  ['Rewards', (page) => page.getByRole('heading', { name: 'Rewards' })],
];

for (const [tab, shown] of TABS) {
  test(`the ${tab} tab works when it is the first thing pressed after Home`, async () => {
    const { page, problems } = await openPage(browser(), '/');
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    await page.getByRole('tab', { name: new RegExp(tab) }).click();
    await shown(page).waitFor();
    await expectAccessible(page, `the ${tab} tab`);
    assert.deepEqual(problems, []);
  });
}

test('a chunk that fails to come says so, and comes on "Try again"', async () => {
  const { page, problems } = await openPage(browser(), '/');
  let refused = 0;
  await page.route(DEFERRED, (route) => {
    refused++;
    return route.abort('connectionfailed');
  });
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page
    .getByText('This page could not be loaded. Please check your connection and try again.')
    .waitFor();
  assert.ok(refused >= 1);
  await expectAccessible(page, 'the message of a chunk that failed');

  await page.unroute(DEFERRED);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('Find your closest location').waitFor();
  assert.equal(new URL(page.url()).pathname, '/locations');
  // The failed script is the page's only error.
  assert.ok(problems.every((message) => /Loading module .*deferredScreens/.test(message)));
});

test('a page without WebCrypto still seals its requests, with the JS cipher', async () => {
  const { page, context, problems } = await openWith(() => {
    // As a page over plain http from another host: crypto.subtle is missing.
    Object.defineProperty(Crypto.prototype, 'subtle', { get: () => undefined });
  });
  const cipher = page.waitForResponse((response) =>
    /\/validationHeader-[0-9a-f]+\.js$/.test(response.url()),
  );
  // Home shows only once the sandbox has opened the seal of the site's request.
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  assert.equal((await cipher).status(), 200);
  await expectAccessible(page, 'Home');
  assert.deepEqual(problems, []);
  await context.close();
});
