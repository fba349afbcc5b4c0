/*
 * Sends the app's own GraphQL operations to a running sandbox and checks both the gateway's answer
 * and what the sandbox's store holds afterwards. Most cases begin with a stored cart, place it
 * through the cash or card helper, and then read the order back by guid, through the history or
 * straight from the store. Refusals arrive as ordinary data with an error code, so they are
 * matched like any other answer. The cases change shared state such as gift card balances, stock
 * and orders, and so depend on the reset that runs before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storedCart } from '../../test/checkoutFixtures';
import { resetSandbox } from '../../test/sectionTestProviders';
import { sandbox, withSandbox } from '../../test/sandbox';
import { DECLINED_SEAL } from '../cardPage';
import {
  GIFT_CARD,
  ITEM,
  OLDER_PAST_ORDERS,
  OTHER_RESTAURANT,
  PAST_ORDER,
  PROMO_CODE,
  RESTAURANT,
  RETURNING_GUEST,
} from '../fixtures';

import { bffClient } from '@/protocol/clients';
import {
  ApplyPromoCodeDocument,
  CartOutcomeDocument,
  CompletedOrderDocument,
  CreatePaymentIntentDocument,
  DigitalSurface,
  GetClientTokenDocument,
  GiftCardBalanceDocument,
  OrderHistoryDocument,
  OrderStatusesDocument,
  RestaurantDocument,
  PlaceCashOrderDocument,
  PlaceCcOrderDocument,
  PlacePaidOrderDocument,
  ValidateMerchantDocument,
  type CompletedOrderSelectionFieldsFragment,
  type OrderHistoryQuery,
  type PlaceCashOrderInput,
} from '@/protocol/generated/gateway';

// Has to stand at the top level, since the cases reach the running instance through sandbox().
withSandbox();

/**
 * The stored carts and the restaurant header use this one restaurant, so the two agree wherever an
 * order is checked against its cart.
 */
const RX = RESTAURANT.providence;
/**
 * A new card that passes every check while its expiry, September 2031, lies ahead. The card cases
 * spread it and change only the field they are about.
 */
const CARD = {
  encryptedCardDataString: 'sealed',
  encryptionKeyId: 'key-1',
  cardLast4: '4242',
  expMonth: '9',
  expYear: '31',
  saveCard: false,
};

/**
 * A valid guest order for a cart. The change is spread last and replaces whole top-level fields,
 * so a case that alters the customer has to give all four of its parts, not just the one under
 * test.
 */
const common = (
  cartGuid: string,
  change: Partial<PlaceCashOrderInput> = {},
): PlaceCashOrderInput => ({
  cartGuid,
  customer: {
    firstName: 'Wren',
    lastName: 'Talbot',
    email: 'wren@example.com',
    phone: '4015550199',
  },
  digitalSurface: DigitalSurface.CustomBrandedApp,
  isCustomDomain: false,
  ...change,
});

/**
 * Returns the placeOrder answer whatever its type, because a refusal is data and does not reject.
 * Without the cache, a second attempt on the same cart shows the gateway's fresh answer.
 */
const cash = async (input: PlaceCashOrderInput) =>
  (
    await bffClient.mutate({
      mutation: PlaceCashOrderDocument,
      variables: { input },
      fetchPolicy: 'no-cache',
    })
  ).data?.placeOrder;

/**
 * The card and tip are spread after the shared input, so they add the card fields to the same
 * order the cash helper sends. Left out, they mean a good card and no tip.
 */
const card = async (input: PlaceCashOrderInput, newCardInput = CARD, tipAmount = 0) =>
  (
    await bffClient.mutate({
      mutation: PlaceCcOrderDocument,
      variables: { input: { ...input, newCardInput, tipAmount } },
      fetchPolicy: 'no-cache',
    })
  ).data?.placeOrder;

/**
 * Strips spaces first, so a fixture number can be passed in its spaced form. The inquiry names a
 * cart as well as the card, so a case needs a cart before it can read a balance.
 */
const balance = async (cartGuid: string, cardNumber: string) =>
  (
    await bffClient.query({
      query: GiftCardBalanceDocument,
      variables: { input: { cartGuid, cardNumber: cardNumber.replace(/\s/g, '') } },
      fetchPolicy: 'no-cache',
    })
  ).data?.giftCardBalanceInquiry;

