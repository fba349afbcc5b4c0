/*
 * Checks what a modifier group's list shows and how its rows react, given the group's bounds, the
 * choices a frame holds and the pricing data. The cases go from the helpers for heading and price
 * text to selectionListModel, which combines them into rows, and then to what a press does and
 * when a nested page offers removal. Groups, frames and pricing data are joined by guid: a row is
 * chosen when the frame's map for its group holds the option's guid.
 */
import type { ModifierGroupRecord } from '@/ordering/cart/menuRecords';

import {
  chosen,
  dataOf,
  frame,
  groupsOf,
  menuGroup,
  option,
  reference,
} from '../../../test/modifierFixtures';
import {
  canRemoveOption,
  inputTypeOf,
  rowPress,
  rowPriceText,
  selectionHint,
  selectionListModel,
} from './selectionRules';

type Bounds = Pick<ModifierGroupRecord, 'minSelections' | 'maxSelections'>;
/**
 * Null, undefined and 0 can each be passed for a bound; the rules treat all three as no bound.
 */
const bounds = (minSelections?: number | null, maxSelections?: number | null): Bounds => ({
  minSelections,
  maxSelections,
});

describe('the group heading', () => {
  // Radio needs a numeric minimum equal to a maximum of 1, so none-to-one stays a checkbox and can
  // be cleared again. The hint looks at the maximum first: with 2 and 0 there is no upper bound to
  // name, so no text appears despite the minimum.
  it.each<[string, Bounds, 'radio' | 'checkbox', string | undefined]>([
    ['exactly one', bounds(1, 1), 'radio', 'Please select 1'],
    ['none to one', bounds(0, 1), 'checkbox', 'Please select up to 1'],
    ['no minimum, up to three', bounds(null, 3), 'checkbox', 'Please select up to 3'],
    ['a minimum of 0, up to three', bounds(0, 3), 'checkbox', 'Please select up to 3'],
    ['two to four', bounds(2, 4), 'checkbox', 'Please select 2 to 4'],
    ['exactly two', bounds(2, 2), 'checkbox', 'Please select 2'],
    ['two or more, no maximum', bounds(2, null), 'checkbox', undefined],
    ['two or more, a maximum of 0', bounds(2, 0), 'checkbox', undefined],
    ['no bounds', bounds(), 'checkbox', undefined],
    ['one, with no minimum given', bounds(undefined, 1), 'checkbox', 'Please select up to 1'],
  ])('%s', (_case, group, inputType, hint) => {
    expect(inputTypeOf(group)).toBe(inputType);
    expect(selectionHint(group)).toBe(hint);
  });

  it.each([
    ['a minimum of 1', bounds(1, 1), true],
    ['a minimum of 0', bounds(0, 3), false],
    ['no minimum', bounds(null, 3), false],
  ])('"Required" with %s: %s', (_case, group, required) => {
    expect(selectionListModel(menuGroup('g', [], group), frame(), new Map()).required).toBe(
      required,
    );
  });
});

