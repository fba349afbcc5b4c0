/*
 * Compares the two schema files of this folder with member lists written out by hand, then with
 * the schema that the sandbox serves. The files are parsed once at load, and small helpers turn a
 * record, enumeration or union into a sorted list of names, which each table row must equal
 * exactly. These comparisons see names only. The last group covers the rest by asking each client
 * for its schema through introspection and comparing the full printed text with the parsed file.
 */
import fs from 'fs';
import path from 'path';

import { gql, type ApolloClient } from '@apollo/client';
import {
  assertInterfaceType,
  buildClientSchema,
  buildSchema,
  getIntrospectionQuery,
  isEnumType,
  isInterfaceType,
  isObjectType,
  isUnionType,
  lexicographicSortSchema,
  printSchema,
  type GraphQLSchema,
  type IntrospectionQuery,
} from 'graphql';

import { withSandbox } from '../../../test/sandbox';

import { apiClient, bffClient } from '@/protocol/clients';

// The copies in this folder are what our documents are checked and generated against, and
// what the sandbox serves. A field or value that only the sandbox or the app knows would pass
// every local test and fail against the platform, which refuses any document that names it.
// So the types that the sandbox has reason to extend (the root operations, the error members
// the app reads, the cart and order records, the codes the app compares) are held here to the
// platform's own members.

const sdl = (file: string) => fs.readFileSync(path.join(__dirname, file), 'utf8');
/**
 * Parsed while the module loads, so a syntax error or an unknown type in either file fails the
 * whole suite before a single case runs. The parsed schemas are only read afterwards, which lets
 * all the cases share them.
 */
const gateway = buildSchema(sdl('gateway.graphql'));
const sites = buildSchema(sdl('sites.graphql'));

/** A record's fields, each with its arguments: `cartV2(guid)`. */
function fieldsOf(schema: GraphQLSchema, name: string): string[] {
  // getType gives undefined for a name the schema does not have, and both type checks are false
  // for undefined. A renamed or deleted type therefore ends in the error below, with its name, and
  // not in an empty list.
  const type = schema.getType(name);
  if (!isObjectType(type) && !isInterfaceType(type)) throw new Error(`${name} is not a record`);
  // The fields are sorted but the arguments of a field keep the order of the schema:
  // `opt_retrieveFlags(flags, restaurantGuid)` would not match with its two arguments swapped. A
  // field without arguments is its bare name, so `offers` gaining one would show up as a
  // difference too. Types and nullability do not appear in these strings.
  return Object.values(type.getFields())
    .map((field) =>
      field.args.length ? `${field.name}(${field.args.map((a) => a.name).join(', ')})` : field.name,
    )
    .sort();
}

/**
 * Gives the value names in sorted order, so moving a value within the enumeration changes nothing,
 * while adding, removing or renaming one does. A type of another kind throws, as in fieldsOf.
 */
function valuesOf(schema: GraphQLSchema, name: string): string[] {
  const type = schema.getType(name);
  if (!isEnumType(type)) throw new Error(`${name} is not an enumeration`);
  return type
    .getValues()
    .map((value) => value.name)
    .sort();
}

/**
 * Lists the member types of a union by name only. What fields those members have is a matter for
 * fieldsOf, so a union can pass here while one of its records fails in its own row.
 */
function membersOf(schema: GraphQLSchema, name: string): string[] {
  const type = schema.getType(name);
  if (!isUnionType(type)) throw new Error(`${name} is not a union`);
  return type
    .getTypes()
    .map((member) => member.name)
    .sort();
}

/**
 * Sorts a copy, because sort works in place and some lists are shared between rows. It uses the
 * same default order as the three helpers, by character code, so the tables can keep whatever
 * order reads best. Capitals come before small letters, but as both sides follow the same rule
 * this has no effect on the result.
 */
const sorted = (names: string[]) => [...names].sort();

