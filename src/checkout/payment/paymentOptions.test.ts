/*
 * The cases cover the payment option a cart starts with or moves to, the random prefix that marks
 * page messages, and the codec that uses it. Encoding and decoding are tested as a pair: what goes
 * in must come back equal, and a text that lacks the prefix or a readable event gives undefined
 * instead of an error.
 */
import {
  PaymentOption,
  decodePageMessage,
  defaultPaymentOption,
  encodePageMessage,
  newSpiPrefix,
} from './paymentOptions';

/**
 * Only the length of each list matters to the choice; what the entries hold is not looked at.
 */
const cart = (atCheckout: boolean, uponReceipt: boolean) => ({
  paymentOptions: {
    atCheckout: atCheckout ? [{ paymentType: 'CREDIT' }] : [],
    uponReceipt: uponReceipt ? [{ paymentType: 'CASH' }] : [],
  },
});
const { CreditCard, UponReceipt, PayNow } = PaymentOption;

describe('the default payment option', () => {
  // After the name come the cart, the current option, whether the hosted page is enabled, and the
  // expected option. Paying now is tried first, so a cart with both ways and no choice gets a
  // card. UponReceipt on that same cart matches neither rule and is returned unchanged. PayNow on
  // a receipt-only cart skips the first rule and moves to UponReceipt.
  it.each([
    ['both ways starts with a card', cart(true, true), undefined, false, CreditCard],
    [
      'both ways keeps the guest choosing to pay on receipt',
      cart(true, true),
      UponReceipt,
      false,
      UponReceipt,
    ],
    ['on receipt only starts there', cart(false, true), undefined, false, UponReceipt],
    [
      'on receipt stays when paying now becomes possible too',
      cart(true, true),
      UponReceipt,
      false,
      UponReceipt,
    ],
    [
      'a card becomes pay on receipt when only that is left',
      cart(false, true),
      CreditCard,
      false,
      UponReceipt,
    ],
    [
      'pay on receipt becomes a card when it is no longer offered',
      cart(true, false),
      UponReceipt,
      false,
      CreditCard,
    ],
    ['neither way: none', cart(false, false), CreditCard, false, undefined],
    ['the hosted page starts there', cart(true, true), undefined, true, PayNow],
    ['the hosted page takes a card option over', cart(true, false), CreditCard, true, PayNow],
    [
      'the hosted page gives way to paying on receipt only',
      cart(false, true),
      PayNow,
      true,
      UponReceipt,
    ],
  ])('%s', (_name, given, option, spi, expected) => {
    expect(defaultPaymentOption(given, option, spi)).toBe(expected);
  });
});

describe('the prefix of page messages', () => {
  // A draw of 0.5 gives 1000 + floor(4499.5), or 5499. Math.random stays below 1, but a draw of
  // exactly 1 would give 8999, so the cap of 8998 holds the result at 9998 and the prefix at four
  // digits.
  it.each([
    [0, '1000'],
    [0.5, '5499'],
    [0.99999999, '9998'],
    [1, '9998'],
  ])('a draw of %p gives %p', (draw, prefix) => expect(newSpiPrefix(() => draw)).toBe(prefix));
});

describe('the page-message codec', () => {
  it.each([
    [{ eventType: 'CONFIRM_PAYMENT' }],
    [
      {
        eventType: 'CONFIRM_PAYMENT_RESULT',
        initialEventType: 'CONFIRM_PAYMENT',
        content: { ok: true },
      },
    ],
    [{ eventType: 'TOKENIZE_RESULT', content: { billingDetails: { name: 'A | B' } } }],
  ])('%p comes back as it went', (message) => {
    const text = encodePageMessage('4321', message);
    expect(text.startsWith('4321|')).toBe(true);
    // Two parts mean a single bar, the separator: the one in "A | B" travels escaped.
    expect(text.split('|')).toHaveLength(2);
    expect(decodePageMessage('4321', text)).toEqual(message);
  });

  // A text without a bar is all head, so it already fails the comparison with the prefix.
  it.each([
    ['another prefix', '1234|{"eventType":"RESIZE"}'],
    ['no prefix', '{"eventType":"RESIZE"}'],
    ['unreadable JSON', '4321|{eventType:'],
    ['JSON without an event', '4321|{"content":1}'],
    ['no text at all', undefined],
  ])('%s is ignored', (_name, text) => expect(decodePageMessage('4321', text)).toBeUndefined());

  // Splitting at the bars and taking the first two parts drops whatever follows the second.
  // Encoded messages hold one bar, so they lose nothing.
  it('reads the text up to a second bar only', () => {
    expect(decodePageMessage('4321', '4321|{"eventType":"RESIZE"}|trailing')).toEqual({
      eventType: 'RESIZE',
    });
  });
});
