/*
 * Shows at most one of two pills, chosen from the shared cart context: a notice with a retry, or a
 * button that opens the cart. ViewOrderButton decides, testing disabled ordering first, then an
 * unread cart, then the line count, and renders nothing when none of them calls for a pill.
 * CartUnread takes its loading flag and refetch from the same context, so no props pass between
 * the two.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useCart } from '@/ordering/cart/CartContext';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { CartIcon } from '@/shell/icons';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { CART_UNREAD_TEXT } from './changeTexts';

/** Over the foot of the menu: a cart that could not be read says so, with a retry. */
function CartUnread() {
  // While a read runs the spinner takes the button's place, so a second press cannot start
  // another. A failed refetch is swallowed, leaving this notice to speak for it.
  const { loadingCart, refetchCart } = useCart();
  const { colors } = useRestaurantContext();
  return (
    <View style={[styles.pill, styles.unread]}>
      <Text accessibilityRole="alert" style={styles.unreadText}>
        {CART_UNREAD_TEXT}
      </Text>
      {loadingCart ? (
        <ActivityIndicator accessibilityLabel="Loading your cart" color={colors.primary} />
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => void refetchCart().catch(() => undefined)}
          style={styles.retry}
        >
          <Text style={[styles.text, { color: colors.primary }]}>Try again</Text>
        </Pressable>
      )}
    </View>
  );
}

/** "View order (n)" over the foot of the menu, while the cart has lines and takes orders. */
export function ViewOrderButton() {
  const { cart, cartUnread, setIsOpen } = useCart();
  const { orderingDisabled } = useOORestaurantContext();
  const { colors } = useRestaurantContext();
  if (orderingDisabled) return null;
  // Must come before the count: a cart without an order counts as zero lines, which would return
  // null and hide the retry.
  if (cartUnread) return <CartUnread />;
  // Lines, not items: three of one item are one line.
  const lines = cart?.order?.selections?.length ?? 0;
  if (!lines) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => setIsOpen(true)}
      style={[styles.pill, { backgroundColor: colors.primary }]}
    >
      <CartIcon color={colors.primaryContrasting} />
      <Text style={[styles.text, { color: colors.primaryContrasting }]}>
        {`View order (${lines})`}
      </Text>
    </Pressable>
  );
}

/**
 * Both pills share the pill style; unread follows it in the array, so its justifyContent wins. The
 * radius of 26 is half the minimum height of 52, which gives fully round ends.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    minHeight: 52,
    borderRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  unread: {
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D9D9D9',
  },
  unreadText: { flex: 1, fontFamily: 'Body', fontSize: 14, color: '#252525' },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12 },
  text: { fontFamily: 'BodyBold', fontSize: 16 },
});
