// Shared set-up of the browser journeys: Debian's Chromium (or CHROMIUM_PATH) driven by
// playwright-core over the exported web build.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { constants, createHash, publicEncrypt } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';

import { after, afterEach, before } from 'node:test';

import { chromium } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8090';
export const SANDBOX_URL = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4100';

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!fs.existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH ${fromSetting} does not exist`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH');
}

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// The pages opened since the last journey ended: checked once more as each journey ends.
const openPages = new Set();

/**
 * A fresh page of a phone-sized window; `options` add to the browser context's (a position,
 * say), and `clockOffsetMs` moves the page's clock by that much.
 */
export async function openPage(browser, path = '/', { clockOffsetMs, ...options } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  if (clockOffsetMs) await context.addInitScript(moveClock, clockOffsetMs);
  const page = await context.newPage();
  openPages.add(page);
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(APP_URL + path);
  return { page, context, problems };
}

// Runs in the page before its scripts: every reading of the clock is moved by `offset`.
function moveClock(offset) {
  const RealDate = Date;
  class MovedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...args);
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = MovedDate;
}

export async function sandbox(path, body) {
  const response = await fetch(SANDBOX_URL + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * One browser for the journeys of a file, and a fresh sandbox after each journey.
 * Returns a function that gives the browser once it has started.
 */
export function withBrowser() {
  let browser;
  before(async () => {
    browser = await launch();
  });
  afterEach(async (t) => {
    // What the journey left on screen is checked too, so that no journey ends unchecked.
    const pages = [...openPages];
    openPages.clear();
    try {
      for (const page of pages) {
        if (!page.isClosed()) await expectAccessible(page, `the end of "${t.name}"`);
      }
    } finally {
      await Promise.all(pages.map((page) => page.context().close()));
      await sandbox('/sandbox/reset', {});
    }
  });
  after(async () => {
    await browser?.close();
  });
  return () => browser;
}

/**
 * The controls on the page that a screen reader could not name, or that are smaller than a
 * 44-point square to touch (links within a sentence aside). Controls hidden from view or from
 * assistive technology are skipped.
 */
export async function accessibilityProblems(page) {
  return page.evaluate(() => {
    const selector =
      '[role=button],[role=radio],[role=tab],[role=link],[role=checkbox],[role=switch],button,a[href],input,textarea,select';
    const problems = [];
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      const name = (
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.textContent ??
        ''
      ).trim();
      if (!name) problems.push(`${role} without a name`);
      // A link inside a sentence keeps the sentence's line height, as targets in text may.
      const inline =
        (element.tagName === 'A' || element.getAttribute('role') === 'link') &&
        (element.parentElement?.textContent ?? '').trim().length >
          (element.textContent ?? '').trim().length;
      if (!inline && (box.width < 44 || box.height < 44)) {
        problems.push(`${role} "${name}" is ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return problems;
  });
}

const AXE_SOURCE = fs.readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** Findings of these impacts fail a journey. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Waits until the page holds still: no style change for a while and no finite CSS animation
 * running, so that a sheet or list is checked where it rests, not halfway through its slide.
 */
async function settle(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const QUIET_MS = 250;
        const giveUp = Date.now() + 4000;
        let last = Date.now();
        const observer = new MutationObserver(() => {
          last = Date.now();
        });
        observer.observe(document.body, { attributes: true, childList: true, subtree: true });
        const moving = () =>
          document
            .getAnimations()
            .some((animation) => animation.effect?.getTiming().iterations !== Infinity);
        const check = () => {
          const now = Date.now();
          if (now > giveUp || (now - last >= QUIET_MS && !moving())) {
            observer.disconnect();
            resolve();
          } else setTimeout(check, 50);
        };
        check();
      }),
  );
}

/** Where the page is: its path, and the names of the dialogs open over it. */
async function whereIs(page) {
  return page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[role=dialog]')].map(
      (dialog) =>
        dialog.getAttribute('aria-label') ??
        document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent ??
        'a dialog without a name',
    );
    return [location.pathname, ...dialogs.map((name) => `dialog "${name}"`)].join(' > ');
  });
}

/**
 * axe-core's critical and serious findings on the page as it stands, each with its rule,
 * the element and what is wrong.
 */
