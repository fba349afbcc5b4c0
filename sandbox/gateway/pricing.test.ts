/*
 * Checks priceGroups and roundMoney against small hand-made groups. Each pricing case pairs menu
 * groups with a guest's choices and compares the summed group totals. The groups cover default
 * credits, sequence prices and prices that depend on a chosen size, and a last table covers
 * rounding.
 */
import type { ModifierGroupFixture } from '../fixtures';
import type { LineGroup } from '../store/carts';

import { priceGroups, roundMoney } from './pricing';

// Rules the demo menu cannot reach, on groups made up for the purpose.

const chosen = (guid: string, ...options: [string, number][]): LineGroup => ({
  guid,
  options: options.map(([itemGuid, units]) => ({
    itemGuid,
    itemGroupGuid: guid,
    units,
    groups: [],
  })),
});

const total = (groups: ModifierGroupFixture[], lineGroups: LineGroup[]) =>
  priceGroups(groups, lineGroups).reduce((sum, g) => sum + g.total, 0);

describe('option prices', () => {
  // Both default rules meet here. Mayo alone costs 0.5 less a credit of 2 for the missing House,
  // held at 0. Three House give 2 charged units at 2, so 4, with no credit because the default was
  // chosen.
  const sauces: ModifierGroupFixture = {
    guid: 'sauces',
    name: 'Sauces',
    minSelections: 0,
    maxSelections: 0,
    pricingMode: 'ADJUSTS_PRICE',
    pricing: { substitution: 'YES', chargeDefaults: 'NO' },
    options: [
      { guid: 'house', name: 'House', price: 2, isDefault: true },
      { guid: 'mayo', name: 'Mayo', price: 0.5 },
    ],
  };

  it.each<[string, LineGroup, number]>([
    ['a credit larger than the group leaves it at nothing', chosen('sauces', ['mayo', 1]), 0],
    ['a free default is free once, its further units charged', chosen('sauces', ['house', 3]), 4],
    ['a group left empty gets no credit below nothing', chosen('sauces'), 0],
  ])('%s', (_name, lineGroup, price) => {
    expect(total([sauces], [lineGroup])).toBe(price);
  });

  const sides: ModifierGroupFixture = {
    guid: 'sides',
    name: 'Sides',
    minSelections: 0,
    maxSelections: 0,
    pricingMode: 'SEQUENCE_PRICE',
    pricing: { sequencePrices: [{ prices: [1, 0.5, 0.25] }] },
    options: [
      { guid: 'a', name: 'A', allowsDuplicates: true },
      { guid: 'b', name: 'B' },
      { guid: 'c', name: 'C' },
      { guid: 'd', name: 'D' },
      { guid: 'e', name: 'E', price: 3 },
    ],
  };

  // An option's units count from its own place, not from the units chosen before it.
  it.each<[string, LineGroup, number]>([
    [
      'two units at the first place, then one at the second',
      chosen('sides', ['a', 2], ['b', 1]),
      2,
    ],
    [
      'one at each of four places, the last price repeating',
      chosen('sides', ['a', 1], ['b', 1], ['c', 1], ['d', 1]),
      2,
    ],
    ['an own price in place of the sequence', chosen('sides', ['e', 1], ['a', 1]), 3.5],
  ])('%s', (_name, lineGroup, price) => {
    // toBe wants exact equality on unrounded sums, which works because halves and quarters are
    // exact in binary. Two A take 1 and 0.5, and B in second place takes 0.5, making 2. After E at
    // its own 3, A stands second and costs 0.5.
    expect(total([sides], [lineGroup])).toBe(price);
  });

  const size: ModifierGroupFixture = {
    guid: 'size',
    name: 'Size',
    minSelections: 0,
    maxSelections: 1,
    pricingMode: 'ADJUSTS_PRICE',
    options: [
      { guid: 'small', name: 'Small' },
      { guid: 'large', name: 'Large' },
      { guid: 'huge', name: 'Huge' },
    ],
  };
  // Two rules are needed, since with a single one the chosen size is never looked up. Huge has no
  // rule on purpose.
  const toppings: ModifierGroupFixture = {
    guid: 'toppings',
    name: 'Toppings',
    minSelections: 0,
    maxSelections: 0,
    pricingMode: 'SIZE_SEQUENCE_PRICE',
    pricing: {
      sizeGroupGuid: 'size',
      sequencePrices: [
        { sizeGuid: 'small', prices: [0.5] },
        { sizeGuid: 'large', prices: [1] },
      ],
    },
    options: [{ guid: 'olives', name: 'Olives' }],
  };

  it.each<[string, LineGroup, number]>([
    ['the chosen size’s prices', chosen('size', ['large', 1]), 1],
    ['the first rule’s prices without a size', chosen('size'), 0.5],
    ['the first rule’s prices for a size without a rule', chosen('size', ['huge', 1]), 0.5],
  ])('%s', (_name, sizeGroup, price) => {
    // Sizes carry no price, so the whole sum is the olives. The size group is passed beside the
    // toppings because the lookup searches the chosen groups, not the menu.
    expect(total([size, toppings], [sizeGroup, chosen('toppings', ['olives', 1])])).toBe(price);
  });
});

describe('roundMoney', () => {
  // 1.005 times 100 falls just under 100.5 in floating point and would round down without the step
  // through text. 0.60445 becomes 60.445 cents and rounds once, to 60. The negative case shows
  // that halves move away from zero, where Math.round alone would give -1.
  it.each([
    [22.485, 22.49],
    [1.005, 1.01],
    [2.675, 2.68],
    [0.60445, 0.6],
    [11.2425, 11.24],
    [-1.005, -1.01],
    [0.1 + 0.2, 0.3],
  ])('rounds %s to %s', (amount, cents) => {
    expect(roundMoney(amount)).toBe(cents);
  });
});
