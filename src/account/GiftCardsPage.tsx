export { default } from './giftCards/GiftCardsPage';
