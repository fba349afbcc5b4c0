export { GiftCardsLayout as default } from '@/app/deferred';
