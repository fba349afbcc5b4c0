/*
 * Mounts the address field in the test providers, drives it as a guest would, and sends its
 * requests to the sandbox gateway. Results are judged from three places: what the screen shows,
 * what AsyncStorage holds and which operations the sandbox logged. Typing sets off a debounced
 * search, and pressing a suggestion sets off the details request and then the distance check.
 * Storage, the client's cache and the sandbox outlive a render, so they are emptied before each
 * case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { bffClient } from '@/protocol/clients';

import { RESTAURANT } from '../../../sandbox/fixtures';
import { AppProviders } from '../../../test/providers';
import { sandbox, sandboxUrl, setSwitch, withSandbox } from '../../../test/sandbox';
import { CartContext, type CartContextValue } from '../cart/CartContext';
import {
  DELIVERY_INFO_KEY,
  DeliveryContextProvider,
  OUT_OF_RANGE_MESSAGE,
  VERIFY_FAILED_MESSAGE,
} from './DeliveryContext';
import { DeliveryAddressInput } from './DeliveryAddressInput';
import { DETAILS_FAILED_MESSAGE, SEARCH_FAILED_MESSAGE } from './placeSearch';
import { NO_MATCH_TEXT } from './AddressAutocomplete';

withSandbox();

const FIELD = 'Search for an address';
const LARKMOOR = '88 Larkmoor Street, Providence, RI, USA';
/**
 * The field waits 700 ms after the last key before it searches, which uses up most of the testing
 * library's default wait of one second.
 */
const WAIT = { timeout: 5000 };

const logOf = (operation: string) => sandbox().log.filter((e) => e.operations === operation);
/**
 * Inputs in the order they were logged, so comparing the whole list also shows that no other check
 * had been sent by then.
 */
const checkedAddresses = () =>
  logOf('ValidateDeliveryDistance').map(
    (e) => (e.variables[0] as { input: { deliveryInfo: unknown; restaurantGuid: string } }).input,
  );

/**
 * The cast lets a case give only the cart members the field reads. Without a cart, the restaurant
 * comes from `selectedLocation`, Providence.
 */
function renderInput(cart?: Partial<CartContextValue>) {
  const input = <DeliveryAddressInput selectedLocation={{ guid: RESTAURANT.providence }} />;
  return render(
    <AppProviders>
      <DeliveryContextProvider>
        {cart ? (
          <CartContext.Provider value={cart as CartContextValue}>{input}</CartContext.Provider>
        ) : (
          input
        )}
      </DeliveryContextProvider>
    </AppProviders>,
  );
}

async function pickSuggestion(typed: string, description: string) {
  fireEvent.changeText(screen.getByLabelText(FIELD), typed);
  // Waiting for the button covers the debounce and the search. The press returns before the
  // place's details have come, so callers must wait for whatever they expect from the pick.
  fireEvent.press(await screen.findByRole('button', { name: description }, WAIT));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // An answer left in the cache could keep a request from reaching the sandbox, and the cases
  // count requests in its log.
  await bffClient.clearStore();
  await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
});

