/*
 * Runs the checkout form inside its real providers against the sandbox, from a stored cart to the
 * confirmation route. Only the edges are replaced: the guest details block, the wallet, the
 * notices, and the analytics and crash recorders. A test sets the customer and any fault first,
 * calls openCheckout, chooses how to pay, then presses a button and checks the sandbox's log, the
 * notices and the screen. Because that state is shared by the whole module, beforeEach puts it
 * back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { bffClient } from '@/protocol/clients';
import {
  AddToCartDocument,
  DiningOptionBehavior,
  FulfillmentType,
  OrderSource,
} from '@/protocol/generated/gateway';
import { getCartKey, type CartOperationError } from '@/ordering/cart/CartContext';
import { modifierToSelectionInput } from '@/ordering/cart/modifierPricing';
import * as fulfillmentValue from '@/ordering/fulfillment/fulfillmentContextValue';
import * as notices from '@/shell/notices';
import type { Customer } from '@/signin/CustomerContext';

import { ITEM, MENU_GROUP, RESTAURANT } from '../../sandbox/fixtures';
import { trackedEvents } from '../../test/analyticsRecorder';
import { crashReports } from '../../test/crashReportingRecorder';
import { storedCart } from '../../test/checkoutFixtures';
import { sandbox, setSwitch, withSandbox } from '../../test/sandbox';
import { HOME, itemFrame, resetSandbox, SectionProviders } from '../../test/sectionTestProviders';
import { wallet } from '../../test/walletStandIn';
import * as checkoutContext from './order/CheckoutContext';
import { PLACE_ORDER_FAILED_TEXT } from './order/checkoutErrors';
import { guestTermsUrl } from './guest/legalLinks';
import { ATTEMPT_PLACE_ORDER_EVENT, CheckoutForm } from './CheckoutForm';
import { GiftCardContextProvider } from './payment/GiftCardContext';
import { PaymentContextProvider } from './payment/PaymentContext';
import { DETAILS_NEEDED_TEXT } from './order/placeOrderState';

withSandbox();

const RX = RESTAURANT.providence;
const PLACE_OPERATIONS = ['PlaceCcOrder', 'PlaceCashOrder', 'PlaceApplePayOrder', 'PlacePaidOrder'];

// The guest details block is built on its own; this stand-in reports the details it is
// told to, and draws the save-address box and the label field the form relies on.
const mockLabelField = { focus: jest.fn(), measured: 0 };
// Jest lifts this call above the imports, so the factory fetches what it needs through
// requireActual and may touch outer variables only if their names start with "mock".
jest.mock('./guest/GuestDetails', () => {
  const { Pressable, Text: T, TextInput } = jest.requireActual('react-native');
  const { Controller, useFormContext } = jest.requireActual('react-hook-form');
  const { useCheckout } = jest.requireActual('./order/CheckoutContext');
  return {
    GuestDetails({
      onComplete,
      addressLabelRef,
    }: {
      onComplete: (details: object) => void;
      addressLabelRef: { current: unknown };
    }) {
      const { control } = useFormContext();
      const { setSaveNewAddress } = useCheckout();
      // Set during render, in place of a real text field. The form gets just the two methods it
      // calls on the label field, and both leave a trace the tests can read.
      addressLabelRef.current = {
        focus: mockLabelField.focus,
        measureLayout: (_outer: unknown, done: (x: number, y: number) => void) => {
          mockLabelField.measured += 1;
          // Answers at once with a fixed position, where a native measurement would come back
          // later.
          done(0, 480);
        },
      };
      return (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              onComplete({
                yourInfoFirstName: 'Wren',
                yourInfoLastName: 'Talbot',
                yourInfoEmail: 'wren.talbot@example.com',
                yourInfoPhone: '4015550199',
              })
            }
          >
            <T>Complete details</T>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => setSaveNewAddress(true)}>
            <T>Save address</T>
          </Pressable>
          <Controller
            control={control}
            name="yourInfoEmail"
            rules={{ required: 'Email is required' }}
            render={({
              field,
              fieldState,
            }: {
              field: { value?: string; onChange: (v: string) => void };
              fieldState: { error?: { message?: string } };
            }) => (
              <>
                <TextInput
                  accessibilityLabel="Email"
                  value={field.value ?? ''}
                  onChangeText={field.onChange}
                />
                {fieldState.error ? <T>{fieldState.error.message}</T> : null}
              </>
            )}
          />
          <Controller
            control={control}
            name="addressLabel"
            render={({ field }: { field: { value?: string; onChange: (v: string) => void } }) => (
              <TextInput
                accessibilityLabel="Address label"
                value={field.value ?? ''}
                onChangeText={field.onChange}
              />
            )}
          />
        </>
      );
    },
  };
});

/**
 * Prints the guid from the URL, so a test can tell a real order from the demo one, which reads
 * "Confirmed demo".
 */