describe('the root operations are the platform’s, none of the sandbox’s own', () => {
  // Each row names its own schema because both files have a type called Query. The first column is
  // only the test's title; the third is the type that is looked up.
  it.each<[string, GraphQLSchema, string, string[]]>([
    [
      'gateway queries',
      gateway,
      'Query',
      [
        'restaurantV2(guid)',
        'restaurantV2ByShortUrl(shortUrl)',
        'restaurants(guids)',
        'diningOptions(input)',
        'promoBanners(input)',
        'opt_retrieveFlags(flags, restaurantGuid)',
        'menusV3(input)',
        'popularItems(input)',
        'menuItemDetails(input)',
        'selectionItemDetails(input)',
        'doMenus_findMenuItem(input)',
        'offers',
        'oo',
        'giftCardBalanceInquiry(input)',
        'giftCardExtensionBalanceInquiry(input)',
        'lookupGiftCard(input)',
        'eGiftCardConfig(restaurantGuid)',
        'completedOrder(input)',
        'orderHistory(input)',
        'orderStatuses(input)',
        'customer',
        'searchForCustomermgmtAccount(input)',
        'cartV2(guid)',
        'validateDeliveryLocationV2(input)',
        'customerLoyaltyInfo(input)',
        'loyaltyFeatures(input)',
      ],
    ],
    [
      'gateway mutations',
      gateway,
      'Mutation',
      [
        'placeCashOrder(input)',
        'placeCcOrder(input)',
        'placePaidOrder(input)',
        'placeApplePayOrder(input)',
        'placeApmOrder(input)',
        'validateApplePayMerchant(input)',
        'oo',
        'setPaymentIntent(input)',
        'createGiftCardOrder(input)',
        'passwordlessLoginUnified(input)',
        'passwordlessConfirmCodeUnified(input)',
        'passwordlessRefreshToken(input)',
        'passwordlessLogout(input)',
        'completeIdentityProfile(input)',
        'login(input)',
        'mfaLogin(input)',
        'importAccount',
        'initiateEmailPasswordReset(input)',
        'resetPassword(input)',
        'updateBasicInfo(input)',
        'updateAddress(input)',
        'deleteAddress(input)',
        'deleteCreditCard(input)',
        'makeCreditCardPrimary(input)',
        'deleteAccount',
        'addItemToCartV2(input)',
        'editItemInCartV2(input)',
        'deleteItemFromCartV2(input)',
        'applyPromoCodeV3(input)',
        'removePromoCodeV2(input)',
        'reorderV2(input)',
        'updateFulfillmentAndValidate(input)',
        'loyaltySignup(input)',
        'loyaltySignupTransactionless(input)',
        'loyaltyInquiryV3(input)',
        'addLoyaltyRedemptionV2(input)',
        'removeLoyaltyRedemptionV2(input)',
      ],
    ],
    ['gateway payment queries', gateway, 'OnlineOrderingQueries', ['spiGetClientToken']],
    [
      'gateway payment mutations',
      gateway,
      'OnlineOrderingMutations',
      [
        'spiCreatePaymentIntent(input)',
        'spiCreateGiftCardPaymentIntent(input)',
        'spiUpdatePaymentIntent(input)',
        'spiUpdateGiftCardPaymentIntent(input)',
      ],
    ],
    [
      'sites queries',
      sites,
      'Query',
      ['site(siteGuid)', 'appConfig(siteGuid)', 'appDisplay(siteGuid)'],
    ],
  ])('%s', (_, schema, type, fields) => {
    // Equality works in both directions: a field that the file has and the row lacks fails, and so
    // does the reverse. A deliberate change to a root operation therefore has to be made in the
    // file and in the table together. A name listed twice in a row fails as well, since the schema
    // yields it once.
    expect(fieldsOf(schema, type)).toEqual(sorted(fields));
  });
});

