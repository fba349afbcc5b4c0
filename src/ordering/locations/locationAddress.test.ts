/*
 * Checks the one-line address text against a table of locations, each row varying one part of
 * `MAIN`.
 */
import { formatLocationAddress, type LocationAddress } from './locationAddress';

const MAIN: LocationAddress = {
  address1: '12 Weybosset St',
  city: 'Providence',
  state: 'RI',
  zip: '02903',
};

describe('formatLocationAddress', () => {
  // An `undefined` in the third column triggers the parameter's default, so the zip is shown as if
  // `true` were passed. The null zip row also checks that the blank before the zip goes with it.
  it.each<[string, LocationAddress | null | undefined, boolean | undefined, string]>([
    ['no location', null, undefined, ''],
    ['the zip by default', MAIN, undefined, '12 Weybosset St, Providence, RI 02903'],
    ['without the zip when told', MAIN, false, '12 Weybosset St, Providence, RI'],
    [
      'the second line when it has text',
      { ...MAIN, address2: 'Suite 4' },
      true,
      '12 Weybosset St, Suite 4, Providence, RI 02903',
    ],
    [
      'no second line when it is empty',
      { ...MAIN, address2: '' },
      true,
      '12 Weybosset St, Providence, RI 02903',
    ],
    [
      'no trailing blank for a missing zip',
      { ...MAIN, zip: null },
      true,
      '12 Weybosset St, Providence, RI',
    ],
  ])('%s', (_name, location, withZip, expected) =>
    expect(formatLocationAddress(location, withZip)).toBe(expected),
  );
});
