export { GiftCardsPage as default } from '@/app/deferred';
