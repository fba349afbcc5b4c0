export { PaymentsPage as default } from './pages/PaymentsPage';
