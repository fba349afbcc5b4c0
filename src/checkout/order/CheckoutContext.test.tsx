/*
 * Drives the checkout's order placing through its real providers and router against a sandbox
 * platform, and checks that one cart gives one order at most. A probe component inside the
 * providers hands the current context values to the tests, which choose a payment, press "Place
 * Order" through them and then read the sandbox's log and orders, the notices and the route.
 * Faults, refusals and changes made elsewhere are set on the sandbox before the press. The
 * signed-in client, the stored cart and any stored attempt must be in place before the checkout is
 * rendered, because it reads them as it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';
import { useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { bffClient } from '@/protocol/clients';
import { DigitalSurface, PlaceCashOrderDocument } from '@/protocol/generated/gateway';
import { getCartKey, useCart, type CartContextValue } from '@/ordering/cart/CartContext';
import {
  useFulfillment,
  type FulfillmentContextValue,
} from '@/ordering/fulfillment/fulfillmentContextValue';
import * as notices from '@/shell/notices';
import type { Customer } from '@/signin/CustomerContext';
import { createSignedInClient } from '@/signin/signedInClient';
import { PWLESS_ACCESS, writeToken } from '@/signin/tokens';

import { PROMO_CODE, RESTAURANT, RETURNING_GUEST } from '../../../sandbox/fixtures';
import { GIFT_CARD } from '../../../sandbox/fixtures/giftCards';
import { trackedEvents } from '../../../test/analyticsRecorder';
import { crashReports } from '../../../test/crashReportingRecorder';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import { storedCart, WREN } from '../../../test/checkoutFixtures';
import { resetSandbox, SectionProviders } from '../../../test/sectionTestProviders';
import { wallet } from '../../../test/walletStandIn';
import { secureStore } from '../../../test/secureStore';
import { CheckoutDraftProvider } from '../draft/CheckoutDraftContext';
import { CHECKOUT_DRAFT_KEY } from '@/platform/personalDrafts';
import {
  CART_CHANGED_TITLE,
  CHECK_FAILED_TEXT,
  CheckoutContextProvider,
  IN_FLIGHT_MS,
  LOOK_AGAIN_MS,
  ORDER_CHANGED_TEXT,
  FAILURE_TITLE,
  UNCONFIRMED_TEXT,
  UNCONFIRMED_TITLE,
  useCheckout,
  type CheckoutContextValue,
  type CompletedOrder,
  type OrderCompletion,
} from './CheckoutContext';
import { errorText, PLACE_ORDER_FAILED_TEXT } from './checkoutErrors';
import { placedOrderChargedCents } from './checkoutRules';
import { orderPriceInputs } from '../confirmation/OrderConfirmation';
import { toCents } from './money';
import {
  GiftCardContextProvider,
  useGiftCard,
  type GiftCardContextValue,
} from '../payment/GiftCardContext';
import { ORDER_PLACED_EVENT, useOrderCompletion } from './orderCompletion';
import type { UnseenOrder } from './orderOutcome';
import {
  PaymentContextProvider,
  usePayment,
  type PaymentContextValue,
} from '../payment/PaymentContext';
import { PaymentOption } from '../payment/paymentOptions';

withSandbox();

const RX = RESTAURANT.providence;
/**
 * The log is filtered by these names, so an order sent by an operation the case did not expect
 * still counts against its total.
 */
const PLACE_OPERATIONS = ['PlaceCcOrder', 'PlaceCashOrder', 'PlaceApplePayOrder', 'PlacePaidOrder'];

const FORM = {
  yourInfoFirstName: 'Wren',
  yourInfoLastName: 'Talbot',
  yourInfoEmail: 'wren.talbot@example.com',
  yourInfoPhone: '(401) 555-0199',
};

/**
 * The sealed string is searched for in the crash reports and analytics after an order, so it has
 * to stay the same as the text in that check.
 */
const NEW_CARD = {
  encryptedCardDataString: 'sealed-card-number-and-code',
  encryptionKeyId: 'key-7f3a',
  cardLast4: '4242',
  expMonth: '9',
  expYear: '31',
  saveCard: false,
};

interface Probe {
  checkout: CheckoutContextValue;
  payment: PaymentContextValue;
  giftCard: GiftCardContextValue;
  cart: CartContextValue;
  fulfillment: FulfillmentContextValue;
  complete: OrderCompletion;
}
/**
 * Holds the values of the latest committed render. Read it afresh after each step: a value kept
 * from before a press belongs to an older render, and its callbacks may close over old state.
 */
let probe: Probe | undefined;

function ProbeView() {
  const seen: Probe = {
    checkout: useCheckout(),
    payment: usePayment(),
    giftCard: useGiftCard(),
    cart: useCart(),
    fulfillment: useFulfillment(),
    complete: useOrderCompletion(),
  };
  // No dependency list, so the probe is renewed after each commit. A layout effect runs before the
  // passive effect below, which means the probe is already set when an earlier attempt is resumed.
  useLayoutEffect(() => {
    probe = seen;
  });
  // As the checkout form does once it opens.
  const { resumeAttempt } = seen.checkout;
  const { complete } = seen;
  // Whatever `resumeAttempt` returns becomes the effect's cleanup. The effect runs again when
  // either function changes identity.
  useEffect(() => resumeAttempt(complete), [resumeAttempt, complete]);
  return null;
}

