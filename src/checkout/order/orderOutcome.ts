import type { CompletedOrderFieldsFragment as CompletedOrder } from '@/protocol/generated/gateway';
import { isConnectionFailure } from '@/shell/failures';

import type { OrderError } from './checkoutErrors';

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
