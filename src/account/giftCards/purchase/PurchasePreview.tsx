/*
 * Draws the gift card as the guest fills in the form: the card face with a bow over its corner,
 * and below it who it is for and the message. Everything comes from props and the restaurant's
 * colours, so each keystroke passed in redraws it with no state kept here. The amount text is read
 * by the same rule the order uses, and a text that is no amount shows a card without one.
 */
import { StyleSheet, View } from 'react-native';

import Svg, { Path } from '@/shell/icons/svg';
import { formatPrice } from '@/shell/formatters';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { GiftCard } from '../GiftCard';

import { amountCents } from './purchaseRules';

/**
 * Decoration only, so it is hidden from screen readers: `accessibilityElementsHidden` does that on
 * iOS and `importantForAccessibility` on Android.
 */
export function HeartIcon() {
  return (
    <Svg
      width={15}
      height={14}
      viewBox="0 0 15 14"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d="M7.5 13 1.9 7.6A3.4 3.4 0 0 1 7.5 2.6a3.4 3.4 0 0 1 5.6 5Z"
        fill="#FF4C00"
        stroke="#FF4C00"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Two loops and two tails drawn as strokes alone, so the one `stroke` colour paints the whole bow.
 * Hidden from screen readers on both platforms.
 */
export function Bow({ stroke }: { stroke: string }) {
  return (
    <Svg
      width={51}
      height={55}
      viewBox="0 0 51 55"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d="M25 22C18 8 4 4 6 16s14 8 19 6Z" stroke={stroke} strokeWidth={4} fill="none" />
      <Path d="M26 22c7-14 21-18 19-6s-14 8-19 6Z" stroke={stroke} strokeWidth={4} fill="none" />
      <Path d="M24 24 12 51M27 24l12 27" stroke={stroke} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The gift-card section's own face, with the amount as it is typed. */
export function PreviewCardFace({ balance }: { balance: string }) {
  const cents = balance.trim() === '' ? undefined : amountCents(balance);
  const label = cents === undefined ? 'Gift card' : `Gift card of ${formatPrice(cents / 100)}`;
  return (
    <View accessible role="img" accessibilityLabel={label}>
      <GiftCard
        card={{ giftCardNumber: '', balance: cents === undefined ? null : cents / 100 }}
        cardOnly
      />
    </View>
  );
}

/** The card as the guest fills the form in, and who it is for. */
export function PurchasePreview({
  amount,
  recipientName,
  message,
}: {
  /**
   * The raw text as typed, not checked against the bounds. "19.9" is read as 1990 cents and
   * reaches the card as 19.9, while a half-typed "20." takes the amount off the card until another
   * digit follows.
   */
  amount: string;
  /**
   * Blank or only spaces reads "A gift for you"; otherwise the trimmed name is shown.
   */
  recipientName: string;
  /**
   * Blank or only spaces shows the default message, which is display only and is not written back
   * to the form.
   */
  message: string;
}) {
  const { colors } = useRestaurantContext();
  return (
    <View style={styles.preview}>
      <View style={styles.cardHolder}>
        <PreviewCardFace balance={amount} />
        <View style={styles.bow}>
          <Bow stroke={colors.primary} />
        </View>
      </View>
      <Text style={styles.forText} accessibilityRole="header">
        {`A gift for ${recipientName.trim() || 'you'}`}
      </Text>
      <Text style={styles.message}>{message.trim() || 'A treat from me to you!'}</Text>
    </View>
  );
}

/**
 * The bow is placed against `cardHolder`, and its negative offsets let it stick out past the top
 * right corner without taking room in the layout.
 */
const styles = StyleSheet.create({
  preview: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  cardHolder: { width: '100%', maxWidth: 340, marginTop: 16 },
  bow: { position: 'absolute', top: -20, right: -12 },
  forText: { fontFamily: 'HeadingBold', fontSize: 20, color: '#252525', marginTop: 16 },
  message: { fontSize: 16, color: '#666666', marginTop: 4, textAlign: 'center' },
});
