import type { NewCardRecord } from './paymentOptions';

// The platform's hosted card-entry page: where it is, and what it may tell the app.

export const CARD_VALID = 'CC_VALID';
export const CARD_INVALID = 'CC_INVALID';
export const CARD_PAGE_HEIGHT = 'IFRAME_HEIGHT';

export type CardFormMessage =
  | { name: typeof CARD_VALID; data: NewCardRecord }
  | { name: typeof CARD_INVALID }
  | { name: typeof CARD_PAGE_HEIGHT; data: number };

export interface CardPageSettings {
  websiteHost: string;
  shortUrl: string;
  primaryColor?: string | null;
  externalRef?: string | null;
  amexAccepted?: boolean | null;
}

/**
 * The page's address on the web site: "/" + the restaurant's short name + "/v3/ccform", then
 * its query. Every value is encoded, so no setting can add a parameter or change the path.
 */
export function cardPageAddress({
  websiteHost,
  shortUrl,
  primaryColor,
  externalRef,
  amexAccepted,
}: CardPageSettings): string {
  const query: string[] = [];
  if (primaryColor) query.push(`color=${encodeURIComponent(primaryColor)}`);
  if (externalRef) query.push(`rxRef=${encodeURIComponent(externalRef)}`);
  if (amexAccepted) query.push('amexAccepted=true');
  const host = websiteHost.replace(/\/+$/, '');
  return `${host}/${encodeURIComponent(shortUrl)}/v3/ccform?${query.join('&')}`;
}

/** The origin of an address ("scheme://host:port"), or nothing for one that is no address. */
export function originOf(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** Only the card page itself may load in its view: same origin and path, any query. */
export function isCardPageLoad(address: string, pageAddress: string): boolean {
  try {
    const asked = new URL(address);
    const page = new URL(pageAddress);
    return asked.origin === page.origin && asked.pathname === page.pathname;
  } catch {
    return false;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isCardRecord(value: unknown): value is NewCardRecord {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (
    isText(record.encryptionKeyId) &&
    record.encryptionKeyId !== '' &&
    isText(record.cardLast4) &&
    isText(record.expMonth) &&
    isText(record.expYear)
  );
}

/** A message text of the page, or nothing for a text that is not one the app acts on. */
export function readCardFormMessage(text: unknown): CardFormMessage | undefined {
  if (!isText(text)) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!message || typeof message !== 'object') return undefined;
  const { name, data } = message as { name?: unknown; data?: unknown };
  if (name === CARD_INVALID) return { name };
  if (name === CARD_VALID && isCardRecord(data)) return { name, data };
  if (name === CARD_PAGE_HEIGHT && typeof data === 'number' && Number.isFinite(data) && data >= 0) {
    return { name, data };
  }
  return undefined;
}

/** A browser message from the card page's frame: its text, or nothing from anyone else. */
export function frameMessageText(
  event: { origin?: string; source?: unknown; data?: unknown },
  pageOrigin: string | undefined,
  frame: unknown,
): string | undefined {
  if (!pageOrigin || event.origin !== pageOrigin) return undefined;
  if (frame !== undefined && event.source !== frame) return undefined;
  return isText(event.data) ? event.data : undefined;
}
