/*
 * Turns an order and its status entry into the header, subheader, subtext and progress bar of the
 * confirmation card. Small sentence builders are arranged in tables keyed by status, one set each
 * for pickup, delivery by the restaurant and delivery by a provider. The three text getters share
 * one function that picks the set, the key and the values to fill in, then look up the key and
 * call the builder found. The bar picks its own map and key, so its rules for absent statuses and
 * other dining options differ from those of the texts.
 */
import type {
  CompletedOrderFieldsFragment,
  OrderStatusType,
  OrderStatusesQuery,
  ThirdPartyDeliveryStatus,
} from '@/protocol/generated/gateway';

import { getDayAtTime, getTimeRange, type TimeValue } from './statusTimes';

/**
 * One element of the generated query's list, with the nullable layers around it removed, so it
 * follows the schema when that is regenerated.
 */
export type OrderStatusEntry = NonNullable<
  NonNullable<OrderStatusesQuery['orderStatuses']>['orderStatusesResponse']
>[number];

/** A line with an optional bold tail, or nothing. */
export type StatusLine = { plain: string; bold?: string } | null;

type Time = TimeValue | null | undefined;

/**
 * Everything a sentence may need. The times are optional because each family fills in only those
 * its own builders read; a builder moved to another family's table may find its time missing and
 * quietly drop it.
 */
export interface StatusPlaceholders {
  rxName: string;
  time?: Time;
  completedTime?: Time;
  estimatedDeliveryTime?: Time;
  quotedDeliveryTime?: Time;
  driverName?: string | null;
}

/**
 * A header takes no values, so it cannot name the restaurant or a time.
 */
type Header = () => string;
type Subheader = (values: StatusPlaceholders) => StatusLine;
type Subtext = (values: StatusPlaceholders) => string;

/**
 * Keeps the last plain word and the start of the bold time on the same line when the text wraps.
 */
const NBSP = '\u00a0';
/**
 * Narrows the type for the time formatters. An empty string counts as absent, but the number 0 is
 * a valid time, which a plain truthiness test would reject.
 */
const present = (time: Time): time is TimeValue =>
  time !== null && time !== undefined && time !== '';

/**
 * Without a time there is no line at all rather than a sentence with a gap. For 5:00 PM today the
 * parts are "Estimated pickup" and "today at 5:00 PM - 5:10 PM.", the full stop being bold too.
 */
const pickupEstimate: Subheader = ({ time }) =>
  present(time) ? { plain: `Estimated pickup${NBSP}`, bold: `${getTimeRange(time)}.` } : null;
/**
 * Reads estimatedDeliveryTime and not time, so a family using it must fill that field. Unlike the
 * pickup line it has no full stop.
 */
const arrivalEstimate: Subheader = ({ estimatedDeliveryTime }) =>
  present(estimatedDeliveryTime)
    ? { plain: `Arriving${NBSP}`, bold: getTimeRange(estimatedDeliveryTime) }
    : null;
/**
 * Unlike the estimates it yields a line even without a time: "Your order was completed. See you
 * next time!" The space sits inside the condition so that none is left before the full stop.
 */
const completion = (time: Time): StatusLine => ({
  plain: `Your order was completed${present(time) ? ` ${getDayAtTime(time)}` : ''}. See you next time!`,
});
const completedAt: Subheader = ({ completedTime }) => completion(completedTime);
/**
 * Same sentence as completedAt, but timed by the provider's quoted delivery time.
 */
const deliveredAt: Subheader = ({ quotedDeliveryTime }) => completion(quotedDeliveryTime);
const cancellation: Subheader = ({ rxName }) => ({
  plain: `Your order was cancelled. Please contact ${rxName} for details.`,
});
const reload: Subheader = ({ rxName }) => ({
  plain: `Try reloading the page, or contact ${rxName} for details.`,
});
const issue: Subheader = ({ rxName }) => ({
  plain: `There was an issue with your order. Please contact ${rxName} for details.`,
});
const returned: Subheader = ({ rxName }) => ({
  plain: `The driver returned your order to the restaurant. Please contact ${rxName} for details.`,
});
const almostReady: Subheader = ({ rxName }) => ({
  plain: `Your order is almost ready! Head to ${rxName} to pick up your order.`,
});

