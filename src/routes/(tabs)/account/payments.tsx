export { default } from '@/account/PaymentsPage';
