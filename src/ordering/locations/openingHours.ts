import { formatInTimeZone } from 'date-fns-tz';

import type { RestaurantScheduleFieldsFragment } from '@/protocol/generated/gateway';

type Schedules = NonNullable<RestaurantScheduleFieldsFragment['schedule']>;
export type UpcomingSchedule = NonNullable<Schedules['upcomingSchedules']>[number];
export type DailySchedule = NonNullable<UpcomingSchedule['dailySchedules']>[number];
export type ServicePeriod = NonNullable<DailySchedule['servicePeriods']>[number];

export const DAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

interface TimeOfDay {
  hour: number;
  minute: number;
  hourText: string;
  minuteText: string;
}

// Only the hour and minute count; seconds and fractions after them are ignored.
const TIME_TEXT = /^(\d{1,2}):(\d{2})/;
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

function readTime(text: string | null | undefined): TimeOfDay | null {
  const match = text ? TIME_TEXT.exec(text) : null;
  if (!match) return null;
  const [, hourText, minuteText] = match as unknown as [string, string, string];
  return { hour: Number(hourText), minute: Number(minuteText), hourText, minuteText };
}

const minutesOf = (time: { hour: number; minute: number }) => time.hour * 60 + time.minute;

function deviceZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

function isKnownZone(zone: string): boolean {
  try {
    Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * The zone a restaurant's hours are read in: its own, else the device's. A zone name the
 * platform does not know falls back to the device's too, so a card never fails to render.
 */
export function restaurantZone(record: { timeZoneId?: string | null } | null | undefined): string {
  const zone = record?.timeZoneId;
  return zone && isKnownZone(zone) ? zone : deviceZone();
}

/** The wall-clock time and calendar date that `now` has in the zone. */
function wallClock(now: Date, zone: string) {
  const [date, hour, minute] = formatInTimeZone(now, zone, 'yyyy-MM-dd H m').split(' ') as [
    string,
    string,
    string,
  ];
  return { date, hour: Number(hour), minute: Number(minute) };
}

/** Whether the interval of a day holds the time; both ends count, and a late end runs past midnight. */
export function intervalContains(
  startTime: string | null | undefined,
  endTime: string | null | undefined,
  time: { hour: number; minute: number },
): boolean {
  const start = readTime(startTime);
  const end = readTime(endTime);
  if (!start || !end) return false;
  const at = minutesOf(time);
  // Past midnight only the part before it belongs to this day.
  if (end.hour < start.hour) return at >= minutesOf(start);
  return at >= minutesOf(start) && at <= minutesOf(end);
}

export function intervalContainsNow(
  startTime: string | null | undefined,
  endTime: string | null | undefined,
  zone: string,
  now: Date,
): boolean {
  return intervalContains(startTime, endTime, wallClock(now, zone));
}

/** Whether the daily schedule is dated with today's date in the zone. */
export function isTodaysSchedule(
  daily: DailySchedule | null | undefined,
  zone: string,
  now: Date,
): boolean {
  const written = daily?.date ? DATE_TEXT.exec(daily.date)?.[0] : undefined;
  // The whole date, not just the day of the month: a stale schedule a month old is not today's.
  return written !== undefined && written === wallClock(now, zone).date;
}

/** The end of today's period that is running now, else the empty text. */
export function getNextCloseTime(
  upcoming: UpcomingSchedule | null | undefined,
  zone: string,
  now: Date,
): string {
  const first = upcoming?.dailySchedules?.[0];
  if (!isTodaysSchedule(first, zone, now)) return '';
  const running = first?.servicePeriods?.find((period) =>
    intervalContainsNow(period.startTime, period.endTime, zone, now),
  );
  return running?.endTime ?? '';
}

export function getTakingOrdersTillString(
  asapAvailable: boolean,
  upcoming: UpcomingSchedule | null | undefined,
  zone: string,
  now: Date,
): string {
  if (!asapAvailable) return 'Closed now';
  const closing = getNextCloseTime(upcoming, zone, now);
  const text = closing ? formatTimeString(closing, false) : '';
  return text ? `Taking orders till ${text}` : 'Taking orders';
}

/** A 12-hour time with the mark right after it: 5:30PM, 9PM, or 9:00PM with `alwaysMinutes`. */
export function formatTime(hourText: string, minuteText: string, alwaysMinutes: boolean): string {
  const hour = Number(hourText);
  const mark = hour < 12 ? 'AM' : 'PM';
  // Midnight reads 12AM however its hour is written ("00" or "0").
  const shown = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  const minutes = minuteText !== '00' || alwaysMinutes ? `:${minuteText}` : '';
  return `${shown}${minutes}${mark}`;
}

export function formatTimeString(text: string | null | undefined, alwaysMinutes: boolean): string {
  const time = readTime(text);
  return time ? formatTime(time.hourText, time.minuteText, alwaysMinutes) : '';
}

/** The weekday of a calendar date as written (Monday), whatever the device's zone. */
export function getDayFromDate(date: string | null | undefined): string {
  const match = date ? DATE_TEXT.exec(date) : null;
  if (!match) return '';
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const utc = new Date(Date.UTC(year, month - 1, day));
  // A date that rolls over (02-30) is not a date.
  if (utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== day) return '';
  const name = DAYS[utc.getUTCDay()]!;
  return name.charAt(0).toUpperCase() + name.slice(1);
}

export interface HoursRow {
  date: string;
  day: string;
  isToday: boolean;
  /** One text per period (11:00AM - 9:00PM), or "Closed" for a day without one. */
  periods: { text: string; containsNow: boolean }[];
}

/** The rows of the hours list: one per day of the upcoming schedule, in its order. */
export function getHoursRows(
  upcoming: UpcomingSchedule | null | undefined,
  zone: string,
  now: Date,
): HoursRow[] {
  return (upcoming?.dailySchedules ?? []).map((daily) => {
    const isToday = isTodaysSchedule(daily, zone, now);
    const periods = daily.servicePeriods ?? [];
    return {
      date: daily.date ?? '',
      day: getDayFromDate(daily.date),
      isToday,
      periods:
        periods.length === 0
          ? [{ text: 'Closed', containsNow: false }]
          : periods.map((period) => ({
              text: `${formatTimeString(period.startTime, true)} - ${formatTimeString(period.endTime, true)}`,
              containsNow:
                isToday && intervalContainsNow(period.startTime, period.endTime, zone, now),
            })),
    };
  });
}
