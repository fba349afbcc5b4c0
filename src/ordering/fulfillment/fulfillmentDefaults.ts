import { parseISO } from 'date-fns';

import {
  DiningOptionBehavior,
  FulfillmentType,
  type CartFulfillmentInput,
  type DeliveryInfoInput,
  type DiningOptionFragmentFragment,
} from '@/protocol/generated/gateway';
import { DiningBehavior } from '@/protocol/generated/sites';

import type { Cart } from '../cart/CartContext';
import { addressOf, type DeliveryAddress } from '../delivery/DeliveryContext';
import { calendarDate, dateToDayString, shiftCalendarDate, toDayString } from './fulfillmentTexts';
import {
  getValidFulfillmentSchedule,
  type FulfillmentDateRange,
  type ScheduleDate,
} from './fulfillmentTimes';

// The fulfillment choice and the times on offer, as plain functions of what the gateway sent
// and the cart's rules. The provider only holds state around them.

/** The choice: the same record as the cart's fulfillment input. */
export type CartFulfillmentData = CartFulfillmentInput;

/** The times on offer for one dining behaviour. */
export interface ScheduleData {
  asapAvailableNow: boolean;
  futureScheduleDates: ScheduleDate[];
}

export interface FulfillmentData {
  cartFulfillmentData: CartFulfillmentData;
  scheduleData: ScheduleData;
}

export type DiningOption = DiningOptionFragmentFragment;

/** The two behaviours the app orders with; the restaurant's other options are ignored. */
export type OrderBehavior =
  typeof DiningOptionBehavior.TakeOut | typeof DiningOptionBehavior.Delivery;

/** Pickup and delivery after the cart's rules; a behaviour the restaurant lacks is absent. */
export interface FilteredOptions {
  takeout?: ScheduleData;
  delivery?: ScheduleData;
}

const NO_SCHEDULE: ScheduleData = { asapAvailableNow: false, futureScheduleDates: [] };

export function findDiningOption(
  options: readonly (DiningOption | null)[] | null | undefined,
  behavior: OrderBehavior,
): DiningOption | undefined {
  return options?.find((option) => option?.behavior === behavior) ?? undefined;
}

/** Offered as the gateway sent it: ASAP now, or a date with at least one time. */
function canOrder(option: DiningOption | undefined): boolean {
  if (!option) return false;
  if (option.asapSchedule?.availableNow) return true;
  return Boolean(option.futureSchedule?.dates?.some((date) => date.times?.length));
}

export function getDiningOptionBehaviorAvailablility(
  options: readonly (DiningOption | null)[] | null | undefined,
): { canOrderTakeout: boolean; canOrderDelivery: boolean } {
  return {
    canOrderTakeout: canOrder(findDiningOption(options, DiningOptionBehavior.TakeOut)),
    canOrderDelivery: canOrder(findDiningOption(options, DiningOptionBehavior.Delivery)),
  };
}

/**
 * What an option still offers under the cart's rules. Times that are not in the future go
 * even without rules; any lead time or preorder window turns ASAP off.
 */
export function filterDiningOption(
  option: DiningOption | undefined,
  minLeadTime: number,
  fulfillmentRange: FulfillmentDateRange | null | undefined,
): ScheduleData | undefined {
  if (!option) return undefined;
  const dates = option.futureSchedule?.dates;
  return {
    asapAvailableNow:
      minLeadTime === 0 && !fulfillmentRange && Boolean(option.asapSchedule?.availableNow),
    futureScheduleDates:
      (dates && getValidFulfillmentSchedule(dates, minLeadTime, fulfillmentRange)) ?? [],
  };
}

