/*
 * Sets out which order times are allowed, how preorder windows combine and which cart lines clash
 * with a new item. The clock is frozen at one instant and most inputs are built as offsets from
 * it, so cases can sit exactly on a bound or one minute beside it. The shared windows of one
 * January week are reused across the groups: one pair overlaps and another leaves a gap. An absent
 * window means no restriction, while a window whose start lies after its end admits nothing, and
 * the tests keep these two apart.
 */
import { parseISO } from 'date-fns';

import type { RestaurantSchedulesQuery } from '@/protocol/generated/gateway';

import {
  EMPTY_FULFILLMENT_RANGE,
  MAX_TIMESTAMP,
  getCommonFulfillmentRange,
  getPreorderCartConflicts,
  getQuoteTimes,
  getValidFulfillmentSchedule,
  isItemValidByCartFulfillment,
  isValidTime,
  mergeFulfillmentDateRanges,
  readInstant,
  schedulesByGuid,
  type CartItemTimeRule,
  type FulfillmentDateRange,
  type ScheduleDate,
  type TimeBasedRules,
} from './fulfillmentTimes';

/**
 * One minute is the step the boundary cases use to move just past or just short of a limit. The
 * values are milliseconds, to match Date.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
// Wednesday 14 January 2026, 17:00 UTC.
const NOW = Date.parse('2026-01-14T17:00:00.000Z');
/**
 * Accepts fractions, so inHours(0.5) is 17:30 UTC on the frozen day.
 */
const inHours = (hours: number) => NOW + hours * HOUR;
const iso = (ms: number) => new Date(ms).toISOString();
// The largest instant a date can hold, as an ISO text.
const MAX_ISO = '+275760-09-13T00:00:00.000Z';
/**
 * The start is the latest possible instant and the end is the epoch, so no time can be both after
 * the one and before the other. It is the result expected when preorder windows share nothing.
 */
const EMPTY = { start: MAX_ISO, end: '1970-01-01T00:00:00.000Z' };

/**
 * Leaving out the second argument leaves the end undefined, which makes an open window with no
 * closing time.
 */
const range = (start: string, end?: string): FulfillmentDateRange => ({ start, end });
// The week of Monday 12 January 2026, each day whole.
const MON = '2026-01-12T00:00:00.000Z';
/**
 * Day ends are written as 23:59:00, so one minute more is already midnight of the next day and
 * falls outside the window.
 */
const TUE_END = '2026-01-13T23:59:00.000Z';
const WED = '2026-01-14T00:00:00.000Z';
const THU = '2026-01-15T00:00:00.000Z';
const FRI_END = '2026-01-16T23:59:00.000Z';
const SUN_END = '2026-01-18T23:59:00.000Z';
/**
 * This window and the next share Wednesday to Friday. The two after them do not meet, since
 * Wednesday lies between them.
 */
const MON_FRI = range(MON, FRI_END);
const WED_SUN = range(WED, SUN_END);
const MON_TUE = range(MON, TUE_END);
const THU_FRI = range(THU, FRI_END);
/**
 * Saturday noon is 67 hours after the frozen instant, so a lead time of 24 hours alone would allow
 * it and a refusal must come from the window. Friday noon, 43 hours ahead, passes both tests.
 */
const SATURDAY_NOON = '2026-01-17T12:00:00.000Z';
const FRIDAY_NOON = '2026-01-16T12:00:00.000Z';

/**
 * Without a window the line still carries a preorder rule, just one that sets no limit. That
 * differs from a line with no rule at all, and the code under test must cope with it.
 */
const preorderLine = (selectionGuid: string, window?: FulfillmentDateRange): CartItemTimeRule => ({
  itemGuid: `item-${selectionGuid}`,
  selectionGuid,
  name: `Item ${selectionGuid}`,
  preorderRule: { fulfillmentDateRange: window },
});
/**
 * The lead time counts hours: with 1, times up to and including 18:00 are too early on the frozen
 * clock.
 */
const leadTimeLine = (selectionGuid: string, leadTime: number): CartItemTimeRule => ({
  itemGuid: `item-${selectionGuid}`,
  selectionGuid,
  name: `Item ${selectionGuid}`,
  leadTimeRule: { leadTime },
});

