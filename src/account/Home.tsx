/*
 * Shows the titled "Home" screen and re-exports expo-router's error boundary for it.
 */
import { TitledScreen } from '@/shell/ScreenTitle';

export { ErrorBoundary } from 'expo-router';

export default function Home() {
  return <TitledScreen title="Home" />;
}
