import { useApolloClient } from '@apollo/client';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { captureException } from '@/platform/crashReporting';
import { WalletComplete, type WalletRequest, type WalletResponse } from '@/platform/paymentRequest';
import {
  CartOutcomeDocument,
  CompletedOrderDocument,
  PlaceApplePayOrderDocument,
  PlaceCashOrderDocument,
  PlaceCcOrderDocument,
  type CompletedOrderFieldsFragment,
} from '@/protocol/generated/gateway';
import { useApplePayLineItems } from '@/menu/cart/lineItems';
import { useCart } from '@/ordering/cart/CartContext';
import { useFulfillment } from '@/ordering/fulfillment/fulfillmentContextValue';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { hideNotice, showNotice } from '@/shell/notices';

import {
  PLACE_ORDER_FAILED,
  PLACE_ORDER_FAILED_TEXT,
  useCheckoutError,
  type OrderError,
} from './checkoutErrors';
import {
  canCheckout as canCheckoutRule,
  giftCardAppliedCents,
  orderTotalCents,
} from './checkoutRules';
import { useCheckoutDraft } from '../draft/CheckoutDraftContext';
import { useGiftCard } from '../payment/GiftCardContext';
import { fromCents } from './money';
import {
  cardOfOrder,
  cardOrderInput,
  commonOrderInput,
  walletOrderInput,
  type CheckoutFormValues,
  type PackagingOptions,
} from './orderInput';
import { answerLost, EMPTY_CART_CODES, isCancel, outcomeOf, type Member } from './orderOutcome';
import { usePayment } from '../payment/PaymentContext';
import { PaymentOption } from '../payment/paymentOptions';
import { createPaymentRequest, useApplePay } from '../wallet/applePay';

export type CompletedOrder = CompletedOrderFieldsFragment;

export enum CheckoutMode {
  Kelvo,
  Guest,
  APPLE_PAY,
}

export const FAILURE_TITLE = 'Something went wrong placing your order.';
export const CART_CHANGED_TITLE = 'Some items in your cart are no longer available.';
export const CART_CHANGED_TEXT =
  'Please try again, or contact the restaurant if the issue persists.';
export const UNCONFIRMED_TITLE = 'We could not confirm your order.';
export const UNCONFIRMED_CHECKING =
  'The connection dropped before the restaurant answered. We are checking whether it went through.';
export const UNCONFIRMED_TEXT =
  'Please check your connection before you try again: your order may have gone through.';
export const NO_PAYMENT_TEXT = 'Please choose how you would like to pay.';
const NOTICE_MS = 6000;

export type OrderCompletion = (order?: CompletedOrder) => void | Promise<void>;

export type PlaceOrder = (
  cartGuid: string,
  form: CheckoutFormValues,
  complete: OrderCompletion,
  paymentId?: string,
  wallet?: boolean,
) => Promise<CompletedOrder | undefined>;

export interface CheckoutContextValue {
  submitting: boolean;
  setSubmitting: (submitting: boolean) => void;
  saveNewAddress: boolean;
  setSaveNewAddress: (save: boolean) => void;
  giftCardAppliedAmount: number;
  orderTotal: number;
  placeOrder: PlaceOrder;
  orderError?: OrderError;
  setOrderError: (error?: OrderError) => void;
  canCheckout: (form: { isSubmitting: boolean; isValid: boolean }) => boolean;
  packagingOptions: PackagingOptions;
  setPackagingOptions: (options: PackagingOptions) => void;
  checkoutMode: CheckoutMode;
  updateCheckoutMode: (mode: CheckoutMode) => void;
  createAccount: boolean;
  setCreateAccount: (create: boolean) => void;
}

const CheckoutContext = createContext<CheckoutContextValue | null>(null);

export function useCheckout(): CheckoutContextValue {
  const value = useContext(CheckoutContext);
  if (!value) throw new Error('useCheckout must be used within a CheckoutContextProvider');
  return value;
}

/**
 * One checkout: its choices, its sums and the placing of its order. It sits inside the
 * ordering, customer, gift-card and payment providers.
 */
