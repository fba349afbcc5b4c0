import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToggleGroup, ToggleInput } from '@/shell/forms';
import { Text } from '@/shell/Text';
import { useCustomer } from '@/signin/CustomerContext';

import {
  cardDescription,
  cardRowId,
  getIsCardExpired,
  sortSavedCards,
  type CardFields,
} from './cards';
import { CreditCardModal } from './CreditCardModal';
import { usePayment } from './PaymentContext';
import type { NewCardRecord, SelectedCreditCard } from './paymentOptions';
import { SavedCreditCard } from './SavedCreditCard';
import { SaveCardCheckbox } from './SaveCardCheckbox';

interface Chosen {
  newCard: boolean;
  /** The saved card's guid, or the new card's key id. */
  id?: string;
}

/**
 * The row the chooser marks: the new card while it is the chosen one, else the saved card
 * named, else the primary card unless it has expired (an expired card is never chosen for them).
 */
export function chosenCardRow(
  cards: readonly CardFields[],
  newCard: NewCardRecord | undefined,
  selected: SelectedCreditCard | undefined,
): Chosen {
  if (newCard && selected?.newCardSelected) return { newCard: true, id: newCard.encryptionKeyId };
  const named = selected?.savedCardGuid
    ? cards.find((card) => card.guid === selected.savedCardGuid)
    : cards.find(
        (card) => card.isPrimary && !getIsCardExpired(card.expirationMonth, card.expirationYear),
      );
  return { newCard: false, id: named?.guid ?? undefined };
}

export interface CreditCardRowProps extends CardFields {
  encryptionKeyId?: string;
  checked: boolean;
}

/** One card of the checkout's chooser; an expired card stays listed and cannot be chosen. */
export function CreditCardRow({ encryptionKeyId, checked, ...card }: CreditCardRowProps) {
  const { setSelectedCreditCard } = usePayment();
  const expired = getIsCardExpired(card.expirationMonth, card.expirationYear);
  const id = cardRowId(encryptionKeyId ?? card.guid ?? '');
  return (
    <ToggleInput
      id={id}
      squared
      checked={checked}
      disabled={expired}
      accessibilityLabel={cardDescription(card, expired)}
      onPress={() =>
        setSelectedCreditCard(
          encryptionKeyId
            ? { newCardSelected: true, savedCardGuid: undefined }
            : { newCardSelected: false, savedCardGuid: card.guid },
        )
      }
    >
      <SavedCreditCard
        maskedPan={card.maskedPan}
        expirationMonth={card.expirationMonth}
        expirationYear={card.expirationYear}
        cardType={card.cardType}
        isExpired={expired}
      />
    </ToggleInput>
  );
}

/** The signed-in customer's saved cards at checkout, a card just entered, and a way to add one. */
export function SavedCreditCards() {
  const { customer } = useCustomer();
  const { newCreditCard, selectedCreditCard, setSelectedCreditCard } = usePayment();
  const cards = customer?.creditCards;
  const chosen = chosenCardRow(cards ?? [], newCreditCard, selectedCreditCard);

  // The first choice is stored once; later only the guest's own presses change it. A chosen
  // card that is gone is left as it was, so that no other card is chosen in its place.
  const first = useRef(chosen);
  useEffect(() => {
    const { newCard, id } = first.current;
    if (newCard || id) setSelectedCreditCard({ newCardSelected: newCard, savedCardGuid: id });
  }, [setSelectedCreditCard]);

  if (!cards && !newCreditCard) return null;
  const newCardId = newCreditCard?.encryptionKeyId;
  return (
    <View style={styles.chooser}>
      <ToggleGroup inputType="radio" defaultSelected={chosen.id ? [cardRowId(chosen.id)] : []}>
        <View accessibilityRole="radiogroup" aria-label="Saved cards" style={styles.group}>
          {sortSavedCards(cards ?? []).map((card) => (
            <CreditCardRow
              key={card.guid}
              {...card}
              isPrimary={card.isPrimary}
              checked={!chosen.newCard && chosen.id === card.guid}
            />
          ))}
          {newCreditCard ? (
            <>
              <CreditCardRow
                encryptionKeyId={newCardId}
                maskedPan={`XXXX-${newCreditCard.cardLast4}`}
                expirationMonth={newCreditCard.expMonth}
                expirationYear={newCreditCard.expYear}
                isPrimary={false}
                checked={chosen.newCard}
              />
              {customer && chosen.newCard ? <SaveCardCheckbox /> : null}
            </>
          ) : null}
        </View>
      </ToggleGroup>
      {/* Kept mounted while a card is entered in it; its opener goes once a new card is held. */}
      <CreditCardModal hideOpener={Boolean(newCreditCard)}>
        <Text style={styles.opener}>Use a different card</Text>
      </CreditCardModal>
    </View>
  );
}

const styles = StyleSheet.create({
  chooser: { gap: 12 },
  group: { gap: 8 },
  opener: { textAlign: 'center', fontFamily: 'BodyBold', fontSize: 16, paddingVertical: 12 },
});
