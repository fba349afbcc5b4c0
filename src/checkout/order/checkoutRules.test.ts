/*
 * Pins the checkout's sums, its go-ahead and its payment type, along with the cent conversions
 * they rest on. Most cases are table rows that take dollars in and expect whole cents out. The
 * gift card's share is worked out first and then handed to the total, because the total subtracts
 * the amount it is given without capping it. The last block sends one order through both the
 * placed-order sum and the checkout sum and expects the same charge from each.
 */
import {
  canCheckout,
  dataByTypename,
  getPaymentOption,
  giftCardAppliedCents,
  orderTotalCents,
  placedOrderChargedCents,
} from './checkoutRules';
import { decimalText, toCents } from './money';
import { PaymentOption } from '../payment/paymentOptions';

describe('the applied gift card and what is left to pay, in cents', () => {
  it.each([
    // name, total, balance, tip, tips taken, fundraising, applied, left
    ['a card larger than the order pays it all', 12.5, 20, 0, false, 0, 1250, 0],
    ['a small card with a tip that counts', 12.5, 5, 2, true, 0, 500, 950],
    ['the same tip while tips are not taken', 12.5, 5, 2, false, 0, 500, 750],
    ['no card', 12.5, 0, 0, false, 0, 0, 1250],
    ['no cart', undefined, 20, 0, false, 0, 0, 0],
    ['fundraising is paid beside the card', 10, 10, 0, false, 1, 1000, 100],
    ['binary fractions leave no stray cent', 0.3, 0.1, 0.2, true, 0, 10, 40],
    ['a balance worth exactly the total leaves exactly 0', 33.33, 33.33, 0, false, 0, 3333, 0],
    ['sums that drift as floats', 19.99, 0.1, 0.2, true, 0.01, 10, 2010],
  ])('%s', (_name, total, balance, tip, tipEnabled, fundraising, applied, left) => {
    // In the row with a small card and a tip, a balance of 5 against 12.5 applies 500, and 1250 +
    // 200 - 500 leaves 950. The tip and fundraising do not raise the cap, so a card of 20 on an
    // order of 12.5 still applies 1250.
    const appliedCents = giftCardAppliedCents(balance, total);
    expect(appliedCents).toBe(applied);
    expect(
      orderTotalCents({
        totalV2: total,
        tipAmount: tip,
        tipEnabled,
        fundraisingAmount: fundraising,
        giftCardAppliedCents: appliedCents,
      }),
    ).toBe(left);
  });

  it.each([
    // name, total, reward, balance, applied, left
    ['a reward beside the total pays its part first', 20, 5, 30, 1500, 0],
    ['a smaller card pays after the reward', 20, 5, 10, 1000, 500],
    ['a reward larger than the total leaves nothing, never below', 4, 5, 10, 0, 0],
  ])('%s', (_name, total, reward, balance, applied, left) => {
    // The reward lowers what the card may pay: 20 less 5 caps a balance of 30 at 1500. With a
    // reward of 5 on a total of 4 the cap stops at 0, so the card is not touched.
    const appliedCents = giftCardAppliedCents(balance, total, reward);
    expect(appliedCents).toBe(applied);
    expect(
      orderTotalCents({
        totalV2: total,
        globalReward: reward,
        tipAmount: 0,
        tipEnabled: false,
        fundraisingAmount: 0,
        giftCardAppliedCents: appliedCents,
      }),
    ).toBe(left);
  });

  // Halves round away from zero on both sides: -0.125 is -12.5 cents and gives -13, where
  // Math.round alone would give -12. 1.005 times 100 comes out just under 100.5 in binary, so
  // rounding it directly would lose a cent. Null and NaN count as no money.
  it.each([
    [1.005, 101],
    [2.675, 268],
    [-0.125, -13],
    ['4.50', 450],
    [null, 0],
    [Number.NaN, 0],
  ])('%p dollars are %p cents', (amount, cents) => expect(toCents(amount)).toBe(cents));

  // Only zeros at the end of the fraction are dropped: 1250 has the fraction "50" and gives 12.5,
  // while 5 is padded to "05" and keeps its leading zero.
  it.each([
    [1250, '12.5'],
    [300, '3'],
    [-225, '-2.25'],
    [30, '0.3'],
    [5, '0.05'],
    [0, '0'],
  ])('%p cents are written %p', (cents, text) => expect(decimalText(cents)).toBe(text));
});

