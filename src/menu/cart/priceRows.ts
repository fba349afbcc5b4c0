/*
 * Turns a cart's amounts into the labelled price lines shown to the guest. cartPriceInputs derives
 * the amounts from the cart through the line item helpers, and priceRows formats such inputs into
 * rows, so a caller with amounts from elsewhere can use priceRows alone. Subtotal, taxes and total
 * are listed even when missing, as zero; the other rows depend on their amount.
 */
import type { Cart } from '@/ordering/cart/CartContext';
import { DiningOptionBehavior } from '@/protocol/generated/gateway';
import { formatPrice } from '@/shell/formatters';

import {
  amountDue,
  calculateDiscountsTotal,
  cartLineItems,
  taxesAndFees,
  toDollarFormatFixNumber,
} from './lineItems';

/**
 * Discounts and the gift card are given as positive amounts; priceRows adds the minus sign.
 */
export interface PriceInputs {
  subtotal?: number | null;
  discounts?: number | null;
  delivery?: number | null;
  taxesAndFees?: number | null;
  tip?: number | null;
  giftCardAppliedAmount?: number | null;
  total?: number | null;
  diningOptionBehavior?: DiningOptionBehavior | null;
}

export interface PriceRow {
  label: string;
  amount: string;
  total?: boolean;
}

const negative = (amount: number) => `-${formatPrice(amount)}`;

/** The price lines in their order, each only when it has something to say. */
export function priceRows(input: PriceInputs, uses3pd: boolean): PriceRow[] {
  const delivery = input.diningOptionBehavior === DiningOptionBehavior.Delivery;
  const rows: PriceRow[] = [{ label: 'Subtotal', amount: formatPrice(input.subtotal ?? 0) }];
  if (input.discounts) rows.push({ label: 'Discounts', amount: negative(input.discounts) });
  // A delivery charge shows only on a delivery order; the total is taken as given and not adjusted
  // for a row left out.
  if (delivery && input.delivery) {
    rows.push({ label: 'Delivery', amount: formatPrice(input.delivery) });
  }
  rows.push({ label: 'Taxes & fees', amount: formatPrice(input.taxesAndFees ?? 0) });
  // "Driver tip" needs both a delivery order and uses3pd; a pickup order with uses3pd still reads
  // "Tip".
  if ((input.tip ?? 0) > 0) {
    rows.push({
      label: uses3pd && delivery ? 'Driver tip' : 'Tip',
      amount: formatPrice(input.tip),
    });
  }
  if (input.giftCardAppliedAmount) {
    rows.push({ label: 'Gift card', amount: negative(input.giftCardAppliedAmount) });
  }
  rows.push({ label: 'Total', amount: formatPrice(input.total ?? 0), total: true });
  return rows;
}

export interface CartPriceOptions {
  tip?: number;
  giftCardAppliedAmount?: number;
  total?: number;
}

/**
 * The price lines' inputs for a cart. Without a total given, the total is what the guest pays
 * for this cart: its own total with the tip, less a global reward and the gift card.
 */
export function cartPriceInputs(
  cart: Pick<NonNullable<Cart>, 'diningOptionBehavior' | 'order'> | null | undefined,
  subtotal: number | undefined,
  { tip, giftCardAppliedAmount, total }: CartPriceOptions,
): PriceInputs {
  const order = cart?.order;
  // The tip goes in here so that amountDue below can work from the same items as the delivery and
  // tax rows.
  const items = cartLineItems(cart, tip);
  // A missing dining option counts as take-out, which keeps the delivery row away. A total of 0 is
  // treated like none given and gives way to amountDue.
  return {
    subtotal: subtotal ?? 0,
    discounts: toDollarFormatFixNumber(
      calculateDiscountsTotal(order?.discounts?.globalReward?.amount, order?.discountsTotal),
    ),
    delivery: items.deliveryChargeTotalAmount,
    taxesAndFees: toDollarFormatFixNumber(taxesAndFees(items)),
    tip,
    giftCardAppliedAmount,
    diningOptionBehavior: cart?.diningOptionBehavior ?? DiningOptionBehavior.TakeOut,
    total: total || amountDue(items, giftCardAppliedAmount),
  };
}
