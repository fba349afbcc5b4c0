import {
  DiningOptionBehavior,
  FulfillmentType,
  type DeliveryInfoInput,
} from '@/protocol/generated/gateway';

import { addressOf, type DeliveryAddress } from '../delivery/DeliveryContext';
import { getDateTimeIndexes, type FulfillmentData, type ScheduleData } from './fulfillmentDefaults';
import { toDayString, toLocalTime } from './fulfillmentTexts';
import {
  getValidFulfillmentSchedule,
  mergeFulfillmentDateRanges,
  type FulfillmentDateRange,
  type ScheduleDate,
  type TimeBasedRules,
} from './fulfillmentTimes';

// The order-details dialog's decisions as plain functions: when it opens by itself and with
// which words, what the form offers, and what saving sends.

export const CONFIRM_ADDRESS_MESSAGE = 'Please confirm your delivery address';
export const OR_PICKUP = ' or change your order to Pickup';
export const NOT_AVAILABLE_NOW = ' is not available right now. Please schedule your order.';
export const TIME_GONE_MESSAGE =
  'Your order time is no longer available. Please re-schedule your order.';

export interface ForcedOpeningInput {
  fulfillmentData?: FulfillmentData;
  deliveryAddressNeeded: boolean;
  hasCheckedStoredLocation: boolean;
  newFulfillmentTimeNeeded: boolean;
  canOrderTakeout: boolean;
  /** The restaurant's zone, in which its schedule dates are calendar days. */
  timeZone?: string | null;
}

/** The message to show and whether the dialog opens; the message is "" when it is cleared. */
export interface ForcedOpening {
  message: string;
  open: boolean;
}

/** The first rule that applies of the ones that open the dialog by themselves. */
export function forcedOpening(input: ForcedOpeningInput): ForcedOpening {
  const choice = input.fulfillmentData?.cartFulfillmentData;
  const schedule = input.fulfillmentData?.scheduleData;
  const delivery = choice?.diningOptionBehavior === DiningOptionBehavior.Delivery;

  if (
    input.hasCheckedStoredLocation &&
    (input.deliveryAddressNeeded || (delivery && !choice?.deliveryInfo))
  ) {
    return {
      message: CONFIRM_ADDRESS_MESSAGE + (input.canOrderTakeout ? OR_PICKUP : ''),
      open: true,
    };
  }
  if (
    choice?.fulfillmentType === FulfillmentType.Asap &&
    schedule &&
    !schedule.asapAvailableNow &&
    schedule.futureScheduleDates.length > 0
  ) {
    return { message: (delivery ? 'Delivery' : 'Pickup') + NOT_AVAILABLE_NOW, open: true };
  }
  const [date, time] = getDateTimeIndexes(
    choice?.fulfillmentDateTime,
    schedule?.futureScheduleDates,
    input.timeZone,
  );
  const gone = date !== undefined && time !== undefined && (date < 0 || time < 0);
  if (input.newFulfillmentTimeNeeded || gone) return { message: TIME_GONE_MESSAGE, open: true };
  return { message: '', open: false };
}

export interface FormValuesInput {
  /** The item's own rules, when the item page shows the form. */
  timeBasedRules?: TimeBasedRules | null;
  /** The window every preorder line of the cart shares. */
  cartRange?: FulfillmentDateRange | null;
  schedules: ScheduleData;
  canScheduleSelectedBehavior: boolean;
  selectedBehavior?: DiningOptionBehavior;
  canOrderTakeout: boolean;
  canOrderDelivery: boolean;
  validDeliveryAddress?: DeliveryAddress | null;
  cartDeliveryInfo?: object | null;
}

export interface FormValues {
  itemLeadTime: number;
  window?: FulfillmentDateRange;
  /** Each with at least one time the guest may still choose. */
  dates: ScheduleDate[];
  asapOffered: boolean;
  /** Whether the button saves ("Update") or only closes ("Close"). */
  updateMode: boolean;
  addressReady: boolean;
}