/**
 * `Checkout` reads both of these as it renders. They are plain variables, so setting them later
 * re-renders nothing; sign in before opening the checkout.
 */
let client: ApolloClient<object> = bffClient;
let signedAs: Customer | null = null;
const fetchCustomer = jest.fn(async () => null);
const refetchCustomer = jest.fn(async () => undefined);

/**
 * The probe sits innermost because it reads all the contexts above it. The payment and gift card
 * providers wrap the checkout's, so one press can draw on what both hold.
 */
function Checkout() {
  return (
    <SectionProviders
      restaurantGuid={RX}
      client={client}
      customer={{ fetchCustomer, refetchCustomer, customer: signedAs }}
    >
      <CheckoutDraftProvider fallback={null}>
        <GiftCardContextProvider>
          <PaymentContextProvider>
            <CheckoutContextProvider>
              <ProbeView />
            </CheckoutContextProvider>
          </PaymentContextProvider>
        </GiftCardContextProvider>
      </CheckoutDraftProvider>
    </SectionProviders>
  );
}

/**
 * Prints which of the two params the route was given, so a test can tell an order known by its
 * guid from one known just by its cart.
 */
function Confirmation() {
  const { orderGuid, placedCart } = useLocalSearchParams<{
    orderGuid?: string;
    placedCart?: string;
  }>();
  return <Text>{orderGuid ? `Confirmed ${orderGuid}` : `Placed ${placedCart}`}</Text>;
}

/**
 * Does not wait for the cart. Resume cases need this, since the route may move on to the
 * confirmation before a cart ever shows.
 */
function renderCheckout() {
  renderRouter(
    { '[rxGuid]/checkout': Checkout, '[rxGuid]/confirmation': Confirmation },
    { initialUrl: `/${RX}/checkout` },
  );
}

/**
 * Stores a cart first, then renders and waits until the cart's guid, its two lines and the default
 * card option are all there. Pressing earlier would test a checkout that is still loading. Returns
 * the cart's guid for later comparison with the orders.
 */
async function openCheckout(): Promise<string> {
  const cartGuid = await storedCart(RX);
  renderRouter(
    { '[rxGuid]/checkout': Checkout, '[rxGuid]/confirmation': Confirmation },
    { initialUrl: `/${RX}/checkout` },
  );
  await waitFor(() => expect(probe?.cart.cartGuid).toBe(cartGuid));
  await waitFor(() => expect(probe?.cart.cart?.order?.selections).toHaveLength(2));
  await waitFor(() => expect(probe?.payment.paymentOption).toBe(PaymentOption.CreditCard));
  return cartGuid;
}

/**
 * Counts requests as the sandbox logged them, whoever sent them: an order sent by
 * `placeBehindTheApp` is in here too.
 */
const placeCalls = () => sandbox().log.filter((e) => PLACE_OPERATIONS.includes(e.operations));
const orders = () => sandbox().store.orders.list();
let notice: jest.SpyInstance;
let hidden: jest.SpyInstance;

beforeEach(async () => {
  probe = undefined;
  secureStore().clear();
  await AsyncStorage.clear();
  // The client is shared by the whole file, so its cache would otherwise carry one test's cart
  // into the next.
  await bffClient.clearStore();
  await resetSandbox();
  client = bffClient;
  signedAs = null;
  wallet.reset();
  // Emptied in place: the recorders are imported arrays, and a new array here would not be the one
  // they hold.
  trackedEvents.length = 0;
  crashReports.length = 0;
  fetchCustomer.mockClear();
  refetchCustomer.mockClear();
  // Notices are replaced by silent spies, so the tests assert on what was asked for and not on
  // what is drawn.
  notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
  hidden = jest.spyOn(notices, 'hideNotice').mockImplementation(() => undefined);
});

afterEach(() => {
  notice.mockRestore();
  hidden.mockRestore();
});

/**
 * The answer may be a full order or one known to be placed but not read. `unseen` is what tells
 * them apart.
 */
type Placed = CompletedOrder & Partial<UnseenOrder>;

/**
 * One press of "Place Order", or of the wallet's button when `wallet` is true; the parameter hides
 * the imported `wallet` in here. Arguments are taken from the probe at the moment of the press.
 * Undefined means that no order is known to have been placed.
 */
async function place(wallet = false): Promise<Placed | undefined> {
  let order: Awaited<ReturnType<CheckoutContextValue['placeOrder']>>;
  await act(async () => {
    order = await probe!.checkout.placeOrder(
      probe!.cart.cartGuid!,
      FORM,
      probe!.complete,
      undefined,
      wallet,
    );
  });
  return order as Placed | undefined;
}

/**
 * Checks the params as well as the path: an unread order lands on the same path with `placedCart`
 * in place of `orderGuid`.
 */
async function expectConfirmationOf(orderGuid: string) {
  await waitFor(() => expect(screen).toHavePathname(`/${RX}/confirmation`));
  expect(screen).toHaveSearchParams({ rxGuid: RX, orderGuid });
  expect(screen.getByText(`Confirmed ${orderGuid}`)).toBeTruthy();
}

