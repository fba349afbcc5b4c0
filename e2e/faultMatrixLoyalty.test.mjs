import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { constants, publicEncrypt } from 'node:crypto';
import fs from 'node:fs';
import { after, test } from 'node:test';

import {
  PROVIDENCE,
  SANDBOX_URL,
  addFromMenu,
  gateway,
  openCheckout,
  openMenu,
  openPage,
  openWithStoredCart,
  reorderedCart,
  signInReturningGuest,
  withBrowser,
} from './browser.mjs';
import { TRIED, expectNoFaults, expectTried, printTable, tell, tryFaults } from './faultTrials.mjs';

// The rewards' sign-ups and the checkout's rewards, each operation failed in each way in turn:
// a failed sign-up or reward says so and leaves the control to press again; a lost one shows
// what the platform holds, read back from the account or the cart.

const browser = withBrowser();
after(() => printTable('Fault matrix: rewards, at sign-up, the confirmation and the checkout'));

const LOYALTY_FAILED = "We couldn't sign you up for loyalty. Please try again.";
const SIGNUP_FAILED = 'Sorry, there was an error creating your account';
const SIGNED_UP = "You're signed up!";
const CASHBACK = '$5.00 off (500 points)';
const UPDATE_FAILED = /^There was an error while updating your cart\./;
// The sandbox takes this code for every number.
const CODE = '123456';

