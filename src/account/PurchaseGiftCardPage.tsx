import { TitledScreen } from '@/shell/ScreenTitle';

export default function PurchaseGiftCardPage() {
  return <TitledScreen title="Purchase a gift card" />;
}
