/*
 * Checks when ordering is switched off, from dining options reduced to the two schedules the rule
 * reads.
 */
import type { DiningOptionFragmentFragment } from '@/protocol/generated/gateway';

import { isOrderingDisabled } from './orderingRules';

/**
 * Dates are numbered from 2026-01-01 by position, and null dates leave out the whole future
 * schedule.
 */
const option = (
  availableNow: boolean | null,
  dates: { times: string[] }[] | null,
): DiningOptionFragmentFragment => ({
  behavior: 'TAKE_OUT',
  asapSchedule: { availableNow },
  futureSchedule: dates && {
    dates: dates.map(({ times }, i) => ({
      date: `2026-01-0${i + 1}`,
      times: times.map((time) => ({ time })),
    })),
  },
});

describe('whether ordering is disabled', () => {
  // An empty list disables ordering because every() holds for it, while a null list returns false
  // before that check.
  it.each([
    ['open now', [option(true, null)], false],
    [
      'a future time only',
      [option(false, [{ times: [] }, { times: ['2026-01-02T12:00'] }])],
      false,
    ],
    ['future dates all without times', [option(false, [{ times: [] }, { times: [] }])], true],
    ['no schedules at all', [option(null, null)], true],
    ['one closed, one open', [option(false, null), option(true, null)], false],
    ['an empty list of dining options', [], true],
    ['no list', null, false],
  ])('%s', (_case, options, disabled) => {
    expect(isOrderingDisabled(options, false)).toBe(disabled);
  });

  it('never for the demo customer', () => {
    // This option is closed, so without the demo flag the answer would be true.
    expect(isOrderingDisabled([option(false, null)], true)).toBe(false);
  });
});
