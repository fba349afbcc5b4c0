/*
 * Answers the gateway's cart queries and mutations from the store in the request context. A cart
 * holds only choices: its lines, a promo code, a reward guid and a fulfillment; no price is
 * written to it. Each answer prices the cart anew, going from cartResponse through cartRecord to
 * cartTotals, so amounts follow the current fixtures. A change to an existing cart first finds it,
 * then checks the input, and only then writes to it, stamps updatedAt and answers with the full
 * cart. Refusals come back as records told apart by __typename, while some loyalty redemption and
 * line detail failures throw a GraphQLError.
 */
import { GraphQLError } from 'graphql';

import {
  fixtureGuid,
  RETURNING_GUEST,
  rewards,
  type DeliveryChargesFixture,
  type MenuItemFixture,
  type ModifierGroupFixture,
  type PromoCodeFixture,
  type RestaurantFixture,
  type RewardFixture,
} from '../fixtures';
import type { SandboxContext } from '../context';
import type { Store } from '../store';
import { expiredDate, type Cart, type CartLine, type LineGroup } from '../store/carts';

import { checkFulfillment, defaultFulfillment, delivers } from './fulfillment';
import { memberPoints } from './loyalty';
import { priceLine, roundMoney, type PricedGroup } from './pricing';
import { imageSet, restaurantRecord, type Moment } from './records';
import { resolveSelection, type SelectionProblem } from './selection';

import type {
  AddItemToCartInputV2,
  AddLoyaltyRedemptionV2Input,
  LoyaltyInquiryInput,
  ApplyPromoCodeInputV3,
  DeleteItemFromCartInput,
  EditItemInCartInput,
  RemovePromoCodeInputV2,
  ReorderInput,
  SelectionItemDetailsInput,
  UpdateFulfillmentAndValidateInput,
  ValidateDeliveryLocationInputV2,
} from '@/protocol/generated/gateway';

// The carts on the gateway: reading one, changing its lines, promo code and fulfillment,
// filling a new one from a past order, and the delivery area check.

type Args<T> = { input: T };

/**
 * Percentages of the taxable amount, so after discounts but before tax and charges: with 31.00
 * taxable, 15 percent is suggested as 4.65.
 */
const TIP_PERCENTS = [15, 18, 20];

/**
 * Resolvers that check times or write to the cart call this once and pass the result on, so the
 * fulfillment check, updatedAt and the answer share one instant. Without a host header the base
 * falls back to the loopback address.
 */
function moment(context: SandboxContext): Moment {
  return { now: new Date(), base: `http://${context.headers.host ?? '127.0.0.1'}` };
}

/**
 * Union members are told apart by the __typename each record carries, so a record returned for one
 * of these unions must set it.
 */
const byTypename = {
  __resolveType: (record: { __typename: string }) => record.__typename,
};

const modificationError = (
  code: 'CART_CONTENT_NOT_FOUND' | 'MODIFIER_CONFIGURATION_MISMATCH',
  message: string,
) => ({ __typename: 'CartModificationError', code, message });

const contentNotFound = (message: string) => modificationError('CART_CONTENT_NOT_FOUND', message);

// The cart change answers have no member for a refused fulfillment; this is the one the app
// reports to the guest.
const fulfillmentRefused = (message: string) => contentNotFound(message);

const promoError = (code: 'CODE_DOES_NOT_EXIST' | 'CODE_CANNOT_BE_REDEEMED', message: string) => ({
  __typename: 'ApplyPromoCodeError',
  code,
  message,
});

const reorderError = (
  code: 'NO_AVAILABLE_ITEMS' | 'ORDER_UNAVAILABLE' | 'REORDER_FAILED',
  message: string,
) => ({ __typename: 'ReorderError', code, message });

/**
 * There is no default case: a new problem kind needs its own case here, or the function returns
 * undefined instead of an answer.
 */
function problemAnswer(problem: SelectionProblem) {
  switch (problem.kind) {
    case 'outOfStock':
      return { __typename: 'CartOutOfStockError', message: problem.message, items: problem.items };
    case 'invalid':
      return { __typename: 'CartValidationError', message: problem.message };
    case 'notFound':
      return contentNotFound(problem.message);
    case 'mismatch':
      return modificationError('MODIFIER_CONFIGURATION_MISMATCH', problem.message);
  }
}

interface PricedCartLine {
  line: CartLine;
  item: MenuItemFixture;
  groups: PricedGroup[];
  /** The whole line, to the cent. */
  price: number;
}

/**
 * Expects each line to name an item that findItem still finds under the line's group; the result
 * is destructured without a check. Lines keep the cart's order, which loyaltyTaken and lineRecord
 * rely on to match a reward to its line by index. Rounding happens per line, before anything is
 * summed, so the subtotal equals the sum of the line prices shown.
 */
