export { MenuLayout as default } from '@/app/deferred';
