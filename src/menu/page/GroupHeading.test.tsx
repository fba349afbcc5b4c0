/*
 * Checks that a group heading fits in the height the menu list reserves for it, at several text
 * sizes. The rows come from buildMenuBody, as on the real page, and the heading is rendered with
 * its row's own height before findCuts looks for text that does not fit.
 */
import { render, screen } from '@testing-library/react-native';

import { atFontScale } from '../../../test/fontScale';
import { findCuts } from '../../../test/textFit';
import { GroupHeading } from './GroupHeading';
import { buildMenuBody } from './menuRows';

const NAME = 'Sandwiches & wraps';
const DESCRIPTION = 'Hand-breaded chicken on a toasted bun, with pickles and our own sauce.';

/** The heading row of one group, with one card under it, as the menu list lays them out. */
function rowsAt(fontScale: number) {
  const menus = [
    {
      id: 'lunch',
      name: 'Lunch',
      groups: [
        {
          guid: 'sandwiches',
          name: NAME,
          description: DESCRIPTION,
          items: [{ guid: 'a', itemGroupGuid: 'sandwiches', name: 'A', prices: [1] }],
        },
      ],
    },
  ] as never;
  // With no offers and not loading, the first two rows are taken to be the heading and its card.
  const [group, card] = buildMenuBody({ menus, loading: false, showOffers: false, fontScale }).rows;
  return { group, card };
}

describe('a group heading', () => {
  it('keeps its sizes at the default text size', () => {
    const { group, card } = rowsAt(1);
    expect([group.height, card.height]).toEqual([88, 184]);
  });

  // A phone 390 points wide.
  it.each([1, 1.3, 2, 3.1])('holds its name and description whole at %sx', (scale) => {
    // The same scale goes to the component and to the row builder: one sets the lines allowed, the
    // other the height they must fit in.
    atFontScale(scale);
    const { group } = rowsAt(scale);
    // Narrows the row's type, so that its name and description can be read below.
    if (group.kind !== 'group') throw new Error('not a group row');
    render(
      <GroupHeading name={group.name} description={group.description} height={group.height} />,
    );
    // Climbs from the name to the nearest host View, the box that carries the row's height.
    let box = screen.getByRole('header', { name: NAME });
    while ((box.type as unknown) !== 'View' && box.parent) box = box.parent;
    // A long description ends in an ellipsis by design; nothing else may be cut.
    const cuts = findCuts(box, { fontScale: scale, width: 390 }).filter(
      (cut) => cut.kind !== 'truncated' || cut.text !== DESCRIPTION,
    );
    expect(cuts).toEqual([]);
  });

  it('makes the rows taller as the text grows, so the list still knows where each one is', () => {
    const at = [1, 1.3, 2].map(rowsAt);
    expect(at[1].group.height).toBeGreaterThan(at[0].group.height);
    expect(at[2].group.height).toBeGreaterThan(at[1].group.height);
    expect(at[2].card.height).toBeGreaterThan(at[1].card.height);
  });
});
