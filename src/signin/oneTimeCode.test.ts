/*
 * Sets out the rules behind the code boxes as tables of cases, without drawing anything. A row
 * writes the boxes as a string with an underscore for an empty one; `boxes` turns it into the
 * array the functions take, and `shown` turns a result back for comparison. Box indexes count from
 * 0, so 5 is the last of six.
 */
import { backspace, emptyCode, enterText, isComplete } from './oneTimeCode';

const boxes = (text: string) => text.split('').map((c) => (c === '_' ? '' : c));
const shown = (digits: string[]) => digits.map((d) => d || '_').join('');

describe('entering a code, box by box', () => {
  it.each([
    // boxes before, box, text the box reports, boxes after, box focused next
    ['a digit fills its box and moves on', '______', 0, '4', '4_____', 1],
    ['the last box keeps the focus', '12345_', 5, '6', '123456', 5],
    ['a typed digit after the one held replaces it', '12_456', 1, '29', '19_456', 2],
    ['a typed digit before the one held replaces it', '12_456', 1, '92', '19_456', 2],
    ['the same digit typed again stays', '11____', 1, '11', '11____', 2],
    ['a digit replacing a selected one', '123456', 2, '9', '129456', 3],
    ['a letter is ignored', '1_____', 1, 'a', '1_____', 1],
    ['a space is ignored beside the digit held', '1_____', 0, '1 ', '1_____', 0],
    ['clearing a box empties it and stays', '123___', 2, '', '12____', 2],
    ['a whole code fills every box from the first', '______', 3, '482913', '482913', 5],
    ['a pasted code with separators', '______', 0, '482-913', '482913', 5],
    ['a code pasted after the digit held', '7_____', 0, '7482913', '482913', 5],
    [
      'a longer text fills the boxes with its first six digits',
      '______',
      0,
      '4829137',
      '482913',
      5,
    ],
    ['part of a code fills from this box on', '12____', 2, '345', '12345_', 5],
    ['part of a code stops at the last box', '1234__', 4, '567', '123456', 5],
  ])('%s', (_case, before, index, text, after, focus) => {
    // For '12_456' with '29' reported by box 1, the 2 already held is taken off, the 9 replaces it
    // and the focus goes to box 2. In the same way '7482913' loses its held 7 first, which leaves
    // exactly a whole code.
    const entry = enterText(boxes(before), index, text);
    expect(shown(entry.digits)).toBe(after);
    expect(entry.focus).toBe(focus);
  });
});

describe('backspace', () => {
  it.each([
    ['in an empty box clears the one before and moves there', '123___', 3, '12____', 2],
    ['after a full code was cleared from the last box', '12345_', 5, '1234__', 4],
  ])('%s', (_case, before, index, after, focus) => {
    // The digit removed is the one before the given box: from box 3 of '123___' the 3 in box 2
    // goes, and the focus follows it.
    expect(backspace(boxes(before), index)).toEqual({ digits: boxes(after), focus });
  });

  it.each([
    ['a box that holds a digit (its own change clears it)', '123___', 2],
    ['the first box', '______', 0],
  ])('does nothing itself in %s', (_case, before, index) => {
    // Undefined, not an unchanged entry, is what lets the component skip both the update and the
    // move of focus.
    expect(backspace(boxes(before), index)).toBeUndefined();
  });
});

it.each([
  ['six digits', '123456', true],
  ['an empty box', '12_456', false],
  ['nothing', '______', false],
])('a code of %s is complete: %p', (_case, digits, complete) => {
  expect(isComplete(boxes(digits))).toBe(complete);
});

it('starts with six empty boxes', () => {
  expect(emptyCode()).toEqual(['', '', '', '', '', '']);
});