// The lists below are compared at exact lengths and balances at exact amounts, so an order, a
// spent card or an emptied shelf left by an earlier case would break them. The client's cache and
// device storage are emptied too, or a stale cart could be read.
beforeEach(async () => {
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await resetSandbox();
});

describe('placing an order on the sandbox', () => {
  it('keeps the order with its lines and totals, and closes its cart, which names it', async () => {
    const cartGuid = await storedCart(RX);
    const placed = await card(common(cartGuid), CARD, 1.5);
    // Narrows the answer to the success type for the lines below, and puts the whole refusal into
    // the failure message when the order was not taken.
    if (placed?.__typename !== 'PlaceOrderResponse') throw new Error(JSON.stringify(placed));
    const order = placed.completedOrder!;
    expect(
      order.selections?.map((line: CompletedOrderSelectionFieldsFragment) => [
        line.name,
        line.quantity,
      ]),
    ).toEqual([
      ['Sweet Tea', 2],
      ['Lemonade', 1],
    ]);
    expect(order).toMatchObject({ tip: 1.5, orderStatus: 'RECEIVED', paymentType: 'CREDIT' });
    // The tip is part of the total. With 7.97 of drinks, 0.64 tax and the 1.50 tip that makes
    // 10.11; the sum is rounded to cents because adding decimals in floating point can miss by a
    // hair.
    expect(order.totalV2).toBe(
      Math.round((order.taxV2! + order.preDiscountItemsSubtotal! + 1.5) * 100) / 100,
    );
    const outcome = await bffClient.query({
      query: CartOutcomeDocument,
      variables: { guid: cartGuid },
      fetchPolicy: 'no-cache',
    });
    // As the platform answers: the cart is gone; which order it became is the sandbox's own.
    expect(outcome.data.cartV2).toEqual({
      __typename: 'CartError',
      code: 'CART_NOT_FOUND',
      message: expect.any(String),
    });
    // The link from cart to order is read from the store, as the cart query above no longer finds
    // the cart.
    expect(sandbox().store.orders.orderOfCart(cartGuid)).toBe(order.guid);
    const found = await bffClient.query({
      query: CompletedOrderDocument,
      variables: { input: { orderGuid: order.guid, restaurantGuid: RX } },
      fetchPolicy: 'no-cache',
    });
    expect(found.data.completedOrder?.guid).toBe(order.guid);
    expect(sandbox().store.orders.get(order.guid)?.status).toBe('RECEIVED');
    // Sending the same cart again must not make a second order: the link from cart to order is
    // looked up before anything else about the cart.
    expect(await cash(common(cartGuid))).toMatchObject({
      placeOrderErrorCode: 'CART_CONTENT_NOT_FOUND',
    });
  });

  // Each row spoils one part of an otherwise good order. A name of one space counts as missing
  // because names are trimmed; 6 is more than the 5 the partial gift card holds; an unknown card
  // has no balance at all, yet gets the same code as a short one.
  it.each([
    [
      'no name',
      { customer: { firstName: ' ', lastName: 'T', email: 'a@example.com', phone: '1' } },
      'MISSING_CUSTOMER_INFO',
    ],
    [
      'a malformed e-mail',
      { customer: { firstName: 'W', lastName: 'T', email: 'wren@', phone: '1' } },
      'PLACE_ORDER_INVALID_EMAIL',
    ],
    [
      'more of a gift card than it holds',
      {
        giftCard: { cardNumber: GIFT_CARD.partial.replace(/\s/g, ''), expectedAvailableBalance: 6 },
      },
      'GIFT_CARD_INSUFFICIENT_FUNDS',
    ],
    [
      'a gift card it does not know',
      { giftCard: { cardNumber: '1', expectedAvailableBalance: 1 } },
      'GIFT_CARD_INSUFFICIENT_FUNDS',
    ],
  ])('refuses %s', async (_name, change, code) => {
    const cartGuid = await storedCart(RX);
    expect(await cash(common(cartGuid, change))).toMatchObject({ placeOrderErrorCode: code });
    // A refusal comes before any order is stored, so the list stays empty.
    expect(sandbox().store.orders.list()).toHaveLength(0);
  });

  // The expired row uses March 2024, a month already past, so it does not depend on the day the
  // tests run.
  it.each([
    ['an expired card', { ...CARD, expYear: '24', expMonth: '3' }, 'INVALID_CREDIT_CARD'],
    [
      'a card record without its seal',
      { ...CARD, encryptedCardDataString: '' },
      'INVALID_CREDIT_CARD',
    ],
  ])('declines %s', async (_name, newCard, code) => {
    const cartGuid = await storedCart(RX);
    expect(await card(common(cartGuid), newCard)).toMatchObject({ placeOrderErrorCode: code });
  });

  it('declines the declined test card and keeps the cart open for another card', async () => {
    const cartGuid = await storedCart(RX);
    // The declined card is known by how its sealed data begins; what follows the prefix makes no
    // difference.
    const declined = { ...CARD, encryptedCardDataString: `${DECLINED_SEAL}0f3a` };
    expect(await card(common(cartGuid), declined)).toMatchObject({
      placeOrderErrorCode: 'INVALID_CREDIT_CARD',
    });
    expect(sandbox().store.orders.list()).toHaveLength(0);
    // The same cart goes through with a good card, which shows that the decline neither closed nor
    // changed it.
    expect((await card(common(cartGuid)))?.__typename).toBe('PlaceOrderResponse');
    expect(sandbox().store.orders.list()).toHaveLength(1);
  });

  it('declines the returning guest’s expired saved card and takes the good one', async () => {
    const cartGuid = await storedCart(RX);
    // Signs the guest in directly at the store, without going through the sign-in operations. The
    // access token then makes the request the guest's, and saved cards are looked up only among
    // the signed-in guest's own.
    const { tokens } = sandbox().store.signIn.confirmCode(RETURNING_GUEST.phone, '123456')!;
    // Both attempts send the same cart, so the second also shows that a refused saved card leaves
    // the cart open.
    const send = (cardGuid: string) =>
      bffClient.mutate({
        mutation: PlaceCcOrderDocument,
        variables: { input: { ...common(cartGuid), savedCardInput: { cardGuid }, tipAmount: 0 } },
        context: { headers: { Authorization: `Bearer ${tokens.accessToken}` } },
        fetchPolicy: 'no-cache',
      });
    expect((await send(RETURNING_GUEST.card.expired)).data?.placeOrder).toMatchObject({
      placeOrderErrorCode: 'INVALID_CREDIT_CARD',
    });
    expect((await send(RETURNING_GUEST.card.primary)).data?.placeOrder?.__typename).toBe(
      'PlaceOrderResponse',
    );
    // The order belongs to the guest because of the token; nothing in the input names the guest.
    expect(sandbox().store.orders.list()[0].guestGuid).toBe(RETURNING_GUEST.guid);
  });

  it('takes out what ran out and says the cart changed', async () => {
    const cartGuid = await storedCart(RX);
    // The item runs out after it went into the cart, so placing the order is what discovers it.
    sandbox().store.restaurant(RX)!.outOfStock.push(ITEM.lemonade);
    expect(await cash(common(cartGuid))).toMatchObject({
      placeOrderCartUpdatedErrorCode: 'OUT_OF_STOCK',
    });
    // The lemonade line is removed from the stored cart as part of the refusal, and only the tea
    // is left.
    expect(
      sandbox()
        .store.carts.get(cartGuid)!
        .lines.map((line) => line.itemGuid),
    ).toEqual([ITEM.sweetTea]);
    // Sending the unchanged input again succeeds, as the cart now holds nothing that ran out.
    expect((await cash(common(cartGuid)))?.__typename).toBe('PlaceOrderResponse');
  });

  it('spends the gift card it was paid with', async () => {
    const cartGuid = await storedCart(RX);
    // The placing input takes the number as given, so the spaces are removed here and not left to
    // the balance helper.
    const number = GIFT_CARD.partial.replace(/\s/g, '');
    expect(await balance(cartGuid, number)).toMatchObject({
      availableBalance: 5,
      cardNumber: number,
    });
    // Despite its name, expectedAvailableBalance is the amount to take from the card. Here 2 of
    // the 5 is spent and the credit card pays the rest.
    const placed = await card(
      common(cartGuid, { giftCard: { cardNumber: number, expectedAvailableBalance: 2 } }),
    );
    expect(placed).toMatchObject({ completedOrder: { giftCard: { appliedBalance: 2 } } });
    // The first cart was closed by its order, so another one is needed to ask for the balance: 5
    // less 2 leaves 3.
    const next = await storedCart(RX);
    expect(await balance(next, number)).toMatchObject({ availableBalance: 3 });
    expect(await balance(next, GIFT_CARD.usedUp)).toMatchObject({ code: 'NO_BALANCE' });
  });

  it('lets a platform reward pay its part: the gift card covers the rest', async () => {
    const cartGuid = await storedCart(RX);
    await bffClient.mutate({
      mutation: ApplyPromoCodeDocument,
      variables: { input: { cartGuid, promoCode: PROMO_CODE.reward5 } },
    });
    const number = GIFT_CARD.partial.replace(/\s/g, '');
    // 7.97 of drinks and 0.64 tax, less the $5 reward.
    const placed = await cash(
      common(cartGuid, { giftCard: { cardNumber: number, expectedAvailableBalance: 3.61 } }),
    );
    expect(placed).toMatchObject({
      __typename: 'PlaceOrderResponse',
      completedOrder: { paymentType: 'GIFTCARD', giftCard: { appliedBalance: 3.61 } },
    });
  });

  it('takes a paid order only with its payment and the restaurant header', async () => {
    const cartGuid = await storedCart(RX);
    const { data } = await bffClient.mutate({
      mutation: CreatePaymentIntentDocument,
      variables: { input: { cartGuid, paymentMethodConfigId: 'sandbox-card-methods' } },
    });
    // The payment is made for this cart, and the order is accepted only when its paymentId leads
    // back to the same cart.
    const intent = data?.oo?.spiCreatePaymentIntent;
    if (intent?.__typename !== 'OnlineOrderingSpiCreatePaymentIntentSuccessResponse')
      throw new Error('no intent');
    const pay = (headers: Record<string, string>) =>
      bffClient.mutate({
        mutation: PlacePaidOrderDocument,
        variables: { input: { ...common(cartGuid), paymentId: intent.id, tipAmount: 0 } },
        context: { headers },
        fetchPolicy: 'no-cache',
      });
    // The missing header refuses the order before the payment is marked as used, which is why the
    // same paymentId still works in the next call.
    expect((await pay({})).data?.placeOrder).toMatchObject({
      placeOrderErrorCode: 'PLACE_ORDER_FAILED',
    });
    expect((await pay({ 'Kelvo-Restaurant-External-ID': RX })).data?.placeOrder?.__typename).toBe(
      'PlaceOrderResponse',
    );
  });
});

