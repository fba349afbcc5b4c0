import { useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FormProvider, useForm, type FieldPath } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { track } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { CartOrderItems } from '@/menu/cart/OrderItems';
import { CartOrderPrices } from '@/menu/cart/OrderPrices';
import { PromoCodeInput } from '@/menu/cart/PromoCodeInput';
import { CART_QUERY_FAILED, useCart } from '@/ordering/cart/CartContext';
import { InnerSpinner } from '@/shell/InnerSpinner';
import { RetryMessage } from '@/shell/RetryMessage';
import { DiningOptions } from '@/ordering/fulfillment/DiningOptionsBar';
import { useFulfillment } from '@/ordering/fulfillment/fulfillmentContextValue';
import { useTimeBasedRules } from '@/ordering/fulfillment/TimeBasedRules';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { showNotice } from '@/shell/notices';
import { useCustomer } from '@/signin/CustomerContext';

import { FAILURE_TITLE, useCheckout } from './order/CheckoutContext';
import { formDefaults, formDraftOf } from './draft/checkoutDraft';
import { useCheckoutDraft } from './draft/CheckoutDraftContext';
import { PLACE_ORDER_FAILED, PLACE_ORDER_FAILED_TEXT } from './order/checkoutErrors';
import { ConsentText } from './ConsentText';
import { Curbside } from './Curbside';
import { CheckoutHeader, FulfillmentBox } from './FulfillmentBox';
import { getCustomerInfo, type GuestFormValues } from './guest/customerInfo';
import { GuestDetails } from './guest/GuestDetails';
import { useOrderCompletion } from './order/orderCompletion';
import type { CheckoutFormValues } from './order/orderInput';
import { usePayment } from './payment/PaymentContext';
import { PaymentSection } from './payment/PaymentSection';
import { CUSTOM_TIP_FIELD } from './payment/tipRules';
import { PlaceOrderButton } from './PlaceOrderButton';
import { placeOrderState, walletState } from './order/placeOrderState';

export const ATTEMPT_PLACE_ORDER_EVENT = 'Attempt Place Order';
const NOTICE_MS = 6000;

// The form's fields in the order the screen draws them, so the first in error is the top one.
const FIELD_ORDER: FieldPath<CheckoutFormValues>[] = [
  'curbsidePickupVehicle',
  'curbsidePickupVehicleColor',
  'yourInfoFirstName',
  'yourInfoLastName',
  'yourInfoPhone',
  'yourInfoEmail',
  'deliveryAddress2',
  'deliveryInstructions',
  'addressLabel',
];

export interface CheckoutFormProps {
  /** Pay through the hosted payment page; the checkout leaves it off. */
  enableSpi?: boolean;
}