describe('the error members the app reads carry only the platform’s fields', () => {
  // The rows hold complete field lists, not just the fields of interest. `OutOfStockItem` is here
  // as a plain record beside the error that has `items`, and `Error` is an interface, which is why
  // fieldsOf accepts interfaces as well as object types.
  it.each<[string, string[]]>([
    // A cart the platform no longer holds answers with these two alone.
    ['CartError', ['code', 'message']],
    ['CartModificationError', ['code', 'message']],
    ['CartOutOfStockError', ['message', 'items']],
    ['OutOfStockItem', ['guid', 'name']],
    ['ApplyPromoCodeError', ['code', 'message']],
    ['ReorderError', ['code', 'message']],
    ['PlaceOrderError', ['code', 'message']],
    ['PlaceOrderCartUpdatedError', ['code', 'message', 'cart']],
    ['GiftCardBalanceInquiryError', ['code', 'message']],
    ['OnlineOrderingPaymentIntentError', ['message']],
    ['GeneralError', ['code', 'message']],
    ['PasswordlessAuthenticationError', ['code', 'message']],
    ['CustomerLoyaltyError', ['code', 'message']],
    ['Error', ['message']],
  ])('%s', (type, fields) => {
    expect(fieldsOf(gateway, type)).toEqual(sorted(fields));
  });

  it('Error is implemented by the platform’s error members alone', () => {
    // getImplementations takes an interface type, while getType may return a type of any kind or
    // undefined. The assertion narrows it and throws if `Error` has stopped being an interface.
    const implementations = gateway.getImplementations(
      assertInterfaceType(gateway.getType('Error')),
    );
    // This list is wider than the table above: it names every object type that implements `Error`,
    // including those whose fields have no row there, such as `LoginError`. A new error type in
    // the gateway file must be added here even when nothing else refers to it.
    expect(implementations.objects.map((o) => o.name).sort()).toEqual(
      sorted([
        'AlternativePaymentError',
        'ApplyPromoCodeError',
        'CartError',
        'CartModificationError',
        'CartOutOfStockError',
        'CartValidationError',
        'CompleteIdentityProfileError',
        'CreateAccountError',
        'CustomerLoyaltyError',
        'DeleteAccountError',
        'DeleteAddressError',
        'DeleteCreditCardError',
        'GeneralError',
        'GiftCardBalanceInquiryError',
        'ImportAccountError',
        'LoginError',
        'LoyaltySignupError',
        'MakeCreditCardPrimaryError',
        'OnlineOrderingPaymentIntentError',
        'PasswordlessAuthenticationError',
        'PlaceOrderCartUpdatedError',
        'PlaceOrderError',
        'PlaceOrderOutOfStockError',
        'PopularItemsError',
        'RankedPromoOffersError',
        'RefreshError',
        'ReorderError',
        'ResetPasswordError',
        'UpdateAddressError',
        'UpdateBasicInfoError',
        'ValidateApplePayMerchantError',
        'VerifyEmailError',
      ]),
    );
    // Interfaces that implement `Error` are reported apart from the object types, so the list
    // above would not show one. Expecting none here closes that gap.
    expect(implementations.interfaces).toEqual([]);
  });
});

describe('the cart and order records carry only the platform’s fields', () => {
  // `Order` is the record inside a cart and `CompletedOrder` the one after placing. They share
  // many names but are held separately, as are `Selection` and `CompletedOrderSelection`, so a
  // field added to one of a pair has to be entered only in that one's row.
  it.each<[string, string[]]>([
    ['CartResponse', ['cart', 'cartUpsellInfo']],
    [
      'Cart',
      [
        'guid',
        'expiredDate',
        'restaurant',
        'quoteTime',
        'takeoutQuoteTime',
        'deliveryQuoteTime',
        'diningOptionBehavior',
        'fulfillmentType',
        'fulfillmentDateTime',
        'deliveryProviderInfo',
        'cartUpsellInfo',
        'order',
        'paymentOptions',
        'preComputedTips',
      ],
    ],
    [
      'Order',
      [
        'deliveryInfo',
        'numberOfSelections',
        'selections',
        'preDiscountItemsSubtotal',
        'discounts',
        'discountsTotal',
        'deliveryServiceCharges',
        'processingServiceCharges',
        'gratuityServiceCharges',
        'nonDeliveryNonGratuityNonUbpServiceCharges',
        'taxV2',
        'totalV2',
      ],
    ],
    [
      'Selection',
      [
        'name',
        'guid',
        'preDiscountPrice',
        'price',
        'optionGroupGuid',
        'groupingKey',
        'itemGuid',
        'usesFractionalQuantity',
        'fractionalQuantity',
        'quantity',
        'itemGroupGuid',
        'appliedDiscounts',
        'modifiers',
      ],
    ],
    [
      'Discounts',
      [
        'restaurantDiscount',
        'loyaltyDiscounts',
        'globalReward',
        'loyaltyDetails',
        'name',
        'discountAmount',
        'discount',
      ],
    ],
    ['ReorderResponse', ['cart', 'warningsV2', 'outOfStockItems']],
    ['PlaceOrderResponse', ['completedOrder', 'warnings']],
    [
      'CompletedOrder',
      [
        'guid',
        'checkGuid',
        'checkNumber',
        'customerV2',
        'customerV3',
        'restaurant',
        'estimatedFulfillmentDate',
        'guestCommunication',
        'diningOptionBehavior',
        'orderStatus',
        'curbsidePickup',
        'curbsidePickupV2',
        'deliveryInfo',
        'numberOfSelections',
        'selections',
        'preDiscountItemsSubtotal',
        'discounts',
        'discountsTotal',
        'deliveryServiceInfo',
        'deliveryServiceCharges',
        'processingServiceCharges',
        'gratuityServiceCharges',
        'nonDeliveryNonGratuityNonUbpServiceCharges',
        'fundraisingTotal',
        'taxV2',
        'tip',
        'totalV2',
        'giftCard',
        'hasLoyaltyAttached',
        'paymentType',
        // when the order was opened, as order history selects it
        'openedDateTime',
      ],
    ],
    [
      'CompletedOrderSelection',
      [
        'externalId',
        'price',
        'preDiscountPrice',
        'quantity',
        'usesFractionalQuantity',
        'fractionalQuantity',
        'name',
        'modifiers',
      ],
    ],
    ['OrderHistoryResponse', ['nextPageToken', 'orders']],
    ['OrderStatusesResponse', ['orderStatusesResponse']],
    [
      'GuestOrderStatus',
      [
        'orderGuid',
        'restaurantGuid',
        'firstName',
        'lastNameInitial',
        'guestOrderStatus',
        'checkDisplayNumber',
        'diningOption',
        'channelGuid',
        'lastUpdated',
        'version',
        'estimatedFulfillmentDate',
        'trackingDetails',
        'deliveryStatus',
      ],
    ],
  ])('%s', (type, fields) => {
    // Suppose `OrderHistoryResponse` gained a field `totalCount`: fieldsOf would return
    // nextPageToken, orders, totalCount against the row's two names, and the case would fail with
    // the extra name in its diff.
    expect(fieldsOf(gateway, type)).toEqual(sorted(fields));
  });
});

