export { default } from '@/account/AccountLayout';
