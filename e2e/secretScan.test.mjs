// What the guest must be able to trust the page with: no token, one-time code, card, security
// code, gift card, loyalty token or phone number in a crash report or an analytics event, in
// the page's addresses and history, or in what the browser keeps once the guest signs out.
//
// The journey's build is given a crash reporter and an analytics key in the page only, and
// whatever the reporter and the analytics SDK send goes to stand-ins (standIns.mjs).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { trialTable } from './actionTrials.mjs';
import {
  addFromMenu,
  enterCard,
  failNext,
  openCheckout,
  openMenu,
  openPage,
  RETURNING_GUEST,
  sandbox,
  TEST_CARD,
  withBrowser,
} from './browser.mjs';
import { STAND_IN, until, withStandIns } from './standIns.mjs';

const browser = withBrowser();
const table = trialTable('Secrets looked for', ['where', 'captured', 'looked for', 'found']);

const GUEST_PHONE = '(401) 555-0147';
const GIFT_CARD = '6006491234560001';
const SECURITY_CODE = '123';

/** The forms a phone number is written in: typed, digits only, and with the country code. */
function phoneForms(typed) {
  const digits = typed.replace(/\D/g, '');
  return [
    typed,
    digits,
    `+1${digits}`,
    `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`,
  ];
}

/** The tokens, codes and loyalty token the platform's answers gave the page. */
function collectSecrets(page, secrets) {
  page.on('response', async (response) => {
    const operation = response.request().headers()['x-graphql-operation'];
    if (!operation) return;
    let body;
    try {
      body = await response.json();
    } catch {
      return;
    }
    const walk = (value, key = '') => {
      if (typeof value === 'string' && /token/i.test(key) && value.length >= 8) {
        secrets.push({ kind: key, value });
      } else if (value && typeof value === 'object') {
        for (const [k, v] of Object.entries(value)) walk(v, k);
      }
    };
    walk(body);
  });
}

/** Which secrets stand in a text, by kind. */
function found(text, secrets) {
  return secrets.filter(({ value }) => text.includes(value)).map(({ kind }) => kind);
}

/** Everything the browser keeps for the app's origin: both storages, cookies and IndexedDB. */
async function deviceStores(page) {
  return page.evaluate(async () => {
    const dump = (storage) =>
      Object.fromEntries(
        Array.from({ length: storage.length }, (_, i) => storage.key(i)).map((k) => [
          k,
          storage.getItem(k),
        ]),
      );
    const databases = {};
    for (const { name } of (await indexedDB.databases?.()) ?? []) {
      databases[name] = await new Promise((resolve) => {
        const open = indexedDB.open(name);
        open.onerror = () => resolve('unreadable');
        open.onsuccess = () => {
          const db = open.result;
          const stores = [...db.objectStoreNames];
          if (stores.length === 0) return resolve({});
          const out = {};
          const tx = db.transaction(stores, 'readonly');
          for (const store of stores) {
            const all = tx.objectStore(store).getAll();
            all.onsuccess = () => {
              out[store] = all.result;
            };
          }
          tx.oncomplete = () => resolve(out);
          tx.onerror = () => resolve(out);
        };
      });
    }
    return JSON.stringify({
      local: dump(localStorage),
      session: dump(sessionStorage),
      cookies: document.cookie,
      databases,
    });
  });
}

