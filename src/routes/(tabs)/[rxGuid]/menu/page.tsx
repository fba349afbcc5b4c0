export { MenuPage as default } from '@/app/deferred';
