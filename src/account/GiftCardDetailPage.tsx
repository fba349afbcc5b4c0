import { TitledScreen } from '@/shell/ScreenTitle';

export default function GiftCardDetailPage() {
  return <TitledScreen title="Gift card" />;
}
