import { useApolloClient } from '@apollo/client';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { getSettings } from '@/platform/appConfig';
import { captureException, captureMessage } from '@/platform/crashReporting';
import {
  CreateGiftCardPaymentIntentDocument,
  CreatePaymentIntentDocument,
  UpdateGiftCardPaymentIntentDocument,
  UpdatePaymentIntentDocument,
  type CreatePaymentIntentMutation,
} from '@/protocol/generated/gateway';
import { useOptionalCart } from '@/ordering/cart/CartContext';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { useCustomer } from '@/signin/CustomerContext';

import { PLACE_ORDER_FAILED, type OrderError } from '../order/checkoutErrors';
import { useCheckoutDraft } from '../draft/CheckoutDraftContext';
import {
  PaymentOption,
  defaultPaymentOption,
  encodePageMessage,
  newSpiPrefix,
  paysNow,
  type NewCardRecord,
  type PaymentPageMessage,
  type SelectedCreditCard,
} from './paymentOptions';

export type PaymentIntent = Extract<
  NonNullable<NonNullable<CreatePaymentIntentMutation['oo']>['spiCreatePaymentIntent']>,
  { __typename?: 'OnlineOrderingSpiCreatePaymentIntentSuccessResponse' }
>;

/** What the hosted payment page's view takes from the app. */
export interface PageView {
  postMessage: (message: string) => void;
}

/** The contact fields of the checkout form that the payment reads. */
export interface PayerFormValues {
  yourInfoFirstName?: string;
  yourInfoLastName?: string;
  yourInfoPhone?: string;
  yourInfoEmail?: string;
}

export interface TokenizeResult {
  billingDetails?: { name?: string; phoneNumber?: string; email?: string } | null;
}

export type DetailsNeeded = (
  needed: true,
  firstName?: string,
  lastName?: string,
  phone?: string,
  email?: string,
) => void;

export const CONFIRM_FAILED_MESSAGE = 'We were unable to place your order.';

export interface PaymentContextValue {
  paymentOption?: PaymentOption;
  setPaymentOption: (option?: PaymentOption) => void;
  newCreditCard?: NewCardRecord;
  setNewCreditCard: (card?: NewCardRecord) => void;
  setSaveNewCreditCard: (save: boolean) => void;
  selectedCreditCard?: SelectedCreditCard;
  setSelectedCreditCard: Dispatch<SetStateAction<SelectedCreditCard | undefined>>;
  tipEnabled: boolean;
  tipAmount: number;
  setTipAmount: (amount: number) => void;
  fundraisingEnabled: boolean;
  fundraisingAmount: number;
  setFundraisingAmount: (amount: number) => void;
  paymentIntent?: PaymentIntent;
  spiPrefix: string;
  webviewRef: React.RefObject<PageView | null>;
  createPaymentMethod: () => void;
  confirmPayment: (
    form: PayerFormValues,
    restaurantGiftCardAmount: number,
    onDetailsNeeded: DetailsNeeded,
    onError: (error: OrderError) => void,
    tokenizeResult?: TokenizeResult | null,
  ) => Promise<void>;
  isPaymentValid: boolean;
  setIsPaymentValid: (valid: boolean) => void;
  /** Creating the payment intent failed; `retryPaymentIntent` asks again. */
  paymentIntentFailed: boolean;
  retryPaymentIntent: () => void;
  /** The payer's details are incomplete and the host form asks for them. */
  userInfoRequired: boolean;
  setUserInfoRequired: (required: boolean) => void;
}

const PaymentContext = createContext<PaymentContextValue | null>(null);

export function usePayment(): PaymentContextValue {
  const value = useContext(PaymentContext);
  if (!value) throw new Error('usePayment must be used within a PaymentContextProvider');
  return value;
}

export interface PaymentSettings {
  /** Pay through the hosted payment page. */
  enableSpi?: boolean;
  /** The payment is for a gift-card purchase, not for a cart. */
  useGiftCardFlow?: boolean;
  giftCardAmount?: number;
}

const words = (name?: string) => (name ?? '').trim().split(/\s+/).filter(Boolean);

