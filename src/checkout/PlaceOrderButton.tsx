import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ERROR_COLOR } from '@/shell/forms';
import { formatPrice } from '@/shell/formatters';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import type { PlaceOrderState } from './order/placeOrderState';

export interface PlaceOrderButtonProps {
  state: PlaceOrderState;
  submitting: boolean;
  total: number;
  /** The last failure to place the order, in the guest's words. */
  errorMessage?: string;
  onPress: () => void;
}

/** "Place Order", what it would charge, and why it is held when it is. */
export function PlaceOrderButton({
  state,
  submitting,
  total,
  errorMessage,
  onPress,
}: PlaceOrderButtonProps) {
  const { colors } = useRestaurantContext();
  const spoken = `Place Order, ${formatPrice(total)}`;
  const reason = state.enabled ? undefined : state.reason;
  return (
    <View style={styles.block}>
      {errorMessage ? (
        <Text accessibilityRole="alert" aria-live="assertive" style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={reason ? `${spoken}. ${reason}` : spoken}
        accessibilityState={{ disabled: !state.enabled, busy: submitting }}
        aria-disabled={!state.enabled}
        aria-busy={submitting}
        // Held for want of details, a press still leads the guest to the field in error.
        disabled={!state.enabled && !state.showsErrors ? true : undefined}
        onPress={onPress}
        style={[
          styles.button,
          { backgroundColor: colors.primary },
          !state.enabled && styles.disabled,
        ]}
      >
        {submitting ? (
          <ActivityIndicator color={colors.primaryContrasting} />
        ) : (
          <Text style={[styles.label, { color: colors.primaryContrasting }]}>Place Order</Text>
        )}
      </Pressable>
      {reason && !submitting ? (
        // Spoken with the button; shown for those who see it.
        <Text aria-hidden importantForAccessibility="no" style={styles.reason}>
          {reason}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  error: { fontFamily: 'Body', fontSize: 14, color: ERROR_COLOR },
  button: {
    minHeight: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.2 },
  label: { fontFamily: 'BodyBold', fontSize: 18 },
  reason: { fontFamily: 'Body', fontSize: 13, color: '#555555', textAlign: 'center' },
});
