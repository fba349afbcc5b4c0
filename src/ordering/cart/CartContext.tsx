import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloError, useApolloClient } from '@apollo/client';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  AddToCartDocument,
  ApplyPromoCodeDocument,
  CartDocument,
  DeleteFromCartDocument,
  EditCartItemDocument,
  FulfillmentType,
  OrderSource,
  RemovePromoCodeDocument,
  ReorderDocument,
  useCartQuery,
  type CartFulfillmentInput,
  type CartQuery,
} from '@/protocol/generated/gateway';
import { captureException, captureMessage } from '@/platform/crashReporting';
import { failureMessage } from '@/shell/failures';
import { useCustomer } from '@/signin/CustomerContext';

import type { WrappedModifier } from './menuRecords';
import {
  addWasMade,
  deleteWasMade,
  editWasMade,
  promoWasApplied,
  promoWasRemoved,
} from './cartReadBack';
import { listenToSiblings, tellSiblings } from './cartSiblings';
import { calculateSubtotal, modifierToSelectionInput } from './modifierPricing';
import { useOORestaurantContext } from '../restaurant/OORestaurantContext';

export const CART_KEY_PREFIX = 'kelvo-embedded-oo-cart|';
export const CART_QUERY_FAILED = 'CartQueryFailed';
export const CART_FAILED_WHAT = 'load your cart';

export function getCartKey(restaurantGuid: string): string {
  return `${CART_KEY_PREFIX}${restaurantGuid}`;
}

export function getOrderSource() {
  return OrderSource.Boo;
}

export type Cart = Extract<
  NonNullable<CartQuery['cartV2']>,
  { __typename?: 'CartResponse' }
>['cart'];

export interface CartOperationError {
  kind: string;
  message: string;
}

/** Why a change was not made: the gateway's refusal, or nothing to change it with. */
export type CartRefusal =
  | 'CartModificationError'
  | 'CartOutOfStockError'
  | 'ReorderError'
  | 'NoFulfillment'
  | 'NoCart'
  | 'NoAnswer'
  | 'CartUnread'
  | 'Unknown';

/**
 * Whether an add, edit or reorder was made, so no caller takes a refusal for success.
 * `NoAnswer`: not made (an unanswered change is read back first, so this is what the cart
 * shows); `CartUnread`: nothing was sent, as the cart could not be read; `Unknown`: no answer
 * came and the cart could not be read after it either, so it may have been made.
 */
export type CartChange = { ok: true } | { ok: false; reason: CartRefusal; message?: string };

export interface CartContextValue {
  cartGuid: string | null;
  cart?: Cart | null;
  restaurantGuid: string;
  loadingCart: boolean;
  /** The stored cart key has been read once, so `cartGuid` says whether there is a cart. */
  cartKeyRead: boolean;
  error: CartOperationError | null;
  subtotal: number;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  addToCart: (
    frame: WrappedModifier,
    quantity: number,
    fulfillment?: CartFulfillmentInput,
  ) => Promise<CartChange>;
  editCartItem: (
    frame: WrappedModifier,
    quantity: number,
    selectionGuid: string,
  ) => Promise<CartChange>;
  /** Whether the line was removed; the cart is read again either way. */
  deleteFromCart: (selectionGuid: string) => Promise<CartChange>;
  /** `Unknown`: no answer came and the cart could not be read after it. */
  applyPromoCode: (promoCode: string) => Promise<'ApplyPromoCodeError' | 'Unknown' | null>;
  removePromoCode: () => Promise<
    'CartModificationError' | 'CartOutOfStockError' | 'Unknown' | null
  >;
  reorder: (
    orderGuid: string,
    restaurantGuid: string,
    fulfillment?: CartFulfillmentInput,
  ) => Promise<CartChange>;
  clearCart: () => Promise<void>;
  refetchCart: (force?: boolean) => Promise<unknown>;
  /** A cart is stored but its read failed: nothing can go into it until it is read. */
  cartUnread: boolean;
}

export const CartContext = createContext<CartContextValue | null>(null);

export function useCart(): CartContextValue {
  const value = useContext(CartContext);
  if (!value) throw new Error('useCart must be used within a CartContextProvider');
  return value;
}

export function useOptionalCart(): CartContextValue | null {
  return useContext(CartContext);
}

type Answer = { __typename?: string; message?: string | null } | null | undefined;

function refusalOf(answer: Answer): CartChange {
  if (answer?.__typename === 'CartResponse') return { ok: true };
  if (
    answer?.__typename === 'CartModificationError' ||
    answer?.__typename === 'CartOutOfStockError'
  ) {
    return { ok: false, reason: answer.__typename, message: answer.message ?? undefined };
  }
  return { ok: false, reason: 'NoAnswer' };
}

