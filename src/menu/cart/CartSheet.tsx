/*
 * Draws the cart as a bottom sheet over the menu and leads from it to checkout. Whether it shows
 * is held in the cart context, so a button elsewhere can open it and parts inside can close it.
 * The sheet hands its content a dismiss function, used by back, close and "+ Add items"; going to
 * checkout sets the context's flag itself and then pushes the route. The providers are nested on
 * purpose: the after-close one stands around the sheet, the upsell one inside it.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCart } from '@/ordering/cart/CartContext';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { BottomSheetModal } from '@/shell/BottomSheet';
import { DISABLED_OPACITY } from '@/shell/forms';
import { Header } from '@/shell/Header';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { addressLine } from './addressLine';
import { AfterCloseProvider } from './afterClose';
import { CartOrderPrices } from './OrderPrices';
import { CartOrderItems } from './OrderItems';
import { PromoCodeInput } from './PromoCodeInput';
import { useResumedUpsellAdds } from './upsellResume';
import { UpsellContextProvider } from './UpsellContext';
import { Upsells } from './Upsells';

export const CART_SHEET_TITLE = 'Your order';

function CartContent({ dismiss }: { dismiss: () => void }) {
  const router = useRouter();
  // From the hook, so the sheet's height follows a rotation or resize: a window 844 points high
  // gives 717.4, rounded to 717.
  const { height } = useWindowDimensions();
  const { colors } = useRestaurantContext();
  const { restaurant, orderingDisabled } = useOORestaurantContext();
  const { setIsOpen, loadingCart, restaurantGuid } = useCart();
  // One checkout screen however fast the button is pressed.
  const leaving = useRef(false);
  // Also true during a refetch, so nobody leaves for checkout while the order and its prices are
  // being loaded.
  const checkoutDisabled = orderingDisabled || loadingCart;

  const goToCheckout = () => {
    // This check comes before the flag is set, so a press during loading does not use up the one
    // allowed; the button works again once the cart is there.
    if (leaving.current || checkoutDisabled) return;
    // A ref takes effect at once, before a second press can arrive ahead of the next render. It is
    // not set back here: a sheet opened anew mounts its content anew, with the flag false again.
    leaving.current = true;
    setIsOpen(false);
    router.push({ pathname: '/[rxGuid]/checkout', params: { rxGuid: restaurantGuid } });
  };

  return (
    // Over nearly the whole screen, as a sheet of its own.
    <View style={{ height: Math.round(height * 0.85) }}>
      <Header lightBackground withBackButton onBack={dismiss} withCloseButton onClose={dismiss} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Text accessibilityRole="header" style={styles.name}>
          {restaurant.name}
        </Text>
        <Text style={styles.address}>{addressLine(restaurant.location)}</Text>
        <CartOrderItems />
        <Upsells />
        <View style={styles.promo}>
          <PromoCodeInput />
        </View>
        <CartOrderPrices />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          aria-disabled={checkoutDisabled}
          disabled={checkoutDisabled}
          onPress={goToCheckout}
          style={[
            styles.checkout,
            { backgroundColor: colors.primary },
            checkoutDisabled && styles.disabled,
          ]}
        >
          <Text style={[styles.checkoutText, { color: colors.primaryContrasting }]}>
            Go to checkout
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={dismiss} style={styles.addItems}>
          <Text style={[styles.addItemsText, { color: colors.primary }]}>+ Add items</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The cart sheet over the menu, shown while the cart context says it is open. */
export function Cart() {
  const { isOpen, setIsOpen } = useCart();
  // Called out here rather than in the content, so it keeps running while the sheet is closed.
  useResumedUpsellAdds();
  // Keeps one identity as long as setIsOpen does, so the sheet is not given a new onClose at each
  // render.
  const close = useCallback(() => setIsOpen(false), [setIsOpen]);
  return (
    <AfterCloseProvider>
      <BottomSheetModal title={CART_SHEET_TITLE} visible={isOpen} onClose={close}>
        {(dismiss) => (
          // The offers exist only while the sheet is open, and are worked out afresh each time.
          <UpsellContextProvider>
            <CartContent dismiss={dismiss} />
          </UpsellContextProvider>
        )}
      </BottomSheetModal>
    </AfterCloseProvider>
  );
}

/**
 * The scroll view takes the height that the footer leaves, so the checkout button stays in sight
 * however long the order is. The content's bottom padding lets the prices scroll clear of the
 * edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingBottom: 100, gap: 4 },
  name: { fontFamily: 'HeadingBold', fontSize: 22, color: '#252525' },
  address: { fontFamily: 'Body', fontSize: 14, color: '#666666', marginBottom: 8 },
  promo: { paddingTop: 16 },
  footer: {
    minHeight: 150,
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
  checkout: { minHeight: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  checkoutText: { fontFamily: 'BodyBold', fontSize: 16 },
  disabled: { opacity: DISABLED_OPACITY },
  addItems: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  addItemsText: { fontFamily: 'BodyBold', fontSize: 16 },
});