/** One gateway request as the guest the page has signed in, with the headers the platform checks. */
async function gatewayAs(page, operationName, query, variables) {
  const token = await page.evaluate(() => sessionStorage.getItem('kelvo-customer-access'));
  const key = fs.readFileSync('sandbox/keys/validation-public.pem', 'utf8');
  const salt = fs.readFileSync('sandbox/keys/validation-salt.txt', 'utf8').trim();
  const time = String(Math.floor(Date.now() / 1000));
  const seal = publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(`${time}1${salt}`),
  ).toString('base64');
  const response = await fetch(`${SANDBOX_URL}/do-federated-gateway/v1/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      'X-GraphQL-Operation': operationName,
      'Kelvo-operation-validation': seal,
      'Kelvo-build-number': '1',
      'Kelvo-operation-time': time,
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return (await response.json()).data;
}

/** Whether the platform holds a loyalty account for the guest the page has signed in. */
async function isMember(page) {
  const data = await gatewayAs(
    page,
    'CustomerLoyaltyInfo',
    `query CustomerLoyaltyInfo($input: CustomerLoyaltyInfoInput!) {
      customerLoyaltyInfo(input: $input) { __typename }
    }`,
    { input: { restaurantGuid: PROVIDENCE } },
  );
  return data.customerLoyaltyInfo.__typename === 'LoyaltyInquiryResponse';
}

/** The loyalty rewards the sandbox's cart holds, and its discounts' sum. */
async function heldCart(guid) {
  const data = await gateway(
    'Cart',
    `query Cart($guid: ID!) {
      cartV2(guid: $guid) { ... on CartResponse { cart { order {
        discountsTotal discounts { loyaltyDiscounts { guid } }
      } } } }
    }`,
    { guid },
  );
  const order = data.cartV2.cart.order;
  return {
    discounts: order.discountsTotal ?? 0,
    rewards: order.discounts?.loyaltyDiscounts?.length ?? 0,
  };
}

/** A guest never seen before, signed in by phone and on the profile step, its fields filled. */
async function newGuestAtProfile(page, phone, { loyalty }) {
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByLabel('Phone number').fill(phone);
  await page.getByRole('button', { name: 'Send Code' }).click();
  await page.getByText('Enter confirmation code').waitFor();
  await page.getByLabel('Digit 1 of 6').fill(CODE);
  await page.getByLabel('First name, required').fill('Wren');
  await page.getByLabel('Last name, required').fill('Halloway');
  await page.getByLabel('Email, required').fill(`wren.${phone.slice(-4)}@example.com`);
  if (loyalty) await page.getByRole('checkbox', { name: 'Sign up for loyalty' }).click();
}

async function logOut(page) {
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('link', { name: /^Account settings/ }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
}

let menuUrl;

/** A new guest (not a rewards member) who ordered Fries, on the order's confirmation. */
async function newGuestConfirmation(page, phone) {
  await newGuestAtProfile(page, phone, { loyalty: false });
  await page.getByRole('button', { name: 'Create account and continue' }).click();
  await page.getByRole('heading', { name: 'Account' }).waitFor();
  // The menu tab goes back to the last menu shown, once there is one.
  if (menuUrl) {
    await page.goto(menuUrl);
    await page.getByTestId('menuItemCard').first().waitFor();
  } else {
    await openMenu(page);
    menuUrl = page.url();
  }
  await addFromMenu(page, 'Fries');
  await openCheckout(page);
  await page.getByRole('checkbox', { name: 'Pay at restaurant' }).click();
  const placeOrder = page.locator(
    '[role=button][aria-label^="Place Order"]:not([aria-disabled=true])',
  );
  await placeOrder.click();
  await page.waitForURL(/\/confirmation/);
  await page.getByRole('button', { name: 'Start earning' }).filter({ visible: true }).waitFor();
}

test('the rewards sign-ups, at the profile step and on the confirmation: a failure says so and may be pressed again, a lost one is read back', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  const account = page.getByRole('heading', { name: 'Account' });

  // The profile step with "Sign up for loyalty" ticked: until the platform confirms the
  // sign-up the guest stays, with what was typed and ticked.
  const create = page.getByRole('button', { name: 'Create account and continue' });
  const ticked = page.getByRole('checkbox', { name: 'Sign up for loyalty' });
  const profileSignup = {
    operation: 'CustomerLoyaltySignupTxless',
    send: () => create.click(),
    failed: async () => {
      await tell(page.getByText(LOYALTY_FAILED), create);
      assert.equal(await isMember(page), false, 'the platform signed the guest up');
    },
    held: async () => {
      await tell(account);
      assert.equal(await isMember(page), true, 'the platform holds no loyalty account');
    },
    kept: async () =>
      (await account.isVisible()) ||
      ((await page.getByLabel('First name, required').inputValue()) === 'Wren' &&
        (await ticked.getAttribute('aria-checked')) === 'true'),
    falseSuccess: () => account.isVisible(),
  };
  await newGuestAtProfile(page, '(401) 555-0161', { loyalty: true });
  await tryFaults(page, problems, {
    ...profileSignup,
    faults: ['http', 'graphql', 'network', 'lost'],
  });
  // Each sign-up that goes through takes a new guest.
  await logOut(page);
  await newGuestAtProfile(page, '(401) 555-0162', { loyalty: true });
  await tryFaults(page, problems, { ...profileSignup, faults: ['slow'] });

  // "Start earning" on the confirmation of a new guest's order.
  const startEarning = page
    .getByRole('button', { name: 'Start earning' })
    .filter({ visible: true });
  const signedUp = page.getByText(SIGNED_UP).filter({ visible: true });
  const confirmationSignup = {
    operation: 'CustomerLoyaltySignup',
    send: () => startEarning.click(),
    failed: async () => {
      await tell(page.getByText(SIGNUP_FAILED).filter({ visible: true }), startEarning);
      assert.equal(await isMember(page), false, 'the platform signed the guest up');
    },
    held: async () => {
      await tell(signedUp, page.getByText('You have 0 points.').filter({ visible: true }));
      assert.equal(await isMember(page), true, 'the platform holds no loyalty account');
    },
    answered: () => tell(signedUp),
    falseSuccess: () => signedUp.isVisible(),
  };
  await logOut(page);
  await newGuestConfirmation(page, '(401) 555-0163');
  await tryFaults(page, problems, {
    ...confirmationSignup,
    faults: ['http', 'graphql', 'network', 'lost'],
  });
  await logOut(page);
  await newGuestConfirmation(page, '(401) 555-0164');
  await tryFaults(page, problems, { ...confirmationSignup, faults: ['slow'] });

  expectTried(['CustomerLoyaltySignupTxless', 'CustomerLoyaltySignup']);
  expectNoFaults();
});

test("the checkout's rewards: a failed read says so and the checkout stands, a failed reward says so, a lost one shows the cart", async () => {
  const guid = await reorderedCart();
  const { page, problems } = await openWithStoredCart(browser(), guid);
  await signInReturningGuest(page);
  await openMenu(page);
  await openCheckout(page);
  const checkoutUrl = page.url();
  const reward = page.getByRole('checkbox', { name: CASHBACK });
  await reward.waitFor();
  // A tip chosen before: no failure of a reward may take it away.
  const tip = page.getByRole('radiogroup', { name: 'Tip' }).getByRole('radio', { name: /^20%/ });
  await tip.click();
  const tipKept = async () => (await tip.getAttribute('aria-checked')) === 'true';
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  const placeOrder = page.getByRole('button', { name: /^Place Order/ });

  await tryFaults(page, problems, {
    operation: 'LoyaltyInquiry',
    optional: true,
    send: () => page.goto(checkoutUrl),
    failed: () =>
      tell(
        page.getByRole('heading', { name: 'Checkout', exact: true }),
        placeOrder,
        page.getByText(/^We couldn't load your rewards\./),
        tryAgain,
      ),
    answered: () => tell(reward),
    falseSuccess: () => reward.isVisible(),
    reset: async (_page, kind) => {
      if (kind !== 'slow' && (await tryAgain.first().isVisible())) await tryAgain.first().click();
      await tell(reward);
    },
  });

  const checked = async () => (await reward.getAttribute('aria-checked')) === 'true';
  // The change is over: the reward's box takes presses again.
  const settled = () =>
    page.waitForSelector(`[role=checkbox][aria-disabled="true"][aria-label="${CASHBACK}"]`, {
      state: 'detached',
    });
  const marked = (on) =>
    page.waitForSelector(`[role=checkbox][aria-checked="${on}"][aria-label="${CASHBACK}"]`);
  const discountsRow = page.getByLabel(/^Discounts, /).filter({ visible: true });
  /** The box and the discounts shown are the cart's as the platform holds it. */
  const showsCart = async (rewards) => {
    await marked(rewards === 1);
    await settled();
    const held = await heldCart(guid);
    assert.equal(held.rewards, rewards, `the platform's cart holds ${held.rewards} rewards`);
    if (held.discounts) {
      await tell(page.getByLabel(`Discounts, -$${held.discounts.toFixed(2)}`));
    } else await discountsRow.first().waitFor({ state: 'hidden' });
  };
  const updateFailed = page.getByText(UPDATE_FAILED).filter({ visible: true });
  const kept = async () =>
    (await tipKept()) && (await checked()) === (await heldCart(guid)).rewards > 0;

  for (const [operation, before, after] of [
    ['AddLoyaltyToCart', 0, 1],
    ['RemoveLoyaltyFromCart', 1, 0],
  ]) {
    // The reward as each trial starts it: off to add, on to remove.
    const startFrom = async () => {
      if ((await checked()) !== (before === 1)) {
        await reward.click();
        await showsCart(before);
      }
    };
    await startFrom();
    await tryFaults(page, problems, {
      operation,
      send: () => reward.click(),
      failed: async () => {
        await tell(updateFailed);
        await showsCart(before);
      },
      held: () => showsCart(after),
      kept,
      falseSuccess: async () => (await checked()) !== ((await heldCart(guid)).rewards === 1),
      reset: startFrom,
    });
  }

  expectTried(TRIED.Loyalty);
  expectNoFaults();
});
