export { ItemPage as default } from '@/app/deferred';
