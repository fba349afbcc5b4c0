import { NOT_ACCEPTING_ORDERS } from '@/menu/item/itemActions';

import { NO_PAYMENT_TEXT } from './CheckoutContext';

export const PLACING_TEXT = 'Placing your order…';
export const CART_UPDATING_TEXT = 'Your cart is being updated.';
export const NO_CART_TEXT = 'Your cart is empty.';
export const DETAILS_NEEDED_TEXT = 'Please fill in the missing details above.';
export const CHECKING_ORDER_TEXT = 'Checking whether your order went through…';

export interface PlaceOrderInputs {
  submitting: boolean;
  /** An order sent before the checkout opened is being looked up. */
  checkingOrder?: boolean;
  loadingCart: boolean;
  /** Whether there is a cart to order at all. */
  hasCart: boolean;
  orderingDisabled: boolean;
  isValid: boolean;
  /** The checkout's own rule for the form's state: a payment chosen, the form complete. */
  canCheckout: boolean;
}

export interface PlaceOrderState {
  enabled: boolean;
  /** Why it is held, in the guest's words; spoken with the button. */
  reason?: string;
  /** Held only for want of details: a press shows the first field in error. */
  showsErrors: boolean;
}

/** Whether "Place Order" (and the wallet's button) can place an order now, and if not why. */
export function placeOrderState(inputs: PlaceOrderInputs): PlaceOrderState {
  const held = (reason: string, showsErrors = false) => ({ enabled: false, reason, showsErrors });
  if (inputs.submitting) return held(PLACING_TEXT);
  if (inputs.checkingOrder) return held(CHECKING_ORDER_TEXT);
  if (inputs.orderingDisabled) return held(NOT_ACCEPTING_ORDERS);
  if (inputs.loadingCart) return held(CART_UPDATING_TEXT);
  if (!inputs.hasCart) return held(NO_CART_TEXT);
  if (!inputs.isValid) return held(DETAILS_NEEDED_TEXT, true);
  if (!inputs.canCheckout) return held(NO_PAYMENT_TEXT);
  return { enabled: true, showsErrors: false };
}

/** The wallet pays for itself: it needs what "Place Order" needs but a card. */
export function walletState(inputs: Omit<PlaceOrderInputs, 'canCheckout'>): PlaceOrderState {
  return placeOrderState({ ...inputs, canCheckout: true });
}
