/*
 * Covers the text of prices and the addresses of images. The price tests are plain input and
 * output, while the address tests write hosts into the Expo config's settings object, which the
 * helpers consult at every call. Hooks set those hosts before each test and put the original
 * values back at the end.
 */
import Constants from 'expo-constants';

import {
  displayImageURL,
  formatImageURL,
  formatPrice,
  isWholeURL,
  logoImageURL,
  siteImageURL,
} from './formatters';

describe('formatPrice', () => {
  // 0.125 has an exact binary form, so it is a true half cent. The last two rows part ways in
  // `value + 0`, which turns -0 into 0 but leaves -0.004 negative.
  it.each([
    [0, '$0.00'],
    [5, '$5.00'],
    [12.5, '$12.50'],
    [1234.5, '$1,234.50'],
    [1234.567, '$1,234.57'],
    [1000000, '$1,000,000.00'],
    [-3.5, '-$3.50'],
    // An exact half cent goes away from zero; less than half a cent goes to zero.
    [0.125, '$0.13'],
    [-0.125, '-$0.13'],
    [0.004, '$0.00'],
    // A negative amount under half a cent keeps its sign...
    [-0.004, '-$0.00'],
    // ...but a zero that happens to be negative (0 * -1) is plain zero.
    [-0, '$0.00'],
  ])('%p shows as %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  // Texts go through `Number`, which ignores the blanks around " 12.5 "; null has its own branch
  // and never reaches it.
  it.each([
    ['7', '$7.00'],
    [' 12.5 ', '$12.50'],
    ['-3.5', '-$3.50'],
    [null, '$0.00'],
  ])('reads %p as a number: %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  // `Number` reads an empty or blank text as 0, so without the trim check those rows would show
  // "$0.00". The other texts and numbers here are stopped by the finite check.
  it.each([
    ['a missing amount', undefined],
    ['not a number', NaN],
    ['a text that is no number', 'abc'],
    ['an empty text', ''],
    ['a text of blanks', '   '],
    ['an endless amount', Infinity],
    ['an endless negative amount', -Infinity],
  ])('shows nothing for %s, never "$NaN"', (_case, amount) => {
    expect(formatPrice(amount)).toBe('');
  });

  it('puts no blank anywhere in the text', () => {
    expect(formatPrice(-1234.5)).toBe('-$1,234.50');
    // `\s` matches a no-break space too, which some currency formats put beside the symbol.
    expect(formatPrice(-1234.5)).not.toMatch(/\s/);
  });
});

describe('image addresses', () => {
  // This is the live settings object, not a copy, so writing a host here changes what the helpers
  // use. `saved` is copied before any hook has run.
  const settings = Constants.expoConfig!.extra!.settings as Record<string, string>;
  const saved = { ...settings };
  // Set again before each test because one of them replaces the logo host with a form that has no
  // trailing slash.
  beforeEach(() => {
    // The configured hosts carry a trailing slash.
    settings.logoHost = 'https://img.test/logos/';
    settings.displayImageHost = 'https://img.test/display/';
  });
  afterAll(() => Object.assign(settings, saved));

  // The `localhost` row passes only because no top-level domain is required, and
  // "//x.test/logo.png" fails for want of a protocol.
  it.each([
    ['https://x.test/logo.png', true],
    ['http://127.0.0.1:4000/images/a.png', true],
    ['http://localhost:8081/a.png', true],
    ['logo.png', false],
    ['images/logo.png', false],
    ['/images/logo.png', false],
    ['x.test/logo.png', false],
    ['//x.test/logo.png', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
  ])('%p is a whole address: %p', (text, whole) => {
    expect(isWholeURL(text)).toBe(whole);
  });

  // The escape, query and fragment would show any re-encoding or trimming of the address.
  it('formatImageURL hands back exactly what it is given', () => {
    const url = 'https://cdn.test/items/a%20b.jpg?w=400#x';
    expect(formatImageURL(url)).toBe(url);
    expect(formatImageURL(undefined)).toBeUndefined();
  });

  it.each([
    ['https://x.test/logo.png', 'https://x.test/logo.png'],
    ['logo.png', 'https://img.test/logos/logo.png'],
    ['images/logo.png', 'https://img.test/logos/images/logo.png'],
    ['/images/logo.png', 'https://img.test/logos/images/logo.png'],
    // A path that looks like another host stays on ours.
    ['//evil.test/logo.png', 'https://img.test/logos/evil.test/logo.png'],
    ['javascript:alert(1)', 'https://img.test/logos/javascript:alert(1)'],
    ['', undefined],
    [null, undefined],
  ])('the logo %p loads from %p', (src, address) => {
    expect(logoImageURL(src)).toBe(address);
  });

  it('joins a host configured without a trailing slash with one "/"', () => {
    settings.logoHost = 'https://img.test/logos';
    expect(logoImageURL('logo.png')).toBe('https://img.test/logos/logo.png');
  });

  // A `src` that is only a path is dropped, not joined to a host: in the second row "hero.jpg"
  // gives way to `displaySrc`.
  it.each([
    [
      'a whole src',
      { src: 'https://x.test/hero.jpg', displaySrc: 'hero.jpg' },
      'https://x.test/hero.jpg',
    ],
    [
      'a path src',
      { src: 'hero.jpg', displaySrc: 'sites/1/hero.jpg' },
      'https://img.test/display/sites/1/hero.jpg',
    ],
    ['no src', { displaySrc: 'hero.jpg' }, 'https://img.test/display/hero.jpg'],
    ['neither', { src: null, displaySrc: null }, undefined],
    ['no image', undefined, undefined],
  ])('a site image with %s', (_case, image, address) => {
    expect(siteImageURL(image)).toBe(address);
  });

  it('a display path loads from the display-image host', () => {
    expect(displayImageURL('cards/promo.png')).toBe('https://img.test/display/cards/promo.png');
    expect(displayImageURL('')).toBeUndefined();
  });
});
