export { AccountPage as default } from './pages/AccountPage';
