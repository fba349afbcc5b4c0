/*
 * Checks the status texts, the bar and the time wording against fixed expectations. Tables of rows
 * run each status through the same four lookups for pickup, restaurant delivery and provider
 * delivery, and single tests cover absent times, absent statuses, other dining options and
 * unlisted values. All of them share a frozen clock and two small builders for the order and its
 * entry, so a row needs to name only what differs. The expected sentences are written out here
 * instead of being built from the tables, so a wording change has to be made in both places.
 */
import {
  getHeader,
  getStatusBar,
  getSubheader,
  getSubtext,
  type OrderStatusEntry,
  type StatusOrder,
} from './statusTables';
import { getDayAtTime, getFormattedTime, getParsedTime, getTimeRange } from './statusTimes';

// Wednesday 30 December 2026, 3 PM in the pinned UTC zone.
const NOW = Date.parse('2026-12-30T15:00:00Z');
/**
 * Two hours after the frozen now, so the texts say "today"; the range that follows ends ten
 * minutes after this start.
 */
const TODAY_5PM = '2026-12-30T17:00:00.000Z';
const RANGE = 'today at 5:00 PM - 5:10 PM';
/**
 * The day before the frozen now, a Tuesday, which is why completion sentences read "Tuesday at
 * 6:05 PM".
 */
const LAST_UPDATED = '2026-12-29T18:05:00Z';

// The day words depend on the current date, so without the frozen clock "today" and "tomorrow"
// would stop matching as soon as the real date moved on.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Takes the behavior as a plain string and casts it, so tests can loop over values freely. The
 * extra fields are spread last and therefore win, which lets a test set the estimate to null.
 */
const order = (behavior: string, extra: Partial<StatusOrder> = {}): StatusOrder => ({
  guid: 'order-1',
  diningOptionBehavior: behavior as StatusOrder['diningOptionBehavior'],
  estimatedFulfillmentDate: TODAY_5PM,
  restaurant: { name: 'Harbor Deli' },
  ...extra,
});

/**
 * Has no guest status and no delivery status unless a test adds one; the orderGuid matches the
 * guid of the order built above.
 */
const entry = (extra: Partial<OrderStatusEntry> = {}): OrderStatusEntry => ({
  orderGuid: 'order-1',
  lastUpdated: LAST_UPDATED,
  ...extra,
});

/**
 * Joins the plain and bold parts into the sentence a reader sees, so rows can compare one string.
 * A missing line stays null, which keeps it distinct from an empty text.
 */
const subheaderText = (o: StatusOrder, e: OrderStatusEntry) => {
  const line = getSubheader(o, e);
  return line ? `${line.plain}${line.bold ?? ''}` : null;
};

/**
 * The escape is a no-break space between the words and the time; an ordinary space here would look
 * identical but fail the comparison.
 */
const PICKUP_ESTIMATE = `Estimated pickup\u00a0${RANGE}.`;
const ARRIVING = `Arriving\u00a0${RANGE}`;
const COMPLETED = 'Your order was completed Tuesday at 6:05 PM. See you next time!';
const CANCELLED = 'Your order was cancelled. Please contact Harbor Deli for details.';
const RELOAD = 'Try reloading the page, or contact Harbor Deli for details.';
const RECEIVED = 'Harbor Deli received your order.';
const LOOKING_FORWARD = `Get ready! You've got something to look forward to ${RANGE}.`;
const HEAD_THERE = 'Your order is almost ready! Head to the restaurant to pick up your order.';
const PREPARING = 'Harbor Deli is preparing your order.';
const HERE_IT_COMES = 'Here it comes! Your driver has your order and is on their way to you.';

/**
 * Order of the columns: status, zero-based step, whether the bar shows, header, subheader with its
 * bold part joined on, and subtext. The test titles consume the first four in this order.
 */
type Row = [status: string, step: number, bar: boolean, header: string, sub: string, text: string];

