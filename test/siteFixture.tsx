/*
 * Supplies a site context value and a wrapper that provides it, so a widget can render without the
 * app's own site provider. Colors merge over the defaults, while `meta` is taken whole.
 */
import type { ReactNode } from 'react';

import {
  RestaurantContext,
  type RestaurantContextValue,
} from '../src/shell/site/RestaurantContext';
import { DEFAULT_THEME_COLORS, type ThemeColors } from '../src/shell/site/themeColors';

/** The least site context the shared widgets need, for their tests. */
export function siteContext(
  meta: Record<string, unknown> = {},
  colors: Partial<ThemeColors> = {},
): RestaurantContextValue {
  return {
    site: { id: 'site-1', name: 'Test Kitchen', meta, locations: [] },
    refetch: async () => undefined,
    setSelectedLocationGuid: () => {},
    colors: { ...DEFAULT_THEME_COLORS, ...colors },
  };
}

/**
 * The default value is built anew on each render, so context readers render again with it; pass
 * `value` to keep it stable.
 */
export function WithSite({
  value = siteContext(),
  children,
}: {
  value?: RestaurantContextValue;
  children: ReactNode;
}) {
  return <RestaurantContext.Provider value={value}>{children}</RestaurantContext.Provider>;
}
