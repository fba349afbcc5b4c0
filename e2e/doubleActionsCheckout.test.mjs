// The checkout's pickup and delivery switch, its delivery address and a reward's removal, and
// the account's primary card, gift-card removal, sign-out and deletion, each pressed many times
// fast and again with the answer lost after the platform acted: one change each.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  acceptQuestions,
  actionTable,
  loseNext,
  pressFast,
  ran,
  seen,
  storedGiftCards,
  untilSeen,
} from './actionTrials.mjs';
import {
  expectAccessible,
  gateway,
  openCheckout,
  openMenu,
  openPage,
  openWithStoredCart,
  rawErrorTexts,
  reorderedCart,
  RETURNING_GUEST,
  sandbox,
  signInReturningGuest,
  withBrowser,
} from './browser.mjs';

/**
 * Counts requests around a step with `ranDuring`, since `UpdateFulfillment` runs several times in
 * one test and a total would not show which step sent it. What the cart then holds is read from
 * the gateway by `fulfillmentOf`, and `untilHeld` waits until page and cart agree. The checkout
 * tests begin in `atCheckout` with a signed-in guest and a pickup cart; the account tests begin on
 * Home. In the tests with lost answers, `loseNext` must be armed after the preparing steps, or it
 * would drop the answer to one of them.
 */
const browser = withBrowser();
const table = actionTable(
  'Fulfillment, rewards and account changes pressed fast, and with their answers lost',
);

const HOME = '88 Larkmoor Street';
const WORK = '1400 Fenwick Plaza';
const FULL_GIFT_CARD = '6006491234560001';

/**
 * Flattens the cart to the three facts the tests compare. No delivery address becomes null and no
 * discounts become 0, so a whole result can be compared at once. It needs an open cart: the query
 * asks for no error fields.
 */
async function fulfillmentOf(guid) {
  const data = await gateway(
    'Cart',
    `query Cart($guid: ID!) {
      cartV2(guid: $guid) {
        ... on CartResponse { cart {
          diningOptionBehavior
          order { deliveryInfo { address1 } discounts { loyaltyDiscounts { guid } } }
        } }
      }
    }`,
    { guid },
  );
  const cart = data.cartV2.cart;
  return {
    behavior: cart.diningOptionBehavior,
    address: cart.order.deliveryInfo?.address1 ?? null,
    rewards: cart.order.discounts?.loyaltyDiscounts?.length ?? 0,
  };
}

/** The returning guest signed in, at the checkout of a reordered pickup cart. */
async function atCheckout() {
  const guid = await reorderedCart();
  const opened = await openWithStoredCart(browser(), guid);
  await signInReturningGuest(opened.page);
  await openMenu(opened.page);
  await openCheckout(opened.page);
  await opened.page.getByText(RETURNING_GUEST.firstName, { exact: false }).first().waitFor();
  // Waits for the switch to be free of anything lying over it, because the tests start by pressing
  // it.
  await untilUncovered(toggle(opened.page, 'delivery'));
  return { ...opened, guid };
}

/** Runs `act` and gives how many more of that operation the sandbox ran meanwhile. */
async function ranDuring(operation, act) {
  // `act` must itself wait for the outcome it causes, because the second count is taken as soon as
  // it returns. With 2 runs before and 3 after, the result is 1. A lost request adds nothing.
  const before = await ran(operation);
  await act();
  return (await ran(operation)) - before;
}

// The menu's own switch stays in the page beneath the checkout, hidden.
const toggle = (page, name) => page.getByTestId(`${name}-toggle`).filter({ visible: true });
const details = (page) => page.getByRole('dialog', { name: 'Order details' });

/**
 * The details sheet can be open before its "Update" accepts a press; a burst sent then would be
 * ignored.
 */
async function updateEnabled(page) {
  await page.waitForSelector(
    '[role=dialog] [role=button]:not([aria-disabled=true]):has-text("Update")',
  );
}

