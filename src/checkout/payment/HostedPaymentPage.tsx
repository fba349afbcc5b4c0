/*
 * Shows the hosted payment page and answers its messages until an order is placed. The payment
 * context supplies the intent, the message prefix and the view's handle; a query here supplies the
 * client token. The page asks for its start data, which is sent once token and intent both exist,
 * then reports its size and validity. A tokenize result leads to confirmPayment on the context,
 * and a confirm result carries the payment guid that goes to the host's placeOrder. Handlers read
 * the latest props and state through a ref, so they stay stable between renders.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { getSettings } from '@/platform/appConfig';
import { captureException, captureMessage } from '@/platform/crashReporting';
import { GetClientTokenDocument } from '@/protocol/generated/gatewayOperations/GetClientToken';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { InnerSpinner } from '@/shell/InnerSpinner';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { appError, PLACE_ORDER_FAILED, type OrderError } from '../order/checkoutErrors';
import {
  asRecord,
  hostedPageAddress,
  PAGE_FAILED_MESSAGE,
  pageFailure,
  pageStyle,
  WALLET_CANCELLATIONS,
  WALLET_DETAILS_MESSAGE,
} from './hostedPage';
import { HostedPageView } from './HostedPageView';
import { usePayment, type PayerFormValues, type TokenizeResult } from './PaymentContext';
import { PaymentOption, type PaymentPageMessage } from './paymentOptions';

export interface HostedPaymentPageProps {
  /** The host's order, once the payment is confirmed; given the payment's guid. */
  placeOrder: (paymentGuid: string) => Promise<void>;
  setOrderError: (error: OrderError) => void;
  /** Major units; passed on as the restaurant gift-card amount. */
  giftCardAppliedAmount?: number;
  /**
   * Called here only with false, once placeOrder has settled either way.
   */
  setSubmitting: (submitting: boolean) => void;
  checkoutFormData: PayerFormValues;
}

export const INTENT_FAILED_MESSAGE =
  "We couldn't start the payment. Check your connection and try again.";

const pageFailed = (): OrderError => ({ type: PLACE_ORDER_FAILED, message: PAGE_FAILED_MESSAGE });

// Crash reports get a short, scrubbed note of what the page said, never its content whole.
const note = (text: string | undefined) => (text ?? '').slice(0, 200);

/**
 * The order matters: names are paired by index with the first name, last name, phone and email
 * that confirmPayment hands back.
 */
const PAYER_FIELDS = ['yourInfoFirstName', 'yourInfoLastName', 'yourInfoPhone', 'yourInfoEmail'];