function priceLines(store: Store, r: RestaurantFixture, cart: Cart): PricedCartLine[] {
  return cart.lines.map((line) => {
    const { item } = store.findItem(r, line.itemGroupGuid, line.itemGuid)!;
    const { groups, total } = priceLine(item, line);
    return { line, item, groups, price: roundMoney(total) };
  });
}

/**
 * Starting from 0 makes an empty cart or an empty set of charges come to 0.
 */
const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0);

/** What a promo code or reward takes off: nothing until the cart meets what the code asks. */
function promoDiscount(promo: PromoCodeFixture, lines: PricedCartLine[], subtotal: number) {
  // A code with menuGroups counts only the lines from those groups; one without them counts the
  // whole cart.
  const eligible = promo.menuGroups
    ? lines.filter(({ line }) => promo.menuGroups!.includes(line.itemGroupGuid))
    : lines;
  const base = roundMoney(sum(eligible.map((l) => l.price)));
  // The minimum is held against the whole subtotal, not against the eligible lines. With minSpend
  // 30, a cart of 50 of which 20 is eligible passes, and a 10 percent code then takes 2.00 off.
  if (base <= 0 || subtotal < (promo.minSpend ?? 0)) return 0;
  if (promo.amountType === 'PERCENT') return roundMoney((base * promo.value) / 100);
  // A fixed amount is capped at what the eligible lines cost: 10 off a base of 7.50 takes 7.50.
  return Math.min(promo.value, base);
}

/**
 * Stands in for pickup carts and for restaurants without delivery charges; it sums to 0, and
 * cartRecord reads each absent charge as 0.
 */
const NO_CHARGES: DeliveryChargesFixture = {};

const loyaltyError = (code: string, message: string) => ({
  __typename: 'CustomerLoyaltyError',
  code,
  message,
});

/**
 * The two loyalty redemption mutations answer an unknown cart with this record, where the other
 * cart changes use the CartModificationError from existingCart.
 */
const cartNotFound = (cartGuid: string) => ({
  __typename: 'CartError',
  code: 'CART_NOT_FOUND',
  message: `no cart ${cartGuid}`,
});

/**
 * A cashback reward carries its own availability flag; other rewards count as reached once nothing
 * is left to the target.
 */
const usable = (reward: RewardFixture) =>
  reward.rewardType === 'CASHBACK' ? reward.available : reward.leftToTarget === 0;

function rewardRecord(reward: RewardFixture) {
  return {
    name: reward.name,
    type: reward.type,
    referenceId: reward.referenceId,
    redemptionAmount: reward.redemptionAmount,
    redemptionGuid: reward.redemptionGuid,
    rewardType: reward.rewardType,
    target: reward.target,
    available: reward.available,
    currentState: { leftToTarget: reward.leftToTarget, messages: null },
  };
}

/**
 * What the cart's loyalty reward takes off: a cashback reward its amount from the check, a
 * free item the price of one unit of the cheapest line, up to the reward's amount.
 */
function loyaltyTaken(reward: RewardFixture | undefined, lines: PricedCartLine[], left: number) {
  // What is left is the subtotal after the promo code, so a reward cannot push the check below
  // zero. An answer without a lineIndex means that no single line carries the discount.
  if (!reward || left <= 0) return { amount: 0 };
  if (reward.rewardType === 'CASHBACK') {
    return { amount: roundMoney(Math.min(reward.redemptionAmount, left)) };
  }
  // Unit price is the line price over its quantity: 3 units at 24.00 give 8.00. The divisor is at
  // least 1, so a quantity of 0 does not divide by zero. The index is kept before filtering and
  // sorting because both change positions, and lines that cost nothing are dropped so the reward
  // is not spent on them. On a tie the earlier line wins, as the sort is stable.
  const units = lines
    .map((priced, index) => ({ index, unit: priced.price / Math.max(1, priced.line.quantity) }))
    .filter(({ unit }) => unit > 0)
    .sort((a, b) => a.unit - b.unit);
  const cheapest = units[0];
  if (!cheapest) return { amount: 0 };
  // The smallest of three limits applies: a cheapest unit of 8.00, a reward worth 10.00 and 5.00
  // left on the check give 5.00.
  const amount = roundMoney(Math.min(cheapest.unit, reward.redemptionAmount, left));
  return { amount, lineIndex: cheapest.index };
}

/**
 * The order of the steps sets the amounts: promo code, then loyalty, then tax, then charges, which
 * are not taxed. A delivery cart of 40.00 with a 10 percent code (4.00) and 5.00 cashback has a
 * discount of 9.00 and 31.00 taxable; at a tax rate of 0.1 and charges of 3.00 the total is 31.00
 * + 3.10 + 3.00 = 37.10. Amounts are rounded at each step, so the parts shown add up.
 */
