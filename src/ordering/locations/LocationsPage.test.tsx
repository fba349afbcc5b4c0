/*
 * Runs the locations page against a sandbox backend, with real Apollo clients and the router
 * mocked. Before each test, storage, both client caches and the sandbox are reset, since the page
 * restores earlier choices and answers queries from cache. Tests seed storage to start in delivery
 * mode, and use `setSwitch` to delay or fail a named operation. They then check that loading,
 * failure and a genuine "no" give different messages. The last group calls `sortLocations`
 * directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiClient, bffClient } from '@/protocol/clients';
import { RestaurantContextProvider } from '@/shell/site/RestaurantContext';
import { CustomerContext } from '@/signin/CustomerContext';

import { customerValue } from '../../../test/providers';
import { sandboxUrl, setSwitch, withSandbox } from '../../../test/sandbox';
import LocationsPage, {
  ADDRESS_PROMPT_TEXT,
  BEHAVIOR_KEY,
  NO_LOCATIONS_TEXT,
  sortLocations,
} from './LocationsPage';

// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name starts with `mock`. `useIsFocused` reads `mockFocused` when called, not when the
// factory runs, so the later `let` is already set by the time a page renders.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { navigate: jest.fn(), push: jest.fn() },
  useRouter: () => ({ navigate: jest.fn(), push: jest.fn(), back: jest.fn() }),
  useIsFocused: () => mockFocused,
  Redirect: () => null,
}));

let mockFocused = true;

withSandbox();

/**
 * Longer than the testing library's default wait of one second, for steps that go through the
 * search or a delayed or failed request.
 */
const WAIT = { timeout: 5000 };
const SCHEDULES_FAILED = "We couldn't load the opening hours. Please try again.";
const CHECK_FAILED = "We couldn't check which locations deliver to this address. Please try again.";
/**
 * Fragments of raw error text. The failure tests assert that none of them reaches the guest.
 */
const RAW = /status code|Failed to fetch|sandbox|on purpose/;
/**
 * A function, so that each call reads the current screen; `queryAll` returns an empty array rather
 * than throwing, which lets a test assert zero cards.
 */
const orders = () => screen.queryAllByRole('button', { name: 'Order' });

async function searchAndPick(typed: string, description: RegExp) {
  fireEvent.changeText(await screen.findByLabelText('Search for an address'), typed);
  fireEvent.press(await screen.findByText(description, {}, WAIT));
}

/**
 * Builds new elements on every call, so `rerender(pageTree())` really renders the page again. The
 * inner provider makes `bffClient` the client the page's own queries find, while the restaurant
 * context above it gets `apiClient`.
 */
function pageTree() {
  return (
    <ApolloProvider client={apiClient}>
      <RestaurantContextProvider>
        <ApolloProvider client={bffClient}>
          <CustomerContext.Provider value={customerValue()}>
            <LocationsPage />
          </CustomerContext.Provider>
        </ApolloProvider>
      </RestaurantContextProvider>
    </ApolloProvider>
  );
}

function renderPage() {
  return render(pageTree());
}