export function filterDiningOptions(
  options: readonly (DiningOption | null)[] | null | undefined,
  minLeadTime: number,
  fulfillmentRange: FulfillmentDateRange | null | undefined,
): FilteredOptions {
  return {
    takeout: filterDiningOption(
      findDiningOption(options, DiningOptionBehavior.TakeOut),
      minLeadTime,
      fulfillmentRange,
    ),
    delivery: filterDiningOption(
      findDiningOption(options, DiningOptionBehavior.Delivery),
      minLeadTime,
      fulfillmentRange,
    ),
  };
}

/** The schedule of a behaviour: delivery's for "DELIVERY", pickup's for anything else. */
export function scheduleOf(
  options: FilteredOptions,
  behavior: string | null | undefined,
): ScheduleData {
  const schedule = behavior === DiningOptionBehavior.Delivery ? options.delivery : options.takeout;
  return schedule ?? NO_SCHEDULE;
}

/**
 * The behaviour to start with: the route's (any value but "delivery" meaning pickup), else
 * the site's default, and only when the restaurant offers it.
 */
export function preferredBehavior(
  routeBehavior: string | null | undefined,
  siteDefault: string | null | undefined,
  options: FilteredOptions,
): OrderBehavior | undefined {
  let behavior: OrderBehavior | undefined;
  if (routeBehavior) {
    behavior =
      routeBehavior.toLowerCase() === 'delivery'
        ? DiningOptionBehavior.Delivery
        : DiningOptionBehavior.TakeOut;
  } else if (siteDefault === DiningBehavior.Takeout) {
    behavior = DiningOptionBehavior.TakeOut;
  } else if (siteDefault === DiningBehavior.Delivery) {
    behavior = DiningOptionBehavior.Delivery;
  }
  if (behavior === DiningOptionBehavior.Delivery) return options.delivery ? behavior : undefined;
  if (behavior === DiningOptionBehavior.TakeOut) return options.takeout ? behavior : undefined;
  return undefined;
}

function choice(
  behavior: OrderBehavior,
  type: FulfillmentType,
  schedule: ScheduleData,
  deliveryAddress: DeliveryAddress | null | undefined,
): FulfillmentData {
  const cartFulfillmentData: CartFulfillmentData = {
    fulfillmentType: type,
    diningOptionBehavior: behavior,
  };
  if (type === FulfillmentType.Future) {
    cartFulfillmentData.fulfillmentDateTime = schedule.futureScheduleDates[0].times?.[0]?.time;
  }
  if (behavior === DiningOptionBehavior.Delivery && deliveryAddress) {
    cartFulfillmentData.deliveryInfo = deliveryAddress as DeliveryInfoInput;
  }
  return {
    cartFulfillmentData,
    scheduleData: {
      asapAvailableNow: type === FulfillmentType.Asap,
      futureScheduleDates: schedule.futureScheduleDates,
    },
  };
}

/**
 * The choice made for the guest: the preferred behaviour ASAP, then at its first time;
 * otherwise ASAP pickup, ASAP delivery, the first pickup time, the first delivery time.
 * Nothing when none of them is on offer. The preferred option is judged after the rules
 * too, so the choice never lands on a time that has already passed.
 */
export function defaultFulfillmentChoice(
  preferred: OrderBehavior | undefined,
  options: FilteredOptions,
  deliveryAddress: DeliveryAddress | null | undefined,
): FulfillmentData | undefined {
  const { TakeOut, Delivery } = DiningOptionBehavior;
  const first: [OrderBehavior, FulfillmentType][] = preferred
    ? [
        [preferred, FulfillmentType.Asap],
        [preferred, FulfillmentType.Future],
      ]
    : [];
  const cascade: [OrderBehavior, FulfillmentType][] = [
    ...first,
    [TakeOut, FulfillmentType.Asap],
    [Delivery, FulfillmentType.Asap],
    [TakeOut, FulfillmentType.Future],
    [Delivery, FulfillmentType.Future],
  ];
  for (const [behavior, type] of cascade) {
    const schedule = behavior === Delivery ? options.delivery : options.takeout;
    if (!schedule) continue;
    const offered =
      type === FulfillmentType.Asap
        ? schedule.asapAvailableNow
        : schedule.futureScheduleDates.length > 0;
    if (offered) return choice(behavior, type, schedule, deliveryAddress);
  }
  return undefined;
}

