import { randomBytes, randomUUID } from 'crypto';

// What the hosted payment page and the gift-card shop leave on the platform: the client
// tokens handed out, the payment methods the page made, the payments it confirmed (with their
// amount and reference), the challenge tokens issued and spent, and the gift-card orders.

export interface PaymentMethod {
  id: string;
  intentId: string;
  cardLast4: string;
  declined: boolean;
}

export interface ConfirmedPayment {
  /** The payment's reference, which the page reports as its `externalReferenceId`. */
  guid: string;
  intentId: string;
  restaurantGuid: string | null;
  /** Major units, as the intent held it when the payment was confirmed. */
  amount: number;
  cardLast4: string;
  confirmedAt: string;
  /** The gift-card order that spent it. */
  spentBy: string | null;
}

export interface GiftCardOrder {
  orderGuid: string;
  kelvoCardGuid: string;
  restaurantGuid: string;
  paymentGuid: string;
  /** Minor units. */
  total: number;
  currency: string;
  sender: { email: string; from: string };
  giftCards: { amount: number; recipient: { email: string; to: string }; message: string | null }[];
  guestGuid: string | null;
  createdAt: string;
}

/** The e-gift-card configuration of a restaurant, in minor units; null is no bound. */
export interface EGiftCardConfig {
  enabled: boolean;
  minimum: number | null;
  maximum: number | null;
}

export const DEFAULT_EGIFT_CARD_CONFIG: EGiftCardConfig = {
  enabled: true,
  minimum: 500,
  maximum: 25000,
};

export class GiftCardPurchases {
  private clientTokens = new Set<string>();
  private methods = new Map<string, PaymentMethod>();
  private payments = new Map<string, ConfirmedPayment>();
  private paymentOfIntent = new Map<string, string>();
  private challengeTokens = new Map<string, 'issued' | 'spent'>();
  private orders = new Map<string, GiftCardOrder>();
  /** Configurations that tests set; every other restaurant has the default. */
  configs = new Map<string, EGiftCardConfig>();

  reset(): void {
    this.clientTokens.clear();
    this.methods.clear();
    this.payments.clear();
    this.paymentOfIntent.clear();
    this.challengeTokens.clear();
    this.orders.clear();
    this.configs.clear();
  }

  config(restaurantGuid: string): EGiftCardConfig {
    return this.configs.get(restaurantGuid) ?? DEFAULT_EGIFT_CARD_CONFIG;
  }

  issueClientToken(): string {
    const token = `client_${randomBytes(24).toString('base64url')}`;
    this.clientTokens.add(token);
    return token;
  }

  isClientToken(token: unknown): boolean {
    return typeof token === 'string' && this.clientTokens.has(token);
  }

  addMethod(intentId: string, cardLast4: string, declined: boolean): PaymentMethod {
    const method = { id: `pm_${randomBytes(12).toString('hex')}`, intentId, cardLast4, declined };
    this.methods.set(method.id, method);
    return method;
  }

  method(id: unknown): PaymentMethod | undefined {
    return typeof id === 'string' ? this.methods.get(id) : undefined;
  }

  /** The intent's payment; an intent is confirmed once, and asking again answers the same. */
  confirm(
    intent: { id: string; amount: number; restaurantGuid: string | null },
    method: PaymentMethod,
  ): ConfirmedPayment {
    const known = this.paymentOfIntent.get(intent.id);
    if (known) return this.payments.get(known)!;
    const payment: ConfirmedPayment = {
      guid: randomUUID(),
      intentId: intent.id,
      restaurantGuid: intent.restaurantGuid,
      amount: intent.amount,
      cardLast4: method.cardLast4,
      confirmedAt: new Date().toISOString(),
      spentBy: null,
    };
    this.payments.set(payment.guid, payment);
    this.paymentOfIntent.set(intent.id, payment.guid);
    return payment;
  }

  payment(guid: string): ConfirmedPayment | undefined {
    return this.payments.get(guid);
  }

  listPayments(): ConfirmedPayment[] {
    return [...this.payments.values()];
  }

  issueChallengeToken(): string {
    const token = `challenge_${randomBytes(24).toString('base64url')}`;
    this.challengeTokens.set(token, 'issued');
    return token;
  }

  /** Spends a challenge token; false for one never issued or already spent. */
  spendChallengeToken(token: string): boolean {
    if (this.challengeTokens.get(token) !== 'issued') return false;
    this.challengeTokens.set(token, 'spent');
    return true;
  }

  orderOfPayment(paymentGuid: string): GiftCardOrder | undefined {
    const payment = this.payments.get(paymentGuid);
    return payment?.spentBy ? this.orders.get(payment.spentBy) : undefined;
  }

  addOrder(order: Omit<GiftCardOrder, 'orderGuid' | 'kelvoCardGuid' | 'createdAt'>): GiftCardOrder {
    const made: GiftCardOrder = {
      ...order,
      orderGuid: randomUUID(),
      kelvoCardGuid: randomUUID(),
      createdAt: new Date().toISOString(),
    };
    this.orders.set(made.orderGuid, made);
    this.payments.get(order.paymentGuid)!.spentBy = made.orderGuid;
    return made;
  }

  listOrders(): GiftCardOrder[] {
    return [...this.orders.values()];
  }
}
