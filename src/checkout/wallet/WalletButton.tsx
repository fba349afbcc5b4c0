/*
 * Turns the caller's order state into the wallet's pay button. A blocked order dims it and is
 * announced as disabled, yet presses still reach `onPress` while `state.showsErrors` is set; the
 * press itself is turned off only when the order is blocked and shows no errors. `busy` swaps the
 * word for a spinner and leaves pressing to `state`.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/shell/Text';

import type { PlaceOrderState } from '../order/placeOrderState';

export const WALLET_LABEL = 'Pay with wallet';

export interface WalletButtonProps {
  onPress: () => void;
  state: PlaceOrderState;
  busy?: boolean;
}

/** The phone wallet's pay button: black, full width, 50 high; held as "Place Order" is. */
export function WalletButton({ onPress, state, busy = false }: WalletButtonProps) {
  // Joined to the spoken label, as in "Pay with wallet. <reason>", since the button shows no
  // reason on screen.
  const reason = state.enabled ? undefined : state.reason;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={reason ? `${WALLET_LABEL}. ${reason}` : WALLET_LABEL}
      accessibilityState={{ disabled: !state.enabled, busy }}
      aria-disabled={!state.enabled}
      aria-busy={busy}
      disabled={!state.enabled && !state.showsErrors ? true : undefined}
      onPress={onPress}
      style={[styles.button, !state.enabled && styles.disabled]}
    >
      {busy ? (
        <ActivityIndicator color="#FFFFFF" />
      ) : (
        <Text style={styles.label} importantForAccessibility="no">
          Pay
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    width: '100%',
    borderRadius: 22,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.2 },
  label: { color: '#FFFFFF', fontFamily: 'BodyBold', fontSize: 18 },
});
