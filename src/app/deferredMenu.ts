// The menu's screens, from choosing a restaurant to an item's choices. A link to a menu draws
// the first three; the others run later (deferredMenuLater.ts).
import { evaluatedLater } from './deferredMenuLater';

export { default as MenuPage } from '@/menu/Menu';
export { default as MenuLayout } from '@/menu/MenuLayout';
export { default as RestaurantLayout } from '@/ordering/restaurant/RestaurantLayout';

/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called */
export const ItemLayout = evaluatedLater('ItemLayout', () => require('@/menu/ItemLayout'));
export const ItemPage = evaluatedLater('ItemPage', () => require('@/menu/ItemPage'));
export const ModifierPage = evaluatedLater('ModifierPage', () => require('@/menu/ModifierPage'));
export const LocationsPage = evaluatedLater('LocationsPage', () =>
  require('@/ordering/locations/LocationsPage'),
);
/* eslint-enable @typescript-eslint/no-require-imports */
