import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  openPage,
  placedOrders,
  sandbox,
  signInReturningGuest,
  TEST_CARD,
  withBrowser,
} from './browser.mjs';
import { seen } from './actionTrials.mjs';
import { TRIED, expectNoFaults, expectTried, printTable, tell, tryFaults } from './faultTrials.mjs';

// The gift-card purchase, each of its operations failed in each way in turn on one page and
// one sign-in: the form keeps what was typed, no payment or card is told done that is not,
// and an order whose answer is lost is checked on the same payment, never made twice.

const browser = withBrowser();
after(() => printTable('Fault matrix: the gift-card purchase'));

/** The wallet's operations are tried in faultMatrixGiftCards; every other one here. */
const OPERATIONS = TRIED.GiftCards.filter(
  (op) => !['LookupGiftCard', 'GiftCardBalance'].includes(op),
);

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

  // The payment's intent and the hosted page's token, each asked for as the payment step opens.
  const opens = [
    ['CreateGiftCardPaymentIntent', () => continueButton.click()],
    ['GetClientToken', toPayment],
  ];
  for (const [operation, open] of opens) {
    let opened = false;
    await tryFaults(page, problems, {
      operation,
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

  expectTried(OPERATIONS);
  expectNoFaults();
});