export async function axeFindings(page) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'] }).then((results) =>
      results.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.map((node) => ({
          impact: node.impact,
          target: node.target.join(' '),
          html: node.html,
          summary: node.failureSummary,
        })),
      })),
    ),
  );
  const findings = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      if (!FAILING_IMPACTS.has(node.impact ?? violation.impact)) continue;
      findings.push(
        `${violation.id} (${node.impact ?? violation.impact}): ${violation.help}\n` +
          `    at ${node.target}: ${node.html.slice(0, 200)}\n` +
          `    ${(node.summary ?? '').replace(/\n/g, '\n    ')}`,
      );
    }
  }
  return findings;
}

/**
 * Every check of the screen or sheet on show: axe-core's critical and serious rules, unnamed
 * controls and targets under 44 points. Call it on each screen and sheet a journey opens;
 * `screen` names it in the failure, which also gives the path and the open dialogs.
 */
export async function expectAccessible(page, screen) {
  await settle(page);
  const where = await whereIs(page);
  const found = [...(await axeFindings(page)), ...(await accessibilityProblems(page))];
  assert.ok(
    found.length === 0,
    `${found.length} accessibility finding(s) on ${screen ? `${screen} (${where})` : where}:\n  ` +
      found.join('\n  '),
  );
}

// The transport's and the gateway's own words, which no screen may show to a guest.
const RAW_ERROR =
  /status code|Failed to fetch|NetworkError|Network error|failed on purpose|sandbox:|ApolloError|GraphQL|undefined|\[object Object\]/i;

/** The raw error texts the page shows, if any. */
export async function rawErrorTexts(page) {
  const text = await page.evaluate(() => document.body.innerText);
  return text.split('\n').filter((line) => RAW_ERROR.test(line));
}

/** Fails the next `times` operations of that name with `fail` ("http" or "graphql"). */
export function failNext(operation, fail, times = 1) {
  return sandbox('/sandbox/switches', { operation, fail, times });
}

/** The sandbox's stable guid of a fixture record, as `sandbox/fixtures/ids.ts` makes it. */
export function fixtureGuid(name) {
  const hex = createHash('sha1').update(`dravik-sandbox/${name}`).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `5${hex.slice(13, 16)}`,
    `${variant}${hex.slice(17, 20)}`,
    hex.slice(20, 32),
  ].join('-');
}