export function CheckoutContextProvider({ children }: { children: React.ReactNode }) {
  const client = useApolloClient();
  const { restaurant } = useOORestaurantContext();
  const { cart, refetchCart } = useCart();
  const { setNewFulfillmentTimeNeeded } = useFulfillment();
  const { giftCardNumber, giftCardAvaliableBalance } = useGiftCard();
  const payment = usePayment();
  // The wallet sheet lists the rows the cart's price lines show, to the same total.
  const walletLineItems = useApplePayLineItems({ cart, showTip: true, showTotal: true });
  const { getConfig } = useApplePay(walletLineItems);
  const errorText = useCheckoutError();

  const [submitting, setSubmitting] = useState(false);
  const restored = useCheckoutDraft()?.restored;
  const [saveNewAddress, setSaveNewAddress] = useState(() => Boolean(restored?.saveNewAddress));
  const [orderError, setOrderError] = useState<OrderError | undefined>();
  const [checkoutMode, updateCheckoutMode] = useState(CheckoutMode.Guest);
  const [createAccount, setCreateAccount] = useState(false);
  const [packagingOptions, setPackagingOptions] = useState<PackagingOptions>(() => ({
    packagingItems: (restaurant.packagingConfig?.items ?? []).map((item) => ({
      itemConfigId: item.id,
      included: item.guestInclusionType === 'OPT_OUT',
    })),
  }));

  const totalV2 = cart?.order?.totalV2;
  const globalReward = cart?.order?.discounts?.globalReward?.amount;
  const appliedCents = giftCardAppliedCents(giftCardAvaliableBalance, totalV2, globalReward);
  const totalCents = orderTotalCents({
    totalV2,
    globalReward,
    tipAmount: payment.tipAmount,
    tipEnabled: payment.tipEnabled,
    fundraisingAmount: payment.fundraisingAmount,
    giftCardAppliedCents: appliedCents,
  });

  // What an order is placed with is read when it is placed, not when the press was wired.
  const latest = useRef({
    cart,
    payment,
    appliedCents,
    totalCents,
    giftCardNumber,
    saveNewAddress,
    packagingOptions,
    errorText,
  });
  useLayoutEffect(() => {
    latest.current = {
      cart,
      payment,
      appliedCents,
      totalCents,
      giftCardNumber,
      saveNewAddress,
      packagingOptions,
      errorText,
    };
  });

  // One order per checkout: the running attempt, the order once placed, and a cart whose last
  // answer was lost, which is looked at again before anything is sent.
  const running = useRef<Promise<CompletedOrder | undefined> | null>(null);
  const placed = useRef<CompletedOrder | null>(null);
  const unsettled = useRef<string | null>(null);

  const failureNotice = useCallback((text: string) => {
    showNotice('error', FAILURE_TITLE, text, NOTICE_MS);
  }, []);

  const finish = useCallback(async (order: CompletedOrder, complete: OrderCompletion) => {
    placed.current = order;
    unsettled.current = null;
    try {
      await complete(order);
    } catch (failure) {
      // The order stands whatever happens after it: never reported to the guest as failed.
      captureException(failure);
    }
    return order;
  }, []);

  /** The gateway refused the order: say why, and follow what it did to the cart. */
  const refused = useCallback(
    async (error: OrderError, cartChanged: boolean) => {
      setOrderError(error);
      if (cartChanged) {
        await refetchCart().catch(() => undefined);
        if (error.type === 'ORDER_TIME_CHANGED') setNewFulfillmentTimeNeeded(true);
        else showNotice('error', CART_CHANGED_TITLE, CART_CHANGED_TEXT, NOTICE_MS);
        return;
      }
      if (error.type === 'ORDER_TIME_UNAVAILABLE') {
        setNewFulfillmentTimeNeeded(true);
        return;
      }
      if (error.type === 'CRITICAL_ERROR' || error.type === PLACE_ORDER_FAILED) {
        captureException(error);
      }
      failureNotice(latest.current.errorText(error));
    },
    [refetchCart, setNewFulfillmentTimeNeeded, failureNotice],
  );

  /** Which order, if any, the cart became; undefined when that cannot be learnt now. */
  const lookUp = useCallback(
    async (cartGuid: string): Promise<{ open: true } | { order: CompletedOrder } | undefined> => {
      try {
        const { data } = await client.query({
          query: CartOutcomeDocument,
          variables: { guid: cartGuid },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        });
        const answer = data?.cartV2;
        if (answer?.__typename === 'CartResponse') return { open: true };
        if (answer?.__typename !== 'CartError' || !answer.orderGuid) return undefined;
        const found = await client
          .query({
            query: CompletedOrderDocument,
            variables: { input: { orderGuid: answer.orderGuid, restaurantGuid: restaurant.guid } },
            fetchPolicy: 'no-cache',
            errorPolicy: 'all',
          })
          .catch(() => undefined);
        const order = found?.data?.completedOrder ?? ({ guid: answer.orderGuid } as CompletedOrder);
        return { order };
      } catch {
        return undefined;
      }
    },
    [client, restaurant.guid],
  );

  /** No answer to trust: never send again on a guess; the cart says whether it went through. */
  const settleUnknown = useCallback(
    async (cartGuid: string, complete: OrderCompletion, failure?: unknown) => {
      const lost = failure !== undefined && answerLost(failure);
      if (lost) showNotice('error', UNCONFIRMED_TITLE, UNCONFIRMED_CHECKING, NOTICE_MS);
      else captureException(failure ?? new Error('A place-order answer held no known member'));
      unsettled.current = cartGuid;
      const looked = await lookUp(cartGuid);
      if (looked && 'order' in looked) {
        // It went through: the confirmation says so, not a doubt left on screen.
        if (lost) hideNotice();
        return finish(looked.order, complete);
      }
      if (looked) {
        unsettled.current = null;
        setOrderError({ type: PLACE_ORDER_FAILED, message: PLACE_ORDER_FAILED_TEXT });
        failureNotice(PLACE_ORDER_FAILED_TEXT);
      } else {
        setOrderError({ type: PLACE_ORDER_FAILED, message: UNCONFIRMED_TEXT });
        showNotice('error', UNCONFIRMED_TITLE, UNCONFIRMED_TEXT, NOTICE_MS);
      }
      return undefined;
    },
    [lookUp, finish, failureNotice],
  );

  /**
   * A cart refused as empty may be an order already: its request was answered to a page the
   * guest reloaded away from. Then the order is the answer, not the refusal.
   */
  const placedBefore = useCallback(
    async (cartGuid: string, error: OrderError): Promise<CompletedOrder | undefined> => {
      if (!EMPTY_CART_CODES.has(error.type)) return undefined;
      const looked = await lookUp(cartGuid);
      return looked && 'order' in looked ? looked.order : undefined;
    },
    [lookUp],
  );

  const placeWalletOrder = useCallback(
    async (common: ReturnType<typeof commonOrderInput>, complete: OrderCompletion) => {
      const { payment: pay, appliedCents: applied } = latest.current;
      let response: WalletResponse;
      let request: WalletRequest;
      try {
        const { methodData, paymentDetails } = getConfig(
          pay.tipEnabled ? pay.tipAmount : 0,
          pay.fundraisingAmount,
          fromCents(applied),
          0,
        );
        request = createPaymentRequest(methodData, paymentDetails);
        response = await request.show();
      } catch (failure) {
        // The guest closing the sheet is no failure; a request the phone refused is.
        if (isCancel(failure)) return undefined;
        captureException(failure);
        setOrderError({ type: PLACE_ORDER_FAILED, message: PLACE_ORDER_FAILED_TEXT });
        failureNotice(PLACE_ORDER_FAILED_TEXT);
        return undefined;
      }
      // Accepted, the sheet completes; refused or unanswered, it is closed unpaid.
      const succeed = () => response.complete(WalletComplete.Success).catch(() => undefined);
      const abort = () => request.abort().catch(() => undefined);
      let answer: Member | null | undefined;
      try {
        const { data } = await client.mutate({
          mutation: PlaceApplePayOrderDocument,
          variables: { input: walletOrderInput(common, response, pay) },
          errorPolicy: 'all',
        });
        answer = data?.placeApplePayOrder as Member | null | undefined;
      } catch (failure) {
        await abort();
        return settleUnknown(common.cartGuid, complete, failure);
      }
      const outcome = outcomeOf(answer, 'code', 'cartUpdatedCode');
      if (outcome.kind === 'placed') {
        await succeed();
        return finish(outcome.order, complete);
      }
      await abort();
      if (outcome.kind === 'refused') {
        const before = await placedBefore(common.cartGuid, outcome.error);
        if (before) return finish(before, complete);
        await refused(outcome.error, outcome.cartChanged);
        return undefined;
      }
      return settleUnknown(common.cartGuid, complete);
    },
    [client, getConfig, finish, refused, settleUnknown, failureNotice, placedBefore],
  );

  const placeOnce = useCallback(
    async (
      cartGuid: string,
      form: CheckoutFormValues,
      complete: OrderCompletion,
      wallet: boolean,
    ) => {
      // A cart whose last answer was lost may already be an order.
      if (unsettled.current === cartGuid) {
        const looked = await lookUp(cartGuid);
        if (looked && 'order' in looked) return finish(looked.order, complete);
        if (!looked) {
          showNotice('error', UNCONFIRMED_TITLE, UNCONFIRMED_TEXT, NOTICE_MS);
          return undefined;
        }
        unsettled.current = null;
      }
      const now = latest.current;
      const common = commonOrderInput(form, {
        cartGuid,
        cart: now.cart,
        packagingEnabled: Boolean(restaurant.packagingConfig?.enabled),
        packagingOptions: now.packagingOptions,
        saveNewAddress: now.saveNewAddress,
        giftCardNumber: now.giftCardNumber,
        giftCardAppliedCents: now.appliedCents,
      });
      if (wallet) return placeWalletOrder(common, complete);

      const card = cardOfOrder(now.payment);
      const option = now.payment.paymentOption;
      const nothingToPay = now.totalCents === 0;
      if (!card && !nothingToPay && option !== PaymentOption.UponReceipt) {
        // No card and nothing else chosen: never an order the guest did not choose to pay so.
        setOrderError({ type: PLACE_ORDER_FAILED, message: NO_PAYMENT_TEXT });
        failureNotice(NO_PAYMENT_TEXT);
        return undefined;
      }
      let answer: Member | null | undefined;
      try {
        if (card) {
          const { data } = await client.mutate({
            mutation: PlaceCcOrderDocument,
            variables: { input: cardOrderInput(common, card, now.payment) },
            errorPolicy: 'all',
          });
          answer = data?.placeOrder as Member | null | undefined;
        } else {
          const { data } = await client.mutate({
            mutation: PlaceCashOrderDocument,
            variables: { input: common },
            errorPolicy: 'all',
          });
          answer = data?.placeOrder as Member | null | undefined;
        }
      } catch (failure) {
        return settleUnknown(cartGuid, complete, failure);
      }
      const outcome = outcomeOf(answer, 'placeOrderErrorCode', 'placeOrderCartUpdatedErrorCode');
      if (outcome.kind === 'placed') return finish(outcome.order, complete);
      if (outcome.kind === 'refused') {
        const before = await placedBefore(cartGuid, outcome.error);
        if (before) return finish(before, complete);
        await refused(outcome.error, outcome.cartChanged);
        return undefined;
      }
      return settleUnknown(cartGuid, complete);
    },
    [
      client,
      restaurant.packagingConfig?.enabled,
      lookUp,
      finish,
      placeWalletOrder,
      refused,
      settleUnknown,
      failureNotice,
      placedBefore,
    ],
  );

  const placeOrder = useCallback<PlaceOrder>(
    (cartGuid, form, complete, _paymentId, wallet = false) => {
      if (placed.current) return Promise.resolve(placed.current);
      // Every press while an order is on its way joins it; none sends another.
      if (running.current) return running.current;
      setSubmitting(true);
      const attempt = placeOnce(cartGuid, form, complete, wallet)
        .catch((failure: unknown) => {
          captureException(failure);
          setOrderError({ type: PLACE_ORDER_FAILED, message: PLACE_ORDER_FAILED_TEXT });
          failureNotice(PLACE_ORDER_FAILED_TEXT);
          return undefined;
        })
        .finally(() => {
          running.current = null;
          setSubmitting(false);
        });
      running.current = attempt;
      return attempt;
    },
    [placeOnce, failureNotice],
  );

  const canCheckout = useCallback(
    (form: { isSubmitting: boolean; isValid: boolean }) =>
      canCheckoutRule(form, {
        paymentOption: payment.paymentOption,
        orderTotal: fromCents(totalCents),
        newCreditCard: payment.newCreditCard,
        selectedCreditCard: payment.selectedCreditCard,
        isPaymentValid: payment.isPaymentValid,
      }),
    [
      payment.paymentOption,
      payment.newCreditCard,
      payment.selectedCreditCard,
      payment.isPaymentValid,
      totalCents,
    ],
  );

  const value = useMemo<CheckoutContextValue>(
    () => ({
      submitting,
      setSubmitting,
      saveNewAddress,
      setSaveNewAddress,
      giftCardAppliedAmount: fromCents(appliedCents),
      orderTotal: fromCents(totalCents),
      placeOrder,
      orderError,
      setOrderError,
      canCheckout,
      packagingOptions,
      setPackagingOptions,
      checkoutMode,
      updateCheckoutMode,
      createAccount,
      setCreateAccount,
    }),
    [
      submitting,
      saveNewAddress,
      appliedCents,
      totalCents,
      placeOrder,
      orderError,
      canCheckout,
      packagingOptions,
      checkoutMode,
      createAccount,
    ],
  );
  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}
