import { STAND_IN_PATH, STAND_IN_SITE_KEY } from './recaptchaStandIn';

// The invisible reCAPTCHA challenge, shared by the phone and the web: where its page comes
// from and what its page may tell the app.

export type ChallengeOutcome =
  { kind: 'token'; token: string } | { kind: 'closed' | 'expired' | 'error' };

/** Why no token came; the attempt that asked for one ends with a message. */
export class ChallengeEnded extends Error {
  constructor(readonly reason: 'closed' | 'expired' | 'error' | 'unavailable') {
    super(`challenge ended: ${reason}`);
    this.name = 'ChallengeEnded';
  }
}

export interface ChallengeHandle {
  /** A fresh token, or a ChallengeEnded when the guest closes the challenge or it fails. */
  requestToken: () => Promise<string>;
}

export interface ChallengeProps {
  /** The provider's site key; the sandbox's own key uses the sandbox's stand-in page. */
  siteKey: string;
  /** The ordering site, which the provider's page is told it runs on. */
  baseUrl: string;
  /** The web-services host, which serves the stand-in page. */
  standInHost: string;
}

export const isStandInKey = (siteKey: string) => siteKey === STAND_IN_SITE_KEY;

export function standInAddress(host: string, siteKey: string): string {
  return `${host.replace(/\/+$/, '')}${STAND_IN_PATH}?k=${encodeURIComponent(siteKey)}`;
}

/** A text of the challenge page, read; anything else is nothing. */
export function readChallengeText(text: unknown): ChallengeOutcome | undefined {
  if (typeof text !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!message || typeof message !== 'object') return undefined;
  const { challenge, token } = message as { challenge?: unknown; token?: unknown };
  if (challenge === 'token') {
    return typeof token === 'string' && token !== '' ? { kind: 'token', token } : undefined;
  }
  if (challenge === 'closed' || challenge === 'expired' || challenge === 'error') {
    return { kind: challenge };
  }
  return undefined;
}

/** The page of the provider's invisible widget, for a web view on the phone. */
export function providerPage(siteKey: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<script>
function tell(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function watchClose() {
  // The provider says nothing when its challenge is closed; its frame's holder is hidden then.
  var seen = false;
  new MutationObserver(function () {
    var frame = document.querySelector('iframe[src*="bframe"]');
    var holder = frame && frame.parentNode && frame.parentNode.parentNode;
    if (!holder) return;
    var hidden = holder.style.visibility === 'hidden';
    if (!hidden) seen = true;
    else if (seen) tell({ challenge: 'closed' });
  }).observe(document.body, { attributes: true, childList: true, subtree: true });
}
function start() {
  var id = grecaptcha.render('widget', {
    sitekey: ${JSON.stringify(siteKey)}, size: 'invisible',
    callback: function (token) { tell({ challenge: 'token', token: token }); },
    'expired-callback': function () { tell({ challenge: 'expired' }); },
    'error-callback': function () { tell({ challenge: 'error' }); }
  });
  watchClose();
  grecaptcha.execute(id);
}
</script>
<script src="https://www.google.com/recaptcha/api.js?onload=start&render=explicit" async defer onerror="tell({ challenge: 'error' })"></script>
</head><body style="margin:0;background:transparent"><div id="widget"></div></body></html>`;
}
