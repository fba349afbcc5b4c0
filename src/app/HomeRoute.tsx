import Home from '@/account/home/Home';

import { QuickReorder } from './deferred';

export { ErrorBoundary } from 'expo-router';

/** Home, with the quick-reorder card that on the web comes with the deferred chunk. */
export default function HomeRoute() {
  return <Home quickReorder={<QuickReorder />} />;
}
