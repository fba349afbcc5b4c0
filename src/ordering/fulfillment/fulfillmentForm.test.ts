/*
 * Fixes the rules of the order details form: when it opens by itself and with what message, what
 * it offers, where its pickers start and which address a save carries. The schedules are written
 * in New York time while the labels of times are expected in UTC, so mixing up the restaurant's
 * calendar and the device's clock would show. forcedOpening and formValues start from a shared
 * base input, and a row gives only the fields it changes. The clock is fixed before each test,
 * since day words and lead times count from now.
 */
import { DiningOptionBehavior, FulfillmentType } from '@/protocol/generated/gateway';

import type { FulfillmentData, ScheduleData } from './fulfillmentDefaults';
import {
  addressToSend,
  dateEntries,
  forcedOpening,
  formValues,
  startPositions,
  timeEntries,
  type ForcedOpeningInput,
  type FormValuesInput,
} from './fulfillmentForm';
import type { ScheduleDate } from './fulfillmentTimes';
import { HOME, WEDNESDAY_2PM } from '../../../test/sectionTestProviders';

const ZONE = 'America/New_York';
const { TakeOut, Delivery } = DiningOptionBehavior;
const { Asap, Future } = FulfillmentType;

// Providence's calendar, the phone in UTC; "now" is 14:00 on Wednesday there.
const DATES: ScheduleDate[] = [
  {
    date: '2026-01-14',
    times: [{ time: '2026-01-14T15:00:00.000-05:00' }, { time: '2026-01-14T15:15:00.000-05:00' }],
  },
  { date: '2026-01-15', times: [{ time: '2026-01-15T15:30:00.000-05:00' }] },
  // The evening runs past midnight: 00:30 on Saturday is listed under Friday.
  {
    date: '2026-01-16',
    times: [{ time: '2026-01-16T23:30:00.000-05:00' }, { time: '2026-01-17T00:30:00.000-05:00' }],
  },
];
/**
 * The same moment as the 00:30 listed under Friday, but written in UTC, so comparing the texts
 * would not find it.
 */
const AFTER_MIDNIGHT = '2026-01-17T05:30:00.000Z';

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse(WEDNESDAY_2PM) });
});
afterEach(() => jest.useRealTimers());

const schedule = (asapAvailableNow: boolean, futureScheduleDates = DATES): ScheduleData => ({
  asapAvailableNow,
  futureScheduleDates,
});

/**
 * Starts from ASAP pickup, and the given fields win because they are spread last. A delivery
 * choice built here has no address unless one is passed.
 */
function data(
  choice: Partial<FulfillmentData['cartFulfillmentData']>,
  scheduleData: ScheduleData,
): FulfillmentData {
  return {
    cartFulfillmentData: { fulfillmentType: Asap, diningOptionBehavior: TakeOut, ...choice },
    scheduleData,
  };
}

