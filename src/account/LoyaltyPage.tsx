export { LoyaltyPage as default } from './rewards/LoyaltyPage';
