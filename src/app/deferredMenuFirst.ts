// The screens a link to a menu draws first, in the order it draws them. They are this file's
// only requires, so its recorded dependencies are their modules in that order, whose trees run
// in slices before each is required (deferredMenuLater.ts). No weak resolve: the bundler would
// give each its own chunk and move their modules into the common chunk.
export const firstScreensModuleId: unknown = module.id;

/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called */
export const loadRestaurantLayout = () => require('@/ordering/restaurant/RestaurantLayout');
export const loadMenuLayout = () => require('@/menu/MenuLayout');
export const loadMenuPage = () => require('@/menu/Menu');
/* eslint-enable @typescript-eslint/no-require-imports */
