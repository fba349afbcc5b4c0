export { default } from '@/ordering/restaurant/RestaurantLayout';
