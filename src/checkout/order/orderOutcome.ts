import type { CompletedOrderFieldsFragment as CompletedOrder } from '@/protocol/generated/gateway';
import { isConnectionFailure } from '@/shell/failures';

import type { OrderError } from './checkoutErrors';
import { toCents } from './money';

// The refusals of a cart with nothing in it, which a cart already placed also meets.
export const EMPTY_CART_CODES = new Set(['PLACE_ORDER_EMPTY_CART', 'CART_CONTENT_NOT_FOUND']);

export type Member = { __typename?: string; message?: string | null } & Record<string, unknown>;

export type Outcome =
  | { kind: 'placed'; order: CompletedOrder }
  | { kind: 'refused'; error: OrderError; cartChanged: boolean }
  | { kind: 'unknown' };

/** Reads a place-order answer by its member; an answer of no known member is never success. */
export function outcomeOf(
  answer: Member | null | undefined,
  codeField: string,
  changeField: string,
): Outcome {
  const message = answer?.message ?? '';
  switch (answer?.__typename) {
    case 'PlaceOrderResponse': {
      const order = answer.completedOrder as CompletedOrder | null | undefined;
      return order?.guid ? { kind: 'placed', order } : { kind: 'unknown' };
    }
    case 'PlaceOrderError':
      return {
        kind: 'refused',
        error: { type: String(answer[codeField]), message },
        cartChanged: false,
      };
    case 'PlaceOrderCartUpdatedError':
      return {
        kind: 'refused',
        error: { type: String(answer[changeField]), message },
        cartChanged: true,
      };
    case 'PlaceOrderOutOfStockError':
      return { kind: 'refused', error: { type: 'OUT_OF_STOCK', message }, cartChanged: true };
    default:
      return { kind: 'unknown' };
  }
}

/** A request that got no answer at all: the server may or may not have acted on it. */
export function answerLost(failure: unknown): boolean {
  if (isConnectionFailure(failure)) return true;
  const cause = (failure as { networkError?: unknown } | null)?.networkError;
  // A refusal carries its status; a dropped connection (from any realm's fetch) has none.
  return (
    typeof cause === 'object' &&
    cause !== null &&
    typeof (cause as { statusCode?: unknown }).statusCode !== 'number'
  );
}

export function isCancel(failure: unknown): boolean {
  const { name, message } = (failure ?? {}) as { name?: string; message?: string };
  return name === 'AbortError' || /aborted|cancel/i.test(message ?? '');
}

/** An order the platform took whose record could not be read: the guest is told it was placed. */
export interface UnseenOrder {
  unseen: true;
  cartGuid: string;
  /** Where its receipt goes, when this device sent it. */
  email?: string;
}

/** What a placed order hands on: its record, or the word that it was placed. */
export type PlacedOrder = CompletedOrder | UnseenOrder;

export function isUnseen(order: PlacedOrder): order is UnseenOrder {
  return 'unseen' in order;
}

type CartAnswer = { __typename?: string; cart?: ShownCart | null } | null | undefined;

/** What a read of the cart says: open (with the cart), gone (it became an order), or unread. */
export type CartRead = { kind: 'open'; cart: ShownCart } | { kind: 'gone' } | { kind: 'unread' };

export function cartReadOf(answer: CartAnswer): CartRead {
  if (answer?.__typename === 'CartResponse' && answer.cart)
    return { kind: 'open', cart: answer.cart };
  // The platform no longer finds it, or it is closed: either way it took its order.
  if (answer?.__typename === 'CartError') return { kind: 'gone' };
  return { kind: 'unread' };
}

interface ShownLine {
  guid?: string | null;
  itemGuid?: string | null;
  quantity?: number | null;
  fractionalQuantity?: { quantity?: number | null } | null;
  price?: number | null;
}

/** The parts of a cart that make the order the guest sees. */
export interface ShownCart {
  order?: {
    selections?: readonly (ShownLine | null)[] | null;
    totalV2?: number | null;
    discounts?: { globalReward?: { amount?: number | null } | null } | null;
  } | null;
}

const lineKey = (line: ShownLine | null) =>
  [
    line?.guid ?? '',
    line?.itemGuid ?? '',
    line?.quantity ?? '',
    line?.fractionalQuantity?.quantity ?? '',
    toCents(line?.price),
  ].join('|');

/** Whether two reads of a cart are the same order: the same lines, quantities and total. */
export function sameOrder(shown: ShownCart | null | undefined, read: ShownCart): boolean {
  const keys = (cart: ShownCart | null | undefined) =>
    (cart?.order?.selections ?? []).map(lineKey).sort().join('\n');
  const reward = (cart: ShownCart | null | undefined) =>
    toCents(cart?.order?.discounts?.globalReward?.amount);
  return (
    keys(shown) === keys(read) &&
    toCents(shown?.order?.totalV2) === toCents(read.order?.totalV2) &&
    reward(shown) === reward(read)
  );
}

/** Clocks differ: an order opened this long before the attempt may still be its order. */
export const CLOCK_MARGIN_MS = 5 * 60 * 1000;

type HistoryOrder = CompletedOrder & { openedDateTime?: number | null };

/** The newest order of the history at the restaurant, opened since the attempt began. */
export function newestOrderSince(
  orders: readonly HistoryOrder[] | null | undefined,
  restaurantGuid: string,
  since: number,
): CompletedOrder | undefined {
  return (orders ?? [])
    .filter(
      (order) =>
        order.restaurant?.guid === restaurantGuid &&
        typeof order.openedDateTime === 'number' &&
        order.openedDateTime >= since - CLOCK_MARGIN_MS,
    )
    .sort((a, b) => (b.openedDateTime ?? 0) - (a.openedDateTime ?? 0))[0];
}
