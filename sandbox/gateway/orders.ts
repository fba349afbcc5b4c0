/*
 * Turns an open cart into a placed order, and rebuilds the guests' earlier orders in the same
 * record form. The four mutations all lead to one function, which checks the cart, customer,
 * fulfillment, amounts and payment in turn and answers with the first refusal as data. Only once
 * everything has passed does it spend the gift card, save what the guest asked to keep, store the
 * order and close the cart. Reads look among the stored orders first and then among the past ones,
 * which are worked out afresh on each read and never stored.
 */
import isEmail from 'validator/lib/isEmail';

import { DECLINED_SEAL } from '../cardPage';
import { fixtureGuid, type GuestFixture, type RestaurantFixture } from '../fixtures';
import type { SandboxContext } from '../context';
import type { Store } from '../store';
import type { Cart, CartLine } from '../store/carts';
import {
  CART_UPDATED_ERROR_CODES,
  isAnswerableCode,
  type AnswerableCode,
  type PaymentKind,
  type PlacedOrder,
} from '../store/orders';

import { cartRecord } from './cart';
import { checkFulfillment, deliveryAddress, delivers } from './fulfillment';
import { roundMoney } from './pricing';
import type { Moment } from './records';
import { resolveSelection } from './selection';

import type {
  DeliveryInfoInput,
  NewCardInput,
  PlaceApplePayOrderInput,
  PlaceCashOrderInput,
  PlaceCcOrderInput,
  PlacePaidOrderInput,
} from '@/protocol/generated/gateway';

// Placing orders: the four place-order operations and the placed order's record. A placed
// cart leaves the open carts, so that reading it answers as the platform does (`CART_NOT_FOUND`);
// which order it became stays in the sandbox's own store. Every check that a real order meets is made here; a switch's
// error code answers in their place.

type Args<T> = { input: T };

/**
 * The operation an order came through. It decides which payment checks run and whether a tip and a
 * donation count.
 */
type Kind = 'cash' | 'card' | 'wallet' | 'paid';

/**
 * Only the cash fields are sure to be there. Whatever the other operations add is optional here,
 * so placeOrder has to check or default it before use.
 */
type AnyInput = PlaceCashOrderInput &
  Partial<PlaceCcOrderInput & PlaceApplePayOrderInput & PlacePaidOrderInput>;

/**
 * In lower case because Node gives incoming header names that way, however the client wrote them.
 */
const RESTAURANT_HEADER = 'kelvo-restaurant-external-id';

/**
 * Taken once per request, so that the expiry check, the fulfillment check and the times on the
 * record all use the same clock reading.
 */
function moment(context: SandboxContext): Moment {
  return { now: new Date(), base: `http://${context.headers.host ?? '127.0.0.1'}` };
}

/**
 * Picks the union member from the answer's own __typename, so every answer built here has to carry
 * one.
 */
const byTypename = {
  __resolveType: (record: { __typename: string }) => record.__typename,
};

const refused = (code: string, message: string) => ({
  __typename: 'PlaceOrderError',
  code,
  message,
});

/**
 * For refusals where the cart itself was altered. The guest can look at the changed cart and send
 * it again under the same guid.
 */
const cartUpdated = (code: string, message: string, cartGuid: string) => ({
  __typename: 'PlaceOrderCartUpdatedError',
  code,
  message,
  cart: { guid: cartGuid },
});

type Answer = ReturnType<typeof refused> | ReturnType<typeof cartUpdated> | PlaceOrderResponse;

/**
 * The completedOrder is the very object kept in the store, so changing it after answering would
 * change the stored order.
 */
interface PlaceOrderResponse {
  __typename: 'PlaceOrderResponse';
  completedOrder: Record<string, unknown>;
  warnings: { code: string; message: string }[];
}

/**
 * Hands on the guest object itself, not a copy: placeOrder adds saved cards and addresses to it.
 */
function signedInGuest({ auth }: SandboxContext): GuestFixture | null {
  return auth.kind === 'guest' ? auth.guest : null;
}

