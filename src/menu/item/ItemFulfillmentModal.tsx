import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useCart } from '@/ordering/cart/CartContext';
import { useModifierContext } from '@/ordering/cart/ModifierContext';
import { useDelivery } from '@/ordering/delivery/DeliveryContext';
import { useFulfillment } from '@/ordering/fulfillment/FulfillmentContext';
import { FulfillmentForm } from '@/ordering/fulfillment/FulfillmentForm';
import type { TimeBasedRules } from '@/ordering/fulfillment/fulfillmentTimes';
import { BottomSheetModal, SheetHeader } from '@/shell/BottomSheet';
import { ERROR_COLOR } from '@/shell/forms';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { refusalMessage, showAddFailed } from './Actions';
import { useItemRoute } from './itemRoute';

export const ITEM_DETAILS_TITLE = 'Order details';

export interface ItemFulfillmentModalProps {
  open?: boolean;
  /** Closes the dialog and the item page. */
  onClose: () => void;
  timeBasedRules?: TimeBasedRules;
}

/**
 * The order details for an item whose time does not suit the cart's, or that waits for a
 * first choice: once a choice is saved the item goes into the cart, once. Every other way out
 * ("Cancel", "Close", "Return to menu", the back action) adds nothing.
 */
export function ItemFulfillmentModal({ open, onClose, timeBasedRules }: ItemFulfillmentModalProps) {
  const { colors } = useRestaurantContext();
  const { fulfillmentData, setNewFulfillmentTimeNeeded } = useFulfillment();
  const { clearDeliveryValidationError } = useDelivery();
  const { addToCart } = useCart();
  const { modifiers, quantity } = useModifierContext();
  const { setRejection } = useItemRoute();

  // Each saved choice asks for the add; the add itself runs after the render that holds the
  // saved choice, as a first choice without a cart lives only in the fulfillment context.
  const [saves, setSaves] = useState(0);
  const adding = useRef(false);
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState<string>();
  const dismiss = useRef<() => void>(() => undefined);

  const onSaved = () => {
    // A second "Update" while the item is on its way saves the time again, and adds nothing.
    if (adding.current) return;
    adding.current = true;
    setSaves((n) => n + 1);
  };

  const latest = useRef({ fulfillmentData, modifiers, quantity });
  useEffect(() => {
    latest.current = { fulfillmentData, modifiers, quantity };
  });

  useEffect(() => {
    if (!saves) return;
    const { fulfillmentData: data, modifiers: frames, quantity: count } = latest.current;
    const root = frames[0];
    if (!root || frames.length > 1) {
      adding.current = false;
      return;
    }
    setNewFulfillmentTimeNeeded(false);
    clearDeliveryValidationError();
    setBusy(true);
    setRefused(undefined);
    setRejection(undefined);
    addToCart(root, count, data?.cartFulfillmentData)
      .then(
        (change) => {
          if (change.ok) {
            dismiss.current();
            return;
          }
          const message = refusalMessage(change);
          if (message) {
            setRefused(message);
            setRejection(message);
          } else {
            showAddFailed(new Error(`The cart did not take the item: ${change.reason}`));
          }
          adding.current = false;
        },
        (error: unknown) => {
          showAddFailed(error);
          adding.current = false;
        },
      )
      .finally(() => setBusy(false));
    // Only a new save starts an add.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saves]);

  return (
    <BottomSheetModal title={ITEM_DETAILS_TITLE} visible={Boolean(open)} onClose={onClose}>
      {(slideOut) => {
        dismiss.current = slideOut;
        return (
          <View accessibilityViewIsModal style={styles.content}>
            <SheetHeader title={ITEM_DETAILS_TITLE} onClose={slideOut} />
            {open ? (
              <FulfillmentForm
                timeBasedRules={timeBasedRules}
                onClose={slideOut}
                onSaved={onSaved}
              />
            ) : null}
            {busy ? (
              <ActivityIndicator accessibilityLabel="Adding to your cart" color={colors.primary} />
            ) : null}
            {refused ? (
              <Text accessibilityRole="alert" style={styles.refused}>
                {refused}
              </Text>
            ) : null}
            <Pressable accessibilityRole="button" onPress={slideOut} style={styles.cancel}>
              <Text style={[styles.cancelText, { color: colors.primary }]}>Cancel</Text>
            </Pressable>
          </View>
        );
      }}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 16, paddingBottom: 16 },
  refused: { fontSize: 14, color: ERROR_COLOR },
  cancel: { minHeight: 44, alignSelf: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  cancelText: { fontFamily: 'BodyBold', fontSize: 16 },
});
