/*
 * Checks how opening hours are read, compared with the current time and written out, with the
 * restaurant's zone deciding what "now" and "today" mean. The functions that depend on the time
 * take it as an argument, so fixed instants are passed in and no clock is mocked. Most cases use
 * one instant at which New York and UTC are on different dates, so code that used the device's
 * date would fail. `pickup` builds the schedules that the opening state and hours rows are read
 * from.
 */
import {
  formatTime,
  formatTimeString,
  getDayFromDate,
  getHoursRows,
  getNextCloseTime,
  getTakingOrdersTillString,
  intervalContains,
  intervalContainsNow,
  isTodaysSchedule,
  restaurantZone,
  type UpcomingSchedule,
} from './openingHours';

const NEW_YORK = 'America/New_York';
const LOS_ANGELES = 'America/Los_Angeles';

// Thursday 4 June 2026, 22:30 in New York (EDT, UTC-4): in UTC, the device's zone, it is already Friday.
const THURSDAY_EVENING = new Date('2026-06-05T02:30:00Z');

/**
 * Builds an upcoming schedule from dates and start/end pairs. The order of the days counts: the
 * closing time is looked up in the first one only.
 */
function pickup(
  days: [date: string, periods: [string, string][]][],
  behavior = 'TAKE_OUT' as const,
): UpcomingSchedule {
  return {
    behavior,
    dailySchedules: days.map(([date, periods]) => ({
      date,
      servicePeriods: periods.map(([startTime, endTime]) => ({ startTime, endTime })),
    })),
  };
}

describe('intervalContains', () => {
  // Both ends are inclusive to the minute. When the end hour is below the start hour, only the
  // start is compared: for 22:00-02:00, 23:30 is inside, but 1:00 is 60 minutes into the day
  // against a start of 1320, so it is outside.
  it.each([
    ['the opening minute', '11:00', '21:00', [11, 0], true],
    ['the closing minute', '11:00', '21:00', [21, 0], true],
    ['a minute after closing', '11:00', '21:00', [21, 1], false],
    ['a minute before opening', '11:00', '21:00', [10, 59], false],
    ['late evening of a period past midnight', '22:00', '02:00', [23, 30], true],
    ['its opening minute', '22:00', '02:00', [22, 0], true],
    ['after midnight, which belongs to the next day', '22:00', '02:00', [1, 0], false],
    ['a period with seconds written', '11:00:00.000', '21:00:00.000', [21, 0], true],
    ['an unreadable start', 'noon', '21:00', [13, 0], false],
    ['an unreadable end', '11:00', '', [13, 0], false],
    ['a missing end', '11:00', null, [13, 0], false],
  ] as const)('%s', (_name, start, end, [hour, minute], contained) =>
    expect(intervalContains(start, end, { hour, minute })).toBe(contained),
  );
});

describe('intervalContainsNow in the restaurant zone', () => {
  it.each([
    ['22:30 in New York is inside 11:00-22:30', NEW_YORK, '11:00', '22:30', true],
    ['22:30 in New York is after 11:00-22:00', NEW_YORK, '11:00', '22:00', false],
    ['19:30 in Los Angeles is inside 11:00-20:00', LOS_ANGELES, '11:00', '20:00', true],
    ['the device reads 02:30 but New York does not', NEW_YORK, '02:00', '03:00', false],
  ])('%s', (_name, zone, start, end, contained) =>
    expect(intervalContainsNow(start, end, zone, THURSDAY_EVENING)).toBe(contained),
  );

  // The wall clock is read as hour and minute only, so the closing minute lasts until its final
  // second.
  it('counts 21:00:59 as 21:00, still inside a period that ends at 21:00', () => {
    const now = new Date('2026-06-05T01:00:59Z');
    expect(intervalContainsNow('11:00', '21:00', NEW_YORK, now)).toBe(true);
    expect(intervalContainsNow('11:00', '21:00', NEW_YORK, new Date('2026-06-05T01:01:00Z'))).toBe(
      false,
    );
  });
});

describe('isTodaysSchedule', () => {
  // UTC already has 5 June at this instant, while New York still has 4 June, the only date that
  // may match.
  it.each([
    ["the restaurant's date while UTC has moved on", '2026-06-04', true],
    ['the UTC date, which is tomorrow for the restaurant', '2026-06-05', false],
    ['the same day of another month', '2026-05-04', false],
    ['a date with a time after it', '2026-06-04T00:00:00', true],
    ['an unreadable date', 'June 4', false],
  ])('%s', (_name, date, today) =>
    expect(isTodaysSchedule({ date }, NEW_YORK, THURSDAY_EVENING)).toBe(today),
  );

  it('is false without a daily schedule or a date', () => {
    expect(isTodaysSchedule(undefined, NEW_YORK, THURSDAY_EVENING)).toBe(false);
    expect(isTodaysSchedule({ date: null }, NEW_YORK, THURSDAY_EVENING)).toBe(false);
  });
});

