/*
 * Renders real cards on the sandbox's menus and cart, and checks price, stock, text fit and the
 * path from a clash to the opened item. Cards publishes the cart context in a module variable,
 * through which the tests fill the cart and read it back from outside React. The router is mocked,
 * so an opened item shows as a call to mockPush. Storage, client store, sandbox and the cart
 * variable are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { useCart, type CartContextValue } from '@/ordering/cart/CartContext';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { useOOMenus } from '@/ordering/restaurant/useOOMenus';
import { bffClient } from '@/protocol/clients';
import * as notices from '@/shell/notices';

import { FLAG, ITEM, MENU_GROUP, RESTAURANT } from '../../../sandbox/fixtures';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import { atFontScale, hostOf } from '../../../test/fontScale';
import { findCuts } from '../../../test/textFit';
import {
  ASAP_PICKUP,
  itemFrame,
  resetSandbox,
  SectionProviders,
  setFlag,
  setLeadTime,
} from '../../../test/sectionTestProviders';
import { MenuItemCard } from './MenuItemCard';
import { releaseItemOpen } from './openItem';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * begin with "mock", so the prefix must stay. The variable is read when useRouter is called, by
 * which time it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({
    push: mockPush,
    back: jest.fn(),
    canGoBack: () => true,
    navigate: jest.fn(),
  }),
  useGlobalSearchParams: () => ({}),
}));

withSandbox();

const GUID = RESTAURANT.providence;
let cart: CartContextValue | undefined;

/** The cards of the restaurant's menus, as the menu shows them, with the cart at hand. */
function Cards({ names }: { names: string[] }) {
  const value = useCart();
  // Without a dependency list the effect runs after each commit of this component, which keeps the
  // module's cart at the latest context value.
  useEffect(() => {
    cart = value;
  });
  const { restaurant } = useOORestaurantContext();
  const { menus } = useOOMenus({ restaurantGuid: restaurant.guid, shortUrl: restaurant.shortUrl });
  // Keyed by name, so an item listed in several groups is drawn once, from the last entry found.
  const all = new Map<string, unknown>();
  for (const menu of menus ?? []) {
    for (const group of menu.groups ?? [])
      for (const item of group?.items ?? []) all.set(item!.name!, item);
  }
  // A name whose menu has not loaded yet draws nothing, which is why card() waits for its text.
  return names.map((name) =>
    all.has(name) ? <MenuItemCard key={name} item={all.get(name) as never} /> : null,
  );
}

function renderCards(...names: string[]) {
  render(
    <SectionProviders restaurantGuid={GUID}>
      <Cards names={names} />
    </SectionProviders>,
  );
}

/** The card that shows the item's name. */
async function card(name: string) {
  // Climbs from the name's text to the nearest ancestor with the button role, so that within() and
  // presses act on the whole card.
  let node: ReactTestInstance | null = await screen.findByText(name, undefined, { timeout: 5000 });
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return node!;
}

async function addFamilyFeast() {
  // The cart variable is undefined until Cards has mounted, so a test must render cards before
  // calling this.
  await waitFor(() => expect(cart).toBeTruthy(), { timeout: 5000 });
  const frame = await itemFrame(GUID, ITEM.familyFeast, MENU_GROUP.catering);
  await act(async () => {
    expect(await cart!.addToCart(frame, 1, ASAP_PICKUP)).toEqual({ ok: true });
  });
  // Waits for the line to show in the context too, so the tests go on from a cart that holds
  // exactly one line.
  await waitFor(() => expect(cart?.cart?.order?.selections).toHaveLength(1));
}

/**
 * A function, so that the log is counted at the moment of the check.
 */
const deletes = () => sandbox().log.filter((entry) => entry.operations === 'DeleteFromCart').length;

beforeEach(async () => {
  mockPush.mockClear();
  // The menu is in front again: a card opens its item.
  releaseItemOpen();
  cart = undefined;
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await resetSandbox();
});

afterEach(() => jest.restoreAllMocks());

describe('a menu item card', () => {
  it('shows the price with the default options and opens the item', async () => {
    renderCards('Tenders (3 pc)');
    const tenders = await card('Tenders (3 pc)');
    expect(within(tenders).getByText('$10.19')).toBeTruthy();
    fireEvent.press(tenders);
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/[rxGuid]/menu/item',
      params: { rxGuid: GUID, itemGuid: ITEM.tenders, itemGroupGuid: MENU_GROUP.chicken },
    });
  });

  it('cannot be pressed out of stock, and says so', async () => {
    // Set before rendering, so the menus are read with the item already out of stock.
    sandbox().store.setStock({ restaurantGuid: GUID, itemGuid: ITEM.fries, outOfStock: true });
    renderCards('Fries');
    const fries = await card('Fries');
    expect(within(fries).getByText('Out of stock')).toBeTruthy();
    expect(fries.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(fries);
    expect(mockPush).not.toHaveBeenCalled();
  });
});

