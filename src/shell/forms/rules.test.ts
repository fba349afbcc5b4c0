/*
 * Covers the e-mail rule, the test for an empty value and the national form of phone numbers. The
 * first two belong together: the e-mail rule lets a blank value pass, so what counts as blank
 * decides when an address is checked at all.
 */
import { formatPhoneNational } from './phone';
import { INVALID_EMAIL_MESSAGE, isBlank, validateEmail } from './rules';

// The address is checked as typed, untrimmed, so one trailing blank makes it invalid.
describe('the e-mail rule', () => {
  it.each([
    ['sam@example.com', undefined],
    ['sam.lee+orders@mail.example.co.uk', undefined],
    ['', undefined],
    ['sam@', INVALID_EMAIL_MESSAGE],
    ['sam@example', INVALID_EMAIL_MESSAGE],
    ['@example.com', INVALID_EMAIL_MESSAGE],
    ['sam@exa mple.com', INVALID_EMAIL_MESSAGE],
    ['sam@example.com ', INVALID_EMAIL_MESSAGE],
  ])('%p gives %p', (email, message) => {
    expect(validateEmail(email)).toBe(message);
  });
});

// The number 0 counts as entered, because its text "0" is not empty; a plain falsy test would get
// this wrong.
describe('nothing entered', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' \t ', true],
    ['0', false],
    [0, false],
    ['a', false],
  ])('%p is blank: %p', (value, blank) => {
    expect(isBlank(value)).toBe(blank);
  });
});

// Showing a number asks only whether it is possible, a looser test than the phone rule's isValid.
describe('a phone number in US national form', () => {
  it.each([
    ['5555550100', '(555) 555-0100'],
    ['2125550123', '(212) 555-0123'],
    ['212-555-0123', '(212) 555-0123'],
    ['+1 212 555 0123', '(212) 555-0123'],
    ['12125550123', '(212) 555-0123'],
    ['(212) 555-0123', '(212) 555-0123'],
  ])('%p reads %p', (text, national) => {
    expect(formatPhoneNational(text)).toBe(national);
  });

  it.each([
    ['too short', '123'],
    ['too long', '212555012345'],
    ['no number', 'call me'],
    ['a number abroad', '+44 20 7946 0958'],
  ])('a text that is %s is shown as it was', (_case, text) => {
    expect(formatPhoneNational(text)).toBe(text);
  });

  it('no text gives the empty text', () => {
    expect(formatPhoneNational(undefined)).toBe('');
    expect(formatPhoneNational('')).toBe('');
  });
});