/** What the switch's code does: the cart changes as the code says, and the answer names it. */
function switchedAnswer(
  code: AnswerableCode,
  cart: Cart | undefined,
  cartGuid: string,
  r?: RestaurantFixture,
) {
  // The cast is for the type checker only: includes on a list of literal codes would not accept
  // the wider code type.
  if ((CART_UPDATED_ERROR_CODES as readonly string[]).includes(code)) {
    // Takes the first line out of the cart and marks its item as run out at the restaurant. Later
    // carts with that item are then refused by the ordinary stock check too.
    if (cart && code === 'OUT_OF_STOCK' && r) {
      const gone = cart.lines.shift();
      if (gone) r.outOfStock.push(gone.itemGuid);
      return cartUpdated(code, 'An item in the cart ran out and has been removed.', cartGuid);
    }
    // The stored cart really moves to as soon as possible, so the next read of it agrees with the
    // answer.
    if (cart)
      cart.fulfillment = {
        ...cart.fulfillment,
        fulfillmentType: 'ASAP',
        fulfillmentDateTime: null,
      };
    return cartUpdated(code, 'The order time has changed to as soon as possible.', cartGuid);
  }
  // Any other code leaves the cart as it was, and the guest can order it once the switch is off.
  return refused(code, `sandbox: ${code} on purpose`);
}

/**
 * Works in UTC, where months count from 0, hence the + 1. A card for 9 and 31 still passes in
 * September 2031, as 9 < 9 is false, and fails in October, as 9 < 10 holds.
 */
function expired(month: number, twoDigitYear: number, now: Date): boolean {
  const year = 2000 + twoDigitYear;
  // A card is good through the last day of its month.
  return (
    year < now.getUTCFullYear() || (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1)
  );
}

/**
 * Gives the reason a new card is refused, or null when it is good. The format checks come before
 * the expiry, so that expired only sees a month from 1 to 12 and a two-digit year.
 */
function checkNewCard(card: NewCardInput, now: Date): string | null {
  const month = Number(card.expMonth);
  const year = Number(card.expYear);
  // The sealed card data is never opened. It only has to be present, and its beginning is compared
  // further down.
  if (!card.encryptedCardDataString || !card.encryptionKeyId || !/^\d{4}$/.test(card.cardLast4)) {
    return 'the card record is incomplete';
  }
  // The month may be written 9 or 09, since it is compared as a number; the year is matched as
  // text, so 2031 is refused where 31 passes.
  if (!Number.isInteger(month) || month < 1 || month > 12 || !/^\d{2}$/.test(card.expYear)) {
    return 'the card expiry is not a month and a two-digit year';
  }
  if (expired(month, year, now)) return 'the card has expired';
  return card.encryptedCardDataString.startsWith(DECLINED_SEAL) ? 'the card was declined' : null;
}

/**
 * Reduces a priced cart line to what a completed order shows. Its guid becomes externalId, and
 * modifiers keep just their names, level by level, with a missing list turned into an empty one.
 */
function selectionRecord(line: Record<string, unknown>): Record<string, unknown> {
  const names = (modifiers: unknown): unknown[] =>
    ((modifiers as { name: string; modifiers?: unknown }[] | null) ?? []).map((m) => ({
      name: m.name,
      modifiers: names(m.modifiers),
    }));
  return {
    externalId: line.guid,
    price: line.price,
    preDiscountPrice: line.preDiscountPrice,
    quantity: line.quantity,
    usesFractionalQuantity: line.usesFractionalQuantity,
    fractionalQuantity: line.fractionalQuantity,
    name: line.name,
    modifiers: names(line.modifiers),
  };
}

/**
 * What the cart cannot tell about an order. Amounts are 0 when there are none, and a
 * giftCardApplied of 0 leaves the gift card off the record.
 */
interface RecordParts {
  ids: { guid: string; checkGuid: string; checkNumber: number };
  customer: { firstName: string; lastName: string; phone: string; email: string };
  deliveryInfo: unknown;
  payment: PaymentKind;
  tip: number;
  fundraising: number;
  giftCardApplied: number;
  curbsidePickup: { selected: boolean } | null;
  curbsideNotes: string | null;
}

