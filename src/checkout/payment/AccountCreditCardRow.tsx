import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { captureException } from '@/platform/crashReporting';
import {
  useDeleteCreditCardMutation,
  useMakeCreditCardPrimaryMutation,
} from '@/protocol/generated/gateway';
import { confirmDestructive } from '@/shell/confirm';
import { DoneIcon, TrashIcon } from '@/shell/icons';
import { useCustomer } from '@/signin/CustomerContext';

import {
  CARD_UPDATE_FAILED,
  cardDescription,
  getIsCardExpired,
  lastFour,
  type CardFields,
} from './cards';
import { SavedCreditCard } from './SavedCreditCard';

export interface AccountCreditCardRowProps extends CardFields {
  encryptionKeyId?: string | null;
  /** The text to show under the list; the empty text clears it. */
  onError: (message: string) => void;
}

/** A saved card on the payments page: a press makes it primary, the trash or a swipe deletes it. */
export function AccountCreditCardRow({
  encryptionKeyId,
  onError,
  ...card
}: AccountCreditCardRowProps) {
  const { refetchCustomer, fetchCustomer } = useCustomer();
  const [deleteCard] = useDeleteCreditCardMutation();
  const [makePrimary] = useMakeCreditCardPrimaryMutation();
  const [busy, setBusy] = useState(false);
  // One operation at a time: a second press while one runs is dropped.
  const running = useRef(false);
  const swipeable = useRef<Swipeable>(null);

  const expired = getIsCardExpired(card.expirationMonth, card.expirationYear);
  const description = cardDescription(card, expired);

  // A change without an answer that confirms it may have been made all the same: the account
  // read again tells, before the guest is told it failed.
  const madeAfterAll = async (made: (cards: readonly CardFields[]) => boolean) => {
    try {
      const record = await fetchCustomer();
      return Boolean(record && made(record.creditCards ?? []));
    } catch {
      return false;
    }
  };

  const run = async (
    operation: () => Promise<boolean>,
    made: (cards: readonly CardFields[]) => boolean,
  ) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The last failure no longer holds while the next change runs.
    onError('');
    try {
      let done = false;
      try {
        done = await operation();
      } catch (failure) {
        captureException(failure);
      }
      if (done) await refetchCustomer();
      else done = await madeAfterAll(made);
      onError(done ? '' : CARD_UPDATE_FAILED);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const askToDelete = async () => {
    const sure = await confirmDestructive({
      title: 'Delete this card?',
      message: `The card ending in ${lastFour(card.maskedPan)} will be removed from your account.`,
      confirmLabel: 'Delete',
    });
    swipeable.current?.close();
    if (!sure || !card.guid) return;
    const cardGuid = card.guid;
    await run(
      async () => {
        const result = await deleteCard({ variables: { input: { cardGuid } } });
        if (result.errors?.length) captureException(new Error(JSON.stringify(result.errors)));
        return result.data?.deleteCreditCard?.__typename === 'DeleteCreditCardResponse';
      },
      (cards) => !cards.some((saved) => saved.guid === cardGuid),
    );
  };

  const choosePrimary = () =>
    run(
      async () => {
        if (!card.guid) return false;
        const result = await makePrimary({ variables: { input: { cardGuid: card.guid } } });
        return result.data?.makeCreditCardPrimary?.__typename === 'MakeCreditCardPrimaryResponse';
      },
      (cards) =>
        Boolean(card.guid) && cards.some((saved) => saved.guid === card.guid && saved.isPrimary),
    );

  if (busy || (!card.guid && !encryptionKeyId)) {
    return (
      <View
        style={styles.placeholder}
        // A role of its own, so that its name is spoken (a plain view's name is not).
        accessibilityRole="progressbar"
        accessibilityLabel="Updating card"
        aria-busy
        accessibilityState={{ busy: true }}
      />
    );
  }
  return (
    <Swipeable
      ref={swipeable}
      friction={2}
      rightThreshold={40}
      renderRightActions={() => (
        <View style={styles.swipeAction} importantForAccessibility="no-hide-descendants">
          <TrashIcon color="#FFFFFF" />
        </View>
      )}
      // A swipe opened to its end asks, like the trash button.
      onSwipeableOpen={() => void askToDelete()}
    >
      <View style={styles.row}>
        <View style={styles.main}>
          <SavedCreditCard
            maskedPan={card.maskedPan}
            expirationMonth={card.expirationMonth}
            expirationYear={card.expirationYear}
            cardType={card.cardType}
            isExpired={expired}
          />
          <View style={styles.mark}>{card.isPrimary ? <DoneIcon /> : null}</View>
          {/* Laid over the card's line rather than round it: its name says the card in words,
              which the line's bullets and abbreviations are not. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={description}
            accessibilityHint="Makes this your primary card"
            onPress={() => void choosePrimary()}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete card ending in ${lastFour(card.maskedPan)}`}
          onPress={() => void askToDelete()}
          style={styles.trash}
        >
          <TrashIcon />
        </Pressable>
      </View>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', minHeight: 56 },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingLeft: 16,
  },
  mark: { width: 20, alignItems: 'center' },
  trash: { width: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  swipeAction: {
    width: 80,
    backgroundColor: '#D32F2F',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 24,
  },
  placeholder: { height: 56, marginVertical: 4, borderRadius: 8, backgroundColor: '#E6E6E6' },
});
