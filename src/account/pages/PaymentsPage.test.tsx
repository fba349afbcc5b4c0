/*
 * Tests the payments page in two setups: pageFor hands a made-up customer straight to the
 * providers, for what is drawn from given data, while signedInPage signs in against the sandbox,
 * for changes that travel to it and back. Failures and delays are switched on per operation, after
 * the page has loaded and before the press they are meant for. Sandbox, client cache and secure
 * storage are shared between tests, so they are reset before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CARD_UPDATE_FAILED } from '@/checkout/payment/cards';
import { bffClient } from '@/protocol/clients';
import * as confirm from '@/shell/confirm';
import type { Customer } from '@/signin/CustomerContext';

import { RETURNING_GUEST } from '../../../sandbox/fixtures';
import { AppProviders } from '../../../test/providers';
import { renderSignedIn } from '../../../test/signedIn';
import { sandbox, sandboxUrl, setSwitch, withSandbox } from '../../../test/sandbox';
import { secureStore } from '../../../test/secureStore';
import { PaymentsPage } from './PaymentsPage';

jest.mock('expo-router', () => ({
  useFocusEffect: () => undefined,
  Redirect: () => null,
  router: { navigate: jest.fn() },
  useNavigation: () => ({ getState: () => ({ index: 1 }), goBack: jest.fn() }),
}));

withSandbox();

/**
 * Full accessible names, matched exactly. A card made primary gains ", primary" at the end, so the
 * plain MASTERCARD name stops matching it.
 */
const VISA = 'Visa ending in 1881, expires 11/31, primary';
const MASTERCARD = 'Mastercard ending in 0417, expired 3/24';
/**
 * Reads the sandbox's own store rather than the screen. It is a function so that each call sees
 * the cards as they are then.
 */
const storedCards = () =>
  sandbox()
    .store.signIn.guest(RETURNING_GUEST.guid)!
    .creditCards.map((card) => card.guid);

// Deletions change the sandbox and leave results in the client's cache; without these resets a
// later test would start with fewer cards.
beforeEach(async () => {
  secureStore().clear();
  await bffClient.clearStore();
  await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
  // Answers every confirmation with yes. It is set again for each test because restoreAllMocks
  // removes it afterwards.
  jest.spyOn(confirm, 'confirmDestructive').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The last four digits are what tells these cards apart in the delete buttons' labels.
 */
function card(guid: string, last4: string, isPrimary = false) {
  return {
    __typename: 'SavedCreditCard' as const,
    guid,
    cardType: 'VISA',
    maskedPan: `XXXX-${last4}`,
    expirationMonth: '11',
    expirationYear: '31',
    isPrimary,
  };
}

/**
 * The customer holds only an id and the given fields; the cast hides the rest from the type
 * checker.
 */
function pageFor(customer: Partial<Customer>) {
  render(
    <AppProviders customer={{ customer: { id: 'c', ...customer } as Customer }}>
      <PaymentsPage />
    </AppProviders>,
  );
}

/**
 * Returns only once the primary card is listed, so tests can press buttons at once. Signing in and
 * loading get up to 5 seconds.
 */
async function signedInPage() {
  await renderSignedIn(<PaymentsPage />);
  expect(await screen.findByRole('button', { name: VISA }, { timeout: 5000 })).toBeTruthy();
}

describe('the payments page', () => {
  it('lists the cards by guid, whichever is primary, under "My wallet"', () => {
    // Given as b, a, c with b primary. Sorted by guid they read 1111, 2222, 3333, so the primary
    // card stays second.
    pageFor({ creditCards: [card('b', '2222', true), card('a', '1111'), card('c', '3333')] });
    expect(screen.getByText('Payments')).toBeTruthy();
    expect(screen.getByText('My wallet')).toBeTruthy();
    const deletes = screen.getAllByRole('button', { name: /^Delete card ending in/ });
    expect(deletes.map((button) => button.props.accessibilityLabel)).toEqual([
      'Delete card ending in 1111',
      'Delete card ending in 2222',
      'Delete card ending in 3333',
    ]);
  });

  // An empty list and null must look alike, as the page falls back to an empty array for null.
  it.each([
    ['none', []],
    ['no card list', null],
  ])('says "No saved cards" and nothing more with %s', (_, creditCards) => {
    pageFor({ creditCards });
    expect(screen.getByText('No saved cards')).toBeTruthy();
    expect(screen.queryByText('My wallet')).toBeNull();
  });

  it('deletes with the trash after the question, down to "No saved cards"', async () => {
    await signedInPage();
    fireEvent.press(screen.getByRole('button', { name: 'Delete card ending in 0417' }));
    // The first row must be gone before the second deletion starts.
    await waitFor(() => expect(screen.queryByRole('button', { name: MASTERCARD })).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Delete card ending in 1881' }));
    expect(await screen.findByText('No saved cards')).toBeTruthy();
    expect(storedCards()).toEqual([]);
    // Two deletions, so one question for each.
    expect(confirm.confirmDestructive).toHaveBeenCalledTimes(2);
  });

  it('shows a failure under the list until a later change succeeds', async () => {
    await signedInPage();
    await setSwitch({ operation: 'DeleteCreditCard', fail: 'graphql' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete card ending in 0417' }));
    expect(await screen.findByText(CARD_UPDATE_FAILED)).toBeTruthy();
    // The failed deletion leaves the card listed.
    expect(screen.getByRole('button', { name: MASTERCARD })).toBeTruthy();
    // Made primary by a press, without a swipe; the message goes.
    fireEvent.press(screen.getByRole('button', { name: MASTERCARD }));
    expect(await screen.findByRole('button', { name: `${MASTERCARD}, primary` })).toBeTruthy();
    expect(screen.queryByText(CARD_UPDATE_FAILED)).toBeNull();
  });

  it("takes a failure's message down as the next change starts", async () => {
    await signedInPage();
    await setSwitch({ operation: 'DeleteCreditCard', fail: 'http' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete card ending in 0417' }));
    expect(await screen.findByText(CARD_UPDATE_FAILED)).toBeTruthy();
    // Holding the answer back for 2 seconds leaves time to see the busy row and to check that the
    // message is gone before the change ends.
    await setSwitch({ operation: 'MakeCreditCardPrimary', delayMs: 2000 });
    fireEvent.press(screen.getByRole('button', { name: MASTERCARD }));
    expect(await screen.findByLabelText('Updating card')).toBeTruthy();
    expect(screen.queryByText(CARD_UPDATE_FAILED)).toBeNull();
    // The wait must outlast the 2 second delay, which the default timeout of 1 second would not.
    expect(
      await screen.findByRole('button', { name: `${MASTERCARD}, primary` }, { timeout: 5000 }),
    ).toBeTruthy();
  });

  it('shows what the account holds after a deletion whose answer was lost, and no failure', async () => {
    await signedInPage();
    // The sandbox makes the deletion but its answer does not arrive. The page reads the account
    // again, finds a different list from the one at the failure and clears the error.
    await setSwitch({ operation: 'DeleteCreditCard', fail: 'lost' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete card ending in 0417' }));
    // Settled: no row is busy, and the card the platform deleted is not listed.
    await waitFor(() => {
      expect(screen.queryByLabelText('Updating card')).toBeNull();
      expect(screen.queryByRole('button', { name: MASTERCARD })).toBeNull();
    });
    // It was made: no failure is shown.
    expect(screen.queryByText(CARD_UPDATE_FAILED)).toBeNull();
    // Confirms in the store that the deletion was made and that only the primary card is left.
    expect(storedCards()).toEqual([RETURNING_GUEST.card.primary]);
  });
});
