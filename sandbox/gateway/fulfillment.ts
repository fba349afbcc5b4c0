import type { Behavior, RestaurantFixture } from '../fixtures';
import type { CartFulfillment, DeliveryAddress } from '../store/carts';
import { DEFAULT_DAYS_AHEAD, futureDates } from '../store/schedules';

import type { CartFulfillmentInput, DeliveryInfoInput } from '@/protocol/generated/gateway';

// Whether a restaurant takes a fulfillment choice: a behaviour it offers, as soon as possible
// or one of the times it lists for that behaviour, and for delivery an address it reaches.

const EARTH_RADIUS_MILES = 3958.8;
const BEHAVIOR_NAMES: Record<Behavior, string> = { TAKE_OUT: 'pickup', DELIVERY: 'delivery' };

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance between two points, in miles. */
export function milesBetween(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Whether the restaurant delivers to a point; one that does not deliver reaches none. */
export function delivers(
  r: RestaurantFixture,
  point: { latitude: number; longitude: number },
): boolean {
  const { latitude, longitude } = r.location;
  if (!r.hours.DELIVERY || r.deliveryRadiusMiles === undefined) return false;
  if (latitude == null || longitude == null) return false;
  return milesBetween({ latitude, longitude }, point) <= r.deliveryRadiusMiles;
}

export function deliveryAddress(input: DeliveryInfoInput): DeliveryAddress {
  return {
    address1: input.address1,
    address2: input.address2 ?? null,
    city: input.city,
    state: input.state,
    zipCode: input.zipCode,
    latitude: input.latitude,
    longitude: input.longitude,
    notes: input.notes ?? null,
  };
}

export function offeredBehaviors(r: RestaurantFixture): Behavior[] {
  return Object.keys(r.hours) as Behavior[];
}

/** What a cart starts with when it is given no choice: pickup, as soon as possible. */
export function defaultFulfillment(r: RestaurantFixture): CartFulfillment {
  const [first] = offeredBehaviors(r);
  return {
    fulfillmentType: 'ASAP',
    fulfillmentDateTime: null,
    diningOptionBehavior: r.hours.TAKE_OUT ? 'TAKE_OUT' : first,
    deliveryInfo: null,
  };
}

export interface FulfillmentCheck {
  /** A delivery without an address waits for one; otherwise it is refused. */
  addressRequired: boolean;
}

/** The choice as the cart keeps it, or why the restaurant refuses it. */
export function checkFulfillment(
  r: RestaurantFixture,
  input: CartFulfillmentInput | null | undefined,
  now: Date,
  { addressRequired }: FulfillmentCheck = { addressRequired: true },
): { ok: CartFulfillment } | { refused: string } {
  const fallback = defaultFulfillment(r);
  const behavior = (input?.diningOptionBehavior ?? fallback.diningOptionBehavior) as Behavior;
  if (!offeredBehaviors(r).includes(behavior)) {
    return { refused: `${r.name} does not offer ${BEHAVIOR_NAMES[behavior] ?? behavior}` };
  }
  const name = BEHAVIOR_NAMES[behavior];

  let fulfillmentDateTime: string | null = null;
  const type = input?.fulfillmentType ?? 'ASAP';
  if (type === 'FUTURE') {
    const asked = Date.parse(input?.fulfillmentDateTime ?? '');
    if (Number.isNaN(asked)) return { refused: `a scheduled ${name} needs its time` };
    const listed = futureDates(r, behavior, now, DEFAULT_DAYS_AHEAD)
      .flatMap((date) => date.times)
      .find(({ time }) => Date.parse(time) === asked);
    if (!listed) {
      return { refused: `That ${name} time is not available. Please choose another time.` };
    }
    fulfillmentDateTime = listed.time;
  }

  let deliveryInfo: DeliveryAddress | null = null;
  if (behavior === 'DELIVERY') {
    if (input?.deliveryInfo) {
      if (!delivers(r, input.deliveryInfo)) {
        return { refused: `${r.name} does not deliver to ${input.deliveryInfo.address1}` };
      }
      deliveryInfo = deliveryAddress(input.deliveryInfo);
    } else if (addressRequired) {
      return { refused: 'Please enter a delivery address.' };
    }
  }
  return {
    ok: {
      fulfillmentType: type,
      fulfillmentDateTime,
      diningOptionBehavior: behavior,
      deliveryInfo,
    },
  };
}
