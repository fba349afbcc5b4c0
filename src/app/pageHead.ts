// The web page's own start-up, run from its head while the app's scripts are still on their
// way and the page's thread is idle. Built on its own into the page by the web export
// (scripts/pageHeadScript.ts), so it imports nothing of React Native or the app's settings.
import { peekEarlyAnswer } from '@/protocol/earlyAnswers';
import { sendPageHeadRequests, type PageHeadSettings } from '@/protocol/pageHeadRequests';

import { declareFontsOnAnswer, type PageFonts } from './pageFonts';

export function startPageHead(settings: PageHeadSettings | null, fonts?: PageFonts | null): void {
  if (settings) sendPageHeadRequests(settings);
  // The site's answer names its fonts: the page declares and fetches them as it comes.
  const site = settings?.requests.find((request) => request.body.includes('"SiteByGuid"'));
  if (site && fonts) declareFontsOnAnswer(peekEarlyAnswer(site.url, site.body), fonts);
  // The router sorts its routes as it starts and compares some by name; a page's first
  // comparison loads the collation data, about 10 ms of the thread Home waits on. Loaded
  // now instead, once the page has been read.
  setTimeout(() => 'a'.localeCompare('b'));
}
