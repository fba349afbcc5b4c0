export { default } from '@/account/LoyaltyPage';
