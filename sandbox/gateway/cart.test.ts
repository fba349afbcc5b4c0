/*
 * Exercises the sandbox gateway's cart through the app's own GraphQL client and generated
 * documents, from the first item to promo codes, reorder, fulfillment and stock. Small builders
 * nest options into groups and groups into selections; `cartWith` turns selections into a cart on
 * the server, and `cartOf` and `totalsOf` read it back with a fresh query. Most tests change a
 * cart by one mutation and then check that separate read, so an answer that differs from the
 * stored cart shows up. The sandbox is shared and is reset before each test, which the counts of
 * stored carts depend on.
 */
import type { DocumentNode, OperationVariables } from '@apollo/client';

import { sandbox, sandboxUrl, withSandbox } from '../../test/sandbox';
import {
  ITEM,
  LARGE_MENU_GROUPS,
  LARGE_MENU_GROUP_SIZE,
  largeGroupGuid,
  largeItemGuid,
  MENU_GROUP,
  MODIFIER,
  MODIFIER_GROUP,
  PAST_ORDER,
  PROMO_CODE,
  RESTAURANT,
  UNKNOWN_GUID,
} from '../fixtures';

import { bffClient } from '@/protocol/clients';
import {
  AddToCartDocument,
  ApplyPromoCodeDocument,
  CartDocument,
  DeleteFromCartDocument,
  EditCartItemDocument,
  MenuItemFromCartDocument,
  MenusDocument,
  RemovePromoCodeDocument,
  ReorderDocument,
  RestaurantDocument,
  UpdateFulfillmentDocument,
  ValidateDeliveryDistanceDocument,
  type AddToCartMutation,
  type AddToCartMutationVariables,
  type ApplyPromoCodeMutation,
  type ApplyPromoCodeMutationVariables,
  type CartFulfillmentInput,
  type CartQuery,
  type CartQueryVariables,
  type DeleteFromCartMutation,
  type DeleteFromCartMutationVariables,
  type DeliveryInfoInput,
  type EditCartItemMutation,
  type EditCartItemMutationVariables,
  type MenuItemFromCartQuery,
  type MenuItemFromCartQueryVariables,
  type MenusQuery,
  type MenusQueryVariables,
  type ModifierGroupInput,
  type ModifierInput,
  type RemovePromoCodeMutation,
  type RemovePromoCodeMutationVariables,
  type ReorderMutation,
  type ReorderMutationVariables,
  type RestaurantQuery,
  type RestaurantQueryVariables,
  type SelectionInput,
  type UpdateFulfillmentMutation,
  type UpdateFulfillmentMutationVariables,
  type ValidateDeliveryDistanceQuery,
  type ValidateDeliveryDistanceQueryVariables,
} from '@/protocol/generated/gateway';

withSandbox();

// Carts and stock changes live in the server between requests. Without this reset, tests that
// expect exactly 0, 1 or 2 carts would count those of earlier tests, and an item marked out of
// stock would stay so.
beforeEach(async () => {
  await control('/sandbox/reset', {});
});

/**
 * Posts to the sandbox's control addresses, outside GraphQL. A refusal such as HTTP 400 does not
 * reject the promise, so a caller that cares has to look at the response's status.
 */
