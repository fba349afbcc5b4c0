/*
 * Holds the context through which screens read the current restaurant's site data, settings,
 * chosen location and colours. The types come from the generated queries with null removed, so a
 * provider must have a loaded site before it supplies a value.
 */
import { createContext, useContext } from 'react';

import type { SiteByGuidQuery, SiteConfigByGuidQuery } from '@/protocol/generated/sites';

import type { ThemeColors } from './themeColors';

export type Site = NonNullable<SiteByGuidQuery['site']>;
export type AppDisplay = NonNullable<SiteByGuidQuery['appDisplay']>;
export type AppConfig = NonNullable<SiteConfigByGuidQuery['appConfig']>;

export interface RestaurantContextValue {
  site: Site;
  appConfig?: AppConfig;
  appDisplay?: AppDisplay;
  refetch: () => Promise<unknown>;
  selectedLocationGuid?: string;
  setSelectedLocationGuid: (guid?: string) => void;
  colors: ThemeColors;
}

export const RestaurantContext = createContext<RestaurantContextValue | null>(null);

export function useRestaurantContext(): RestaurantContextValue {
  const value = useContext(RestaurantContext);
  // The default is null, so use outside a provider fails here.
  if (!value) throw new Error('No restaurant data available');
  return value;
}
