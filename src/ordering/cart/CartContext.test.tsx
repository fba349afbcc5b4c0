/*
 * Runs the real cart provider against a sandbox gateway and checks what the guest and the device
 * storage end up with. Tests mount the hook under its providers, fetch a menu item, turn it into a
 * frame and change the cart through the hook's own methods. State lives in three places, the
 * stored key, the Apollo cache and the sandbox, and all three are reset before each test. Several
 * changes resolve before the cart is read again, so assertions on cart contents often poll with
 * waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { bffClient } from '@/protocol/clients';
import {
  DoMenuItemDocument,
  FulfillmentType,
  MenuItemDetailsDocument,
  Menus_VisibilityEnum,
} from '@/protocol/generated/gateway';

import { ITEM, MENU_GROUP, RESTAURANT } from '../../../sandbox/fixtures';
import { AppProviders } from '../../../test/providers';
import { sandbox, sandboxUrl, setSwitch, withSandbox } from '../../../test/sandbox';
import { CART_QUERY_FAILED, CartContextProvider, getCartKey, useCart } from './CartContext';
import { getWrappedModifierPrice, modifierGroupDataOf, newItemRootFrame } from './modifierPricing';
import { OORestaurantContextProvider } from '../restaurant/OORestaurantContext';

withSandbox();

/**
 * A guest who isn't a demo user needs a fulfillment choice to add an item; without one addToCart
 * returns before sending.
 */
const ASAP_PICKUP = {
  fulfillmentType: FulfillmentType.Asap,
  diningOptionBehavior: 'TAKE_OUT' as const,
};

/**
 * The nesting order matters: the cart provider reads both the customer and the restaurant from the
 * contexts above it.
 */
function renderCart(restaurantGuid: string, isDemoUser = false) {
  return renderHook(() => useCart(), {
    wrapper: ({ children }) => (
      <AppProviders customer={{ isDemoUser }}>
        <OORestaurantContextProvider restaurantGuid={restaurantGuid}>
          <CartContextProvider>{children}</CartContextProvider>
        </OORestaurantContextProvider>
      </AppProviders>
    ),
  });
}

/**
 * Waits until the providers have rendered the hook, as result.current is null before that. It
 * doesn't wait for the stored key; addToCart awaits that read itself.
 */
async function readyCart(restaurantGuid: string, isDemoUser = false) {
  const hook = renderCart(restaurantGuid, isDemoUser);
  await waitFor(() => expect(hook.result.current).toBeTruthy());
  return hook;
}

/** An item as the item page starts it: its menu record with every default chosen. */
async function itemFrame(restaurantGuid: string, itemGuid: string, itemGroupGuid: string) {
  const { data } = await bffClient.query({
    query: MenuItemDetailsDocument,
    variables: { input: { itemGuid, itemGroupGuid, restaurantGuid } },
  });
  // The second query supplies the modifier group data, which the price calculation takes as an
  // argument separate from the frame.
  const pricing = await bffClient.query({
    query: DoMenuItemDocument,
    variables: {
      input: {
        menuItemGuid: itemGuid,
        menuGroupGuid: itemGroupGuid,
        restaurantGuid,
        visibility: Menus_VisibilityEnum.KelvoOnlineOrdering,
      },
    },
  });
  const frame = newItemRootFrame(itemGuid, itemGroupGuid, data.menuItemDetails!);
  return { frame, groupData: modifierGroupDataOf(pricing.data) };
}

/**
 * Counts AddToCart requests in the sandbox log, not carts or lines, so a refused add counts too.
 */
const cartCount = () => sandbox().log.filter((e) => e.operations === 'AddToCart').length;

// A guid left in storage would be read on the next mount, and a cart left in the Apollo cache
// could answer for one that the sandbox has dropped.
beforeEach(async () => {
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
});

