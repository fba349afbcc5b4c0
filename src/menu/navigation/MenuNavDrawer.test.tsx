/*
 * Renders the drawer, already open, inside the app's providers and checks two things: which colour
 * the menu names take for various stored site colours, and that a pressed group row jumps under
 * its own menu. `renderDrawer` sets up the site and hands back the mocks for the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Menu } from '@/ordering/restaurant/menus';
import { DEFAULT_THEME_COLORS } from '@/shell/site/themeColors';

import { AppProviders, testSite } from '../../../test/providers';
import { MenuNavDrawer } from './MenuNavDrawer';

/**
 * The guid doubles as the name, so a row's text and the guid passed to the jump can be checked
 * with the same word.
 */
const group = (guid: string, items: number) => ({
  __typename: 'MenuGroup',
  guid,
  name: guid,
  items: Array.from({ length: items }, (_, i) => ({ guid: `${guid}-${i}` })),
});
/**
 * Two menus are needed: with only one the drawer draws no menu names, and `colorOf('Lunch')` would
 * find nothing.
 */
const MENUS = [
  {
    __typename: 'Menu',
    id: 'lunch',
    name: 'Lunch',
    groups: [group('Burgers', 2), group('Sides', 0)],
  },
  { __typename: 'Menu', id: 'dinner', name: 'Dinner', groups: [group('Steaks', 1)] },
] as unknown as Menu[];

/**
 * The theme's primary, #123456, differs from every stored value in the table, so a fallback can be
 * told from a stored colour.
 */
function renderDrawer(primaryColor: unknown, onPressItem = jest.fn()) {
  const close = jest.fn();
  render(
    <AppProviders
      site={{
        site: { ...testSite, meta: { primaryColor } } as never,
        colors: { ...DEFAULT_THEME_COLORS, primary: '#123456' },
      }}
    >
      <MenuNavDrawer isOpen close={close} menus={MENUS} onPressItem={onPressItem} />
    </AppProviders>,
  );
  return { close, onPressItem };
}

/**
 * The name's style is an array with the colour in its second part, so it is flattened before
 * reading.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the menu drawer', () => {
  it.each([
    ['the site colour as stored', '#AA3300', '#AA3300'],
    ['the theme colour for a malformed one', 'reddish', '#123456'],
    ['the theme colour for none', undefined, '#123456'],
    ['the theme colour for a number', 0xaa3300, '#123456'],
    ['its six digits for one with an alpha pair', '#AA330080', '#AA3300'],
  ])('names each menu in %s', (_name, stored, shown) => {
    renderDrawer(stored);
    expect(colorOf('Lunch')).toBe(shown);
  });

  it('lists every group with its count and jumps under the right menu', () => {
    const jump = jest.fn();
    // The outer mock must return a function, because the row calls its result with the guid; a
    // bare `jest.fn()` returns undefined and the press would throw.
    const { onPressItem } = renderDrawer(
      '#AA3300',
      jest.fn(() => jump),
    );
    expect(screen.getByText('Sides (0)')).toBeTruthy();
    fireEvent.press(screen.getByText('Steaks (1)'));
    expect(onPressItem).toHaveBeenCalledWith('dinner');
    expect(jump).toHaveBeenCalledWith('Steaks');
  });
});
