import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/shell/forms';
import { Text } from '@/shell/Text';
import { useCustomer } from '@/signin/CustomerContext';

import { usePayment } from './PaymentContext';

export const SAVE_CARD_LABEL = 'Save this card';
export const SAVE_CARD_CONSENT =
  'By selecting "Save this card" and clicking on "Place Order" you are authorizing Kelvo, Inc. to store your credit card information provided above (the "Card"), and to charge your Card for future purchases initiated by you. This authorization will remain in effect until updated or canceled.';

/** The signed-in customer's choice to keep the new card, with its consent text. */
export function SaveCardCheckbox() {
  const { customer } = useCustomer();
  const { newCreditCard, setSaveNewCreditCard } = usePayment();
  if (!customer) return null;
  return (
    <View style={styles.wrapper}>
      <Checkbox
        // A new card's own choice seeds the box each time another card is held.
        key={newCreditCard?.encryptionKeyId ?? 'none'}
        label={SAVE_CARD_LABEL}
        defaultValue={newCreditCard?.saveCard === true}
        disabled={!newCreditCard}
        onChange={setSaveNewCreditCard}
      />
      <Text style={styles.consent}>{SAVE_CARD_CONSENT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', gap: 4 },
  consent: { fontSize: 12, color: '#666', lineHeight: 16 },
});
