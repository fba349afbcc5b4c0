/*
 * Checks the purchase rules as plain functions: reading the typed amount into cents, clamping the
 * restaurant's bounds, and building the order from its parts. The tables centre on the edges,
 * where a looser parser, a wrong comparison or a missing default would show.
 */
import {
  amountCents,
  amountPlaceholder,
  giftCardOrderInput,
  isAmountAllowed,
  purchaseBounds,
} from './purchaseRules';

/**
 * Wraps a number in the shape of a configured amount, which the rules read as cents.
 */
const cents = (value: number) => ({ value });

describe('the amount the guest types', () => {
  // A single decimal is padded before it is read: "19.9" gives 19 * 100 + 90 = 1990, where an
  // unpadded 9 would give 1909. "1.005" is refused rather than rounded, and "20abc" is not cut
  // down to 20.
  it.each([
    ['25', 2500],
    ['19.99', 1999],
    ['19.9', 1990],
    ['0.07', 7],
    [' 40 ', 4000],
    ['1.005', undefined],
    ['20abc', undefined],
    ['20.', undefined],
    ['.5', undefined],
    ['-5', undefined],
    ['1e2', undefined],
    ['$20', undefined],
    ['', undefined],
  ])('%j is %p cents', (text, expected) => expect(amountCents(text)).toBe(expected));
});

describe('the bounds', () => {
  // Configured bounds can only narrow the default range: a minimum of 50 is lifted to 100 and a
  // maximum of 100000 is cut to 50000. A minimum above the maximum is kept as it is, neither
  // swapped nor corrected.
  it.each([
    ['no configuration yet', null, 100, 50000],
    [
      'a minimum of 0.50 and a maximum of 1000',
      { minimumPurchaseAmount: cents(50), maximumPurchaseAmount: cents(100000) },
      100,
      50000,
    ],
    [
      'bounds of 0 count as missing',
      { minimumPurchaseAmount: cents(0), maximumPurchaseAmount: cents(0) },
      100,
      50000,
    ],
    [
      'bounds within the range',
      { minimumPurchaseAmount: cents(500), maximumPurchaseAmount: cents(25000) },
      500,
      25000,
    ],
    [
      'a minimum above the maximum',
      { minimumPurchaseAmount: cents(30000), maximumPurchaseAmount: cents(20000) },
      30000,
      20000,
    ],
  ])('%s', (_name, config, min, max) =>
    expect(purchaseBounds(config)).toEqual({ minCents: min, maxCents: max }),
  );

  // Both ends are inclusive. "500.01" is a readable 50001 cents and fails the maximum, while
  // "500.001" fails earlier, as no amount at all.
  it.each([
    ['1.00', true],
    ['0.99', false],
    ['500.00', true],
    ['500.01', false],
    ['500.001', false],
    ['20abc', false],
  ])('with the default bounds, %s is allowed: %p', (text, allowed) =>
    expect(isAmountAllowed(text, purchaseBounds(null))).toBe(allowed),
  );

  it('leaves no amount allowed when the minimum is above the maximum', () => {
    const bounds = purchaseBounds({
      minimumPurchaseAmount: cents(30000),
      maximumPurchaseAmount: cents(20000),
    });
    // One amount at the maximum, one between the two and one at the minimum: 20000 is below 30000,
    // 25000 fails both, and 30000 is above 20000.
    expect(['200', '250', '300'].some((text) => isAmountAllowed(text, bounds))).toBe(false);
  });

  // Two decimals are always written, so 550 cents reads "5.50" and not "5.5".
  it.each([
    [null, '1.00-500.00'],
    [{ minimumPurchaseAmount: cents(550), maximumPurchaseAmount: cents(12575) }, '5.50-125.75'],
  ])('shows the bounds as a placeholder', (config, text) =>
    expect(amountPlaceholder(purchaseBounds(config))).toBe(text),
  );
});

describe('the order', () => {
  // Leaves out the customer, the recipient's name and the message, so each test adds just the
  // optional part it is about.
  const base = {
    restaurantGuid: 'rx',
    currency: 'USD',
    recaptchaToken: 'token',
    paymentGuid: 'pay-1',
    cents: 1999,
    recipientEmail: 'mara@example.com',
  };

  it('writes the same cents in the total and in the card', () => {
    const { orderDetails } = giftCardOrderInput({ ...base, recipientName: 'Mara', message: 'Hi' });
    // The value stays in whole cents, 1999 and not 19.99; the card below must repeat it exactly.
    expect(orderDetails.totalAmount).toEqual({ currency: 'USD', value: 1999 });
    expect(orderDetails.giftCards).toEqual([
      {
        amount: { currency: 'USD', value: 1999 },
        recipient: { email: 'mara@example.com', to: 'Mara' },
        sendType: 'EMAIL',
        message: 'Hi',
      },
    ]);
  });

  // The names are joined with a space and then trimmed, so a missing last name leaves "Odessa"
  // without a trailing space and no customer leaves an empty text.
  it.each([
    [
      'both names',
      { firstName: 'Odessa', lastName: 'Marsh', email: 'o@example.com' },
      'Odessa Marsh',
      'o@example.com',
    ],
    ['no last name', { firstName: 'Odessa', lastName: null, email: null }, 'Odessa', ''],
    ['no customer', null, '', ''],
  ])('sends the sender with %s', (_name, customer, from, email) =>
    expect(giftCardOrderInput({ ...base, customer }).orderDetails.sender).toEqual({ from, email }),
  );

  // A missing name is sent as an empty text, not left undefined.
  it('sends the recipient without a name when none is given', () =>
    expect(giftCardOrderInput(base).orderDetails.giftCards[0].recipient).toEqual({
      email: 'mara@example.com',
      to: '',
    }));
});
