import { randomBytes, randomUUID } from 'crypto';

import { giftCards } from '../fixtures/giftCards';

import type { Cart } from './carts';

// The orders placed on the sandbox, the carts they closed, the gift cards' balances and the
// payment intents of the hosted payment page. A cart takes one order: once placed, it is
// closed; which order it became is the sandbox's own knowledge, never in an answer's schema.

/** The codes a place-order can be refused with, as the gateway spells them. */
export const PLACE_ORDER_ERROR_CODES = [
  'ALCOHOL_UNSUPPORTED',
  'CART_CONTENT_NOT_FOUND',
  'CRITICAL_ERROR',
  'DINING_OPTION_UNAVAILABLE',
  'GIFT_CARD_INSUFFICIENT_FUNDS',
  'GIFT_CARD_TIP_NOT_ALLOWED',
  'INVALID_CREDIT_CARD',
  'LOYALTY_REDEMPTION_REMOVED',
  'MISSING_CUSTOMER_INFO',
  'MISSING_DELIVERY_INFO',
  'NOT_IN_DELIVERY_AREA',
  'OO_AUTOFIRE_OFFLINE',
  'OO_DELIVERY_DISABLED',
  'OO_DISABLED',
  'ORDER_TIME_UNAVAILABLE',
  'PLACE_ORDER_EMPTY_CART',
  'PLACE_ORDER_FAILED',
  'PLACE_ORDER_INVALID_EMAIL',
  'REWARD_NOT_FOUND',
  'UNSATISFIED_APPROVAL_RULE',
  'UNSUPPORTED_PAYMENT_METHOD',
  'UNSUPPORTED_PROMO_CODE',
] as const;

/** The codes of a refusal that changed the cart first. */
export const CART_UPDATED_ERROR_CODES = ['ORDER_TIME_CHANGED', 'OUT_OF_STOCK'] as const;

export type PlaceOrderErrorCode = (typeof PLACE_ORDER_ERROR_CODES)[number];
export type CartUpdatedErrorCode = (typeof CART_UPDATED_ERROR_CODES)[number];
export type AnswerableCode = PlaceOrderErrorCode | CartUpdatedErrorCode;

export function isAnswerableCode(code: unknown): code is AnswerableCode {
  return (
    (PLACE_ORDER_ERROR_CODES as readonly unknown[]).includes(code) ||
    (CART_UPDATED_ERROR_CODES as readonly unknown[]).includes(code)
  );
}

/** The statuses an order goes through; a new order is received. */
export type OrderStatus = 'RECEIVED' | 'IN_PREPARATION' | 'READY_FOR_PICKUP' | 'CLOSED';

export type PaymentKind = 'CREDIT' | 'CASH' | 'APPLE_PAY' | 'PAID' | 'GIFTCARD';

export interface PlacedOrder {
  guid: string;
  checkGuid: string;
  checkNumber: number;
  cartGuid: string;
  restaurantGuid: string;
  /** The signed-in guest who placed it; null for a guest checkout. */
  guestGuid: string | null;
  placedAt: Date;
  status: OrderStatus;
  payment: PaymentKind;
  /** The completed-order record as the place-order answer gave it. */
  record: Record<string, unknown>;
  /** What the order asked for beyond its record, for tests to read; absent for past orders. */
  placedWith?: {
    promoCode: string | null;
    curbside: unknown;
    newAddress: unknown;
    savedCard: string | null;
    newCardLast4: string | null;
  };
}

export interface PaymentIntent {
  id: string;
  sessionSecret: string;
  cartGuid: string | null;
  restaurantGuid: string | null;
  amount: number;
  creationDate: string;
  /** Set by a paid order that used it. */
  usedBy: string | null;
}

export class Orders {
  private orders = new Map<string, PlacedOrder>();
  private closed = new Map<string, string>();
  private balances = new Map<string, number>();
  private intents = new Map<string, PaymentIntent>();
  private checkNumbers = 100;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.orders.clear();
    this.closed.clear();
    this.intents.clear();
    this.balances = new Map(giftCards().map((card) => [card.cardNumber, card.balance]));
    this.checkNumbers = 100;
  }

  /** The order a closed cart became. */
  orderOfCart(cartGuid: string): string | undefined {
    return this.closed.get(cartGuid);
  }

  get(guid: string): PlacedOrder | undefined {
    return this.orders.get(guid);
  }

  list(): PlacedOrder[] {
    return [...this.orders.values()];
  }

  /** Keeps the order and closes its cart. */
  add(cart: Cart, order: Omit<PlacedOrder, 'cartGuid' | 'restaurantGuid'>): PlacedOrder {
    const placed = { ...order, cartGuid: cart.guid, restaurantGuid: cart.restaurantGuid };
    this.orders.set(placed.guid, placed);
    this.closed.set(cart.guid, placed.guid);
    return placed;
  }

  newIds(): { guid: string; checkGuid: string; checkNumber: number } {
    this.checkNumbers += 1;
    return { guid: randomUUID(), checkGuid: randomUUID(), checkNumber: this.checkNumbers };
  }

  /** A gift card's balance, or undefined for a card the platform does not know. */
  balance(cardNumber: string): number | undefined {
    return this.balances.get(cardNumber);
  }

  spend(cardNumber: string, amount: number): void {
    const balance = this.balances.get(cardNumber) ?? 0;
    this.balances.set(cardNumber, Math.round((balance - amount) * 100) / 100);
  }

  createIntent(input: Omit<PaymentIntent, 'id' | 'sessionSecret' | 'usedBy'>): PaymentIntent {
    const intent: PaymentIntent = {
      ...input,
      id: randomUUID(),
      sessionSecret: `pi_secret_${randomBytes(24).toString('base64url')}`,
      usedBy: null,
    };
    this.intents.set(intent.id, intent);
    return intent;
  }

  intent(id: string): PaymentIntent | undefined {
    return this.intents.get(id);
  }

  /** The intent that the hosted payment page names by its session secret. */
  intentBySecret(secret: unknown): PaymentIntent | undefined {
    return [...this.intents.values()].find((intent) => intent.sessionSecret === secret);
  }
}
