/*
 * The cases cover the tip options offered, the reading and checking of a typed amount, and the
 * choice made for the guest. The cleaned list from shownTipOptions is what automaticTip receives,
 * along with the typed text, the pressed button and the driver-tip flag. Its result pairs a button
 * with an amount, or is undefined when there is nothing to choose.
 */
import {
  automaticTip,
  CUSTOM_TIP,
  ENTER_AMOUNT_MESSAGE,
  NEGATIVE_TIP_MESSAGE,
  readCustomTip,
  shownTipOptions,
  validateCustomTip,
} from './tipRules';

const TIPS = [
  { percent: 15, value: 3.06 },
  { percent: 20, value: 4.08 },
  { percent: 25, value: 5.1 },
];

describe('the options shown', () => {
  // With 15 % given as 1 and later as 1.5, the entry keeps its place before 20 % but carries 1.5.
  it.each([
    ['no list', undefined, []],
    [
      'empty entries dropped',
      [null, { percent: 18, value: 2 }, undefined],
      [{ percent: 18, value: 2 }],
    ],
    [
      'a repeated percentage: the first place, the last amount',
      [
        { percent: 15, value: 1 },
        { percent: 20, value: 2 },
        { percent: 15, value: 1.5 },
      ],
      [
        { percent: 15, value: 1.5 },
        { percent: 20, value: 2 },
      ],
    ],
    [
      'an option without an amount offers 0',
      [{ percent: 10, value: null }],
      [{ percent: 10, value: 0 }],
    ],
  ])('%s', (_name, given, shown) => expect(shownTipOptions(given)).toEqual(shown));
});

describe('reading a custom amount', () => {
  // The number at the start counts and the rest is ignored, so "1e3" reads as 1 and "12,50" as 12.
  // As a binary number 1.005 lies just below its written value, and plain rounding of 1.005 * 100
  // would give 1, not the 1.01 required here. toBe tells 0 from -0, so a negative entry must give
  // a plain 0.
  it.each([
    [undefined, 0],
    ['', 0],
    ['   ', 0],
    ['5', 5],
    ['5.', 5],
    ['.5', 0.5],
    ['  7.25', 7.25],
    ['4.5 dollars', 4.5],
    ['2.345', 2.35],
    ['1.005', 1.01],
    ['0.004', 0],
    ['-3', 0],
    ['-0.5', 0],
    ['abc', 0],
    ['$5', 0],
    ['1e3', 1],
    ['12,50', 12],
  ])('%j reads as %p', (text, amount) => expect(readCustomTip(text)).toBe(amount));

  // The rule returns true or the message to show. An empty field passes, since leaving a tip is
  // optional, and "-2" gets its own message here although reading it simply gives 0.
  it.each([
    ['', true],
    ['  ', true],
    ['3.50', true],
    ['0', true],
    ['x1', ENTER_AMOUNT_MESSAGE],
    ['-', ENTER_AMOUNT_MESSAGE],
    ['-2', NEGATIVE_TIP_MESSAGE],
    ['-0.01', NEGATIVE_TIP_MESSAGE],
  ])('the rule for %j gives %p', (text, result) => expect(validateCustomTip(text)).toBe(result));
});

describe('the automatic choice', () => {
  const options = shownTipOptions(TIPS);
  // An undefined customText means the field was never touched, while an empty text means it was
  // typed in and cleared, which still selects the custom button with 0. Typed text comes first,
  // then the guest's own button, then the 20 % driver default. Undefined differs from the empty
  // button with amount 0, which clears a percentage that is no longer in the list.
  it.each([
    [
      'driver tip with 20 %: 20 % is chosen',
      undefined,
      '',
      true,
      { button: 'tip-button-20', amount: 4.08 },
    ],
    ['no driver tip: nothing is chosen', undefined, '', false, undefined],
    [
      'a typed amount wins over the driver default',
      '6',
      '',
      true,
      { button: CUSTOM_TIP, amount: 6 },
    ],
    [
      'a field emptied again still counts as typed',
      '',
      'tip-button-15',
      false,
      { button: CUSTOM_TIP, amount: 0 },
    ],
    ['a negative amount sets no tip', '-4', CUSTOM_TIP, false, { button: CUSTOM_TIP, amount: 0 }],
    [
      'a chosen percentage carries its current amount',
      undefined,
      'tip-button-25',
      false,
      { button: 'tip-button-25', amount: 5.1 },
    ],
    [
      'the guest’s own percentage stays on a driver tip',
      undefined,
      'tip-button-15',
      true,
      { button: 'tip-button-15', amount: 3.06 },
    ],
    ['"Other" pressed with an untouched field stays', undefined, CUSTOM_TIP, true, undefined],
    [
      'a percentage no longer offered is let go',
      undefined,
      'tip-button-18',
      false,
      { button: '', amount: 0 },
    ],
  ])('%s', (_name, customText, selectedButton, driverTip, choice) =>
    expect(automaticTip({ customText, options, selectedButton, driverTip })).toEqual(choice),
  );

  // The driver default needs an exact 20 % entry; 18 % is not taken as the nearest one.
  it('a driver tip without a 20 % option chooses nothing', () => {
    const without = shownTipOptions([{ percent: 18, value: 2 }]);
    expect(
      automaticTip({
        customText: undefined,
        options: without,
        selectedButton: '',
        driverTip: true,
      }),
    ).toBeUndefined();
  });
});
