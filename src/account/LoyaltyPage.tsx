import { TitledScreen } from '@/shell/ScreenTitle';

export default function LoyaltyPage() {
  return <TitledScreen title="Rewards" />;
}
