/*
 * Drives a whole gift-card purchase in a browser: the form, a card typed into an embedded payment
 * page, a closed and then a passed security check, and the confirmation. The steps build on one
 * another in a single page, so a payment made by the first press must survive a reload and serve
 * the second. Forged frame messages are sent before any payment, and their effect is judged twice:
 * at once on the button, and at the end in the sandbox's log. The sandbox's payments and orders
 * then prove that two presses made one of each.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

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

/**
 * Gives an expiry two years ahead as MM/YY, so the test never ages. `getMonth` counts from zero,
 * hence the added one, and the remainder with padding keeps two digits: March 2030 gives "03/32",
 * and a date in 2099 gives year "01".
 */
function laterExpiry() {
  const now = new Date();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return `${month}/${String((now.getFullYear() + 2) % 100).padStart(2, '0')}`;
}

const countOf = (log, operation) => log.filter((entry) => entry.operations === operation).length;

test('a signed-in guest buys a gift card for a recipient through the hosted payment page', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await signInReturningGuest(page);
  await page.goto(`${APP_URL}/account/giftCards/purchase`);
  await page.getByText('Give a gift from').waitFor();

  // The amount is whole cents within the bounds: neither a text with a number at its start nor
  // a third decimal is taken.
  const amount = page.getByTestId('amountInput');
  const next = page.getByRole('button', { name: 'Continue to payment' });
  await page.getByTestId('recipientNameInput').fill('Mara Quill');
  await page.getByTestId('recipientEmailInput').fill('mara@example.com');
  // The recipient's name and e-mail are already filled, so an empty one cannot be what disables
  // the button. 4.99 sits one cent under the lower bound of 5.00.
  for (const refused of ['20abc', '20.005', '4.99']) {
    await amount.fill(refused);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="formSubmitButton"]')
          ?.getAttribute('aria-disabled') === 'true',
    );
  }
  assert.equal(await amount.getAttribute('placeholder'), '5.00-250.00');
  await amount.fill('25');
  await page.getByLabel('Gift message').fill('Happy birthday!');
  await page.getByText('A gift for Mara Quill').waitFor();
  await page.getByText('Happy birthday!', { exact: true }).first().waitFor();
  await page.getByLabel('Gift card of $25.00').waitFor();
  await expectAccessible(page, 'the gift-card purchase form');
  await next.click();

  const hosted = page.frameLocator('iframe[title="Payment details"]');
  await hosted.getByLabel('Card number').fill(TEST_CARD.good);
  await hosted.getByLabel('Expiry (MM/YY)').fill(laterExpiry());
  await hosted.getByLabel('Security code').fill('123');
  await hosted.getByLabel('ZIP code').fill('02903');
  await hosted.getByLabel('ZIP code').press('Tab');
  const purchase = page.getByRole('button', { name: 'Purchase' });
  // The button's name does not tell whether it can be pressed, so this polls its state until the
  // card fields are accepted. The forgery below needs that enabled state to start from.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="button"]')].some(
      (b) => b.textContent === 'Purchase' && b.getAttribute('aria-disabled') !== 'true',
    ),
  );
  await expectAccessible(page, 'the gift-card payment step');

  // Messages with the session's prefix from another frame of the payments site, from a frame
  // of the app's origin, or from the app's own window are not the page's: a forged
  // confirmation pays for nothing and starts no order, a forged change does not hold "Purchase".
  const src = await page.locator('iframe[title="Payment details"]').getAttribute('src');
  // The real frame's address carries the session's prefix. Reusing it makes the forged texts
  // differ from real ones only in who sends them.
  const prefix = new URL(src).searchParams.get('prefix');
  const forge = (eventType, content) => `${prefix}|${JSON.stringify({ eventType, content })}`;
  const confirmation = forge('CONFIRM_PAYMENT_RESULT', {
    payment: { externalReferenceId: 'forged-payment' },
  });
  const change = forge('INPUT_CHANGED', { isValid: false });
  await page.evaluate(
    ({ address, texts }) => {
      // This frame shares the payments site's origin, so a check of the origin alone would let its
      // messages through.
      const payments = document.createElement('iframe');
      payments.title = 'forged payments frame';
      payments.src = address;
      document.body.appendChild(payments);
      const local = document.createElement('iframe');
      local.title = 'forged local frame';
      // A `srcdoc` frame inherits the app's origin. The inner `JSON.stringify` turns each text
      // into a quoted script literal.
      local.srcdoc = texts
        .map((t) => `<script>parent.postMessage(${JSON.stringify(t)}, '*')</script>`)
        .join('');
      document.body.appendChild(local);
      for (const text of texts) window.postMessage(text, '*');
    },
    {
      address: `${new URL(src).origin}/assets/checkout.production.212.html?prefix=${prefix}&forged=1`,
      texts: [confirmation, change],
    },
  );
  const forgedFrame = page.frameLocator('iframe[title="forged payments frame"]');
  await forgedFrame.locator('body').waitFor({ state: 'attached' });
  // The `forged=1` in the address tells this frame from the real one on the same site. Running the
  // code inside it makes it the sender of the messages.
  const other = page.frames().find((frame) => frame.url().includes('forged=1'));
  await other.evaluate(
    (texts) => texts.forEach((t) => window.parent.postMessage(t, '*')),
    [confirmation, change],
  );
  // Posted messages arrive later, so two animation frames give them time to be handled and drawn.
  // Without the wait, the next check could pass before anything was received.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  assert.notEqual(await purchase.getAttribute('aria-disabled'), 'true');
  await page.evaluate(() =>
    document.querySelectorAll('iframe[title^="forged"]').forEach((frame) => frame.remove()),
  );

  // The guest closes the challenge that comes after the payment: the attempt ends with its
  // message, and the same press again uses the same payment.
  await purchase.click();
  // A frame locator looks its frame up anew at each use, so this one also serves the second check,
  // after the reload.
  const challenge = page.frameLocator('iframe[title="Security check"]');
  await challenge.getByRole('button', { name: 'Close' }).waitFor();
  await expectAccessible(page, 'the security check');
  await challenge.getByRole('button', { name: 'Close' }).click();
  await page.getByText('The security check closed before it finished.', { exact: false }).waitFor();
  await page.getByText('Your payment is confirmed.').waitFor();
  await expectAccessible(page, 'the payment step after a closed challenge');
  // A reload between the payment and the order keeps the payment: no second one is asked for.
  await page.reload();
  await page.getByText('Your payment is confirmed.').waitFor();
  await page.getByText('A gift for Mara Quill').waitFor();
  // No card field is filled again here: the press relies on the payment kept through the reload.
  await purchase.click();
  await challenge.getByRole('button', { name: 'I am a person' }).click();
  await page.getByText('Gift card successfully sent').waitFor();
  await expectAccessible(page, 'the gift-card confirmation');

  const payments = await sandbox('/sandbox/payments');
  // Two presses, one payment. Its amount is in dollars, while the order's gift card holds cents:
  // 25 and 2500.
  assert.equal(payments.length, 1);
  assert.equal(payments[0].amount, 25);
  const orders = (await placedOrders()).filter((order) => order.kind === 'GIFT_CARD');
  assert.equal(orders.length, 1);
  assert.equal(orders[0].payment, payments[0].guid);
  assert.equal(orders[0].total, 25);
  assert.deepEqual(orders[0].giftCards, [
    {
      amount: 2500,
      recipient: { email: 'mara@example.com', to: 'Mara Quill' },
      message: 'Happy birthday!',
    },
  ]);
  const log = await sandbox('/sandbox/log');
  // The log covers both presses, so a single order request means that the press with the closed
  // check sent none.
  assert.equal(countOf(log, 'PaymentPageConfirm'), 1);
  assert.equal(countOf(log, 'CreateGiftCardOrder'), 1);
  assert.ok(!JSON.stringify(log).includes('forged-payment'));
  assert.deepEqual(await rawErrorTexts(page), []);
  assert.deepEqual(problems, []);
});
