import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';
import { useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { bffClient } from '@/protocol/clients';
import { DigitalSurface, PlaceCashOrderDocument } from '@/protocol/generated/gateway';
import { getCartKey, useCart, type CartContextValue } from '@/ordering/cart/CartContext';
import {
  useFulfillment,
  type FulfillmentContextValue,
} from '@/ordering/fulfillment/fulfillmentContextValue';
import * as notices from '@/shell/notices';
import { createSignedInClient } from '@/signin/signedInClient';
import { PWLESS_ACCESS, writeToken } from '@/signin/tokens';

import { PROMO_CODE, RESTAURANT, RETURNING_GUEST } from '../../../sandbox/fixtures';
import { GIFT_CARD } from '../../../sandbox/fixtures/giftCards';
import { trackedEvents } from '../../../test/analyticsRecorder';
import { crashReports } from '../../../test/crashReportingRecorder';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import { storedCart } from '../../../test/checkoutFixtures';
import { resetSandbox, SectionProviders } from '../../../test/sectionTestProviders';
import { wallet } from '../../../test/walletStandIn';
import {
  CART_CHANGED_TITLE,
  CheckoutContextProvider,
  FAILURE_TITLE,
  UNCONFIRMED_TEXT,
  UNCONFIRMED_TITLE,
  useCheckout,
  type CheckoutContextValue,
  type OrderCompletion,
} from './CheckoutContext';
import { errorText, PLACE_ORDER_FAILED_TEXT } from './checkoutErrors';
import {
  GiftCardContextProvider,
  useGiftCard,
  type GiftCardContextValue,
} from '../payment/GiftCardContext';
import { ORDER_PLACED_EVENT, useOrderCompletion } from './orderCompletion';
import {
  PaymentContextProvider,
  usePayment,
  type PaymentContextValue,
} from '../payment/PaymentContext';
import { PaymentOption } from '../payment/paymentOptions';

withSandbox();

const RX = RESTAURANT.providence;
const PLACE_OPERATIONS = ['PlaceCcOrder', 'PlaceCashOrder', 'PlaceApplePayOrder', 'PlacePaidOrder'];

const FORM = {
  yourInfoFirstName: 'Wren',
  yourInfoLastName: 'Talbot',
  yourInfoEmail: 'wren.talbot@example.com',
  yourInfoPhone: '(401) 555-0199',
};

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
  useLayoutEffect(() => {
    probe = seen;
  });
  return null;
}

let client: ApolloClient<object> = bffClient;
const fetchCustomer = jest.fn(async () => null);
const refetchCustomer = jest.fn(async () => undefined);

function Checkout() {
  return (
    <SectionProviders
      restaurantGuid={RX}
      client={client}
      customer={{ fetchCustomer, refetchCustomer }}
    >
      <GiftCardContextProvider>
        <PaymentContextProvider>
          <CheckoutContextProvider>
            <ProbeView />
          </CheckoutContextProvider>
        </PaymentContextProvider>
      </GiftCardContextProvider>
    </SectionProviders>
  );
}

function Confirmation() {
  const { orderGuid } = useLocalSearchParams<{ orderGuid: string }>();
  return <Text>Confirmed {orderGuid}</Text>;
}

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

const placeCalls = () => sandbox().log.filter((e) => PLACE_OPERATIONS.includes(e.operations));
const orders = () => sandbox().store.orders.list();
let notice: jest.SpyInstance;
let hidden: jest.SpyInstance;

beforeEach(async () => {
  probe = undefined;
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await resetSandbox();
  client = bffClient;
  wallet.reset();
  trackedEvents.length = 0;
  crashReports.length = 0;
  fetchCustomer.mockClear();
  refetchCustomer.mockClear();
  notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
  hidden = jest.spyOn(notices, 'hideNotice').mockImplementation(() => undefined);
});

afterEach(() => {
  notice.mockRestore();
  hidden.mockRestore();
});

async function place(wallet = false) {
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
  return order!;
}

async function expectConfirmationOf(orderGuid: string) {
  await waitFor(() => expect(screen).toHavePathname(`/${RX}/confirmation`));
  expect(screen).toHaveSearchParams({ rxGuid: RX, orderGuid });
  expect(screen.getByText(`Confirmed ${orderGuid}`)).toBeTruthy();
}

