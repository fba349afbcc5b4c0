import { Linking, StyleSheet } from 'react-native';

import { getExtra, getSettings } from '@/platform/appConfig';
import { Text } from '@/shell/Text';

export const CONSENT_TEXT =
  'By completing your order, you give Kelvo and this restaurant or restaurant group permission to send you digital receipts, order updates powered by Kelvo, and marketing materials. Message frequency varies and message and data rates may apply. Reply STOP to opt out. Program is subject to the Kelvo';

export const termsOfServiceUrl = () => `${getSettings().websiteHost}/terms-of-service/#diner-tos`;

/** The small print under "Place Order", with the terms and the brand's privacy statement. */
export function ConsentText() {
  const privacy = getExtra().privacyPolicyUrl;
  return (
    <Text style={styles.consent}>
      {`${CONSENT_TEXT} `}
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void Linking.openURL(termsOfServiceUrl()).catch(() => undefined)}
      >
        Guest Terms of Service
      </Text>
      {" and Kelvo's "}
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => (privacy ? void Linking.openURL(privacy).catch(() => undefined) : undefined)}
      >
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