/** The payments site's hosted payment page, and the exchange of one payment through it. */
export default function HostedPaymentPage(props: HostedPaymentPageProps) {
  const payment = usePayment();
  const { restaurant } = useOORestaurantContext();
  const { colors, site } = useRestaurantContext();
  // The hook gives null when no form provider is above, which its type does not say; hence the
  // cast and the optional call where fields are filled in.
  const form = useFormContext() as ReturnType<typeof useFormContext> | null;
  // Reporting network status turns loading true again during a refetch, so the failure notice
  // gives way to the spinner while a retry runs. Failure is judged by the answer's type alone, so
  // a transport error, a GraphQL error and a refusal by the gateway are all handled alike.
  const token = useQuery(GetClientTokenDocument, {
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  // Without the token the page never starts: said so, with a way to ask again.
  const tokenFailed =
    !token.loading &&
    token.data?.oo?.spiGetClientToken?.__typename !==
      'OnlineOrderingSpiGetClientTokenSuccessResponse';
  const { refetch: refetchToken } = token;
  const [ready, setReady] = useState(false);
  // A page that could not start is loaded afresh on "Try again", and asks for its data again.
  const [frameFailed, setFrameFailed] = useState(false);
  // Serves as the view's React key: raising it from 0 to 1 discards the web view and mounts a new
  // one, which loads the page from the start.
  const [frameLoad, setFrameLoad] = useState(0);
  // The page's last reported height. The view is kept at 0 until the page is ready, so this first
  // value shows only if no RESIZE has come by then.
  const [height, setHeight] = useState(212);

  const { spiPrefix, paymentIntent, webviewRef } = payment;
  const uri = hostedPageAddress(
    getSettings().paymentsHost,
    spiPrefix,
    Boolean(restaurant.creditCardConfig?.amexAccepted),
  );

  // The handlers act on what is current when a message comes, not when the page loaded.
  const current = useRef({ props, payment, token: token.data, restaurant, colors, site, form });
  // Must stay above the effect that runs answerInit. Effects run in the order they are declared,
  // so when a token or intent arrives, the ref already holds it by the time answerInit reads it.
  useEffect(() => {
    current.current = { props, payment, token: token.data, restaurant, colors, site, form };
  });

  const post = useCallback(
    (message: PaymentPageMessage) => {
      const text = `${spiPrefix}|${JSON.stringify(message).replace(/\|/g, '\\u007c')}`;
      webviewRef.current?.postMessage(text);
    },
    [spiPrefix, webviewRef],
  );

  // The page asks once, as it loads; an ask that comes before the token or the intent is
  // answered as soon as both are at hand.
  const initAsked = useRef(false);
  // Keeps a later change of token or intent from sending the data a second time to the same page
  // load.
  const initAnswered = useRef(false);
  const answerInit = useCallback(() => {
    const now = current.current;
    const answer = now.token?.oo?.spiGetClientToken;
    const secret = now.payment.paymentIntent?.sessionSecret;
    if (!initAsked.current || initAnswered.current) return;
    // Returning here leaves the ask pending: initAsked stays true, and the effect below tries
    // again when the missing part arrives.
    if (answer?.__typename !== 'OnlineOrderingSpiGetClientTokenSuccessResponse' || !secret) return;
    initAnswered.current = true;
    post({
      eventType: 'INIT_DATA_RESULT',
      initialEventType: 'REQUEST_INIT_DATA',
      content: {
        environmentSetup: { domain: getSettings().webOrderingDomain },
        oauthToken: answer.token,
        merchantId: now.restaurant.guid,
        sessionSecret: secret,
      },
    });
  }, [post]);
  // Runs after mount and whenever the token data or the intent changes; it does nothing until the
  // page has asked.
  useEffect(answerInit, [answerInit, token.data, paymentIntent]);

  const onMessage = useCallback(
    (message: PaymentPageMessage) => {
      const now = current.current;
      const content = asRecord(message.content);
      const { setOrderError, setSubmitting } = now.props;
      switch (message.eventType) {
        case 'REQUEST_INIT_DATA':
          initAsked.current = true;
          answerInit();
          return;
        case 'REQUEST_STYLE_DATA': {
          const meta = asRecord(now.site.meta);
          post({
            eventType: 'STYLE_DATA_RESULT',
            initialEventType: 'REQUEST_STYLE_DATA',
            content: pageStyle(now.colors.whiteContrasting, asRecord(meta.fontFamily).name),
          });
          return;
        }
        case 'RESIZE':
          // Only finite numbers count, so the string "300" or NaN leaves the height as it was. 300
          // is taken as it is and -20 becomes 0. A height of 0 brings the spinner back, since the
          // page then has nothing to show.
          if (typeof content.height === 'number' && Number.isFinite(content.height)) {
            setHeight(Math.max(0, content.height));
          }
          return;
        case 'INIT_FRAME_ERROR':
          captureMessage(`Failed to initialize SPI iframe: ${note(pageFailure(content).message)}`);
          setFrameFailed(true);
          return;
        case 'INIT_FRAME_SUCCESS':
        case 'INPUT_CHANGED':
          // Both events carry the validity, but only a successful start reveals the page.
          if (message.eventType === 'INIT_FRAME_SUCCESS') setReady(true);
          now.payment.setPaymentOption(PaymentOption.PayNow);
          // Anything other than a literal true, a missing field included, counts as not valid.
          now.payment.setIsPaymentValid(content.isValid === true);
          return;
        case 'TOKENIZE_RESULT': {
          if (!content.error) {
            void now.payment.confirmPayment(
              now.props.checkoutFormData,
              now.props.giftCardAppliedAmount ?? 0,
              (needed, firstName, lastName, phone, email) => {
                // When nothing more is needed from the payer, the form and the order error are
                // left alone.
                if (!needed) return;
                const values = [firstName, lastName, phone, email];
                PAYER_FIELDS.forEach((field, index) => {
                  const value = values[index];
                  // Details that did not come back are skipped, so an empty value never overwrites
                  // what the payer has already typed.
                  if (value) {
                    now.form?.setValue(field, value, {
                      shouldDirty: true,
                      shouldTouch: true,
                      shouldValidate: true,
                    });
                  }
                });
                now.payment.setUserInfoRequired(true);
                setOrderError(appError(WALLET_DETAILS_MESSAGE));
              },
              setOrderError,
              content as TokenizeResult,
            );
            return;
          }
          const failure = pageFailure(content.error);
          // A cancelled wallet is the payer's choice and is not reported as a crash. The steps
          // below still run for it: the page's selection is cleared and the order error is set.
          if (!WALLET_CANCELLATIONS.includes(failure.cause ?? '')) {
            captureMessage(
              `Error placing order - failed to create payment method: ${note(failure.cause || failure.message)}`,
            );
          }
          post({ eventType: 'CLEAR_PAYMENT_SELECTION' });
          setOrderError(pageFailed());
          return;
        }
        case 'CONFIRM_PAYMENT_RESULT': {
          if (content.error) {
            const failure = pageFailure(content.error);
            captureMessage(
              `Error placing order - failed to confirm payment: ${note(failure.cause || failure.message)}`,
            );
            setOrderError(pageFailed());
            return;
          }
          const paymentGuid = asRecord(content.payment).externalReferenceId;
          // Without a usable guid there is nothing to tie the order to, so placeOrder is not
          // called and the payer sees the page-failed error.
          if (typeof paymentGuid !== 'string' || !paymentGuid) {
            captureMessage('Error placing order - the confirmed payment has no reference');
            setOrderError(pageFailed());
            return;
          }
          // The catch comes before the finally, so the error is set before submitting ends, and
          // submitting ends after success and failure alike. Since the catch absorbs the
          // rejection, none is left unhandled.
          now.props
            .placeOrder(paymentGuid)
            .catch((failure: unknown) => {
              captureException(failure);
              setOrderError(pageFailed());
            })
            .finally(() => setSubmitting(false));
          return;
        }
        default:
          return;
      }
    },
    [post, answerInit],
  );

  // Tested before the spinner below, which would otherwise turn forever once the intent has
  // failed. Both early returns stand after all the hooks, so that the same hooks run on each
  // render.
  if (!paymentIntent && payment.paymentIntentFailed) {
    return <StartFailed onRetry={payment.retryPaymentIntent} />;
  }
  // The web view is not mounted yet either, so the page cannot load or ask for anything before an
  // intent exists.
  if (!paymentIntent) {
    return (
      <View
        style={styles.spinner}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading payment"
      >
        <InnerSpinner size="large" color={colors.primary} />
      </View>
    );
  }
  const waiting = !ready || height === 0;
  // The page stays loaded while the token is asked for again: it has asked for its data once.
  const retryToken = () => void refetchToken().catch(() => undefined);
  // Both flags go back to false before the new page loads. If initAnswered stayed true, the new
  // page's request would be ignored and it would never start.
  const reloadFrame = () => {
    initAsked.current = false;
    initAnswered.current = false;
    setFrameFailed(false);
    setFrameLoad((load) => load + 1);
  };
  // When both have failed, the first press asks for the token again, as tokenFailed picks the
  // retry. Once the token is there, the same button reloads the frame.
  const failed = tokenFailed || frameFailed;
  // The page view stays mounted at height 0 beside the spinner or the notice, because it has to be
  // loaded to send the INIT_FRAME_SUCCESS that ends the wait.
  return (
    <View>
      {waiting && failed ? <StartFailed onRetry={tokenFailed ? retryToken : reloadFrame} /> : null}
      {waiting && !failed ? (
        <View
          style={styles.spinner}
          accessibilityRole="progressbar"
          accessibilityLabel="Loading payment"
        >
          <InnerSpinner size="large" color={colors.primary} />
        </View>
      ) : null}
      <HostedPageView
        key={frameLoad}
        uri={uri}
        prefix={spiPrefix}
        height={ready ? height : 0}
        viewRef={webviewRef}
        onMessage={onMessage}
        onLoadError={(error) => captureException(error)}
      />
    </View>
  );
}

/** The payment could not start: said so, with the way to start it again. */
function StartFailed({ onRetry }: { onRetry: () => void }) {
  // Serves a failed intent, token and frame alike with the same words; only onRetry differs.
  const { colors } = useRestaurantContext();
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText} accessibilityRole="alert">
        {INTENT_FAILED_MESSAGE}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.retry, { borderColor: colors.whiteContrasting }]}
      >
        <Text style={[styles.retryText, { color: colors.whiteContrasting }]}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  failed: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  failedText: { fontSize: 16, color: '#252525', textAlign: 'center' },
  retry: {
    minHeight: 44,
    minWidth: 120,
    borderWidth: 1,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  retryText: { fontFamily: 'BodyBold', fontSize: 16 },
});
