/*
 * Checks which choices an edited cart line opens with, and what the page says about them. Each
 * case gives `lineStart` the same line, two mild, and varies only the draft. The draft's `base`
 * decides first: if it differs from the line, the draft is dropped.
 */
import { menuGroup, option } from '../../../test/modifierFixtures';

import { keptChoicesOf, sameChoices, type ItemDraft, type KeptChoices } from './itemDraft';
import type { CartLineDetails } from './itemRoute';
import { CHANGE_NOT_SAVED, lineChoices, lineStart, optionNotKept } from './itemStart';

const ADDRESS = { itemGuid: 'item', itemGroupGuid: 'mains', selectionGuid: 'line' };

/** A cart line of the item: one heat level chosen, so many of them. */
function lineWith(heat: 'mild' | 'fire', quantity: number): CartLineDetails {
  // The cast lets the fixture carry only the fields given here.
  return {
    itemGuid: 'item',
    itemGroupGuid: 'mains',
    menuItemPrice: 9.49,
    quantity,
    modifierGroups: [
      menuGroup('heat', [
        option('mild', { selected: heat === 'mild' }),
        option('fire', { price: 0.5, selected: heat === 'fire' }),
      ]),
    ],
  } as unknown as CartLineDetails;
}

const TWO_MILD = lineChoices(lineWith('mild', 2));
const THREE_MILD = lineChoices(lineWith('mild', 3));
const TWO_FIRE = lineChoices(lineWith('fire', 2));

const draft = (choices: KeptChoices, base: KeptChoices, more: Partial<ItemDraft> = {}) => ({
  ...ADDRESS,
  choices,
  base,
  ...more,
});

describe('where an edited cart line starts', () => {
  // With a base of two mild, the draft of three mild wins; with a base of two fire, the line's two
  // mild stays. The value of `sentAt` doesn't matter to `lineStart`, only that it is set.
  it.each<[string, ItemDraft | undefined, KeptChoices, string | undefined]>([
    ['no draft: the line', undefined, TWO_MILD, undefined],
    [
      'an unsaved change over this line: the change',
      draft(THREE_MILD, TWO_MILD),
      THREE_MILD,
      undefined,
    ],
    [
      'a change sent that the line does not show: the change, said not saved',
      draft(THREE_MILD, TWO_MILD, { sentAt: 1 }),
      THREE_MILD,
      CHANGE_NOT_SAVED,
    ],
    [
      'a change made with an option open: the change, saying whose choices went',
      draft(THREE_MILD, TWO_MILD, { openOption: 'Combo' }),
      THREE_MILD,
      optionNotKept('Combo'),
    ],
    // The line is not the one the change was made on: it went through, or changed elsewhere.
    [
      'a change over a line changed since: the line',
      draft(THREE_MILD, TWO_FIRE),
      TWO_MILD,
      undefined,
    ],
    [
      'a sent change the line shows: the line, and no word',
      draft(TWO_MILD, TWO_FIRE, { sentAt: 1 }),
      TWO_MILD,
      undefined,
    ],
  ])('%s', (_case, kept, shown, notice) => {
    // The frame and quantity are compared together in the kept shape, since the start returns them
    // separately.
    const start = lineStart(lineWith('mild', 2), kept);
    expect(sameChoices(keptChoicesOf(start.frame, start.quantity), shown)).toBe(true);
    expect(start.notice).toBe(notice);
    // The line as the cart holds it stays the base of the next change.
    expect(start.base).toEqual(TWO_MILD);
  });
});
