/*
 * Checks how typed weight text becomes a number and how a unit price is written out.
 */
import { leadingDecimal, unitPriceText } from './itemPageRules';

describe('the weight typed', () => {
  // "0" must give 0, not undefined: undefined means no leading number was found, as with "-1".
  it.each<[string, number | undefined]>([
    ['1.5', 1.5],
    ['2.', 2],
    ['.25', 0.25],
    ['0', 0],
    ['1.5 lb', 1.5],
    ['', undefined],
    ['abc', undefined],
    ['-1', undefined],
  ])('"%s" is %s', (text, value) => {
    expect(leadingDecimal(text)).toBe(value);
  });
});

describe('the price of one unit', () => {
  it.each([
    [14.99, 'LB', '$14.99/lb'],
    [8, 'OZ', '$8.00/oz'],
    [8, 'NONE', '$8.00'],
    [null, 'LB', '$0.00/lb'],
    [Number.NaN, null, '$0.00'],
  ])('%s by %s is %s', (price, unit, text) => {
    expect(unitPriceText(price, unit)).toBe(text);
  });
});