beforeEach(async () => {
  mockFocused = true;
  await AsyncStorage.clear();
  // Delivery checks are `cache-first`, so an answer left by an earlier test would keep a delayed
  // or failing switch from being reached.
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

  it('asks for the address in delivery mode, then shows those that deliver there and counts them', async () => {
    await AsyncStorage.setItem(BEHAVIOR_KEY, 'delivery');
    renderPage();
    expect(await screen.findByText(ADDRESS_PROMPT_TEXT)).toBeTruthy();
    expect(screen.queryByText(NO_LOCATIONS_TEXT)).toBeNull();
    // Nothing counts as deliverable until the checks are done, so the panel shows zero while the
    // text asks for an address rather than refusing.
    expect(screen.getByText('0 locations')).toBeTruthy();

    await searchAndPick('88 Larkmoor', /88 Larkmoor St/);
    await waitFor(() => expect(orders()).toHaveLength(1));
    expect(screen.getByText('1 location')).toBeTruthy();
    expect(screen.queryByText(NO_LOCATIONS_TEXT)).toBeNull();
    expect(screen.queryByText(ADDRESS_PROMPT_TEXT)).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('deliveryInfo'))!)).toMatchObject({
      city: 'Providence',
    });
  });

  it('says no location delivers only once every check has answered no', async () => {
    await AsyncStorage.setItem(BEHAVIOR_KEY, 'delivery');
    // One check goes out per location, so three delayed answers cover the whole list and hold the
    // page in its checking state long enough to be seen.
    await setSwitch({ operation: 'ValidateDeliveryDistance', delayMs: 400, times: 3 });
    renderPage();
    await searchAndPick('300 Brackwater', /300 Brackwater/);
    expect(
      await screen.findByLabelText('Checking which locations deliver to this address'),
    ).toBeTruthy();
    expect(screen.queryByText(NO_LOCATIONS_TEXT)).toBeNull();
    expect(await screen.findByText(NO_LOCATIONS_TEXT, {}, WAIT)).toBeTruthy();
    expect(orders()).toHaveLength(0);
  });

  it.each(['http', 'graphql'] as const)(
    'tells a failed delivery check (%s) from a "no", and checks again on "Try again"',
    async (fail) => {
      await AsyncStorage.setItem(BEHAVIOR_KEY, 'delivery');
      renderPage();
      await screen.findByText(ADDRESS_PROMPT_TEXT);
      // The three failures are used up by the first round of checks, one per location, so the
      // round started by "Try again" gets real answers.
      await setSwitch({ operation: 'ValidateDeliveryDistance', fail, times: 3 });
      await searchAndPick('88 Larkmoor', /88 Larkmoor St/);
      expect(await screen.findByText(CHECK_FAILED, {}, WAIT)).toBeTruthy();
      expect(screen.queryByText(NO_LOCATIONS_TEXT)).toBeNull();
      expect(screen.queryByText(RAW)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(orders()).toHaveLength(1), WAIT);
      expect(screen.queryByText(CHECK_FAILED)).toBeNull();
    },
  );
});

describe('the schedules', () => {
  it('say on each card that they are loading, never that nothing is available', async () => {
    await setSwitch({ operation: 'RestaurantSchedules', delayMs: 600 });
    renderPage();
    expect(await screen.findAllByText('Loading opening hours')).toHaveLength(3);
    expect(screen.queryByText(/not available at this location/)).toBeNull();
    expect((await screen.findAllByRole('button', { name: /opening hours$/ }, WAIT)).length).toBe(3);
  });

  it.each(['http', 'graphql'] as const)(
    'that fail (%s) are told with a retry, keep the Delivery switch, and load on "Try again"',
    async (fail) => {
      await setSwitch({ operation: 'RestaurantSchedules', fail });
      renderPage();
      expect(await screen.findByText(SCHEDULES_FAILED, {}, WAIT)).toBeTruthy();
      expect(screen.queryByText(RAW)).toBeNull();
      expect(screen.queryByText(/not available at this location/)).toBeNull();
      expect(screen.getByRole('radio', { name: 'Delivery' })).toBeTruthy();
      // Pickup cards do not depend on the schedules, so all three can still be ordered from while
      // the hours are missing.
      expect(orders()).toHaveLength(3);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect((await screen.findAllByRole('button', { name: /opening hours$/ }, WAIT)).length).toBe(
        3,
      );
      expect(screen.queryByText(SCHEDULES_FAILED)).toBeNull();
    },
  );

  it('that failed are fetched again when the guest comes back to the tab', async () => {
    await setSwitch({ operation: 'RestaurantSchedules', fail: 'http' });
    const page = renderPage();
    expect(await screen.findByText(SCHEDULES_FAILED, {}, WAIT)).toBeTruthy();
    // Two renders are needed: the page refetches only on the change from unfocused to focused, so
    // it must first be drawn unfocused to remember that state.
    mockFocused = false;
    page.rerender(pageTree());
    mockFocused = true;
    page.rerender(pageTree());
    expect((await screen.findAllByRole('button', { name: /opening hours$/ }, WAIT)).length).toBe(3);
  });
});

describe('the order of the list', () => {
  // Only the id and the coordinates matter for sorting; the cast lets these partial objects stand
  // in for full locations.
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