/** One gateway request with the headers the platform checks, sealed with the sandbox's key. */
export async function gateway(operationName, query, variables) {
  const key = fs.readFileSync('sandbox/keys/validation-public.pem', 'utf8');
  const salt = fs.readFileSync('sandbox/keys/validation-salt.txt', 'utf8').trim();
  const time = String(Math.floor(Date.now() / 1000));
  const buildNumber = '1';
  const seal = publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(`${time}${buildNumber}${salt}`),
  ).toString('base64');
  const response = await fetch(`${SANDBOX_URL}/do-federated-gateway/v1/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-GraphQL-Operation': operationName,
      'Kelvo-operation-validation': seal,
      'Kelvo-build-number': buildNumber,
      'Kelvo-operation-time': time,
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return (await response.json()).data;
}

export const PROVIDENCE = 'b7e3a1c4-2d5f-4a86-9c1e-3f7a2b8d4e01';
/** Where the app keeps a restaurant's cart guid. */
export const cartKeyOf = (restaurantGuid) => `kelvo-embedded-oo-cart|${restaurantGuid}`;

/** The app opened at Home with a Providence cart already stored, as a guest coming back finds it. */
export async function openWithStoredCart(browser, guid, options) {
  const opened = await openPage(browser, '/', options);
  await opened.page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [cartKeyOf(PROVIDENCE), guid],
  );
  await opened.page.getByRole('heading', { name: 'Home' }).waitFor();
  return opened;
}

/** A Providence pickup cart, as a reorder of the returning guest's past order leaves one. */
export async function reorderedCart() {
  const data = await gateway(
    'Reorder',
    `mutation Reorder($input: ReorderInput!) {
      reorderV2(input: $input) { ... on ReorderResponse { cart { guid } } }
    }`,
    {
      input: {
        orderGuid: fixtureGuid('order/odessa-providence'),
        restaurantGuid: PROVIDENCE,
        orderSource: 'BOO',
        cartFulfillmentInput: { fulfillmentType: 'ASAP', diningOptionBehavior: 'TAKE_OUT' },
      },
    },
  );
  return data.reorderV2.cart.guid;
}

/** The card-entry page's test numbers (`sandbox/cardPage.ts`): one it takes, one declined. */
export const TEST_CARD = { good: '4111 1111 1111 1111', declined: '4000 0000 0000 0002' };

/** The returning guest of the sandbox's fixtures, with saved cards and addresses. */
export const RETURNING_GUEST = {
  phone: '(401) 555-0186',
  firstName: 'Odessa',
  primaryCard: '1881',
};

export const money = (amount) => `$${amount.toFixed(2)}`;
const literally = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** From any tab, the menu of the nth location of the list (Providence first). */
export async function openMenu(page, nth = 0) {
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'Order', exact: true }).nth(nth).click();
  await page.waitForURL(/\/[^/]+\/menu/);
  await page.getByTestId('menuItemCard').first().waitFor();
}

/**
 * Adds an item from the menu with its default choices: its card, then "Add to Cart" on the
 * item page; resolves once the guest is back on the menu.
 */
export async function addFromMenu(page, itemName) {
  await page
    .getByRole('button', { name: new RegExp(`^${literally(itemName)}`) })
    .first()
    .click();
  const heading = page.getByRole('heading', { name: itemName, exact: true });
  await heading.waitFor();
  const add = page.getByRole('button', { name: /^Add to Cart, / });
  await page.waitForSelector('[aria-disabled="true"]:has-text("Add to Cart")', {
    state: 'detached',
  });
  await add.click();
  await heading.waitFor({ state: 'detached' });
}

/** From the menu: the cart sheet, then "Go to checkout"; resolves on the checkout screen. */
export async function openCheckout(page) {
  await page.getByRole('button', { name: /^View order \(\d+\)$/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Your order' });
  await sheet.getByRole('button', { name: 'Go to checkout' }).click();
  await page.waitForURL(/\/checkout/);
  await sheet.waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Checkout', exact: true }).waitFor();
}

/** A month and year two years ahead, as the card page takes them. */
function laterExpiry() {
  const now = new Date();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return `${month}/${String((now.getFullYear() + 2) % 100).padStart(2, '0')}`;
}

/**
 * Types a card into the hosted card-entry page, in its iframe titled "Card details", inside
 * `within` (the page, or a dialog holding the form).
 */
export async function enterCard(within, number = TEST_CARD.good) {
  const frame = within.frameLocator('iframe[title="Card details"]');
  await frame.getByLabel('Card number').fill(number);
  await frame.getByLabel('Expiry (MM/YY)').fill(laterExpiry());
  await frame.getByLabel('Security code').fill('123');
  // Leaving the last field makes the page check the card once more, as a guest's tab would.
  await frame.getByLabel('Security code').press('Tab');
}

/** Signs in the returning guest through the Account tab's sign-in sheet with the test code. */
export async function signInReturningGuest(page) {
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByLabel('Phone number').fill(RETURNING_GUEST.phone);
  await page.getByRole('button', { name: 'Send Code' }).click();
  await page.getByText('Enter confirmation code').waitFor();
  await page.getByLabel('Digit 1 of 6').fill('123456');
  await page.getByRole('heading', { name: 'Account' }).waitFor();
}

/** The orders the sandbox has taken since the last reset, as `GET /sandbox/orders` lists them. */
export function placedOrders() {
  return sandbox('/sandbox/orders');
}

/** The one order the sandbox holds; fails when it holds none or more than one. */
export async function theOnlyOrder() {
  const orders = await placedOrders();
  assert.equal(orders.length, 1, `the sandbox holds ${orders.length} orders`);
  return orders[0];
}

/**
 * On the confirmation of the sandbox's one order: its lines and its total as the sandbox
 * priced them (less a gift card's part, as the screen shows it), then the accessibility checks.
 */
export async function expectConfirmationOf(page, order, { giftCard = 0 } = {}) {
  await page.waitForURL((url) => url.pathname.endsWith('/confirmation'));
  assert.equal(new URL(page.url()).searchParams.get('orderGuid'), order.guid);
  await page.getByText(/^Thanks for your order/).waitFor();
  // The screens under it in the stack stay in the page, hidden: only what shows counts.
  for (const line of order.lines) {
    await page.getByText(line.name, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  await page
    .getByLabel(`Total, ${money(order.total - giftCard)}`)
    .filter({ visible: true })
    .waitFor();
  await expectAccessible(page, 'the order confirmation');
}
