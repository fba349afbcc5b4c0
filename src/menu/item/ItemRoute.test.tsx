/*
 * These tests run the app's own routes against a sandbox gateway and follow an item from the menu
 * through its options into the cart. Each test starts from a fresh Wednesday state, opens a page
 * by a push or by its address, and presses controls by role and accessible name. Results are
 * checked on screen, in the sandbox's request log, in the recorded analytics events, and in the
 * stored cart, which is queried past the cache. The later suites reload the app at its current
 * address, some with a change still unanswered. Those tests replay the logged request themselves
 * when the platform is to finish it late.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { store } from 'expo-router/build/global-state/store';
import { cleanupAsync } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { bffClient } from '@/protocol/clients';
import {
  AddToCartDocument,
  CartDocument,
  EditCartItemDocument,
  type AddToCartMutationVariables,
  type EditCartItemMutationVariables,
} from '@/protocol/generated/gateway';

import { FLAG, ITEM, MENU_GROUP, RESTAURANT } from '../../../sandbox/fixtures';
import { trackedEvents } from '../../../test/analyticsRecorder';
import { crashReports } from '../../../test/crashReportingRecorder';
import { freshStartOnWednesday, setFlag } from '../../../test/sectionTestProviders';
import { sandbox, sandboxUrl, setSwitch, withSandbox } from '../../../test/sandbox';
import { secureStore } from '../../../test/secureStore';
import { getCartKey } from '../../ordering/cart/CartContext';
import { CART_SHEET_TITLE } from '../cart/CartSheet';
import { ITEM_FAILED_WHAT, ITEM_NOT_GIVEN_MESSAGE } from '../ItemLayout';
import {
  ADD_NOT_KNOWN,
  CHANGE_NOT_SAVED,
  CHECKING_CART_LABEL,
  ITEM_NOT_ADDED,
  optionNotKept,
  RECHECK_MS,
  RECHECKS,
} from './itemStart';

withSandbox();

const ROUTES = 'src/routes';
const RX = RESTAURANT.providence;

/**
 * The parameters end up in the page's address. With a selectionGuid among them the page edits that
 * cart line; without one it adds a new line. The push runs inside act so that its state updates
 * are applied before the next query.
 */
function openItem(params: Record<string, string>) {
  act(() => router.push({ pathname: '/[rxGuid]/menu/item', params: { rxGuid: RX, ...params } }));
}

/**
 * Returning early would change what a later press does: with no fulfillment choice known, the
 * item's button opens the order details instead of adding.
 */
async function openMenu() {
  renderRouter(ROUTES, { initialUrl: `/${RX}/menu` });
  await screen.findByRole('header', { name: 'Menu' });
  // The order details know the guest's choice once the stored cart has been read.
  await screen.findByRole('button', { name: /^Order details, / });
}

/** The main button by what it reads: its label and its price. */
const mainButton = (label: string, price: string) =>
  screen.findByRole('button', { name: `${label}, ${price}` });

/**
 * The query is synchronous and throws when nothing matches, so wait for the page before calling
 * it. A string has to match the whole accessible name, price included; use a pattern for part of
 * one.
 */
const press = (role: 'button' | 'checkbox' | 'radio', name: string | RegExp) =>
  fireEvent.press(screen.getByRole(role, { name }));

/**
 * Counts requests the sandbox received, not lines added: a request that was refused or cut off
 * counts too.
 */
const addsSent = () => sandbox().log.filter((entry) => entry.operations === 'AddToCart').length;
const events = (name: string) => trackedEvents.filter((event) => event.name === name);

/** The stored cart's lines, as the sandbox prices them. */
async function cartLines() {
  // The guid comes from the same storage key the app writes, so this finds the cart the app itself
  // would load. No key means no cart yet, which reads as no lines.
  const guid = await AsyncStorage.getItem(getCartKey(RX));
  if (!guid) return [];
  // The test shares its client with the app, so a cached answer could repeat what the page already
  // believes. Going to the network compares the page with what the sandbox holds.
  const { data } = await bffClient.query({
    query: CartDocument,
    variables: { guid },
    fetchPolicy: 'network-only',
  });
  // Another type of answer, or a cart without an order, also reads as no lines.
  const answer = data.cartV2;
  return answer?.__typename === 'CartResponse' ? (answer.cart?.order?.selections ?? []) : [];
}

