/*
 * Checks the sandbox's place search over HTTP: its cross-origin header, its status words and its
 * choice of fields. The last table sends no request of its own; it measures fixture places against
 * a restaurant's delivery radius with the gateway's own distance function, so moving a place or
 * changing a radius can fail here.
 */
import { milesBetween } from './gateway/fulfillment';
import { DELIVERY_RADIUS_MILES, RESTAURANT } from './fixtures';
import { PLACE, places } from './fixtures/places';
import { restaurants } from './fixtures/restaurants';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}${path}`, { headers });

describe('the place search', () => {
  it('answers another origin, as the rest of the sandbox does', async () => {
    const response = await get('/places/autocomplete?input=harrow', {
      Origin: 'http://127.0.0.1:8081',
    });
    // The header has to repeat the calling origin exactly; a wildcard would not pass.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect((await response.json()).predictions).toEqual([
      { place_id: PLACE.harrow, description: '1500 Harrow Lane, Cranston, RI, USA' },
    ]);
  });

  // The status is read from the JSON body, not from the HTTP code. %20 decodes to a blank, which
  // must count as empty. Rows without a key get past the key check, so a missing key is accepted
  // where an empty one is denied.
  it.each([
    ['an empty key', '/places/autocomplete?input=harrow&key=', 'REQUEST_DENIED'],
    ['a key of blanks', `/places/details?place_id=${PLACE.harrow}&key=%20`, 'REQUEST_DENIED'],
    ['no input', '/places/autocomplete?input=%20', 'INVALID_REQUEST'],
    ['nothing that matches', '/places/autocomplete?input=zzz', 'ZERO_RESULTS'],
    ['no place id', '/places/details', 'INVALID_REQUEST'],
    ['an unknown place', '/places/details?place_id=nowhere', 'NOT_FOUND'],
  ])('answers %s with its status', async (_case, path, status) => {
    expect((await (await get(path)).json()).status).toBe(status);
  });

  it('gives only the fields asked for, and every field when none are named', async () => {
    const some = await (
      await get(`/places/details?place_id=${PLACE.tamber}&fields=geometry,nonsense&key=k`)
    ).json();
    // The unknown field name is left out of the result without an error.
    expect(some).toEqual({
      status: 'OK',
      result: { geometry: { location: { lat: 45.565, lng: -122.64 } } },
    });
    const all = await (await get(`/places/details?place_id=${PLACE.tamber}`)).json();
    expect(Object.keys(all.result).sort()).toEqual([
      'address_components',
      'formatted_address',
      'geometry',
      'place_id',
    ]);
  });

  // Built while the tests are being collected, before beforeAll runs, so it may use the fixtures
  // but not the sandbox.
  const home = Object.fromEntries(
    restaurants().map((r) => [r.guid, r.location as { latitude: number; longitude: number }]),
  );
  it.each([
    [PLACE.larkmoor, RESTAURANT.providence, true],
    [PLACE.quillan, RESTAURANT.providence, true],
    [PLACE.tamsin, RESTAURANT.providence, true],
    [PLACE.fenwickMill, RESTAURANT.providence, true],
    [PLACE.harrow, RESTAURANT.providence, true],
    [PLACE.brackwater, RESTAURANT.providence, false],
    [PLACE.oldcastle, RESTAURANT.providence, false],
    [PLACE.saltmeadow, RESTAURANT.providence, false],
    [PLACE.tamber, RESTAURANT.portland, true],
    [PLACE.cedarfall, RESTAURANT.portland, false],
  ] as const)('holds %s on the side of the delivery area it is meant for', (id, guid, inside) => {
    // An id missing from the places throws here. The coordinates are renamed below because places
    // use lat and lng while milesBetween takes latitude and longitude.
    const { lat, lng } = places().find((p) => p.place_id === id)!.geometry.location;
    const miles = milesBetween(home[guid], { latitude: lat, longitude: lng });
    // A place exactly at the radius counts as inside.
    expect(miles <= DELIVERY_RADIUS_MILES[guid]).toBe(inside);
  });
});
