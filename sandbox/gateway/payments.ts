/*
 * Creates and updates payment intents for carts and gift cards, issues the client token and
 * answers wallet merchant validation. An intent is created first and kept through store.orders,
 * and the matching update then finds it by id and sets a new amount. The intent's cartGuid decides
 * which update accepts it: a cart's guid for orders, null for gift cards. Refused input comes back
 * as a record with an error __typename, which the union resolvers use to pick the GraphQL type.
 */
import { randomBytes } from 'crypto';

import type { SandboxContext } from '../context';

import { cartRecord } from './cart';
import { roundMoney } from './pricing';

import type {
  OnlineOrderingSpiCreateGiftCardPaymentIntentInput,
  OnlineOrderingSpiCreatePaymentIntentInput,
  OnlineOrderingSpiUpdateGiftCardPaymentIntentInput,
  OnlineOrderingSpiUpdatePaymentIntentInput,
  ValidateApplePayMerchantInput,
} from '@/protocol/generated/gateway';

// The payment side of checkout: payment intents for the hosted payment page, its client
// token, and the wallet's merchant validation.

type Args<T> = { input: T };

/**
 * A union has no type of its own at run time, so each record returned for one of these unions has
 * to carry an exact __typename.
 */
const byTypename = {
  __resolveType: (record: { __typename: string }) => record.__typename,
};

const intentError = (message: string) => ({
  __typename: 'OnlineOrderingPaymentIntentError',
  message,
});

/**
 * The host comes from the request's own header, so addresses built on base lead back to wherever
 * the caller reached the sandbox; without the header it falls back to the local machine.
 */
function moment(context: SandboxContext) {
  return { now: new Date(), base: `http://${context.headers.host ?? '127.0.0.1'}` };
}

/**
 * Both create mutations answer through this shape. externalReferenceId is null for a gift card,
 * since such an intent has no cart.
 */
function intentRecord(intent: {
  id: string;
  sessionSecret: string;
  amount: number;
  creationDate: string;
  cartGuid: string | null;
}) {
  return {
    __typename: 'OnlineOrderingSpiCreatePaymentIntentSuccessResponse',
    id: intent.id,
    sessionSecret: intent.sessionSecret,
    amount: intent.amount,
    currency: 'USD',
    captureMethod: 'AUTOMATIC',
    creationDate: intent.creationDate,
    externalReferenceId: intent.cartGuid,
    status: 'REQUIRES_PAYMENT_METHOD',
  };
}

const guestGuidOf = ({ auth }: SandboxContext) => (auth.kind === 'guest' ? auth.guest.guid : null);

export const paymentUnions = {
  OnlineOrderingSpiCreatePaymentIntentResponse: byTypename,
  OnlineOrderingSpiUpdatePaymentIntentResponse: byTypename,
  OnlineOrderingSpiGetClientTokenResponse: byTypename,
  ValidateApplePayMerchantResponse: byTypename,
};

export const paymentQueries = {
  // An empty object rather than null: GraphQL does not resolve the fields below a null parent.
  oo: () => ({}),
};

export const paymentMutations = {
  oo: () => ({}),

  validateApplePayMerchant: (
    _: unknown,
    { input }: Args<ValidateApplePayMerchantInput>,
    context: SandboxContext,
  ) => {
    const r = context.store.restaurant(input.restaurantGuid);
    // new URL throws on malformed text, so a bad address ends as not secure and gets the ordinary
    // error record instead of failing the whole request.
    let secure = false;
    try {
      secure = new URL(input.validationURL).protocol === 'https:';
    } catch {
      secure = false;
    }
    if (!r || !secure || !input.merchantDomain) {
      return {
        __typename: 'ValidateApplePayMerchantError',
        code: 'VALIDATE_MERCHANT_FAILED',
        message: 'the merchant could not be validated',
      };
    }
    // One reading of the clock serves both times, so the session lasts exactly 3,600,000 ms. The
    // session travels as JSON text, not as an object.
    const now = Date.now();
    return {
      __typename: 'ValidateApplePayMerchantSuccessResponse',
      merchantSession: JSON.stringify({
        epochTimestamp: now,
        expiresAt: now + 60 * 60 * 1000,
        merchantSessionIdentifier: randomBytes(12).toString('hex'),
        nonce: randomBytes(4).toString('hex'),
        domainName: input.merchantDomain,
        displayName: r.name,
      }),
    };
  },
};

