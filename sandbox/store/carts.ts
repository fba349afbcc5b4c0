import { randomUUID } from 'crypto';

import type { Behavior } from '../fixtures';

import type { FulfillmentType, UnitOfMeasure } from '@/protocol/generated/gateway';

// The guests' carts, by cart guid. A line keeps what the guest chose, checked against the
// menu when it was added; its prices are worked out from the menu whenever the cart is read.

/** Carts are kept a day after their last change. */
const CART_LIFETIME_MS = 24 * 60 * 60 * 1000;

export interface DeliveryAddress {
  address1: string;
  address2: string | null;
  city: string;
  state: string;
  zipCode: string;
  latitude: number;
  longitude: number;
  notes: string | null;
}

export interface CartFulfillment {
  fulfillmentType: FulfillmentType;
  /** One of the restaurant's listed times, as it lists it; null for as soon as possible. */
  fulfillmentDateTime: string | null;
  diningOptionBehavior: Behavior;
  /** The delivery address; null for pickup, and for a delivery still without one. */
  deliveryInfo: DeliveryAddress | null;
}

/** One chosen option of a group; `units` counts the entries the app listed for it. */
export interface LineOption {
  itemGuid: string;
  /** The menu group the app sent with it. */
  itemGroupGuid: string;
  units: number;
  groups: LineGroup[];
}

/** A group of options as chosen, its options in the order the guest chose them. */
export interface LineGroup {
  guid: string;
  options: LineOption[];
}

export interface CartLine {
  /** The selection guid that edits, deletes and the item-from-cart query name. */
  guid: string;
  itemGuid: string;
  itemGroupGuid: string;
  itemMasterId: string | null;
  quantity: number;
  /** The weighed amount of an item sold by weight. */
  fractionalQuantity: { unitOfMeasure: UnitOfMeasure; quantity: number } | null;
  specialInstructions: string | null;
  groups: LineGroup[];
}

export interface Cart {
  guid: string;
  restaurantGuid: string;
  orderSource: string;
  fulfillment: CartFulfillment;
  lines: CartLine[];
  /** The promo code applied, as the promo code fixture spells it. */
  promoCode: string | null;
  /** The guid of the loyalty reward spent on the cart; one at a time. */
  loyaltyRedemption: string | null;
  updatedAt: Date;
}

export class Carts {
  private carts = new Map<string, Cart>();

  create(
    restaurantGuid: string,
    orderSource: string,
    fulfillment: CartFulfillment,
    now: Date,
  ): Cart {
    const cart: Cart = {
      guid: randomUUID(),
      restaurantGuid,
      orderSource,
      fulfillment,
      lines: [],
      promoCode: null,
      loyaltyRedemption: null,
      updatedAt: now,
    };
    this.carts.set(cart.guid, cart);
    return cart;
  }

  get(guid: string): Cart | undefined {
    return this.carts.get(guid);
  }

  /** A cart that has become an order leaves the open carts. */
  close(guid: string): void {
    this.carts.delete(guid);
  }

  get size(): number {
    return this.carts.size;
  }

  clear(): void {
    this.carts.clear();
  }
}

export function newLineGuid(): string {
  return randomUUID();
}

export function expiredDate(cart: Cart): string {
  return new Date(cart.updatedAt.getTime() + CART_LIFETIME_MS).toISOString();
}
