/*
 * Pins down which typed texts count as a US phone number and the one international form they are
 * all brought to. The first table holds accepted spellings, the second texts that must give null.
 */
import { usPhoneNumber } from './phone';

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

  // The rows fail at different steps: letters, an inner plus and the empty text already fail the
  // pattern of allowed marks, while 1235550123 passes it and is refused by the library's check of
  // the number itself.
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