describe('what the sandbox tells a test of the orders placed', () => {
  it('lists each placed order with its lines, total, payment, tip, promo code and curbside', async () => {
    const cartGuid = await storedCart(RX);
    await bffClient.mutate({
      mutation: ApplyPromoCodeDocument,
      variables: { input: { cartGuid, promoCode: PROMO_CODE.dravik10 } },
    });
    const change = { curbsidePickupV2: { transportDescription: 'Grey hatchback' } };
    const placed = await card(common(cartGuid, change), CARD, 2);
    if (placed?.__typename !== 'PlaceOrderResponse') throw new Error(JSON.stringify(placed));
    const listed = await (await fetch(`${sandbox().url}/sandbox/orders`)).json();
    // Comparing with a one-element list also proves that nothing else was listed. The promo code,
    // curbside note and last four card digits come from what was sent with the order, the total
    // and lines from its record.
    expect(listed).toEqual([
      expect.objectContaining({
        guid: placed.completedOrder!.guid,
        cartGuid,
        payment: 'CREDIT',
        total: placed.completedOrder!.totalV2,
        tip: 2,
        promoCode: PROMO_CODE.dravik10,
        curbside: { transportDescription: 'Grey hatchback' },
        newAddress: null,
        savedCard: null,
        newCardLast4: CARD.cardLast4,
        lines: placed.completedOrder!.selections!.map(
          (line: CompletedOrderSelectionFieldsFragment) => ({
            name: line.name,
            quantity: line.quantity,
            price: line.price,
          }),
        ),
      }),
    ]);
    // A reset drops the orders, so the list is empty again.
    await fetch(`${sandbox().url}/sandbox/reset`, { method: 'POST', body: '{}' });
    expect(await (await fetch(`${sandbox().url}/sandbox/orders`)).json()).toEqual([]);
  });
});

