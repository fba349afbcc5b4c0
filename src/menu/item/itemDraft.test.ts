/*
 * Checks how an item draft survives a reload, from stored text to the choices laid over the item's
 * record and the cart line a sent item made. A draft goes through `readItemDraft`, which takes it
 * whole or refuses it, and `restoredFrame` then rebuilds the chosen options by guid.
 * `keptChoicesOf` turns a frame back into the kept shape, so the tests can compare both directions
 * with `sameChoices`. The fixtures at the top are shared and only read.
 */
import { chosen, frame, groupsOf, menuGroup, option } from '../../../test/modifierFixtures';

import {
  addedLine,
  keptChoicesOf,
  readItemDraft,
  restoredFrame,
  sameChoices,
  type ItemDraft,
  type KeptChoices,
} from './itemDraft';

const ADDRESS = { itemGuid: 'item', itemGroupGuid: 'mains' };

// The item: a heat level, and a combo whose drink is a group of its own.
const HEAT = menuGroup('heat', [option('mild'), option('fire', { price: 0.5 })]);
const COMBO = menuGroup('combo', [
  option('combo', {
    price: 3.99,
    modifierGroups: [menuGroup('drink', [option('tea'), option('lemonade', { price: 0.5 })])],
  }),
]);
const ITEM = frame({ modifier: { ...ADDRESS, modifierGroups: [HEAT, COMBO] } });

const choices = (groups: KeptChoices['groups'], quantity = 1): KeptChoices => ({
  groups,
  quantity,
});
/**
 * The outer 2 counts the whole item, while each option inside has its own quantity of 1.
 */
const fireWithLemonade = choices(
  [
    { guid: 'heat', options: [{ itemGuid: 'fire', quantity: 1, groups: [] }] },
    {
      guid: 'combo',
      options: [
        {
          itemGuid: 'combo',
          quantity: 1,
          groups: [{ guid: 'drink', options: [{ itemGuid: 'lemonade', quantity: 1, groups: [] }] }],
        },
      ],
    },
  ],
  2,
);

describe('reading a kept draft', () => {
  // Overrides are spread last, and `JSON.stringify` drops undefined values, so `choices:
  // undefined` stores a record with no choices at all.
  const stored = (draft: Partial<ItemDraft>) =>
    JSON.stringify({ ...ADDRESS, choices: fireWithLemonade, ...draft });

  it('gives the draft of this very item back', () => {
    expect(readItemDraft(stored({ sentAt: 5, openOption: 'Combo' }), ADDRESS)).toEqual({
      ...ADDRESS,
      choices: fireWithLemonade,
      sentAt: 5,
      openOption: 'Combo',
    });
  });

  // One bad part refuses the whole record: the option without a guid makes `readGroups` return
  // undefined at every level above it. Empty text returns before parsing, and the cut-off JSON
  // throws and is caught.
  it.each([
    ['another item', stored({ itemGuid: 'other' }), ADDRESS],
    ['the item where a cart line was kept', stored({ selectionGuid: 'line' }), ADDRESS],
    ['a cart line where the new item was kept', stored({}), { ...ADDRESS, selectionGuid: 'line' }],
    ['nothing', '', ADDRESS],
    ['no record', '{"itemGuid":', ADDRESS],
    ['no choices', stored({ choices: undefined }), ADDRESS],
    ['a quantity of none', stored({ choices: choices([], 0) }), ADDRESS],
    [
      'an option without its guid',
      stored({
        choices: {
          quantity: 1,
          groups: [{ guid: 'heat', options: [{ quantity: 1, groups: [] }] }],
        },
      } as unknown as Partial<ItemDraft>),
      ADDRESS,
    ],
  ])('keeps nothing for %s', (_case, text, address) => {
    expect(readItemDraft(text as string, address)).toBeUndefined();
  });

  it('keeps only the parts it knows, never anything else the record carries', () => {
    const draft = readItemDraft(stored({ cardNumber: '4111' } as Partial<ItemDraft>), ADDRESS);
    // Compares the keys themselves because `toEqual` would overlook a key set to undefined;
    // optional parts must be absent when not stored.
    expect(Object.keys(draft!).sort()).toEqual(['choices', 'itemGroupGuid', 'itemGuid']);
  });
});

