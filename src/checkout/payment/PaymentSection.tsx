/*
 * Draws the checkout's payment step from the cart, the restaurant's settings, the customer and the
 * payment context. A cart that offers nothing to pay at checkout gets a single sentence instead,
 * unless the user is a demo user. Otherwise the parts that change the total come first (gift card,
 * loyalty, packaging, tip) and the ways to pay follow. Choices go to the checkout and payment
 * contexts; only the pressed tip button is kept in local state, with a copy in the draft. The
 * payment option then decides whether the wallet and card inputs are drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DiningOptionBehavior } from '@/protocol/generated/gateway';
import { useCart } from '@/ordering/cart/CartContext';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { Checkbox } from '@/shell/forms';
import { Text } from '@/shell/Text';
import { useCustomer } from '@/signin/CustomerContext';

import { useCheckout } from '../order/CheckoutContext';
import { useCheckoutDraft } from '../draft/CheckoutDraftContext';
import type { PlaceOrderState } from '../order/placeOrderState';
import { LoyaltyRedemptionSection } from '../loyalty/LoyaltyRedemptionSection';
import { useApplePay } from '../wallet/applePay';
import { WalletButton } from '../wallet/WalletButton';
import { CreditCardForm } from './CreditCardForm';
import { GiftCardInput } from './GiftCardInput';
import { PackagingOptions } from './PackagingOptions';
import { usePayment } from './PaymentContext';
import { PaymentOption } from './paymentOptions';
import { SavedCreditCards } from './SavedCreditCards';
import { TipSelector } from './TipSelector';

/**
 * One of these two sentences stands in for the whole section when the cart has no at-checkout
 * option; the cart's dining behavior picks which.
 */
export const PAY_DRIVER_TEXT = 'Please pay delivery driver upon receiving your order.';
export const PAY_AT_RESTAURANT_TEXT = 'Please pay at the restaurant when you pick up your order.';

/**
 * Default for `walletState`: a caller that passes none gets an enabled wallet button that shows no
 * errors. Being a module constant, it is the same object on each render.
 */
const READY: PlaceOrderState = { enabled: true, showsErrors: false };

/**
 * The section never submits by itself; `onSubmit` is handed to the wallet button as its press
 * handler.
 */
export interface PaymentSectionProps {
  /** The checkout's wallet submit. */
  onSubmit: () => void;
  /** Whether the wallet can take the order now, as "Place Order" is judged. */
  walletState?: PlaceOrderState;
  /**
   * Passed on as the wallet button's `busy`; false when left out.
   */
  walletBusy?: boolean;
}

