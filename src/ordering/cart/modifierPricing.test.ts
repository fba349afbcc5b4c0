/*
 * Pins down how chosen options become prices, cart inputs and starting selections. Fixture
 * builders make nested groups and frames, and the cases climb from the price of one option through
 * group sums and credits to a whole frame. Later suites turn frames into the input the cart sends,
 * and build frames from a new menu item or an existing cart line. Prices are compared with
 * toBeCloseTo because the sums are unrounded floating point.
 */
import type { DoMenuItemQuery, MenuItemFromCartQuery } from '@/protocol/generated/gateway';

import type {
  ModifierCredits,
  ModifierGroupData,
  ModifierGroupReference,
  SelectedModifier,
  SizeChoices,
} from './menuRecords';
import {
  chosen,
  dataOf,
  frame,
  groupsOf,
  menuGroup,
  option,
  reference,
  sequence,
} from '../../../test/modifierFixtures';
import {
  calculateSubtotal,
  cartLineQuantity,
  cartLineRootFrame,
  collapseModifierGroups,
  collapseSelectionModifierGroups,
  getModifierPrice,
  getSelectionsPrice,
  getSubselectionNames,
  getWrappedModifierPrice,
  modifierGroupDataOf,
  modifierToSelectionInput,
  newItemRootFrame,
} from './modifierPricing';

const NO_CREDITS: ModifierCredits = new Map();
const NO_SIZES: SizeChoices = new Map();
const NO_DATA: ModifierGroupData = new Map();

/**
 * Credits are fixed as empty here, so these cases see only the option's own price, its sequence
 * entries and its nested selections.
 */
function priceOf(
  selected: SelectedModifier,
  groupGuid: string,
  data: ModifierGroupData,
  position = 0,
  sizes: SizeChoices = NO_SIZES,
) {
  return getModifierPrice(selected, groupGuid, data, NO_CREDITS, sizes, position);
}

