import type { DiningOptionFragmentFragment } from '@/protocol/generated/gateway';

/** Closed: nothing now and no future date with a time. */
export function isDiningOptionClosed(option: DiningOptionFragmentFragment): boolean {
  if (option.asapSchedule?.availableNow === true) return false;
  return !option.futureSchedule?.dates?.some((date) => (date?.times?.length ?? 0) > 0);
}

/** Ordering is off when every dining option is closed; an absent list says nothing. */
export function isOrderingDisabled(
  diningOptions: readonly DiningOptionFragmentFragment[] | null | undefined,
  isDemoUser: boolean,
): boolean {
  if (isDemoUser || !diningOptions) return false;
  return diningOptions.every(isDiningOptionClosed);
}
