/*
 * Looks up the order named by the route and shares it, with its loading and error states, with the
 * components under the provider. The route parameters and the restaurant decide whether the query
 * runs; its answer is narrowed to an order, held in state and published as one memoised value.
 * Demo customers get a built-in order and no query.
 */
import { useLocalSearchParams } from 'expo-router';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import {
  useCompletedOrderQuery,
  type CompletedOrderFieldsFragment,
} from '@/protocol/generated/gateway';
import { useCustomer } from '@/signin/CustomerContext';

import { DemoCompletedOrder } from './demoOrder';

export interface CompletedOrderContextValue {
  orderGuid?: string;
  /** The cart of an order placed whose record could not be read: the guest is told so. */
  placedCart?: string;
  loadingCompletedOrder: boolean;
  completedOrder: CompletedOrderFieldsFragment | null;
  completedOrderError: string;
  /** Looks the order up again after a failure. */
  retryCompletedOrder: () => void;
}

const CompletedOrderContext = createContext<CompletedOrderContextValue | null>(null);

export const ORDER_NOT_FOUND = 'The order was not found';

/**
 * A parameter repeated in the route arrives as an array: orderGuid=a&orderGuid=b gives 'a'.
 */
const firstOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export function CompletedOrderContextProvider({ children }: { children: ReactNode }) {
  const { isDemoUser } = useCustomer();
  const { restaurant } = useOORestaurantContext();
  const params = useLocalSearchParams<{ orderGuid?: string; placedCart?: string }>();
  const orderGuid = firstOf(params.orderGuid) || undefined;
  // An order guid wins over a placed cart, and an empty string counts as absent for both.
  const placedCart = (!orderGuid && firstOf(params.placedCart)) || undefined;
  const restaurantGuid = restaurant?.guid;
  // The query waits for both guids; until they are known there is neither loading nor an error.
  const runs = !isDemoUser && !!orderGuid && !!restaurantGuid;
  const query = useCompletedOrderQuery({
    variables: { input: { orderGuid: orderGuid ?? '', restaurantGuid: restaurantGuid ?? '' } },
    skip: !runs,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const answer = query.data?.completedOrder;
  const found = answer?.__typename === 'CompletedOrder' ? answer : null;
  // Read from the answer in the render it arrives in, so loading never ends without the order;
  // kept after, so that only a later order replaces it.
  const [held, setHeld] = useState<CompletedOrderFieldsFragment | null>(null);
  // Setting state while rendering makes React render again at once; the comparison ends that after
  // one extra pass, when the held order is the found one.
  if (found && found !== held) setHeld(found);
  const completedOrder = isDemoUser ? DemoCompletedOrder : (found ?? held);
  const loading = !isDemoUser && !completedOrder && runs && (query.loading || !query.called);
  const failed = runs && !loading && !completedOrder;
  // An answer that came without an error but holds no order gets the not-found text. While a retry
  // is loading, the message is blank.
  const error = failed ? (query.error?.message ?? ORDER_NOT_FOUND) : '';
  const { refetch } = query;

  const value = useMemo<CompletedOrderContextValue>(
    () => ({
      orderGuid,
      placedCart,
      loadingCompletedOrder: loading,
      completedOrder,
      completedOrderError: error,
      retryCompletedOrder: () => void refetch().catch(() => undefined),
    }),
    [orderGuid, placedCart, loading, completedOrder, error, refetch],
  );
  return <CompletedOrderContext.Provider value={value}>{children}</CompletedOrderContext.Provider>;
}

export function useCompletedOrder(): CompletedOrderContextValue {
  const value = useContext(CompletedOrderContext);
  if (!value) {
    throw new Error('useCompletedOrder must be used within a CompletedOrderContextProvider');
  }
  return value;
}
