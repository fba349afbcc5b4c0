/*
 * Runs the past-orders list against the sandbox: paging, refresh, a failed history, the demo guest
 * and reordering. signedInList renders first and then signs in through the customer that Capture
 * hands out. rowsAre waits for the expected rows and for their Reorder buttons, and has to pass
 * before a test presses one. Requests are read from the sandbox's log and failures from
 * crashReports, and beforeEach clears what one test could leave for the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { RefreshControl } from 'react-native';

import { getCartKey, getOrderSource } from '@/ordering/cart/CartContext';
import { NO_RESTAURANT_MESSAGE } from '@/ordering/restaurant/OORestaurantContext';
import { bffClient } from '@/protocol/clients';
import { ReorderDocument } from '@/protocol/generated/gateway';
import * as confirm from '@/shell/confirm';
import { RestaurantContext } from '@/shell/site/RestaurantContext';
import { CustomerContextProvider, demoCustomer, useCustomer } from '@/signin/CustomerContext';

import {
  OLDER_PAST_ORDERS,
  OTHER_RESTAURANT,
  PAST_ORDER,
  RESTAURANT,
} from '../../../sandbox/fixtures';
import { crashReports } from '../../../test/crashReportingRecorder';
import { AppProviders, siteValue, testSite } from '../../../test/providers';
import { sandbox, sandboxUrl, setSwitch, withSandbox } from '../../../test/sandbox';
import { secureStore } from '../../../test/secureStore';
import { signInReturningGuest } from '../../../test/signedIn';
import { HISTORY_FAILED_MESSAGE, NO_ORDERS_MESSAGE } from './pastOrdersRules';
import { REPLACE_CART_LABEL, REPLACE_CART_TITLE } from './PastOrder';
import { RestaurantPastOrders } from './RestaurantPastOrders';

// Here useFocusEffect does nothing, so the list's re-read on focus does not run and cannot mix its
// requests with those a test causes.
jest.mock('expo-router', () => {
  const navigation = { navigate: jest.fn(), push: jest.fn(), back: jest.fn() };
  return {
    router: navigation,
    useRouter: () => navigation,
    useFocusEffect: () => undefined,
    useNavigation: () => ({ getState: () => ({ index: 1 }), goBack: jest.fn() }),
  };
});

withSandbox();

// The brand's three locations, and one the platform has since withdrawn that the site still lists.
const site = {
  ...testSite,
  locations: [...Object.values(RESTAURANT), OTHER_RESTAURANT.withdrawn].map((externalId) => ({
    externalId,
  })),
} as typeof testSite;
/**
 * Held outside the tests so that they can tell whether a reorder changed the selected location.
 */
const setSelectedLocationGuid = jest.fn();

// The first page of ten, without the order of another brand and the withdrawn restaurant's.
const FIRST_ROWS = [
  PAST_ORDER.providence,
  PAST_ORDER.milwaukee,
  PAST_ORDER.providenceDelivery,
  ...OLDER_PAST_ORDERS.slice(0, 5),
];
/**
 * FIRST_ROWS has eight rows, three named orders and five older ones; with the two filtered out
 * they make a page of ten. The older orders from index 5 on come with the next page, below them.
 */
const ALL_ROWS = [...FIRST_ROWS, ...OLDER_PAST_ORDERS.slice(5)];

const context: { customer?: ReturnType<typeof useCustomer> } = {};
function Capture() {
  const customer = useCustomer();
  // Runs after every render, so signInReturningGuest finds the current customer context and not
  // the one of the first render.
  useEffect(() => {
    context.customer = customer;
  });
  return null;
}

async function signedInList() {
  render(
    <ApolloProvider client={bffClient}>
      <RestaurantContext.Provider value={siteValue({ site, setSelectedLocationGuid })}>
        <CustomerContextProvider>
          <Capture />
          <RestaurantPastOrders />
        </CustomerContextProvider>
      </RestaurantContext.Provider>
    </ApolloProvider>,
  );
  // Has to follow the render, since the context is filled in by an effect of Capture.
  await signInReturningGuest(context);
}

