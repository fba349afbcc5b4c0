/*
 * Checks how a site's raw colour values become a full theme. The first block covers reading a
 * single value, the second the choice of contrasting colours, where candidates are tried in order
 * and the first to reach the level wins, else a fixed fallback.
 */
import { contrastRatio, siteColor, themeColorsOf } from './themeColors';

describe('the site colour rule', () => {
  // Only the start is anchored, so the trailing CC is dropped, while a leading space or fewer than
  // six characters fails. Any letter passes, hence zzzzzz.
  it.each([
    ['ff8800', '#ff8800'],
    ['#FF8800CC', '#FF8800'],
    ['#F80', 'DEFAULT'],
    [' #ff8800', 'DEFAULT'],
    ['#ff88', 'DEFAULT'],
    ['', 'DEFAULT'],
    [undefined, 'DEFAULT'],
    [42, 'DEFAULT'],
    ['#zzzzzz', '#zzzzzz'],
  ])('%p gives %s', (value, expected) => {
    expect(siteColor(value, 'DEFAULT')).toBe(expected);
  });
});

describe('theme colours', () => {
  it('a site with no colours gets the defaults', () => {
    expect(themeColorsOf(undefined)).toEqual({
      primary: '#000000',
      background: '#FFFFFF',
      text: '#252525',
      secondary: '#252525',
      primaryContrasting: '#FFFFFF',
      backgroundContrasting: '#000000',
      whiteContrasting: '#000000',
    });
  });

  it('the brand red on white', () => {
    // 6.1 passes the 4.5 asked on the background but misses 7, so white on the red comes from the
    // fallback, not from a match.
    expect(contrastRatio('#b92b2d', '#FFFFFF')).toBeCloseTo(6.1, 1);
    expect(themeColorsOf({ primaryColor: '#b92b2d' })).toMatchObject({
      backgroundContrasting: '#b92b2d',
      whiteContrasting: '#b92b2d',
      primaryContrasting: '#FFFFFF',
      secondary: '#252525',
    });
  });

  it('white on white picks black on the background and the text colour for white surfaces', () => {
    // White on white has ratio 1, so the next candidates decide.
    expect(themeColorsOf({ primaryColor: '#FFFFFF', backgroundColor: '#FFFFFF' })).toMatchObject({
      backgroundContrasting: '#000000',
      whiteContrasting: '#252525',
    });
    // A light text colour that misses AA against white falls through to black.
    expect(
      themeColorsOf({ primaryColor: '#FFFFFF', backgroundColor: '#FFFFFF', textColor: '#cccccc' })
        .whiteContrasting,
    ).toBe('#000000');
  });

  it('a grey primary falls back to white when nothing reaches AAA on it', () => {
    expect(contrastRatio('#252525', '#7a7a7a')).toBeCloseTo(3.6, 1);
    expect(contrastRatio('#000000', '#7a7a7a')).toBeCloseTo(4.9, 1);
    expect(themeColorsOf({ primaryColor: '#7a7a7a' }).primaryContrasting).toBe('#FFFFFF');
  });

  it('a secondary text colour that is too light on the background gives way', () => {
    // The light grey reaches about 1.9 on white, short of 7, but about 10.9 on black.
    expect(themeColorsOf({ secondaryTextColor: '#bbbbbb' }).secondary).toBe('#252525');
    expect(
      themeColorsOf({ backgroundColor: '#000000', secondaryTextColor: '#bbbbbb' }).secondary,
    ).toBe('#bbbbbb');
  });

  it('letters that are not hexadecimal do not break the theme', () => {
    // Both values pass siteColor, but their contrast is NaN.
    const colors = themeColorsOf({ primaryColor: 'zzzzzz', backgroundColor: '#qqqqqq' });
    expect(colors.primary).toBe('#zzzzzz');
    expect(colors.backgroundContrasting).toBe('#000000');
    expect(colors.whiteContrasting).toBe('#252525');
  });
});
