import { after, test } from 'node:test';

import {
  RETURNING_GUEST,
  openPage,
  sandbox,
  signInReturningGuest,
  withBrowser,
} from './browser.mjs';
import {
  TRIED,
  expectNoFaults,
  expectTried,
  fault,
  printTable,
  tell,
  tryFaults,
} from './faultTrials.mjs';

// The account's changes and the session, each operation failed in each way in turn on one
// page: a failure says so and keeps what was typed; a change that gets no answer is read back;
// only the platform's refusal of a sign-in signs the guest out, and signing out always does.

const browser = withBrowser();
after(() => printTable("Fault matrix: the account's changes and the session"));

/** A message in the guest's words that something could not be done. */
const guestMessage = (page) =>
  page
    .getByText(/couldn't|could not|went wrong|unavailable|check your connection|try again/i)
    .filter({ visible: true });

/** Until no control is busy: the change's answer, or its failure, has come. */
const settled = (page) => page.waitForSelector('[aria-busy="true"]', { state: 'detached' });

/** Whether this tab still holds a sign-in (the web keeps it in the tab's session storage). */
const signedInHere = async (page) =>
  Boolean(await page.evaluate(() => sessionStorage.getItem('kelvo-customer-refresh')));

test("the account's changes and the session: a failure says so, a lost change is read back, sign-out always holds", async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await signInReturningGuest(page);
  page.on('dialog', (dialog) => dialog.accept());
  const back = page.getByRole('button', { name: 'Back' });
  const openSettings = async () => {
    await page.getByRole('link', { name: /^Account settings/ }).click();
    // The form is filled once the account is read: typing before that is replaced.
    await page.waitForFunction(() => document.querySelector('[aria-label="First name"]')?.value);
  };
  const signInAgain = async () => {
    await signInReturningGuest(page);
    await openSettings();
  };

  // A card made primary: a failure leaves the mark where it was; a lost answer is read back.
  await page.getByRole('link', { name: /^Payment/ }).click();
  const card = (four, primary) =>
    page.getByRole('button', {
      name: new RegExp(`ending in ${four}, expire[sd] \\d+/\\d+${primary ? ', primary' : ''}$`),
    });
  const failedCard = page.getByText('There was an error while updating your card.', {
    exact: false,
  });
  await card('\\d{4}', true).waitFor();
  let chosen = '';
  let before = '';
  const primaryNow = async () =>
    /ending in (\d{4})/.exec((await card('\\d{4}', true).getAttribute('aria-label')) ?? '')?.[1];
  const moved = async () => {
    await settled(page);
    await card(chosen, true).waitFor();
    if (await failedCard.isVisible()) throw fault('false success', 'a failure is told too');
  };
  await tryFaults(page, problems, {
    operation: 'MakeCreditCardPrimary',
    send: async () => {
      before = await primaryNow();
      chosen = before === '1881' ? '0417' : '1881';
      await card(chosen, false).click();
    },
    failed: async () => {
      await settled(page);
      await tell(guestMessage(page), card(chosen, false));
    },
    held: moved,
    answered: moved,
    falseSuccess: async () => (await primaryNow()) !== before,
  });
  await back.click();

  // A saved address edited in its sheet: a failure keeps the sheet as typed; a lost answer is
  // read back, and the sheet opened again shows what was saved.
  await openSettings();
  const sheet = page.getByRole('dialog', { name: 'Edit address' });
  const notes = sheet.getByLabel('Delivery instructions');
  const saveAddress = sheet.getByRole('button', { name: 'Update my address' });
  const editHome = page.getByRole('button', { name: 'Edit Home' });
  let note = '';
  let edits = 0;
  const saved = async () => {
    await tell(page.getByText('Address updated successfully.'));
    await sheet.waitFor({ state: 'hidden' });
    await editHome.click();
    await page.waitForFunction(
      (text) => document.querySelector('[aria-label="Delivery instructions"]')?.value === text,
      note,
    );
  };
  await tryFaults(page, problems, {
    operation: 'UpdateAddress',
    send: async () => {
      if (!(await sheet.isVisible())) await editHome.click();
      edits += 1;
      note = `Side door, ring ${edits} times.`;
      await notes.fill(note);
      await saveAddress.click();
    },
    failed: async () => {
      await settled(page);
      await tell(guestMessage(page), saveAddress);
    },
    held: saved,
    answered: saved,
    kept: async () => (await notes.inputValue()) === note,
    falseSuccess: () => sheet.isHidden(),
  });
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'hidden' });

  // The sign-in renewed when the access token has run out, under a change of the names: a
  // transport fault keeps the guest signed in and the typing as it was.
  const firstName = page.getByLabel('First name', { exact: true });
  const updateNames = page.getByRole('button', { name: 'Update my information' });
  const updated = page.getByText('Successfully updated your information.');
  let typed = RETURNING_GUEST.firstName;
  const renewal = {
    operation: 'PasswordlessRefreshToken',
    send: async () => {
      typed = typed === 'Odile' ? 'Odette' : 'Odile';
      await firstName.fill(typed);
      await sandbox('/sandbox/auth', { expireAccessTokens: true });
      await updateNames.click();
    },
    falseSuccess: () => updated.isVisible(),
  };
  await tryFaults(page, problems, {
    ...renewal,
    faults: ['http', 'graphql', 'network', 'slow'],
    failed: async () => {
      await settled(page);
      await tell(guestMessage(page), updateNames);
      if (!(await signedInHere(page))) throw fault('loss', 'signed out on a transport fault');
    },
    answered: () => tell(updated),
    kept: async () => (await firstName.inputValue()) === typed,
  });
  // A lost renewal spent the refresh token on the platform: the next renewal is refused, and
  // that refusal, not the lost answer, signs the guest out, the failed change told.
  await tryFaults(page, problems, {
    ...renewal,
    faults: ['lost'],
    // Signed out, the account tab opens the sign-in again.
    held: async () => {
      await tell(guestMessage(page), page.getByRole('tab', { name: /Account/ }));
      await page.waitForURL((url) => url.pathname === '/account');
      if (await signedInHere(page)) throw fault('stale', 'a sign-in the platform refuses is kept');
    },
    reset: signInAgain,
  });

  // "Log out": whatever becomes of the request, the guest is forgotten on this device.
  const forgotten = async () => {
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    if (await signedInHere(page)) throw fault('silent failure', 'still signed in on this device');
  };
  await tryFaults(page, problems, {
    operation: 'Logout',
    send: () => page.getByRole('button', { name: 'Log out' }).click(),
    failed: forgotten,
    held: forgotten,
    answered: forgotten,
    reset: signInAgain,
  });

  // The account's deletion: a failure keeps the guest signed in and says so; a lost answer is
  // read back, and the guest is told the account is gone and signed out.
  const deleteAccount = page.getByRole('button', { name: 'Delete this account' });
  const deletedNotice = page.getByText('Account deleted and logged out.');
  const deleted = async () => {
    await tell(deletedNotice, page.getByRole('heading', { name: 'Home' }));
    if (await signedInHere(page)) throw fault('stale', 'still signed in to a deleted account');
  };
  await tryFaults(page, problems, {
    operation: 'deleteAccount',
    send: () => deleteAccount.click(),
    failed: async () => {
      await settled(page);
      await tell(guestMessage(page), deleteAccount);
      if (!(await signedInHere(page))) throw fault('loss', 'signed out, the account still there');
    },
    held: deleted,
    answered: deleted,
    falseSuccess: () => deletedNotice.isVisible(),
    reset: async (_page, kind) => {
      // The platform holds the returning guest again for the slow answer's deletion.
      if (kind !== 'lost') return;
      await sandbox('/sandbox/reset', {});
      await signInAgain();
    },
  });

  // A new guest's profile: a failure keeps what was typed; a lost answer is read back, and
  // the guest goes on signed in.
  let guests = 0;
  const newGuest = async () => {
    guests += 1;
    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByLabel('Phone number').fill(`(401) 555-02${String(guests).padStart(2, '0')}`);
    await page.getByRole('button', { name: 'Send Code' }).click();
    await page.getByText('Enter confirmation code').waitFor();
    await page.getByLabel('Digit 1 of 6').fill('123456');
    await page.getByLabel('First name, required').waitFor();
  };
  await newGuest();
  const profile = [
    ['First name, required', 'Wren'],
    ['Last name, required', 'Halloway'],
    ['Email, required', 'wren.halloway@example.com'],
  ];
  const create = page.getByRole('button', { name: 'Create account and continue' });
  const account = page.getByRole('link', { name: /^Account settings/ });
  await tryFaults(page, problems, {
    operation: 'CompleteIdentityProfile',
    send: async () => {
      for (const [label, value] of profile) await page.getByLabel(label).fill(value);
      await create.click();
    },
    failed: async () => {
      await settled(page);
      await tell(page.getByText("We couldn't create your account. Please try again."), create);
    },
    held: () => tell(account),
    answered: () => tell(account),
    kept: async () => {
      if (await account.isVisible()) return true;
      for (const [label, value] of profile) {
        if ((await page.getByLabel(label).inputValue()) !== value) return false;
      }
      return true;
    },
    falseSuccess: () => account.isVisible(),
    reset: async (_page, kind) => {
      if (kind !== 'lost') return;
      await account.click();
      await page.getByRole('button', { name: 'Log out' }).click();
      await page.getByRole('heading', { name: 'Home' }).waitFor();
      await newGuest();
    },
  });

  expectTried(TRIED.Profile);
  expectNoFaults();
});
