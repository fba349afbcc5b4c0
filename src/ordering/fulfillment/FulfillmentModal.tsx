import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { DiningOptionBehavior } from '@/protocol/generated/gateway';
import { BottomSheetModal, SheetHeader } from '@/shell/BottomSheet';
import { failureMessage } from '@/shell/failures';
import { DownCaretIcon } from '@/shell/icons';
import { LoadingMessage, RetryMessage } from '@/shell/RetryMessage';
import { Text } from '@/shell/Text';

import { useCart } from '../cart/CartContext';
import { useDelivery } from '../delivery/DeliveryContext';
import { useFulfillment } from './FulfillmentContext';
import { choiceDayText } from './fulfillmentDefaults';
import { forcedOpening } from './fulfillmentForm';
import { FulfillmentForm } from './FulfillmentForm';
import { formatFulfillmentDateTime } from './fulfillmentTexts';
import { useOORestaurantContext } from '../restaurant/OORestaurantContext';

/** The failure of a read of the cart, or none when it came back with the cart. */
function cartReadFailure(result: unknown): { error?: unknown } | undefined {
  const { error, data } = (result ?? {}) as {
    error?: unknown;
    data?: { cartV2?: { __typename?: string } | null } | null;
  };
  return data?.cartV2?.__typename === 'CartResponse' ? undefined : { error };
}

/** The failure of a fetch of the restaurant, or none when it came back with the restaurant. */
function fetchFailure(result: unknown): { error?: unknown } | undefined {
  if (!result || typeof result !== 'object') return undefined;
  const { error, errors, data } = result as {
    error?: unknown;
    errors?: readonly unknown[];
    data?: { restaurantV2?: { __typename?: string } | null } | null;
  };
  if (data?.restaurantV2?.__typename === 'Restaurant') return undefined;
  return error || errors?.length ? { error } : undefined;
}

export const DETAILS_LOADING_TEXT = 'Loading order details';
export const DETAILS_FAILED_WHAT = 'load the order details';

/**
 * The order-details button of the dining-options bar and the dialog it opens. The dialog also
 * opens by itself when the choice can no longer be honoured, but only on the screen in front:
 * a bar left beneath (the menu under the checkout) waits until its screen comes back.
 */
