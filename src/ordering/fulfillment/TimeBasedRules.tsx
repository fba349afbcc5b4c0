import { createContext, useContext, useMemo, useState } from 'react';

import { useCart } from '../cart/CartContext';
import {
  defaultState,
  listCartTimeRules,
  timeBasedRulesOf,
  type TimeBasedRulesState,
} from './cartTimeRules';
import { LDFlags, useFeatureFlag } from '../restaurant/featureFlags';
import type { Menu } from '../restaurant/menus';
import { useOORestaurantContext } from '../restaurant/OORestaurantContext';
import { useOOMenus } from '../restaurant/useOOMenus';

export { defaultState, type TimeBasedRulesState } from './cartTimeRules';

// Exported for tests that give a screen rules of their own.
export const TimeBasedRulesContext = createContext<TimeBasedRulesState>(defaultState);

/** The rules the whole order must respect; outside a provider, none. */
export function useTimeBasedRules(): TimeBasedRulesState {
  return useContext(TimeBasedRulesContext);
}

const sameMenus = (a: readonly Menu[], b: readonly Menu[]) =>
  a.length === b.length &&
  a.every(
    (menu, i) =>
      menu === b[i] ||
      (menu.id === b[i].id &&
        menu.groups?.length === b[i].groups?.length &&
        (menu.groups ?? []).every((group, j) => group === b[i].groups?.[j])),
  );

/**
 * The menus, kept as the same list while their records are the same: the menus hook joins
 * single-group menus into a new list on every render, and the walk should run only when the
 * menus really change.
 */
function useSteadyMenus(menus: Menu[] | undefined): Menu[] | undefined {
  const [kept, setKept] = useState(menus);
  const same = menus === kept || Boolean(menus && kept && sameMenus(menus, kept));
  if (!same) setKept(menus);
  return same ? kept : menus;
}

export function TimeBasedRulesProvider({ children }: { children: React.ReactNode }) {
  const { cart } = useCart();
  const { restaurant } = useOORestaurantContext();
  // Outside the fulfillment context, so these are the menus for no particular time.
  const menus = useSteadyMenus(
    useOOMenus({ restaurantGuid: restaurant.guid, shortUrl: restaurant.shortUrl }).menus,
  );
  const enabled = useFeatureFlag(LDFlags.BRANDED_APP_MLT) === true;
  const order = cart?.order;

  const rules = useMemo(() => timeBasedRulesOf(listCartTimeRules(menus, order)), [menus, order]);
  const value = enabled ? rules : defaultState;

  return <TimeBasedRulesContext.Provider value={value}>{children}</TimeBasedRulesContext.Provider>;
}