/** The confirmation of an order whose record the app never read: it names only its cart. */
async function expectPlacedConfirmation(cartGuid: string) {
  await waitFor(() => expect(screen).toHavePathname(`/${RX}/confirmation`));
  expect(screen).toHaveSearchParams({ rxGuid: RX, placedCart: cartGuid });
  expect(screen.getByText(`Placed ${cartGuid}`)).toBeTruthy();
}

/** The line above "Place Order": the failure in the guest's words. */
const lineText = () => errorText(probe!.checkout.orderError, { cart: probe!.cart.cart });

/**
 * Call it before the checkout is rendered. It writes the access token, then swaps in a signed-in
 * client and a customer with the returning guest's guid, which the next render picks up.
 */
async function signIn() {
  const session = sandbox().store.signIn.confirmCode(RETURNING_GUEST.phone, '123456')!;
  await writeToken(PWLESS_ACCESS, session.tokens.accessToken);
  client = createSignedInClient();
  signedAs = { ...WREN, id: RETURNING_GUEST.guid } as Customer;
}

/** How each place-order operation is chosen at checkout, and whether it is the wallet's. */
const WAYS: [string, () => void, boolean][] = [
  ['PlaceCashOrder', () => probe!.payment.setPaymentOption(PaymentOption.UponReceipt), false],
  [
    'PlaceCcOrder',
    () => {
      // Both calls are needed: one holds the card's data, the other makes the new card the chosen
      // one.
      probe!.payment.setNewCreditCard(NEW_CARD);
      probe!.payment.setSelectedCreditCard({ newCardSelected: true });
    },
    false,
  ],
  ['PlaceApplePayOrder', () => undefined, true],
];

/**
 * The mutation's input written by hand, for orders that bypass the checkout's own form and checks.
 */
const cashInput = (cartGuid: string) => ({
  cartGuid,
  customer: { firstName: 'A', lastName: 'B', email: 'a@example.com', phone: '4015550199' },
  digitalSurface: DigitalSurface.CustomBrandedApp,
  isCustomDomain: false,
});

/** An order for the cart sent straight to the gateway, as another page of the guest's would. */
async function placeBehindTheApp(cartGuid: string) {
  // Goes through `bffClient` even when a test has signed in, so it sends as a guest without an
  // account. The signed-in resume case sends its own mutation for that reason.
  const { data } = await bffClient.mutate({
    mutation: PlaceCashOrderDocument,
    variables: { input: cashInput(cartGuid) },
  });
  return data;
}

