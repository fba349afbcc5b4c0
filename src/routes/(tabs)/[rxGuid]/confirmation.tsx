export { default } from '@/checkout/ConfirmationPage';