describe('pickup orders', () => {
  // Final statuses still have step 2 but no bar, so the step and the visibility are checked
  // separately.
  it.each<Row>([
    ['FUTURE', 0, true, 'Order scheduled', PICKUP_ESTIMATE, LOOKING_FORWARD],
    ['RECEIVED', 0, true, 'Order received', PICKUP_ESTIMATE, RECEIVED],
    ['APPROVED', 0, true, 'Order confirmed', PICKUP_ESTIMATE, RECEIVED],
    ['IN_PREPARATION', 1, true, 'Preparing order', PICKUP_ESTIMATE, HEAD_THERE],
    ['PREPARING', 1, true, 'Preparing order', PICKUP_ESTIMATE, HEAD_THERE],
    [
      'ALMOST_READY',
      1,
      true,
      'Preparing order',
      'Your order is almost ready! Head to Harbor Deli to pick up your order.',
      HEAD_THERE,
    ],
    [
      'READY_FOR_PICKUP',
      2,
      true,
      'Order ready',
      PICKUP_ESTIMATE,
      'Your order is ready for pickup. Enjoy!',
    ],
    ['AUTO_CLOSED', 2, false, 'Order complete', COMPLETED, ''],
    ['CLOSED', 2, false, 'Order complete', COMPLETED, ''],
    ['UNFULFILLED', 2, false, 'Order cancelled', CANCELLED, ''],
    ['UNKNOWN', 2, false, 'Order status unavailable', RELOAD, ''],
    ['VOIDED', 2, false, 'Order cancelled', CANCELLED, ''],
  ])('%s: step %i, bar %s, %s', (status, step, bar, header, sub, text) => {
    // The rows hold plain strings, so the status is cast to the generated type; a misspelt one
    // would compile and fail only at the expectations.
    const e = entry({ guestOrderStatus: status as OrderStatusEntry['guestOrderStatus'] });
    const o = order('TAKE_OUT');
    expect(getHeader(o, e)).toBe(header);
    expect(subheaderText(o, e)).toBe(sub);
    expect(getSubtext(o, e)).toBe(text);
    // Pickup has three pills whatever the status, so steps run from 0 to 2.
    expect(getStatusBar(o, e)).toEqual({ pills: 3, step, shown: bar });
  });

  it('without an estimated time leaves the estimate out and the sentence without a time', () => {
    const o = order('TAKE_OUT', { estimatedFulfillmentDate: null });
    const e = entry({ guestOrderStatus: 'FUTURE' });
    expect(getSubheader(o, e)).toBeNull();
    expect(getSubtext(o, e)).toBe("Get ready! You've got something to look forward to.");
    // Completion reads lastUpdated and not the estimate, so this has to be cleared as well for the
    // sentence to lose its time.
    const closed = entry({ guestOrderStatus: 'CLOSED', lastUpdated: null });
    expect(subheaderText(o, closed)).toBe('Your order was completed. See you next time!');
  });

  it('an entry without a guest status reads as received but has no bar and no step', () => {
    const o = order('TAKE_OUT');
    // The texts fall back to the received status when none is given, while the bar reads the raw
    // value and finds nothing, so the two deliberately differ in the expectations below.
    const e = entry();
    expect(getHeader(o, e)).toBe('Order received');
    expect(getSubtext(o, e)).toBe(RECEIVED);
    expect(getStatusBar(o, e)).toEqual({ pills: 3, step: undefined, shown: false });
  });

  it('the estimate is drawn bold after the plain words', () => {
    // Compares the two parts separately, which the joined string used in the rows cannot do. The
    // full stop belongs to the bold part.
    expect(getSubheader(order('TAKE_OUT'), entry({ guestOrderStatus: 'RECEIVED' }))).toEqual({
      plain: 'Estimated pickup\u00a0',
      bold: `${RANGE}.`,
    });
  });
});

describe('delivery by the restaurant', () => {
  // Differs from pickup in three ways visible in the rows: the estimate says "Arriving", almost
  // ready advances to step 2, and ready for pickup means the order is on its way at step 3.
  it.each<Row>([
    ['FUTURE', 0, true, 'Order scheduled', ARRIVING, LOOKING_FORWARD],
    ['RECEIVED', 0, true, 'Order received', ARRIVING, RECEIVED],
    ['APPROVED', 0, true, 'Order confirmed', ARRIVING, RECEIVED],
    ['IN_PREPARATION', 1, true, 'Preparing order', ARRIVING, PREPARING],
    ['PREPARING', 1, true, 'Preparing order', ARRIVING, PREPARING],
    ['ALMOST_READY', 2, true, 'Preparing order', ARRIVING, PREPARING],
    ['READY_FOR_PICKUP', 3, true, 'Order out for delivery', ARRIVING, HERE_IT_COMES],
    ['AUTO_CLOSED', 3, false, 'Order complete', COMPLETED, ''],
    ['CLOSED', 3, false, 'Order complete', COMPLETED, ''],
    ['UNFULFILLED', 3, false, 'Order cancelled', CANCELLED, ''],
    ['UNKNOWN', 3, false, 'Order status unavailable', RELOAD, ''],
    ['VOIDED', 3, false, 'Order cancelled', CANCELLED, ''],
  ])('%s: step %i, bar %s, %s', (status, step, bar, header, sub, text) => {
    const e = entry({ guestOrderStatus: status as OrderStatusEntry['guestOrderStatus'] });
    const o = order('DELIVERY');
    expect(getHeader(o, e)).toBe(header);
    expect(subheaderText(o, e)).toBe(sub);
    expect(getSubtext(o, e)).toBe(text);
    expect(getStatusBar(o, e)).toEqual({ pills: 4, step, shown: bar });
  });
});

