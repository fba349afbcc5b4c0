import { useCart, type Cart } from '@/ordering/cart/CartContext';
import { captureException } from '@/platform/crashReporting';
import { AppliedInput } from '@/shell/forms';

export const APPLY_PROMO_ERROR = 'Could not apply promo code.';
export const REMOVE_PROMO_ERROR = 'Could not remove promo code.';

/** The code on the cart: its promo code, else the name of a reward applied to it. */
export function appliedPromoValue(cart: Cart | null | undefined): string {
  const discounts = cart?.order?.discounts;
  return discounts?.restaurantDiscount?.promoCode || discounts?.globalReward?.name || '';
}

/** The cart's promo-code field: apply a code, or remove the one applied. */
export function PromoCodeInput() {
  const { cart, cartGuid, applyPromoCode, removePromoCode } = useCart();

  // Each resolves true when the action failed. Without a cart nothing can take the code, so
  // that is a failure too; a request that fails on its way is one the guest sees.
  const onApply = async (code: string) => {
    if (!cartGuid) return true;
    try {
      return (await applyPromoCode(code)) !== null;
    } catch (error) {
      captureException(error);
      return true;
    }
  };
  const onRemove = async () => {
    if (!cartGuid) return true;
    try {
      return (await removePromoCode()) !== null;
    } catch (error) {
      captureException(error);
      return true;
    }
  };

  return (
    <AppliedInput
      appliedValue={appliedPromoValue(cart)}
      onApply={onApply}
      onRemove={onRemove}
      placeholder="Promo code"
      applyErrorText={APPLY_PROMO_ERROR}
      removeErrorText={REMOVE_PROMO_ERROR}
    />
  );
}