describe('at a larger text size', () => {
  beforeEach(() => setFlag(GUID, FLAG.timeBasedRules, true));

  // A phone 390 points wide: the card stands between the list's 16-point margins.
  it.each([1, 1.3, 2, 3.1])('keeps the price and the rule tag whole at %sx', async (scale) => {
    atFontScale(scale);
    renderCards('Family Feast (12 pc)', 'Holiday Feast Box', 'Tenders (3 pc)');
    const cards = [
      ['Family Feast (12 pc)', '$49.99', '24 HR NOTICE'],
      ['Holiday Feast Box', '$89.99', undefined],
      ['Tenders (3 pc)', '$10.19', undefined],
    ] as const;
    for (const [name, price, tag] of cards) {
      const shown = await card(name);
      expect(within(shown).getByText(price)).toBeTruthy();
      if (tag) expect(within(shown).getByText(tag)).toBeTruthy();
      // The name and description end in an ellipsis by design; nothing else may be cut.
      const cuts = findCuts(hostOf(shown), { fontScale: scale, width: 390 - 32 }).filter(
        (cut) => cut.kind !== 'truncated' || cut.text === price || /NOTICE| - /.test(cut.text),
      );
      expect(cuts).toEqual([]);
    }
  });
});

describe('a preorder item that clashes with the cart', () => {
  beforeEach(async () => {
    await setFlag(GUID, FLAG.timeBasedRules, true);
    // Twelve days of notice reach past the box's window, which closes ten days ahead.
    setLeadTime(ITEM.familyFeast, 12 * 24);
  });

  it('asks first, removes the clashing line and then opens the item', async () => {
    renderCards('Holiday Feast Box');
    await addFamilyFeast();
    // The press is repeated until the sheet appears. The check below that nothing was pushed also
    // covers these presses: one that opened the item early would fail the test.
    await waitFor(async () => {
      fireEvent.press(await card('Holiday Feast Box'));
      expect(screen.getByText('Oops!')).toBeTruthy();
    });
    expect(
      screen.getByText(
        'Holiday Feast Box and Family Feast (12 pc) are not available to order at the same time.',
      ),
    ).toBeTruthy();
    expect(mockPush).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, continue' }));
    // The push comes OPEN_ITEM_DELAY_MS after the removal has succeeded, so it has to be awaited.
    await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
    expect(mockPush.mock.calls[0][0].params.itemGuid).toBe(ITEM.holidayBox);
    expect(deletes()).toBe(1);
    await waitFor(() => expect(cart?.cart?.order?.selections ?? []).toHaveLength(0));
  });

  it('keeps the sheet and says so when a removal fails, and opens nothing', async () => {
    // Replaced by a stub that records the call and shows nothing; restoreAllMocks puts the real
    // one back after the test.
    const notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
    renderCards('Holiday Feast Box');
    await addFamilyFeast();
    await waitFor(async () => {
      fireEvent.press(await card('Holiday Feast Box'));
      expect(screen.getByText('Oops!')).toBeTruthy();
    });
    // Made to fail only now, with the cart filled and the sheet open, and only for the delete
    // operation.
    await setSwitch({ operation: 'DeleteFromCart', fail: 'graphql' });
    fireEvent.press(screen.getByRole('button', { name: 'Yes, continue' }));
    await waitFor(() =>
      expect(notice).toHaveBeenCalledWith(
        'error',
        "We couldn't remove Family Feast (12 pc) from your cart.",
        expect.any(String),
      ),
    );
    // 400 ms outlasts the 250 ms opening delay, so an item opened by mistake would have been
    // pushed by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(mockPush).not.toHaveBeenCalled();
    expect(screen.getByText('Oops!')).toBeTruthy();
    // Enabled again, which shows that busy was cleared and the removal can be retried.
    expect(
      screen.getByRole('button', { name: 'Yes, continue' }).props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  it('opens the item at once with the flag off', async () => {
    // Overrides the flag that this block's beforeEach turned on; the cart and lead time stay as in
    // the clash tests.
    await setFlag(GUID, FLAG.timeBasedRules, false);
    renderCards('Holiday Feast Box');
    await addFamilyFeast();
    fireEvent.press(await card('Holiday Feast Box'));
    // Checked without waiting: with no sheet in between, the push happens within the press itself.
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Oops!')).toBeNull();
  });
});
