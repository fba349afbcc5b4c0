/*
 * Renders the real route tree at a URL and checks both the screen that appears and the location
 * the router reports. The first tests open pages straight by URL; the later ones start on a
 * restaurant's menu and push the item route over it, since the way out and the modifier pages
 * depend on what lies beneath.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { ITEM, MENU_GROUP, RESTAURANT } from '../../sandbox/fixtures';
import { ITEM_NOT_GIVEN_MESSAGE } from '../menu/ItemLayout';
import { withSandbox } from '../../test/sandbox';

withSandbox();

// A restaurant of the site: the section shows only those.
const RX = RESTAURANT.providence;

// The real route tree, as the router reads it.
const ROUTES = 'src/routes';

describe('the route table', () => {
  it.each([
    ['/', 'Home'],
    ['/loyalty', 'Rewards'],
    ['/account', 'Account'],
    ['/account/giftCards', 'Gift cards'],
    [`/${RX}/checkout`, 'Checkout'],
  ])('%s shows %s', async (url, title) => {
    renderRouter(ROUTES, { initialUrl: url });
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen).toHavePathname(url);
  });

  it('shows the locations page on "/locations"', async () => {
    // Looked for by its text rather than a header, so it stands apart from the table above.
    renderRouter(ROUTES, { initialUrl: '/locations' });
    expect(await screen.findByText('Find your closest location')).toBeTruthy();
    expect(screen).toHavePathname('/locations');
  });

  it('reaches the menu route of a restaurant from "/[rxGuid]/menu"', async () => {
    renderRouter(ROUTES, { initialUrl: `/${RX}/menu` });
    expect(await screen.findByRole('header', { name: 'Menu' })).toBeTruthy();
    // The URL stops at "menu" but the route settles on the page below it, so the segments are
    // waited for.
    await waitFor(() => expect(screen).toHaveSegments(['(tabs)', '[rxGuid]', 'menu', 'page']));
    expect(screen).toHaveSearchParams({ rxGuid: RX });
  });

  // The menu opens an item by route name with its parameters, as the app does.
  const openItem = (params: Record<string, string>) =>
    act(() => router.push({ pathname: '/[rxGuid]/menu/item', params: { rxGuid: RX, ...params } }));

  // Each row leaves out one of the two guids; the item itself shows only when both are given.
  it.each([
    ['only the item guid', { itemGuid: ITEM.hotHoneySandwich }],
    ['only the group guid', { itemGroupGuid: MENU_GROUP.chicken }],
  ])('shows the item route with %s as a page with its way out', async (_case, params) => {
    renderRouter(ROUTES, { initialUrl: `/${RX}/menu` });
    await screen.findByRole('header', { name: 'Menu' });
    openItem(params);
    // The push ran inside act, so the new path can be read at once, before the message is found.
    expect(screen).toHavePathname(`/${RX}/menu/item`);
    expect(await screen.findByText(ITEM_NOT_GIVEN_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('header', { name: 'Menu' })).toBeTruthy();
    // Closing lands on "/menu/page", where the menu settled, not on the "/menu" the test opened
    // with.
    await waitFor(() => expect(screen).toHavePathname(`/${RX}/menu/page`));
  });

  it('shows the item with both guids, and keeps it under its modifier pages', async () => {
    renderRouter(ROUTES, { initialUrl: `/${RX}/menu` });
    await screen.findByRole('header', { name: 'Menu' });
    openItem({ itemGuid: ITEM.hotHoneySandwich, itemGroupGuid: MENU_GROUP.chicken });
    expect(await screen.findByRole('header', { name: 'Hot Honey Sandwich' })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: /^Combo/ }));
    expect(await screen.findByRole('header', { name: 'Combo' })).toBeTruthy();
    // The modifier's path extends the item's, so the item stays beneath it.
    expect(screen).toHavePathname(`/${RX}/menu/item/modifier`);
  });
});