describe('the returning guest’s past orders', () => {
  it('are in the order history after the orders placed, priced, and found by guid and status', async () => {
    const cartGuid = await storedCart(RX);
    // The history belongs to the signed-in guest, so placing the order and reading both pages
    // carry the same token.
    const { tokens } = sandbox().store.signIn.confirmCode(RETURNING_GUEST.phone, '123456')!;
    const context = { headers: { Authorization: `Bearer ${tokens.accessToken}` } };
    const placed = await bffClient.mutate({
      mutation: PlaceCcOrderDocument,
      variables: {
        input: {
          ...common(cartGuid),
          savedCardInput: { cardGuid: RETURNING_GUEST.card.primary },
          tipAmount: 0,
        },
      },
      context,
      fetchPolicy: 'no-cache',
    });
    const { data } = await bffClient.query<OrderHistoryQuery>({
      query: OrderHistoryDocument,
      variables: { input: { pageSize: 10 } },
      context,
      fetchPolicy: 'no-cache',
    });
    const orders = data.orderHistory!.orders!;
    // Twelve past orders and the one just placed: a page of ten, then the last three.
    expect(orders.map((order) => order!.guid)).toEqual([
      (placed.data?.placeOrder as { completedOrder: { guid: string } }).completedOrder.guid,
      PAST_ORDER.providence,
      PAST_ORDER.milwaukee,
      PAST_ORDER.providenceDelivery,
      PAST_ORDER.elsewhere,
      PAST_ORDER.withdrawn,
      ...OLDER_PAST_ORDERS.slice(0, 4),
    ]);
    // The token is the offset of the next page. Of 13 orders, 10 were given, so the next page
    // starts at 10.
    expect(data.orderHistory!.nextPageToken).toBe('10');
    const next = await bffClient.query<OrderHistoryQuery>({
      query: OrderHistoryDocument,
      variables: { input: { pageSize: 10, nextPageToken: '10' } },
      context,
      fetchPolicy: 'no-cache',
    });
    expect(next.data.orderHistory!.orders!.map((order) => order!.guid)).toEqual(
      OLDER_PAST_ORDERS.slice(4),
    );
    // The second page covers offsets 10 to 12. The one after would start at 20, beyond the 13
    // orders, so there is no further token.
    expect(next.data.orderHistory!.nextPageToken).toBeNull();
    // Skips the order just placed, which stands first.
    const [, providence, milwaukee] = orders;
    expect(providence!.selections!.map((line) => [line!.name, line!.quantity])).toEqual([
      [expect.stringContaining('Hot Honey'), 1],
      [expect.stringContaining('Tenders'), 2],
      ['Sweet Tea', 1],
    ]);
    // A past order carries no tip or discount, so its total is the subtotal plus tax.
    expect(providence!.totalV2).toBe(
      Math.round((providence!.preDiscountItemsSubtotal! + providence!.taxV2!) * 100) / 100,
    );
    expect(providence!.customerV3).toMatchObject({ firstName: RETURNING_GUEST.firstName });
    // What ran out since is still on the order it was bought with.
    expect(milwaukee!.selections!.map((line) => line!.quantity)).toEqual([2]);
    expect(milwaukee!.totalV2).toBeGreaterThan(0);

    // Past orders are rebuilt for every read, so the equal total shows that the history and the
    // lookup by guid price one alike.
    const found = await bffClient.query({
      query: CompletedOrderDocument,
      variables: { input: { orderGuid: PAST_ORDER.providence, restaurantGuid: RX } },
      fetchPolicy: 'no-cache',
    });
    expect(found.data.completedOrder).toMatchObject({
      guid: PAST_ORDER.providence,
      totalV2: providence!.totalV2,
    });
    // The status follows from the time since the order was placed, and a past order is long beyond
    // the 30 minutes after which one is closed.
    const statuses = await bffClient.query({
      query: OrderStatusesDocument,
      variables: {
        input: {
          orderIdentifiers: [
            {
              orderGuid: PAST_ORDER.providence,
              restaurantGuid: RX,
              diningOptionBehavior: 'TAKE_OUT',
              isThirdPartyDeliveryServiceOrder: false,
            },
          ],
        },
      },
      fetchPolicy: 'no-cache',
    });
    expect(statuses.data.orderStatuses).toMatchObject({
      orderStatusesResponse: [{ orderGuid: PAST_ORDER.providence, guestOrderStatus: 'CLOSED' }],
    });
    // A past order is not one placed since the reset.
    expect(sandbox().store.orders.list()).toHaveLength(1);
  });
});