describe('the price of one option', () => {
  // A default loses one unit only when its group's setting is exactly NO: three units at 0.50
  // charge two, giving 1.00. A group without settings has nothing that says NO, so its default
  // pays the full 0.50. Quantity 0 falls back to 1 before anything is multiplied.
  it.each([
    ['a default of one unit is free', { isDefault: true }, 'NO', 0],
    ['a default of three units charges two', { isDefault: true, quantity: 3 }, 'NO', 1],
    ['a default where defaults are charged', { isDefault: true }, 'YES', 0.5],
    ['a default in a group without settings', { isDefault: true }, undefined, 0.5],
    ['an option that is no default', {}, 'NO', 0.5],
    ['a quantity of 0 counts as one', { quantity: 0 }, undefined, 0.5],
  ])('%s', (_name, fields, chargeDefaults, expected) => {
    const data = chargeDefaults
      ? dataOf(reference('spread', { defaultOptionsChargePrice: chargeDefaults }))
      : NO_DATA;
    const honeyButter = chosen('honeyButter', { price: 0.5, ...fields });
    expect(priceOf(honeyButter, 'spread', data)).toBeCloseTo(expected);
  });

  describe('by sequence prices', () => {
    // A lone rule needs no size, so these three entries apply whatever the size choices hold.
    const rules = { sizeSequencePricingRules: [{ sequencePrices: sequence(1, 0.5, 0.25) }] };
    const toppings = dataOf(reference('toppings', { pricingRules: rules }));

    // Sequence entries are read only when the option has no price of its own. Three units from
    // place 0 take 1, 0.50 and 0.25, which makes 1.75. Place 5 is held to the last index, 2, and
    // costs 0.25. The free default of two units is charged for one, and that unit takes entry 0,
    // so the result is 1.
    it.each([
      ['three units from the first place', chosen('pickles', { quantity: 3 }), 0, toppings, 1.75],
      ['one unit at the second place', chosen('jalapenos'), 1, toppings, 0.5],
      ['a place beyond the list takes the last entry', chosen('slaw'), 5, toppings, 0.25],
      ['an own price wins over the sequence', chosen('bacon', { price: 1.5 }), 0, toppings, 1.5],
      [
        'a free default pays only for its charged units',
        chosen('pickles', { isDefault: true, quantity: 2 }),
        0,
        dataOf(reference('toppings', { pricingRules: rules, defaultOptionsChargePrice: 'NO' })),
        1,
      ],
      ['a group without rules charges nothing', chosen('pickles'), 0, NO_DATA, 0],
    ])('%s', (_name, selected, position, data, expected) => {
      expect(priceOf(selected, 'toppings', data, position)).toBeCloseTo(expected);
    });

    it('counts places by option, not by units chosen before', () => {
      // Two pickles take entries 0 and 1; the jalapeños, second in the group, take entry 1 again.
      const groups = groupsOf({
        toppings: [chosen('pickles', { quantity: 2 }), chosen('jalapenos')],
      });
      // The pickles cost 1 + 0.50 and the jalapeños 0.50, so 2. Counting by units would start the
      // jalapeños at entry 2 and give 1.75.
      expect(getSelectionsPrice(groups, toppings, NO_CREDITS, NO_SIZES)).toBeCloseTo(2);
    });
  });

  describe('by the size chosen in another group', () => {
    const six = { sizeName: '6 wings', sizeGuid: 'six', sequencePrices: sequence(0, 0.75) };
    // The lists differ in length on purpose. At place 2 this one has its own entry, 1, while the
    // six-wing list ends at index 1 and repeats 0.75, so the price shows which rule was used.
    const twelve = { sizeName: '12 wings', sizeGuid: 'twelve', sequencePrices: sequence(0, 0, 1) };
    type Rules = NonNullable<ModifierGroupReference['pricingRules']>['sizeSequencePricingRules'];

    // The third flavour: entry 2, or the last entry of a shorter list.
    it.each<[string, Rules, string | undefined, string | undefined, number]>([
      ['no size chosen yet takes the first rule', [six, twelve], 'size', undefined, 0.75],
      ['the chosen size picks its rule', [six, twelve], 'size', 'twelve', 1],
      ['a size without a rule takes the first rule', [six, twelve], 'size', 'twenty', 0.75],
      ['a single rule holds whatever the size', [twelve], 'size', 'six', 1],
      [
        'a rule without prices gives way to the first',
        [six, { sizeGuid: 'twelve' }],
        'size',
        'twelve',
        0.75,
      ],
      [
        'a rule without a size is not "no size yet"',
        [six, { sequencePrices: sequence(5) }],
        'size',
        undefined,
        0.75,
      ],
      ['without a size group the first rule holds', [six, twelve], undefined, 'twelve', 0.75],
    ])('%s', (_name, sizeSequencePricingRules, sizeSpecificPricingGuid, size, expected) => {
      // The rule without a size carries 5 as a telltale price: were an unset size compared with
      // its missing sizeGuid, the two would match and the result would be 5 instead of 0.75.
      const data = dataOf(
        reference('flavors', {
          pricingRules: { sizeSpecificPricingGuid, sizeSequencePricingRules },
        }),
      );
      // Without a size the map stays empty, so the lookup gives undefined, just as before the
      // customer has picked a size.
      const sizes: SizeChoices = new Map(size ? [['size', size]] : []);
      expect(priceOf(chosen('hotHoney'), 'flavors', data, 2, sizes)).toBeCloseTo(expected);
    });
  });

  describe('with selections of its own', () => {
    const seasoning = groupsOf({ seasoning: [chosen('honeyDust', { price: 0.75 })] });

    // The free unit is taken off the option's own price only; nested selections are multiplied by
    // the full quantity. Two fries with one free cost 1 × 1 for themselves and 2 × 0.75 for the
    // seasoning, 2.50 in all.
    it.each([
      ['two units carry their selections twice', { quantity: 2 }, 'YES', 2 * 1 + 2 * 0.75],
      ['a free default still pays for its selections', { isDefault: true }, 'NO', 0.75],
      ['a free first unit of two', { isDefault: true, quantity: 2 }, 'NO', 1 + 2 * 0.75],
    ])('%s', (_name, fields, chargeDefaults, expected) => {
      const fries = chosen('fries', { price: 1, modifierGroups: seasoning, ...fields });
      // Only the side group has settings. Seasoning has none, so the honey dust is charged in full
      // in each case.
      const data = dataOf(reference('side', { defaultOptionsChargePrice: chargeDefaults }));
      expect(priceOf(fries, 'side', data)).toBeCloseTo(expected);
    });

    it('prices a combo three levels deep', () => {
      // A combo whose included fries are free, seasoned with hot honey dust, with a lemonade.
      const combo = chosen('combo', {
        price: 3.99,
        modifierGroups: groupsOf({
          side: [chosen('fries', { price: 1, isDefault: true, modifierGroups: seasoning })],
          drink: [chosen('lemonade', { price: 0.5 })],
        }),
      });
      // The same settings map is passed down through every level, so a rule for side takes effect
      // although side sits inside the combo. The fries add 0 + 0.75 and the lemonade 0.50, for a
      // total of 5.24.
      const data = dataOf(reference('side', { defaultOptionsChargePrice: 'NO' }));
      expect(priceOf(combo, 'combo', data)).toBeCloseTo(3.99 + 0.75 + 0.5);
    });
  });
});

