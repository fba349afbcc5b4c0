/*
 * Passes a fulfillment choice down the React tree. The context defaults to null when no provider
 * is above, which one hook turns into an error and the other returns.
 */
import { createContext, useContext } from 'react';

import type { CartFulfillmentInput } from '@/protocol/generated/gateway';

/** The fulfillment choice: the same record as the cart's fulfillment input. */
export type CartFulfillmentData = CartFulfillmentInput;

export interface FulfillmentContextValue {
  /**
   * May be undefined inside a provider, so neither hook proves a choice exists.
   */
  cartFulfillmentData?: CartFulfillmentData;
}

export const FulfillmentContext = createContext<FulfillmentContextValue | null>(null);

export function useFulfillment(): FulfillmentContextValue {
  const value = useContext(FulfillmentContext);
  if (!value) throw new Error('useFulfillment must be used within a FulfillmentContextProvider');
  return value;
}

export function useOptionalFulfillment(): FulfillmentContextValue | null {
  return useContext(FulfillmentContext);
}