function control(path: string, body: unknown) {
  return fetch(sandboxUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

// The generated documents are untyped; each call names its answer and variables.
async function mutate<M, V extends OperationVariables>(mutation: DocumentNode, variables: V) {
  // The policy 'all' keeps whatever data came beside GraphQL errors instead of rejecting, and
  // 'no-cache' keeps answers out of the client's store, so one test cannot see another's cart
  // there.
  const { data, errors } = await bffClient.mutate<M, V>({
    mutation,
    variables,
    errorPolicy: 'all',
    fetchPolicy: 'no-cache',
  });
  // Business refusals such as an unknown promo code come back as typed members of the data and
  // pass through to the caller. Entries in `errors` are another matter: here they fail the test at
  // once with their messages, before `data!` is used.
  if (errors?.length) throw new Error(errors.map((e) => e.message).join('; '));
  return data!;
}

async function ask<Q, V extends OperationVariables>(query: DocumentNode, variables: V) {
  // Errors are handed back beside the data rather than thrown, unlike in `mutate`, because the
  // test of an unknown cart line inspects them. Skipping the cache matters here: a read after a
  // mutation must show the server's state.
  return bffClient.query<Q, V>({ query, variables, errorPolicy: 'all', fetchPolicy: 'no-cache' });
}

// Selections as the app sends them: each option once per unit, the item quantity on every one.

const option = (
  itemGuid: string,
  itemGroupGuid: string,
  ...modifierGroups: ModifierGroupInput[]
): ModifierInput => ({ itemGuid, itemGroupGuid, quantity: 1, modifierGroups });

/**
 * Called with a guid alone it gives a group with an empty list, which is how a selection says that
 * nothing was chosen in an optional group.
 */
const group = (guid: string, ...modifiers: ModifierInput[]): ModifierGroupInput => ({
  guid,
  modifiers,
});

/** One option of a group, as the app sends it, with the group's guid for its menu group. */
const pick = (groupGuid: string, ...itemGuids: string[]) =>
  group(groupGuid, ...itemGuids.map((guid) => option(guid, groupGuid)));

/**
 * `extra` is spread last, so it can replace the quantity of 1 as well as add a weight or special
 * instructions. The menu group's guid goes along with the item's.
 */
function item(
  itemGuid: string,
  itemGroupGuid: string,
  modifierGroups: ModifierGroupInput[] = [],
  extra: Partial<SelectionInput> = {},
): SelectionInput {
  return { itemGuid, itemGroupGuid, quantity: 1, modifierGroups, ...extra };
}

/**
 * The combo is itself one option of the combo group, and it carries two groups of its own, side
 * and drink. The side comes as a whole option because it may hold a further level, such as a
 * seasoning on the fries; the drink needs just its guid.
 */
const combo = (side: ModifierInput, drink: string) =>
  group(
    MODIFIER_GROUP.combo,
    option(
      MODIFIER.combo,
      MODIFIER_GROUP.combo,
      group(MODIFIER_GROUP.comboSide, side),
      pick(MODIFIER_GROUP.comboDrink, drink),
    ),
  );

const sandwich = (groups: ModifierGroupInput[], extra?: Partial<SelectionInput>) =>
  item(ITEM.hotHoneySandwich, MENU_GROUP.chicken, groups, extra);

/**
 * The plainest sandwich the server accepts here: the default Medium heat, which is free, and two
 * optional groups sent empty. It costs the bare 9.49, and other tests borrow its groups to order
 * two of them at 18.98.
 */
const plainSandwich = () =>
  sandwich([
    pick(MODIFIER_GROUP.heatLevel, MODIFIER.medium),
    group(MODIFIER_GROUP.combo),
    group(MODIFIER_GROUP.extraToppings),
  ]);

/**
 * Takes any list of sauces, fitting or not, so the same builder makes both the priced examples and
 * the selections that must be refused.
 */
const tenders = (...sauces: string[]) =>
  item(ITEM.tenders, MENU_GROUP.chicken, [pick(MODIFIER_GROUP.dippingSauces, ...sauces)]);

/**
 * With its two default sauces the item costs 8.99 + 0.60 + 0.60 = 10.19, the figure that many
 * totals below start from.
 */
const defaultTenders = () => tenders(MODIFIER.ranch, MODIFIER.dravikSauce);

/**
 * The size is an option like the flavours, yet it decides their price: the six-piece size has one
 * free flavour and the twelve-piece size two.
 */
const wings = (size: string, ...flavors: string[]) =>
  item(ITEM.wings, MENU_GROUP.chicken, [
    pick(MODIFIER_GROUP.wingSize, size),
    pick(MODIFIER_GROUP.wingFlavors, ...flavors),
  ]);

/**
 * The weight travels in `fractionalQuantity` while the item's own quantity stays 1, so 1.5 pounds
 * is one unit of 1.5 and not one and a half units.
 */
const smokedChicken = (pounds: number) =>
  item(ITEM.smokedChicken, MENU_GROUP.chicken, [], {
    fractionalQuantity: { unitOfMeasure: 'LB', quantity: pounds },
  });

const sweetTea = () => item(ITEM.sweetTea, MENU_GROUP.drinks);

const ASAP_PICKUP: CartFulfillmentInput = {
  fulfillmentType: 'ASAP',
  diningOptionBehavior: 'TAKE_OUT',
};

/**
 * A string names an existing cart; an object asks for a new one at a restaurant, as pickup as soon
 * as possible unless told otherwise. Exactly one of `cartGuid` and `createCartInput` is filled,
 * the other being null. The answer is a union that includes refusals, so check `__typename` before
 * using the cart.
 */
function addToCart(
  selection: SelectionInput,
  cart: string | { restaurantGuid: string; fulfillment?: CartFulfillmentInput },
) {
  const input =
    typeof cart === 'string'
      ? { cartGuid: cart, createCartInput: null, selection }
      : {
          cartGuid: null,
          createCartInput: {
            restaurantGuid: cart.restaurantGuid,
            orderSource: 'BOO' as const,
            cartFulfillmentInput: cart.fulfillment ?? ASAP_PICKUP,
          },
          selection,
        };
  return mutate<AddToCartMutation, AddToCartMutationVariables>(AddToCartDocument, {
    input,
  }).then((data) => data.addItemToCartV2);
}

/** A new cart at a restaurant with these lines; its guid. */
async function cartWith(restaurantGuid: string, ...selections: SelectionInput[]) {
  let guid: string | undefined;
  for (const selection of selections) {
    // The first selection goes in with the restaurant and creates the cart; from then on `guid` is
    // set and the rest join that cart. Awaiting one after another keeps the lines in the order of
    // the arguments, which tests rely on when they pick lines by position.
    const answer = await addToCart(selection, guid ?? { restaurantGuid });
    if (answer?.__typename !== 'CartResponse') {
      // A set-up that the server refuses stops here with the whole answer in the message, instead
      // of as a puzzling price mismatch later in the test.
      throw new Error(`not added: ${JSON.stringify(answer)}`);
    }
    guid = answer.cart!.guid!;
  }
  // Give at least one selection: with none the loop does not run, no cart is made and the result
  // is undefined in spite of its type.
  return guid!;
}

/**
 * Hands back the union as it is, for the test that expects a cart to be gone; `cartOf` is the
 * stricter form that throws unless there is a cart.
 */
async function readCart(guid: string) {
  const { data } = await ask<CartQuery, CartQueryVariables>(CartDocument, { guid });
  return data.cartV2;
}

async function cartOf(guid: string) {
  const answer = await readCart(guid);
  if (answer?.__typename !== 'CartResponse') throw new Error(`no cart: ${JSON.stringify(answer)}`);
  return answer.cart!;
}

/**
 * Gathers the four figures that have to agree: the total is the subtotal less discounts plus tax,
 * as in 29.17 - 2.92 + 2.10 = 28.35. Delivery charges also enter the total but are not shown here,
 * so the delivery tests read them from the order.
 */
const totalsOf = async (guid: string) => {
  const { order } = await cartOf(guid);
  return {
    subtotal: order?.preDiscountItemsSubtotal,
    discounts: order?.discountsTotal,
    tax: order?.taxV2,
    total: order?.totalV2,
  };
};

const linePrices = async (guid: string) =>
  (await cartOf(guid)).order?.selections?.map((line) => [line.name, line.price]);

/** Providence's listed pickup times, far enough ahead that none runs out during a test. */
async function laterPickupTimes() {
  const { data } = await ask<RestaurantQuery, RestaurantQueryVariables>(RestaurantDocument, {
    restaurantGuid: RESTAURANT.providence,
  });
  const pickup = data.diningOptions?.find((o) => o.behavior === 'TAKE_OUT');
  const dates = pickup?.futureSchedule?.dates ?? [];
  // Takes the last listed date, and fails right here if pickup lists none. The strings stay
  // exactly as listed, since tests compare the cart's time with them character by character; some
  // callers use the second time, so the day must have two.
  return dates.at(-1)!.times!.map((t) => t.time!);
}

/**
 * Roughly a mile and a half from the point that the delivery tests below measure from in
 * Providence, so well within its 5 miles.
 */
const HOME: DeliveryInfoInput = {
  address1: '88 Larkmoor Street',
  address2: 'Apt 3',
  city: 'Providence',
  state: 'RI',
  zipCode: '02906',
  latitude: 41.8341,
  longitude: -71.3968,
  notes: 'Side door, ring twice.',
};

// Some 40 miles off, in Boston.
const FAR_AWAY: DeliveryInfoInput = {
  address1: '1 Harbor Quay',
  address2: null,
  city: 'Boston',
  state: 'MA',
  zipCode: '02110',
  latitude: 42.3601,
  longitude: -71.0589,
  notes: null,
};

/**
 * Looks straight into the running server's store rather than asking over GraphQL, so a cart that
 * was created by mistake but not mentioned in the answer is still counted.
 */
const cartCount = () => sandbox().store.carts.size;

describe('adding to a cart', () => {
  it('creates the cart with the first item and answers its guid and totals', async () => {
    const answer = await addToCart(defaultTenders(), { restaurantGuid: RESTAURANT.providence });

    expect(answer).toEqual({
      __typename: 'CartResponse',
      cartUpsellInfo: { __typename: 'CartUpsellInfo', upsellItems: expect.any(Array) },
      cart: {
        __typename: 'Cart',
        guid: expect.any(String),
        expiredDate: expect.any(String),
        order: {
          __typename: 'Order',
          numberOfSelections: 1,
          // 10.19 and 8% tax.
          taxV2: 0.82,
          totalV2: 11.01,
          selections: [
            {
              __typename: 'Selection',
              name: 'Tenders (3 pc)',
              price: 10.19,
              quantity: 1,
              modifiers: [
                { __typename: 'Selection', name: 'Ranch', price: 0.6 },
                { __typename: 'Selection', name: 'Dravik sauce', price: 0.6 },
              ],
            },
          ],
        },
      },
    });
    // This is for the type checker: for any other member the comparison above has already failed
    // the test, so nothing is skipped unnoticed.
    if (answer?.__typename !== 'CartResponse') return;
    // The mutation's document selects few fields, so the restaurant, quote times and payment
    // options are checked on a separate read of the same cart.
    const cart = await cartOf(answer.cart!.guid!);
    expect(cart).toMatchObject({
      restaurant: { guid: RESTAURANT.providence, shortUrl: 'dravik-chicken-providence' },
      diningOptionBehavior: 'TAKE_OUT',
      fulfillmentType: 'ASAP',
      fulfillmentDateTime: null,
      takeoutQuoteTime: 15,
      deliveryQuoteTime: 45,
      order: { preDiscountItemsSubtotal: 10.19, discountsTotal: 0, taxV2: 0.82, totalV2: 11.01 },
      paymentOptions: {
        atCheckout: [{ paymentType: 'CREDIT' }],
        uponReceipt: [{ paymentType: 'CASH' }],
      },
    });
    // The restaurant's upsell candidates the cart does not hold yet.
    expect(answer.cartUpsellInfo?.upsellItems).toEqual([
      'master-biscuit',
      'master-cookie',
      'master-lemonade',
      'master-bananaPudding',
      'master-macAndCheese',
    ]);
  });

  it('adds a second item to the same cart', async () => {
    const guid = await cartWith(RESTAURANT.providence, defaultTenders());

    // Borrowing the plain sandwich's groups and raising the quantity gives 2 × 9.49 = 18.98 on a
    // single line.
    const answer = await addToCart(
      sandwich(plainSandwich().modifierGroups!, { quantity: 2 }),
      guid,
    );

    expect(answer).toMatchObject({ __typename: 'CartResponse', cart: { guid } });
    expect(await linePrices(guid)).toEqual([
      ['Tenders (3 pc)', 10.19],
      ['Hot Honey Sandwich', 18.98],
    ]);
    // 29.17 with 8% tax.
    expect(await totalsOf(guid)).toEqual({ subtotal: 29.17, discounts: 0, tax: 2.33, total: 31.5 });
    // Counts units and not lines: one portion of tenders and two sandwiches make 3, though the
    // cart has two lines.
    expect((await cartOf(guid)).order?.numberOfSelections).toBe(3);
    expect(cartCount()).toBe(1);
  });

  it('answers an out-of-stock item with the items and creates no cart', async () => {
    // The bowl is out of stock in Milwaukee without any control call, so this works on the state
    // that a reset leaves.
    const answer = await addToCart(item(ITEM.chickenBowl, MENU_GROUP.chicken), {
      restaurantGuid: RESTAURANT.milwaukee,
    });

    expect(answer).toEqual({
      __typename: 'CartOutOfStockError',
      message: expect.stringContaining('Spicy Chicken Bowl'),
      items: [{ __typename: 'OutOfStockItem', name: 'Spicy Chicken Bowl', guid: ITEM.chickenBowl }],
    });
    expect(cartCount()).toBe(0);
  });

  // Each selection breaks one rule of the option tree. The sauces show how limits combine: two or
  // three fit the group, one is too few and four too many, and ranch may not be taken twice
  // although garlic aioli may, as the prices below show. Units of one option are sent as repeated
  // entries, so the two pickles of the last case must carry the same nested groups; there one has
  // an extra group and the other none.
  const mismatches: [string, SelectionInput][] = [
    ['an unknown option', tenders(MODIFIER.ranch, UNKNOWN_GUID)],
    ['an option of another group', tenders(MODIFIER.ranch, MODIFIER.fire)],
    ['too few in a group', tenders(MODIFIER.ranch)],
    [
      'too many in a group',
      tenders(MODIFIER.ranch, MODIFIER.dravikSauce, MODIFIER.buffalo, MODIFIER.honeyMustard),
    ],
    ['an option twice that may be chosen once', tenders(MODIFIER.ranch, MODIFIER.ranch)],
    ['nothing in a group that needs a choice', item(ITEM.tenders, MENU_GROUP.chicken, [])],
    [
      'a group the item does not have',
      item(ITEM.tenders, MENU_GROUP.chicken, [
        pick(MODIFIER_GROUP.dippingSauces, MODIFIER.ranch, MODIFIER.dravikSauce),
        pick(MODIFIER_GROUP.heatLevel, MODIFIER.fire),
      ]),
    ],
    [
      'an unknown option two levels down',
      sandwich([
        pick(MODIFIER_GROUP.heatLevel, MODIFIER.medium),
        combo(
          option(
            MODIFIER.comboFries,
            MODIFIER_GROUP.comboSide,
            pick(MODIFIER_GROUP.friesSeasoning, MODIFIER.bacon),
          ),
          MODIFIER.comboTea,
        ),
      ]),
    ],
    [
      'units of one option with different choices',
      sandwich([
        pick(MODIFIER_GROUP.heatLevel, MODIFIER.medium),
        group(
          MODIFIER_GROUP.extraToppings,
          option(MODIFIER.pickles, MODIFIER_GROUP.extraToppings),
          option(MODIFIER.pickles, MODIFIER_GROUP.extraToppings, group(MODIFIER_GROUP.heatLevel)),
        ),
      ]),
    ],
  ];

  // Runs the whole list twice, against a cart yet to be created and against one that already holds
  // a tea. The targets are functions because these rows are evaluated while the tests are being
  // collected, when no request to the sandbox should be made yet.
  describe.each([
    ['the first item', () => ({ restaurantGuid: RESTAURANT.providence })],
    ['an item of a cart', () => cartWith(RESTAURANT.providence, sweetTea())],
  ])('as %s', (_name, target) => {
    it.each(mismatches)(
      'answers %s with MODIFIER_CONFIGURATION_MISMATCH',
      async (_case, selection) => {
        const cart = await target();
        // The lines are read before the attempt so that they can be compared afterwards; for a new
        // cart there is nothing to read.
        const before = typeof cart === 'string' ? await linePrices(cart) : undefined;

        expect(await addToCart(selection, cart)).toEqual({
          __typename: 'CartModificationError',
          code: 'MODIFIER_CONFIGURATION_MISMATCH',
          message: expect.any(String),
        });
        // A refusal must leave no trace: an existing cart keeps its lines and prices, and a failed
        // first item leaves no empty cart behind.
        if (typeof cart === 'string') expect(await linePrices(cart)).toEqual(before);
        else expect(cartCount()).toBe(0);
      },
    );
  });

  // The arguments are built by a function in the test's own run and then spread into `addToCart`.
  // The first row pairs a real item with a real restaurant that does not sell it, so neither guid
  // is at fault by itself.
  it.each<[string, () => Promise<Parameters<typeof addToCart>>]>([
    [
      'an item the restaurant does not sell',
      async () => [
        item(ITEM.holidayBox, MENU_GROUP.catering),
        { restaurantGuid: RESTAURANT.milwaukee },
      ],
    ],
    ['an unknown restaurant', async () => [sweetTea(), { restaurantGuid: UNKNOWN_GUID }]],
    ['an unknown cart', async () => [sweetTea(), UNKNOWN_GUID]],
  ])('answers %s with CART_CONTENT_NOT_FOUND', async (_name, args) => {
    expect(await addToCart(...(await args()))).toEqual({
      __typename: 'CartModificationError',
      code: 'CART_CONTENT_NOT_FOUND',
      message: expect.any(String),
    });
    // Naming an unknown cart must not bring one into being under that guid either.
    expect(cartCount()).toBe(0);
  });

  // Each row takes a selection that is accepted as it stands and lays one change over it, so the
  // refusal can come from that change alone. Smoked chicken goes by the pound, so KG fails even
  // with a sensible amount, and a tea with a weight fails though pounds are a known unit.
  it.each([
    [
      'a weight in another unit',
      smokedChicken(1.5),
      { fractionalQuantity: { unitOfMeasure: 'KG', quantity: 1 } },
    ],
    [
      'a weight of nothing',
      smokedChicken(1.5),
      { fractionalQuantity: { unitOfMeasure: 'LB', quantity: 0 } },
    ],
    [
      'a weight of an item not sold by weight',
      sweetTea(),
      { fractionalQuantity: { unitOfMeasure: 'LB', quantity: 1 } },
    ],
    ['no quantity', sweetTea(), { quantity: 0 }],
  ] as const)('refuses %s and creates no cart', async (_name, selection, change) => {
    // The app's documents select nothing of this member but its type name.
    expect(
      await addToCart({ ...selection, ...change } as SelectionInput, {
        restaurantGuid: RESTAURANT.providence,
      }),
    ).toEqual({ __typename: 'CartValidationError' });
    expect(cartCount()).toBe(0);
  });
});

describe('line prices', () => {
  // Shared by the price table and the test of the option tree, so a change here alters both
  // expectations. The seasoning sits three levels down: combo, then fries, then honey dust.
  // Pickles appear twice because two units are two entries, and the quantity of 2 doubles the
  // whole line.
  const threeLevels = sandwich(
    [
      pick(MODIFIER_GROUP.heatLevel, MODIFIER.fire),
      combo(
        option(
          MODIFIER.comboFries,
          MODIFIER_GROUP.comboSide,
          pick(MODIFIER_GROUP.friesSeasoning, MODIFIER.honeyDust),
        ),
        MODIFIER.comboLemonade,
      ),
      pick(MODIFIER_GROUP.extraToppings, MODIFIER.pickles, MODIFIER.pickles, MODIFIER.bacon),
    ],
    { quantity: 2 },
  );

  // Each price is worked out by hand from the menu.
  it.each<[string, SelectionInput, number]>([
    ['Hot Honey Sandwich with its default heat', plainSandwich(), 9.49],
    // 9.49 + 0.50 fire + (3.99 combo + free fries + 0.25 dust + 0.50 lemonade)
    // + (0.75 + 0.50 for two pickles) + 1.50 bacon = 17.48, twice.
    ['two Hot Honey Sandwiches, three levels of options', threeLevels, 34.96],
    // The combo's side is charged when it is not the free default: 9.49 + 3.99 + 1.00.
    [
      'Hot Honey Sandwich combo with slaw',
      sandwich([
        pick(MODIFIER_GROUP.heatLevel, MODIFIER.medium),
        combo(option(MODIFIER.comboSlaw, MODIFIER_GROUP.comboSide), MODIFIER.comboTea),
        group(MODIFIER_GROUP.extraToppings),
      ]),
      14.48,
    ],
    // Toppings without a price take the price of their place: 9.49 + 0.75 + 0.50.
    [
      'Hot Honey Sandwich with two unpriced toppings',
      sandwich([
        pick(MODIFIER_GROUP.heatLevel, MODIFIER.medium),
        pick(MODIFIER_GROUP.extraToppings, MODIFIER.jalapenos, MODIFIER.slawTopping),
      ]),
      10.74,
    ],
    ['Tenders with the two default sauces', defaultTenders(), 10.19],
    // 8.99 + 0.60 + 0.90, less 0.60 for the ranch left out.
    [
      'Tenders with ranch swapped for garlic aioli',
      tenders(MODIFIER.dravikSauce, MODIFIER.garlicAioli),
      9.89,
    ],
    [
      'Tenders with a third sauce',
      tenders(MODIFIER.ranch, MODIFIER.dravikSauce, MODIFIER.buffalo),
      10.79,
    ],
    // 1.20 of sauces less 1.20 of defaults left out.
    ['Tenders with both defaults swapped', tenders(MODIFIER.honeyMustard, MODIFIER.buffalo), 8.99],
    // 1.80 of aioli less 1.20.
    ['Tenders with two garlic aiolis', tenders(MODIFIER.garlicAioli, MODIFIER.garlicAioli), 9.59],
    ['6 Wings with one flavour', wings(MODIFIER.sixWings, MODIFIER.buffaloFlavor), 10.99],
    // 6 wings: the first flavour is free, each further one 0.75.
    [
      '6 Wings with three flavours',
      wings(MODIFIER.sixWings, MODIFIER.buffaloFlavor, MODIFIER.lemonPepper, MODIFIER.hotHoney),
      12.49,
    ],
    // 12 wings: 8.00 more, two flavours free, the third 1.00.
    [
      '12 Wings with two flavours',
      wings(MODIFIER.twelveWings, MODIFIER.buffaloFlavor, MODIFIER.hotHoney),
      18.99,
    ],
    [
      '12 Wings with three flavours',
      wings(MODIFIER.twelveWings, MODIFIER.buffaloFlavor, MODIFIER.lemonPepper, MODIFIER.hotHoney),
      19.99,
    ],
    // 14.99 a pound.
    ['1.5 lb of Smoked Chicken (22.485)', smokedChicken(1.5), 22.49],
    ['0.75 lb of Smoked Chicken (11.2425)', smokedChicken(0.75), 11.24],
    ['2 lb of Smoked Chicken', smokedChicken(2), 29.98],
    // The honey butter that comes with it is free.
    [
      'a Biscuit with its honey butter',
      item(ITEM.biscuit, MENU_GROUP.sides, [
        pick(MODIFIER_GROUP.biscuitSpread, MODIFIER.honeyButter),
      ]),
      1.99,
    ],
  ])('%s', async (_name, selection, price) => {
    const answer = await addToCart(selection, { restaurantGuid: RESTAURANT.providence });
    if (answer?.__typename !== 'CartResponse') throw new Error(JSON.stringify(answer));
    // The comparison is exact, so the server has to round the line to cents itself: 22.485 becomes
    // 22.49 and 11.2425 becomes 11.24.
    expect(answer.cart?.order?.selections?.[0].price).toBe(price);

    const [line] = (await cartOf(answer.cart!.guid!)).order!.selections!;
    // The same line is read again through the cart query, and without a promo code its price
    // before discount must equal the price itself. As the cart has this one line, the subtotal
    // below must be the same number too.
    expect([line.preDiscountPrice, line.price]).toEqual([price, price]);
    expect((await cartOf(answer.cart!.guid!)).order?.preDiscountItemsSubtotal).toBe(price);
  });

  it('lists the options three levels deep, each with what its own units cost', async () => {
    const guid = await cartWith(RESTAURANT.providence, threeLevels);
    const [line] = (await cartOf(guid)).order!.selections!;

    // Reduces the options to nested arrays of name, price and children. The children are left out
    // when there are none, so an option without choices is a plain pair.
    const tree = (selections: typeof line.modifiers): unknown =>
      selections?.map((s) => [
        s.name,
        s.price,
        ...(s.modifiers?.length ? [tree(s.modifiers)] : []),
      ]);
    // Prices here belong to one sandwich and leave out the nested options: Combo shows 3.99 while
    // its lemonade lists 0.50 by itself. Two pickles merge into one entry of 0.75 + 0.50 = 1.25.
    // All entries add up to 7.99, which with 9.49 makes 17.48 for one sandwich and 34.96 for the
    // line.
    expect(tree(line.modifiers)).toEqual([
      ['Fire', 0.5],
      [
        'Combo',
        3.99,
        [
          ['Fries', 0, [['Hot honey dust', 0.25]]],
          ['Lemonade', 0.5],
        ],
      ],
      ['Extra pickles', 1.25],
      ['Bacon', 1.5],
    ]);
    expect(line).toMatchObject({
      quantity: 2,
      itemGuid: ITEM.hotHoneySandwich,
      usesFractionalQuantity: false,
    });
  });

  it('keeps the weight of an item sold by weight on its line', async () => {
    const guid = await cartWith(RESTAURANT.providence, smokedChicken(1.5));
    // The quantity must not turn into 1.5: a reader of the line tells a weighed item by the flag
    // and takes the amount from `fractionalQuantity`.
    expect((await cartOf(guid)).order?.selections?.[0]).toMatchObject({
      quantity: 1,
      usesFractionalQuantity: true,
      fractionalQuantity: { unitOfMeasure: 'LB', quantity: 1.5 },
    });
  });

  // 10.99 of wings: 8% in Providence, 5.5% in Milwaukee (0.60445), none in Portland.
  it.each([
    ['Providence', RESTAURANT.providence, 0.88, 11.87],
    ['Milwaukee', RESTAURANT.milwaukee, 0.6, 11.59],
    ['Portland', RESTAURANT.portland, 0, 10.99],
  ])('taxes the items in %s at its own rate', async (_name, restaurantGuid, tax, total) => {
    const guid = await cartWith(restaurantGuid, wings(MODIFIER.sixWings, MODIFIER.buffaloFlavor));
    // Tax is rounded to cents before it enters the total: 8% of 10.99 is 0.8792, so 0.88 and a
    // total of 11.87.
    expect(await totalsOf(guid)).toEqual({ subtotal: 10.99, discounts: 0, tax, total });
  });
});

describe('editing and deleting lines', () => {
  // An edit sends the complete selection, not just what changed, so choices left out of it are
  // gone from the line afterwards.
  const edit = (cartGuid: string, selectionGuid: string, selection: SelectionInput) =>
    mutate<EditCartItemMutation, EditCartItemMutationVariables>(EditCartItemDocument, {
      input: { cartGuid, selectionGuid, selection },
    }).then((data) => data.editItemInCartV2);

  const remove = (cartGuid: string, selectionGuid: string) =>
    mutate<DeleteFromCartMutation, DeleteFromCartMutationVariables>(DeleteFromCartDocument, {
      input: { cartGuid, selectionGuid },
    }).then((data) => data.deleteItemFromCartV2);

  // Gives the guids in cart order, which is the order the items were added; the tests name them by
  // position.
  const lineGuids = async (guid: string) =>
    (await cartOf(guid)).order!.selections!.map((line) => line.guid!);

  it('edits a line in place: its choices, quantity and the totals', async () => {
    const guid = await cartWith(RESTAURANT.providence, defaultTenders(), sweetTea());
    const [tendersLine, teaLine] = await lineGuids(guid);

    // Ranch gives way to garlic aioli, so one portion is 8.99 + 0.60 + 0.90 - 0.60 = 9.89 and
    // three are 29.67.
    const answer = await edit(guid, tendersLine, {
      ...tenders(MODIFIER.dravikSauce, MODIFIER.garlicAioli),
      quantity: 3,
    });

    expect(answer).toMatchObject({
      __typename: 'CartResponse',
      cart: { guid, order: { selections: [{ price: 29.67, quantity: 3 }, { price: 2.49 }] } },
    });
    // An edited line keeps its guid and its place, so a screen that holds the guid can go on
    // editing the same line.
    expect(await lineGuids(guid)).toEqual([tendersLine, teaLine]);
    // 3 × 9.89 + 2.49 = 32.16; 8% tax is 2.5728.
    expect(await totalsOf(guid)).toEqual({
      subtotal: 32.16,
      discounts: 0,
      tax: 2.57,
      total: 34.73,
    });
  });

  it('deletes a line and the totals fall with it', async () => {
    const guid = await cartWith(RESTAURANT.providence, defaultTenders(), sweetTea());
    const [tendersLine, teaLine] = await lineGuids(guid);

    expect(await remove(guid, tendersLine)).toEqual({
      __typename: 'CartResponse',
      cart: { __typename: 'Cart', guid },
    });

    expect(await lineGuids(guid)).toEqual([teaLine]);
    // 8% of 2.49 is 0.1992, rounded to 0.20, which gives the total of 2.69.
    expect(await totalsOf(guid)).toEqual({ subtotal: 2.49, discounts: 0, tax: 0.2, total: 2.69 });
    await remove(guid, teaLine);
    // Deleting the last line leaves an empty cart with zero totals; the cart itself can still be
    // read.
    expect(await totalsOf(guid)).toEqual({ subtotal: 0, discounts: 0, tax: 0, total: 0 });
  });

  it('leaves the line as it was when the new choices do not fit', async () => {
    const guid = await cartWith(RESTAURANT.providence, defaultTenders());
    const [line] = await lineGuids(guid);

    // One sauce is fewer than the group asks for. The new choices have to be checked before the
    // line is touched, or the old price below would be lost.
    expect(await edit(guid, line, tenders(MODIFIER.ranch))).toMatchObject({
      __typename: 'CartModificationError',
      code: 'MODIFIER_CONFIGURATION_MISMATCH',
    });
    expect(await linePrices(guid)).toEqual([['Tenders (3 pc)', 10.19]]);
  });

  it.each([
    ['edit', (cart: string, line: string) => edit(cart, line, defaultTenders())],
    ['delete', (cart: string, line: string) => remove(cart, line)],
  ])(
    'answers a %s of an unknown line or cart with CART_CONTENT_NOT_FOUND',
    async (_name, change) => {
      const guid = await cartWith(RESTAURANT.providence, defaultTenders());
      const [line] = await lineGuids(guid);
      const notFound = { __typename: 'CartModificationError', code: 'CART_CONTENT_NOT_FOUND' };

      // First a real cart with an unknown line, then an unknown cart with a real line: a line's
      // guid has to be looked up within its own cart, and finding it in another one is not enough.
      expect(await change(guid, UNKNOWN_GUID)).toMatchObject(notFound);
      expect(await change(UNKNOWN_GUID, line)).toMatchObject(notFound);
      expect(await linePrices(guid)).toEqual([['Tenders (3 pc)', 10.19]]);
    },
  );
});

describe('promo codes', () => {
  const apply = (cartGuid: string, promoCode: string) =>
    mutate<ApplyPromoCodeMutation, ApplyPromoCodeMutationVariables>(ApplyPromoCodeDocument, {
      input: { cartGuid, promoCode },
    }).then((data) => data.applyPromoCodeV3);

  // Takes the cart alone and no code; the tests use it to clear a discount and a reward alike.
  const removeCode = (cartGuid: string) =>
    mutate<RemovePromoCodeMutation, RemovePromoCodeMutationVariables>(RemovePromoCodeDocument, {
      input: { cartGuid },
    }).then((data) => data.removePromoCodeV2);

  it('takes 10% off the items with DRAVIK10, as typed in any case, until it is removed', async () => {
    // 29.17 of items.
    const guid = await cartWith(
      RESTAURANT.providence,
      defaultTenders(),
      sandwich(plainSandwich().modifierGroups!, { quantity: 2 }),
    );

    // The spaces and the small letters are on purpose: the code must be trimmed and matched in any
    // case. 10% of 29.17 is 2.917, rounded to 2.92.
    expect(await apply(guid, ' dravik10 ')).toEqual({
      __typename: 'CartResponse',
      cart: { __typename: 'Cart', guid, order: { __typename: 'Order', discountsTotal: 2.92 } },
    });

    const { order } = await cartOf(guid);
    expect(order?.discounts).toMatchObject({
      restaurantDiscount: { promoCode: PROMO_CODE.dravik10 },
      name: '10% off',
      discountAmount: 2.92,
      discount: { guid: expect.any(String) },
    });
    // Tax on 26.25: 2.10.
    expect(await totalsOf(guid)).toEqual({
      subtotal: 29.17,
      discounts: 2.92,
      tax: 2.1,
      total: 28.35,
    });
    // The lines keep their full prices, as the discount stands on the order. Taking it off the
    // lines as well would count it twice in the total.
    expect(order?.selections?.map((line) => line.price)).toEqual([10.19, 18.98]);

    expect(await removeCode(guid)).toMatchObject({ cart: { order: { discountsTotal: 0 } } });
    // Once the code is gone the whole `discounts` object is null, not an object with empty
    // members.
    expect((await cartOf(guid)).order?.discounts).toBeNull();
    expect(await totalsOf(guid)).toEqual({ subtotal: 29.17, discounts: 0, tax: 2.33, total: 31.5 });
  });

  it('carries REWARD5 as the global reward, which the total and discounts total leave out', async () => {
    const guid = await cartWith(RESTAURANT.providence, defaultTenders());
    expect(await apply(guid, PROMO_CODE.reward5)).toMatchObject({ __typename: 'CartResponse' });
    const { order } = await cartOf(guid);
    // The two kinds of promotion sit in different members: DRAVIK10 fills `restaurantDiscount`,
    // REWARD5 fills `globalReward` and leaves the other null.
    expect(order?.discounts).toMatchObject({
      restaurantDiscount: null,
      globalReward: { amount: 5, name: '$5 Dravik reward' },
    });
    // The app takes the reward off itself; tax stands on the whole 10.19.
    expect(await totalsOf(guid)).toEqual({
      subtotal: 10.19,
      discounts: 0,
      tax: 0.82,
      total: 11.01,
    });

    await removeCode(guid);
    expect((await cartOf(guid)).order?.discounts).toBeNull();
  });

  it('makes a reward no larger than the items', async () => {
    const guid = await cartWith(RESTAURANT.providence, sweetTea());
    await apply(guid, PROMO_CODE.reward5);
    // The reward is nominally 5, but the cart holds a single tea at 2.49, so the amount is cut to
    // that; otherwise subtracting it would push the items below zero.
    expect((await cartOf(guid)).order?.discounts?.globalReward?.amount).toBe(2.49);
  });

  // The error code tells two cases apart: a code nobody issued, and a real one that this cart may
  // not use. The last two rows are real codes, refused for their location and for a cart of just
  // 10.19.
  it.each([
    ['an unknown code', 'DRAVIK99', 'CODE_DOES_NOT_EXIST'],
    ['an empty code', '', 'CODE_DOES_NOT_EXIST'],
    ['a code of another location', PROMO_CODE.bigGame, 'CODE_CANNOT_BE_REDEEMED'],
    [
      'a code whose minimum spend the cart does not reach',
      PROMO_CODE.save5,
      'CODE_CANNOT_BE_REDEEMED',
    ],
  ])(
    'answers %s with ApplyPromoCodeError and leaves the cart as it was',
    async (_name, code, error) => {
      const guid = await cartWith(RESTAURANT.providence, defaultTenders());

      expect(await apply(guid, code)).toEqual({
        __typename: 'ApplyPromoCodeError',
        code: error,
        message: expect.any(String),
      });
      // A refused code must not stay on the cart half applied, so all four totals are compared
      // with those of a cart without a code.
      expect(await totalsOf(guid)).toEqual({
        subtotal: 10.19,
        discounts: 0,
        tax: 0.82,
        total: 11.01,
      });
    },
  );

  it('takes a fixed amount once the items reach its minimum, and nothing after they fall below', async () => {
    // 29.17, then 31.66 with a sweet tea.
    const guid = await cartWith(
      RESTAURANT.providence,
      defaultTenders(),
      sandwich(plainSandwich().modifierGroups!, { quantity: 2 }),
    );
    // The refusal at 29.17 and the acceptance at 31.66 fence in the minimum: it lies above the
    // first figure and no higher than the second.
    expect(await apply(guid, PROMO_CODE.save5)).toHaveProperty('__typename', 'ApplyPromoCodeError');
    await addToCart(sweetTea(), guid);

    expect(await apply(guid, PROMO_CODE.save5)).toMatchObject({
      cart: { order: { discountsTotal: 5 } },
    });
    // Tax on 26.66: 2.1328.
    expect(await totalsOf(guid)).toEqual({
      subtotal: 31.66,
      discounts: 5,
      tax: 2.13,
      total: 28.79,
    });

    // The tea went in last, so it is the third line; deleting it takes the items back to 29.17.
    const tea = (await cartOf(guid)).order!.selections![2].guid!;
    await mutate<DeleteFromCartMutation, DeleteFromCartMutationVariables>(DeleteFromCartDocument, {
      input: { cartGuid: guid, selectionGuid: tea },
    });
    // No promo mutation runs between the deletion and this read. The minimum therefore has to be
    // checked again when the cart's contents change, not just at the moment the code is applied.
    expect(await totalsOf(guid)).toMatchObject({ subtotal: 29.17, discounts: 0 });
  });

  it('takes a code off only the items it names', async () => {
    const feast = item(ITEM.familyFeast, MENU_GROUP.catering, [
      pick(MODIFIER_GROUP.feastSides, MODIFIER.feastFries, MODIFIER.feastSlaw),
    ]);
    const guid = await cartWith(RESTAURANT.portland, sweetTea());
    // The code belongs to this restaurant, yet a cart with nothing but tea is refused, because
    // none of its items is one the code names.
    expect(await apply(guid, PROMO_CODE.bigGame)).toMatchObject({
      code: 'CODE_CANNOT_BE_REDEEMED',
    });

    await addToCart(feast, guid);
    // The same code goes through once the feast is in the cart, so an earlier refusal does not
    // count against it.
    expect(await apply(guid, PROMO_CODE.bigGame)).toMatchObject({
      cart: { order: { discountsTotal: 10 } },
    });
    // The feast is 52.48 - 2.49 = 49.99 of the subtotal. Portland adds no tax, so the total is
    // simply 52.48 - 10.
    expect(await totalsOf(guid)).toEqual({ subtotal: 52.48, discounts: 10, tax: 0, total: 42.48 });
  });

  it('answers a promo code for an unknown cart with CartModificationError', async () => {
    // The document selects nothing of this member but its type name.
    expect(await apply(UNKNOWN_GUID, PROMO_CODE.dravik10)).toEqual({
      __typename: 'CartModificationError',
    });
    expect(await removeCode(UNKNOWN_GUID)).toMatchObject({ code: 'CART_CONTENT_NOT_FOUND' });
  });
});

describe('reorder', () => {
  const reorder = (
    orderGuid: string,
    restaurantGuid: string,
    cartFulfillmentInput?: CartFulfillmentInput,
  ) =>
    mutate<ReorderMutation, ReorderMutationVariables>(ReorderDocument, {
      input: { orderGuid, restaurantGuid, cartFulfillmentInput, orderSource: 'BOO' },
    }).then((data) => data.reorderV2);

  // For the cases that should succeed: it throws with the whole answer on a refusal, and otherwise
  // returns both the answer, for warnings and missing items, and the new cart as a separate read
  // shows it.
  async function reorderedCart(...args: Parameters<typeof reorder>) {
    const answer = await reorder(...args);
    if (answer?.__typename !== 'ReorderResponse') throw new Error(JSON.stringify(answer));
    return { answer, cart: await cartOf(answer.cart!.guid!) };
  }

  it('fills a new cart from the returning guest’s past order, at today’s prices', async () => {
    const { answer, cart } = await reorderedCart(PAST_ORDER.providence, RESTAURANT.providence);

    expect(answer).toEqual({
      __typename: 'ReorderResponse',
      cart: { __typename: 'Cart', guid: expect.any(String), expiredDate: expect.any(String) },
      warningsV2: [],
      outOfStockItems: [],
    });
    // The sandwich is 9.49 plus 3.99 for the combo, with a side and drink that add nothing; the
    // tenders are two at 9.59. Together with the tea that makes 35.15, and 8% tax on it is 2.812,
    // so 2.81.
    expect(cart.order?.selections?.map((line) => [line.name, line.quantity, line.price])).toEqual([
      ['Hot Honey Sandwich', 1, 13.48],
      ['Tenders (3 pc)', 2, 19.18],
      ['Sweet Tea', 1, 2.49],
    ]);
    // Lists the top level of options alone; the combo's side and drink are nested below it.
    expect(cart.order?.selections?.[0].modifiers?.map((m) => m.name)).toEqual(['Medium', 'Combo']);
    expect(cart).toMatchObject({
      restaurant: { guid: RESTAURANT.providence },
      diningOptionBehavior: 'TAKE_OUT',
      fulfillmentType: 'ASAP',
      order: { preDiscountItemsSubtotal: 35.15, taxV2: 2.81, totalV2: 37.96 },
    });

    // Reordering twice gives two separate carts. It must not return or refill the first, which the
    // guest may have changed by then.
    const again = await reorder(PAST_ORDER.providence, RESTAURANT.providence);
    expect(again).toHaveProperty('cart.guid', expect.not.stringMatching(answer.cart!.guid!));
    expect(cartCount()).toBe(2);
  });

  it('keeps the fulfillment it is given', async () => {
    const time = (await laterPickupTimes())[0];
    const { cart } = await reorderedCart(PAST_ORDER.providence, RESTAURANT.providence, {
      fulfillmentType: 'FUTURE',
      fulfillmentDateTime: time,
      diningOptionBehavior: 'TAKE_OUT',
    });
    expect(cart).toMatchObject({ fulfillmentType: 'FUTURE', fulfillmentDateTime: time });
  });

  it('falls back to pickup as soon as possible, with a warning, for a time no longer listed', async () => {
    const { answer, cart } = await reorderedCart(PAST_ORDER.providence, RESTAURANT.providence, {
      fulfillmentType: 'FUTURE',
      fulfillmentDateTime: '2020-01-01T17:00:00.000Z',
      diningOptionBehavior: 'TAKE_OUT',
    });
    // The order still goes through here, whereas `updateFulfillmentAndValidate` refuses this very
    // time. The warning is how the caller learns that the cart's time is not the one it asked for.
    expect(answer.warningsV2).toEqual([
      { __typename: 'ReorderWarning', code: 'FULFILLMENT_CHANGED', message: expect.any(String) },
    ]);
    expect(cart).toMatchObject({ fulfillmentType: 'ASAP', fulfillmentDateTime: null });
  });

  it('leaves out what is out of stock and names it', async () => {
    // Changes the stock after the past order was placed, so the reorder has to go by today's stock
    // and not by the order's record.
    await control('/sandbox/stock', {
      restaurantGuid: RESTAURANT.providence,
      itemGuid: ITEM.tenders,
      outOfStock: true,
    });

    const { answer, cart } = await reorderedCart(PAST_ORDER.providence, RESTAURANT.providence);

    expect(answer.outOfStockItems).toEqual([
      { __typename: 'OutOfStockItem', name: 'Tenders (3 pc)', guid: ITEM.tenders },
    ]);
    // The missing item is reported twice over: by name in `outOfStockItems`, and as a warning code
    // beside it.
    expect(answer.warningsV2?.map((w) => w.code)).toEqual(['ITEMS_OUT_OF_STOCK']);
    expect(cart.order?.selections?.map((line) => line.name)).toEqual([
      'Hot Honey Sandwich',
      'Sweet Tea',
    ]);
  });

  // With some items missing the rest are still ordered, but when nothing is left the answer is an
  // error in place of an empty cart. In the last row both guids are real and simply do not belong
  // together, which gets the same code as an unknown order.
  it.each([
    [
      'an order whose items are all out of stock',
      PAST_ORDER.milwaukee,
      RESTAURANT.milwaukee,
      'NO_AVAILABLE_ITEMS',
    ],
    ['an unknown order', UNKNOWN_GUID, RESTAURANT.providence, 'ORDER_UNAVAILABLE'],
    [
      'an order of another restaurant',
      PAST_ORDER.providence,
      RESTAURANT.portland,
      'ORDER_UNAVAILABLE',
    ],
  ])(
    'answers %s with ReorderError and makes no cart',
    async (_name, orderGuid, restaurantGuid, code) => {
      expect(await reorder(orderGuid, restaurantGuid)).toEqual({
        __typename: 'ReorderError',
        code,
        message: expect.any(String),
      });
      expect(cartCount()).toBe(0);
    },
  );
});

describe('fulfillment', () => {
  const update = (cartGuid: string, cartFulfillmentInput: CartFulfillmentInput) =>
    mutate<UpdateFulfillmentMutation, UpdateFulfillmentMutationVariables>(
      UpdateFulfillmentDocument,
      {
        input: { cartGuid, cartFulfillmentInput },
      },
    ).then((data) => data.updateFulfillmentAndValidate);

  // Flattens the cart into the four facts a fulfillment change may touch. The address becomes null
  // when the order has no delivery details, so pickup can be compared with `toEqual`.
  const fulfillmentOf = async (guid: string) => {
    const cart = await cartOf(guid);
    return {
      behavior: cart.diningOptionBehavior,
      type: cart.fulfillmentType,
      time: cart.fulfillmentDateTime,
      address: cart.order?.deliveryInfo?.address1 ?? null,
    };
  };

  // One answer serves all refusals in this group, whether the time, the address or the cart itself
  // is at fault. The code does not tell them apart, so the tests match just a message of some
  // kind.
  const refused = {
    __typename: 'CartModificationError',
    code: 'CART_CONTENT_NOT_FOUND',
    message: expect.any(String),
  };

  it('applies a listed pickup time, then as soon as possible again', async () => {
    const guid = await cartWith(RESTAURANT.providence, sweetTea());
    // Skips the first time and takes the second, so a server that quietly used the first slot
    // would be caught.
    const [, time] = await laterPickupTimes();

    const answer = await update(guid, {
      fulfillmentType: 'FUTURE',
      fulfillmentDateTime: time,
      diningOptionBehavior: 'TAKE_OUT',
    });

    expect(answer).toMatchObject({ __typename: 'CartResponse', cart: { guid } });
    expect(await fulfillmentOf(guid)).toEqual({
      behavior: 'TAKE_OUT',
      type: 'FUTURE',
      time,
      address: null,
    });
    await update(guid, ASAP_PICKUP);
    // Going back to as soon as possible has to clear the time as well, or the cart would hold a
    // type and a time that contradict each other.
    expect(await fulfillmentOf(guid)).toMatchObject({ type: 'ASAP', time: null });
  });

  it('takes a listed time written in another offset as the same instant', async () => {
    const guid = await cartWith(RESTAURANT.providence, sweetTea());
    const [time] = await laterPickupTimes();

    // `toISOString` writes the instant in UTC, which may differ from the listed text. The server
    // therefore has to compare instants and not strings.
    await update(guid, {
      fulfillmentType: 'FUTURE',
      fulfillmentDateTime: new Date(time).toISOString(),
      diningOptionBehavior: 'TAKE_OUT',
    });
    // What the cart keeps is the time as the restaurant lists it, not the way the caller wrote it.
    expect((await fulfillmentOf(guid)).time).toBe(time);
  });

  it('applies delivery to an address in the delivery area', async () => {
    const guid = await cartWith(RESTAURANT.providence, sweetTea());

    await update(guid, {
      fulfillmentType: 'ASAP',
      diningOptionBehavior: 'DELIVERY',
      deliveryInfo: HOME,
    });

    expect(await fulfillmentOf(guid)).toEqual({
      behavior: 'DELIVERY',
      type: 'ASAP',
      time: null,
      address: HOME.address1,
    });
    // The whole address must come back field by field, including the second address line and the
    // notes, as the guest's screen has no other source to read it from here.
    expect((await cartOf(guid)).order?.deliveryInfo).toEqual({
      __typename: 'DeliveryInfo',
      ...HOME,
    });
  });

  it.each([
    [
      'Providence charges its delivery and a processing fee',
      RESTAURANT.providence,
      HOME,
      { deliveryServiceCharges: 3.99, processingServiceCharges: 0.99 },
      // 2.49 of tea, 0.20 tax and 4.98 of charges.
      7.67,
    ],
    [
      "Portland's delivery service charges its delivery and a service fee",
      RESTAURANT.portland,
      {
        ...HOME,
        address1: '5300 Alder Park Avenue',
        city: 'Portland',
        state: 'OR',
        zipCode: '97215',
        latitude: 45.53,
        longitude: -122.61,
      },
      { deliveryServiceCharges: 5.99, nonDeliveryNonGratuityNonUbpServiceCharges: 1.5 },
      9.98,
    ],
  ])(
    '%s on a delivery cart, and nothing once it is pickup again',
    async (_name, restaurantGuid, address, charges, total) => {
      const guid = await cartWith(restaurantGuid, sweetTea());
      await update(guid, {
        fulfillmentType: 'ASAP',
        diningOptionBehavior: 'DELIVERY',
        deliveryInfo: address,
      });
      // The zeros come first and the row's own charges are spread over them, so a charge the row
      // does not name is checked to be zero. For Portland the total is 2.49 + 5.99 + 1.50 = 9.98,
      // without tax.
      expect((await cartOf(guid)).order).toMatchObject({
        processingServiceCharges: 0,
        gratuityServiceCharges: 0,
        nonDeliveryNonGratuityNonUbpServiceCharges: 0,
        ...charges,
        totalV2: total,
      });

      await update(guid, { fulfillmentType: 'ASAP', diningOptionBehavior: 'TAKE_OUT' });
      // Charges follow the current fulfillment: a delivery fee that outlived the switch to pickup
      // would be billed for nothing.
      expect((await cartOf(guid)).order).toMatchObject({
        deliveryServiceCharges: 0,
        processingServiceCharges: 0,
        nonDeliveryNonGratuityNonUbpServiceCharges: 0,
      });
    },
  );

  // Each row is a function of the listed times, since these are fetched when the test runs. The
  // first adds 7 minutes to a listed time and so lands between two slots; the fourth uses a
  // genuine pickup time, which must be refused for delivery.
  it.each<[string, string, (times: string[]) => CartFulfillmentInput]>([
    [
      'a time between two listed times',
      RESTAURANT.providence,
      ([time]) => ({
        fulfillmentType: 'FUTURE',
        fulfillmentDateTime: new Date(Date.parse(time) + 7 * 60_000).toISOString(),
        diningOptionBehavior: 'TAKE_OUT',
      }),
    ],
    [
      'a time gone by',
      RESTAURANT.providence,
      () => ({
        fulfillmentType: 'FUTURE',
        fulfillmentDateTime: '2020-01-01T17:00:00.000Z',
        diningOptionBehavior: 'TAKE_OUT',
      }),
    ],
    [
      'a scheduled order without its time',
      RESTAURANT.providence,
      () => ({ fulfillmentType: 'FUTURE', diningOptionBehavior: 'TAKE_OUT' }),
    ],
    [
      'a listed pickup time for delivery, which lists other times',
      RESTAURANT.providence,
      (times) => ({
        fulfillmentType: 'FUTURE',
        fulfillmentDateTime: times.at(-1)!,
        diningOptionBehavior: 'DELIVERY',
        deliveryInfo: HOME,
      }),
    ],
    [
      'delivery where the restaurant does not deliver',
      RESTAURANT.milwaukee,
      () => ({ fulfillmentType: 'ASAP', diningOptionBehavior: 'DELIVERY', deliveryInfo: HOME }),
    ],
    [
      'delivery without an address',
      RESTAURANT.providence,
      () => ({ fulfillmentType: 'ASAP', diningOptionBehavior: 'DELIVERY' }),
    ],
    [
      'delivery outside the delivery area',
      RESTAURANT.providence,
      () => ({ fulfillmentType: 'ASAP', diningOptionBehavior: 'DELIVERY', deliveryInfo: FAR_AWAY }),
    ],
    [
      'dine-in',
      RESTAURANT.providence,
      () => ({ fulfillmentType: 'ASAP', diningOptionBehavior: 'DINE_IN' }),
    ],
  ])('refuses %s and keeps the cart’s fulfillment', async (_name, restaurantGuid, choice) => {
    const guid = await cartWith(restaurantGuid, sweetTea());
    // The times are Providence's for all rows, including the Milwaukee one, whose choice ignores
    // them.
    const fulfillment = choice(await laterPickupTimes());

    expect(await update(guid, fulfillment)).toEqual(refused);
    // These are the values the cart was created with, so a refused choice must not leave even its
    // address or its type behind.
    expect(await fulfillmentOf(guid)).toEqual({
      behavior: 'TAKE_OUT',
      type: 'ASAP',
      time: null,
      address: null,
    });

    // A first item with the same choice creates no cart.
    expect(await addToCart(sweetTea(), { restaurantGuid, fulfillment })).toEqual(refused);
    // The one cart is the tea's from the start of the test; the refused first item added none.
    expect(cartCount()).toBe(1);
  });

  it('creates a cart with the listed time it is given', async () => {
    const [time] = await laterPickupTimes();
    const fulfillment = {
      fulfillmentType: 'FUTURE',
      fulfillmentDateTime: time,
      diningOptionBehavior: 'TAKE_OUT',
    } as const;
    // The time is checked on creation by the same rule as on an update, so a cart can start out
    // scheduled without a second request.
    const answer = await addToCart(sweetTea(), {
      restaurantGuid: RESTAURANT.providence,
      fulfillment,
    });
    if (answer?.__typename !== 'CartResponse') throw new Error(JSON.stringify(answer));
    expect(await fulfillmentOf(answer.cart!.guid!)).toMatchObject({ type: 'FUTURE', time });
  });

  it('answers an unknown cart with CART_CONTENT_NOT_FOUND', async () => {
    expect(await update(UNKNOWN_GUID, ASAP_PICKUP)).toEqual(refused);
  });
});

describe('the delivery area', () => {
  // Asks about a location without any cart, as an address form would before ordering.
  const validate = async (restaurantGuid: string, deliveryInfo: DeliveryInfoInput) => {
    const { data } = await ask<
      ValidateDeliveryDistanceQuery,
      ValidateDeliveryDistanceQueryVariables
    >(ValidateDeliveryDistanceDocument, { input: { restaurantGuid, deliveryInfo } });
    return data.validateDeliveryLocationV2?.valid;
  };

  // Just the coordinates change; the street and city still say Boston. A point near the restaurant
  // must be accepted all the same, which shows that distance is measured from latitude and
  // longitude and not from the text. For instance 0.0694 degrees north is about 4.8 miles, inside
  // the limit of 5.
  const near = (latitude: number, longitude: number): DeliveryInfoInput => ({
    ...FAR_AWAY,
    latitude,
    longitude,
  });

  // Providence delivers 5 miles out; a tenth of a degree of latitude is some 6.9 miles.
  it.each([
    ['Providence reaches the guest’s home', RESTAURANT.providence, HOME, true],
    [
      'Providence reaches 4.8 miles north',
      RESTAURANT.providence,
      near(41.8236 + 0.0694, -71.4222),
      true,
    ],
    [
      'Providence does not reach 5.2 miles north',
      RESTAURANT.providence,
      near(41.8236 + 0.0752, -71.4222),
      false,
    ],
    ['Providence does not reach Boston', RESTAURANT.providence, FAR_AWAY, false],
    ['Portland reaches a street nearby', RESTAURANT.portland, near(45.56, -122.66), true],
    [
      'Milwaukee, which does not deliver, does not reach next door',
      RESTAURANT.milwaukee,
      near(43.0245, -87.913),
      false,
    ],
    ['an unknown restaurant reaches nothing', UNKNOWN_GUID, HOME, false],
  ])('%s', async (_name, restaurantGuid, address, valid) => {
    // `toBe` wants a real false, so a null or absent answer for an unknown restaurant or one that
    // does not deliver fails the test.
    expect(await validate(restaurantGuid, address)).toBe(valid);
  });
});

describe('the item of a cart line', () => {
  // The line and the item are passed separately, so a test can pair a line with the wrong item.
  // The result keeps `errors` beside `data`, as `ask` returns them.
  const details = (
    cartGuid: string,
    selectionGuid: string,
    itemGuid: string,
    itemGroupGuid: string,
  ) =>
    ask<MenuItemFromCartQuery, MenuItemFromCartQueryVariables>(MenuItemFromCartDocument, {
      input: {
        itemGuid,
        itemGroupGuid,
        shortUrl: 'dravik-chicken-providence',
        restaurantGuid: RESTAURANT.providence,
        selectionGuid,
        cartGuid,
      },
      nestingLevel: 10,
    });

  type Groups = NonNullable<MenuItemFromCartQuery['selectionItemDetails']>['modifierGroups'];

  /** The chosen options of each group, with their units, depth first. */
  const chosen = (groups: Groups): unknown =>
    groups
      ?.map((g) => [
        g.name,
        g.modifiers
          ?.filter((m) => m.selected)
          .map((m) => {
            // Recurses into the option's own groups; the cast lets one function handle all depths.
            // The filter at the end drops groups in which nothing was chosen, so a group missing
            // from the result means no choice and not a missing group.
            const nested = chosen(m.modifierGroups as Groups);
            return [m.name, m.quantity, ...((nested as unknown[]).length ? [nested] : [])];
          }),
      ])
      .filter(([, options]) => (options as unknown[]).length);

  it('shows the line’s choices on the item’s whole option tree', async () => {
    // Two units with a special instruction, so that the record's quantity, request text and price
    // can each be told from their defaults.
    const selection = sandwich(
      [
        pick(MODIFIER_GROUP.heatLevel, MODIFIER.fire),
        combo(
          option(
            MODIFIER.comboFries,
            MODIFIER_GROUP.comboSide,
            pick(MODIFIER_GROUP.friesSeasoning, MODIFIER.honeyDust),
          ),
          MODIFIER.comboTea,
        ),
        pick(MODIFIER_GROUP.extraToppings, MODIFIER.pickles, MODIFIER.pickles),
      ],
      { quantity: 2, specialInstructions: 'No slaw on top' },
    );
    const guid = await cartWith(RESTAURANT.providence, selection);
    const [line] = (await cartOf(guid)).order!.selections!;

    const { data } = await details(guid, line.guid!, ITEM.hotHoneySandwich, MENU_GROUP.chicken);
    const record = data.selectionItemDetails!;

    // `menuItemPrice` is the bare price of one sandwich, while `selectionItemPrice` covers the
    // options and both units: 15.48 × 2 = 30.96. The instructions sent as `specialInstructions`
    // come back under `specialRequest`.
    expect(record).toMatchObject({
      name: 'Hot Honey Sandwich',
      quantity: 2,
      itemGuid: ITEM.hotHoneySandwich,
      itemGroupGuid: MENU_GROUP.chicken,
      specialRequest: 'No slaw on top',
      menuItemPrice: 9.49,
      // (9.49 + 0.50 + 3.99 + 0.25 + 1.25) × 2
      selectionItemPrice: 30.96,
      usesFractionalQuantity: false,
      fractionalQuantity: null,
    });
    // The pickles were sent as two entries and come back as one option with 2 units. The unit
    // counts are per sandwich, so the line's quantity of 2 does not double them.
    expect(chosen(record.modifierGroups)).toEqual([
      ['Heat level', [['Fire', 1]]],
      [
        'Make it a combo',
        [
          [
            'Combo',
            1,
            [
              ['Combo side', [['Fries', 1, [['Fries seasoning', [['Hot honey dust', 1]]]]]]],
              ['Combo drink', [['Sweet tea', 1]]],
            ],
          ],
        ],
      ],
      ['Extra toppings', [['Extra pickles', 2]]],
    ]);
    // Every option of the menu is there, with its own menu price and flags.
    const heat = record.modifierGroups![0];
    // Medium is the menu's default but was not chosen, so `isDefault` and `selected` must differ
    // here; an editor that filled in defaults would undo the guest's choice. Options left alone
    // carry a quantity of 0.
    expect(
      heat.modifiers?.map((m) => [m.name, m.price, m.isDefault, m.selected, m.quantity]),
    ).toEqual([
      ['Mild', 0, false, false, 0],
      ['Medium', 0, true, false, 0],
      ['Fire', 0.5, false, true, 1],
    ]);
  });

  it('carries the weight of an item sold by weight', async () => {
    const guid = await cartWith(RESTAURANT.providence, smokedChicken(0.75));
    const [line] = (await cartOf(guid)).order!.selections!;

    const { data } = await details(guid, line.guid!, ITEM.smokedChicken, MENU_GROUP.chicken);

    // The menu price is that of one pound and the line's price that of the weight: 14.99 × 0.75 =
    // 11.2425, so 11.24.
    expect(data.selectionItemDetails).toMatchObject({
      quantity: 1,
      usesFractionalQuantity: true,
      fractionalQuantity: { unitOfMeasure: 'LB', quantity: 0.75 },
      menuItemPrice: 14.99,
      selectionItemPrice: 11.24,
    });
  });

  // In the second row the line and the item both exist, but the line holds tenders and the request
  // says wings. Answering with either one would show the guest the wrong choices.
  it.each([
    ['an unknown line', (_line: string) => [UNKNOWN_GUID, ITEM.tenders]],
    ['another item than the line’s', (line: string) => [line, ITEM.wings]],
  ])('is an error beside no data for %s', async (_name, ask_) => {
    const guid = await cartWith(RESTAURANT.providence, defaultTenders());
    const [line] = (await cartOf(guid)).order!.selections!;
    const [selectionGuid, itemGuid] = ask_(line.guid!);

    const { data, errors } = await details(guid, selectionGuid, itemGuid, MENU_GROUP.chicken);

    // A missing `data` and a null field count the same here, as both mean that no record was
    // given.
    expect(data?.selectionItemDetails ?? null).toBeNull();
    expect(errors).toHaveLength(1);
  });
});

describe('controls', () => {
  const stock = (itemGuid: string, outOfStock: boolean) =>
    control('/sandbox/stock', { restaurantGuid: RESTAURANT.providence, itemGuid, outOfStock });

  const fries = () => item(ITEM.fries, MENU_GROUP.sides);

  // Asks the menu query, not the cart, whether an item can be had, and flattens menus, groups and
  // items to find it. An item that is not on the menu gives undefined, so comparing with true or
  // false also proves that it is listed.
  async function menuSaysOutOfStock(itemGuid: string) {
    const { data } = await ask<MenusQuery, MenusQueryVariables>(MenusDocument, {
      input: {
        shortUrl: 'dravik-chicken-providence',
        restaurantGuid: RESTAURANT.providence,
        menuApi: 'DO',
        visibility: 'KELVO_ONLINE_ORDERING',
        respectAvailability: true,
      },
    });
    if (data.menusV3?.__typename !== 'MenusResponse') throw new Error('no menus');
    const items = data.menusV3.menus!.flatMap((m) => m.groups!.flatMap((g) => g.items!));
    return items.find((i) => i.guid === itemGuid)?.outOfStock;
  }

  it('mark an item out of stock and back, for the cart and the menu alike', async () => {
    const response = await stock(ITEM.fries, true);
    // The control answers with the list of items now out of stock, here just the fries, as the
    // reset left none in Providence.
    expect(await response.json()).toEqual({ ok: true, outOfStock: [ITEM.fries] });

    expect(await addToCart(fries(), { restaurantGuid: RESTAURANT.providence })).toMatchObject({
      __typename: 'CartOutOfStockError',
      items: [{ guid: ITEM.fries, name: 'Fries' }],
    });
    expect(await menuSaysOutOfStock(ITEM.fries)).toBe(true);

    expect((await stock(ITEM.fries, false)).status).toBe(200);
    // Putting the item back must reach both readers again, the cart here and the menu below; if
    // they kept separate records, one could go on refusing what the other offers.
    expect(await addToCart(fries(), { restaurantGuid: RESTAURANT.providence })).toHaveProperty(
      '__typename',
      'CartResponse',
    );
    expect(await menuSaysOutOfStock(ITEM.fries)).toBe(false);
  });

  // Each body has one fault. The number 1 would pass as true in a loose check and must still be
  // refused, and a known item is refused at a restaurant that does not sell it.
  it.each([
    [
      'an unknown restaurant',
      { restaurantGuid: UNKNOWN_GUID, itemGuid: ITEM.fries, outOfStock: true },
    ],
    [
      'an item the restaurant does not sell',
      { restaurantGuid: RESTAURANT.milwaukee, itemGuid: ITEM.holidayBox, outOfStock: true },
    ],
    [
      'a stock that is not a boolean',
      { restaurantGuid: RESTAURANT.providence, itemGuid: ITEM.fries, outOfStock: 1 },
    ],
    ['no item', { restaurantGuid: RESTAURANT.providence, outOfStock: true }],
  ])('refuse %s with HTTP 400', async (_name, body) => {
    expect((await control('/sandbox/stock', body)).status).toBe(400);
  });

  it('reset forgets every cart and the stock changes', async () => {
    const guid = await cartWith(RESTAURANT.providence, defaultTenders());
    await stock(ITEM.fries, true);

    // A second reset in mid-test, after a cart and a stock change exist, checks the very step that
    // the other tests start from.
    await control('/sandbox/reset', {});

    // A read of a cart that is gone has its own error type and code, unlike the mutations above,
    // which answer `CartModificationError`.
    expect(await readCart(guid)).toEqual({
      __typename: 'CartError',
      code: 'CART_NOT_FOUND',
      message: expect.any(String),
    });
    expect(cartCount()).toBe(0);
    expect(await menuSaysOutOfStock(ITEM.fries)).toBe(false);
  });
});

describe('the long menu', () => {
  // Switches Providence between its own menu and the long one; the two never apply together in
  // these tests.
  const large = (on: boolean) =>
    control('/sandbox/menus', { restaurantGuid: RESTAURANT.providence, large: on });
  // Group and position both count from 1, as in "Dish 1.1". The `group` parameter hides the
  // builder of the same name inside this function.
  const dish = (group: number, n: number) => item(largeItemGuid(group, n), largeGroupGuid(group));

  it('sells its items: a new cart and more lines in it, priced and named as listed', async () => {
    expect((await large(true)).status).toBe(200);
    // The final group and its final dish, which the expected name "Dish 40.25" spells out; it
    // catches a menu cut short or numbered one off.
    const last = [LARGE_MENU_GROUPS, LARGE_MENU_GROUP_SIZE] as const;

    const first = await addToCart(dish(1, 1), { restaurantGuid: RESTAURANT.providence });
    expect(first).toMatchObject({
      __typename: 'CartResponse',
      // None of the restaurant's own upsell items is on this menu.
      cartUpsellInfo: { upsellItems: [] },
      cart: { order: { selections: [{ name: 'Dish 1.1', price: 4.49 }] } },
    });
    if (first?.__typename !== 'CartResponse') return;
    const guid = first.cart!.guid!;
    // A dish with a picture, and the menu's very last one.
    expect(await addToCart(dish(20, 4), guid)).toHaveProperty('__typename', 'CartResponse');
    expect(await addToCart(dish(...last), guid)).toHaveProperty('__typename', 'CartResponse');

    // The lines stand in the order added, and their names and prices must be those of the long
    // menu even for the dish at its very end.
    expect(await linePrices(guid)).toEqual([
      ['Dish 1.1', 4.49],
      ['Dish 20.4', 14.49],
      ['Dish 40.25', 7.49],
    ]);
  });

  it('gives the restaurant its own menu and upsells back when it is put away', async () => {
    await large(true);
    await large(false);

    // Tenders are on the restaurant's own menu, so adding them succeeds only if that menu is
    // really back.
    const answer = await addToCart(defaultTenders(), { restaurantGuid: RESTAURANT.providence });

    expect(answer).toMatchObject({ __typename: 'CartResponse' });
    if (answer?.__typename !== 'CartResponse') return;
    // On the long menu this list was empty, so any entry at all shows that the upsells have
    // returned with the old menu.
    expect(answer.cartUpsellInfo?.upsellItems?.length).toBeGreaterThan(0);
  });
});