/** Until the page's switch and the platform's cart both hold `behavior`. */
async function untilHeld(page, guid, behavior) {
  // Any value other than "DELIVERY" is looked up on the pickup switch; the tests pass "TAKE_OUT"
  // for it.
  const name = behavior === 'DELIVERY' ? 'delivery' : 'pickup';
  await toggle(page, name).and(page.locator('[aria-checked="true"]')).waitFor();
  // The switch on the page can turn before the cart has moved, so the cart is asked again every 50
  // ms until it agrees.
  while ((await fulfillmentOf(guid)).behavior !== behavior) {
    await new Promise((done) => setTimeout(done, 50));
  }
}

// The cart goes from pickup to delivery at home, to delivery at work, to pickup, and back to
// delivery. The last move differs from the first because the cart by then has an address.
test('pickup, delivery, the delivery address and a reward taken off, each pressed many times fast: one change each', async () => {
  const { page, problems, guid } = await atCheckout();

  // Delivery with no address yet asks for one, the saved home address offered; the cart moves
  // only when the guest confirms it.
  let sent = await ranDuring('UpdateFulfillment', async () => {
    await pressFast(page, toggle(page, 'delivery'));
    await details(page).getByText('Deliver to').first().waitFor();
    await updateEnabled(page);
  });
  // The presses on the switch only open the sheet. A request here would mean that the cart had
  // been moved before the guest gave an address.
  assert.equal(sent, 0);
  await table.record(
    'Delivery (no address yet)',
    'UpdateFulfillment',
    'pressed 5 times',
    'address asked, nothing sent',
  );
  sent = await ranDuring('UpdateFulfillment', async () => {
    await pressFast(page, details(page).getByRole('button', { name: 'Update' }));
    await details(page).waitFor({ state: 'detached' });
    await untilHeld(page, guid, 'DELIVERY');
  });
  assert.equal(sent, 1);
  // The guest typed nothing, so the address in the cart is the saved one that the sheet offered.
  assert.equal((await fulfillmentOf(guid)).address, HOME);
  await table.record(
    'Update (address offered)',
    'UpdateFulfillment',
    'pressed 5 times',
    'one move',
  );

  // The count spans the whole visit to the sheet. A total of 1 therefore also shows that opening
  // it and choosing an address send nothing by themselves.
  sent = await ranDuring('UpdateFulfillment', async () => {
    await page.getByTestId('fulfillment-button').filter({ visible: true }).click();
    await details(page).getByTestId('delivery-address').click();
    await page.getByRole('radio', { name: new RegExp(`^Work: ${WORK}`) }).click();
    await updateEnabled(page);
    await pressFast(page, details(page).getByRole('button', { name: 'Update' }));
    await details(page).waitFor({ state: 'detached' });
  });
  assert.equal(sent, 1);
  // Comparing the whole object also shows that the new address left the cart on delivery and
  // without a reward.
  assert.deepEqual(await fulfillmentOf(guid), { behavior: 'DELIVERY', address: WORK, rewards: 0 });
  await page.getByText(new RegExp(`delivered to ${WORK}`)).waitFor();
  await table.record('Deliver to, then Update', 'UpdateFulfillment', 'pressed 5 times', 'one move');
  await expectAccessible(page, 'the checkout after a fast change of address');

  sent = await ranDuring('UpdateFulfillment', async () => {
    await pressFast(page, toggle(page, 'pickup'));
    await untilHeld(page, guid, 'TAKE_OUT');
  });
  assert.equal(sent, 1);
  await table.record('Pickup', 'UpdateFulfillment', 'pressed 5 times', 'one move');

  // Curbside is part of the order's form: nothing is sent until the order is.
  const curbside = page.getByRole('checkbox', { name: 'Curbside pickup' });
  // The whole log is measured, not one operation, so that a request of any kind would show.
  const requests = (await sandbox('/sandbox/log')).length;
  // Five is an odd number: a box that starts empty and turns with each press goes on, off, on,
  // off, on, and ends checked.
  await pressFast(page, curbside);
  assert.equal(await curbside.getAttribute('aria-checked'), 'true');
  assert.equal((await sandbox('/sandbox/log')).length, requests);
  await table.record('Curbside pickup', '(sent with the order)', 'pressed 5 times', 'nothing sent');

  // Back to delivery with an address in hand: it moves at once, and the address is shown to confirm.
  sent = await ranDuring('UpdateFulfillment', async () => {
    await pressFast(page, toggle(page, 'delivery'));
    await untilHeld(page, guid, 'DELIVERY');
  });
  assert.equal(sent, 1);
  assert.equal((await fulfillmentOf(guid)).address, WORK);
  // The sheet opens after the move here, to confirm an address already in use. Escape closes it
  // without pressing "Update", and it must be gone before the reward beneath can be pressed.
  await details(page).waitFor();
  await page.keyboard.press('Escape');
  await details(page).waitFor({ state: 'detached' });
  await table.record(
    'Delivery (address known)',
    'UpdateFulfillment',
    'pressed 5 times',
    'one move',
  );

  await page.getByText('You have 640 points!').waitFor();
  const reward = page.getByRole('checkbox', { name: /^\$5\.00 off/ });
  await reward.click();
  // The reward has to be applied and its box enabled again before the burst, or the presses would
  // meet a box still busy with the first change.
  await page.waitForSelector('[role=checkbox][aria-checked="true"][aria-label^="$5.00 off"]');
  await page.waitForSelector('[role=checkbox][aria-disabled="true"][aria-label^="$5.00 off"]', {
    state: 'detached',
  });
  sent = await ranDuring('RemoveLoyaltyFromCart', async () => {
    await pressFast(page, reward);
    // Both waits sit inside the counted step, so the count is read only when the removal has
    // settled.
    await page.waitForSelector('[role=checkbox][aria-checked="false"][aria-label^="$5.00 off"]');
    await page.waitForSelector('[role=checkbox][aria-disabled="true"][aria-label^="$5.00 off"]', {
      state: 'detached',
    });
  });
  assert.equal(sent, 1);
  // The total for the test is still the one add from the single click, so no later press of the
  // burst put the reward back.
  assert.equal(await ran('AddLoyaltyToCart'), 1);
  assert.equal((await fulfillmentOf(guid)).rewards, 0);
  await table.record(
    'reward (taken off)',
    'RemoveLoyaltyFromCart',
    'pressed 5 times',
    'one removal',
  );

  // The table keeps a row for this button with the reason it is not pressed; the check below holds
  // the page to that reason.
  await table.record(
    'wallet button',
    '(not shown on the web)',
    'not pressed',
    "the web's payment request never says it can pay, so no screen draws it",
  );
  assert.equal(await page.getByRole('button', { name: /Pay with/i }).count(), 0);
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the checkout after fast presses');
  assert.deepEqual(problems, []);
});