function Confirmation() {
  const { orderGuid } = useLocalSearchParams<{ orderGuid: string }>();
  return <Text>Confirmed {orderGuid}</Text>;
}

/**
 * Read when Checkout renders, so a test that needs another customer must assign it before
 * openCheckout.
 */
let customer: { customer: Customer | null; isDemoUser: boolean } = {
  customer: null,
  isDemoUser: false,
};

function Checkout() {
  return (
    <SectionProviders restaurantGuid={RX} customer={customer}>
      <GiftCardContextProvider>
        <PaymentContextProvider>
          <checkoutContext.CheckoutContextProvider>
            <CheckoutForm />
          </checkoutContext.CheckoutContextProvider>
        </PaymentContextProvider>
      </GiftCardContextProvider>
    </SectionProviders>
  );
}

/**
 * Holds only the fields these tests need, hence the cast. There are no saved cards, so no test
 * starts with a card on file.
 */
const SIGNED_IN = {
  firstName: 'Wren',
  lastName: 'Talbot',
  email: 'wren.talbot@example.com',
  phone: '4015550199',
  creditCards: [],
} as unknown as Customer;

/** A delivery cart to the home address, stored as the app stores it. */
async function storedDeliveryCart(): Promise<string> {
  const frame = await itemFrame(RX, ITEM.lemonade, MENU_GROUP.drinks);
  // Creates the cart and adds its first item in one call: cartGuid is null and createCartInput
  // says what kind of cart to make.
  const { data } = await bffClient.mutate({
    mutation: AddToCartDocument,
    variables: {
      input: {
        cartGuid: null,
        createCartInput: {
          restaurantGuid: RX,
          orderSource: OrderSource.Boo,
          cartFulfillmentInput: {
            fulfillmentType: FulfillmentType.Asap,
            diningOptionBehavior: DiningOptionBehavior.Delivery,
            deliveryInfo: HOME,
          },
        },
        selection: modifierToSelectionInput({ ...frame, quantity: 1 }),
      },
    },
  });
  const answer = data?.addItemToCartV2;
  // Narrows the answer to the type that carries a cart, and stops here if the set-up failed
  // instead of letting the form show a puzzling empty state later.
  if (answer?.__typename !== 'CartResponse' || !answer.cart?.guid) throw new Error('no cart');
  // The key is per restaurant, so this must be the same restaurant the checkout is opened for.
  await AsyncStorage.setItem(getCartKey(RX), answer.cart.guid);
  return answer.cart.guid;
}

/**
 * Stores the cart before rendering, so the providers find it when they start. Both routes are
 * registered because a placed order navigates to the confirmation. Returns once the header is up,
 * which can be before the cart has loaded; tests wait for the button themselves.
 */
async function openCheckout(cart: () => Promise<string> = () => storedCart(RX)) {
  await cart();
  renderRouter(
    { '[rxGuid]/checkout': Checkout, '[rxGuid]/confirmation': Confirmation },
    { initialUrl: `/${RX}/checkout` },
  );
  await screen.findByRole('header', { name: 'Checkout' });
}