describe('when the order details open by themselves', () => {
  // Neither flag is raised and there is no choice yet, so an opening comes from what the row adds.
  // The stored location counts as checked, because the form stays shut until then.
  const base: ForcedOpeningInput = {
    deliveryAddressNeeded: false,
    hasCheckedStoredLocation: true,
    newFulfillmentTimeNeeded: false,
    canOrderTakeout: true,
    timeZone: ZONE,
  };
  const deliveryNoAddress = data({ diningOptionBehavior: Delivery }, schedule(true));

  // An unfinished check of the stored address holds the form back even when an address is needed.
  // Closed ASAP opens it only while dates remain to choose from. 20:30 UTC on Thursday is the
  // listed 15:30 in New York, so the form stays shut; 20:37 matches no listed time and opens it.
  it.each<[string, Partial<ForcedOpeningInput>, string, boolean]>([
    [
      'an address is needed',
      { deliveryAddressNeeded: true, fulfillmentData: data({}, schedule(true)) },
      'Please confirm your delivery address or change your order to Pickup',
      true,
    ],
    [
      'an address is needed where pickup cannot be ordered',
      { deliveryAddressNeeded: true, canOrderTakeout: false },
      'Please confirm your delivery address',
      true,
    ],
    [
      'delivery is chosen without an address',
      { fulfillmentData: deliveryNoAddress },
      'Please confirm your delivery address or change your order to Pickup',
      true,
    ],
    [
      'the stored address is still being checked',
      {
        fulfillmentData: deliveryNoAddress,
        hasCheckedStoredLocation: false,
        deliveryAddressNeeded: true,
      },
      '',
      false,
    ],
    [
      'ASAP pickup has closed, later times remain',
      { fulfillmentData: data({}, schedule(false)) },
      'Pickup is not available right now. Please schedule your order.',
      true,
    ],
    [
      'ASAP delivery has closed, later times remain',
      {
        fulfillmentData: data(
          { diningOptionBehavior: Delivery, deliveryInfo: HOME },
          schedule(false),
        ),
      },
      'Delivery is not available right now. Please schedule your order.',
      true,
    ],
    [
      'ASAP has closed and no dates remain',
      { fulfillmentData: data({}, schedule(false, [])) },
      '',
      false,
    ],
    ['ASAP is open', { fulfillmentData: data({}, schedule(true)) }, '', false],
    [
      'a scheduled time still listed',
      {
        fulfillmentData: data(
          { fulfillmentType: Future, fulfillmentDateTime: '2026-01-15T20:30:00.000Z' },
          schedule(true),
        ),
      },
      '',
      false,
    ],
    [
      'a time past midnight, listed under the day before',
      {
        fulfillmentData: data(
          { fulfillmentType: Future, fulfillmentDateTime: AFTER_MIDNIGHT },
          schedule(true),
        ),
      },
      '',
      false,
    ],
    [
      'a scheduled time that dropped out',
      {
        fulfillmentData: data(
          { fulfillmentType: Future, fulfillmentDateTime: '2026-01-15T20:37:00.000Z' },
          schedule(true),
        ),
      },
      'Your order time is no longer available. Please re-schedule your order.',
      true,
    ],
    [
      'a scheduled time on a date no longer listed',
      {
        fulfillmentData: data(
          { fulfillmentType: Future, fulfillmentDateTime: '2026-01-20T16:00:00.000Z' },
          schedule(true),
        ),
      },
      'Your order time is no longer available. Please re-schedule your order.',
      true,
    ],
    [
      'the checkout asks for a new time',
      { newFulfillmentTimeNeeded: true, fulfillmentData: data({}, schedule(true)) },
      'Your order time is no longer available. Please re-schedule your order.',
      true,
    ],
  ])('%s', (_name, given, message, open) => {
    expect(forcedOpening({ ...base, ...given })).toEqual({ message, open });
  });
});

describe('what the form offers', () => {
  const base: FormValuesInput = {
    schedules: schedule(true),
    canScheduleSelectedBehavior: true,
    selectedBehavior: TakeOut,
    canOrderTakeout: true,
    canOrderDelivery: true,
  };

  it('offers every listed date and ASAP when nothing narrows them', () => {
    const values = formValues(base);
    expect(values.dates.map((d) => d.date)).toEqual(['2026-01-14', '2026-01-15', '2026-01-16']);
    expect(values).toMatchObject({ asapOffered: true, itemLeadTime: 0, window: undefined });
  });

  // Now is 14:00 on Wednesday, so the item can be had from 14:00 on Thursday. Wednesday's 15:00
  // and 15:15 fall before that, and Thursday's 15:30 is kept.
  it('starts an item with a 24-hour lead time a day from now, without ASAP', () => {
    const values = formValues({ ...base, timeBasedRules: { leadTimeRule: { leadTime: 24 } } });
    expect(values.dates.map((d) => d.date)).toEqual(['2026-01-15', '2026-01-16']);
    expect(values).toMatchObject({ asapOffered: false, itemLeadTime: 24 });
  });

  // The cart sets only the start and the item only the end; null leaves a side open. Thursday's
  // 15:30 is 20:30 UTC on the 15th and lies between them. Wednesday's times come before the start,
  // and Friday's 23:30 is already 04:30 UTC on the 17th, past the end.
  it('keeps to the window the cart and the item share, without ASAP', () => {
    const values = formValues({
      ...base,
      cartRange: { start: '2026-01-15T00:00:00.000Z', end: null },
      timeBasedRules: {
        preorderRule: { fulfillmentDateRange: { start: null, end: '2026-01-16T12:00:00.000Z' } },
      },
    });
    expect(values.dates.map((d) => d.date)).toEqual(['2026-01-15']);
    expect(values.asapOffered).toBe(false);
  });

  // ASAP pickup with neither scheduling nor delivery leaves the guest nothing to change, so the
  // form merely closes. A schedule or a second behaviour turns updateMode on, and so does
  // delivery, even when it is ASAP only and pickup cannot be ordered.
  it.each<[string, Partial<FormValuesInput>, boolean]>([
    [
      'pickup ASAP only, without delivery',
      { canScheduleSelectedBehavior: false, canOrderDelivery: false },
      false,
    ],
    [
      'pickup that can be scheduled',
      { canScheduleSelectedBehavior: true, canOrderDelivery: false },
      true,
    ],
    [
      'delivery ASAP only',
      { canScheduleSelectedBehavior: false, selectedBehavior: Delivery, canOrderTakeout: false },
      true,
    ],
    ['ASAP only, with both behaviours', { canScheduleSelectedBehavior: false }, true],
  ])('saves (rather than only closes) for %s: %s', (_name, given, updateMode) => {
    expect(formValues({ ...base, ...given }).updateMode).toBe(updateMode);
  });

  // Pickup needs no address. For delivery either source is enough: the checked address or the one
  // in the cart.
  it.each<[string, Partial<FormValuesInput>, boolean]>([
    ['pickup', {}, true],
    ['delivery without an address', { selectedBehavior: Delivery }, false],
    [
      'delivery to a checked address',
      { selectedBehavior: Delivery, validDeliveryAddress: HOME },
      true,
    ],
    [
      'delivery to the cart’s address',
      { selectedBehavior: Delivery, cartDeliveryInfo: HOME },
      true,
    ],
  ])('the address is ready for %s', (_name, given, ready) => {
    expect(formValues({ ...base, ...given }).addressReady).toBe(ready);
  });
});

