/*
 * Takes the payment for a gift card and then places the gift card order on it, two stages that can
 * fail apart. A press on "Purchase" starts the payment through the payment context, and the hosted
 * page is handed `placeOrder` to call with the confirmed payment. From then on the payment's guid
 * is kept in a ref and in state, so a later press skips the payment and goes straight to the
 * order. Each order attempt asks for a security token first, then sends the form's current values.
 * Failures of either stage end as notices, and only an accepted order calls `onComplete`.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import HostedPaymentPage from '@/checkout/payment/HostedPaymentPage';
import { PaymentContextProvider, usePayment } from '@/checkout/payment/PaymentContext';
import type { OrderError } from '@/checkout/order/checkoutErrors';
import { getSettings } from '@/platform/appConfig';
import { captureException } from '@/platform/crashReporting';
import { ChallengeEnded, Recaptcha, type ChallengeHandle } from '@/platform/Recaptcha';
import { CreateGiftCardOrderDocument } from '@/protocol/generated/gatewayOperations/CreateGiftCardOrder';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { isConnectionFailure } from '@/shell/failures';
import { FormInput, formStyles, validateEmail } from '@/shell/forms';
import { showNotice } from '@/shell/notices';
import { Text } from '@/shell/Text';
import { useCustomer } from '@/signin/CustomerContext';

import { ContinueButton, usePurchaseValid, type PurchaseFormValues } from './PurchaseInfoStep';
import { giftCardOrderInput, intentAmount, type Bounds } from './purchaseRules';

/**
 * The general message: for a refused order, for a failure that is not one of the connection, and
 * for a payment error that carries no text.
 */
export const ORDER_FAILED_MESSAGE = 'Something went wrong placing your order.';
/** No answer came: the card may have been sent, and the same payment asked again tells. */
export const ORDER_UNKNOWN_MESSAGE =
  "We couldn't confirm that your gift card was sent. Your payment is safe and is not taken twice: press Purchase to check.";
/**
 * Kept apart from the message below because closing the check is the guest's own doing and is not
 * reported as a crash.
 */
export const CHALLENGE_CLOSED_MESSAGE =
  'The security check closed before it finished. Your payment is safe: press Purchase to try again.';
export const CHALLENGE_FAILED_MESSAGE =
  "We couldn't run the security check. Your payment is safe: press Purchase to try again.";
export const PAYER_EMAIL_MESSAGE =
  'Enter your e-mail address for the receipt, then press Purchase.';

const NOTICE_MS = 6000;

/**
 * React Hook Form takes `true` as valid and a string as the error to show, so a validator result
 * of null or undefined has to become `true`.
 */
const requiredEmail = (value: string) => validateEmail(value) ?? true;

/** The payment step's body: the hosted page, "Purchase", and the order once it is paid. */
interface StepProps {
  /**
   * Whole cents. The order carries them as they are, while the payment intent gets major units:
   * 2550 becomes 25.5.
   */
  cents: number;
  bounds: Bounds;
  onComplete: () => void;
  /** A payment confirmed before a reload: the order is made on it, no payment again. */
  paidGuid?: string;
  /**
   * Called at the start of every order attempt, before the security check, so the caller learns of
   * the payment before any later step can fail. A retry calls it again with the same guid.
   */
  onPaid?: (paymentGuid: string) => void;
}

/**
 * The `paidGuid` prop only seeds the ref and the state on the first render; a later change of the
 * prop alters neither.
 */
