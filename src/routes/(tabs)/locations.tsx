export { LocationsPage as default } from '@/app/deferred';
