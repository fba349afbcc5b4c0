/*
 * Checks the rule that enables the order button and the wallet's button, and the reason given when
 * it holds them. Each row lays a few changes over one ready state and passes the result to
 * placeOrderState or walletState. Since the rule returns at its first match, rows with two faults
 * also fix which reason wins.
 */
import { NOT_ACCEPTING_ORDERS } from '@/menu/item/itemActions';

import { NO_PAYMENT_TEXT } from './CheckoutContext';
import {
  CART_UPDATING_TEXT,
  DETAILS_NEEDED_TEXT,
  NO_CART_TEXT,
  PLACING_TEXT,
  placeOrderState,
  walletState,
  type PlaceOrderInputs,
} from './placeOrderState';

/**
 * Nothing here holds an order, so a row's result comes from its own changes alone. checkingOrder
 * is left out, which the rule treats as false.
 */
const READY: PlaceOrderInputs = {
  submitting: false,
  loadingCart: false,
  hasCart: true,
  orderingDisabled: false,
  isValid: true,
  canCheckout: true,
};

describe('whether an order can be placed now', () => {
  it.each<[string, Partial<PlaceOrderInputs>, boolean, string | undefined, boolean]>([
    ['everything in place', {}, true, undefined, false],
    ['an order on its way', { submitting: true }, false, PLACING_TEXT, false],
    ['ordering switched off', { orderingDisabled: true }, false, NOT_ACCEPTING_ORDERS, false],
    ['the cart loading', { loadingCart: true }, false, CART_UPDATING_TEXT, false],
    ['no cart', { hasCart: false }, false, NO_CART_TEXT, false],
    ['a detail missing', { isValid: false, canCheckout: false }, false, DETAILS_NEEDED_TEXT, true],
    ['no way to pay chosen', { canCheckout: false }, false, NO_PAYMENT_TEXT, false],
    // An order on its way outranks the rest: a press must never lead anywhere then.
    [
      'placing with a detail missing',
      { submitting: true, isValid: false },
      false,
      PLACING_TEXT,
      false,
    ],
  ])('%s', (_name, change, enabled, reason, showsErrors) => {
    // The row with a missing detail also has canCheckout false, yet expects DETAILS_NEEDED_TEXT
    // and showsErrors true, because validity is tested before payment.
    expect(placeOrderState({ ...READY, ...change })).toEqual(
      reason ? { enabled, reason, showsErrors } : { enabled, showsErrors },
    );
  });

  // walletState sets canCheckout to true after spreading its inputs, so the false passed in every
  // row must be overridden; otherwise the first row would be held with NO_PAYMENT_TEXT.
  it.each<[string, Partial<PlaceOrderInputs>, boolean]>([
    ['needs no card', {}, true],
    ['is held while an order is on its way', { submitting: true }, false],
    ['is held while ordering is off', { orderingDisabled: true }, false],
    ['is held while the cart loads', { loadingCart: true }, false],
    ['is held without a cart', { hasCart: false }, false],
    ['is held while a detail is missing', { isValid: false }, false],
  ])('the wallet %s', (_name, change, enabled) => {
    // Whatever the card rule says: the wallet brings its own card.
    expect(walletState({ ...READY, canCheckout: false, ...change }).enabled).toBe(enabled);
  });
});
