// The menu's screens, from choosing a restaurant to an item's choices. Their modules run in
// turns (deferredMenuLater.ts): a link to a menu draws the first three.
import { moduleIdOf, type WeakRequire } from '@/platform/moduleSteps';

import { evaluatedLater } from './deferredMenuLater';

/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called */
export const RestaurantLayout = evaluatedLater(
  'RestaurantLayout',
  () => require('@/ordering/restaurant/RestaurantLayout'),
  true,
  moduleIdOf(() => (require as WeakRequire).resolveWeak('@/ordering/restaurant/RestaurantLayout')),
);
export const MenuLayout = evaluatedLater(
  'MenuLayout',
  () => require('@/menu/MenuLayout'),
  true,
  moduleIdOf(() => (require as WeakRequire).resolveWeak('@/menu/MenuLayout')),
);
export const MenuPage = evaluatedLater(
  'MenuPage',
  () => require('@/menu/Menu'),
  true,
  moduleIdOf(() => (require as WeakRequire).resolveWeak('@/menu/Menu')),
);
export const ItemLayout = evaluatedLater('ItemLayout', () => require('@/menu/ItemLayout'));
export const ItemPage = evaluatedLater('ItemPage', () => require('@/menu/ItemPage'));
export const ModifierPage = evaluatedLater('ModifierPage', () => require('@/menu/ModifierPage'));
export const LocationsPage = evaluatedLater('LocationsPage', () =>
  require('@/ordering/locations/LocationsPage'),
);
/* eslint-enable @typescript-eslint/no-require-imports */
