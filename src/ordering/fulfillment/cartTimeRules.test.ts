/*
 * Checks on hand-built data the two pure steps behind the cart's rules: picking the lines whose
 * menu item has a rule, then reducing those lists to one lead time and one window. Small builders
 * make the menus, orders and rules, with casts where fields are left out. The second group passes
 * in lists of its own, so its cases don't depend on the matching.
 */
import { listCartTimeRules, timeBasedRulesOf } from './cartTimeRules';
import { EMPTY_FULFILLMENT_RANGE, type TimeBasedRules } from './fulfillmentTimes';
import type { Menu, MenuItem } from '../restaurant/menus';

/**
 * Taken from the function's own parameter because the module keeps its Order type to itself; it
 * includes null, which one row of the table passes.
 */
type Order = Parameters<typeof listCartTimeRules>[1];

/**
 * Without an end the window stays open, as the bucket's does from Wednesday on.
 */
const window = (start: string, end?: string) => ({ start, end });
// Monday 12 to Sunday 18 January 2026.
const MON = '2026-01-12T00:00:00.000Z';
const TUE_END = '2026-01-13T23:59:00.000Z';
const WED = '2026-01-14T00:00:00.000Z';
const THU = '2026-01-15T00:00:00.000Z';
const FRI_END = '2026-01-16T23:59:00.000Z';
const SUN_END = '2026-01-18T23:59:00.000Z';

const item = (guid: string, group: string, rules?: TimeBasedRules): MenuItem =>
  ({ guid, itemGroupGuid: group, name: `Item ${guid}`, timeBasedRules: rules ?? null }) as MenuItem;
/**
 * A null argument becomes a null group, which the walk must step over. Group guids are built as
 * "catering-0", unlike the items' own itemGroupGuid "catering", so the matching can't rest on the
 * group that holds an item.
 */
const menu = (id: string, ...groups: (MenuItem[] | null)[]): Menu =>
  ({
    id,
    name: id,
    groups: groups.map((items, i) => (items ? { guid: `${id}-${i}`, items } : null)),
  }) as Menu;
const line = (guid: string, itemGuid: string, itemGroupGuid: string, modifiers: object[] = []) => ({
  guid,
  itemGuid,
  itemGroupGuid,
  modifiers,
});
/**
 * Null lines are let through on purpose: the listing has to drop them before it reads their guids.
 */
const order = (...lines: (ReturnType<typeof line> | null)[]) =>
  ({ selections: lines }) as unknown as Order;

const lead = (hours: number): TimeBasedRules => ({ leadTimeRule: { leadTime: hours } });
const preorder = (start: string, end?: string): TimeBasedRules => ({
  preorderRule: { fulfillmentDateRange: window(start, end) },
});

