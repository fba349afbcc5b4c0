import { parsePhoneNumberFromString as parseWithWorldMetadata } from 'libphonenumber-js/max';
import worldMetadata from 'libphonenumber-js/metadata.min.json';

import { formatPhoneNational } from './phone';
import phoneMetadata from './phoneMetadata.json';

// What the formatter answered with the world's full metadata, before it carried +1 only.
function withWorldMetadata(text: string): string {
  const phone = parseWithWorldMetadata(text, 'US');
  if (!phone || phone.countryCallingCode !== '1' || !phone.isPossible()) return text;
  return phone.formatNational();
}

describe('the phone formatter on +1 metadata only', () => {
  it.each([
    ['a US number', '2125550123'],
    ['with dashes', '212-555-0123'],
    ['with the calling code', '+1 212 555 0123'],
    ['with the trunk prefix', '12125550123'],
    ['already national', '(212) 555-0123'],
    ['the demo number', '5555550100'],
    ['Canada', '+1 416 555 0199'],
    ['Puerto Rico', '787 555 0134'],
    ['Jamaica, with its calling code', '+1 876 555 0110'],
    ['a toll-free number', '800 555 0100'],
    ['seven digits', '555 0100'],
    ['too short', '123'],
    ['too long', '212555012345'],
    ['letters', 'call me'],
    ['the United Kingdom', '+44 20 7946 0958'],
    ['a non-geographic calling code', '+800 1234 5678'],
    ['international prefix', '011 44 20 7946 0958'],
    ['an extension', '212 555 0123 ext. 4'],
  ])('%s: %p reads as with the world metadata', (_case, text) => {
    expect(formatPhoneNational(text)).toBe(withWorldMetadata(text));
  });

  it("is the installed package's own metadata for +1 (rerun scripts/phone-metadata.mjs)", () => {
    const countries = worldMetadata.country_calling_codes['1'];
    expect(phoneMetadata.version).toBe(worldMetadata.version);
    expect(phoneMetadata.country_calling_codes).toEqual({ 1: countries });
    expect(phoneMetadata.countries).toEqual(
      Object.fromEntries(
        countries.map((code) => [code, (worldMetadata.countries as Record<string, unknown>)[code]]),
      ),
    );
  });
});
