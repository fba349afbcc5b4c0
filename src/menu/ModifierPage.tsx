import { TitledScreen } from '@/shell/ScreenTitle';

export default function ModifierPage() {
  return <TitledScreen title="Choose options" />;
}