/**
 * Uses the query form, which gives an empty list where the get form would throw; the
 * failed-history test relies on that.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^past-order-/)
    .map((row) => String(row.props.testID).slice('past-order-'.length));

async function rowsAre(guids: string[]) {
  await waitFor(() => expect(rowIds()).toEqual(guids));
  // Each row's restaurant and cart are ready: its Reorder can be pressed.
  for (const guid of guids) {
    // The button is looked up anew on each try, because a row draws only a spinner until its
    // restaurant has loaded.
    await waitFor(() => expect(screen.getByTestId(`reorder-${guid}`)).toBeEnabled());
  }
}

/**
 * Counts every reorder the sandbox received, including one that a test sends itself through
 * bffClient.
 */
const reorders = () => sandbox().log.filter((entry) => entry.operations === 'Reorder');
const reordersSent = () => reorders().length;
/** The fulfillment the last reorder asked for its new cart. */
const lastReorderFulfillment = () =>
  (reorders().at(-1)?.variables[0] as { input: { cartFulfillmentInput?: unknown } }).input
    .cartFulfillmentInput;

beforeEach(async () => {
  secureStore().clear();
  await AsyncStorage.clear();
  // Without this a history cached by the previous test could answer the query in place of the
  // sandbox.
  await bffClient.clearStore();
  await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
  // The array is shared with the recorder, so it is emptied in place.
  crashReports.length = 0;
  jest.mocked(router.navigate).mockClear();
  setSelectedLocationGuid.mockClear();
});
// Puts back the real confirmDestructive, so that an answer stubbed in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the past-orders list', () => {
  it('pages with "Load more", and a refresh goes back to the first page with no order twice', async () => {
    await signedInList();
    await rowsAre(FIRST_ROWS);
    // The withdrawn restaurant's row went, reported, with nothing in its place; the rest stand.
    expect(JSON.stringify(crashReports)).toContain(OTHER_RESTAURANT.withdrawn);
    // PastOrderRow returns null before it mounts the restaurant provider, so neither that
    // provider's message nor a retry button appears.
    expect(screen.queryByText(NO_RESTAURANT_MESSAGE)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    await rowsAre(ALL_ROWS);
    // With at least ten orders held, the button is absent only while a page is coming or when no
    // further token was given.
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();

    // The handler is called directly in place of a pull gesture, inside act so that the state it
    // sets is applied.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Back from all rows to eight: pages that stayed after the refresh would show here as extra or
    // doubled ids.
    await rowsAre(FIRST_ROWS);
    fireEvent.press(await screen.findByRole('button', { name: 'Load more' }));
    await rowsAre(ALL_ROWS);
  });

  it.each(['graphql', 'http'] as const)(
    'says the history could not be fetched (%s), and its retry brings the orders',
    async (fail) => {
      // Set before the render, so that the first history request already meets the failure.
      // Nothing here turns it off again before the retry.
      await setSwitch({ operation: 'OrderHistory', fail });
      await signedInList();
      expect(await screen.findByText(HISTORY_FAILED_MESSAGE)).toBeTruthy();
      expect(rowIds()).toEqual([]);
      // The list reports the error from an effect as well as showing the message.
      expect(crashReports.some((report) => report.kind === 'exception')).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await rowsAre(FIRST_ROWS);
      expect(screen.queryByText(HISTORY_FAILED_MESSAGE)).toBeNull();
    },
  );
});

describe('the demo guest', () => {
  // The history query is skipped for a demo user, so there is no data and the list falls through
  // to its empty text.
  it('sees the empty text, and no history is asked for', async () => {
    render(
      <AppProviders site={{ site }} customer={{ customer: demoCustomer(), isDemoUser: true }}>
        <RestaurantPastOrders />
      </AppProviders>,
    );
    expect(await screen.findByText(NO_ORDERS_MESSAGE)).toBeTruthy();
    expect(sandbox().log.some((entry) => entry.operations === 'OrderHistory')).toBe(false);
  });
});

