export { ItemLayout as default } from '@/app/deferred';
