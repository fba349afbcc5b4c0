/*
 * Answers the ordering gateway's GraphQL fields from the sandbox's in-memory-style lookups on
 * `context.store`, then hands what it finds to the record builders, which shape the answer. The
 * restaurant fields defined here follow one path: look the restaurant up by guid or short URL,
 * then either build a record or answer the miss. How a miss is answered depends on the field: an
 * error record in the data, an empty list, or a thrown error. Fields of other areas, such as carts
 * and payments, are merged in by spreading their modules' maps into the same object.
 */
import type { SandboxContext } from '../context';

import { cartMutations, cartQueries, cartUnions } from './cart';
import { giftCardOrderMutations, giftCardOrderQueries } from './giftCardOrders';
import { giftCardQueries, giftCardUnions } from './giftCards';
import { loyaltyQueries } from './loyalty';
import { orderMutations, orderQueries, orderUnions } from './orders';
import { orderTrackingMutations, orderTrackingQueries, orderTrackingUnions } from './orderTracking';
import * as payments from './payments';
import {
  diningOptions,
  generalError,
  menuItemDetails,
  menuItemRecord,
  menusResponse,
  modifierGroupReferences,
  promoBanners,
  restaurantRecord,
  type Moment,
} from './records';
import { signInMutations, signInQueries, signInUnions } from './signin';

// Resolvers of the ordering gateway, over the sandbox's store.

type Args<T> = { input: T };

function moment(context: SandboxContext): Moment {
  return { now: new Date(), base: `http://${context.headers.host ?? '127.0.0.1'}` };
}

// Every record that can stand in a union or for an interface carries its type name.
const byTypename = {
  __resolveType: (record: { __typename: string }) => record.__typename,
};

/**
 * A withdrawn restaurant gets the same answer as an unknown one. The error is returned, not
 * thrown, so one bad guid in a list does not fail the others.
 */
function restaurantOrError(guid: string, context: SandboxContext) {
  const r = context.store.restaurant(guid);
  return r && !r.withdrawn
    ? restaurantRecord(r, moment(context))
    : generalError(`no restaurant ${guid}`);
}

/**
 * The runtime type of the value picks the union member: `true` gives the boolean result, 3 the
 * numeric one, and what is left, a string, the string one.
 */
function flagResult(flag: string, value: boolean | number | string) {
  const typename =
    typeof value === 'boolean'
      ? 'OPT_BooleanFeatureFlagResult'
      : typeof value === 'number'
        ? 'OPT_NumericFeatureFlagResult'
        : 'OPT_StringFeatureFlagResult';
  return { __typename: typename, flag, value };
}

/**
 * In the spreads here and below, a later key replaces an earlier one of the same name without
 * warning, so a field name must be defined by one module only.
 */
