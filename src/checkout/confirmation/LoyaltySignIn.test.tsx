/*
 * Follows a guest who ordered signed out from the rewards button through the code and the sign-in
 * sheet to the sign-up, then checks the messages shown and the requests the sandbox logged. One
 * customer provider wraps both the section and the sheet, so a login in the sheet reaches the
 * section as its new customer. A shared object carries that customer's id out of the tree for the
 * assertions, and is cleared before each test.
 */
import { Slot } from 'expo-router';
import { userEvent } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';

import { OORestaurantContextProvider } from '@/ordering/restaurant/OORestaurantContext';
import type { CompletedOrderFieldsFragment } from '@/protocol/generated/gateway';
import type { RestaurantContextValue } from '@/shell/site/RestaurantContext';
import { AuthModal } from '@/signin/AuthModal';
import { CustomerContextProvider, useCustomer } from '@/signin/CustomerContext';

import { RESTAURANT } from '../../../sandbox/fixtures';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import { resetSandbox } from '../../../test/sectionTestProviders';
import { siteContext, WithSite } from '../../../test/siteFixture';
import { LoyaltySection, SIGNUP_FAILED, SIGNUP_SUCCESS } from './LoyaltySection';

// The sign-up of a guest who ordered signed out, through the real sign-in sheet.

withSandbox();

const RX = RESTAURANT.providence;
// The sandbox accepts this code for every number; the order's number has no account yet.
const TEST_CODE = '123456';
const GUEST = { firstName: 'Ada', lastName: 'Moss', email: 'ada@example.com', phone: '4015550188' };
/**
 * With no loyalty attached, the section offers the sign-up; with it attached, the note would take
 * the button's place.
 */
const ORDER = {
  guid: 'order-1',
  checkGuid: 'check-1',
  diningOptionBehavior: 'TAKE_OUT',
  hasLoyaltyAttached: false,
  restaurant: { guid: RX, name: 'Providence' },
  customerV2: GUEST,
} as CompletedOrderFieldsFragment;

/**
 * The selected location and the site's one location carry the order's restaurant guid, so the
 * site, the section and the order agree.
 */
const SITE: RestaurantContextValue = {
  ...siteContext(),
  site: {
    id: 'site-1',
    name: 'Test Kitchen',
    meta: {},
    locations: [{ externalId: RX }],
  } as RestaurantContextValue['site'],
  selectedLocationGuid: RX,
};

const seen: { customerId?: string } = {};

/** The confirmation's rewards section, given the signed-in guest as the screen gives it. */
function Section() {
  const { customer } = useCustomer();
  // No dependency list: it runs after each render, so the object holds the id from the latest one.
  useEffect(() => {
    seen.customerId = customer?.id ?? undefined;
  });
  return (
    <OORestaurantContextProvider restaurantGuid={RX}>
      <LoyaltySection order={ORDER} customerGuid={customer?.id ?? undefined} />
    </OORestaurantContextProvider>
  );
}

/**
 * Mounts the section as the index route under the real providers and resolves with the sign-up
 * button. The button depends on the restaurant's loyalty settings, hence the longer wait.
 */
async function renderSection() {
  function Layout() {
    return (
      <WithSite value={SITE}>
        <CustomerContextProvider>
          <Slot />
          <AuthModal />
        </CustomerContextProvider>
      </WithSite>
    );
  }
  renderRouter({ _layout: Layout, index: Section }, { initialUrl: '/' });
  return screen.findByRole(
    'button',
    { name: 'Create a Kelvo account to start earning' },
    { timeout: 5000 },
  );
}

/**
 * Log entries for one operation, matched on the exact name, so the length counts its requests.
 */
const sent = (operation: string) => sandbox().log.filter((entry) => entry.operations === operation);
const signupInput = (entry: { variables: unknown[] }) =>
  (entry.variables[0] as { input: Record<string, unknown> }).input;

/**
 * Types one digit into each labelled box, in order: for '123456' the 1 goes to "Digit 1 of 6" and
 * the 6 to "Digit 6 of 6".
 */
async function enterCode(code: string) {
  const user = userEvent.setup();
  for (const [i, digit] of code.split('').entries()) {
    await user.type(screen.getByLabelText(`Digit ${i + 1} of 6`), digit);
  }
}