function selectionFor(frame: WrappedModifier, quantity: number) {
  return modifierToSelectionInput({ ...frame, quantity });
}

export function CartContextProvider({ children }: { children: React.ReactNode }) {
  const client = useApolloClient();
  const { restaurant } = useOORestaurantContext();
  const { isDemoUser } = useCustomer();
  const restaurantGuid = restaurant.guid;
  const cartKey = getCartKey(restaurantGuid);

  const [cartGuid, setCartGuidState] = useState<string | null>(null);
  const [error, setErrorState] = useState<CartOperationError | null>(null);
  // The error as operations see it between renders: a read that succeeds clears only its own.
  const errorRef = useRef<CartOperationError | null>(null);
  const setError = useCallback((next: CartOperationError | null) => {
    errorRef.current = next;
    setErrorState(next);
  }, []);
  const [busy, setBusy] = useState(0);
  const [reloads, setReloads] = useState(0);
  const [cartKeyRead, setCartKeyRead] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  // The guid as operations see it between renders, and the read of the stored key, which
  // every add waits for: an add before the key is known would otherwise make a second cart.
  const guidRef = useRef<string | null>(null);
  const keyRead = useRef<Promise<void>>(Promise.resolve());
  const creating = useRef<Promise<void> | null>(null);
  // The last read of the cart failed: what the cache holds may be older than the cart.
  const lastReadFailed = useRef(false);

  const setCartGuid = useCallback((guid: string | null) => {
    guidRef.current = guid;
    setCartGuidState(guid);
  }, []);

  const readKey = useCallback(() => {
    keyRead.current = AsyncStorage.getItem(cartKey)
      .then((stored) => setCartGuid(stored ? stored : null))
      .catch(() => setCartGuid(null))
      .finally(() => setCartKeyRead(true));
    return keyRead.current;
  }, [cartKey, setCartGuid]);

  useEffect(() => {
    void readKey();
  }, [readKey]);

  const clearCart = useCallback(async () => {
    setCartGuid(null);
    await AsyncStorage.setItem(cartKey, '');
    tellSiblings({ restaurantGuid, cartGuid: null });
  }, [cartKey, setCartGuid, restaurantGuid]);

  // Failures of the cart query, and a cart the gateway no longer knows, once per result.
  const noteCartResult = useCallback(
    (data: CartQuery | undefined, failure?: { message: string }) => {
      lastReadFailed.current = Boolean(failure);
      if (failure) {
        // The transport's own text is not for the guest.
        setError({ kind: CART_QUERY_FAILED, message: failureMessage(CART_FAILED_WHAT, failure) });
        return;
      }
      const result = data?.cartV2;
      // A cart read at last ends the failure of its earlier reads.
      if (result?.__typename === 'CartResponse' && errorRef.current?.kind === CART_QUERY_FAILED) {
        setError(null);
      }
      if (result?.__typename === 'CartError') {
        setError({ kind: 'CartError', message: result.message ?? '' });
        // The query and a read beside it may both bring this answer: the cart is let go once.
        if (guidRef.current) void clearCart();
      }
    },
    [clearCart, setError],
  );

  const cartQuery = useCartQuery({
    variables: { guid: cartGuid ?? '' },
    skip: !cartGuid,
    notifyOnNetworkStatusChange: true,
  });
  const answer = cartQuery.data?.cartV2;

  // Each answer the query settles on (its data, or its failure) is noted once.
  const settled = cartQuery.loading ? undefined : (cartQuery.error ?? cartQuery.data);
  const noted = useRef<unknown>(undefined);
  useEffect(() => {
    if (!settled || settled === noted.current) return;
    noted.current = settled;
    const failure = settled === cartQuery.error ? cartQuery.error : undefined;
    const data = cartQuery.data;
    // Noted once the answer is on screen, as a callback of the query would be.
    void Promise.resolve().then(() => noteCartResult(failure ? undefined : data, failure));
  }, [settled, cartQuery.error, cartQuery.data, noteCartResult]);

  const whileBusy = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    // A count: the app stays busy until the last of overlapping operations ends.
    setBusy((n) => n + 1);
    try {
      return await work();
    } finally {
      setBusy((n) => n - 1);
    }
  }, []);

  const reload = useCallback(
    async (guid: string | null = guidRef.current) => {
      if (!guid) return undefined;
      setReloads((n) => n + 1);
      try {
        const result = await client.query({
          query: CartDocument,
          variables: { guid },
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        });
        // Errors in place of the cart are a failed read, as the query's own are: the cart
        // is not known, and a change waits until it is read.
        const failure =
          result.error ??
          (result.errors?.length && !result.data?.cartV2
            ? new ApolloError({ graphQLErrors: result.errors })
            : undefined);
        noteCartResult(failure ? undefined : result.data, failure);
        return result;
      } catch (failure) {
        noteCartResult(undefined, failure as Error);
        throw failure;
      } finally {
        setReloads((n) => n - 1);
      }
    },
    [client, noteCartResult],
  );

  // The cart as last read, which a change compares its read-back with; read first if unknown.
  const cartBefore = useCallback(
    async (guid: string): Promise<Cart | undefined> => {
      const cached = lastReadFailed.current
        ? undefined
        : client.readQuery({ query: CartDocument, variables: { guid } })?.cartV2;
      if (cached?.__typename === 'CartResponse' && cached.cart) return cached.cart;
      const result = await reload(guid).catch(() => undefined);
      const read = result?.data?.cartV2;
      return read?.__typename === 'CartResponse' ? (read.cart ?? undefined) : undefined;
    },
    [client, reload],
  );

  // The cart after a change that got no answer: read twice before giving up; null for a cart
  // that the gateway no longer knows, undefined when it could not be read.
  const readBack = useCallback(
    async (guid: string): Promise<Cart | null | undefined> => {
      for (let attempt = 0; attempt < 2; attempt += 1) {
        const result = await reload(guid).catch(() => undefined);
        const read = result?.data?.cartV2;
        if (read?.__typename === 'CartResponse' && read.cart) return read.cart;
        if (read?.__typename === 'CartError') return null;
      }
      return undefined;
    },
    [reload],
  );

  /**
   * Sends one change. An answer of the gateway's says what happened, and the cart is read
   * again (a failed read is the cart's own failure, not the change's). Without an answer, the
   * cart is read back and `made` judges it: never a guess, and nothing sent again.
   */
  const change = useCallback(
    async (
      guid: string,
      send: () => Promise<Answer>,
      made: (before: Cart | undefined, after: Cart) => boolean,
      {
        before,
        waitForRead = true,
        readOnRefusal = true,
      }: { before?: Cart; waitForRead?: boolean; readOnRefusal?: boolean } = {},
    ): Promise<CartChange> => {
      let answer: Answer;
      try {
        answer = await send();
        if (!answer?.__typename) captureMessage('A cart change was answered without its result');
      } catch (failure) {
        captureException(failure);
        answer = undefined;
      }
      if (answer?.__typename) {
        const outcome = refusalOf(answer);
        if (!outcome.ok && !readOnRefusal) return outcome;
        const read = reload(guid).catch(() => undefined);
        if (waitForRead) await read;
        return outcome;
      }
      const after = await readBack(guid);
      if (after === undefined) return { ok: false, reason: 'Unknown' };
      if (after === null) return { ok: false, reason: 'NoCart' };
      return made(before, after) ? { ok: true } : { ok: false, reason: 'NoAnswer' };
    },
    [reload, readBack],
  );

  // One press, one change: the same change asked for again while it runs joins it.
  const running = useRef(new Map<string, Promise<unknown>>());
  const joined = useCallback(<T,>(key: string, work: () => Promise<T>): Promise<T> => {
    const current = running.current.get(key);
    if (current) return current as Promise<T>;
    const started = work().finally(() => running.current.delete(key));
    running.current.set(key, started);
    return started;
  }, []);

  const noteRefusal = useCallback(
    (outcome: CartChange) => {
      if (outcome.ok) return;
      if (outcome.reason === 'CartModificationError' || outcome.reason === 'CartOutOfStockError') {
        setError({ kind: outcome.reason, message: outcome.message ?? '' });
      }
    },
    [setError],
  );

  const addToCart = useCallback(
    async (frame: WrappedModifier, quantity: number, fulfillment?: CartFulfillmentInput) => {
      if (!fulfillment && !isDemoUser) return { ok: false, reason: 'NoFulfillment' } as CartChange;
      setError(null);
      return whileBusy(async (): Promise<CartChange> => {
        await keyRead.current;
        // Adds wait for the add that is creating the cart, then go into that cart.
        while (creating.current) await creating.current;
        const selection = selectionFor(frame, quantity);
        const existing = guidRef.current;
        if (existing) {
          // Without the cart as it stands, an unanswered add could not be told from none.
          const before = await cartBefore(existing);
          if (!before) return { ok: false, reason: 'CartUnread' };
          const outcome = await change(
            existing,
            async () => {
              const { data } = await client.mutate({
                mutation: AddToCartDocument,
                variables: { input: { cartGuid: existing, createCartInput: null, selection } },
                errorPolicy: 'all',
              });
              return data?.addItemToCartV2;
            },
            (was, after) => addWasMade(was, after, frame),
            { before, waitForRead: false },
          );
          noteRefusal(outcome);
          if (outcome.ok) tellSiblings({ restaurantGuid, cartGuid: existing });
          return outcome;
        }
        // The first add makes the cart; without its answer there is no guid to read back.
        let done: () => void = () => undefined;
        creating.current = new Promise<void>((resolve) => (done = resolve));
        try {
          const { data } = await client.mutate({
            mutation: AddToCartDocument,
            variables: {
              input: {
                cartGuid: null,
                createCartInput: {
                  restaurantGuid,
                  orderSource: getOrderSource(),
                  cartFulfillmentInput: isDemoUser
                    ? { fulfillmentType: FulfillmentType.Asap }
                    : fulfillment,
                },
                selection,
              },
            },
            errorPolicy: 'all',
          });
          const result = data?.addItemToCartV2;
          if (result?.__typename === 'CartResponse' && result.cart?.guid) {
            await AsyncStorage.setItem(cartKey, result.cart.guid);
            setCartGuid(result.cart.guid);
            tellSiblings({ restaurantGuid, cartGuid: result.cart.guid });
          }
          void reload().catch(() => undefined);
          const outcome = refusalOf(result);
          noteRefusal(outcome);
          return outcome;
        } finally {
          creating.current = null;
          done();
        }
      });
    },
    [
      setError,
      client,
      isDemoUser,
      restaurantGuid,
      cartKey,
      whileBusy,
      reload,
      setCartGuid,
      cartBefore,
      change,
      noteRefusal,
    ],
  );

  const editCartItem = useCallback(
    async (frame: WrappedModifier, quantity: number, selectionGuid: string) => {
      const guid = guidRef.current;
      if (!guid) return { ok: false, reason: 'NoCart' } as CartChange;
      setError(null);
      return joined(`edit|${selectionGuid}`, () =>
        whileBusy(async (): Promise<CartChange> => {
          const before = await cartBefore(guid);
          if (!before) return { ok: false, reason: 'CartUnread' };
          const outcome = await change(
            guid,
            async () => {
              const { data } = await client.mutate({
                mutation: EditCartItemDocument,
                variables: {
                  input: {
                    cartGuid: guid,
                    selectionGuid,
                    selection: selectionFor(frame, quantity),
                  },
                },
                errorPolicy: 'all',
              });
              return data?.editItemInCartV2;
            },
            (was, after) => editWasMade(was, after, selectionGuid, frame, quantity),
            { before },
          );
          noteRefusal(outcome);
          if (outcome.ok) tellSiblings({ restaurantGuid, cartGuid: guid });
          return outcome;
        }),
      );
    },
    [client, whileBusy, cartBefore, change, joined, noteRefusal, restaurantGuid, setError],
  );

  const deleteFromCart = useCallback(
    async (selectionGuid: string) => {
      const guid = guidRef.current;
      if (!guid) return { ok: false, reason: 'NoCart' } as CartChange;
      return joined(`delete|${selectionGuid}`, () =>
        whileBusy(async () => {
          const outcome = await change(
            guid,
            async () => {
              const { data } = await client.mutate({
                mutation: DeleteFromCartDocument,
                variables: { input: { cartGuid: guid, selectionGuid } },
                errorPolicy: 'all',
              });
              return data?.deleteItemFromCartV2;
            },
            (_was, after) => deleteWasMade(after, selectionGuid),
          );
          if (outcome.ok) tellSiblings({ restaurantGuid, cartGuid: guid });
          return outcome;
        }),
      );
    },
    [client, whileBusy, change, joined, restaurantGuid],
  );

  const applyPromoCode = useCallback(
    async (promoCode: string) => {
      const guid = guidRef.current;
      if (!guid) return null;
      return joined(`promo|${promoCode}`, () =>
        whileBusy(async () => {
          const cached = client.readQuery({ query: CartDocument, variables: { guid } })?.cartV2;
          const before = cached?.__typename === 'CartResponse' ? cached.cart : undefined;
          const outcome = await change(
            guid,
            async () => {
              const { data } = await client.mutate({
                mutation: ApplyPromoCodeDocument,
                variables: { input: { cartGuid: guid, promoCode } },
                errorPolicy: 'all',
              });
              return data?.applyPromoCodeV3;
            },
            (was, after) => promoWasApplied(was, after, promoCode),
            // A refused code leaves the cart as it was: no read.
            { before, waitForRead: false, readOnRefusal: false },
          );
          if (outcome.ok) {
            tellSiblings({ restaurantGuid, cartGuid: guid });
            return null;
          }
          // Any answer but the cart is a refusal, a cart that is no longer known among them.
          return outcome.reason === 'Unknown'
            ? ('Unknown' as const)
            : ('ApplyPromoCodeError' as const);
        }),
      );
    },
    [client, whileBusy, change, joined, restaurantGuid],
  );

  const removePromoCode = useCallback(async () => {
    const guid = guidRef.current;
    if (!guid) return null;
    return joined('promo|remove', () =>
      whileBusy(async () => {
        const outcome = await change(
          guid,
          async () => {
            const { data } = await client.mutate({
              mutation: RemovePromoCodeDocument,
              variables: { input: { cartGuid: guid } },
              errorPolicy: 'all',
            });
            return data?.removePromoCodeV2;
          },
          (_was, after) => promoWasRemoved(after),
          { waitForRead: false, readOnRefusal: false },
        );
        if (outcome.ok) {
          tellSiblings({ restaurantGuid, cartGuid: guid });
          return null;
        }
        if (
          outcome.reason === 'CartModificationError' ||
          outcome.reason === 'CartOutOfStockError' ||
          outcome.reason === 'Unknown'
        ) {
          return outcome.reason;
        }
        return 'CartModificationError' as const;
      }),
    );
  }, [client, whileBusy, change, joined, restaurantGuid]);

  const reorder = useCallback(
    async (orderGuid: string, orderRestaurantGuid: string, fulfillment?: CartFulfillmentInput) => {
      setError(null);
      return whileBusy(async (): Promise<CartChange> => {
        const { data } = await client.mutate({
          mutation: ReorderDocument,
          variables: {
            input: {
              orderGuid,
              restaurantGuid: orderRestaurantGuid,
              cartFulfillmentInput: fulfillment,
              orderSource: getOrderSource(),
            },
          },
          errorPolicy: 'all',
        });
        const result = data?.reorderV2;
        if (result?.__typename === 'ReorderResponse' && result.cart?.guid) {
          await AsyncStorage.setItem(cartKey, result.cart.guid);
          setCartGuid(result.cart.guid);
          tellSiblings({ restaurantGuid, cartGuid: result.cart.guid });
          return { ok: true };
        }
        if (result?.__typename === 'ReorderError') {
          setError({ kind: 'ReorderError', message: result.message ?? '' });
          return { ok: false, reason: 'ReorderError', message: result.message ?? undefined };
        }
        return { ok: false, reason: 'NoAnswer' };
      });
    },
    [client, whileBusy, cartKey, setCartGuid, restaurantGuid, setError],
  );

  // Another tab of this browser changed this restaurant's cart: read it again, or its key
  // when the other tab made a new cart or let the old one go.
  useEffect(
    () =>
      listenToSiblings((note) => {
        if (note.restaurantGuid !== restaurantGuid) return;
        if (note.cartGuid && note.cartGuid === guidRef.current) {
          void reload(note.cartGuid).catch(() => undefined);
        } else {
          void readKey();
        }
      }),
    [restaurantGuid, reload, readKey],
  );

  const refetchCart = useCallback(
    async (force?: boolean) => {
      if (force) {
        void readKey();
        return undefined;
      }
      return reload();
    },
    [readKey, reload],
  );

  const cart = answer?.__typename === 'CartResponse' ? answer.cart : undefined;
  // Until a read succeeds again, nothing tells what the cart holds.
  const cartUnread = Boolean(cartGuid) && error?.kind === CART_QUERY_FAILED;
  const value = useMemo<CartContextValue>(
    () => ({
      cartGuid,
      cart,
      restaurantGuid,
      // Reloads run beside the query, so they count on their own.
      loadingCart: !cartKeyRead || busy > 0 || reloads > 0 || cartQuery.loading,
      cartKeyRead,
      error,
      subtotal: calculateSubtotal(cart?.order),
      isOpen,
      setIsOpen,
      addToCart,
      editCartItem,
      deleteFromCart,
      applyPromoCode,
      removePromoCode,
      reorder,
      clearCart,
      refetchCart,
      cartUnread,
    }),
    [
      cartUnread,
      cartGuid,
      cart,
      restaurantGuid,
      busy,
      reloads,
      cartKeyRead,
      cartQuery.loading,
      error,
      isOpen,
      addToCart,
      editCartItem,
      deleteFromCart,
      applyPromoCode,
      removePromoCode,
      reorder,
      clearCart,
      refetchCart,
    ],
  );

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}
