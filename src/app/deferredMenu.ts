// The menu's screens, from choosing a restaurant to an item's choices. Their modules run in
// turns (deferredMenuLater.ts): a link to a menu draws the first three.
import { evaluatedLater } from './deferredMenuLater';

/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called */
// The bundler gives a module's number in place of a weak resolve, running nothing; elsewhere
// there is none, and the first screens' modules run whole.
const moduleIdOf = (resolve: () => number): number | undefined => {
  try {
    return resolve();
  } catch {
    return undefined;
  }
};
type WeakRequire = NodeJS.Require & { resolveWeak: (name: string) => number };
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