describe('the price text of a row', () => {
  // Both maps answer for the guid 'sauces', which is also the one passed to rowPriceText below.
  // Under another guid the lookup would find nothing and a default would be charged.
  const FREE_DEFAULTS = dataOf(reference('sauces', { defaultOptionsChargePrice: 'NO' }));
  const CHARGED_DEFAULTS = dataOf(reference('sauces', { defaultOptionsChargePrice: 'YES' }));
  const extra = (price: number, isDefault = false) => ({ price, isDefault });

  // The sign goes in front after formatting: -0.5 taken twice becomes $1.00, then -$1.00. An
  // option not chosen is priced as one unit, so the guest sees its cost beforehand. A free default
  // counts one unit fewer than chosen: 3 units at $1 show $2.00, and 1 unit shows nothing.
  it.each([
    ['a free option', extra(0), undefined, CHARGED_DEFAULTS, undefined],
    ['an option without a price', { price: null }, undefined, CHARGED_DEFAULTS, undefined],
    ['an option not chosen', extra(1.5), undefined, CHARGED_DEFAULTS, '$1.50'],
    ['an option chosen once', extra(1.5), chosen('x'), CHARGED_DEFAULTS, '$1.50'],
    [
      'an option chosen 3 times',
      extra(1.5),
      chosen('x', { quantity: 3 }),
      CHARGED_DEFAULTS,
      '$4.50',
    ],
    ['a negative price', extra(-0.5), undefined, CHARGED_DEFAULTS, '-$0.50'],
    [
      'a negative price chosen twice',
      extra(-0.5),
      chosen('x', { quantity: 2 }),
      CHARGED_DEFAULTS,
      '-$1.00',
    ],
    ['a whole dollar', extra(2), undefined, CHARGED_DEFAULTS, '$2.00'],
    ['a charged default chosen once', extra(1, true), chosen('x'), CHARGED_DEFAULTS, '$1.00'],
    ['a free default not chosen', extra(1, true), undefined, FREE_DEFAULTS, undefined],
    ['a free default chosen once', extra(1, true), chosen('x'), FREE_DEFAULTS, undefined],
    [
      'a free default chosen 3 times',
      extra(1, true),
      chosen('x', { quantity: 3 }),
      FREE_DEFAULTS,
      '$2.00',
    ],
    [
      'a default where the group has no pricing answer',
      extra(1, true),
      chosen('x'),
      new Map(),
      '$1.00',
    ],
    [
      'an option that is no default, where defaults are free',
      extra(1),
      chosen('x'),
      FREE_DEFAULTS,
      '$1.00',
    ],
  ])('%s', (_case, record, entry, data, text) => {
    expect(rowPriceText(record, entry, 'sauces', data)).toBe(text);
  });
});

describe('the rows of a group', () => {
  const plain = option('ranch', { price: 0.75, allowsDuplicates: true });
  const nested = option('combo', {
    price: 3,
    modifierGroups: [menuGroup('sides', [option('fries'), option('slaw')])],
  });
  const soldOut = option('honey', { outOfStock: true });
  // Combo is second in menu order, so a list that merely kept that order would fail the ordering
  // test. The minimum of 0 keeps this a check group whatever the maximum.
  const sauces = (maxSelections: number | null) =>
    menuGroup('sauces', [plain, nested, soldOut, option('bbq')], {
      minSelections: 0,
      maxSelections,
    });

  it('lists the options that open a page first, each part in menu order', () => {
    const model = selectionListModel(sauces(null), frame(), new Map());
    expect(model.rows.map((row) => row.key)).toEqual([
      'sauces_combo',
      'sauces_ranch',
      'sauces_honey',
      'sauces_bbq',
    ]);
    expect(model.rows.map((row) => row.opensPage)).toEqual([true, false, false, false]);
  });

  it('marks what the displayed frame holds, with its units and nested choices', () => {
    const displayed = frame({
      modifierGroups: groupsOf({
        sauces: [
          chosen('ranch', { quantity: 2 }),
          chosen('combo', {
            modifierGroups: groupsOf({ sides: [chosen('fries', { name: 'Fries' })] }),
          }),
        ],
      }),
    });
    const rows = selectionListModel(sauces(null), displayed, new Map()).rows;
    const byKey = Object.fromEntries(rows.map((row) => [row.key, row]));
    expect(byKey.sauces_ranch).toMatchObject({
      chosen: true,
      quantity: 2,
      showsQuantity: true,
      priceText: '$1.50',
    });
    // An option with its own groups shows its choices, never a quantity.
    expect(byKey.sauces_combo).toMatchObject({
      chosen: true,
      subselection: 'Fries',
      showsQuantity: false,
    });
    // An option without an entry reports 1 unit, not 0, so quantity alone does not tell whether it
    // is chosen.
    expect(byKey.sauces_bbq).toMatchObject({ chosen: false, quantity: 1, showsQuantity: false });
  });

  // The maximum limits units, not different options: ranch taken twice is 2 of 2, which closes
  // combo and bbq. Ranch stays enabled so that it can still be deselected, and honey is closed in
  // each case because it is out of stock.
  it.each([
    // Two units of ranch fill a group of at most two.
    ['a full check group', 2, ['sauces_combo', 'sauces_honey', 'sauces_bbq'], false],
    ['a check group with room', 3, ['sauces_honey'], true],
    ['a check group without a maximum', null, ['sauces_honey'], true],
  ])('%s', (_case, max, disabled, canAddMore) => {
    const displayed = frame({
      modifierGroups: groupsOf({ sauces: [chosen('ranch', { quantity: 2 })] }),
    });
    const rows = selectionListModel(sauces(max), displayed, new Map()).rows;
    expect(rows.filter((row) => row.disabled).map((row) => row.key)).toEqual(disabled);
    expect(rows.every((row) => row.canAddMore === canAddMore)).toBe(true);
  });

  // The group is full at 1 of 1, but only check rows close when full. Otherwise large would be
  // disabled and the guest could not switch away from small.
  it('keeps every radio row pressable once the group holds its one option', () => {
    const group = menuGroup('size', [option('small'), option('large')], {
      minSelections: 1,
      maxSelections: 1,
    });
    const displayed = frame({ modifierGroups: groupsOf({ size: [chosen('small')] }) });
    const rows = selectionListModel(group, displayed, new Map()).rows;
    expect(rows.map((row) => [row.inputType, row.disabled])).toEqual([
      ['radio', false],
      ['radio', false],
    ]);
  });

  it('reads a nested frame’s choices the same way', () => {
    const sides = menuGroup('sides', [option('fries', { price: 1, allowsDuplicates: true })]);
    // The model finds choices by the displayed group's guid and does not ask whether the frame is
    // the root, so 'sides' is looked up here, not 'sauces'.
    const nestedFrame = frame({
      isRoot: false,
      groupGuid: 'sauces',
      modifier: nested,
      modifierGroups: groupsOf({ sides: [chosen('fries', { quantity: 4 })] }),
    });
    expect(selectionListModel(sides, nestedFrame, new Map()).rows[0]).toMatchObject({
      chosen: true,
      quantity: 4,
      priceText: '$4.00',
    });
  });
});