// Each lost change is prepared first, with its own answers arriving: the reward is put on, and the
// cart is moved to delivery.
test('the switch to pickup and a reward taken off, their answers lost: made once, and the screen shows what the cart holds', async () => {
  const { page, problems, guid } = await atCheckout();

  await page.getByText('You have 640 points!').waitFor();
  const reward = page.getByRole('checkbox', { name: /^\$5\.00 off/ });
  await reward.click();
  await page.waitForSelector('[role=checkbox][aria-checked="true"][aria-label^="$5.00 off"]');
  await page.waitForSelector('[role=checkbox][aria-disabled="true"][aria-label^="$5.00 off"]', {
    state: 'detached',
  });
  // Armed only once the reward is on, so that the answer lost is the one to the removal.
  await loseNext('RemoveLoyaltyFromCart');
  await pressFast(page, reward, 3);
  await untilSeen('RemoveLoyaltyFromCart');
  await page.waitForSelector('[role=checkbox][aria-checked="false"][aria-label^="$5.00 off"]');
  await page.waitForSelector('[role=checkbox][aria-disabled="true"][aria-label^="$5.00 off"]', {
    state: 'detached',
  });
  assert.equal((await fulfillmentOf(guid)).rewards, 0);
  // The lost removal counts as 0 runs. One more request is allowed, since taking off a reward that
  // is already gone leaves the cart the same, hence at most 1.
  assert.ok((await ran('RemoveLoyaltyFromCart')) <= 1);
  await table.record(
    'reward (taken off)',
    'RemoveLoyaltyFromCart',
    'lost, pressed 3 times',
    'one removal',
  );

  // To delivery first, so that the lost change is the move back to pickup.
  await pressFast(page, toggle(page, 'delivery'), 1);
  await details(page).getByText('Deliver to').first().waitFor();
  await updateEnabled(page);
  // With no address in the cart yet, the move to delivery needs this confirmation, as in the test
  // above.
  await details(page).getByRole('button', { name: 'Update' }).click();
  await details(page).waitFor({ state: 'detached' });
  await untilHeld(page, guid, 'DELIVERY');

  await loseNext('UpdateFulfillment');
  // The move to delivery has been seen already, so the wait needs a target above the present
  // number: with 1 seen before, it waits for 2.
  const before = await seen('UpdateFulfillment');
  const ranBefore = await ran('UpdateFulfillment');
  await pressFast(page, toggle(page, 'pickup'), 3);
  await untilSeen('UpdateFulfillment', before + 1);
  // The platform moved the cart: the switch, the words and the cart agree on pickup.
  await untilHeld(page, guid, 'TAKE_OUT');
  await page.getByText(/^You can pick your order up from /).waitFor();
  // The cart did move, so a message that the switch failed would be untrue.
  assert.equal(await page.getByText("We couldn't switch your order to Pickup.").count(), 0);
  // The lost one made the move (a lost request is logged unrun): none was sent after it.
  await page
    .getByTestId('fulfillment-button')
    .filter({ visible: true })
    .and(page.locator('[aria-busy="false"]'))
    .waitFor();
  // Read after the button stops being busy, so that a repeat still under way would have been
  // counted.
  assert.equal((await ran('UpdateFulfillment')) - ranBefore, 0);
  await table.record('Pickup', 'UpdateFulfillment', 'lost, pressed 3 times', 'one move, shown');

  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the checkout after lost answers');
  assert.deepEqual(problems, []);
});