describe('whether the order may be placed', () => {
  const valid = { isSubmitting: false, isValid: true };
  // Refused as it stands: a card is the chosen option, there is no card, and 10 is owed. A row
  // that expects true with a valid form therefore owes it to its own change alone.
  const state = {
    paymentOption: PaymentOption.CreditCard,
    orderTotal: 10,
    newCreditCard: null,
    selectedCreditCard: null,
    isPaymentValid: false,
  };
  // The order of the checks shows in the rows. A submitting form is refused even with nothing to
  // pay, a missing option is refused even at a total of 0, and an invalid form passes only with
  // the wallet.
  it.each([
    ['nothing left to pay needs no card', valid, { orderTotal: 0 }, true],
    ['a card option with no card and an amount to pay', valid, {}, false],
    [
      'a saved card chosen',
      valid,
      { selectedCreditCard: { newCardSelected: false, savedCardGuid: 'c' } },
      true,
    ],
    ['a new card held', valid, { newCreditCard: { cardLast4: '1111' } }, true],
    ['paying on receipt', valid, { paymentOption: PaymentOption.UponReceipt }, true],
    ['no option chosen', valid, { paymentOption: undefined, orderTotal: 0 }, false],
    ['an invalid form', { isSubmitting: false, isValid: false }, { orderTotal: 0 }, false],
    [
      'an invalid form with the wallet',
      { isSubmitting: false, isValid: false },
      { paymentOption: PaymentOption.ApplePay },
      true,
    ],
    ['while the form submits', { isSubmitting: true, isValid: true }, { orderTotal: 0 }, false],
    [
      'the hosted page once its entry is valid',
      valid,
      { paymentOption: PaymentOption.PayNow, isPaymentValid: true },
      true,
    ],
    ['the hosted page before', valid, { paymentOption: PaymentOption.PayNow }, false],
  ])('%s', (_name, form, change, allowed) => {
    // The row's fields are spread last, and an explicit undefined counts as a field, which is how
    // one row removes the payment option.
    expect(canCheckout(form, { ...state, ...change } as typeof state)).toBe(allowed);
  });
});

describe("the order's payment type", () => {
  it.each([
    [
      'a gift card that covers the order, whatever the option',
      PaymentOption.CreditCard,
      12.5,
      0,
      'GC',
    ],
    ['a gift card that covers half keeps the option', PaymentOption.CreditCard, 5, 5, 'CC'],
    ['paying on receipt', PaymentOption.UponReceipt, 0, 8, 'CASH'],
    ['the wallet', PaymentOption.ApplePay, 0, 8, 'APPLEPAY'],
    ['no option with an amount to pay', undefined, 0, 8, 'null'],
    ['the hosted page', PaymentOption.PayNow, 0, 8, 'null'],
  ])('%s', (_name, option, applied, left, code) => {
    // The amount left is looked at before the option: 0 left gives GC although a credit card is
    // chosen, while 5 left gives CC. The last two rows expect the text 'null', not the value null.
    expect(getPaymentOption(option, applied, left)).toBe(code);
  });
});

describe('a union answer by its member', () => {
  // The record has a key only when the answer names its type, so a caller can look up a member by
  // name and get undefined for a null or unnamed answer.
  it.each([
    [{ __typename: 'PlaceOrderError', code: 'X' }, ['PlaceOrderError']],
    [null, []],
    [{ code: 'X' }, []],
  ])('%p', (answer, keys) =>
    expect(Object.keys(dataByTypename(answer as { __typename?: string }))).toEqual(keys),
  );
});

describe('what an order charged, by the rule the checkout shows it with', () => {
  // Worked through for the row with a reward, a gift card and a tip: 2996 less the tip of 400 is
  // 2596, less the reward of 500 is 2096, plus the tip is 2496, and less the card's 500 is 1996.
  it.each([
    // name, placed order's total (tip and fundraising in it), tip, fundraising, reward, gift card, charged
    ['a plain order', 23.4, 0, 0, 0, 0, 2340],
    ['a tip is in the total', 25.4, 2, 0, 0, 0, 2540],
    ['the platform reward is taken off, as at checkout', 25.96, 0, 0, 5, 0, 2096],
    ['a reward, a gift card and a tip', 29.96, 4, 0, 5, 5, 1996],
    ['fundraising stays charged', 26.96, 0, 1, 5, 0, 2196],
    ['a reward larger than the items leaves the tip', 6, 3, 0, 5, 0, 300],
    ['a gift card paying all but the tip', 27.96, 2, 0, 5, 20.96, 200],
  ])('%s', (_name, totalV2, tip, fundraisingTotal, reward, applied, charged) => {
    // A zero reward or gift card becomes null here, so these rows also cover an order that carries
    // no such record.
    const order = {
      totalV2,
      tip,
      fundraisingTotal,
      discounts: reward ? { globalReward: { amount: reward } } : null,
      giftCard: applied ? { appliedBalance: applied } : null,
    };
    expect(placedOrderChargedCents(order)).toBe(charged);
    // The checkout's sum of the same order, before it was placed.
    const itemsTotal = totalV2 - tip - fundraisingTotal;
    // The checkout caps the card itself, so the two sums agree only if the applied balance stays
    // within that cap. In the last row the items come to 25.96, the reward leaves 2096, the card
    // pays all of it, and the tip of 200 remains.
    const appliedCents = giftCardAppliedCents(applied, itemsTotal, reward);
    expect(
      orderTotalCents({
        totalV2: itemsTotal,
        globalReward: reward,
        tipAmount: tip,
        tipEnabled: true,
        fundraisingAmount: fundraisingTotal,
        giftCardAppliedCents: appliedCents,
      }),
    ).toBe(charged);
  });
});
