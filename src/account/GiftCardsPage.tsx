import { TitledScreen } from '@/shell/ScreenTitle';

export default function GiftCardsPage() {
  return <TitledScreen title="Gift cards" />;
}
