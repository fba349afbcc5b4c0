import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  APP_URL,
  PROVIDENCE,
  TEST_CARD,
  cartKeyOf,
  openCheckout,
  openMenu,
  openPage,
  placedOrders,
  reorderedCart,
  sandbox,
  signInReturningGuest,
  withBrowser,
} from './browser.mjs';
import { seen } from './actionTrials.mjs';
import { TRIED, expectNoFaults, expectTried, printTable, tell, tryFaults } from './faultTrials.mjs';

// Gift cards and their purchase, each operation failed in each way in turn, one page and one
// sign-in for each. The wallet, its add dialog, a card's page and the gift card at checkout:
// a balance that could not be had is said to be unavailable with a way on, and the typed
// number stays. The purchase: the form keeps what was typed, no payment or card is told done
// that is not, and an order whose answer is lost is checked on the same payment, never made
// twice.

const browser = withBrowser();
after(() => printTable('Fault matrix: gift cards and their purchase'));

// The sandbox's cards (sandbox/fixtures/giftCards.ts): $25, $5 and spent.
const FULL = '6006 4912 3456 0001';
const PARTIAL = '6006491234560002';
const USED_UP = '6006491234560003';

test('gift cards: a failed look-up says the balance is unavailable with a way on, and keeps the number', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await signInReturningGuest(page);
  // The screens under the one on show stay in the page, hidden: only what shows counts.
  const shown = (locator) => locator.filter({ visible: true });
  const tryAgain = shown(page.getByRole('button', { name: 'Try again' }));
  const card = shown(page.getByRole('button', { name: 'Scan gift card ending in 0001' }));
  const full = shown(page.getByText('$25.00'));
  const retried = (sight) => async (_page, kind) => {
    if (kind === 'slow') return;
    // The screen may read again by itself and take "Try again" away first: either way on.
    if (await tryAgain.first().isVisible())
      await tryAgain
        .first()
        .click({ timeout: 3000 })
        .catch(() => undefined);
    await tell(sight);
  };
  // A reload signs in again and reads twice, so the wallet is opened from the account; each
  // opening keeps the card with its spaces elsewhere, so that no answer kept from before serves.
  const giftCardsLink = page.getByRole('link', { name: /^Gift cards/ });
  let opened = 0;
  const openWallet = async (...others) => {
    opened += 1;
    const digits = FULL.replace(/\s/g, '');
    const spaced = `${digits.slice(0, opened)} ${digits.slice(opened)}`;
    while (!(await giftCardsLink.isVisible())) await page.goBack();
    await page.evaluate(
      (numbers) =>
        sessionStorage.setItem(
          'stored-gift-cards',
          JSON.stringify(numbers.map((giftCardNumber) => ({ giftCardNumber }))),
        ),
      [spaced, ...others],
    );
    await giftCardsLink.click();
  };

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

  expectTried(['LookupGiftCard', 'GiftCardBalance']);
  expectNoFaults();
});

function laterExpiry() {
  const now = new Date();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return `${month}/${String((now.getFullYear() + 2) % 100).padStart(2, '0')}`;
}

const giftCardOrders = async () =>
  (await placedOrders()).filter((order) => order.kind === 'GIFT_CARD');
const payments = async () => (await sandbox('/sandbox/payments')).length;