/** The completed-order record of a cart priced as it stands, as the gateway answers one. */
export function completedOrderRecord(
  store: Store,
  cart: Cart,
  now: Moment,
  parts: RecordParts,
): Record<string, unknown> {
  // The restaurant must exist. Both callers look it up first and stop without it, and a new caller
  // has to do the same.
  const r = store.restaurant(cart.restaurantGuid)!;
  const priced = cartRecord(store, cart, now);
  const order = priced.order;
  const { fulfillment } = cart;
  const delivery = fulfillment.diningOptionBehavior === 'DELIVERY';
  // The quote is in minutes and counts only when the cart has no set time. A quote of 20 puts the
  // estimate 1,200,000 ms after the order.
  const quote = delivery ? r.minimumDeliveryTime : r.minimumTakeoutTime;
  const orderCustomer = {
    firstName: parts.customer.firstName,
    lastName: parts.customer.lastName,
    phone: parts.customer.phone,
    email: parts.customer.email,
  };
  // The total is the cart's plus tip and donation, so 8.61 with a 1.50 tip gives 10.11; a gift
  // card or platform reward is not taken off. Wallet and prepaid orders both show as CREDIT. The
  // status starts as RECEIVED, and pastOrders replaces it for its own.
  return {
    __typename: 'CompletedOrder',
    ...parts.ids,
    customerV2: orderCustomer,
    customerV3: orderCustomer,
    restaurant: priced.restaurant,
    estimatedFulfillmentDate:
      fulfillment.fulfillmentDateTime ?? new Date(now.now.getTime() + quote * 60_000).toISOString(),
    guestCommunication: '',
    diningOptionBehavior: fulfillment.diningOptionBehavior,
    orderStatus: 'RECEIVED',
    curbsidePickup: parts.curbsidePickup,
    curbsidePickupV2: parts.curbsideNotes ? { notes: parts.curbsideNotes } : null,
    deliveryInfo: parts.deliveryInfo,
    numberOfSelections: order.numberOfSelections,
    selections: order.selections.map(selectionRecord),
    preDiscountItemsSubtotal: order.preDiscountItemsSubtotal,
    discounts: order.discounts,
    discountsTotal: order.discountsTotal,
    deliveryServiceInfo: null,
    deliveryServiceCharges: order.deliveryServiceCharges,
    processingServiceCharges: order.processingServiceCharges,
    gratuityServiceCharges: order.gratuityServiceCharges,
    nonDeliveryNonGratuityNonUbpServiceCharges: order.nonDeliveryNonGratuityNonUbpServiceCharges,
    fundraisingTotal: parts.fundraising,
    taxV2: order.taxV2,
    tip: parts.tip,
    totalV2: roundMoney(order.totalV2 + parts.tip + parts.fundraising),
    giftCard: parts.giftCardApplied > 0 ? { appliedBalance: parts.giftCardApplied } : null,
    hasLoyaltyAttached: false,
    paymentType:
      parts.payment === 'CASH' ? 'CASH' : parts.payment === 'GIFTCARD' ? 'GIFTCARD' : 'CREDIT',
    openedDateTime: now.now.getTime(),
  };
}

/**
 * Runs from lookup to closing without awaiting anything, so no other request can slip in between
 * the checks and the writes. New checks belong above the point of acceptance: a refusal after it
 * would leave a gift card spent without an order.
 */
