/*
 * Renders the consent paragraph as one outer text with two nested pressable texts, so the links
 * wrap together with the words around them.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/shell/Text';

import { openGuestTerms, openPrivacyPolicy } from './guest/legalLinks';

/**
 * The last sentence is left open: ConsentText adds a space and then the link "Guest Terms of
 * Service", so a new ending here must still read on into that link.
 */
export const CONSENT_TEXT =
  'By completing your order, you give Kelvo and this restaurant or restaurant group permission to send you digital receipts, order updates powered by Kelvo, and marketing materials. Message frequency varies and message and data rates may apply. Reply STOP to opt out. Program is subject to the Kelvo';

/** The small print under "Place Order", with the terms and the brand's privacy statement. */
export function ConsentText() {
  return (
    <Text style={styles.consent}>
      {`${CONSENT_TEXT} `}
      <Text style={styles.link} accessibilityRole="link" onPress={openGuestTerms}>
        Guest Terms of Service
      </Text>
      {" and Kelvo's "}
      <Text style={styles.link} accessibilityRole="link" onPress={openPrivacyPolicy}>
        Privacy Statement
      </Text>
      .
    </Text>
  );
}

const styles = StyleSheet.create({
  consent: { fontFamily: 'Body', fontSize: 12, lineHeight: 18, color: '#555555' },
  link: { textDecorationLine: 'underline' },
});
