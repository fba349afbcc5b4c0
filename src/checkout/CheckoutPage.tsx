import { CheckoutContextProvider } from './CheckoutContext';
import { CheckoutDraftProvider } from './CheckoutDraftContext';
import { CheckoutForm, CheckoutLoading } from './CheckoutForm';
import { GiftCardContextProvider } from './GiftCardContext';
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
