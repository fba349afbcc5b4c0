import { parsePhoneNumberFromString as parseWithWorldMetadata } from 'libphonenumber-js/max';
import worldMetadata from 'libphonenumber-js/metadata.min.json';

import { formatPhoneNational, usPhoneNumber } from './phone';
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

describe('the phone rule', () => {
  it.each([
    ['ten digits', '4015550123', '+14015550123'],
    ['national form', '(401) 555-0123', '+14015550123'],
    ['dots', '401.555.0123', '+14015550123'],
    ['a leading 1', '1 401 555 0123', '+14015550123'],
    ['international form', '+1 (401) 555-0123', '+14015550123'],
    ['blanks around it', '  414-555-0117 ', '+14145550117'],
  ])('%s: %p is %p', (_case, text, expected) => {
    expect(usPhoneNumber(text)).toBe(expected);
  });

  it.each([
    ['empty', ''],
    ['only blanks', '   '],
    ['nothing given', undefined],
    ['letters', '401555O123'],
    ['an extension', '401-555-0123 ext 5'],
    ['a word', 'call me'],
    ['too few digits', '401555012'],
    ['too many digits', '40155501234'],
    ['far too many digits', '4015550123401555'],
    ['an area code that cannot exist (starts with 1)', '1235550123'],
    ['an area code that cannot exist (starts with 0)', '0405550123'],
    ['an area code not in service', '9995550123'],
    ['an exchange that cannot exist', '4011550123'],
    ['a number abroad', '+44 20 7946 0958'],
    ['eleven digits not starting with 1', '24015550123'],
    ['a plus inside', '401+5550123'],
  ])('%s: %p is no valid number', (_case, text) => {
    expect(usPhoneNumber(text)).toBeNull();
  });
});
