/*
 * Drives the item page through the app's routes against the sandbox, with single operations made
 * to fail, lose their answer or run late. A test opens the menu, pushes the item page over it,
 * sets the fault, presses, and then waits for the page to close or a notice to show. Results are
 * read from three places: the screen, the sandbox's request log and the cart fetched anew. A fault
 * is set only after the set-up requests it must not hit, so the order of these steps matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { bffClient } from '@/protocol/clients';
import { CartDocument } from '@/protocol/generated/gateway';
import * as notices from '@/shell/notices';

import {
  FLAG,
  ITEM,
  largeGroupGuid,
  largeItemGuid,
  MENU_GROUP,
  RESTAURANT,
} from '../../../sandbox/fixtures';
import { freshStartOnWednesday, setFlag } from '../../../test/sectionTestProviders';
import { sandbox, sandboxUrl, setSwitch, withSandbox } from '../../../test/sandbox';
import { getCartKey } from '../../ordering/cart/CartContext';
import { CART_UNREAD_TEXT, UNSURE_TEXT, UNSURE_TITLE } from '../cart/changeTexts';
import { ADD_FAILED_TITLE, EDIT_FAILED_TITLE } from './Actions';
import { ADDED_AFTER_CANCEL_TITLE } from './ItemFulfillmentModal';

// The item page's changes of the cart when their answers are lost, refused or slow.

withSandbox();

const RX = RESTAURANT.providence;
const FRIES = { itemGuid: ITEM.fries, itemGroupGuid: MENU_GROUP.sides };

/**
 * Pushes over the current route, so closing the item leads back to the menu. A `selectionGuid`
 * among the parameters makes the page edit that cart line instead of adding. `act` is needed
 * because the push updates React state outside a simulated event.
 */
function openItem(params: Record<string, string>) {
  act(() => router.push({ pathname: '/[rxGuid]/menu/item', params: { rxGuid: RX, ...params } }));
}

/**
 * Waiting for the "Order details" button lets the first cart read settle. Pass `cartReads: false`
 * when that read is set to fail, or the wait would time out.
 */
async function openMenu({ cartReads = true } = {}) {
  const view = renderRouter('src/routes', { initialUrl: `/${RX}/menu` });
  await screen.findByRole('header', { name: 'Menu' });
  if (cartReads) await screen.findByRole('button', { name: /^Order details, / });
  return view;
}

/**
 * Counts requests from the log, the set-up's included: after `friesInCart`, a count of 2 means one
 * more add was sent.
 */
const sent = (operation: string) =>
  sandbox().log.filter((entry) => entry.operations === operation).length;

async function cartLines() {
  const guid = await AsyncStorage.getItem(getCartKey(RX));
  // No stored guid means no cart was made yet, which counts as no lines.
  if (!guid) return [];
  // Goes past the client's cache, so the tests see the cart the sandbox holds and not what the app
  // believes.
  const { data } = await bffClient.query({
    query: CartDocument,
    variables: { guid },
    fetchPolicy: 'network-only',
  });
  const answer = data.cartV2;
  // An answer of another type also comes back as an empty list.
  return answer?.__typename === 'CartResponse' ? (answer.cart?.order?.selections ?? []) : [];
}

const onMenu = () => waitFor(() => expect(screen).toHavePathname(`/${RX}/menu/page`));

/** Fries in a new cart, through the item page. */
async function friesInCart() {
  const view = await openMenu();
  openItem(FRIES);
  fireEvent.press(await screen.findByRole('button', { name: 'Add to Cart, $3.49' }));
  await onMenu();
  // The page closing is not taken as proof of the add. Waiting for the line gives later counts a
  // firm start of one.
  await waitFor(async () => expect(await cartLines()).toHaveLength(1));
  return view;
}

let notice: jest.SpyInstance;
beforeEach(async () => {
  await freshStartOnWednesday();
  // The notice is silenced as well as recorded, so the tests check its arguments and nothing is
  // shown.
  notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
});
afterEach(() => notice.mockRestore());

