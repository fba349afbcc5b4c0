/*
 * Shows the closing screen of a gift card purchase: a drawn check mark above a fixed sentence,
 * with no props and no state.
 */
import { StyleSheet, View } from 'react-native';

import Svg, { Circle, Path } from '@/shell/icons/svg';
import { Text } from '@/shell/Text';

/** The last step: the card is on its way. */
export function PurchaseConfirmation() {
  // The drawing is hidden from screen readers by one prop for iOS and one for Android, so just the
  // sentence is read; its polite live region lets Android announce it without cutting off current
  // speech.
  return (
    <View style={styles.box}>
      <Svg
        width={100}
        height={100}
        viewBox="0 0 100 100"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Circle cx={50} cy={50} r={46} fill="#2E7D32" />
        <Path
          d="M29 51l14 14 28-30"
          stroke="#FFFFFF"
          strokeWidth={8}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      <Text style={styles.text} accessibilityRole="header" accessibilityLiveRegion="polite">
        Gift card successfully sent
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 32, gap: 16 },
  text: { fontFamily: 'HeadingBold', fontSize: 24, color: '#252525', textAlign: 'center' },
});
