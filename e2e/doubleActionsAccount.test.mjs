// Every change of the guest's account pressed many times fast, and again with its answer lost
// after the platform made it: the platform makes each change once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  acceptQuestions,
  actionTable,
  loseNext,
  pressFast,
  ran,
  storedGiftCards,
  untilSeen,
} from './actionTrials.mjs';
import {
  addFromMenu,
  expectAccessible,
  fixtureGuid,
  openCheckout,
  openMenu,
  openPage,
  rawErrorTexts,
  sandbox,
  signInReturningGuest,
  theOnlyOrder,
  withBrowser,
} from './browser.mjs';

/**
 * Every step follows one path: press a control in a burst, wait for the result on the page,
 * compare the number of runs the sandbox logged, then add a row to the table. The first two tests
 * let the answers arrive; the third arms `loseNext` before a press so that the answer is dropped.
 * The expected counts are absolute, not differences, so they hold only while each test starts from
 * an empty log. Within a test the steps share one page and one guest, and later steps build on
 * what earlier ones left.
 */
const browser = withBrowser();
const table = actionTable('Account changes pressed fast, and with their answers lost');

/**
 * The reorder buttons carry this guid in their test id, so it must belong to an order in the
 * returning guest's history.
 */
const PAST_ORDER = fixtureGuid('order/odessa-providence');
const FULL_GIFT_CARD = '6006491234560001';
const WORK_ROW = '1400 Fenwick Plaza, Providence, RI 02903';
/**
 * One address in two spellings: the suggestion as the search offers it, and the row the account
 * shows once it is saved, with "Ave", the unit between commas and a postal code. Waiting for the
 * second proves that the saved row is shown.
 */
const QUILLAN = '412 Quillan Avenue #3B, Providence, RI, USA';
const QUILLAN_ROW = '412 Quillan Ave, #3B, Providence, RI 02908';

// The order of steps is fixed: the code signs the guest in, the profile opens the account, and the
// order leads to the confirmation, where "Start earning" is pressed.
test('a new guest: "Send Code", "Create account", "Place Order" and "Start earning" pressed fast are sent once each', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByLabel('Phone number').fill('(401) 555-0123');
  await pressFast(page, page.getByRole('button', { name: 'Send Code' }));
  await page.getByText('Enter confirmation code').waitFor();
  // Read only after the code form shows, when the first request has been answered. A second one
  // run by then would make it 2.
  assert.equal(await ran('PasswordlessLogin'), 1);
  await table.record('Send Code', 'PasswordlessLogin', 'pressed 5 times', 'one code sent');

  // The code typed, then typed once more over it while the first is checked.
  const code = (await sandbox('/sandbox/codes?phone=%2B14015550123')).code;
  // The whole code goes into the first box and no button follows: the name form comes up by
  // itself.
  await page.getByLabel('Digit 1 of 6').fill(code);
  await page.getByLabel('First name, required').waitFor();
  assert.equal(await ran('ConfirmCode'), 1);
  await table.record('the code', 'ConfirmCode', 'typed', 'one sign-in');

  await page.getByLabel('First name, required').fill('Wren');
  await page.getByLabel('Last name, required').fill('Halloway');
  await page.getByLabel('Email, required').fill('wren.halloway@example.com');
  await pressFast(page, page.getByRole('button', { name: 'Create account and continue' }));
  await page.getByRole('heading', { name: 'Account' }).waitFor();
  assert.equal(await ran('CompleteIdentityProfile'), 1);
  await table.record(
    'Create account and continue',
    'CompleteIdentityProfile',
    'pressed 5 times',
    'one profile',
  );

  await openMenu(page);
  await addFromMenu(page, 'Fries');
  await openCheckout(page);
  // Paying at the restaurant sends the order as `PlaceCashOrder`, the operation counted below, and
  // needs no card from a guest who has none saved.
  await page.getByRole('checkbox', { name: 'Pay at restaurant' }).click();
  // A burst on a button that is still disabled would send nothing and so test nothing.
  await page.waitForSelector('[role=button][aria-label^="Place Order"]:not([aria-disabled=true])');
  await pressFast(page, page.getByRole('button', { name: /^Place Order/ }));
  await page.waitForURL(/\/confirmation/);
  assert.equal(await ran('PlaceCashOrder'), 1);
  await theOnlyOrder();
  await table.record('Place Order', 'PlaceCashOrder', 'pressed 5 times', 'one order');

  // Screens beneath the current one can stay in the page hidden, so the name alone might match
  // more than one button.
  const join = page.getByRole('button', { name: 'Start earning' }).filter({ visible: true });
  await pressFast(page, join);
  // The request must have reached the sandbox and its notice be on screen before the count means
  // anything.
  await untilSeen('CustomerLoyaltySignup');
  await page.getByRole('alert').filter({ visible: true }).first().waitFor();
  assert.equal(await ran('CustomerLoyaltySignup'), 1);
  await table.record('Start earning', 'CustomerLoyaltySignup', 'pressed 5 times', 'one sign-up');
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the confirmation after a fast sign-up');
  // Checked last, so that it covers errors from the whole journey.
  assert.deepEqual(problems, []);
});

