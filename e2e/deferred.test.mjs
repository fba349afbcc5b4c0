import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, expectAccessible, openPage, withBrowser } from './browser.mjs';

const browser = withBrowser();
const MENU_PART = /\/deferredMenu-[0-9a-f]+\.js$/;
// The screens' parts and what they share: none of it comes with Home.
const LAZY = /\/(deferred[A-Z]\w*|__common)-[0-9a-f]+\.js$/;

/** The lazily loaded scripts the page has asked for, by name, with when they were asked. */
function lazyScripts(page) {
  return page.evaluate(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(entry.name))
        .map((entry) => ({
          name: /\/([A-Za-z_]+)-[0-9a-f]+\.js$/.exec(entry.name)[1],
          startTime: entry.startTime,
        })),
    LAZY.source,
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

test('Home comes without any screen’s code; only the menu’s part follows by itself', async () => {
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
  // The page itself loads none of them: they are all asked for by the app later.
  const html = await (await fetch(APP_URL + '/')).text();
  assert.doesNotMatch(html, /<script src="[^"]*\/(deferred[A-Z]\w*|__common)-/);
  // Nothing pressed: the menu's part comes by itself (perhaps already has).
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => /deferredMenu-/.test(entry.name) && entry.responseEnd > 0),
  );
  const homeShown = await page.evaluate(() => window.__homeShown);
  const scripts = await lazyScripts(page);
  assert.deepEqual(scripts.map((script) => script.name).sort(), ['__common', 'deferredMenu']);
  for (const script of scripts)
    assert.ok(script.startTime > homeShown, `${script.name} after Home`);
  await expectAccessible(page, 'Home');
  assert.deepEqual(problems, []);
  await context.close();
});

// Each tab with what it brings beside the menu's part, which comes after Home anyway.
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
    await page.getByRole('tab', { name: new RegExp(tab) }).click();
    await shown(page).waitFor();
    const names = (await lazyScripts(page)).map((script) => script.name);
    // What the parts share comes once, whichever came first.
    assert.deepEqual(
      names.filter((name) => name !== 'deferredMenu').sort(),
      ['__common', ...parts].sort(),
    );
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
