export { default } from '@/ordering/LocationsPage';
