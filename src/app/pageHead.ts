// The web page's own start-up, run from its head while the app's scripts are still on their
// way and the page's thread is idle. Built on its own into the page by the web export
// (scripts/pageHeadScript.ts), so it imports nothing of React Native or the app's settings.
import { sendPageHeadRequests, type PageHeadSettings } from '@/protocol/pageHeadRequests';

export function startPageHead(settings: PageHeadSettings | null): void {
  if (settings) sendPageHeadRequests(settings);
  // The router sorts its routes as it starts and compares some by name; a page's first
  // comparison loads the collation data, about 10 ms of the thread Home waits on. Loaded
  // now instead, once the page has been read.
  setTimeout(() => 'a'.localeCompare('b'));
}