function placeOrder(kind: Kind, input: AnyInput, context: SandboxContext): Answer {
  const { store } = context;
  const now = moment(context);
  const cart = store.carts.get(input.cartGuid);
  const r = cart && store.restaurant(cart.restaurantGuid);
  // A switched-on code answers before any check, even for a cart that does not exist.
  if (isAnswerableCode(context.errorCode))
    return switchedAnswer(context.errorCode, cart, input.cartGuid, r);

  // Asked before the test for a missing cart, because a placed cart has left the open ones and
  // would otherwise be reported as unknown.
  const placedAs = store.orders.orderOfCart(input.cartGuid);
  if (placedAs) {
    return refused('CART_CONTENT_NOT_FOUND', `cart ${input.cartGuid} has already been ordered`);
  }
  if (!cart || !r) return refused('CART_CONTENT_NOT_FOUND', `no cart ${input.cartGuid}`);
  // A cart can also get here empty after the stock check below removed its last line on an earlier
  // attempt.
  if (!cart.lines.length) return refused('PLACE_ORDER_EMPTY_CART', 'the cart has no items');
  if (!r.onlineOrderingEnabled) return refused('OO_DISABLED', `${r.name} takes no online orders`);

  const { customer } = input;
  // Names are trimmed, so blanks alone do not count as a name.
  if (
    !customer.firstName.trim() ||
    !customer.lastName.trim() ||
    !customer.phone ||
    !customer.email
  ) {
    return refused('MISSING_CUSTOMER_INFO', 'the name, e-mail and phone are all needed');
  }
  if (!isEmail(customer.email))
    return refused('PLACE_ORDER_INVALID_EMAIL', 'the e-mail is malformed');

  const gone = cart.lines.filter((line) => r.outOfStock.includes(line.itemGuid));
  if (gone.length) {
    // The lines are removed before answering, so sending the same cart again passes this check.
    // With tea and lemonade in the cart and the lemonade gone, the next attempt orders the tea
    // alone.
    cart.lines = cart.lines.filter((line) => !gone.includes(line));
    cart.updatedAt = now.now;
    return cartUpdated('OUT_OF_STOCK', 'Items that ran out have been removed.', cart.guid);
  }

  const { fulfillment } = cart;
  const delivery = fulfillment.diningOptionBehavior === 'DELIVERY';
  // A new address sent with a delivery takes the place of the cart's for this order, while the
  // cart's own fulfillment stays unchanged. For a pickup it is ignored.
  let deliveryInfo = fulfillment.deliveryInfo;
  if (delivery && input.newAddress) deliveryInfo = deliveryAddress(input.newAddress.deliveryInfo);
  if (delivery && !deliveryInfo)
    return refused('MISSING_DELIVERY_INFO', 'a delivery needs an address');
  if (delivery && !delivers(r, deliveryInfo!)) {
    return refused(
      'NOT_IN_DELIVERY_AREA',
      `${r.name} does not deliver to ${deliveryInfo!.address1}`,
    );
  }
  // The cart's time was chosen earlier and may have passed or closed since, so it is tested again
  // at this moment and with the address settled above.
  const stillTaken = checkFulfillment(
    r,
    { ...fulfillment, deliveryInfo: deliveryInfo as DeliveryInfoInput | null },
    now.now,
  );
  if ('refused' in stillTaken) {
    // The code tells the guest what to change: the chosen time for a scheduled order, the dining
    // option otherwise.
    return fulfillment.fulfillmentType === 'FUTURE'
      ? refused('ORDER_TIME_UNAVAILABLE', stillTaken.refused)
      : refused('DINING_OPTION_UNAVAILABLE', stillTaken.refused);
  }
  // The older field counts only when selected is true; the newer one counts by being there at all.
  if (input.curbsidePickup?.selected || input.curbsidePickupV2) {
    if (delivery)
      return refused('DINING_OPTION_UNAVAILABLE', 'curbside pickup is for pickup orders');
  }

  const priced = cartRecord(store, cart, now).order;
  // A cash order takes neither tip nor donation, even if some are sent along. For the others a
  // missing amount is 0.
  const tip = kind === 'cash' ? 0 : (input.tipAmount ?? 0);
  const fundraising = kind === 'cash' ? 0 : (input.fundraisingInput?.fundraisingAmount ?? 0);
  if (tip < 0 || fundraising < 0)
    return refused('PLACE_ORDER_FAILED', 'amounts cannot be negative');
  const total = roundMoney(priced.totalV2 + tip + fundraising);
  // A platform reward on the cart pays its part; the order's total, as the cart's, leaves it in.
  const reward = priced.discounts?.globalReward?.amount ?? 0;

  let giftCardApplied = 0;
  const giftCard = input.giftCard ? input.giftCard.cardNumber : null;
  if (input.giftCard) {
    const balance = store.orders.balance(input.giftCard.cardNumber);
    // The amount the guest sent is what will be taken from the card, not its full balance. With 5
    // on the card, 2 is accepted and leaves 3, while 6 is refused. It may not exceed what is left
    // to pay either: 8.61 less a reward of 5 allows at most 3.61.
    giftCardApplied = roundMoney(input.giftCard.expectedAvailableBalance);
    if (
      balance === undefined ||
      giftCardApplied <= 0 ||
      giftCardApplied > balance ||
      giftCardApplied > roundMoney(total - reward)
    ) {
      return refused('GIFT_CARD_INSUFFICIENT_FUNDS', 'the gift card does not hold that amount');
    }
  }
  // What another payment still has to cover. Rounding matters because the tests below ask for due
  // > 0, and a tiny floating-point remainder would demand a payment for nothing.
  const due = roundMoney(total - reward - giftCardApplied);

  // A first value, which the card, wallet and paid branches replace. For a cash order it stands.
  let payment: PaymentKind = due > 0 ? 'CASH' : 'GIFTCARD';
  const guest = signedInGuest(context);
  // Paying at the restaurant must be among the cart's payment options, but only while something is
  // left to pay.
  if (
    kind === 'cash' &&
    due > 0 &&
    !cartRecord(store, cart, now).paymentOptions.uponReceipt.length
  ) {
    return refused('UNSUPPORTED_PAYMENT_METHOD', 'this order must be paid now');
  }
  // When gift card and reward cover everything, the card is not looked at and the payment stays
  // GIFTCARD.
  if (kind === 'card' && due > 0) {
    payment = 'CREDIT';
    if (input.savedCardInput) {
      // Searches only the signed-in guest's cards, so without a sign-in no saved card is found. If
      // a saved and a new card are both sent, the saved one is used.
      const card = guest?.creditCards.find((c) => c.guid === input.savedCardInput!.cardGuid);
      if (!card) return refused('INVALID_CREDIT_CARD', 'no such saved card');
      if (expired(Number(card.expirationMonth), Number(card.expirationYear), now.now)) {
        return refused('INVALID_CREDIT_CARD', 'the saved card has expired');
      }
    } else if (input.newCardInput) {
      const problem = checkNewCard(input.newCardInput, now.now);
      if (problem) return refused('INVALID_CREDIT_CARD', problem);
    } else {
      return refused('UNSUPPORTED_PAYMENT_METHOD', 'a card order needs a card');
    }
  }
  if (kind === 'wallet') {
    payment = 'APPLE_PAY';
    let token: unknown;
    // The wallet token arrives as JSON text. Missing or malformed text makes the parse throw, and
    // that ends in the same refusal as a text without a token object.
    try {
      token = (JSON.parse(input.pkPaymentToken ?? '') as { token?: unknown }).token;
    } catch {
      token = undefined;
    }
    if (!token || typeof token !== 'object')
      return refused('INVALID_CREDIT_CARD', 'no wallet token');
  }
  if (kind === 'paid') {
    payment = 'PAID';
    const intent = store.orders.intent(input.paymentId ?? '');
    if (context.headers[RESTAURANT_HEADER] !== r.guid) {
      return refused(
        'PLACE_ORDER_FAILED',
        "the restaurant header does not name the cart's restaurant",
      );
    }
    // A payment counts for one cart and one order: it must exist, belong to this cart and not have
    // been used before.
    if (!intent || intent.cartGuid !== cart.guid || intent.usedBy) {
      return refused('PLACE_ORDER_FAILED', 'no payment was made for this cart');
    }
  }

  // Accepted: the gift card is spent, what the guest asked to keep is kept, the cart closes.
  if (giftCard) store.orders.spend(giftCard, giftCardApplied);
  // A card is kept only when the guest is signed in and it had something to pay. The month loses a
  // leading zero, so 09 is stored as 9, and a guest's first card becomes the primary one.
  if (guest && kind === 'card' && due > 0 && input.newCardInput?.saveCard) {
    guest.creditCards.push({
      guid: input.newCardInput.encryptionKeyId,
      cardType: 'VISA',
      maskedPan: `XXXX-${input.newCardInput.cardLast4}`,
      expirationMonth: String(Number(input.newCardInput.expMonth)),
      expirationYear: input.newCardInput.expYear,
      isPrimary: guest.creditCards.length === 0,
    });
  }
  // Only a delivery can save its address, and the address kept is the one the order goes to.
  if (guest && delivery && input.newAddress?.saveAddress && deliveryInfo) {
    guest.addresses.push({
      guid: `${cart.guid}-address`,
      name: input.newAddress.name ?? null,
      deliveryInfo,
    });
  }
  // Drawn only now, so refused attempts use up no order or check number.
  const ids = store.orders.newIds();
  // Ties the payment to this order, which makes the usedBy check above refuse it for another one.
  // The payment is known to exist, as a paid order does not get this far without it.
  if (kind === 'paid') store.orders.intent(input.paymentId!)!.usedBy = ids.guid;
  // Joins colour and description, skipping whichever is missing: Grey hatchback with no colour
  // stays as it is, without a leading space.
  const curbsideNotes = input.curbsidePickupV2
    ? [input.curbsidePickupV2.transportColor, input.curbsidePickupV2.transportDescription]
        .filter(Boolean)
        .join(' ')
    : null;
  const record = completedOrderRecord(store, cart, now, {
    ids,
    customer,
    deliveryInfo: delivery ? (deliveryInfo ?? null) : null,
    payment,
    tip,
    fundraising,
    giftCardApplied,
    curbsidePickup: input.curbsidePickup ? { selected: input.curbsidePickup.selected } : null,
    curbsideNotes,
  });
  // The cart's and restaurant's guids are left out because add receives the cart itself. What the
  // guest sent goes into placedWith, for the summaries that tests read.
  const placed: Omit<PlacedOrder, 'cartGuid' | 'restaurantGuid'> = {
    ...ids,
    guestGuid: guest?.guid ?? null,
    placedAt: now.now,
    status: 'RECEIVED',
    payment,
    record,
    placedWith: {
      promoCode: cart.promoCode,
      curbside: input.curbsidePickupV2 ?? input.curbsidePickup ?? null,
      newAddress: input.newAddress ?? null,
      savedCard: input.savedCardInput?.cardGuid ?? null,
      newCardLast4: input.newCardInput?.cardLast4 ?? null,
    },
  };
  // From here orderOfCart knows the cart, and closing it next takes it out of the open ones. Both
  // are needed: the first names the order for a repeated attempt, the second makes reading the
  // cart fail.
  store.orders.add(cart, placed);
  store.carts.close(cart.guid);
  return { __typename: 'PlaceOrderResponse', completedOrder: record, warnings: [] };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The guests' orders from before the sandbox started (all of them, or one guest's), priced
 * at today's menu as if placed then. What has run out since is still on them.
 */
