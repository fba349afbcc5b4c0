import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiClient, bffClient } from '@/protocol/clients';
import { RestaurantContextProvider } from '@/shell/site/RestaurantContext';
import { CustomerContext } from '@/signin/CustomerContext';

import { customerValue } from '../../../test/providers';
import { sandboxUrl, withSandbox } from '../../../test/sandbox';
import LocationsPage, { BEHAVIOR_KEY, NO_LOCATIONS_TEXT, sortLocations } from './LocationsPage';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { navigate: jest.fn(), push: jest.fn() },
  useRouter: () => ({ navigate: jest.fn(), push: jest.fn(), back: jest.fn() }),
  useIsFocused: () => true,
  Redirect: () => null,
}));

withSandbox();

function renderPage() {
  return render(
    <ApolloProvider client={apiClient}>
      <RestaurantContextProvider>
        <ApolloProvider client={bffClient}>
          <CustomerContext.Provider value={customerValue()}>
            <LocationsPage />
          </CustomerContext.Provider>
        </ApolloProvider>
      </RestaurantContextProvider>
    </ApolloProvider>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await apiClient.clearStore();
  await bffClient.clearStore();
  await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
});

describe('the locations page', () => {
  it('lists every location for pickup, with the count of the site', async () => {
    renderPage();
    expect(await screen.findByText('3 locations')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Order' })).toHaveLength(3));
    expect(screen.queryByText(NO_LOCATIONS_TEXT)).toBeNull();
  });

  it('shows no location for delivery until an address is known, then those that deliver there', async () => {
    await AsyncStorage.setItem(BEHAVIOR_KEY, 'delivery');
    renderPage();
    expect(await screen.findByText(NO_LOCATIONS_TEXT)).toBeTruthy();
    expect(screen.getByText('3 locations')).toBeTruthy();

    fireEvent.changeText(await screen.findByLabelText('Search for an address'), '88 Larkmoor');
    fireEvent.press(await screen.findByText(/88 Larkmoor St/, {}, { timeout: 3000 }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Order' })).toHaveLength(1));
    expect(screen.queryByText(NO_LOCATIONS_TEXT)).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('deliveryInfo'))!)).toMatchObject({
      city: 'Providence',
    });
  });
});

describe('the order of the list', () => {
  const at = (externalId: string, lat: number, long: number) =>
    ({ __typename: 'SiteLocation', externalId, lat, long }) as never;
  const sites = [at('far', 45.5, -122.6), at('near', 41.82, -71.42), at('here', 41.8, -71.4)];

  it.each([
    ['nearest first from a point', { latitude: 41.8, longitude: -71.4 }, ['near', 'far', 'here']],
    ['the site order without one', null, ['far', 'near', 'here']],
  ])('%s', (_case, from, order) => {
    expect(sortLocations(sites, from).map((l) => l.externalId)).toEqual(order);
  });
});
