import { useApolloClient } from '@apollo/client';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { captureException } from '@/platform/crashReporting';
import { WalletComplete, type WalletRequest, type WalletResponse } from '@/platform/paymentRequest';
import {
  CartDocument,
  CartOutcomeDocument,
  OrderHistoryDocument,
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
import { useCustomer } from '@/signin/CustomerContext';

import {
  appError,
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
import type { OrderAttempt } from '../draft/checkoutDraft';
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
import {
  answerLost,
  cartReadOf,
  EMPTY_CART_CODES,
  isCancel,
  isUnseen,
  newestOrderSince,
  outcomeOf,
  sameOrder,
  type CartRead,
  type Member,
  type PlacedOrder,
} from './orderOutcome';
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
export const ORDER_CHANGED_TEXT = 'Your order changed. Please check it before you place it.';
export const CHECK_FAILED_TEXT =
  'We could not check your order with the restaurant. Please check your connection and try again.';
const NOTICE_MS = 6000;
// Enough of the newest orders to hold the one just placed.
const HISTORY_PAGE_SIZE = 5;
// An order sent moments before the checkout opened may still be on its way to the platform:
// while it may, its cart is looked at again after these pauses before it is let go.
export const IN_FLIGHT_MS = 30_000;
export const LOOK_AGAIN_MS = [1000, 2000, 4000, 8000, 15000];
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

export type { PlacedOrder };

export type OrderCompletion = (order?: PlacedOrder) => void | Promise<void>;

export type PlaceOrder = (
  cartGuid: string,
  form: CheckoutFormValues,
  complete: OrderCompletion,
  paymentId?: string,
  wallet?: boolean,
) => Promise<PlacedOrder | undefined>;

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
  /** The checkout is learning whether an order sent before it opened went through. */
  checkingOrder: boolean;
  /** Learns, once, what became of an order sent before the checkout opened, and follows it. */
  resumeAttempt: (complete: OrderCompletion) => void;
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
  const { cart, cartGuid: shownCartGuid, refetchCart } = useCart();
  const { customer, isDemoUser } = useCustomer();
  const { setNewFulfillmentTimeNeeded } = useFulfillment();
  const { giftCardNumber, giftCardAvaliableBalance } = useGiftCard();
  const payment = usePayment();
  // The wallet sheet lists the rows the cart's price lines show, to the same total.
  const walletLineItems = useApplePayLineItems({ cart, showTip: true, showTotal: true });
  const { getConfig } = useApplePay(walletLineItems);
  const errorText = useCheckoutError();
  const draft = useCheckoutDraft();

  const [submitting, setSubmitting] = useState(false);
  const restored = draft?.restored;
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

  // An order this device sent before the checkout opened (a reload, "back" then "forward"),
  // for this restaurant: what became of it is learnt before anything else is sent.
  const [openedOn] = useState(() => {
    const attempt = restored?.attempt;
    return attempt && attempt.restaurantGuid === restaurant.guid ? attempt : undefined;
  });
  const [checkingOrder, setCheckingOrder] = useState(Boolean(openedOn));
  const [openedAt] = useState(() => Date.now());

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
  const signedIn = Boolean(customer) && !isDemoUser;
  const placingWith = {
    cart,
    payment,
    appliedCents,
    totalCents,
    giftCardNumber,
    saveNewAddress,
    packagingOptions,
    errorText,
    signedIn,
    draft,
  };
  const latest = useRef(placingWith);
  useLayoutEffect(() => {
    latest.current = placingWith;
  });

  // One order per checkout: the running attempt, the order once placed, a cart whose last
  // answer was lost, which is looked at again before anything is sent, and the attempt sent.
  const running = useRef<Promise<PlacedOrder | undefined> | null>(null);
  const placed = useRef<PlacedOrder | null>(null);
  const unsettled = useRef<string | null>(null);
  const attempt = useRef<OrderAttempt | undefined>(openedOn);
  // The unsettled cart again, as state, so that the cart going away can be followed.
  const [waitingOn, setWaitingOn] = useState<string | null>(null);

  const failureNotice = useCallback((text: string) => {
    showNotice('error', FAILURE_TITLE, text, NOTICE_MS);
  }, []);

  /** The order went through: it is kept, the attempt with it, and the completion follows. */
  const finish = useCallback(
    async (order: PlacedOrder, complete: OrderCompletion, cartGuid: string) => {
      placed.current = order;
      unsettled.current = null;
      const sent = attempt.current?.cartGuid === cartGuid ? attempt.current : undefined;
      const settled: OrderAttempt = {
        cartGuid,
        restaurantGuid: restaurant.guid,
        startedAt: sent?.startedAt ?? openedAt,
        email: sent?.email ?? '',
        ...(isUnseen(order) ? {} : { orderGuid: order.guid }),
        placed: true,
      };
      try {
        await latest.current.draft?.settle(settled);
      } catch (failure) {
        captureException(failure);
      }
      try {
        await complete(order);
      } catch (failure) {
        // The order stands whatever happens after it: never reported to the guest as failed.
        captureException(failure);
      }
      return order;
    },
    [restaurant.guid, openedAt],
  );

  /** The cart is still open, so the attempt is over and nothing of it is to be learnt. */
  const forgetAttempt = useCallback(async () => {
    attempt.current = undefined;
    await latest.current.draft?.noteAttempt(undefined).catch(() => undefined);
  }, []);

  /** The gateway refused the order: say why, and follow what it did to the cart. */
  const refused = useCallback(
    async (error: OrderError, cartChanged: boolean) => {
      await forgetAttempt();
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
    [forgetAttempt, refetchCart, setNewFulfillmentTimeNeeded, failureNotice],
  );

  /** Whether the cart is still open; read past every cache, changing nothing on screen. */
  const lookUp = useCallback(
    async (cartGuid: string): Promise<CartRead> => {
      try {
        const { data } = await client.query({
          query: CartOutcomeDocument,
          variables: { guid: cartGuid },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        });
        return cartReadOf(data?.cartV2);
      } catch {
        return { kind: 'unread' };
      }
    },
    [client],
  );

  /**
   * The order a cart that is gone became, with what the platform offers: signed in, the
   * newest order of the guest's history here since the attempt; else the word it was placed.
   */
  const recover = useCallback(
    async (cartGuid: string): Promise<PlacedOrder> => {
      const sent = attempt.current?.cartGuid === cartGuid ? attempt.current : undefined;
      const since = Math.min(sent?.startedAt ?? openedAt, openedAt);
      // The page that sent it may have heard its answer ("back" then "forward" in one tab).
      const stored = await latest.current.draft?.storedAttempt().catch(() => undefined);
      if (stored?.cartGuid === cartGuid && stored.orderGuid) {
        return { guid: stored.orderGuid } as CompletedOrder;
      }
      if (latest.current.signedIn) {
        try {
          const { data } = await client.query({
            query: OrderHistoryDocument,
            variables: { input: { pageSize: HISTORY_PAGE_SIZE } },
            fetchPolicy: 'no-cache',
            errorPolicy: 'all',
          });
          const found = newestOrderSince(data?.orderHistory?.orders, restaurant.guid, since);
          if (found) return found;
        } catch {
          // The order stands; without its record the guest is told it was placed.
        }
      }
      return { unseen: true, cartGuid, ...(sent?.email ? { email: sent.email } : {}) };
    },
    [client, restaurant.guid, openedAt],
  );

  /** No answer to trust: never send again on a guess; the cart says whether it went through. */
  const settleUnknown = useCallback(
    async (cartGuid: string, complete: OrderCompletion, failure?: unknown) => {
      const lost = failure !== undefined && answerLost(failure);
      if (lost) showNotice('error', UNCONFIRMED_TITLE, UNCONFIRMED_CHECKING, NOTICE_MS);
      else captureException(failure ?? new Error('A place-order answer held no known member'));
      unsettled.current = cartGuid;
      const looked = await lookUp(cartGuid);
      if (looked.kind === 'gone') {
        // It went through: the confirmation says so, not a doubt left on screen.
        if (lost) hideNotice();
        return finish(await recover(cartGuid), complete, cartGuid);
      }
      if (looked.kind === 'open') {
        unsettled.current = null;
        await forgetAttempt();
        setOrderError({ type: PLACE_ORDER_FAILED, message: PLACE_ORDER_FAILED_TEXT });
        failureNotice(PLACE_ORDER_FAILED_TEXT);
      } else {
        setWaitingOn(cartGuid);
        setOrderError(appError(UNCONFIRMED_TEXT));
        showNotice('error', UNCONFIRMED_TITLE, UNCONFIRMED_TEXT, NOTICE_MS);
      }
      return undefined;
    },
    [lookUp, recover, finish, forgetAttempt, failureNotice],
  );

  /**
   * A cart refused as empty may be an order already: its request was answered to a page the
   * guest reloaded away from. Then the order is the answer, not the refusal.
   */
  const placedBefore = useCallback(
    async (cartGuid: string, error: OrderError): Promise<PlacedOrder | undefined> => {
      if (!EMPTY_CART_CODES.has(error.type)) return undefined;
      const looked = await lookUp(cartGuid);
      return looked.kind === 'gone' ? recover(cartGuid) : undefined;
    },
    [lookUp, recover],
  );

  /** Noted before the order leaves, so that a reload in its middle can learn its outcome. */
  const noteSent = useCallback(
    async (cartGuid: string, form: CheckoutFormValues) => {
      attempt.current = {
        cartGuid,
        restaurantGuid: restaurant.guid,
        startedAt: Date.now(),
        email: form.yourInfoEmail?.trim() ?? '',
      };
      await latest.current.draft?.noteAttempt(attempt.current).catch(() => undefined);
    },
    [restaurant.guid],
  );

  const placeWalletOrder = useCallback(
    async (
      common: ReturnType<typeof commonOrderInput>,
      form: CheckoutFormValues,
      complete: OrderCompletion,
    ) => {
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
      await noteSent(common.cartGuid, form);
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
        return finish(outcome.order, complete, common.cartGuid);
      }
      await abort();
      if (outcome.kind === 'refused') {
        const before = await placedBefore(common.cartGuid, outcome.error);
        if (before) return finish(before, complete, common.cartGuid);
        await refused(outcome.error, outcome.cartChanged);
        return undefined;
      }
      return settleUnknown(common.cartGuid, complete);
    },
    [client, getConfig, noteSent, finish, refused, settleUnknown, failureNotice, placedBefore],
  );

  /**
   * What is sent is what the guest saw: the cart the platform holds is read and compared with
   * the one on screen. Gives the order the cart became, false to send nothing, true to send.
   */
  const checkShown = useCallback(
    async (cartGuid: string, complete: OrderCompletion): Promise<PlacedOrder | boolean> => {
      const shown = latest.current.cart;
      let read: CartRead;
      try {
        // Read into the cart the screen shows, so that a changed one is shown at once.
        const { data } = await client.query({
          query: CartDocument,
          variables: { guid: cartGuid },
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        });
        read = cartReadOf(data?.cartV2);
      } catch {
        read = { kind: 'unread' };
      }
      if (read.kind === 'gone') {
        // Placed elsewhere (another tab of the guest's): that order, never a second one.
        return finish(await recover(cartGuid), complete, cartGuid);
      }
      if (read.kind === 'unread') {
        setOrderError(appError(CHECK_FAILED_TEXT));
        failureNotice(CHECK_FAILED_TEXT);
        return false;
      }
      if (!sameOrder(shown, read.cart)) {
        setOrderError(appError(ORDER_CHANGED_TEXT));
        showNotice('error', ORDER_CHANGED_TEXT, undefined, NOTICE_MS);
        return false;
      }
      return true;
    },
    [client, finish, recover, failureNotice],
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
        if (looked.kind === 'gone') return finish(await recover(cartGuid), complete, cartGuid);
        if (looked.kind === 'unread') {
          setOrderError(appError(UNCONFIRMED_TEXT));
          showNotice('error', UNCONFIRMED_TITLE, UNCONFIRMED_TEXT, NOTICE_MS);
          return undefined;
        }
        unsettled.current = null;
      }
      const shown = latest.current;
      const card = cardOfOrder(shown.payment);
      const option = shown.payment.paymentOption;
      const nothingToPay = shown.totalCents === 0;
      if (!wallet && !card && !nothingToPay && option !== PaymentOption.UponReceipt) {
        // No card and nothing else chosen: never an order the guest did not choose to pay so.
        setOrderError(appError(NO_PAYMENT_TEXT));
        failureNotice(NO_PAYMENT_TEXT);
        return undefined;
      }
      const checked = await checkShown(cartGuid, complete);
      if (checked !== true) return checked === false ? undefined : checked;

      const common = commonOrderInput(form, {
        cartGuid,
        cart: shown.cart,
        packagingEnabled: Boolean(restaurant.packagingConfig?.enabled),
        packagingOptions: shown.packagingOptions,
        saveNewAddress: shown.saveNewAddress,
        giftCardNumber: shown.giftCardNumber,
        giftCardAppliedCents: shown.appliedCents,
      });
      if (wallet) return placeWalletOrder(common, form, complete);

      let answer: Member | null | undefined;
      await noteSent(cartGuid, form);
      try {
        if (card) {
          const { data } = await client.mutate({
            mutation: PlaceCcOrderDocument,
            variables: { input: cardOrderInput(common, card, shown.payment) },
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
      if (outcome.kind === 'placed') return finish(outcome.order, complete, cartGuid);
      if (outcome.kind === 'refused') {
        const before = await placedBefore(cartGuid, outcome.error);
        if (before) return finish(before, complete, cartGuid);
        await refused(outcome.error, outcome.cartChanged);
        return undefined;
      }
      return settleUnknown(cartGuid, complete);
    },
    [
      client,
      restaurant.packagingConfig?.enabled,
      lookUp,
      recover,
      finish,
      checkShown,
      noteSent,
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
      const attemptRun = placeOnce(cartGuid, form, complete, wallet)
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
      running.current = attemptRun;
      return attemptRun;
    },
    [placeOnce, failureNotice],
  );

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The order sent before the checkout opened: followed to its confirmation, or let go. */
  const resumed = useRef(false);
  const resumedWith = useRef<OrderCompletion | null>(null);
  const resumeAttempt = useCallback(
    (complete: OrderCompletion) => {
      resumedWith.current = complete;
      if (resumed.current) return;
      resumed.current = true;
      const sent = openedOn;
      if (!sent) return;
      const run = (async (): Promise<PlacedOrder | undefined> => {
        const { cartGuid } = sent;
        if (sent.placed) {
          const order: PlacedOrder = sent.orderGuid
            ? ({ guid: sent.orderGuid } as CompletedOrder)
            : { unseen: true, cartGuid, ...(sent.email ? { email: sent.email } : {}) };
          return finish(order, complete, cartGuid);
        }
        let looked = await lookUp(cartGuid);
        for (const ms of LOOK_AGAIN_MS) {
          if (looked.kind !== 'open' || Date.now() - sent.startedAt >= IN_FLIGHT_MS) break;
          await pause(ms);
          if (!mounted.current) return undefined;
          looked = await lookUp(cartGuid);
        }
        if (looked.kind === 'gone') return finish(await recover(cartGuid), complete, cartGuid);
        if (looked.kind === 'open') {
          await forgetAttempt();
          return undefined;
        }
        // Not learnt now: a press looks again before it sends anything.
        unsettled.current = cartGuid;
        setWaitingOn(cartGuid);
        setOrderError(appError(UNCONFIRMED_TEXT));
        showNotice('error', UNCONFIRMED_TITLE, UNCONFIRMED_TEXT, NOTICE_MS);
        return undefined;
      })()
        .catch((failure: unknown) => {
          captureException(failure);
          return undefined;
        })
        .finally(() => {
          running.current = null;
          setCheckingOrder(false);
        });
      running.current = run;
    },
    [openedOn, finish, lookUp, recover, forgetAttempt],
  );

  // The cart of an attempt not yet learnt is found gone (the cart's own read says so and
  // empties it): with no cart left to press for, it is looked up again at once.
  useEffect(() => {
    const pending = unsettled.current;
    const complete = resumedWith.current;
    if (shownCartGuid || !pending || !complete || placed.current || running.current) return;
    setSubmitting(true);
    const run = lookUp(pending)
      .then(async (looked) => {
        if (looked.kind === 'gone') return finish(await recover(pending), complete, pending);
        return undefined;
      })
      .catch(() => undefined)
      .finally(() => {
        running.current = null;
        setSubmitting(false);
      });
    running.current = run;
  }, [shownCartGuid, waitingOn, checkingOrder, lookUp, recover, finish]);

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
      checkingOrder,
      resumeAttempt,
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
      checkingOrder,
      resumeAttempt,
    ],
  );
  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}
