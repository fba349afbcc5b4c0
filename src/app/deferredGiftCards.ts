export { default as GiftCardDetailPage } from '@/account/GiftCardDetailPage';
export { default as GiftCardsLayout } from '@/account/GiftCardsLayout';
export { default as GiftCardsPage } from '@/account/GiftCardsPage';
export { default as PurchaseGiftCardPage } from '@/account/PurchaseGiftCardPage';
