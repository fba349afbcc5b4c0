import { StyleSheet, View } from 'react-native';

import { ERROR_COLOR } from '@/shell/forms';
import { Text } from '@/shell/Text';

import { maskedPanText } from './cards';

export interface SavedCreditCardProps {
  maskedPan?: string | null;
  expirationMonth?: string | null;
  expirationYear?: string | null;
  cardType?: string | null;
  isExpired: boolean;
}

/** One card on one line: the masked number, and its expiry at the right end. */
export function SavedCreditCard({
  maskedPan,
  expirationMonth,
  expirationYear,
  isExpired,
}: SavedCreditCardProps) {
  return (
    // The row around it speaks the card as a whole.
    <View
      style={styles.line}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Text style={styles.number}>{maskedPanText(maskedPan)}</Text>
      <Text style={styles.expiry}>
        {isExpired ? <Text style={styles.expired}>Expired </Text> : null}
        {`Exp. ${expirationMonth ?? ''}/${expirationYear ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flex: 1,
    gap: 8,
  },
  number: { fontSize: 16, letterSpacing: 1 },
  expiry: { fontSize: 14 },
  expired: { color: ERROR_COLOR },
});
