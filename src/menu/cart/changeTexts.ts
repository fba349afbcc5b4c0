import { CART_FAILED_WHAT } from '@/ordering/cart/CartContext';
import { failureMessage } from '@/shell/failures';

// What the guest is told about a change of the cart that could not be settled.

/** Nothing was sent: the cart could not be read, and a change into it waits for a read. */
export const CART_UNREAD_TEXT = failureMessage(CART_FAILED_WHAT);

/** No answer came and the cart could not be read after it: the change may have been made. */
export const UNSURE_TITLE = "We couldn't check your cart.";
export const UNSURE_TEXT = 'Your change may have gone through. Please check your cart.';
