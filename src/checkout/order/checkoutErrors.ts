/*
 * Turns a failure to place an order into the one sentence the guest reads. errorText tries three
 * sources in turn: a message the app worded itself, the table of texts by code, and the reason
 * carried inside the gateway's message. Table entries that depend on the order are functions, run
 * at lookup with the cart and restaurant handed in. Everything but the hook at the end is plain
 * code that needs no React; the hook supplies the current cart and restaurant.
 */
import { useCallback } from 'react';

import { DiningOptionBehavior, FulfillmentType } from '@/protocol/generated/gateway';
import { useCart, type Cart } from '@/ordering/cart/CartContext';
import { getQuoteTimes } from '@/ordering/fulfillment/fulfillmentTimes';
import { toFutureString } from '@/ordering/fulfillment/fulfillmentTexts';
import {
  useOORestaurantContext,
  type OORestaurant,
} from '@/ordering/restaurant/OORestaurantContext';

/** One failure of placing the order: a gateway code or the app's own, and its message. */
export interface OrderError {
  /**
   * A plain string, not a closed union, so a code without an entry in TEXTS is still accepted and
   * falls back to the message.
   */
  type: string;
  /**
   * May be empty. For a code found in TEXTS it is not read at all.
   */
  message: string;
}

/**
 * Has its own entry in TEXTS, so the general sentence is shown whatever message comes with it.
 */
export const PLACE_ORDER_FAILED = 'PLACE_ORDER_FAILED';
/** A failure the app words itself: its message is what the guest is shown, as in its notice. */
export const APP_MESSAGE = 'CUSTOM_ERROR_MESSAGE';

/**
 * An empty message does not reach the guest as a blank: errorText passes over it, finds no table
 * entry for this type, and ends with the general failure text.
 */
export const appError = (message: string): OrderError => ({ type: APP_MESSAGE, message });
export const PLACE_ORDER_FAILED_TEXT =
  'We had trouble placing your order. Please try again, or contact the restaurant directly to place an order.';

/**
 * Only the fields the texts read, so a caller can pass a small object in place of a whole cart.
 */
type ErrorCart = Pick<
  NonNullable<Cart>,
  | 'fulfillmentType'
  | 'fulfillmentDateTime'
  | 'diningOptionBehavior'
  | 'takeoutQuoteTime'
  | 'deliveryQuoteTime'
>;
type ErrorRestaurant = Pick<OORestaurant, 'minimumTakeoutTime' | 'minimumDeliveryTime'>;

interface TextContext {
  cart?: ErrorCart | null;
  restaurant?: ErrorRestaurant | null;
}

/** When the order can be had now: the quote for an order as soon as possible, or its time. */
export function newTimeText({ cart, restaurant }: TextContext): string | undefined {
  // The restaurant is required for a scheduled order too, although only the ASAP branch reads its
  // minimums.
  if (!cart || !restaurant) return undefined;
  if (cart.fulfillmentType === FulfillmentType.Asap) {
    // Weighs the cart's quotes against the restaurant's minimums: a delivery quote of 35 with a
    // minimum of 45 gives 45, and a pickup quote of 20 with a minimum of 15 stays 20.
    const quotes = getQuoteTimes(restaurant, cart);
    const minutes =
      cart.diningOptionBehavior === DiningOptionBehavior.Delivery
        ? quotes.deliveryQuoteTime
        : quotes.takeoutQuoteTime;
    return `${minutes} minutes`;
  }
  // A scheduled cart without a time gives undefined, and ORDER_TIME_CHANGED then drops its second
  // sentence.
  return cart.fulfillmentDateTime ? toFutureString(cart.fulfillmentDateTime) : undefined;
}