test('the returning guest: profile, address, card, gift card and reorder pressed fast change once each', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await signInReturningGuest(page);
  // Set up before the first deletion. The count runs on through the test: 1 after the address, 2
  // after the card.
  const asked = acceptQuestions(page);

  await page.getByRole('link', { name: /^Account settings/ }).click();
  // Without `exact` the label would match as a substring, and so also fit a longer one such as
  // "First name, required".
  const firstName = page.getByLabel('First name', { exact: true });
  await firstName.fill('Odile');
  await pressFast(page, page.getByRole('button', { name: 'Update my information' }));
  await page.getByText('Successfully updated your information.').waitFor();
  assert.equal(await ran('UpdateBasicInfo'), 1);
  await table.record('Update my information', 'UpdateBasicInfo', 'pressed 5 times', 'one update');

  await page.getByRole('button', { name: 'Edit Home' }).click();
  const sheet = page.getByRole('dialog', { name: 'Edit address' });
  await sheet.getByLabel('Search for an address').fill('412 quil');
  await sheet.getByRole('option', { name: QUILLAN }).click();
  // Choosing the suggestion fills the unit field a moment later. Pressed sooner, the update could
  // go without "#3B", and the row awaited below would not appear.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Apartment or suite number"]')?.value === '#3B',
  );
  await pressFast(page, sheet.getByRole('button', { name: 'Update my address' }));
  await page.getByText('Address updated successfully.').waitFor();
  await sheet.waitFor({ state: 'hidden' });
  await page.getByText(QUILLAN_ROW).waitFor();
  assert.equal(await ran('UpdateAddress'), 1);
  await table.record('Update my address', 'UpdateAddress', 'pressed 5 times', 'one update');

  await pressFast(page, page.getByRole('button', { name: 'Delete Work' }));
  await page.getByText(WORK_ROW).waitFor({ state: 'detached' });
  assert.equal(await ran('DeleteAddress'), 1);
  assert.equal(asked.count, 1, 'the deletion was asked about more than once');
  await table.record('Delete (address)', 'DeleteAddress', 'pressed 5 times', 'one deletion');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('link', { name: /^Payment/ }).click();
  await page.getByRole('heading', { name: 'My wallet' }).waitFor();
  await pressFast(page, page.getByRole('button', { name: 'Delete card ending in 0417' }));
  await page
    .getByRole('button', { name: /^Mastercard ending in 0417/ })
    .waitFor({ state: 'detached' });
  assert.equal(await ran('DeleteCreditCard'), 1);
  assert.equal(asked.count, 2, 'the card deletion was asked about more than once');
  await table.record('Delete (saved card)', 'DeleteCreditCard', 'pressed 5 times', 'one deletion');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('link', { name: /^Gift cards/ }).click();
  await page.getByTestId('addGiftCardButton').first().click();
  const add = page.getByRole('dialog', { name: 'Add gift card' });
  await add.getByTestId('enterNumberTab').click();
  await add.getByTestId('gcNumberInput').fill(FULL_GIFT_CARD);
  await pressFast(page, add.getByTestId('submitGcButton'));
  await add.waitFor({ state: 'detached' });
  await page.getByText('$25.00').waitFor();
  // No request is counted here, because gift cards are kept on the device. The stored list and the
  // balances on the page are counted instead: a card added twice would give 2 in either.
  assert.equal((await storedGiftCards(page)).length, 1);
  assert.equal(await page.getByText('$25.00').count(), 1);
  await table.record('Add gift card', '(kept on the device)', 'pressed 5 times', 'one card kept');
  await expectAccessible(page, 'the wallet after a fast add');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('link', { name: /^Past orders/ }).click();
  await pressFast(page, page.getByRole('main').getByTestId(`reorder-${PAST_ORDER}`));
  await page.getByRole('dialog', { name: 'Your order' }).waitFor();
  assert.equal(await ran('Reorder'), 1);
  await table.record('Reorder', 'Reorder', 'pressed 5 times', 'one cart');
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the cart sheet of a fast reorder');
  assert.deepEqual(problems, []);
});