function cartTotals(store: Store, r: RestaurantFixture, cart: Cart, promo?: PromoCodeFixture) {
  const lines = priceLines(store, r, cart);
  const subtotal = roundMoney(sum(lines.map((l) => l.price)));
  const taken = promo ? promoDiscount(promo, lines, subtotal) : 0;
  // A global reward is paid like cash: the order's total and tax stand without it.
  const reward = promo?.globalReward ? taken : 0;
  // At most one of reward and promoOff is above zero. A global reward of 5.00 on a cart of 40.00
  // leaves 40.00 taxable and a discount of 0, and shows up only in the discounts record.
  const promoOff = promo?.globalReward ? 0 : taken;
  // The cart stores just the reward's guid; when it is null or matches no reward, the loyalty
  // amount is 0.
  const loyaltyReward = rewards().find((found) => found.redemptionGuid === cart.loyaltyRedemption);
  // Loyalty is worked out on what the promo code left over, so the two together stay within the
  // subtotal.
  const loyalty = {
    reward: loyaltyReward,
    ...loyaltyTaken(loyaltyReward, lines, subtotal - promoOff),
  };
  const discount = roundMoney(promoOff + loyalty.amount);
  const taxable = roundMoney(subtotal - discount);
  const tax = roundMoney(taxable * r.taxRate);
  const charges =
    cart.fulfillment.diningOptionBehavior === 'DELIVERY'
      ? (r.deliveryCharges ?? NO_CHARGES)
      : NO_CHARGES;
  // Sums whatever the charges hold. A charge added to the fixture enters the total by itself, but
  // cartRecord names the charges one by one and needs a new entry to show it.
  const charged = sum(Object.values(charges));
  const total = roundMoney(taxable + tax + charged);
  return { lines, subtotal, discount, promoOff, loyalty, reward, charges, taxable, tax, total };
}

/**
 * Flattens the groups into one list of options, with optionGroupGuid telling which group each came
 * from, and recurses for nested groups. An option chosen with several units stays one record with
 * its quantity.
 */
function modifierRecords(groups: PricedGroup[], lineGuid: string, path: string): unknown[] {
  return groups.flatMap(({ group, options }) =>
    options.map(({ option, choice, own, groups: nested }) => {
      // The path grows with the nesting: option O of group G gives /G/O, and option P of group H
      // below it gives /G/O/H/P. Together with the line's guid it tells apart the same option used
      // on two lines or in two places of one line.
      const key = `${path}/${group.guid}/${option.guid}`;
      return {
        guid: fixtureGuid(`selection/${lineGuid}${key}`),
        name: option.name,
        itemGuid: option.guid,
        itemGroupGuid: choice.itemGroupGuid,
        optionGroupGuid: group.guid,
        groupingKey: null,
        quantity: choice.units,
        usesFractionalQuantity: false,
        fractionalQuantity: null,
        // What the option's own units add to one of the item.
        preDiscountPrice: roundMoney(own),
        price: roundMoney(own),
        appliedDiscounts: [],
        modifiers: modifierRecords(nested, lineGuid, key),
      };
    }),
  );
}

/**
 * Derived from what cartTotals returns, so the records below follow any change to its loyalty
 * part.
 */
type Loyalty = ReturnType<typeof cartTotals>['loyalty'];

/** The free item's reward as the gateway writes it on the line it pays for. */
function lineReward(loyalty: Loyalty) {
  const { reward } = loyalty;
  if (!reward) return [];
  return [
    {
      restaurantDiscount: null,
      loyaltyDiscounts: null,
      globalReward: null,
      loyaltyDetails: { vendor: 'KELVO', referenceId: reward.referenceId },
      name: reward.name,
      discountAmount: loyalty.amount,
      discount: { guid: reward.redemptionGuid, entityType: 'LOYALTY_REWARD' },
    },
  ];
}

/**
 * Without a free item lineIndex is undefined and matches no line. For the line that pays, the
 * second spread must come last to replace the plain price and empty discounts. A line of 24.00
 * with one free unit of 8.00 shows a price of 16.00, while preDiscountPrice stays at 24.00.
 */
function lineRecord(priced: PricedCartLine, index: number, loyalty: Loyalty) {
  const freeItem = loyalty.lineIndex === index;
  return {
    ...plainLineRecord(priced),
    ...(freeItem
      ? { price: roundMoney(priced.price - loyalty.amount), appliedDiscounts: lineReward(loyalty) }
      : {}),
  };
}

function plainLineRecord({ line, item, groups, price }: PricedCartLine) {
  return {
    guid: line.guid,
    name: item.name,
    itemGuid: item.guid,
    itemGroupGuid: line.itemGroupGuid,
    quantity: line.quantity,
    usesFractionalQuantity: item.soldBy !== undefined,
    fractionalQuantity: line.fractionalQuantity,
    preDiscountPrice: price,
    // Promo codes come off the whole check, not off a line.
    price,
    optionGroupGuid: null,
    groupingKey: null,
    appliedDiscounts: [],
    modifiers: modifierRecords(groups, line.guid, ''),
  };
}