describe('substitution credits', () => {
  // The sauces come to 1.50 before any credit. A credit of 0.60 leaves 0.90, and a credit of 2
  // would leave -0.50, which is raised to 0.
  const sauces = groupsOf({
    sauces: [chosen('honeyMustard', { price: 0.6 }), chosen('aioli', { price: 0.9 })],
    drink: [chosen('lemonade', { price: 0.5 })],
  });

  it.each([
    ['no credit', undefined, 1.5],
    ['a credit takes its amount off the group', 0.6, 0.9],
    ['a credit larger than the group leaves it free', 2, 0],
    ['a credit below zero raises nothing', -1, 1.5],
  ])('%s', (_name, credit, saucesPrice) => {
    const credits: ModifierCredits = new Map(credit === undefined ? [] : [['sauces', credit]]);
    // The drink's 0.50 is never credited: a credit belongs to its own group.
    expect(getSelectionsPrice(sauces, NO_DATA, credits, NO_SIZES)).toBeCloseTo(saucesPrice + 0.5);
  });

  // The floor of zero belongs to the credit step and is skipped without a positive credit, so an
  // option that lowers the price keeps its effect.
  it('a group without a credit may go below zero', () => {
    const holdThePickles = groupsOf({ toppings: [chosen('noPickles', { price: -0.25 })] });
    expect(getSelectionsPrice(holdThePickles, NO_DATA, NO_CREDITS, NO_SIZES)).toBeCloseTo(-0.25);
  });
});

describe('the price of a frame', () => {
  const fire = groupsOf({ heat: [chosen('fire', { price: 0.5 })] });

  // The quantity multiplies the item and its selections together: (9.49 + 0.50) × 2 = 19.98. An
  // option frame without a price contributes 0 for itself, leaving the 0.50 of its selections.
  it.each([
    ['an item without selections', frame({ price: 9.49, quantity: 2 }), 18.98],
    ['an item with selections', frame({ price: 9.49, quantity: 2, modifierGroups: fire }), 19.98],
    ['no quantity counts as one', frame({ price: 9.49, modifierGroups: fire }), 9.99],
    [
      'an option frame counts its selections only',
      frame({ isRoot: false, modifierGroups: fire }),
      0.5,
    ],
  ])('%s', (_name, customised, expected) => {
    expect(getWrappedModifierPrice(customised, NO_DATA, NO_CREDITS, NO_SIZES)).toBeCloseTo(
      expected,
    );
  });
});

