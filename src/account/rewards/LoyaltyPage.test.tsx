/*
 * Renders the rewards page against a sandbox service and checks both what a guest sees and which
 * operations reach the sandbox's log. Each test starts from a cleared secure store, crash
 * recorder, router mock and client cache; the signed-in suite then writes a token and swaps in a
 * client of its own. Switches make one named operation fail or answer late, and requests are
 * counted afterwards by operation name.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useRouter } from 'expo-router';
import { RefreshControl } from 'react-native';

import { bffClient } from '@/protocol/clients';
import type { Customer } from '@/signin/CustomerContext';
import { createSignedInClient } from '@/signin/signedInClient';
import { PWLESS_ACCESS, writeToken } from '@/signin/tokens';

import { LOYALTY_CARD, RESTAURANT, RETURNING_GUEST } from '../../../sandbox/fixtures';
import { crashReports } from '../../../test/crashReportingRecorder';
import { AppProviders, testSite } from '../../../test/providers';
import { sandbox, sandboxUrl, setSwitch, withSandbox } from '../../../test/sandbox';
import { secureStore } from '../../../test/secureStore';
import { CARD_SHEET_TEXT, QR_CODE_LABEL } from './AccountBalance';
import { qrMatrixPath } from '@/shell/QRCode';
import { DEMO_LOYALTY_DATA } from './loyaltyData';
import { LoyaltyPage } from './LoyaltyPage';
import { PLACEHOLDER_TEXT } from './RestaurantLoyalty';

// One router object is built per test file and handed out by both exports, so a navigate call made
// inside a component can be asserted through useRouter() in the test. The mocked hook is a plain
// function, which is why it may be called outside a component.
jest.mock('expo-router', () => {
  const router = { navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true };
  return { router, useRouter: () => router, useIsFocused: () => true };
});

withSandbox();

/**
 * The page passes the first location's externalId on as the restaurant guid; without one it would
 * show only its no-location message. The name reappears in the card sheet's heading.
 */
const site = {
  site: {
    ...testSite,
    name: 'Dravik Chicken',
    locations: [{ externalId: RESTAURANT.providence }],
  } as typeof testSite,
};

/**
 * Filters the log anew on each call, so a later call also sees requests sent since. The match is
 * on the whole operations string.
 */
const sent = (operation: string) => sandbox().log.filter((entry) => entry.operations === operation);
const cardRequests = () => sent('LoyaltyCardDetails');

/**
 * Set to the plain client before each test, replaced by signIn, and read by showPage at the moment
 * it renders.
 */
let client: ApolloClient<object>;
const guest = { id: RETURNING_GUEST.guid, firstName: 'Odessa' } as Customer;

/**
 * Has to run after the outer beforeEach, which empties the secure store and resets the sandbox;
 * Jest runs outer hooks before nested ones. The token is written before the client is created.
 */
async function signIn() {
  const session = sandbox().store.signIn.confirmCode(RETURNING_GUEST.phone, '123456')!;
  await writeToken(PWLESS_ACCESS, session.tokens.accessToken);
  client = createSignedInClient();
}

/**
 * Without an argument the customer is undefined, which the page treats as a signed-out guest.
 */
function showPage(customer: { customer?: Customer | null; isDemoUser?: boolean } = {}) {
  return render(
    <AppProviders site={site} customer={customer} client={client}>
      <LoyaltyPage />
    </AppProviders>,
  );
}

beforeEach(async () => {
  secureStore().clear();
  // Emptied in place, because the recorder and this file share the same array.
  crashReports.length = 0;
  client = bffClient as ApolloClient<object>;
  // An answer cached by an earlier test could otherwise serve the ways to earn without a request,
  // and a switch set on that operation would have no effect.
  await bffClient.clearStore();
  await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
  // The mock outlives a single test, so its recorded calls are dropped here.
  jest.mocked(useRouter().navigate).mockClear();
});

