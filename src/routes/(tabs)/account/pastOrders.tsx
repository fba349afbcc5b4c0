export { PastOrdersPage as default } from '@/app/deferred';