function loyaltyDiscounts(loyalty: Loyalty) {
  const { reward } = loyalty;
  // A free item is written on its line; only cashback comes off the check.
  if (!reward || reward.rewardType !== 'CASHBACK') return [];
  // A cashback reward held by the cart stays listed even when it takes 0 off, as after the last
  // line is deleted.
  return [
    {
      guid: reward.redemptionGuid,
      amount: loyalty.amount,
      type: reward.type,
      referenceId: reward.referenceId,
    },
  ];
}

/**
 * Joins the promo code and the cashback reward in one record, or gives null when there is neither.
 * A free item alone also gives null here, although its amount is part of discountsTotal.
 */
function discountsRecord(promo: PromoCodeFixture | undefined, amount: number, loyalty: Loyalty) {
  const record = promoRecord(promo, amount);
  const spent = loyaltyDiscounts(loyalty);
  if (!record && spent.length === 0) return null;
  // The nulls are defaults that the promo record overrides. The cashback list has to come after
  // that spread, because the promo record brings an empty loyaltyDiscounts of its own that would
  // otherwise replace it.
  return {
    restaurantDiscount: null,
    globalReward: null,
    loyaltyDetails: null,
    name: null,
    discountAmount: 0,
    discount: null,
    ...record,
    loyaltyDiscounts: spent,
  };
}

/**
 * The same amount is written in one of two shapes: a global reward names itself and its total, a
 * restaurant's code names the promo code. Only the second kind is part of discountsTotal.
 */
function promoRecord(promo: PromoCodeFixture | undefined, amount: number) {
  if (!promo) return null;
  if (promo.globalReward) {
    return {
      restaurantDiscount: null,
      loyaltyDiscounts: [],
      globalReward: { amount, name: promo.name, rewardType: 'CASHBACK', total: amount },
      loyaltyDetails: null,
      name: promo.name,
      discountAmount: amount,
      discount: { guid: promo.discountGuid, entityType: 'GLOBAL_REWARD' },
    };
  }
  return {
    restaurantDiscount: { promoCode: promo.code },
    loyaltyDiscounts: [],
    globalReward: null,
    loyaltyDetails: null,
    name: promo.name,
    discountAmount: amount,
    discount: { guid: promo.discountGuid, entityType: 'RESTAURANT_DISCOUNT' },
  };
}

/**
 * The restaurant's upsell candidates that the cart does not hold yet, by master id. Only
 * those its menus sell: a menu put in place of its own (the long one) holds none of them.
 */
function upsellItems(store: Store, r: RestaurantFixture, cart: Cart): string[] {
  // Candidates are compared by item guid but answered by masterId. One that the menus do not hold,
  // or that has no masterId, becomes an empty list, which flatMap drops.
  const inCart = new Set(cart.lines.map((line) => line.itemGuid));
  return r.upsellItems
    .filter((guid) => !inCart.has(guid) && !r.outOfStock.includes(guid))
    .flatMap((guid) => store.findItemAnywhere(r, guid)?.item.masterId ?? []);
}

export function cartRecord(store: Store, cart: Cart, now: Moment) {
  const r = store.restaurant(cart.restaurantGuid)!;
  // The code is looked up on each read and stays on the cart when it stops qualifying. With
  // minSpend 30, deleting a line that brings 35.00 down to 25.00 turns the discount to 0, and
  // adding the line again brings it back.
  const promo = cart.promoCode ? store.promoCode(cart.promoCode) : undefined;
  const { lines, subtotal, discount, promoOff, loyalty, reward, charges, taxable, tax, total } =
    cartTotals(store, r, cart, promo);
  const { fulfillment } = cart;
  const delivery = fulfillment.diningOptionBehavior === 'DELIVERY';
  // The first provider that is enabled and not pending; it stays undefined for pickup and for a
  // restaurant without such a provider. It also decides below whether cash upon receipt is
  // offered.
  const provider = delivery ? r.deliveryProviders.find((p) => p.enabled && !p.pending) : undefined;
  // numberOfSelections counts units, not lines: quantities 2 and 1 give 3.
  // preDiscountItemsSubtotal is the sum before any discount, and the tips come from the taxable
  // amount.
  return {
    guid: cart.guid,
    expiredDate: expiredDate(cart),
    restaurant: restaurantRecord(r, now),
    quoteTime: delivery ? r.minimumDeliveryTime : r.minimumTakeoutTime,
    takeoutQuoteTime: r.minimumTakeoutTime,
    deliveryQuoteTime: r.minimumDeliveryTime,
    diningOptionBehavior: fulfillment.diningOptionBehavior,
    fulfillmentType: fulfillment.fulfillmentType,
    fulfillmentDateTime: fulfillment.fulfillmentDateTime,
    deliveryProviderInfo: provider
      ? { provider: provider.provider, needsDeliveryCommunicationConsent: false }
      : null,
    cartUpsellInfo: { upsellItems: upsellItems(store, r, cart) },
    order: {
      deliveryInfo: fulfillment.deliveryInfo,
      numberOfSelections: sum(cart.lines.map((line) => line.quantity)),
      selections: lines.map((line, index) => lineRecord(line, index, loyalty)),
      preDiscountItemsSubtotal: subtotal,
      discounts: discountsRecord(promo, promo?.globalReward ? reward : promoOff, loyalty),
      discountsTotal: discount,
      deliveryServiceCharges: charges.deliveryServiceCharges ?? 0,
      processingServiceCharges: charges.processingServiceCharges ?? 0,
      gratuityServiceCharges: charges.gratuityServiceCharges ?? 0,
      nonDeliveryNonGratuityNonUbpServiceCharges:
        charges.nonDeliveryNonGratuityNonUbpServiceCharges ?? 0,
      taxV2: tax,
      totalV2: total,
    },
    paymentOptions: {
      atCheckout: [{ paymentType: 'CREDIT' }],
      // A delivery service's driver takes no cash.
      uponReceipt: provider ? [] : [{ paymentType: 'CASH' }],
    },
    preComputedTips: r.creditCardConfig.tipEnabled
      ? TIP_PERCENTS.map((percent) => ({ percent, value: roundMoney((taxable * percent) / 100) }))
      : [],
  };
}

