/*
 * The cases cover what a guest sees or hears of a card: whether it has expired, its masked number,
 * its spoken description and its place in the list. Expiry is worked out in local time, so that
 * group sets the TZ variable around its cases. The description takes the expired flag as an
 * argument and does not work it out again.
 */
import { cardDescription, getIsCardExpired, maskedPanText, sortSavedCards } from './cards';

/**
 * An ISO text with a time but no offset is read as local time, the same clock the expiry boundary
 * is built on.
 */
const at = (iso: string) => new Date(iso);

describe('whether a card has expired', () => {
  // Local midnight is the boundary: a zone away from UTC shows that it is the device's own.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // The rows hold texts, and at() turns them into dates inside the test, after beforeAll has run.
  // Card months count from 1 and Date months from 0, so month 12 of "25" gives new Date(2025, 12,
  // 1), which is 1 January 2026: the first moment the card is expired. Values that cannot be read,
  // or month 13, count as not expired.
  it.each([
    ['expires this month: good on its last day', '12', '25', '2025-12-31T23:59:59', false],
    ['the first of the next month, across the year end', '12', '25', '2026-01-01T00:00:00', true],
    ['a second before that local midnight', '12', '25', '2025-12-31T23:59:59.999', false],
    ['mid-year month end', '6', '26', '2026-06-30T12:00:00', false],
    ['mid-year next month', '06', '26', '2026-07-01T00:00:00', true],
    ['years ago', '3', '24', '2026-12-30T12:00:00', true],
    ['years ahead', '11', '31', '2026-12-30T12:00:00', false],
    ['February of a leap year, last day', '2', '28', '2028-02-29T23:00:00', false],
    ['no month', '', '25', '2030-01-01T00:00:00', false],
    ['no year', '4', null, '2030-01-01T00:00:00', false],
    ['a month that is no number', 'ab', '25', '2030-01-01T00:00:00', false],
    ['a year that is no number', '4', '2x', '2030-01-01T00:00:00', false],
    ['a month out of range', '13', '25', '2030-01-01T00:00:00', false],
    ['a whole year taken as it stands', '5', '2031', '2031-05-31T12:00:00', false],
    ['a whole year past', '5', '2024', '2026-01-01T00:00:00', true],
  ])('%s', (_name, month, year, now, expired) =>
    expect(getIsCardExpired(month, year, at(now))).toBe(expired),
  );
});

describe('how a card reads', () => {
  // Only the first hyphen becomes a blank, because replace with a plain text changes one match;
  // the later groups keep theirs.
  it.each([
    ['XXXX-1881', '•••• 1881'],
    ['XXXX-XXXX-XXXX-4242', '•••• ••••-••••-4242'],
    [null, ''],
  ])('%p is shown as %p', (pan, shown) => expect(maskedPanText(pan)).toBe(shown));

  // The flag only picks "expires" or "expired"; month and year are spoken as given. A missing type
  // reads "Card", and a missing expiry drops that part.
  it.each([
    [
      {
        cardType: 'VISA',
        maskedPan: 'XXXX-1881',
        expirationMonth: '11',
        expirationYear: '31',
        isPrimary: true,
      },
      false,
      'Visa ending in 1881, expires 11/31, primary',
    ],
    [
      {
        cardType: 'MASTERCARD',
        maskedPan: 'XXXX-0417',
        expirationMonth: '3',
        expirationYear: '24',
      },
      true,
      'Mastercard ending in 0417, expired 3/24',
    ],
    [{ cardType: null, maskedPan: 'XXXX-4242' }, false, 'Card ending in 4242'],
  ])('%j speaks as %#', (card, expired, spoken) =>
    expect(cardDescription(card, expired)).toBe(spoken),
  );

  it('lists a primary card first, then by guid as plain text', () => {
    // A null isPrimary ranks with false. Guids compare by character code, so the capital "C" (67)
    // comes before "a" (97), unlike in a dictionary order.
    const cards = [
      { guid: 'b', isPrimary: false },
      { guid: 'C', isPrimary: false },
      { guid: 'z', isPrimary: true },
      { guid: 'a', isPrimary: null },
    ];
    expect(sortSavedCards(cards).map((card) => card.guid)).toEqual(['z', 'C', 'a', 'b']);
  });
});
