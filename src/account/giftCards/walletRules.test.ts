/*
 * Checks the wallet from the stored text to the card's face: what passes as a number, how the
 * stored list is read, how balances are matched and cards sorted, and how a card page's key and
 * the shown amount are made. Most groups call pure functions on literal data. The key tests alone
 * depend on shared state, a salt in the secure store, and so reset it before each test.
 */
import { cardRouteKey, forgetRouteSalt } from './cardKeys';
import { faceAmount } from './GiftCard';
import { isGiftCardNumber, parseStoredCards, partitionCards, withBalances } from './walletRules';

import { secureStore } from '../../../test/secureStore';

describe('the card-number rule', () => {
  // Length is counted after white space is taken out, which is why 23 characters with 19 digits
  // pass and sixteen spaces, empty by then, do not. A dash is not white space, so it stays and
  // fails the digits-only pattern.
  it.each([
    ['16 digits', '6006491234560001', true],
    ['19 digits', '6006491234560001234', true],
    ['16 digits in four groups', '6006 4912 3456 0001', true],
    ['19 digits in groups (23 characters)', '6006 4912 3456 0001 234', true],
    ['digits with a tab and a line break', '60064912\t34560001\n', true],
    ['15 digits', '600649123456000', false],
    ['20 digits', '60064912345600012345', false],
    ['sixteen spaces', ' '.repeat(16), false],
    ['empty', '', false],
    ['a letter among the digits', '600649123456000A', false],
    ['a dash between groups', '6006-4912-3456-0001', false],
  ])('%s: %p passes %p', (_, text, passes) => expect(isGiftCardNumber(text)).toBe(passes));
});

describe('the stored text', () => {
  // An absent text is an empty wallet, not an error, and the list keeps its stored order without
  // sorting by number.
  it.each([
    ['absent', '', []],
    ['an empty list', '[]', []],
    ['cards in the order added', '[{"giftCardNumber":"2"},{"giftCardNumber":"1"}]', ['2', '1']],
  ])('%s reads as %p', (_, text, numbers) =>
    expect(parseStoredCards(text)).toEqual({
      ok: true,
      cards: numbers.map((giftCardNumber) => ({ giftCardNumber })),
    }),
  );

  // Valid JSON is not enough: a bare number and `null` parse but are no list. One bad entry makes
  // the whole text unreadable instead of being dropped, and the text comes back unchanged so that
  // the caller can still keep it.
  it.each([
    ['half a list', '[{"giftCardNumber":"1"'],
    ['a number alone', '6006491234560001'],
    ['null', 'null'],
    ['an entry with a numeric number', '[{"giftCardNumber":6006491234560001}]'],
    ['a null entry', '[null]'],
  ])('%s is unreadable and kept as it was', (_, text) =>
    expect(parseStoredCards(text)).toMatchObject({ ok: false, text }),
  );
});

describe('the balances of the wallet', () => {
  // The second number is stored with a space and the last gets no answer below, one card for each
  // way the matching could slip.
  const stored = ['1111', '2222 3333', '4444', '5555'].map((giftCardNumber) => ({
    giftCardNumber,
  }));

  it('matches answers by number, white space aside, and leaves a card not answered without balance', () => {
    // The answers come in another order than the stored cards, so matching by position would give
    // the wrong balances.
    const cards = withBalances(stored, [
      { giftCardNumber: '22223333', balance: 5 },
      { giftCardNumber: '1111', balance: 25 },
      { giftCardNumber: '4444', balance: 0 },
    ]);
    // A balance of 0 stays 0, while the card without an answer becomes null: spent and unknown are
    // told apart.
    expect(cards.map((card) => card.balance)).toEqual([25, 5, 0, null]);
    // The stored spelling is kept, space included, even though the answer wrote the number without
    // it.
    expect(cards.map((card) => card.giftCardNumber)).toEqual(stored.map((c) => c.giftCardNumber));
  });

  it('puts cards with money first and the rest (nothing left, none known) among the used, each in order', () => {
    // The test is strictly above zero, so 0.01 is still active while 0, null and -2 count as used.
    const { active, used } = partitionCards([
      { giftCardNumber: 'a', balance: 0 },
      { giftCardNumber: 'b', balance: 3 },
      { giftCardNumber: 'c', balance: null },
      { giftCardNumber: 'd', balance: 0.01 },
      { giftCardNumber: 'e', balance: -2 },
    ]);
    expect(active.map((card) => card.giftCardNumber)).toEqual(['b', 'd']);
    expect(used.map((card) => card.giftCardNumber)).toEqual(['a', 'c', 'e']);
  });
});

describe("a card page's key", () => {
  // Both the stored salt and the remembered one have to go; otherwise a key could still rest on
  // the salt of an earlier test.
  beforeEach(() => {
    secureStore().clear();
    forgetRouteSalt();
  });

  it('carries no part of the number and is the same with or without white space', () => {
    // A fixed salt gives the same key on every run. With a random one, a group such as "0001"
    // could turn up in the hex text by chance and fail the check below.
    secureStore().set('gift-card-route-salt', 'a fixed secret');
    const key = cardRouteKey('6006491234560001');
    expect(key).toMatch(/^[0-9a-f]{16}$/);
    expect(key).not.toMatch(/6006|4912|3456|0001/);
    expect(cardRouteKey('6006 4912 3456 0001')).toBe(key);
    // Only the last digit differs, so near neighbours must still get different keys.
    expect(cardRouteKey('6006491234560002')).not.toBe(key);
  });

  it('stays the same after a restart in the same store, and differs in another', () => {
    const key = cardRouteKey('6006491234560001');
    // Plays the restart: what is in memory is gone, and the salt has to be read back from the
    // store.
    forgetRouteSalt();
    expect(cardRouteKey('6006491234560001')).toBe(key);
    // Emptying the store as well leaves no salt to find, so the same number gets a new key.
    secureStore().clear();
    forgetRouteSalt();
    expect(cardRouteKey('6006491234560001')).not.toBe(key);
  });
});

describe("the amount on a card's face", () => {
  // Takes both a balance and a text being typed. Zero, unknown and unreadable amounts all show
  // nothing, so the face never reads "$0.00".
  it.each([
    ['a balance', 25, '$25.00'],
    ['cents', 0.5, '$0.50'],
    ['nothing left', 0, ''],
    ['no balance known', null, ''],
    ['none given', undefined, ''],
    ['an amount being typed', '19.99', '$19.99'],
    ['an amount typed as zero', '0.00', ''],
    ['an empty amount', '', ''],
    ['a text that is no amount', '12a', ''],
  ])('%s (%p) shows %p', (_, balance, shown) => expect(faceAmount(balance)).toBe(shown));
});
