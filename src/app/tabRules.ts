export type TabName = 'index' | 'locations' | 'account' | 'loyalty';
export type TabPress = 'open' | 'ignore' | 'signIn';

/** What a press on a tab does: Home always opens; the others wait while the app is disabled. */
export function tabPressAction(tab: TabName, isDisabled: boolean, signedIn: boolean): TabPress {
  if (tab === 'index') return 'open';
  if (isDisabled) return 'ignore';
  if (tab === 'account' && !signedIn) return 'signIn';
  return 'open';
}

/** On a restaurant's menu or its item pages, below the tab group. */
export function isOnRestaurantMenu(segments: readonly string[]): boolean {
  const inner = segments[0] === '(tabs)' ? segments.slice(1) : segments;
  return inner[0] === '[rxGuid]' && inner[1] === 'menu';
}

export function showsRewards(
  loyalty:
    | { loyaltySignupEnabled?: boolean | null; loyaltyRedemptionEnabled?: boolean | null }
    | undefined,
  isDisabled: boolean,
): boolean {
  return !isDisabled && Boolean(loyalty?.loyaltySignupEnabled || loyalty?.loyaltyRedemptionEnabled);
}
