export { PurchaseGiftCardPage as default } from '@/app/deferred';
