/*
 * Checks the sentence a guest gets for a failed order by calling errorText directly, with no React
 * rendering. Each table row gives a failure, a cart and the expected text, and all rows share one
 * restaurant. The rows cover fixed sentences, sentences built from the cart, and codes without a
 * sentence, where the text is cut out of the message. The tests after the table change the cart
 * between two calls and take the restaurant away.
 */
import { errorText, newTimeText, PLACE_ORDER_FAILED_TEXT } from './checkoutErrors';

/**
 * The minimums lie on opposite sides of the cart's quotes: 15 is below the pickup quote of 20, and
 * 45 is above the delivery quote of 35. One row therefore shows the cart's figure winning and the
 * other the restaurant's.
 */
const restaurant = { minimumTakeoutTime: 15, minimumDeliveryTime: 45 };
/**
 * The cast only satisfies the compiler; at run time the field holds whichever string was passed.
 * Fields in quotes are spread last, so they replace the defaults.
 */
const asap = (behavior: string, quotes = {}) => ({
  fulfillmentType: 'ASAP' as const,
  fulfillmentDateTime: null,
  diningOptionBehavior: behavior as 'DELIVERY',
  takeoutQuoteTime: 20,
  deliveryQuoteTime: 35,
  ...quotes,
});
/**
 * The fields after the spread replace the ASAP ones. The row using this cart expects 11:30 PM UTC,
 * the same clock time as this instant, so the tests have to run with UTC as their zone.
 */
const scheduled = {
  ...asap('TAKE_OUT'),
  fulfillmentType: 'FUTURE' as const,
  fulfillmentDateTime: '2026-01-16T23:30:00.000Z',
};

describe('the text of a place-order failure', () => {
  it.each([
    [
      'a delivery at once quotes the larger of the cart and the restaurant minimum',
      { type: 'ORDER_TIME_CHANGED', message: '' },
      asap('DELIVERY'),
      'Your order time is no longer available. The new time for your order is 45 minutes.',
    ],
    [
      'a pickup at once quotes the cart when it is longer',
      { type: 'ORDER_TIME_CHANGED', message: '' },
      asap('TAKE_OUT'),
      'Your order time is no longer available. The new time for your order is 20 minutes.',
    ],
    [
      'a scheduled cart names its time in the phone zone',
      { type: 'ORDER_TIME_CHANGED', message: '' },
      scheduled,
      'Your order time is no longer available. The new time for your order is Fri, 1/16 at 11:30 PM UTC.',
    ],
    [
      'without a cart there is no new time',
      { type: 'ORDER_TIME_CHANGED', message: '' },
      null,
      'Your order time is no longer available.',
    ],
    [
      'take out that is not available',
      { type: 'DINING_OPTION_UNAVAILABLE', message: 'x' },
      asap('TAKE_OUT'),
      'Sorry, take out is not available right now.',
    ],
    [
      'delivery that is not available',
      { type: 'DINING_OPTION_UNAVAILABLE', message: 'x' },
      asap('DELIVERY'),
      'Sorry, delivery is not available right now.',
    ],
    [
      'a declined card',
      { type: 'INVALID_CREDIT_CARD', message: 'declined' },
      null,
      'Your credit card was declined. You have not been charged, but may notice a temporary authorization on your statement. Please review card information and try again.',
    ],
    [
      'an address out of reach',
      { type: 'NOT_IN_DELIVERY_AREA', message: 'far' },
      null,
      'Sorry, we do not deliver to your address.',
    ],
    [
      'an empty cart, by either code',
      { type: 'CART_CONTENT_NOT_FOUND', message: '' },
      null,
      'Please add some items to your order.',
    ],
    [
      'the platform failing',
      { type: 'CRITICAL_ERROR', message: 'stack trace' },
      null,
      PLACE_ORDER_FAILED_TEXT,
    ],
    [
      'a reason inside the message, less its two closing characters',
      { type: 'GIFT_CARD_INSUFFICIENT_FUNDS', message: 'Error{reasonMsg=Card is short.)]' },
      null,
      'Card is short.',
    ],
    [
      'only the first reason of two',
      { type: 'REWARD_NOT_FOUND', message: 'a reasonMsg=First.)]reasonMsg=Second.)]' },
      null,
      'First.',
    ],
    [
      'a message without a reason, whole',
      { type: 'OO_DELIVERY_DISABLED', message: 'Delivery is off tonight.' },
      null,
      'Delivery is off tonight.',
    ],
    [
      'a message that ends at the marker gives nothing',
      { type: 'UNSATISFIED_APPROVAL_RULE', message: 'x reasonMsg=' },
      null,
      '',
    ],
    [
      'a code of no text and no message',
      { type: 'SOMETHING_NEW', message: '' },
      null,
      PLACE_ORDER_FAILED_TEXT,
    ],
    ['no failure at all', undefined, null, PLACE_ORDER_FAILED_TEXT],
    [
      'a code that names an object member is no text of its own',
      { type: 'toString', message: 'the reason' },
      null,
      'the reason',
    ],
  ])('%s', (_name, error, cart, text) => {
    // The restaurant is present in every row, so where a row loses the new time, the null cart is
    // the reason.
    expect(errorText(error, { cart, restaurant })).toBe(text);
  });

  it('reads the cart of the moment: the same failure names the behaviour switched to', () => {
    const error = { type: 'DINING_OPTION_UNAVAILABLE', message: '' };
    const cart = asap('TAKE_OUT');
    expect(errorText(error, { cart, restaurant })).toContain('take out');
    // The same object is changed in place, so a sentence worked out once and kept for this failure
    // would still say take out.
    cart.diningOptionBehavior = 'DELIVERY';
    expect(errorText(error, { cart, restaurant })).toContain('delivery');
  });

  it('has no new time without a restaurant', () => {
    // The cart here is complete and has its own quote of 20, yet without the restaurant's minimums
    // no time is offered.
    expect(newTimeText({ cart: asap('TAKE_OUT'), restaurant: null })).toBeUndefined();
  });
});
