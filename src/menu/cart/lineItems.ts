import { useCallback } from 'react';

import type { Cart } from '@/ordering/cart/CartContext';
import { DiningOptionBehavior } from '@/protocol/generated/gateway';

// A cart's amounts as the price lines and the wallet sheet use them. Every amount is dollars,
// rounded to the cent by one rule, so the two never disagree by a cent.

type Amount = number | string | null | undefined;

/**
 * An amount rounded to the cent: the nearest hundredth of the number as stored, an exact tie
 * away from zero (0.125 gives 0.13; 2.675, stored a hair below, gives 2.67). A missing, zero
 * or unreadable amount gives 0, never NaN.
 */
export function toDollarFormatFixNumber(amount: Amount): number {
  if (amount === null || amount === undefined || amount === '') return 0;
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value) || value === 0) return 0;
  // toFixed works on the exact stored value and rounds a tie up in magnitude.
  return Number(value.toFixed(2)) + 0;
}

/** The global reward's amount when there is one, else the order's discounts total. */
export function calculateDiscountsTotal(
  globalRewardAmount: Amount,
  discountsTotal: Amount,
): number {
  const reward = Number(globalRewardAmount ?? 0) || 0;
  if (reward !== 0) return reward;
  return Number(discountsTotal ?? 0) || 0;
}

/** A function that adds the named field over a list to `start`; a missing field adds nothing. */
export function sumByField<K extends string>(field: K, start = 0) {
  return (list: readonly (Partial<Record<K, Amount>> | null | undefined)[] | null | undefined) =>
    (list ?? []).reduce((sum, entry) => sum + (Number(entry?.[field] ?? 0) || 0), start);
}

export interface ModifierLike {
  name?: string | null;
  quantity?: number | null;
  modifiers?: readonly (ModifierLike | null)[] | null;
}

export type FlatModifier<M extends ModifierLike = ModifierLike> = Omit<M, 'quantity'> & {
  quantity: number;
  level: number;
};

function walk<M extends ModifierLike>(
  modifiers: readonly (M | null)[] | null | undefined,
  level: number,
  into: FlatModifier<M>[],
) {
  for (const modifier of modifiers ?? []) {
    if (!modifier) continue;
    into.push({ ...modifier, quantity: modifier.quantity || 1, level });
    walk(modifier.modifiers as readonly (M | null)[] | null | undefined, level + 1, into);
  }
}

/**
 * A line's options, nested ones after their parent one level deeper, merged by name: one entry
 * per name where it first stands, with its last occurrence's fields and the quantities summed.
 */
export function flattenModifiers<M extends ModifierLike>(
  modifiers: readonly (M | null)[] | null | undefined,
  level = 0,
): FlatModifier<M>[] {
  const all: FlatModifier<M>[] = [];
  walk(modifiers, level, all);
  const byName = new Map<string, FlatModifier<M>>();
  for (const entry of all) {
    if (!entry.name) continue;
    const earlier = byName.get(entry.name);
    // A Map keeps the position of the first occurrence when the entry is replaced.
    byName.set(entry.name, {
      ...entry,
      quantity: (earlier?.quantity ?? 0) + entry.quantity,
    });
  }
  return [...byName.values()];
}

/** What the amounts are read from: a cart record or the same fields of another order. */
export type LineItemsCart = Pick<NonNullable<Cart>, 'diningOptionBehavior' | 'order'>;

export interface LineItems {
  subtotalAmount: number;
  tipAmount: number;
  fundraisingAmount: number;
  totalOrderAmount: number;
  promoCodeAmount?: number;
  deliveryChargeTotalAmount?: number;
  nonDeliveryNonGratuityNonUbpServiceCharges?: number;
  gratuityServiceCharges?: number;
  processingServiceCharges?: number;
  tax?: number;
}

const SERVICE_CHARGES = [
  'nonDeliveryNonGratuityNonUbpServiceCharges',
  'gratuityServiceCharges',
  'processingServiceCharges',
] as const;

const sumPreDiscountPrices = sumByField('preDiscountPrice');

/** The rounded amounts of a cart for a tip and a fundraising amount. */
export function cartLineItems(
  cart: LineItemsCart | null | undefined,
  tip?: number,
  fundraising?: number,
): LineItems {
  const order = cart?.order;
  const discounts = order?.discounts;
  const globalReward = discounts?.globalReward;
  const discounted = Boolean(
    discounts?.restaurantDiscount || globalReward || discounts?.loyaltyDiscounts?.length,
  );
  const subtotal = discounted
    ? sumPreDiscountPrices(order?.selections)
    : (order?.preDiscountItemsSubtotal ?? 0);

  let total = order?.totalV2 ?? 0;
  if (tip) total += tip;
  if (fundraising && fundraising > 0) total += fundraising;
  if (globalReward) total -= globalReward.amount ?? 0;

  const items: LineItems = {
    subtotalAmount: toDollarFormatFixNumber(subtotal),
    tipAmount: toDollarFormatFixNumber(tip),
    fundraisingAmount: toDollarFormatFixNumber(fundraising),
    totalOrderAmount: toDollarFormatFixNumber(total),
  };
  if (discounts?.restaurantDiscount || globalReward) {
    items.promoCodeAmount = toDollarFormatFixNumber(
      -calculateDiscountsTotal(globalReward?.amount, order?.discountsTotal),
    );
  }
  const deliveryCharges = order?.deliveryServiceCharges ?? 0;
  if (deliveryCharges > 0 || cart?.diningOptionBehavior === DiningOptionBehavior.Delivery) {
    items.deliveryChargeTotalAmount = toDollarFormatFixNumber(deliveryCharges);
  }
  for (const field of SERVICE_CHARGES) {
    const charge = order?.[field];
    if (charge) items[field] = toDollarFormatFixNumber(charge);
  }
  if ((order?.taxV2 ?? 0) > 0) items.tax = toDollarFormatFixNumber(order?.taxV2);
  return items;
}