describe('reordering a past order', () => {
  it('shows a refused reorder on its row and stays', async () => {
    await signedInList();
    await rowsAre(FIRST_ROWS);
    const row = screen.getByTestId(`reorder-${PAST_ORDER.milwaukee}`);
    fireEvent.press(row);
    expect(
      await screen.findByText('None of the items of this order can be ordered now.'),
    ).toBeTruthy();
    // The button comes back after the refusal, so the guest can press it again.
    await waitFor(() => expect(row).toBeEnabled());
    expect(router.navigate).not.toHaveBeenCalled();
    expect(setSelectedLocationGuid).not.toHaveBeenCalled();
    // A refused reorder must not leave a cart guid stored for the restaurant.
    expect(await AsyncStorage.getItem(getCartKey(RESTAURANT.milwaukee))).toBeNull();
  });

  it('asks before replacing a cart that has lines: "Cancel" keeps it, going ahead replaces it once', async () => {
    // A cart with lines kept for Providence.
    const { data } = await bffClient.mutate({
      mutation: ReorderDocument,
      variables: {
        input: {
          orderGuid: PAST_ORDER.providence,
          restaurantGuid: RESTAURANT.providence,
          orderSource: getOrderSource(),
        },
      },
    });
    // Storing this guid under the restaurant's cart key makes it the cart the guest already has
    // there when the list is rendered.
    const kept = (data?.reorderV2 as { cart: { guid: string } }).cart.guid;
    await AsyncStorage.setItem(getCartKey(RESTAURANT.providence), kept);
    // The mutation above may be in the log too, so later counts are taken relative to this one.
    const sentBefore = reordersSent();

    await signedInList();
    await rowsAre(FIRST_ROWS);
    // A different order of the same restaurant, so that reordering it meets the kept cart.
    const button = screen.getByTestId(`reorder-${OLDER_PAST_ORDERS[0]}`);

    // Resolving to false stands for "Cancel".
    const ask = jest.spyOn(confirm, 'confirmDestructive').mockResolvedValue(false);
    fireEvent.press(button);
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    expect(ask.mock.calls[0]![0]).toMatchObject({
      title: REPLACE_CART_TITLE,
      confirmLabel: REPLACE_CART_LABEL,
    });
    // Waiting for the button first lets the cancelled press finish; checked earlier, the absence
    // of a request would prove nothing.
    await waitFor(() => expect(button).toBeEnabled());
    expect(reordersSent()).toBe(sentBefore);
    expect(await AsyncStorage.getItem(getCartKey(RESTAURANT.providence))).toBe(kept);
    expect(router.navigate).not.toHaveBeenCalled();

    ask.mockResolvedValue(true);
    // Two presses before the first settles: one reorder.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(router.navigate).toHaveBeenCalledTimes(1));
    // One more than before, although the button was pressed twice.
    expect(reordersSent()).toBe(sentBefore + 1);
    // The stored guid has to be a new one: the kept cart is replaced, not added to.
    const replaced = await AsyncStorage.getItem(getCartKey(RESTAURANT.providence));
    expect(replaced).toBeTruthy();
    expect(replaced).not.toBe(kept);
    expect(setSelectedLocationGuid).toHaveBeenCalledWith(RESTAURANT.providence);
    // The new cart is asked for as the kept one was had.
    expect(lastReorderFulfillment()).toMatchObject({
      fulfillmentType: 'ASAP',
      diningOptionBehavior: 'TAKE_OUT',
    });
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/[rxGuid]/menu',
      params: { rxGuid: RESTAURANT.providence, refreshCart: 'true' },
    });
  });

  it('reorders without asking where no cart is kept', async () => {
    await signedInList();
    await rowsAre(FIRST_ROWS);
    // Spied on without a stubbed answer, since the test expects that it is not called at all.
    const ask = jest.spyOn(confirm, 'confirmDestructive');
    fireEvent.press(screen.getByTestId(`reorder-${PAST_ORDER.providence}`));
    await waitFor(() => expect(router.navigate).toHaveBeenCalledTimes(1));
    expect(ask).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(getCartKey(RESTAURANT.providence))).toBeTruthy();
    // With no kept cart there is no fulfillment to carry over, so the input leaves it out.
    expect(lastReorderFulfillment()).toBeUndefined();
  });
});
