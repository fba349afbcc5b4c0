import { useState } from 'react';

import { useCart, type Cart } from '@/ordering/cart/CartContext';
import { captureException } from '@/platform/crashReporting';
import { AppliedInput } from '@/shell/forms';

import { UNSURE_TEXT, UNSURE_TITLE } from './changeTexts';

export const APPLY_PROMO_ERROR = 'Could not apply promo code.';
export const REMOVE_PROMO_ERROR = 'Could not remove promo code.';
export const UNSURE_PROMO_ERROR = `${UNSURE_TITLE} ${UNSURE_TEXT}`;

/** The code on the cart: its promo code, else the name of a reward applied to it. */
export function appliedPromoValue(cart: Cart | null | undefined): string {
  const discounts = cart?.order?.discounts;
  return discounts?.restaurantDiscount?.promoCode || discounts?.globalReward?.name || '';
}

/** The cart's promo-code field: apply a code, or remove the one applied. */
export function PromoCodeInput() {
  const { cart, cartGuid, applyPromoCode, removePromoCode } = useCart();
  // No answer came and the cart could not be read after it: not "could not apply".
  const [unsure, setUnsure] = useState(false);

  // Each resolves true when the action failed. Without a cart nothing can take the code, so
  // that is a failure too; a request that fails on its way is one the guest sees.
  const settle = async (action: () => Promise<string | null>) => {
    if (!cartGuid) return true;
    try {
      const outcome = await action();
      setUnsure(outcome === 'Unknown');
      return outcome !== null;
    } catch (error) {
      captureException(error);
      setUnsure(false);
      return true;
    }
  };

  return (
    <AppliedInput
      appliedValue={appliedPromoValue(cart)}
      onApply={(code) => settle(() => applyPromoCode(code))}
      onRemove={() => settle(removePromoCode)}
      placeholder="Promo code"
      applyErrorText={unsure ? UNSURE_PROMO_ERROR : APPLY_PROMO_ERROR}
      removeErrorText={unsure ? UNSURE_PROMO_ERROR : REMOVE_PROMO_ERROR}
    />
  );
}
