import { toCents } from './money';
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

/** What is left to pay after the gift card, the tip included while tips are taken. */
export function orderTotalCents(input: OrderTotalInput): number {
  return (
    Math.max(0, toCents(input.totalV2) - toCents(input.globalReward)) +
    (input.tipEnabled ? toCents(input.tipAmount) : 0) +
    toCents(input.fundraisingAmount) -
    input.giftCardAppliedCents
  );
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
