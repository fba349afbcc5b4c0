import AsyncStorage from '@react-native-async-storage/async-storage';
import { useApolloClient } from '@apollo/client';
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
import { failureMessage } from '@/shell/failures';
import { useCustomer } from '@/signin/CustomerContext';

import type { WrappedModifier } from './menuRecords';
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
  | 'NoAnswer';

/** Whether an add, edit or reorder was made, so no caller takes a refusal for success. */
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
  applyPromoCode: (promoCode: string) => Promise<'ApplyPromoCodeError' | null>;
  removePromoCode: () => Promise<'CartModificationError' | 'CartOutOfStockError' | null>;
  reorder: (
    orderGuid: string,
    restaurantGuid: string,
    fulfillment?: CartFulfillmentInput,
  ) => Promise<CartChange>;
  clearCart: () => Promise<void>;
  refetchCart: (force?: boolean) => Promise<unknown>;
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
  const [error, setError] = useState<CartOperationError | null>(null);
  const [busy, setBusy] = useState(0);
  const [reloads, setReloads] = useState(0);
  const [cartKeyRead, setCartKeyRead] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  // The guid as operations see it between renders, and the read of the stored key, which
  // every add waits for: an add before the key is known would otherwise make a second cart.
  const guidRef = useRef<string | null>(null);
  const keyRead = useRef<Promise<void>>(Promise.resolve());
  const creating = useRef<Promise<void> | null>(null);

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
  }, [cartKey, setCartGuid]);

  // Failures of the cart query, and a cart the gateway no longer knows, once per result.
  const noteCartResult = useCallback(
    (data: CartQuery | undefined, failure?: { message: string }) => {
      if (failure) {
        // The transport's own text is not for the guest.
        setError({ kind: CART_QUERY_FAILED, message: failureMessage(CART_FAILED_WHAT, failure) });
        return;
      }
      const result = data?.cartV2;
      if (result?.__typename === 'CartError') {
        setError({ kind: 'CartError', message: result.message ?? '' });
        void clearCart();
      }
    },
    [clearCart],
  );

  const cartQuery = useCartQuery({
    variables: { guid: cartGuid ?? '' },
    skip: !cartGuid,
    notifyOnNetworkStatusChange: true,
    onCompleted: (data) => noteCartResult(data),
    onError: (failure) => noteCartResult(undefined, failure),
  });
  const answer = cartQuery.data?.cartV2;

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
        noteCartResult(result.data, result.error);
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

  const addToCart = useCallback(
    async (frame: WrappedModifier, quantity: number, fulfillment?: CartFulfillmentInput) => {
      if (!fulfillment && !isDemoUser) return { ok: false, reason: 'NoFulfillment' } as CartChange;
      setError(null);
      return whileBusy(async () => {
        await keyRead.current;
        // Adds wait for the add that is creating the cart, then go into that cart.
        while (creating.current) await creating.current;
        const selection = selectionFor(frame, quantity);
        const existing = guidRef.current;
        let done: () => void = () => undefined;
        if (!existing) creating.current = new Promise<void>((resolve) => (done = resolve));
        try {
          const { data } = await client.mutate({
            mutation: AddToCartDocument,
            variables: {
              input: {
                cartGuid: existing,
                createCartInput: existing
                  ? null
                  : {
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
          if (!existing && result?.__typename === 'CartResponse' && result.cart?.guid) {
            await AsyncStorage.setItem(cartKey, result.cart.guid);
            setCartGuid(result.cart.guid);
          }
          void reload().catch(() => undefined);
          const change = refusalOf(result);
          if (!change.ok && change.reason !== 'NoAnswer') {
            setError({ kind: change.reason, message: change.message ?? '' });
          }
          return change;
        } finally {
          if (!existing) {
            creating.current = null;
            done();
          }
        }
      });
    },
    [client, isDemoUser, restaurantGuid, cartKey, whileBusy, reload, setCartGuid],
  );

  const editCartItem = useCallback(
    async (frame: WrappedModifier, quantity: number, selectionGuid: string) => {
      const guid = guidRef.current;
      if (!guid) return { ok: false, reason: 'NoCart' } as CartChange;
      setError(null);
      return whileBusy(async () => {
        const { data } = await client.mutate({
          mutation: EditCartItemDocument,
          variables: {
            input: { cartGuid: guid, selectionGuid, selection: selectionFor(frame, quantity) },
          },
          errorPolicy: 'all',
        });
        await reload(guid);
        const change = refusalOf(data?.editItemInCartV2);
        if (!change.ok && change.reason !== 'NoAnswer') {
          setError({ kind: change.reason, message: change.message ?? '' });
        }
        return change;
      });
    },
    [client, whileBusy, reload],
  );

  const deleteFromCart = useCallback(
    async (selectionGuid: string) => {
      const guid = guidRef.current;
      if (!guid) return { ok: false, reason: 'NoCart' } as CartChange;
      return whileBusy(async () => {
        const { data } = await client.mutate({
          mutation: DeleteFromCartDocument,
          variables: { input: { cartGuid: guid, selectionGuid } },
          errorPolicy: 'all',
        });
        await reload(guid);
        return refusalOf(data?.deleteItemFromCartV2);
      });
    },
    [client, whileBusy, reload],
  );

  const applyPromoCode = useCallback(
    async (promoCode: string) => {
      const guid = guidRef.current;
      if (!guid) return null;
      return whileBusy(async () => {
        const { data } = await client.mutate({
          mutation: ApplyPromoCodeDocument,
          variables: { input: { cartGuid: guid, promoCode } },
          errorPolicy: 'all',
        });
        const result = data?.applyPromoCodeV3;
        if (!result) throw new Error('The promo code could not be applied.');
        // Any answer but the cart is a refusal, a cart that is no longer known among them.
        if (result.__typename !== 'CartResponse') return 'ApplyPromoCodeError' as const;
        void reload(guid).catch(() => undefined);
        return null;
      });
    },
    [client, whileBusy, reload],
  );

  const removePromoCode = useCallback(async () => {
    const guid = guidRef.current;
    if (!guid) return null;
    return whileBusy(async () => {
      const { data } = await client.mutate({
        mutation: RemovePromoCodeDocument,
        variables: { input: { cartGuid: guid } },
        errorPolicy: 'all',
      });
      const result = data?.removePromoCodeV2;
      if (!result) throw new Error('The promo code could not be removed.');
      if (
        result.__typename === 'CartModificationError' ||
        result.__typename === 'CartOutOfStockError'
      ) {
        return result.__typename;
      }
      void reload(guid).catch(() => undefined);
      return null;
    });
  }, [client, whileBusy, reload]);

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
          return { ok: true };
        }
        if (result?.__typename === 'ReorderError') {
          setError({ kind: 'ReorderError', message: result.message ?? '' });
          return { ok: false, reason: 'ReorderError', message: result.message ?? undefined };
        }
        return { ok: false, reason: 'NoAnswer' };
      });
    },
    [client, whileBusy, cartKey, setCartGuid],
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
    }),
    [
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
