import type { CreateGiftCardOrderInput } from '@/protocol/generated/gatewayTypes';

// The gift-card purchase's rules: the amount the guest types, in whole cents, the bounds the
// restaurant sets, and the order sent once the payment is confirmed. One value in cents is
// read from the amount text, and every amount sent is written from it.

export const FLOOR_CENTS = 100;
export const CEILING_CENTS = 50000;

export interface Bounds {
  minCents: number;
  maxCents: number;
}

type ConfiguredMoney = { value?: number | null } | null | undefined;

/** A configured amount in cents, or nothing when it is absent, zero or not a whole amount. */
function configured(money: ConfiguredMoney): number | undefined {
  const value = money?.value;
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.round(value)
    : undefined;
}

/** At least $1 and at most $500, within what the restaurant configures. */
export function purchaseBounds(
  config?: {
    minimumPurchaseAmount?: ConfiguredMoney;
    maximumPurchaseAmount?: ConfiguredMoney;
  } | null,
): Bounds {
  return {
    minCents: Math.max(configured(config?.minimumPurchaseAmount) ?? FLOOR_CENTS, FLOOR_CENTS),
    maxCents: Math.min(configured(config?.maximumPurchaseAmount) ?? CEILING_CENTS, CEILING_CENTS),
  };
}

const AMOUNT = /^(\d{1,6})(?:\.(\d{1,2}))?$/;

/**
 * The amount text in whole cents: digits, and at most two decimals after a point. Anything
 * else ("20abc", "1.005", "-5", "") is no amount, never the number its start would read as.
 */
export function amountCents(text: string | null | undefined): number | undefined {
  const match = AMOUNT.exec((text ?? '').trim());
  if (!match) return undefined;
  const [, whole, decimals = ''] = match;
  return Number(whole) * 100 + Number(decimals.padEnd(2, '0'));
}

export function isAmountAllowed(text: string | null | undefined, bounds: Bounds): boolean {
  const cents = amountCents(text);
  return cents !== undefined && cents >= bounds.minCents && cents <= bounds.maxCents;
}

const major = (cents: number) => (cents / 100).toFixed(2);

/** "1.00-500.00" for the default bounds. */
export function amountPlaceholder(bounds: Bounds): string {
  return `${major(bounds.minCents)}-${major(bounds.maxCents)}`;
}

/** The payment intent's amount: the same cents, in major units. */
export const intentAmount = (cents: number) => cents / 100;

export interface OrderParts {
  restaurantGuid: string;
  currency: string;
  recaptchaToken: string;
  paymentGuid: string;
  cents: number;
  customer?: { email?: string | null; firstName?: string | null; lastName?: string | null } | null;
  recipientName?: string;
  recipientEmail: string;
  message?: string;
}

export function giftCardOrderInput(parts: OrderParts): CreateGiftCardOrderInput {
  const amount = {
    currency: parts.currency,
    value: parts.cents,
  } as CreateGiftCardOrderInput['orderDetails']['totalAmount'];
  const from = [parts.customer?.firstName ?? '', parts.customer?.lastName ?? ''].join(' ').trim();
  return {
    restaurantGuid: parts.restaurantGuid,
    purchaseSource: 'WEBSITES' as CreateGiftCardOrderInput['purchaseSource'],
    recaptchaToken: parts.recaptchaToken,
    orderDetails: {
      paymentGuid: parts.paymentGuid,
      totalAmount: amount,
      sender: { email: parts.customer?.email ?? '', from },
      giftCards: [
        {
          amount,
          recipient: { email: parts.recipientEmail.trim(), to: (parts.recipientName ?? '').trim() },
          sendType:
            'EMAIL' as CreateGiftCardOrderInput['orderDetails']['giftCards'][number]['sendType'],
          message: parts.message ?? '',
        },
      ],
    },
  };
}