beforeEach(() => {
  // The "exactly now" cases need a clock that stands still; on a running one the instant would
  // already have passed when the check reads it. The two excluded functions stay real, so
  // asynchronous work that depends on them can still proceed.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

it('holds the largest instant a date can hold', () => {
  expect(new Date(MAX_TIMESTAMP).toISOString()).toBe(MAX_ISO);
  // One millisecond past the limit gives an invalid date, which proves the constant is the last
  // usable value and not merely a large one. Code that adds to it would get NaN.
  expect(new Date(MAX_TIMESTAMP + 1).getTime()).toBeNaN();
});

describe('reading a time', () => {
  // The quick reading of zoned texts must agree with parseISO on every text, odd ones too.
  it.each([
    '2026-01-14T17:15:00.000Z',
    '2026-01-14T17:15Z',
    '2026-01-14T17:15:00.5Z',
    '2026-01-14T12:15:00-05:00',
    '2026-01-14T00:00:00+23:59',
    '2026-01-14T00:00:00+24:00',
    '2026-01-14T24:00:00Z',
    '2026-01-14T24:30:00Z',
    '2026-01-14T25:00:00Z',
    '2024-02-29T10:00:00Z',
    '2026-02-29T10:00:00Z',
    '2026-04-31T10:00:00Z',
    '2026-13-01T10:00:00Z',
    '2026-01-14T17:15:00.1234Z',
    '2026-01-14T17:15:00',
    '2026-01-14',
    'not a time',
  ])('%s as parseISO reads it', (text) => {
    // The expected value is computed by parseISO and not written out, so both readers must accept
    // and refuse the same texts. For instance 29 February is a date in 2024 but not in 2026. An
    // invalid date is NaN on one side and undefined on the other, hence the conversion.
    const ms = parseISO(text).getTime();
    expect(readInstant(text)).toBe(Number.isNaN(ms) ? undefined : ms);
  });
});

describe('whether a time may be chosen', () => {
  // Each row gives the lead time, the time, the window and the verdict. The bounds differ in kind:
  // the time must be strictly later than now plus the lead time, but may equal either end of the
  // window. With one hour of lead 18:00 is refused and 18:01 accepted, whereas Friday 23:59 is
  // accepted in a window ending then. Both tests must pass: Thursday 00:00 opens its window, yet
  // is refused under 24 hours of lead, which reach to Thursday 17:00.
  it.each<[string, number | null, string | null, FulfillmentDateRange | undefined, boolean]>([
    ['exactly now + lead time', 1, iso(inHours(1)), undefined, false],
    ['a minute later', 1, iso(inHours(1) + MINUTE), undefined, true],
    ['a minute earlier', 1, iso(inHours(1) - MINUTE), undefined, false],
    ['exactly now, no lead time', 0, iso(NOW), undefined, false],
    ['a minute ago, no lead time', null, iso(NOW - MINUTE), undefined, false],
    ['a minute from now, no lead time', null, iso(NOW + MINUTE), undefined, true],
    ['exactly now + half an hour of lead time', 0.5, iso(inHours(0.5)), undefined, false],
    ['a minute past now + half an hour', 0.5, iso(inHours(0.5) + MINUTE), undefined, true],
    // 12:01 in New York is 17:01 UTC: compared as an instant, it is after now.
    ['a time written with an offset', 0, '2026-01-14T12:01:00.000-05:00', undefined, true],
    // As texts "…T13:00-05:00" sorts before "…T17:30Z"; as instants it is after.
    [
      'past the end, though not as a text',
      0,
      '2026-01-14T13:00:00.000-05:00',
      range(WED, '2026-01-14T17:30:00.000Z'),
      false,
    ],
    ['Saturday, Monday-to-Friday window', 0, SATURDAY_NOON, MON_FRI, false],
    ['Saturday, Monday-to-Friday window, 24 hours of lead', 24, SATURDAY_NOON, MON_FRI, false],
    ['Friday, Monday-to-Friday window, 24 hours of lead', 24, FRIDAY_NOON, MON_FRI, true],
    ['in the window, not after now + lead time', 24, '2026-01-15T16:00:00.000Z', MON_FRI, false],
    ['equal to the window start', 2, THU, THU_FRI, true],
    ['a minute before the window start', 2, iso(Date.parse(THU) - MINUTE), THU_FRI, false],
    ['equal to the window end', 2, FRI_END, THU_FRI, true],
    ['a minute after the window end', 2, iso(Date.parse(FRI_END) + MINUTE), THU_FRI, false],
    ['equal to the window start, not after now + lead', 24, THU, THU_FRI, false],
    ['the empty window', 0, iso(inHours(1)), EMPTY_FULFILLMENT_RANGE, false],
    ['the empty window, 24 hours of lead', 24, iso(inHours(48)), EMPTY_FULFILLMENT_RANGE, false],
    ['years on, in a window open to the future', 0, '2100-01-01T00:00:00.000Z', range(WED), true],
    ['before the start of an open window', 0, iso(inHours(1)), range(iso(inHours(2))), false],
    [
      'years on, window ending at the largest instant',
      0,
      '2100-01-01T00:00:00.000Z',
      range(WED, MAX_ISO),
      true,
    ],
    ['in a window without a start', 0, iso(inHours(1)), { end: iso(inHours(2)) }, true],
    ['no time', 0, null, undefined, false],
    ['an unreadable time', 0, 'soon', undefined, false],
  ])('%s', (_case, leadTime, time, window, valid) => {
    expect(isValidTime(leadTime, time, window)).toBe(valid);
  });
});

describe('the schedule that remains', () => {
  // A null among the times makes an entry that exists but holds no time, which the test of
  // incomplete schedules relies on.
  const date = (day: string, ...times: (string | null)[]): ScheduleDate => ({
    __typename: 'FutureScheduleDate',
    date: day,
    times: times.map((time) => ({ __typename: 'FutureScheduleTime', time })),
  });
  // The times are 16:00, 17:00, 18:00, 20:00 and 22:00 UTC around a "now" of 17:00. With no lead
  // time the first two go, the second because it equals now. Two hours of lead also remove 18:00,
  // as the limit is then 19:00.
  const today = date(
    '2026-01-14',
    iso(NOW - HOUR),
    iso(NOW),
    iso(inHours(1)),
    iso(inHours(3)),
    iso(inHours(5)),
  );
  const past = date('2026-01-13', iso(NOW - 24 * HOUR), iso(NOW - 23 * HOUR));
  const tomorrow = date('2026-01-15', iso(inHours(24)), iso(inHours(26)));

  // Undefined says there was no schedule to filter, while an empty list says a schedule was given
  // and has no dates left. A caller that wants one form must convert it, as formValues does with
  // its fallback to an empty list.
  it.each([
    ['no dates', undefined],
    ['a missing list', null],
  ])('is nothing for %s, not an empty list', (_case, dates) => {
    expect(getValidFulfillmentSchedule(dates, 0)).toBeUndefined();
  });

  it('is an empty list for an empty list', () => {
    expect(getValidFulfillmentSchedule([], 0)).toEqual([]);
  });

  it.each<[string, number, FulfillmentDateRange | undefined, ScheduleDate[]]>([
    [
      'without rules, times that are not in the future go, and a date left without times',
      0,
      undefined,
      [date('2026-01-14', iso(inHours(1)), iso(inHours(3)), iso(inHours(5))), tomorrow],
    ],
    [
      'a lead time of 2 hours takes the times within the next two hours',
      2,
      undefined,
      [date('2026-01-14', iso(inHours(3)), iso(inHours(5))), tomorrow],
    ],
    [
      'a window that ends with today leaves today alone',
      0,
      range(iso(NOW - 48 * HOUR), iso(inHours(4))),
      [date('2026-01-14', iso(inHours(1)), iso(inHours(3)))],
    ],
    ['the empty window leaves nothing', 0, EMPTY_FULFILLMENT_RANGE, []],
  ])('%s', (_case, leadTime, window, expected) => {
    // A date that loses all its times must disappear from the result, not stay with an empty list.
    // The window ending at 21:00 shows both effects: today keeps 18:00 and 20:00, and tomorrow
    // goes as a whole.
    expect(getValidFulfillmentSchedule([past, today, tomorrow], leadTime, window)).toEqual(
      expected,
    );
  });

  it('passes over a date without times and a time entry without a time', () => {
    // The three gaps are a null list, a list that is absent, and a null time beside a usable one.
    // The first two dates are dropped and the third keeps its usable time.
    const broken: ScheduleDate[] = [
      { date: '2026-01-14', times: null },
      { date: '2026-01-15' },
      date('2026-01-16', null, iso(inHours(48))),
    ];
    expect(getValidFulfillmentSchedule(broken, 0)).toEqual([date('2026-01-16', iso(inHours(48)))]);
  });
});

describe('the window common to the preorder lines', () => {
  // No window in any line means no restriction, so the result is undefined. Returning the empty
  // window here would forbid all times.
  it.each<[string, CartItemTimeRule[] | null | undefined]>([
    ['no lines', undefined],
    ['an empty list', []],
    ['lines whose rule has no window', [preorderLine('a'), preorderLine('b')]],
  ])('is nothing for %s', (_case, entries) => {
    expect(getCommonFulfillmentRange(entries)).toBeUndefined();
  });

  // The result takes the latest start and the earliest end, rewritten as UTC texts: midnight at
  // -05:00 comes back as 05:00 UTC, and an open end becomes the largest instant. Windows that
  // touch at 22:00 still share that instant, so the result starts and ends there and is not the
  // empty window.
  it.each<[string, FulfillmentDateRange[], FulfillmentDateRange]>([
    [
      'one open window: its start, and the largest instant as its end',
      [range('2026-01-14T00:00:00.000-05:00')],
      { start: '2026-01-14T05:00:00.000Z', end: MAX_ISO },
    ],
    [
      'Monday to Friday and Wednesday to Sunday: Wednesday to Friday',
      [MON_FRI, WED_SUN],
      range(WED, FRI_END),
    ],
    ['Monday to Tuesday and Thursday to Friday: the empty window', [MON_TUE, THU_FRI], EMPTY],
    [
      'windows that touch: the one instant they share',
      [range(iso(inHours(1)), iso(inHours(5))), range(iso(inHours(5)), iso(inHours(9)))],
      range(iso(inHours(5)), iso(inHours(5))),
    ],
    [
      'a window that already ends at the largest instant, with an open one',
      [range(iso(inHours(1)), MAX_ISO), range(iso(inHours(3)))],
      range(iso(inHours(3)), MAX_ISO),
    ],
  ])('%s', (_case, windows, expected) => {
    const entries = windows.map((window, i) => preorderLine(`line-${i}`, window));
    expect(getCommonFulfillmentRange(entries)).toEqual(expected);
  });

  it('passes over a line whose rule has no window', () => {
    expect(getCommonFulfillmentRange([preorderLine('a'), preorderLine('b', MON_FRI)])).toEqual(
      MON_FRI,
    );
  });

  it('of Monday to Tuesday and Thursday to Friday offers no time at all', () => {
    const common = getCommonFulfillmentRange([
      preorderLine('a', MON_TUE),
      preorderLine('b', THU_FRI),
    ]);
    // Friday noon is ahead of now and lies inside the second line's window. Refusing it shows that
    // both lines' windows count, not just one of them.
    expect(isValidTime(0, '2026-01-16T12:00:00.000Z', common)).toBe(false);
  });
});

describe('merging two windows', () => {
  it('is nothing without either, and the one given when only one is', () => {
    expect(mergeFulfillmentDateRanges(undefined, null)).toBeUndefined();
    // Compared by identity: a lone window comes back as the very same object, with nothing filled
    // in or rewritten. An open end therefore stays undefined in this case.
    expect(mergeFulfillmentDateRanges(MON_FRI, undefined)).toBe(MON_FRI);
    expect(mergeFulfillmentDateRanges(null, WED_SUN)).toBe(WED_SUN);
  });

  // Once two windows are merged, a missing end is treated as the largest instant. Against a closed
  // window the closed end wins; with two open ones the result carries that instant explicitly.
  it.each<[string, FulfillmentDateRange, FulfillmentDateRange, FulfillmentDateRange]>([
    ['the later start and the earlier end', MON_FRI, WED_SUN, range(WED, FRI_END)],
    ['an open end counts as the largest instant', range(MON), WED_SUN, WED_SUN],
    [
      'two open windows stay open to the largest instant',
      range(MON),
      range(WED),
      range(WED, MAX_ISO),
    ],
  ])('takes %s', (_case, a, b, expected) => {
    expect(mergeFulfillmentDateRanges(a, b)).toEqual(expected);
  });

  it('leaves windows that do not meet as a window that admits nothing', () => {
    const merged = mergeFulfillmentDateRanges(MON_TUE, THU_FRI);
    // The merge keeps the crossed bounds, Thursday as start and Tuesday as end, where the common
    // range of several lines gives its fixed empty window. The next check uses a time one hour
    // ahead, so the crossed window must be what refuses it.
    expect(merged).toEqual(range(THU, TUE_END));
    expect(isValidTime(0, '2026-01-14T18:00:00.000Z', merged)).toBe(false);
  });
});

describe('whether an item may join the cart under its fulfillment', () => {
  // The const assertion keeps the type as the literal "ASAP"; widened to string it might no longer
  // fit the parameter.
  const asap = { fulfillmentType: 'ASAP', fulfillmentDateTime: null } as const;
  const at = (time: number) =>
    ({ fulfillmentType: 'FUTURE', fulfillmentDateTime: iso(time) }) as const;
  const leadTime = (hours: number): TimeBasedRules => ({ leadTimeRule: { leadTime: hours } });
  const preorder = (window: FulfillmentDateRange): TimeBasedRules => ({
    preorderRule: { fulfillmentDateRange: window },
  });

  // An ASAP cart takes an item only when none of its rules is set; a record whose rules are all
  // null counts as having none. A scheduled cart is judged by its time: with two hours of lead,
  // 19:00 is refused and 19:01 accepted, and a passed time is refused even for an item without
  // rules. With no cart, or no time chosen yet, there is nothing to conflict with and the item is
  // accepted.
  it.each<
    [string, Parameters<typeof isItemValidByCartFulfillment>[0], TimeBasedRules | null, boolean]
  >([
    ['no cart', undefined, leadTime(24), true],
    ['an ASAP cart, an item without rules', asap, null, true],
    ['an ASAP cart, an item with a lead time', asap, leadTime(2), false],
    ['an ASAP cart, an item with a preorder window', asap, preorder(MON_FRI), false],
    [
      'an ASAP cart, an item with only a pickup-window rule',
      asap,
      { pickupWindowRule: { days: [] } },
      false,
    ],
    [
      'an ASAP cart, an item whose rules record holds no rule',
      asap,
      { leadTimeRule: null, preorderRule: null, pickupWindowRule: null },
      true,
    ],
    ['a scheduled cart, an item without rules, the time ahead', at(inHours(1)), null, true],
    ['a scheduled cart, an item without rules, the time passed', at(NOW - MINUTE), null, false],
    ['a scheduled cart within the item lead time', at(inHours(2)), leadTime(2), false],
    ['a scheduled cart past the item lead time', at(inHours(2) + MINUTE), leadTime(2), true],
    [
      'a scheduled cart inside the item window',
      at(Date.parse(FRIDAY_NOON)),
      preorder(MON_FRI),
      true,
    ],
    [
      'a scheduled cart outside the item window',
      at(Date.parse(SATURDAY_NOON)),
      preorder(MON_FRI),
      false,
    ],
    ['a scheduled cart without a time yet', { fulfillmentType: 'FUTURE' }, leadTime(2), true],
  ])('%s', (_case, fulfillment, rules, valid) => {
    expect(isItemValidByCartFulfillment(fulfillment, rules)).toBe(valid);
  });
});

describe('the cart lines a new preorder item conflicts with', () => {
  // The start is fixed nine hours before the frozen instant, so the item's window is already open
  // and the end alone decides the lead-time cases.
  const endingAt = (end: string) => ({
    preorderRule: { fulfillmentDateRange: range('2026-01-14T08:00:00.000Z', end) },
  });
  const twoHours = leadTimeLine('two-hours', 2);

  it.each([
    ['no rule', {}],
    ['a rule without a window', { preorderRule: {} }],
    ['no item', undefined],
  ])('are none for an item with %s', (_case, item) => {
    expect(getPreorderCartConflicts(item, [preorderLine('p', MON_TUE)], [twoHours])).toEqual([]);
  });

  // The item's window ends at 18:30; the cart line needs two hours' notice.
  it.each([
    ['17:00 now: half an hour short of 19:00', '2026-01-14T17:00:00.000Z', []],
    ['17:29 now: 59 minutes short', '2026-01-14T17:29:00.000Z', []],
    ['17:30 now: one whole hour short', '2026-01-14T17:30:00.000Z', [twoHours]],
    ['17:45 now: one and a quarter hours short', '2026-01-14T17:45:00.000Z', [twoHours]],
  ])('by lead time at %s', (_case, now, expected) => {
    // The clock has to move before the call, as the earliest possible time is counted from now.
    // The shortfall counts in whole hours: at 17:29 the line is ready at 19:29, 59 minutes after
    // the window closes, and is let through; at 17:30 it is a full hour late and conflicts.
    jest.setSystemTime(Date.parse(now));
    expect(getPreorderCartConflicts(endingAt('2026-01-14T18:30:00.000Z'), [], [twoHours])).toEqual(
      expected,
    );
  });

  // Without an end there is no deadline for a lead time to miss, so even 168 hours do not
  // conflict.
  it('by lead time are none when the item window is open', () => {
    const open = { preorderRule: { fulfillmentDateRange: range(iso(NOW)) } };
    expect(getPreorderCartConflicts(open, [], [leadTimeLine('week', 24 * 7)])).toEqual([]);
  });

  // The item's window runs from 18:00 to 22:00 UTC. The line windows below are placed against
  // these two bounds.
  const item = { preorderRule: { fulfillmentDateRange: range(iso(inHours(1)), iso(inHours(5))) } };
  it.each<[string, FulfillmentDateRange, boolean]>([
    ['touches it at one instant', range(iso(inHours(5)), iso(inHours(9))), true],
    ['overlaps it by one minute', range(iso(inHours(5) - MINUTE), iso(inHours(9))), false],
    ['lies wholly after it', range(iso(inHours(6)), iso(inHours(9))), true],
    ['lies wholly before it', range(iso(NOW - 9 * HOUR), iso(NOW - 5 * HOUR)), true],
    ['contains it', range(iso(NOW), iso(inHours(24))), false],
    // An open window is skipped, even one that starts after the item's has closed.
    ['is open, starting after it has closed', range(iso(inHours(6))), false],
    ['is open, starting inside it', range(iso(inHours(4))), false],
  ])('by window when the line window %s: %s', (_case, window, conflicts) => {
    const line = preorderLine('p', window);
    // Touching at 22:00 counts as a conflict here, although the common range of two such windows
    // is that one instant. One shared minute, from 21:59, is enough to avoid it. A conflict is
    // reported as the cart line itself.
    expect(getPreorderCartConflicts(item, [line], [])).toEqual(conflicts ? [line] : []);
  });

  // The item opens at 23:00 and the line's window closed at 19:00. The window comparison is still
  // skipped, because it applies when both windows have an end.
  it('by window are none when the item window is open, even after a line window has closed', () => {
    const openItem = { preorderRule: { fulfillmentDateRange: range(iso(inHours(6))) } };
    const closedBefore = preorderLine('p', range(iso(NOW), iso(inHours(2))));
    expect(getPreorderCartConflicts(openItem, [closedBefore], [])).toEqual([]);
  });

  it('by window are none when both windows are open', () => {
    const openItem = { preorderRule: { fulfillmentDateRange: range(iso(inHours(6))) } };
    expect(getPreorderCartConflicts(openItem, [preorderLine('p', range(iso(NOW)))], [])).toEqual(
      [],
    );
  });

  it('list lead-time lines first, then preorder lines, an item with both rules twice', () => {
    // One cart item with both rules gives an entry in each list.
    const both: CartItemTimeRule[] = [
      leadTimeLine('both', 24),
      preorderLine('both', range(iso(inHours(30)), iso(inHours(40)))),
    ];
    // The item's window closes 20 hours from now. Lead times of 24 and 48 hours overrun it and one
    // hour does not. Among the preorder lines, Monday to Tuesday ended before the item's window
    // began, the window from 30 to 40 hours starts after it closes, and the open one is skipped.
    const lines = {
      preorder: [preorderLine('p1', MON_TUE), both[1], preorderLine('p2', range(iso(NOW)))],
      leadTime: [leadTimeLine('l1', 1), both[0], leadTimeLine('l2', 48)],
    };
    // Order matters in this comparison: the lead-time group comes first, and within each group the
    // cart's order is kept. Entries are not merged by selection guid, so a caller that counts
    // items must allow for the same one appearing twice.
    expect(
      getPreorderCartConflicts(endingAt(iso(inHours(20))), lines.preorder, lines.leadTime),
    ).toEqual([both[0], lines.leadTime[2], lines.preorder[0], both[1]]);
  });

  // Both an undefined and a null list must be accepted as a cart with no lines of that kind.
  it('are none with no cart lines', () => {
    expect(getPreorderCartConflicts(endingAt(iso(inHours(1))), undefined, null)).toEqual([]);
  });
});

describe('the quote times', () => {
  const restaurant = { minimumTakeoutTime: 20, minimumDeliveryTime: 45 };

  // Takeout and delivery are settled separately, each as the larger of the restaurant's minimum
  // and the cart's quote. With minimums of 20 and 45, quotes of 10 and 40 change nothing, while a
  // delivery quote of 60 raises delivery alone. A missing or null value counts as zero, so the
  // result always holds two numbers in these cases.
  it.each<
    [
      string,
      Parameters<typeof getQuoteTimes>[0],
      Parameters<typeof getQuoteTimes>[1],
      [number, number],
    ]
  >([
    ['no cart: the restaurant minimums', restaurant, undefined, [20, 45]],
    [
      'a cart quote of 30 takeout minutes raises takeout',
      restaurant,
      { takeoutQuoteTime: 30 },
      [30, 45],
    ],
    [
      'cart quotes below the minimums do not lower them',
      restaurant,
      { takeoutQuoteTime: 10, deliveryQuoteTime: 40 },
      [20, 45],
    ],
    [
      'a cart delivery quote above the minimum',
      restaurant,
      { deliveryQuoteTime: 60, takeoutQuoteTime: null },
      [20, 60],
    ],
    [
      'a restaurant without minimums: the cart quotes',
      { minimumTakeoutTime: null },
      { takeoutQuoteTime: 15, deliveryQuoteTime: 35 },
      [15, 35],
    ],
    ['no restaurant yet and no cart: zero', undefined, undefined, [0, 0]],
  ])('%s', (_case, oo, cart, [takeoutQuoteTime, deliveryQuoteTime]) => {
    expect(getQuoteTimes(oo, cart)).toEqual({ takeoutQuoteTime, deliveryQuoteTime });
  });
});

describe('schedules by restaurant guid', () => {
  // The const assertion keeps the type name a literal, which is what tells a restaurant from an
  // error member in the answer's list.
  const restaurant = (guid: string, timeZoneId: string) =>
    ({ __typename: 'Restaurant', guid, timeZoneId }) as const;

  it.each<[string, RestaurantSchedulesQuery | undefined]>([
    ['no answer', undefined],
    ['an answer without a list', { restaurants: null }],
  ])('are empty for %s', (_case, answer) => {
    // A missing answer still gives a map, so callers can look up a guid without first checking
    // that the data has arrived.
    expect(schedulesByGuid(answer).size).toBe(0);
  });

  it('skip an error member', () => {
    const byGuid = schedulesByGuid({
      restaurants: [{ __typename: 'GeneralError' }, restaurant('r1', 'America/New_York')],
    });
    // Spreading the map compares all its entries, so an error member stored under an undefined key
    // would make this fail.
    expect([...byGuid]).toEqual([['r1', restaurant('r1', 'America/New_York')]]);
  });

  it('keep the later of two members with the same guid', () => {
    const byGuid = schedulesByGuid({
      restaurants: [
        restaurant('r1', 'America/New_York'),
        restaurant('r2', 'America/Chicago'),
        restaurant('r1', 'America/Denver'),
      ],
    });
    // The repeated guid has another restaurant between its two members, so the later one must
    // replace the earlier by key and leave the neighbour untouched.
    expect(byGuid.get('r1')).toEqual(restaurant('r1', 'America/Denver'));
    expect(byGuid.get('r2')).toEqual(restaurant('r2', 'America/Chicago'));
  });
});
