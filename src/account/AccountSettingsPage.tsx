import { TitledScreen } from '@/shell/ScreenTitle';

export default function AccountSettingsPage() {
  return <TitledScreen title="Account settings" />;
}
