import { BOTTOM_SPACE, buildMenuBody, NAV_HEIGHT, rowOffsets } from '../page/menuRows';
import type { Menu } from '@/ordering/restaurant/menus';

import {
  chooseSection,
  clampSelection,
  contentTopOf,
  jumpOffset,
  navScrollX,
  SPY_MARGIN,
} from './menuScroll';

const item = (guid: string) => ({ guid, itemGroupGuid: 'g', name: guid, prices: [1] });
const group = (guid: string, items: number) => ({
  __typename: 'MenuGroup' as const,
  guid,
  name: guid,
  items: Array.from({ length: items }, (_, i) => item(`${guid}-${i}`)),
});
// One menu of three groups: its groups are the sections.
const MENU = [
  {
    __typename: 'Menu',
    id: 'm',
    name: 'Menu',
    groups: [group('burgers', 4), group('sides', 3), group('drinks', 1)],
  },
] as unknown as Menu[];

const body = buildMenuBody({ menus: MENU, loading: false, showOffers: false });
const offsets = rowOffsets(body.rows);
const TOP = 190; // header and bar above the first row
const WINDOW = 700;
const THRESHOLD = NAV_HEIGHT + SPY_MARGIN;

/** Each section's bottom edge in the window at a scroll offset. */
const bottomsAt = (scroll: number) =>
  body.sections.map((section) => TOP + offsets[section.endRow] - scroll);
const topOf = (guid: string) => TOP + offsets[body.groupRows.get(`m/${guid}`)!];

describe('the scroll spy', () => {
  it.each([
    ['at the top of the page', 0, 0],
    ['with the second group under the bar', jumpOffset(topOf('sides'), NAV_HEIGHT), 1],
    ['halfway through the first group', topOf('burgers') + 200, 0],
  ])('%s', (_name, scroll, expected) => {
    expect(chooseSection(bottomsAt(scroll), WINDOW, THRESHOLD)).toBe(expected);
  });

  it('chooses the last short section once it ends inside the window', () => {
    // Scrolled to the end, where the room left for the view-order button comes last.
    const end = TOP + offsets[offsets.length - 1] + BOTTOM_SPACE - WINDOW;
    // The first section below the bar is the second, but the third ends in view.
    expect(chooseSection(bottomsAt(end), WINDOW, THRESHOLD)).toBe(2);
  });

  it.each([
    ['no sections', [], -1],
    ['every section above the bar', [10, 40], -1],
  ])('gives -1 for %s', (_name, bottoms, expected) => {
    expect(chooseSection(bottoms, WINDOW, THRESHOLD)).toBe(expected);
  });
});

describe('the jump', () => {
  it.each([
    ['at offset 0', 0],
    ['mid-page', 1234],
    ['below the group', 5000],
  ])('lands the group under the bar when measured %s', (_name, scroll) => {
    // What a measurement against the scroll view's window gives at that offset.
    const measured = topOf('drinks') - scroll;
    const target = jumpOffset(contentTopOf(measured, scroll), NAV_HEIGHT);
    expect(target).toBe(topOf('drinks') - NAV_HEIGHT);
    // After the jump the group's top stands at the bar's bottom edge.
    expect(topOf('drinks') - target).toBe(NAV_HEIGHT);
  });

  it('never scrolls above the content', () => {
    expect(jumpOffset(20, NAV_HEIGHT)).toBe(0);
  });
});

describe('the bar', () => {
  it.each([
    ['the first entry', 0, 300, 0],
    ['another entry', 2, 300, 284],
    ['an entry near the start', 1, 10, 0],
    ['an entry not laid out yet', 3, undefined, undefined],
    ['no section', -1, undefined, 0],
  ])('scrolls for %s', (_name, selection, left, x) => {
    expect(navScrollX(selection, left)).toBe(x);
  });

  it.each([
    ['within the list', 1, 3, 1],
    ['past the end after a refetch with fewer sections', 5, 2, 1],
    ['with no sections', 2, 0, -1],
    ['from none to some', -1, 3, 0],
  ])('keeps the highlight %s', (_name, selected, count, expected) => {
    expect(clampSelection(selected, count)).toBe(expected);
  });
});
