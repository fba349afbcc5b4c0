export { default as AccountLayout } from '@/account/AccountLayout';
export { default as AccountPage } from '@/account/AccountPage';
export { default as AccountSettingsPage } from '@/account/AccountSettingsPage';
export { default as PastOrdersPage } from '@/account/PastOrdersPage';
export { default as PaymentsPage } from '@/account/PaymentsPage';
// Not a screen: Home's card of a signed-in guest, with what it reads and sends.
export { default as QuickReorder } from '@/account/pastOrders/QuickReorder';
