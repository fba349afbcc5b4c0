import type { RankedPromoOfferQuery } from '@/protocol/generated/gateway';
import type { PromoBanners } from '@/ordering/restaurant/OORestaurantContext';

type RankedAnswer = Extract<
  NonNullable<NonNullable<RankedPromoOfferQuery['offers']>['rankedPromoOffers']>,
  { __typename?: 'RankedPromoOffersResponse' }
>;
export type RankedDiscount = NonNullable<RankedAnswer['rankedDiscounts']>[number];
export type DeliveryBanner = NonNullable<NonNullable<PromoBanners['deliveryBanners']>[number]>;

/** One offer of the carousel: a ranked discount or the restaurant's delivery banner. */
export type Offer = RankedDiscount | DeliveryBanner;

export const isRankedDiscount = (offer: Offer): offer is RankedDiscount =>
  offer.__typename === 'RankedPromoOfferDiscount';

/** The ranked list of an offers answer; none while pending, on failure or for its error member. */
export function rankedDiscountsOf(
  data: RankedPromoOfferQuery | undefined,
): readonly RankedDiscount[] | undefined {
  const answer = data?.offers?.rankedPromoOffers;
  if (answer?.__typename !== 'RankedPromoOffersResponse') return undefined;
  return answer.rankedDiscounts ?? undefined;
}

/** The delivery banner first, then the ranked discounts that carry a discount, in their order. */
export function getCombinedOffers(
  ranked: readonly RankedDiscount[] | null | undefined,
  deliveryBanner: DeliveryBanner | null | undefined,
): Offer[] {
  const banner = deliveryBanner ? [deliveryBanner] : [];
  if (!ranked) return banner;
  return [...banner, ...ranked.filter((offer) => !!offer.discount)];
}

/** The card's line under the headline. */
export function offerCardSubtext(offer: Offer): string {
  return offer.__typename === 'DeliveryBanner' ? 'More info' : 'Apply at checkout';
}

/** The sheet's line under the headline. */
export function offerSheetSubtext(offer: Offer): string {
  return isRankedDiscount(offer) ? 'Apply at checkout' : 'Applied automatically at checkout';
}

export const SINGLE_USE_TEXT =
  "This is a single-use offer. If you've already redeemed it, you won't be able to redeem it a second time.";

/** The sheet's detail blocks: the restriction of a single-use first code, and the promo code. */
export function offerDetails(offer: Offer): { restriction?: string; promoCode?: string } {
  if (!isRankedDiscount(offer)) return {};
  const singleUse = offer.discount?.promoCodes?.[0]?.singleUse === true;
  const code = typeof offer.promoCode === 'string' && offer.promoCode ? offer.promoCode : undefined;
  return { restriction: singleUse ? SINGLE_USE_TEXT : undefined, promoCode: code };
}

export type OfferIconName =
  'DollarTagIcon' | 'PercentTagIcon' | 'PercentRoundIcon' | 'DollarRoundIcon' | 'DeliveryIcon';

/** Which drawing stands for an offer. */
export function offerIconName(offer: Offer): OfferIconName {
  if (!isRankedDiscount(offer)) return 'DeliveryIcon';
  const type = offer.discount?.amountType;
  if (type === 'BOGO') {
    return offer.discount?.bogoAction?.amountType === 'FIXED' ? 'DollarTagIcon' : 'PercentTagIcon';
  }
  if (type === 'PERCENT') return 'PercentRoundIcon';
  if (type === 'FIXED') return 'DollarRoundIcon';
  return 'DeliveryIcon';
}

/** A colour "#rrggbb" made darker by a fraction of the full channel; lower-case digits. */
export function darkenHexColor(color: string, fraction: number): string {
  const amount = Math.floor(255 * fraction + 0.5);
  const channels = [1, 3, 5].map((at) =>
    Math.max(0, parseInt(color.slice(at, at + 2), 16) - amount),
  );
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
