export { default } from '@/account/GiftCardsLayout';
