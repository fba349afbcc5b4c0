import { CheckoutContextProvider } from './CheckoutContext';
import { CheckoutForm } from './CheckoutForm';
import { GiftCardContextProvider } from './GiftCardContext';
import { PaymentContextProvider } from './payment/PaymentContext';

export default function CheckoutPage() {
  return (
    <GiftCardContextProvider>
      <PaymentContextProvider>
        <CheckoutContextProvider>
          <CheckoutForm />
        </CheckoutContextProvider>
      </PaymentContextProvider>
    </GiftCardContextProvider>
  );
}