describe('the answers of cart changes and orders have only the platform’s members', () => {
  // Five unions, one for each way to place an order, must have exactly these members. Sharing the
  // list keeps them in step: if one union gains a member that the others lack, its row can no
  // longer use this constant.
  const placeOrderMembers = [
    'PlaceOrderCartUpdatedError',
    'PlaceOrderError',
    'PlaceOrderOutOfStockError',
    'PlaceOrderResponse',
  ];
  it.each<[string, string[]]>([
    ['CartResponseOrError', ['CartError', 'CartResponse']],
    [
      'CartModificationResponseOrError',
      ['CartModificationError', 'CartOutOfStockError', 'CartResponse', 'CartValidationError'],
    ],
    [
      'ApplyPromoCodeResponseOrErrorV2',
      ['ApplyPromoCodeError', 'CartModificationError', 'CartOutOfStockError', 'CartResponse'],
    ],
    [
      'RemovePromoCodeResponseOrError',
      ['CartModificationError', 'CartOutOfStockError', 'CartResponse'],
    ],
    ['ReorderResponseOrError', ['ReorderError', 'ReorderResponse']],
    [
      'LoyaltyInquiryResponseOrError',
      ['CartOutOfStockError', 'CustomerLoyaltyError', 'LoyaltyInquiryResponse'],
    ],
    ['PlaceCashOrderResponse', placeOrderMembers],
    ['PlaceCcOrderResponse', placeOrderMembers],
    ['PlacePaidOrderResponse', placeOrderMembers],
    ['PlaceApplePayOrderResponse', placeOrderMembers],
    ['PlaceApmOrderResponse', placeOrderMembers],
  ])('%s', (union, members) => {
    // An extra member matters as much as an absent one, since a document that selects by type name
    // gets no fields from a member it does not mention.
    expect(membersOf(gateway, union)).toEqual(sorted(members));
  });
});

