/*
 * Puts the card form in a sheet behind an opener and keeps the payment selection in step with
 * whether a new card is held. The form writes the card into the payment context, and this
 * component reads it back to enable "Add" and to update the selection. "Add" and "Close" both
 * merely close the sheet, because the card is already held by the time "Add" can be pressed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formStyles } from '@/shell/forms';
import { CloseIcon } from '@/shell/icons';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { CreditCardForm } from './CreditCardForm';
import { usePayment } from './PaymentContext';

export interface CreditCardModalProps {
  /**
   * Decides only the title, "Edit card" with a guid and "Add card" without; the form does not
   * receive it.
   */
  cardGuid?: string | null;
  /** The opener, shown in place of the dialog. */
  children: ReactNode;
  /** Hides the opener; an open dialog stays until it is closed. */
  hideOpener?: boolean;
}

/**
 * Extends the opener's touch area by 22 on each side, so a line of text 20 high reacts over a
 * height of 64.
 */
const WIDEN = { top: 22, bottom: 22, left: 22, right: 22 };

/** A dialog in which a customer with saved cards enters another card. */
export function CreditCardModal({ cardGuid, children, hideOpener = false }: CreditCardModalProps) {
  const { colors } = useRestaurantContext();
  const { newCreditCard, setSelectedCreditCard } = usePayment();
  const [open, setOpen] = useState(false);

  // A held new card is the one that pays; without one the saved card chosen before stays.
  const held = Boolean(newCreditCard);
  // Runs on mount and on each change of the held card, even with the dialog closed. With saved
  // card `a1` chosen and nothing held, `a1` stays and newCardSelected is false; once a card is
  // held, the flag turns true and the guid is cleared. The updater function reads the current
  // selection without making it a dependency, which would run the effect again after its own
  // update.
  useEffect(() => {
    setSelectedCreditCard((previous) => ({
      newCardSelected: held,
      savedCardGuid: held ? undefined : previous?.savedCardGuid,
    }));
  }, [newCreditCard, held, setSelectedCreditCard]);

  // Leaves the payment context alone: a valid card stays held and chosen even when the dialog is
  // dismissed with "Close" or the system's back action.
  const close = () => setOpen(false);
  return (
    <>
      {hideOpener ? null : (
        <Pressable accessibilityRole="button" hitSlop={WIDEN} onPress={() => setOpen(true)}>
          {children}
        </Pressable>
      )}
      <Modal
        visible={open}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={close}
      >
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.titleRow}>
            <Text accessibilityRole="header" style={styles.title}>
              {`${cardGuid ? 'Edit' : 'Add'} card`}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              style={styles.close}
            >
              <CloseIcon />
            </Pressable>
          </View>
          <CreditCardForm />
          <Pressable
            accessibilityRole="button"
            aria-disabled={!held}
            disabled={!held}
            onPress={close}
            style={[styles.add, { backgroundColor: colors.primary }, !held && formStyles.disabled]}
          >
            <Text style={[styles.addText, { color: colors.primaryContrasting }]}>Add</Text>
          </Pressable>
        </ScrollView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: 'HeadingBold', fontSize: 20 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  add: { minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  addText: { fontFamily: 'BodyBold', fontSize: 16 },
});