type Line = { name?: string | null; quantity?: number | null; price?: number | null };

/**
 * The path is what shows that the item page has closed. The header check adds proof only for the
 * sandwich; for other items it passes anyway.
 */
async function waitForMenu() {
  await waitFor(() => expect(screen).toHavePathname(`/${RX}/menu/page`));
  expect(screen.queryByRole('header', { name: 'Hot Honey Sandwich' })).toBeNull();
}

beforeEach(async () => {
  // The fresh state comes first, then the recorders are emptied in place. They are imported arrays
  // that the recorders keep filling, so they cannot be swapped for new ones, and events left from
  // an earlier test would break the exact counts.
  await freshStartOnWednesday();
  trackedEvents.length = 0;
  crashReports.length = 0;
});

describe('customising an item against the sandbox', () => {
  it('chooses options three deep with a live price, adds the line, and edits it', async () => {
    await openMenu();
    openItem({ itemGuid: ITEM.hotHoneySandwich, itemGroupGuid: MENU_GROUP.chicken });
    await screen.findByRole('header', { name: 'Hot Honey Sandwich' });
    // The default heat level is chosen and free.
    expect(screen.getByRole('radio', { name: 'Medium' })).toBeChecked();
    // The button's accessible name is its label and price joined by a comma, so each lookup of it
    // checks the total as well.
    expect(await mainButton('Add to Cart', '$9.49')).toBeTruthy();

    // The combo opens its own page; its side opens another.
    press('checkbox', /^Combo/);
    // Pressing an option that has groups of its own opens a page instead of ticking it in place.
    // The header is awaited because the queries after it would otherwise run against the page
    // below.
    await screen.findByRole('header', { name: 'Combo' });
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^Fries/ })).toBeChecked();
    press('radio', /^Fries/);
    await screen.findByRole('header', { name: 'Fries' });
    // Plain is the default; the group takes one, so the dust waits until Plain goes.
    expect(screen.getByRole('checkbox', { name: 'Hot honey dust, $0.25' })).toBeDisabled();
    // Plain has to go first. It holds the group's only place, and while it does the dust is
    // disabled and a press on it does nothing.
    press('checkbox', 'Plain');
    press('checkbox', 'Hot honey dust, $0.25');
    // "Continue" writes this page's frame into the one below before going back, which is why the
    // Fries option then reads with the dust in its name.
    press('button', 'Continue');
    await screen.findByRole('header', { name: 'Combo' });
    expect(screen.getByRole('radio', { name: 'Fries, Hot honey dust' })).toBeChecked();
    press('button', 'Continue');
    await screen.findByRole('header', { name: 'Hot Honey Sandwich' });
    expect(
      screen.getByRole('checkbox', { name: 'Combo, Fries, Hot honey dust, Sweet tea, $3.99' }),
    ).toBeChecked();
    // 9.49 + 3.99 for the combo + 0.25 for the dust; the combo's fries are free.
    expect(await mainButton('Add to Cart', '$13.73')).toBeTruthy();
    press('radio', 'Fire, $0.50');
    // Fire costs 0.50 more than the default heat: 13.73 + 0.50 = 14.23.
    expect(await mainButton('Add to Cart', '$14.23')).toBeTruthy();
    press('button', 'Increase quantity');
    // The quantity multiplies the whole configured price, options included: 2 x 14.23 = 28.46.
    expect(await mainButton('Add to Cart', '$28.46')).toBeTruthy();

    press('button', 'Add to Cart, $28.46');
    await waitForMenu();
    // Taking the rest of the list apart makes a second, unwanted line fail the test, not just a
    // wrong first one.
    const [line, ...others] = await cartLines();
    expect(others).toEqual([]);
    expect(line).toMatchObject({ name: 'Hot Honey Sandwich', quantity: 2, price: 28.46 });
    // The attempt is tracked before the request goes out and the success only after the cart
    // accepts it, so a clean add leaves exactly one of each.
    expect(events('Attempt add item to cart')).toHaveLength(1);
    expect(events('Add to cart success')).toEqual([
      { name: 'Add to cart success', properties: { hasPreorderItems: false } },
    ]);

    // The line opens with its choices, and takes a change.
    openItem({
      itemGuid: ITEM.hotHoneySandwich,
      itemGroupGuid: MENU_GROUP.chicken,
      selectionGuid: line.guid!,
    });
    expect(await mainButton('Update Cart', '$28.46')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Fire, $0.50' })).toBeChecked();
    expect(
      screen.getByRole('checkbox', { name: 'Combo, Fries, Hot honey dust, Sweet tea, $3.99' }),
    ).toBeChecked();
    expect(screen.getByLabelText('quantity: 2')).toBeTruthy();
    // Mild is free, so the change from Fire takes 0.50 off each of the two sandwiches: 28.46 -
    // 1.00 = 27.46.
    press('radio', 'Mild');
    press('button', 'Update Cart, $27.46');
    await waitForMenu();
    const [edited, ...rest] = await cartLines();
    expect(rest).toEqual([]);
    // The same guid shows that the line was changed where it stood, not removed and added again.
    expect(edited).toMatchObject({ guid: line.guid, quantity: 2, price: 27.46 });
    // The search runs over the serialized modifiers, so it does not depend on how deep the heat
    // level is nested.
    expect(JSON.stringify(edited.modifiers)).toContain('Mild');
    expect(events('Edit item in cart success')).toHaveLength(1);
  });

  it('leaves a nested page by the system back without keeping its frame', async () => {
    await openMenu();
    openItem({ itemGuid: ITEM.hotHoneySandwich, itemGroupGuid: MENU_GROUP.chicken });
    await screen.findByRole('header', { name: 'Hot Honey Sandwich' });
    press('checkbox', /^Combo/);
    await screen.findByRole('header', { name: 'Combo' });
    // The system's back, as the phone's key or the browser's button gives it.
    act(() => router.back());
    await screen.findByRole('header', { name: 'Hot Honey Sandwich' });
    // The name is back to the bare option and its price. Choices kept from the abandoned page
    // would be listed in it.
    expect(screen.getByRole('checkbox', { name: 'Combo, $3.99' })).not.toBeChecked();
    // With the frame gone the item's own button is back, not "Continue".
    expect(await mainButton('Add to Cart', '$9.49')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});

describe('the item’s button', () => {
  it('keeps an out-of-stock item on its page with the cart’s words, and no success', async () => {
    // Stock is changed through the sandbox before the menu opens. The item still offers its
    // button, so the refusal comes from the cart's answer to the add.
    await fetch(sandboxUrl('/sandbox/stock'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ restaurantGuid: RX, itemGuid: ITEM.chickenBowl, outOfStock: true }),
    });
    await openMenu();
    openItem({ itemGuid: ITEM.chickenBowl, itemGroupGuid: MENU_GROUP.chicken });
    press('button', (await mainButton('Add to Cart', '$11.49')).props.accessibilityLabel);
    expect(await screen.findByRole('alert')).toHaveTextContent(/out of stock/i);
    expect(screen.getByRole('header', { name: 'Spicy Chicken Bowl' })).toBeTruthy();
    // Only the success event must be missing. The attempt is tracked before the cart answers, so a
    // refused add still records one.
    expect(events('Add to cart success')).toEqual([]);
    expect(await cartLines()).toEqual([]);

    // The refusal belongs to that item's page: the next item opens without it.
    press('button', 'Close');
    await waitForMenu();
    openItem({ itemGuid: ITEM.fries, itemGroupGuid: MENU_GROUP.sides });
    expect(await mainButton('Add to Cart', '$3.49')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('adds one line however fast the presses come', async () => {
    // The delay keeps the first add unanswered while the other presses arrive, so the lock is
    // still held for them.
    await setSwitch({ operation: 'AddToCart', delayMs: 300 });
    await openMenu();
    openItem({ itemGuid: ITEM.fries, itemGroupGuid: MENU_GROUP.sides });
    const button = await mainButton('Add to Cart', '$3.49');
    // Five presses before the screen has drawn again, as fast fingers give them.
    act(() => {
      // All five presses happen in one act, before a render can disable the button. What stops the
      // last four is the ref lock, which is set synchronously before the first await; state alone
      // would come too late.
      for (let i = 0; i < 5; i++) fireEvent.press(button);
    });
    await waitFor(() => expect(screen).toHavePathname(`/${RX}/menu/page`));
    // The request count and the line count are both needed: the first shows that nothing extra was
    // sent, the second that the one add arrived.
    expect(addsSent()).toBe(1);
    expect(await cartLines()).toEqual([expect.objectContaining({ name: 'Fries', quantity: 1 })]);
    expect(events('Attempt add item to cart')).toHaveLength(1);
  });

  it('opens the order details, and adds nothing, while no fulfillment is chosen', async () => {
    // A stored cart that cannot be read: its choice is not known.
    await AsyncStorage.setItem(getCartKey(RX), 'cart-that-fails');
    // The failure is repeated many times so that further reads of the cart during the test fail as
    // well.
    await setSwitch({ operation: 'Cart', fail: 'http', times: 20 });
    // The app is rendered directly here because openMenu waits for an order details button that
    // depends on the stored cart being read.
    renderRouter(ROUTES, { initialUrl: `/${RX}/menu` });
    await screen.findByRole('header', { name: 'Menu' });
    openItem({ itemGuid: ITEM.fries, itemGroupGuid: MENU_GROUP.sides });
    const button = await mainButton('Add to Cart', '$3.49');
    // A press on a disabled button is ignored, so the test waits until the button can take one.
    await waitFor(() => expect(button).not.toBeDisabled());
    fireEvent.press(button);
    expect(await screen.findByRole('header', { name: 'Order details' })).toBeTruthy();
    expect(addsSent()).toBe(0);
    // The press returns as soon as it opens the order details, before tracking and before any
    // request, so not even an attempt is recorded.
    expect(events('Attempt add item to cart')).toEqual([]);
    expect(screen.getByRole('header', { name: 'Fries' })).toBeTruthy();
  });

  it('says when the item failed to load, adds nothing, and loads it on "Try again"', async () => {
    // No repeat count is given, and the retry below succeeds without the switch being reset, so
    // only the first load fails.
    await setSwitch({ operation: 'MenuItemDetails', fail: 'graphql' });
    await openMenu();
    openItem({ itemGuid: ITEM.fries, itemGroupGuid: MENU_GROUP.sides });
    expect(
      await screen.findByText(`We couldn't ${ITEM_FAILED_WHAT}. Please try again.`),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Add to Cart/ })).toBeNull();
    press('button', 'Try again');
    expect(await mainButton('Add to Cart', '$3.49')).toBeTruthy();
  });

  // The price is per pound. Zero gives $0.00 and a disabled button, text that is no number falls
  // back to one pound at $14.99, and "2." reads as two: 2 x 14.99 = 29.98.
  it.each([
    ['0', '$0.00'],
    ['abc', '$14.99'],
    ['2.', '$29.98'],
  ])('takes a weight of "%s" as %s', async (typed, price) => {
    await openMenu();
    openItem({ itemGuid: ITEM.smokedChicken, itemGroupGuid: MENU_GROUP.chicken });
    expect(await screen.findByText('$14.99/lb')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Quantity'), typed);
    const button = await mainButton('Add to Cart', price);
    if (price === '$0.00') expect(button).toBeDisabled();
    else expect(button).not.toBeDisabled();
  });
});

describe('an item that needs a day’s notice', () => {
  // The flag is set before the app renders, and the notice text is awaited because it shows that
  // the item's time rule is in effect. A press before that could take the ordinary add path.
  const openFeast = async () => {
    await setFlag(RX, FLAG.timeBasedRules, true);
    await openMenu();
    openItem({ itemGuid: ITEM.familyFeast, itemGroupGuid: MENU_GROUP.catering });
    await screen.findByText('REQUIRES 24 HOUR NOTICE');
  };

  it('asks for a later time before an ASAP choice starts a cart, and adds once after "Update"', async () => {
    await openFeast();
    // Without a cart the guest's ASAP choice is what the new cart would take.
    press('button', await labelOf('Update pickup time'));
    expect(await screen.findByRole('header', { name: 'Order details' })).toBeTruthy();
    expect(addsSent()).toBe(0);
    // The delay leaves the add unanswered long enough for a second "Update" to be pressed during
    // it.
    await setSwitch({ operation: 'AddToCart', delayMs: 400 });
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    // A second "Update" while the item is on its way saves the time again, and adds nothing.
    await waitFor(() => expect(addsSent()).toBe(1));
    // The form's button has to be enabled again, or the second press would be ignored and prove
    // nothing about the dialog's own guard against a second add.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).not.toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(screen).toHavePathname(`/${RX}/menu/page`));
    // Time moves on by 600 ms, more than the 400 ms delay, so an add started by the second save
    // would have reached the log before the count below.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(addsSent()).toBe(1);
    const [line] = await cartLines();
    expect(line).toMatchObject({ name: 'Family Feast (12 pc)' });
  });

  it('adds nothing on "Cancel"', async () => {
    await openFeast();
    press('button', await labelOf('Update pickup time'));
    await screen.findByRole('header', { name: 'Order details' });
    press('button', 'Cancel');
    // "Cancel" closes the item page together with the dialog, so the menu is the page to wait for.
    await waitFor(() => expect(screen).toHavePathname(`/${RX}/menu/page`));
    expect(addsSent()).toBe(0);
  });
});

/** The main button's whole name, by its label. */
async function labelOf(label: string): Promise<string> {
  // The price follows the label and is not known to the caller, so the match is anchored on the
  // label and its comma. The label goes into the pattern unescaped; pass plain words only.
  const button = await screen.findByRole('button', { name: new RegExp(`^${label}, `) });
  return button.props.accessibilityLabel as string;
}

/** The address the browser shows: the page in front with its own parameters. */
function webAddress(): string {
  // The store comes from inside the router's build, not from its public entry, and is filled only
  // once a router has been rendered. Call this after a render.
  const { linking, state } = store;
  return linking!.getPathFromState(state!, linking!.config);
}

/**
 * A reload of the page at its address: the app starts again there with nothing of its memory,
 * and the tab's stores as they were (a reload runs none of the app's own leaving).
 */
async function reload(): Promise<string> {
  const address = webAddress();
  // The copy is taken before the unmount, because cleanup code that runs then may write to or
  // clear the store. The store is put back from the copy afterwards, as a real reload would find
  // it.
  const kept = new Map(secureStore());
  await cleanupAsync();
  secureStore().clear();
  for (const [key, value] of kept) secureStore().set(key, value);
  // The client is a module-level object that outlives the unmounted tree, so its cache has to be
  // emptied by hand. AsyncStorage is left alone, which lets the reloaded app find its cart guid.
  await bffClient.clearStore();
  renderRouter(ROUTES, { initialUrl: address });
  return address;
}

/**
 * Addresses are compared as text, so the parameters must be given in the same order as they were
 * to openItem.
 */
const itemAddress = (params: Record<string, string>) =>
  `/${RX}/menu/item?${new URLSearchParams(params).toString()}`;

/** The line changes the app sent, as the sandbox received them. */
const sentEdits = () =>
  sandbox()
    .log.filter((entry) => entry.operations === 'EditCartItem')
    .map((entry) => entry.variables[0] as EditCartItemMutationVariables);

/**
 * Entries stay in sending order and include adds that were never answered, so a test can pick one
 * by index and replay it.
 */
const sentAdds = () =>
  sandbox()
    .log.filter((entry) => entry.operations === 'AddToCart')
    .map((entry) => entry.variables[0] as AddToCartMutationVariables);

/** With fries in the cart, the sandwich with Fire on its page, sent and never answered. */
async function sandwichSentUnanswered() {
  // The fries create the cart and use up the first add. The sandwich is therefore the second entry
  // in the log, and the cart is known to the app before the reload.
  await openMenu();
  openItem({ itemGuid: ITEM.fries, itemGroupGuid: MENU_GROUP.sides });
  press('button', (await mainButton('Add to Cart', '$3.49')).props.accessibilityLabel);
  await waitForMenu();
  openItem(SANDWICH);
  await mainButton('Add to Cart', '$9.49');
  press('radio', 'Fire, $0.50');
  // The switch is set only after the fries are in, so the failure falls on the sandwich's add.
  await setSwitch({ operation: 'AddToCart', fail: 'network' });
  press('button', 'Add to Cart, $9.99');
  // Waiting for the log makes sure the request has left the page; a reload before that would test
  // an unsent item instead.
  await waitFor(() => expect(sentAdds()).toHaveLength(2));
}

/**
 * Declared below a function that uses it, which works because the function body runs only once the
 * tests do. The key order is also the order in the expected addresses.
 */
const SANDWICH = { itemGuid: ITEM.hotHoneySandwich, itemGroupGuid: MENU_GROUP.chicken };

/** Adds two Hot Honey Sandwiches with Fire, and gives the line's guid. */
async function sandwichLine(): Promise<string> {
  await openMenu();
  openItem(SANDWICH);
  await mainButton('Add to Cart', '$9.49');
  press('radio', 'Fire, $0.50');
  press('button', 'Increase quantity');
  // Two sandwiches at 9.49 + 0.50 come to 19.98.
  press('button', 'Add to Cart, $19.98');
  await waitForMenu();
  const [line] = await cartLines();
  return line.guid!;
}

describe('the item’s address through reloads', () => {
  it('keeps an item page opened from the menu, and the guest’s choices, through two reloads', async () => {
    await openMenu();
    openItem(SANDWICH);
    await mainButton('Add to Cart', '$9.49');
    press('radio', 'Fire, $0.50');
    press('button', 'Increase quantity');
    const address = webAddress();
    // The address names the item and its group but none of the choices, so what returns after a
    // reload must come from the kept stores.
    expect(address).toBe(itemAddress(SANDWICH));
    // The second reload shows that restoring the choices does not use them up.
    for (let reloads = 0; reloads < 2; reloads++) {
      expect(await reload()).toBe(address);
      expect(await mainButton('Add to Cart', '$19.98')).toBeTruthy();
      expect(screen.getByRole('radio', { name: 'Fire, $0.50' })).toBeChecked();
      expect(screen.getByLabelText('quantity: 2')).toBeTruthy();
      expect(webAddress()).toBe(address);
    }
    press('button', 'Add to Cart, $19.98');
    await waitForMenu();
    expect(await cartLines()).toEqual([
      expect.objectContaining({ name: 'Hot Honey Sandwich', quantity: 2, price: 19.98 }),
    ]);
  });

  it('opens an item straight from its address, and reloads to it', async () => {
    const address = itemAddress({ itemGuid: ITEM.fries, itemGroupGuid: MENU_GROUP.sides });
    // Nothing lies below this page in the history, unlike one pushed from the menu.
    renderRouter(ROUTES, { initialUrl: address });
    expect(await mainButton('Add to Cart', '$3.49')).toBeTruthy();
    expect(webAddress()).toBe(address);
    for (let reloads = 0; reloads < 2; reloads++) {
      expect(await reload()).toBe(address);
      expect(await mainButton('Add to Cart', '$3.49')).toBeTruthy();
      expect(screen.queryByText(ITEM_NOT_GIVEN_MESSAGE)).toBeNull();
    }
    // Opened alone, its way out is the menu.
    press('button', 'Close');
    await waitForMenu();
  });

  it('reloads an option’s page to its item page, with the choices kept and the open option’s said', async () => {
    await openMenu();
    openItem(SANDWICH);
    await mainButton('Add to Cart', '$9.49');
    press('radio', 'Fire, $0.50');
    press('checkbox', /^Combo/);
    await screen.findByRole('header', { name: 'Combo' });
    press('radio', 'Lemonade, $0.50');
    // The option page carries the item's parameters but not which option is open, so the address
    // alone cannot rebuild it.
    expect(webAddress()).toBe(
      `/${RX}/menu/item/modifier?${new URLSearchParams(SANDWICH).toString()}`,
    );

    await reload();
    await screen.findByRole('header', { name: 'Hot Honey Sandwich' });
    // The app starts at the option page's address and then moves to the item page, so the address
    // is awaited rather than read at once.
    await waitFor(() => expect(webAddress()).toBe(itemAddress(SANDWICH)));
    expect(screen.getByRole('radio', { name: 'Fire, $0.50' })).toBeChecked();
    // The combo was never confirmed with "Continue", so its frame is lost along with the lemonade.
    // The heat level belongs to the item's own frame and survives.
    expect(screen.getByRole('checkbox', { name: 'Combo, $3.99' })).not.toBeChecked();
    expect(screen.getByRole('alert')).toHaveTextContent(optionNotKept('Combo'));
    // 9.49 + 0.50 for Fire, with nothing counted for the combo or the lemonade.
    expect(await mainButton('Add to Cart', '$9.99')).toBeTruthy();

    // Said once: the next reload is of the item page itself.
    expect(await reload()).toBe(itemAddress(SANDWICH));
    expect(await mainButton('Add to Cart', '$9.99')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the edit page’s whole address and the unsaved change through two reloads', async () => {
    const selectionGuid = await sandwichLine();
    const params = { ...SANDWICH, selectionGuid, openCart: 'true' };
    openItem(params);
    expect(await mainButton('Update Cart', '$19.98')).toBeTruthy();
    press('radio', 'Mild');
    const address = webAddress();
    expect(address).toBe(itemAddress(params));
    for (let reloads = 0; reloads < 2; reloads++) {
      expect(await reload()).toBe(address);
      // Mild takes 0.50 off each of two: 19.98 - 1.00 = 18.98. The cart still holds Fire here, so
      // this price shows that the unsaved change was restored over the stored line.
      expect(await mainButton('Update Cart', '$18.98')).toBeTruthy();
      expect(screen.getByRole('radio', { name: 'Mild' })).toBeChecked();
      expect(webAddress()).toBe(address);
    }
    press('button', 'Update Cart, $18.98');
    await waitFor(() => expect(screen).toHavePathname(`/${RX}/menu/page`));
    expect(await cartLines()).toEqual([
      expect.objectContaining({ guid: selectionGuid, quantity: 2, price: 18.98 }),
    ]);
  });
});

describe('a reload while a change is on its way', () => {
  /** A line's quantity raised and sent, the request cut off unanswered, then the page reloaded. */
  async function editCutOffThenReload(): Promise<string> {
    const selectionGuid = await sandwichLine();
    openItem({ ...SANDWICH, selectionGuid });
    await mainButton('Update Cart', '$19.98');
    press('button', 'Increase quantity');
    // Set after the line exists and its page is ready, so only the edit is cut off.
    await setSwitch({ operation: 'EditCartItem', fail: 'network' });
    // Three at 9.99 make 29.97.
    press('button', 'Update Cart, $29.97');
    await waitFor(() => expect(sentEdits()).toHaveLength(1));
    await reload();
    return selectionGuid;
  }

  it('waits for the cart, then shows the line as the cart holds it', async () => {
    // The platform takes the change only after the reload (below).
    const selectionGuid = await editCutOffThenReload();
    // The cart still holds two: the page asks again, and shows no line to press on.
    expect(await screen.findByLabelText(CHECKING_CART_LABEL)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Update Cart/ })).toBeNull();
    // The logged variables are sent again through the client directly, so the page is told nothing
    // and has to find the new quantity by reading the cart.
    await bffClient.mutate({ mutation: EditCartItemDocument, variables: sentEdits()[0] });

    // The timeout is computed from the number of rechecks and their interval, so it follows when
    // either constant changes.
    expect(
      await screen.findByRole(
        'button',
        { name: 'Update Cart, $29.97' },
        { timeout: 2 * RECHECKS * RECHECK_MS },
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('quantity: 3')).toBeTruthy();
    // The cart took the change after all, so a notice that it was not saved would be wrong.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await cartLines()).toEqual([
      expect.objectContaining({ guid: selectionGuid, quantity: 3 }),
    ]);
  });

  it('brings the change back, said plainly, when the cart never took it', async () => {
    // Sent, and never answered nor done.
    const selectionGuid = await editCutOffThenReload();
    expect(
      await screen.findByRole(
        'button',
        { name: 'Update Cart, $29.97' },
        { timeout: 2 * RECHECKS * RECHECK_MS },
      ),
    ).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(CHANGE_NOT_SAVED);
    // The page offers three again while the cart still holds two, so the notice is true and
    // another press is needed to save.
    expect(await cartLines()).toEqual([
      expect.objectContaining({ guid: selectionGuid, quantity: 2 }),
    ]);
  });

  it('closes an item that reached the cart on the cart, with one line of it', async () => {
    await sandwichSentUnanswered();
    await reload();
    expect(await screen.findByLabelText(CHECKING_CART_LABEL)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Add to Cart/ })).toBeNull();
    // The platform takes the item a moment after the reload.
    await bffClient.mutate({ mutation: AddToCartDocument, variables: sentAdds()[1] });
    // Counted after the replay, which is itself logged as an add, so the comparison at the end
    // catches only what the page sends.
    const adds = sentAdds().length;

    await waitFor(() => expect(screen).toHavePathname(`/${RX}/menu/page`), {
      timeout: 2 * RECHECKS * RECHECK_MS,
    });
    // The page closes onto the open cart sheet, where the guest can see that the item arrived.
    expect(await screen.findByLabelText(CART_SHEET_TITLE)).toBeTruthy();
    expect((await cartLines()).map((line: Line) => [line.name, line.quantity, line.price])).toEqual(
      [
        ['Fries', 1, 3.49],
        ['Hot Honey Sandwich', 1, 9.99],
      ],
    );
    // The page sent nothing again.
    expect(sentAdds()).toHaveLength(adds);
  });

  it.each([
    ['the cart shows no line of it', false, ITEM_NOT_ADDED],
    ['the cart cannot be read', true, ADD_NOT_KNOWN],
  ])('keeps an item on its page, said plainly, when %s', async (_case, unreadable, notice) => {
    await sandwichSentUnanswered();
    // Set before the reload and repeated often, so that the rechecks fail too and the page cannot
    // learn whether the item went in.
    if (unreadable) await setSwitch({ operation: 'Cart', fail: 'http', times: 50 });
    await reload();
    expect(
      await screen.findByRole(
        'button',
        { name: 'Add to Cart, $9.99' },
        { timeout: 2 * RECHECKS * RECHECK_MS },
      ),
    ).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Fire, $0.50' })).toBeChecked();
    // An unread cart can bring an alert of its own above the button, so the notice is looked for
    // among all alerts instead of being expected alone.
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toContain(notice);
    // The remaining failures have to be cleared first, or the test's own read of the cart below
    // would meet them.
    sandbox().switches.clear();
    expect((await cartLines()).map((line: Line) => line.name)).toEqual(['Fries']);
  });
});