describe('the selection input', () => {
  // Two different counts meet here. The item quantity, 2, is copied onto every option, while the
  // option's own count decides how often it is listed. Two bacon on two burgers are therefore two
  // entries of quantity 2, not one entry of 4.
  it('two burgers with one cheese and two bacon', () => {
    const burgers = frame({
      groupGuid: 'burgers',
      modifier: { itemGuid: 'burger', itemGroupGuid: 'burgers' },
      masterId: 'burger-master',
      quantity: 2,
      specialInstructions: 'No onions',
      modifierGroups: groupsOf({
        toppings: [
          chosen('cheese', { itemGroupGuid: 'dairy' }),
          chosen('bacon', { itemGroupGuid: 'meats', quantity: 2 }),
        ],
      }),
    });
    const bacon = { itemGuid: 'bacon', itemGroupGuid: 'meats', quantity: 2, modifierGroups: [] };
    expect(modifierToSelectionInput(burgers)).toEqual({
      itemGuid: 'burger',
      itemGroupGuid: 'burgers',
      itemMasterId: 'burger-master',
      quantity: 2,
      specialInstructions: 'No onions',
      fractionalQuantity: null,
      modifierGroups: [
        {
          guid: 'toppings',
          modifiers: [
            { itemGuid: 'cheese', itemGroupGuid: 'dairy', quantity: 2, modifierGroups: [] },
            bacon,
            bacon,
          ],
        },
      ],
    });
  });

  // The weight of 1.5 must not reach the quantity fields: the item and its sauce both go as 1, and
  // 1.5 appears only in the fractional quantity.
  it('an item sold by weight goes as one item with its weight', () => {
    const smokedChicken = frame({
      quantity: 1.5,
      usesFractionalQuantity: true,
      unitOfMeasure: 'LB',
      modifierGroups: groupsOf({ sauce: [chosen('bbq', { itemGroupGuid: 'sauces' })] }),
    });
    const input = modifierToSelectionInput(smokedChicken);
    expect(input).toMatchObject({
      quantity: 1,
      fractionalQuantity: { unitOfMeasure: 'LB', quantity: 1.5 },
      modifierGroups: [{ guid: 'sauce', modifiers: [{ itemGuid: 'bbq', quantity: 1 }] }],
    });
  });

  // The fractional flag alone forces the quantity to 1, while the weight also needs a unit. With
  // the flag but no unit, the 1.5 appears nowhere in the input.
  it.each([
    ['without a unit it sends no weight', { usesFractionalQuantity: true, quantity: 1.5 }, 1, null],
    ['without a quantity it sends one', {}, 1, null],
    [
      'a weighed item without a quantity weighs one unit',
      { usesFractionalQuantity: true, unitOfMeasure: 'KG' as const },
      1,
      { unitOfMeasure: 'KG', quantity: 1 },
    ],
  ])('%s', (_name, fields, quantity, fractionalQuantity) => {
    expect(modifierToSelectionInput(frame(fields))).toMatchObject({ quantity, fractionalQuantity });
  });

  // The keys themselves must be absent, not present with undefined. An empty master id is left out
  // too, but empty instructions would be sent, since only null and undefined are skipped there.
  it('an edited line sends no master id, and no instructions when it has none', () => {
    const input = modifierToSelectionInput(frame({ masterId: undefined, quantity: 1 }));
    expect(input).not.toHaveProperty('itemMasterId');
    expect(input).not.toHaveProperty('specialInstructions');
  });

  // The frame's group is handed down unchanged through the recursion, so the nested plain option
  // falls back to root, not to its parent's group or to seasoning. A missing group guid may be
  // null or undefined.
  it('sends empty groups, and options without a group under the root frame group', () => {
    const fries = chosen('fries', {
      itemGroupGuid: null,
      modifierGroups: groupsOf({ seasoning: [chosen('plain', { itemGroupGuid: undefined })] }),
    });
    const item = frame({
      groupGuid: 'root',
      quantity: 3,
      modifierGroups: groupsOf({ side: [fries], drink: [] }),
    });
    const plain = { itemGuid: 'plain', itemGroupGuid: 'root', quantity: 3, modifierGroups: [] };
    expect(modifierToSelectionInput(item).modifierGroups).toEqual([
      {
        guid: 'side',
        modifiers: [
          {
            itemGuid: 'fries',
            itemGroupGuid: 'root',
            quantity: 3,
            modifierGroups: [{ guid: 'seasoning', modifiers: [plain] }],
          },
        ],
      },
      { guid: 'drink', modifiers: [] },
    ]);
    // The item's own group comes from the frame's groupGuid, not from the record the frame
    // customises.
    expect(modifierToSelectionInput(item).itemGroupGuid).toBe('root');
  });
});

