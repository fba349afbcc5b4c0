// The menu's screens, from choosing a restaurant to an item's choices.
export { default as ItemLayout } from '@/menu/ItemLayout';
export { default as ItemPage } from '@/menu/ItemPage';
export { default as MenuPage } from '@/menu/Menu';
export { default as MenuLayout } from '@/menu/MenuLayout';
export { default as ModifierPage } from '@/menu/ModifierPage';
export { default as LocationsPage } from '@/ordering/locations/LocationsPage';
export { default as RestaurantLayout } from '@/ordering/restaurant/RestaurantLayout';
