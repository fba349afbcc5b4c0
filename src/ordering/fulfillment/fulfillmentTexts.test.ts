/*
 * Checks the day, clock and button texts against a frozen clock. A fake "now" is installed before
 * each test, and the cases that need another moment move it before calling the formatter, because
 * the formatters read the current time during the call. Day texts are checked on two calendars,
 * the restaurant's when a zone is passed and the device's otherwise, while clock texts are
 * expected in the device's zone. The expected texts spell out "UTC", so the run must be started
 * with that zone; nothing here sets it.
 */
import {
  dateToDayString,
  formatFulfillmentDateTime,
  getFulfillmentLabel,
  toDayString,
  toFutureString,
  toLocalDateTime,
  toLocalTime,
} from './fulfillmentTexts';

// The device's zone is UTC for the whole run; the restaurants here are elsewhere.
const NEW_YORK = 'America/New_York';
const TOKYO = 'Asia/Tokyo';

/**
 * Works only while fake timers are installed, which the setup before each test ensures. It must
 * run before the formatter is called, since "Today" is worked out at that moment.
 */
const setNow = (now: string) => jest.setSystemTime(Date.parse(now));

beforeEach(() => {
  // Wednesday 14 January 2026, noon.
  jest.useFakeTimers({
    now: Date.parse('2026-01-14T12:00:00.000Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});

// Gives the real clock back, so the frozen January date does not carry over into whatever runs
// next in the same environment.
afterEach(() => {
  jest.useRealTimers();
});

describe('the day text on the device calendar', () => {
  // Each row holds a case name, the current instant, the text to read and the expected day text.
  // The month and year cases guard against comparing parts of a date: 14 February shares its day
  // number with 14 January, yet must read "Sat, 2/14". A bare date is compared as it stands, while
  // an instant is first turned into a calendar date.
  it.each([
    ['the current date', '2026-01-14T12:00:00.000Z', '2026-01-14', 'Today'],
    ['the current date at 00:30', '2026-01-14T00:30:00.000Z', '2026-01-14', 'Today'],
    ['the current date at 23:59', '2026-01-14T23:59:00.000Z', '2026-01-14', 'Today'],
    ['the next date', '2026-01-14T12:00:00.000Z', '2026-01-15', 'Tomorrow'],
    [
      'the first of next month on the last of this one',
      '2026-01-31T20:00:00.000Z',
      '2026-02-01',
      'Tomorrow',
    ],
    [
      'the first of March on the last of February',
      '2026-02-28T09:00:00.000Z',
      '2026-03-01',
      'Tomorrow',
    ],
    ['a leap day on the day before', '2028-02-28T09:00:00.000Z', '2028-02-29', 'Tomorrow'],
    ['New Year on New Year’s Eve', '2026-12-31T23:00:00.000Z', '2027-01-01', 'Tomorrow'],
    [
      'the same day of the month in the next month',
      '2026-01-14T12:00:00.000Z',
      '2026-02-14',
      'Sat, 2/14',
    ],
    ['the day after tomorrow', '2026-01-14T12:00:00.000Z', '2026-01-16', 'Fri, 1/16'],
    ['yesterday', '2026-01-14T12:00:00.000Z', '2026-01-13', 'Tue, 1/13'],
    ['the same date a year earlier', '2026-01-14T12:00:00.000Z', '2025-01-14', 'Tue, 1/14'],
    ['the next date a year on', '2026-01-14T12:00:00.000Z', '2027-01-15', 'Fri, 1/15'],
    ['an instant of today', '2026-01-14T12:00:00.000Z', '2026-01-14T18:30:00.000Z', 'Today'],
    ['an instant of tomorrow', '2026-01-14T12:00:00.000Z', '2026-01-15T00:15:00.000Z', 'Tomorrow'],
    // 22:45 in New York is 03:45 the next day on this device.
    [
      'an evening instant written with a western offset',
      '2026-01-14T12:00:00.000Z',
      '2026-01-14T22:45:00.000-05:00',
      'Tomorrow',
    ],
  ])('of %s', (_case, now, text, expected) => {
    setNow(now);
    expect(toDayString(text)).toBe(expected);
  });
});

describe('the day text on the restaurant calendar', () => {
  // Each row gives the zone, the current instant, the text, then the expected text with the zone
  // and without it. The clock-change row shows why days are shifted as calendar dates: 04:30 UTC
  // on 8 March is 23:30 on the 7th in New York, and adding 24 hours would land at 00:30 on the 9th
  // there, so the 8th would lose its "Tomorrow".
  it.each([
    // 01:00 UTC on the 17th is 20:00 on the 16th in New York: the 16th is still today there.
    [
      'a New York schedule date in its evening',
      NEW_YORK,
      '2026-01-17T01:00:00.000Z',
      '2026-01-16',
      'Today',
      'Fri, 1/16',
    ],
    [
      'the New York date after it',
      NEW_YORK,
      '2026-01-17T01:00:00.000Z',
      '2026-01-17',
      'Tomorrow',
      'Today',
    ],
    [
      'a late New York time listed under that date',
      NEW_YORK,
      '2026-01-17T01:00:00.000Z',
      '2026-01-16T22:45:00.000-05:00',
      'Today',
      'Today',
    ],
    [
      'a New York time of the next morning',
      NEW_YORK,
      '2026-01-16T23:00:00.000Z',
      '2026-01-17T09:00:00.000-05:00',
      'Tomorrow',
      'Tomorrow',
    ],
    [
      'the first of February in New York on the evening of 31 January',
      NEW_YORK,
      '2026-02-01T02:00:00.000Z',
      '2026-02-01',
      'Tomorrow',
      'Today',
    ],
    [
      'the night clocks go forward in New York',
      NEW_YORK,
      '2026-03-08T04:30:00.000Z',
      '2026-03-08',
      'Tomorrow',
      'Today',
    ],
    // 20:00 UTC on the 16th is 05:00 on the 17th in Tokyo: a restaurant ahead of the device.
    [
      'a Tokyo schedule date, early morning there',
      TOKYO,
      '2026-01-16T20:00:00.000Z',
      '2026-01-17',
      'Today',
      'Tomorrow',
    ],
    [
      'the Tokyo date before it',
      TOKYO,
      '2026-01-16T20:00:00.000Z',
      '2026-01-16',
      'Fri, 1/16',
      'Today',
    ],
    [
      'a zone this device does not know: the device calendar',
      'Nowhere/Else',
      '2026-01-17T01:00:00.000Z',
      '2026-01-16',
      'Fri, 1/16',
      'Fri, 1/16',
    ],
  ])('of %s', (_case, zone, now, text, onRestaurant, onDevice) => {
    setNow(now);
    // The same text is read twice at one instant, so a difference can come from the zone alone.
    // For the unknown zone both calls must agree, because the failed zone lookup falls back to the
    // device's calendar.
    expect(toDayString(text, zone)).toBe(onRestaurant);
    expect(toDayString(text)).toBe(onDevice);
  });

  it('reads a date value in the restaurant zone', () => {
    setNow('2026-01-17T01:00:00.000Z');
    const lateInNewYork = new Date('2026-01-17T03:45:00.000Z');
    expect(dateToDayString(lateInNewYork, NEW_YORK)).toBe('Today');
    // The UTC date of this value is the 16th, but in New York it is 22:45 on the 15th. With
    // "today" being the 16th there, it must read as the day before.
    expect(dateToDayString(new Date('2026-01-16T03:45:00.000Z'), NEW_YORK)).toBe('Thu, 1/15');
  });
});

describe('the time texts in the device zone', () => {
  const evening = '2026-01-14T17:30:00.000Z';

  // The function takes no zone, so a written offset fixes the instant and is then dropped: 22:45
  // at -05:00 is 03:45 UTC.
  it.each([
    ['an afternoon time', evening, '5:30 PM UTC'],
    ['noon', '2026-01-14T12:00:00.000Z', '12:00 PM UTC'],
    ['midnight', '2026-01-15T00:00:00.000Z', '12:00 AM UTC'],
    ['a time with a single-digit minute', '2026-01-14T09:05:00.000Z', '9:05 AM UTC'],
    ['a New York evening time, on this device', '2026-01-14T22:45:00.000-05:00', '3:45 AM UTC'],
  ])('of %s', (_case, time, expected) => {
    expect(toLocalTime(time)).toBe(expected);
  });

  it.each([
    ['today with the zone', evening, true, 'Today, 5:30 PM UTC'],
    ['tomorrow without the zone', '2026-01-15T17:30:00.000Z', false, 'Tomorrow, 5:30 PM'],
    ['a later date with the zone', '2026-01-20T08:00:00.000Z', true, 'Tue, 1/20, 8:00 AM UTC'],
  ])('of a date and time, %s', (_case, time, showZone, expected) => {
    // The day and the clock part both come from the device's calendar here. Turning the zone off
    // shortens the clock part and leaves the day text as it was.
    expect(toLocalDateTime(new Date(time), showZone)).toBe(expected);
  });

  it('shows the zone by default', () => {
    expect(toLocalDateTime(new Date(evening))).toBe('Today, 5:30 PM UTC');
  });

  // This text is formatted directly and skips the comparison with today, so the frozen date itself
  // must come out as "Wed, 1/14".
  it.each([
    ['today, never as Today', evening, 'Wed, 1/14 at 5:30 PM UTC'],
    ['tomorrow, never as Tomorrow', '2026-01-15T09:00:00.000Z', 'Thu, 1/15 at 9:00 AM UTC'],
    ['the first of next month', '2026-02-01T18:15:00.000Z', 'Sun, 2/1 at 6:15 PM UTC'],
  ])('of a future time %s', (_case, time, expected) => {
    expect(toFutureString(time)).toBe(expected);
  });

  // The date-fns formatter throws on an invalid date, so the functions have to test for one before
  // formatting. Both kinds of input are covered: texts that do not parse, and Date objects holding
  // NaN.
  it('are empty for a time that cannot be read, rather than failing the screen', () => {
    expect(toLocalTime('soon')).toBe('');
    expect(toFutureString('')).toBe('');
    expect(toLocalDateTime(new Date(Number.NaN))).toBe('');
    expect(toDayString('not a date')).toBe('');
    expect(toDayString(null, NEW_YORK)).toBe('');
    expect(dateToDayString(new Date(Number.NaN))).toBe('');
  });
});

describe('the label of a dining behaviour', () => {
  // A chosen time wins over the quote, even a quote of zero. Without a time, zero counts as no
  // quote and gives undefined, so "0 min" is not shown.
  it.each<[string, number | null, string | undefined, string | undefined]>([
    ['a quote and no time', 45, undefined, '45 min'],
    ['a zero quote and no time', 0, undefined, undefined],
    ['no quote and no time', null, undefined, undefined],
    ['a quote and a time', 45, '2026-01-14T17:30:00.000Z', '5:30 PM UTC'],
    ['a zero quote and a time', 0, '2026-01-14T17:30:00.000Z', '5:30 PM UTC'],
  ])('with %s', (_case, quote, time, expected) => {
    expect(getFulfillmentLabel(quote, time)).toBe(expected);
  });
});

describe('the fulfillment button text', () => {
  // An absent or empty time means ASAP and is tested before any parsing. A non-empty text that
  // cannot be read takes another path and gives an empty string.
  it.each([
    ['no time, day alone', true, undefined, 'ASAP'],
    ['no time, day and time', false, undefined, 'ASAP'],
    ['an empty time', true, '', 'ASAP'],
    ['a null time', false, null, 'ASAP'],
  ])('is ASAP with %s', (_case, dayOnly, time, expected) => {
    expect(formatFulfillmentDateTime(dayOnly, time)).toBe(expected);
  });

  // No day text is handed in, so the day comes from the device's calendar, the same one the clock
  // part uses. That keeps the two parts consistent: 22:45 in New York becomes "Tomorrow, 3:45 AM"
  // and not "Today" beside a time of the next morning.
  it.each([
    ['today, day alone', '2026-01-14T12:00:00.000Z', true, '2026-01-14T17:30:00.000Z', 'Today'],
    [
      'today, with the time',
      '2026-01-14T12:00:00.000Z',
      false,
      '2026-01-14T17:30:00.000Z',
      'Today, 5:30 PM',
    ],
    [
      'tomorrow, day alone',
      '2026-01-14T12:00:00.000Z',
      true,
      '2026-01-15T17:30:00.000Z',
      'Tomorrow',
    ],
    [
      'the first of next month, with the time',
      '2026-01-31T20:00:00.000Z',
      false,
      '2026-02-01T01:00:00.000Z',
      'Tomorrow, 1:00 AM',
    ],
    [
      'a later date, day alone',
      '2026-01-14T12:00:00.000Z',
      true,
      '2026-01-19T17:30:00.000Z',
      'Mon, 1/19',
    ],
    // The restaurant's "today" in New York, 03:45 tomorrow on this device: day and clock agree.
    [
      'a New York evening time, on this device',
      '2026-01-16T23:00:00.000Z',
      false,
      '2026-01-16T22:45:00.000-05:00',
      'Tomorrow, 3:45 AM',
    ],
    [
      'a New York evening time, on this device, day alone beside its clock time',
      '2026-01-16T23:00:00.000Z',
      true,
      '2026-01-16T22:45:00.000-05:00',
      'Tomorrow',
    ],
  ])('for %s', (_case, now, dayOnly, time, expected) => {
    setNow(now);
    expect(formatFulfillmentDateTime(dayOnly, time)).toBe(expected);
  });
});