describe('delivery by an outside provider', () => {
  // A Monday, two days before the frozen now and different from the entry's lastUpdated, so the
  // completion sentence shows which of the two times was used.
  const QUOTED = '2026-12-28T19:30:00Z';
  // Builds an entry with both statuses set. The guest status stays APPROVED throughout, so a row
  // such as "Order complete" passes only if the delivery status wins. Leaving the driver out gives
  // no driver object, while null or an empty string gives a driver without a usable name.
  const tracked = (status: string, driver?: string | null, times = true) =>
    entry({
      guestOrderStatus: 'APPROVED',
      deliveryStatus: status as OrderStatusEntry['deliveryStatus'],
      trackingDetails: {
        estimatedDeliveryTime: times ? '2026-12-31T01:00:00Z' : null,
        quotedDeliveryTime: times ? QUOTED : null,
        deliveryDriver: driver === undefined ? null : { name: driver },
      },
    });
  // Comes from the tracking estimate of 1:00 AM on the 31st; the order's own estimate would read
  // "today at 5:00 PM" instead.
  const TRACKED_ARRIVING = 'Arriving\u00a0tomorrow at 1:00 AM - 1:10 AM';
  const ISSUE = 'There was an issue with your order. Please contact Harbor Deli for details.';

  // The optional seventh column is the driver's name. Sam, null and the empty string exercise the
  // named sentence, the fallback to the received text and the fallback to "The driver".
  it.each<[...Row, driver?: string | null]>([
    ['DELIVERY_NOT_YET_REQUESTED', 0, true, 'Order confirmed', TRACKED_ARRIVING, RECEIVED],
    ['DELIVERY_REQUESTED', 0, true, 'Order confirmed', TRACKED_ARRIVING, RECEIVED],
    [
      'DRIVER_ASSIGNED',
      1,
      false,
      'Preparing order',
      TRACKED_ARRIVING,
      'Sam will be delivering your order.',
      'Sam',
    ],
    ['DRIVER_ASSIGNED', 1, false, 'Preparing order', TRACKED_ARRIVING, RECEIVED, null],
    [
      'DRIVER_EN_ROUTE_TO_RESTAURANT',
      1,
      true,
      'Preparing order',
      TRACKED_ARRIVING,
      'Sam has arrived at Harbor Deli.',
      'Sam',
    ],
    [
      'DRIVER_AT_RESTAURANT',
      1,
      true,
      'Picking up your order',
      TRACKED_ARRIVING,
      'The driver has arrived at Harbor Deli.',
      '',
    ],
    [
      'DRIVER_EN_ROUTE_TO_DROPOFF',
      2,
      true,
      'Order out for delivery',
      TRACKED_ARRIVING,
      HERE_IT_COMES,
    ],
    ['DRIVER_AT_DROPOFF', 3, true, 'Order out for delivery', TRACKED_ARRIVING, HERE_IT_COMES],
    [
      'ORDER_DELIVERED',
      4,
      false,
      'Order complete',
      'Your order was completed Monday at 7:30 PM. See you next time!',
      '',
    ],
    [
      'DRIVER_RETURNED_ORDER',
      4,
      false,
      'Order returned',
      'The driver returned your order to the restaurant. Please contact Harbor Deli for details.',
      '',
    ],
    ['DELIVERY_CANCELLED', 4, false, 'Order cancelled', CANCELLED, ''],
    ['DELIVERY_CANCELLED_NOT_APPROVED', 4, false, 'Order cancelled', CANCELLED, ''],
    ['DISPATCH_ERROR', 4, false, 'Order status unavailable', RELOAD, ''],
    ['DISPATCH_FAILURE', 4, false, 'Order cancelled', ISSUE, ''],
    ['UNDELIVERABLE', 4, false, 'Order cancelled', ISSUE, ''],
    // A rest parameter, so that Jest does not take the optional driver for a done callback.
  ])('%s: step %i, bar %s, %s', (...row) => {
    const [status, step, bar, header, sub, text, driver] = row;
    const e = tracked(status, driver);
    const o = order('DELIVERY');
    expect(getHeader(o, e)).toBe(header);
    expect(subheaderText(o, e)).toBe(sub);
    expect(getSubtext(o, e)).toBe(text);
    // Final statuses give step 4, one past the last index of four pills. The table value is
    // returned as it is, and the tracker limits it when drawing.
    expect(getStatusBar(o, e)).toEqual({ pills: 4, step, shown: bar });
  });

  it('without tracking times the arrival reads from the order and completion has no time', () => {
    const o = order('DELIVERY');
    expect(subheaderText(o, tracked('DELIVERY_REQUESTED', null, false))).toBe(ARRIVING);
    // The entry still has a lastUpdated here, yet no time appears: a provider delivery takes its
    // completion time only from the quoted delivery time.
    expect(subheaderText(o, tracked('ORDER_DELIVERED', null, false))).toBe(
      'Your order was completed. See you next time!',
    );
  });
});