/** Until nothing lies over the control's middle (the greeting slides over the wallet a while). */
async function untilUncovered(control) {
  // The control must be visible first, or there would be no box to measure.
  await control.waitFor();
  await control.evaluate(
    (element) =>
      new Promise((done) => {
        // Runs inside the page and tries again every 50 ms. The promise is settled only by `done`,
        // so `evaluate` does not return while something covers the control.
        const check = () => {
          // Measured afresh on each try, because the control may move while the page settles.
          const box = element.getBoundingClientRect();
          // The middle of the box: with x 20 and width 100 the point is at 70. Outside the
          // viewport `elementFromPoint` gives null, `contains(null)` is false, and the wait goes
          // on.
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          // The topmost element is often a child, such as the text on a button, which still counts
          // as the control itself.
          if (element === top || element.contains(top)) done();
          else setTimeout(check, 50);
        };
        check();
      }),
  );
}

// The account is deleted last, since the other steps need it, and the guest signs in again after
// "Log out" for that purpose.
test('a card made primary, a gift card removed, "Log out" and the account deleted, pressed fast: one change each', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await signInReturningGuest(page);
  // The count runs on through the test: 1 after the gift card, 2 after the account.
  const asked = acceptQuestions(page);

  await page.getByRole('link', { name: /^Payment/ }).click();
  await page.getByRole('heading', { name: 'My wallet' }).waitFor();
  // Matched by the start of the label only, because "primary" is added further along once the card
  // is chosen.
  const expired = page.getByRole('button', { name: /^Mastercard ending in 0417/ });
  await untilUncovered(expired);
  await pressFast(page, expired);
  await page.getByRole('button', { name: /^Mastercard ending in 0417.*primary/ }).waitFor();
  assert.equal(await ran('MakeCreditCardPrimary'), 1);
  // The reload makes the page read the cards again, so the mark is not just what the press left on
  // screen. Exactly one card may carry it, so the former primary must have lost it.
  await page.reload();
  await page.getByRole('button', { name: /^Mastercard ending in 0417.*primary/ }).waitFor();
  assert.equal(await page.getByRole('button', { name: /primary/ }).count(), 1);
  await table.record('a saved card', 'MakeCreditCardPrimary', 'pressed 5 times', 'one primary');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('link', { name: /^Gift cards/ }).click();
  await page.getByTestId('addGiftCardButton').first().click();
  const add = page.getByRole('dialog', { name: 'Add gift card' });
  await add.getByTestId('enterNumberTab').click();
  await add.getByTestId('gcNumberInput').fill(FULL_GIFT_CARD);
  await add.getByTestId('submitGcButton').click();
  await add.waitFor({ state: 'detached' });
  // The label shows the last four digits of the number added above, 0001. The card must be opened
  // before it can be removed.
  await page.getByRole('button', { name: 'Scan gift card ending in 0001' }).click();
  await pressFast(page, page.getByRole('button', { name: 'Remove gift card' }));
  await page.getByRole('heading', { name: 'No gift cards yet' }).waitFor();
  // A press left over from the burst could land on a button beneath and open the add sheet, so the
  // sheet must not be there.
  assert.equal(await add.count(), 0);
  assert.equal(asked.count, 1, 'the removal was asked about more than once');
  assert.deepEqual(await storedGiftCards(page), []);
  await table.record(
    'Remove gift card',
    '(kept on the device)',
    'pressed 5 times',
    'asked once, removed',
  );

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('link', { name: /^Account settings/ }).click();
  await pressFast(page, page.getByRole('button', { name: 'Log out' }));
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  // Sign-outs are counted as requests seen, whether or not they ran, so even a repeat without
  // effect would show.
  assert.equal(await seen('Logout'), 1);
  await table.record('Log out', 'Logout', 'pressed 5 times', 'one sign-out');

  await signInReturningGuest(page);
  await page.getByRole('link', { name: /^Account settings/ }).click();
  await pressFast(page, page.getByRole('button', { name: 'Delete this account' }));
  await page.getByText('Account deleted and logged out.').waitFor();
  assert.equal(asked.count, 2, 'the deletion was asked about more than once');
  assert.equal(await ran('deleteAccount'), 1);
  // One from "Log out" and one from the deletion, which signs the guest out as well: 1 + 1 = 2.
  assert.equal(await seen('Logout'), 2);
  await table.record(
    'Delete this account',
    'deleteAccount',
    'pressed 5 times',
    'one deletion, one sign-out',
  );

  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'Home after a fast deletion');
  assert.deepEqual(problems, []);
});