describe('the codes the app compares are the platform’s values', () => {
  // Each row is the whole enumeration as the gateway file has it, so a value must be listed even
  // if no code compares it. The names are compared as exact strings, including case and
  // underscores.
  it.each<[string, string[]]>([
    ['CartErrorCode', ['CART_NOT_FOUND']],
    ['CartModificationErrorCode', ['CART_CONTENT_NOT_FOUND', 'MODIFIER_CONFIGURATION_MISMATCH']],
    ['ApplyPromoCodeErrorCode', ['CODE_CANNOT_BE_REDEEMED', 'CODE_DOES_NOT_EXIST']],
    ['ReorderErrorCode', ['NO_AVAILABLE_ITEMS', 'ORDER_UNAVAILABLE', 'REORDER_FAILED']],
    ['PlaceOrderCartUpdatedErrorCode', ['ORDER_TIME_CHANGED', 'OUT_OF_STOCK']],
    [
      'PlaceOrderErrorCode',
      [
        'ALCOHOL_UNSUPPORTED',
        'CART_CONTENT_NOT_FOUND',
        'CRITICAL_ERROR',
        'DINING_OPTION_UNAVAILABLE',
        'GIFT_CARD_INSUFFICIENT_FUNDS',
        'GIFT_CARD_TIP_NOT_ALLOWED',
        'GUEST_CURRENCY_ACCOUNT_INSUFFICIENT_FUNDS',
        'GUEST_CURRENCY_ACCOUNT_PAYMENT_DENIED',
        'INVALID_CREDIT_CARD',
        'LOYALTY_REDEMPTION_REMOVED',
        'MISSING_CUSTOMER_INFO',
        'MISSING_DELIVERY_INFO',
        'NOT_IN_DELIVERY_AREA',
        'OO_AUTOFIRE_OFFLINE',
        'OO_DELIVERY_DISABLED',
        'OO_DISABLED',
        'ORDER_TIME_UNAVAILABLE',
        'PLACE_ORDER_EMPTY_CART',
        'PLACE_ORDER_FAILED',
        'PLACE_ORDER_INVALID_EMAIL',
        'REWARD_NOT_FOUND',
        'UNSATISFIED_APPROVAL_RULE',
        'UNSUPPORTED_PAYMENT_METHOD',
        'UNSUPPORTED_PROMO_CODE',
      ],
    ],
    [
      'PasswordlessAuthenticationErrorCode',
      [
        'INCORRECT_CODE',
        'INVALID_EMAIL',
        'INVALID_NAME',
        'INVALID_PHONE',
        'SERVICE_UNAVAILABLE',
        'UNKNOWN_OR_INVALID_REFRESH',
      ],
    ],
    [
      'OrderStatusType',
      [
        'ALMOST_READY',
        'APPROVED',
        'AUTO_CLOSED',
        'CLOSED',
        'FUTURE',
        'IN_PREPARATION',
        'PREPARING',
        'READY_FOR_PICKUP',
        'RECEIVED',
        'UNFULFILLED',
        'UNKNOWN',
        'VOIDED',
      ],
    ],
    [
      'ThirdPartyDeliveryStatus',
      [
        'DELIVERY_CANCELLED',
        'DELIVERY_CANCELLED_NOT_APPROVED',
        'DELIVERY_NOT_YET_REQUESTED',
        'DELIVERY_REQUESTED',
        'DISPATCH_ERROR',
        'DISPATCH_FAILURE',
        'DRIVER_ASSIGNED',
        'DRIVER_AT_DROPOFF',
        'DRIVER_AT_RESTAURANT',
        'DRIVER_EN_ROUTE_TO_DROPOFF',
        'DRIVER_EN_ROUTE_TO_RESTAURANT',
        'DRIVER_RETURNED_ORDER',
        'ORDER_DELIVERED',
        'UNDELIVERABLE',
      ],
    ],
  ])('%s', (enumeration, values) => {
    // A misspelt code in the file would show up twice in the diff, once as an unexpected name and
    // once as an absent one.
    expect(valuesOf(gateway, enumeration)).toEqual(sorted(values));
  });
});

describe('what only the sandbox knows stays outside the copies', () => {
  // Called in the body of this block, not at the top of the file, because the groups above need
  // only the parsed files, while the cases below send real queries through the app's clients.
  withSandbox();

  // Whatever the sandbox adds (switches, error codes to answer, its store) lives in its own
  // modules: the schema it serves is these files, type for type.
  it.each<[string, ApolloClient<unknown>, GraphQLSchema]>([
    ['gateway', bffClient as ApolloClient<unknown>, gateway],
    ['sites API', apiClient as ApolloClient<unknown>, sites],
  ])('the %s the sandbox serves is the copy', async (_, client, copy) => {
    // The query text comes from the graphql library and is parsed here by gql. With `no-cache` the
    // answer is neither read from nor written to the client's cache, so the result is what was
    // served for this request, and the large introspection answer does not stay behind in a client
    // that is shared with other code.
    const { data } = await client.query<IntrospectionQuery>({
      query: gql(getIntrospectionQuery()),
      fetchPolicy: 'no-cache',
    });
    // Introspection answers with plain data, so it is rebuilt into a schema object first; only
    // then can both sides go through the same sorting and printing.
    const served = buildClientSchema(data);
    // Sorting both sides removes differences in the order of types, fields and arguments, which
    // carry no meaning here. The printed text still has argument types, nullability, default
    // values and descriptions, so this catches changes that the name lists above let through: a
    // field turning from `String` to `String!` keeps its name but changes its printed line.
    expect(printSchema(lexicographicSortSchema(served))).toBe(
      printSchema(lexicographicSortSchema(copy)),
    );
  });
});
