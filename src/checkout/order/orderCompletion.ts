import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { track } from '@/platform/analytics';
import { useCart } from '@/ordering/cart/CartContext';
import { useTimeBasedRules } from '@/ordering/fulfillment/TimeBasedRules';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { useCustomer } from '@/signin/CustomerContext';

import { PLACE_ORDER_FAILED, PLACE_ORDER_FAILED_TEXT } from './checkoutErrors';
import { useCheckout, type CompletedOrder, type OrderCompletion } from './CheckoutContext';
import { useCheckoutDraft } from '../draft/CheckoutDraftContext';
import { getPaymentOption } from './checkoutRules';
import { usePayment } from '../payment/PaymentContext';

export const ORDER_PLACED_EVENT = 'Order placed';

/**
 * What follows a placed order: the cart is emptied, the order is reported, the customer's
 * records are fetched again and the confirmation takes the checkout's place.
 */
export function useOrderCompletion(): OrderCompletion {
  const router = useRouter();
  const { cart, clearCart, restaurantGuid } = useCart();
  const { restaurant } = useOORestaurantContext();
  const { fetchCustomer, refetchCustomer } = useCustomer();
  const { minLeadTime, itemsWithPreorderRules } = useTimeBasedRules();
  const { paymentOption, tipAmount } = usePayment();
  const { giftCardAppliedAmount, orderTotal, setOrderError } = useCheckout();
  const draft = useCheckoutDraft();

  return useCallback(
    async (order?: CompletedOrder) => {
      if (!order) {
        setOrderError({ type: PLACE_ORDER_FAILED, message: PLACE_ORDER_FAILED_TEXT });
        return;
      }
      // The cart's figures are read before it is cleared.
      const placedCart = cart;
      await clearCart();
      await draft?.clear();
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
          redemptionsAppliedToCheck: order.discounts?.loyaltyDiscounts ?? undefined,
          minLeadTime,
          hasPreorderItems: itemsWithPreorderRules.length > 0,
        });
      }
      void fetchCustomer()
        .catch(() => null)
        .finally(() => void refetchCustomer().catch(() => undefined));
      router.replace({
        pathname: '/[rxGuid]/confirmation',
        params: { rxGuid: restaurantGuid, orderGuid: order.guid },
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
      draft,
    ],
  );
}
