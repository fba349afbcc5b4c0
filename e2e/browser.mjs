// Shared set-up of the browser journeys: Debian's Chromium (or CHROMIUM_PATH) driven by
// playwright-core over the exported web build.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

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

/** A fresh page of a phone-sized window; `options` add to the browser context's (a position, say). */
export async function openPage(browser, path = '/', options = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(APP_URL + path);
  return { page, context, problems };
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
  afterEach(async () => {
    await sandbox('/sandbox/reset', {});
  });
  after(async () => {
    await browser?.close();
  });
  return () => browser;
}

/**
 * The controls on the page that a screen reader could not name, or that are smaller than a
 * 44-point square to touch. Controls hidden from view or from assistive technology are skipped.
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
      if (box.width < 44 || box.height < 44) {
        problems.push(`${role} "${name}" is ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return problems;
  });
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