/**
 * The empty string tells the card to leave the subtext out.
 */
const none: Subtext = () => '';
const lookingForward: Subtext = ({ time }) =>
  `Get ready! You've got something to look forward to${present(time) ? ` ${getTimeRange(time)}` : ''}.`;
const received: Subtext = ({ rxName }) => `${rxName} received your order.`;
const preparing: Subtext = ({ rxName }) => `${rxName} is preparing your order.`;
const hereItComes: Subtext = () =>
  'Here it comes! Your driver has your order and is on their way to you.';
/**
 * Falls back to the received sentence when the name is null, absent or empty, so the whole set of
 * values is passed on.
 */
const driver: Subtext = (values) =>
  values.driverName ? `${values.driverName} will be delivering your order.` : received(values);
/**
 * Uses || and not ??, so an empty name also becomes "The driver".
 */
const arrived: Subtext = ({ driverName, rxName }) =>
  `${driverName || 'The driver'} has arrived at ${rxName}.`;
const headToRestaurant: Subtext = () =>
  'Your order is almost ready! Head to the restaurant to pick up your order.';

/**
 * Wraps a fixed string in a function, so that headers are called like the other two kinds of
 * builder.
 */
const text =
  (value: string): Header =>
  () =>
    value;

/**
 * Record over the generated status type makes the compiler demand an entry for every status, so a
 * status added to the schema fails the build in each such table until it is given a text.
 */
export const PickupStatusHeaders: Record<OrderStatusType, Header> = {
  FUTURE: text('Order scheduled'),
  RECEIVED: text('Order received'),
  APPROVED: text('Order confirmed'),
  IN_PREPARATION: text('Preparing order'),
  PREPARING: text('Preparing order'),
  ALMOST_READY: text('Preparing order'),
  READY_FOR_PICKUP: text('Order ready'),
  AUTO_CLOSED: text('Order complete'),
  CLOSED: text('Order complete'),
  UNFULFILLED: text('Order cancelled'),
  UNKNOWN: text('Order status unavailable'),
  VOIDED: text('Order cancelled'),
};

/**
 * Almost ready swaps the estimate for a call to set off, so the time is not shown in that state.
 */
export const PickupStatusSubheader: Record<OrderStatusType, Subheader> = {
  FUTURE: pickupEstimate,
  RECEIVED: pickupEstimate,
  APPROVED: pickupEstimate,
  IN_PREPARATION: pickupEstimate,
  PREPARING: pickupEstimate,
  ALMOST_READY: almostReady,
  READY_FOR_PICKUP: pickupEstimate,
  AUTO_CLOSED: completedAt,
  CLOSED: completedAt,
  UNFULFILLED: cancellation,
  UNKNOWN: reload,
  VOIDED: cancellation,
};

export const PickupStatusSubtext: Record<OrderStatusType, Subtext> = {
  FUTURE: lookingForward,
  RECEIVED: received,
  APPROVED: received,
  IN_PREPARATION: headToRestaurant,
  PREPARING: headToRestaurant,
  ALMOST_READY: headToRestaurant,
  READY_FOR_PICKUP: () => 'Your order is ready for pickup. Enjoy!',
  AUTO_CLOSED: none,
  CLOSED: none,
  UNFULFILLED: none,
  UNKNOWN: none,
  VOIDED: none,
};

/**
 * Index of the last filled pill, from 0 to 2 for the three pickup pills. Final statuses share 2
 * with ready for pickup, but their bar is hidden by the list further down.
 */
export const pickupStatusMap: Record<OrderStatusType, number> = {
  FUTURE: 0,
  RECEIVED: 0,
  APPROVED: 0,
  IN_PREPARATION: 1,
  PREPARING: 1,
  ALMOST_READY: 1,
  READY_FOR_PICKUP: 2,
  AUTO_CLOSED: 2,
  CLOSED: 2,
  UNFULFILLED: 2,
  UNKNOWN: 2,
  VOIDED: 2,
};

/**
 * The override must come after the spread, or the pickup wording would win. Any other change to
 * the pickup headers also changes delivery by the restaurant.
 */
