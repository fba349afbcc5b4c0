/*
 * Runs tables of cases through the two pure address functions: one builds a delivery address from
 * a place's components, the other puts an address on one line. The order of components, and of
 * types within a component, is part of the input, since several rules depend on what was found
 * before.
 */
import type { DeliveryAddress } from './DeliveryContext';
import { formatDeliveryAddress, normalizeGoogleAddress } from './normalizeAddress';
import type { PlaceAddressComponent, PlaceDetails } from './placeSearch';

/**
 * Takes the long name first, then the short one. Where the two differ, the expected address shows
 * which one a rule reads.
 */
const c = (long: string, short: string, ...types: string[]): PlaceAddressComponent => ({
  long_name: long,
  short_name: short,
  types,
});

const NUMBER = c('88', '88', 'street_number');
/**
 * The street line uses the short name, so the expected text has "St", not "Street".
 */
const ROUTE = c('Larkmoor Street', 'Larkmoor St', 'route');
const CITY = c('Providence', 'Providence', 'locality', 'political');
const STATE = c('Rhode Island', 'RI', 'administrative_area_level_1', 'political');
const ZIP = c('02906', '02906', 'postal_code');
const LOCATION = { location: { lat: 41.8341, lng: -71.3968 } };

describe('normalizeGoogleAddress', () => {
  // A number goes in front of what is already there and a route or premise behind it: "Larkmoor
  // St" followed by "88" still gives "88 Larkmoor St". A weaker city type is refused once a city
  // is set, so Elmhurst's component moves on to `postal_code` and lands in the zip. One coordinate
  // that is not finite drops both, and an address left with no members becomes null.
  it.each<[string, PlaceDetails | null | undefined, DeliveryAddress | null]>([
    [
      'a whole address',
      { address_components: [NUMBER, ROUTE, CITY, STATE, ZIP], geometry: LOCATION },
      {
        address1: '88 Larkmoor St',
        city: 'Providence',
        state: 'RI',
        zipCode: '02906',
        latitude: 41.8341,
        longitude: -71.3968,
      },
    ],
    [
      'the route before the number',
      { address_components: [ROUTE, NUMBER] },
      { address1: '88 Larkmoor St' },
    ],
    [
      'a route and a premise, in component order',
      { address_components: [ROUTE, c('Mill Yard', 'Mill Yard', 'premise')] },
      { address1: 'Larkmoor St Mill Yard' },
    ],
    ['a unit', { address_components: [c('4B', '4B', 'subpremise')] }, { address2: '#4B' }],
    [
      'a neighbourhood with no locality',
      { address_components: [c('Fox Point', 'Fox Pt', 'sublocality_level_1', 'political')] },
      { city: 'Fox Point' },
    ],
    [
      'a neighbourhood, then the locality that replaces it',
      { address_components: [c('Fox Point', 'Fox Pt', 'sublocality_level_1'), CITY] },
      { city: 'Providence' },
    ],
    [
      'a township after the neighbourhood',
      {
        address_components: [
          c('Fox Point', 'Fox Pt', 'sublocality_level_1'),
          c('Lincoln', 'Lincoln', 'administrative_area_level_3'),
        ],
      },
      { city: 'Fox Point' },
    ],
    [
      'a city already found lets the component try its next type',
      {
        address_components: [
          CITY,
          c('Elmhurst', 'Elmhurst', 'administrative_area_level_3', 'postal_code'),
        ],
      },
      { city: 'Providence', zipCode: 'Elmhurst' },
    ],
    [
      'the first type that a rule takes ends the component',
      { address_components: [c('02906', '02906', 'postal_code', 'locality')] },
      { zipCode: '02906' },
    ],
    [
      'types no rule takes, and the country',
      {
        address_components: [
          c('Providence County', 'Providence County', 'administrative_area_level_2'),
          c('United States', 'US', 'country', 'political'),
        ],
      },
      null,
    ],
    [
      'names the service left out, never the text "undefined"',
      {
        address_components: [
          { types: ['street_number'] },
          { long_name: 'Larkmoor Street', types: ['route'] },
          { short_name: 'RI', types: ['locality', 'administrative_area_level_1'] },
          { long_name: '02906' },
        ],
      },
      { state: 'RI' },
    ],
    ['only a location', { geometry: LOCATION }, { latitude: 41.8341, longitude: -71.3968 }],
    [
      'a location without numbers',
      { geometry: { location: { lat: Number.NaN, lng: -71.3968 } } },
      null,
    ],
    ['neither components nor a location', { formatted_address: 'somewhere' }, null],
    ['no details', null, null],
  ])('%s', (_case, details, expected) => {
    // `toEqual` ignores members that are undefined but not extra text, so a missing name turned
    // into the string "undefined" would fail here.
    expect(normalizeGoogleAddress(details)).toEqual(expected);
  });
});

describe('formatDeliveryAddress', () => {
  const whole = {
    address1: '412 Quillan Ave',
    address2: '#3B',
    city: 'Providence',
    state: 'RI',
    zipCode: '02908',
  };
  // Empty and missing parts are dropped before joining, so no stray comma or space remains. State
  // and zip are joined first: without a zip the line ends in "RI", and with neither the pair is an
  // empty string that is dropped too, leaving just "Providence".
  it.each<[string, DeliveryAddress | null, boolean, string]>([
    ['none', null, true, ''],
    ['with the city part', whole, true, '412 Quillan Ave, #3B, Providence, RI 02908'],
    ['without the city part', whole, false, '412 Quillan Ave, #3B'],
    ['without the city part or a unit', { ...whole, address2: '' }, false, '412 Quillan Ave'],
    [
      'without a zip',
      { ...whole, zipCode: undefined },
      true,
      '412 Quillan Ave, #3B, Providence, RI',
    ],
    ['only a city', { city: 'Providence' }, true, 'Providence'],
  ])('%s', (_case, address, withCity, text) => {
    // The function gives an empty string for a null address, so callers can compare or show the
    // result without a null check.
    expect(formatDeliveryAddress(address, withCity)).toBe(text);
  });
});
