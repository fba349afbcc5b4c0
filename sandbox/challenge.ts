/*
 * Answers with an HTML page whose script posts its result as JSON to the web view or frame around
 * it. `handleChallenge` logs the request, takes any switch set for the operation, gets a token
 * from the store if the site key is the expected one, and passes all this to `page`. `page` writes
 * the values into the script, so a failure is settled before the guest can press a button.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import { STAND_IN_SITE_KEY } from '../src/platform/recaptchaStandIn';

import type { LogEntry } from './context';
import type { Store } from './store';
import type { Switches } from './switches';

// The stand-in for the provider's invisible challenge: a page that asks the guest to confirm
// and then tells its parent (the app's web view or frame) a fresh token, which
// `CreateGiftCardOrder` takes once; or that it was closed. A switch on "ChallengeStandIn"
// with any failure makes the page report the challenge expired at once.

export const CHALLENGE_OPERATION = 'ChallengeStandIn';

/**
 * An unknown key wins over an expired switch. With an outcome set, the script reports it and
 * returns before the buttons get their listeners; with none it waits for a click. In a frame it
 * posts to the embedding page's origin alone, and stays silent if it cannot find that origin.
 */
function page(token: string, expired: boolean, knownKey: boolean): string {
  const outcome = !knownKey ? 'error' : expired ? 'expired' : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quick check</title>
<style>
  body { margin: 0; font: 16px system-ui, sans-serif; color: #252525; background: white; }
  main { padding: 24px 16px; text-align: center; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  button { min-width: 44px; min-height: 44px; margin: 8px; padding: 8px 16px; font: inherit;
           border-radius: 8px; border: 1px solid #252525; background: white; color: #252525; }
  button.main { background: #252525; color: white; }
</style>
</head>
<body>
<main>
  <h1>Quick check</h1>
  <p>Confirm that you are a person to finish your purchase.</p>
  <button class="main" id="confirm" type="button">I am a person</button>
  <button id="close" type="button">Close</button>
</main>
<script>
(function () {
  var token = ${JSON.stringify(token)};
  var inApp = Boolean(window.ReactNativeWebView);
  var parentOrigin = '';
  if (!inApp && window.parent !== window) {
    try {
      parentOrigin = (location.ancestorOrigins && location.ancestorOrigins[0]) || new URL(document.referrer).origin;
    } catch (e) { parentOrigin = ''; }
  }
  function tell(message) {
    var text = JSON.stringify(message);
    if (inApp) window.ReactNativeWebView.postMessage(text);
    else if (parentOrigin) window.parent.postMessage(text, parentOrigin);
  }
  var outcome = ${JSON.stringify(outcome)};
  if (outcome) { tell({ challenge: outcome }); return; }
  document.getElementById('confirm').addEventListener('click', function () {
    tell({ challenge: 'token', token: token });
  });
  document.getElementById('close').addEventListener('click', function () {
    tell({ challenge: 'closed' });
  });
})();
</script>
</body>
</html>`;
}

export function handleChallenge(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  sandbox: { log: LogEntry[]; switches: Switches; store: Store },
): Promise<void> {
  const entry: LogEntry = {
    time: new Date().toISOString(),
    path: url.pathname,
    operations: CHALLENGE_OPERATION,
    status: 200,
    variables: [Object.fromEntries(url.searchParams)],
    hasAuthorization: false,
  };
  sandbox.log.push(entry);
  const sw = sandbox.switches.take(CHALLENGE_OPERATION);
  // A missing `k` reads as null, so it counts as an unknown key too.
  const knownKey = url.searchParams.get('k') === STAND_IN_SITE_KEY;
  // The store issues a token for a known key even when a switch expires the page; the script then
  // reports the expiry and not the token.
  const token = knownKey ? sandbox.store.giftCardPurchases.issueChallengeToken() : '';
  // A token is good for one order, so a cached page would hand out a used one.
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(page(token, Boolean(sw?.fail), knownKey));
  return Promise.resolve();
}