export function pastOrders(store: Store, now: Moment, guestGuid?: string): PlacedOrder[] {
  // An order whose guest or restaurant the store does not know is left out, as are other guests'
  // orders when one guest is asked for.
  return store.fixtures.pastOrders.flatMap((past) => {
    const guest = store.fixtures.guests.find((g) => g.guid === past.guestGuid);
    const r = store.restaurant(past.restaurantGuid);
    if (!guest || !r || (guestGuid && guest.guid !== guestGuid)) return [];
    // A copy with nothing marked as run out, used only to resolve the lines. The store's
    // restaurant keeps its real stock list.
    const everythingInStock = { ...r, outOfStock: [] };
    const lines = past.lines.flatMap((selection, index): CartLine[] => {
      // Built from the order's guid and the line's position, so two equal selections in one order
      // still get their own line.
      const line = fixtureGuid(`past-order-line/${past.guid}/${index}`);
      const resolved = resolveSelection(store, everythingInStock, selection, line);
      // A selection that no longer resolves on the menu is dropped, and the rest of the order is
      // still shown.
      return 'ok' in resolved ? [resolved.ok] : [];
    });
    // Counted back from the request's time, so the order's age stays the same whenever the sandbox
    // runs. Three days ago is 259,200,000 ms earlier.
    const placedAt = new Date(now.now.getTime() - past.placedDaysAgo * DAY_MS);
    // Exists only to be priced and never joins the open carts. It has no promo code or loyalty
    // redemption, so no discount comes from those.
    const cart: Cart = {
      guid: past.checkGuid,
      restaurantGuid: r.guid,
      orderSource: 'BOO',
      fulfillment: {
        fulfillmentType: 'ASAP',
        fulfillmentDateTime: null,
        diningOptionBehavior: past.diningOptionBehavior,
        deliveryInfo: past.deliveryInfo ?? null,
      },
      lines,
      promoCode: null,
      loyaltyRedemption: null,
      updatedAt: placedAt,
    };
    // The check number follows from the age, so an order from three days ago has number 4.
    const ids = { guid: past.guid, checkGuid: past.checkGuid, checkNumber: 1 + past.placedDaysAgo };
    // Uses the time of placing as now, so the estimated and opened times fall on that day. The
    // phone loses everything but digits and keeps the last ten, which drops a country code.
    const record = completedOrderRecord(
      store,
      cart,
      { ...now, now: placedAt },
      {
        ids,
        customer: {
          ...(guest.profile ?? { firstName: '', lastName: '', email: '' }),
          phone: guest.phone.replace(/\D/g, '').slice(-10),
        },
        deliveryInfo: past.deliveryInfo ?? null,
        payment: 'CREDIT',
        tip: 0,
        fundraising: 0,
        giftCardApplied: 0,
        curbsidePickup: null,
        curbsideNotes: null,
      },
    );
    // CLOSED is set on both the order and its record, since readers of either must see the order
    // as finished.
    return [
      {
        ...ids,
        cartGuid: cart.guid,
        restaurantGuid: r.guid,
        guestGuid: guest.guid,
        placedAt,
        status: 'CLOSED',
        payment: 'CREDIT',
        record: { ...record, orderStatus: 'CLOSED' },
      },
    ];
  });
}

