/*
 * Checks the position arithmetic behind a radio group's arrow, Home and End keys, with no
 * component rendered. Each row gives a position, a group size and a test for enabled options, then
 * the index expected, with -1 for no option at all.
 */
import { nextOption, tabStop } from './keyboard';

const all = () => true;
/**
 * Builds the enabled test from the positions that are off: not(0, 1) leaves an option enabled only
 * from position 2 on.
 */
const not =
  (...off: number[]) =>
  (index: number) =>
    !off.includes(index);

describe('a radio group by keyboard', () => {
  it.each([
    ['the checked option', 3, 1, all, 1],
    ['the first option when none is checked', 3, -1, all, 0],
    ['the first enabled one when the checked one is disabled', 3, 0, not(0), 1],
    ['none when every option is disabled', 2, 0, not(0, 1), -1],
    ['the first option when the checked position is past the end', 2, 5, all, 0],
  ])('takes its one Tab stop on %s', (_name, count, checked, enabled, stop) =>
    expect(tabStop(count, checked, enabled)).toBe(stop),
  );

  // Home starts at -1 and End at count, just outside the group: from -1 in a group of three, step
  // 1 tries 0, finds it disabled and stops on 1.
  it.each([
    ['forward', 0, 1, 3, all, 1],
    ['forward from the last, round to the first', 2, 1, 3, all, 0],
    ['back from the first, round to the last', 0, -1, 3, all, 2],
    ['over a disabled option', 0, 1, 3, not(1), 2],
    ['to Home, the first enabled', -1, 1, 3, not(0), 1],
    ['to End, the last enabled', 3, -1, 3, not(2), 1],
    ['nowhere else when the others are disabled', 0, 1, 2, not(1), 0],
    ['nowhere when all are disabled', 0, 1, 2, not(0, 1), -1],
  ])('moves %s', (_name, from, step, count, enabled, to) =>
    expect(nextOption(from, step as 1 | -1, count, enabled)).toBe(to),
  );
});