/** The checkout screen's body: the order, the guest's details, the payment and its button. */
export function CheckoutForm(_props: CheckoutFormProps) {
  const router = useRouter();
  const { customer, isDemoUser } = useCustomer();
  const draft = useCheckoutDraft();
  const form = useForm<CheckoutFormValues>({
    mode: 'all',
    defaultValues: formDefaults(getCustomerInfo(customer), draft?.restored),
  });
  const { getValues, reset, trigger, setFocus, getFieldState, formState, subscribe } = form;
  const { isValid } = formState;

  const {
    submitting,
    setSubmitting,
    saveNewAddress,
    placeOrder,
    setOrderError,
    canCheckout,
    orderTotal,
    giftCardAppliedAmount,
    checkingOrder,
    resumeAttempt,
  } = useCheckout();
  const payment = usePayment();
  const { cart, cartGuid, loadingCart, restaurantGuid, error: cartError, refetchCart } = useCart();
  const [retryingCart, setRetryingCart] = useState(false);
  const { orderingDisabled } = useOORestaurantContext();
  const { minLeadTime, itemsWithPreorderRules } = useTimeBasedRules();
  const { fulfillmentError } = useFulfillment();
  const complete = useOrderCompletion();

  // An order sent before this checkout opened is followed first: to its confirmation if placed.
  const resumeWith = useRef(complete);
  useLayoutEffect(() => {
    resumeWith.current = complete;
  });
  useEffect(() => {
    resumeAttempt((order) => resumeWith.current(order));
  }, [resumeAttempt]);

  const scrollRef = useRef<ScrollView>(null);
  const outerRef = useRef<View>(null);
  const addressLabelRef = useRef<TextInput>(null);
  const [paymentShown, setPaymentShown] = useState(
    Boolean(customer) || Boolean(draft?.restored.completed),
  );

  // A signed-in customer who goes away takes the payment with them unless the form is whole.
  const hadCustomer = useRef(Boolean(customer));
  useEffect(() => {
    if (hadCustomer.current && !customer && !isValid) setPaymentShown(false);
    hadCustomer.current = Boolean(customer);
  }, [customer, isValid]);

  const onGuestDetails = useCallback(
    (details: GuestFormValues) => {
      setPaymentShown(true);
      reset({ ...getValues(), ...details });
    },
    [getValues, reset],
  );

  // The guest's choices are kept through a reload; card details never are.
  const saveDraft = draft?.save;
  useEffect(() => {
    if (!saveDraft) return;
    return subscribe({
      formState: { values: true },
      callback: ({ values }) => {
        const typed = (values as Record<string, unknown>)[CUSTOM_TIP_FIELD];
        saveDraft({
          form: formDraftOf(values as Record<string, unknown>),
          customTip: typeof typed === 'string' ? typed : undefined,
        });
      },
    });
  }, [subscribe, saveDraft]);
  useEffect(() => {
    saveDraft?.({ paymentOption: payment.paymentOption, saveNewAddress });
  }, [saveDraft, payment.paymentOption, saveNewAddress]);

  // Only a change made while the checkout is open: an older failure was told where it happened.
  const seenFulfillmentError = useRef(fulfillmentError);
  useEffect(() => {
    if (fulfillmentError === seenFulfillmentError.current) return;
    seenFulfillmentError.current = fulfillmentError;
    if (fulfillmentError?.kind === 'CartOutOfStockError') {
      showNotice('error', fulfillmentError.message, undefined, NOTICE_MS);
    }
  }, [fulfillmentError]);

  /** Leads the guest to the first field in error, top of the screen first. */
  const showFirstError = useCallback(async () => {
    await trigger();
    // A field of a section not listed still gets the focus, after the listed ones.
    const name =
      FIELD_ORDER.find((field) => getFieldState(field).invalid) ??
      (Object.keys(form.formState.errors)[0] as FieldPath<CheckoutFormValues> | undefined);
    if (name) setFocus(name);
  }, [trigger, getFieldState, setFocus, form]);

  /** The label field, brought into view and focused. */
  const showAddressLabel = useCallback(() => {
    const field = addressLabelRef.current;
    const outer = outerRef.current;
    if (!field || !outer) return;
    field.measureLayout(
      outer,
      (_x, y) => {
        scrollRef.current?.scrollTo({ y, animated: true });
        field.focus();
      },
      () => field.focus(),
    );
  }, []);

  // One attempt at a time, whatever the path that starts it.
  const busy = useRef(false);
  const submit = useCallback(
    async (values: CheckoutFormValues, wallet = false) => {
      if (busy.current) return;
      if (isDemoUser) {
        router.replace({
          pathname: '/[rxGuid]/confirmation',
          params: { rxGuid: restaurantGuid, orderGuid: 'demo' },
        });
        return;
      }
      if (saveNewAddress && !values.addressLabel?.trim()) {
        // A saved address needs its name: never an order that would save it nameless.
        showAddressLabel();
        return;
      }
      if (!cartGuid) return;
      busy.current = true;
      setOrderError(undefined);
      setSubmitting(true);
      track(ATTEMPT_PLACE_ORDER_EVENT, {
        minLeadTime,
        hasPreorderItems: itemsWithPreorderRules.length > 0,
      });
      try {
        await placeOrder(cartGuid, values, complete, undefined, wallet);
      } catch (failure) {
        setOrderError({ type: PLACE_ORDER_FAILED, message: PLACE_ORDER_FAILED_TEXT });
        showNotice('error', FAILURE_TITLE, PLACE_ORDER_FAILED_TEXT, NOTICE_MS);
        captureException(failure);
      } finally {
        busy.current = false;
        setSubmitting(false);
      }
    },
    [
      isDemoUser,
      router,
      restaurantGuid,
      saveNewAddress,
      showAddressLabel,
      cartGuid,
      setOrderError,
      setSubmitting,
      minLeadTime,
      itemsWithPreorderRules,
      placeOrder,
      complete,
    ],
  );

  const gate = {
    submitting,
    checkingOrder,
    loadingCart,
    orderingDisabled,
    isValid,
    hasCart: Boolean(cart),
  };
  // Until the cart first answers there is nothing to show the guest but that it is coming.
  const firstLoad = !cart && loadingCart;
  // A cart that could not be read is not an empty one: say so and offer another try.
  const cartUnread =
    !cart && !loadingCart && Boolean(cartGuid) && cartError?.kind === CART_QUERY_FAILED;
  const retryCart = () => {
    setRetryingCart(true);
    refetchCart()
      .catch(() => undefined)
      .finally(() => setRetryingCart(false));
  };
  const placeState = placeOrderState({
    ...gate,
    canCheckout: canCheckout({ isSubmitting: submitting, isValid }),
  });
  const wallet = walletState(gate);

  const press = (state: typeof placeState, viaWallet: boolean) => {
    if (isDemoUser) return void submit(getValues(), viaWallet);
    if (state.enabled) return void submit(getValues(), viaWallet);
    if (state.showsErrors) void showFirstError();
  };

  const tip = payment.tipEnabled ? payment.tipAmount : 0;

  return (
    <FormProvider {...form}>
      <ScrollView
        ref={scrollRef}
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
      >
        <View ref={outerRef} style={styles.form}>
          <CheckoutHeader />
          <DiningOptions />
          {firstLoad ? (
            <LoadingOrder />
          ) : cartUnread ? (
            <RetryMessage message={cartError.message} onRetry={retryCart} retrying={retryingCart} />
          ) : (
            <>
              <FulfillmentBox />
              <Curbside />
              <CartOrderItems startCollapsed />
              <PromoCodeInput />
            </>
          )}
          <GuestDetails onComplete={onGuestDetails} addressLabelRef={addressLabelRef} />
          {paymentShown && !firstLoad && !cartUnread ? (
            <>
              <PaymentSection
                onSubmit={() => press(wallet, true)}
                walletState={wallet}
                walletBusy={submitting}
              />
              {/* No total of its own: the lines reach the wallet's total by the same rule. */}
              <CartOrderPrices tip={tip} giftCardAppliedAmount={giftCardAppliedAmount} />
              {/* A refused order is told once, by its notice: no line of its own here. */}
              <PlaceOrderButton
                state={placeState}
                submitting={submitting}
                total={orderTotal}
                onPress={() => press(placeState, false)}
              />
              <ConsentText />
            </>
          ) : null}
        </View>
      </ScrollView>
    </FormProvider>
  );
}

function LoadingOrder() {
  return (
    <View
      style={styles.loading}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading your order"
      aria-label="Loading your order"
      aria-busy
    >
      <InnerSpinner size="large" />
    </View>
  );
}

/** The checkout's frame while what it starts with is read. */
export function CheckoutLoading() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.form}>
        <CheckoutHeader />
        <DiningOptions />
        <LoadingOrder />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 48 },
  loading: { paddingVertical: 48, alignItems: 'center' },
  form: { gap: 20, width: '100%', maxWidth: 640, alignSelf: 'center' },
});
