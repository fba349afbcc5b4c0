// The menu's screens, from choosing a restaurant to an item's choices. Their modules run in
// turns (deferredMenuLater.ts): a link to a menu draws the first three.
import { evaluatedLater } from './deferredMenuLater';

/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called */
export const RestaurantLayout = evaluatedLater(
  'RestaurantLayout',
  () => require('@/ordering/restaurant/RestaurantLayout'),
  true,
);
export const MenuLayout = evaluatedLater('MenuLayout', () => require('@/menu/MenuLayout'), true);
export const MenuPage = evaluatedLater('MenuPage', () => require('@/menu/Menu'), true);
export const ItemLayout = evaluatedLater('ItemLayout', () => require('@/menu/ItemLayout'));
export const ItemPage = evaluatedLater('ItemPage', () => require('@/menu/ItemPage'));
export const ModifierPage = evaluatedLater('ModifierPage', () => require('@/menu/ModifierPage'));
export const LocationsPage = evaluatedLater('LocationsPage', () =>
  require('@/ordering/locations/LocationsPage'),
);
/* eslint-enable @typescript-eslint/no-require-imports */
