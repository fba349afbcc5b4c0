// Home's quick reorder and the gift-card purchase pressed many times fast, and the purchase's
// order with its answer lost: one cart, one payment and one gift card sent.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { actionTable, loseNext, pressFast, ran, seen, untilSeen } from './actionTrials.mjs';
import {
  APP_URL,
  expectAccessible,
  openPage,
  placedOrders,
  rawErrorTexts,
  sandbox,
  signInReturningGuest,
  TEST_CARD,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();
const table = actionTable('Home and the gift-card purchase pressed fast, and with answers lost');

function laterExpiry() {
  const now = new Date();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return `${month}/${String((now.getFullYear() + 2) % 100).padStart(2, '0')}`;
}

const giftCardOrders = async () =>
  (await placedOrders()).filter((order) => order.kind === 'GIFT_CARD');

/** The purchase form filled for a $25 card, "Continue to payment" pressed fast, the card typed. */
async function toThePayment(page) {
  await page.goto(`${APP_URL}/account/giftCards/purchase`);
  await page.getByText('Give a gift from').waitFor();
  await page.getByTestId('recipientNameInput').fill('Mara Quill');
  await page.getByTestId('recipientEmailInput').fill('mara@example.com');
  await page.getByTestId('amountInput').fill('25');
  await page.getByLabel('Gift card of $25.00').waitFor();
  await pressFast(page, page.getByRole('button', { name: 'Continue to payment' }));
  const hosted = page.frameLocator('iframe[title="Payment details"]');
  await hosted.getByLabel('Card number').fill(TEST_CARD.good);
  await hosted.getByLabel('Expiry (MM/YY)').fill(laterExpiry());
  await hosted.getByLabel('Security code').fill('123');
  await hosted.getByLabel('ZIP code').fill('02903');
  await hosted.getByLabel('ZIP code').press('Tab');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="button"]')].some(
      (b) => b.textContent === 'Purchase' && b.getAttribute('aria-disabled') !== 'true',
    ),
  );
}

test('Home\'s quick reorder, "Purchase" and the security check pressed fast: one cart, one payment, one card', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await signInReturningGuest(page);

  await page.getByRole('tab', { name: /Home/ }).click();
  const main = page.getByRole('main');
  await pressFast(page, main.locator('[data-testid^="reorder-"]').first());
  await page.getByRole('dialog', { name: 'Your order' }).waitFor();
  assert.equal(await ran('Reorder'), 1);
  await table.record('Reorder (Home)', 'Reorder', 'pressed 5 times', 'one cart');
  await page.keyboard.press('Escape');

  await toThePayment(page);
  await pressFast(page, page.getByRole('button', { name: 'Purchase' }));
  const challenge = page.frameLocator('iframe[title="Security check"]');
  const person = challenge.getByRole('button', { name: 'I am a person' });
  await person.waitFor();
  await person.click({ clickCount: 3 });
  await page.getByText('Gift card successfully sent').waitFor();
  assert.equal((await sandbox('/sandbox/payments')).length, 1);
  assert.equal((await giftCardOrders()).length, 1);
  assert.equal(await ran('CreateGiftCardOrder'), 1);
  await table.record('Purchase', 'CreateGiftCardOrder', 'pressed 5 times', 'one payment, one card');
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the gift-card confirmation after fast presses');
  assert.deepEqual(problems, []);
});

test('a gift-card order whose answer is lost, pressed again: one payment and one card sent', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await signInReturningGuest(page);
  await toThePayment(page);

  await loseNext('CreateGiftCardOrder');
  await page.getByRole('button', { name: 'Purchase' }).click();
  const challenge = page.frameLocator('iframe[title="Security check"]');
  await challenge.getByRole('button', { name: 'I am a person' }).click();
  await untilSeen('CreateGiftCardOrder');
  // Told either way; pressed again where it offers a way on, the card is never sent twice.
  const outcome = await Promise.race([
    page
      .getByText('Gift card successfully sent')
      .waitFor()
      .then(() => 'sent'),
    page
      .getByRole('button', { name: 'Purchase' })
      .and(page.locator(':not([aria-disabled="true"])'))
      .waitFor()
      .then(() => 'again'),
  ]);
  if (outcome === 'again') {
    await page.getByRole('button', { name: 'Purchase' }).click();
    const again = challenge.getByRole('button', { name: 'I am a person' });
    await Promise.race([
      again.click(),
      page.getByText(/Gift card successfully sent|already/).waitFor(),
    ]);
    await page
      .getByText(/Gift card successfully sent|already|went wrong|try again/i)
      .first()
      .waitFor();
  }
  assert.equal((await sandbox('/sandbox/payments')).length, 1);
  assert.equal((await giftCardOrders()).length, 1);
  await table.record(
    'Purchase',
    'CreateGiftCardOrder',
    `lost, then ${outcome === 'again' ? 'pressed again' : 'shown sent'}`,
    `one payment, one card (${await seen('CreateGiftCardOrder')} sent)`,
  );
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the purchase after a lost order');
  assert.deepEqual(problems, []);
});
