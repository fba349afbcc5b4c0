/*
 * Checks that US numbers typed in several ways all come out as +1 and ten digits, and that the
 * malformed texts listed throw instead of being trimmed to fit.
 */
import { formatPhoneNumber } from './phone';

describe('formatPhoneNumber', () => {
  it.each([
    ['(401) 555-0123', '+14015550123'],
    ['1 401 555 0123', '+14015550123'],
    ['+1 (401) 555-0123', '+14015550123'],
  ])('%s gives %s', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });

  // Never a shorter or different number than the one typed.
  it.each([['401.555.0123 ext'], ['2 401 555 0123'], ['401 555 012'], ['401 555 012 789'], ['']])(
    '%p fails',
    (text) => {
      expect(() => formatPhoneNumber(text)).toThrow('Invalid phone number');
    },
  );
});
