import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  APP_URL,
  expectAccessible,
  failNext,
  openPage,
  rawErrorTexts,
  sandbox,
  SANDBOX_URL,
  signInReturningGuest,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();

// The sandbox's cards (sandbox/fixtures/giftCards.ts): $25, $5, spent, unknown.
const FULL = '6006 4912 3456 0001';
const PARTIAL = '6006491234560002';
const USED_UP = '6006491234560003';
const UNKNOWN = '6006491234560009';

test('the guest adds a typed card, sees used ones on asking, removes one after the question and gets past a failed lookup', async () => {
  const { page, problems } = await openPage(browser(), '/');
  const elsewhere = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(APP_URL) && !url.startsWith(SANDBOX_URL) && !url.startsWith('data:')) {
      elsewhere.push(url);
    }
  });
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await signInReturningGuest(page);
  await page.getByRole('link', { name: /^Gift cards/ }).click();
  await page.getByText('No gift cards yet').waitFor();
  await page.getByRole('link', { name: /Purchase a gift card/ }).waitFor();
  await expectAccessible(page, 'the empty wallet');

  // The typed tab: an unknown card is refused and keeps what was typed; a good one is added.
  await page.getByTestId('addGiftCardButton').first().click();
  const sheet = page.getByRole('dialog', { name: 'Add gift card' });
  await sheet.getByRole('tablist').waitFor();
  await sheet.getByTestId('enterNumberTab').click();
  assert.equal(
    await sheet.getByRole('tab', { name: 'Enter number' }).getAttribute('aria-selected'),
    'true',
  );
  const number = sheet.getByTestId('gcNumberInput');
  await number.fill('6006 4912');
  assert.equal(await sheet.getByTestId('submitGcButton').getAttribute('aria-disabled'), 'true');
  await number.fill(UNKNOWN);
  await sheet.getByTestId('submitGcButton').click();
  await sheet.getByText('That gift card does not exist. Please try again.').waitFor();
  assert.equal(await number.inputValue(), UNKNOWN);
  await expectAccessible(page, 'the add dialog, a refused card');
  await number.fill(FULL);
  await sheet.getByTestId('submitGcButton').click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByText('$25.00').waitFor();
  await expectAccessible(page, 'the wallet with one card');

  // A card spent since it was added shows only behind "Show used cards", through a reload; the
  // first card is kept as a scan would have read it, with spaces.
  await page.evaluate(
    (numbers) =>
      sessionStorage.setItem(
        'stored-gift-cards',
        JSON.stringify(numbers.map((giftCardNumber) => ({ giftCardNumber }))),
      ),
    [FULL, USED_UP, PARTIAL],
  );
  await page.reload();
  await page.getByText('$5.00').waitFor();
  assert.equal(await scanButtons(page).count(), 2);
  await page.getByRole('button', { name: 'Show used cards' }).click();
  await page.getByRole('button', { name: 'Scan gift card ending in 0003' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Show used cards' }).count(), 0);
  await expectAccessible(page, 'the wallet with its used card');

  // The card page: reached by a key, its QR code named; removal asks first.
  await page.getByRole('button', { name: 'Scan gift card ending in 0001' }).click();
  await page.getByRole('button', { name: 'Remove gift card' }).waitFor();
  await page.getByRole('img', { name: /QR code of this gift card's number/ }).waitFor();
  const digits = FULL.replace(/\s/g, '');
  assert.ok(!page.url().includes(digits), page.url());
  assert.ok(!page.url().includes('0001'), page.url());
  await expectAccessible(page, 'the card page');
  // A reload finds the card again by its key.
  await page.reload();
  await page.getByRole('img', { name: /QR code of this gift card's number/ }).waitFor();
  page.once('dialog', (dialog) => dialog.dismiss());
  await page.getByRole('button', { name: 'Remove gift card' }).click();
  await page.getByRole('button', { name: 'Remove gift card' }).waitFor();
  assert.ok(await storedHas(page, digits));

  // Removed; the smaller list's lookup fails: every card shows, balance unavailable, and
  // "Try again" brings the balances.
  await failNext('LookupGiftCard', 'http');
  page.once('dialog', (dialog) => dialog.accept());
  await page.getByRole('button', { name: 'Remove gift card' }).click();
  await page.getByRole('heading', { name: 'Gift cards' }).waitFor();
  await page.getByText("We couldn't check your gift card balances. Please try again.").waitFor();
  assert.equal(await page.getByText('Balance unavailable').count(), 2);
  assert.equal(
    await page.getByRole('button', { name: 'Scan gift card ending in 0001' }).count(),
    0,
  );
  assert.ok(!(await storedHas(page, digits)));
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the wallet without balances');
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('$5.00').waitFor();
  assert.equal(await page.getByText('Balance unavailable').count(), 0);
  // The card page was reloaded, so the list page is a new one: the spent card is hidden again.
  await page.getByRole('button', { name: 'Show used cards' }).waitFor();

  const log = await sandbox('/sandbox/log');
  assert.ok(log.some((entry) => entry.operations === 'LookupGiftCard'));
  assert.deepEqual(elsewhere, []);
  assert.deepEqual(problems, []);
});

const scanButtons = (page) => page.getByRole('button', { name: /^Scan gift card ending in/ });

/** Whether the wallet in the tab's storage holds the number, white space aside. */
const storedHas = (page, number) =>
  page.evaluate(
    (n) =>
      JSON.parse(sessionStorage.getItem('stored-gift-cards') ?? '[]').some(
        (card) => card.giftCardNumber.replace(/\s/g, '') === n,
      ),
    number,
  );
