export { default as LoyaltyPage } from '@/account/LoyaltyPage';
