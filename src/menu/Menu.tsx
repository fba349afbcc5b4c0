import { TitledScreen } from '@/shell/ScreenTitle';

export default function Menu() {
  return <TitledScreen title="Menu" />;
}
