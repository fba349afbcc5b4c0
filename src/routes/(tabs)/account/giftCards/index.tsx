export { default } from '@/account/GiftCardsPage';