// Questions are accepted here too, but not counted; what matters is what the guest is shown when
// the platform acted and its answer did not arrive.
test('a card made primary and the account deleted, their answers lost: made once, and shown as made', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await signInReturningGuest(page);
  acceptQuestions(page);

  await page.getByRole('link', { name: /^Payment/ }).click();
  const expired = page.getByRole('button', { name: /^Mastercard ending in 0417/ });
  await untilUncovered(expired);
  // Armed after the control is free, directly before the burst, so that the first of the three
  // presses meets the lost answer.
  await loseNext('MakeCreditCardPrimary');
  await pressFast(page, expired, 3);
  await untilSeen('MakeCreditCardPrimary');
  // Read again, the list shows the card the platform made primary, and no failure.
  await page.getByRole('button', { name: /^Mastercard ending in 0417.*primary/ }).waitFor();
  // While the card is still being updated, an error could yet appear; the check for one below
  // counts only after this.
  await page.getByLabel('Updating card').waitFor({ state: 'detached' });
  assert.equal(await page.getByText(/error while updating your card/).count(), 0);
  // The one request was lost and so is logged as unrun. A repeat that ran would make this 1, even
  // though the right card was primary.
  assert.equal(await ran('MakeCreditCardPrimary'), 0);
  await table.record(
    'a saved card',
    'MakeCreditCardPrimary',
    'lost, pressed 3 times',
    'one primary, shown',
  );

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('link', { name: /^Account settings/ }).click();
  // The guest must still see the deletion reported as done and land on Home, although the first
  // answer is lost.
  await loseNext('deleteAccount');
  await pressFast(page, page.getByRole('button', { name: 'Delete this account' }), 3);
  await untilSeen('deleteAccount');
  await page.getByText('Account deleted and logged out.').waitFor();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  // Again 0 and not 1: the deletion was made by the lost request, and no second one ran after it.
  assert.equal(await ran('deleteAccount'), 0);
  // The platform forgot the guest: the same phone signs in as someone new, asked for a name.
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByLabel('Phone number').fill(RETURNING_GUEST.phone);
  await page.getByRole('button', { name: 'Send Code' }).click();
  await page.getByLabel('Digit 1 of 6').fill('123456');
  await page.getByLabel('First name, required').waitFor();
  await table.record(
    'Delete this account',
    'deleteAccount',
    'lost, pressed 3 times',
    'one deletion, signed out',
  );

  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the sign-in of a guest whose account was deleted');
  assert.deepEqual(problems, []);
});