/** A placed order, or a past one, by its guid. */
export function orderByGuid(store: Store, guid: string, now: Moment): PlacedOrder | undefined {
  // Past orders are built and priced only when the stored ones do not have the guid.
  return store.orders.get(guid) ?? pastOrders(store, now).find((order) => order.guid === guid);
}

function completedOrder(store: Store, orderGuid: string, restaurantGuid: string, now: Moment) {
  const order = orderByGuid(store, orderGuid, now);
  // Both guids must match. An order asked for under another restaurant gives null, the same as an
  // unknown one.
  return order && order.restaurantGuid === restaurantGuid ? order.record : null;
}

/** What a test reads of the orders placed since the last reset, in the order placed. */
export function orderSummaries(store: Store) {
  // Reads only the stored orders, so the past ones never show up here.
  return store.orders.list().map((order) => {
    // The record is loosely typed, and this cast names the fields read from it. Renaming one in
    // completedOrderRecord would not raise a type error here.
    const record = order.record as {
      totalV2: number;
      tip: number;
      diningOptionBehavior: string;
      deliveryInfo: unknown;
      customerV3: unknown;
      selections: { name: string; quantity: number; price: number }[];
    };
    return {
      guid: order.guid,
      cartGuid: order.cartGuid,
      restaurantGuid: order.restaurantGuid,
      guestGuid: order.guestGuid,
      payment: order.payment,
      total: record.totalV2,
      tip: record.tip,
      diningOptionBehavior: record.diningOptionBehavior,
      deliveryInfo: record.deliveryInfo,
      customer: record.customerV3,
      lines: record.selections.map(({ name, quantity, price }) => ({ name, quantity, price })),
      ...order.placedWith,
    };
  });
}

