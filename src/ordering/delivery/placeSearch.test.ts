/*
 * Calls the place search and the place details against the sandbox, then looks at both the
 * returned result and the parameters of the last logged request. Failures are expected as `ok:
 * false` with a fixed message, not as exceptions. The details tests also pass the answer through
 * `normalizeGoogleAddress`, so they cover the way from a place id to a delivery address.
 */
import Constants from 'expo-constants';

import { DELIVERY_RADIUS_MILES, RESTAURANT } from '../../../sandbox/fixtures';
import { PLACE } from '../../../sandbox/fixtures/places';
import { milesBetween } from '../../../sandbox/gateway/fulfillment';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import { normalizeGoogleAddress } from './normalizeAddress';
import {
  DETAILS_FAILED_MESSAGE,
  SEARCH_FAILED_MESSAGE,
  fetchPlaceDetails,
  searchPlaces,
} from './placeSearch';

withSandbox();

/**
 * Gives the live settings object, not a copy, so a test can change the key that the next search
 * reads.
 */
const settings = () => Constants.expoConfig!.extra!.settings as { mapsKey: string };
/**
 * Read this straight after the call under test; any later request takes its place as the last log
 * entry.
 */
const lastParams = () => sandbox().log.at(-1)?.variables[0] as Record<string, string>;

const PROVIDENCE = { latitude: 41.8236, longitude: -71.4222 };

beforeEach(() => {
  // A switch left by one test would otherwise fail or delay a request in the next.
  sandbox().switches.clear();
});

describe('searchPlaces', () => {
  it('finds the places whose words begin with what was typed, in English', async () => {
    const found = await searchPlaces('88 lark');
    expect(found).toEqual({
      ok: true,
      value: [{ placeId: PLACE.larkmoor, description: '88 Larkmoor Street, Providence, RI, USA' }],
    });
    expect(lastParams()).toMatchObject({ input: '88 lark', language: 'en' });
  });

  // Put into a query string unescaped, "&" would start a new parameter and "#" would cut off the
  // rest. The whole text has to arrive as one `input`.
  it('sends text that looks like more parameters as the text itself', async () => {
    const found = await searchPlaces('lark&place_id=x#y?');
    expect(found).toEqual({ ok: true, value: [] });
    expect(lastParams()).toMatchObject({ input: 'lark&place_id=x#y?' });
    expect(lastParams()).not.toHaveProperty('place_id');
  });

  it('asks nothing for blank text', async () => {
    const before = sandbox().log.length;
    expect(await searchPlaces('   ')).toEqual({ ok: true, value: [] });
    // An empty result alone could also come from a search that found nothing; the unchanged log
    // length shows that no request went out.
    expect(sandbox().log.length).toBe(before);
  });

  it('leaves the key out without one, and sends the one the build has', async () => {
    await searchPlaces('harrow');
    // Holds only while the settings in use carry no key of their own.
    expect(lastParams()).not.toHaveProperty('key');
    const original = settings().mapsKey;
    settings().mapsKey = 'TestKey0123456789TestKey0123456789abcde';
    try {
      expect((await searchPlaces('harrow')).ok).toBe(true);
      // The log shows a marker in place of the key, so this proves that a key was sent, not which
      // one.
      expect(lastParams()).toMatchObject({ key: '<given>' });
    } finally {
      // Restored even when an assertion throws, because later tests share the same settings
      // object.
      settings().mapsKey = original;
    }
  });

  it.each(['http', 'graphql', 'network'] as const)(
    'reports a search that fails (%s) with a message, never by throwing',
    async (fail) => {
      await setSwitch({ operation: 'PlaceAutocomplete', fail });
      expect(await searchPlaces('harrow')).toEqual({ ok: false, message: SEARCH_FAILED_MESSAGE });
    },
  );
});

describe('fetchPlaceDetails', () => {
  it('asks for the address fields and gives an address inside the Providence area', async () => {
    const details = await fetchPlaceDetails(PLACE.quillan);
    expect(lastParams()).toMatchObject({
      place_id: PLACE.quillan,
      fields: 'place_id,formatted_address,geometry,address_components',
      language: 'en',
    });
    // Narrows the result to its successful form and, on failure, puts the service's message in the
    // test output.
    if (!details.ok) throw new Error(details.message);
    const address = normalizeGoogleAddress(details.value);
    expect(address).toEqual({
      address1: '412 Quillan Ave',
      address2: '#3B',
      city: 'Providence',
      state: 'RI',
      zipCode: '02908',
      latitude: 41.8395,
      longitude: -71.441,
    });
    const miles = milesBetween(PROVIDENCE, {
      latitude: address!.latitude!,
      longitude: address!.longitude!,
    });
    // Ties the fixture to the restaurant's delivery radius: moving the place outside it would
    // break this test.
    expect(miles).toBeLessThan(DELIVERY_RADIUS_MILES[RESTAURANT.providence]);
  });

  it('takes the neighbourhood as the city only until the locality comes', async () => {
    const details = await fetchPlaceDetails(PLACE.tamsin);
    // When the request fails the expression is false, which is not "Providence", so a failure
    // cannot pass unnoticed.
    expect(details.ok && normalizeGoogleAddress(details.value)?.city).toBe('Providence');
  });

  // The second id starts with a known place; if its "&" were sent unescaped, that place could be
  // found. The third id is valid, so only the switch makes it fail.
  it.each([
    ['an unknown place', 'no-such-place', undefined],
    ['a place id that tries to add a parameter', `${PLACE.larkmoor}&fields=x`, undefined],
    ['a failed request', PLACE.larkmoor, 'http' as const],
  ])('reports %s with a message', async (_case, id, fail) => {
    if (fail) await setSwitch({ operation: 'PlaceDetails', fail });
    expect(await fetchPlaceDetails(id)).toEqual({ ok: false, message: DETAILS_FAILED_MESSAGE });
  });
});
