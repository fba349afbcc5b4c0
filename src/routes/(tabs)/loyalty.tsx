export { LoyaltyPage as default } from '@/app/deferred';