describe('pressing a row', () => {
  // Opening a page is decided before the chosen state, so an option with nested groups opens even
  // when chosen. Only check rows toggle off; pressing a chosen radio selects it again with one
  // unit, so a press cannot empty the group.
  it.each([
    [
      'an option with its own groups, in a check group',
      { opensPage: true, chosen: false, inputType: 'checkbox' },
      { kind: 'open', action: 'merge' },
    ],
    [
      'an option with its own groups, in a radio group',
      { opensPage: true, chosen: true, inputType: 'radio' },
      { kind: 'open', action: 'replace' },
    ],
    [
      'a chosen check option',
      { opensPage: false, chosen: true, inputType: 'checkbox' },
      { kind: 'deselect' },
    ],
    [
      'a check option not chosen',
      { opensPage: false, chosen: false, inputType: 'checkbox' },
      { kind: 'select', quantity: 1, action: 'merge' },
    ],
    [
      'a radio option',
      { opensPage: false, chosen: false, inputType: 'radio' },
      { kind: 'select', quantity: 1, action: 'replace' },
    ],
    [
      'the chosen radio option',
      { opensPage: false, chosen: true, inputType: 'radio' },
      { kind: 'select', quantity: 1, action: 'replace' },
    ],
  ] as const)('%s', (_case, row, press) => {
    expect(rowPress(row)).toEqual(press);
  });
});

describe('"Remove" on a nested option’s page', () => {
  const combo = { itemGuid: 'combo', name: 'Combo' };
  const page = frame({ isRoot: false, groupGuid: 'sauces', modifier: combo });

  // Frames run from the root upwards, with the open page last. Combo held under 'dips' does not
  // count for a page opened from 'sauces', and a lone root has no frame below to look in.
  it.each([
    [
      'the option chosen below',
      [frame({ modifierGroups: groupsOf({ sauces: [chosen('combo')] }) }), page],
      true,
    ],
    ['the option new to the frame below', [frame(), page], false],
    [
      'the option chosen below in another group',
      [frame({ modifierGroups: groupsOf({ dips: [chosen('combo')] }) }), page],
      false,
    ],
    ['the root frame alone', [frame()], false],
  ])('%s', (_case, frames, shown) => {
    expect(canRemoveOption(frames)).toBe(shown);
  });
});