/** Until the sandbox has seen `count` requests of the operation; 10 s at most. */
async function untilSeen(operation, count) {
  const until = Date.now() + 10_000;
  while ((await seen(operation)) < count) {
    if (Date.now() > until) throw new Error(`${operation} was never sent`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

test('the gift-card purchase: a failed step says so and keeps the form, a lost order is checked and never made twice', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await signInReturningGuest(page);
  await page.getByRole('link', { name: /^Gift cards/ }).click();
  const toPurchase = page.getByRole('link', { name: /Purchase a gift card/ });
  await toPurchase.waitFor();

  const amount = page.getByTestId('amountInput');
  const continueButton = page.getByRole('button', { name: 'Continue to payment' });
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  const purchase = page.getByRole('button', { name: 'Purchase' });
  const purchaseReady = page.locator('[role=button]:not([aria-disabled=true])', {
    hasText: /^Purchase$/,
  });
  const hosted = page.frameLocator('iframe[title="Payment details"]');
  const cardNumber = hosted.getByLabel('Card number');
  const person = page
    .frameLocator('iframe[title="Security check"]')
    .getByRole('button', { name: 'I am a person' });
  const sent = page.getByText('Gift card successfully sent');
  const fillForm = async () => {
    await amount.fill('25');
    await page.getByTestId('recipientNameInput').fill('Mara Quill');
    await page.getByTestId('recipientEmailInput').fill('mara@example.com');
    await page.getByLabel('Gift message').fill('Happy birthday!');
  };
  // What was typed still shows on the card's preview, at every step before it is sent.
  const formKept = async () =>
    (await page.getByText('A gift for Mara Quill').isVisible()) &&
    (await page.getByLabel('Gift card of $25.00').isVisible()) &&
    (await page.getByText('Happy birthday!', { exact: true }).first().isVisible());
  /** Leaves the page (which forgets it) and starts again from the wallet. */
  const startAgain = async () => {
    await page.goBack();
    await toPurchase.click();
    await page.getByText('Give a gift from').waitFor();
  };
  const toPayment = async () => {
    await startAgain();
    await page.getByPlaceholder('5.00-250.00').waitFor();
    await fillForm();
    await continueButton.click();
  };
  const enterCard = async () => {
    await cardNumber.fill(TEST_CARD.good);
    await hosted.getByLabel('Expiry (MM/YY)').fill(laterExpiry());
    await hosted.getByLabel('Security code').fill('123');
    await hosted.getByLabel('ZIP code').fill('02903');
    await hosted.getByLabel('ZIP code').press('Tab');
    await purchaseReady.waitFor();
  };

  // The restaurant's amounts: without them no amount is taken, and "Try again" is offered.
  await tryFaults(page, problems, {
    operation: 'GetEGiftCardConfig',
    send: () => toPurchase.click(),
    failed: async () => {
      await tell(
        page.getByText("We couldn't load the amounts this restaurant sells. Please try again."),
        tryAgain,
      );
      await fillForm();
      assert.equal(await continueButton.getAttribute('aria-disabled'), 'true', 'an amount taken');
    },
    answered: () => tell(page.getByPlaceholder('5.00-250.00')),
    reset: async (_page, kind) => {
      if (kind !== 'slow') await page.goBack();
    },
  });
  await fillForm();

  // The payment's intent, the hosted page's token and its start, as the payment step opens.
  // The payments site's own start of the page fails one way only: its frame reports it.
  const opens = [
    ['CreateGiftCardPaymentIntent', () => continueButton.click()],
    ['GetClientToken', toPayment],
    ['PaymentPageInit', toPayment, ['http', 'slow']],
  ];
  for (const [operation, open, faults] of opens) {
    let opened = false;
    await tryFaults(page, problems, {
      operation,
      faults,
      send: async () => {
        if (opened && (await tryAgain.isVisible())) await tryAgain.click();
        else await open();
        opened = true;
      },
      failed: () =>
        tell(
          page.getByText("We couldn't start the payment. Check your connection and try again."),
          tryAgain,
        ),
      answered: () => tell(cardNumber),
      kept: formKept,
      falseSuccess: () => cardNumber.isVisible(),
    });
  }

  // "Purchase": the payment's update, then the order once the security check gives a token.
  // A notice of the last attempt may still show: each outcome is waited for after its request.
  let before = 0;
  const press = (operation, then) => async () => {
    before = await seen(operation);
    await purchase.click();
    if (then) await then();
  };
  const answeredFor = async (operation) => {
    await untilSeen(operation, before + 1);
    await purchaseReady.waitFor({ timeout: 10_000 });
  };
  await enterCard();
  await tryFaults(page, problems, {
    operation: 'UpdateGiftCardPaymentIntent',
    send: press('UpdateGiftCardPaymentIntent'),
    failed: async () => {
      await answeredFor('UpdateGiftCardPaymentIntent');
      await tell(page.getByText('We were unable to place your order.'));
      assert.equal(await payments(), 0, 'a payment was made');
    },
    answered: () => tell(person),
    kept: formKept,
    falseSuccess: async () =>
      (await page.getByText('Your payment is confirmed.').isVisible()) ||
      (await person.isVisible()),
    reset: async (_page, kind) => {
      if (kind !== 'slow') return;
      // The payment stands once the check is closed; the order is tried next.
      await page
        .frameLocator('iframe[title="Security check"]')
        .getByRole('button', { name: 'Close' })
        .click();
      await tell(page.getByText('Your payment is confirmed.'), purchaseReady);
    },
  });

  const unknown = page.getByText(/^We couldn't confirm that your gift card was sent\./);
  await tryFaults(page, problems, {
    operation: 'CreateGiftCardOrder',
    send: press('CreateGiftCardOrder', () => person.click()),
    failed: async () => {
      await answeredFor('CreateGiftCardOrder');
      await tell(
        page
          .getByText(
            /^(Something went wrong placing your order\.|We couldn't confirm that your gift card was sent\.)/,
          )
          .first(),
        purchaseReady,
      );
      assert.equal((await giftCardOrders()).length, 0, 'a card was sent');
    },
    // No answer: not told failed, and the same payment asked again tells the card was sent.
    held: async () => {
      await answeredFor('CreateGiftCardOrder');
      await tell(unknown);
      assert.equal(await page.getByText(/went wrong/).count(), 0, 'told failed, though sent');
      await purchase.click();
      await person.click();
      await tell(sent);
      assert.equal((await giftCardOrders()).length, 1, 'cards sent');
      assert.equal(await payments(), 1, 'payments made');
    },
    answered: async () => {
      await tell(sent);
      assert.equal((await giftCardOrders()).length, 2, 'cards sent');
      assert.equal(await payments(), 2, 'payments made');
    },
    kept: async () => (await sent.isVisible()) || formKept(),
    falseSuccess: () => sent.isVisible(),
    reset: async (_page, kind) => {
      // A second card, on a payment of its own, for the slow answer.
      if (kind !== 'lost') return;
      await toPayment();
      await enterCard();
    },
  });

  expectTried(TRIED.GiftCards);
  expectNoFaults();
});
