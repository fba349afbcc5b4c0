/*
 * Pins down how the times a restaurant sends become the choice made for a guest, and how a chosen
 * time is found again in the schedule and named by day. Inputs are built by hand with the date and
 * iso helpers and passed straight to the functions, so no provider or gateway takes part. The
 * clock is stopped at NOW before each test and released after it, because the expected remaining
 * times and day words are counted from that moment. Where a function has many cases, they are
 * table rows whose first entry becomes the test's name.
 */
import type { Cart } from '../cart/CartContext';
import {
  cartFulfillmentOf,
  choiceDayText,
  defaultFulfillmentChoice,
  filterDiningOption,
  getDateTimeIndexes,
  getDiningOptionBehaviorAvailablility,
  preferredBehavior,
  type DiningOption,
  type FilteredOptions,
  type OrderBehavior,
  type ScheduleData,
} from './fulfillmentDefaults';
import { EMPTY_FULFILLMENT_RANGE, type ScheduleDate } from './fulfillmentTimes';

// The device's zone is UTC for the whole run; the restaurants are in US zones.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
// Wednesday 14 January 2026, 14:00 in New York.
const NOW = Date.parse('2026-01-14T19:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();

// The functions under test take no clock argument, so the current time has to be fixed for them.
// nextTick and setImmediate stay real, so work queued through them still runs without a timer
// being advanced.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A day given without times gets an empty list, which counts as a date with nothing to order.
 */
const date = (day: string, ...times: string[]): ScheduleDate => ({
  date: day,
  times: times.map((time) => ({ time })),
});

const ADDRESS = {
  address1: '88 Larkmoor Street',
  city: 'Providence',
  state: 'RI',
  zipCode: '02906',
  latitude: 41.8341,
  longitude: -71.3968,
};

describe('the default choice', () => {
  // Pickup and delivery get different dates, so a result carrying the schedule of the wrong
  // behaviour fails the comparison.
  const PICKUP_DATES = [date('2026-01-14', iso(NOW + HOUR), iso(NOW + 2 * HOUR))];
  const DELIVERY_DATES = [date('2026-01-15', iso(NOW + 20 * HOUR))];
  // The dates default to none: schedule(true) is ASAP without later times, and schedule(false) is
  // an option that exists but offers nothing.
  const schedule = (asap: boolean, dates: ScheduleDate[] = []): ScheduleData => ({
    asapAvailableNow: asap,
    futureScheduleDates: dates,
  });
  const asapPickup = schedule(true, PICKUP_DATES);
  const laterPickup = schedule(false, PICKUP_DATES);
  const asapDelivery = schedule(true, DELIVERY_DATES);
  const laterDelivery = schedule(false, DELIVERY_DATES);
  const nothing = schedule(false);

  type Expected = [type: 'ASAP' | 'FUTURE', behavior: OrderBehavior, dates: ScheduleDate[]] | null;

  // The rows walk the cascade. With delivery preferred and open only later, delivery ASAP fails,
  // the delivery dates are tried next and win, and pickup ASAP is not reached. With delivery
  // preferred but empty, both its steps fail and the general order begins with pickup ASAP.
  it.each<[string, OrderBehavior | undefined, FilteredOptions, Expected]>([
    [
      'pickup ASAP',
      undefined,
      { takeout: asapPickup, delivery: asapDelivery },
      ['ASAP', 'TAKE_OUT', PICKUP_DATES],
    ],
    [
      'ASAP delivery when pickup is only later',
      undefined,
      { takeout: laterPickup, delivery: asapDelivery },
      ['ASAP', 'DELIVERY', DELIVERY_DATES],
    ],
    [
      'the preferred delivery ASAP over pickup ASAP',
      'DELIVERY',
      { takeout: asapPickup, delivery: asapDelivery },
      ['ASAP', 'DELIVERY', DELIVERY_DATES],
    ],
    [
      'the preferred delivery later over pickup ASAP',
      'DELIVERY',
      { takeout: asapPickup, delivery: laterDelivery },
      ['FUTURE', 'DELIVERY', DELIVERY_DATES],
    ],
    [
      'the preferred pickup later over delivery ASAP',
      'TAKE_OUT',
      { takeout: laterPickup, delivery: asapDelivery },
      ['FUTURE', 'TAKE_OUT', PICKUP_DATES],
    ],
    [
      'pickup ASAP when the preferred delivery offers nothing',
      'DELIVERY',
      { takeout: asapPickup, delivery: nothing },
      ['ASAP', 'TAKE_OUT', PICKUP_DATES],
    ],
    [
      'pickup later before delivery later',
      undefined,
      { takeout: laterPickup, delivery: laterDelivery },
      ['FUTURE', 'TAKE_OUT', PICKUP_DATES],
    ],
    [
      'delivery later without pickup',
      undefined,
      { delivery: laterDelivery },
      ['FUTURE', 'DELIVERY', DELIVERY_DATES],
    ],
    [
      'ASAP pickup without dates, with an empty list',
      undefined,
      { takeout: schedule(true) },
      ['ASAP', 'TAKE_OUT', []],
    ],
    ['nothing when nothing is on offer', 'DELIVERY', { takeout: nothing, delivery: nothing }, null],
    ['nothing without pickup or delivery', undefined, {}, null],
  ])('%s', (_name, preferred, options, expected) => {
    // The address is passed in every case, so the pickup rows also prove that it stays out of a
    // pickup choice.
    const made = defaultFulfillmentChoice(preferred, options, ADDRESS);
    if (!expected) {
      expect(made).toBeUndefined();
      return;
    }
    const [type, behavior, dates] = expected;
    // Spreading false adds no key, so the time is expected only for FUTURE and the address only
    // for DELIVERY. For an ASAP row dates[0] is not read, which lets a row have an empty list.
    expect(made).toEqual({
      cartFulfillmentData: {
        fulfillmentType: type,
        diningOptionBehavior: behavior,
        ...(type === 'FUTURE' && { fulfillmentDateTime: dates[0].times![0].time }),
        ...(behavior === 'DELIVERY' && { deliveryInfo: ADDRESS }),
      },
      scheduleData: { asapAvailableNow: type === 'ASAP', futureScheduleDates: dates },
    });
  });

  it('leaves the address out of a delivery choice while none is valid', () => {
    const made = defaultFulfillmentChoice('DELIVERY', { delivery: asapDelivery }, null);
    expect(made?.cartFulfillmentData).toEqual({
      fulfillmentType: 'ASAP',
      diningOptionBehavior: 'DELIVERY',
    });
  });
});

describe('the behaviour to start with', () => {
  // preferredBehavior looks only at whether a schedule is present, not at what it holds, so empty
  // date lists are enough here.
  const both: FilteredOptions = {
    takeout: { asapAvailableNow: true, futureScheduleDates: [] },
    delivery: { asapAvailableNow: true, futureScheduleDates: [] },
  };
  const pickupOnly: FilteredOptions = { takeout: both.takeout };

  // The route is compared in lower case and beats the site default. When the restaurant lacks the
  // behaviour the route asks for, the answer is undefined even though the site default of takeout
  // could be met: there is no fallback from one to the other.
  it.each<[string, string | undefined, string | undefined, FilteredOptions, string | undefined]>([
    ['the route says DELIVERY', 'DELIVERY', 'takeout', both, 'DELIVERY'],
    ['the route says delivery, in any case', 'Delivery', undefined, both, 'DELIVERY'],
    ['the route says TAKE_OUT over the site', 'TAKE_OUT', 'delivery', both, 'TAKE_OUT'],
    ['any other route value is pickup', 'CURBSIDE', 'delivery', both, 'TAKE_OUT'],
    ['the site says delivery', undefined, 'delivery', both, 'DELIVERY'],
    ['the site says takeout', undefined, 'takeout', both, 'TAKE_OUT'],
    ['neither says anything', undefined, undefined, both, undefined],
    [
      'the route asks for delivery the restaurant lacks',
      'DELIVERY',
      'takeout',
      pickupOnly,
      undefined,
    ],
    [
      'the site asks for delivery the restaurant lacks',
      undefined,
      'delivery',
      pickupOnly,
      undefined,
    ],
  ])('%s', (_name, route, site, options, expected) => {
    expect(preferredBehavior(route, site, options)).toBe(expected);
  });
});

describe('what an option still offers', () => {
  // Every quarter of an hour from half an hour ago to three hours ahead.
  const times = Array.from({ length: 15 }, (_, i) => iso(NOW - 30 * MINUTE + i * 15 * MINUTE));
  // The date of 13 January holds a single time, 20 hours gone, so the whole date must vanish with
  // it.
  const option: DiningOption = {
    behavior: 'TAKE_OUT',
    asapSchedule: { availableNow: true },
    futureSchedule: {
      dates: [date('2026-01-13', iso(NOW - 20 * HOUR)), date('2026-01-14', ...times)],
    },
  };
  const remaining = (schedule: ScheduleData | undefined) =>
    schedule?.futureScheduleDates.flatMap((d) => d.times!.map(({ time }) => time!));

  // The third of the 15 times is exactly NOW and goes too, since only strictly later times count;
  // 12 remain.
  it('drops passed times and dates left without any, and keeps ASAP, without rules', () => {
    const schedule = filterDiningOption(option, 0, undefined);
    expect(schedule?.asapAvailableNow).toBe(true);
    expect(schedule?.futureScheduleDates.map((d) => d.date)).toEqual(['2026-01-14']);
    expect(remaining(schedule)).toEqual(times.filter((time) => Date.parse(time) > NOW));
  });

  it('turns ASAP off and keeps only times after the next two hours for a 2-hour lead time', () => {
    const schedule = filterDiningOption(option, 2, undefined);
    expect(schedule?.asapAvailableNow).toBe(false);
    // Exactly two hours from now is not enough notice.
    expect(remaining(schedule)).toEqual([
      iso(NOW + 2.25 * HOUR),
      iso(NOW + 2.5 * HOUR),
      iso(NOW + 2.75 * HOUR),
      iso(NOW + 3 * HOUR),
    ]);
  });

  // The lead time is 0 and the option has ASAP open, so the presence of a window is alone what
  // turns ASAP off.
  it('turns ASAP off for a preorder window, and the empty window leaves no date', () => {
    const schedule = filterDiningOption(option, 0, EMPTY_FULFILLMENT_RANGE);
    expect(schedule).toEqual({ asapAvailableNow: false, futureScheduleDates: [] });
  });

  // The difference matters to preferredBehavior, which reads an absent schedule as not offered by
  // the restaurant but accepts an empty one.
  it('is absent for an option the restaurant lacks, and empty for one without dates', () => {
    expect(filterDiningOption(undefined, 0, undefined)).toBeUndefined();
    expect(filterDiningOption({ behavior: 'DELIVERY', asapSchedule: null }, 0, undefined)).toEqual({
      asapAvailableNow: false,
      futureScheduleDates: [],
    });
  });
});

describe('what can be ordered at all, as the gateway sent it', () => {
  // Neither rules nor the clock apply here: a time equal to NOW still counts as orderable, though
  // filterDiningOption would drop it. In the last row the second delivery option offers nothing,
  // so a true answer shows that the first one was used and the null entry before it skipped.
  it.each<[string, (DiningOption | null)[] | undefined, boolean, boolean]>([
    ['dine-in only', [{ behavior: 'DINE_IN', asapSchedule: { availableNow: true } }], false, false],
    ['no options', undefined, false, false],
    [
      'pickup ASAP, delivery with a date without times',
      [
        { behavior: 'TAKE_OUT', asapSchedule: { availableNow: true } },
        { behavior: 'DELIVERY', futureSchedule: { dates: [date('2026-01-15')] } },
      ],
      true,
      false,
    ],
    [
      'delivery later only, the first delivery option counting',
      [
        null,
        { behavior: 'DELIVERY', futureSchedule: { dates: [date('2026-01-15', iso(NOW))] } },
        { behavior: 'DELIVERY', asapSchedule: { availableNow: false } },
      ],
      false,
      true,
    ],
  ])('%s', (_name, options, takeout, delivery) => {
    expect(getDiningOptionBehaviorAvailablility(options)).toEqual({
      canOrderTakeout: takeout,
      canOrderDelivery: delivery,
    });
  });
});

describe('where a time stands in the schedule', () => {
  const NEW_YORK = 'America/New_York';
  // Friday's late hours run past midnight into Saturday.
  const FRI_2130 = '2026-01-16T21:30:00.000-05:00';
  const SAT_0030 = '2026-01-17T00:30:00.000-05:00';
  const SAT_1100 = '2026-01-17T11:00:00.000-05:00';
  const THU = date('2026-01-15', '2026-01-15T12:00:00.000-05:00');
  const FRI = date('2026-01-16', FRI_2130, SAT_0030);
  const SAT = date('2026-01-17', SAT_1100);

  // Results are the date's position, then the time's, and either can be negative, so callers must
  // check both. For 00:30 on Saturday with all three dates, Saturday is found at 2 but lists only
  // 11:00, so Friday at 1 is searched and its second time matches: [1, 1]. When the date before
  // lacks the time too, the answer keeps that date's position, as in [0, -1]; with no date before
  // to search it is [-1, 0].
  it.each<[string, string | undefined, ScheduleDate[] | undefined, string, [unknown, unknown]]>([
    ['no time (ASAP)', undefined, [FRI], NEW_YORK, [undefined, undefined]],
    ['no dates', FRI_2130, [], NEW_YORK, [undefined, undefined]],
    ['a time on its own date', SAT_1100, [THU, FRI, SAT], NEW_YORK, [2, 0]],
    [
      '00:30 listed under the date before, its own listed too',
      SAT_0030,
      [THU, FRI, SAT],
      NEW_YORK,
      [1, 1],
    ],
    ['00:30 listed under the last date', SAT_0030, [THU, FRI], NEW_YORK, [1, 1]],
    [
      'a time that is in neither its date nor the one before',
      SAT_1100,
      [THU, { ...SAT, times: [] }],
      NEW_YORK,
      [0, -1],
    ],
    ['a time missing from the first date', SAT_1100, [{ ...SAT, times: [] }], NEW_YORK, [-1, 0]],
    ['a time whose date is not listed', SAT_1100, [THU], NEW_YORK, [-1, 0]],
    // 21:30 in New York is already Saturday on this device.
    [
      'an evening time on the last date, read on the restaurant calendar',
      FRI_2130,
      [THU, FRI],
      NEW_YORK,
      [1, 0],
    ],
    [
      'an evening time on the last date, in another form',
      '2026-01-17T02:30:00Z',
      [THU, FRI],
      NEW_YORK,
      [1, 0],
    ],
    [
      'a morning time of a restaurant ahead of the device',
      '2026-01-17T08:00:00+09:00',
      [
        date('2026-01-16', '2026-01-16T20:00:00+09:00'),
        date('2026-01-17', '2026-01-17T08:00:00+09:00'),
      ],
      'Asia/Tokyo',
      [1, 0],
    ],
    [
      'a zone the device does not know reads the device calendar',
      SAT_1100,
      [THU, FRI, SAT],
      'Mars/Olympus',
      [2, 0],
    ],
  ])('%s', (_name, time, dates, zone, expected) => {
    expect(getDateTimeIndexes(time, dates, zone)).toEqual(expected);
  });
});

describe('the day word of a chosen time', () => {
  const NEW_YORK = 'America/New_York';
  // 21:30 on Wednesday in New York is already Thursday on this device.
  const WED_2130 = '2026-01-14T21:30:00.000-05:00';
  const THU_0030 = '2026-01-15T00:30:00.000-05:00';
  const WED = date('2026-01-14', WED_2130, THU_0030);
  const THU = date('2026-01-15', THU_0030);

  // The same 00:30 reads Today under Wednesday and Tomorrow under Thursday: the day it is listed
  // under decides, not the calendar. Only an unlisted time falls back on the date in the
  // restaurant's zone, where 21:30 is still Wednesday.
  it.each<[string, string | undefined, ScheduleDate[], string | undefined]>([
    ['none for ASAP', undefined, [WED], undefined],
    ['the day it is listed under, though the device has moved on', WED_2130, [WED], 'Today'],
    ['past midnight, the day it is listed under', THU_0030, [WED], 'Today'],
    ['on its own date when listed there', THU_0030, [THU], 'Tomorrow'],
    ['off the list, the restaurant’s calendar day', WED_2130, [THU], 'Today'],
  ])('%s', (_name, time, dates, expected) => {
    expect(choiceDayText(time, dates, NEW_YORK)).toBe(expected);
  });
});

describe("the cart's own choice", () => {
  // Only the fields that cartFulfillmentOf reads are filled in, so the object has to be cast
  // through unknown.
  const cart = (order: object | null, fields: object = {}) =>
    ({
      fulfillmentType: 'FUTURE',
      fulfillmentDateTime: '2026-01-15T17:00:00.000-05:00',
      diningOptionBehavior: 'DELIVERY',
      order,
      ...fields,
    }) as unknown as NonNullable<Cart>;

  // The null address2 is expected to go along with the type name; toEqual would fail on a null
  // left in place.
  it('carries the order address without its record type name', () => {
    const order = { deliveryInfo: { __typename: 'DeliveryInfo', ...ADDRESS, address2: null } };
    expect(cartFulfillmentOf(cart(order))).toEqual({
      fulfillmentType: 'FUTURE',
      fulfillmentDateTime: '2026-01-15T17:00:00.000-05:00',
      diningOptionBehavior: 'DELIVERY',
      deliveryInfo: ADDRESS,
    });
  });

  it.each([
    ['no order', null],
    ['no address', { deliveryInfo: null }],
    [
      'an address of nothing but blanks',
      { deliveryInfo: { __typename: 'DeliveryInfo', city: null } },
    ],
  ])('carries no address with %s', (_name, order) => {
    // toBeNull fails on undefined, so the field must hold an explicit null.
    expect(cartFulfillmentOf(cart(order)).deliveryInfo).toBeNull();
  });
});
