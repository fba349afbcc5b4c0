/*
 * Checks a cart's money from single amounts up to what the guest sees. The first groups cover
 * rounding, summing and the merging of modifiers; the next feed carts from cartOf through
 * cartLineItems; the last compare the two displays built on it, the price rows and the wallet
 * lines. Several tests run one cart through both displays, because their totals have to agree to
 * the cent. The hooks are rendered to check that they keep or replace their function with the
 * cart, and that they pass their options on.
 */
import { renderHook } from '@testing-library/react-native';

import {
  applePayLineItems,
  calculateDiscountsTotal,
  cartLineItems,
  flattenModifiers,
  sumByField,
  toDollarFormatFixNumber,
  useApplePayLineItems,
  useCartLineItems,
  type LineItemsCart,
} from './lineItems';
import { cartPriceInputs, priceRows } from './priceRows';

type Order = NonNullable<LineItemsCart['order']>;

/**
 * The default subtotal of 20 differs from the selections' 12.5 + 8.25 = 20.75, so a result shows
 * which of the two it was read from. Overrides are spread last and replace whole fields: giving
 * selections drops both default lines. The total is not recomputed from overrides, so a changed
 * tax leaves totalV2 at 21.6.
 */
function cartOf(order: Partial<Order>, diningOptionBehavior: string = 'TAKE_OUT'): LineItemsCart {
  return {
    diningOptionBehavior: diningOptionBehavior as LineItemsCart['diningOptionBehavior'],
    order: {
      preDiscountItemsSubtotal: 20,
      discountsTotal: 0,
      taxV2: 1.6,
      totalV2: 21.6,
      selections: [
        { preDiscountPrice: 12.5, price: 12.5 },
        { preDiscountPrice: 8.25, price: 8.25 },
      ],
      ...order,
    },
  };
}

/**
 * A promo code carries no amount of its own, so its discount is read from discountsTotal.
 */
const promo = { restaurantDiscount: { promoCode: 'DRAVIK10' } };
/**
 * A reward brings its own amount, which takes the place of discountsTotal.
 */
const reward = (amount: number) => ({ globalReward: { amount, name: '$5 reward' } });

describe('rounding to the cent', () => {
  // 0.125 is held exactly in binary, so it is a true tie and goes to 0.13, while 2.675 and 1.005
  // are stored slightly low and go down. For -0.001, toFixed gives "-0.00", which reads back as
  // -0; adding 0 turns that into plain 0.
  it.each<[string, number | string | null | undefined, number]>([
    ['an exact tie goes away from zero', 0.125, 0.13],
    ['a negative tie goes away from zero too', -0.125, -0.13],
    ['2.675 is stored below the tie', 2.675, 2.67],
    ['1.005 is stored below the tie', 1.005, 1],
    ['a long fraction', 3.3333, 3.33],
    ['a text amount', '3.456', 3.46],
    ['a text amount with a negative tie', '-0.125', -0.13],
    ['a text that is no number', 'abc', 0],
    ['the empty text', '', 0],
    ['zero', 0, 0],
    ['a missing amount', undefined, 0],
    ['null', null, 0],
    ['no finite number', Infinity, 0],
    ['a tiny negative, never -0', -0.001, 0],
  ])('%s', (_name, amount, expected) => {
    const rounded = toDollarFormatFixNumber(amount);
    expect(rounded).toBe(expected);
    // toBe already tells -0 from 0; this states the rule for every row, even if an expected value
    // were itself written as -0.
    expect(Object.is(rounded, -0)).toBe(false);
  });
});