test('a profile update and a reorder whose answers are lost: made once, and the guest is not told it failed silently', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await signInReturningGuest(page);

  await page.getByRole('link', { name: /^Account settings/ }).click();
  const firstName = page.getByLabel('First name', { exact: true });
  await firstName.fill('Odile');
  // Armed just before the press, so that the lost answer is the one to this update.
  await loseNext('UpdateBasicInfo');
  await pressFast(page, page.getByRole('button', { name: 'Update my information' }), 3);
  await untilSeen('UpdateBasicInfo');
  // The guest is told one way or the other, and what was typed stays.
  await page
    .getByText(/^Successfully updated your information\.|^We couldn't update your information\./)
    .waitFor();
  assert.equal(await firstName.inputValue(), 'Odile');
  // A lost request is logged as unrun, so 0 is the right count for a change made once. A repeat
  // sent after it and run would make it 1.
  assert.equal(await ran('UpdateBasicInfo'), 0);
  await table.record(
    'Update my information',
    'UpdateBasicInfo',
    'lost, pressed 3 times',
    'made once',
  );
  // Read afresh, the page shows what the platform holds.
  await page.reload();
  await page.getByRole('heading', { name: 'Account settings' }).waitFor();
  // The reload has dropped the typed text, so the name must have been read back. The live `value`
  // is polled because the field can be filled after the heading shows.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="First name"]')?.value === 'Odile',
  );

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('link', { name: /^Past orders/ }).click();
  await loseNext('Reorder');
  await pressFast(page, page.getByRole('main').getByTestId(`reorder-${PAST_ORDER}`), 3);
  await untilSeen('Reorder');
  // Either outcome is accepted, the cart or a message, and the table records which came first. The
  // slower wait is left to end by itself; `Promise.race` absorbs its late rejection. If neither
  // shows, the first timeout fails the test.
  const told = await Promise.race([
    page
      .getByRole('dialog', { name: 'Your order' })
      .waitFor()
      .then(() => 'cart'),
    page
      .getByText(/went wrong|try again/i)
      .first()
      .waitFor()
      .then(() => 'message'),
  ]);
  assert.ok(told);
  assert.equal(await ran('Reorder'), 0);
  await table.record('Reorder', 'Reorder', `lost, pressed 3 times (${told})`, 'one cart made');
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'past orders after a lost reorder');
  assert.deepEqual(problems, []);
});