describe('the past orders beyond the brand’s locations', () => {
  it('hold a delivery, an order at another brand and one at a restaurant that no longer loads', async () => {
    const { tokens } = sandbox().store.signIn.confirmCode(RETURNING_GUEST.phone, '123456')!;
    const { data } = await bffClient.query<OrderHistoryQuery>({
      query: OrderHistoryDocument,
      variables: { input: { pageSize: 10 } },
      context: { headers: { Authorization: `Bearer ${tokens.accessToken}` } },
      fetchPolicy: 'no-cache',
    });
    // Keyed by guid, so these checks do not depend on where an order stands in the page.
    const byGuid = new Map(data.orderHistory!.orders!.map((order) => [order.guid, order]));
    expect(byGuid.get(PAST_ORDER.providenceDelivery)).toMatchObject({
      diningOptionBehavior: 'DELIVERY',
      deliveryInfo: { address1: '88 Larkmoor Street' },
      restaurant: { guid: RESTAURANT.providence },
    });
    expect(byGuid.get(PAST_ORDER.elsewhere)?.restaurant).toMatchObject({
      guid: OTHER_RESTAURANT.elsewhere,
      name: 'Halvard Street Kitchen',
    });
    // The order keeps its restaurant although the restaurant itself no longer loads, as the last
    // check shows. The app therefore has to show such an order from its own record.
    expect(byGuid.get(PAST_ORDER.withdrawn)?.restaurant?.guid).toBe(OTHER_RESTAURANT.withdrawn);
    const load = (guid: string) =>
      bffClient.query({
        query: RestaurantDocument,
        variables: { restaurantGuid: guid },
        fetchPolicy: 'no-cache',
      });
    expect((await load(OTHER_RESTAURANT.elsewhere)).data.restaurantV2?.__typename).toBe(
      'Restaurant',
    );
    expect((await load(OTHER_RESTAURANT.withdrawn)).data.restaurantV2?.__typename).not.toBe(
      'Restaurant',
    );
  });
});

describe('the payment operations', () => {
  it('gives a client token and a merchant session only for a secure validation address', async () => {
    const token = await bffClient.query({ query: GetClientTokenDocument, fetchPolicy: 'no-cache' });
    expect(token.data.oo?.spiGetClientToken).toMatchObject({ token: expect.any(String) });
    // Only the scheme of the validation address differs between the two calls, so the refusal can
    // come from nothing else.
    const validate = async (validationURL: string) =>
      (
        await bffClient.mutate({
          mutation: ValidateMerchantDocument,
          variables: {
            input: { validationURL, restaurantGuid: RX, merchantDomain: 'order.example' },
          },
        })
      ).data?.validateApplePayMerchant;
    const session = await validate('https://wallet.example/session');
    if (session?.__typename !== 'ValidateApplePayMerchantSuccessResponse')
      throw new Error('refused');
    // The merchant session arrives as JSON text, and its domain is the merchantDomain that was
    // sent.
    expect(JSON.parse(session.merchantSession!)).toMatchObject({ domainName: 'order.example' });
    expect(await validate('http://wallet.example/session')).toMatchObject({
      code: 'VALIDATE_MERCHANT_FAILED',
    });
  });
});