describe('helpers', () => {
  // The reward replaces the discounts total and is not added to it: 5 beside 7 gives 5, not 12. A
  // reward of 0 counts as no reward.
  it.each([
    ['the reward wins', 5, 7, 5],
    ['no reward: the discounts total', 0, 7, 7],
    ['neither', undefined, undefined, 0],
  ])('%s', (_name, rewardAmount, discountsTotal, expected) => {
    expect(calculateDiscountsTotal(rewardAmount, discountsTotal)).toBe(expected);
  });

  it('sums a field over a list from its start, skipping gaps', () => {
    // 2 + 1.5 + 0 + 0 + 3 = 6.5: the null entry and the one without a price each add nothing. A
    // missing list gives just the start value.
    expect(sumByField('price', 2)([{ price: 1.5 }, null, {}, { price: 3 }])).toBe(6.5);
    expect(sumByField('price')(undefined)).toBe(0);
  });

  it('merges modifiers of one name across levels at the last one, with their quantities', () => {
    // The walk yields Cheese at level 0, Bacon at 0, then Bacon's own Cheese at 1. Merging sums
    // the two to quantity 2 and takes level 1 from the later one, yet keeps the first one's place
    // in the list. The null and the nameless entry drop out, and Bacon still carries its nested
    // list.
    expect(
      flattenModifiers([
        { name: 'Cheese' },
        null,
        { name: 'Bacon', modifiers: [{ name: 'Cheese' }] },
        { name: '' },
      ]),
    ).toEqual([
      { name: 'Cheese', quantity: 2, level: 1 },
      { name: 'Bacon', quantity: 1, level: 0, modifiers: [{ name: 'Cheese' }] },
    ]);
    // A missing quantity counts as 1, so 3 + 1 = 4; the level passed in is where counting starts.
    expect(flattenModifiers([{ name: 'Ranch', quantity: 3 }, { name: 'Ranch' }], 1)).toEqual([
      { name: 'Ranch', quantity: 4, level: 1 },
    ]);
    expect(flattenModifiers(undefined)).toEqual([]);
  });
});

describe('the line items of a cart', () => {
  // Each row gives a cart, a tip, a fundraising amount and the fields to compare. The reward row
  // is 21.6 - 5 = 16.6, with the 7 left unused; the tip row is 21.6 + 3 + 1.5 = 26.1. Any kind of
  // discount, loyalty included, switches the subtotal to the summed lines, 20.75, but loyalty
  // alone sets no promo amount. A delivery amount appears for a positive charge or for a delivery
  // cart, even at zero.
  it.each<[string, LineItemsCart | undefined, number?, number?, Record<string, unknown>?]>([
    [
      'a plain pickup cart: the items subtotal, tax, total; no promo or delivery',
      cartOf({}),
      undefined,
      undefined,
      { subtotalAmount: 20, tax: 1.6, totalOrderAmount: 21.6, tipAmount: 0, fundraisingAmount: 0 },
    ],
    [
      'a promo code: the subtotal is the lines before discounts, the discount negative',
      cartOf({ discounts: promo, discountsTotal: 2.08, preDiscountItemsSubtotal: 18.67 }),
      undefined,
      undefined,
      { subtotalAmount: 20.75, promoCodeAmount: -2.08 },
    ],
    [
      'a global reward of 5 beside a discounts total of 7',
      cartOf({ discounts: reward(5), discountsTotal: 7 }),
      undefined,
      undefined,
      { promoCodeAmount: -5, totalOrderAmount: 16.6 },
    ],
    [
      'loyalty discounts alone count the lines, but bring no promo amount',
      cartOf({ discounts: { loyaltyDiscounts: [{ guid: 'l' }] } }),
      undefined,
      undefined,
      { subtotalAmount: 20.75, promoCodeAmount: undefined },
    ],
    [
      'a tip and a fundraising amount join the total',
      cartOf({}),
      3,
      1.5,
      { tipAmount: 3, fundraisingAmount: 1.5, totalOrderAmount: 26.1 },
    ],
    [
      'a delivery cart with a zero charge still has the delivery amount',
      cartOf({ deliveryServiceCharges: 0 }, 'DELIVERY'),
      undefined,
      undefined,
      { deliveryChargeTotalAmount: 0 },
    ],
    [
      'a pickup cart with a charge left over keeps it',
      cartOf({ deliveryServiceCharges: 2.5 }),
      undefined,
      undefined,
      { deliveryChargeTotalAmount: 2.5 },
    ],
    [
      'service charges only when non-zero, rounded',
      cartOf({ gratuityServiceCharges: 2, processingServiceCharges: 0, taxV2: 0 }),
      undefined,
      undefined,
      { gratuityServiceCharges: 2, processingServiceCharges: undefined, tax: undefined },
    ],
    [
      'long amounts are rounded',
      cartOf({ totalV2: 10.3333, preDiscountItemsSubtotal: 3.3333 }),
      undefined,
      undefined,
      { subtotalAmount: 3.33, totalOrderAmount: 10.33 },
    ],
    [
      'no cart: zeros, never empty',
      undefined,
      undefined,
      undefined,
      { subtotalAmount: 0, totalOrderAmount: 0, tipAmount: 0 },
    ],
  ])('%s', (_name, cart, tip, fundraising, expected) => {
    const items = cartLineItems(cart, tip, fundraising);
    for (const [key, value] of Object.entries(expected ?? {})) {
      // Comparing key and value as a pair makes a failure name its field. Fields a row leaves out
      // go unchecked; one that must be absent is listed as undefined.
      expect([key, items[key as keyof typeof items]]).toEqual([key, value]);
    }
  });

  // The function is memoised on the cart object itself, not on its contents, so a rerender with
  // the same object must keep it.
  it('gives the same function for the same cart, and a new one for a new cart', () => {
    const first = cartOf({});
    const { result, rerender } = renderHook(
      ({ cart }: { cart: LineItemsCart }) => useCartLineItems(cart),
      {
        initialProps: { cart: first },
      },
    );
    const fn = result.current;
    rerender({ cart: first });
    expect(result.current).toBe(fn);
    // A new cart object must bring a new function, or callers would go on reading the old total.
    rerender({ cart: cartOf({ totalV2: 5 }) });
    expect(result.current).not.toBe(fn);
    expect(result.current().totalOrderAmount).toBe(5);
  });
});

