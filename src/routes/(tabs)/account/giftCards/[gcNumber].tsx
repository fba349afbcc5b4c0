export { default } from '@/account/GiftCardDetailPage';
