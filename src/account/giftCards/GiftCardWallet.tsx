/*
 * Draws the stored gift cards held by the wallet context, as one of four views tried in a fixed
 * order. A spinner covers the balance lookup, then comes an invitation to add a card, then the
 * cards without balances beside a retry, and last the normal list. The context supplies the cards,
 * the two status flags and the retry, so nothing is fetched here. The one piece of local state is
 * whether the used cards have been opened.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { RetryMessage } from '@/shell/RetryMessage';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { AddGCModal } from './AddGCModal';
import { GiftCard } from './GiftCard';
import { GiftCardIllustration } from './icons';
import { useStoredGiftCards } from './StoredGiftCardContext';
import { partitionCards } from './walletRules';

export const BALANCES_UNAVAILABLE = "We couldn't check your gift card balances. Please try again.";
export const BALANCE_UNAVAILABLE = 'Balance unavailable';

/** The wallet: cards with money on them, then the used ones behind "Show used cards". */
export function GiftCardWallet() {
  const { storedGiftCards, loading, balancesUnavailable, retry } = useStoredGiftCards();
  const { colors } = useRestaurantContext();
  // Goes one way: the press sets it to true and nothing here sets it back, so the used cards stay
  // open until this component is unmounted.
  const [showUsed, setShowUsed] = useState(false);

  // Tested before the list is looked at, because the context can already hold card numbers while
  // their balances are still on the way.
  if (loading) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.whiteContrasting}
        accessibilityLabel="Loading gift cards"
        style={styles.loading}
      />
    );
  }

  // Comes before the balance check, so a wallet with no cards shows the invitation even when its
  // lookup failed; there would be no balance to retry for.
  if (storedGiftCards.length === 0) {
    return (
      <View style={styles.empty}>
        <GiftCardIllustration />
        <View style={styles.emptyText}>
          <Text accessibilityRole="header" style={styles.heading}>
            No gift cards yet
          </Text>
          <Text numberOfLines={2} style={styles.text}>
            Once you add a gift card, it will show up here
          </Text>
          <AddGCModal buttonStyle="primary" />
        </View>
      </View>
    );
  }

  // Without balances nothing can be told used: every card shows, marked so, with a retry.
  if (balancesUnavailable) {
    // Each card is passed on with its number alone, so a balance still held in the list cannot
    // appear above the note that says it is unavailable.
    return (
      <View style={styles.list}>
        <RetryMessage message={BALANCES_UNAVAILABLE} onRetry={retry} />
        {storedGiftCards.map((card) => (
          <View key={card.giftCardNumber} style={styles.cardWithNote}>
            <GiftCard card={{ giftCardNumber: card.giftCardNumber }} />
            <Text style={styles.note}>{BALANCE_UNAVAILABLE}</Text>
          </View>
        ))}
      </View>
    );
  }

  // Reached only with balances settled and at least one card. When all of them are used, the list
  // starts with just the "Show used cards" button.
  const { active, used } = partitionCards(storedGiftCards);
  return (
    <View style={styles.list}>
      {active.map((card) => (
        <GiftCard key={card.giftCardNumber} card={card} />
      ))}
      {used.length > 0 && !showUsed ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setShowUsed(true)}
          style={styles.showUsed}
        >
          <Text style={[styles.showUsedText, { color: colors.whiteContrasting }]}>
            Show used cards
          </Text>
        </Pressable>
      ) : null}
      {showUsed ? used.map((card) => <GiftCard key={card.giftCardNumber} card={card} />) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 32 },
  list: { gap: 16 },
  cardWithNote: { gap: 4 },
  note: { fontSize: 14, color: '#595959', textAlign: 'center' },
  empty: {
    flexDirection: 'row',
    gap: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 12,
    alignItems: 'center',
  },
  emptyText: { flex: 1, gap: 8 },
  heading: { fontFamily: 'BodyBold', fontSize: 18, color: '#252525' },
  text: { fontSize: 14, lineHeight: 20, color: '#595959' },
  showUsed: { minHeight: 44, alignSelf: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  showUsedText: { fontFamily: 'BodyBold', fontSize: 16, textDecorationLine: 'underline' },
});
