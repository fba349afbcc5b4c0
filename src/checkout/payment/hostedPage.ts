import { frameMessageText, originOf } from './cardForm';
import { decodePageMessage, type PaymentPageMessage } from './paymentOptions';

// The payments site's hosted payment page: where it is, what the app tells it, and which of
// the texts that reach the app are the page's own.

export const HOSTED_PAGE_PATH = '/assets/checkout.production.212.html';

export const PAGE_FAILED_MESSAGE =
  'We had trouble placing your order. Please try again, or contact the restaurant directly to place an order.';
export const WALLET_DETAILS_MESSAGE =
  "We couldn't get your information from your digital wallet. Please enter it above.";

/** The guest closed the wallet's sheet: no fault to report. */
export const WALLET_CANCELLATIONS = [
  'User cancelled Google Play flow.',
  'Apple Pay session cancelled.',
];

export function hostedPageAddress(paymentsHost: string, prefix: string, amexAccepted: boolean) {
  const host = paymentsHost.replace(/\/+$/, '');
  const query = `prefix=${encodeURIComponent(prefix)}&amexAccepted=${amexAccepted ? 'true' : 'false'}&zipCodeRequired=true`;
  return `${host}${HOSTED_PAGE_PATH}?${query}`;
}

/** The page's text style: the site's body font first, the platform's font after it. */
export function pageStyle(iconColor: string, bodyFont: unknown) {
  const name = typeof bodyFont === 'string' && bodyFont.trim() ? bodyFont.trim() : 'Effra';
  return {
    color: '#252525',
    backgroundColor: 'white',
    iconColor,
    fontSize: '18px',
    fontWeight: '400',
    lineHeight: '18px',
    letterSpacing: 'normal',
    fontFamily: `"${name.replace(/["\\]/g, '')}", Effra, sans-serif`,
  };
}

/**
 * A browser message that is the page's own: from the payments origin, from the page's own
 * frame, and carrying this session's prefix. Anything else is nothing.
 */
export function readFrameMessage(
  event: { origin?: string; source?: unknown; data?: unknown },
  pageAddress: string,
  frame: unknown,
  prefix: string,
): PaymentPageMessage | undefined {
  if (!frame) return undefined;
  const text = frameMessageText(event, originOf(pageAddress), frame);
  return text === undefined ? undefined : decodePageMessage(prefix, text);
}

/** A phone web view's message: only while the view shows the page itself. */
export function readViewMessage(
  event: { url?: string; data?: unknown },
  pageAddress: string,
  prefix: string,
): PaymentPageMessage | undefined {
  if (!isHostedPageLoad(event.url ?? '', pageAddress)) return undefined;
  return decodePageMessage(prefix, event.data);
}

/** Only the page itself may load in its view: the same origin and path. */
export function isHostedPageLoad(address: string, pageAddress: string): boolean {
  try {
    const asked = new URL(address);
    const page = new URL(pageAddress);
    return asked.origin === page.origin && asked.pathname === page.pathname;
  } catch {
    return false;
  }
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** What a failure the page reports says of itself, its cause's message first. */
export function pageFailure(error: unknown): { message: string; cause?: string } {
  const record = asRecord(error);
  const cause = asRecord(record.cause).message;
  const message = typeof record.message === 'string' ? record.message : '';
  return { message, cause: typeof cause === 'string' ? cause : undefined };
}

export { asRecord };