describe('opening state', () => {
  // Today has two periods with a gap from 10:00 to 17:00. 18:00 UTC is 14:00 in New York and falls
  // into that gap.
  const today = pickup([
    [
      '2026-06-04',
      [
        ['07:00', '10:00'],
        ['17:00', '22:30'],
      ],
    ],
    ['2026-06-05', [['11:00', '02:00']]],
  ]);

  it.each<[string, boolean, UpcomingSchedule | undefined, Date, string]>([
    ['ASAP off, even inside a period', false, today, THURSDAY_EVENING, 'Closed now'],
    [
      'inside the second period of today',
      true,
      today,
      THURSDAY_EVENING,
      'Taking orders till 10:30PM',
    ],
    [
      'closing on the hour',
      true,
      pickup([['2026-06-04', [['11:00', '23:00']]]]),
      THURSDAY_EVENING,
      'Taking orders till 11PM',
    ],
    [
      'inside a period past midnight',
      true,
      pickup([['2026-06-04', [['18:00', '02:00']]]]),
      THURSDAY_EVENING,
      'Taking orders till 2AM',
    ],
    ['between periods', true, today, new Date('2026-06-04T18:00:00Z'), 'Taking orders'],
    [
      'first day is not today',
      true,
      pickup([['2026-06-05', [['00:00', '23:59']]]]),
      THURSDAY_EVENING,
      'Taking orders',
    ],
    ['a day without hours', true, pickup([['2026-06-04', []]]), THURSDAY_EVENING, 'Taking orders'],
    ['no upcoming schedule', true, undefined, THURSDAY_EVENING, 'Taking orders'],
  ])('%s', (_name, asap, upcoming, now, text) =>
    expect(getTakingOrdersTillString(asap, upcoming, NEW_YORK, now)).toBe(text),
  );

  it("reads the running period's end as written", () => {
    expect(getNextCloseTime(today, NEW_YORK, THURSDAY_EVENING)).toBe('22:30');
    // It is 19:30 in Los Angeles, also inside 17:00-22:30. The end comes back as written, without
    // conversion between zones.
    expect(getNextCloseTime(today, LOS_ANGELES, THURSDAY_EVENING)).toBe('22:30');
    // 08:30 in Chicago: the morning period.
    expect(getNextCloseTime(today, 'America/Chicago', new Date('2026-06-04T13:30:00Z'))).toBe(
      '10:00',
    );
    expect(getNextCloseTime(today, NEW_YORK, new Date('2026-06-04T18:00:00Z'))).toBe('');
  });
});

describe('formatTime', () => {
  // The short form drops the minutes only when they are exactly "00". Hour 0 is shown as 12 with
  // AM, and 12 stays 12 with PM.
  it.each([
    ['00', '00', '12AM', '12:00AM'],
    ['00', '30', '12:30AM', '12:30AM'],
    ['0', '15', '12:15AM', '12:15AM'],
    ['09', '00', '9AM', '9:00AM'],
    ['11', '45', '11:45AM', '11:45AM'],
    ['12', '00', '12PM', '12:00PM'],
    ['17', '30', '5:30PM', '5:30PM'],
    ['23', '59', '11:59PM', '11:59PM'],
  ])('%s:%s reads %s, or %s with minutes always', (hour, minute, short, long) => {
    expect(formatTime(hour, minute, false)).toBe(short);
    expect(formatTime(hour, minute, true)).toBe(long);
  });

  // Minutes need two digits and a colon before them, so "1730" and "17:3" give the empty text,
  // while a one-digit hour is accepted.
  it.each([
    ['17:30:00', '5:30PM'],
    ['9:05', '9:05AM'],
    ['1730', ''],
    ['17:3', ''],
    ['', ''],
    [null, ''],
  ])('formatTimeString(%p) is %p', (text, shown) =>
    expect(formatTimeString(text, false)).toBe(shown),
  );
});

describe('getDayFromDate', () => {
  // The weekday comes from the date as written: 23:00 at -07:00 on 6 June is already Sunday in UTC
  // but still reads Saturday. 30 February would roll over into March, so it gives the empty text.
  it.each([
    ['2026-06-04', 'Thursday'],
    ['2026-06-07', 'Sunday'],
    ['2026-06-06T23:00:00-07:00', 'Saturday'],
    ['2026-02-30', ''],
    ['06/04/2026', ''],
    [null, ''],
  ])('%p is %p', (date, day) => expect(getDayFromDate(date)).toBe(day));
});

describe('restaurantZone', () => {
  // The fallback rows expect "UTC" because the device zone is that of the process running the
  // tests; they fail under another zone.
  it.each([
    ["the restaurant's own", { timeZoneId: NEW_YORK }, NEW_YORK],
    ["the device's without one", { timeZoneId: null }, 'UTC'],
    ["the device's for a zone the platform does not know", { timeZoneId: 'Mars/Olympus' }, 'UTC'],
    ["the device's without a record", undefined, 'UTC'],
  ])('%s', (_name, record, zone) => expect(restaurantZone(record)).toBe(zone));
});

describe('getHoursRows', () => {
  // At 22:30 the hours 11:00-02:00 would hold the current time, yet the row of 6 June stays
  // unmarked because a period is marked only on today's row. A day without periods still gets one
  // entry, "Closed".
  it('lists every day with its periods, today and the running period marked', () => {
    const rows = getHoursRows(
      pickup([
        [
          '2026-06-04',
          [
            ['07:00', '10:00'],
            ['17:00', '22:30'],
          ],
        ],
        ['2026-06-05', []],
        ['2026-06-06', [['11:00', '02:00']]],
      ]),
      NEW_YORK,
      THURSDAY_EVENING,
    );
    expect(rows).toEqual([
      {
        date: '2026-06-04',
        day: 'Thursday',
        isToday: true,
        periods: [
          { text: '7:00AM - 10:00AM', containsNow: false },
          { text: '5:00PM - 10:30PM', containsNow: true },
        ],
      },
      {
        date: '2026-06-05',
        day: 'Friday',
        isToday: false,
        periods: [{ text: 'Closed', containsNow: false }],
      },
      {
        date: '2026-06-06',
        day: 'Saturday',
        isToday: false,
        periods: [{ text: '11:00AM - 2:00AM', containsNow: false }],
      },
    ]);
  });
});
