/*
 * Checks that addressLine puts blanks and commas only between parts that have text, from a full
 * address down to no location at all.
 */
import { addressLine } from './addressLine';

describe("the restaurant's address line", () => {
  it.each([
    [
      'every part',
      {
        address1: '214 Atwells Row',
        address2: 'Unit 2',
        city: 'Providence',
        state: 'RI',
        zip: '02903',
      },
      '214 Atwells Row Unit 2, Providence, RI 02903',
    ],
    [
      'no second line: straight on to the comma',
      {
        address1: '930 Kinnick Street',
        address2: null,
        city: 'Milwaukee',
        state: 'WI',
        zip: '53202',
      },
      '930 Kinnick Street, Milwaukee, WI 53202',
    ],
    [
      'a blank second line and no zip: no doubled blank, no "undefined"',
      { address1: '5120 Alder Park Avenue ', address2: ' ', city: 'Portland', state: 'OR' },
      '5120 Alder Park Avenue, Portland, OR',
    ],
    ['no location', undefined, ''],
  ])('%s', (_name, location, line) => {
    // Exact equality matters here, since a stray blank or comma is the very failure these rows
    // look for; an undefined location must give an empty string.
    expect(addressLine(location)).toBe(line);
  });
});