describe('the rewards tab of the signed-in returning guest', () => {
  beforeEach(signIn);

  it('shows the balance, the next reward with its progress, the ways to earn and the activity', async () => {
    showPage({ customer: guest });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('640 points')).toBeTruthy();
    // The next reward costs 1000 points: 1000 - 640 leaves 360, and 640 / 1000 gives the 64%
    // asserted on the bar.
    expect(screen.getByText('Next reward in 360 points')).toBeTruthy();
    const bar = screen.getByRole('progressbar', { name: 'Progress to the next reward' });
    expect(bar.props.accessibilityValue).toMatchObject({
      now: 64,
      text: '64% of the way to the next reward',
    });
    const reward = screen.getByTestId('loyalty-reward');
    expect(within(reward).getByText('$10 off')).toBeTruthy();
    expect(within(reward).getByText('1000 pts')).toBeTruthy();
    // The pattern matches any non-empty text and getByText throws on several matches, so each row
    // must hold exactly one text. The array comparison also fixes the order.
    expect(
      screen.getAllByTestId('reward-type').map((row) => within(row).getByText(/./).props.children),
    ).toEqual([
      'Earn 10 points for every dollar you spend',
      'A free dessert in your birthday month',
    ]);
    // The labels join type, date and points. A transaction of zero points still reads "+0 Points"
    // and is not left out.
    expect(
      screen.getAllByTestId('loyalty-transaction').map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Points earned, Dec 18, 2026, +40 Points',
      'Points on hold, Dec 12, 2026, +0 Points',
      'Reward redeemed, Dec 05, 2026, -500 Points',
      'Points earned, Nov 21, 2026, +1100 Points',
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
    // One inquiry must lead to one card request, even though the page's effect may run several
    // times while its queries load.
    expect(cardRequests()).toHaveLength(1);
    expect(cardRequests()[0]).toMatchObject({ hasAuthorization: false });
  });

  it('opens the card sheet with the number as a QR code and as text, and goes on to the menu', async () => {
    showPage({ customer: guest });
    fireEvent.press(await screen.findByRole('button', { name: 'Show digital loyalty card' }));
    const sheet = await screen.findByTestId('loyalty-card-sheet');
    expect(within(sheet).getByRole('header', { name: 'Dravik Chicken Rewards' })).toBeTruthy();
    expect(within(sheet).getByText(CARD_SHEET_TEXT)).toBeTruthy();
    const code = within(sheet).getByLabelText(QR_CODE_LABEL);
    // The code's own name does not read the number out.
    expect(QR_CODE_LABEL).not.toContain(LOYALTY_CARD.cardNumber);
    // Collects the path data of every node under the code, and one path must equal the matrix
    // computed from the card number. That ties the drawing to the number without scanning it.
    const drawn = code.findAll((node) => typeof node.props.d === 'string').map((n) => n.props.d);
    expect(drawn).toContain(qrMatrixPath(LOYALTY_CARD.cardNumber)!.d);
    expect(within(sheet).getByTestId('loyalty-card-number').props.children).toBe(
      LOYALTY_CARD.cardNumber,
    );
    fireEvent.press(within(sheet).getByRole('button', { name: 'Back to menu' }));
    expect(useRouter().navigate).toHaveBeenCalledWith({
      pathname: '/[rxGuid]/menu',
      params: { rxGuid: RESTAURANT.providence },
    });
  });

  // Each row gives a title, a switch value and the expected message. All three share one wording,
  // since the page mentions the connection only for a failure of kind 'network'.
  it.each([
    ['a refusal', 'http' as const, "We couldn't load your rewards card. Please try again."],
    [
      'a body that is not JSON',
      'notJson' as const,
      "We couldn't load your rewards card. Please try again.",
    ],
    [
      'a record without card details',
      'noCardDetails' as const,
      "We couldn't load your rewards card. Please try again.",
    ],
  ])(
    'after %s says so, keeps the ways to earn and brings the card on a retry',
    async (_name, fail, message) => {
      // The switch is set once and not cleared before the retry, so the test relies on the failure
      // applying to the first request only.
      await setSwitch({ operation: 'LoyaltyCardDetails', fail });
      showPage({ customer: guest });
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      expect(screen.queryByText('640 points')).toBeNull();
      // The ways to earn come from a query of their own, so a failed card does not remove them.
      expect(screen.getAllByTestId('reward-type')).toHaveLength(2);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('640 points')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(cardRequests()).toHaveLength(2);
    },
  );

  it('tells a guest whose card got no answer to check the connection', async () => {
    await setSwitch({ operation: 'LoyaltyCardDetails', fail: 'network' });
    showPage({ customer: guest });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "We couldn't load your rewards card. Check your connection and try again.",
    );
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getAllByTestId('reward-type')).toHaveLength(2);
  });

  it('keeps the content through a refresh, which asks for the card once more', async () => {
    showPage({ customer: guest });
    expect(await screen.findByText('640 points')).toBeTruthy();
    // Set after the first load, so only the refresh's inquiry is slow and the refreshing state
    // lasts long enough to be observed.
    await setSwitch({ operation: 'CustomerLoyaltyInfo', delayMs: 200 });
    // Calls the handler directly instead of imitating a pull. It returns nothing, so act stays
    // synchronous: it flushes the start of the refresh but does not wait for its end.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByText('640 points')).toBeTruthy();
    // The card is fetched again because the page's effect depends on the answer object as well as
    // the token, which may be unchanged.
    await waitFor(() => expect(cardRequests()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(screen.getByText('640 points')).toBeTruthy();
    // A refresh repeats the account inquiry and the card step, not the query for the ways to earn.
    expect(sent('LoyaltyFeaturesInfo')).toHaveLength(1);
  });

  it("forgets the guest's card once the guest has signed out", async () => {
    const view = showPage({ customer: guest });
    expect(await screen.findByText('640 points')).toBeTruthy();
    // The customer's id is the key of the details component, so going to null remounts it and
    // drops the card held in its state.
    view.rerender(
      <AppProviders site={site} customer={{ customer: null }} client={bffClient}>
        <LoyaltyPage />
      </AppProviders>,
    );
    // Checked without waiting: the old balance must be gone in the very first render after
    // sign-out.
    expect(screen.queryByText('640 points')).toBeNull();
    expect(await screen.findByText('Start ordering')).toBeTruthy();
    // Only the demo guest skips the inquiry, so the signed-out page sends a second one; with no
    // token in its answer, the card count stays at one.
    await waitFor(() => expect(sent('CustomerLoyaltyInfo')).toHaveLength(2));
    expect(screen.queryByTestId('loyalty-balance')).toBeNull();
    expect(screen.queryByText('Recent activity')).toBeNull();
    expect(cardRequests()).toHaveLength(1);
  });

  it('says when the account itself cannot be read, and reads it again on a retry', async () => {
    await setSwitch({ operation: 'CustomerLoyaltyInfo', fail: 'http' });
    showPage({ customer: guest });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "We couldn't load your rewards account. Please try again.",
    );
    // The card step needs the token from the inquiry, so a failed inquiry must not lead to a card
    // request.
    expect(cardRequests()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('640 points')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the rewards tab of other guests', () => {
  it('shows a signed-out guest the ways to earn without a balance, and asks for no card', async () => {
    showPage();
    expect(await screen.findByText('Start ordering')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(await screen.findAllByTestId('reward-type')).toHaveLength(2);
    expect(screen.queryByTestId('loyalty-balance')).toBeNull();
    expect(screen.queryByText('Recent activity')).toBeNull();
    // The page reports a failed account only when there is a customer, so a refused inquiry stays
    // silent here.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(cardRequests()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Start ordering' }));
    expect(useRouter().navigate).toHaveBeenCalledWith('/locations');
  });

  it('shows the demo guest the built-in card at once and asks the platform for no account', async () => {
    // The ways to earn are slow to come: the demo card does not wait for them.
    await setSwitch({ operation: 'LoyaltyFeaturesInfo', delayMs: 1000 });
    // The isDemoUser flag selects the built-in data; the page uses the id merely as a component
    // key.
    showPage({ customer: { id: 'demo' } as Customer, isDemoUser: true });
    expect(await screen.findByText('250 points')).toBeTruthy();
    // While the features load, the page passes an empty list for the demo guest, which gives the
    // full content with no rows instead of the placeholder.
    expect(screen.queryAllByTestId('reward-type')).toHaveLength(0);
    expect(screen.getByText('$5 off')).toBeTruthy();
    expect(screen.getAllByTestId('loyalty-transaction')).toHaveLength(
      DEMO_LOYALTY_DATA.cardDetails.recentLoyaltyTransactions!.length,
    );
    expect(await screen.findAllByTestId('reward-type')).toHaveLength(2);
    expect(sent('CustomerLoyaltyInfo')).toHaveLength(0);
    expect(cardRequests()).toHaveLength(0);
  });

  it('shows the placeholder when the ways to earn cannot be read, and says so', async () => {
    await setSwitch({ operation: 'LoyaltyFeaturesInfo', fail: 'graphql' });
    showPage();
    expect(await screen.findByText(PLACEHOLDER_TEXT)).toBeTruthy();
    // No wait is needed, as the placeholder and the alert belong to the same render.
    expect(screen.getByRole('alert')).toHaveTextContent(
      "We couldn't load the ways to earn. Please try again.",
    );
    expect(screen.queryByTestId('reward-type')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByTestId('reward-type')).toHaveLength(2);
    expect(screen.queryByText(PLACEHOLDER_TEXT)).toBeNull();
    // The page's retry of this query swallows a rejection, and its own crash reporting sits in the
    // account refresh, so nothing should be recorded.
    expect(crashReports).toEqual([]);
  });
});
