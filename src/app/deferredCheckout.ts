export { default as CheckoutPage } from '@/checkout/CheckoutPage';
export { default as ConfirmationPage } from '@/checkout/ConfirmationPage';
