import { TitledScreen } from '@/shell/ScreenTitle';

export default function AccountPage() {
  return <TitledScreen title="Account" />;
}
