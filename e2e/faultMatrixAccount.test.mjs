import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { APP_URL, RETURNING_GUEST, openPage, withBrowser } from './browser.mjs';
import {
  TRIED,
  expectNoFaults,
  expectTried,
  onScreen,
  printTable,
  tell,
  tryFaults,
} from './faultTrials.mjs';

// Sign-in and the guest's account, each operation failed in each way in turn on one page:
// a failed step says so and keeps what was typed; a lost change shows what the account holds.

const browser = withBrowser();
after(() => printTable('Fault matrix: sign-in and the account'));

/** A message in the guest's words that something could not be done. */
const guestMessage = (page) =>
  page
    .getByText(/couldn't|could not|went wrong|unavailable|check your connection|try again/i)
    .filter({ visible: true });

test('sign-in and the account: each failed read or change says so, a lost change shows the account', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('tab', { name: /Account/ }).click();
  const phone = page.getByLabel('Phone number');
  await phone.fill(RETURNING_GUEST.phone);
  const sendCode = page.getByRole('button', { name: 'Send Code' });
  const codeScreen = page.getByText('Enter confirmation code');
  const tryAgain = page.getByRole('button', { name: 'Try again' });

  // "Send Code": a failure keeps the number; the slow answer, last, leads to the code.
  await tryFaults(page, problems, {
    operation: 'PasswordlessLogin',
    send: () => sendCode.click(),
    failed: () =>
      tell(page.getByText("We couldn't send a code to this number. Please try again."), sendCode),
    answered: () => tell(codeScreen),
    kept: async () =>
      (await codeScreen.isVisible()) || (await phone.inputValue()) === RETURNING_GUEST.phone,
    falseSuccess: () => codeScreen.isVisible(),
  });

  const account = page.getByRole('link', { name: /^Account settings/ });
  await tryFaults(page, problems, {
    operation: 'ConfirmCode',
    send: async () => {
      if (await tryAgain.isVisible()) await tryAgain.click();
      else await page.getByLabel('Digit 1 of 6').fill('123456');
    },
    failed: () => tell(page.getByText("We couldn't check the code. Please try again."), tryAgain),
    answered: () => tell(account),
    falseSuccess: () => account.isVisible(),
  });

  // The account's own reads, each on its screen reached afresh.
  const reads = [
    ['Customer', '/account', account],
    ['OrderHistory', '/account/pastOrders', page.getByRole('button', { name: 'Reorder' }).first()],
    ['CustomerLoyaltyInfo', '/loyalty', page.getByText('Loyalty balance')],
    ['LoyaltyFeaturesInfo', '/loyalty', page.getByText('Loyalty balance')],
  ];
  for (const [operation, path, shown] of reads) {
    await tryFaults(page, problems, {
      operation,
      send: () => page.goto(APP_URL + path),
      // The rewards read the account twice over: one failed read may leave the other standing.
      failed: () =>
        Promise.race([
          tell(guestMessage(page), tryAgain),
          shown.waitFor({ timeout: 10_000 }).then(() => 'degraded'),
        ]),
      answered: () => tell(shown),
      reset: async (_page, kind) => {
        // The screen may read again by itself and take "Try again" away first: either way on.
        if (kind !== 'slow' && (await tryAgain.first().isVisible()))
          await tryAgain
            .first()
            .click({ timeout: 3000 })
            .catch(() => undefined);
        await tell(shown);
      },
    });
  }

  // The guest's names: a failed update keeps the typing and says so; a lost one is read back.
  await page.goto(APP_URL + '/account/settings');
  const firstName = page.getByLabel('First name', { exact: true });
  const update = page.getByRole('button', { name: 'Update my information' });
  // The form is filled once the account is read: typing before that is replaced.
  await page.waitForFunction(
    (name) => document.querySelector('[aria-label="First name"]')?.value === name,
    RETURNING_GUEST.firstName,
  );
  let typed = 'Odile';
  await tryFaults(page, problems, {
    operation: 'UpdateBasicInfo',
    send: async () => {
      typed = typed === 'Odile' ? 'Odette' : 'Odile';
      await firstName.fill(typed);
      await update.click();
    },
    failed: () => tell(guestMessage(page), update),
    held: () => tell(page.getByText('Successfully updated your information.')),
    kept: async () => (await firstName.inputValue()) === typed,
    falseSuccess: () =>
      onScreen(page.getByText('Successfully updated your information.')).isVisible(),
  });
  await page.waitForSelector('[aria-busy="true"]', { state: 'detached' });

  // Saved addresses and cards: each deletion that goes through takes the next row.
  page.on('dialog', (dialog) => dialog.accept());
  const deletions = [
    ['DeleteAddress', /^Delete (Work|Home)$/, 'Address removed successfully.', '/account/settings'],
    ['DeleteCreditCard', /^Delete card ending in \d{4}$/, null, '/account/payments'],
  ];
  for (const [operation, name, removed, path] of deletions) {
    await page.goto(APP_URL + path);
    const rows = page.getByRole('button', { name });
    await rows.first().waitFor();
    let count = 0;
    await tryFaults(page, problems, {
      operation,
      send: async () => {
        count = await rows.count();
        await rows.first().click();
      },
      failed: async () => {
        await tell(guestMessage(page));
        await page.waitForSelector('[aria-busy="true"]', { state: 'detached' });
        assert.equal(await rows.count(), count, 'the row went though the deletion failed');
      },
      held: async () => {
        // A row being deleted stands as a placeholder until the answer.
        await page.waitForSelector('[aria-busy="true"]', { state: 'detached' });
        if (removed) await tell(page.getByText(removed));
        await page.waitForFunction(
          ([source, n]) =>
            [...document.querySelectorAll('[role=button]')].filter((b) =>
              new RegExp(source).test(b.getAttribute('aria-label') ?? ''),
            ).length === n,
          [name.source, count - 1],
        );
      },
      falseSuccess: async () => (await rows.count()) < count,
    });
  }

  expectTried(TRIED.Account);
  expectNoFaults();
});