export const paymentOnlineOrderingQueries = {
  spiGetClientToken: (_: unknown, __: unknown, { store }: SandboxContext) => ({
    __typename: 'OnlineOrderingSpiGetClientTokenSuccessResponse',
    token: store.giftCardPurchases.issueClientToken(),
  }),
};

export const paymentOnlineOrderingMutations = {
  spiCreatePaymentIntent: (
    _: unknown,
    { input }: Args<OnlineOrderingSpiCreatePaymentIntentInput>,
    context: SandboxContext,
  ) => {
    const { store } = context;
    const cart = store.carts.get(input.cartGuid);
    if (!cart) return intentError(`no open cart ${input.cartGuid}`);
    if (!input.paymentMethodConfigId)
      return intentError('a payment method configuration is needed');
    // The amount comes from the cart's own order total at this moment, not from the input. Later
    // cart changes reach the intent only through spiUpdatePaymentIntent.
    const { order } = cartRecord(store, cart, moment(context));
    return intentRecord(
      store.orders.createIntent({
        cartGuid: cart.guid,
        restaurantGuid: cart.restaurantGuid,
        amount: order.totalV2,
        creationDate: new Date().toISOString(),
      }),
    );
  },

  spiCreateGiftCardPaymentIntent: (
    _: unknown,
    { input }: Args<OnlineOrderingSpiCreateGiftCardPaymentIntentInput>,
    context: SandboxContext,
  ) => {
    const { store } = context;
    if (!store.restaurant(input.restaurantGuid)) return intentError('no such restaurant');
    // Written as a negated comparison so that NaN is refused along with zero and negative amounts.
    if (!(input.amount > 0)) return intentError('a gift card needs an amount');
    // The null cartGuid marks this as a gift-card intent; spiUpdateGiftCardPaymentIntent turns
    // away an intent that has a cart.
    return intentRecord(
      store.orders.createIntent({
        cartGuid: null,
        restaurantGuid: input.restaurantGuid,
        amount: roundMoney(input.amount),
        creationDate: new Date().toISOString(),
      }),
    );
  },

  spiUpdatePaymentIntent: (
    _: unknown,
    { input }: Args<OnlineOrderingSpiUpdatePaymentIntentInput>,
    context: SandboxContext,
  ) => {
    const { store } = context;
    const intent = store.orders.intent(input.paymentIntentId);
    const cart = store.carts.get(input.cartGuid);
    // The intent must belong to the very cart named in the input, otherwise one cart's total could
    // be written onto another's intent.
    if (!intent || !cart || intent.cartGuid !== cart.guid) {
      return intentError('no payment intent for this cart');
    }
    const { order } = cartRecord(store, cart, moment(context));
    // Starts again from the order total each time, so repeated updates do not add up. A total of
    // 30 with a tip of 5 and a gift card paying 10 gives 25; an omitted figure counts as 0.
    intent.amount = roundMoney(
      order.totalV2 +
        (input.tipAmount ?? 0) -
        (input.globalGiftCardPaymentAmount ?? 0) -
        (input.restaurantGiftCardPaymentAmount ?? 0),
    );
    return {
      __typename: 'OnlineOrderingSpiUpdatePaymentIntentSuccessResponse',
      guestGuid: guestGuidOf(context),
      intentAmount: intent.amount,
    };
  },

  spiUpdateGiftCardPaymentIntent: (
    _: unknown,
    { input }: Args<OnlineOrderingSpiUpdateGiftCardPaymentIntentInput>,
    context: SandboxContext,
  ) => {
    const intent = context.store.orders.intent(input.paymentIntentId);
    // A cart's intent is refused here even when the restaurant matches, because this update would
    // replace its order total with a gift-card amount.
    if (!intent || intent.restaurantGuid !== input.restaurantGuid || intent.cartGuid) {
      return intentError('no gift-card payment intent for this restaurant');
    }
    // The new amount replaces the old one: a card of 50 with 20 paid from a global gift card
    // leaves 20 less, 30.
    intent.amount = roundMoney(
      (input.giftCardAmount ?? 0) - (input.globalGiftCardPaymentAmount ?? 0),
    );
    return {
      __typename: 'OnlineOrderingSpiUpdatePaymentIntentSuccessResponse',
      guestGuid: guestGuidOf(context),
      intentAmount: intent.amount,
    };
  },
};
