export { default } from '@/account/PurchaseGiftCardPage';
