export { default } from './giftCards/GiftCardDetailPage';