describe('placing the order', () => {
  // Each row gives the name, the expected operation, the payment type in analytics, how to choose
  // it, whether the wallet's button is pressed and, if present, whether the client is signed in. A
  // gift card that covers everything goes out as 'PlaceCashOrder' but is tracked as 'GC'.
  it.each([
    [
      'on receipt',
      'PlaceCashOrder',
      'CASH',
      () => probe!.payment.setPaymentOption(PaymentOption.UponReceipt),
      false,
    ],
    [
      'with a new card',
      'PlaceCcOrder',
      'CC',
      () => {
        probe!.payment.setNewCreditCard(NEW_CARD);
        probe!.payment.setSelectedCreditCard({ newCardSelected: true });
      },
      false,
    ],
    [
      'with the saved card of a signed-in guest',
      'PlaceCcOrder',
      'CC',
      () =>
        probe!.payment.setSelectedCreditCard({
          newCardSelected: false,
          savedCardGuid: RETURNING_GUEST.card.primary,
        }),
      false,
      true,
    ],
    ['with the wallet', 'PlaceApplePayOrder', 'CC', () => undefined, true],
    [
      'with a gift card that pays it all',
      'PlaceCashOrder',
      'GC',
      () => probe!.giftCard.applyGiftCard(probe!.cart.cartGuid!, GIFT_CARD.full),
      false,
    ],
    [
      'with a platform reward and a gift card that pays what the reward leaves',
      'PlaceCashOrder',
      'GC',
      async () => {
        // The reward goes on first and must show on the cart before the gift card is applied,
        // since the card is meant to pay what the reward leaves.
        expect(await probe!.cart.applyPromoCode(PROMO_CODE.reward5)).toBeNull();
        await waitFor(() => expect(probe!.cart.cart?.order?.discounts?.globalReward).toBeTruthy());
        await probe!.giftCard.applyGiftCard(probe!.cart.cartGuid!, GIFT_CARD.full);
      },
      false,
    ],
  ])(
    '%s: sends %s, clears the cart and opens the confirmation of the order',
    async (_name, operation, paymentType, choose, byWallet, signedIn = false) => {
      // Signs in the client alone; `signedAs` stays null here, unlike in `signIn`.
      if (signedIn) {
        const session = sandbox().store.signIn.confirmCode(RETURNING_GUEST.phone, '123456')!;
        await writeToken(PWLESS_ACCESS, session.tokens.accessToken);
        client = createSignedInClient();
      }
      const cartGuid = await openCheckout();
      // Some choices are async, such as applying a gift card, so the step is awaited inside `act`
      // for its state to settle before the press.
      await act(async () => {
        await choose();
      });
      const order = await place(byWallet);
      expect(order?.guid).toBeTruthy();
      expect(placeCalls().map((e) => e.operations)).toEqual([operation]);
      // Comparing the whole list proves two things at once: a single order exists, and it came
      // from the cart on screen.
      expect(orders().map((o) => [o.guid, o.cartGuid])).toEqual([[order!.guid, cartGuid]]);
      await expectConfirmationOf(order!.guid);
      // A removed key reads as null and a blanked one as an empty string; either counts as
      // cleared.
      expect((await AsyncStorage.getItem(getCartKey(RX))) ?? '').toBe('');
      const placed = trackedEvents.find((e) => e.name === ORDER_PLACED_EVENT);
      // Three items on two lines: the event counts quantities, not lines.
      expect(placed?.properties).toMatchObject({
        restaurantGuid: RX,
        numItems: 3,
        paymentType,
        giftCardApplied: paymentType === 'GC',
        total: order!.totalV2,
      });
      expect(fetchCustomer).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(refetchCustomer).toHaveBeenCalledTimes(1));
      // The payment sheet must be told of the success once; a second 'success' would lengthen the
      // array and fail here.
      if (byWallet) expect(wallet.completed).toEqual(['success']);
      // Nothing of the card, the wallet token or a payment secret goes out with a report.
      const sent = JSON.stringify([crashReports, trackedEvents]);
      for (const secret of ['sealed-card-number-and-code', 'sealed-wallet-data', 'secret']) {
        expect(sent).not.toContain(secret);
      }
    },
  );

  it('the confirmation charges what the checkout showed: a reward, a gift card and a tip', async () => {
    await openCheckout();
    await act(async () => {
      expect(await probe!.cart.applyPromoCode(PROMO_CODE.reward5)).toBeNull();
    });
    await waitFor(() => expect(probe!.cart.cart?.order?.discounts?.globalReward).toBeTruthy());
    await act(() => probe!.giftCard.applyGiftCard(probe!.cart.cartGuid!, GIFT_CARD.partial));
    act(() => {
      probe!.payment.setTipAmount(2);
      probe!.payment.setNewCreditCard(NEW_CARD);
      probe!.payment.setSelectedCreditCard({ newCardSelected: true });
    });
    await waitFor(() => expect(probe!.checkout.giftCardAppliedAmount).toBeGreaterThan(0));
    // Read before the press, because placing clears the cart that this total is worked out from.
    const shown = probe!.checkout.orderTotal;
    const order = await place();
    expect(orderPriceInputs(order!).total).toBe(shown);
    // The partial gift card takes off 5, as the wallet's rows show further down. A gap of more
    // than 5 therefore means that the reward came off as well.
    expect(orderPriceInputs(order!).total).toBeLessThan(order!.totalV2! - 5);
  });

  it('keeps a placed order whatever befalls the step after it', async () => {
    await openCheckout();
    act(() => probe!.payment.setPaymentOption(PaymentOption.UponReceipt));
    let order: unknown;
    await act(async () => {
      // The completion step throws after the platform has taken the order. The order must still be
      // returned and no failure shown, or the guest might order again.
      order = await probe!.checkout.placeOrder(probe!.cart.cartGuid!, FORM, () => {
        throw new Error('the confirmation could not open');
      });
    });
    expect(order).toMatchObject({ guid: orders()[0].guid });
    expect(notice).not.toHaveBeenCalled();
  });

  it('creates no payment intent for a checkout that pays without the hosted page', async () => {
    await openCheckout();
    expect(sandbox().log.some((e) => e.operations === 'CreatePaymentIntent')).toBe(false);
  });

  // The presses start in one loop with no wait between them, so the guard can't rely on a
  // re-render that disables the button. Presses 4, 9, 14 and 19 (counting from 0) are the
  // wallet's, yet the sheet stays closed because press 0, a card press, came first.
  it('sends one order for twenty presses of either button, and none once it is placed', async () => {
    await openCheckout();
    act(() => {
      probe!.payment.setNewCreditCard(NEW_CARD);
      probe!.payment.setSelectedCreditCard({ newCardSelected: true });
    });
    let results: unknown[] = [];
    await act(async () => {
      const presses = Array.from({ length: 20 }, (_, i) =>
        probe!.checkout.placeOrder(
          probe!.cart.cartGuid!,
          FORM,
          probe!.complete,
          undefined,
          i % 5 === 4,
        ),
      );
      results = await Promise.all(presses);
    });
    const [first] = results as { guid: string }[];
    expect(first.guid).toBeTruthy();
    // A set of one member means that the twenty promises gave the very same order object, not
    // twenty equal copies.
    expect(new Set(results)).toEqual(new Set([first]));
    expect(placeCalls()).toHaveLength(1);
    expect(wallet.shown).toBe(0);
    expect(orders()).toHaveLength(1);
    // A press after the order is placed must also send nothing; the count stays at one.
    await place();
    expect(placeCalls()).toHaveLength(1);
  });
});

