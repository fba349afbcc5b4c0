import { fromCents, toCents } from './money';
import {
  PaymentOption,
  type NewCardRecord,
  type SelectedCreditCard,
} from '../payment/paymentOptions';

// The checkout's sums and its go-ahead. Every sum is made in whole cents.

/**
 * What the applied gift card pays: its balance, never more than the order's total less the
 * platform reward the cart carries beside it (the reward pays its part, as the price lines say).
 */
export function giftCardAppliedCents(
  balance: number,
  totalV2: number | null | undefined,
  globalReward?: number | null,
): number {
  const owed = Math.max(0, toCents(totalV2) - toCents(globalReward));
  return Math.max(0, Math.min(toCents(balance), owed));
}

export interface OrderTotalInput {
  totalV2: number | null | undefined;
  tipAmount: number;
  tipEnabled: boolean;
  fundraisingAmount: number;
  giftCardAppliedCents: number;
  /** The platform reward the cart carries outside its total. */
  globalReward?: number | null;
}

export interface ChargeInput {
  /** The order's own total: its items, charges and tax, without tip or fundraising. */
  itemsTotal: number | null | undefined;
  globalReward?: number | null;
  tip?: number | null;
  fundraising?: number | null;
  giftCard?: number | null;
}

/**
 * What an order charges, one rule for the checkout and the confirmation: its total less the
 * platform reward (never below nothing), with the tip and fundraising, less the gift card.
 */
export function chargedCents(input: ChargeInput): number {
  return (
    Math.max(0, toCents(input.itemsTotal) - toCents(input.globalReward)) +
    toCents(input.tip) +
    toCents(input.fundraising) -
    toCents(input.giftCard)
  );
}

/** What is left to pay after the gift card, the tip included while tips are taken. */
export function orderTotalCents(input: OrderTotalInput): number {
  return (
    chargedCents({
      itemsTotal: input.totalV2,
      globalReward: input.globalReward,
      tip: input.tipEnabled ? input.tipAmount : 0,
      fundraising: input.fundraisingAmount,
    }) - input.giftCardAppliedCents
  );
}

interface PlacedTotals {
  totalV2?: number | null;
  tip?: number | null;
  fundraisingTotal?: number | null;
  giftCard?: { appliedBalance?: number | null } | null;
  discounts?: { globalReward?: { amount?: number | null } | null } | null;
}

/** What a placed order charged: its total carries the tip and fundraising, not the reward. */
export function placedOrderChargedCents(order: PlacedTotals): number {
  const tip = toCents(order.tip);
  const fundraising = toCents(order.fundraisingTotal);
  return chargedCents({
    itemsTotal: fromCents(toCents(order.totalV2) - tip - fundraising),
    globalReward: order.discounts?.globalReward?.amount,
    tip: fromCents(tip),
    fundraising: fromCents(fundraising),
    giftCard: order.giftCard?.appliedBalance,
  });
}

export interface CheckoutState {
  paymentOption?: PaymentOption;
  orderTotal: number;
  newCreditCard?: NewCardRecord | null;
  selectedCreditCard?: SelectedCreditCard | null;
  isPaymentValid: boolean;
}

export interface FormState {
  isSubmitting: boolean;
  isValid: boolean;
}

export function canCheckout(form: FormState, state: CheckoutState): boolean {
  const option = state.paymentOption;
  if (form.isSubmitting) return false;
  if (!form.isValid && option !== PaymentOption.ApplePay) return false;
  if (option === undefined) return false;
  return (
    option === PaymentOption.UponReceipt ||
    toCents(state.orderTotal) === 0 ||
    (option === PaymentOption.CreditCard &&
      Boolean(state.newCreditCard || state.selectedCreditCard?.savedCardGuid)) ||
    option === PaymentOption.ApplePay ||
    (option === PaymentOption.PayNow && state.isPaymentValid)
  );
}

/** The payment type of the "Order placed" event. */
export function getPaymentOption(
  option: PaymentOption | undefined,
  _giftCardAppliedAmount: number,
  orderTotal: number,
): 'GC' | 'CASH' | 'CC' | 'APPLEPAY' | 'null' {
  if (toCents(orderTotal) === 0) return 'GC';
  if (option === PaymentOption.UponReceipt) return 'CASH';
  if (option === PaymentOption.CreditCard) return 'CC';
  if (option === PaymentOption.ApplePay) return 'APPLEPAY';
  return 'null';
}

/** A union answer as a record with one entry, under its type name; empty without one. */
export function dataByTypename<T extends { __typename?: string }>(
  answer: T | null | undefined,
): Partial<Record<string, T>> {
  return answer?.__typename ? { [answer.__typename]: answer } : {};
}