describe("the cart's lines with rules", () => {
  const feast = item('feast', 'catering', lead(24));
  const box = item('box', 'catering', preorder(MON, FRI_END));
  // The one item with both rules, so a single line of it must give an entry in each list.
  const bucket = item('bucket', 'catering', { ...lead(4), ...preorder(WED) });
  const fries = item('fries', 'sides');
  const menus = [menu('main', [fries], null), menu('catering', [feast, box, bucket])];

  it('lists lead times and preorders in the order of the menus, then of the lines', () => {
    // The box is the first line, yet each list holds just its own kind: l2 for the lead time, l1
    // for the preorder. The null line adds nothing.
    const lists = listCartTimeRules(
      menus,
      order(line('l1', 'box', 'catering'), line('l2', 'feast', 'catering'), null),
    );
    expect(lists).toEqual({
      itemsWithMinleadTimeRules: [
        {
          itemGuid: 'feast',
          selectionGuid: 'l2',
          name: 'Item feast',
          leadTimeRule: { leadTime: 24 },
        },
      ],
      itemsWithPreorderRules: [
        {
          itemGuid: 'box',
          selectionGuid: 'l1',
          name: 'Item box',
          preorderRule: { fulfillmentDateRange: window(MON, FRI_END) },
        },
      ],
    });
  });

  // Each row ends with the expected number of lead-time entries, then of preorder entries. Entries
  // are made per listing and per line, without removing duplicates: the feast on two menus with
  // one line gives 1 × 2 = 2, both for l1. That can't change the lead time, which is a maximum and
  // not a sum.
  it.each<[string, Menu[] | undefined, Order, number, number]>([
    ['an item with both rules in both lists', menus, order(line('l1', 'bucket', 'catering')), 1, 1],
    [
      'two lines of one item twice',
      menus,
      order(line('l1', 'feast', 'catering'), line('l2', 'feast', 'catering')),
      2,
      0,
    ],
    [
      'an item listed in two menus once for each listing',
      [...menus, menu('again', [feast])],
      order(line('l1', 'feast', 'catering')),
      2,
      0,
    ],
    [
      'a line of the item from another group: none',
      menus,
      order(line('l1', 'feast', 'sides')),
      0,
      0,
    ],
    ['a line whose item is on no menu: none', menus, order(line('l1', 'gone', 'catering')), 0, 0],
    ['a line without rules: none', menus, order(line('l1', 'fries', 'sides')), 0, 0],
    [
      'an item with only a pickup window: none',
      [menu('m', [item('pw', 'g', { pickupWindowRule: { days: [] } })])],
      order(line('l1', 'pw', 'g')),
      0,
      0,
    ],
    [
      'an option that is a rule item: none',
      menus,
      order(line('l1', 'fries', 'sides', [{ itemGuid: 'feast', itemGroupGuid: 'catering' }])),
      0,
      0,
    ],
    ['menus not loaded: none', undefined, order(line('l1', 'feast', 'catering')), 0, 0],
    ['no order: none', menus, null, 0, 0],
  ])('%s', (_name, menuList, cartOrder, leadCount, preorderCount) => {
    const lists = listCartTimeRules(menuList, cartOrder);
    expect(lists.itemsWithMinleadTimeRules).toHaveLength(leadCount);
    expect(lists.itemsWithPreorderRules).toHaveLength(preorderCount);
  });
});

describe('what the whole order must respect', () => {
  const entry = (rules: TimeBasedRules, n: number) => ({
    itemGuid: `i${n}`,
    selectionGuid: `l${n}`,
    name: `Item ${n}`,
    ...rules,
  });
  // The never[] cast lets these partial entries pass as the list type the function expects; the
  // index keeps their guids apart.
  const leadLines = (...hours: number[]) => hours.map((h, n) => entry(lead(h), n)) as never[];
  const preorderLines = (...windows: [string, string?][]) =>
    windows.map(([start, end], n) => entry(preorder(start, end), n)) as never[];

  // No preorder lines give an undefined range, while windows that don't meet give the empty one.
  // Thursday, the latest start, falls after Tuesday, the earliest end, so nothing is left. Callers
  // must keep the two results apart.
  it.each([
    ['no rules', [], [], 0, undefined],
    ['the largest lead time', leadLines(2, 24), [], 24, undefined],
    [
      'Monday to Friday and Wednesday to Sunday share Wednesday to Friday',
      [],
      preorderLines([MON, FRI_END], [WED, SUN_END]),
      0,
      window(WED, FRI_END),
    ],
    [
      'Monday to Tuesday and Thursday to Friday share nothing',
      [],
      preorderLines([MON, TUE_END], [THU, FRI_END]),
      0,
      EMPTY_FULFILLMENT_RANGE,
    ],
  ])('%s', (_name, leads, preorders, minLeadTime, range) => {
    const state = timeBasedRulesOf({
      itemsWithMinleadTimeRules: leads,
      itemsWithPreorderRules: preorders,
    });
    // With no lead times the result is 0 because the maximum starts from 0; a maximum of nothing
    // would be -Infinity.
    expect(state.minLeadTime).toBe(minLeadTime);
    expect(state.fulfillmentRange).toEqual(range);
  });
});
