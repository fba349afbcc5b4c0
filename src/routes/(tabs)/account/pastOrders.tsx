export { default } from '@/account/PastOrdersPage';
