/*
 * Checks which dining behaviours a schedule record yields, the words shown for them, and how
 * distances are measured and written. `record` builds the schedule records for most behaviour
 * cases from three short inputs: days per behaviour, ASAP flags and delivery services. The
 * distance cases feed plain coordinates or miles straight to the functions.
 */
import type { RestaurantScheduleFieldsFragment } from '@/protocol/generated/gateway';

import {
  distanceText,
  distanceToCustomer,
  getAvailableBehaviors,
  getOptionText,
} from './locationRules';

type Upcoming = [behavior: string, days: number][];

/**
 * Only the number of days matters to the rule, so the service periods stay empty. The day is
 * written after a fixed zero, which gives valid dates for up to nine days. The cast lets a
 * behaviour such as `DINE_IN` through the types.
 */
function record(
  upcoming: Upcoming,
  asap: { delivery?: boolean; takeout?: boolean } = {},
  providers: { enabled?: boolean; pending?: boolean }[] = [],
): RestaurantScheduleFieldsFragment {
  return {
    guid: 'rx-1',
    deliveryProviders: providers,
    schedule: {
      asapAvailableForDelivery: asap.delivery ?? false,
      asapAvailableForTakeout: asap.takeout ?? false,
      upcomingSchedules: upcoming.map(([behavior, days]) => ({
        behavior: behavior as 'TAKE_OUT',
        dailySchedules: Array.from({ length: days }, (_, i) => ({
          date: `2026-06-0${i + 1}`,
          servicePeriods: [],
        })),
      })),
    },
  };
}

const ENABLED = { enabled: true, pending: false };

describe('getAvailableBehaviors', () => {
  // The set is spread into an array, so the rows check insertion order too: upcoming schedules
  // first, then ASAP delivery, ASAP takeout and last the delivery service. That is why "ASAP only"
  // lists `DELIVERY` first, while a service added to pickup comes second.
  it.each<[string, RestaurantScheduleFieldsFragment | undefined, string[]]>([
    ['no record', undefined, []],
    [
      'upcoming schedules with days',
      record([
        ['TAKE_OUT', 7],
        ['DELIVERY', 7],
      ]),
      ['TAKE_OUT', 'DELIVERY'],
    ],
    [
      'schedules without days and both ASAP flags off',
      record([
        ['TAKE_OUT', 0],
        ['DELIVERY', 0],
      ]),
      [],
    ],
    ['ASAP only', record([], { delivery: true, takeout: true }), ['DELIVERY', 'TAKE_OUT']],
    ['a behaviour the app has no word for, kept', record([['DINE_IN', 1]]), ['DINE_IN']],
    [
      'a delivery service with pickup days',
      record([['TAKE_OUT', 7]], {}, [ENABLED]),
      ['TAKE_OUT', 'DELIVERY'],
    ],
    [
      'a delivery service with ASAP pickup',
      record([], { takeout: true }, [ENABLED]),
      ['TAKE_OUT', 'DELIVERY'],
    ],
    ['a delivery service without pickup', record([], {}, [ENABLED]), []],
    [
      'a pending delivery service',
      record([['TAKE_OUT', 7]], {}, [{ enabled: true, pending: true }]),
      ['TAKE_OUT'],
    ],
    [
      'a disabled delivery service',
      record([['TAKE_OUT', 7]], {}, [{ enabled: false }]),
      ['TAKE_OUT'],
    ],
    [
      'one enabled service among others',
      record([['TAKE_OUT', 7]], {}, [{ enabled: false }, ENABLED]),
      ['TAKE_OUT', 'DELIVERY'],
    ],
  ])('%s', (_name, given, offered) => expect([...getAvailableBehaviors(given)]).toEqual(offered));

  it('offers nothing for a record without schedules', () => {
    expect(getAvailableBehaviors({ guid: 'rx-1', schedule: null }).size).toBe(0);
  });
});

it.each([
  ['DELIVERY', 'Delivery'],
  ['TAKE_OUT', 'Pickup'],
  ['DINE_IN', 'now'],
  [undefined, 'now'],
])('getOptionText(%p) is %p', (behavior, text) => expect(getOptionText(behavior)).toBe(text));

describe('distances', () => {
  // The word follows the rounded text, not the number: 1.001 is shown as "1" and takes "mile",
  // while 0.004 is shown as "0" and takes "miles".
  it.each([
    [1.25, '1.25 miles away'],
    [1, '1 mile away'],
    [1.001, '1 mile away'],
    [2.5, '2.5 miles away'],
    [0.4, '0.4 miles away'],
    [0.004, '0 miles away'],
    [1234.567, '1,234.57 miles away'],
  ])('%p miles reads %p', (miles, text) => expect(distanceText(miles)).toBe(text));

  const providence = { lat: 41.8236, long: -71.4222 };

  it('measures miles from the point to the location', () => {
    // Boston's State House to the Providence shop: about 41 miles as the crow flies.
    const miles = distanceToCustomer(providence, { latitude: 42.3588, longitude: -71.0638 });
    // A range instead of an exact figure, so the test doesn't hang on the last digits of the
    // distance formula.
    expect(miles).toBeGreaterThan(40);
    expect(miles).toBeLessThan(42);
    // A short walk: 0.01 degrees of latitude is about 0.69 miles.
    expect(
      distanceText(distanceToCustomer(providence, { latitude: 41.8336, longitude: -71.4222 })!),
    ).toBe('0.69 miles away');
  });

  // A distance of zero metres counts as no distance, so the point on the location gives
  // `undefined` and not 0.
  it.each([
    ['no point', providence, undefined],
    ['the point on the location', providence, { latitude: 41.8236, longitude: -71.4222 }],
    ['a location without coordinates', { lat: null, long: null }, { latitude: 41, longitude: -71 }],
  ])('gives no distance for %s', (_name, location, from) =>
    expect(distanceToCustomer(location, from)).toBeUndefined(),
  );
});
