/*
 * Tests the item button's decisions as plain functions: which action and label apply, the price
 * text, the analytics properties and the fulfillment an item is judged against. Each button case
 * overrides a few fields of `BASE`, an item ready to add, and names just the results that matter
 * to it. The clock is frozen at `NOW`, because time rules compare the cart's time with the current
 * one.
 */
import { FulfillmentType } from '@/protocol/generated/gateway';

import {
  actionPriceText,
  itemAction,
  itemActionAnalytics,
  itemFulfillmentOf,
  type ItemAction,
  type ItemActionInput,
} from './itemActions';

/**
 * The case tables are built while the file loads, before `beforeEach` freezes the clock, so their
 * times have to come from this constant and not from the current time.
 */
const NOW = Date.parse('2026-03-04T12:00:00.000Z');
const HOUR = 3_600_000;
/**
 * Offsets may be negative or fractional. An offset of 25 gives one in the afternoon UTC on the
 * next day, as `NOW` is noon.
 */
const inHours = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

beforeEach(() => {
  // These two stay real, so work queued on them still runs while the date stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * An ASAP cart carries no time, so a lead time cannot be met by it.
 */
const ASAP_CART = { fulfillmentType: FulfillmentType.Asap, fulfillmentDateTime: null };
const cartAt = (time: string) => ({
  fulfillmentType: FulfillmentType.Future,
  fulfillmentDateTime: time,
});
/**
 * Lead times count in hours: a cart time 25 hours ahead meets this one.
 */
const LEAD_24 = { leadTimeRule: { leadTime: 24 } };

// An item of $4.50, ready to add to an ASAP cart.
const BASE: ItemActionInput = {
  orderingDisabled: false,
  isRoot: true,
  cart: ASAP_CART,
  hasFulfillmentChoice: true,
  isDemoUser: false,
  quantity: 1,
  price: 4.5,
  loadingCart: false,
  itemLoaded: true,
};

describe('the item’s button', () => {
  // The cases pin both edges of the time rules. A cart exactly 24 hours ahead falls short of a
  // 24-hour lead time, while one exactly at the window's end, 3 hours ahead, still fits. They also
  // pin precedence: closed ordering beats an edited line, and an edited line beats the rules and a
  // lacking fulfillment choice.
  it.each<[string, Partial<ItemActionInput>, Partial<ItemAction>]>([
    ['a new item', {}, { kind: 'add', label: 'Add to Cart', priceText: '$4.50', disabled: false }],
    ['three of it', { quantity: 3 }, { kind: 'add', priceText: '$13.50' }],
    [
      '1.25 by weight at 8 a unit',
      { quantity: 1.25, price: 8 },
      { kind: 'add', priceText: '$10.00' },
    ],
    [
      'the restaurant taking no orders',
      { orderingDisabled: true, selectionGuid: 'line' },
      { kind: 'goBack', label: 'Currently not accepting orders', disabled: false },
    ],
    [
      'a nested option',
      { isRoot: false, quantity: 0, loadingCart: true },
      { kind: 'continue', label: 'Continue', disabled: false },
    ],
    [
      'a lead time of 24 hours in an ASAP cart',
      { timeBasedRules: LEAD_24 },
      { kind: 'openFulfillment', label: 'Update pickup time', disabled: false },
    ],
    [
      'a lead time met by the cart’s time',
      { timeBasedRules: LEAD_24, cart: cartAt(inHours(25)) },
      { kind: 'add', label: 'Add to Cart' },
    ],
    [
      'a lead time the cart’s time falls short of',
      { timeBasedRules: LEAD_24, cart: cartAt(inHours(24)) },
      { kind: 'openFulfillment', label: 'Update pickup time' },
    ],
    [
      // The window's end bounds the time itself, not now plus the lead time.
      'a cart time past the window’s end, now plus the lead time within it',
      {
        timeBasedRules: {
          leadTimeRule: { leadTime: 2 },
          preorderRule: { fulfillmentDateRange: { start: inHours(-24), end: inHours(3) } },
        },
        cart: cartAt(inHours(4)),
      },
      { kind: 'openFulfillment', label: 'Update pickup time' },
    ],
    [
      'a cart time at the window’s end, past the lead time',
      {
        timeBasedRules: {
          leadTimeRule: { leadTime: 2 },
          preorderRule: { fulfillmentDateRange: { start: inHours(-24), end: inHours(3) } },
        },
        cart: cartAt(inHours(3)),
      },
      { kind: 'add', label: 'Add to Cart' },
    ],
    [
      'a cart time outside the preorder window',
      {
        timeBasedRules: { preorderRule: { fulfillmentDateRange: { start: inHours(48) } } },
        cart: cartAt(inHours(24)),
      },
      { kind: 'openFulfillment', label: 'Update pickup time' },
    ],
    [
      'an item without rules in a cart whose time has passed',
      { cart: cartAt(inHours(-1)) },
      { kind: 'openFulfillment', label: 'Add to Cart' },
    ],
    [
      'no cart yet, with a choice',
      { cart: null, timeBasedRules: LEAD_24 },
      { kind: 'add', label: 'Add to Cart' },
    ],
    [
      'no fulfillment choice yet',
      { cart: null, hasFulfillmentChoice: false },
      { kind: 'openOrderDetails', label: 'Add to Cart', disabled: false },
    ],
    [
      'no fulfillment choice yet, for the demo guest',
      { cart: null, hasFulfillmentChoice: false, isDemoUser: true },
      { kind: 'add', label: 'Add to Cart' },
    ],
    [
      'editing a line, whatever the rules',
      { selectionGuid: 'line', timeBasedRules: LEAD_24 },
      { kind: 'edit', label: 'Update Cart', disabled: false },
    ],
    [
      'editing a line with no fulfillment choice',
      { selectionGuid: 'line', hasFulfillmentChoice: false },
      { kind: 'edit', label: 'Update Cart' },
    ],
    ['a quantity of 0', { quantity: 0 }, { kind: 'add', priceText: '$0.00', disabled: true }],
    ['a quantity below 0', { quantity: -2 }, { kind: 'add', priceText: '$0.00', disabled: true }],
    [
      'a quantity that is no number',
      { quantity: Number.NaN },
      { priceText: '$0.00', disabled: true },
    ],
    ['an endless quantity', { quantity: Infinity }, { priceText: '$0.00', disabled: true }],
    ['a cart step running', { loadingCart: true }, { kind: 'add', disabled: true }],
    [
      'an item that failed to load',
      { itemLoaded: false, price: 0 },
      { priceText: '$0.00', disabled: true },
    ],
    [
      'an edited line that failed to load',
      { selectionGuid: 'line', itemLoaded: false },
      { kind: 'edit', disabled: true },
    ],
  ])('%s', (_case, input, expected) => {
    // The case's fields are spread last and so replace those of `BASE`. `toMatchObject` ignores
    // fields a case leaves out, which suits actions without a price text. Three at 4.5 give
    // "$13.50".
    expect(itemAction({ ...BASE, ...input })).toMatchObject(expected);
  });

  it('judges the cart as it is at each call', () => {
    const input = {
      ...BASE,
      timeBasedRules: { leadTimeRule: { leadTime: 1 } },
      cart: cartAt(inHours(2)),
    };
    expect(itemAction(input).kind).toBe('add');
    // The input is unchanged, only the clock moves. The cart's time was 2 hours ahead against a
    // lead time of 1; now it is half an hour ahead and no longer fits.
    jest.setSystemTime(NOW + 1.5 * HOUR);
    expect(itemAction(input)).toMatchObject({
      kind: 'openFulfillment',
      label: 'Update pickup time',
    });
  });
});

describe('the button’s price text', () => {
  // A third times 3 must read as a whole dollar. In the last case the quantity can be ordered but
  // the product is NaN, so the fallback to zero applies to the total too.
  it.each([
    [2, 0.1, '$0.20'],
    [3, 1 / 3, '$1.00'],
    [1, 0, '$0.00'],
    [1, Number.NaN, '$0.00'],
  ])('%s at %s is %s', (quantity, price, text) => {
    expect(actionPriceText(quantity, price)).toBe(text);
  });
});

describe('the analytics properties', () => {
  // Its window is there for realism of the type; the function counts such lines and does not look
  // at their rules, so one line is enough for `hasPreorderItems`.
  const preorderLine = {
    itemGuid: 'cake',
    selectionGuid: 'line',
    preorderRule: { fulfillmentDateRange: { start: inHours(24) } },
  };

  it.each([
    ['no rules, no preorder lines', null, [], { hasPreorderItems: false }],
    ['a lead time', LEAD_24, [], { minLeadTime: 24, hasPreorderItems: false }],
    [
      'a preorder window',
      { preorderRule: { fulfillmentDateRange: { start: inHours(1) } } },
      [],
      { hasPreorderItems: true },
    ],
    ['a preorder rule without a window', { preorderRule: {} }, [], { hasPreorderItems: false }],
    ['a preorder line in the cart', null, [preorderLine], { hasPreorderItems: true }],
  ])('%s', (_case, rules, lines, properties) => {
    // `toEqual` compares the whole object, so a lead time reported for an item without one fails.
    // A preorder rule counts only through its date range, hence false for the empty rule.
    expect(itemActionAnalytics(rules, lines)).toEqual(properties);
  });
});

describe('what the item is judged against', () => {
  // Thirty hours is past the 24-hour lead time used below, so this choice fits where the ASAP one
  // does not.
  const guestLater = cartAt(inHours(30));

  it.each([
    ['the cart’s fulfillment, over the guest’s choice', ASAP_CART, guestLater, ASAP_CART],
    ['without a cart, the guest’s choice the new cart will take', null, guestLater, guestLater],
    ['nothing without either', null, null, null],
  ])('%s', (_case, cart, choice, judged) => {
    // In the first case cart and choice differ, which shows that the choice is ignored while there
    // is a cart.
    expect(itemFulfillmentOf(cart, choice)).toEqual(judged);
  });

  it.each([
    ['an ASAP choice', ASAP_CART, 'openFulfillment'],
    ['a choice a day and more ahead', guestLater, 'add'],
  ])('an item that needs a day’s notice with no cart and %s', (_case, choice, kind) => {
    // Chains the two functions as needed before a first add. If the choice were dropped here, the
    // item would be judged against null, which yields "add", and the ASAP case would fail.
    const judged = itemFulfillmentOf(null, choice);
    expect(itemAction({ ...BASE, cart: judged, timeBasedRules: LEAD_24 }).kind).toBe(kind);
  });
});
