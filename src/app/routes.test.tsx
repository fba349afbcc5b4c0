import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { RESTAURANT } from '../../sandbox/fixtures';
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
    renderRouter(ROUTES, { initialUrl: '/locations' });
    expect(await screen.findByText('Find your closest location')).toBeTruthy();
    expect(screen).toHavePathname('/locations');
  });

  it('reaches the menu route of a restaurant from "/[rxGuid]/menu"', async () => {
    renderRouter(ROUTES, { initialUrl: `/${RX}/menu` });
    expect(await screen.findByRole('header', { name: 'Menu' })).toBeTruthy();
    await waitFor(() => expect(screen).toHaveSegments(['(tabs)', '[rxGuid]', 'menu', 'page']));
    expect(screen).toHaveSearchParams({ rxGuid: RX });
  });

  // The menu opens an item by route name with its parameters, as the app does.
  const openItem = (params: Record<string, string>) =>
    act(() => router.push({ pathname: '/[rxGuid]/menu/item', params: { rxGuid: RX, ...params } }));

  it.each([
    ['only the item guid', { itemGuid: 'i-1' }],
    ['only the group guid', { itemGroupGuid: 'g-1' }],
  ])('shows nothing on the item route with %s', async (_case, params) => {
    renderRouter(ROUTES, { initialUrl: `/${RX}/menu` });
    await screen.findByRole('header', { name: 'Menu' });
    openItem(params);
    expect(screen).toHavePathname(`/${RX}/menu/item`);
    expect(screen.queryByRole('header', { name: 'Item' })).toBeNull();
  });

  it('shows the item with both guids, and keeps it under its modifier pages', async () => {
    renderRouter(ROUTES, { initialUrl: `/${RX}/menu` });
    await screen.findByRole('header', { name: 'Menu' });
    openItem({ itemGuid: 'i-1', itemGroupGuid: 'g-1' });
    expect(await screen.findByRole('header', { name: 'Item' })).toBeTruthy();
    act(() => router.push({ pathname: '/[rxGuid]/menu/item/modifier', params: { rxGuid: RX } }));
    expect(await screen.findByRole('header', { name: 'Choose options' })).toBeTruthy();
    expect(screen).toHavePathname(`/${RX}/menu/item/modifier`);
  });
});
