/*
 * Renders the ordering restaurant's provider against the sandbox and reads each outcome from the
 * screen: the spinner, the loaded restaurant, an unknown guid, a failed request and its retry, and
 * banners that lag behind. A small probe stands as the provider's child and prints the published
 * value as text. Sandbox switches are set before rendering, because the provider sends its queries
 * as soon as it mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { bffClient } from '@/protocol/clients';
import { Text } from '@/shell/Text';

import { RESTAURANT, UNKNOWN_GUID } from '../../../sandbox/fixtures';
import { AppProviders } from '../../../test/providers';
import { setSwitch, withSandbox } from '../../../test/sandbox';
import {
  NO_RESTAURANT_MESSAGE,
  OORestaurantContextProvider,
  useOORestaurantContext,
} from './OORestaurantContext';

// The provider is rendered without a navigator, yet its failure message calls `useRouter` for the
// Back button.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, navigate: jest.fn() }),
}));

withSandbox();

function RestaurantProbe() {
  // The hook throws while there is no restaurant, so the probe's text can appear only once the
  // provider draws its children with a value.
  const { restaurant, orderingDisabled, diningOptions } = useOORestaurantContext();
  return (
    <Text>{`${restaurant.name} disabled=${orderingDisabled} options=${diningOptions?.length}`}</Text>
  );
}

function renderRestaurant(guid: string, isDemoUser = false) {
  return render(
    <AppProviders customer={{ isDemoUser }}>
      <OORestaurantContextProvider restaurantGuid={guid}>
        <RestaurantProbe />
      </OORestaurantContextProvider>
    </AppProviders>,
  );
}

describe('the ordering restaurant', () => {
  // The restaurant's answer is never in this cache, as its query uses `no-cache`; clearing drops
  // what other queries left there.
  beforeEach(() => bffClient.clearStore());

  it('publishes the restaurant with its dining options once loaded', async () => {
    renderRestaurant(RESTAURANT.providence);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText(/disabled=false options=[1-9]/)).toBeTruthy();
  });

  it('tells the guest when the restaurant does not exist, with a retry and a way back', async () => {
    renderRestaurant(UNKNOWN_GUID);
    expect(await screen.findByText(NO_RESTAURANT_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it.each(['http', 'graphql'] as const)(
    'says in the guest’s words that a failed request (%s) did not load, and recovers through its retry',
    async (fail) => {
      // Nothing here turns the switch off again, so the test relies on the failure being used up
      // before the retry is pressed.
      await setSwitch({ operation: 'Restaurant', fail });
      renderRestaurant(RESTAURANT.milwaukee);
      expect(
        await screen.findByText("We couldn't load this location. Please try again."),
      ).toBeTruthy();
      expect(screen.queryByText(/status code|sandbox|failed on purpose/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(/disabled=false/)).toBeTruthy();
    },
  );

  it('shows the restaurant without waiting for slow promo banners', async () => {
    // The delay outlasts the 3000 ms wait below, so a page held back by its banners would fail the
    // test.
    await setSwitch({ operation: 'PromoBanners', delayMs: 5000 });
    renderRestaurant(RESTAURANT.providence);
    expect(await screen.findByText(/disabled=false/, {}, { timeout: 3000 })).toBeTruthy();
  });
});
