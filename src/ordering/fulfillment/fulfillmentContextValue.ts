import { createContext, useContext } from 'react';

import type { DiningOptionBehavior, FulfillmentType } from '@/protocol/generated/gateway';

import type { CartOperationError } from '../cart/CartContext';
import type { CartFulfillmentData, FulfillmentData, ScheduleData } from './fulfillmentDefaults';

// The context's value and accessors, apart from the provider, so that the menus can read the
// chosen time without importing what the provider is built from.

/** The kind of `fulfillmentError` when the gateway answered the update with nothing usable. */
export const FULFILLMENT_UPDATE_FAILED = 'FulfillmentUpdateFailed';
export const FULFILLMENT_UPDATE_FAILED_MESSAGE =
  'We could not update your order details. Please try again.';

export interface FulfillmentContextValue {
  canOrderTakeout: boolean;
  canOrderDelivery: boolean;
  fulfillmentData?: FulfillmentData;
  /** The choice alone, for readers that need no schedule. */
  cartFulfillmentData?: CartFulfillmentData;
  /** What the guest chose while there is no cart; the default made for them is not in it. */
  guestFulfillmentChoice?: CartFulfillmentData;
  selectedDiningOptionBehavior?: DiningOptionBehavior;
  setSelectedDiningOptionBehavior: (behavior?: DiningOptionBehavior) => void;
  selectedFulfillmentType?: FulfillmentType;
  setSelectedFulfillmentType: (type?: FulfillmentType) => void;
  selectedDiningOptionBehaviorSchedules: ScheduleData;
  canScheduleSelectedBehavior: boolean;
  deliveryAddressNeeded: boolean;
  setDeliveryAddressNeeded: (needed: boolean) => void;
  newFulfillmentTimeNeeded: boolean;
  setNewFulfillmentTimeNeeded: (needed: boolean) => void;
  uses3pd: boolean;
  /** Settles to whether the choice was applied; throws when the gateway cannot be reached. */
  updateCartFulfillment: (choice: CartFulfillmentData) => Promise<boolean>;
  /** True while an update is on its way to the gateway. */
  updatingFulfillment: boolean;
  fulfillmentError?: CartOperationError;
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