export const gatewayResolvers = {
  Error: byTypename,
  RestaurantOrError: byTypename,
  PromoBannerResponseOrError: byTypename,
  MenusResponseOrError: byTypename,
  PopularItemsResponseOrError: byTypename,
  DoMenus_FindMenuItemResult: byTypename,
  RankedPromoOffersResponseOrError: byTypename,
  OPT_FeatureFlagResult: byTypename,
  ...signInUnions,
  ...cartUnions,
  ...orderUnions,
  ...orderTrackingUnions,
  ...giftCardUnions,
  ...payments.paymentUnions,
  OnlineOrderingQueries: payments.paymentOnlineOrderingQueries,
  OnlineOrderingMutations: payments.paymentOnlineOrderingMutations,

  Query: {
    restaurantV2: (_: unknown, { guid }: { guid: string }, context: SandboxContext) =>
      restaurantOrError(guid, context),

    restaurantV2ByShortUrl: (
      _: unknown,
      { shortUrl }: { shortUrl: string },
      context: SandboxContext,
    ) => {
      const r = context.store.restaurantByShortUrl(shortUrl);
      return r
        ? restaurantRecord(r, moment(context))
        : generalError(`no restaurant with short URL ${shortUrl}`);
    },

    // One entry per guid, in the order asked. An unknown guid holds its place with an error
    // record, so the caller can match answers to guids by position.
    restaurants: (_: unknown, { guids }: { guids: string[] }, context: SandboxContext) =>
      guids.map((guid) => restaurantOrError(guid, context)),

    diningOptions: (
      _: unknown,
      {
        input,
      }: Args<{
        restaurantGuid: string;
        includeBehaviors?: string[] | null;
        futureFulfillmentDaysAhead?: number | null;
      }>,
      context: SandboxContext,
    ) => {
      const r = context.store.restaurant(input.restaurantGuid);
      // An unknown restaurant is answered with an empty list here, not with an error record.
      if (!r) return [];
      // Null and undefined both become undefined, so `diningOptions` sees one form of "not given".
      // A 0 is kept as 0.
      const days = input.futureFulfillmentDaysAhead ?? undefined;
      return diningOptions(r, moment(context), input.includeBehaviors ?? [], days);
    },

    promoBanners: (
      _: unknown,
      { input }: Args<{ restaurantGuid: string }>,
      context: SandboxContext,
    ) => {
      const r = context.store.restaurant(input.restaurantGuid);
      return r ? promoBanners(r) : generalError(`no restaurant ${input.restaurantGuid}`);
    },

    opt_retrieveFlags: (
      _: unknown,
      { flags, restaurantGuid }: { flags: string[]; restaurantGuid: string },
      context: SandboxContext,
    ) =>
      flags.flatMap((flag) => {
        const value = context.store.flag(restaurantGuid, flag);
        // Only undefined leaves a flag out of the answer; false, 0 and an empty string are real
        // values and stay. Asking for flags a and b where only b is set, to false, gives one
        // result, for b.
        return value === undefined ? [] : [flagResult(flag, value)];
      }),

    menusV3: (_: unknown, { input }: Args<{ restaurantGuid: string }>, context: SandboxContext) => {
      const r = context.store.restaurant(input.restaurantGuid);
      return r
        ? menusResponse(context.store, r, moment(context))
        : generalError(`no menus for restaurant ${input.restaurantGuid}`);
    },

    popularItems: (
      _: unknown,
      { input }: Args<{ restaurantGuid: string }>,
      context: SandboxContext,
    ) => {
      const r = context.store.restaurant(input.restaurantGuid);
      if (!r) {
        return {
          __typename: 'PopularItemsError',
          message: `no popular items for restaurant ${input.restaurantGuid}`,
        };
      }
      // Taken once for the whole list, so all the items are built for the same instant.
      const now = moment(context);
      const items = r.popularItems.map((guid) => {
        // The assertion relies on each popular guid being found on the restaurant's menus.
        // Destructuring undefined would throw and fail the whole field.
        const { group, item } = context.store.findItemAnywhere(r, guid)!;
        return menuItemRecord(r, group, item, now);
      });
      return { __typename: 'PopularItemsResponse', items };
    },

    // A plain record: an item the restaurant does not sell is an error beside no data.
    menuItemDetails: (
      _: unknown,
      { input }: Args<{ restaurantGuid: string; itemGroupGuid: string; itemGuid: string }>,
      context: SandboxContext,
    ) => {
      const r = context.store.restaurant(input.restaurantGuid);
      const found = r && context.store.findItem(r, input.itemGroupGuid, input.itemGuid);
      // An unknown restaurant and an item that is not found end in the same error.
      if (!r || !found) {
        throw new Error(`no menu item ${input.itemGuid} in group ${input.itemGroupGuid}`);
      }
      return menuItemDetails(r, found.item, moment(context));
    },

    doMenus_findMenuItem: (
      _: unknown,
      { input }: Args<{ restaurantGuid: string; menuGroupGuid: string; menuItemGuid: string }>,
      context: SandboxContext,
    ) => {
      const r = context.store.restaurant(input.restaurantGuid);
      const found = r && context.store.findItem(r, input.menuGroupGuid, input.menuItemGuid);
      // Unlike `menuItemDetails`, this field has an error member to answer with, so a miss is
      // returned as data and not thrown.
      if (!found) {
        return {
          __typename: 'DoMenus_FindMenuItemError',
          message: `no menu item ${input.menuItemGuid} in group ${input.menuGroupGuid}`,
        };
      }
      return {
        __typename: 'DoMenus_FindMenuItemResponse',
        menuResponse: { modifierGroupReferences: modifierGroupReferences(found.item) },
      };
    },

    // An empty object is enough as a parent, because `rankedPromoOffers` ignores its parent and
    // looks the restaurant up from its own input. A null here would stop GraphQL from resolving
    // the fields beneath.
    offers: () => ({}),

    ...signInQueries,
    ...cartQueries,
    ...orderQueries,
    ...orderTrackingQueries,
    ...giftCardQueries,
    ...loyaltyQueries,
    ...giftCardOrderQueries,
    ...payments.paymentQueries,
  },

  Mutation: {
    ...signInMutations,
    ...cartMutations,
    ...orderMutations,
    ...orderTrackingMutations,
    ...payments.paymentMutations,
    ...giftCardOrderMutations,
  },

  OffersQueries: {
    rankedPromoOffers: (
      _: unknown,
      { input }: Args<{ restaurantGuid: string }>,
      context: SandboxContext,
    ) => {
      const r = context.store.restaurant(input.restaurantGuid);
      if (!r) {
        return {
          __typename: 'RankedPromoOffersError',
          message: `no offers for restaurant ${input.restaurantGuid}`,
        };
      }
      // Offers keep the order they have on the restaurant and belong to no cart. Their fields are
      // spread after the type name, so a `__typename` on an offer would win.
      return {
        __typename: 'RankedPromoOffersResponse',
        restaurantGuid: r.guid,
        cartGuid: null,
        rankedDiscounts: r.offers.map((offer) => ({
          __typename: 'RankedPromoOfferDiscount',
          ...offer,
        })),
      };
    },
  },
};