describe('the price rows', () => {
  const labels = (rows: { label: string }[]) => rows.map((r) => r.label);

  // priceRows formats what it is given and does not add up a total: a subtotal of 20 without a
  // total still shows $0.00. Subtotal, taxes and total stand in every case, while the others need
  // a non-zero amount. Delivery also needs the DELIVERY behavior, and "Driver tip" needs both that
  // behavior and the flag for a delivery service.
  it.each<[string, Parameters<typeof priceRows>[0], boolean, [string, string][]]>([
    [
      'a plain cart: subtotal, taxes and total only, zeros written out',
      { subtotal: 20 },
      false,
      [
        ['Subtotal', '$20.00'],
        ['Taxes & fees', '$0.00'],
        ['Total', '$0.00'],
      ],
    ],
    [
      'every row, negative ones after a minus sign',
      {
        subtotal: 20,
        discounts: 2,
        delivery: 3.99,
        taxesAndFees: 1.6,
        tip: 3,
        giftCardAppliedAmount: 10,
        total: 17.59,
        diningOptionBehavior: 'DELIVERY',
      },
      false,
      [
        ['Subtotal', '$20.00'],
        ['Discounts', '-$2.00'],
        ['Delivery', '$3.99'],
        ['Taxes & fees', '$1.60'],
        ['Tip', '$3.00'],
        ['Gift card', '-$10.00'],
        ['Total', '$17.59'],
      ],
    ],
    [
      'a pickup cart with a delivery charge left over shows no delivery row',
      { subtotal: 20, delivery: 3.99, diningOptionBehavior: 'TAKE_OUT' },
      false,
      [
        ['Subtotal', '$20.00'],
        ['Taxes & fees', '$0.00'],
        ['Total', '$0.00'],
      ],
    ],
    [
      'a delivery cart with a zero charge shows none either',
      { subtotal: 20, delivery: 0, tip: 0, diningOptionBehavior: 'DELIVERY' },
      true,
      [
        ['Subtotal', '$20.00'],
        ['Taxes & fees', '$0.00'],
        ['Total', '$0.00'],
      ],
    ],
    [
      'a delivery by a delivery service: the driver tip',
      { tip: 2, diningOptionBehavior: 'DELIVERY' },
      true,
      [
        ['Subtotal', '$0.00'],
        ['Taxes & fees', '$0.00'],
        ['Driver tip', '$2.00'],
        ['Total', '$0.00'],
      ],
    ],
    [
      'pickup at a restaurant with a delivery service: a plain tip',
      { tip: 2, diningOptionBehavior: 'TAKE_OUT' },
      true,
      [
        ['Subtotal', '$0.00'],
        ['Taxes & fees', '$0.00'],
        ['Tip', '$2.00'],
        ['Total', '$0.00'],
      ],
    ],
  ])('%s', (_name, input, uses3pd, expected) => {
    const rows = priceRows(input, uses3pd);
    expect(rows.map((r) => [r.label, r.amount])).toEqual(expected);
    expect(rows.at(-1)).toMatchObject({ label: 'Total', total: true });
  });

  // The two displays differ here on purpose of the rule tested: the price rows keep the 18 passed
  // in, while cartLineItems sums the lines before discounts to 20.75.
  it('a promo code: the Subtotal row keeps the items subtotal the cart gives', () => {
    const cart = cartOf({ discounts: promo, discountsTotal: 2, preDiscountItemsSubtotal: 18 });
    const input = cartPriceInputs(cart, 18, {});
    expect(input).toMatchObject({ subtotal: 18, discounts: 2, taxesAndFees: 1.6 });
    expect(cartLineItems(cart).subtotalAmount).toBe(20.75);
  });

  // Both totals come to 21.6 - 5 = 16.6. The discount is positive among the price inputs, whose
  // row adds the minus sign, whereas the line items hold it as a negative.
  it('a global reward shows in Discounts and comes off the Total, as it does off the wallet total', () => {
    const cart = cartOf({ discounts: reward(5), discountsTotal: 7 });
    const input = cartPriceInputs(cart, 20, {});
    expect(input).toMatchObject({ discounts: 5, total: 16.6 });
    const wallet = applePayLineItems(cartLineItems(cart), { showTotal: true });
    expect(wallet.at(-1)).toEqual({ label: 'Total', amount: 16.6, id: 'total-order-amount' });
  });

  // 1.6 + 2 + 0.35 + 1 = 4.95; the 3.99 for delivery must stay out, or it would show in two rows.
  it('taxes and fees add the tax and the three service charges; delivery stays apart', () => {
    const cart = cartOf(
      {
        taxV2: 1.6,
        gratuityServiceCharges: 2,
        processingServiceCharges: 0.35,
        nonDeliveryNonGratuityNonUbpServiceCharges: 1,
        deliveryServiceCharges: 3.99,
      },
      'DELIVERY',
    );
    expect(cartPriceInputs(cart, 20, {})).toMatchObject({
      taxesAndFees: 4.95,
      delivery: 3.99,
      diningOptionBehavior: 'DELIVERY',
    });
    // Without a cart the amounts fall back to 0 and the dining option to TAKE_OUT, so the rows can
    // still be drawn.
    expect(cartPriceInputs(undefined, undefined, {})).toMatchObject({
      subtotal: 0,
      discounts: 0,
      taxesAndFees: 0,
      total: 0,
      diningOptionBehavior: 'TAKE_OUT',
    });
  });

  // 21.6 + 3 - 10 = 14.6, and a gift card of 50 against 21.6 stops at 0 instead of going negative.
  it('a given total stands; without one the tip is in it and the gift card comes off', () => {
    const cart = cartOf({});
    expect(cartPriceInputs(cart, 20, { total: 30 }).total).toBe(30);
    expect(cartPriceInputs(cart, 20, { tip: 3, giftCardAppliedAmount: 10 }).total).toBe(14.6);
    expect(cartPriceInputs(cart, 20, { giftCardAppliedAmount: 50 }).total).toBe(0);
    expect(labels(priceRows(cartPriceInputs(cart, 20, { tip: 3 }), false))).toContain('Tip');
  });
});

