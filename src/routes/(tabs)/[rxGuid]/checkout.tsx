export { CheckoutPage as default } from '@/app/deferred';
