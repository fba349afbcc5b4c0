export { default } from '@/ordering/locations/LocationsPage';
