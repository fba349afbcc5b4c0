/*
 * Renders the quick-reorder card under the Apollo client, a test site and the customer provider,
 * and checks it against the sandbox's answers. Capture hands the customer context out of the tree,
 * and signInReturningGuest uses it, so a card has to be rendered before the guest signs in.
 * Stores, cache and sandbox are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect } from 'react';

import { bffClient } from '@/protocol/clients';
import { RestaurantContext } from '@/shell/site/RestaurantContext';
import { CustomerContextProvider, useCustomer } from '@/signin/CustomerContext';

import { PAST_ORDER, RESTAURANT } from '../../../sandbox/fixtures';
import { siteValue, testSite } from '../../../test/providers';
import { sandbox, sandboxUrl, withSandbox } from '../../../test/sandbox';
import { secureStore } from '../../../test/secureStore';
import { signInReturningGuest } from '../../../test/signedIn';
import QuickReorder from './QuickReorder';

// One navigation object stands behind both router and useRouter, so a press can be checked through
// router whichever of the two the component uses. It is made inside the factory because Jest lifts
// this call above the imports.
jest.mock('expo-router', () => {
  const navigation = { navigate: jest.fn(), push: jest.fn(), back: jest.fn() };
  return {
    router: navigation,
    useRouter: () => navigation,
    useFocusEffect: () => undefined,
  };
});

withSandbox();

/**
 * The brand filter compares restaurant guids with externalId, so that is the one field a location
 * needs here.
 */
const site = {
  ...testSite,
  locations: Object.values(RESTAURANT).map((externalId) => ({ externalId })),
} as typeof testSite;

const context: { customer?: ReturnType<typeof useCustomer> } = {};
function Capture() {
  const customer = useCustomer();
  // With no dependency list this runs after every render of Capture, so the context held outside
  // is the latest one.
  useEffect(() => {
    context.customer = customer;
  });
  return null;
}

function renderCard() {
  render(
    <ApolloProvider client={bffClient}>
      <RestaurantContext.Provider value={siteValue({ site })}>
        <CustomerContextProvider>
          <Capture />
          <QuickReorder />
        </CustomerContextProvider>
      </RestaurantContext.Provider>
    </ApolloProvider>,
  );
}

const historyRequests = () =>
  sandbox().log.filter((entry) => entry.operations === 'OrderHistory').length;

beforeEach(async () => {
  secureStore().clear();
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
});

describe('the quick-reorder card', () => {
  it('shows the two latest orders at the brand, and "All orders" opens the past orders', async () => {
    renderCard();
    await signInReturningGuest(context);
    // The ids are compared as a list, which checks their order and number as well as their
    // presence.
    await waitFor(() =>
      expect(
        screen
          .queryAllByTestId(/^past-order-/)
          .map((row) => String(row.props.testID).slice('past-order-'.length)),
      ).toEqual([PAST_ORDER.providence, PAST_ORDER.milwaukee]),
    );
    fireEvent.press(screen.getByRole('link', { name: 'All orders' }));
    expect(router.navigate).toHaveBeenCalledWith('/account/pastOrders');
  });

  it('draws nothing and asks for nothing while nobody is signed in', async () => {
    renderCard();
    await waitFor(() => expect(context.customer).toBeTruthy());
    expect(screen.queryByText('Reorder')).toBeNull();
    expect(historyRequests()).toBe(0);
  });
});