describe('a place-order met by a fault', () => {
  // With 'lost' the platform takes the order and the answer goes missing; with the other three no
  // order is made. Three ways to pay times four faults gives twelve cases.
  const FAULTS = ['lost', 'http', 'graphql', 'network'] as const;
  const TABLE = WAYS.flatMap(([operation, choose, byWallet]) =>
    FAULTS.map((fail) => [operation, fail, choose, byWallet] as const),
  );

  it.each(TABLE)(
    '%s, %s: one order at most, told in the guest words, and never sent twice',
    async (operation, fail, choose, byWallet) => {
      const cartGuid = await openCheckout();
      act(() => choose());
      // The fault is spent on one request: the second press further down goes through without the
      // switch being reset.
      await setSwitch({ operation, fail });
      const first = await place(byWallet);
      const sent = () => placeCalls().filter((e) => e.operations === operation);
      expect(sent()).toHaveLength(1);
      if (fail === 'lost') {
        // The platform took it: the closed cart says so, and nothing is sent again.
        expect(orders()).toHaveLength(1);
        expect(first?.unseen).toBe(true);
        // The unconfirmed notice goes up while the outcome is looked up and is taken down again
        // once the cart proves to be closed.
        expect(notice).toHaveBeenCalledWith('error', UNCONFIRMED_TITLE, expect.any(String), 6000);
        expect(hidden).toHaveBeenCalled();
        await expectPlacedConfirmation(cartGuid);
        // Pressing again from the confirmation must not send a second request for the same cart.
        await place(byWallet);
        expect(sent()).toHaveLength(1);
        return;
      }
      // Nothing was taken: the notice and the line say the same, and a second press places one.
      expect(first).toBeUndefined();
      expect(orders()).toHaveLength(0);
      expect(notice).toHaveBeenLastCalledWith(
        'error',
        FAILURE_TITLE,
        PLACE_ORDER_FAILED_TEXT,
        6000,
      );
      expect(lineText()).toBe(PLACE_ORDER_FAILED_TEXT);
      expect(screen).toHavePathname(`/${RX}/checkout`);
      const order = await place(byWallet);
      // Two requests but one order: the first was turned away by the fault, so sending again is
      // right here, unlike in the 'lost' case.
      expect(sent()).toHaveLength(2);
      expect(orders().map((o) => o.guid)).toEqual([order!.guid]);
      await expectConfirmationOf(order!.guid);
    },
  );

  it('lost with the cart out of reach too: notice and line say it may have gone through, and the next press looks first', async () => {
    const cartGuid = await openCheckout();
    act(() => probe!.payment.setPaymentOption(PaymentOption.UponReceipt));
    await setSwitch({ operation: 'PlaceCashOrder', fail: 'lost' });
    // Both the answer and the look-up that would settle it fail, so the app can't tell whether an
    // order exists. It must say so, without claiming failure.
    await setSwitch({ operation: 'CartOutcome', fail: 'network' });
    expect(await place()).toBeUndefined();
    expect(notice).toHaveBeenLastCalledWith('error', UNCONFIRMED_TITLE, UNCONFIRMED_TEXT, 6000);
    expect(lineText()).toBe(UNCONFIRMED_TEXT);
    expect(screen).toHavePathname(`/${RX}/checkout`);
    // This press looks at the cart first, finds the order there and moves on. The request count
    // stays at one, which shows that it did not send.
    await place();
    expect(placeCalls()).toHaveLength(1);
    expect(orders()).toHaveLength(1);
    await expectPlacedConfirmation(cartGuid);
  });

  it('lost for a signed-in guest: the newest order of their history here opens its confirmation', async () => {
    await signIn();
    await openCheckout();
    act(() =>
      probe!.payment.setSelectedCreditCard({
        newCardSelected: false,
        savedCardGuid: RETURNING_GUEST.card.primary,
      }),
    );
    await setSwitch({ operation: 'PlaceCcOrder', fail: 'lost' });
    // The answer was lost, yet the order comes back with its guid: it was found through the
    // guest's history, so the confirmation can name the order and not just the cart.
    const order = await place();
    expect(orders()).toHaveLength(1);
    expect(order?.guid).toBe(orders()[0].guid);
    expect(sandbox().log.some((e) => e.operations === 'OrderHistory')).toBe(true);
    await expectConfirmationOf(orders()[0].guid);
  });

  it('lost for a signed-in guest whose history cannot be read: still placed, never sent again', async () => {
    await signIn();
    const cartGuid = await openCheckout();
    act(() => probe!.payment.setPaymentOption(PaymentOption.UponReceipt));
    await setSwitch({ operation: 'PlaceCashOrder', fail: 'lost' });
    // The closed cart already proves the order was placed. Failing to read the history costs its
    // guid, not the conclusion, so the result is `unseen`.
    await setSwitch({ operation: 'OrderHistory', fail: 'http' });
    expect((await place())?.unseen).toBe(true);
    expect(orders()).toHaveLength(1);
    await expectPlacedConfirmation(cartGuid);
  });

  it('a confirmation that cannot be stored or a cart that cannot be cleared never strands the guest', async () => {
    await openCheckout();
    act(() => probe!.payment.setPaymentOption(PaymentOption.UponReceipt));
    // Storage mocks are mock functions already: their own behaviour is put back by hand.
    const cartStore = AsyncStorage.setItem as jest.Mock;
    const secure = (jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock })
      .setItemAsync;
    const keep = [cartStore.getMockImplementation(), secure.getMockImplementation()];
    // From here both stores reject writes. The cart was opened before this, so the checkout itself
    // starts from working storage.
    cartStore.mockImplementation(() => Promise.reject(new Error('disk full')));
    secure.mockImplementation(() => Promise.reject(new Error('locked')));
    // The mocks outlive the test, so their behaviour is put back in `finally` even when an
    // assertion fails; otherwise later tests would run with broken storage.
    try {
      const order = await place();
      expect(orders()).toHaveLength(1);
      await expectConfirmationOf(order!.guid);
    } finally {
      cartStore.mockImplementation(keep[0]);
      secure.mockImplementation(keep[1]);
    }
  });
});

