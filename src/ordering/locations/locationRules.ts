// One module per function: the package's index carries all of it.
import convertDistance from 'geolib/es/convertDistance';
import getDistance from 'geolib/es/getDistance';

import {
  DiningOptionBehavior,
  type RestaurantScheduleFieldsFragment,
} from '@/protocol/generated/gateway';

/** The dining behaviours a location offers, from its schedules record. */
export function getAvailableBehaviors(
  record: RestaurantScheduleFieldsFragment | null | undefined,
): Set<DiningOptionBehavior> {
  const offered = new Set<DiningOptionBehavior>();
  if (!record) return offered;
  const schedule = record.schedule;
  for (const upcoming of schedule?.upcomingSchedules ?? []) {
    if (upcoming.behavior && (upcoming.dailySchedules?.length ?? 0) > 0)
      offered.add(upcoming.behavior);
  }
  if (schedule?.asapAvailableForDelivery) offered.add(DiningOptionBehavior.Delivery);
  if (schedule?.asapAvailableForTakeout) offered.add(DiningOptionBehavior.TakeOut);
  // A delivery service delivers only what the location also hands over for pickup.
  const providerDelivers = (record.deliveryProviders ?? []).some(
    (provider) => provider.enabled && !provider.pending,
  );
  if (providerDelivers && offered.has(DiningOptionBehavior.TakeOut))
    offered.add(DiningOptionBehavior.Delivery);
  return offered;
}

export function getOptionText(behavior: string | null | undefined): string {
  if (behavior === DiningOptionBehavior.Delivery) return 'Delivery';
  if (behavior === DiningOptionBehavior.TakeOut) return 'Pickup';
  return 'now';
}

type Point = { latitude: number; longitude: number };

/** Miles over the earth's surface from the point to the location; none without a point or at it. */
export function distanceToCustomer(
  location: { lat?: number | null; long?: number | null },
  from: Point | null | undefined,
): number | undefined {
  if (!from || location.lat == null || location.long == null) return undefined;
  const metres = getDistance(from, { latitude: location.lat, longitude: location.long }, 0.01);
  return metres === 0 ? undefined : convertDistance(metres, 'mi');
}

const MILES = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** "1.25 miles away", "1 mile away": the number as shown decides the word. */
export function distanceText(miles: number): string {
  const number = MILES.format(miles);
  return `${number} ${number === '1' ? 'mile' : 'miles'} away`;
}
