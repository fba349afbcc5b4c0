import AsyncStorage from '@react-native-async-storage/async-storage';
import { useApolloClient } from '@apollo/client';
import { useGlobalSearchParams } from 'expo-router';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import {
  DiningOptionBehavior,
  UpdateFulfillmentDocument,
  useRestaurantSchedulesQuery,
  type FulfillmentType,
} from '@/protocol/generated/gateway';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';

import { useCart, type CartOperationError } from '../cart/CartContext';
import {
  addressOf,
  DELIVERY_INFO_KEY,
  parseStoredAddress,
  useDelivery,
} from '../delivery/DeliveryContext';
import {
  cartFulfillmentOf,
  defaultFulfillmentChoice,
  filterDiningOptions,
  getDiningOptionBehaviorAvailablility,
  preferredBehavior,
  scheduleOf,
  type CartFulfillmentData,
  type FulfillmentData,
} from './fulfillmentDefaults';
import { schedulesByGuid } from './fulfillmentTimes';
import { OORestaurantContext, useOORestaurantContext } from '../restaurant/OORestaurantContext';
import {
  FULFILLMENT_UPDATE_FAILED,
  FULFILLMENT_UPDATE_FAILED_MESSAGE,
  FulfillmentContext,
  type FulfillmentContextValue,
} from './fulfillmentContextValue';
import { useTimeBasedRules } from './TimeBasedRules';

export { DELIVERY_INFO_KEY } from '../delivery/DeliveryContext';
export {
  getDateTimeIndexes,
  getDiningOptionBehaviorAvailablility,
  type CartFulfillmentData,
  type FulfillmentData,
  type ScheduleData,
} from './fulfillmentDefaults';

export {
  FULFILLMENT_UPDATE_FAILED,
  FULFILLMENT_UPDATE_FAILED_MESSAGE,
  FulfillmentContext,
  useFulfillment,
  useOptionalFulfillment,
  type FulfillmentContextValue,
} from './fulfillmentContextValue';

/** Whether the ordering restaurant delivers through an outside delivery service. */
export function use3pdConfig(): { uses3pd: boolean } {
  const restaurantGuid = useContext(OORestaurantContext)?.restaurant.guid;
  const { data } = useRestaurantSchedulesQuery({
    variables: { restaurantGuids: restaurantGuid ? [restaurantGuid] : [] },
    skip: !restaurantGuid,
  });
  const providers = restaurantGuid
    ? schedulesByGuid(data).get(restaurantGuid)?.deliveryProviders
    : undefined;
  return { uses3pd: Boolean(providers?.some((p) => p?.enabled && !p.pending)) };
}

/**
 * The behaviour a location card sends the guest in with. The section's layout does not see
 * its screens' parameters, and they go as soon as the guest opens an item, so the last one
 * given stands until another is.
 */
function useRouteDiningOptionBehavior(): string | undefined {
  const { diningOptionBehavior } = useGlobalSearchParams<{ diningOptionBehavior?: string }>();
  const given = Array.isArray(diningOptionBehavior)
    ? diningOptionBehavior[0]
    : diningOptionBehavior;
  const [kept, setKept] = useState(given || undefined);
  if (given && given !== kept) setKept(given);
  return given || kept;
}

/** Runs `onChange` during render whenever one of `values` differs from the last render's. */
function useOnChange(values: readonly unknown[], onChange: () => void): void {
  const [seen, setSeen] = useState(values);
  if (values.length !== seen.length || values.some((value, i) => !Object.is(value, seen[i]))) {
    setSeen(values);
    onChange();
  }
}

/** The kind of `fulfillmentError` when delivery was asked for without an address. */
export const DELIVERY_ADDRESS_NEEDED = 'DeliveryAddressNeeded';
const ADDRESS_NEEDED_MESSAGE = 'Please confirm your delivery address';

type Answer = { __typename?: string; message?: string | null } | null | undefined;