/**
 * Covers every way of placing an order, so an empty list means that no order was sent by another
 * route either.
 */
const placeCalls = () => sandbox().log.filter((e) => PLACE_OPERATIONS.includes(e.operations));
/**
 * The label starts with the price even while the button is held; the reason for holding it is
 * added at the end. So this finds the button in both states.
 */
const placeOrderButton = () => screen.findByRole('button', { name: /^Place Order, \$/ });

/** Pays at the restaurant once the box is there, and waits until the button is ready. */
async function payAtRestaurant() {
  // The two names let one helper serve both the pickup and the delivery carts.
  fireEvent.press(
    await screen.findByRole('checkbox', { name: /^Pay (at restaurant|upon delivery)$/ }),
  );
  // Looks the button up again on each try, so the check doesn't rest on an element from an earlier
  // render.
  await waitFor(async () => expect(await placeOrderButton()).toBeEnabled());
}

const DECLINED_TEXT =
  'Your credit card was declined. You have not been charged, but may notice a temporary authorization on your statement. Please review card information and try again.';

let notice: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The client's cache would otherwise answer with the cart of the test before.
  await bffClient.clearStore();
  await resetSandbox();
  wallet.reset();
  // Emptied in place: the recorders write to these same arrays, so they can't be swapped for new
  // ones.
  trackedEvents.length = 0;
  crashReports.length = 0;
  mockLabelField.focus.mockClear();
  mockLabelField.measured = 0;
  customer = { customer: SIGNED_IN, isDemoUser: false };
  // Notices are recorded but not drawn. That is why a test can ask that a failure's text be absent
  // from the screen: if it were there, the form itself would have written it.
  notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
});

afterEach(() => {
  notice.mockRestore();
  // Takes off the hook spies that some tests install, which would otherwise reach into the next
  // test.
  jest.restoreAllMocks();
});

