/*
 * Checks which items the cart sheet offers, in what order, and what price text their cards show. A
 * small fixed menu is run through chooseUpsells with different carts, settings and stock, and the
 * names that come back are compared in order. The menu items are built to differ in one or two
 * traits, such as image, wording or group, so that a case can isolate one rule. Price cases call
 * upsellPriceText directly.
 */
import {
  chooseUpsells,
  upsellPriceText,
  type UpsellChoiceInput,
  type UpsellItem,
} from './upsellRules';

const IMAGE = { xs: 'http://img/xs.png' };

/**
 * By default an item has an image, is not marked out of stock and has no description, so it passes
 * the filters unless its name or a case's inputs say otherwise. Guid and master id differ on
 * purpose: the cart and popular items match by guid, mappings and the upsell set by master id.
 */
function item(name: string, extra: Partial<UpsellItem> = {}): UpsellItem {
  return {
    guid: `guid-${name}`,
    masterId: `master-${name}`,
    itemGroupGuid: 'group-sides',
    name,
    description: '',
    prices: [2],
    imageUrls: IMAGE,
    ...extra,
  };
}

const cookie = item('Cookie');
/**
 * A priority word but no image, to set the two sort rules against each other.
 */
const salad = item('Salad', { imageUrls: null });
const fries = item('Fries');
const tea = item('Tea', { itemGroupGuid: 'group-drinks' });
/**
 * The banned word is only in the description and in capitals, so both the field and the case
 * folding are exercised.
 */
const beer = item('Lager', { description: 'A cold BEER' });
const wine = item('House Red', { description: 'Wine by the glass' });
const pudding = item('Pudding', { imageUrls: null });
const shake = item('Shake');
const brownie = item('Brownie');

/**
 * Menu order breaks the remaining ties, so moving an entry can change the expected results.
 */
const menu = [cookie, salad, fries, tea, beer, wine, pudding, shake, brownie];

/**
 * Leaving out upsellItems gives a cart with no upsell set, so only mappings can offer anything.
 */
function cartWith(lines: { itemGuid: string; itemGroupGuid: string }[], upsellItems?: string[]) {
  return {
    order: { selections: lines.map((line) => ({ ...line, guid: `line-${line.itemGuid}` })) },
    cartUpsellInfo: upsellItems ? { upsellItems } : null,
  } as unknown as UpsellChoiceInput['cart'];
}

/**
 * Not on the menu itself; it is there to put group-chicken in the cart, which is what mappings are
 * matched against.
 */
const chicken = { itemGuid: 'guid-Sandwich', itemGroupGuid: 'group-chicken' };
const ids = (...items: UpsellItem[]) => items.map((i) => i.masterId!);
const mapping = (groups: string[], target: UpsellItem) => ({
  menuGroupGuids: groups,
  menuItemMasterId: target.masterId!,
});
/**
 * Mappings count only with enabled true and useDefaults false; a case turns the defaults on by
 * overriding the latter.
 */
const enabled = (...mappings: ReturnType<typeof mapping>[]) => ({
  enabled: true,
  useDefaults: false,
  upsellMappings: mappings,
});

