/*
 * Checks the pure rules behind the past-orders list: the brand filter, when "Load more" shows, and
 * the texts of a row. The order helper builds a finished pickup, and each case overrides only the
 * fields it is about. The texts name the day relative to now, so they depend on the fixed clock.
 */
import {
  PAGE_SIZE,
  brandLocationSet,
  brandOrders,
  canLoadMore,
  orderDateLine,
  orderRowLabel,
} from './pastOrdersRules';

// Time zone UTC (jest.config.js); the clock is fixed so that "Today" is a known day.
beforeAll(() => {
  // The two left real are used by Node and the test runner themselves, which could stall if they
  // were faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The same UTC day as OPENED, about four hours later, so the texts begin with "Today".
  jest.setSystemTime(Date.parse('2026-03-12T18:00:00Z'));
});
afterAll(() => jest.useRealTimers());

const OPENED = Date.parse('2026-03-12T14:05:00Z');
/**
 * The fulfillment time, 14:20, differs from the opening time, 14:05, so "2:05 PM" in a text shows
 * that the opening time was used.
 */
const order = (overrides: object = {}) => ({
  openedDateTime: OPENED,
  estimatedFulfillmentDate: '2026-03-12T14:20:00Z',
  diningOptionBehavior: 'TAKE_OUT' as const,
  totalV2: 23.5,
  orderStatus: 'CLOSED',
  restaurant: { guid: 'rx-1', name: 'Dravik Chicken Providence' },
  ...overrides,
});

describe('the brand filter', () => {
  it('keeps the orders of the site’s locations, in the gateway’s order', () => {
    // A location without an externalId adds nothing to the set.
    const locations = brandLocationSet({
      locations: [{ externalId: 'rx-1' }, { externalId: 'rx-2' }, { externalId: null }],
    } as never);
    const orders = ['rx-2', 'other', 'rx-1', null].map((guid, index) => ({
      index,
      restaurant: guid ? { guid } : null,
    }));
    // Index 1 is another restaurant and index 3 has none. The site lists rx-1 first, yet rx-2
    // stays ahead, so the order comes from the history.
    expect(brandOrders(orders, locations).map((o) => o.index)).toEqual([0, 2]);
    expect(brandOrders(undefined, locations)).toEqual([]);
  });
});

describe('"Load more"', () => {
  // Plain numbers will do, as canLoadMore reads only the length.
  const orders = (count: number) => Array.from({ length: count }, (_, i) => i);
  // Nine orders fail the minimum of ten even with a token. The token '0' is a non-empty string and
  // so counts as one; there the empty list decides.
  it.each([
    ['a full page with a token', orders(PAGE_SIZE), '10', false, true],
    ['two pages with a token', orders(2 * PAGE_SIZE), '20', false, true],
    ['a full page without a token', orders(PAGE_SIZE), null, false, false],
    ['nine orders with a token', orders(PAGE_SIZE - 1), '9', false, false],
    ['no orders', orders(0), '0', false, false],
    ['a page already coming', orders(PAGE_SIZE), '10', true, false],
  ])('%s', (_name, list, nextPageToken, loadingMore, shown) => {
    expect(canLoadMore({ orders: list, nextPageToken }, loadingMore)).toBe(shown);
  });
  it('does not show before any answer', () => expect(canLoadMore(undefined, false)).toBe(false));
});

describe('the row’s texts', () => {
  it.each([
    ['a pickup', order(), 'Today, 2:05 PM UTC • Pickup • $23.50'],
    [
      'a delivery',
      order({ diningOptionBehavior: 'DELIVERY' }),
      'Today, 2:05 PM UTC • Delivery • $23.50',
    ],
    ['no fulfillment date: the total alone', order({ estimatedFulfillmentDate: null }), '$23.50'],
  ])('%s', (_name, given, line) => expect(orderDateLine(given)).toBe(line));

  // The delivery case asks only for some status text after the price, whatever its wording. With
  // no status the empty part is dropped, so no comma trails.
  it.each([
    [
      'a pickup',
      order(),
      'Today, 2:05 PM UTC, Dravik Chicken Providence, Pickup, $23.50, Order complete',
    ],
    [
      'a delivery on its way',
      order({ diningOptionBehavior: 'DELIVERY', orderStatus: 'RECEIVED' }),
      expect.stringMatching(
        /^Today, 2:05 PM UTC, Dravik Chicken Providence, Delivery, \$23\.50, \S/,
      ),
    ],
    [
      'no status',
      order({ orderStatus: null }),
      'Today, 2:05 PM UTC, Dravik Chicken Providence, Pickup, $23.50',
    ],
  ])('speaks %s with when, where, how much and how it stands', (_name, given, label) =>
    expect(orderRowLabel(given)).toEqual(label),
  );
});