export function formValues(input: FormValuesInput): FormValues {
  const itemLeadTime = input.timeBasedRules?.leadTimeRule?.leadTime ?? 0;
  const window = mergeFulfillmentDateRanges(
    input.cartRange,
    input.timeBasedRules?.preorderRule?.fulfillmentDateRange,
  );
  const withTimes = input.schedules.futureScheduleDates.filter((date) => date.times?.length);
  const dates = getValidFulfillmentSchedule(withTimes, itemLeadTime, window) ?? [];
  const delivery = input.selectedBehavior === DiningOptionBehavior.Delivery;
  return {
    itemLeadTime,
    window,
    dates,
    asapOffered: itemLeadTime > 0 || window ? false : input.schedules.asapAvailableNow,
    updateMode:
      input.canScheduleSelectedBehavior ||
      delivery ||
      (input.canOrderTakeout && input.canOrderDelivery),
    addressReady:
      !delivery || Boolean(input.validDeliveryAddress) || Boolean(input.cartDeliveryInfo),
  };
}

/** Where the form starts: the choice's time, else the first time on offer; not found is the first. */
export function startPositions(
  choiceTime: string | null | undefined,
  dates: readonly ScheduleDate[],
  timeZone?: string | null,
): { date: number; time: number } {
  const sought = choiceTime || dates[0]?.times?.[0]?.time;
  const [date, time] = getDateTimeIndexes(sought, dates, timeZone);
  return {
    date: date !== undefined && date >= 0 ? date : 0,
    time: time !== undefined && time >= 0 ? time : 0,
  };
}

export interface PickerEntry {
  label: string;
  value: number;
}

/** The value of the time list's ASAP entry. */
export const ASAP_ENTRY = -1;

export function dateEntries(
  dates: readonly ScheduleDate[],
  timeZone?: string | null,
): PickerEntry[] {
  return dates.map((date, value) => ({ label: toDayString(date.date, timeZone), value }));
}

export function asapLabel(
  behavior: DiningOptionBehavior | undefined,
  minimumDeliveryTime: number | null | undefined,
): string {
  const m = minimumDeliveryTime ?? 0;
  return behavior === DiningOptionBehavior.Delivery && m
    ? `ASAP - ${m} - ${m + 5} minutes`
    : 'ASAP';
}

export function timeEntries(
  dates: readonly ScheduleDate[],
  datePosition: number,
  asapOffered: boolean,
  behavior: DiningOptionBehavior | undefined,
  minimumDeliveryTime: number | null | undefined,
): PickerEntry[] {
  const date = dates[Math.max(datePosition, 0)];
  const times = (date?.times ?? []).map((entry, value) => ({
    label: toLocalTime(entry.time),
    value,
  }));
  return asapOffered && datePosition <= 0
    ? [{ label: asapLabel(behavior, minimumDeliveryTime), value: ASAP_ENTRY }, ...times]
    : times;
}

/** The time at the two positions, negative read as 0; nothing when there is none there. */
export function timeAt(
  dates: readonly ScheduleDate[],
  datePosition: number,
  timePosition: number,
): string | undefined {
  const date = dates[Math.max(datePosition, 0)] ?? dates[0];
  return date?.times?.[Math.max(timePosition, 0)]?.time ?? undefined;
}

/**
 * The address a save sends: the checked one; for delivery, failing that, the one the cart
 * already delivers to. Nothing means delivery cannot be saved.
 */
export function addressToSend(
  behavior: DiningOptionBehavior | undefined,
  validDeliveryAddress: DeliveryAddress | null | undefined,
  cartDeliveryInfo: unknown,
): DeliveryInfoInput | undefined {
  if (validDeliveryAddress) return validDeliveryAddress as DeliveryInfoInput;
  if (behavior !== DiningOptionBehavior.Delivery) return undefined;
  return (addressOf(cartDeliveryInfo) as DeliveryInfoInput | null) ?? undefined;
}
