/*
 * Renders the shared titled screen, passing it just a title.
 */
import { TitledScreen } from '@/shell/ScreenTitle';

export default function LocationsPage() {
  return <TitledScreen title="Locations" />;
}
