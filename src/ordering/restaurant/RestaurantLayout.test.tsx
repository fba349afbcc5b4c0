import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { RESTAURANT } from '../../../sandbox/fixtures';
import { withSandbox } from '../../../test/sandbox';
import { getCartKey } from '../cart/CartContext';

withSandbox();

const ROUTES = 'src/routes';
const GUID = RESTAURANT.providence;

/** How often the stored cart guid of the section's restaurant has been read. */
const cartKeyReads = () =>
  jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === getCartKey(GUID)).length;

describe('arriving in the restaurant section after a reorder', () => {
  // The router's test renderer runs on fake timers; they are moved on by hand here.
  it.each([
    ['"true" rereads the stored cart and resets the parameter', 'true', 'false', 2],
    ['"TRUE" is not a request', 'TRUE', 'TRUE', 1],
    ['"1" is not a request', '1', '1', 1],
  ])('%s', async (_name, given, after, reads) => {
    const before = cartKeyReads();
    renderRouter(ROUTES, { initialUrl: `/${GUID}/menu?refreshCart=${given}` });
    expect(await screen.findByRole('header', { name: 'Menu' })).toBeTruthy();
    await waitFor(() => expect(screen).toHaveSearchParams({ rxGuid: GUID, refreshCart: after }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen).toHaveSearchParams({ rxGuid: GUID, refreshCart: after });
    // Once as the cart context starts, once more for the request.
    expect(cartKeyReads() - before).toBe(reads);
  });
});
