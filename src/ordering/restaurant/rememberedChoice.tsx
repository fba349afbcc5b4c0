import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';

import { DiningOptionBehavior, FulfillmentType } from '@/protocol/generated/gateway';

import { useCart } from '../cart/CartContext';
import {
  filterDiningOptions,
  getDateTimeIndexes,
  scheduleOf,
  type CartFulfillmentData,
  type FilteredOptions,
} from '../fulfillment/fulfillmentDefaults';
import { useFulfillment } from '../fulfillment/fulfillmentContextValue';
import { useTimeBasedRules } from '../fulfillment/TimeBasedRules';
import { useOORestaurantContext } from './OORestaurantContext';

// Without a cart the guest's behaviour, day and time live only in memory; kept here per
// restaurant, they come back when the app reloads on the restaurant's address.

export const REMEMBERED_CHOICE_PREFIX = 'kelvo-fulfillment-choice|';

export const rememberedChoiceKey = (restaurantGuid: string) =>
  `${REMEMBERED_CHOICE_PREFIX}${restaurantGuid}`;

export function parseRememberedChoice(text: string | null): CartFulfillmentData | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as CartFulfillmentData | null;
    const behaviors: string[] = [DiningOptionBehavior.TakeOut, DiningOptionBehavior.Delivery];
    const types: string[] = [FulfillmentType.Asap, FulfillmentType.Future];
    if (
      value &&
      typeof value === 'object' &&
      behaviors.includes(String(value.diningOptionBehavior)) &&
      types.includes(String(value.fulfillmentType))
    ) {
      return value;
    }
  } catch {
    // Not ours, or spoilt: nothing is remembered.
  }
  return undefined;
}

/** Whether a remembered choice is still on offer: its behaviour, and ASAP now or its time. */
export function stillOffered(
  choice: CartFulfillmentData,
  options: FilteredOptions,
  timeZone: string | null | undefined,
): boolean {
  const behavior = choice.diningOptionBehavior;
  const offered = behavior === DiningOptionBehavior.Delivery ? options.delivery : options.takeout;
  if (!offered) return false;
  const schedule = scheduleOf(options, behavior);
  if (choice.fulfillmentType === FulfillmentType.Asap) return schedule.asapAvailableNow;
  const [date] = getDateTimeIndexes(
    choice.fulfillmentDateTime,
    schedule.futureScheduleDates,
    timeZone,
  );
  return date !== undefined && date >= 0;
}

/**
 * Inside the fulfillment context: gives the remembered choice back once, when there is no
 * cart and it is still on offer, then remembers each choice the guest makes.
 */
export function RememberFulfillmentChoice({ restaurantGuid }: { restaurantGuid: string }) {
  const { cart, cartGuid, loadingCart } = useCart();
  const { restaurant, diningOptions } = useOORestaurantContext();
  const { minLeadTime, fulfillmentRange } = useTimeBasedRules();
  const { cartFulfillmentData, guestFulfillmentChoice, updateCartFulfillment } = useFulfillment();
  const key = rememberedChoiceKey(restaurantGuid);
  const [stored, setStored] = useState<{ choice?: CartFulfillmentData }>();
  const restored = useRef(false);

  useEffect(() => {
    let current = true;
    AsyncStorage.getItem(key)
      .catch(() => null)
      .then((text) => {
        if (current) setStored({ choice: parseRememberedChoice(text) });
      });
    return () => {
      current = false;
    };
  }, [key]);

  const noCart = !loadingCart && !cartGuid && !cart;
  useEffect(() => {
    if (restored.current || !stored || !noCart || !cartFulfillmentData) return;
    restored.current = true;
    const choice = stored.choice;
    if (!choice) return;
    const options = filterDiningOptions(diningOptions, minLeadTime, fulfillmentRange);
    if (!stillOffered(choice, options, restaurant.timeZoneId)) return;
    void updateCartFulfillment(choice);
  }, [
    stored,
    noCart,
    cartFulfillmentData,
    diningOptions,
    minLeadTime,
    fulfillmentRange,
    restaurant.timeZoneId,
    updateCartFulfillment,
  ]);

  // Remembered only once the earlier one has had its chance to come back, and only what the
  // guest chose: a default stored here would come back as theirs and stop following the times.
  const text = guestFulfillmentChoice ? JSON.stringify(guestFulfillmentChoice) : undefined;
  useEffect(() => {
    if (!restored.current || !noCart || !text) return;
    void AsyncStorage.setItem(key, text).catch(() => undefined);
  }, [key, noCart, text, stored]);

  return null;
}
