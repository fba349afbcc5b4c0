export { PaymentsPage as default } from '@/app/deferred';