/** The cart's own choice; its address goes without the record's type name, as inputs must. */
export function cartFulfillmentOf(cart: NonNullable<Cart>): CartFulfillmentData {
  const address = addressOf(cart.order?.deliveryInfo);
  return {
    // Every cart has a type; ASAP is what the gateway starts one with.
    fulfillmentType: cart.fulfillmentType ?? FulfillmentType.Asap,
    fulfillmentDateTime: cart.fulfillmentDateTime,
    diningOptionBehavior: cart.diningOptionBehavior,
    deliveryInfo: address ? (address as DeliveryInfoInput) : null,
  };
}

/** Whether the cart holds the choice: the same way of having it, at the same moment. */
export function sameFulfillment(held: CartFulfillmentData, choice: CartFulfillmentData): boolean {
  const at = (time?: string | null) => (time ? Date.parse(time) : null);
  return (
    held.fulfillmentType === choice.fulfillmentType &&
    held.diningOptionBehavior === choice.diningOptionBehavior &&
    (choice.fulfillmentType === FulfillmentType.Asap ||
      at(held.fulfillmentDateTime) === at(choice.fulfillmentDateTime)) &&
    (held.deliveryInfo?.address1 ?? null) === (choice.deliveryInfo?.address1 ?? null)
  );
}

function positionOf(date: ScheduleDate | undefined, at: number): number {
  return date?.times?.findIndex(({ time }) => !!time && parseISO(time).getTime() === at) ?? -1;
}

/**
 * Where a time stands in the schedule: its date's position and its own there. A date's times
 * may run past midnight, so a time missing from its own date is looked for in the date before.
 * Schedule dates are the restaurant's calendar days, so the time's date is read in the
 * restaurant's zone: read on a phone elsewhere, an evening time would seem to be gone.
 * A time not found gives a position below 0; no time or no dates give none.
 */
export function getDateTimeIndexes(
  time: string | null | undefined,
  dates: readonly ScheduleDate[] | null | undefined,
  timeZone: string | null | undefined,
): [number | undefined, number | undefined] {
  if (!time || !dates?.length) return [undefined, undefined];
  const at = parseISO(time).getTime();
  if (Number.isNaN(at)) return [-1, 0];
  const date = calendarDate(new Date(at), timeZone);
  const i = dates.findIndex((entry) => entry.date === date);
  if (i < 0) {
    // Its own date is not listed (closed, or past the last day), yet the late hours of the
    // day before may hold it.
    const before = dates.findIndex((entry) => entry.date === shiftCalendarDate(date, -1));
    const j = positionOf(dates[before], at);
    return before >= 0 && j >= 0 ? [before, j] : [-1, 0];
  }
  const j = positionOf(dates[i], at);
  if (j >= 0) return [i, j];
  if (i === 0) return [-1, 0];
  return [i - 1, positionOf(dates[i - 1], at)];
}

/**
 * The day word of a chosen time: that of the schedule date it is listed under, as the date
 * list shows it, so a late time on a phone in another zone reads the same day everywhere.
 * A time the schedule no longer lists takes the restaurant's calendar day.
 */
export function choiceDayText(
  time: string | null | undefined,
  dates: readonly ScheduleDate[] | null | undefined,
  timeZone: string | null | undefined,
): string | undefined {
  if (!time) return undefined;
  const [date, position] = getDateTimeIndexes(time, dates, timeZone);
  const listed = date !== undefined && date >= 0 && position !== undefined && position >= 0;
  if (listed && dates?.[date]) return toDayString(dates[date].date, timeZone);
  const at = parseISO(time);
  return Number.isNaN(at.getTime()) ? undefined : dateToDayString(at, timeZone);
}