describe('the checkout form', () => {
  it('shows a guest the payment, prices and "Place Order" only once the details are given', async () => {
    customer = { customer: null, isDemoUser: false };
    await openCheckout();
    await screen.findByText('Complete details');
    // The button is absent here, not merely disabled, until the details are complete.
    expect(screen.queryByRole('button', { name: /^Place Order/ })).toBeNull();
    expect(screen.queryByText('Payment')).toBeNull();

    fireEvent.press(screen.getByText('Complete details'));
    expect(await screen.findByText('Payment')).toBeTruthy();
    expect(screen.getByDisplayValue('wren.talbot@example.com')).toBeTruthy();
    // Nothing chosen to pay with yet: held, and it says why.
    const button = await placeOrderButton();
    expect(button).toBeDisabled();
    expect(button.props.accessibilityLabel).toMatch(/Please choose how you would like to pay\.$/);
  });

  it('tells of an item gone out of stock when the order details change, once a failure', async () => {
    // Kept before the spy goes in. Inside the mock, the module's own useFulfillment would be the
    // mock itself and would call itself without end.
    const real = fulfillmentValue.useFulfillment;
    let failure: CartOperationError | undefined;
    jest
      .spyOn(fulfillmentValue, 'useFulfillment')
      .mockImplementation(() => ({ ...real(), fulfillmentError: failure }));
    await openCheckout();
    await placeOrderButton();
    // Each press draws the form again, with whatever the fulfillment context says then.
    const redraw = async () =>
      fireEvent.press(await screen.findByRole('checkbox', { name: 'Pay at restaurant' }));
    // Counts by title, so other notices don't disturb the total.
    const told = () => notice.mock.calls.filter(([, title]) => title === 'Fries are out of stock.');

    failure = { kind: 'CartOutOfStockError', message: 'Fries are out of stock.' };
    await redraw();
    await waitFor(() =>
      expect(told()).toEqual([['error', 'Fries are out of stock.', undefined, 6000]]),
    );
    // Same failure, drawn again: the notice must not be repeated, which the count of one at the
    // end confirms.
    await redraw();
    // Another kind of failure says nothing here.
    failure = { kind: 'CartModificationError', message: 'Could not change the time.' };
    await redraw();
    await placeOrderButton();
    expect(told()).toHaveLength(1);
    expect(notice).not.toHaveBeenCalledWith('error', 'Could not change the time.', undefined, 6000);
  });

  it('opens the guest terms from the small print under the button', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCheckout();
    fireEvent.press(await screen.findByRole('link', { name: 'Guest Terms of Service' }));
    expect(open).toHaveBeenCalledWith(guestTermsUrl());
    expect(guestTermsUrl()).toMatch(/\/terms-of-service\/#diner-tos$/);
  });

  it('shows that the order is loading until the cart answers, and no $0.00 button', async () => {
    // Holds back the cart's answer so that the loading state lasts long enough to be seen.
    await setSwitch({ operation: 'Cart', delayMs: 800 });
    await openCheckout();
    expect(await screen.findByLabelText('Loading your order')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Place Order/ })).toBeNull();
    expect(await placeOrderButton()).toBeTruthy();
    expect(screen.queryByLabelText('Loading your order')).toBeNull();
    expect(screen.getByText(/^You can pick your order up from /)).toBeTruthy();
  });

  it('places a pay-at-restaurant order once, speaking its total, and opens its confirmation', async () => {
    await openCheckout();
    await payAtRestaurant();
    const button = await placeOrderButton();
    const label = button.props.accessibilityLabel as string;
    // Taken from the price lines rather than written out, so the test holds for any fixture price:
    // "Total, $9.50" must give "Place Order, $9.50".
    const total = screen.getByLabelText(/^Total, \$/).props.accessibilityLabel as string;
    // The button speaks the total the price lines show.
    expect(label).toBe(`Place Order, ${total.replace('Total, ', '')}`);

    // Two presses with no wait between them, so the second arrives before the first order has been
    // answered. Only one order and one tracked attempt may result.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText(/^Confirmed /)).toBeTruthy();
    expect(placeCalls().map((e) => e.operations)).toEqual(['PlaceCashOrder']);
    expect(trackedEvents.filter((e) => e.name === ATTEMPT_PLACE_ORDER_EVENT)).toEqual([
      {
        name: ATTEMPT_PLACE_ORDER_EVENT,
        properties: { minLeadTime: expect.any(Number), hasPreorderItems: false },
      },
    ]);
  });

  it.each([
    ['"Place Order"', /^Place Order, \$/, true],
    ['the wallet button', /^Pay with wallet/, false],
  ])(
    'takes the demo customer from %s to the demo confirmation, sending nothing',
    async (_name, name, receipt) => {
      customer = { customer: SIGNED_IN, isDemoUser: true };
      await openCheckout();
      // "Place Order" needs a way to pay chosen first; the wallet button is a way to pay in
      // itself.
      if (receipt) await payAtRestaurant();
      fireEvent.press(await screen.findByRole('button', { name }));
      expect(await screen.findByText('Confirmed demo')).toBeTruthy();
      expect(placeCalls()).toEqual([]);
      // The sandbox's log can't show the wallet being opened, so its own count is checked as well.
      expect(wallet.shown).toBe(0);
    },
  );

  it('places one order through the wallet, which waits for missing details as "Place Order" does', async () => {
    customer = { customer: { ...SIGNED_IN, email: '' } as Customer, isDemoUser: false };
    await openCheckout();
    const walletButton = () => screen.findByRole('button', { name: /^Pay with wallet/ });
    // The label is what tells a screen reader user why the button is held.
    await waitFor(async () =>
      expect((await walletButton()).props.accessibilityLabel).toMatch(DETAILS_NEEDED_TEXT),
    );
    // A press on the held button must still act: it brings up the field's error without opening
    // the wallet.
    fireEvent.press(await walletButton());
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(wallet.shown).toBe(0);

    fireEvent.changeText(screen.getByLabelText('Email'), 'wren@example.com');
    await waitFor(async () => expect(await walletButton()).toBeEnabled());
    fireEvent.press(await walletButton());
    // A second press must neither open the wallet again nor place another order.
    fireEvent.press(await walletButton());
    expect(await screen.findByText(/^Confirmed /)).toBeTruthy();
    expect(placeCalls().map((e) => e.operations)).toEqual(['PlaceApplePayOrder']);
    expect(wallet.shown).toBe(1);
  });

  it('with "save address" and no label, brings the label field into view and sends nothing', async () => {
    // Only a delivery cart has an address to save.
    await openCheckout(storedDeliveryCart);
    await payAtRestaurant();
    fireEvent.press(screen.getByText('Save address'));
    fireEvent.press(await placeOrderButton());
    await waitFor(() => expect(mockLabelField.focus).toHaveBeenCalled());
    // Measured once: the field is brought into view by a single scroll, along with the focus.
    expect(mockLabelField.measured).toBe(1);
    expect(placeCalls()).toEqual([]);
    // The missing label stops the press before it counts as an attempt, so nothing is tracked
    // either.
    expect(trackedEvents.filter((e) => e.name === ATTEMPT_PLACE_ORDER_EVENT)).toEqual([]);
  });

  it('with "save address" and a label, sends the new address under that name', async () => {
    // A spy with no implementation passes its calls through, so the order is really placed while
    // its variables are kept.
    const mutate = jest.spyOn(bffClient, 'mutate');
    await openCheckout(storedDeliveryCart);
    await payAtRestaurant();
    fireEvent.press(screen.getByText('Save address'));
    fireEvent.changeText(screen.getByLabelText('Address label'), 'Home');
    fireEvent.press(await placeOrderButton());
    expect(await screen.findByText(/^Confirmed /)).toBeTruthy();
    // Other mutations go through the same client, and some may carry no input, so the order's is
    // picked out by its newAddress field.
    const sent = mutate.mock.calls
      .map(([options]) => options.variables?.input as Record<string, unknown>)
      .find((input) => input && 'newAddress' in input);
    expect(sent?.newAddress).toEqual(
      expect.objectContaining({
        name: 'Home',
        saveAddress: true,
        deliveryInfo: expect.objectContaining({ address1: HOME.address1 }),
      }),
    );
  });

  it('holds "Place Order" while a required detail is missing, and a press leads to it', async () => {
    customer = { customer: { ...SIGNED_IN, email: '' } as Customer, isDemoUser: false };
    await openCheckout();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Pay at restaurant' }));
    const button = await placeOrderButton();
    await waitFor(() => expect(button.props.accessibilityLabel).toMatch(DETAILS_NEEDED_TEXT));
    expect(button).toBeDisabled();
    // The button reports itself disabled but still takes the press, and that press is what shows
    // which detail is missing.
    fireEvent.press(button);
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(placeCalls()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Email'), 'wren@example.com');
    await waitFor(async () => expect(await placeOrderButton()).toBeEnabled());
  });

  it('says a cart that could not be read is not loaded, not empty, and shows it after a retry', async () => {
    await setSwitch({ operation: 'Cart', fail: 'http' });
    await openCheckout();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // An unread cart and an empty one both have no lines to show; only the wording tells the
    // customer that their items are not gone.
    expect(screen.queryByText('Your cart is empty.')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByRole('checkbox', { name: 'Pay at restaurant' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it.each([
    ['could not be placed', { fail: 'http' }, PLACE_ORDER_FAILED_TEXT],
    ['is refused for its card', { errorCode: 'INVALID_CREDIT_CARD' }, DECLINED_TEXT],
  ] as const)('tells an order that %s once, by its notice alone', async (_name, fault, text) => {
    // The first row fails the request itself; the second is an answer that refuses the order with
    // a code, which gets its own text.
    await setSwitch({ operation: 'PlaceCashOrder', ...fault });
    await openCheckout();
    await payAtRestaurant();
    fireEvent.press(await placeOrderButton());
    await waitFor(() =>
      expect(notice).toHaveBeenCalledWith('error', checkoutContext.FAILURE_TITLE, text, 6000),
    );
    // Looks for the text in any argument, so a second notice under another title would be counted
    // too.
    expect(notice.mock.calls.filter((call) => call.includes(text))).toHaveLength(1);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // A failed order must release the button, or the customer could not try again.
    expect(await placeOrderButton()).toBeEnabled();
  });

  it.each([
    [
      'an answer lost, its outcome out of reach',
      async () => {
        // Both faults are needed: the order's answer is lost, and the query that could tell what
        // became of it fails too, so the form can't say whether the order went through.
        await setSwitch({ operation: 'PlaceCashOrder', fail: 'lost' });
        await setSwitch({ operation: 'CartOutcome', fail: 'network' });
      },
      checkoutContext.UNCONFIRMED_TITLE,
      checkoutContext.UNCONFIRMED_TEXT,
    ],
    [
      'the cart changed in another tab',
      async () => {
        const guid = await AsyncStorage.getItem(getCartKey(RX));
        // Alters the cart in the sandbox's store directly, so the form still shows the old
        // quantity and total when the button is pressed.
        sandbox().store.carts.get(guid!)!.lines[0].quantity = 4;
      },
      checkoutContext.ORDER_CHANGED_TEXT,
      undefined,
    ],
  ])('after %s, the notice says so and no line repeats it', async (_name, arrange, title, text) => {
    await openCheckout();
    await payAtRestaurant();
    // Read before the cart is altered, to show later that the total on the button has moved.
    const before = (await placeOrderButton()).props.accessibilityLabel;
    await arrange();
    fireEvent.press(await placeOrderButton());
    await waitFor(() => expect(notice).toHaveBeenLastCalledWith('error', title, text, 6000));
    // The changed-cart row has no text, as its title is the whole message, so the title is looked
    // for instead.
    expect(screen.queryByText(text ?? title)).toBeNull();
    if (!text) {
      // The new cart is on screen, total and all, and the next press places it.
      await waitFor(async () =>
        expect((await placeOrderButton()).props.accessibilityLabel).not.toBe(before),
      );
      // The change was noticed before anything was sent, so the first press left no order behind.
      expect(placeCalls()).toHaveLength(0);
      fireEvent.press(await placeOrderButton());
      expect(await screen.findByText(/^Confirmed /)).toBeTruthy();
      expect(sandbox().store.orders.list()[0].record.selections).toEqual(
        expect.arrayContaining([expect.objectContaining({ quantity: 4 })]),
      );
    }
  });

  it('records a thrown place-order as PLACE_ORDER_FAILED, says so once, and places on the next try', async () => {
    // Kept before the spy is installed, so the mock can build on the real context and replace
    // placeOrder alone.
    const real = checkoutContext.useCheckout;
    let fail = true;
    jest.spyOn(checkoutContext, 'useCheckout').mockImplementation(() => {
      const value = real();
      return {
        ...value,
        // The flag is read at the time of the press, not of the render, so clearing it below is
        // enough for the next try to reach the real placeOrder.
        placeOrder: (...args) =>
          fail ? Promise.reject(new Error('socket closed')) : value.placeOrder(...args),
      };
    });
    await openCheckout();
    await payAtRestaurant();
    fireEvent.press(await placeOrderButton());
    await waitFor(() =>
      expect(notice).toHaveBeenCalledWith(
        'error',
        checkoutContext.FAILURE_TITLE,
        PLACE_ORDER_FAILED_TEXT,
        6000,
      ),
    );
    expect(screen.queryByText(PLACE_ORDER_FAILED_TEXT)).toBeNull();
    // The customer gets the general text, while the thrown error itself goes to the crash report.
    expect(crashReports.map((r) => String(r.value))).toContain('Error: socket closed');
    // The button is free again, and the next try places the order.
    fail = false;
    fireEvent.press(await placeOrderButton());
    expect(await screen.findByText(/^Confirmed /)).toBeTruthy();
  });
});