export const InHouseDeliveryStatusHeaders: Record<OrderStatusType, Header> = {
  ...PickupStatusHeaders,
  READY_FOR_PICKUP: text('Order out for delivery'),
};

/**
 * Here arrivalEstimate shows the order's own estimate, because the family passes that as
 * estimatedDeliveryTime.
 */
export const InHouseDeliveryStatusSubheader: Record<OrderStatusType, Subheader> = {
  FUTURE: arrivalEstimate,
  RECEIVED: arrivalEstimate,
  APPROVED: arrivalEstimate,
  IN_PREPARATION: arrivalEstimate,
  PREPARING: arrivalEstimate,
  ALMOST_READY: arrivalEstimate,
  READY_FOR_PICKUP: arrivalEstimate,
  AUTO_CLOSED: completedAt,
  CLOSED: completedAt,
  UNFULFILLED: cancellation,
  UNKNOWN: reload,
  VOIDED: cancellation,
};

export const InHouseDeliveryStatusSubtext: Record<OrderStatusType, Subtext> = {
  FUTURE: lookingForward,
  RECEIVED: received,
  APPROVED: received,
  IN_PREPARATION: preparing,
  PREPARING: preparing,
  ALMOST_READY: preparing,
  READY_FOR_PICKUP: hereItComes,
  AUTO_CLOSED: none,
  CLOSED: none,
  UNFULFILLED: none,
  UNKNOWN: none,
  VOIDED: none,
};

/**
 * Indexes for four pills, 0 to 3. Almost ready fills one pill more than preparing although its
 * header and texts are the same.
 */
export const inHouseDeliveryStatusMap: Record<OrderStatusType, number> = {
  FUTURE: 0,
  RECEIVED: 0,
  APPROVED: 0,
  IN_PREPARATION: 1,
  PREPARING: 1,
  ALMOST_READY: 2,
  READY_FOR_PICKUP: 3,
  AUTO_CLOSED: 3,
  CLOSED: 3,
  UNFULFILLED: 3,
  UNKNOWN: 3,
  VOIDED: 3,
};

/**
 * Keyed by the provider's delivery status, a different set of names from the guest statuses above;
 * the two kinds of key are not interchangeable between tables.
 */
export const DeliveryStatusHeaders: Record<ThirdPartyDeliveryStatus, Header> = {
  DELIVERY_NOT_YET_REQUESTED: text('Order confirmed'),
  DELIVERY_REQUESTED: text('Order confirmed'),
  DRIVER_ASSIGNED: text('Preparing order'),
  DRIVER_EN_ROUTE_TO_RESTAURANT: text('Preparing order'),
  DRIVER_AT_RESTAURANT: text('Picking up your order'),
  DRIVER_EN_ROUTE_TO_DROPOFF: text('Order out for delivery'),
  DRIVER_AT_DROPOFF: text('Order out for delivery'),
  ORDER_DELIVERED: text('Order complete'),
  DRIVER_RETURNED_ORDER: text('Order returned'),
  DELIVERY_CANCELLED: text('Order cancelled'),
  DELIVERY_CANCELLED_NOT_APPROVED: text('Order cancelled'),
  DISPATCH_ERROR: text('Order status unavailable'),
  DISPATCH_FAILURE: text('Order cancelled'),
  UNDELIVERABLE: text('Order cancelled'),
};

/**
 * Completion uses deliveredAt because this family supplies no completedTime; completedAt would
 * drop the time here.
 */
export const DeliveryStatusSubheader: Record<ThirdPartyDeliveryStatus, Subheader> = {
  DELIVERY_NOT_YET_REQUESTED: arrivalEstimate,
  DELIVERY_REQUESTED: arrivalEstimate,
  DRIVER_ASSIGNED: arrivalEstimate,
  DRIVER_EN_ROUTE_TO_RESTAURANT: arrivalEstimate,
  DRIVER_AT_RESTAURANT: arrivalEstimate,
  DRIVER_EN_ROUTE_TO_DROPOFF: arrivalEstimate,
  DRIVER_AT_DROPOFF: arrivalEstimate,
  ORDER_DELIVERED: deliveredAt,
  DRIVER_RETURNED_ORDER: returned,
  DELIVERY_CANCELLED: cancellation,
  DELIVERY_CANCELLED_NOT_APPROVED: cancellation,
  DISPATCH_ERROR: reload,
  DISPATCH_FAILURE: issue,
  UNDELIVERABLE: issue,
};