describe('placing the order', () => {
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
        expect(await probe!.cart.applyPromoCode(PROMO_CODE.reward5)).toBeNull();
        await waitFor(() => expect(probe!.cart.cart?.order?.discounts?.globalReward).toBeTruthy());
        await probe!.giftCard.applyGiftCard(probe!.cart.cartGuid!, GIFT_CARD.full);
      },
      false,
    ],
  ])(
    '%s: sends %s, clears the cart and opens the confirmation of the order',
    async (_name, operation, paymentType, choose, byWallet, signedIn = false) => {
      if (signedIn) {
        const session = sandbox().store.signIn.confirmCode(RETURNING_GUEST.phone, '123456')!;
        await writeToken(PWLESS_ACCESS, session.tokens.accessToken);
        client = createSignedInClient();
      }
      const cartGuid = await openCheckout();
      await act(async () => {
        await choose();
      });
      const order = await place(byWallet);
      expect(order?.guid).toBeTruthy();
      expect(placeCalls().map((e) => e.operations)).toEqual([operation]);
      expect(orders().map((o) => [o.guid, o.cartGuid])).toEqual([[order!.guid, cartGuid]]);
      await expectConfirmationOf(order!.guid);
      expect((await AsyncStorage.getItem(getCartKey(RX))) ?? '').toBe('');
      const placed = trackedEvents.find((e) => e.name === ORDER_PLACED_EVENT);
      expect(placed?.properties).toMatchObject({
        restaurantGuid: RX,
        numItems: 3,
        paymentType,
        giftCardApplied: paymentType === 'GC',
        total: order!.totalV2,
      });
      expect(fetchCustomer).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(refetchCustomer).toHaveBeenCalledTimes(1));
      if (byWallet) expect(wallet.completed).toEqual(['success']);
      // Nothing of the card, the wallet token or a payment secret goes out with a report.
      const sent = JSON.stringify([crashReports, trackedEvents]);
      for (const secret of ['sealed-card-number-and-code', 'sealed-wallet-data', 'secret']) {
        expect(sent).not.toContain(secret);
      }
    },
  );

  it('keeps a placed order whatever befalls the step after it', async () => {
    await openCheckout();
    act(() => probe!.payment.setPaymentOption(PaymentOption.UponReceipt));
    let order: unknown;
    await act(async () => {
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
    expect(new Set(results)).toEqual(new Set([first]));
    expect(placeCalls()).toHaveLength(1);
    expect(wallet.shown).toBe(0);
    expect(orders()).toHaveLength(1);
    await place();
    expect(placeCalls()).toHaveLength(1);
  });
});

describe('an answer lost on its way back', () => {
  beforeEach(async () => {
    await openCheckout();
    act(() => probe!.payment.setPaymentOption(PaymentOption.UponReceipt));
  });

  it('is not sent again: the closed cart leads to the order the sandbox placed', async () => {
    await setSwitch({ operation: 'PlaceCashOrder', fail: 'lost' });
    const order = await place();
    expect(notice).toHaveBeenCalledWith('error', UNCONFIRMED_TITLE, expect.any(String), 6000);
    expect(orders()).toHaveLength(1);
    expect(order?.guid).toBe(orders()[0].guid);
    expect(placeCalls()).toHaveLength(1);
    expect(hidden).toHaveBeenCalled();
    await expectConfirmationOf(orders()[0].guid);
  });

  it('with the cart out of reach too, says so, and the next press looks before it sends', async () => {
    await setSwitch({ operation: 'PlaceCashOrder', fail: 'lost' });
    await setSwitch({ operation: 'CartOutcome', fail: 'network' });
    expect(await place()).toBeUndefined();
    expect(notice).toHaveBeenLastCalledWith('error', UNCONFIRMED_TITLE, UNCONFIRMED_TEXT, 6000);
    expect(screen).toHavePathname(`/${RX}/checkout`);
    const order = await place();
    expect(placeCalls()).toHaveLength(1);
    expect(orders()).toHaveLength(1);
    await expectConfirmationOf(order!.guid);
  });
});

