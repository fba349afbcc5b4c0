import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  APP_URL,
  PROVIDENCE,
  cartKeyOf,
  openCheckout,
  openMenu,
  openPage,
  reorderedCart,
  signInReturningGuest,
  withBrowser,
} from './browser.mjs';
import { TRIED, expectNoFaults, expectTried, printTable, tell, tryFaults } from './faultTrials.mjs';

// The wallet of gift cards, its add dialog, a card's page and the gift card at checkout, each
// look-up failed in each way in turn on one page and one sign-in: the balance that could not
// be had is said to be unavailable with a way on, and the typed number stays.

const browser = withBrowser();
after(() => printTable('Fault matrix: gift cards'));

// The sandbox's cards (sandbox/fixtures/giftCards.ts): $25, $5 and spent.
const FULL = '6006 4912 3456 0001';
const PARTIAL = '6006491234560002';
const USED_UP = '6006491234560003';

/** This file's share of the gift cards' operations; the purchase tries the others. */
const OPERATIONS = ['LookupGiftCard', 'GiftCardBalance'];

test('gift cards: a failed look-up says the balance is unavailable with a way on, and keeps the number', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await signInReturningGuest(page);
  // The screens under the one on show stay in the page, hidden: only what shows counts.
  const shown = (locator) => locator.filter({ visible: true });
  const tryAgain = shown(page.getByRole('button', { name: 'Try again' }));
  const card = shown(page.getByRole('button', { name: 'Scan gift card ending in 0001' }));
  const full = shown(page.getByText('$25.00'));
  const retried = (shown) => async (_page, kind) => {
    if (kind === 'slow') return;
    // The screen may read again by itself and take "Try again" away first: either way on.
    if (await tryAgain.first().isVisible())
      await tryAgain
        .first()
        .click({ timeout: 3000 })
        .catch(() => undefined);
    await tell(shown);
  };
  // A reload signs in again and reads twice, so the wallet is opened from the account; each
  // opening keeps the card with its spaces elsewhere, so that no answer kept from before serves.
  let opened = 0;
  const openWallet = async (...others) => {
    opened += 1;
    const digits = FULL.replace(/\s/g, '');
    const spaced = `${digits.slice(0, opened)} ${digits.slice(opened)}`;
    while (!(await account.isVisible())) await page.goBack();
    await page.evaluate(
      (numbers) =>
        sessionStorage.setItem(
          'stored-gift-cards',
          JSON.stringify(numbers.map((giftCardNumber) => ({ giftCardNumber }))),
        ),
      [spaced, ...others],
    );
    await page.getByRole('link', { name: /^Gift cards/ }).click();
  };
  const account = page.getByRole('link', { name: /^Gift cards/ });

  // The wallet's balances: every card still shows, marked unavailable.
  await tryFaults(page, problems, {
    operation: 'LookupGiftCard',
    send: () => openWallet(),
    failed: () =>
      tell(
        page.getByText("We couldn't check your gift card balances. Please try again."),
        shown(page.getByText('Balance unavailable')),
        tryAgain,
      ),
    answered: () => tell(full),
    kept: () => card.isVisible(),
    falseSuccess: () => full.isVisible(),
    reset: retried(full),
  });

  // A card's own page: its balance, or that it is unavailable, with its code either way.
  const qr = shown(page.getByRole('img', { name: /QR code of this gift card's number/ }));
  const withSpent = async () => {
    await openWallet(USED_UP);
    await tell(full);
  };
  await withSpent();
  await tryFaults(page, problems, {
    operation: 'LookupGiftCard',
    send: () => card.click(),
    failed: () => tell(shown(page.getByText('Balance unavailable')), tryAgain, qr),
    answered: () => tell(full, qr),
    kept: () => qr.isVisible(),
    falseSuccess: () => full.isVisible(),
    reset: async (_page, kind) => {
      await retried(full)(_page, kind);
      if (kind !== 'slow') await withSpent();
    },
  });

  // The add dialog's typed number: refused with the number kept; the slow one is added.
  await page.goBack();
  await full.waitFor();
  const sheet = page.getByRole('dialog', { name: 'Add gift card' });
  const number = sheet.getByTestId('gcNumberInput');
  const add = sheet.getByTestId('submitGcButton');
  const added = shown(page.getByText('$5.00'));
  await page.getByTestId('addGiftCardButton').first().click();
  await sheet.getByTestId('enterNumberTab').click();
  await number.fill(PARTIAL);
  await tryFaults(page, problems, {
    operation: 'LookupGiftCard',
    send: () => add.click(),
    failed: async () => {
      await tell(
        sheet.getByText(
          /^We couldn't check this gift card\. (Please|Check your connection and) try again\.$/,
        ),
      );
      await page.waitForSelector('[aria-label="Checking"]', { state: 'detached' });
      assert.notEqual(await add.getAttribute('aria-disabled'), 'true', 'no way on');
    },
    answered: async () => {
      await sheet.waitFor({ state: 'detached' });
      await tell(added);
    },
    kept: async () => (await added.isVisible()) || (await number.inputValue()) === PARTIAL,
    falseSuccess: async () => !(await sheet.isVisible()),
  });

  // The gift card at checkout, on a cart of the first location.
  const guid = await reorderedCart();
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [cartKeyOf(PROVIDENCE), guid],
  );
  await page.goto(APP_URL + '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await openMenu(page);
  await openCheckout(page);
  const field = page.getByRole('textbox', { name: 'Gift card', exact: true });
  await field.fill(PARTIAL);
  const row = field.locator('xpath=..');
  const apply = row.getByRole('button', { name: 'Apply' });
  await tryFaults(page, problems, {
    operation: 'GiftCardBalance',
    send: () => apply.click(),
    failed: async () => {
      await tell(page.getByText(/^We couldn't check this gift card\./));
      await page.waitForSelector('[aria-busy="true"]', { state: 'detached' });
    },
    answered: () => tell(row.getByRole('button', { name: 'Remove' })),
    kept: async () =>
      (await row.getByRole('button', { name: 'Remove' }).isVisible()) ||
      (await field.inputValue()) === PARTIAL,
    falseSuccess: () => row.getByRole('button', { name: 'Remove' }).isVisible(),
  });

  expectTried(OPERATIONS);
  assert.ok(OPERATIONS.every((op) => TRIED.GiftCards.includes(op)));
  expectNoFaults();
});