export const DeliveryStatusSubtext: Record<ThirdPartyDeliveryStatus, Subtext> = {
  DELIVERY_NOT_YET_REQUESTED: received,
  DELIVERY_REQUESTED: received,
  DRIVER_ASSIGNED: driver,
  // On its way to the restaurant: worded as the arrival that follows it.
  DRIVER_EN_ROUTE_TO_RESTAURANT: arrived,
  DRIVER_AT_RESTAURANT: arrived,
  DRIVER_EN_ROUTE_TO_DROPOFF: hereItComes,
  DRIVER_AT_DROPOFF: hereItComes,
  ORDER_DELIVERED: none,
  DRIVER_RETURNED_ORDER: none,
  DELIVERY_CANCELLED: none,
  DELIVERY_CANCELLED_NOT_APPROVED: none,
  DISPATCH_ERROR: none,
  DISPATCH_FAILURE: none,
  UNDELIVERABLE: none,
};

/**
 * Final statuses hold 4, past the last index of four pills, so code that draws from this map must
 * limit it to 3.
 */
export const thirdPartyDeliveryStatusMap: Record<ThirdPartyDeliveryStatus, number> = {
  DELIVERY_NOT_YET_REQUESTED: 0,
  DELIVERY_REQUESTED: 0,
  DRIVER_ASSIGNED: 1,
  DRIVER_EN_ROUTE_TO_RESTAURANT: 1,
  DRIVER_AT_RESTAURANT: 1,
  DRIVER_EN_ROUTE_TO_DROPOFF: 2,
  DRIVER_AT_DROPOFF: 3,
  ORDER_DELIVERED: 4,
  DRIVER_RETURNED_ORDER: 4,
  DELIVERY_CANCELLED: 4,
  DELIVERY_CANCELLED_NOT_APPROVED: 4,
  DISPATCH_ERROR: 4,
  DISPATCH_FAILURE: 4,
  UNDELIVERABLE: 4,
};

/**
 * Holds names from both status types, as the bar checks whichever key it uses. Final statuses are
 * left out, which hides their bar whatever their step. The list is plain strings, so the compiler
 * does not notice a status missing from it or misspelt.
 */
export const showStatusBarStatuses: string[] = [
  'ALMOST_READY',
  'APPROVED',
  'FUTURE',
  'IN_PREPARATION',
  'PREPARING',
  'READY_FOR_PICKUP',
  'RECEIVED',
  'DELIVERY_NOT_YET_REQUESTED',
  'DELIVERY_REQUESTED',
  'DRIVER_EN_ROUTE_TO_RESTAURANT',
  'DRIVER_AT_RESTAURANT',
  'DRIVER_EN_ROUTE_TO_DROPOFF',
  'DRIVER_AT_DROPOFF',
];

/**
 * Only the order fields needed here, with a loosened restaurant, so a full completed order fits
 * and so does a small hand-built one.
 */
export type StatusOrder = Pick<
  CompletedOrderFieldsFragment,
  'guid' | 'diningOptionBehavior' | 'estimatedFulfillmentDate'
> & { restaurant?: { name?: string | null } | null };

/**
 * One matching set of tables with the key to look up and the values to fill in. The tables are
 * widened to string keys so both status types fit, which gives up the compiler's proof that the
 * key exists.
 */
interface Family {
  headers: Record<string, Header>;
  subheaders: Record<string, Subheader>;
  subtexts: Record<string, Subtext>;
  key: string;
  subheaderValues: StatusPlaceholders;
  subtextValues: StatusPlaceholders;
}

/**
 * Chooses by dining option first and by the presence of a delivery status second. Null means that
 * the order has no texts at all.
 */
