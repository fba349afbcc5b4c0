import { TitledScreen } from '@/shell/ScreenTitle';

export default function ConfirmationPage() {
  return <TitledScreen title="Order confirmation" />;
}
