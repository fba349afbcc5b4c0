export { AccountLayout as default } from '@/app/deferred';
