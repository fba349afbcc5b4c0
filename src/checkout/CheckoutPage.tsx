import { TitledScreen } from '@/shell/ScreenTitle';

export default function CheckoutPage() {
  return <TitledScreen title="Checkout" />;
}
