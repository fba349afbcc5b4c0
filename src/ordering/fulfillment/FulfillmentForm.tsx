/*
 * Lets a guest choose when an order is picked up or delivered, and sends that choice to the cart.
 * The rules, schedules and address are combined by `formValues` into the dates on offer, and local
 * state keeps the guest's pick as positions in those dates. The behaviour and the
 * ASAP-or-scheduled type live in the fulfillment context instead, so picking an entry may change
 * both places. On save the positions are turned back into a time and handed to
 * `updateCartFulfillment`. Positions mean something only for the dates they were made from, so
 * they start again when the inputs change.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { DiningOptionBehavior, FulfillmentType } from '@/protocol/generated/gateway';
import { track } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { DISABLED_OPACITY, Dropdown, ERROR_COLOR } from '@/shell/forms';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { useCart } from '../cart/CartContext';
import { DeliveryAddressSelection } from '../delivery/DeliveryAddressSelection';
import { useDelivery } from '../delivery/DeliveryContext';
import { FULFILLMENT_UPDATE_FAILED_MESSAGE, useFulfillment } from './FulfillmentContext';
import {
  addressToSend,
  ASAP_ENTRY,
  dateEntries,
  formValues,
  startPositions,
  timeAt,
  timeEntries,
} from './fulfillmentForm';
import type { TimeBasedRules } from './fulfillmentTimes';
import { useOORestaurantContext } from '../restaurant/OORestaurantContext';
import { useTimeBasedRules } from './TimeBasedRules';

export interface FulfillmentFormProps {
  /** Called when the form is done: saved, closed, or nothing left to choose. */
  onClose: () => void;
  /** Called in place of `onClose` when the choice was saved, for a caller that tells the two apart. */
  onSaved?: () => void;
  /** Why the dialog opened by itself, shown in red at the top. */
  forceSelectMessage?: string;
  /** One menu item's rules, when the item page asks for a time that suits it. */
  timeBasedRules?: TimeBasedRules | null;
}

/**
 * Shown when there is neither a date nor ASAP to offer, or when no fulfillment type is selected.
 */
export const UNAVAILABLE_MESSAGE = 'Online ordering is currently unavailable.';
/**
 * Takes the place of both lists when the selected behaviour cannot be scheduled; the button below
 * them stays.
 */
export const ASAP_ONLY_MESSAGE = 'This restaurant only has ASAP ordering available.';