describe('an answer the app cannot take for an order', () => {
  beforeEach(async () => {
    await openCheckout();
    act(() => probe!.payment.setPaymentOption(PaymentOption.UponReceipt));
  });

  it.each([
    ['a server failure', 'http' as const],
    ['errors without an answer', 'graphql' as const],
  ])('%s shows the failure, keeps the cart, and lets the guest try again', async (_name, fail) => {
    await setSwitch({ operation: 'PlaceCashOrder', fail });
    expect(await place()).toBeUndefined();
    expect(notice).toHaveBeenLastCalledWith('error', FAILURE_TITLE, PLACE_ORDER_FAILED_TEXT, 6000);
    expect(probe!.checkout.orderError?.type).toBe('PLACE_ORDER_FAILED');
    expect(screen).toHavePathname(`/${RX}/checkout`);
    expect(orders()).toHaveLength(0);
    const order = await place();
    await expectConfirmationOf(order!.guid);
  });
});

/** An order for the cart sent straight to the gateway, as another page of the guest's would. */
async function placeBehindTheApp(cartGuid: string) {
  const { data } = await bffClient.mutate({
    mutation: PlaceCashOrderDocument,
    variables: {
      input: {
        cartGuid,
        customer: { firstName: 'A', lastName: 'B', email: 'a@example.com', phone: '4015550199' },
        digitalSurface: DigitalSurface.CustomBrandedApp,
        isCustomDomain: false,
      },
    },
  });
  return data;
}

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
    await setSwitch({ operation, errorCode: code });
    expect(await place(byWallet)).toBeUndefined();
    expect(probe!.checkout.orderError?.type).toBe(code);
    if (title === FAILURE_TITLE) {
      const text = errorText({ type: code, message: '' }, { cart: probe!.cart.cart });
      expect(notice).toHaveBeenLastCalledWith('error', FAILURE_TITLE, text, 6000);
    } else if (title) {
      expect(notice).toHaveBeenLastCalledWith('error', title, expect.any(String), 6000);
    } else {
      expect(notice).not.toHaveBeenCalled();
    }
    expect(probe!.fulfillment.newFulfillmentTimeNeeded).toBe(newTime);
    await waitFor(() => expect(probe!.cart.cart?.order?.selections).toHaveLength(lines));
    expect(sandbox().store.carts.get(cartGuid)).toBeDefined();
    expect(crashReports.length > 0).toBe(code === 'CRITICAL_ERROR');
    if (byWallet) expect([wallet.completed, wallet.aborted]).toEqual([[], 1]);
    expect(screen).toHavePathname(`/${RX}/checkout`);
  });

  it('on a cart placed already, by a request answered to a page reloaded away, leads to that order', async () => {
    const cartGuid = await openCheckout();
    act(() => probe!.payment.setPaymentOption(PaymentOption.UponReceipt));
    const data = await placeBehindTheApp(cartGuid);
    expect(data?.placeOrder).toMatchObject({ completedOrder: { guid: orders()[0].guid } });
    const order = await place();
    expect(order?.guid).toBe(orders()[0].guid);
    expect(orders()).toHaveLength(1);
    expect(notice).not.toHaveBeenCalled();
    await expectConfirmationOf(orders()[0].guid);
  });

  it('refuses a second order on a closed cart', async () => {
    const cartGuid = await openCheckout();
    act(() => probe!.payment.setPaymentOption(PaymentOption.UponReceipt));
    await place();
    const data = await placeBehindTheApp(cartGuid);
    expect(data?.placeOrder).toMatchObject({ placeOrderErrorCode: 'CART_CONTENT_NOT_FOUND' });
    expect(orders()).toHaveLength(1);
  });
});

describe('the wallet', () => {
  it('closing the sheet sends nothing and says nothing', async () => {
    await openCheckout();
    const payer = wallet.response;
    wallet.response = Object.assign(new Error('The operation was aborted.'), {
      name: 'AbortError',
    });
    try {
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
    const [request] = wallet.requests.slice(-1);
    expect(request.details.total.amount.value).toBe(String(total));
    expect(request.details.displayItems?.map((row) => row.amount.value)).toContain('-5');
  });
});
