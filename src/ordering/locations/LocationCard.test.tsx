/*
 * Renders the location card inside the app's providers and checks what a guest can read and press
 * in pickup and in delivery mode. Pickup tests pin the clock, because the closing time and the
 * emphasised day depend on the current instant and the restaurant's zone. Delivery tests use real
 * timers and follow the ValidateDeliveryDistance operations in the sandbox's log, since a card is
 * also absent while its check is pending. A table at the end covers the address line alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { bffClient } from '@/protocol/clients';
import type { RestaurantScheduleFieldsFragment } from '@/protocol/generated/gateway';

import { RESTAURANT } from '../../../sandbox/fixtures';
import { AppProviders } from '../../../test/providers';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import { addressLine, Location, type LocatedEntry } from './LocationCard';

// Jest hoists this above the imports, so the card and the assertions share one recording router
// and nothing really navigates.
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

withSandbox();

// Thursday 4 June 2026, 22:30 in Providence; the device (UTC) is already on Friday.
const THURSDAY_EVENING = new Date('2026-06-05T02:30:00Z');

/**
 * Carries no distanceToCustomer, so the distance line appears only in a test that adds one.
 */
const PROVIDENCE: LocatedEntry = {
  name: 'Dravik Chicken Providence',
  externalId: RESTAURANT.providence,
  address1: '214 Atwells Row',
  address2: 'Unit 2',
  city: 'Providence',
  state: 'RI',
  zipcode: '02903',
  phoneNumber: '4015550142',
  lat: 41.8236,
  long: -71.4222,
};

/**
 * Both behaviours get the same week except for Friday's closing time, so a card reading the wrong
 * one shows different hours. The zone default replaces only undefined: an explicit null stays null
 * and gives a restaurant without a zone.
 */
function schedules(
  asap: { takeout?: boolean; delivery?: boolean },
  zone: string | null = 'America/New_York',
): RestaurantScheduleFieldsFragment {
  // Times are wall-clock times in the restaurant's zone. An end of 02:00 after a start of 11:00
  // runs past midnight, and Saturday's empty list is what reads as "Closed".
  const days = (late: string) => [
    { date: '2026-06-04', servicePeriods: [{ startTime: '11:00', endTime: '23:00' }] },
    { date: '2026-06-05', servicePeriods: [{ startTime: '11:00', endTime: late }] },
    { date: '2026-06-06', servicePeriods: [] },
  ];
  return {
    guid: RESTAURANT.providence,
    timeZoneId: zone,
    deliveryProviders: [],
    schedule: {
      asapAvailableForTakeout: asap.takeout ?? false,
      asapAvailableForDelivery: asap.delivery ?? false,
      upcomingSchedules: [
        { behavior: 'TAKE_OUT', dailySchedules: days('02:00') },
        { behavior: 'DELIVERY', dailySchedules: days('21:30') },
      ],
    },
  };
}

const NEAR = {
  address1: '88 Larkmoor Street',
  city: 'Providence',
  state: 'RI',
  zipCode: '02906',
  latitude: 41.8341,
  longitude: -71.3968,
};
/**
 * Keeps the street and state of NEAR; the city, zip code and coordinates differ.
 */
const FAR = { ...NEAR, city: 'Boston', zipCode: '02110', latitude: 42.36, longitude: -71.05 };

const setSelectedLocationGuid = jest.fn();