/** The amounts of a cart, as a function of the tip and fundraising; the same for the same cart. */
export function useCartLineItems(cart: LineItemsCart | null | undefined) {
  return useCallback(
    (tip?: number, fundraising?: number) => cartLineItems(cart, tip, fundraising),
    [cart],
  );
}

/** Taxes and the service charges that are not delivery, together. */
export function taxesAndFees(items: LineItems): number {
  return (
    (items.tax ?? 0) +
    (items.gratuityServiceCharges ?? 0) +
    (items.processingServiceCharges ?? 0) +
    (items.nonDeliveryNonGratuityNonUbpServiceCharges ?? 0)
  );
}

/**
 * What the guest is asked to pay: the order's total less what a gift card and platform cash
 * cover, never below nothing. The price lines' Total and the wallet's total both come from here,
 * so a gift card is never charged a second time.
 */
export function amountDue(items: LineItems, giftCard?: number, cash?: number): number {
  const covered = (giftCard && giftCard > 0 ? giftCard : 0) + (cash && cash > 0 ? cash : 0);
  return Math.max(0, toDollarFormatFixNumber(items.totalOrderAmount - covered));
}

export interface WalletLineItem {
  label: string;
  amount: number;
  id: string;
}

export const TOTAL_LINE_ID = 'total-order-amount';

export interface WalletLineOptions {
  showTip?: boolean;
  showTotal?: boolean;
  deliveryChargeLabel?: string;
}

/** The lines the wallet sheet lists for a cart, its total last. */
export function applePayLineItems(
  items: LineItems,
  { showTip, showTotal, deliveryChargeLabel = 'Delivery Cost' }: WalletLineOptions,
  fundraising?: number,
  giftCard?: number,
  cash?: number,
): WalletLineItem[] {
  const lines: WalletLineItem[] = [
    { label: 'Subtotal', amount: items.subtotalAmount, id: 'subtotal-amount' },
  ];
  const charged = SERVICE_CHARGES.some((field) => (items[field] ?? 0) > 0);
  if ((items.tax ?? 0) > 0 || charged) {
    lines.push(
      charged
        ? {
            label: 'Taxes & Fees',
            amount: toDollarFormatFixNumber(taxesAndFees(items)),
            id: 'tax-and-fees-amount',
          }
        : { label: 'Tax', amount: toDollarFormatFixNumber(taxesAndFees(items)), id: 'tax-amount' },
    );
  }
  if (items.promoCodeAmount) {
    lines.push({ label: 'Promo Applied', amount: items.promoCodeAmount, id: 'promo-code-amount' });
  }
  if (items.deliveryChargeTotalAmount) {
    lines.push({
      label: deliveryChargeLabel,
      amount: items.deliveryChargeTotalAmount,
      id: 'delivery-charge-total-amount',
    });
  }
  if (showTip) lines.push({ label: 'Tip', amount: items.tipAmount, id: 'tip-amount' });
  if (fundraising && fundraising > 0) {
    lines.push({
      label: 'Support & Give',
      amount: items.fundraisingAmount,
      id: 'fundraising-amount',
    });
  }
  if (cash && cash > 0) {
    lines.push({
      label: 'Kelvo Cash',
      amount: toDollarFormatFixNumber(-cash),
      id: 'kelvo-cash-amount',
    });
  }
  if (giftCard && giftCard > 0) {
    lines.push({
      label: 'Gift Card',
      amount: toDollarFormatFixNumber(-giftCard),
      id: 'restaurant-gift-card-amount',
    });
  }
  if (showTotal) {
    lines.push({ label: 'Total', amount: amountDue(items, giftCard, cash), id: TOTAL_LINE_ID });
  }
  return lines;
}

/** The wallet's lines for a cart, as a function of the tip, fundraising, gift card and cash. */
export function useApplePayLineItems({
  cart,
  showTip,
  showTotal,
  deliveryChargeLabel,
}: WalletLineOptions & { cart: LineItemsCart | null | undefined }) {
  const lineItems = useCartLineItems(cart);
  return useCallback(
    (tip?: number, fundraising?: number, giftCard?: number, cash?: number) =>
      applePayLineItems(
        lineItems(tip, fundraising),
        { showTip, showTotal, deliveryChargeLabel },
        fundraising,
        giftCard,
        cash,
      ),
    [lineItems, showTip, showTotal, deliveryChargeLabel],
  );
}