describe('starting selections', () => {
  // Defaults are picked at every depth. A group with no defaults, or sent without an options list,
  // still gets an empty map, so its key and its place in the order are kept.
  it('a new item starts from the defaults of every group, in menu order', () => {
    const groups = [
      menuGroup('side', [
        option('slaw'),
        option('fries', {
          isDefault: true,
          price: 1,
          modifierGroups: [
            menuGroup('seasoning', [option('cajun'), option('plain', { isDefault: true })]),
          ],
        }),
        option('mac', { isDefault: true, price: 1.75 }),
      ]),
      menuGroup('extras', [option('pickles')]),
      { guid: 'sent-without-options' },
    ];
    const defaults = collapseModifierGroups(groups);
    expect([...defaults.keys()]).toEqual(['side', 'extras', 'sent-without-options']);
    // Insertion order matters beyond display: it gives each option its place for sequence prices.
    // Slaw is dropped, so the fries hold place 0 and the mac place 1.
    expect([...defaults.get('side')!.keys()]).toEqual(['fries', 'mac']);
    expect(defaults.get('extras')!.size).toBe(0);
    expect(defaults.get('side')!.get('fries')).toEqual({
      itemGuid: 'fries',
      itemGroupGuid: 'fries-group',
      name: 'fries',
      isDefault: true,
      quantity: 1,
      price: 1,
      modifierGroups: new Map([
        ['seasoning', new Map([['plain', expect.objectContaining({ itemGuid: 'plain' })]])],
      ]),
    });
    expect(collapseModifierGroups(undefined).size).toBe(0);
  });

  // Here selected decides what is kept, and isDefault is merely carried along. Ranch is a default
  // but was not selected, so it is left out; the aioli's quantity of 0 becomes 1.
  it('an edited line starts from the options it holds', () => {
    const groups = [
      menuGroup('sauces', [
        option('ranch', { isDefault: true, selected: false }),
        option('buffalo', { selected: true, quantity: 2 }),
        option('aioli', { selected: true, quantity: 0, isDefault: true }),
      ]),
    ];
    const held = collapseSelectionModifierGroups(groups).get('sauces')!;
    expect(
      [...held.values()].map(({ itemGuid, quantity, isDefault }) => [
        itemGuid,
        quantity,
        isDefault,
      ]),
    ).toEqual([
      ['buffalo', 2, false],
      ['aioli', 1, true],
    ]);
  });

  type CartLine = NonNullable<MenuItemFromCartQuery['selectionItemDetails']>;
  // The two prices differ so that a test can tell which was taken: 14.99 is the menu's, 22.49 the
  // line's. The weight sits apart from the quantity, which stays 1.
  const line: CartLine = {
    itemGuid: 'smoked-chicken',
    itemGroupGuid: null,
    menuItemPrice: 14.99,
    selectionItemPrice: 22.49,
    specialRequest: 'Extra bark',
    quantity: 1,
    usesFractionalQuantity: true,
    fractionalQuantity: { unitOfMeasure: 'LB', quantity: 1.5 },
    modifierGroups: [{ guid: 'sauce', modifiers: [{ itemGuid: 'bbq', selected: true }] }],
  };

  // The frame's quantity is 1 even for a weighed line; the weight is not copied into it. Building
  // the frame only carries over the unit.
  it('an edited line is a root frame at the menu price, with its request and unit', () => {
    const root = cartLineRootFrame(line);
    expect(root).toMatchObject({
      groupGuid: 'root',
      action: 'replace',
      isRoot: true,
      price: 14.99,
      quantity: 1,
      specialInstructions: 'Extra bark',
      usesFractionalQuantity: true,
      unitOfMeasure: 'LB',
    });
    expect(root.masterId).toBeUndefined();
    expect([...root.modifierGroups.get('sauce')!.keys()]).toEqual(['bbq']);
    // The caller has to put the starting quantity into the frame, as here, before making the
    // input. With the frame's own quantity of 1, the input would send 1 LB instead of 1.5.
    expect(modifierToSelectionInput({ ...root, quantity: cartLineQuantity(line) })).toMatchObject({
      itemGuid: 'smoked-chicken',
      quantity: 1,
      fractionalQuantity: { unitOfMeasure: 'LB', quantity: 1.5 },
    });
  });

  // The weight is tried first, then the count, then 1. A weight or count of 0 is passed over just
  // like a missing one.
  it.each([
    ['its weight', { fractionalQuantity: { quantity: 1.5 }, quantity: 1 }, 1.5],
    ['its count', { fractionalQuantity: null, quantity: 3 }, 3],
    ['one when it says nothing', { fractionalQuantity: null, quantity: null }, 1],
  ])('an edited line starts at %s', (_name, fields, expected) => {
    // The case's fields go last so that a null fractionalQuantity replaces the 1.5 LB of the
    // shared line; otherwise the count would never be reached.
    expect(cartLineQuantity({ ...line, ...fields })).toBe(expected);
  });

  // Only the first of several prices is used, so 11.49 has no effect.
  it.each([
    ['its first price', [9.49, 11.49], 'chicken', 9.49, 'chicken'],
    ['0 without prices, "root" without a group', null, undefined, 0, 'root'],
  ])('a new item is priced at %s', (_name, prices, groupGuid, price, frameGroup) => {
    const root = newItemRootFrame('sandwich', groupGuid, {
      prices,
      masterId: 'm-1',
      modifierGroups: null,
    });
    expect(root).toMatchObject({ groupGuid: frameGroup, price, masterId: 'm-1', isRoot: true });
    // The record keeps the group guid as given, even undefined; only the frame's groupGuid falls
    // back to root. Null modifier groups become an empty list.
    expect(root.modifier).toEqual({
      itemGuid: 'sandwich',
      itemGroupGuid: groupGuid,
      modifierGroups: [],
      price,
    });
  });
});