/**
 * The upsell list is answered both inside the cart and beside it, taken from the same record so
 * that the two agree.
 */
function cartResponse(store: Store, cart: Cart, now: Moment) {
  const cartRecordValue = cartRecord(store, cart, now);
  return {
    __typename: 'CartResponse',
    cart: cartRecordValue,
    cartUpsellInfo: cartRecordValue.cartUpsellInfo,
  };
}

/** A cart change's cart and restaurant, or the answer to a guid that names no cart. */
function existingCart(store: Store, guid: string) {
  // Gives either missing or the cart with its restaurant. Callers test missing first and return
  // it, or an answer of their own, before they use the rest.
  const cart = store.carts.get(guid);
  if (!cart) return { missing: contentNotFound(`no cart ${guid}`) };
  return { cart, r: store.restaurant(cart.restaurantGuid)! };
}

/** The item's option groups as the cart line holds them: its choices selected, with their units. */
function selectionModifierGroups(
  menuGroups: ModifierGroupFixture[] | undefined,
  chosen: LineGroup[] | undefined,
): unknown[] {
  // Walks the menu rather than the line, so options that were not chosen are listed too, as
  // unselected with quantity 0. Below an unchosen option there is nothing to match, and its nested
  // groups come out unselected as well.
  return (menuGroups ?? []).map((group) => {
    const lineGroup = chosen?.find((g) => g.guid === group.guid);
    return {
      guid: group.guid,
      name: group.name,
      minSelections: group.minSelections,
      maxSelections: group.maxSelections,
      pricingMode: group.pricingMode,
      modifiers: group.options.map((option) => {
        const choice = lineGroup?.options.find((o) => o.itemGuid === option.guid);
        // For itemGroupGuid only undefined falls back to the group's own guid; a null is passed on
        // as null, which ?? would not do.
        return {
          itemGuid: option.guid,
          itemGroupGuid: option.itemGroupGuid === undefined ? group.guid : option.itemGroupGuid,
          selected: choice !== undefined,
          name: option.name,
          price: option.price ?? 0,
          allowsDuplicates: option.allowsDuplicates ?? false,
          outOfStock: option.outOfStock ?? false,
          isDefault: option.isDefault ?? false,
          quantity: choice?.units ?? 0,
          modifierGroups: selectionModifierGroups(option.groups, choice?.groups),
        };
      }),
    };
  });
}

export const cartUnions = {
  CartResponseOrError: byTypename,
  CartModificationResponseOrError: byTypename,
  ApplyPromoCodeResponseOrErrorV2: byTypename,
  RemovePromoCodeResponseOrError: byTypename,
  ReorderResponseOrError: byTypename,
  LoyaltyInquiryResponseOrError: byTypename,
};

