import { parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { format, formatInTimeZone } from 'date-fns-tz';

// Clock times are shown in the device's zone, with its short US English name ("EDT", else
// an offset such as "GMT+9"). A schedule's dates are the restaurant's calendar days, so the
// day texts take the restaurant's zone when the caller has one. A chosen time's day is the
// one its schedule lists it under, which the caller hands in; without one the device's
// calendar gives it.

const US_ENGLISH = { locale: enUS };
const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

function readTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "yyyy-MM-dd" of an instant in a zone; the device's when the zone is none or unknown. */
export function calendarDate(instant: Date, timeZone: string | null | undefined): string {
  if (timeZone) {
    try {
      return formatInTimeZone(instant, timeZone, 'yyyy-MM-dd');
    } catch {
      // A zone name this device does not know: its own calendar is the best there is.
    }
  }
  return format(instant, 'yyyy-MM-dd');
}

/** Midnight UTC of a calendar date, for arithmetic on whole days free of any zone's shifts. */
function utcMidnight(date: string): Date {
  return new Date(`${date}T00:00:00.000Z`);
}

/** The calendar date some whole days after (or before, when negative) another. */
export function shiftCalendarDate(date: string, days: number): string {
  const day = utcMidnight(date);
  day.setUTCDate(day.getUTCDate() + days);
  return day.toISOString().slice(0, 10);
}

/** "Today" and "Tomorrow" compare whole dates, so they hold across month and year ends. */
function dayTextOfCalendarDate(date: string, timeZone: string | null | undefined): string {
  const midnight = utcMidnight(date);
  if (Number.isNaN(midnight.getTime())) return '';
  const today = calendarDate(new Date(), timeZone);
  if (date === today) return 'Today';
  if (date === shiftCalendarDate(today, 1)) return 'Tomorrow';
  return formatInTimeZone(midnight, 'UTC', 'EEE, M/d', US_ENGLISH);
}

/** "Today", "Tomorrow" or a short date such as "Tue, 5/7", by the restaurant's calendar when given its zone. */
export function dateToDayString(value: Date, timeZone?: string | null): string {
  if (Number.isNaN(value.getTime())) return '';
  return dayTextOfCalendarDate(calendarDate(value, timeZone), timeZone);
}

/** The day text of a calendar date ("yyyy-MM-dd", taken as it stands) or of an instant. */
export function toDayString(text: string | null | undefined, timeZone?: string | null): string {
  if (text && CALENDAR_DATE.test(text)) return dayTextOfCalendarDate(text, timeZone);
  const time = readTime(text);
  return time ? dateToDayString(time, timeZone) : '';
}

/** A clock time such as "5:30 PM EDT". */
export function toLocalTime(time: string | null | undefined): string {
  const at = readTime(time);
  return at ? format(at, 'h:mm aa z', US_ENGLISH) : '';
}

/** "Today, 5:30 PM EDT", or without the zone "Today, 5:30 PM". */
export function toLocalDateTime(instant: Date, showZone = true): string {
  if (Number.isNaN(instant.getTime())) return '';
  const clock = format(instant, showZone ? 'h:mm aa z' : 'h:mm aa', US_ENGLISH);
  return `${dateToDayString(instant)}, ${clock}`;
}

/** A date and time that never reads as a relative day, such as "Tue, 5/7 at 5:30 PM EDT". */
export function toFutureString(time: string | null | undefined): string {
  const at = readTime(time);
  return at ? format(at, "EEE, M/d 'at' h:mm aa z", US_ENGLISH) : '';
}

/** A behaviour's short label: the chosen time, else its quote ("45 min"), else nothing. */
export function getFulfillmentLabel(
  quoteTime: number | null | undefined,
  time?: string | null,
): string | undefined {
  if (time) return toLocalTime(time);
  return quoteTime ? `${quoteTime} min` : undefined;
}

/**
 * The fulfillment button's text: "ASAP", the day alone, or day and time without the zone.
 * `dayText` is the day the date list shows the time under, so that both say the same.
 */
export function formatFulfillmentDateTime(
  dayOnly: boolean,
  time?: string | null,
  dayText?: string,
): string {
  if (!time) return 'ASAP';
  const at = readTime(time);
  if (!at) return '';
  const day = dayText || dateToDayString(at);
  return dayOnly ? day : `${day}, ${format(at, 'h:mm aa', US_ENGLISH)}`;
}
