/** A time as the gateway sends it: epoch milliseconds, an ISO UTC text, or epoch milliseconds as text. */
export type TimeValue = number | string;

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

export function getParsedTime(value: TimeValue): number | string {
  if (typeof value === 'number') return value;
  if (ISO_UTC.test(value)) return value;
  return parseInt(value, 10);
}

function instantOf(value: TimeValue): Date {
  return new Date(getParsedTime(value));
}

/** "5:05 PM" in the device's zone; built by hand so no locale swaps the space before AM/PM. */
export function getFormattedTime(value: TimeValue | Date): string {
  const date = value instanceof Date ? value : instantOf(value);
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

function weekdayOf(date: Date): string {
  return date.toLocaleDateString(undefined, { weekday: 'long' });
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

const RANGE_MS = 600_000;

/** "today at 5:00 PM - 5:10 PM"; the day words follow the start only. */
export function getTimeRange(value: TimeValue): string {
  const start = instantOf(value);
  const today = new Date();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const day = sameDay(start, today)
    ? 'today at'
    : sameDay(start, tomorrow)
      ? 'tomorrow at'
      : `${weekdayOf(start)} at`;
  const end = new Date(start.getTime() + RANGE_MS);
  return `${day} ${getFormattedTime(start)} - ${getFormattedTime(end)}`;
}

/** "Friday at 5:05 PM": never today or tomorrow. */
export function getDayAtTime(value: TimeValue): string {
  const date = instantOf(value);
  return `${weekdayOf(date)} at ${getFormattedTime(date)}`;
}