/** The choice of behaviour, day and time inside the order-details dialog. */
export function FulfillmentForm({
  onClose,
  onSaved,
  forceSelectMessage,
  timeBasedRules,
}: FulfillmentFormProps) {
  const fulfillment = useFulfillment();
  const {
    canOrderTakeout,
    canOrderDelivery,
    fulfillmentData,
    selectedDiningOptionBehavior: behavior,
    selectedFulfillmentType: type,
    setSelectedFulfillmentType,
    selectedDiningOptionBehaviorSchedules: schedules,
    canScheduleSelectedBehavior,
    setNewFulfillmentTimeNeeded,
    updateCartFulfillment,
    fulfillmentError,
  } = fulfillment;
  const { validDeliveryAddress } = useDelivery();
  const { restaurant } = useOORestaurantContext();
  const { cart, refetchCart } = useCart();
  // `minLeadTime` is the bar an item's own lead time must pass before the red notice appears: 24
  // against 0 shows it, equal values do not.
  const { minLeadTime, fulfillmentRange, itemsWithPreorderRules } = useTimeBasedRules();
  const { colors } = useRestaurantContext();
  const timeZone = restaurant.timeZoneId;
  const cartDeliveryInfo = cart?.order?.deliveryInfo;

  // The clock is not among the dependencies, so the passing of time alone does not rebuild the
  // dates. A form left open can still hold a time that has gone by, and then the answer to the
  // save decides.
  const values = useMemo(
    () =>
      formValues({
        timeBasedRules,
        cartRange: fulfillmentRange,
        schedules,
        canScheduleSelectedBehavior,
        selectedBehavior: behavior,
        canOrderTakeout,
        canOrderDelivery,
        validDeliveryAddress,
        cartDeliveryInfo,
      }),
    [
      timeBasedRules,
      fulfillmentRange,
      schedules,
      canScheduleSelectedBehavior,
      behavior,
      canOrderTakeout,
      canOrderDelivery,
      validDeliveryAddress,
      cartDeliveryInfo,
    ],
  );
  const { dates, asapOffered, updateMode, addressReady, itemLeadTime } = values;
  const choice = fulfillmentData?.cartFulfillmentData;
  // While no data is loaded this stays false, so missing data alone never forces scheduling.
  const choiceAsapOff = fulfillmentData ? !fulfillmentData.scheduleData.asapAvailableNow : false;
  // Nor can it when the form offers no ASAP (an item that needs notice, a preorder window).
  const scheduleOnly = choiceAsapOff || (!asapOffered && dates.length > 0);

  // The positions start again from the choice whenever it or the times on offer change.
  const [positions, setPositions] = useState(() =>
    startPositions(choice?.fulfillmentDateTime, dates, timeZone),
  );
  // Compared entry by entry, since the array itself is new on each render. The comparison is by
  // identity: a parent that builds a new `timeBasedRules` object whenever it renders would throw
  // away the guest's pick each time.
  const basisNow = [fulfillmentData, schedules, timeBasedRules, fulfillmentRange];
  const [basis, setBasis] = useState(basisNow);
  if (basisNow.some((value, i) => value !== basis[i])) {
    // Setting state during render makes React render again at once, before old positions can be
    // shown against new dates. The basis has to be stored along with them, or the condition would
    // hold again on every pass.
    setBasis(basisNow);
    setPositions(startPositions(choice?.fulfillmentDateTime, dates, timeZone));
  }
  // A choice whose own times have no ASAP can only be scheduled.
  useEffect(() => {
    // The data and schedules are dependencies without being read here, so that newly loaded ones
    // apply the rule again even when `scheduleOnly` was true already.
    if (scheduleOnly) setSelectedFulfillmentType(FulfillmentType.Future);
  }, [scheduleOnly, fulfillmentData, schedules, setSelectedFulfillmentType]);

  const [saving, setSaving] = useState(false);
  // A ref next to the state because a second press can come before the next render, when `save`
  // would still see the old `saving`.
  const savingNow = useRef(false);
  // Ties the error text to a save made in this form; an error already held by the context is not
  // shown on its own.
  const [refused, setRefused] = useState(false);

  const future = type === FulfillmentType.Future;
  const unavailable = (dates.length === 0 && !asapOffered) || !type;
  // A position below zero counts as the first entry, so -1 reads as 0, and a date position past
  // the end falls back to the first date.
  const chosenDate = dates[Math.max(positions.date, 0)] ?? dates[0];
  const chosenTime = chosenDate?.times?.[Math.max(positions.time, 0)];
  const nothingToShow = !unavailable && future && (!chosenDate || !chosenTime);
  // Closing updates the parent, so it waits for an effect rather than happening during render. It
  // sits above the early returns because hooks must run in the same order each time. A changed
  // `onClose` runs it again while there is nothing to show.
  useEffect(() => {
    if (nothingToShow) onClose();
  }, [nothingToShow, onClose]);

  if (unavailable) {
    return (
      <View style={styles.form}>
        <Text style={styles.text}>{UNAVAILABLE_MESSAGE}</Text>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.link}>
          <Text style={[styles.linkText, { color: colors.primary }]}>Return to menu</Text>
        </Pressable>
      </View>
    );
  }
  if (nothingToShow) return null;

  const delivery = behavior === DiningOptionBehavior.Delivery;
  // If ASAP is selected but no longer available, the time list shows a scheduled time as its value
  // until the effect above has switched the type.
  const asapChosen =
    !future && asapOffered && Boolean(fulfillmentData?.scheduleData.asapAvailableNow);
  const buttonOff = saving || !addressReady;

  // From day 0 at time 3, picking day 1 gives time 0, while picking day 0 again keeps time 3. From
  // -1 and -1, picking day 0 gives 0 and 0.
  const chooseDate = (date: number) => {
    // A new day starts at its first time: the old position may not exist there. The same
    // day chosen again keeps its time.
    setPositions((current) =>
      Math.max(current.date, 0) === date
        ? { date, time: Math.max(current.time, 0) }
        : { date, time: 0 },
    );
    setSelectedFulfillmentType(FulfillmentType.Future);
  };
  const chooseTime = (time: number) => {
    // ASAP is a marker among the time entries and not a position, so the positions are left alone
    // and the date list keeps its day.
    if (time === ASAP_ENTRY) {
      setSelectedFulfillmentType(FulfillmentType.Asap);
      return;
    }
    setPositions((current) => ({ ...current, time }));
    setSelectedFulfillmentType(FulfillmentType.Future);
  };

  const save = async () => {
    if (!type || !behavior || !addressReady || savingNow.current) return;
    // Outside update mode the button reads "Close" and nothing is sent.
    if (!updateMode) {
      onClose();
      return;
    }
    const deliveryInfo = addressToSend(behavior, validDeliveryAddress, cartDeliveryInfo);
    // Delivery is never saved without an address to deliver to.
    if (delivery && !deliveryInfo) return;
    // Set before the first `await`, so that a second press during the request returns at the top.
    savingNow.current = true;
    setSaving(true);
    setRefused(false);
    // Built once, before the update, so the attempt and the success events carry the same values.
    const properties = { minLeadTime, hasPreorderItems: itemsWithPreorderRules.length > 0 };
    track('Attempt Update fulfillment', properties);
    // Starts as false so that a thrown error and a refused update take the same path below.
    let applied = false;
    try {
      applied = await updateCartFulfillment({
        fulfillmentType: type,
        fulfillmentDateTime: future ? timeAt(dates, positions.date, positions.time) : undefined,
        diningOptionBehavior: behavior,
        deliveryInfo: deliveryInfo ?? null,
      });
    } catch (error) {
      captureException(error);
    }
    // Released whatever the outcome, so the guest can try again after a refusal.
    savingNow.current = false;
    setSaving(false);
    // Runs after success and failure alike and is not awaited: a failed refetch neither delays the
    // form nor changes the result of the save.
    void refetchCart().catch(() => undefined);
    if (!applied) {
      // The refusal is shown in the gateway's words when it gave some; the choice stays as left.
      setRefused(true);
      return;
    }
    // Only a saved time answers the request for a new one.
    setNewFulfillmentTimeNeeded(false);
    track('Update fulfillment success', properties);
    (onSaved ?? onClose)();
  };

  // `||` rather than `??`, so an empty message also gives way to the general one.
  const refusalText = refused
    ? fulfillmentError?.message || FULFILLMENT_UPDATE_FAILED_MESSAGE
    : undefined;

  // The time entries are built for the current date position, so choosing a date changes the
  // second list as well.
  return (
    <View style={styles.form}>
      {forceSelectMessage ? (
        <Text accessibilityLiveRegion="polite" style={styles.error}>
          {forceSelectMessage}
        </Text>
      ) : null}
      {itemLeadTime > minLeadTime ? (
        <Text
          style={styles.error}
        >{`Please give at least ${itemLeadTime} hours for this order`}</Text>
      ) : null}
      {delivery ? (
        <View style={styles.field}>
          <Text style={styles.label}>Deliver to</Text>
          <DeliveryAddressSelection />
        </View>
      ) : null}
      {canScheduleSelectedBehavior ? (
        <>
          <View style={styles.field}>
            <Text style={styles.label}>Date</Text>
            <Dropdown
              label="Date"
              testID="fulfillment-date"
              items={dateEntries(dates, timeZone)}
              value={Math.max(positions.date, 0)}
              onChange={chooseDate}
              // With ASAP chosen the first date shows as chosen; choosing it schedules.
              reportsSameChoice
            />
          </View>
          <View style={styles.field}>
            <Text style={styles.label}>{delivery ? 'Delivery Time' : 'Time'}</Text>
            <Dropdown
              label={delivery ? 'Delivery Time' : 'Time'}
              testID="fulfillment-time"
              items={timeEntries(
                dates,
                positions.date,
                asapOffered,
                behavior,
                restaurant.minimumDeliveryTime,
              )}
              value={asapChosen ? ASAP_ENTRY : Math.max(positions.time, 0)}
              onChange={chooseTime}
            />
          </View>
        </>
      ) : (
        <Text style={styles.text}>{ASAP_ONLY_MESSAGE}</Text>
      )}
      {refusalText ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {refusalText}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-disabled={buttonOff}
        aria-busy={saving}
        disabled={buttonOff}
        onPress={() => void save()}
        style={[styles.button, { backgroundColor: colors.primary }, buttonOff && styles.disabled]}
      >
        {saving ? <ActivityIndicator color={colors.primaryContrasting} /> : null}
        <Text style={[styles.buttonText, { color: colors.primaryContrasting }]}>
          {updateMode ? 'Update' : 'Close'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, paddingBottom: 24 },
  field: { gap: 6 },
  label: { fontFamily: 'BodyBold', fontSize: 14, color: '#252525' },
  text: { fontSize: 16, color: '#252525' },
  error: { fontSize: 14, lineHeight: 20, color: ERROR_COLOR },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: { fontFamily: 'BodyBold', fontSize: 16, textDecorationLine: 'underline' },
  button: {
    flexDirection: 'row',
    gap: 8,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'BodyBold', fontSize: 16 },
  disabled: { opacity: DISABLED_OPACITY },
});