describe('other dining options and unknown values', () => {
  // The texts and the bar choose their tables separately. No text family exists for dine-in, but
  // the bar treats everything other than pickup as delivery, so almost ready gives step 2 of 4.
  it('a dine-in order has no texts and a four-pill bar by the delivery maps', () => {
    const o = order('DINE_IN');
    const e = entry({ guestOrderStatus: 'ALMOST_READY' });
    expect(getHeader(o, e)).toBe('');
    expect(getSubheader(o, e)).toBeNull();
    expect(getSubtext(o, e)).toBe('');
    expect(getStatusBar(o, e)).toEqual({ pills: 4, step: 2, shown: true });
  });

  it('a status no table lists gives no texts and no bar', () => {
    // This name exists on every plain object through its prototype, so a bare index into a table
    // would find a function. Only an own-property check makes it count as unlisted.
    const e = entry({ guestOrderStatus: 'toString' as OrderStatusEntry['guestOrderStatus'] });
    const o = order('TAKE_OUT');
    expect(getHeader(o, e)).toBe('');
    expect(getSubheader(o, e)).toBeNull();
    expect(getSubtext(o, e)).toBe('');
    expect(getStatusBar(o, e)).toEqual({ pills: 3, step: undefined, shown: false });
  });
});

describe('time texts', () => {
  // The second row crosses midnight: the day word follows the start, and the end shows only its
  // clock time. Yesterday has no word of its own and gets the weekday name.
  it.each([
    ['today', TODAY_5PM, 'today at 5:00 PM - 5:10 PM'],
    ['late today, ending after midnight', '2026-12-30T23:55:00Z', 'today at 11:55 PM - 12:05 AM'],
    ['tomorrow', '2026-12-31T00:05:00Z', 'tomorrow at 12:05 AM - 12:15 AM'],
    ['yesterday', '2026-12-29T12:00:00Z', 'Tuesday at 12:00 PM - 12:10 PM'],
    ['in two days', '2027-01-01T09:30:00Z', 'Friday at 9:30 AM - 9:40 AM'],
    ['as epoch milliseconds', Date.parse(TODAY_5PM), 'today at 5:00 PM - 5:10 PM'],
  ])('the range of a start %s', (_name, value, text) => {
    expect(getTimeRange(value)).toBe(text);
  });

  // The same instant in three forms must read alike. It falls on the frozen current day, yet the
  // weekday is expected, unlike in the ranges above.
  it.each([
    ['an ISO text', '2026-12-30T17:05:00Z'],
    ['a text of epoch milliseconds', String(Date.parse('2026-12-30T17:05:00Z'))],
    ['epoch milliseconds', Date.parse('2026-12-30T17:05:00Z')],
  ])('the day at the time of %s never says today', (_name, value) => {
    expect(getDayAtTime(value)).toBe('Wednesday at 5:05 PM');
    expect(getFormattedTime(value)).toBe('5:05 PM');
  });

  // Numbers and ISO texts come back unchanged, the latter still as text. A text that starts with
  // epoch milliseconds becomes a number, dropping the fraction and the trailing unit in the last
  // row.
  it.each<[string | number, string | number]>([
    [1767114000000, 1767114000000],
    ['2026-12-30T17:00:00.123Z', '2026-12-30T17:00:00.123Z'],
    ['1767114000000', 1767114000000],
    ['1767114000000.5 ms', 1767114000000],
  ])('parses %p', (value, parsed) => {
    expect(getParsedTime(value)).toBe(parsed);
  });

  // Guards the path from lastUpdated to the sentence, where the time may arrive in either form.
  it('completion sentences read alike from an ISO text and a text of epoch milliseconds', () => {
    const o = order('TAKE_OUT');
    const iso = entry({ guestOrderStatus: 'CLOSED', lastUpdated: LAST_UPDATED });
    const epoch = entry({
      guestOrderStatus: 'CLOSED',
      lastUpdated: String(Date.parse(LAST_UPDATED)),
    });
    expect(subheaderText(o, epoch)).toBe(subheaderText(o, iso));
  });
});
