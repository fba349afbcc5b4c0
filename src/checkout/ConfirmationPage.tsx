/*
 * Wraps the order confirmation in the completed-order provider and adds no logic of its own.
 */
import { CompletedOrderContextProvider } from './confirmation/CompletedOrderContext';
import { OrderConfirmation } from './confirmation/OrderConfirmation';

export default function ConfirmationPage() {
  return (
    <CompletedOrderContextProvider>
      <OrderConfirmation />
    </CompletedOrderContextProvider>
  );
}
