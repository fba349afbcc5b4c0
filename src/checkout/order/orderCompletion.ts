/*
 * Gives the checkout the callback that runs once placing an order has ended, with or without an
 * order. The cart, payment and checkout figures come from hooks and are captured at render, so the
 * callback goes on using the values from before the cart was cleared. Whether the order's record
 * was seen decides two things: if redemptions are reported, and if the confirmation is addressed
 * by order or by cart.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { track } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { useCart } from '@/ordering/cart/CartContext';
import { useTimeBasedRules } from '@/ordering/fulfillment/TimeBasedRules';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { useCustomer } from '@/signin/CustomerContext';

import { PLACE_ORDER_FAILED, PLACE_ORDER_FAILED_TEXT } from './checkoutErrors';
import { useCheckout, type OrderCompletion, type PlacedOrder } from './CheckoutContext';
import { getPaymentOption } from './checkoutRules';
import { isUnseen } from './orderOutcome';
import { usePayment } from '../payment/PaymentContext';

export const ORDER_PLACED_EVENT = 'Order placed';

/** The confirmation's address of a placed order; one whose record is unseen names its cart. */
export const PLACED_CART_PARAM = 'placedCart';

/**
 * What follows a placed order: the cart is emptied, the order is reported, the customer's
 * records are fetched again and the confirmation takes the checkout's place. Only the last
 * is sure to happen: whatever fails before it, the guest reaches the confirmation.
 */
export function useOrderCompletion(): OrderCompletion {
  const router = useRouter();
  const { cart, clearCart, restaurantGuid } = useCart();
  const { restaurant } = useOORestaurantContext();
  const { fetchCustomer, refetchCustomer } = useCustomer();
  const { minLeadTime, itemsWithPreorderRules } = useTimeBasedRules();
  const { paymentOption, tipAmount } = usePayment();
  const { giftCardAppliedAmount, orderTotal, setOrderError } = useCheckout();

  return useCallback(
    async (order?: PlacedOrder) => {
      // Without an order the callback stops here: the cart is kept, nothing is reported as placed
      // and the guest stays where they are with an error set.
      if (!order) {
        setOrderError({ type: PLACE_ORDER_FAILED, message: PLACE_ORDER_FAILED_TEXT });
        return;
      }
      // The cart's figures are read before it is cleared.
      const placedCart = cart;
      const unseen = isUnseen(order);
      try {
        // Awaited so that the clearing has settled before the route changes. A rejection is
        // reported and then passed over, since the order already exists and the guest must still
        // get to its confirmation.
        await clearCart();
      } catch (failure) {
        captureException(failure);
      }
      // A cart without an order has no figures to report, so only the event is skipped; the
      // refetch and the navigation still run.
      const details = placedCart?.order;
      if (details) {
        track(ORDER_PLACED_EVENT, {
          restaurantName: restaurant.name,
          restaurantGuid: placedCart?.restaurant?.guid,
          diningOption: placedCart?.diningOptionBehavior,
          fulfillmentTime: placedCart?.fulfillmentType,
          numItems: details.numberOfSelections,
          subtotal: details.preDiscountItemsSubtotal,
          tax: details.taxV2,
          deliveryChargeTotal: details.deliveryServiceCharges,
          gratuityServiceCharges: details.gratuityServiceCharges,
          processingServiceCharges: details.processingServiceCharges,
          nonDeliveryNonGratuityNonUbpServiceCharges:
            details.nonDeliveryNonGratuityNonUbpServiceCharges,
          discounts: details.discountsTotal,
          total: details.totalV2,
          paymentType: getPaymentOption(paymentOption, giftCardAppliedAmount, orderTotal),
          giftCardApplied: giftCardAppliedAmount > 0,
          tipAmount,
          redemptionsAppliedToCheck: unseen
            ? undefined
            : (order.discounts?.loyaltyDiscounts ?? undefined),
          minLeadTime,
          hasPreorderItems: itemsWithPreorderRules.length > 0,
        });
      }
      // Not awaited, so the confirmation does not wait for it. The second fetch starts after the
      // first has settled, whether that succeeded or not, and both rejections are swallowed so
      // that neither surfaces as unhandled.
      void fetchCustomer()
        .catch(() => null)
        .finally(() => void refetchCustomer().catch(() => undefined));
      // Replacing the route, not pushing one, keeps the finished checkout out of the back history.
      // The confirmation gets either orderGuid or the cart's guid under PLACED_CART_PARAM, never
      // both.
      router.replace({
        pathname: '/[rxGuid]/confirmation',
        params: unseen
          ? { rxGuid: restaurantGuid, [PLACED_CART_PARAM]: order.cartGuid }
          : { rxGuid: restaurantGuid, orderGuid: order.guid },
      });
    },
    [
      cart,
      clearCart,
      restaurant.name,
      restaurantGuid,
      fetchCustomer,
      refetchCustomer,
      minLeadTime,
      itemsWithPreorderRules,
      paymentOption,
      tipAmount,
      giftCardAppliedAmount,
      orderTotal,
      setOrderError,
      router,
    ],
  );
}