test('crash reports, analytics, addresses, history and what stays after sign-out hold no secret', async () => {
  const { page, context, problems } = await openPage(browser(), '/', {});
  // The stand-ins apply from the next load on; a reload gives the page its reporter.
  const sent = await withStandIns(context);
  const secrets = [
    { kind: 'card number', value: TEST_CARD.good.replace(/ /g, '') },
    { kind: 'card number', value: TEST_CARD.good },
    { kind: 'gift-card number', value: GIFT_CARD },
    { kind: 'gift-card number', value: '6006 4912 3456 0001' },
    ...phoneForms(GUEST_PHONE).map((value) => ({ kind: 'phone number', value })),
    ...phoneForms(RETURNING_GUEST.phone).map((value) => ({ kind: 'phone number', value })),
  ];
  collectSecrets(page, secrets);
  const visited = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(frame.url());
  });
  await page.reload();
  await page.getByRole('heading', { name: 'Home' }).waitFor();

  // A guest pays by a new card; a failed cart read on the way makes a crash report.
  await openMenu(page);
  await addFromMenu(page, 'Fries');
  // The order time saved, which analytics is told of. Once the order is placed the app asks
  // for the next order's time by itself, over whatever screen shows: closed as it comes.
  await page.getByRole('button', { name: 'Order details, ASAP' }).click();
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByRole('heading', { name: 'Order details' }).waitFor({ state: 'detached' });
  const details = page.getByRole('dialog', { name: 'Order details' });
  await page.addLocatorHandler(details, () =>
    details.getByRole('button', { name: 'Close' }).click(),
  );
  await openCheckout(page);
  await page.getByRole('button', { name: 'Checkout as a guest' }).click();
  await page.getByRole('textbox', { name: /^Phone number/ }).fill(GUEST_PHONE);
  await page.getByRole('textbox', { name: /^Email/ }).fill('wren.talbot@example.com');
  await page.getByRole('textbox', { name: /^First name/ }).fill('Wren');
  await page.getByRole('textbox', { name: /^Last name/ }).fill('Talbot');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Wren Talbot').waitFor();
  await enterCard(page);
  await page.waitForSelector('[role=button][aria-label^="Place Order"]:not([aria-disabled=true])');
  await page.getByRole('button', { name: /^Place Order/ }).click();
  await page.waitForURL(/\/confirmation/);
  await page.getByText(/^Thanks for your order/).waitFor();

  // The returning guest signs in with the code the platform sent.
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByLabel('Phone number').fill(RETURNING_GUEST.phone);
  await page.getByRole('button', { name: 'Send Code' }).click();
  await page.getByText('Enter confirmation code').waitFor();
  const { code } = await sandbox('/sandbox/codes?phone=%2B14015550186');
  secrets.push({ kind: 'one-time code', value: code });
  await page.getByLabel('Digit 1 of 6').fill(code);
  await page.getByRole('heading', { name: 'Account' }).waitFor();

  // The loyalty card, a gift card added, and failures that the reporter is told of.
  await page.getByRole('tab', { name: /Rewards/ }).click();
  await page.getByRole('button', { name: 'Show digital loyalty card' }).click();
  await page.getByRole('img', { name: 'QR code of your loyalty card number' }).waitFor();
  await page.getByRole('button', { name: 'Back to loyalty overview' }).click();
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('link', { name: /^Gift cards/ }).click();
  await page.getByTestId('addGiftCardButton').first().click();
  const add = page.getByRole('dialog', { name: 'Add gift card' });
  await add.getByTestId('enterNumberTab').click();
  await add.getByTestId('gcNumberInput').fill(GIFT_CARD);
  await add.getByTestId('submitGcButton').click();
  await add.waitFor({ state: 'detached' });
  await failNext('LookupGiftCard', 'http', 3);
  await page.reload();
  await page
    .getByText(/^Balance unavailable|^\$25\.00/)
    .first()
    .waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('link', { name: /^Account settings/ }).click();
  await failNext('UpdateBasicInfo', 'graphql');
  await page.getByLabel('First name', { exact: true }).fill('Odile');
  await page.getByRole('button', { name: 'Update my information' }).click();
  await page.getByText('Something went wrong, please try again later.').waitFor();

  // Signed out.
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByText('Sign in or sign up').waitFor();
  // Until the reporter and the analytics SDK have sent what they hold (each sends in its time).
  const reported = () => sent.some((request) => request.url.startsWith(STAND_IN));
  const tracked = () => sent.some((request) => !request.url.startsWith(STAND_IN));
  await until(() => reported() && tracked(), 60_000);
  assert.ok(reported(), 'the crash reporter sent nothing');
  assert.ok(tracked(), 'analytics sent nothing');

  assert.ok(
    secrets.some(({ kind }) => /token/i.test(kind)),
    'no token came to the page',
  );
  const kinds = [...new Set(secrets.map(({ kind }) => kind))];
  const places = {
    'crash reports': sent.filter((r) => r.url.startsWith(STAND_IN)).map((r) => r.url + r.body),
    'analytics events': sent.filter((r) => !r.url.startsWith(STAND_IN)).map((r) => r.url + r.body),
    'addresses and history': [
      ...visited,
      page.url(),
      await page.evaluate(() => JSON.stringify(history.state)),
    ],
    'device stores after sign-out': [await deviceStores(page)],
  };
  const leaks = [];
  for (const [place, texts] of Object.entries(places)) {
    const hits = [...new Set(texts.flatMap((text) => found(text, secrets)))];
    if (hits.length) leaks.push(`${place}: ${hits.join(', ')}`);
    table.add(
      place,
      texts.length,
      kinds.join(', '),
      hits.length ? `FOUND ${hits.join(', ')}` : 'none found',
    );
  }
  // The security code is three digits: looked for only where a field would carry it.
  const security = new RegExp(
    `"(cvv|cvc|securityCode|cardSecurityCode)"\\s*:\\s*"?${SECURITY_CODE}`,
    'i',
  );
  for (const [place, texts] of Object.entries(places)) {
    if (texts.some((text) => security.test(text))) leaks.push(`${place}: security code`);
  }
  assert.deepEqual(leaks, []);
  assert.deepEqual(problems, []);
});
