export { AccountSettingsPage as default } from './pages/AccountSettingsPage';
