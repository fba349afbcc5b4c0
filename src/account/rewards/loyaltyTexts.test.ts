/*
 * Pins the rewards tab's wording with tables of inputs and the exact strings expected. The
 * functions work from their arguments alone, so no sandbox or rendering is needed; the one outside
 * input is the device's time zone, used when a date is asked for without a zone. Much of each
 * table is input at or past the limits, because the card details come from a service and are not
 * checked field by field.
 */
import {
  balanceText,
  nextRewardText,
  pointsText,
  progressFraction,
  progressSpoken,
  rewardLabel,
  transactionDateToString,
  waysToEarn,
} from './loyaltyTexts';

describe('the balance', () => {
  // Fractions are rounded down, so 0.99 is still 0 points. The text '640' counts as none because
  // the type is checked and nothing is converted.
  it.each([
    [640, '640 points'],
    [70.9, '70 points'],
    [0, '0 points'],
    [0.99, '0 points'],
    // What the service might send in place of a number never shows as "NaN points".
    [undefined, '0 points'],
    [Number.NaN, '0 points'],
    ['640', '0 points'],
  ])('%p shows as %p', (balance, text) => expect(balanceText(balance)).toBe(text));
});

describe('the next reward and its progress', () => {
  // 360 left of 1000 gives 1 - 0.36 = 0.64. With 750 left of 500 the sum is -0.5 and is raised to
  // 0; with -20 left it is 1.04 and is cut to 1. Targets of 0 or below return 0 before the
  // division, which for 0 / 0 would give NaN.
  it.each([
    // left, target, fraction, spoken
    ['part of the way', 360, 1000, 0.64, '64% of the way to the next reward'],
    ['not started', 500, 500, 0, '0% of the way to the next reward'],
    ['reached', 0, 500, 1, '100% of the way to the next reward'],
    ['more left than the target', 750, 500, 0, '0% of the way to the next reward'],
    ['a negative amount left', -20, 500, 1, '100% of the way to the next reward'],
    ['a target of 0', 0, 0, 0, '0% of the way to the next reward'],
    ['a target of 0 with points left', 40, 0, 0, '0% of the way to the next reward'],
    ['a negative target', 10, -100, 0, '0% of the way to the next reward'],
    ['no number left', Number.NaN, 500, 0, '0% of the way to the next reward'],
  ])('%s', (_name, left, target, fraction, spoken) => {
    const value = progressFraction(left, target);
    expect(value).toBeCloseTo(fraction, 10);
    // The closeness check above would accept a value a hair outside the range, so the bounds are
    // checked on their own.
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThanOrEqual(1);
    expect(progressSpoken(left, target)).toBe(spoken);
  });

  it('names the points still missing', () => {
    expect(nextRewardText(360)).toBe('Next reward in 360 points');
  });

  // The word "off" follows the type, not the look of the message: "$10" gets it for CASHBACK but
  // not for DISCOUNT.
  it.each([
    ['CASHBACK', '$10', '$10 off'],
    ['ITEM', 'Free side', 'Free side'],
    ['DISCOUNT', '$10', '$10'],
  ])('a %s reward worth %p is labelled %p', (type, message, label) => {
    const currentState = {
      available: true,
      leftToTarget: 0,
      messages: { rewardValueMessage: message },
    };
    expect(rewardLabel({ type, currentState })).toBe(label);
  });
});

describe('the points of a transaction', () => {
  // The sign is chosen from the parsed number and the first character, then put before the
  // untouched text. "-0" parses to a value that is not below zero, so without the look at its
  // first character it would show as "+-0".
  it.each([
    ['10', '+10 Points'],
    ['-25', '-25 Points'],
    ['0', '+0 Points'],
    ['-0', '-0 Points'],
    ['1100', '+1100 Points'],
    // Read from its start as a whole number; the text itself is shown as it came.
    ['12abc', '+12abc Points'],
    ['-3.5', '-3.5 Points'],
    ['', '+ Points'],
    ['pending', '+pending Points'],
  ])('%p shows as %p', (amount, text) => expect(pointsText(amount)).toBe(text));
});

describe('the date of a transaction', () => {
  // 23:30 UTC is 01:30 the next day in Athens, two hours ahead in winter, while 01:00 UTC is still
  // 20:00 the day before in New York. In July 04:30 UTC is 00:30 in New York; a fixed five hours
  // would give 23:30 on June 30.
  it.each([
    // stamp (UTC), device zone, date shown
    ['2026-12-18 23:30:00.000', 'UTC', 'Dec 18, 2026'],
    ['2026-12-18 23:30:00.000', 'Europe/Athens', 'Dec 19, 2026'],
    ['2026-12-18 23:30:00.000', 'America/Los_Angeles', 'Dec 18, 2026'],
    ['2026-12-12 01:00:00.000', 'America/New_York', 'Dec 11, 2026'],
    ['2026-12-12 01:00:00.000', 'Asia/Tokyo', 'Dec 12, 2026'],
    ['2026-12-31 23:30:00.000', 'Asia/Tokyo', 'Jan 01, 2027'],
    ['2027-01-01 02:00:00.000', 'America/Chicago', 'Dec 31, 2026'],
    // Summer time: New York is four hours behind, not five.
    ['2026-07-01 04:30:00.000', 'America/New_York', 'Jul 01, 2026'],
    ['2026-07-01 03:59:59.999', 'America/New_York', 'Jun 30, 2026'],
    ['2026-03-05 12:00:00.000', 'Asia/Kolkata', 'Mar 05, 2026'],
  ])('%s in %s is %p', (stamp, zone, shown) => {
    expect(transactionDateToString(stamp, zone)).toBe(shown);
  });

  it('takes the device zone when none is given', () => {
    // The tests run with the device in UTC.
    expect(transactionDateToString('2026-12-18 23:30:00.000')).toBe('Dec 18, 2026');
  });

  // The ISO stamp, the one without milliseconds, the empty text and the word fail the pattern.
  // November 31 and hour 24 on November 30 match it but both roll over to December 1, which the
  // comparison with the parsed parts catches.
  it.each([
    ['an ISO stamp', '2026-12-18T23:30:00.000Z'],
    ['no milliseconds', '2026-12-18 23:30:00'],
    ['a day that does not exist', '2026-11-31 10:00:00.000'],
    ['an hour that does not exist', '2026-11-30 24:00:00.000'],
    ['nothing', ''],
    ['words', 'yesterday'],
  ])('%s gives no date', (_name, stamp) => {
    expect(transactionDateToString(stamp, 'UTC')).toBe('');
  });
});

describe('the ways to earn', () => {
  // An empty tag list still counts as tagged, so "Birthday treat" stays, while null or absent tags
  // and a null or empty message drop the feature.
  it('lists the features with tags and a message, in their order', () => {
    expect(
      waysToEarn([
        { message: 'Earn on every order', tags: ['ACCRUAL'] },
        { message: 'Untagged', tags: null },
        { message: 'No tags at all' },
        { message: null, tags: ['SIGNUP'] },
        { message: '', tags: ['VISIT'] },
        { message: 'Birthday treat', tags: [] },
      ]),
    ).toEqual(['Earn on every order', 'Birthday treat']);
  });
});
