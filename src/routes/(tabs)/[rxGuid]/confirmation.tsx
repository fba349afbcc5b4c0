export { ConfirmationPage as default } from '@/app/deferred';
