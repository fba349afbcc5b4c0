/*
 * Checks how brand files and site font names combine into the map of font aliases. `getFontMap` is
 * driven with build flags and a table of files, and its result goes into `fullFontMap` with the
 * site's names, the same order the app uses. A wrong choice shows in a failure as a readable word.
 */
import { fullFontMap, getFontMap } from './fonts';

// Font files stand in as their names, so the maps read plainly.
jest.mock('@expo-google-fonts/lora/400Regular/Lora_400Regular.ttf', () => 'Lora regular');
jest.mock('@expo-google-fonts/lora/700Bold/Lora_700Bold.ttf', () => 'Lora bold');
jest.mock('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf', () => 'Poppins regular');
jest.mock('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf', () => 'Poppins bold');
jest.mock('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf', () => 'Roboto regular');
jest.mock('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf', () => 'Roboto bold');

/**
 * The keys must equal the file names `getFontMap` looks up. Both extensions are present for each
 * role, so the flags alone decide which one is taken.
 */
const files = {
  'Headingotf.otf': 'brand heading otf',
  'Headingttf.ttf': 'brand heading ttf',
  'Bodyotf.otf': 'brand body otf',
  'Bodyttf.ttf': 'brand body ttf',
} as never;

const roboto = {
  Heading: 'Roboto regular',
  HeadingBold: 'Roboto bold',
  Body: 'Roboto regular',
  BodyBold: 'Roboto bold',
};

describe('the brand font map', () => {
  // A brand has one file per role, so the plain and bold aliases expect the same value. The last
  // two rows show that flag and extension are needed together.
  it.each([
    ['no brand fonts', {}, {}],
    [
      'a heading in otf',
      { hasHeaderFont: true, headerFontExtension: 'otf' },
      { Heading: 'brand heading otf', HeadingBold: 'brand heading otf' },
    ],
    [
      'a body in ttf',
      { hasBodyFont: true, bodyFontExtension: 'ttf' },
      { Body: 'brand body ttf', BodyBold: 'brand body ttf' },
    ],
    ['a flag without an extension', { hasBodyFont: true }, {}],
    ['an extension without the flag', { headerFontExtension: 'otf' }, {}],
  ])('%s', (_case, extra, expected) => {
    expect(getFontMap(extra as never, files)).toEqual(expected);
  });
});

describe('the fonts of each alias', () => {
  it('no brand files and no site names: Roboto everywhere', () => {
    expect(fullFontMap(undefined, {})).toEqual(roboto);
  });

  it('a site family beats the brand file', () => {
    const brand = getFontMap({ hasBodyFont: true, bodyFontExtension: 'ttf' }, files);
    expect(fullFontMap({ fontFamily: { name: 'Georgia' } }, brand)).toMatchObject({
      Body: 'Lora regular',
      BodyBold: 'Lora bold',
    });
  });

  it('a brand heading file serves both heading aliases when the site names none', () => {
    // Roles are decided one by one: the heading keeps its brand file while the body, with none,
    // falls to Roboto.
    const brand = getFontMap({ hasHeaderFont: true, headerFontExtension: 'otf' }, files);
    expect(fullFontMap({}, brand)).toMatchObject({
      Heading: 'brand heading otf',
      HeadingBold: 'brand heading otf',
      Body: 'Roboto regular',
    });
  });

  // Names match exactly, case included, which is why lower-case `poppins` ends at Roboto.
  it.each([
    ['Poppins', 'Poppins regular'],
    ['Verdana', 'Poppins regular'],
    ['Times New Roman', 'Lora regular'],
    ['poppins', 'Roboto regular'],
  ])('the site family %s gives %s', (name, expected) => {
    expect(fullFontMap({ fontFamily: { name } }, {}).Body).toBe(expected);
  });
});
