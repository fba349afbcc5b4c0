// Where a promotional card's target or an opened push leads. Both come from outside the app
// (the site's configuration, a notification's data), so whatever names a place the app does
// not own, or an address that is not a plain secure web page, leads nowhere.

export interface DeepLinkTarget {
  targetType?: string | null;
  pageTarget?: string | null;
  externalUrl?: string | null;
  locationGuid?: string | null;
  menuItemGuid?: string | null;
  menuGroupGuid?: string | null;
}

export type DeepLinkAction =
  | { kind: 'none' }
  | { kind: 'refused'; reason: string }
  /** `locationGuid` is the selection to make (none clears it); `rxGuid` the section opened. */
  | { kind: 'menu'; locationGuid?: string; rxGuid: string; itemGuid?: string; groupGuid?: string }
  | { kind: 'section'; locationGuid?: string; rxGuid: string }
  | { kind: 'external'; url: string }
  | { kind: 'rewards' }
  | { kind: 'order'; orderGuid: string; restaurantGuid: string };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The address as the system opener gets it, when it is a secure web page; else undefined. */
export function safeOutsideAddress(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' && url.hostname !== '' ? url.href : undefined;
}

/**
 * The location a target names and the section it opens: the site's first location when it
 * names none. Undefined when it names a location that is not the site's own.
 */
function place(
  locationGuid: string | undefined,
  locationGuids: readonly string[],
): { locationGuid?: string; rxGuid: string } | undefined {
  if (locationGuid) {
    return locationGuids.includes(locationGuid)
      ? { locationGuid, rxGuid: locationGuid }
      : undefined;
  }
  return locationGuids[0] ? { rxGuid: locationGuids[0] } : undefined;
}

/** What a target does, the first matching row winning. */
export function deepLinkAction(
  target: DeepLinkTarget | null | undefined,
  locationGuids: readonly string[],
): DeepLinkAction {
  if (!target) return { kind: 'none' };
  const locationGuid = text(target.locationGuid);
  if (target.targetType !== 'page') {
    const where = place(locationGuid, locationGuids);
    if (!where) return { kind: 'refused', reason: 'a location that is not the site’s' };
    const itemGuid = text(target.menuItemGuid);
    const groupGuid = text(target.menuGroupGuid);
    return {
      kind: 'menu',
      ...where,
      ...(itemGuid ? { itemGuid } : {}),
      ...(groupGuid ? { groupGuid } : {}),
    };
  }
  const externalUrl = text(target.externalUrl);
  if (target.pageTarget === 'externalPage' && externalUrl) {
    const url = safeOutsideAddress(externalUrl);
    return url ? { kind: 'external', url } : { kind: 'refused', reason: 'an unsafe address' };
  }
  if (target.pageTarget === 'rewardsPage') return { kind: 'rewards' };
  const where = place(locationGuid, locationGuids);
  if (!where) return { kind: 'refused', reason: 'a location that is not the site’s' };
  return { kind: 'section', ...where };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What an opened notification does. Its `data` entry is JSON text: an order push opens that
 * past order, any other object is a target. Data that cannot be read leads nowhere.
 */
export function pushAction(
  payload: Record<string, unknown> | null | undefined,
  locationGuids: readonly string[],
): DeepLinkAction {
  const data = payload?.data;
  if (data === undefined || data === null || data === '') return { kind: 'none' };
  let parsed: unknown = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      return { kind: 'refused', reason: 'push data that is not JSON' };
    }
  }
  if (!isRecord(parsed)) return { kind: 'refused', reason: 'push data that is not an object' };
  const orderGuid = text(parsed.orderGuid);
  const restaurantGuid = text(parsed.restaurantGuid);
  if (orderGuid && restaurantGuid) {
    return locationGuids.includes(restaurantGuid)
      ? { kind: 'order', orderGuid, restaurantGuid }
      : { kind: 'refused', reason: 'a restaurant that is not the site’s' };
  }
  const target: DeepLinkTarget = {};
  for (const key of [
    'targetType',
    'pageTarget',
    'externalUrl',
    'locationGuid',
    'menuItemGuid',
    'menuGroupGuid',
  ] as const) {
    const value = text(parsed[key]);
    if (value) target[key] = value;
  }
  return deepLinkAction(target, locationGuids);
}
