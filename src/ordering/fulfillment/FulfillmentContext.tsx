import AsyncStorage from '@react-native-async-storage/async-storage';
import { useApolloClient } from '@apollo/client';
import { useGlobalSearchParams } from 'expo-router';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  DiningOptionBehavior,
  UpdateFulfillmentDocument,
  useRestaurantSchedulesQuery,
  type CartQuery,
  type FulfillmentType,
} from '@/protocol/generated/gateway';
import { failureMessage } from '@/shell/failures';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';

import { CART_FAILED_WHAT, useCart, type Cart, type CartOperationError } from '../cart/CartContext';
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
  type OrderBehavior,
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
/** The kind of `fulfillmentError` when the stored cart has not been read, so is not written. */
export const CART_NOT_READ = 'CartNotRead';
export const CART_NOT_READ_MESSAGE = failureMessage(CART_FAILED_WHAT);

type Answer = { __typename?: string; message?: string | null } | null | undefined;
type CartRead = { data?: CartQuery } | undefined;

const sameTime = (a: string | null | undefined, b: string | null | undefined) =>
  (a ? Date.parse(a) : null) === (b ? Date.parse(b) : null);

/** Whether the cart holds that choice: behaviour, type, time and where it is delivered. */
function holds(cart: NonNullable<Cart>, choice: CartFulfillmentData): boolean {
  const held = cartFulfillmentOf(cart);
  const future = choice.fulfillmentType === 'FUTURE';
  return (
    held.diningOptionBehavior === choice.diningOptionBehavior &&
    held.fulfillmentType === choice.fulfillmentType &&
    (!future || sameTime(held.fulfillmentDateTime, choice.fulfillmentDateTime)) &&
    (held.deliveryInfo?.address1 ?? null) === (addressOf(choice.deliveryInfo)?.address1 ?? null)
  );
}

export function FulfillmentContextProvider({ children }: { children: React.ReactNode }) {
  const client = useApolloClient();
  const { site, selectedLocationGuid } = useRestaurantContext();
  const { diningOptions } = useOORestaurantContext();
  const { cart, cartGuid, cartKeyRead, refetchCart } = useCart();
  const { validDeliveryAddress, validateDeliveryAddress } = useDelivery();
  // A stored cart not read yet, or whose read failed: its choice is unknown, so none is shown
  // and nothing is written over it.
  const cartUnread = !cartKeyRead || (Boolean(cartGuid) && !cart);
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

  // Without a cart: the default, made for the guest, and the choice the guest made, which
  // nothing but the guest replaces.
  const [localChoice, setLocalChoice] = useState(() =>
    defaultFulfillmentChoice(preferred, options, validDeliveryAddress),
  );
  const [guestChoice, setGuestChoice] = useState<CartFulfillmentData>();
  const [deliveryAddressNeeded, setDeliveryAddressNeeded] = useState(false);
  const [newFulfillmentTimeNeeded, setNewFulfillmentTimeNeeded] = useState(false);
  const [fulfillmentError, setFulfillmentError] = useState<CartOperationError>();
  const [updates, setUpdates] = useState(0);

  const fulfillmentData = useMemo<FulfillmentData | undefined>(() => {
    if (cartUnread) return undefined;
    const held = cart ? cartFulfillmentOf(cart) : guestChoice;
    if (!held) return localChoice;
    return {
      cartFulfillmentData: held,
      scheduleData: scheduleOf(options, held.diningOptionBehavior),
    };
  }, [cartUnread, cart, guestChoice, localChoice, options]);
  const choiceBehavior = fulfillmentData?.cartFulfillmentData.diningOptionBehavior ?? undefined;
  const choiceType = fulfillmentData?.cartFulfillmentData.fulfillmentType;

  const [selectedDiningOptionBehavior, setSelectedDiningOptionBehavior] = useState<
    DiningOptionBehavior | undefined
  >(choiceBehavior);
  const [selectedFulfillmentType, setSelectedFulfillmentType] = useState<
    FulfillmentType | undefined
  >(choiceType);

  // The default is remade whenever the times on offer or the valid address change; it shows
  // only while neither the cart nor the guest holds a choice.
  useOnChange([options, validDeliveryAddress], () => {
    const made = defaultFulfillmentChoice(preferred, options, validDeliveryAddress);
    if (made) setLocalChoice(made);
  });
  useOnChange([validDeliveryAddress], () => {
    if (validDeliveryAddress) setDeliveryAddressNeeded(false);
  });
  // The preferred behaviour applies only while there is no choice at all: no cart and nothing
  // the guest chose. Refetching the restaurant, or rebuilding the client, applies nothing.
  const noChoice = cartKeyRead && !cartGuid && !guestChoice;
  const [preference, setPreference] = useState<{ behavior: OrderBehavior }>();
  useOnChange([preferred, routeBehavior, siteDefault, noChoice], () => {
    if (!preferred || !noChoice) return;
    setSelectedDiningOptionBehavior(preferred);
    setPreference({ behavior: preferred });
  });
  // The choice's own behaviour, when it changes at the same time, comes after and wins. A
  // cart being read leaves the selection as it is until its choice is known.
  useOnChange([choiceBehavior], () => {
    if (!cartUnread) setSelectedDiningOptionBehavior(choiceBehavior);
  });
  useOnChange([choiceType], () => {
    if (!cartUnread) setSelectedFulfillmentType(choiceType);
  });

  // Preferring delivery checks the remembered address, or asks for one.
  const latest = useRef({ selectedLocationGuid, validateDeliveryAddress });
  useLayoutEffect(() => {
    latest.current = { selectedLocationGuid, validateDeliveryAddress };
  });
  useEffect(() => {
    if (preference?.behavior !== DiningOptionBehavior.Delivery) return;
    let current = true;
    AsyncStorage.getItem(DELIVERY_INFO_KEY)
      .catch(() => null)
      .then((text) => {
        if (!current) return;
        const stored = parseStoredAddress(text);
        if (stored)
          latest.current.validateDeliveryAddress(stored, latest.current.selectedLocationGuid);
        else setDeliveryAddressNeeded(true);
      });
    return () => {
      current = false;
    };
  }, [preference]);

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
      if (cartGuid && !cart) {
        setFulfillmentError({ kind: CART_NOT_READ, message: CART_NOT_READ_MESSAGE });
        return false;
      }
      setFulfillmentError(undefined);
      setDeliveryAddressNeeded(false);
      if (!cartGuid) {
        setGuestChoice(choice);
        return true;
      }
      setUpdates((n) => n + 1);
      try {
        let data;
        try {
          ({ data } = await client.mutate({
            mutation: UpdateFulfillmentDocument,
            variables: { input: { cartGuid, cartFulfillmentInput: choice } },
            errorPolicy: 'all',
          }));
        } catch (failure) {
          // No answer: the platform may have moved the cart all the same; the cart read
          // again tells, so that a move made is not shown as refused.
          const read = (await refetchCart().catch(() => undefined)) as CartRead;
          const answer = read?.data?.cartV2;
          if (answer?.__typename === 'CartResponse' && answer.cart && holds(answer.cart, choice))
            return true;
          throw failure;
        }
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
    [cart, cartGuid, client, refetchCart],
  );

  const value = useMemo<FulfillmentContextValue>(
    () => ({
      canOrderTakeout,
      canOrderDelivery,
      fulfillmentData,
      cartFulfillmentData: fulfillmentData?.cartFulfillmentData,
      guestFulfillmentChoice: cartGuid ? undefined : guestChoice,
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
      cartGuid,
      guestChoice,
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
