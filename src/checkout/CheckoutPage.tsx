/*
 * Nests the checkout's state providers around the form, which reads the draft, payment and
 * checkout contexts through hooks and so must stay inside them. The draft provider is given the
 * loading frame as its fallback.
 */
import { CheckoutContextProvider } from './order/CheckoutContext';
import { CheckoutDraftProvider } from './draft/CheckoutDraftContext';
import { CheckoutForm, CheckoutLoading } from './CheckoutForm';
import { GiftCardContextProvider } from './payment/GiftCardContext';
import { PaymentContextProvider } from './payment/PaymentContext';

export default function CheckoutPage() {
  return (
    <CheckoutDraftProvider fallback={<CheckoutLoading />}>
      <GiftCardContextProvider>
        <PaymentContextProvider>
          <CheckoutContextProvider>
            <CheckoutForm />
          </CheckoutContextProvider>
        </PaymentContextProvider>
      </GiftCardContextProvider>
    </CheckoutDraftProvider>
  );
}
