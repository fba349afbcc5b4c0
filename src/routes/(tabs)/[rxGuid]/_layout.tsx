export { RestaurantLayout as default } from '@/app/deferred';
