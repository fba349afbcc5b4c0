// The app's start-up work, once, before its first screen renders: the requests' sealing key,
// the site's two queries (asked for now, not once the site provider mounts), the crash
// reporter, analytics and the native splash's hold. A piece at a time on the web's stepped
// start (src/app/entry.ts), so no one piece holds the page's thread with the others.
import { prepareRequests } from '@/protocol/customFetch';

import { initAnalytics } from '../platform/analytics';
import { initCrashReporting } from '../platform/crashReporting';
import { startSiteRequests } from '../shell/site/startSiteRequests';
import { holdNativeSplash } from '../shell/startup/SplashScreen';

const work: (() => void)[] = [
  prepareRequests,
  () => void startSiteRequests(),
  initAnalytics,
  holdNativeSplash,
  initCrashReporting,
];
let done = 0;

/** Runs the next piece of the start-up work; true while pieces are left after it. */
export function startUpStep(): boolean {
  if (done < work.length) work[done++]();
  return done < work.length;
}

/** Runs what is left of the start-up work. */
export function startUp(): void {
  while (startUpStep());
}
