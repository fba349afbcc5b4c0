import { parseISO } from 'date-fns';

import {
  FulfillmentType,
  type DiningOptionFragmentFragment,
  type RestaurantScheduleFieldsFragment,
  type RestaurantSchedulesQuery,
} from '@/protocol/generated/gateway';

export {
  dateToDayString,
  formatFulfillmentDateTime,
  getFulfillmentLabel,
  toDayString,
  toFutureString,
  toLocalDateTime,
  toLocalTime,
} from './fulfillmentTexts';

// Times are ISO texts from the gateway, compared as instants, never as texts. Lead times are
// hours, quote times minutes. "Now" is the device clock at the call.

/** The largest instant a date can hold; an open window ends here. */
export const MAX_TIMESTAMP = 8_640_000_000_000_000;

const HOUR = 3_600_000;
const MAX_ISO = new Date(MAX_TIMESTAMP).toISOString();
const EPOCH_ISO = new Date(0).toISOString();

/**
 * A preorder window. No end means open toward the future. The gateway always sends a start;
 * should one be missing, the window has no lower bound rather than admitting nothing.
 */
export interface FulfillmentDateRange {
  start?: string | null;
  end?: string | null;
}

/** Starts after it ends, so no time lies in it. */
export const EMPTY_FULFILLMENT_RANGE: Readonly<FulfillmentDateRange> = Object.freeze({
  start: MAX_ISO,
  end: EPOCH_ISO,
});

export interface LeadTimeRule {
  leadTime?: number | null;
}

export interface PreorderRule {
  fulfillmentDateRange?: FulfillmentDateRange | null;
  orderDateRange?: FulfillmentDateRange | null;
}

/** A menu item's time-based rules, as the gateway sends them. */
export interface TimeBasedRules {
  leadTimeRule?: LeadTimeRule | null;
  preorderRule?: PreorderRule | null;
  pickupWindowRule?: unknown;
}

interface CartLine {
  itemGuid: string;
  selectionGuid: string;
  name?: string | null;
}

/** A cart line whose item carries one rule; an item with both rules gives one entry for each. */
export type CartItemTimeRule = CartLine &
  (
    | { leadTimeRule: LeadTimeRule; preorderRule?: never }
    | { preorderRule: PreorderRule; leadTimeRule?: never }
  );

/** One date of a dining option's future schedule; its times may run past midnight. */
export type ScheduleDate = NonNullable<
  NonNullable<DiningOptionFragmentFragment['futureSchedule']>['dates']
>[number];

export interface QuoteTimes {
  takeoutQuoteTime: number;
  deliveryQuoteTime: number;
}

// A date and time with its zone, as the gateway writes them: the engine reads these exactly as
// parseISO does (once the day is checked to be in its month, which the engine would roll
// over), many times quicker, and a dining option carries weeks of them.
const ZONED_ISO =
  /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-](?:[01]\d|2[0-3]):[0-5]\d)$/;

function readZoned(text: string): number | undefined {
  const parts = ZONED_ISO.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  if (day < 1 || day > new Date(Date.UTC(year, month, 0)).getUTCDate()) return NaN;
  return Date.parse(text);
}

/** Milliseconds since the epoch, or nothing for a missing or unreadable text. */
export function readInstant(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const ms = readZoned(text) ?? parseISO(text).getTime();
  return Number.isNaN(ms) ? undefined : ms;
}

const toIso = (ms: number) => new Date(ms).toISOString();

const startOf = (range: FulfillmentDateRange) => readInstant(range.start) ?? 0;
const endOf = (range: FulfillmentDateRange) => readInstant(range.end) ?? MAX_TIMESTAMP;

/** A lead time in milliseconds; none, zero or nonsense is no lead time. */
function leadTimeMs(leadTime: number | null | undefined): number {
  return leadTime && leadTime > 0 ? leadTime * HOUR : 0;
}

/** Whether a time may be chosen: strictly after now plus the lead time, inside the window. */
export function isValidTime(
  leadTime: number | null | undefined,
  time: string | null | undefined,
  range?: FulfillmentDateRange | null,
): boolean {
  const at = readInstant(time);
  if (at === undefined) return false;
  // Both bounds of a window are inclusive.
  if (range && (at < startOf(range) || at > endOf(range))) return false;
  return at > Date.now() + leadTimeMs(leadTime);
}

/** The dates that keep at least one valid time, each with only those times; nothing without dates. */
export function getValidFulfillmentSchedule(
  dates: readonly ScheduleDate[] | null | undefined,
  leadTime: number | null | undefined,
  range?: FulfillmentDateRange | null,
): ScheduleDate[] | undefined {
  if (!dates) return undefined;
  return dates.flatMap((date) => {
    const times = (date.times ?? []).filter(({ time }) => isValidTime(leadTime, time, range));
    return times.length ? [{ ...date, times }] : [];
  });
}