describe('the items the cart offers', () => {
  // Each row gives a title, the inputs that differ from the defaults, and the expected items in
  // order. Take the row cut to three: the mappings give tea and pudding, the rules sort the named
  // items to shake, cookie, tea, brownie, tea is dropped as already mapped, and the limit leaves
  // tea, pudding, shake.
  it.each<[string, Partial<UpsellChoiceInput>, UpsellItem[]]>([
    [
      'switched off for the location: none, whatever the cart names',
      {
        cart: cartWith([chicken], ids(cookie)),
        settings: { enabled: false, useDefaults: false, upsellMappings: [] },
      },
      [],
    ],
    ['no upsell set and no mappings: none', { cart: cartWith([chicken]) }, []],
    [
      'mapped items in mapping order, for groups the cart holds only',
      {
        cart: cartWith([chicken]),
        settings: enabled(
          mapping(['group-chicken'], tea),
          mapping(['group-desserts'], pudding),
          mapping(['group-sides', 'group-chicken'], fries),
        ),
      },
      [tea, fries],
    ],
    [
      'with the defaults on, the mappings are not used',
      {
        cart: cartWith([chicken], ids(cookie)),
        settings: { ...enabled(mapping(['group-chicken'], tea)), useDefaults: true },
      },
      [cookie],
    ],
    [
      'banned words in the name or description, in any case: never by the rules',
      { cart: cartWith([chicken], ids(beer, wine, cookie)) },
      [cookie],
    ],
    [
      'a banned item can still come through a mapping',
      { cart: cartWith([chicken]), settings: enabled(mapping(['group-chicken'], beer)) },
      [beer],
    ],
    [
      'an item already in the cart is never offered, mapped or named',
      {
        cart: cartWith(
          [chicken, { itemGuid: fries.guid, itemGroupGuid: 'group-sides' }],
          ids(fries, cookie),
        ),
        settings: enabled(mapping(['group-chicken'], fries)),
      },
      [cookie],
    ],
    [
      'popular items are left to the menu',
      {
        cart: cartWith([chicken], ids(cookie, brownie)),
        popularItems: [{ guid: cookie.guid } as never],
      },
      [brownie],
    ],
    [
      'out of stock is left out',
      {
        cart: cartWith([chicken], ids(cookie, brownie)),
        candidates: [{ ...cookie, outOfStock: true }, brownie],
      },
      [brownie],
    ],
    [
      'images first: a cookie with one before a salad without, though salad is a priority word',
      { cart: cartWith([chicken], ids(salad, cookie)) },
      [cookie, salad],
    ],
    [
      'within those with images, priority words first, then menu order',
      { cart: cartWith([chicken], ids(pudding, brownie, cookie, shake, fries)) },
      [fries, shake, cookie],
    ],
    [
      'mapped first, rule items not mapped already after, cut to three',
      {
        cart: cartWith([chicken], ids(tea, cookie, brownie, shake)),
        settings: enabled(mapping(['group-chicken'], tea), mapping(['group-chicken'], pudding)),
      },
      [tea, pudding, shake],
    ],
    [
      'no settings answer: the rules still apply',
      { cart: cartWith([chicken], ids(brownie)), settings: undefined },
      [brownie],
    ],
  ])('%s', (_name, given, expected) => {
    // The row's inputs are spread last so they replace these defaults. Undefined settings do not
    // switch upsells off: only settings that are present and not enabled do.
    const input: UpsellChoiceInput = {
      cart: cartWith([chicken]),
      candidates: menu,
      popularItems: [],
      settings: undefined,
      ...given,
    };
    // A snapshot to show that choosing leaves its input alone; sorting the shared menu in place,
    // for instance, would upset later rows.
    const before = JSON.stringify(input);
    // For pudding, brownie, cookie, shake and fries, menu order gives cookie, fries, pudding,
    // shake, brownie. The word sort moves fries and shake to the front, then the image sort puts
    // pudding last, so the first three are fries, shake, cookie.
    expect(chooseUpsells(input).map((i) => i.name)).toEqual(expected.map((i) => i.name));
    expect(JSON.stringify(input)).toBe(before);
  });

  // A null cart holds no groups, so the chicken mapping does not match, and it has no upsell set
  // for the rules to start from.
  it('without a cart, mappings name nothing and the rules have no set', () => {
    expect(
      chooseUpsells({
        cart: null as never,
        candidates: menu,
        popularItems: [],
        settings: enabled(mapping(['group-chicken'], tea)),
      }),
    ).toEqual([]);
  });
});

describe('the card price', () => {
  // A price of 0 counts as no price of its own. The empty list needs its own answer because
  // Math.min of nothing is Infinity, and null is filtered out because Math.min would read it as 0
  // and win over 2.
  it.each<[string, Partial<UpsellItem>, string]>([
    ['its own price', { price: 3.5, prices: [1, 2] }, '$3.50'],
    [
      'a zero price: the lowest of its prices, unsorted',
      { price: 0, prices: [4, 2.25, 3] },
      '$2.25',
    ],
    ['no prices at all: nothing, never $Infinity', { prices: [] }, ''],
    ['prices that are no numbers are skipped, never $NaN', { prices: [null, 2] }, '$2.00'],
    ['a price that is no number: the list', { price: NaN, prices: [1.5] }, '$1.50'],
  ])('%s', (_name, given, text) => {
    expect(upsellPriceText(given)).toBe(text);
  });
});
