/*
 * Drives the restaurant section through the app's own routes, from an address to what the guest
 * sees and where the buttons lead. It covers the cart refresh after a reorder, which restaurant an
 * address selects, and when the menu's top bar offers a way back. The tests share the sandbox's
 * fixtures, the API client's cache and the log of AsyncStorage calls, so they either restore these
 * or measure only the change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { apiClient } from '@/protocol/clients';

import { ITEM, MENU_GROUP, RESTAURANT, UNKNOWN_GUID } from '../../../sandbox/fixtures';
import { sandbox, withSandbox } from '../../../test/sandbox';
import { resetSandbox } from '../../../test/sectionTestProviders';
import { getCartKey } from '../cart/CartContext';
import { UNKNOWN_LOCATION_MESSAGE } from './RestaurantLayout';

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
    // The call log may already hold reads from earlier cases, so only the difference from this
    // count is compared.
    const before = cartKeyReads();
    renderRouter(ROUTES, { initialUrl: `/${GUID}/menu?refreshCart=${given}` });
    expect(await screen.findByRole('header', { name: 'Menu' })).toBeTruthy();
    await waitFor(() => expect(screen).toHaveSearchParams({ rxGuid: GUID, refreshCart: after }));
    // Leaves time for a late reset or an extra read to show. The effect depends on the parameter
    // it resets, so it runs again with "false" and must stop there.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen).toHaveSearchParams({ rxGuid: GUID, refreshCart: after });
    // Once as the cart context starts, once more for the request.
    expect(cartKeyReads() - before).toBe(reads);
  });
});

describe("the section's restaurant", () => {
  it.each([
    ['a reload of the Milwaukee menu', RESTAURANT.milwaukee, 'Dravik Chicken Milwaukee'],
    ['a link to the Portland menu', RESTAURANT.portland, 'Dravik Chicken Portland'],
  ])("%s shows that restaurant, not the site's first", async (_name, guid, name) => {
    renderRouter(ROUTES, { initialUrl: `/${guid}/menu` });
    expect(await screen.findByText(name)).toBeTruthy();
    // The address's guid must win: falling back to the site's first location would show Providence
    // here.
    expect(screen.queryByText('Dravik Chicken Providence')).toBeNull();
  });

  it('follows a link to another restaurant over the one selected before', async () => {
    renderRouter(ROUTES, { initialUrl: `/${GUID}/menu` });
    expect(await screen.findByText('Dravik Chicken Providence')).toBeTruthy();
    // Arriving at Providence made it the selected location, but the selection is consulted only
    // when the address has no guid.
    act(() => router.navigate(`/${RESTAURANT.milwaukee}/menu`));
    expect(await screen.findByText('Dravik Chicken Milwaukee')).toBeTruthy();
  });

  it('names an unknown restaurant and leads to the locations', async () => {
    renderRouter(ROUTES, { initialUrl: `/${UNKNOWN_GUID}/menu` });
    // A guid that is not among the site's locations yields `undefined`, so the layout shows this
    // message without mounting the restaurant provider or the stack.
    expect(await screen.findByText(UNKNOWN_LOCATION_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See locations' }));
    await waitFor(() => expect(screen).toHavePathname('/locations'));
  });
});

describe("the menu's top bar", () => {
  // A query returns null instead of throwing, so the same helper serves to check that the button
  // is absent.
  const backButton = () => screen.queryByRole('button', { name: 'Back' });

  async function openMenu() {
    renderRouter(ROUTES, { initialUrl: `/${GUID}/menu` });
    expect(await screen.findByText('Featured Items', undefined, { timeout: 5000 })).toBeTruthy();
  }

  // One test below shortens the location list in place. Both the fixtures and the cached answers
  // have to go, or the short list could reach the next test.
  afterEach(async () => {
    await resetSandbox();
    await apiClient.clearStore();
  });

  it.each([
    ['several locations', true, 3],
    ['a single location', false, 1],
  ])('with %s, the back button shows: %s', async (_name, shown, count) => {
    // `splice(count)` removes everything from that index on: 3 keeps the first three locations, 1
    // only the first. The restaurant being opened must be among those kept, or the menu would give
    // way to the unknown location message.
    sandbox().store.fixtures.site.locations.splice(count);
    // The site may be cached with its full list, so it has to be read again after the cut.
    await apiClient.clearStore();
    await openMenu();
    expect(Boolean(backButton())).toBe(shown);
  });

  it('goes back to the list of locations with none chosen, and stays there', async () => {
    await openMenu();
    fireEvent.press(backButton()!);
    // With the location still chosen, the list would send the guest straight back to its menu.
    expect(await screen.findByText('3 locations', undefined, { timeout: 5000 })).toBeTruthy();
    // A redirect back to the menu could come after the list is first drawn, so the path is checked
    // again later.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen).toHavePathname('/locations');
  });

  it('steps aside while an item is open and comes back with the menu', async () => {
    await openMenu();
    // Pushed, so the menu stays beneath the item and closing has a page to return to.
    act(() =>
      router.push({
        pathname: '/[rxGuid]/menu/item',
        params: { rxGuid: GUID, itemGuid: ITEM.tenders, itemGroupGuid: MENU_GROUP.chicken },
      }),
    );
    expect(await screen.findByRole('header', { name: 'Tenders (3 pc)' })).toBeTruthy();
    // The top bar draws nothing unless the last two segments are `menu` and `page`; the item page
    // offers Close instead.
    expect(backButton()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen).toHavePathname(`/${GUID}/menu/page`));
    expect(backButton()).toBeTruthy();
  });
});
