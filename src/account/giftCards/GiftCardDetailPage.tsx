/*
 * Shows one stored card, found in the wallet by the key in the route, and lets the guest remove
 * it. The page resolves the key and draws either the card or a notice that it is gone. The card
 * part asks the gateway for the balance by itself, while the QR code is drawn from the stored
 * number and so does not wait for that answer. Removal runs from a confirmation through the
 * wallet's remove function to leaving the page, or to a message when the wallet reports failure.
 */
import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLookupGiftCardQuery } from '@/protocol/generated/gateway';
import { confirmDestructive } from '@/shell/confirm';
import { ERROR_COLOR } from '@/shell/forms';
import { RetryMessage } from '@/shell/RetryMessage';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { AccountHeader } from '../AccountHeader';
import { cardStyles, faceAmount } from './GiftCard';
import { BALANCE_UNAVAILABLE } from './GiftCardWallet';
import { QRCode } from '@/shell/QRCode';
import { useGiftCardRestaurant, useStoredGiftCards } from './StoredGiftCardContext';
import { hasBalance } from './walletRules';

export const REMOVE_QUESTION =
  'This removes the gift card from this device. Keep its number if you want to add it again later.';
export const NOT_REMOVED = "We couldn't remove this gift card from this device. Please try again.";
export const NOT_IN_WALLET = 'This gift card is no longer in your wallet.';
/**
 * Names the code without its digits, so assistive technology does not read the card number out as
 * the image's label.
 */
export const QR_LABEL = "QR code of this gift card's number, for the cashier to scan";
export const CARD_BALANCE_UNAVAILABLE =
  "We couldn't check this gift card's balance. Please try again.";

/** One card's balance and QR code, reached by the card's key, and its removal. */
export default function GiftCardDetailPage() {
  const { cardKey } = useLocalSearchParams<{ cardKey: string }>();
  const { cardWithKey, removeStoredGiftCard } = useStoredGiftCards();
  // A route without a key is looked up as '', and whatever key finds no card leads to the notice
  // below.
  const card = cardWithKey(String(cardKey ?? ''));
  const navigation = useNavigation();

  // Goes back only if there is a screen beneath: index 1 pops this one, while index 0 or an absent
  // state is falsy and the wallet list replaces the page.
  const leave = () => {
    if (navigation.getState()?.index) navigation.goBack();
    else router.replace('/account/giftCards');
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <AccountHeader text="" />
      <ScrollView contentContainerStyle={styles.content}>
        {card ? (
          <CardDetail number={card.giftCardNumber} onRemove={removeStoredGiftCard} onGone={leave} />
        ) : (
          <Text accessibilityRole="alert" style={styles.notice}>
            {NOT_IN_WALLET}
          </Text>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A component of its own so that the balance query runs only when there is a card number to ask
 * about.
 */
function CardDetail({
  number,
  onRemove,
  onGone,
}: {
  number: string;
  onRemove: (giftCardNumber: string) => boolean;
  onGone: () => void;
}) {
  const { site } = useRestaurantContext();
  const rxGuid = useGiftCardRestaurant();
  // With `notifyOnNetworkStatusChange`, `loading` turns true again during a refetch, so the
  // "unavailable" texts and the retry button go away while a retry runs.
  const lookup = useLookupGiftCardQuery({
    variables: { input: { giftCards: [{ rxGuid, cardNumber: number }] } },
    notifyOnNetworkStatusChange: true,
  });
  const answered = lookup.data?.lookupGiftCard?.data;
  // One card is sent, so its balance is the first entry of the answer.
  const balance = answered?.[0]?.balance;
  // The code still scans without its balance: the card stays, said to be without it.
  const unavailable = !lookup.loading && !answered;
  const { refetch } = lookup;
  // A balance that `hasBalance` turns down gives '', and so does a zero in `faceAmount`; the
  // header then shows no amount.
  const amount = hasBalance(balance) ? faceAmount(balance) : '';
  const [failure, setFailure] = useState('');
  // A ref, since it changes at once: a second press before the next render already sees it and
  // opens no second question.
  const asking = useRef(false);

  const remove = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      const sure = await confirmDestructive({
        title: 'Remove gift card?',
        message: REMOVE_QUESTION,
        confirmLabel: 'Remove',
      });
      if (!sure) return;
      // The wallet's answer is a plain boolean: true leaves the page, false keeps the card on show
      // with the message under it.
      if (onRemove(number)) onGone();
      else setFailure(NOT_REMOVED);
    } finally {
      // Runs after a "no", a failed removal or a thrown error alike, so the button can ask again.
      asking.current = false;
    }
  };

  return (
    <View style={styles.column}>
      <View style={[cardStyles.card, styles.card]}>
        <View style={cardStyles.header}>
          <Text style={cardStyles.name} numberOfLines={1}>
            {site.name}
          </Text>
          {amount ? <Text style={cardStyles.amount}>{amount}</Text> : null}
          {unavailable ? <Text style={styles.unavailable}>{BALANCE_UNAVAILABLE}</Text> : null}
        </View>
        <View style={styles.code}>
          <QRCode value={number} size={200} label={QR_LABEL} />
          <Text style={styles.number} selectable>
            {number}
          </Text>
        </View>
      </View>
      {unavailable ? (
        <RetryMessage
          message={CARD_BALANCE_UNAVAILABLE}
          onRetry={() => void refetch().catch(() => undefined)}
        />
      ) : null}
      {failure ? (
        <Text accessibilityRole="alert" style={styles.failure}>
          {failure}
        </Text>
      ) : null}
      <Pressable accessibilityRole="button" onPress={remove} style={styles.remove}>
        <Text style={styles.removeText}>Remove gift card</Text>
      </Pressable>
    </View>
  );
}

/**
 * `card` is listed after the shared card style and replaces its fixed height of 193 with 'auto';
 * the QR code alone is 200 high and would be clipped by the shared style's hidden overflow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 48 },
  column: { gap: 16 },
  card: { height: 'auto' },
  code: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  unavailable: { fontSize: 14, color: '#595959' },
  number: { fontSize: 16, letterSpacing: 1, color: '#252525' },
  notice: { fontSize: 16, lineHeight: 22, color: '#252525' },
  failure: { color: ERROR_COLOR, fontSize: 14, textAlign: 'center' },
  remove: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  removeText: { fontFamily: 'BodyBold', fontSize: 16, color: ERROR_COLOR },
});
