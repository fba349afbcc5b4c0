/*
 * Checks the address rules as plain functions, with nothing rendered: the two lines of a row, when
 * an edit may be saved, what is sent, and whether a record read back holds it. HOME is the saved
 * record throughout; each case copies it or its form values and changes one thing, so a failing
 * case points at a single rule. QUILLAN and HOME_PLACE play the place picked in the search.
 */
import {
  addressFormValues,
  canSaveAddress,
  cityLine,
  holdsUpdate,
  streetLine,
  updateAddressInput,
  type SavedAddress,
} from './savedAddresses';

/**
 * A whole place, with all four texts and a position, so edits that touch only the label, unit or
 * notes can be saved.
 */
const HOME: SavedAddress = {
  guid: 'address-home',
  name: 'Home',
  deliveryInfo: {
    address1: '88 Larkmoor Street',
    address2: 'Apt 3',
    city: 'Providence',
    state: 'RI',
    zipCode: '02906',
    latitude: 41.8341,
    longitude: -71.3968,
    notes: 'Side door, ring twice.',
  },
};
const info = HOME.deliveryInfo!;

/**
 * Equals HOME in the six members that samePlace compares. Unit and notes are left out, as they do
 * not count there.
 */
const HOME_PLACE = {
  address1: '88 Larkmoor Street',
  city: 'Providence',
  state: 'RI',
  zipCode: '02906',
  latitude: 41.8341,
  longitude: -71.3968,
};

/**
 * Has a unit of its own, which shows whether the picked or the typed unit is sent.
 */
const QUILLAN = {
  address1: '412 Quillan Ave',
  address2: '#3B',
  city: 'Providence',
  state: 'RI',
  zipCode: '02908',
  latitude: 41.8395,
  longitude: -71.441,
};

describe('the row', () => {
  // Columns: case name, place, first line, second line. Missing parts take their separators with
  // them: without a city the second line is "RI 02906", with no leading comma.
  it.each([
    ['a street and a unit', info, '88 Larkmoor Street, Apt 3,', 'Providence, RI 02906'],
    ['no unit', { ...info, address2: null }, '88 Larkmoor Street,', 'Providence, RI 02906'],
    ['an empty unit', { ...info, address2: '' }, '88 Larkmoor Street,', 'Providence, RI 02906'],
    ['no ZIP code', { ...info, zipCode: null }, '88 Larkmoor Street, Apt 3,', 'Providence, RI'],
    ['no city', { ...info, city: null }, '88 Larkmoor Street, Apt 3,', 'RI 02906'],
    ['nothing', null, '', ''],
  ])('with %s: %p then %p', (_, place, street, city) => {
    expect(streetLine(place)).toBe(street);
    expect(cityLine(place)).toBe(city);
  });
});

describe('"Update my address"', () => {
  const saved = addressFormValues(HOME);
  // Columns: case name, fields changed from the saved form, place picked, whether saving is
  // allowed. A cleared unit counts as a change, while a cleared label blocks saving, because only
  // label and street are required. The last three rows each lack one part of a whole place, so
  // they fail although the street differs.
  it.each([
    ['nothing changed', {}, null, false],
    ['a new label', { label: 'Flat' }, null, true],
    ['a cleared label', { label: '' }, null, false],
    ['a label of blanks', { label: '   ' }, null, false],
    ['a new unit', { addressLine2: 'Apt 4' }, null, true],
    ['the unit cleared', { addressLine2: '' }, null, true],
    ['new instructions', { deliveryInstructions: 'Front door.' }, null, true],
    ['a new place picked', { addressLine1: QUILLAN.address1, addressLine2: '#3B' }, QUILLAN, true],
    ['the saved place picked again', {}, { ...HOME_PLACE }, false],
    ['a place without a street', { addressLine1: '' }, { ...QUILLAN, address1: undefined }, false],
    [
      'a place without a ZIP code',
      { addressLine1: QUILLAN.address1 },
      { ...QUILLAN, zipCode: undefined },
      false,
    ],
    [
      'a place without a position',
      { addressLine1: QUILLAN.address1 },
      { ...QUILLAN, latitude: undefined },
      false,
    ],
  ])('%s: %p', (_, change, picked, expected) => {
    expect(canSaveAddress(HOME, { ...saved, ...change }, picked)).toBe(expected);
  });
});

describe('what is sent', () => {
  const saved = addressFormValues(HOME);

  it('carries the saved place with a new label when only the label changed', () => {
    expect(updateAddressInput(HOME, { ...saved, label: 'Flat' }, null)).toEqual({
      guid: 'address-home',
      name: 'Flat',
      deliveryInfo: {
        address1: '88 Larkmoor Street',
        address2: 'Apt 3',
        city: 'Providence',
        state: 'RI',
        zipCode: '02906',
        latitude: 41.8341,
        longitude: -71.3968,
        notes: 'Side door, ring twice.',
      },
    });
  });

  // The picked place brings "#3B", but the unit comes from the typed field; left empty, it is sent
  // as null, and so are the notes.
  it('carries the picked place and its position, with the unit and notes as typed', () => {
    const typed = {
      ...saved,
      addressLine1: QUILLAN.address1,
      addressLine2: '',
      deliveryInstructions: '',
    };
    expect(updateAddressInput(HOME, typed, QUILLAN).deliveryInfo).toEqual({
      ...QUILLAN,
      address2: null,
      notes: null,
    });
  });

  // The sent name is "Flat": a record named "Flat" matches, HOME still named "Home" does not, and
  // an empty list has no entry with the guid.
  it('knows a record read back that holds the change from one that does not', () => {
    const sent = updateAddressInput(HOME, { ...saved, label: 'Flat' }, null);
    expect(holdsUpdate([{ ...HOME, name: 'Flat' }], sent)).toBe(true);
    expect(holdsUpdate([HOME], sent)).toBe(false);
    expect(holdsUpdate([], sent)).toBe(false);
  });
});