describe('DeliveryAddressInput', () => {
  it('searches once the guest pauses, and checks and keeps the place picked', async () => {
    renderInput();
    expect(screen.getByPlaceholderText('Enter your delivery address')).toBeTruthy();
    // Three changes with no pause between them: each one cancels the timer of the one before, so
    // only "88 lark" is left to be searched when the 700 ms are over.
    for (const typed of ['8', '88', '88 lark']) {
      fireEvent.changeText(screen.getByLabelText(FIELD), typed);
    }
    fireEvent.press(await screen.findByRole('button', { name: LARKMOOR }, WAIT));
    expect(
      logOf('PlaceAutocomplete').map((e) => (e.variables[0] as { input: string }).input),
    ).toEqual(['88 lark']);
    // The address is checked and stored in its normalized form: the suggestion reads "88 Larkmoor
    // Street", the address "88 Larkmoor St", with the zip code and coordinates added from the
    // details.
    const expected = {
      address1: '88 Larkmoor St',
      city: 'Providence',
      state: 'RI',
      zipCode: '02906',
      latitude: 41.8341,
      longitude: -71.3968,
    };
    // The write comes some time after the press. Until then the missing key parses to null, the
    // comparison throws and `waitFor` tries again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(DELIVERY_INFO_KEY)) ?? 'null')).toEqual(
        expected,
      ),
    );
    expect(checkedAddresses()).toEqual([
      { deliveryInfo: expected, restaurantGuid: RESTAURANT.providence },
    ]);
    // The field goes on showing the suggestion's own wording, not the normalized address.
    expect(screen.getByLabelText(FIELD).props.value).toBe(LARKMOOR);
    expect(screen.queryByText(OUT_OF_RANGE_MESSAGE)).toBeNull();
  });

  it('says why a place out of range cannot be delivered to, and keeps nothing', async () => {
    renderInput();
    await pickSuggestion('brackwater', '300 Brackwater Road, Warwick, RI, USA');
    expect(await screen.findByText(OUT_OF_RANGE_MESSAGE, {}, WAIT)).toBeTruthy();
    // Read only after the message has appeared: before the check has ended the key would be empty
    // in any case, and the assertion would prove nothing.
    expect(await AsyncStorage.getItem(DELIVERY_INFO_KEY)).toBeNull();
  });

  it.each(['http', 'graphql'] as const)(
    'says a check that failed (%s) was not made, and makes it again on "Try again"',
    async (fail) => {
      renderInput();
      // The switch fails one call, so the second check below goes through without the switch being
      // cleared.
      await setSwitch({ operation: 'ValidateDeliveryDistance', fail });
      await pickSuggestion('88 lark', LARKMOOR);
      expect(await screen.findByText(VERIFY_FAILED_MESSAGE, {}, WAIT)).toBeTruthy();
      expect(screen.queryByText(OUT_OF_RANGE_MESSAGE)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // The second check can take a few seconds under a busy test run.
      await waitFor(() => expect(screen.queryByText(VERIFY_FAILED_MESSAGE)).toBeNull(), {
        timeout: 15000,
      });
      // The failed check and its repeat; the guest picks the place once and the field resends the
      // address it kept.
      expect(checkedAddresses()).toHaveLength(2);
      expect(JSON.parse((await AsyncStorage.getItem(DELIVERY_INFO_KEY))!)).toMatchObject({
        city: 'Providence',
      });
    },
  );

  it('shows the spinner while searching, then a message when the search fails', async () => {
    // The 300 ms delay keeps the search open long enough for the spinner to be seen before the
    // failure takes its place.
    await setSwitch({ operation: 'PlaceAutocomplete', delayMs: 300, fail: 'http' });
    renderInput();
    fireEvent.changeText(screen.getByLabelText(FIELD), 'harrow');
    expect(await screen.findByLabelText('Searching for addresses', {}, WAIT)).toBeTruthy();
    expect(await screen.findByText(SEARCH_FAILED_MESSAGE, {}, WAIT)).toBeTruthy();
    expect(screen.queryByLabelText('Searching for addresses')).toBeNull();
    expect(screen.queryByRole('button', { name: /Harrow/ })).toBeNull();
    // The way on: the same search again, which now finds the place.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(
      await screen.findByRole('button', { name: '1500 Harrow Lane, Cranston, RI, USA' }, WAIT),
    ).toBeTruthy();
    expect(screen.queryByText(SEARCH_FAILED_MESSAGE)).toBeNull();
  });

  it('says so when nothing matches what was typed, until the guest types again', async () => {
    renderInput();
    fireEvent.changeText(screen.getByLabelText(FIELD), 'zzz');
    expect(await screen.findByText(NO_MATCH_TEXT, {}, WAIT)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(FIELD), 'harrow');
    // No wait is needed: a change of text clears the note at once, before the new search is even
    // due.
    expect(screen.queryByText(NO_MATCH_TEXT)).toBeNull();
  });

  it('checks nothing when the picked place cannot be loaded, and says so', async () => {
    await setSwitch({ operation: 'PlaceDetails', fail: 'network' });
    renderInput();
    await pickSuggestion('88 lark', LARKMOOR);
    expect(await screen.findByText(DETAILS_FAILED_MESSAGE, {}, WAIT)).toBeTruthy();
    // For a failed details request the search hands on null, and the input stops there without
    // sending a check.
    expect(checkedAddresses()).toEqual([]);
  });

  it("shows the cart's address and checks a new one against the cart's restaurant", async () => {
    // The cart's restaurant is Portland while `selectedLocation` is still Providence, so the guid
    // in the logged check tells which of the two was used.
    renderInput({
      cart: {
        restaurant: { guid: RESTAURANT.portland },
        order: {
          deliveryInfo: { address1: '1 Old Way', city: 'Portland', state: 'OR', zipCode: '97211' },
        },
      } as CartContextValue['cart'],
    });
    // The address in use is shown as the placeholder; the field's text itself starts empty.
    expect(screen.getByPlaceholderText('1 Old Way, Portland, OR 97211')).toBeTruthy();
    await pickSuggestion('tamber', '1834 Northeast Tamber Street, Portland, OR, USA');
    await waitFor(() =>
      expect(checkedAddresses()).toEqual([
        expect.objectContaining({ restaurantGuid: RESTAURANT.portland }),
      ]),
    );
  });
});