describe('the item page’s change of the cart', () => {
  it('an add whose answer is lost, pressed twice: one line more, the page closes, no failure', async () => {
    await friesInCart();
    openItem(FRIES);
    const button = await screen.findByRole('button', { name: 'Add to Cart, $3.49' });
    // The button is disabled while the page is busy, and a press then would do nothing.
    await waitFor(() => expect(button).not.toBeDisabled());
    await setSwitch({ operation: 'AddToCart', fail: 'lost' });
    // The second press falls while the first add is running and has to be ignored.
    fireEvent.press(button);
    fireEvent.press(button);
    await onMenu();
    // One line from the set-up and one from the two presses. The add reached the cart although its
    // answer was lost, so the page must find that out and close as after a success.
    expect(await cartLines()).toHaveLength(2);
    // The set-up's add plus one: neither the second press nor the lost answer led to another
    // request.
    expect(sent('AddToCart')).toBe(2);
    expect(notice).not.toHaveBeenCalled();
  });

  it('an add refused on its way: says it failed, and the page stays for another press', async () => {
    await friesInCart();
    openItem(FRIES);
    const button = await screen.findByRole('button', { name: 'Add to Cart, $3.49' });
    await waitFor(() => expect(button).not.toBeDisabled());
    await setSwitch({ operation: 'AddToCart', fail: 'network' });
    fireEvent.press(button);
    await waitFor(() =>
      expect(notice).toHaveBeenCalledWith('error', ADD_FAILED_TITLE, expect.any(String)),
    );
    // The request did not reach the cart, so the set-up's line is still alone.
    expect(await cartLines()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Add to Cart, $3.49' })).toBeTruthy();
  });

  it('a failed edit says the cart could not be updated', async () => {
    await friesInCart();
    const [line] = await cartLines();
    // The guid of the line just added turns the page to editing, and its button to "Update Cart".
    openItem({ ...FRIES, selectionGuid: line!.guid! });
    const button = await screen.findByRole('button', { name: /^Update Cart, / });
    await waitFor(() => expect(button).not.toBeDisabled());
    // Raising the quantity to 2 gives the last check its meaning: had the edit gone through, the
    // line would not still be at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    await setSwitch({ operation: 'EditCartItem', fail: 'http' });
    // Looked up again by pattern, as the price in the button's name has changed with the quantity.
    fireEvent.press(screen.getByRole('button', { name: /^Update Cart, / }));
    await waitFor(() =>
      expect(notice).toHaveBeenCalledWith('error', EDIT_FAILED_TITLE, expect.any(String)),
    );
    expect(notice).not.toHaveBeenCalledWith('error', ADD_FAILED_TITLE, expect.anything());
    expect((await cartLines())[0]).toMatchObject({ quantity: 1 });
  });

  it('with the stored cart unreadable, "Add to Cart" says why it waits, and "Try again" reads it', async () => {
    (await friesInCart()).unmount();
    // The stored cart guid survives the unmount. Clearing the client's cache makes the next page
    // fetch the cart, where the fault set below awaits it.
    await bffClient.clearStore();
    await setSwitch({ operation: 'Cart', fail: 'http' });
    await openMenu({ cartReads: false });
    openItem(FRIES);
    expect(await screen.findByText(CART_UNREAD_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText(CART_UNREAD_TEXT)).toBeNull());
    const button = await screen.findByRole('button', { name: 'Add to Cart, $3.49' });
    await waitFor(() => expect(button).not.toBeDisabled());
    // Just the set-up's add: reading the cart again does not send one by itself.
    expect(sent('AddToCart')).toBe(1);
  });
});

describe('an add answered with errors in place of the cart', () => {
  it.each([
    ['the first add, which would make the cart', false],
    ['an add into the cart', true],
  ])('%s: says it failed, and the button can be pressed again', async (_name, inCart) => {
    // Without fries there is no cart guid yet, so the failing add would also have created the
    // cart.
    if (inCart) await friesInCart();
    else await openMenu();
    // Taken before the fault, so one check serves both cases: 0 lines stay 0, and 1 stays 1.
    const lines = (await cartLines()).length;
    openItem(FRIES);
    const button = await screen.findByRole('button', { name: 'Add to Cart, $3.49' });
    await waitFor(() => expect(button).not.toBeDisabled());
    await setSwitch({ operation: 'AddToCart', fail: 'graphql' });

    fireEvent.press(button);

    await waitFor(() =>
      expect(notice).toHaveBeenCalledWith('error', ADD_FAILED_TITLE, expect.any(String)),
    );
    // The button has to come back from its busy state, or the guest could not try again.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Add to Cart, $3.49' })).not.toBeDisabled(),
    );
    expect(screen).toHavePathname(`/${RX}/menu/item`);
    expect(await cartLines()).toHaveLength(lines);
  });

  it('with the read-backs answered with errors too: unsure, and the next add waits for a read', async () => {
    await friesInCart();
    openItem(FRIES);
    const button = await screen.findByRole('button', { name: 'Add to Cart, $3.49' });
    await waitFor(() => expect(button).not.toBeDisabled());
    await setSwitch({ operation: 'AddToCart', fail: 'graphql' });
    // Both reads that follow the failed add fail too, so the page cannot tell whether the item
    // went in. It then reports neither success nor failure but that it is unsure.
    await setSwitch({ operation: 'Cart', fail: 'graphql', times: 2 });

    fireEvent.press(button);

    await waitFor(() => expect(notice).toHaveBeenCalledWith('error', UNSURE_TITLE, UNSURE_TEXT));
    // The cart as it was before is no measure of the next add: it waits for the cart.
    expect(await screen.findByText(CART_UNREAD_TEXT)).toBeTruthy();
    // The two faults are used up, so this read succeeds and the button is released.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText(CART_UNREAD_TEXT)).toBeNull());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Add to Cart, $3.49' })).not.toBeDisabled(),
    );
    // The set-up's add and the failed one. The retry reads the cart without repeating the add.
    expect(sent('AddToCart')).toBe(2);
  });
});

