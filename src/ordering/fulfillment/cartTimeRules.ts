import type { Cart } from '../cart/CartContext';
import {
  getCommonFulfillmentRange,
  type CartItemTimeRule,
  type FulfillmentDateRange,
} from './fulfillmentTimes';
import type { Menu } from '../restaurant/menus';

/** What the whole order must respect, from the rules of the items in the cart. */
export interface TimeBasedRulesState {
  /** Hours of notice the order needs: the largest lead time of its lines. */
  minLeadTime: number;
  /** The window every preorder line shares; the empty window when they share none. */
  fulfillmentRange?: FulfillmentDateRange;
  itemsWithPreorderRules: CartItemTimeRule[];
  itemsWithMinleadTimeRules: CartItemTimeRule[];
}

export type CartTimeRuleLists = Pick<
  TimeBasedRulesState,
  'itemsWithPreorderRules' | 'itemsWithMinleadTimeRules'
>;

export const defaultState: Readonly<TimeBasedRulesState> = Object.freeze({
  minLeadTime: 0,
  fulfillmentRange: undefined,
  itemsWithPreorderRules: [],
  itemsWithMinleadTimeRules: [],
});

type Order = NonNullable<Cart>['order'];

/**
 * The cart lines whose menu item carries a lead time or a preorder rule, in the order of the
 * menus, their groups, their items, then the lines. A line is its item when both the item and
 * its group match; options are never looked at. Without menus or an order there are none.
 */
export function listCartTimeRules(
  menus: readonly Menu[] | null | undefined,
  order: Order | null | undefined,
): CartTimeRuleLists {
  const lists: CartTimeRuleLists = { itemsWithPreorderRules: [], itemsWithMinleadTimeRules: [] };
  const lines = order?.selections?.filter((line) => !!line) ?? [];
  if (!menus || !order || !lines.length) return lists;
  for (const menu of menus) {
    for (const group of menu.groups ?? []) {
      for (const item of group?.items ?? []) {
        const { leadTimeRule, preorderRule } = item?.timeBasedRules ?? {};
        if (!item || (!leadTimeRule && !preorderRule)) continue;
        for (const line of lines) {
          if (line.itemGuid !== item.guid || line.itemGroupGuid !== item.itemGroupGuid) continue;
          const entry = { itemGuid: item.guid, selectionGuid: line.guid ?? '', name: item.name };
          if (leadTimeRule) lists.itemsWithMinleadTimeRules.push({ ...entry, leadTimeRule });
          if (preorderRule) lists.itemsWithPreorderRules.push({ ...entry, preorderRule });
        }
      }
    }
  }
  return lists;
}

/** The two lists with the largest lead time and the common window worked out from them. */
export function timeBasedRulesOf(lists: CartTimeRuleLists): TimeBasedRulesState {
  const leadTimes = lists.itemsWithMinleadTimeRules.map(
    (entry) => entry.leadTimeRule?.leadTime ?? 0,
  );
  return {
    ...lists,
    minLeadTime: Math.max(0, ...leadTimes),
    fulfillmentRange: getCommonFulfillmentRange(lists.itemsWithPreorderRules),
  };
}
