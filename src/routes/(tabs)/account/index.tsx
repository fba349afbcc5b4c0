export { AccountPage as default } from '@/app/deferred';
