/*
 * Checks how a checkout decides what became of an order when only records can tell.
 * newestOrderSince is given small guest histories and must pick an order by restaurant and opening
 * time, while sameOrder compares one fixed cart with variations that each change a single aspect.
 * Both are called on plain objects, so the tables need no setup and share no changing state.
 */
import { CLOCK_MARGIN_MS, newestOrderSince, sameOrder, type ShownCart } from './orderOutcome';

const HERE = 'rx-here';
/**
 * An epoch time in milliseconds. Rows are offsets from it: SINCE - 1000 falls inside the 300,000
 * ms margin and counts, while SINCE - CLOCK_MARGIN_MS - 1 misses the cutoff by one millisecond.
 */
const SINCE = 1_700_000_000_000;
/**
 * Holds just the fields the search reads; the cast to never lets so partial a record pass as a
 * history order.
 */
const order = (guid: string, restaurant: string, openedDateTime: number | null) =>
  ({ guid, restaurant: { guid: restaurant }, openedDateTime }) as never;

describe('the order a cart gone became, from the guest history', () => {
  it.each([
    [
      'the newest here since the attempt',
      [order('a', HERE, SINCE + 10), order('b', HERE, SINCE + 99)],
      'b',
    ],
    ['none at another restaurant', [order('a', 'rx-other', SINCE + 10)], undefined],
    ['none from before the attempt', [order('old', HERE, SINCE - CLOCK_MARGIN_MS - 1)], undefined],
    ['one a little before, as clocks differ', [order('a', HERE, SINCE - 1000)], 'a'],
    ['none without an opening time', [order('a', HERE, null)], undefined],
    ['nothing in an empty history', [], undefined],
  ])('%s', (_name, orders, guid) => {
    expect(newestOrderSince(orders, HERE, SINCE)?.guid).toBe(guid);
  });
});

describe('whether two reads of a cart are the order the guest saw', () => {
  // Line prices follow the quantity and ignore the total, so a row can change the total or the
  // reward while its line keys stay equal.
  const cart = (lines: [string, number][], total: number, reward?: number): ShownCart => ({
    order: {
      selections: lines.map(([guid, quantity]) => ({
        guid,
        itemGuid: `i-${guid}`,
        quantity,
        price: 2 * quantity,
      })),
      totalV2: total,
      discounts: reward ? { globalReward: { amount: reward } } : null,
    },
  });
  const SHOWN = cart(
    [
      ['a', 2],
      ['b', 1],
    ],
    6.48,
  );

  it.each([
    [
      'the same lines in another order',
      cart(
        [
          ['b', 1],
          ['a', 2],
        ],
        6.48,
      ),
      true,
    ],
    [
      'a total that drifts in binary only',
      cart(
        [
          ['a', 2],
          ['b', 1],
        ],
        6.480000000001,
      ),
      true,
    ],
    [
      'a line more',
      cart(
        [
          ['a', 2],
          ['b', 1],
          ['c', 1],
        ],
        6.48,
      ),
      false,
    ],
    ['a line fewer', cart([['a', 2]], 6.48), false],
    [
      'another quantity',
      cart(
        [
          ['a', 3],
          ['b', 1],
        ],
        6.48,
      ),
      false,
    ],
    [
      'another total',
      cart(
        [
          ['a', 2],
          ['b', 1],
        ],
        7.02,
      ),
      false,
    ],
    [
      'a reward taken off',
      cart(
        [
          ['a', 2],
          ['b', 1],
        ],
        6.48,
        5,
      ),
      false,
    ],
  ])('%s: %s', (_name, read, same) => {
    expect(sameOrder(SHOWN, read)).toBe(same);
  });
});
