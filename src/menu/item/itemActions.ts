import {
  isItemValidByCartFulfillment,
  type CartItemTimeRule,
  type TimeBasedRules,
} from '@/ordering/fulfillment/fulfillmentTimes';
import type { FulfillmentType } from '@/protocol/generated/gateway';
import { formatPrice } from '@/shell/formatters';

// The button at the bottom of the item page and of a nested option's page: what it reads,
// whether it can be pressed and what a press does. The screen validates the groups before
// any cart step; the kinds here say what follows a validation that passed.

export const NOT_ACCEPTING_ORDERS = 'Currently not accepting orders';
export const ADD_TO_CART = 'Add to Cart';
export const UPDATE_CART = 'Update Cart';
export const UPDATE_PICKUP_TIME = 'Update pickup time';
export const CONTINUE = 'Continue';

export interface ItemFulfillment {
  fulfillmentType?: FulfillmentType | null;
  fulfillmentDateTime?: string | null;
}

/**
 * What an item is judged against: the cart's fulfillment, or without a cart the guest's
 * choice, which the first add makes the new cart's. Judged against nothing, an item that
 * needs a day's notice would start an ASAP cart.
 */
export function itemFulfillmentOf(
  cart: ItemFulfillment | null | undefined,
  choice: ItemFulfillment | null | undefined,
): ItemFulfillment | null {
  const held = cart ?? choice;
  return held
    ? { fulfillmentType: held.fulfillmentType, fulfillmentDateTime: held.fulfillmentDateTime }
    : null;
}

export interface ItemActionInput {
  orderingDisabled: boolean;
  /** The displayed frame is the item itself, not a nested option. */
  isRoot: boolean;
  /** The cart line being edited, if any. */
  selectionGuid?: string | null;
  /** The item's time-based rules, while they apply. */
  timeBasedRules?: TimeBasedRules | null;
  /** The fulfillment the item would join, at the moment of asking (`itemFulfillmentOf`). */
  cart?: ItemFulfillment | null;
  /** A fulfillment choice is known, the cart's or the guest's own. */
  hasFulfillmentChoice: boolean;
  isDemoUser: boolean;
  quantity: number;
  /** The displayed frame's price for one unit. */
  price: number;
  loadingCart: boolean;
  /** A cart is stored but could not be read: nothing goes into it until it is. */
  cartUnread?: boolean;
  /** The item (or the edited line) has answered; without it there are no groups to check. */
  itemLoaded: boolean;
}

/**
 * - `add`, `edit`: the cart step; on success the item route closes.
 * - `openFulfillment`: the cart's time does not suit the item; the item's order-details
 *   dialog opens, and adds the item once a new time is saved.
 * - `openOrderDetails`: no fulfillment choice yet; the same dialog opens, so that the guest
 *   chooses one before anything is added.
 */
export type MainPress = 'add' | 'edit' | 'openFulfillment' | 'openOrderDetails';

export type ItemAction =
  | { kind: 'goBack'; label: typeof NOT_ACCEPTING_ORDERS; disabled: false }
  | { kind: 'continue'; label: typeof CONTINUE; disabled: false }
  | { kind: MainPress; label: string; priceText: string; disabled: boolean };

/** A quantity that can go into the cart: a number above 0. */
export function isOrderableQuantity(quantity: unknown): quantity is number {
  return typeof quantity === 'number' && Number.isFinite(quantity) && quantity > 0;
}

/** The button's price: quantity times the unit price, "$0.00" for a quantity that cannot be ordered. */
export function actionPriceText(quantity: number, price: number): string {
  const total = isOrderableQuantity(quantity) ? quantity * price : 0;
  return formatPrice(Number.isFinite(total) ? total : 0);
}

/** First match wins: a closed restaurant, the item's own button, a nested option's button. */
export function itemAction(input: ItemActionInput): ItemAction {
  if (input.orderingDisabled)
    return { kind: 'goBack', label: NOT_ACCEPTING_ORDERS, disabled: false };
  if (!input.isRoot) return { kind: 'continue', label: CONTINUE, disabled: false };

  const fits = isItemValidByCartFulfillment(input.cart, input.timeBasedRules);
  let label = ADD_TO_CART;
  if (input.selectionGuid) label = UPDATE_CART;
  else if (input.timeBasedRules && !fits) label = UPDATE_PICKUP_TIME;

  let kind: MainPress;
  if (input.selectionGuid) kind = 'edit';
  // Without a choice the cart would take nothing, yet answer as if it had.
  else if (!input.hasFulfillmentChoice && !input.isDemoUser) kind = 'openOrderDetails';
  else kind = fits ? 'add' : 'openFulfillment';

  return {
    kind,
    label,
    priceText: actionPriceText(input.quantity, input.price),
    // Busy while a cart step runs, so a second press cannot add the item twice.
    // A change into a cart that cannot be read waits for it; opening the order details does not.
    disabled:
      !isOrderableQuantity(input.quantity) ||
      input.loadingCart ||
      (Boolean(input.cartUnread) && (kind === 'add' || kind === 'edit')) ||
      !input.itemLoaded,
  };
}

/** The properties sent with the add and edit events. */
export function itemActionAnalytics(
  rules: TimeBasedRules | null | undefined,
  itemsWithPreorderRules: readonly CartItemTimeRule[],
): { minLeadTime?: number; hasPreorderItems: boolean } {
  const leadTime = rules?.leadTimeRule?.leadTime;
  return {
    ...(leadTime != null ? { minLeadTime: leadTime } : {}),
    hasPreorderItems:
      Boolean(rules?.preorderRule?.fulfillmentDateRange) || itemsWithPreorderRules.length > 0,
  };
}
