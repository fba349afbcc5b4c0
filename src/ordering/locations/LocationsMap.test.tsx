/*
 * Checks the native map: which locations get a pin, when the view is fitted to the pins, and what
 * a callout shows and does when pressed. The map library is mocked and exposes its map methods, so
 * fits are read from recorded calls. Cards inside callouts are hidden from accessibility, so
 * queries for their content must ask for hidden elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { RestaurantScheduleFieldsFragment } from '@/protocol/generated/gateway';

import { AppProviders } from '../../../test/providers';
import type { LocatedEntry } from './LocationCard';
import { LocationsMap, type LocationsMapProps } from './LocationsMap';

// The callout and the card's own button both navigate through this mock, so its call count shows
// whether one touch was handled twice.
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

/**
 * Gives access to the mock's shared map methods; the type names only the one used here.
 */
const { __mapMethods: mapMethods } = jest.requireMock<{
  __mapMethods: { fitToSuppliedMarkers: jest.Mock };
}>('react-native-maps');

const place = (externalId: string, name: string, lat?: number, long?: number): LocatedEntry => ({
  externalId,
  name,
  address1: '1 Main Street',
  city: 'Providence',
  state: 'RI',
  zipcode: '02903',
  lat,
  long,
});

const FIRST = place('rx-first', 'Federal Hill', 41.8236, -71.4222);
const SECOND = place('rx-second', 'Fox Point', 41.8201, -71.3978);
/**
 * Both coordinates are falsy but finite, so a filter testing for truthiness would lose this pin.
 */
const AT_ZERO = place('rx-zero', 'Null Island', 0, 0);
/**
 * Has an identifier but no coordinates, so it must be left out of the pins and of the fitted
 * identifiers.
 */
const UNPLACED = place('rx-unplaced', 'Opening Soon');

/**
 * Only the second location has a record, and it is open with hours. Its card would therefore show
 * an opening state if the callout did not hide it.
 */
const SCHEDULES = new Map<string, RestaurantScheduleFieldsFragment>([
  [
    'rx-second',
    {
      guid: 'rx-second',
      schedule: {
        asapAvailableForTakeout: true,
        upcomingSchedules: [
          {
            behavior: 'TAKE_OUT',
            dailySchedules: [
              { date: '2026-06-04', servicePeriods: [{ startTime: '11:00', endTime: '23:00' }] },
            ],
          },
        ],
      },
    },
  ],
]);

const setSelectedLocationGuid = jest.fn();

// The card in a callout is drawn for the eye; the callout's label speaks for it.
const SHOWN = { includeHiddenElements: true };

function renderMap(props: Partial<LocationsMapProps> = {}) {
  const all: LocationsMapProps = {
    locations: [FIRST, SECOND, AT_ZERO, UNPLACED],
    schedules: SCHEDULES,
    diningOptionBehavior: 'TAKE_OUT',
    deliveryInfo: null,
    ...props,
  };
  const view = render(
    <AppProviders site={{ setSelectedLocationGuid }}>
      <LocationsMap {...all} />
    </AppProviders>,
  );
  return {
    ...view,
    // Draws the same tree again with the first props as a base, so the map is updated, not mounted
    // anew, and remembers that it is ready.
    redraw: (next: Partial<LocationsMapProps>) =>
      view.rerender(
        <AppProviders site={{ setSelectedLocationGuid }}>
          <LocationsMap {...all} {...next} />
        </AppProviders>,
      ),
  };
}

beforeEach(() => jest.clearAllMocks());

describe('the pins', () => {
  it('stand at every location that has coordinates, and only there', () => {
    renderMap();
    expect(screen.getByLabelText('Federal Hill')).toHaveProp('coordinate', {
      latitude: 41.8236,
      longitude: -71.4222,
    });
    // Fitting names pins by identifier, so this must equal the external id passed to
    // fitToSuppliedMarkers.
    expect(screen.getByLabelText('Fox Point')).toHaveProp('identifier', 'rx-second');
    // Zero is a coordinate like any other.
    expect(screen.getByLabelText('Null Island')).toHaveProp('coordinate', {
      latitude: 0,
      longitude: 0,
    });
    expect(screen.queryByLabelText('Opening Soon')).toBeNull();
  });

  it('frame the view once the map is ready, and again at each drawing', () => {
    const { redraw } = renderMap();
    // Holds right after rendering, so the mocked map reports itself ready without help from the
    // test. The unplaced location is missing from the list.
    expect(mapMethods.fitToSuppliedMarkers).toHaveBeenLastCalledWith([
      'rx-first',
      'rx-second',
      'rx-zero',
    ]);
    const before = mapMethods.fitToSuppliedMarkers.mock.calls.length;

    redraw({ locations: [SECOND, FIRST], diningOptionBehavior: 'DELIVERY' });
    // Asks only for more calls than before, leaving open how many fits one redraw causes. The last
    // call must carry the new order of locations.
    expect(mapMethods.fitToSuppliedMarkers.mock.calls.length).toBeGreaterThan(before);
    expect(mapMethods.fitToSuppliedMarkers).toHaveBeenLastCalledWith(['rx-second', 'rx-first']);
  });

  it('frame nothing on a site without placed locations', () => {
    renderMap({ locations: [UNPLACED] });
    // The map is ready here too; it is the empty list of identifiers that prevents the call.
    expect(mapMethods.fitToSuppliedMarkers).not.toHaveBeenCalled();
  });
});

describe('a callout', () => {
  it("shows the location's card without its hours, and opens the menu of a location that is not the first", () => {
    renderMap();
    const callout = screen.getByRole('button', { name: 'Order from Fox Point' });
    expect(screen.getByText('Fox Point', SHOWN)).toBeOnTheScreen();
    // Meaningful because this location has a record with hours, which an ordinary pickup card
    // would show.
    expect(screen.queryByText(/Taking orders|Closed now/, SHOWN)).toBeNull();

    fireEvent.press(callout);
    expect(setSelectedLocationGuid).toHaveBeenCalledWith('rx-second');
    // The map is in pickup mode, yet the route carries no dining behaviour; the card's own button
    // would have added TAKE_OUT.
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/[rxGuid]/menu',
      params: { rxGuid: 'rx-second' },
    });
    // The selection comes first, so the section opens on the chosen location.
    expect(setSelectedLocationGuid.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(router.navigate).mock.invocationCallOrder[0],
    );
  });

  it("answers as one button: a touch on the card's Order opens the menu without a dining behaviour", () => {
    renderMap({ locations: [FIRST] });
    // The card's own button is hidden from the screen reader; the callout speaks for it.
    expect(screen.queryByRole('button', { name: 'Order' })).toBeNull();
    // The wrapper around the card takes no touches, so the press passes the card's button by and
    // rises to the callout. The parameters below confirm which handler ran.
    fireEvent.press(screen.getByText('Order', SHOWN));
    expect(router.navigate).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/[rxGuid]/menu',
      params: { rxGuid: 'rx-first' },
    });
  });

  it('holds no card in delivery mode without a confirmed address, and still opens the menu', () => {
    // With no address the delivery card draws nothing, so the callout is empty, but its label and
    // press handler do not depend on the card.
    renderMap({ locations: [FIRST], diningOptionBehavior: 'DELIVERY' });
    expect(screen.queryByText('Federal Hill', SHOWN)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Order from Federal Hill' }));
    expect(setSelectedLocationGuid).toHaveBeenCalledWith('rx-first');
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/[rxGuid]/menu',
      params: { rxGuid: 'rx-first' },
    });
  });
});
