/*
 * Checks the texts, date ranges, closing times and icons derived from an item's time-based rules
 * and the guest's fulfillment choice. Small builders make one rule each, and spreading them
 * together gives the cases where several rules compete. The fulfillment builder joins a dining
 * behaviour and an optional time to a fixed schedule, from which the code takes both the weekday
 * and the closing time. The expected clock texts hold only while the device's zone is UTC.
 */
import { CalendarIcon, ChefsHatIcon, PrepTimeIcon } from '@/shell/icons';
import type { FulfillmentData } from '@/ordering/fulfillment/fulfillmentDefaults';
import {
  DiningOptionBehavior,
  FulfillmentType,
  type DayOfWeek,
  type PickupWindowRule,
  type TimeBasedRules,
} from '@/protocol/generated/gateway';

import {
  dayStrs,
  getClosingTimeOnSelectedDay,
  getDateRangeForTag,
  getPickupWindowRuleDuration,
  getTBRDescriptionContent,
  getTBRHeaderContent,
  getTimeBasedIcon,
} from './timeRuleTexts';

// The device's zone is UTC for the whole run, so clock times read as the UTC hour.
const NEW_YORK = 'America/New_York';

// Pins today to the first date of SCHEDULE, so the cases do not change with the day they run on.
// The two functions listed stay real.
beforeEach(() => {
  // Wednesday 4 March 2026, noon.
  jest.useFakeTimers({
    now: Date.parse('2026-03-04T12:00:00.000Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const leadTime = (hours: number): TimeBasedRules => ({ leadTimeRule: { leadTime: hours } });
/**
 * Leaving out the end gives a window with a start only, which reads as a single day.
 */
const preorder = (start: string, end?: string): TimeBasedRules => ({
  preorderRule: { fulfillmentDateRange: { start, end } },
});
/**
 * Each day gets a half-hour window before the one asked for. The code must take the last window,
 * so reading the first would give 0.5 and fail the cases.
 */
const windows = (days: Partial<Record<DayOfWeek, number>>): PickupWindowRule => ({
  days: Object.entries(days).map(([dayOfWeek, duration]) => ({
    dayOfWeek: dayOfWeek as DayOfWeek,
    pickupWindows: [{ duration: 0.5 }, { duration }],
  })),
});
const pickup = (days: Partial<Record<DayOfWeek, number>>): TimeBasedRules => ({
  pickupWindowRule: windows(days),
});

const MARCH_5_TO_9 = preorder('2026-03-05T15:00:00.000Z', '2026-03-09T15:00:00.000Z');

// Wednesday to Saturday; Thursday's list runs past midnight, to 00:30 on Friday.
const SCHEDULE = [
  {
    date: '2026-03-04',
    times: [{ time: '2026-03-04T18:00:00.000Z' }, { time: '2026-03-04T21:00:00.000Z' }],
  },
  {
    date: '2026-03-05',
    times: [{ time: '2026-03-05T18:00:00.000Z' }, { time: '2026-03-06T00:30:00.000Z' }],
  },
  {
    date: '2026-03-06',
    times: [{ time: '2026-03-06T18:00:00.000Z' }, { time: '2026-03-06T21:00:00.000Z' }],
  },
  { date: '2026-03-07', times: [{ time: '2026-03-07T17:00:00.000Z' }] },
];

/**
 * Without a time the choice is ASAP, and the code falls back to the first schedule date. It tells
 * the two apart by fulfillmentDateTime, not by fulfillmentType, so the time is what matters here.
 */
function fulfillment(
  behavior: typeof DiningOptionBehavior.TakeOut | typeof DiningOptionBehavior.Delivery,
  time?: string,
  dates = SCHEDULE,
): FulfillmentData {
  return {
    cartFulfillmentData: {
      fulfillmentType: time ? FulfillmentType.Future : FulfillmentType.Asap,
      fulfillmentDateTime: time,
      diningOptionBehavior: behavior,
    },
    scheduleData: { asapAvailableNow: true, futureScheduleDates: dates },
  };
}

const takeOutAt = (time?: string) => fulfillment(DiningOptionBehavior.TakeOut, time);
const deliveryAt = (time?: string) => fulfillment(DiningOptionBehavior.Delivery, time);
const FRIDAY_6_PM = '2026-03-06T18:00:00.000Z';
/**
 * A Tuesday after the last schedule date. No closing time can be found for it, yet its weekday
 * still selects the pickup windows, which is why the cases using it with hours set TUESDAY.
 */
const NOT_OFFERED = '2026-03-10T18:00:00.000Z';

describe('the header and the sentence', () => {
  // The columns after the rules and the fulfillment are the short header, the full header and the
  // sentence. A positive lead time wins over a preorder window, which wins over pickup windows.
  // With pickup windows the start is the closing time less the day's hours: Friday closes at 9:00
  // PM, so 1 hour gives 8:00 PM, and a weekday without an entry counts 0 hours and gives 9:00 PM
  // twice.
  it.each<
    [string, TimeBasedRules | null, FulfillmentData | undefined, string, string, string | undefined]
  >([
    ['no rules', null, takeOutAt(), '', '', undefined],
    ['a record holding no rule', {}, takeOutAt(), '', '', undefined],
    [
      'a lead time of 1',
      leadTime(1),
      takeOutAt(),
      '1 HR NOTICE',
      'REQUIRES 1 HOUR NOTICE',
      undefined,
    ],
    [
      'a lead time of 24',
      leadTime(24),
      deliveryAt(),
      '24 HR NOTICE',
      'REQUIRES 24 HOUR NOTICE',
      undefined,
    ],
    [
      'a lead time beside a preorder window',
      { ...leadTime(2), ...MARCH_5_TO_9 },
      takeOutAt(),
      '2 HR NOTICE',
      'REQUIRES 2 HOUR NOTICE',
      undefined,
    ],
    [
      'a lead time of 0 beside a preorder window',
      { ...leadTime(0), ...MARCH_5_TO_9 },
      takeOutAt(),
      'MAR 5 - 9',
      'pick up MAR 5 - 9',
      'You may need to update your order date to add this to your cart.',
    ],
    [
      'a preorder window for pickup',
      MARCH_5_TO_9,
      takeOutAt(),
      'MAR 5 - 9',
      'pick up MAR 5 - 9',
      'You may need to update your order date to add this to your cart.',
    ],
    [
      'a preorder window for delivery',
      MARCH_5_TO_9,
      deliveryAt(),
      'MAR 5 - 9',
      'deliver MAR 5 - 9',
      'You may need to update your order date to add this to your cart.',
    ],
    [
      'a preorder window with no fulfillment choice yet',
      MARCH_5_TO_9,
      undefined,
      'MAR 5 - 9',
      'pick up MAR 5 - 9',
      'You may need to update your order date to add this to your cart.',
    ],
    [
      'a preorder window beside pickup windows',
      { ...MARCH_5_TO_9, ...pickup({ FRIDAY: 1 }) },
      takeOutAt(FRIDAY_6_PM),
      'MAR 5 - 9',
      'pick up MAR 5 - 9',
      'You may need to update your order date to add this to your cart.',
    ],
    [
      'a preorder rule without a fulfillment window',
      { preorderRule: { orderDateRange: { start: '2026-03-01T00:00:00.000Z' } } },
      takeOutAt(),
      '',
      '',
      undefined,
    ],
    [
      'pickup windows of 1 hour, pickup, closing at 9 PM',
      pickup({ FRIDAY: 1 }),
      takeOutAt(FRIDAY_6_PM),
      'pick up later',
      'ORDER PICKUP TIME MUST BE BETWEEN 8:00 PM AND 9:00 PM',
      'Preorder this item before 9:00 PM for pick up as early as 8:00 PM. You may need to update the pick up time to add this to your cart.',
    ],
    [
      'pickup windows of 2 hours, delivery, the chosen date not offered',
      pickup({ TUESDAY: 2 }),
      deliveryAt(NOT_OFFERED),
      'deliver later',
      'ORDER PICKUP TIME MUST BE WITHIN 2 HOURS OF CLOSING',
      'Preorder this item for delivery 2 hours before closing. You may need to update the delivery time to add this to your cart.',
    ],
    [
      'pickup windows of 1 hour with no closing time',
      pickup({ TUESDAY: 1 }),
      takeOutAt(NOT_OFFERED),
      'pick up later',
      'ORDER PICKUP TIME MUST BE WITHIN 1 HOUR OF CLOSING',
      'Preorder this item for pick up 1 hour before closing. You may need to update the pick up time to add this to your cart.',
    ],
    [
      'pickup windows with no entry for the chosen weekday',
      pickup({ MONDAY: 3 }),
      takeOutAt(FRIDAY_6_PM),
      'pick up later',
      'ORDER PICKUP TIME MUST BE BETWEEN 9:00 PM AND 9:00 PM',
      'Preorder this item before 9:00 PM for pick up as early as 9:00 PM. You may need to update the pick up time to add this to your cart.',
    ],
    [
      'pickup windows with no entry for the weekday and no closing time',
      pickup({ MONDAY: 3 }),
      takeOutAt(NOT_OFFERED),
      'pick up later',
      'ORDER PICKUP TIME MUST BE WITHIN 0 HOURS OF CLOSING',
      'Preorder this item for pick up 0 hours before closing. You may need to update the pick up time to add this to your cart.',
    ],
  ])('%s', (_case, rules, data, short, full, description) => {
    // The header and the sentence each choose the winning rule on their own, so checking them on
    // the same row shows that they agree.
    expect(getTBRHeaderContent(rules, true, data)).toBe(short);
    expect(getTBRHeaderContent(rules, false, data)).toBe(full);
    expect(getTBRDescriptionContent(rules, data)).toBe(description);
  });

  it.each([
    // Today is Wednesday, with 3 hours; the chosen Friday has 1.
    [
      'a chosen Friday takes Friday’s hours, not today’s',
      takeOutAt(FRIDAY_6_PM),
      '8:00 PM AND 9:00 PM',
    ],
    // ASAP: the first offered date, today, closing at 9 PM.
    ['ASAP takes the first offered date', takeOutAt(), '6:00 PM AND 9:00 PM'],
    // 00:30 on Friday is among Thursday's late slots: Thursday's closing and Thursday's hours.
    [
      'a time after midnight takes the date it is listed under',
      takeOutAt('2026-03-06T00:30:00.000Z'),
      '10:30 PM AND 12:30 AM',
    ],
  ])('%s', (_case, data, between) => {
    // Each weekday has its own duration, so the start time reveals which day was used. For the
    // chosen Friday, 9:00 PM less 1 hour is 8:00 PM; today's 3 hours would give 6:00 PM. For the
    // slot at 12:30 AM, Thursday's 2 hours give 10:30 PM.
    const rules = pickup({ WEDNESDAY: 3, THURSDAY: 2, FRIDAY: 1 });
    expect(getTBRHeaderContent(rules, false, data)).toBe(
      `ORDER PICKUP TIME MUST BE BETWEEN ${between}`,
    );
  });

  it('follows a pickup window on the restaurant’s calendar', () => {
    // 01:00 UTC on Friday is Thursday evening in New York, listed under Thursday there.
    const schedule = [
      {
        date: '2026-03-05',
        times: [{ time: '2026-03-06T01:00:00.000Z' }, { time: '2026-03-06T02:00:00.000Z' }],
      },
    ];
    const data = fulfillment(DiningOptionBehavior.TakeOut, '2026-03-06T01:00:00.000Z', schedule);
    // Thursday's 2 hours before the 02:00 closing give midnight; Friday's 4 would give 10:00 PM.
    const rules = pickup({ THURSDAY: 2, FRIDAY: 4 });
    // The zone decides only which calendar day applies. The clock times stay in the device's zone,
    // so they read as UTC hours and not as New York ones.
    expect(getTBRHeaderContent(rules, false, data, NEW_YORK)).toBe(
      'ORDER PICKUP TIME MUST BE BETWEEN 12:00 AM AND 2:00 AM',
    );
  });
});

describe('the date range of a preorder window', () => {
  // The end is compared with the start as a calendar day, so two times on one day give one date.
  // Its month is left out only when month and year both match, which keeps a window of a year and
  // four days from reading as MAR 5 - 9. With New York given, 03:00 UTC on 5 March is still the
  // evening of the 4th, so the range starts a day earlier.
  it.each<[string, string, string | undefined, string | undefined, string]>([
    ['no end', '2026-03-05T15:00:00.000Z', undefined, undefined, 'MAR 5'],
    [
      'an end on the same day',
      '2026-03-05T09:00:00.000Z',
      '2026-03-05T22:00:00.000Z',
      undefined,
      'MAR 5',
    ],
    [
      'the same month',
      '2026-03-05T15:00:00.000Z',
      '2026-03-09T15:00:00.000Z',
      undefined,
      'MAR 5 - 9',
    ],
    [
      'across months',
      '2026-03-30T15:00:00.000Z',
      '2026-04-02T15:00:00.000Z',
      undefined,
      'MAR 30 - APR 2',
    ],
    [
      'across years',
      '2026-12-30T15:00:00.000Z',
      '2027-01-02T15:00:00.000Z',
      undefined,
      'DEC 30 - JAN 2',
    ],
    [
      'the same month a year on',
      '2026-03-05T15:00:00.000Z',
      '2027-03-09T15:00:00.000Z',
      undefined,
      'MAR 5 - MAR 9',
    ],
    [
      'the same day a year on',
      '2026-03-05T15:00:00.000Z',
      '2027-03-05T15:00:00.000Z',
      undefined,
      'MAR 5 - MAR 5',
    ],
    [
      'days on the restaurant’s calendar',
      '2026-03-05T03:00:00.000Z',
      '2026-03-09T03:00:00.000Z',
      NEW_YORK,
      'MAR 4 - 8',
    ],
    ['an unreadable start', 'soon', undefined, undefined, ''],
  ])('%s', (_case, start, end, zone, text) => {
    expect(getDateRangeForTag(start, end, zone)).toBe(text);
  });
});

describe('the hours of a weekday’s pickup windows', () => {
  // The last window in the list counts, not the longest, and the first entry for a weekday hides a
  // later one. A missing rule, day, window or duration gives 0 rather than undefined, so the hours
  // can be subtracted from a closing time.
  it.each<[string, PickupWindowRule | null, number]>([
    ['the last window of the day', windows({ FRIDAY: 2 }), 2],
    ['no entry for the day', windows({ MONDAY: 2 }), 0],
    ['an entry without windows', { days: [{ dayOfWeek: 'FRIDAY', pickupWindows: [] }] }, 0],
    ['a window without a duration', { days: [{ dayOfWeek: 'FRIDAY', pickupWindows: [{}] }] }, 0],
    [
      'the first entry of a day listed twice',
      {
        days: [
          { dayOfWeek: 'FRIDAY', pickupWindows: [{ duration: 1 }] },
          { dayOfWeek: 'FRIDAY', pickupWindows: [{ duration: 4 }] },
        ],
      },
      1,
    ],
    ['no rule', null, 0],
  ])('%s', (_case, rule, hours) => {
    expect(getPickupWindowRuleDuration(rule, 'FRIDAY')).toBe(hours);
  });

  // The array is indexed by the weekday number of a date, so its order must match: 6 March 2026
  // gives 5, which must be Friday.
  it('numbers the weekdays from Sunday', () => {
    expect(dayStrs[0]).toBe('SUNDAY');
    expect(dayStrs[new Date('2026-03-06T12:00:00.000Z').getDay()]).toBe('FRIDAY');
  });
});

describe('the closing time of the chosen day', () => {
  // The last slot is taken by its place in the list, so a date's times have to be in ascending
  // order. A chosen date that is not offered gives no closing time instead of falling back to the
  // first date, as ASAP does.
  it.each<[string, FulfillmentData | undefined, string | undefined]>([
    [
      'a chosen time: the last slot of its date',
      takeOutAt(FRIDAY_6_PM),
      '2026-03-06T21:00:00.000Z',
    ],
    ['ASAP: the last slot of the first date', takeOutAt(), '2026-03-04T21:00:00.000Z'],
    [
      'a time listed under the date before',
      takeOutAt('2026-03-06T00:30:00.000Z'),
      '2026-03-06T00:30:00.000Z',
    ],
    ['a date not offered', takeOutAt(NOT_OFFERED), undefined],
    ['no schedule dates', fulfillment(DiningOptionBehavior.TakeOut, undefined, []), undefined],
    ['no fulfillment data', undefined, undefined],
  ])('%s', (_case, data, closing) => {
    // The result is the slot's own text, not a parsed date, so it is compared as a string.
    expect(getClosingTimeOnSelectedDay(data)).toBe(closing);
  });
});

describe('the icon', () => {
  // A lead time comes first here too. The calendar is also the fallback, so having no rules still
  // gives an icon even though the header is then empty.
  it.each([
    ['a lead time', leadTime(2), ChefsHatIcon],
    [
      'a lead time beside pickup windows',
      { ...leadTime(2), ...pickup({ FRIDAY: 1 }) },
      ChefsHatIcon,
    ],
    // The icon looks at pickup windows before preorder windows; the texts the other way round.
    [
      'a preorder window beside pickup windows',
      { ...MARCH_5_TO_9, ...pickup({ FRIDAY: 1 }) },
      PrepTimeIcon,
    ],
    ['a preorder window', MARCH_5_TO_9, CalendarIcon],
    ['no rules', null, CalendarIcon],
  ])('%s', (_case, rules, icon) => {
    expect(getTimeBasedIcon(rules)).toBe(icon);
  });
});