describe('what is sent is what the guest saw', () => {
  // These edit the sandbox's cart directly, so the app gets no word of the change and still shows
  // the old cart. The added line copies the second one under a new guid, so that it counts as a
  // line of its own.
  const CHANGES: [string, (cartGuid: string) => void][] = [
    [
      'a line added in another tab',
      (g) =>
        void sandbox()
          .store.carts.get(g)!
          .lines.push({ ...sandbox().store.carts.get(g)!.lines[1], guid: 'line-from-tab-a' }),
    ],
    ['a line removed in another tab', (g) => void sandbox().store.carts.get(g)!.lines.pop()],
    [
      'a quantity changed in another tab',
      (g) => void (sandbox().store.carts.get(g)!.lines[0].quantity = 5),
    ],
  ];

  it.each(
    CHANGES.flatMap(([change, apply]) =>
      WAYS.map(
        ([operation, choose, byWallet]) => [change, operation, apply, choose, byWallet] as const,
      ),
    ),
  )(
    '%s, then %s: shows the new cart and sends nothing until the next press',
    async (_change, operation, apply, choose, byWallet) => {
      const cartGuid = await openCheckout();
      act(() => choose());
      const before = probe!.checkout.orderTotal;
      apply(cartGuid);
      // The first press compares the platform's cart with the one on screen, finds them different
      // and stops. Neither an order nor the payment sheet may follow, because the guest has not
      // yet seen the new total.
      expect(await place(byWallet)).toBeUndefined();
      expect(placeCalls()).toHaveLength(0);
      expect(wallet.shown).toBe(0);
      expect(notice).toHaveBeenLastCalledWith('error', ORDER_CHANGED_TEXT, undefined, 6000);
      expect(lineText()).toBe(ORDER_CHANGED_TEXT);
      // The cart on screen is the platform's now, and so is the total on the button.
      await waitFor(() => expect(probe!.checkout.orderTotal).not.toBe(before));
      // Total and lines are captured between the two presses: they are what the guest agrees to,
      // and the cart is cleared once the order goes through.
      const shown = probe!.checkout.orderTotal;
      const lines = probe!.cart.cart?.order?.selections?.map((l) => [l.guid, l.quantity]);

      const order = await place(byWallet);
      expect(placeCalls().map((e) => e.operations)).toEqual([operation]);
      expect(orders()).toHaveLength(1);
      expect(order?.selections?.map((l) => l.quantity)).toEqual(lines?.map(([, q]) => q));
      // Compared in whole cents, so binary fractions in the dollar amounts can't make equal sums
      // differ.
      expect(placedOrderChargedCents(order!)).toBe(toCents(shown));
      await expectConfirmationOf(order!.guid);
    },
  );

  it('a cart that cannot be read sends nothing, and says so', async () => {
    await openCheckout();
    act(() => probe!.payment.setPaymentOption(PaymentOption.UponReceipt));
    // The check before sending fails, so nothing may go out. Here the app knows that it sent
    // nothing, and the text differs from the one for an unconfirmed order.
    await setSwitch({ operation: 'Cart', fail: 'network' });
    expect(await place()).toBeUndefined();
    expect(placeCalls()).toHaveLength(0);
    expect(lineText()).toBe(CHECK_FAILED_TEXT);
    expect(notice).toHaveBeenLastCalledWith('error', FAILURE_TITLE, CHECK_FAILED_TEXT, 6000);
  });
});