describe('the pickers', () => {
  // For the time that is gone, getDateTimeIndexes answers [0, -1]; a picker has to start on a real
  // entry, so both positions are expected to be 0.
  it.each<[string, string | undefined, { date: number; time: number }]>([
    ['the choice’s time', '2026-01-15T20:30:00.000Z', { date: 1, time: 0 }],
    ['a time past midnight under the day before', AFTER_MIDNIGHT, { date: 2, time: 1 }],
    [
      'a time that is gone: the first date and time',
      '2026-01-15T20:37:00.000Z',
      { date: 0, time: 0 },
    ],
    ['no time: the first on offer', undefined, { date: 0, time: 0 }],
  ])('start at %s', (_name, time, positions) => {
    expect(startPositions(time, DATES, ZONE)).toEqual(positions);
  });

  it('label the dates by the restaurant’s calendar', () => {
    expect(dateEntries(DATES, ZONE).map((e) => e.label)).toEqual([
      'Today',
      'Tomorrow',
      'Fri, 1/16',
    ]);
  });

  // timeEntries is given no zone, and 15:00 in New York reads 8:00 PM UTC, the device's time. ASAP
  // leads the list only at date position 0 and when offered. A minimum of 45 shows as the range 45
  // - 50 minutes for delivery, while pickup with 15 and delivery with 0 read plain ASAP.
  it.each<[string, number, boolean, DiningOptionBehavior, number | null, string[]]>([
    ['ASAP first on the first date', 0, true, TakeOut, 15, ['ASAP', '8:00 PM UTC', '8:15 PM UTC']],
    [
      'delivery ASAP with its minimum time',
      0,
      true,
      Delivery,
      45,
      ['ASAP - 45 - 50 minutes', '8:00 PM UTC', '8:15 PM UTC'],
    ],
    [
      'delivery ASAP without a minimum time',
      0,
      true,
      Delivery,
      0,
      ['ASAP', '8:00 PM UTC', '8:15 PM UTC'],
    ],
    ['no ASAP on a later date', 1, true, TakeOut, 15, ['8:30 PM UTC']],
    ['no ASAP when it is not offered', 0, false, TakeOut, 15, ['8:00 PM UTC', '8:15 PM UTC']],
  ])('list the times: %s', (_name, date, asap, behavior, minimum, labels) => {
    expect(timeEntries(DATES, date, asap, behavior, minimum).map((e) => e.label)).toEqual(labels);
  });
});

describe('the address a save sends', () => {
  // Shaped like a cart's record, with a type name and a null field that the address sent must not
  // carry.
  const kept = { __typename: 'DeliveryInfo', ...HOME, address2: null };

  // With pickup the cart's address is ignored and only a checked one is sent. Delivery takes the
  // checked address first, then the cart's. With neither, the result must be undefined, since
  // toEqual does not accept null in its place.
  it.each<[string, DiningOptionBehavior, object | null, unknown, object | undefined]>([
    ['pickup sends the checked address', TakeOut, HOME, null, HOME],
    ['pickup without one sends none, whatever the cart held', TakeOut, null, kept, undefined],
    [
      'delivery prefers the checked address',
      Delivery,
      { ...HOME, address1: '1 Other Way' },
      kept,
      { ...HOME, address1: '1 Other Way' },
    ],
    ['delivery falls back on the cart’s address, as an input', Delivery, null, kept, HOME],
    ['delivery without any address sends nothing', Delivery, null, null, undefined],
  ])('%s', (_name, behavior, valid, cartInfo, sent) => {
    expect(addressToSend(behavior, valid, cartInfo)).toEqual(sent);
  });
});