describe('choices laid back over the item', () => {
  it('brings them back with the record’s own names and prices, and round-trips', () => {
    const restored = restoredFrame(ITEM, fireWithLemonade);
    const fire = restored.modifierGroups.get('heat')!.get('fire')!;
    expect(fire).toMatchObject({ name: 'fire', price: 0.5, quantity: 1 });
    const combo = restored.modifierGroups.get('combo')!.get('combo')!;
    expect([...combo.modifierGroups.get('drink')!.keys()]).toEqual(['lemonade']);
    // A frame's restored choices don't include the item quantity, so the 2 is passed in again for
    // the round trip.
    expect(sameChoices(keptChoicesOf(restored, 2), fireWithLemonade)).toBe(true);
  });

  it('leaves out what the item no longer offers', () => {
    const gone = choices([
      { guid: 'heat', options: [{ itemGuid: 'ghost', quantity: 1, groups: [] }] },
      { guid: 'sauces', options: [{ itemGuid: 'ranch', quantity: 1, groups: [] }] },
    ]);
    const restored = restoredFrame(ITEM, gone);
    // Each group of the record gets a map even with nothing chosen, while the unknown "sauces"
    // group is skipped rather than added.
    expect([...restored.modifierGroups.keys()]).toEqual(['heat', 'combo']);
    expect(restored.modifierGroups.get('heat')!.size).toBe(0);
  });

  it.each([
    ['the same choices made in another order', true, groupsOf({ a: [chosen('x'), chosen('y')] })],
    ['another option', false, groupsOf({ a: [chosen('x'), chosen('z')] })],
    ['an option twice', false, groupsOf({ a: [chosen('y'), chosen('x', { quantity: 2 })] })],
  ])('takes %s as the same: %s', (_case, same, groups) => {
    // Chosen as y, then x; `sameChoices` sorts by guid, so x, then y matches, but x with quantity
    // 2 does not.
    const before = keptChoicesOf(
      frame({ modifierGroups: groupsOf({ a: [chosen('y'), chosen('x')] }) }),
      1,
    );
    expect(sameChoices(keptChoicesOf(frame({ modifierGroups: groups }), 1), before)).toBe(same);
  });
});

describe('the line a sent item made', () => {
  const sent = (more: Partial<ItemDraft> = {}): ItemDraft => ({
    ...ADDRESS,
    choices: fireWithLemonade,
    sentAt: 1,
    linesBefore: ['old'],
    ...more,
  });
  // "old" is ruled out by `linesBefore`, "fries" only by its `itemGuid`, since its guid is not
  // among the earlier lines.
  const lines = [
    { guid: 'old', itemGuid: 'item' },
    { guid: 'fries', itemGuid: 'fries' },
  ];

  // The last two carts hold a line that would match, so undefined there comes from the draft
  // itself: no `sentAt`, or a `selectionGuid`.
  it.each<[string, ItemDraft, typeof lines, string | undefined]>([
    ['a new line of the item', sent(), [...lines, { guid: 'new', itemGuid: 'item' }], 'new'],
    ['only lines that were there, or of other items', sent(), lines, undefined],
    [
      'a draft never sent',
      sent({ sentAt: undefined }),
      [{ guid: 'new', itemGuid: 'item' }],
      undefined,
    ],
    [
      'a cart line’s draft',
      sent({ selectionGuid: 'old' }),
      [{ guid: 'new', itemGuid: 'item' }],
      undefined,
    ],
  ])('finds %s', (_case, draft, cart, found) => {
    expect(addedLine(draft, cart)?.guid).toBe(found);
  });
});
