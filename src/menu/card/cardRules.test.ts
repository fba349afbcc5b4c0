/*
 * Checks the card's pure rules on plain values, with no rendering: starting price, stock, colours
 * and border.
 */
import { DEFAULT_THEME_COLORS } from '@/shell/site/themeColors';

import { cardBorderColor, cardColors, cardPrice, isOrderable } from './cardRules';

describe('the card price', () => {
  // A missing price or default counts as 0, and a sum of two zeros gives no text. Of several
  // prices only the first is used: [3, 99] gives $3.00.
  it.each([
    ['no price and no default options', [0], 0, undefined],
    ['a price with default options', [8.5], 1, '$9.50'],
    ['priced only by its default options', [0], 2.25, '$2.25'],
    ['no prices at all', null, null, undefined],
    ['the first of several prices', [3, 99], undefined, '$3.00'],
  ])('%s', (_name, prices, defaultModifiersPrice, expected) => {
    expect(cardPrice({ prices, defaultModifiersPrice })).toBe(expected);
  });
});

describe('out of stock', () => {
  // Only an exact true blocks the card; null and undefined leave it orderable.
  it.each([
    [true, false],
    [false, true],
    [null, true],
    [undefined, true],
  ])('outOfStock %s: orderable %s', (outOfStock, expected) => {
    expect(isOrderable({ outOfStock })).toBe(expected);
  });
});

describe('the card colours', () => {
  // Lower case on purpose: the '#FFFFFF' row gets its border only if the comparison ignores case.
  const theme = {
    ...DEFAULT_THEME_COLORS,
    background: '#ffffff',
    backgroundContrasting: '#222222',
  };
  it.each([
    ['the page ground in another case', '#FFFFFF', '#222222'],
    ['a ground of its own', '#F5F0E8', undefined],
  ])('a card on %s', (_name, ground, border) => {
    expect(cardBorderColor(ground, theme)).toBe(border);
  });

  it('falls back to white ground and black texts', () => {
    expect(cardColors(null)).toEqual({
      ground: '#ffffff',
      name: '#000000',
      description: '#000000',
    });
    // Each colour falls back by itself: the missing secondaryText turns black while the two given
    // ones stay.
    expect(cardColors({ background: '#111111', primaryText: '#eeeeee' })).toEqual({
      ground: '#111111',
      name: '#eeeeee',
      description: '#000000',
    });
  });
});
