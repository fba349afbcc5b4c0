// The browser tab's title for each route: the screen's own heading and the brand's name.

const TITLES: Record<string, string> = {
  '': 'Home',
  index: 'Home',
  locations: 'Locations',
  loyalty: 'Rewards',
  account: 'Account',
  'account/pastOrders': 'Past orders',
  'account/payments': 'Payments',
  'account/settings': 'Account settings',
  'account/giftCards': 'Gift cards',
  'account/giftCards/purchase': 'Purchase a gift card',
  'account/giftCards/[cardKey]': 'Gift card',
  '[rxGuid]/menu': 'Menu',
  '[rxGuid]/menu/page': 'Menu',
  '[rxGuid]/menu/item': 'Item',
  '[rxGuid]/menu/item/modifier': 'Choose options',
  '[rxGuid]/checkout': 'Checkout',
  '[rxGuid]/confirmation': 'Order confirmation',
};

/** "Locations · Dravik Chicken"; the brand's name alone for a route with no title of its own. */
export function pageTitle(segments: readonly string[], brand: string): string {
  const key = segments
    .filter((segment) => !segment.startsWith('(') && segment !== 'index')
    .join('/');
  const title = TITLES[key];
  return title ? `${title} · ${brand}` : brand;
}