function PaymentForm({ cents, bounds, onComplete, paidGuid: restoredGuid, onPaid }: StepProps) {
  const client = useApolloClient();
  const payment = usePayment();
  const { restaurant } = useOORestaurantContext();
  const { customer } = useCustomer();
  const form = useFormContext<PurchaseFormValues>();
  const valid = usePurchaseValid(bounds);
  const challenge = useRef<ChallengeHandle>(null);
  // The rendered half of the hold: it disables the button, while the ref below is what a press
  // checks.
  const [submitting, setSubmittingState] = useState(false);
  // Held from the press to the outcome; a second press while it is held does nothing.
  const held = useRef(false);
  // Writes the ref and the state together so that they agree. The ref changes at once, the state
  // only with the next render, so a second press before that render is still caught.
  const setSubmitting = useCallback((value: boolean) => {
    held.current = value;
    setSubmittingState(value);
  }, []);
  // A payment once confirmed is the one every later order attempt uses.
  const paid = useRef<string | null>(restoredGuid ?? null);
  // The same guid as the ref, held as state because the screen depends on it: it removes the
  // hosted page and shows the confirmation.
  const [paidGuid, setPaidGuid] = useState<string | null>(restoredGuid ?? null);

  // Places the order on a confirmed payment. Failures of the check and of the request become
  // notices instead of rejections. It does not release the hold: a retry does that in `purchase`,
  // and the hosted page has `setSubmitting` for the first attempt.
  const placeOrder = useCallback(
    async (paymentGuid: string) => {
      // Recorded before the first await, so a closed check or a lost connection still leaves the
      // guid for the next press.
      paid.current = paymentGuid;
      setPaidGuid(paymentGuid);
      onPaid?.(paymentGuid);
      let token: string;
      try {
        // Each attempt asks for a new token. The handle exists while `Recaptcha` is mounted; were
        // it null, the call would throw inside this try and end as a failed check.
        token = await challenge.current!.requestToken();
      } catch (failure) {
        const closed = failure instanceof ChallengeEnded && failure.reason === 'closed';
        if (!closed) captureException(failure);
        showNotice(
          'error',
          closed ? CHALLENGE_CLOSED_MESSAGE : CHALLENGE_FAILED_MESSAGE,
          undefined,
          NOTICE_MS,
        );
        return;
      }
      // Read after the check has finished, so the order carries the form as it stands then, not as
      // it was at the press.
      const values = form.getValues();
      try {
        // With `errorPolicy: 'all'`, Apollo resolves with GraphQL errors beside the data instead
        // of throwing, so a refusal is handled after the await and not in the catch.
        const { data, errors } = await client.mutate({
          mutation: CreateGiftCardOrderDocument,
          variables: {
            input: giftCardOrderInput({
              restaurantGuid: restaurant.guid,
              currency: restaurant.i18n?.currency ?? 'USD',
              recaptchaToken: token,
              paymentGuid,
              cents,
              customer,
              recipientName: values.recipientName,
              recipientEmail: values.recipientEmail,
              message: values.message,
            }),
          },
          errorPolicy: 'all',
        });
        // Both are needed: an answer with an order guid and an error beside it is treated as
        // refused.
        if (data?.createGiftCardOrder?.orderGuid && !errors?.length) {
          onComplete();
          return;
        }
        captureException(
          new Error(`gift card order refused: ${errors?.[0]?.message ?? 'no order'}`),
        );
      } catch (failure) {
        captureException(failure);
        // The request may have reached the server with only the answer lost, so this says the
        // outcome is unknown and returns before the general failure message.
        if (isConnectionFailure(failure)) {
          showNotice('error', ORDER_UNKNOWN_MESSAGE, undefined, NOTICE_MS);
          return;
        }
      }
      showNotice('error', ORDER_FAILED_MESSAGE, undefined, NOTICE_MS);
    },
    [client, customer, form, onComplete, onPaid, cents, restaurant],
  );

  // Every failure of the payment side ends the attempt with its message.
  const setOrderError = useCallback(
    (error: OrderError) => {
      // Without this the button would stay disabled, as the payment path in `purchase` has no
      // `finally` of its own.
      setSubmitting(false);
      showNotice('error', error.message || ORDER_FAILED_MESSAGE, undefined, NOTICE_MS);
    },
    [setSubmitting],
  );

  const purchase = () => {
    if (held.current) return;
    // Runs before the hold is taken, so a missing e-mail shows the field's error and leaves the
    // button usable.
    if (payment.userInfoRequired && !form.getValues('yourInfoEmail')?.trim()) {
      void form.trigger('yourInfoEmail');
      return;
    }
    setSubmitting(true);
    // A confirmed payment goes straight to the order; creating another payment method here would
    // start a second payment.
    if (paid.current) {
      void placeOrder(paid.current).finally(() => setSubmitting(false));
      return;
    }
    payment.setUserInfoRequired(false);
    payment.createPaymentMethod();
  };

  const settings = getSettings();
  const yourEmail = form.watch('yourInfoEmail');
  // Once paid, the hosted page is gone and its validity no longer counts, but the form must still
  // be valid and no attempt may be running.
  const enabled = valid && !submitting && (paidGuid !== null || payment.isPaymentValid);
  return (
    <View style={styles.step}>
      <Recaptcha
        ref={challenge}
        siteKey={settings.recaptchaSiteKey}
        baseUrl={settings.websiteHost}
        standInHost={settings.webServicesHost}
      />
      {payment.userInfoRequired ? (
        <View style={styles.payer}>
          <Text style={styles.note}>{PAYER_EMAIL_MESSAGE}</Text>
          <FormInput
            name="yourInfoEmail"
            required
            validate={requiredEmail}
            placeholder="Your email*"
            accessibilityLabel="Your email, required"
            keyboardType="email-address"
            inputMode="email"
            autoCapitalize="none"
            autoCorrect={false}
            style={formStyles.field}
            errorStyle={formStyles.fieldError}
          />
        </View>
      ) : null}
      {paidGuid ? null : (
        <HostedPaymentPage
          placeOrder={placeOrder}
          setOrderError={setOrderError}
          setSubmitting={setSubmitting}
          checkoutFormData={{
            yourInfoEmail: yourEmail?.trim() || customer?.email || undefined,
            yourInfoFirstName: customer?.firstName || undefined,
            yourInfoLastName: customer?.lastName || undefined,
            yourInfoPhone: customer?.phone || undefined,
          }}
        />
      )}
      {paidGuid ? <Text style={styles.note}>Your payment is confirmed.</Text> : null}
      <ContinueButton label="Purchase" enabled={enabled} onPress={purchase} />
    </View>
  );
}

/** The payment step: a payment of the card's amount alone, on the hosted payment page. */
export function PurchasePaymentStep(props: StepProps) {
  // Once paid, no new intent is made: the payment stands and only the order is left.
  return (
    <PaymentContextProvider
      enableSpi
      useGiftCardFlow
      giftCardAmount={props.paidGuid ? 0 : intentAmount(props.cents)}
    >
      <PaymentForm {...props} />
    </PaymentContextProvider>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
  payer: { gap: 8 },
  note: { fontSize: 14, color: '#252525' },
});
