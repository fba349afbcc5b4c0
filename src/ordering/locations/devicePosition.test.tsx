/*
 * Renders the position and address hooks against a mocked `expo-location`, so each test decides
 * how the permission, position and geocoding calls answer. The hooks call these in that order, and
 * a refusal or failure at one step keeps the later ones from running. The mocks and the
 * `crashReports` list are shared by all tests and set back before each one. A test picks the
 * permission answer with `answer` before it renders, because the hooks ask on mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';

import { crashReports } from '../../../test/crashReportingRecorder';
import { useAddress, useLocation } from './devicePosition';

// `PermissionStatus` has to be in the mock because the hook code compares the status with
// `PermissionStatus.GRANTED` at run time.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const platform = jest.mocked(ExpoLocation);

/**
 * The failure messages below repeat these coordinates, and the patterns `41\.8` and `71\.3` look
 * for them in the reports. Change them together, or the checks for a leaked position pass without
 * testing anything.
 */
const POSITION = {
  coords: {
    latitude: 41.8341,
    longitude: -71.3968,
    altitude: null,
    accuracy: 12,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1780000000000,
};

const ADDRESS = {
  name: '88 Larkmoor Street',
  city: 'Providence',
  region: 'RI',
  postalCode: '02906',
} as ExpoLocation.LocationGeocodedAddress;

/**
 * Call this in each test: `clearAllMocks` forgets calls but keeps implementations, so the answer
 * of an earlier test would otherwise still stand.
 */
function answer(status: 'granted' | 'denied' | 'undetermined') {
  platform.requestForegroundPermissionsAsync.mockResolvedValue({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  } as ExpoLocation.LocationPermissionResponse);
}

/** Lets every pending answer of the platform settle. */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since an imported binding can't be reassigned and the recorder's array is
  // the one the tests read.
  crashReports.length = 0;
  platform.getCurrentPositionAsync.mockResolvedValue(POSITION);
  platform.reverseGeocodeAsync.mockResolvedValue([ADDRESS]);
});

describe('the device position', () => {
  it('is taken once, at default accuracy, when the guest allows it', async () => {
    answer('granted');
    const { result, rerender } = renderHook(() => useLocation());
    expect(result.current.location).toBeUndefined();
    await waitFor(() => expect(result.current.location).toEqual(POSITION));
    // A second render must not ask again: the effect has an empty dependency list and runs on
    // mount only.
    rerender({});
    expect(platform.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(platform.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    // With no arguments here, the assertion holds only for a call that passed no options.
    expect(platform.getCurrentPositionAsync).toHaveBeenCalledWith();
    expect(crashReports).toEqual([]);
  });

  it.each(['denied', 'undetermined'] as const)(
    'is not asked for when the permission is %s, and nothing is reported',
    async (status) => {
      answer(status);
      const { result } = renderHook(() => useAddress());
      // A refusal changes nothing that `waitFor` could watch, so the test waits a timer turn.
      // Without it the "not called" checks would pass before the promise chain had run.
      await settle();
      expect(platform.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(platform.getCurrentPositionAsync).not.toHaveBeenCalled();
      expect(platform.reverseGeocodeAsync).not.toHaveBeenCalled();
      expect(result.current).toEqual({ location: undefined, address: undefined });
      expect(crashReports).toEqual([]);
    },
  );

  it.each([
    ['the permission request', 'requestForegroundPermissionsAsync'],
    ['the position request', 'getCurrentPositionAsync'],
  ] as const)(
    'leaves no position when %s fails, and reports it without the position',
    async (_n, step) => {
      answer('granted');
      const failure = Object.assign(new Error('Failed near 41.8341, -71.3968'), {
        code: 'E_LOCATION_UNAVAILABLE',
      });
      // Must follow `answer`, whose resolved value it replaces when the failing step is the
      // permission request.
      platform[step].mockRejectedValue(failure);
      const { result } = renderHook(() => useAddress());
      await waitFor(() => expect(crashReports).toHaveLength(1));
      expect(result.current).toEqual({ location: undefined, address: undefined });
      expect(platform.reverseGeocodeAsync).not.toHaveBeenCalled();
      const reported = crashReports[0];
      expect(reported.kind).toBe('exception');
      expect(String(reported.value)).toMatch(/E_LOCATION_UNAVAILABLE/);
      expect(String(reported.value)).not.toMatch(/41\.8|71\.3/);
    },
  );
});

describe("the device's address", () => {
  it('is looked up for the position once it is known', async () => {
    answer('granted');
    const { result } = renderHook(() => useAddress());
    await waitFor(() => expect(result.current.address).toEqual([ADDRESS]));
    expect(result.current.location).toEqual(POSITION);
    expect(platform.reverseGeocodeAsync).toHaveBeenCalledTimes(1);
    expect(platform.reverseGeocodeAsync).toHaveBeenCalledWith({
      latitude: 41.8341,
      longitude: -71.3968,
    });
  });

  it('is absent when the lookup fails, while the position stays; the failure is reported', async () => {
    answer('granted');
    // This error has no `code`, so the report falls back to the error's name, which holds no
    // coordinates either.
    platform.reverseGeocodeAsync.mockRejectedValue(new Error('Geocoder at 41.8341 unavailable'));
    const { result } = renderHook(() => useAddress());
    await waitFor(() => expect(crashReports).toHaveLength(1));
    expect(result.current).toEqual({ location: POSITION, address: undefined });
    expect(String(crashReports[0].value)).not.toMatch(/41\.8/);
  });

  it('is an empty list where nothing is found there', async () => {
    answer('granted');
    // An empty array is truthy, so the hook stores it; only the null of a failed lookup leaves the
    // address undefined.
    platform.reverseGeocodeAsync.mockResolvedValue([]);
    const { result } = renderHook(() => useAddress());
    await waitFor(() => expect(result.current.address).toEqual([]));
    expect(crashReports).toEqual([]);
  });
});
