export { AccountSettingsPage as default } from '@/app/deferred';