function familyOf(order: StatusOrder, entry: OrderStatusEntry): Family | null {
  // An entry without a guest status reads as received in the texts; the bar does not share this
  // default.
  const status = entry.guestOrderStatus ?? 'RECEIVED';
  const rxName = order.restaurant?.name ?? '';
  const time = order.estimatedFulfillmentDate;
  const completedTime = entry.lastUpdated;
  if (order.diningOptionBehavior === 'TAKE_OUT') {
    return {
      headers: PickupStatusHeaders,
      subheaders: PickupStatusSubheader,
      subtexts: PickupStatusSubtext,
      key: status,
      subheaderValues: { rxName, time, completedTime },
      subtextValues: { rxName, time },
    };
  }
  // Dine-in and every other option stop here, and the getters turn the null into empty results.
  if (order.diningOptionBehavior !== 'DELIVERY') return null;
  // Once a provider status exists it replaces the guest status completely, so an APPROVED order
  // with ORDER_DELIVERED reads "Order complete".
  if (entry.deliveryStatus) {
    // May be absent, hence the optional chaining below. The estimate then falls back to the
    // order's own, also for an empty string, while the quoted time and the driver's name have no
    // fallback.
    const tracking = entry.trackingDetails;
    return {
      headers: DeliveryStatusHeaders,
      subheaders: DeliveryStatusSubheader,
      subtexts: DeliveryStatusSubtext,
      key: entry.deliveryStatus,
      subheaderValues: {
        rxName,
        estimatedDeliveryTime: tracking?.estimatedDeliveryTime || time,
        quotedDeliveryTime: tracking?.quotedDeliveryTime,
      },
      subtextValues: { rxName, driverName: tracking?.deliveryDriver?.name },
    };
  }
  // The restaurant's own delivery has no tracking, so the order's estimate serves as the arrival
  // time and the entry's last update as the completion time.
  return {
    headers: InHouseDeliveryStatusHeaders,
    subheaders: InHouseDeliveryStatusSubheader,
    subtexts: InHouseDeliveryStatusSubtext,
    key: status,
    subheaderValues: { rxName, estimatedDeliveryTime: time, completedTime },
    subtextValues: { rxName, time },
  };
}

/**
 * Looks only at the table's own keys. A status the generated types do not know gives undefined,
 * and a name such as "toString" does not reach the function inherited from Object.prototype.
 */
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function getHeader(order: StatusOrder, entry: OrderStatusEntry): string {
  const family = familyOf(order, entry);
  // A missing family and an unlisted key both end in the empty string, so callers need a single
  // check.
  return (family && own(family.headers, family.key)?.()) ?? '';
}

export function getSubheader(order: StatusOrder, entry: OrderStatusEntry): StatusLine {
  const family = familyOf(order, entry);
  // Null can also come from the builder itself, when an estimate has no time; callers cannot tell
  // that from an unlisted status and need not.
  return (family && own(family.subheaders, family.key)?.(family.subheaderValues)) ?? null;
}

export function getSubtext(order: StatusOrder, entry: OrderStatusEntry): string {
  const family = familyOf(order, entry);
  return (family && own(family.subtexts, family.key)?.(family.subtextValues)) ?? '';
}

/** Which pill is the last current one (absent: none), how many pills, and whether the bar shows. */
export function getStatusBar(
  order: StatusOrder,
  entry: OrderStatusEntry,
): { pills: number; step: number | undefined; shown: boolean } {
  const pickup = order.diningOptionBehavior === 'TAKE_OUT';
  // Normalizes null to undefined and, unlike the texts, applies no default: with neither status
  // there is no step and the bar stays hidden.
  const key = entry.deliveryStatus ?? entry.guestOrderStatus ?? undefined;
  // Anything but pickup uses a delivery map, so a dine-in order that is ALMOST_READY gets step 2
  // of 4 pills although it has no texts.
  const map: Record<string, number> = pickup
    ? pickupStatusMap
    : entry.deliveryStatus
      ? thirdPartyDeliveryStatusMap
      : inHouseDeliveryStatusMap;
  return {
    pills: pickup ? 3 : 4,
    step: key === undefined ? undefined : own(map, key),
    shown: key !== undefined && showStatusBarStatuses.includes(key),
  };
}