describe('the long menu', () => {
  it('an item of it goes into the cart from its page, and the page closes', async () => {
    // The larger menu has to be in place before the app opens and loads it.
    await fetch(sandboxUrl('/sandbox/menus'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ restaurantGuid: RX, large: true }),
    });
    await openMenu();
    openItem({ itemGuid: largeItemGuid(7, 3), itemGroupGuid: largeGroupGuid(7) });
    const button = await screen.findByRole('button', { name: /^Add to Cart, / });
    await waitFor(() => expect(button).not.toBeDisabled());

    fireEvent.press(button);

    await onMenu();
    // `toMatchObject` compares array lengths too, so this also proves that the cart holds exactly
    // one line. Group 7 and item 3 give the name "Dish 7.3".
    expect(await cartLines()).toMatchObject([{ name: 'Dish 7.3' }]);
    expect(notice).not.toHaveBeenCalled();
  });
});

describe('"Cancel" in the item’s order details', () => {
  // Leaves the order-details dialog open on an item whose 24-hour notice is not met. The flag is
  // set before the menu opens so that the time rules apply from the first load.
  async function openFeastDetails() {
    await setFlag(RX, FLAG.timeBasedRules, true);
    await openMenu();
    openItem({ itemGuid: ITEM.familyFeast, itemGroupGuid: MENU_GROUP.catering });
    await screen.findByText('REQUIRES 24 HOUR NOTICE');
    const main = await screen.findByRole('button', { name: /^Update pickup time, / });
    fireEvent.press(main);
    await screen.findByRole('header', { name: 'Order details' });
  }

  it.each(['graphql', 'network'] as const)(
    'an add it makes that fails (%s) says so in the dialog, which stays for another try',
    async (fail) => {
      await openFeastDetails();
      await setSwitch({ operation: 'AddToCart', fail });

      fireEvent.press(await screen.findByRole('button', { name: 'Update' }));

      // Matched at its start only, since the text may go on after the title.
      expect(await screen.findByText(new RegExp(`^${ADD_FAILED_TITLE}`))).toBeTruthy();
      expect(screen.getByRole('header', { name: 'Order details' })).toBeTruthy();
      // Waits until the failed add has wound down, so the next press starts a new one.
      await waitFor(() => expect(screen.queryByLabelText('Adding to your cart')).toBeNull());
      // The fault was spent on the first try, so this one goes through and leaves a single line.
      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      await onMenu();
      expect(await cartLines()).toHaveLength(1);
    },
  );

  it('while the add is out waits for it, then says it went in and closes', async () => {
    await openFeastDetails();
    // The delay keeps the add running long enough for "Cancel" to be pressed in the middle of it.
    await setSwitch({ operation: 'AddToCart', delayMs: 400 });
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    // Cancelling before the request is logged would test another case, an add that was not yet
    // sent.
    await waitFor(() => expect(sent('AddToCart')).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Still open: the add is on its way and cannot be called back.
    expect(screen.getByRole('header', { name: 'Order details' })).toBeTruthy();
    expect(screen.getByText(/on its way to the cart/)).toBeTruthy();
    await onMenu();
    // The guest asked to cancel, so the closing dialog has to say that the item is in the cart
    // after all.
    expect(notice).toHaveBeenCalledWith('success', ADDED_AFTER_CANCEL_TITLE, expect.any(String));
    expect(await cartLines()).toHaveLength(1);
    expect(sent('AddToCart')).toBe(1);
  });

  it('while the add is out and then refused: closes with nothing added, and no failure', async () => {
    await openFeastDetails();
    // Late and refused at once: the failure arrives only after "Cancel" has been pressed.
    await setSwitch({ operation: 'AddToCart', delayMs: 400, fail: 'http' });
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    await waitFor(() => expect(sent('AddToCart')).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await onMenu();
    expect(await cartLines()).toHaveLength(0);
    // Nothing was added, which is what "Cancel" asked for, so a failure notice would only confuse.
    expect(notice).not.toHaveBeenCalledWith('error', ADD_FAILED_TITLE, expect.anything());
  });
});