const TEXTS: Record<string, string | ((context: TextContext) => string)> = {
  ORDER_TIME_CHANGED: (context) => {
    const time = newTimeText(context);
    return time
      ? `Your order time is no longer available. The new time for your order is ${time}.`
      : 'Your order time is no longer available.';
  },
  OUT_OF_STOCK:
    'Sorry, one of the items in your order is out of stock. It has been removed from your order.',
  ORDER_TIME_UNAVAILABLE:
    'Sorry, your order can no longer be completed at this time. Please pick a new order time.',
  UNSUPPORTED_PROMO_CODE:
    'You have already redeemed this one-time promotion. Please remove the promo code and try again.',
  INVALID_CREDIT_CARD:
    'Your credit card was declined. You have not been charged, but may notice a temporary authorization on your statement. Please review card information and try again.',
  OO_DISABLED: 'Sorry, we are not accepting online orders at this time.',
  PLACE_ORDER_EMPTY_CART: 'Please add some items to your order.',
  CART_CONTENT_NOT_FOUND: 'Please add some items to your order.',
  PLACE_ORDER_INVALID_EMAIL: 'Please enter a valid email address.',
  UNSUPPORTED_PAYMENT_METHOD:
    'Sorry, we do not accept this type of credit card. Please try a different one.',
  MISSING_CUSTOMER_INFO: 'Please enter your name, email address, and phone number.',
  MISSING_DELIVERY_INFO: 'Please enter an address for delivery.',
  // Without a cart the comparison is false, so the sentence says take out.
  DINING_OPTION_UNAVAILABLE: ({ cart }) =>
    `Sorry, ${cart?.diningOptionBehavior === DiningOptionBehavior.Delivery ? 'delivery' : 'take out'} is not available right now.`,
  NOT_IN_DELIVERY_AREA: 'Sorry, we do not deliver to your address.',
  ALCOHOL_UNSUPPORTED:
    'Sorry, we cannot complete this order with alcoholic items. Please remove them and try again.',
  OO_AUTOFIRE_OFFLINE:
    'We are experiencing issues processing online orders. This issue is typically resolved in less than 5 minutes. If the error persists, contact the restaurant directly to order.',
  CRITICAL_ERROR: PLACE_ORDER_FAILED_TEXT,
  [PLACE_ORDER_FAILED]: PLACE_ORDER_FAILED_TEXT,
};

const REASON = 'reasonMsg=';

/** The gateway's reason: what follows its marker, less the two closing characters. */
export function serverReason(error: OrderError | null | undefined): string {
  const message = error?.message;
  // Covers a missing failure as well as an empty message.
  if (!message) return PLACE_ORDER_FAILED_TEXT;
  const start = message.indexOf(REASON);
  if (start < 0) return message;
  const rest = message.slice(start + REASON.length);
  const next = rest.indexOf(REASON);
  // The text is cut at a second marker before the closing characters go. For "a
  // reasonMsg=First.)]reasonMsg=Second.)]" rest starts at "First.", next is 8, the cut leaves
  // "First.)]" and the last slice gives "First.". When nothing follows the marker, the result is
  // an empty string.
  return (next < 0 ? rest : rest.slice(0, next)).slice(0, -2);
}

export function errorText(error: OrderError | null | undefined, context: TextContext): string {
  if (error?.type === APP_MESSAGE && error.message) return error.message;
  // Only the table's own keys count. A plain lookup of a code such as "toString" would find the
  // function every object inherits, and it would then be called as if it were a text.
  const text = error && Object.hasOwn(TEXTS, error.type) ? TEXTS[error.type] : undefined;
  if (text === undefined) return serverReason(error);
  return typeof text === 'function' ? text(context) : text;
}

/** The sentence for a failure, read against the cart and restaurant of the moment it is asked. */
export function useCheckoutError(): (error: OrderError | null | undefined) => string {
  const { cart } = useCart();
  const { restaurant } = useOORestaurantContext();
  // The returned function keeps its identity until the cart or restaurant changes, so effects and
  // callbacks that depend on it do not rerun on every render.
  return useCallback((error) => errorText(error, { cart, restaurant }), [cart, restaurant]);
}