export const cartQueries = {
  cartV2: (_: unknown, { guid }: { guid: string }, context: SandboxContext) => {
    const cart = context.store.carts.get(guid);
    if (!cart)
      return { __typename: 'CartError', code: 'CART_NOT_FOUND', message: `no cart ${guid}` };
    return cartResponse(context.store, cart, moment(context));
  },

  validateDeliveryLocationV2: (
    _: unknown,
    { input }: Args<ValidateDeliveryLocationInputV2>,
    context: SandboxContext,
  ) => {
    const r = context.store.restaurant(input.restaurantGuid);
    // An unknown restaurant answers valid: false instead of an error.
    return { valid: r !== undefined && delivers(r, input.deliveryInfo) };
  },

  // A plain record: a line the cart does not hold is an error beside no data.
  selectionItemDetails: (
    _: unknown,
    { input }: Args<SelectionItemDetailsInput>,
    context: SandboxContext,
  ) => {
    const { store } = context;
    const cart = store.carts.get(input.cartGuid);
    const line = cart?.lines.find((l) => l.guid === input.selectionGuid);
    // A cart at another restaurant than the one asked for gets the same error as an unknown cart
    // or line.
    if (!cart || !line || cart.restaurantGuid !== input.restaurantGuid) {
      throw new GraphQLError(`no line ${input.selectionGuid} in cart ${input.cartGuid}`);
    }
    if (line.itemGuid !== input.itemGuid) {
      throw new GraphQLError(
        `line ${input.selectionGuid} holds another item than ${input.itemGuid}`,
      );
    }
    const r = store.restaurant(cart.restaurantGuid)!;
    const { item } = store.findItem(r, line.itemGroupGuid, line.itemGuid)!;
    // menuItemPrice is the item's first listed price, or 0 without one, while selectionItemPrice
    // is the whole line as chosen, at the price the cart itself shows for it.
    return {
      name: item.name,
      description: item.description,
      imageUrls: item.image ? imageSet(moment(context).base, 'items', item.image) : null,
      quantity: line.quantity,
      itemGuid: item.guid,
      itemGroupGuid: line.itemGroupGuid,
      specialRequest: line.specialInstructions,
      menuItemPrice: item.prices[0] ?? 0,
      selectionItemPrice: roundMoney(priceLine(item, line).total),
      usesFractionalQuantity: item.soldBy !== undefined,
      fractionalQuantity: line.fractionalQuantity,
      modifierGroups: selectionModifierGroups(item.groups, line.groups),
    };
  },
};

