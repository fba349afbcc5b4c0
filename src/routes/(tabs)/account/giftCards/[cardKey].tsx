export { GiftCardDetailPage as default } from '@/app/deferred';
