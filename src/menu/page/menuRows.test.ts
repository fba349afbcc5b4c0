/*
 * Checks how menus become the flat list of rows and the sections the navigation jumps to. Small
 * made-up menus go through the body builder, and the results are compared as row kinds, names and
 * ids, not heights. The main divide is between one menu, whose groups are the sections, and
 * several, where each menu is a section under its own title.
 */
import { mergeMenus, type Menu } from '@/ordering/restaurant/menus';
import type { MenusQuery } from '@/protocol/generated/gateway';

import { buildMenuBody, navEntries } from './menuRows';

const item = (guid: string) => ({ guid, itemGroupGuid: 'g', name: guid, prices: [1] });
/**
 * A count of 0 gives an empty list and null gives no list at all; the builder keeps the first
 * group and skips the second.
 */
const group = (guid: string, name = guid, items: number | null = 1) => ({
  __typename: 'MenuGroup' as const,
  guid,
  name,
  description: null,
  items: items === null ? null : Array.from({ length: items }, (_, i) => item(`${guid}-${i}`)),
});
const menu = (id: string, groups: ReturnType<typeof group>[], name = id) =>
  ({ __typename: 'Menu', id, name, groups }) as unknown as Menu;

/**
 * Reduces the body to its heading rows in order; a group whose name is hidden comes out as
 * "group:" with nothing after it.
 */
const headings = (menus: Menu[]) =>
  buildMenuBody({ menus, loading: false, showOffers: false }).rows.flatMap((row) =>
    row.kind === 'group' || row.kind === 'menuTitle' ? [`${row.kind}:${row.name ?? ''}`] : [],
  );

describe('the menu body', () => {
  it('never offers a merged single menu as a menu entry: its groups are the entries and sections', () => {
    const answer = {
      __typename: 'MenusResponse',
      menus: [menu('lunch', [group('burgers')]), menu('drinks', [group('sodas')])],
    } as unknown as MenusQuery['menusV3'];
    const merged = mergeMenus(answer)!;
    expect(merged).toHaveLength(1);
    expect(navEntries(merged).map((entry) => entry.__typename)).toEqual(['MenuGroup', 'MenuGroup']);
    const body = buildMenuBody({ menus: merged, loading: false, showOffers: false });
    expect(body.sections.map((section) => section.groupGuid)).toEqual(['burgers', 'sodas']);
    expect(headings(merged)).toEqual(['group:burgers', 'group:sodas']);
  });

  it('makes the menus the sections when there are several, each under its title', () => {
    const menus = [
      menu('lunch', [group('burgers'), group('sides')]),
      menu('dinner', [group('steaks')]),
    ];
    const body = buildMenuBody({ menus, loading: false, showOffers: false });
    // With one item per group, lunch takes rows 0 to 4 (title, two headings, two items) and dinner
    // rows 5 to 7, so a section's end is the next one's start.
    expect(body.sections.map((section) => section.menuId)).toEqual(['lunch', 'dinner']);
    expect(navEntries(menus).map((entry) => entry.__typename)).toEqual(['Menu', 'Menu']);
    expect(headings(menus)).toEqual([
      'menuTitle:lunch',
      'group:burgers',
      'group:sides',
      'menuTitle:dinner',
      'group:steaks',
    ]);
  });

  // Each case has a second menu because a single one gets no title row. In the first, "DESSERTS"
  // equals "Desserts" once both are in lower case and is that menu's sole group, so its heading
  // stays but loses its name.
  it.each([
    [
      'a group named as its menu in another case',
      [menu('a', [group('g', 'DESSERTS')], 'Desserts'), menu('b', [group('x'), group('y')])],
      ['menuTitle:Desserts', 'group:', 'menuTitle:b', 'group:x', 'group:y'],
    ],
    [
      'a group with an empty list of items',
      [menu('a', [group('g', 'Empty', 0), group('h')]), menu('b', [group('x'), group('y')])],
      ['menuTitle:a', 'group:Empty', 'group:h', 'menuTitle:b', 'group:x', 'group:y'],
    ],
    [
      'a group without a list of items',
      [menu('a', [group('g', 'Gone', null), group('h')]), menu('b', [group('x'), group('y')])],
      ['menuTitle:a', 'group:h', 'menuTitle:b', 'group:x', 'group:y'],
    ],
  ])('shows %s as the menu has it', (_name, menus, expected) => {
    expect(headings(menus)).toEqual(expected);
  });

  it('has no section without menus', () => {
    // Loading still adds a skeleton row, but sections come from menus alone.
    expect(buildMenuBody({ menus: [], loading: true, showOffers: false }).sections).toEqual([]);
  });

  it('puts the skeleton, the offers and the featured items above the menus', () => {
    const body = buildMenuBody({
      menus: [menu('a', [group('g')])],
      popularItems: [item('p')] as never,
      loading: true,
      showOffers: true,
    });
    // The menu's own group heading follows at row 4, after the one featured item.
    expect(body.rows.slice(0, 4).map((row) => row.kind)).toEqual([
      'skeleton',
      'offers',
      'group',
      'item',
    ]);
    expect(body.rows[2]).toMatchObject({ name: 'Featured Items' });
    // Featured items have no section of their own.
    expect(body.sections.map((section) => section.groupGuid)).toEqual(['g']);
  });
});
