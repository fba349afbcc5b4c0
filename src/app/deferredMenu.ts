// The menu's screens, from choosing a restaurant to an item's choices. Their modules run in
// turns (deferredMenuLater.ts): a link to a menu draws the first three.
import { requiredBy } from '@/platform/moduleSteps';

import {
  firstScreensModuleId,
  loadMenuLayout,
  loadMenuPage,
  loadRestaurantLayout,
} from './deferredMenuFirst';
import { evaluatedLater } from './deferredMenuLater';

const [restaurantLayoutId, menuLayoutId, menuPageId] = requiredBy(firstScreensModuleId);

export const RestaurantLayout = evaluatedLater(
  'RestaurantLayout',
  loadRestaurantLayout,
  true,
  restaurantLayoutId,
);
export const MenuLayout = evaluatedLater('MenuLayout', loadMenuLayout, true, menuLayoutId);
export const MenuPage = evaluatedLater('MenuPage', loadMenuPage, true, menuPageId);
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called */
export const ItemLayout = evaluatedLater('ItemLayout', () => require('@/menu/ItemLayout'));
export const ItemPage = evaluatedLater('ItemPage', () => require('@/menu/ItemPage'));
export const ModifierPage = evaluatedLater('ModifierPage', () => require('@/menu/ModifierPage'));
export const LocationsPage = evaluatedLater('LocationsPage', () =>
  require('@/ordering/locations/LocationsPage'),
);
/* eslint-enable @typescript-eslint/no-require-imports */
