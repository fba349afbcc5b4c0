import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';

import {
  WEEKDAYS,
  type Behavior,
  type DayRange,
  type RestaurantFixture,
  type Weekday,
  type WeeklyHours,
} from '../fixtures';

// A restaurant's hours are wall-clock times of its own zone; everything here reads the
// restaurant's calendar, never the machine's.

/** Minutes between two schedule times. */
export const SLOT_MINUTES = 15;
/** Days of schedules the gateway gives when it is not told how many. */
export const DEFAULT_DAYS_AHEAD = 7;

const MINUTE = 60_000;

/** The restaurant's calendar date of an instant, "yyyy-MM-dd". */
export function localDate(instant: Date, zone: string): string {
  return formatInTimeZone(instant, zone, 'yyyy-MM-dd');
}

export function addDays(date: string, days: number): string {
  const day = new Date(`${date}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + days);
  return day.toISOString().slice(0, 10);
}

export function weekdayOf(date: string): Weekday {
  return WEEKDAYS[new Date(`${date}T00:00:00Z`).getUTCDay()];
}

/** The instant at which the zone's clocks show a time ("HH:mm") on a date. */
export function zonedInstant(date: string, time: string, zone: string): Date {
  return fromZonedTime(`${date}T${time}:00`, zone);
}

/** An instant written with the zone's offset, as the gateway writes schedule times. */
export function zonedIso(instant: Date, zone: string): string {
  return formatInTimeZone(instant, zone, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
}

export interface OpenPeriod {
  startTime: string;
  endTime: string;
  start: Date;
  end: Date;
}

function closureOn(r: RestaurantFixture, date: string, today: string) {
  return r.closures.find((closure) => addDays(today, closure.daysFromToday) === date);
}

/** The periods a behaviour is open that begin on a date; an end at or before its start is the next day. */
export function periodsOn(
  r: RestaurantFixture,
  behavior: Behavior,
  date: string,
  now: Date,
): OpenPeriod[] {
  const hours = r.hours[behavior];
  if (!hours || closureOn(r, date, localDate(now, r.timeZoneId))) return [];
  return hours[weekdayOf(date)].map(([startTime, endTime]) => ({
    startTime,
    endTime,
    start: zonedInstant(date, startTime, r.timeZoneId),
    end: zonedInstant(endTime <= startTime ? addDays(date, 1) : date, endTime, r.timeZoneId),
  }));
}

/** Whether an order for as soon as possible can be placed now; last night's late hours count. */
export function isOpenNow(r: RestaurantFixture, behavior: Behavior, now: Date): boolean {
  if (!r.onlineOrderingEnabled) return false;
  const today = localDate(now, r.timeZoneId);
  return [addDays(today, -1), today].some((date) =>
    periodsOn(r, behavior, date, now).some(({ start, end }) => start <= now && now < end),
  );
}

function leadMinutes(r: RestaurantFixture, behavior: Behavior): number {
  return behavior === 'DELIVERY' ? r.minimumDeliveryTime : r.minimumTakeoutTime;
}

/**
 * The times that can be chosen for a scheduled order, by the date on which their period
 * begins: every quarter hour of a period from its start, no sooner than the quote time after
 * the later of its start and now. Dates left without a time are left out.
 */
export function futureDates(
  r: RestaurantFixture,
  behavior: Behavior,
  now: Date,
  daysAhead: number,
): { date: string; times: { time: string }[] }[] {
  if (!r.onlineOrderingEnabled) return [];
  const today = localDate(now, r.timeZoneId);
  const lead = leadMinutes(r, behavior) * MINUTE;
  const dates = [];
  // Yesterday's late hours may still be running.
  for (let offset = -1; offset < daysAhead; offset += 1) {
    const date = addDays(today, offset);
    const times = [];
    for (const { start, end } of periodsOn(r, behavior, date, now)) {
      const earliest = Math.max(start.getTime(), now.getTime()) + lead;
      for (let t = start.getTime(); t <= end.getTime(); t += SLOT_MINUTES * MINUTE) {
        if (t >= earliest) times.push({ time: zonedIso(new Date(t), r.timeZoneId) });
      }
    }
    if (times.length) dates.push({ date, times });
  }
  return dates;
}

const timeText = (time: string) => `${time}:00.000`;

/** The dated opening hours of each behaviour, today first. */
export function upcomingSchedules(r: RestaurantFixture, now: Date, days = DEFAULT_DAYS_AHEAD) {
  const today = localDate(now, r.timeZoneId);
  return (Object.keys(r.hours) as Behavior[]).map((behavior) => ({
    behavior,
    dailySchedules: Array.from({ length: days }, (_, offset) => {
      const date = addDays(today, offset);
      return {
        date,
        overrideDescription: closureOn(r, date, today)?.description ?? null,
        servicePeriods: periodsOn(r, behavior, date, now).map((period) => ({
          startTime: timeText(period.startTime),
          endTime: timeText(period.endTime),
        })),
      };
    }),
  }));
}

/** Today's first opening period of a behaviour, or null on a day it does not open. */
export function todaysHours(r: RestaurantFixture, behavior: Behavior, now: Date) {
  const [first] = periodsOn(r, behavior, localDate(now, r.timeZoneId), now);
  return first ? { startTime: timeText(first.startTime), endTime: timeText(first.endTime) } : null;
}

/** A window of whole days from the restaurant's midnight today. */
export function dayRange(r: RestaurantFixture, range: DayRange, now: Date) {
  const today = localDate(now, r.timeZoneId);
  const midnight = (days: number) =>
    zonedIso(zonedInstant(addDays(today, days), '00:00', r.timeZoneId), r.timeZoneId);
  return {
    start: midnight(range.startDays),
    end: range.endDays === undefined ? null : midnight(range.endDays),
  };
}

/** Weekly hours as the sites API lists them: the weekdays that share the same intervals. */
export function weeklyIntervals(hours: WeeklyHours | undefined) {
  if (!hours) return [];
  const rows: {
    days: Weekday[];
    intervals: { startTime: string; endTime: string; overnight: boolean }[];
  }[] = [];
  for (const day of WEEKDAYS) {
    const intervals = hours[day].map(([startTime, endTime]) => ({
      startTime,
      endTime,
      overnight: endTime <= startTime,
    }));
    const same = rows.find((row) => JSON.stringify(row.intervals) === JSON.stringify(intervals));
    if (same) same.days.push(day);
    else rows.push({ days: [day], intervals });
  }
  return rows;
}