export function FulfillmentContextProvider({ children }: { children: React.ReactNode }) {
  const client = useApolloClient();
  const { site, selectedLocationGuid } = useRestaurantContext();
  const { diningOptions } = useOORestaurantContext();
  const { cart, cartGuid, refetchCart } = useCart();
  const { validDeliveryAddress, validateDeliveryAddress } = useDelivery();
  const { minLeadTime, fulfillmentRange } = useTimeBasedRules();
  const { uses3pd } = use3pdConfig();
  const routeBehavior = useRouteDiningOptionBehavior();
  const siteDefault = site.config?.ooConfig?.defaultDiningBehavior;

  const { canOrderTakeout, canOrderDelivery } = useMemo(
    () => getDiningOptionBehaviorAvailablility(diningOptions),
    [diningOptions],
  );
  const options = useMemo(
    () => filterDiningOptions(diningOptions, minLeadTime, fulfillmentRange),
    [diningOptions, minLeadTime, fulfillmentRange],
  );
  const preferred = preferredBehavior(routeBehavior, siteDefault, options);

  // The choice made without a cart: the default, until the guest makes one.
  const [localChoice, setLocalChoice] = useState(() =>
    defaultFulfillmentChoice(preferred, options, validDeliveryAddress),
  );
  const [deliveryAddressNeeded, setDeliveryAddressNeeded] = useState(false);
  const [newFulfillmentTimeNeeded, setNewFulfillmentTimeNeeded] = useState(false);
  const [fulfillmentError, setFulfillmentError] = useState<CartOperationError>();
  const [updates, setUpdates] = useState(0);

  const fulfillmentData = useMemo<FulfillmentData | undefined>(() => {
    if (!cart) return localChoice;
    const cartFulfillmentData = cartFulfillmentOf(cart);
    return {
      cartFulfillmentData,
      scheduleData: scheduleOf(options, cartFulfillmentData.diningOptionBehavior),
    };
  }, [cart, localChoice, options]);
  const choiceBehavior = fulfillmentData?.cartFulfillmentData.diningOptionBehavior ?? undefined;
  const choiceType = fulfillmentData?.cartFulfillmentData.fulfillmentType;

  const [selectedDiningOptionBehavior, setSelectedDiningOptionBehavior] = useState<
    DiningOptionBehavior | undefined
  >(choiceBehavior);
  const [selectedFulfillmentType, setSelectedFulfillmentType] = useState<
    FulfillmentType | undefined
  >(choiceType);

  // The default is remade whenever the times on offer or the valid address change; a choice
  // the guest made without a cart lasts only until then.
  useOnChange([options, validDeliveryAddress], () => {
    const made = defaultFulfillmentChoice(preferred, options, validDeliveryAddress);
    if (made) setLocalChoice(made);
  });
  useOnChange([validDeliveryAddress], () => {
    if (validDeliveryAddress) setDeliveryAddressNeeded(false);
  });
  // A preferred behaviour found anew is selected; the choice's own behaviour, when it changes
  // at the same time, comes after it and wins.
  useOnChange([preferred, routeBehavior, siteDefault, diningOptions], () => {
    if (preferred) setSelectedDiningOptionBehavior(preferred);
  });
  useOnChange([choiceBehavior], () => setSelectedDiningOptionBehavior(choiceBehavior));
  useOnChange([choiceType], () => setSelectedFulfillmentType(choiceType));

  // Preferring delivery checks the remembered address, or asks for one.
  useEffect(() => {
    if (preferred !== DiningOptionBehavior.Delivery) return;
    let current = true;
    AsyncStorage.getItem(DELIVERY_INFO_KEY)
      .catch(() => null)
      .then((text) => {
        if (!current) return;
        const stored = parseStoredAddress(text);
        if (stored) validateDeliveryAddress(stored, selectedLocationGuid);
        else setDeliveryAddressNeeded(true);
      });
    return () => {
      current = false;
    };
  }, [
    preferred,
    routeBehavior,
    siteDefault,
    diningOptions,
    selectedLocationGuid,
    validateDeliveryAddress,
  ]);

  const selectedDiningOptionBehaviorSchedules = scheduleOf(options, selectedDiningOptionBehavior);

  const updateCartFulfillment = useCallback(
    async (choice: CartFulfillmentData): Promise<boolean> => {
      // Delivery is never saved without an address to deliver to; the guest is asked for one.
      if (
        choice.diningOptionBehavior === DiningOptionBehavior.Delivery &&
        !addressOf(choice.deliveryInfo)
      ) {
        setFulfillmentError({ kind: DELIVERY_ADDRESS_NEEDED, message: ADDRESS_NEEDED_MESSAGE });
        setDeliveryAddressNeeded(true);
        return false;
      }
      setFulfillmentError(undefined);
      setDeliveryAddressNeeded(false);
      if (!cartGuid) {
        setLocalChoice({
          cartFulfillmentData: choice,
          scheduleData: scheduleOf(options, choice.diningOptionBehavior),
        });
        return true;
      }
      setUpdates((n) => n + 1);
      try {
        const { data } = await client.mutate({
          mutation: UpdateFulfillmentDocument,
          variables: { input: { cartGuid, cartFulfillmentInput: choice } },
          errorPolicy: 'all',
        });
        void refetchCart().catch(() => undefined);
        const answer: Answer = data?.updateFulfillmentAndValidate;
        if (answer?.__typename === 'CartResponse') return true;
        if (
          answer?.__typename === 'CartModificationError' ||
          answer?.__typename === 'CartOutOfStockError'
        ) {
          setFulfillmentError({ kind: answer.__typename, message: answer.message ?? '' });
          return false;
        }
        // Errors without an answer, or a member nobody selects, confirm nothing; their own
        // text is the gateway's, not the guest's.
        setFulfillmentError({
          kind: answer?.__typename ?? FULFILLMENT_UPDATE_FAILED,
          message: FULFILLMENT_UPDATE_FAILED_MESSAGE,
        });
        return false;
      } finally {
        setUpdates((n) => n - 1);
      }
    },
    [cartGuid, client, options, refetchCart],
  );

  const value = useMemo<FulfillmentContextValue>(
    () => ({
      canOrderTakeout,
      canOrderDelivery,
      fulfillmentData,
      cartFulfillmentData: fulfillmentData?.cartFulfillmentData,
      selectedDiningOptionBehavior,
      setSelectedDiningOptionBehavior,
      selectedFulfillmentType,
      setSelectedFulfillmentType,
      selectedDiningOptionBehaviorSchedules,
      canScheduleSelectedBehavior:
        selectedDiningOptionBehaviorSchedules.futureScheduleDates.length > 0,
      deliveryAddressNeeded,
      setDeliveryAddressNeeded,
      newFulfillmentTimeNeeded,
      setNewFulfillmentTimeNeeded,
      uses3pd,
      updateCartFulfillment,
      updatingFulfillment: updates > 0,
      fulfillmentError,
    }),
    [
      canOrderTakeout,
      canOrderDelivery,
      fulfillmentData,
      selectedDiningOptionBehavior,
      selectedFulfillmentType,
      selectedDiningOptionBehaviorSchedules,
      deliveryAddressNeeded,
      newFulfillmentTimeNeeded,
      uses3pd,
      updateCartFulfillment,
      updates,
      fulfillmentError,
    ],
  );

  return <FulfillmentContext.Provider value={value}>{children}</FulfillmentContext.Provider>;
}