// The chosen option's own name, Combo, is not part of the answer, only what lies below it. An
// option without a name is skipped but its selections are still visited, which is how Light ice is
// found under the drink.
describe('sub-selection names', () => {
  const combo = frame({
    modifierGroups: groupsOf({
      combo: [
        chosen('combo', {
          name: 'Combo',
          modifierGroups: groupsOf({
            side: [
              chosen('fries', {
                name: 'Fries',
                modifierGroups: groupsOf({ seasoning: [chosen('cajun', { name: 'Cajun' })] }),
              }),
            ],
            drink: [
              chosen('unnamed', {
                modifierGroups: groupsOf({ ice: [chosen('lightIce', { name: 'Light ice' })] }),
              }),
              chosen('blank', { name: '' }),
            ],
          }),
        }),
      ],
    }),
  });

  it.each([
    [
      'depth first, skipping options without a name',
      'combo',
      'combo',
      ['Fries', 'Cajun', 'Light ice'],
    ],
    ['nothing for an option that is not chosen', 'combo', 'fries', []],
    ['nothing for a group that is not chosen', 'heat', 'combo', []],
  ])('%s', (_name, groupGuid, itemGuid, expected) => {
    // The lookup covers only the frame's top level. Fries are chosen, but inside the combo, so
    // asking for them directly under the combo group gives an empty list.
    expect(getSubselectionNames(combo, groupGuid, itemGuid)).toEqual(expected);
  });
});

describe('the items subtotal', () => {
  // An absent order and a null subtotal both read as 0, so callers get a number in either case.
  it.each([
    ['an absent order', undefined, 0],
    ['an order without a subtotal', { preDiscountItemsSubtotal: null }, 0],
    ['an order with one', { preDiscountItemsSubtotal: 23.47 }, 23.47],
  ])('of %s', (_name, order, expected) => {
    expect(calculateSubtotal(order)).toBe(expected);
  });
});

describe('the group pricing settings', () => {
  // The answer's __typename must name the success response. An error or a missing answer gives an
  // empty map, and pricing then treats each group as one without settings.
  it.each<[string, DoMenuItemQuery | undefined, string[]]>([
    [
      'are keyed by group',
      {
        doMenus_findMenuItem: {
          __typename: 'DoMenus_FindMenuItemResponse',
          menuResponse: { modifierGroupReferences: [{ guid: 'sauces' }, { guid: 'flavors' }] },
        },
      },
      ['sauces', 'flavors'],
    ],
    [
      'are empty for an error',
      { doMenus_findMenuItem: { __typename: 'DoMenus_FindMenuItemError', message: 'x' } },
      [],
    ],
    ['are empty without an answer', undefined, []],
  ])('%s', (_name, answer, groups) => {
    expect([...modifierGroupDataOf(answer).keys()]).toEqual(groups);
  });
});
