import { differenceInMilliseconds, parseISO } from 'date-fns';

// Not the gateway's index: it would bring every screen's documents into the first load.
import { useRestaurantLoyaltyQuery } from '@/protocol/generated/gatewayOperations/RestaurantLoyalty';
import { AppStatus } from '@/protocol/generated/sites';

import { useRestaurantContext } from './RestaurantContext';

const DAY_MS = 24 * 60 * 60 * 1000;

/** True when the moment lies more than two whole days back; false for no or an unreadable text. */
export function isDateOlderThanThreeDays(isoText?: string | null, now: Date = new Date()): boolean {
  if (!isoText) return false;
  const moment = parseISO(isoText);
  if (Number.isNaN(moment.getTime())) return false;
  return Math.floor(differenceInMilliseconds(now, moment) / DAY_MS) > 2;
}

export function isAppDisabled(
  appConfig?: { appStatus?: string | null; churnedTime?: string | null } | null,
  now?: Date,
): boolean {
  return (
    appConfig?.appStatus === AppStatus.Churned &&
    isDateOlderThanThreeDays(appConfig.churnedTime, now)
  );
}

export function useAppStatus(): { isDisabled: boolean } {
  const { appConfig } = useRestaurantContext();
  return { isDisabled: isAppDisabled(appConfig) };
}

/** The loyalty settings of the site's first location; nothing while loading or on a failure. */
export function useLoyaltyConfig() {
  const { site } = useRestaurantContext();
  // Its own small read: the menu's restaurant query carries weeks of order times.
  const { data } = useRestaurantLoyaltyQuery({
    variables: { restaurantGuid: site.locations?.[0]?.externalId ?? '' },
  });
  const restaurant = data?.restaurantV2;
  return restaurant?.__typename === 'Restaurant'
    ? (restaurant.loyaltyConfig ?? undefined)
    : undefined;
}
