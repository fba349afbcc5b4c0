import { Pressable, StyleSheet } from 'react-native';

import { useCart } from '@/ordering/cart/CartContext';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { CartIcon } from '@/shell/icons';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

/** "View order (n)" over the foot of the menu, while the cart has lines and takes orders. */
export function ViewOrderButton() {
  const { cart, setIsOpen } = useCart();
  const { orderingDisabled } = useOORestaurantContext();
  const { colors } = useRestaurantContext();
  // Lines, not items: three of one item are one line.
  const lines = cart?.order?.selections?.length ?? 0;
  if (!lines || orderingDisabled) return null;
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
  text: { fontFamily: 'BodyBold', fontSize: 16 },
});
