/*
 * Covers the menu rules that work on plain data, and the one hook beside them, with small fixtures
 * built from names. Nested menus, groups and items feed the merging, flattening and popular-item
 * cases, where order and repeats matter as much as content. The last suite renders its hook,
 * because it has to hold a value from one render to the next.
 */
import { renderHook } from '@testing-library/react-native';

import type { MenusQuery, PopularItemsQuery } from '@/protocol/generated/gateway';
import type { UpsellsQuery } from '@/protocol/generated/sites';

import {
  filterCartUpsellInfo,
  getItemsFlat,
  mergeMenus,
  pickPopularItems,
  usePersistEqualObject,
  type Menu,
} from './menus';

/**
 * One string serves as master id and name, so the expected lists below read as ids. Featured items
 * and cart upsells are matched on masterId, not on guid.
 */
const item = (masterId: string, outOfStock = false) => ({
  __typename: 'MenuItem' as const,
  guid: `item-${masterId}`,
  masterId,
  name: masterId,
  outOfStock,
});
const group = (name: string, ...items: ReturnType<typeof item>[]) => ({
  __typename: 'MenuGroup' as const,
  guid: `group-${name}`,
  name,
  items,
});
const menu = (name: string, ...groups: ReturnType<typeof group>[]): Menu =>
  ({ __typename: 'Menu', id: name, name, groups }) as Menu;
const answer = (...menus: Menu[]) =>
  ({ __typename: 'MenusResponse', menus }) as MenusQuery['menusV3'];

describe('merging menus', () => {
  it('joins menus of one group each into one "Menu"', () => {
    const merged = mergeMenus(
      answer(menu('Lunch', group('Bowls', item('a'))), menu('Dinner', group('Plates', item('b')))),
    );
    expect(merged).toHaveLength(1);
    expect(merged![0]).toMatchObject({ id: 'Menu', name: 'Menu' });
    expect(merged![0].groups!.map((g) => g!.name)).toEqual(['Bowls', 'Plates']);
  });

  // Lunch has two groups, and that alone stops the join for Dinner as well. The empty group counts
  // towards the two and survives, since the filter removes whole menus and not groups inside them.
  it('keeps every menu apart when one of them has two groups, empty groups included', () => {
    const merged = mergeMenus(
      answer(
        menu('Lunch', group('Bowls', item('a')), group('Empty')),
        menu('Dinner', group('Plates', item('b'))),
      ),
    );
    expect(merged!.map((m) => m.name)).toEqual(['Lunch', 'Dinner']);
    expect(merged![0].groups).toHaveLength(2);
  });

  it('drops menus without items, leaving one "Menu" with no groups when none is left', () => {
    // Both menus are filtered out, and every() holds for an empty list, so the joining branch runs
    // and gives a menu with no groups.
    expect(mergeMenus(answer(menu('Late', group('Empty')), menu('None')))).toEqual([
      { __typename: 'Menu', id: 'Menu', name: 'Menu', groups: [] },
    ]);
  });

  it('gives no menus for the error member', () => {
    expect(mergeMenus({ __typename: 'GeneralError' } as MenusQuery['menusV3'])).toBeUndefined();
  });
});

describe('popular and featured items', () => {
  const menus = [menu('Menu', group('One', item('A'), item('B', true)), group('Two', item('A')))];
  const popular = {
    __typename: 'PopularItemsResponse',
    items: [item('C'), item('A'), item('D')],
  } as PopularItemsQuery['popularItems'];
  const upsells = (enabled: boolean, useDefaults: boolean) =>
    ({
      site: {
        __typename: 'Restaurant',
        id: 's',
        locations: [
          {
            __typename: 'SiteLocation',
            externalId: 'rx-1',
            featuredItems: { enabled, useDefaults, menuItemMasterIds: ['A', 'B'] },
          },
        ],
      },
    }) as UpsellsQuery;

  it('puts the featured items first, in menu order, and keeps three', () => {
    const picked = pickPopularItems(popular, upsells(true, false), 'rx-1', menus);
    // The flat list gives A from One and A from Two, B being out of stock. The gateway's own A is
    // left out as already featured, so A, A, C, D is cut to three.
    expect(picked.map((i) => i.masterId)).toEqual(['A', 'A', 'C']);
  });

  // Both cases return before the featured ids are used: useDefaults has to be exactly false, and
  // without a guid no location is looked up.
  it.each([
    ['featured items on the defaults', upsells(true, true), 'rx-1'],
    ['no selected location', upsells(true, false), undefined],
  ])('gives the gateway list whole with %s', (_case, sites, selected) => {
    expect(pickPopularItems(popular, sites, selected, menus).map((i) => i.masterId)).toEqual([
      'C',
      'A',
      'D',
    ]);
  });

  it('lists in-stock items flat with their group and menu names', () => {
    expect(getItemsFlat(menus).map((i) => [i.masterId, i.groupName, i.menuName])).toEqual([
      ['A', 'One', 'Menu'],
      ['A', 'Two', 'Menu'],
    ]);
  });
});

describe('the cart upsell rule', () => {
  it.each([
    [undefined, 'A', false],
    [{ A: true }, 'A', true],
    [{ A: true }, 'B', false],
  ])('with %j accepts %s: %s', (set, masterId, accepted) => {
    expect(filterCartUpsellInfo(set)(undefined, { masterId })).toBe(accepted);
  });
});

describe('keeping an equal object', () => {
  it('returns the first value for a new but equal one, and a new one once it differs', () => {
    const first = [{ rule: 'a' }];
    const { result, rerender } = renderHook(
      ({ value }: { value: { rule: string }[] }) => usePersistEqualObject(value),
      {
        initialProps: { value: first },
      },
    );
    rerender({ value: [{ rule: 'a' }] });
    // toBe checks identity: the second array is equal but new, and the hook must hand back the
    // first one so that dependants see no change.
    expect(result.current).toBe(first);
    const changed = [{ rule: 'b' }];
    // The hook sets its state while rendering, so React renders again before this call returns and
    // no wait is needed.
    rerender({ value: changed });
    expect(result.current).toEqual(changed);
  });
});
