/*
 * Decides from the restaurant's gift card settings what the guest sees: a notice when neither
 * buying nor redeeming is allowed, otherwise the wallet, preceded by a link to the purchase page
 * where buying is allowed.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { RightChevronIcon } from '@/shell/icons';
import { Text } from '@/shell/Text';

import { GiftCardWallet } from './GiftCardWallet';

export const NOT_AVAILABLE = 'Gift cards are not available at this restaurant.';

/** The purchase entry where the restaurant sells gift cards, and the wallet where it takes them. */
export function GiftCardManagement() {
  const { restaurant } = useOORestaurantContext();
  // A restaurant with no gift card settings reads as false here and on the next line, and so gets
  // the notice.
  const redemption = Boolean(restaurant.giftCardConfig?.redemptionAllowed);
  const purchase = Boolean(restaurant.giftCardConfig?.purchaseAllowed);
  // The notice needs both to be off. With purchase alone allowed this line is passed, and the
  // wallet is drawn beneath the purchase link.
  if (!redemption && !purchase) return <Text style={styles.notice}>{NOT_AVAILABLE}</Text>;
  return (
    <View style={styles.column}>
      {purchase ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => router.push('/account/giftCards/purchase')}
          style={styles.purchase}
        >
          <View style={styles.purchaseText}>
            <Text style={styles.purchaseTitle}>Purchase a gift card</Text>
            <Text numberOfLines={2} style={styles.purchaseSubtitle}>
              Send a gift card or purchase one for your wallet
            </Text>
          </View>
          <RightChevronIcon />
        </Pressable>
      ) : null}
      <GiftCardWallet />
    </View>
  );
}

/**
 * `purchaseText` takes the width left in the row, which keeps the chevron at the far edge and
 * makes the long subtitle wrap within its two lines.
 */
const styles = StyleSheet.create({
  column: { gap: 24 },
  notice: { fontSize: 16, lineHeight: 22, color: '#252525' },
  purchase: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 44,
    padding: 16,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 12,
  },
  purchaseText: { flex: 1, gap: 4 },
  purchaseTitle: { fontFamily: 'BodyBold', fontSize: 16, color: '#252525' },
  purchaseSubtitle: { fontSize: 14, lineHeight: 20, color: '#595959' },
});
