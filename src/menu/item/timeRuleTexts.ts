import { parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { format } from 'date-fns-tz';

import { CalendarIcon, ChefsHatIcon, PrepTimeIcon } from '@/shell/icons';
import {
  DayOfWeek,
  DiningOptionBehavior,
  type PickupWindowRule,
  type TimeBasedRules,
} from '@/protocol/generated/gateway';
import {
  getDateTimeIndexes,
  type FulfillmentData,
} from '@/ordering/fulfillment/fulfillmentDefaults';
import { calendarDate } from '@/ordering/fulfillment/fulfillmentTexts';

// The texts of an item's time-based-rule tag, for the menu card (short) and the item page
// (full). Clock times are in the device's zone, as every clock time of the app; a schedule's
// dates and a preorder window's days are the restaurant's calendar days when its zone is given.

const US_ENGLISH = { locale: enUS };
const HOUR = 3_600_000;

/** The weekdays by the number a date gives for its weekday, Sunday first. */
export const dayStrs: readonly DayOfWeek[] = [
  DayOfWeek.Sunday,
  DayOfWeek.Monday,
  DayOfWeek.Tuesday,
  DayOfWeek.Wednesday,
  DayOfWeek.Thursday,
  DayOfWeek.Friday,
  DayOfWeek.Saturday,
];

type Rules = TimeBasedRules | null | undefined;
type Fulfillment = FulfillmentData | null | undefined;

// A lead time of 0 is no lead time, and a preorder rule without a fulfillment window has
// nothing to show: either passes on to the next rule.
function leadTimeOf(rules: Rules): number | undefined {
  const hours = rules?.leadTimeRule?.leadTime;
  return hours && hours > 0 ? hours : undefined;
}

function preorderStartOf(rules: Rules): string | undefined {
  return rules?.preorderRule?.fulfillmentDateRange?.start ?? undefined;
}

function readTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const clock = (at: Date) => format(at, 'h:mm a', US_ENGLISH);

const isDelivery = (fulfillment: Fulfillment) =>
  fulfillment?.cartFulfillmentData?.diningOptionBehavior === DiningOptionBehavior.Delivery;

const verbOf = (fulfillment: Fulfillment) => (isDelivery(fulfillment) ? 'deliver' : 'pick up');
const nounOf = (fulfillment: Fulfillment) => (isDelivery(fulfillment) ? 'delivery' : 'pick up');

/** The tag's icon: the chef's hat for a lead time, the clock for pickup windows, else the calendar. */
export function getTimeBasedIcon(rules: Rules) {
  if (leadTimeOf(rules) !== undefined) return ChefsHatIcon;
  if (rules?.pickupWindowRule) return PrepTimeIcon;
  return CalendarIcon;
}

/** "yyyy-MM-dd" split into numbers, read as the calendar date it names. */
function calendarParts(date: string): { year: number; month: number; day: number } | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

const monthDay = (date: string) =>
  format(new Date(`${date}T12:00:00`), 'MMM d', US_ENGLISH).toUpperCase();

/**
 * A preorder window's days: "MAR 5", "MAR 5 - 9", "MAR 30 - APR 2". The end's month is
 * written again whenever it is another month or another year, so a window of a year and a
 * few days never reads as a few days.
 */
export function getDateRangeForTag(
  start: string,
  end?: string | null,
  timeZone?: string | null,
): string {
  const startAt = readTime(start);
  if (!startAt) return '';
  const first = calendarDate(startAt, timeZone);
  const startText = monthDay(first);
  const endAt = readTime(end);
  if (!endAt) return startText;
  const last = calendarDate(endAt, timeZone);
  const [a, b] = [calendarParts(first), calendarParts(last)];
  if (!a || !b || first === last) return startText;
  if (a.year === b.year && a.month === b.month) return `${startText} - ${b.day}`;
  return `${startText} - ${monthDay(last)}`;
}

/** The hours of the last pickup window of a weekday; 0 when the day has none. */
export function getPickupWindowRuleDuration(
  rule: PickupWindowRule | null | undefined,
  day: DayOfWeek,
): number {
  const windows = rule?.days?.find((entry) => entry.dayOfWeek === day)?.pickupWindows;
  return windows?.[windows.length - 1]?.duration ?? 0;
}

/**
 * The schedule date the guest's choice falls on: that of the chosen time, or the first one
 * offered when no time is chosen (ASAP). None when the chosen date is not offered.
 */
function chosenScheduleDate(fulfillment: Fulfillment, timeZone: string | null | undefined) {
  const dates = fulfillment?.scheduleData?.futureScheduleDates;
  const [index] = getDateTimeIndexes(
    fulfillment?.cartFulfillmentData?.fulfillmentDateTime,
    dates,
    timeZone,
  );
  if (index === -1) return undefined;
  return dates?.[index ?? 0];
}

/** The last time offered on the chosen date (the first offered date for ASAP), or none. */
export function getClosingTimeOnSelectedDay(
  fulfillment: Fulfillment,
  timeZone?: string | null,
): string | undefined {
  const times = chosenScheduleDate(fulfillment, timeZone)?.times;
  return times?.[times.length - 1]?.time ?? undefined;
}

/**
 * The weekday whose pickup windows apply: that of the date the closing time is taken from,
 * so that both describe the same day. A chosen date that is not offered is still that
 * date; with nothing chosen or offered it is today, on the restaurant's calendar.
 */
function chosenWeekday(fulfillment: Fulfillment, timeZone: string | null | undefined): DayOfWeek {
  const chosen = readTime(fulfillment?.cartFulfillmentData?.fulfillmentDateTime);
  const date =
    chosenScheduleDate(fulfillment, timeZone)?.date ?? calendarDate(chosen ?? new Date(), timeZone);
  const weekday = new Date(`${date}T00:00:00.000Z`).getUTCDay();
  return dayStrs[Number.isNaN(weekday) ? new Date().getDay() : weekday];
}

function pickupWindow(
  rule: PickupWindowRule | null | undefined,
  fulfillment: Fulfillment,
  timeZone: string | null | undefined,
) {
  const hours = getPickupWindowRuleDuration(rule, chosenWeekday(fulfillment, timeZone));
  const closing = readTime(getClosingTimeOnSelectedDay(fulfillment, timeZone));
  const earliest = closing && new Date(closing.getTime() - hours * HOUR);
  return { hours, closing, earliest };
}

/** The full pickup-window header, within some hours of closing, or between two clock times. */
export function generatePickupWindowTagContent(hours: number, closingTime?: string | null): string {
  const closing = readTime(closingTime);
  if (!closing) {
    return `ORDER PICKUP TIME MUST BE WITHIN ${hours} ${hours === 1 ? 'HOUR' : 'HOURS'} OF CLOSING`;
  }
  const earliest = new Date(closing.getTime() - hours * HOUR);
  return `ORDER PICKUP TIME MUST BE BETWEEN ${clock(earliest)} AND ${clock(closing)}`;
}

/** The sentence under a pickup-window header, in the words of the guest's dining behaviour. */
export function getPickupWindowTagDescription(
  rule: PickupWindowRule | null | undefined,
  noun: string,
  fulfillment: Fulfillment,
  timeZone?: string | null,
): string {
  const { hours, closing, earliest } = pickupWindow(rule, fulfillment, timeZone);
  const update = `You may need to update the ${noun} time to add this to your cart.`;
  if (!closing || !earliest) {
    const unit = hours === 1 ? 'hour' : 'hours';
    return `Preorder this item for ${noun} ${hours} ${unit} before closing. ${update}`;
  }
  return `Preorder this item before ${clock(closing)} for ${noun} as early as ${clock(earliest)}. ${update}`;
}

/** The tag's header: the menu card's short form, or the item page's full one; empty without rules. */
export function getTBRHeaderContent(
  rules: Rules,
  isShort: boolean,
  fulfillment: Fulfillment,
  timeZone?: string | null,
): string {
  const leadTime = leadTimeOf(rules);
  if (leadTime !== undefined) {
    return isShort ? `${leadTime} HR NOTICE` : `REQUIRES ${leadTime} HOUR NOTICE`;
  }
  const start = preorderStartOf(rules);
  if (start) {
    const range = getDateRangeForTag(
      start,
      rules?.preorderRule?.fulfillmentDateRange?.end,
      timeZone,
    );
    return isShort ? range : `${verbOf(fulfillment)} ${range}`;
  }
  const rule = rules?.pickupWindowRule;
  if (rule) {
    if (isShort) return `${verbOf(fulfillment)} later`;
    const { hours } = pickupWindow(rule, fulfillment, timeZone);
    return generatePickupWindowTagContent(
      hours,
      getClosingTimeOnSelectedDay(fulfillment, timeZone),
    );
  }
  return '';
}

/** The sentence below the full header, or none. */
export function getTBRDescriptionContent(
  rules: Rules,
  fulfillment: Fulfillment,
  timeZone?: string | null,
): string | undefined {
  if (leadTimeOf(rules) !== undefined) return undefined;
  if (preorderStartOf(rules)) {
    return 'You may need to update your order date to add this to your cart.';
  }
  const rule = rules?.pickupWindowRule;
  if (rule) return getPickupWindowTagDescription(rule, nounOf(fulfillment), fulfillment, timeZone);
  return undefined;
}
