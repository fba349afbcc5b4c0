/*
 * Checks the wallet's gift-card lookup through the gateway, and the sandbox control that changes a
 * restaurant's gift-card flags. The control is called over plain HTTP, and its effect is read back
 * through the restaurant query, so both ends of a setting are covered. Every test begins with an
 * empty client cache and a reset sandbox, because a changed flag would otherwise carry over.
 */
import { sandboxUrl, withSandbox } from '../../test/sandbox';
import { RESTAURANT, UNKNOWN_GUID } from '../fixtures';
import { GIFT_CARD } from '../fixtures/giftCards';

import { bffClient } from '@/protocol/clients';
import { LookupGiftCardDocument, RestaurantDocument } from '@/protocol/generated/gateway';

withSandbox();

beforeEach(async () => {
  await bffClient.clearStore();
  await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
});

/**
 * Asks for all the cards at one restaurant. A refused lookup resolves with `errors` set instead of
 * rejecting, which the unknown-restaurant test relies on.
 */
const lookup = (cardNumbers: string[], rxGuid: string = RESTAURANT.providence) =>
  bffClient.query({
    query: LookupGiftCardDocument,
    variables: { input: { giftCards: cardNumbers.map((cardNumber) => ({ rxGuid, cardNumber })) } },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });

describe('LookupGiftCard', () => {
  it('answers one entry per card, in order, with the number as asked and its balance', async () => {
    // The full card is asked for without its white space, so the answer must repeat that form and
    // not the fixture's. The unknown card is followed by a known one, so a dropped entry would
    // shift the list and fail.
    const asked = [GIFT_CARD.usedUp, GIFT_CARD.full.replace(/\s/g, ''), GIFT_CARD.unknown];
    const { data } = await lookup([...asked, GIFT_CARD.partial]);
    // A balance of 0 is a known card that is used up; null is a card nobody knows. The exact
    // comparison keeps the two apart.
    expect(data.lookupGiftCard?.data).toEqual([
      { __typename: 'GiftCardLookupEntry', giftCardNumber: GIFT_CARD.usedUp, balance: 0 },
      { __typename: 'GiftCardLookupEntry', giftCardNumber: asked[1], balance: 25 },
      { __typename: 'GiftCardLookupEntry', giftCardNumber: GIFT_CARD.unknown, balance: null },
      { __typename: 'GiftCardLookupEntry', giftCardNumber: GIFT_CARD.partial, balance: 5 },
    ]);
  });

  it.each([
    ['no cards', [], ''],
    ['a site without locations', [GIFT_CARD.full], ''],
  ])('answers %s', async (_, cards, rxGuid) => {
    const { data, error } = await lookup(cards, rxGuid);
    expect(error).toBeUndefined();
    // One entry per card asked for: none for the empty list, one for the single card.
    expect(data.lookupGiftCard?.data).toHaveLength(cards.length);
  });

  it('refuses a restaurant it does not know', async () => {
    // The restaurant is the only thing wrong here, and it fails the whole lookup instead of giving
    // an entry without a balance.
    const { data, errors } = await lookup([GIFT_CARD.full], UNKNOWN_GUID);
    expect(data.lookupGiftCard).toBeNull();
    expect(errors?.[0]?.message).toContain(UNKNOWN_GUID);
  });
});

describe('the gift-card settings control', () => {
  // The body is typed unknown so that the tests can also send settings the control must refuse.
  const control = (body: unknown) =>
    fetch(sandboxUrl('/sandbox/giftCardConfig'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Bypasses the cache, since a test reads the flags again after changing them. An answer that is
  // not a Restaurant gives undefined, which then fails the comparison.
  const config = async () => {
    const { data } = await bffClient.query({
      query: RestaurantDocument,
      variables: { restaurantGuid: RESTAURANT.providence },
      fetchPolicy: 'no-cache',
    });
    const restaurant = data.restaurantV2;
    return restaurant?.__typename === 'Restaurant' ? restaurant.giftCardConfig : undefined;
  };

  it('changes the flags it is given, keeps the others, and a reset undoes it', async () => {
    // Sends one flag only, so `redemptionAllowed` can still be true afterwards only if the control
    // merges and does not replace.
    const response = await control({
      restaurantGuid: RESTAURANT.providence,
      purchaseAllowed: false,
    });
    expect(response.status).toBe(200);
    expect(await config()).toMatchObject({ redemptionAllowed: true, purchaseAllowed: false });
    // Part of what is tested, not clean-up: the flag must return to true.
    await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
    expect(await config()).toMatchObject({ redemptionAllowed: true, purchaseAllowed: true });
  });

  // Each body has one thing wrong with it. The first two carry a valid flag, so the restaurant has
  // to be the reason for the refusal.
  it.each([
    ['no restaurant', { purchaseAllowed: false }],
    ['an unknown restaurant', { restaurantGuid: UNKNOWN_GUID, purchaseAllowed: false }],
    ['a flag that is no flag', { restaurantGuid: RESTAURANT.providence, purchaseAllowed: 'no' }],
    ['another setting', { restaurantGuid: RESTAURANT.providence, supportVerificationCode: true }],
  ])('refuses %s with 400', async (_, body) => {
    expect((await control(body)).status).toBe(400);
    // A refused body must leave nothing behind, so the flags are read again after the 400.
    expect(await config()).toMatchObject({ redemptionAllowed: true, purchaseAllowed: true });
  });
});
