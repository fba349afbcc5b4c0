import type { NewCardInput } from '@/protocol/generated/gateway';

/** How the guest pays; numbered in this order. */
export enum PaymentOption {
  CreditCard,
  UponReceipt,
  ApplePay,
  PayNow,
}

/** The card that the hosted card-entry form reported valid, as the card order sends it. */
export type NewCardRecord = NewCardInput;

export interface SelectedCreditCard {
  newCardSelected: boolean;
  savedCardGuid?: string | null;
}

interface CartPaymentOptions {
  paymentOptions?: {
    atCheckout?: readonly unknown[] | null;
    uponReceipt?: readonly unknown[] | null;
  } | null;
}

/**
 * The option the checkout settles on for a cart: a card (or the hosted page) where the cart
 * can be paid now, paying on receipt where only that is offered, and the guest's own choice
 * of paying on receipt while the cart still offers it.
 */
export function defaultPaymentOption(
  cart: CartPaymentOptions,
  option: PaymentOption | undefined,
  enableSpi: boolean,
): PaymentOption | undefined {
  const atCheckout = (cart.paymentOptions?.atCheckout?.length ?? 0) > 0;
  const uponReceipt = (cart.paymentOptions?.uponReceipt?.length ?? 0) > 0;
  if (!atCheckout && !uponReceipt) return undefined;
  if (
    atCheckout &&
    (option === undefined ||
      (option === PaymentOption.CreditCard && enableSpi) ||
      (option === PaymentOption.UponReceipt && !uponReceipt))
  ) {
    return enableSpi ? PaymentOption.PayNow : PaymentOption.CreditCard;
  }
  if (
    uponReceipt &&
    (option === undefined ||
      ((option === PaymentOption.PayNow || option === PaymentOption.CreditCard) && !atCheckout))
  ) {
    return PaymentOption.UponReceipt;
  }
  return option;
}

const PAYS_NOW = [PaymentOption.CreditCard, PaymentOption.PayNow, PaymentOption.ApplePay];

/** Tips and fundraising go with a payment made now, where the restaurant takes them. */
export function paysNow(option: PaymentOption | undefined): boolean {
  return option !== undefined && PAYS_NOW.includes(option);
}

/** A whole number from 1000 to 9998 that marks one provider's page messages. */
export function newSpiPrefix(random: () => number = Math.random): string {
  return String(1000 + Math.min(8998, Math.floor(random() * 8999)));
}

/** One message between the app and the hosted payment page. */
export interface PaymentPageMessage {
  eventType: string;
  initialEventType?: string;
  content?: unknown;
}

/** The prefix, a bar, and the message's JSON text, which never holds a bar of its own. */
export function encodePageMessage(prefix: string, message: PaymentPageMessage): string {
  return `${prefix}|${JSON.stringify(message).replace(/\|/g, '\\u007c')}`;
}

/** The message of a text that carries this prefix; nothing for any other text. */
export function decodePageMessage(prefix: string, text: unknown): PaymentPageMessage | undefined {
  if (typeof text !== 'string') return undefined;
  const [head, json] = text.split('|');
  if (head !== prefix || json === undefined) return undefined;
  try {
    const message: unknown = JSON.parse(json);
    if (
      message &&
      typeof message === 'object' &&
      typeof (message as PaymentPageMessage).eventType === 'string'
    ) {
      return message as PaymentPageMessage;
    }
  } catch {
    // Unreadable text from the page is ignored.
  }
  return undefined;
}
