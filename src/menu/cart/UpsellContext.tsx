/*
 * Works out which extra items the cart sheet offers and shares them, with a way to ask for the
 * settings again, through a React context. The provider brings together the cart, the restaurant's
 * menus and the site's upsell settings, and leaves the choice to chooseUpsells. Consumers read the
 * result through a hook that throws outside the provider, so the provider has to sit above them.
 */
import { createContext, useCallback, useContext, useMemo } from 'react';

import { useCart } from '@/ordering/cart/CartContext';
import { getItemsFlat, usePersistEqualObject } from '@/ordering/restaurant/menus';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { useOOMenus } from '@/ordering/restaurant/useOOMenus';
import { apiClient } from '@/protocol/clients';
import { useUpsellsQuery } from '@/protocol/generated/sites';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';

import { chooseUpsells, type UpsellItem } from './upsellRules';

export interface UpsellContextValue {
  upsells: UpsellItem[];
  refetch: () => Promise<unknown>;
}

/**
 * Null means no provider, which the hook can tell apart from a provider with nothing to offer.
 */
const UpsellContext = createContext<UpsellContextValue | null>(null);

export function useUpsell(): UpsellContextValue {
  const value = useContext(UpsellContext);
  if (!value) throw new Error('useUpsell must be used within a UpsellContextProvider');
  return value;
}

/** The items the cart sheet offers, worked out again as the cart and the menus change. */
export function UpsellContextProvider({ children }: { children: React.ReactNode }) {
  const { cart } = useCart();
  const { restaurant } = useOORestaurantContext();
  const { site } = useRestaurantContext();
  const menus = useOOMenus({ restaurantGuid: restaurant.guid, shortUrl: restaurant.shortUrl });
  const settingsQuery = useUpsellsQuery({ client: apiClient, variables: { guid: site.id } });
  // A site can list several locations; this restaurant's is the one whose externalId equals its
  // guid. The result is undefined while the query loads and when no location matches.
  const settings = settingsQuery.data?.site?.locations?.find(
    (location) => location?.externalId === restaurant.guid,
  )?.upsells;

  // Flattened once per menus answer, not on every render of the cart.
  const candidates = useMemo(() => getItemsFlat(menus.menus), [menus.menus]);
  const chosen = usePersistEqualObject(
    chooseUpsells({
      cart,
      candidates,
      popularItems: menus.popularItems ?? [],
      settings: settings === undefined ? undefined : settings,
    }),
  );
  const { refetch: refetchSettings } = settingsQuery;
  // Asks for the site's settings alone; the cart and the menus are not read again.
  const refetch = useCallback(() => refetchSettings(), [refetchSettings]);
  // A new object on each render would re-render the consumers each time, even with the same
  // offers.
  const value = useMemo(() => ({ upsells: chosen, refetch }), [chosen, refetch]);
  return <UpsellContext.Provider value={value}>{children}</UpsellContext.Provider>;
}
