import { useState } from 'react';

import type { MenusQuery, PopularItemsQuery } from '@/protocol/generated/gateway';
import type { UpsellsQuery } from '@/protocol/generated/sites';

type MenusAnswer = Extract<NonNullable<MenusQuery['menusV3']>, { __typename?: 'MenusResponse' }>;
export type Menu = NonNullable<NonNullable<MenusAnswer['menus']>[number]>;
export type MenuGroup = NonNullable<NonNullable<Menu['groups']>[number]>;
export type MenuItem = NonNullable<NonNullable<MenuGroup['items']>[number]>;
type PopularAnswer = Extract<
  NonNullable<PopularItemsQuery['popularItems']>,
  { __typename: 'PopularItemsResponse' }
>;
export type PopularItem = NonNullable<NonNullable<PopularAnswer['items']>[number]>;
export type FlatItem = MenuItem & { groupName?: string | null; menuName?: string | null };

const FEATURED_LIMIT = 3;

/** The menus to show: empty ones dropped, single-group menus joined into one "Menu". */
export function mergeMenus(answer: MenusQuery['menusV3'] | undefined): Menu[] | undefined {
  if (answer?.__typename !== 'MenusResponse' || !answer.menus) return undefined;
  const kept = answer.menus.filter(
    (menu): menu is Menu =>
      Boolean(menu?.groups?.length) && Boolean(menu?.groups?.some((group) => group?.items?.length)),
  );
  if (kept.every((menu) => menu.groups?.length === 1)) {
    const groups = kept.flatMap((menu) => (menu.groups ?? []).filter((g): g is MenuGroup => !!g));
    return [{ __typename: 'Menu', id: 'Menu', name: 'Menu', groups }];
  }
  return kept;
}

/** Every in-stock item, menu by menu and group by group, with its group's and menu's names. */
export function getItemsFlat(menus: readonly Menu[] | undefined): FlatItem[] {
  const flat: FlatItem[] = [];
  for (const menu of menus ?? []) {
    for (const group of menu.groups ?? []) {
      for (const item of group?.items ?? []) {
        if (item && item.outOfStock !== true) {
          flat.push({ ...item, groupName: group?.name, menuName: menu.name });
        }
      }
    }
  }
  return flat;
}

/** Featured items first (at most three in all) when the site picks its own, else the gateway's. */
export function pickPopularItems(
  popular: PopularItemsQuery['popularItems'] | undefined,
  upsells: UpsellsQuery | undefined,
  selectedLocationGuid: string | undefined,
  menus: readonly Menu[] | undefined,
): (FlatItem | PopularItem)[] {
  const items =
    popular?.__typename === 'PopularItemsResponse'
      ? (popular.items ?? []).filter((item): item is PopularItem => !!item)
      : [];
  const location = selectedLocationGuid
    ? upsells?.site?.locations?.find((entry) => entry?.externalId === selectedLocationGuid)
    : undefined;
  const featured = location?.featuredItems;
  if (!featured?.enabled || featured.useDefaults !== false) return items;
  const ids = new Set(featured.menuItemMasterIds ?? []);
  return [
    ...getItemsFlat(menus).filter((item) => ids.has(item.masterId ?? '')),
    ...items.filter((item) => !ids.has(item.masterId ?? '')),
  ].slice(0, FEATURED_LIMIT);
}

/** The upsell list's first rule: only items the cart's upsell set names; none without a set. */
export function filterCartUpsellInfo(masterIds?: Readonly<Record<string, boolean>>) {
  return (_context: unknown, item: { masterId?: string | null }): boolean =>
    Boolean(masterIds && item.masterId && masterIds[item.masterId]);
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || !a || !b) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** The first value given, replaced only by one that differs in content. */
export function usePersistEqualObject<T>(value: T): T {
  const [kept, setKept] = useState(value);
  // Adjusting state while rendering: React renders again at once with the new value.
  if (!deepEqual(kept, value)) setKept(value);
  return kept;
}
