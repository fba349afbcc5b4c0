export { default } from '@/account/AccountSettingsPage';
