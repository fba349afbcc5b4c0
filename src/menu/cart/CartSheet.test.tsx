/*
 * Drives the view-order button and the cart sheet together against the sandbox gateway, from a
 * filled cart to removal, checkout, editing and upsells. Most cases go through openSheet, which
 * fills a cart, presses the button and waits for the restaurant's heading. Switches then make a
 * named operation fail or answer late, and the sandbox log shows how many requests really went
 * out. The router is a mock, so navigation is judged by its calls. Mocks, tracked events and cart
 * state are shared by the cases and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bffClient } from '@/protocol/clients';
import * as notices from '@/shell/notices';

import { ITEM, MENU_GROUP, RESTAURANT } from '../../../sandbox/fixtures';
import { trackedEvents } from '../../../test/analyticsRecorder';
import {
  DEMO_SITE,
  freshCartState,
  renderWithCart,
  type CartItem,
} from '../../../test/cartFixture';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import {
  OORestaurantContext,
  useOORestaurantContext,
} from '@/ordering/restaurant/OORestaurantContext';

import { AFTER_CLOSE_MS } from './afterClose';
import { Cart } from './CartSheet';
import { REMOVE_FAILED_TITLE } from './OrderItems';
import { ViewOrderButton } from './ViewOrderButton';

/**
 * The name has to start with "mock": jest.mock is hoisted above the imports, and its factory may
 * refer to outer variables only under such names.
 */
const mockRouter = { navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true };
// The router is read inside useRouter, when a component renders; read straight in the factory, it
// would not be set yet, since the imports run first.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useGlobalSearchParams: () => ({}),
}));

withSandbox();

const TENDERS = { itemGuid: ITEM.tenders, itemGroupGuid: MENU_GROUP.chicken };
const TEA = { itemGuid: ITEM.sweetTea, itemGroupGuid: MENU_GROUP.drinks };
/**
 * Counts requests sent rather than what the screen shows, so a doubled request is caught even when
 * the cart ends up right.
 */
const logOf = (operation: string) => sandbox().log.filter((e) => e.operations === operation);
/**
 * Jumps the fake clock inside act, so state changes made by the timers are applied before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

function MenuWithCart() {
  return (
    <>
      <ViewOrderButton />
      <Cart />
    </>
  );
}

/**
 * The button's number is the count of lines, so the items passed in must each become a line of
 * their own. Waiting for the heading makes sure the sheet's content is mounted before a case
 * presses anything in it.
 */
async function openSheet(items: CartItem[] = [TENDERS]) {
  const view = await renderWithCart(RESTAURANT.providence, items, <MenuWithCart />, {
    site: DEMO_SITE,
  });
  fireEvent.press(screen.getByRole('button', { name: `View order (${items.length})` }));
  await screen.findByRole('header', { name: 'Dravik Chicken Providence' });
  return view;
}

beforeEach(async () => {
  // With advanceTimers the fake clock also moves along with real time, so the awaited queries and
  // delayed answers still finish; wait() is for jumping further ahead.
  jest.useFakeTimers({ advanceTimers: true });
  mockRouter.navigate.mockClear();
  mockRouter.push.mockClear();
  // Emptied in place, because the recorder and these cases share the one array.
  trackedEvents.length = 0;
  await freshCartState();
});
afterEach(() => jest.useRealTimers());

/** The restaurant as loaded, with ordering switched off. */
function OrderingOff({ children }: { children: React.ReactNode }) {
  // Everything else in the loaded context stays as it is, so a difference in the screen comes from
  // this flag alone.
  const value = useOORestaurantContext();
  return (
    <OORestaurantContext.Provider value={{ ...value, orderingDisabled: true }}>
      {children}
    </OORestaurantContext.Provider>
  );
}

