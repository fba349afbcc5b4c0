import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';

import { bffClient } from '@/protocol/clients';
import {
  DiningOptionBehavior,
  FulfillmentType,
  MenuItemDetailsDocument,
  type CartFulfillmentInput,
} from '@/protocol/generated/gateway';
import type { RestaurantContextValue } from '@/shell/site/RestaurantContext';
import type { CustomerContextValue } from '@/signin/CustomerContext';

import { AppProviders } from './providers';
import { sandbox, sandboxUrl } from './sandbox';
import { CartContextProvider } from '../src/ordering/cart/CartContext';
import { DeliveryContextProvider } from '../src/ordering/delivery/DeliveryContext';
import { FeatureFlagProvider } from '../src/ordering/restaurant/featureFlags';
import { FulfillmentContextProvider } from '../src/ordering/fulfillment/FulfillmentContext';
import { newItemRootFrame } from '../src/ordering/cart/modifierPricing';
import { OORestaurantContextProvider } from '../src/ordering/restaurant/OORestaurantContext';
import { TimeBasedRulesProvider } from '../src/ordering/fulfillment/TimeBasedRules';

// For tests: the restaurant section's providers as its layout nests them, over the sandbox.

export function SectionProviders({
  restaurantGuid,
  site,
  customer,
  client,
  children,
}: {
  restaurantGuid: string;
  site?: Partial<RestaurantContextValue>;
  customer?: Partial<CustomerContextValue>;
  client?: ApolloClient<object>;
  children: React.ReactNode;
}) {
  return (
    <AppProviders
      site={{ selectedLocationGuid: restaurantGuid, ...site }}
      customer={customer}
      client={client}
    >
      <OORestaurantContextProvider restaurantGuid={restaurantGuid}>
        <FeatureFlagProvider>
          <CartContextProvider>
            <DeliveryContextProvider>
              <TimeBasedRulesProvider>
                <FulfillmentContextProvider>{children}</FulfillmentContextProvider>
              </TimeBasedRulesProvider>
            </DeliveryContextProvider>
          </CartContextProvider>
        </FeatureFlagProvider>
      </OORestaurantContextProvider>
    </AppProviders>
  );
}

/** An item as the item page starts it: its menu record with every default chosen. */
export async function itemFrame(restaurantGuid: string, itemGuid: string, itemGroupGuid: string) {
  const { data } = await bffClient.query({
    query: MenuItemDetailsDocument,
    variables: { input: { itemGuid, itemGroupGuid, restaurantGuid } },
  });
  return newItemRootFrame(itemGuid, itemGroupGuid, data.menuItemDetails!);
}

export async function setFlag(restaurantGuid: string, flag: string, value: boolean) {
  const response = await fetch(sandboxUrl('/sandbox/flags'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ restaurantGuid, flags: { [flag]: value } }),
  });
  if (!response.ok) throw new Error(`flag refused: ${await response.text()}`);
}

/** Gives a menu item of the sandbox a lead time until the next reset. */
export function setLeadTime(itemGuid: string, hours: number) {
  for (const menu of sandbox().store.fixtures.menus) {
    for (const group of menu.groups) {
      for (const item of group.items) if (item.guid === itemGuid) item.leadTimeHours = hours;
    }
  }
}

/** How many fulfillment updates the sandbox has been sent. */
export const fulfillmentUpdates = () =>
  sandbox().log.filter((entry) => entry.operations === 'UpdateFulfillment').length;

export const resetSandbox = () => fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });

/** Fixes the clock, the sandbox's too, while timers run as usual. */
export function fixClock(at: string) {
  jest.useFakeTimers({
    now: Date.parse(at),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/**
 * A fresh start: nothing stored or cached, the sandbox rebuilt, and the clock at Wednesday
 * 2 PM running on from there, so that springs and slides reach their ends.
 */
export async function freshStartOnWednesday() {
  jest.useFakeTimers({ now: Date.parse(WEDNESDAY_2PM), advanceTimers: true });
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await resetSandbox();
}

// Wednesday 14 January 2026, 14:00 in Providence; the phone in UTC.
export const WEDNESDAY_2PM = '2026-01-14T19:00:00.000Z';

/** A home address inside Providence's delivery area. */
export const HOME = {
  address1: '88 Larkmoor Street',
  city: 'Providence',
  state: 'RI',
  zipCode: '02906',
  latitude: 41.8341,
  longitude: -71.3968,
};

/** An address beyond every location's delivery area. */
export const BOSTON = {
  address1: '1 Harbor Road',
  city: 'Boston',
  state: 'MA',
  zipCode: '02110',
  latitude: 42.36,
  longitude: -71.05,
};

export const ASAP_PICKUP: CartFulfillmentInput = {
  fulfillmentType: FulfillmentType.Asap,
  diningOptionBehavior: DiningOptionBehavior.TakeOut,
};
