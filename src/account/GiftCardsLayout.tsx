export { default } from './giftCards/GiftCardsLayout';