/** The window common to every preorder line: nothing without one, the empty window if they share none. */
export function getCommonFulfillmentRange(
  entries?: readonly CartItemTimeRule[] | null,
): FulfillmentDateRange | undefined {
  const ranges = (entries ?? []).flatMap((entry) => entry.preorderRule?.fulfillmentDateRange ?? []);
  if (!ranges.length) return undefined;
  const start = Math.max(...ranges.map(startOf));
  const end = Math.min(...ranges.map(endOf));
  return start <= end ? { start: toIso(start), end: toIso(end) } : EMPTY_FULFILLMENT_RANGE;
}

/** The overlap of two windows; a start after the end is left so, as it admits nothing anyway. */
export function mergeFulfillmentDateRanges(
  a?: FulfillmentDateRange | null,
  b?: FulfillmentDateRange | null,
): FulfillmentDateRange | undefined {
  if (!a || !b) return a ?? b ?? undefined;
  return {
    start: toIso(Math.max(startOf(a), startOf(b))),
    end: toIso(Math.min(endOf(a), endOf(b))),
  };
}

/** A record that holds no rule at all says nothing about the item. */
function holdsRule(rules: TimeBasedRules | null | undefined): rules is TimeBasedRules {
  return Boolean(rules && (rules.leadTimeRule || rules.preorderRule || rules.pickupWindowRule));
}

/** Whether an item may join the cart under its current fulfillment. */
export function isItemValidByCartFulfillment(
  fulfillment:
    | { fulfillmentType?: FulfillmentType | null; fulfillmentDateTime?: string | null }
    | null
    | undefined,
  rules: TimeBasedRules | null | undefined,
): boolean {
  // An ASAP order has no time to hold a rule against, so no item with rules joins one.
  if (fulfillment?.fulfillmentType === FulfillmentType.Asap && holdsRule(rules)) return false;
  if (!fulfillment?.fulfillmentDateTime) return true;
  return isValidTime(
    rules?.leadTimeRule?.leadTime ?? 0,
    fulfillment.fulfillmentDateTime,
    rules?.preorderRule?.fulfillmentDateRange,
  );
}

/**
 * The cart lines a new preorder item cannot share an order with: lead-time lines whose
 * earliest time falls a whole hour or more after the item's window closes, then preorder
 * lines whose window shares no stretch of time with the item's.
 */
export function getPreorderCartConflicts(
  newItem: { preorderRule?: PreorderRule | null } | null | undefined,
  preorderEntries?: readonly CartItemTimeRule[] | null,
  leadTimeEntries?: readonly CartItemTimeRule[] | null,
): CartItemTimeRule[] {
  const range = newItem?.preorderRule?.fulfillmentDateRange;
  if (!range) return [];
  const now = Date.now();
  const end = readInstant(range.end);
  // Less than an hour short is tolerated; an open window always leaves time after any lead.
  const tooLate =
    end === undefined
      ? []
      : (leadTimeEntries ?? []).filter(
          (entry) => now + leadTimeMs(entry.leadTimeRule?.leadTime) - end >= HOUR,
        );
  // Only two closed windows are compared: an open one is skipped, whichever side has it.
  const apart = (preorderEntries ?? []).filter((entry) => {
    const other = entry.preorderRule?.fulfillmentDateRange;
    if (!other || end === undefined || readInstant(other.end) === undefined) return false;
    // Windows that only touch at one instant share no stretch of time.
    return Math.max(startOf(range), startOf(other)) >= Math.min(endOf(range), endOf(other));
  });
  return [...tooLate, ...apart];
}

/** The quotes shown for pickup and delivery: the cart's, never below the restaurant's minimum. */
export function getQuoteTimes(
  restaurant:
    { minimumTakeoutTime?: number | null; minimumDeliveryTime?: number | null } | null | undefined,
  cart?: { takeoutQuoteTime?: number | null; deliveryQuoteTime?: number | null } | null,
): QuoteTimes {
  return {
    takeoutQuoteTime: Math.max(cart?.takeoutQuoteTime ?? 0, restaurant?.minimumTakeoutTime ?? 0),
    deliveryQuoteTime: Math.max(cart?.deliveryQuoteTime ?? 0, restaurant?.minimumDeliveryTime ?? 0),
  };
}

/** Each restaurant of a schedules answer by its guid; error members are skipped. */
export function schedulesByGuid(
  answer: RestaurantSchedulesQuery | null | undefined,
): Map<string, RestaurantScheduleFieldsFragment> {
  const byGuid = new Map<string, RestaurantScheduleFieldsFragment>();
  for (const entry of answer?.restaurants ?? []) {
    if (entry.__typename === 'Restaurant') byGuid.set(entry.guid, entry);
  }
  return byGuid;
}
