/*
 * Answers a restaurant's purchase limits and turns a confirmed payment into a gift-card order,
 * working on the store's gift-card purchases. The mutation checks restaurant, challenge token,
 * payment, earlier order, amounts and recipients in that sequence, and adds the order only after
 * the last check. Order amounts are whole cents while a payment holds dollars, so the two are
 * converted where they meet, and the summaries turn the total back into dollars.
 */
import { GraphQLError } from 'graphql';

import type { SandboxContext } from '../context';
import type { Store } from '../store';

import type { CreateGiftCardOrderInput } from '@/protocol/generated/gateway';

// The gift-card shop: the e-gift-card configuration and the order that turns a payment made
// on the hosted payment page into gift cards sent to their recipients.

type Args<T> = { input: T };

/**
 * A limit of null stays null, so "no limit set" is not mistaken for an amount of 0.
 */
const money = (value: number | null) => (value === null ? null : { value, currency: 'USD' });

export const giftCardOrderQueries = {
  eGiftCardConfig: (
    _: unknown,
    { restaurantGuid }: { restaurantGuid: string },
    { store }: SandboxContext,
  ) => {
    // An unknown restaurant has no configuration and gets null here; the mutation below throws for
    // it.
    if (!store.restaurant(restaurantGuid)) return null;
    const config = store.giftCardPurchases.config(restaurantGuid);
    return {
      eGiftCardPurchasingEnabled: config.enabled,
      minimumPurchaseAmount: money(config.minimum),
      maximumPurchaseAmount: money(config.maximum),
    };
  },
};

/**
 * Number.isInteger also turns away NaN and Infinity; 2500 passes, while 2500.5, 0 and -100 do not.
 */
const isWholeCents = (value: number) => Number.isInteger(value) && value > 0;

export const giftCardOrderMutations = {
  /**
   * Only a confirmed payment that no order has spent, of exactly the order's amount, with a
   * challenge token never spent before. The same payment asked again answers its order.
   */
  createGiftCardOrder: (
    _: unknown,
    { input }: Args<CreateGiftCardOrderInput>,
    { store, auth }: SandboxContext,
  ) => {
    const purchases = store.giftCardPurchases;
    // Comes before the token is spent, so a request for an unknown restaurant does not use one up.
    if (!store.restaurant(input.restaurantGuid)) {
      throw new GraphQLError(`no restaurant ${input.restaurantGuid}`);
    }
    // This call changes state: the token is gone even when a later check throws, and a retry has
    // to bring a new one.
    if (!purchases.spendChallengeToken(input.recaptchaToken)) {
      throw new GraphQLError('the challenge token is not valid');
    }
    const { orderDetails } = input;
    const payment = purchases.payment(orderDetails.paymentGuid);
    // A payment made for another restaurant gets the same answer as one that does not exist.
    if (!payment || payment.restaurantGuid !== input.restaurantGuid) {
      throw new GraphQLError(`no confirmed payment ${orderDetails.paymentGuid}`);
    }
    // Keeps a payment from being spent twice. It stands before the amount checks, so a repeat gets
    // the stored order whatever amounts or recipients it now carries.
    const earlier = purchases.orderOfPayment(payment.guid);
    if (earlier) return { orderGuid: earlier.orderGuid, kelvoCardGuid: earlier.kelvoCardGuid };
    const total = orderDetails.totalAmount.value;
    const cards = orderDetails.giftCards;
    // Cards of 1000 and 1500 need a total of exactly 2500. Testing for whole numbers first lets
    // the sum be compared without rounding.
    if (
      !isWholeCents(total) ||
      cards.length === 0 ||
      cards.some((card) => !isWholeCents(card.amount.value)) ||
      cards.reduce((sum, card) => sum + card.amount.value, 0) !== total
    ) {
      throw new GraphQLError('the gift cards and the total are not whole, matching amounts');
    }
    // Rounding absorbs floating-point error: 19.99 * 100 gives 1998.9999999999998, which must
    // count as 1999.
    if (Math.round(payment.amount * 100) !== total) {
      throw new GraphQLError(
        `the payment holds ${Math.round(payment.amount * 100)} cents, not ${total}`,
      );
    }
    // A check of form only: text, one "@", then a domain with a dot, and no white space.
    // "mara@example" fails.
    if (cards.some((card) => !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(card.recipient.email))) {
      throw new GraphQLError('a gift card needs a recipient e-mail address');
    }
    // Amounts are stored in cents, and an order placed without signing in keeps null as its guest.
    const order = purchases.addOrder({
      restaurantGuid: input.restaurantGuid,
      paymentGuid: payment.guid,
      total,
      currency: orderDetails.totalAmount.currency,
      sender: { email: orderDetails.sender.email, from: orderDetails.sender.from },
      giftCards: cards.map((card) => ({
        amount: card.amount.value,
        recipient: { email: card.recipient.email, to: card.recipient.to },
        message: card.message ?? null,
      })),
      guestGuid: auth.kind === 'guest' ? auth.guest.guid : null,
    });
    return { orderGuid: order.orderGuid, kelvoCardGuid: order.kelvoCardGuid };
  },
};

/** The gift-card orders, as `GET /sandbox/orders` lists them beside the food orders. */
export function giftCardOrderSummaries(store: Store) {
  // The total becomes dollars, 2500 to 25, while the amounts inside `giftCards` are passed on in
  // cents.
  return store.giftCardPurchases.listOrders().map((order) => ({
    kind: 'GIFT_CARD',
    guid: order.orderGuid,
    restaurantGuid: order.restaurantGuid,
    guestGuid: order.guestGuid,
    payment: order.paymentGuid,
    total: order.total / 100,
    sender: order.sender,
    giftCards: order.giftCards,
  }));
}