describe('the wallet lines', () => {
  // The extra arguments are fundraising, gift card and cash, in that order. Fundraising goes in
  // twice: cartLineItems puts it into the amounts and the total, while applePayLineItems uses it
  // just to decide whether the line appears.
  const rowsFor = (cart: LineItemsCart, ...args: Parameters<typeof applePayLineItems>[2][]) =>
    applePayLineItems(cartLineItems(cart, 0, args[0]), { showTip: true, showTotal: true }, ...args);

  // Index 1 is the row straight after the subtotal. The label and id change together, and a
  // service charge brings the row up even when the tax is zero.
  it('tax alone reads "Tax"; with a service charge "Taxes & Fees" with its own id', () => {
    expect(rowsFor(cartOf({ taxV2: 1.5 }))[1]).toEqual({
      label: 'Tax',
      amount: 1.5,
      id: 'tax-amount',
    });
    expect(rowsFor(cartOf({ taxV2: 0, gratuityServiceCharges: 2 }))[1]).toEqual({
      label: 'Taxes & Fees',
      amount: 2,
      id: 'tax-and-fees-amount',
    });
  });

  // The total is 21.6 + 1 - 10 = 12.6. The promo and delivery lines are listed but not applied
  // again, since the total starts from totalV2. The final 0 is the cash, which adds no line.
  it('lists every line in order, a zero tip included, and the total less the gift card', () => {
    const cart = cartOf({ discounts: promo, discountsTotal: 2, deliveryServiceCharges: 3.99 });
    const rows = applePayLineItems(
      cartLineItems(cart, 0, 1),
      { showTip: true, showTotal: true },
      1,
      10,
      0,
    );
    expect(rows.map((r) => [r.id, r.amount])).toEqual([
      ['subtotal-amount', 20.75],
      ['tax-amount', 1.6],
      ['promo-code-amount', -2],
      ['delivery-charge-total-amount', 3.99],
      ['tip-amount', 0],
      ['fundraising-amount', 1],
      ['restaurant-gift-card-amount', -10],
      ['total-order-amount', 12.6],
    ]);
    expect(rows.find((r) => r.id === 'delivery-charge-total-amount')?.label).toBe('Delivery Cost');
  });

  // 21.6 - (20 + 5) would be -3.4, so the total is held at 0. Both credits are still listed in
  // full, cash before the gift card.
  it('takes platform cash off too, and never asks for less than nothing', () => {
    const rows = rowsFor(cartOf({}), undefined, 20, 5);
    expect(rows.map((r) => r.label)).toEqual([
      'Subtotal',
      'Tax',
      'Tip',
      'Kelvo Cash',
      'Gift Card',
      'Total',
    ]);
    expect(rows.at(-1)?.amount).toBe(0);
  });

  // The tip of 4 is passed in but gets no line, because showTip was not set.
  it('leaves out the tip and total unless asked, and names the delivery line as told', () => {
    const { result } = renderHook(() =>
      useApplePayLineItems({
        cart: cartOf({ deliveryServiceCharges: 2 }, 'DELIVERY'),
        deliveryChargeLabel: 'Delivery',
      }),
    );
    expect(result.current(4).map((r) => r.label)).toEqual(['Subtotal', 'Tax', 'Delivery']);
  });

  // Both sides reach 21.6 + 3 - 2.5 - 4 = 18.1. The wallet total includes the tip although showTip
  // is unset, and the delivery charge of 1 is not added on top.
  it('the wallet total and the price lines Total agree for one cart', () => {
    const cart = cartOf({ discounts: reward(2.5), deliveryServiceCharges: 1 }, 'DELIVERY');
    const wallet = applePayLineItems(cartLineItems(cart, 3), { showTotal: true }, 0, 4);
    const lines = cartPriceInputs(cart, 20, { tip: 3, giftCardAppliedAmount: 4 });
    expect(wallet.at(-1)?.amount).toBe(lines.total);
  });
});
