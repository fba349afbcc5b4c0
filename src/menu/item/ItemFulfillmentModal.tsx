import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { captureException } from '@/platform/crashReporting';
import { useCart } from '@/ordering/cart/CartContext';
import { useModifierContext } from '@/ordering/cart/ModifierContext';
import { useDelivery } from '@/ordering/delivery/DeliveryContext';
import { useFulfillment } from '@/ordering/fulfillment/FulfillmentContext';
import { FulfillmentForm } from '@/ordering/fulfillment/FulfillmentForm';
import type { TimeBasedRules } from '@/ordering/fulfillment/fulfillmentTimes';
import { BottomSheetModal, SheetHeader } from '@/shell/BottomSheet';
import { ERROR_COLOR } from '@/shell/forms';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { showNotice } from '@/shell/notices';
import { Text } from '@/shell/Text';

import { CART_UNREAD_TEXT } from '../cart/changeTexts';
import { ADD_FAILED_DETAIL, ADD_FAILED_TITLE, changeNotMadeText, refusalMessage } from './Actions';
import { useItemRoute } from './itemRoute';

export const ITEM_DETAILS_TITLE = 'Order details';
/** "Cancel" came once the item was on its way: it could not be stopped, and went in. */
export const ADDED_AFTER_CANCEL_TITLE = 'The item was added to your cart.';
export const ADDED_AFTER_CANCEL_TEXT = 'It was already on its way when you cancelled.';

export interface ItemFulfillmentModalProps {
  open?: boolean;
  /** Closes the dialog and the item page. */
  onClose: () => void;
  timeBasedRules?: TimeBasedRules;
}

/**
 * The order details for an item whose time does not suit the cart's, or that waits for a
 * first choice: once a choice is saved the item goes into the cart, once. Every other way out
 * ("Cancel", "Close", "Return to menu", the back action) adds nothing: before the add is sent
 * it stops it; once it is out, the dialog waits for it and says what became of it.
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
  // The guest asked to leave: no add starts after it, and one already out is waited for,
  // with the dialog open (its own buttons) or already gone (Escape, the back action).
  const cancelled = useRef(false);
  const out = useRef(false);
  const closeWhenSettled = useRef(false);
  const [leaving, setLeaving] = useState(false);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  const away = () => {
    if (closeWhenSettled.current) {
      closeWhenSettled.current = false;
      latestClose.current();
    } else {
      dismiss.current();
    }
  };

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
    if (cancelled.current || !root || frames.length > 1) {
      adding.current = false;
      return;
    }
    setNewFulfillmentTimeNeeded(false);
    clearDeliveryValidationError();
    setBusy(true);
    setRefused(undefined);
    setRejection(undefined);
    out.current = true;
    addToCart(root, count, data?.cartFulfillmentData)
      .then(
        (change) => {
          out.current = false;
          if (change.ok) {
            if (cancelled.current) {
              showNotice('success', ADDED_AFTER_CANCEL_TITLE, ADDED_AFTER_CANCEL_TEXT);
            }
            away();
            return;
          }
          adding.current = false;
          // Cancelled, and not added: as the guest asked.
          if (cancelled.current) {
            away();
            return;
          }
          const message =
            refusalMessage(change) ??
            (!change.ok && change.reason === 'CartUnread' ? CART_UNREAD_TEXT : undefined);
          if (message) {
            setRefused(message);
            setRejection(message);
          } else {
            // Said in the dialog: a notice would be drawn under it, out of sight.
            setRefused(changeNotMadeText(change));
          }
        },
        (error: unknown) => {
          out.current = false;
          adding.current = false;
          if (cancelled.current) away();
          else {
            captureException(error);
            setRefused(`${ADD_FAILED_TITLE} ${ADD_FAILED_DETAIL}`);
          }
        },
      )
      .finally(() => setBusy(false));
    // Only a new save starts an add.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saves]);

  // The dialog's own ways out: with an add out, the dialog stays until it settles.
  const leave = (slideOut: () => void) => {
    cancelled.current = true;
    if (out.current) setLeaving(true);
    else slideOut();
  };

  return (
    <BottomSheetModal
      title={ITEM_DETAILS_TITLE}
      visible={Boolean(open)}
      onClose={() => {
        cancelled.current = true;
        if (out.current) closeWhenSettled.current = true;
        else onClose();
      }}
    >
      {(slideOut) => {
        dismiss.current = slideOut;
        return (
          <View accessibilityViewIsModal style={styles.content}>
            <SheetHeader title={ITEM_DETAILS_TITLE} onClose={() => leave(slideOut)} />
            {open ? (
              <FulfillmentForm
                timeBasedRules={timeBasedRules}
                onClose={() => leave(slideOut)}
                onSaved={onSaved}
              />
            ) : null}
            {busy ? (
              <ActivityIndicator accessibilityLabel="Adding to your cart" color={colors.primary} />
            ) : null}
            {busy && leaving ? (
              <Text accessibilityRole="alert" style={styles.waiting}>
                Your item is on its way to the cart. We’ll close this once we know it’s there.
              </Text>
            ) : null}
            {refused ? (
              <Text accessibilityRole="alert" style={styles.refused}>
                {refused}
              </Text>
            ) : null}
            <Pressable
              accessibilityRole="button"
              aria-disabled={leaving && busy}
              disabled={leaving && busy}
              onPress={() => leave(slideOut)}
              style={styles.cancel}
            >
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
  waiting: { fontSize: 14, color: '#252525', textAlign: 'center' },
  cancel: { minHeight: 44, alignSelf: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  cancelText: { fontFamily: 'BodyBold', fontSize: 16 },
});