export function PaymentContextProvider({
  enableSpi = false,
  useGiftCardFlow = false,
  giftCardAmount = 0,
  children,
}: PaymentSettings & { children: React.ReactNode }) {
  const client = useApolloClient();
  // A gift-card purchase pays for the card alone: the guest's food cart, its reward and its
  // payment options have no part in it.
  const cartContext = useOptionalCart();
  if (!cartContext && !useGiftCardFlow) {
    throw new Error('useCart must be used within a CartContextProvider');
  }
  const cart = useGiftCardFlow ? undefined : cartContext?.cart;
  const cartGuid = useGiftCardFlow ? undefined : cartContext?.cartGuid;
  const { restaurant } = useOORestaurantContext();
  const { customer } = useCustomer();

  const restored = useCheckoutDraft()?.restored;
  const [paymentOption, setPaymentOption] = useState<PaymentOption | undefined>(
    () => restored?.paymentOption,
  );
  const [newCreditCard, setNewCreditCard] = useState<NewCardRecord | undefined>();
  const [selectedCreditCard, setSelectedCreditCard] = useState<SelectedCreditCard | undefined>();
  const [tipAmount, setTipAmount] = useState(0);
  const [fundraisingAmount, setFundraisingAmount] = useState(0);
  const [paymentIntent, setPaymentIntent] = useState<PaymentIntent | undefined>();
  const [isPaymentValid, setIsPaymentValid] = useState(false);
  const [userInfoRequired, setUserInfoRequired] = useState(false);
  // Without an intent the hosted page cannot start: a failed creation is shown and retried.
  const [paymentIntentFailed, setPaymentIntentFailed] = useState(false);
  const [intentAttempt, setIntentAttempt] = useState(0);
  const [spiPrefix] = useState(() => newSpiPrefix());
  const webviewRef = useRef<PageView | null>(null);
  const retry = useRef(false);

  // The default follows the cart as it is drawn, so no reader ever sees an option it no longer takes.
  const settled =
    enableSpi && useGiftCardFlow
      ? PaymentOption.PayNow
      : cart
        ? defaultPaymentOption(cart, paymentOption, enableSpi)
        : paymentOption;
  if (settled !== paymentOption) setPaymentOption(settled);

  const tipEnabled = Boolean(restaurant.creditCardConfig?.tipEnabled) && paysNow(paymentOption);
  const fundraisingEnabled =
    Boolean(restaurant.fundraisingConfig?.active) && paysNow(paymentOption);

  const setSaveNewCreditCard = useCallback((save: boolean) => {
    setNewCreditCard((card) => (card ? { ...card, saveCard: save } : card));
  }, []);

  // An intent is made only for a payment on the hosted page; the checkout's own ways to pay
  // never use one.
  const customerId = customer?.id;
  useEffect(() => {
    if (!enableSpi) return;
    let live = true;
    const create = async () => {
      const settings = getSettings();
      if (useGiftCardFlow) {
        if (!giftCardAmount) return;
        const { data } = await client.mutate({
          mutation: CreateGiftCardPaymentIntentDocument,
          variables: {
            input: {
              amount: giftCardAmount,
              restaurantGuid: restaurant.guid,
              paymentMethodConfigId: settings.paymentMethodConfigId,
            },
          },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        });
        return {
          answer: data?.oo?.spiCreateGiftCardPaymentIntent,
          what: 'gift card payment intent',
        };
      }
      if (!cartGuid) return;
      const { data } = await client.mutate({
        mutation: CreatePaymentIntentDocument,
        variables: {
          input: { cartGuid, paymentMethodConfigId: settings.paymentMethodConfigId },
        },
        errorPolicy: 'all',
      });
      return { answer: data?.oo?.spiCreatePaymentIntent, what: 'payment intent' };
    };
    create()
      .then((made) => {
        if (!made || !live) return;
        const { answer, what } = made;
        if (answer?.__typename === 'OnlineOrderingSpiCreatePaymentIntentSuccessResponse') {
          setPaymentIntent(answer);
          return;
        }
        if (answer?.__typename === 'OnlineOrderingPaymentIntentError') {
          captureMessage(`Error creating ${what}: ${answer.message}`);
        } else {
          captureMessage(`Error creating ${what}: no answer`);
        }
        setPaymentIntentFailed(true);
      })
      .catch((failure: unknown) => {
        captureException(failure);
        if (live) setPaymentIntentFailed(true);
      });
    return () => {
      live = false;
    };
  }, [
    enableSpi,
    useGiftCardFlow,
    giftCardAmount,
    cartGuid,
    customerId,
    client,
    restaurant.guid,
    intentAttempt,
  ]);

  const retryPaymentIntent = useCallback(() => {
    setPaymentIntentFailed(false);
    setIntentAttempt((attempt) => attempt + 1);
  }, []);

  const post = useCallback(
    (message: PaymentPageMessage) =>
      webviewRef.current?.postMessage(encodePageMessage(spiPrefix, message)),
    [spiPrefix],
  );

  const createPaymentMethod = useCallback(() => {
    if (paymentOption === PaymentOption.PayNow) post({ eventType: 'CREATE_PAYMENT_METHOD' });
  }, [paymentOption, post]);

  const updateIntent = useCallback(
    async (
      email: string,
      globalGiftCardPaymentAmount: number,
      restaurantGiftCardAmount: number,
    ) => {
      const enableConfirmRetry = retry.current;
      let answer: { __typename?: string; message?: string } | null | undefined;
      if (useGiftCardFlow) {
        if (!giftCardAmount || !email || !paymentIntent) return;
        const { data } = await client.mutate({
          mutation: UpdateGiftCardPaymentIntentDocument,
          variables: {
            input: {
              restaurantGuid: restaurant.guid,
              email,
              globalGiftCardPaymentAmount,
              paymentIntentId: paymentIntent.id,
              giftCardAmount,
              enableConfirmRetry,
            },
          },
          errorPolicy: 'all',
        });
        answer = data?.oo?.spiUpdateGiftCardPaymentIntent;
      } else {
        if (!cartGuid || !email || !paymentIntent || paymentOption !== PaymentOption.PayNow) return;
        const { data } = await client.mutate({
          mutation: UpdatePaymentIntentDocument,
          variables: {
            input: {
              cartGuid,
              email,
              globalGiftCardPaymentAmount,
              paymentIntentId: paymentIntent.id,
              restaurantGiftCardPaymentAmount: restaurantGiftCardAmount,
              tipAmount,
              enableConfirmRetry,
            },
          },
          errorPolicy: 'all',
        });
        answer = data?.oo?.spiUpdatePaymentIntent;
      }
      // Only the success member is an updated intent; errors alone are no update either.
      if (answer?.__typename !== 'OnlineOrderingSpiUpdatePaymentIntentSuccessResponse') {
        const error: OrderError = { type: PLACE_ORDER_FAILED, message: answer?.message ?? '' };
        throw error;
      }
    },
    [
      client,
      useGiftCardFlow,
      giftCardAmount,
      paymentIntent,
      restaurant.guid,
      cartGuid,
      paymentOption,
      tipAmount,
    ],
  );

  const confirmPayment = useCallback<PaymentContextValue['confirmPayment']>(
    async (form, restaurantGiftCardAmount, onDetailsNeeded, onError, tokenizeResult) => {
      const billing = tokenizeResult?.billingDetails ?? {};
      const [first, second] = words(billing.name ?? undefined);
      const firstName = form.yourInfoFirstName || first;
      const lastName = form.yourInfoLastName || second;
      const phone = form.yourInfoPhone || billing.phoneNumber || undefined;
      const email = form.yourInfoEmail || billing.email || undefined;
      // A gift card's payment sends the e-mail alone, so only the e-mail is asked for.
      const complete = useGiftCardFlow
        ? Boolean(email)
        : Boolean(firstName && lastName && phone && email);
      if (!complete || !email) {
        onDetailsNeeded(true, firstName, lastName, phone, email);
        return;
      }
      try {
        const globalReward = useGiftCardFlow
          ? 0
          : (cart?.order?.discounts?.globalReward?.amount ?? 0);
        await updateIntent(email, globalReward, restaurantGiftCardAmount);
        post({ eventType: 'CONFIRM_PAYMENT' });
      } catch (failure) {
        retry.current = true;
        captureException(failure);
        onError({ type: PLACE_ORDER_FAILED, message: CONFIRM_FAILED_MESSAGE });
        post({ eventType: 'CLEAR_PAYMENT_SELECTION' });
      }
    },
    [cart, updateIntent, post, useGiftCardFlow],
  );

  const value = useMemo<PaymentContextValue>(
    () => ({
      paymentOption,
      setPaymentOption,
      newCreditCard,
      setNewCreditCard,
      setSaveNewCreditCard,
      selectedCreditCard,
      setSelectedCreditCard,
      tipEnabled,
      tipAmount,
      setTipAmount,
      fundraisingEnabled,
      fundraisingAmount,
      setFundraisingAmount,
      paymentIntent,
      spiPrefix,
      webviewRef,
      createPaymentMethod,
      confirmPayment,
      isPaymentValid,
      setIsPaymentValid,
      userInfoRequired,
      setUserInfoRequired,
      paymentIntentFailed,
      retryPaymentIntent,
    }),
    [
      paymentOption,
      newCreditCard,
      setSaveNewCreditCard,
      selectedCreditCard,
      tipEnabled,
      tipAmount,
      fundraisingEnabled,
      fundraisingAmount,
      paymentIntent,
      spiPrefix,
      createPaymentMethod,
      confirmPayment,
      isPaymentValid,
      userInfoRequired,
      paymentIntentFailed,
      retryPaymentIntent,
    ],
  );
  return <PaymentContext.Provider value={value}>{children}</PaymentContext.Provider>;
}
