// The deferred map: every screen and sheet beyond Home. On the web they load together in one
// chunk, fetched while idle once Home has shown (deferred.web.tsx). A new screen is added
// here and in deferred.web.tsx, and its route file re-exports it from '@/app/deferred'.
export { default as AccountLayout } from '@/account/AccountLayout';
export { default as AccountPage } from '@/account/AccountPage';
export { default as AccountSettingsPage } from '@/account/AccountSettingsPage';
export { default as GiftCardDetailPage } from '@/account/GiftCardDetailPage';
export { default as GiftCardsLayout } from '@/account/GiftCardsLayout';
export { default as GiftCardsPage } from '@/account/GiftCardsPage';
export { default as LoyaltyPage } from '@/account/LoyaltyPage';
export { default as PastOrdersPage } from '@/account/PastOrdersPage';
export { default as PaymentsPage } from '@/account/PaymentsPage';
export { default as PurchaseGiftCardPage } from '@/account/PurchaseGiftCardPage';
// Not a screen: Home's card of a signed-in guest, with what it reads and sends.
export { default as QuickReorder } from '@/account/pastOrders/QuickReorder';
export { default as CheckoutPage } from '@/checkout/CheckoutPage';
export { default as ConfirmationPage } from '@/checkout/ConfirmationPage';
export { default as ItemLayout } from '@/menu/ItemLayout';
export { default as ItemPage } from '@/menu/ItemPage';
export { default as MenuPage } from '@/menu/Menu';
export { default as MenuLayout } from '@/menu/MenuLayout';
export { default as ModifierPage } from '@/menu/ModifierPage';
export { default as LocationsPage } from '@/ordering/locations/LocationsPage';
export { default as RestaurantLayout } from '@/ordering/restaurant/RestaurantLayout';
export { AuthModal } from '@/signin/AuthModal';
// Not a screen: the sign-in requests' phone rule, which comes with the sheet.
export { formatPhoneNumber } from '@/signin/phone';
