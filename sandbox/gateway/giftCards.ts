import { GraphQLError } from 'graphql';

import type { SandboxContext } from '../context';

import type {
  GiftCardBalanceInquiryInput,
  GiftCardLookupInput,
} from '@/protocol/generated/gateway';

// The balance of a restaurant gift card: asked for a cart at checkout, and looked up for the
// cards of a guest's wallet.

const byTypename = {
  __resolveType: (record: { __typename: string }) => record.__typename,
};

export const giftCardUnions = {
  GiftCardBalanceInquiryResponseOrError: byTypename,
};

export const giftCardQueries = {
  giftCardBalanceInquiry: (
    _: unknown,
    { input }: { input: GiftCardBalanceInquiryInput },
    context: SandboxContext,
  ) => {
    const { store } = context;
    const cart = store.carts.get(input.cartGuid);
    if (!cart) throw new GraphQLError(`no open cart ${input.cartGuid}`);
    const r = store.restaurant(cart.restaurantGuid)!;
    if (!r.giftCardConfig.redemptionAllowed) {
      throw new GraphQLError(`${r.name} does not take gift cards`);
    }
    const balance = store.orders.balance(input.cardNumber);
    if (balance === undefined) throw new GraphQLError('We could not find that gift card.');
    if (balance <= 0) {
      return {
        __typename: 'GiftCardBalanceInquiryError',
        code: 'NO_BALANCE',
        message: 'This gift card has no balance left.',
      };
    }
    return {
      __typename: 'GiftCardBalanceInquiryResponse',
      availableBalance: balance,
      cardNumber: input.cardNumber,
    };
  },
  /**
   * One entry per card asked for, in order, each with the number as asked; the balance is
   * null for a card the platform does not know. Numbers are read without their white space.
   */
  lookupGiftCard: (
    _: unknown,
    { input }: { input: GiftCardLookupInput },
    { store }: SandboxContext,
  ) => {
    for (const { rxGuid } of input.giftCards) {
      if (rxGuid && !store.restaurant(rxGuid)) throw new GraphQLError(`no restaurant ${rxGuid}`);
    }
    return {
      data: input.giftCards.map(({ cardNumber }) => ({
        giftCardNumber: cardNumber,
        balance: store.orders.balance(cardNumber.replace(/\s/g, '')) ?? null,
      })),
    };
  },
};