describe('the cart', () => {
  it('creates the cart with the first add, stores its guid, and prices the line as the item page does', async () => {
    const { result } = await readyCart(RESTAURANT.providence);
    const { frame, groupData } = await itemFrame(
      RESTAURANT.providence,
      ITEM.hotHoneySandwich,
      MENU_GROUP.chicken,
    );
    await act(async () => {
      expect(await result.current.addToCart(frame, 2, ASAP_PICKUP)).toEqual({ ok: true });
    });
    const stored = await AsyncStorage.getItem(getCartKey(RESTAURANT.providence));
    expect(stored).toBeTruthy();
    // The creating add doesn't await its reload, so the line can appear after addToCart has
    // resolved.
    await waitFor(() => expect(result.current.cart?.order?.selections).toHaveLength(1));
    expect(result.current.cartGuid).toBe(stored);
    const line = result.current.cart!.order!.selections![0]!;
    const unit = getWrappedModifierPrice(frame, groupData, new Map(), new Map());
    // The line price covers the whole quantity: two sandwiches cost twice the unit price, compared
    // to within half a cent.
    expect(line.price).toBeCloseTo(unit * 2, 2);
    expect(result.current.subtotal).toBeCloseTo(unit * 2, 2);
  });

  it('makes one cart of two adds at once, before the stored key has been read', async () => {
    const { frame } = await itemFrame(
      RESTAURANT.providence,
      ITEM.hotHoneySandwich,
      MENU_GROUP.chicken,
    );
    const { result } = renderCart(RESTAURANT.providence);
    await waitFor(() => expect(result.current).toBeTruthy());
    let changes: unknown[] = [];
    // Both adds start in the same tick. The first to pass the key read marks the cart as being
    // created; the second waits for that, then finds the new guid and adds to it.
    await act(async () => {
      changes = await Promise.all([
        result.current.addToCart(frame, 1, ASAP_PICKUP),
        result.current.addToCart(frame, 1, ASAP_PICKUP),
      ]);
    });
    expect(changes).toEqual([{ ok: true }, { ok: true }]);
    await waitFor(() => expect(result.current.cart?.order?.selections).toHaveLength(2));
    // An add to an existing cart sends createCartInput as null, so matching the opening brace
    // picks out the requests that create a cart.
    const created = sandbox().log.filter(
      (e) =>
        e.operations === 'AddToCart' && JSON.stringify(e.variables).includes('createCartInput":{'),
    );
    expect(created).toHaveLength(1);
    // Adds leave their reload running, so the loading count has to fall back to zero after both.
    await waitFor(() => expect(result.current.loadingCart).toBe(false));
  });

  it('is loading while the stored key is read, and during every reload', async () => {
    const { frame } = await itemFrame(RESTAURANT.providence, ITEM.tenders, MENU_GROUP.chicken);
    const { result } = renderCart(RESTAURANT.providence);
    expect(result.current?.loadingCart ?? true).toBe(true);
    await waitFor(() => expect(result.current.cartKeyRead).toBe(true));
    await act(async () => {
      await result.current.addToCart(frame, 1, ASAP_PICKUP);
    });
    await waitFor(() => expect(result.current.cart).toBeTruthy());
    // The reload left by the add must end first, or the loading state seen below could belong to
    // it.
    await waitFor(() => expect(result.current.loadingCart).toBe(false));

    // The delay holds the reload open long enough for the loading state to be observed.
    await setSwitch({ operation: 'Cart', delayMs: 400 });
    let reloaded: Promise<unknown> | undefined;
    // The promise is kept rather than awaited here, because awaiting it would skip past the
    // loading state under test.
    act(() => {
      reloaded = result.current.refetchCart();
    });
    await waitFor(() => expect(result.current.loadingCart).toBe(true));
    await act(async () => {
      await reloaded;
    });
    expect(result.current.loadingCart).toBe(false);
  });

  it('stores no cart when the first item is out of stock, and says so', async () => {
    const { result } = await readyCart(RESTAURANT.milwaukee);
    const { frame } = await itemFrame(RESTAURANT.milwaukee, ITEM.chickenBowl, MENU_GROUP.chicken);
    await act(async () => {
      expect(await result.current.addToCart(frame, 1, ASAP_PICKUP)).toMatchObject({
        ok: false,
        reason: 'CartOutOfStockError',
      });
    });
    // A refused first add returns no cart guid, so nothing is written under the key that
    // beforeEach cleared.
    expect(await AsyncStorage.getItem(getCartKey(RESTAURANT.milwaukee))).toBeNull();
    expect(result.current.error?.kind).toBe('CartOutOfStockError');
    expect(result.current.cartGuid).toBeNull();
  });

  it('sends nothing without a fulfillment choice, and tells the caller', async () => {
    const { result } = await readyCart(RESTAURANT.providence);
    const { frame } = await itemFrame(RESTAURANT.providence, ITEM.tenders, MENU_GROUP.chicken);
    const before = cartCount();
    await act(async () => {
      expect(await result.current.addToCart(frame, 1)).toEqual({
        ok: false,
        reason: 'NoFulfillment',
      });
    });
    expect(cartCount()).toBe(before);
  });

  // Both kinds must end as a failed read. Only a CartError answer lets the stored guid go, so the
  // key has to survive either failure.
  it.each(['http', 'graphql'] as const)(
    'keeps a cart whose read failed (%s), with the failure in the guest’s words',
    async (fail) => {
      await AsyncStorage.setItem(getCartKey(RESTAURANT.providence), 'cart-unread');
      await setSwitch({ operation: 'Cart', fail });
      const { result } = renderCart(RESTAURANT.providence);
      await waitFor(() => expect(result.current.error?.kind).toBe(CART_QUERY_FAILED));
      expect(result.current.error?.message).toBe("We couldn't load your cart. Please try again.");
      expect(await AsyncStorage.getItem(getCartKey(RESTAURANT.providence))).toBe('cart-unread');
    },
  );

  it('forgets a stored cart that the gateway no longer knows', async () => {
    await AsyncStorage.setItem(getCartKey(RESTAURANT.providence), 'cart-long-gone');
    const { result } = await readyCart(RESTAURANT.providence);
    await waitFor(() => expect(result.current.error?.kind).toBe('CartError'));
    // No further wait is needed: the provider drops the guid in the same callback that sets the
    // error.
    expect(result.current.cartGuid).toBeNull();
    // The key holds the empty text (the test store reads it back as null).
    expect((await AsyncStorage.getItem(getCartKey(RESTAURANT.providence))) || '').toBe('');
  });

  it('answers a wrong promo code without touching the cart, and applies a good one', async () => {
    const { result } = await readyCart(RESTAURANT.providence);
    const { frame } = await itemFrame(
      RESTAURANT.providence,
      ITEM.hotHoneySandwich,
      MENU_GROUP.chicken,
    );
    await act(async () => {
      await result.current.addToCart(frame, 1, ASAP_PICKUP);
    });
    await act(async () => {
      // The refusal skips the reload and leaves the guid in place, so the next code goes to the
      // same cart.
      expect(await result.current.applyPromoCode('NOSUCHCODE')).toBe('ApplyPromoCodeError');
      expect(await result.current.applyPromoCode('DRAVIK10')).toBeNull();
    });
    // A successful code resolves without waiting for its reload, so the discount shows up later.
    await waitFor(() => expect(result.current.cart?.order?.discountsTotal).toBeGreaterThan(0));
  });

  it('takes a promo code answer for a cart the gateway no longer knows as a refusal', async () => {
    const { result } = await readyCart(RESTAURANT.providence);
    const { frame } = await itemFrame(RESTAURANT.providence, ITEM.tenders, MENU_GROUP.chicken);
    await act(async () => {
      await result.current.addToCart(frame, 1, ASAP_PICKUP);
    });
    // Without this wait, a read still in flight could meet the reset sandbox and clear the guid;
    // applyPromoCode would then return null for lack of a cart.
    await waitFor(() => expect(result.current.cart).toBeTruthy());
    // Drops the cart on the gateway while the provider still holds its guid.
    await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
    await act(async () => {
      expect(await result.current.applyPromoCode('DRAVIK10')).toBe('ApplyPromoCodeError');
    });
  });

  it('says whether a line was removed: a removal of a line the cart does not hold is none', async () => {
    const { result } = await readyCart(RESTAURANT.providence);
    const { frame } = await itemFrame(RESTAURANT.providence, ITEM.tenders, MENU_GROUP.chicken);
    await act(async () => {
      await result.current.addToCart(frame, 1, ASAP_PICKUP);
    });
    await waitFor(() => expect(result.current.cart?.order?.selections).toHaveLength(1));
    const line = result.current.cart!.order!.selections![0]!.guid!;
    await act(async () => {
      // The refused removal still reads the cart again, and the real line stays removable
      // afterwards.
      expect(await result.current.deleteFromCart('no-such-line')).toMatchObject({
        ok: false,
        reason: 'CartModificationError',
      });
      expect(await result.current.deleteFromCart(line)).toEqual({ ok: true });
    });
    // Checked without polling, since deleteFromCart waits for the reload before it resolves.
    expect(result.current.cart?.order?.selections).toHaveLength(0);
  });
});