// One button leads to two operations here, the profile and then the loyalty sign-up. Only the
// second answer is lost, so the guest has an account whatever becomes of the sign-up.
test('a new guest joining loyalty with the account: "Create account and continue" pressed fast, the sign-up\'s answer lost: one profile, one sign-up', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByLabel('Phone number').fill('(401) 555-0123');
  await page.getByRole('button', { name: 'Send Code' }).click();
  await page.getByLabel('Digit 1 of 6').fill('123456');
  await page.getByLabel('First name, required').fill('Wren');
  await page.getByLabel('Last name, required').fill('Halloway');
  await page.getByLabel('Email, required').fill('wren.halloway@example.com');
  // This box is what adds the sign-up to the account's creation; without it `untilSeen` below
  // would have nothing to wait for.
  await page.getByRole('checkbox', { name: 'Sign up for loyalty' }).click();
  await loseNext('CustomerLoyaltySignupTxless');
  await pressFast(page, page.getByRole('button', { name: 'Create account and continue' }));
  await untilSeen('CustomerLoyaltySignupTxless');
  // Joined all the same: the sheet is done, with no word of a failure.
  await page.getByRole('heading', { name: 'Account' }).waitFor();
  // The settings link shows that the account's own page is drawn. Looking for the failure message
  // any sooner could miss it.
  await page.getByRole('link', { name: /^Account settings/ }).waitFor();
  assert.equal(await page.getByText("We couldn't sign you up for loyalty.").count(), 0);
  // The two counts differ although each change was made once: the profile's answer arrived and
  // counts as 1, while the lost sign-up counts as 0.
  assert.equal(await ran('CompleteIdentityProfile'), 1);
  assert.equal(await ran('CustomerLoyaltySignupTxless'), 0);
  await table.record(
    'Create account and continue',
    'CompleteIdentityProfile',
    'pressed 5 times',
    'one profile',
  );
  await table.record(
    'Sign up for loyalty (with the account)',
    'CustomerLoyaltySignupTxless',
    'lost, pressed 5 times',
    'one sign-up, shown as made',
  );
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the account of a new member');
  assert.deepEqual(problems, []);
});
