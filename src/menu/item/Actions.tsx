import { useRouter } from 'expo-router';
import { useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type ScrollView,
  type View as ViewType,
} from 'react-native';

import { track } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { useCart, type CartChange } from '@/ordering/cart/CartContext';
import { useModifierContext } from '@/ordering/cart/ModifierContext';
import { useFulfillment } from '@/ordering/fulfillment/FulfillmentContext';
import type { TimeBasedRules } from '@/ordering/fulfillment/fulfillmentTimes';
import { useTimeBasedRules } from '@/ordering/fulfillment/TimeBasedRules';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { DISABLED_OPACITY } from '@/shell/forms';
import { showNotice } from '@/shell/notices';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';
import { useCustomer } from '@/signin/CustomerContext';

import { CART_UNREAD_TEXT, UNSURE_TEXT, UNSURE_TITLE } from '../cart/changeTexts';
import { itemAction, itemActionAnalytics, itemFulfillmentOf } from './itemActions';
import { useItemRoute } from './itemRoute';

export const ADD_FAILED_TITLE = 'Something went wrong adding to your cart.';
export const EDIT_FAILED_TITLE = 'Something went wrong updating your cart.';
export const ADD_FAILED_DETAIL =
  'Please try again, or contact the restaurant if the issue persists.';
/** Said when the cart turned the item down without words of its own. */
export const REFUSED_FALLBACK = "This item couldn't be added to your cart. Please try again.";

export function showAddFailed(error: unknown, editing = false): void {
  showNotice('error', editing ? EDIT_FAILED_TITLE : ADD_FAILED_TITLE, ADD_FAILED_DETAIL);
  captureException(error);
}

/**
 * What the guest hears of a change not made that the page does not answer in place: a
 * change that may have been made is not called failed, and one that waits for the cart
 * says so where the button is.
 */
export function showChangeNotMade(change: CartChange, editing = false): void {
  if (change.ok || change.reason === 'CartUnread') return;
  if (change.reason === 'Unknown') showNotice('error', UNSURE_TITLE, UNSURE_TEXT);
  else showAddFailed(new Error(`The cart did not take the item: ${change.reason}`), editing);
}

/**
 * The same, as words to show in place where a notice would be drawn under a dialog: the
 * title and the detail together.
 */
export function changeNotMadeText(change: CartChange, editing = false): string | undefined {
  if (change.ok || change.reason === 'CartUnread') return undefined;
  if (change.reason === 'Unknown') return `${UNSURE_TITLE} ${UNSURE_TEXT}`;
  captureException(new Error(`The cart did not take the item: ${change.reason}`));
  return `${editing ? EDIT_FAILED_TITLE : ADD_FAILED_TITLE} ${ADD_FAILED_DETAIL}`;
}

/**
 * What a refused change tells the guest: the cart's own refusal in place on the page; any
 * other outcome that is not a change made is a failure.
 */
export function refusalMessage(change: CartChange): string | undefined {
  if (change.ok) return undefined;
  if (change.reason === 'CartModificationError' || change.reason === 'CartOutOfStockError') {
    return change.message || REFUSED_FALLBACK;
  }
  return undefined;
}

export interface ActionsProps {
  selectionGuid?: string;
  rootRef: RefObject<ViewType | null>;
  scrollRef: RefObject<ScrollView | null>;
  openCart?: boolean;
  timeBasedRules?: TimeBasedRules;
  /** Opens the item's order details; none on a nested option's page. */
  setOpenFulfillment?: (open: boolean) => void;
  /** A nested option's page: its frame has been written into the one below. */
  onCommitted?: () => void;
}

