import type { FlatItem, Menu, MenuGroup, PopularItem } from '@/ordering/restaurant/menus';

import { linesAt } from '@/shell/Column';

import { cardRowHeight, type CardMenuItem } from '../card/MenuItemCard';

// The menu body as one list of rows of known heights: the list lays itself out, jumps and
// follows the scroll by these numbers alone, whichever rows it has drawn. The heights of
// rows with text follow the phone's text size.

export const HERO_HEIGHT = 138;
export const LOCATION_LINE_HEIGHT = 44;
export const NAV_HEIGHT = 52;
export const MENU_TITLE_HEIGHT = 56;
export const OFFERS_HEIGHT = 210;
export const SKELETON_HEIGHT = 16 + 32 + 8 + 20 + 8 + 20 + 10 * (150 + 12);
export const BOTTOM_SPACE = 100;
const GROUP_PADDING = 20;
const GROUP_GAP = 4;
export const GROUP_NAME_LINE = 24;
export const GROUP_DESCRIPTION_LINE = 18;
const GROUP_DESCRIPTION_LINES = 2;

/** A group heading's height: its name and description at the text size, with room to wrap. */
export function groupHeight(fontScale: number, name?: string, description?: string): number {
  const nameHeight = name ? fontScale * linesAt(fontScale, 1) * GROUP_NAME_LINE + GROUP_GAP : 0;
  const descriptionHeight = description
    ? fontScale * linesAt(fontScale, GROUP_DESCRIPTION_LINES) * GROUP_DESCRIPTION_LINE + GROUP_GAP
    : 0;
  return Math.ceil(GROUP_PADDING + nameHeight + descriptionHeight);
}

export const FEATURED_GROUP_GUID = 'featuredItems';

export type MenuRow =
  | { kind: 'skeleton'; key: string; height: number }
  | { kind: 'offers'; key: string; height: number }
  | { kind: 'menuTitle'; key: string; height: number; name: string }
  | {
      kind: 'group';
      key: string;
      height: number;
      name?: string;
      description?: string;
    }
  | { kind: 'item'; key: string; height: number; item: CardMenuItem };

/** A scroll section of the navigation: a group with one menu, else a menu, and its rows. */
export interface MenuSection {
  /** The menu's id, and the group's guid when the section is a group. */
  menuId: string;
  groupGuid?: string;
  name: string;
  firstRow: number;
  /** One past its last row. */
  endRow: number;
}

export interface MenuBody {
  rows: MenuRow[];
  sections: MenuSection[];
  /** Each group's first row, by menu id and group guid. */
  groupRows: Map<string, number>;
}

export const groupKey = (menuId: string, groupGuid: string) => `${menuId}/${groupGuid}`;

/** The navigation's entries: a single menu's groups, else the menus. */
export function navEntries(menus: readonly Menu[]): (Menu | MenuGroup)[] {
  if (menus.length === 1) return (menus[0].groups ?? []).filter((g): g is MenuGroup => !!g);
  return [...menus];
}

function groupRows(
  rows: MenuRow[],
  keyPrefix: string,
  group: {
    name?: string | null;
    description?: string | null;
    items?: readonly (CardMenuItem | null)[] | null;
  },
  hideName: boolean,
  fontScale: number,
) {
  const name = hideName ? undefined : (group.name ?? undefined);
  const description = group.description || undefined;
  rows.push({
    kind: 'group',
    key: `${keyPrefix}:group`,
    height: groupHeight(fontScale, name, description),
    name,
    description,
  });
  const height = cardRowHeight(fontScale);
  for (const item of group.items ?? []) {
    if (item) rows.push({ kind: 'item', key: `${keyPrefix}:${item.guid}`, height, item });
  }
}

/** The group's name is left out under a menu title that already says it. */
function hidesName(menu: Menu): boolean {
  const groups = menu.groups ?? [];
  return (
    groups.length === 1 && (groups[0]?.name ?? '').toLowerCase() === (menu.name ?? '').toLowerCase()
  );
}

export function buildMenuBody({
  menus,
  popularItems,
  loading,
  showOffers,
  fontScale = 1,
}: {
  menus?: readonly Menu[];
  popularItems?: readonly (FlatItem | PopularItem)[];
  loading: boolean;
  showOffers: boolean;
  /** The phone's text size as a factor of the default. */
  fontScale?: number;
}): MenuBody {
  const rows: MenuRow[] = [];
  const sections: MenuSection[] = [];
  const groupStarts = new Map<string, number>();
  if (loading) rows.push({ kind: 'skeleton', key: 'skeleton', height: SKELETON_HEIGHT });
  if (showOffers) rows.push({ kind: 'offers', key: 'offers', height: OFFERS_HEIGHT });
  if (popularItems?.length) {
    groupRows(
      rows,
      FEATURED_GROUP_GUID,
      { name: 'Featured Items', items: popularItems as CardMenuItem[] },
      false,
      fontScale,
    );
  }
  const list = menus ?? [];
  const single = list.length === 1;
  for (const menu of list) {
    const menuStart = rows.length;
    if (!single) {
      rows.push({
        kind: 'menuTitle',
        key: `${menu.id}:title`,
        height: MENU_TITLE_HEIGHT,
        name: menu.name ?? '',
      });
    }
    const hide = hidesName(menu);
    for (const group of menu.groups ?? []) {
      // A group without an items list shows nothing, so it is neither drawn nor a place to jump to.
      if (!group?.items) continue;
      const start = rows.length;
      groupStarts.set(groupKey(menu.id, group.guid), start);
      groupRows(rows, `${menu.id}/${group.guid}`, group, hide, fontScale);
      if (single) {
        sections.push({
          menuId: menu.id,
          groupGuid: group.guid,
          name: group.name ?? '',
          firstRow: start,
          endRow: rows.length,
        });
      }
    }
    if (!single)
      sections.push({
        menuId: menu.id,
        name: menu.name ?? '',
        firstRow: menuStart,
        endRow: rows.length,
      });
  }
  return { rows, sections, groupRows: groupStarts };
}

/** Each row's top in the rows' own coordinates, and the total after the last. */
export function rowOffsets(rows: readonly MenuRow[]): number[] {
  const offsets = [0];
  for (const row of rows) offsets.push(offsets[offsets.length - 1] + row.height);
  return offsets;
}
