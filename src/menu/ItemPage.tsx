import { TitledScreen } from '@/shell/ScreenTitle';

export default function ItemPage() {
  return <TitledScreen title="Item" />;
}
