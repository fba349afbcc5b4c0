/*
 * Checks the rewards sign-up and its note by rendering them against the sandbox and reading what
 * was sent from the sandbox's request log. The client's cache and the sandbox are reset before
 * each test, so that one test's answers do not feed the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bffClient } from '@/protocol/clients';
import type { CompletedOrderFieldsFragment } from '@/protocol/generated/gateway';

import { RESTAURANT } from '../../../sandbox/fixtures';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import { resetSandbox, SectionProviders } from '../../../test/sectionTestProviders';
import { LoyaltyNote, LoyaltySignup, newTransactionGuid, SIGNUP_FAILED } from './LoyaltySection';

// Jest lifts this call above the imports, so the section is loaded with the stubbed router.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, navigate: jest.fn() }),
  useGlobalSearchParams: () => ({}),
}));

withSandbox();

const RX = RESTAURANT.providence;
const ORDER = {
  guid: 'order-1',
  checkGuid: 'check-1',
  diningOptionBehavior: 'TAKE_OUT',
  restaurant: { guid: RX, name: 'Providence' },
} as CompletedOrderFieldsFragment;

/**
 * Transaction guids of the logged sign-ups, in log order; the length also tells how many requests
 * went out.
 */
const signups = () =>
  sandbox()
    .log.filter((entry) => entry.operations === 'CustomerLoyaltySignup')
    .map(
      (entry) =>
        (
          entry.variables[0] as {
            input: { loyaltyAccountCreationInput: { transactionGuid: string } };
          }
        ).input.loyaltyAccountCreationInput.transactionGuid,
    );

beforeEach(async () => {
  await bffClient.clearStore();
  await resetSandbox();
});

describe('the rewards sign-up', () => {
  it('sends one sign-up while one runs, and a new transaction guid on the next attempt', async () => {
    // The delay keeps the first request open while the second press lands, and the failure brings
    // the button back for another attempt.
    await setSwitch({ operation: 'CustomerLoyaltySignup', delayMs: 300, fail: 'http' });
    render(
      <SectionProviders restaurantGuid={RX}>
        <LoyaltySignup completedOrder={ORDER} customerGuid="customer-1" />
      </SectionProviders>,
    );
    const button = await screen.findByRole('button', { name: 'Start earning' });
    // Both presses share one act, so no render disables the button between them: the ref in the
    // sign-up has to stop the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText(SIGNUP_FAILED)).toBeTruthy();
    expect(signups()).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Start earning' }));
    });
    // A new attempt clears the old message first, so this text belongs to the second failure.
    await screen.findByText(SIGNUP_FAILED);
    const [first, second] = signups();
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
  });

  it('asks a signed-out guest to create an account', async () => {
    render(
      <SectionProviders restaurantGuid={RX}>
        <LoyaltySignup completedOrder={ORDER} />
      </SectionProviders>,
    );
    expect(
      await screen.findByRole('button', { name: 'Create a Kelvo account to start earning' }),
    ).toBeTruthy();
  });

  // Any behaviour other than DELIVERY reads as a pick-up; TAKE_OUT covers that branch.
  it.each([
    ['DELIVERY', "You'll accumulate points when this order is delivered."],
    ['TAKE_OUT', "You'll accumulate points when this order is picked up."],
  ] as const)('the note for a %s order', async (behavior, text) => {
    render(
      <SectionProviders restaurantGuid={RX}>
        <LoyaltyNote order={{ ...ORDER, diningOptionBehavior: behavior }} />
      </SectionProviders>,
    );
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The third group must start with 4, and the fourth with 8, 9, a or b: these are the bits the
  // generator overwrites.
  it('transaction guids are version-4 UUIDs', () => {
    expect(newTransactionGuid()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});