describe('the view-order button', () => {
  it('is absent for an empty cart', async () => {
    await renderWithCart(RESTAURANT.providence, [], <MenuWithCart />);
    expect(screen.queryByRole('button', { name: /View order/ })).toBeNull();
  });

  it('a stored cart that cannot be read says so with "Try again", which shows the cart', async () => {
    // The first mount puts a line in the stored cart. After the unmount and the cleared client
    // cache, the second mount has to ask the gateway again and meets the failure.
    const first = await renderWithCart(RESTAURANT.providence, [TENDERS], <></>);
    first.unmount();
    await bffClient.clearStore();
    await setSwitch({ operation: 'Cart', fail: 'http' });
    await renderWithCart(RESTAURANT.providence, [], <MenuWithCart />, { site: DEMO_SITE });
    expect(await screen.findByText("We couldn't load your cart. Please try again.")).toBeTruthy();
    expect(screen.queryByRole('button', { name: /View order/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'View order (1)' })).toBeTruthy();
    expect(screen.queryByText("We couldn't load your cart. Please try again.")).toBeNull();
  });

  it('counts lines, not items: one line of three reads "View order (1)"', async () => {
    await renderWithCart(RESTAURANT.providence, [{ ...TENDERS, quantity: 3 }], <MenuWithCart />);
    expect(screen.getByRole('button', { name: 'View order (1)' })).toBeTruthy();
  });

  it('is absent while the restaurant takes no orders, and the open sheet cannot check out', async () => {
    const { cart } = await renderWithCart(
      RESTAURANT.providence,
      [TENDERS],
      <OrderingOff>
        <MenuWithCart />
      </OrderingOff>,
    );
    // Proves that the cart does hold a line, so the missing button below comes from the
    // switched-off ordering and not from an empty cart.
    expect(cart.current.cart?.order?.selections).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /View order/ })).toBeNull();
    // With no button to press, the sheet is opened through the cart context.
    act(() => cart.current.setIsOpen(true));
    const checkout = await screen.findByRole('button', { name: 'Go to checkout' });
    expect(checkout).toBeDisabled();
    fireEvent.press(checkout);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('the cart sheet', () => {
  it('shows the restaurant, its address, each line spoken whole, and the prices', async () => {
    const { cart } = await openSheet([{ ...TENDERS, quantity: 2 }, TEA]);
    expect(screen.getByText('214 Atwells Row Unit 2, Providence, RI 02903')).toBeTruthy();
    // Two lines, though three pieces are ordered: the quantity of 2 does not raise the count.
    expect(screen.getByRole('header', { name: 'Order details (2)' })).toBeTruthy();
    expect(
      screen.getByLabelText('Quantity 2, Tenders (3 pc), Ranch, Dravik sauce, $20.38'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Quantity 1, Sweet Tea, $2.49')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove Sweet Tea' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit Tenders (3 pc)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // Taken from the loaded cart, so this checks that the sheet shows the gateway's total, not how
    // it was worked out.
    const total = cart.current.cart!.order!.totalV2!;
    expect(screen.getByLabelText(`Total, $${total.toFixed(2)}`)).toBeTruthy();
  });

  it('removing the last line sends one removal however fast it is pressed, and closes the sheet', async () => {
    const { cart } = await openSheet();
    const remove = screen.getByRole('button', { name: 'Remove Tenders (3 pc)' });
    // Both presses come before the first answer, so the second one meets the guard in the order
    // lines.
    fireEvent.press(remove);
    fireEvent.press(remove);
    // Nothing here closes the sheet: it closes by itself once the cart comes back with no lines.
    await waitFor(() => expect(cart.current.isOpen).toBe(false));
    expect(logOf('DeleteFromCart')).toHaveLength(1);
    // The whole list is compared, so the ignored press must not be tracked either.
    expect(trackedEvents).toEqual([
      { name: 'Remove Item From Cart', properties: { minLeadTime: 0, hasPreorderItems: false } },
    ]);
    expect(screen.queryByRole('button', { name: /View order/ })).toBeNull();
  });

  it('a removal that fails says so, and the line stays', async () => {
    // Replaced by a no-op so the call can be checked, and restored at the end so that later cases
    // get the real one.
    const notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
    const { cart } = await openSheet([TENDERS, TEA]);
    await setSwitch({ operation: 'DeleteFromCart', fail: 'network' });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Sweet Tea' }));
    await waitFor(() =>
      expect(notice).toHaveBeenCalledWith('error', REMOVE_FAILED_TITLE, expect.any(String)),
    );
    // The failure ends in a loaded cart again, and the line must still stand after that, not just
    // while the removal is under way.
    await waitFor(() => expect(cart.current.loadingCart).toBe(false));
    expect(screen.getByRole('button', { name: 'Remove Sweet Tea' })).toBeTruthy();
    expect(cart.current.isOpen).toBe(true);
    notice.mockRestore();
  });

  // The last column says whether the gateway took the line out before the answer went wrong; what
  // the shopper is told depends on that, not on the missing answer.
  it.each([
    ['lost after the removal was made', 'lost' as const, true],
    ['refused', 'http' as const, false],
  ])('a removal whose answer is %s shows what the cart holds', async (_name, fail, made) => {
    const notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
    const { cart } = await openSheet([TENDERS, TEA]);
    await setSwitch({ operation: 'DeleteFromCart', fail });
    const remove = screen.getByRole('button', { name: 'Remove Sweet Tea' });
    fireEvent.press(remove);
    fireEvent.press(remove);
    await waitFor(() => expect(cart.current.loadingCart).toBe(false));
    // When the line is gone, no notice of either kind may appear; when it is still there, the
    // failure has to be named.
    if (made) {
      await waitFor(() =>
        expect(screen.queryByRole('button', { name: 'Remove Sweet Tea' })).toBeNull(),
      );
      expect(notice).not.toHaveBeenCalled();
    } else {
      expect(screen.getByRole('button', { name: 'Remove Sweet Tea' })).toBeTruthy();
      expect(notice).toHaveBeenCalledWith('error', REMOVE_FAILED_TITLE, expect.any(String));
    }
    // One request in both cases: neither the second press nor the lost answer leads to another.
    expect(logOf('DeleteFromCart')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Remove Tenders (3 pc)' })).toBeTruthy();
    notice.mockRestore();
  });

  it('"Go to checkout" closes the sheet and pushes one checkout after a double press', async () => {
    const { cart } = await openSheet();
    const checkout = screen.getByRole('button', { name: 'Go to checkout' });
    fireEvent.press(checkout);
    fireEvent.press(checkout);
    // Expected without waiting, since the press closes the sheet and pushes the route in one go.
    expect(cart.current.isOpen).toBe(false);
    expect(mockRouter.push.mock.calls).toEqual([
      [{ pathname: '/[rxGuid]/checkout', params: { rxGuid: RESTAURANT.providence } }],
    ]);

    // Opened again, it leads to checkout again.
    fireEvent.press(screen.getByRole('button', { name: 'View order (1)' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Go to checkout' }));
    expect(mockRouter.push).toHaveBeenCalledTimes(2);
  });

  it('"Go to checkout" waits while the cart is loading', async () => {
    const { cart } = await openSheet();
    // Holds the next cart request for a second, long enough to look at the button while the cart
    // loads.
    await setSwitch({ operation: 'Cart', delayMs: 1000 });
    act(() => void cart.current.refetchCart());
    await waitFor(() => expect(cart.current.loadingCart).toBe(true));
    const checkout = screen.getByRole('button', { name: 'Go to checkout' });
    expect(checkout).toBeDisabled();
    fireEvent.press(checkout);
    expect(mockRouter.push).not.toHaveBeenCalled();
    // The default wait of one second would be no longer than the delay itself.
    await waitFor(() => expect(cart.current.loadingCart).toBe(false), { timeout: 5000 });
    expect(screen.getByRole('button', { name: 'Go to checkout' })).toBeEnabled();
  });

  it('"Edit" closes the sheet and opens the line on the item page 500 ms later', async () => {
    const { cart } = await openSheet();
    const line = cart.current.cart!.order!.selections![0]!;
    fireEvent.press(screen.getByRole('button', { name: 'Edit Tenders (3 pc)' }));
    expect(cart.current.isOpen).toBe(false);
    // The sheet is told to close at once, but the route must not change until the delay has
    // passed.
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    await wait(AFTER_CLOSE_MS);
    // The line's own guid goes along with the item and its group, so the page is opened for this
    // line and not for a new one.
    expect(mockRouter.navigate.mock.calls).toEqual([
      [
        {
          pathname: '/[rxGuid]/menu/item',
          params: {
            rxGuid: RESTAURANT.providence,
            itemGuid: ITEM.tenders,
            itemGroupGuid: MENU_GROUP.chicken,
            selectionGuid: line.guid,
          },
        },
      ],
    ]);
  });

  it('an upsell still waiting when the sheet closes is added then, and never later', async () => {
    await openSheet();
    fireEvent.press(await screen.findByRole('button', { name: 'Add Fries' }));
    // The stepper shows at once, while the add itself is still held back.
    expect(screen.getByRole('button', { name: 'Increase Fries' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '+ Add items' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Go to checkout' })).toBeNull(),
    );
    // One of the two is the line that openSheet put in the cart, the other is the fries.
    await waitFor(() => expect(logOf('AddToCart')).toHaveLength(2));
    // Runs the clock well past the close: an add sent by the closing and again by its own timer
    // would make three.
    await wait(5000);
    expect(logOf('AddToCart')).toHaveLength(2);
    expect(await screen.findByRole('button', { name: 'View order (2)' })).toBeTruthy();
  });
});