describe('a checkout opened on an order sent before it (a reload, "back" then "forward")', () => {
  const EMAIL = 'wren.talbot@example.com';
  // Writes the draft that a checkout leaves behind after sending an order. `extra` is spread last
  // and can override `startedAt` or mark the attempt as placed. `owner` is empty for a guest who
  // is not signed in and the customer's guid for one who is. It has to be stored before rendering.
  function storeAttempt(cartGuid: string, extra: object = {}, owner = '') {
    const attempt = { cartGuid, restaurantGuid: RX, startedAt: Date.now(), email: EMAIL, ...extra };
    secureStore().set(CHECKOUT_DRAFT_KEY, JSON.stringify({ cartGuid, owner, attempt }));
  }

  it('that went through: opens its confirmation without a press, and sends nothing', async () => {
    const cartGuid = await storedCart(RX);
    storeAttempt(cartGuid);
    await placeBehindTheApp(cartGuid);
    renderCheckout();
    await expectPlacedConfirmation(cartGuid);
    // The one request is the test's own, sent before the checkout was rendered; the checkout added
    // none.
    expect(placeCalls()).toHaveLength(1);
    expect(orders()).toHaveLength(1);
    // The attempt is marked as placed rather than deleted, so opening the checkout once more can
    // still lead to the confirmation.
    expect(JSON.parse(secureStore().get(CHECKOUT_DRAFT_KEY)!).attempt).toMatchObject({
      placed: true,
      email: EMAIL,
    });
  });

  it('that went through for a signed-in guest: opens that order from their history', async () => {
    await signIn();
    const cartGuid = await storedCart(RX);
    // The draft's owner is the guid that `signIn` gives the customer, so the attempt belongs to
    // the guest who opens the page.
    storeAttempt(cartGuid, {}, RETURNING_GUEST.guid);
    // Sent by the page before the reload, signed in.
    const placedNow = await client.mutate({
      mutation: PlaceCashOrderDocument,
      variables: { input: cashInput(cartGuid) },
    });
    expect(placedNow.data?.placeOrder?.__typename).toBe('PlaceOrderResponse');
    renderCheckout();
    await expectConfirmationOf(orders()[0].guid);
  });

  it('sent moments ago and still on its way: holds, looks again, and opens it once it went through', async () => {
    const cartGuid = await storedCart(RX);
    storeAttempt(cartGuid);
    renderCheckout();
    await waitFor(() => expect(probe?.cart.cart?.order?.selections).toHaveLength(2));
    // Wait for the first look to be logged before the order is placed; otherwise that look might
    // already find it, and the second would go untested.
    await waitFor(() =>
      expect(sandbox().log.filter((e) => e.operations === 'CartOutcome')).toHaveLength(1),
    );
    // An open cart so soon after sending proves nothing, as the request may still arrive. The
    // checkout keeps holding, which stops the guest from sending another.
    expect(probe!.checkout.checkingOrder).toBe(true);
    // The request sent before the reload reaches the platform now.
    await placeBehindTheApp(cartGuid);
    await act(async () => {
      // Moves the clock on by the first waiting step, which sets off the second look.
      jest.advanceTimersByTime(LOOK_AGAIN_MS[0]);
    });
    await expectPlacedConfirmation(cartGuid);
    expect(orders()).toHaveLength(1);
  });

  it('whose cart is still open long after: lets it go, and "Place Order" places one order', async () => {
    const cartGuid = await storedCart(RX);
    // Started exactly `IN_FLIGHT_MS` ago, so by the time it is examined the attempt is at or past
    // the limit, and an open cart now means that the order did not arrive.
    storeAttempt(cartGuid, { startedAt: Date.now() - IN_FLIGHT_MS });
    renderCheckout();
    // While nothing is rendered the value is undefined, which is not false, so this waits for the
    // checkout to decide and not just for a missing probe.
    await waitFor(() => expect(probe?.checkout.checkingOrder).toBe(false));
    await waitFor(() => expect(probe?.cart.cart?.order?.selections).toHaveLength(2));
    expect(screen).toHavePathname(`/${RX}/checkout`);
    act(() => probe!.payment.setPaymentOption(PaymentOption.UponReceipt));
    const order = await place();
    expect(orders().map((o) => o.guid)).toEqual([order!.guid]);
  });

  it('placed already, its cart gone from the device: back on its confirmation, not an empty cart', async () => {
    // No cart is stored on the device for this case. The attempt already carries the order's guid
    // and its placed mark, which is enough to open the confirmation.
    storeAttempt('cart-placed-before', { orderGuid: 'order-placed-before', placed: true });
    renderCheckout();
    await expectConfirmationOf('order-placed-before');
    expect(placeCalls()).toHaveLength(0);
  });

  it('whose outcome cannot be learnt: holds, says so, and the press looks before it sends', async () => {
    const cartGuid = await storedCart(RX);
    storeAttempt(cartGuid);
    await placeBehindTheApp(cartGuid);
    await setSwitch({ operation: 'CartOutcome', fail: 'network' });
    // The plain cart read has to fail too. If it worked, the missing cart would give the order
    // away, as the next-but-one case shows without a press.
    await setSwitch({ operation: 'Cart', fail: 'network' });
    renderCheckout();
    await waitFor(() => expect(probe?.checkout.checkingOrder).toBe(false));
    expect(lineText()).toBe(UNCONFIRMED_TEXT);
    expect(notice).toHaveBeenLastCalledWith('error', UNCONFIRMED_TITLE, UNCONFIRMED_TEXT, 6000);
    // The faults are spent, so the look made by this press succeeds and finds the order. The
    // single logged request is still the one sent before rendering.
    await place();
    expect(orders()).toHaveLength(1);
    expect(placeCalls()).toHaveLength(1);
    await expectPlacedConfirmation(cartGuid);
  });

  it('whose outcome cannot be learnt while its cart reads as gone: follows it without a press', async () => {
    const cartGuid = await storedCart(RX);
    storeAttempt(cartGuid);
    await placeBehindTheApp(cartGuid);
    // Only the outcome look-up fails here. The ordinary cart read works and finds the cart gone,
    // and together with the stored attempt that is enough to follow the order.
    await setSwitch({ operation: 'CartOutcome', fail: 'network' });
    renderCheckout();
    await expectPlacedConfirmation(cartGuid);
    expect(placeCalls()).toHaveLength(1);
  });
});

