import { formatPhoneNumber } from './phone';

describe('formatPhoneNumber', () => {
  it.each([
    ['(555) 123-4567', '+15551234567'],
    ['555.123.4567 ext', '+15551234567'],
    ['1 555 123 4567', '+15551234567'],
    ['+1 (555) 123-4567', '+15551234567'],
  ])('%s gives %s', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });

  it.each([
    ['2 555 123 4567', 'Invalid or disallowed phone number'],
    ['555 123 456', 'Invalid phone number'],
    ['555 123 456 789', 'Invalid phone number'],
    ['', 'Invalid phone number'],
  ])('%p fails with %s', (text, message) => {
    expect(() => formatPhoneNumber(text)).toThrow(message);
  });
});