/** Waits until the sandbox has answered one more delivery check, then lets the card render it. */
async function afterCheck(before: number) {
  // The match is exact: with 2 checks logged before, only a count of 3 passes, so a card that
  // checks twice can fail here.
  await waitFor(() =>
    expect(
      sandbox().log.filter((entry) => entry.operations === 'ValidateDeliveryDistance').length,
    ).toBe(before + 1),
  );
  // A logged check does not mean that the card has drawn its answer. One zero-delay turn inside
  // act lets the pending updates land; without it, an assertion that the card is absent could pass
  // merely because it is still loading.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

/**
 * Tests compare this with a count taken earlier instead of expecting an absolute number, so checks
 * already in the log do no harm.
 */
const checks = () =>
  sandbox().log.filter((entry) => entry.operations === 'ValidateDeliveryDistance').length;

/**
 * Given props are spread last and override the defaults. With neither schedule nor scheduleStatus,
 * the card counts the schedules as loaded and finds nothing offered.
 */
function renderCard(props: Partial<React.ComponentProps<typeof Location>> = {}) {
  return render(
    <AppProviders site={{ setSelectedLocationGuid }}>
      <Location location={PROVIDENCE} diningOptionBehavior="TAKE_OUT" {...props} />
    </AppProviders>,
  );
}

beforeEach(async () => {
  // Clears recorded calls. Emptying the client's cache matters as much: a cached answer for the
  // same address and restaurant could spare the request that afterCheck waits for.
  jest.clearAllMocks();
  await bffClient.clearStore();
});

describe('a pickup card', () => {
  // The clock starts at the fixed instant and, with advanceTimers, still moves along with real
  // time, so timers keep firing.
  beforeEach(() => jest.useFakeTimers({ now: THURSDAY_EVENING, advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  it("shows an open location's details, its closing time and its week in the restaurant's zone", () => {
    renderCard({
      location: { ...PROVIDENCE, distanceToCustomer: 1.254 },
      schedule: schedules({ takeout: true }),
    });
    expect(screen.getByRole('header', { name: 'Dravik Chicken Providence' })).toBeOnTheScreen();
    expect(screen.getByText('1.25 miles away')).toBeOnTheScreen();
    expect(screen.getByText('(401) 555-0142')).toBeOnTheScreen();
    expect(screen.getByText('214 Atwells Row, Unit 2, Providence, RI 02903')).toBeOnTheScreen();
    expect(screen.queryByText(/not available/)).toBeNull();
    expect(screen.getByText('Delivery')).toBeOnTheScreen();
    expect(screen.getByText('Pickup')).toBeOnTheScreen();

    // The label ends in ", opening hours", hence a pattern for its start only. At 22:30 the
    // restaurant is inside Thursday's 11:00 to 23:00 period, which gives "till 11PM".
    const hours = screen.getByRole('button', { name: /^Taking orders till 11PM/ });
    expect(hours).toBeCollapsed();
    // Rows are not drawn at all while collapsed, so absence is the right test, not invisibility.
    expect(screen.queryByText('Thursday')).toBeNull();

    fireEvent.press(hours);
    expect(hours).toBeExpanded();
    // Thursday is today for the restaurant, though the device's date is Friday.
    expect(screen.getByText('Thursday')).toHaveStyle({ fontFamily: 'BodyBold' });
    // The day and the period are emphasised by separate conditions, so both are checked: Thursday
    // is today, and 22:30 lies within this period.
    expect(screen.getByText('11:00AM - 11:00PM')).toHaveStyle({ fontFamily: 'BodyBold' });
    expect(screen.getByText('Friday')).toHaveStyle({ fontFamily: 'Body' });
    expect(screen.getByText('11:00AM - 2:00AM')).toHaveStyle({ fontFamily: 'Body' });
    expect(screen.getByText('Saturday')).toBeOnTheScreen();
    expect(screen.getByText('Closed')).toBeOnTheScreen();

    fireEvent.press(hours);
    expect(hours).toBeCollapsed();
    expect(screen.queryByText('Thursday')).toBeNull();
  });

  it('reads a closed location as closed, emphasises nothing, and still orders from it', () => {
    // Delivery is open while pickup is not, which proves that the card reads the flag of its own
    // behaviour. The instant is still within Thursday's period, so only the closed state can
    // remove the emphasis.
    renderCard({ schedule: schedules({ takeout: false, delivery: true }) });
    const hours = screen.getByRole('button', { name: /^Closed now/ });
    fireEvent.press(hours);
    expect(screen.getByText('Thursday')).toHaveStyle({ fontFamily: 'Body' });
    expect(screen.getByText('11:00AM - 11:00PM')).toHaveStyle({ fontFamily: 'Body' });

    fireEvent.press(screen.getByRole('button', { name: 'Order' }));
    expect(setSelectedLocationGuid).toHaveBeenCalledWith(RESTAURANT.providence);
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/[rxGuid]/menu',
      params: { rxGuid: RESTAURANT.providence, diningOptionBehavior: 'TAKE_OUT' },
    });
  });

  it("uses the device's zone for a restaurant without one", () => {
    // In UTC it is 02:30 on Friday: outside Friday's periods, so no closing time.
    renderCard({ schedule: schedules({ takeout: true }, null) });
    // The comma directly after "Taking orders" belongs to the label's ending, so this pattern
    // fails if any "till" text appears.
    expect(screen.getByRole('button', { name: /^Taking orders,/ })).toBeOnTheScreen();
  });

  // The second row has no upcoming schedules: the immediate-delivery flag alone must count as
  // offering delivery, or the notice would name both options.
  it.each<[string, RestaurantScheduleFieldsFragment | undefined, string]>([
    ['without schedules', undefined, 'Delivery and pickup are not available at this location'],
    [
      'offering delivery only',
      {
        guid: RESTAURANT.providence,
        schedule: { asapAvailableForDelivery: true, upcomingSchedules: [] },
      },
      'Pickup is not available at this location',
    ],
  ])('tells the guest what is unavailable %s, and still orders', (_name, schedule, notice) => {
    renderCard({ schedule });
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /opening hours/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Order' }));
    expect(router.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['still loading', 'loading', 'Loading opening hours'],
    ['failed to load', 'failed', null],
  ] as const)(
    'claims nothing is available while the schedules are %s',
    (_name, scheduleStatus, notice) => {
      // No schedule is passed, because the status matters only while there is no record.
      renderCard({ scheduleStatus });
      expect(screen.queryByText(/not available at this location/)).toBeNull();
      if (notice) expect(screen.getByText(notice)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Order' })).toBeOnTheScreen();
    },
  );

  it('leaves out the opening state in a callout', () => {
    renderCard({ schedule: schedules({ takeout: true }), hideSchedule: true });
    expect(screen.queryByRole('button', { name: /opening hours/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Order' })).toBeOnTheScreen();
  });

  it('shows no distance when none is known and no empty parts of the address', () => {
    renderCard({
      location: { ...PROVIDENCE, address2: null, phoneNumber: null, zipcode: undefined },
    });
    expect(screen.queryByText(/away/)).toBeNull();
    // With no zip code, the state must stand without a trailing space, and the missing unit must
    // not leave a double comma.
    expect(screen.getByText('214 Atwells Row, Providence, RI')).toBeOnTheScreen();
  });
});

describe('a delivery card', () => {
  it('shows only once the address is found in range, and orders for delivery', async () => {
    renderCard({
      diningOptionBehavior: 'DELIVERY',
      schedule: schedules({ takeout: true, delivery: true }),
      deliveryInfo: NEAR,
    });
    // Directly after the first drawing the check has no answer yet, so the card must be absent.
    expect(screen.queryByRole('button', { name: 'Order' })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Order' }));
    expect(setSelectedLocationGuid).toHaveBeenCalledWith(RESTAURANT.providence);
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/[rxGuid]/menu',
      params: { rxGuid: RESTAURANT.providence, diningOptionBehavior: 'DELIVERY' },
    });
  });

  // Each row fails one condition only: the first is delivered but too far, the second is near but
  // not delivered.
  it.each([
    ['an address out of range', FAR, true],
    ['a location that does not deliver', NEAR, false],
  ])('stays absent for %s', async (_name, address, delivers) => {
    const schedule = schedules({ takeout: true, delivery: delivers });
    // Removes the DELIVERY entry, which the fixture puts last. Clearing the flag alone would leave
    // a delivery schedule in the record.
    if (!delivers) schedule.schedule!.upcomingSchedules!.pop();
    const before = checks();
    renderCard({ diningOptionBehavior: 'DELIVERY', schedule, deliveryInfo: address });
    // The check goes out even for a location that does not deliver, since skipping depends only on
    // the mode and the address.
    await afterCheck(before);
    expect(screen.queryByRole('button', { name: 'Order' })).toBeNull();
  });

  it('stays absent without an address or when the check fails', async () => {
    const before = checks();
    renderCard({ diningOptionBehavior: 'DELIVERY', schedule: schedules({ delivery: true }) });
    expect(screen.queryByRole('button', { name: 'Order' })).toBeNull();
    screen.unmount();
    // Without an address the query is skipped, so the count has not moved and the same starting
    // number serves the second half.
    expect(checks()).toBe(before);

    await setSwitch({ operation: 'ValidateDeliveryDistance', fail: 'graphql' });
    renderCard({
      diningOptionBehavior: 'DELIVERY',
      schedule: schedules({ delivery: true }),
      deliveryInfo: NEAR,
    });
    await afterCheck(before);
    expect(screen.queryByRole('button', { name: 'Order' })).toBeNull();
  });
});

// An empty string is dropped like null, a missing state leaves the zip code on its own, and a lone
// city gets no comma.
it.each([
  [
    { address1: '1 Main St', city: 'Chicago', state: 'IL', zipcode: '60601' },
    '1 Main St, Chicago, IL 60601',
  ],
  [
    { address1: '1 Main St', address2: '', city: 'Chicago', state: null, zipcode: '60601' },
    '1 Main St, Chicago, 60601',
  ],
  [{ city: 'Chicago' }, 'Chicago'],
])('addressLine(%p) is %p', (location, line) => expect(addressLine(location)).toBe(line));