describe('a refused order', () => {
  it.each([
    // name, code, wallet, notice title (none for a new-time request), new time asked, lines left
    ['a declined card', 'INVALID_CREDIT_CARD', false, FAILURE_TITLE, false, 2],
    ['an address out of reach', 'NOT_IN_DELIVERY_AREA', false, FAILURE_TITLE, false, 2],
    ['a time no longer open', 'ORDER_TIME_UNAVAILABLE', false, null, true, 2],
    ['the same by the wallet', 'ORDER_TIME_UNAVAILABLE', true, null, true, 2],
    ['a platform failure', 'CRITICAL_ERROR', false, FAILURE_TITLE, false, 2],
    ['an item run out', 'OUT_OF_STOCK', false, CART_CHANGED_TITLE, false, 1],
    ['an item run out, by the wallet', 'OUT_OF_STOCK', true, CART_CHANGED_TITLE, false, 1],
    ['a time moved by the restaurant', 'ORDER_TIME_CHANGED', false, null, true, 2],
  ])('%s (%s)', async (_name, code, byWallet, title, newTime, lines) => {
    const cartGuid = await openCheckout();
    act(() => {
      probe!.payment.setNewCreditCard(NEW_CARD);
      probe!.payment.setSelectedCreditCard({ newCardSelected: true });
    });
    const operation = byWallet ? 'PlaceApplePayOrder' : 'PlaceCcOrder';
    // The gateway answers, but with this error code in place of an order. That is a clear refusal,
    // so the app need not look for an order afterwards.
    await setSwitch({ operation, errorCode: code });
    expect(await place(byWallet)).toBeUndefined();
    expect(probe!.checkout.orderError?.type).toBe(code);
    // Three ways of telling the guest: a failure notice with the text for the code, a notice that
    // the cart changed, or no notice at all when a new time is asked for instead.
    if (title === FAILURE_TITLE) {
      const text = errorText({ type: code, message: '' }, { cart: probe!.cart.cart });
      expect(notice).toHaveBeenLastCalledWith('error', FAILURE_TITLE, text, 6000);
    } else if (title) {
      expect(notice).toHaveBeenLastCalledWith('error', title, expect.any(String), 6000);
    } else {
      expect(notice).not.toHaveBeenCalled();
    }
    expect(probe!.fulfillment.newFulfillmentTimeNeeded).toBe(newTime);
    // The cart is read again after a refusal. For 'OUT_OF_STOCK' the sold-out line is gone and one
    // of two remains; the other codes leave both lines.
    await waitFor(() => expect(probe!.cart.cart?.order?.selections).toHaveLength(lines));
    expect(sandbox().store.carts.get(cartGuid)).toBeDefined();
    // A refusal the guest can act on is not a crash. Of these codes, 'CRITICAL_ERROR' alone is
    // reported.
    expect(crashReports.length > 0).toBe(code === 'CRITICAL_ERROR');
    // The sheet is aborted once and is never told of a completion, so it can't show a payment as
    // done for a refused order.
    if (byWallet) expect([wallet.completed, wallet.aborted]).toEqual([[], 1]);
    expect(screen).toHavePathname(`/${RX}/checkout`);
  });

  it('on a cart placed already, by another tab or a page reloaded away, leads to that order', async () => {
    const cartGuid = await openCheckout();
    act(() => probe!.payment.setPaymentOption(PaymentOption.UponReceipt));
    // The order is made after the checkout opened, so the screen still shows a cart that the
    // platform has closed.
    const data = await placeBehindTheApp(cartGuid);
    expect(data?.placeOrder).toMatchObject({ completedOrder: { guid: orders()[0].guid } });
    expect((await place())?.unseen).toBe(true);
    // The one request is the one sent behind the app. The press found the closed cart in its check
    // and sent nothing.
    expect(placeCalls()).toHaveLength(1);
    expect(orders()).toHaveLength(1);
    expect(notice).not.toHaveBeenCalled();
    await expectPlacedConfirmation(cartGuid);
  });

  it('refuses a second order on a closed cart', async () => {
    const cartGuid = await openCheckout();
    act(() => probe!.payment.setPaymentOption(PaymentOption.UponReceipt));
    await place();
    // Bypasses the app's own guards on purpose: the gateway itself must refuse a cart that is
    // already placed.
    const data = await placeBehindTheApp(cartGuid);
    expect(data?.placeOrder).toMatchObject({ placeOrderErrorCode: 'CART_CONTENT_NOT_FOUND' });
    expect(orders()).toHaveLength(1);
  });
});

describe('the wallet', () => {
  it('closing the sheet sends nothing and says nothing', async () => {
    await openCheckout();
    const payer = wallet.response;
    // An `AbortError` is how the payment sheet reports that the payer closed it. It is a choice
    // and not a failure, hence no notice.
    wallet.response = Object.assign(new Error('The operation was aborted.'), {
      name: 'AbortError',
    });
    try {
      // Put back in `finally`, so a failed assertion doesn't leave the shared wallet rejecting
      // payers.
      expect(await place(true)).toBeUndefined();
    } finally {
      wallet.response = payer;
    }
    expect(placeCalls()).toHaveLength(0);
    expect(notice).not.toHaveBeenCalled();
  });

  it('asks for the total the rows give, with the gift card taken off', async () => {
    await openCheckout();
    await act(() => probe!.giftCard.applyGiftCard(probe!.cart.cartGuid!, GIFT_CARD.partial));
    act(() => probe!.payment.setTipAmount(0.3));
    const total = probe!.checkout.orderTotal;
    await place(true);
    // Takes the latest request, since the wallet may be asked more than once while the checkout is
    // open.
    const [request] = wallet.requests.slice(-1);
    // The sheet takes amounts as strings, so the total must match the checkout's number digit for
    // digit, tip of 0.3 included. The gift card shows up as a row of its own with a negative
    // amount.
    expect(request.details.total.amount.value).toBe(String(total));
    expect(request.details.displayItems?.map((row) => row.amount.value)).toContain('-5');
  });
});