beforeEach(async () => {
  seen.customerId = undefined;
  await resetSandbox();
});

describe('joining the rewards after ordering signed out', () => {
  it('sends the code to the order’s number, signs the guest in with its details, then signs up', async () => {
    const user = userEvent.setup();
    await user.press(await renderSection());
    // The code went out before the sheet opened at its code step.
    expect(
      await screen.findByRole('header', { name: 'Enter confirmation code' }, { timeout: 5000 }),
    ).toBeTruthy();
    expect(sent('PasswordlessLogin')).toHaveLength(1);
    // At this point the guest has no account, so no sign-up may have gone out yet.
    expect(sent('CustomerLoyaltySignup')).toHaveLength(0);

    await enterCode(TEST_CODE);
    expect(await screen.findByText(SIGNUP_SUCCESS, undefined, { timeout: 5000 })).toBeTruthy();
    // The new account took the order's details without asking for them.
    expect(screen.queryByRole('header', { name: 'Complete your profile' })).toBeNull();
    expect(signupInput(sent('CompleteIdentityProfile')[0])).toMatchObject({
      firstName: 'Ada',
      lastName: 'Moss',
      email: 'ada@example.com',
    });
    const signups = sent('CustomerLoyaltySignup');
    expect(signups).toHaveLength(1);
    // Checked before the match below, which could otherwise compare one missing id with another.
    expect(seen.customerId).toBeTruthy();
    // A partial match, since the transaction guid is random and cannot be foretold.
    expect(signupInput(signups[0])).toMatchObject({
      customerGuid: seen.customerId,
      loyaltyAccountCreationInput: { restaurantGuid: RX, checkIdentifier: 'check-1' },
    });
  });

  it('sends one code however fast the button is pressed', async () => {
    const button = await renderSection();
    // The presses share one act, so the button is not rendered as disabled between them and the
    // ref alone must turn the later ones away.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByRole('header', { name: 'Enter confirmation code' }, { timeout: 5000 });
    // Moves the timers on by a second, so that a late second code would be in the log before it is
    // counted.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sent('PasswordlessLogin')).toHaveLength(1);
  });

  it('signs nothing up when the guest closes the sheet', async () => {
    const user = userEvent.setup();
    await user.press(await renderSection());
    await screen.findByRole('header', { name: 'Enter confirmation code' }, { timeout: 5000 });
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'Enter confirmation code' })).toBeNull(),
    );
    // Gives a sign-up wrongly started by the closing sheet time to reach the log.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sent('CustomerLoyaltySignup')).toHaveLength(0);
    // The offer stays, so the guest can still change their mind.
    expect(
      screen.getByRole('button', { name: 'Create a Kelvo account to start earning' }),
    ).toBeTruthy();
  });

  // The platform signs up on a lost answer and not on a refused one: the account is asked.
  it.each([
    ['lost after the platform signed the guest up', 'lost', SIGNUP_SUCCESS, 'You have 0 points.'],
    ['refused', 'http', SIGNUP_FAILED, 'You earned points!'],
  ] as const)('a sign-up %s shows what the account holds', async (_case, fail, told, points) => {
    const user = userEvent.setup();
    await user.press(await renderSection());
    await screen.findByRole('header', { name: 'Enter confirmation code' }, { timeout: 5000 });
    // Set while the sheet waits for the code, because the last digit is what sets off the login
    // and then the sign-up.
    await setSwitch({ operation: 'CustomerLoyaltySignup', fail });
    await enterCode(TEST_CODE);
    expect(await screen.findByText(told, undefined, { timeout: 5000 })).toBeTruthy();
    // After a lost answer the account exists and its balance of 0 replaces the sign-up, with the
    // success kept beside it; after a refusal there is no balance and the first message stays.
    expect(await screen.findByText(points)).toBeTruthy();
    // The opposite message must be absent, so the two outcomes cannot show together.
    expect(screen.queryByText(fail === 'lost' ? SIGNUP_FAILED : SIGNUP_SUCCESS)).toBeNull();
    // Still one request: recovering from a failure reads the membership and does not send the
    // sign-up again.
    expect(sent('CustomerLoyaltySignup')).toHaveLength(1);
  });
});