/** How the guest pays, and everything that changes what they pay. */
export function PaymentSection({
  onSubmit,
  walletState = READY,
  walletBusy = false,
}: PaymentSectionProps) {
  // The hooks stand above both early returns because React needs them called in the same order on
  // each render, with or without a cart.
  const { cart } = useCart();
  const { restaurant } = useOORestaurantContext();
  const { customer, isDemoUser } = useCustomer();
  const { packagingOptions, setPackagingOptions, orderTotal } = useCheckout();
  const { paymentOption, setPaymentOption, tipEnabled, setTipAmount } = usePayment();
  // Only whether the wallet can pay is read here; the sheet is built when the order is placed.
  const { canUseApplePay } = useApplePay();
  const draft = useCheckoutDraft();
  // The draft is read only on the first render, so a draft that changes later does not move the
  // selection. An empty string means no button is chosen, which is also the start when there is no
  // draft.
  const [selectedTipButton, setSelectedTipButton] = useState(() => draft?.restored.tipButton ?? '');

  if (!cart) return null;
  // A missing option list counts as an empty one. With `atCheckout` empty and one `uponReceipt`
  // entry, an ordinary guest gets the sentence below and never reaches the pay-on-receipt
  // checkbox.
  const payableAtCheckout = (cart.paymentOptions?.atCheckout?.length ?? 0) > 0;
  const payableOnReceipt = (cart.paymentOptions?.uponReceipt?.length ?? 0) > 0;
  const delivery = cart.diningOptionBehavior === DiningOptionBehavior.Delivery;

  // Demo users pass this test whatever the cart offers, so they see the full section.
  if (!payableAtCheckout && !isDemoUser) {
    return (
      <View style={styles.section}>
        <Text style={styles.receiptText}>
          {delivery ? PAY_DRIVER_TEXT : PAY_AT_RESTAURANT_TEXT}
        </Text>
      </View>
    );
  }

  const packagingConfig = restaurant.packagingConfig;
  // An option not settled yet counts as card, so the card inputs are there from the start. Ticking
  // the checkbox for paying on receipt makes this false, which removes the wallet button and the
  // card inputs together.
  const byCard = paymentOption === undefined || paymentOption === PaymentOption.CreditCard;
  // The wallet's button is drawn only where the wallet says it can pay, the demo's too, and
  // only while there is something left to pay (a gift card may pay it all).
  const showWallet = canUseApplePay && (payableAtCheckout || isDemoUser) && orderTotal > 0;
  // A guest without an account and a customer with an empty card list both give 0, and so get the
  // plain card form instead of the chooser.
  const savedCards = (customer?.creditCards?.length ?? 0) > 0;

  return (
    <View style={styles.section}>
      <GiftCardInput />
      {restaurant.loyaltyConfig?.loyaltyRedemptionEnabled ? (
        <View style={styles.ruledAbove}>
          <LoyaltyRedemptionSection />
        </View>
      ) : null}
      {packagingConfig?.enabled ? (
        <PackagingOptions
          packagingOptions={packagingOptions}
          setPackagingOptions={setPackagingOptions}
          packagingConfig={packagingConfig}
        />
      ) : null}
      {tipEnabled ? (
        <TipSelector
          tipOptions={cart.preComputedTips}
          selectedTipButton={selectedTipButton}
          onChange={(button, amount) => {
            // `TipSelector` keeps no selection of its own: without this state its pressed button
            // would not be marked. The amount goes to the payment context, while the draft, if
            // there is one, gets only the button id.
            setSelectedTipButton(button);
            setTipAmount(amount);
            draft?.save({ tipButton: button });
          }}
        />
      ) : null}
      <Text accessibilityRole="header" style={styles.heading}>
        Payment
      </Text>
      {payableOnReceipt ? (
        <Checkbox
          // Drawn afresh once the checkout settles its option, so it starts as that option says.
          key={paymentOption === undefined ? 'unsettled' : 'settled'}
          label={delivery ? 'Pay upon delivery' : 'Pay at restaurant'}
          defaultValue={paymentOption === PaymentOption.UponReceipt}
          onChange={(ticked) =>
            setPaymentOption(ticked ? PaymentOption.UponReceipt : PaymentOption.CreditCard)
          }
        />
      ) : null}
      {byCard ? (
        <>
          {showWallet ? (
            <>
              <WalletButton onPress={onSubmit} state={walletState} busy={walletBusy} />
              <View
                style={styles.divider}
                aria-hidden
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              >
                <View style={styles.line} />
                <Text style={styles.or}>OR</Text>
                <View style={styles.line} />
              </View>
            </>
          ) : null}
          {savedCards ? <SavedCreditCards /> : <CreditCardForm showCheckbox />}
        </>
      ) : null}
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw. The two `line` views share the free
 * width equally, which keeps "OR" centered.
 */
const styles = StyleSheet.create({
  section: { gap: 16, paddingVertical: 8 },
  ruledAbove: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
    paddingTop: 16,
  },
  heading: { fontFamily: 'HeadingBold', fontSize: 20, color: '#252525' },
  receiptText: { fontFamily: 'Body', fontSize: 16, color: '#252525' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  or: { fontFamily: 'Body', fontStyle: 'italic', fontSize: 14, color: '#666666' },
});
