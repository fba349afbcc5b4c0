// The rewards a signed-in member can spend on the cart, and whether one is on it.

export interface Reward {
  name?: string | null;
  type?: string | null;
  referenceId?: string | null;
  redemptionAmount?: number | null;
  redemptionGuid?: string | null;
  rewardType?: string | null;
  available?: boolean | null;
  currentState?: { leftToTarget?: number | null } | null;
}

interface AppliedDiscount {
  discountAmount?: number | null;
  name?: string | null;
  discount?: { guid?: string | null } | null;
  loyaltyDetails?: { vendor?: string | null; referenceId?: string | null } | null;
}

export interface OrderRewards {
  selections?: readonly ({ appliedDiscounts?: readonly AppliedDiscount[] | null } | null)[] | null;
  discounts?: {
    loyaltyDiscounts?:
      | readonly {
          guid?: string | null;
          type?: string | null;
          referenceId?: string | null;
        }[]
      | null;
  } | null;
}

export const UPDATE_FAILED_TEXT =
  'There was an error while updating your cart. Please double check your order before placing it.';
/** A change that got no answer, and a cart that could not be read to learn what it did. */
export const UPDATE_UNSURE_TEXT =
  "We couldn't check whether your reward changed. Check your connection, then look over your order before placing it.";
export const REWARDS_FAILED_WHAT = 'load your rewards';

/**
 * What the guest is told after a reward change, from what the cart holds once read again
 * (`held`: whether the reward is on it; undefined when the read failed) and the change's
 * own answer (`answered`: "CartResponse", another answer, or none at all).
 */
export function changeOutcome(
  wanted: boolean,
  held: boolean | undefined,
  answered: 'done' | 'refused' | 'none',
): 'done' | 'failed' | 'unsure' {
  if (held !== undefined) return held === wanted ? 'done' : 'failed';
  if (answered === 'done') return 'done';
  return answered === 'refused' ? 'failed' : 'unsure';
}

/** The rewards written on the cart's lines, read as rewards. */
export function cartLineRewards(order: OrderRewards | null | undefined): Reward[] {
  return (order?.selections ?? []).flatMap((selection) =>
    (selection?.appliedDiscounts ?? []).map((applied) => ({
      redemptionAmount: applied.discountAmount,
      redemptionGuid: applied.discount?.guid,
      referenceId: applied.loyaltyDetails?.referenceId,
      name: applied.name,
      type: applied.loyaltyDetails?.vendor === 'INTEGRATION' ? 'INTEGRATION' : 'ITEM_REWARDS',
    })),
  );
}

/** The balance, and the inquiry's rewards followed by those on the cart's lines, each once. */
export function getLoyaltyOptionsImpl(
  answer: { pointsBalance?: number | null; redemptions?: readonly Reward[] | null },
  order: OrderRewards | null | undefined,
): { pointsBalance: number; redemptions: Reward[] } {
  const all: Reward[] = [...(answer.redemptions ?? []), ...cartLineRewards(order)];
  const kept: Reward[] = [];
  for (const reward of all) {
    const twin = kept.some(
      (other) =>
        other.redemptionGuid === reward.redemptionGuid && other.referenceId === reward.referenceId,
    );
    if (!twin) kept.push(reward);
  }
  return { pointsBalance: answer.pointsBalance ?? 0, redemptions: kept };
}

/** A cashback reward that is available, or an item reward whose target is reached. */
export function isUsable(reward: Reward): boolean {
  if (reward.rewardType === 'CASHBACK') return reward.available === true;
  if (reward.rewardType === 'ITEM') return reward.currentState?.leftToTarget === 0;
  return false;
}

export const getRedemptionGuid = (reward: Reward) => reward.redemptionGuid;

export function isRedemptionInCart(
  reward: Reward,
  cart: { order?: OrderRewards | null } | null | undefined,
): boolean {
  if (!cart || !reward.redemptionGuid) return false;
  const entries: {
    guid?: string | null;
    redemptionGuid?: string | null;
    type?: string | null;
    referenceId?: string | null;
  }[] = [...(cart.order?.discounts?.loyaltyDiscounts ?? []), ...cartLineRewards(cart.order)];
  return entries.some(
    (entry) =>
      (entry.guid === reward.redemptionGuid || entry.redemptionGuid === reward.redemptionGuid) &&
      entry.type === reward.type &&
      entry.referenceId === reward.referenceId,
  );
}

/** Whole points for an amount: halves up, counted past the binary fraction's error. */
export function pointsFor(amount: number, conversionRate: number): number {
  return Math.round(Number((amount / conversionRate).toPrecision(12)));
}

export function redemptionText(
  reward: Reward,
  conversionRate: number | null | undefined,
  pointsBalance: number,
): string {
  const value = reward.redemptionAmount ?? 0;
  const amount = value.toFixed(2);
  switch (reward.type) {
    case 'INTEGRATION':
      return reward.name || `$${amount} off`;
    case 'ITEM_REWARDS':
      return reward.name || 'Free Item';
    case 'BIRTHDAY_REWARDS':
      return `$${amount} off Birthday Reward`;
    default: {
      const points = conversionRate ? pointsFor(value, conversionRate) : pointsBalance;
      return `$${amount} off (${points} points)`;
    }
  }
}
