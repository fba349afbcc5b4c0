export { default } from '@/ordering/RestaurantLayout';
