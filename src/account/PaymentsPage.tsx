import { TitledScreen } from '@/shell/ScreenTitle';

export default function PaymentsPage() {
  return <TitledScreen title="Payment methods" />;
}