export const cartMutations = {
  // Without a cart guid the first item creates the cart; an item that cannot be added
  // creates none.
  addItemToCartV2: (_: unknown, { input }: Args<AddItemToCartInputV2>, context: SandboxContext) => {
    const { store } = context;
    const now = moment(context);
    let cart: Cart | undefined;
    let r: RestaurantFixture | undefined;
    // When the input has both a cart guid and a cart to create, the guid wins and the other is
    // ignored.
    if (input.cartGuid) {
      const found = existingCart(store, input.cartGuid);
      if (found.missing) return found.missing;
      ({ cart, r } = found);
    } else if (input.createCartInput) {
      r = store.restaurant(input.createCartInput.restaurantGuid);
      if (!r) return contentNotFound(`no restaurant ${input.createCartInput.restaurantGuid}`);
    } else {
      return contentNotFound('neither a cart guid nor a cart to create');
    }
    let fulfillment;
    // Only a new cart has its fulfillment checked; an existing one keeps what it holds. The
    // assertions on createCartInput here and below hold because a missing cart means that the
    // createCartInput branch was taken.
    if (!cart) {
      const checked = checkFulfillment(r, input.createCartInput!.cartFulfillmentInput, now.now);
      if ('refused' in checked) return fulfillmentRefused(checked.refused);
      fulfillment = checked.ok;
    }
    const resolved = resolveSelection(store, r, input.selection);
    if ('problem' in resolved) return problemAnswer(resolved.problem);
    // The right side runs only when there is no cart yet, so adding to an existing cart creates
    // nothing.
    cart ??= store.carts.create(r.guid, input.createCartInput!.orderSource, fulfillment!, now.now);
    // Adding the same item twice gives two lines; quantities are not merged.
    cart.lines.push(resolved.ok);
    cart.updatedAt = now.now;
    return cartResponse(store, cart, now);
  },

  editItemInCartV2: (_: unknown, { input }: Args<EditItemInCartInput>, context: SandboxContext) => {
    const { store } = context;
    const now = moment(context);
    const found = existingCart(store, input.cartGuid);
    if (found.missing) return found.missing;
    const { cart, r } = found;
    const index = cart.lines.findIndex((line) => line.guid === input.selectionGuid);
    if (index < 0) return contentNotFound(`no line ${input.selectionGuid} in cart ${cart.guid}`);
    // The guid of the line being replaced goes along as the fourth argument, which adding an item
    // and reordering leave out.
    const resolved = resolveSelection(store, r, input.selection, input.selectionGuid);
    if ('problem' in resolved) return problemAnswer(resolved.problem);
    // The new line takes the old one's index, so the order of the cart is kept. A selection that
    // fails to resolve has returned by now and leaves the old line as it was.
    cart.lines[index] = resolved.ok;
    cart.updatedAt = now.now;
    return cartResponse(store, cart, now);
  },

  deleteItemFromCartV2: (
    _: unknown,
    { input }: Args<DeleteItemFromCartInput>,
    context: SandboxContext,
  ) => {
    const { store } = context;
    const now = moment(context);
    const found = existingCart(store, input.cartGuid);
    if (found.missing) return found.missing;
    const { cart } = found;
    const index = cart.lines.findIndex((line) => line.guid === input.selectionGuid);
    if (index < 0) return contentNotFound(`no line ${input.selectionGuid} in cart ${cart.guid}`);
    // Deleting the last line leaves an empty cart, not a missing one. Its promo code and reward
    // stay on it and take 0 off until lines come back.
    cart.lines.splice(index, 1);
    cart.updatedAt = now.now;
    return cartResponse(store, cart, now);
  },

  applyPromoCodeV3: (
    _: unknown,
    { input }: Args<ApplyPromoCodeInputV3>,
    context: SandboxContext,
  ) => {
    const { store } = context;
    const now = moment(context);
    const found = existingCart(store, input.cartGuid);
    if (found.missing) return found.missing;
    const { cart, r } = found;
    const promo = store.promoCode(input.promoCode);
    if (!promo) return promoError('CODE_DOES_NOT_EXIST', `${input.promoCode} is not a promo code`);
    if (!promo.restaurants.includes(r.guid)) {
      return promoError('CODE_CANNOT_BE_REDEEMED', `${promo.code} is not taken at ${r.name}`);
    }
    // The totals are worked out with the code passed in, before it is stored on the cart.
    const { subtotal, discount, reward } = cartTotals(store, r, cart, promo);
    if (discount + reward <= 0) {
      const reason =
        subtotal < (promo.minSpend ?? 0)
          ? `the items must come to $${promo.minSpend!.toFixed(2)} first`
          : 'nothing in the cart qualifies';
      return promoError('CODE_CANNOT_BE_REDEEMED', `${promo.code}: ${reason}`);
    }
    // Stores the code as the promo record writes it, not as the guest typed it. The cart has room
    // for one code, so this replaces an earlier one.
    cart.promoCode = promo.code;
    cart.updatedAt = now.now;
    return cartResponse(store, cart, now);
  },

  // The signed-in member's rewards for the cart: those of the returning guest, the one member
  // with a history; a member who joined since has points to earn and nothing to spend.
  loyaltyInquiryV3: (_: unknown, { input }: Args<LoyaltyInquiryInput>, context: SandboxContext) => {
    const found = existingCart(context.store, input.cartGuid);
    if (found.missing) return loyaltyError('CART_NOT_FOUND', `no cart ${input.cartGuid}`);
    // A request that is not signed in as a guest gives null here and is answered NOT_A_MEMBER,
    // like a guest who has not joined.
    const guest = context.auth.kind === 'guest' ? context.auth.guest : null;
    if (!guest?.loyaltyMember) return loyaltyError('NOT_A_MEMBER', 'sign up for rewards first');
    if (!found.r.loyaltyConfig?.loyaltyRedemptionEnabled) {
      return loyaltyError('REDEMPTION_DISABLED', `${found.r.name} takes no rewards online`);
    }
    const own = guest.guid === RETURNING_GUEST.guid;
    // The same balance as the guest's loyalty account answers everywhere else.
    const points = memberPoints(guest);
    // The rewards are listed whether or not they are reached yet; leftToTarget and available tell
    // which, and addLoyaltyRedemptionV2 turns down the unreached ones.
    return {
      __typename: 'LoyaltyInquiryResponse',
      pointsBalance: points,
      redemptions: own ? rewards().map(rewardRecord) : [],
      loyaltyAccountIdentifier: own ? 'XXXX-0186' : null,
      currentState: { balance: points, balancePoints: points, messages: null },
    };
  },

  addLoyaltyRedemptionV2: (
    _: unknown,
    { input }: Args<AddLoyaltyRedemptionV2Input>,
    context: SandboxContext,
  ) => {
    const now = moment(context);
    const found = existingCart(context.store, input.cartGuid);
    if (found.missing) return cartNotFound(input.cartGuid);
    const guest = context.auth.kind === 'guest' ? context.auth.guest : null;
    // Guid, reference id and type must all match; a redemption that agrees in only some of them
    // counts as no reward.
    const reward = rewards().find(
      (one) =>
        one.redemptionGuid === input.redemption.guid &&
        one.referenceId === input.redemption.referenceId &&
        one.type === input.redemption.type,
    );
    if (guest?.guid !== RETURNING_GUEST.guid || !reward) {
      throw new GraphQLError(`no reward ${input.redemption.guid} for this guest`);
    }
    if (!usable(reward)) throw new GraphQLError(`${reward.name} is not reached yet`);
    // Adding the reward that the cart already holds is accepted again. A different one is refused
    // until the first is removed.
    if (found.cart.loyaltyRedemption && found.cart.loyaltyRedemption !== reward.redemptionGuid) {
      throw new GraphQLError('the cart already holds a reward');
    }
    found.cart.loyaltyRedemption = reward.redemptionGuid;
    found.cart.updatedAt = now.now;
    return cartResponse(context.store, found.cart, now);
  },

  removeLoyaltyRedemptionV2: (
    _: unknown,
    { input }: Args<AddLoyaltyRedemptionV2Input>,
    context: SandboxContext,
  ) => {
    const now = moment(context);
    const found = existingCart(context.store, input.cartGuid);
    if (found.missing) return cartNotFound(input.cartGuid);
    // Removal compares the guid alone. A cart whose reward is null matches none, so a second
    // removal ends in this error.
    if (found.cart.loyaltyRedemption !== input.redemption.guid) {
      throw new GraphQLError(`the cart holds no reward ${input.redemption.guid}`);
    }
    found.cart.loyaltyRedemption = null;
    found.cart.updatedAt = now.now;
    return cartResponse(context.store, found.cart, now);
  },

  removePromoCodeV2: (
    _: unknown,
    { input }: Args<RemovePromoCodeInputV2>,
    context: SandboxContext,
  ) => {
    const { store } = context;
    const now = moment(context);
    const found = existingCart(store, input.cartGuid);
    if (found.missing) return found.missing;
    // A cart without a code is answered in the same way, so repeating the call changes nothing but
    // updatedAt.
    found.cart.promoCode = null;
    found.cart.updatedAt = now.now;
    return cartResponse(store, found.cart, now);
  },

  // A new cart from a past order at today's menu and prices. What is out of stock is left
  // out; a fulfillment the restaurant no longer takes falls back to pickup as soon as
  // possible, with a warning.
  reorderV2: (_: unknown, { input }: Args<ReorderInput>, context: SandboxContext) => {
    const { store } = context;
    const now = moment(context);
    const order = store.pastOrder(input.orderGuid);
    const r = store.restaurant(input.restaurantGuid);
    // The restaurant named in the input must be the one the past order was placed at.
    if (!order || !r || order.restaurantGuid !== r.guid) {
      return reorderError(
        'ORDER_UNAVAILABLE',
        `no past order ${input.orderGuid} at restaurant ${input.restaurantGuid}`,
      );
    }
    const lines: CartLine[] = [];
    const outOfStockItems: { guid: string; name: string }[] = [];
    const warnings: { code: string; message: string }[] = [];
    // Each past line is resolved again as if it were newly added and lands in one of three places.
    // With three lines of which one resolves, one is out of stock and one is gone from the menu,
    // the cart gets one line, outOfStockItems is filled and there are two warnings.
    for (const selection of order.lines) {
      const resolved = resolveSelection(store, r, selection);
      if ('ok' in resolved) lines.push(resolved.ok);
      else if (resolved.problem.kind === 'outOfStock')
        outOfStockItems.push(...resolved.problem.items);
      else {
        // The name is looked up by item guid across the restaurant, because the item may still
        // exist when the past selection no longer fits; failing that, the message says "An item".
        const name = store.findItemAnywhere(r, selection.itemGuid)?.item.name ?? 'An item';
        warnings.push({ code: 'ITEM_UNAVAILABLE', message: `${name} can no longer be ordered` });
      }
    }
    // Returns before anything is created, so a reorder without a usable line leaves no empty cart
    // behind.
    if (!lines.length) {
      return reorderError(
        'NO_AVAILABLE_ITEMS',
        'None of the items of this order can be ordered now.',
      );
    }
    if (outOfStockItems.length) {
      const names = outOfStockItems.map((item) => item.name).join(', ');
      // One warning names everything left out and is put at the front, ahead of the unavailable
      // items collected in the loop.
      warnings.unshift({ code: 'ITEMS_OUT_OF_STOCK', message: `Left out, out of stock: ${names}` });
    }
    // The fulfillment input of a reorder carries no address; delivery waits for one.
    const checked = checkFulfillment(r, input.cartFulfillmentInput, now.now, {
      addressRequired: false,
    });
    let fulfillment;
    if ('ok' in checked) {
      fulfillment = checked.ok;
    } else {
      // A refusal does not stop the reorder; its text opens the warning, which the guest reads
      // together with the sentence about pickup.
      fulfillment = defaultFulfillment(r);
      warnings.push({
        code: 'FULFILLMENT_CHANGED',
        message: `${checked.refused} The new cart is for pickup as soon as possible.`,
      });
    }
    // Created only after the lines and the fulfillment are settled. The cart starts without the
    // past order's promo code or reward, as neither is passed on.
    const cart = store.carts.create(r.guid, input.orderSource, fulfillment, now.now);
    cart.lines.push(...lines);
    return {
      __typename: 'ReorderResponse',
      cart: cartRecord(store, cart, now),
      warningsV2: warnings,
      outOfStockItems,
    };
  },

  updateFulfillmentAndValidate: (
    _: unknown,
    { input }: Args<UpdateFulfillmentAndValidateInput>,
    context: SandboxContext,
  ) => {
    const { store } = context;
    const now = moment(context);
    const found = existingCart(store, input.cartGuid);
    if (found.missing) return found.missing;
    const { cart, r } = found;
    // Called without the addressRequired option that a reorder passes. A refusal returns before
    // the assignment, so the cart keeps its former fulfillment.
    const checked = checkFulfillment(r, input.cartFulfillmentInput, now.now);
    if ('refused' in checked) return fulfillmentRefused(checked.refused);
    // Charges, provider, quote time and cash upon receipt all follow from this field when the
    // answer is built. Moving a cart with 3.00 of delivery charges to pickup lowers its total by
    // 3.00.
    cart.fulfillment = checked.ok;
    cart.updatedAt = now.now;
    return cartResponse(store, cart, now);
  },
};
