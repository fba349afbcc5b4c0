import isURL from 'validator/lib/isURL';

import { getSettings } from '../platform/appConfig';

// Built once, on the first price: prices are formatted on every render of long menu and cart
// lists, and Home, which shows none, comes first without the cost of the first formatter. The
// locale is fixed so every guest sees US dollars in one form, whatever the phone is set to.
let usd: Intl.NumberFormat | undefined;
const dollars = (value: number) =>
  (usd ??= new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' })).format(value);

/**
 * An amount of dollars as the guest sees it: "$1,234.50", "-$3.50". A text that reads as a
 * number is formatted as that number and null as $0.00; a missing amount, or one that is no
 * number, gives the empty text, so a screen shows nothing rather than "$NaN".
 */
export function formatPrice(amount: number | string | null | undefined): string {
  if (amount === null) return dollars(0);
  let value: number;
  if (typeof amount === 'number') value = amount;
  else if (typeof amount === 'string' && amount.trim() !== '') value = Number(amount);
  else return '';
  if (!Number.isFinite(value)) return '';
  // "+ 0" turns -0 (a zero discount negated) into 0, so it never shows as "-$0.00".
  return dollars(value + 0);
}

const WHOLE_URL = {
  require_protocol: true,
  require_host: true,
  // The sandbox and development hosts (localhost) have no top-level domain.
  require_tld: false,
  // An image view loads only web addresses; anything else is treated as a path on our host.
  protocols: ['http', 'https'],
};

/** True for a whole web address with its protocol and host; "logo.png" is a path. */
export function isWholeURL(text: string | null | undefined): text is string {
  return typeof text === 'string' && isURL(text, WHOLE_URL);
}

/** The one door that the gateway's whole image addresses pass through: they are used as they come. */
export function formatImageURL<T extends string | null | undefined>(url: T): T {
  return url;
}

function onHost(host: string, path: string): string {
  // Exactly one "/" between them: the hosts are configured with a trailing slash, and a path
  // starting with "//" must not turn into an address on another host.
  return `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A logo's address: a whole address unchanged, else its path on the logo host; none without a source. */
export function logoImageURL(src: string | null | undefined): string | undefined {
  if (!src) return undefined;
  if (isWholeURL(src)) return formatImageURL(src);
  return onHost(getSettings().logoHost, src);
}

/** A path on the display-image host; none without a path. */
export function displayImageURL(displaySrc: string | null | undefined): string | undefined {
  if (!displaySrc) return undefined;
  return onHost(getSettings().displayImageHost, displaySrc);
}

export interface SiteImageSource {
  src?: string | null;
  displaySrc?: string | null;
}

/** A site image (splash, menu hero): its `src` when that is a whole address, else `displaySrc` on the display-image host. */
export function siteImageURL(image: SiteImageSource | null | undefined): string | undefined {
  const src = image?.src;
  if (isWholeURL(src)) return formatImageURL(src);
  return displayImageURL(image?.displaySrc);
}
