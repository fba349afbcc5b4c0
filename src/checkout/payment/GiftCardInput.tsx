import { StyleSheet, View } from 'react-native';

import { useCart } from '@/ordering/cart/CartContext';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { AppliedInput, formStyles } from '@/shell/forms';
import { Text } from '@/shell/Text';

import { useGiftCard } from './GiftCardContext';

/** The restaurant's own gift card at checkout, where the restaurant takes one online. */
export function GiftCardInput() {
  const { restaurant } = useOORestaurantContext();
  const config = restaurant.giftCardConfig;
  if (!config || config.hasGiftCardsExtension || !config.redemptionAllowed) return null;
  return <PlainGiftCardInput />;
}

export function PlainGiftCardInput() {
  const { cartGuid } = useCart();
  const { applyGiftCard, removeGiftCard, giftCardNumber, giftCardError } = useGiftCard();
  if (!cartGuid) return null;
  return (
    <View style={styles.wrapper}>
      <AppliedInput
        placeholder="Gift card"
        inputMode="numeric"
        appliedValue={giftCardNumber}
        // The look-up reports its own outcome through the context; the button waits for it
        // so that one press sends one look-up.
        onApply={async (number) => {
          await applyGiftCard(cartGuid, number);
          return false;
        }}
        onRemove={async () => {
          removeGiftCard();
          return false;
        }}
      />
      {giftCardError ? (
        <Text accessibilityLiveRegion="polite" style={formStyles.error}>
          {giftCardError}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { gap: 4 } });
