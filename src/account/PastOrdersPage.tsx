import { TitledScreen } from '@/shell/ScreenTitle';

export default function PastOrdersPage() {
  return <TitledScreen title="Past orders" />;
}
