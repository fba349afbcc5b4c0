export { AuthModal } from '@/signin/AuthModal';
// Not a screen: the sign-in requests' phone rule, which comes with the sheet.
export { formatPhoneNumber } from '@/signin/phone';
