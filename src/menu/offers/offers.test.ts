/*
 * Checks the pure functions of the offers module with tables of cases: the merged list, the texts,
 * the choice of drawing and the darkened colour. The offers come from one fixed delivery banner
 * and from ranked, which builds a discount with just the fields a case is about. Each table row
 * starts with its test's name or its inputs, and the last entries are what is expected.
 */
import {
  darkenHexColor,
  getCombinedOffers,
  offerCardSubtext,
  offerDetails,
  offerIconName,
  offerSheetSubtext,
  SINGLE_USE_TEXT,
  type DeliveryBanner,
  type Offer,
  type RankedDiscount,
} from './offers';

const banner: DeliveryBanner = {
  __typename: 'DeliveryBanner',
  bannerGuid: 'd',
  bannerText: 'Free delivery',
};

/**
 * Passing null for the discount gives an offer without a discount record, while leaving it out
 * gives a record with only a guid. That difference is what the filter in getCombinedOffers acts
 * on.
 */
function ranked(
  bannerGuid: string,
  discount: Partial<NonNullable<RankedDiscount['discount']>> | null = {},
  promoCode: string | null = '',
): RankedDiscount {
  // The cast lets a case leave out fields the generated type requires.
  return {
    __typename: 'RankedPromoOfferDiscount',
    id: bannerGuid,
    bannerGuid,
    bannerText: `Offer ${bannerGuid}`,
    promoCode,
    discount: discount && { guid: `discount-${bannerGuid}`, ...discount },
  } as RankedDiscount;
}

/**
 * Reduces a list to its guids, so one comparison covers both which offers are there and their
 * order.
 */
const guids = (offers: Offer[]) => offers.map((offer) => offer.bannerGuid);

describe('getCombinedOffers', () => {
  // Undefined stands for an answer that has not come: the banner has to show without waiting for
  // the ranked list.
  it.each<[string, RankedDiscount[] | undefined, DeliveryBanner | undefined, string[]]>([
    ['no ranked list and no banner', undefined, undefined, []],
    ['no ranked list, a banner', undefined, banner, ['d']],
    ['an empty ranked list with a banner', [], banner, ['d']],
    [
      'discounts without a discount record are left out, the banner goes first',
      [ranked('a'), ranked('b', null), ranked('c')],
      banner,
      ['d', 'a', 'c'],
    ],
    [
      'the gateway order is kept without a banner',
      [ranked('c'), ranked('a')],
      undefined,
      ['c', 'a'],
    ],
  ])('%s', (_name, list, delivery, expected) => {
    expect(guids(getCombinedOffers(list, delivery))).toEqual(expected);
  });
});

describe('offer texts', () => {
  // The columns after the offer are the card's line, the sheet's line and the detail blocks. In
  // the second row the code shown is the offer's own DRAVIK10, not the X in its discount's list;
  // that list only decides the restriction, and only by its first entry, as the last row shows.
  it.each<[string, Offer, string, string, ReturnType<typeof offerDetails>]>([
    ['the delivery banner', banner, 'More info', 'Applied automatically at checkout', {}],
    [
      'a promo code on the offer and a single-use first code',
      ranked('a', { promoCodes: [{ code: 'X', singleUse: true }] } as never, 'DRAVIK10'),
      'Apply at checkout',
      'Apply at checkout',
      { restriction: SINGLE_USE_TEXT, promoCode: 'DRAVIK10' },
    ],
    [
      'no promo codes and an empty promo code',
      ranked('b', { promoCodes: [] }, ''),
      'Apply at checkout',
      'Apply at checkout',
      { restriction: undefined, promoCode: undefined },
    ],
    [
      'only the second code is single-use',
      ranked('c', { promoCodes: [{ singleUse: false }, { singleUse: true }] } as never, null),
      'Apply at checkout',
      'Apply at checkout',
      { restriction: undefined, promoCode: undefined },
    ],
  ])('%s', (_name, offer, card, sheet, details) => {
    expect(offerCardSubtext(offer)).toBe(card);
    expect(offerSheetSubtext(offer)).toBe(sheet);
    // toEqual treats a key holding undefined like a missing one, so these rows do not tell the two
    // apart.
    expect(offerDetails(offer)).toEqual(details);
  });
});

describe('offerIconName', () => {
  // Covers the fallbacks too: a BOGO whose action is missing gets the percent tag, and an amount
  // type without a drawing of its own gets the delivery one.
  it.each<[string, Offer, string]>([
    [
      'BOGO with a fixed action',
      ranked('a', { amountType: 'BOGO', bogoAction: { amountType: 'FIXED' } } as never),
      'DollarTagIcon',
    ],
    [
      'BOGO with a percent action',
      ranked('a', { amountType: 'BOGO', bogoAction: { amountType: 'PERCENT' } } as never),
      'PercentTagIcon',
    ],
    [
      'BOGO without an action',
      ranked('a', { amountType: 'BOGO', bogoAction: null }),
      'PercentTagIcon',
    ],
    ['percent off', ranked('a', { amountType: 'PERCENT' }), 'PercentRoundIcon'],
    ['dollars off', ranked('a', { amountType: 'FIXED' }), 'DollarRoundIcon'],
    ['an amount type of its own', ranked('a', { amountType: 'FREE_ITEM' }), 'DeliveryIcon'],
    ['the delivery banner', banner, 'DeliveryIcon'],
  ])('%s', (_name, offer, icon) => expect(offerIconName(offer)).toBe(icon));
});

describe('darkenHexColor', () => {
  // The amount taken off is a share of 255, not of the channel: 0.1 gives 25.5, rounded up to 26,
  // so ff becomes e5. Channels stop at zero: with 0.2 the amount is 51, so 10 becomes 00 while a0
  // becomes 6d. The last row shows that alpha digits are dropped.
  it.each([
    ['#FFFFFF', 0.1, '#e5e5e5'],
    ['#FFFFFF', 0.2, '#cccccc'],
    ['#10A0FF', 0.2, '#006dcc'],
    ['#102030', 0.1, '#000616'],
    ['#FFFFFF80', 0.1, '#e5e5e5'],
  ])('%s darkened by %s is %s', (color, fraction, expected) => {
    expect(darkenHexColor(color, fraction)).toBe(expected);
  });
});
