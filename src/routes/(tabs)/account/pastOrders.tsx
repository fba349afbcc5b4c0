export { PastOrdersPage as default } from '@/app/deferred';
export { PAGE_SIZE } from '@/account/pastOrders/pageSize';
