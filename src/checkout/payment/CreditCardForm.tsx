/*
 * Builds the card page's address from the site and the restaurant, shows the page, and turns its
 * messages into payment state. A valid card goes into the payment context with the new card
 * chosen, an invalid entry clears it, and a height message sizes the view. Only the height is
 * local state, so an entered card outlives this form.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getSettings } from '@/platform/appConfig';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';

import {
  CARD_INVALID,
  CARD_PAGE_HEIGHT,
  CARD_VALID,
  cardPageAddress,
  readCardFormMessage,
} from './cardForm';
import { CardPageView } from './CardPageView';
import { usePayment } from './PaymentContext';
import { SaveCardCheckbox } from './SaveCardCheckbox';

export interface CreditCardFormProps {
  /**
   * Asks for the "Save this card" box; a guest who is not signed in still does not get it.
   */
  showCheckbox?: boolean;
}

/** A new card, entered on the platform's own card page: the app never sees the number. */
export function CreditCardForm({ showCheckbox = false }: CreditCardFormProps) {
  const { site } = useRestaurantContext();
  const { restaurant } = useOORestaurantContext();
  const { setNewCreditCard, setSelectedCreditCard } = usePayment();
  // Zero stands for "no height reported yet". The page is mounted at that height all the same,
  // since it has to load before it can report one.
  const [height, setHeight] = useState(0);

  const primaryColor = site?.meta?.primaryColor;
  const externalRef = site?.externalRef;
  const amexAccepted = restaurant?.creditCardConfig?.amexAccepted;
  const shortUrl = restaurant?.shortUrl;
  const uri = useMemo(
    () =>
      shortUrl
        ? cardPageAddress({
            websiteHost: getSettings().websiteHost,
            shortUrl,
            primaryColor: typeof primaryColor === 'string' ? primaryColor : undefined,
            externalRef,
            amexAccepted,
          })
        : undefined,
    [shortUrl, primaryColor, externalRef, amexAccepted],
  );
  // Must stay below the hooks above, which have to run in the same order on every render. Without
  // a shortUrl there is no address, and so no form.
  if (!site || !restaurant || !uri) return null;

  const receive = (text: string) => {
    const message = readCardFormMessage(text);
    if (!message) return;
    if (message.name === CARD_VALID) {
      // Held as the page gave it: the order sends the record whole.
      setNewCreditCard(message.data);
      setSelectedCreditCard({ newCardSelected: true, savedCardGuid: undefined });
    } else if (message.name === CARD_INVALID) {
      // A card that was valid a moment ago must not pay once the entry has been changed to
      // something invalid.
      setNewCreditCard(undefined);
      setSelectedCreditCard({ newCardSelected: true, savedCardGuid: undefined });
    } else if (message.name === CARD_PAGE_HEIGHT) {
      setHeight(message.data);
    }
  };

  return (
    <View style={styles.form}>
      {height === 0 ? (
        <ActivityIndicator size="large" accessibilityLabel="Loading the card form" />
      ) : null}
      <CardPageView uri={uri} height={height} onMessageText={receive} />
      {showCheckbox ? <SaveCardCheckbox /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ form: { alignItems: 'center', width: '100%', gap: 8 } });