/**
 * The four operations answer with the same kinds of object, so one resolver serves all their
 * unions.
 */
export const orderUnions = {
  PlaceCashOrderResponse: byTypename,
  PlaceCcOrderResponse: byTypename,
  PlaceApplePayOrderResponse: byTypename,
  PlacePaidOrderResponse: byTypename,
};

export const orderQueries = {
  // An unknown order is answered with null, not an error.
  completedOrder: (
    _: unknown,
    { input }: Args<{ orderGuid: string; restaurantGuid: string }>,
    context: SandboxContext,
  ) => completedOrder(context.store, input.orderGuid, input.restaurantGuid, moment(context)),
};

/**
 * Each operation differs only in the kind it passes on, so a rule added to placeOrder holds for
 * all four unless it tests the kind.
 */
export const orderMutations = {
  placeCashOrder: (_: unknown, { input }: Args<PlaceCashOrderInput>, context: SandboxContext) =>
    placeOrder('cash', input, context),
  placeCcOrder: (_: unknown, { input }: Args<PlaceCcOrderInput>, context: SandboxContext) =>
    placeOrder('card', input, context),
  placeApplePayOrder: (
    _: unknown,
    { input }: Args<PlaceApplePayOrderInput>,
    context: SandboxContext,
  ) => placeOrder('wallet', input, context),
  placePaidOrder: (_: unknown, { input }: Args<PlacePaidOrderInput>, context: SandboxContext) =>
    placeOrder('paid', input, context),
};
