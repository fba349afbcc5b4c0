import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, expectAccessible, openPage, PROVIDENCE, withBrowser } from './browser.mjs';

const browser = withBrowser();
const MENU_PART = /\/deferredMenu-[0-9a-f]+\.js$/;
// The screens' parts and what they share: none of it comes with Home.
const LAZY = /\/(deferred[A-Z]\w*|__common)-[0-9a-f]+\.js$/;

/**
 * The lazily loaded scripts fetched over the network, by name: how (a prefetch of the page's,
 * or a script the app asked for) and when.
 */
function lazyScripts(page) {
  return page.evaluate(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(entry.name) && entry.transferSize > 0)
        .map((entry) => ({
          name: /\/([A-Za-z_]+)-[0-9a-f]+\.js$/.exec(entry.name)[1],
          by: entry.initiatorType,
          startTime: entry.startTime,
        })),
    LAZY.source,
  );
}

/** Waits for the page's prefetch of the menu's part and of what the parts share. */
function prefetched(page) {
  return page.waitForFunction(() =>
    ['deferredMenu-', '__common-'].every((name) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes(name) && entry.responseEnd > 0),
    ),
  );
}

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

test('Home comes without any screen’s code; the menu’s part is fetched after, not run', async () => {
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
  // The page itself loads none of them: they are all asked for later.
  const html = await (await fetch(APP_URL + '/')).text();
  assert.doesNotMatch(html, /<script src="[^"]*\/(deferred[A-Z]\w*|__common)-/);
  // Nothing pressed: the menu's part and what the parts share come by themselves, as prefetches.
  await prefetched(page);
  const homeShown = await page.evaluate(() => window.__homeShown);
  const scripts = await lazyScripts(page);
  assert.deepEqual(scripts.map((script) => `${script.name} by ${script.by}`).sort(), [
    '__common by link',
    'deferredMenu by link',
  ]);
  for (const script of scripts)
    assert.ok(script.startTime > homeShown, `${script.name} after Home`);
  await expectAccessible(page, 'Home');
  assert.deepEqual(problems, []);
  await context.close();
});

// Each tab with the parts it fetches; the menu's part and what the parts share were fetched
// after Home already, and come again from the browser's cache only.
const TABS = [
  ['Menu', (page) => page.getByText('Find your closest location'), []],
  // A guest who is not signed in gets the sign-in sheet from the Account tab, not its pages.
  ['Account', (page) => page.getByText('Sign in or sign up'), ['deferredSignIn']],
  ['Rewards', (page) => page.getByRole('heading', { name: 'Rewards' }), ['deferredRewards']],
];

for (const [tab, shown, parts] of TABS) {
  test(`the ${tab} tab works when it is the first thing pressed after Home, with its own part only`, async () => {
    const { page, problems } = await openPage(browser(), '/');
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    await prefetched(page);
    await page.getByRole('tab', { name: new RegExp(tab) }).click();
    await shown(page).waitFor();
    const asked = (await lazyScripts(page)).filter((script) => script.by !== 'link');
    assert.deepEqual(asked.map((script) => script.name).sort(), parts);
    await expectAccessible(page, `the ${tab} tab`);
    assert.deepEqual(problems, []);
  });
}

test('a part that fails to come says so, and comes on "Try again"', async () => {
  const { page, problems } = await openPage(browser(), '/');
  let refused = 0;
  await page.route(MENU_PART, (route) => {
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

  await page.unroute(MENU_PART);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('Find your closest location').waitFor();
  assert.equal(new URL(page.url()).pathname, '/locations');
  // The failed script is the page's only error.
  assert.ok(problems.every((message) => /Loading module .*deferredMenu/.test(message)));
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

test('a link to a menu whose part fails to come as the page starts says so, and shows the menu on "Try again"', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.route(MENU_PART, (route) => route.abort('connectionfailed'));
  await page.goto(`${APP_URL}/${PROVIDENCE}/menu`);
  await page
    .getByText('This page could not be loaded. Please check your connection and try again.')
    .waitFor();
  await expectAccessible(page, 'a menu link whose part failed');

  await page.unroute(MENU_PART);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('menuItemCard').first().waitFor();
  assert.match(new URL(page.url()).pathname, new RegExp(`^/${PROVIDENCE}/menu(/page)?$`));
  assert.ok(problems.every((message) => /Loading module .*deferredMenu/.test(message)));
});