export function FulfillmentModal() {
  const focused = useIsFocused();
  const {
    canOrderTakeout,
    canOrderDelivery,
    fulfillmentData,
    deliveryAddressNeeded,
    setDeliveryAddressNeeded,
    newFulfillmentTimeNeeded,
    setNewFulfillmentTimeNeeded,
    selectedDiningOptionBehavior,
    setSelectedDiningOptionBehavior,
  } = useFulfillment();
  const { hasCheckedStoredLocation, clearDeliveryValidationError } = useDelivery();
  const { restaurant, orderingDisabled, refetchOORestaurant } = useOORestaurantContext();
  const { cart, cartGuid, loadingCart, refetchCart } = useCart();
  // A stored cart whose choice is not known yet: the details wait for it.
  const cartUnread = Boolean(cartGuid) && !cart;
  const latestCart = useRef({ cartUnread, refetchCart });
  useLayoutEffect(() => {
    latestCart.current = { cartUnread, refetchCart };
  });

  const [visible, setVisible] = useState(false);
  // The restaurant is fetched with the sheet already up: it says so, and says when it failed.
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<{ error?: unknown }>();
  const [message, setMessage] = useState('');
  // Each opening asked for, by a press or by the rules, while ordering was on; the effect
  // below carries it out.
  const [forced, setForced] = useState(0);
  const opening = useRef(false);

  const inputs = [
    fulfillmentData,
    deliveryAddressNeeded,
    hasCheckedStoredLocation,
    newFulfillmentTimeNeeded,
    focused,
  ];
  const [seen, setSeen] = useState<unknown[] | undefined>(undefined);
  if (focused && (!seen || inputs.some((value, i) => value !== seen[i]))) {
    setSeen(inputs);
    const decision = forcedOpening({
      fulfillmentData,
      deliveryAddressNeeded,
      hasCheckedStoredLocation,
      newFulfillmentTimeNeeded,
      canOrderTakeout,
      timeZone: restaurant.timeZoneId,
    });
    setMessage(decision.message);
    if (decision.open && !orderingDisabled) setForced((n) => n + 1);
  }
  // Every opening, pressed or forced, fetches the restaurant first: the times on offer may
  // have moved since it was loaded. Without it there is nothing to choose from.
  // An opening while the sheet is up (the rules asking again) keeps the form the guest is
  // using; it fetches quietly and a failure leaves what is shown.
  const shown = useRef(false);
  const load = useCallback(() => {
    if (opening.current) return;
    opening.current = true;
    const quietly = shown.current;
    shown.current = true;
    setVisible(true);
    if (!quietly) {
      setLoading(true);
      setFailure(undefined);
    }
    // A stored cart that could not be read is read first: the form starts from its choice.
    const { cartUnread: unread, refetchCart: readCart } = latestCart.current;
    const cartFailure = unread
      ? readCart().then(cartReadFailure, (error: unknown) => ({ error }))
      : Promise.resolve(undefined);
    cartFailure
      .then(
        (failed) =>
          failed ?? refetchOORestaurant().then(fetchFailure, (error: unknown) => ({ error })),
      )
      .then((failed) => {
        opening.current = false;
        if (quietly) return;
        setLoading(false);
        setFailure(failed);
      });
  }, [refetchOORestaurant]);
  const retry = useCallback(() => {
    shown.current = false;
    load();
  }, [load]);
  // Only a new opening asked for opens it: the restaurant's fetch, and so `load`, is new with
  // every client (a sign-in), and would open it again for an opening long answered.
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });
  useEffect(() => {
    if (forced > 0) latestLoad.current();
  }, [forced]);

  const close = () => {
    setVisible(false);
    shown.current = false;
    setFailure(undefined);
    setNewFulfillmentTimeNeeded(false);
    clearDeliveryValidationError();
    // Leaving with delivery unsaved puts back what the choice holds (pickup when there is
    // none); delivery the cart already holds stays.
    if (deliveryAddressNeeded && selectedDiningOptionBehavior === DiningOptionBehavior.Delivery) {
      setSelectedDiningOptionBehavior(
        fulfillmentData?.cartFulfillmentData.diningOptionBehavior ?? DiningOptionBehavior.TakeOut,
      );
      setDeliveryAddressNeeded(false);
    }
  };

  const time = fulfillmentData?.cartFulfillmentData.fulfillmentDateTime;
  const text = formatFulfillmentDateTime(
    canOrderDelivery,
    time,
    choiceDayText(time, fulfillmentData?.scheduleData.futureScheduleDates, restaurant.timeZoneId),
  );

  return (
    <>
      <Pressable
        testID="fulfillment-button"
        accessibilityRole="button"
        accessibilityLabel={
          cartUnread
            ? loadingCart
              ? 'Order details, loading'
              : 'Order details'
            : `Order details, ${text}`
        }
        aria-busy={cartUnread && loadingCart}
        aria-disabled={orderingDisabled}
        disabled={orderingDisabled}
        onPress={() => setForced((n) => n + 1)}
        style={[styles.button, { maxWidth: canOrderDelivery ? '45%' : '55%' }]}
      >
        {cartUnread && loadingCart ? (
          <ActivityIndicator accessibilityLabel="Loading your cart" color="#000000" />
        ) : (
          <Text numberOfLines={1} style={[styles.buttonText, orderingDisabled && styles.offText]}>
            {cartUnread ? 'Order details' : text}
          </Text>
        )}
        <DownCaretIcon color="#000000" />
      </Pressable>
      <BottomSheetModal title="Order details" visible={visible} onClose={close}>
        {(dismiss) => (
          <View accessibilityViewIsModal style={styles.content}>
            <SheetHeader title="Order details" onClose={dismiss} />
            {!visible ? null : loading ? (
              <LoadingMessage label={DETAILS_LOADING_TEXT} />
            ) : failure ? (
              <RetryMessage
                message={failureMessage(DETAILS_FAILED_WHAT, failure.error)}
                onRetry={retry}
              />
            ) : (
              <FulfillmentForm onClose={dismiss} forceSelectMessage={message} />
            )}
          </View>
        )}
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    borderRadius: 32,
  },
  buttonText: { flexShrink: 1, fontSize: 16, color: '#000000' },
  offText: { color: '#C0C0C0' },
  content: { paddingHorizontal: 16, gap: 16 },
});