/** The button at the bottom of the item page and of a nested option's page. */
export function Actions({
  selectionGuid,
  rootRef,
  scrollRef,
  openCart,
  timeBasedRules,
  setOpenFulfillment,
  onCommitted,
}: ActionsProps) {
  const router = useRouter();
  const { colors } = useRestaurantContext();
  const { isDemoUser } = useCustomer();
  const { orderingDisabled } = useOORestaurantContext();
  const { addToCart, editCartItem, loadingCart, setIsOpen, cart, cartUnread, refetchCart } =
    useCart();
  const { fulfillmentData } = useFulfillment();
  const { itemsWithPreorderRules } = useTimeBasedRules();
  const { displayedModifier, modifiers, commitModifier, price, quantity, validate } =
    useModifierContext();
  const { closeItem, setRejection, noteSending } = useItemRoute();

  // Held from the press until the cart answers: a press while it is held does nothing,
  // however fast the presses come, so one press adds one line.
  const lock = useRef(false);
  const [pressing, setPressing] = useState(false);

  const choice = fulfillmentData?.cartFulfillmentData;
  const actionNow = () =>
    itemAction({
      orderingDisabled,
      isRoot: Boolean(displayedModifier?.isRoot),
      selectionGuid,
      timeBasedRules,
      cart: itemFulfillmentOf(cart, choice),
      hasFulfillmentChoice: Boolean(choice),
      isDemoUser,
      quantity,
      price,
      loadingCart,
      cartUnread,
      itemLoaded: Boolean(displayedModifier),
    });
  const action = actionNow();

  const goBack = () => (modifiers.length > 1 ? router.back() : closeItem());

  const press = async () => {
    if (lock.current) return;
    // The cart of the moment of the press decides.
    const current = actionNow();
    if (current.kind === 'goBack') {
      goBack();
      return;
    }
    if (!validate(rootRef.current, scrollRef.current)) return;
    if (current.kind === 'continue') {
      commitModifier();
      onCommitted?.();
      router.back();
      return;
    }
    const root = modifiers[0];
    if (current.disabled || !root || modifiers.length > 1) return;
    if (current.kind === 'openFulfillment' || current.kind === 'openOrderDetails') {
      setOpenFulfillment?.(true);
      return;
    }

    lock.current = true;
    setPressing(true);
    setRejection(undefined);
    noteSending();
    const editing = current.kind === 'edit';
    const properties = itemActionAnalytics(timeBasedRules, itemsWithPreorderRules);
    track(editing ? 'Attempt edit item in cart' : 'Attempt add item to cart', properties);
    let done = false;
    try {
      const change =
        editing && selectionGuid
          ? await editCartItem(root, quantity, selectionGuid)
          : await addToCart(root, quantity, choice);
      if (!change.ok) {
        const refused = refusalMessage(change);
        if (refused) setRejection(refused);
        else if (change.reason === 'NoFulfillment') setOpenFulfillment?.(true);
        else showChangeNotMade(change, editing);
        return;
      }
      track(editing ? 'Edit item in cart success' : 'Add to cart success', properties);
      done = true;
      closeItem();
      if (openCart) setTimeout(() => setIsOpen(true), 0);
    } catch (error) {
      showAddFailed(error, editing);
    } finally {
      // After a change made the item route is on its way out, and the lock stays.
      if (!done) {
        lock.current = false;
        setPressing(false);
      }
    }
  };

  const disabled = action.kind !== 'continue' && action.kind !== 'goBack' && action.disabled;
  const off = disabled || pressing;
  const buttonStyle = [
    styles.button,
    { backgroundColor: colors.primary },
    (disabled || pressing) && styles.disabled,
  ];
  const ink = { color: colors.primaryContrasting };

  // The button waits for the cart: say why, with the way on.
  const waitsForCart = cartUnread && action.kind !== 'goBack' && action.kind !== 'continue';
  return (
    <View style={styles.bar}>
      {waitsForCart ? (
        <View style={styles.waiting}>
          <Text accessibilityRole="alert" style={styles.waitingText}>
            {CART_UNREAD_TEXT}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void refetchCart().catch(() => undefined)}
            style={styles.retry}
          >
            <Text style={[styles.retryText, { color: colors.primary }]}>Try again</Text>
          </Pressable>
        </View>
      ) : null}
      {action.kind === 'goBack' || action.kind === 'continue' ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void press()}
          style={[buttonStyle, styles.centred]}
        >
          <Text style={[styles.text, ink]}>{action.label}</Text>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            waitsForCart && action.disabled
              ? `${action.label}, ${action.priceText}. ${CART_UNREAD_TEXT}`
              : `${action.label}, ${action.priceText}`
          }
          aria-disabled={off}
          aria-busy={pressing}
          disabled={off}
          onPress={() => void press()}
          style={buttonStyle}
        >
          <Text style={[styles.text, ink]}>{action.label}</Text>
          {pressing ? (
            <ActivityIndicator color={colors.primaryContrasting} />
          ) : (
            <Text style={[styles.text, ink]}>{action.priceText}</Text>
          )}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 8, paddingHorizontal: 16 },
  button: {
    minHeight: 52,
    borderRadius: 32,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centred: { justifyContent: 'center' },
  disabled: { opacity: DISABLED_OPACITY },
  text: { fontFamily: 'BodyBold', fontSize: 16 },
  waiting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  waitingText: { flex: 1, fontFamily: 'Body', fontSize: 14, color: '#252525' },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  retryText: { fontFamily: 'BodyBold', fontSize: 16 },
});
