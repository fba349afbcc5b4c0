/*
 * Draws one restaurant location as a card with its contact details, dining options and opening
 * hours, and a button that selects it and opens its menu. The schedule record decides what is
 * offered and which hours apply; in delivery mode the card also needs a positive distance check
 * for the guest's address and draws nothing until then. Small helpers build the address line, the
 * badges and the notice about missing options. The card's own state is just whether the hours are
 * expanded.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import {
  DiningOptionBehavior,
  useValidateDeliveryDistanceQuery,
  type DeliveryInfoInput,
  type RestaurantScheduleFieldsFragment,
} from '@/protocol/generated/gateway';
import { formatPhoneNational } from '@/shell/forms';
import { DeliveryIcon, DownChevronIcon, PickupIcon } from '@/shell/icons';
import { useRestaurantContext, type Site } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { plainAddress, type DeliveryAddress } from '../delivery/DeliveryContext';
import { distanceText, getAvailableBehaviors, getOptionText } from './locationRules';
import { getHoursRows, getTakingOrdersTillString, restaurantZone } from './openingHours';

/**
 * One element of the site's location list, with the list's own null or undefined stripped first so
 * that it can be indexed.
 */
export type SiteLocation = NonNullable<Site['locations']>[number];
/** A location of the site with its distance from the guest, in miles, when known. */
export type LocatedEntry = SiteLocation & { distanceToCustomer?: number };

/** Where the page's schedules stand: a card without a record says nothing false meanwhile. */
export type ScheduleStatus = 'loaded' | 'loading' | 'failed';

export const SCHEDULES_LOADING_TEXT = 'Loading opening hours';

export interface LocationProps {
  location: LocatedEntry;
  schedule?: RestaurantScheduleFieldsFragment | null;
  /**
   * Read only when there is no schedule; a given record counts as loaded. Left out, it means
   * loaded, so a missing record then reads as nothing offered.
   */
  scheduleStatus?: ScheduleStatus;
  diningOptionBehavior: DiningOptionBehavior;
  /**
   * Matters in delivery mode only. Without it no distance check is sent and the delivery card
   * stays absent.
   */
  deliveryInfo?: DeliveryAddress | null;
  noBorder?: boolean;
  /**
   * Hides the opening state together with the expandable week; the notice, the badges and the
   * order button remain.
   */
  hideSchedule?: boolean;
}

/** The address on one line, leaving out whatever the site does not give. */
export function addressLine(location: SiteLocation): string {
  // State and zip code are joined first because a space, not a comma, separates them: "RI" and
  // "02903" give "RI 02903". If both are missing the result is empty and the outer filter drops
  // it.
  const stateZip = [location.state, location.zipcode].filter(Boolean).join(' ');
  return [location.address1, location.address2, location.city, stateZip].filter(Boolean).join(', ');
}

/**
 * Sets the key itself because the card maps over behaviours with it. A behaviour other than
 * delivery or takeout gives null and so draws nothing.
 */
export function getOptionBadge(behavior: string, color: ColorValue) {
  if (behavior === DiningOptionBehavior.Delivery)
    return (
      <Badge key={behavior} icon={<DeliveryIcon color={color} />} word="Delivery" color={color} />
    );
  if (behavior === DiningOptionBehavior.TakeOut)
    return <Badge key={behavior} icon={<PickupIcon color={color} />} word="Pickup" color={color} />;
  return null;
}

function Badge({ icon, word, color }: { icon: React.ReactNode; word: string; color: ColorValue }) {
  return (
    <View style={styles.badge}>
      {icon}
      <Text style={[styles.badgeText, { color }]}>{word}</Text>
    </View>
  );
}

/**
 * Chooses the line about missing options, or null for no line. An empty set is judged by the
 * status first; otherwise only the selected behaviour counts. With only DELIVERY offered and
 * TAKE_OUT selected, the result is "Pickup is not available at this location".
 */
function unavailableNotice(
  offered: Set<string>,
  behavior: string,
  status: ScheduleStatus,
): string | null {
  // Not known yet, or not known at all: the page says which, the card claims nothing.
  if (offered.size === 0 && status === 'loading') return SCHEDULES_LOADING_TEXT;
  if (offered.size === 0 && status === 'failed') return null;
  if (offered.size === 0) return 'Delivery and pickup are not available at this location';
  if (offered.has(behavior)) return null;
  // The option's name opens the sentence here, so its first letter is raised.
  const option = getOptionText(behavior);
  return `${option.charAt(0).toUpperCase()}${option.slice(1)} is not available at this location`;
}

export function Location({
  location,
  schedule,
  scheduleStatus = 'loaded',
  diningOptionBehavior,
  deliveryInfo,
  noBorder,
  hideSchedule,
}: LocationProps) {
  const { colors, setSelectedLocationGuid } = useRestaurantContext();
  const [expanded, setExpanded] = useState(false);
  const delivery = diningOptionBehavior === DiningOptionBehavior.Delivery;
  const restaurantGuid = location.externalId ?? '';
  const checkDelivery = delivery && Boolean(deliveryInfo);
  // Called at every drawing, as hooks must be, with skip holding the request back outside delivery
  // mode or without an address. The variables are built even then, which is why the cast address
  // may be unusable while skipped.
  const check = useValidateDeliveryDistanceQuery({
    variables: {
      input: {
        deliveryInfo: plainAddress(deliveryInfo) as DeliveryInfoInput,
        restaurantGuid,
      },
    },
    skip: !checkDelivery,
  });

  const offered = getAvailableBehaviors(schedule);
  if (delivery) {
    // Comparing with true makes a pending, failed or empty answer count as not deliverable.
    const deliverable = checkDelivery && check.data?.validateDeliveryLocationV2?.valid === true;
    // This early return must stay below all hooks, or their order would change between drawings
    // once the check is answered.
    if (!offered.has(DiningOptionBehavior.Delivery) || !deliverable) return null;
  }

  // The flag of the selected behaviour only; a missing record counts as not taking orders. It
  // drives the opening state and also gates the bold text in the hours.
  const asapNow = Boolean(
    delivery
      ? schedule?.schedule?.asapAvailableForDelivery
      : schedule?.schedule?.asapAvailableForTakeout,
  );
  const zone = restaurantZone(schedule);
  const upcoming = schedule?.schedule?.upcomingSchedules?.find(
    (entry) => entry.behavior === diningOptionBehavior,
  );
  const showHours = !hideSchedule && (upcoming?.dailySchedules?.length ?? 0) > 0;
  // One instant serves both the opening state and the rows, so the two cannot disagree at the edge
  // of a period within one drawing.
  const now = new Date();
  const openingState = getTakingOrdersTillString(asapNow, upcoming, zone, now);
  // A record at hand overrides the page's status, so a card that has its schedule never shows the
  // loading line.
  const notice = unavailableNotice(
    offered,
    diningOptionBehavior,
    schedule ? 'loaded' : scheduleStatus,
  );
  const phone = formatPhoneNational(location.phoneNumber);

  const toggleHours = () => {
    // Applies to the next layout change, so it has to come before the state update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  const order = () => {
    // The selection is set before navigating, and the same guid goes into the route, so the menu
    // opens on this location.
    setSelectedLocationGuid(restaurantGuid);
    router.navigate({
      pathname: '/[rxGuid]/menu',
      params: { rxGuid: restaurantGuid, diningOptionBehavior },
    });
  };

  // Hours are bold only while orders are taken now: the day if it is today, a period if it
  // contains the instant. Row keys join date and index and so stay unique if a date repeats.
  // Badges are sorted, which keeps their order independent of how the set was filled.
  return (
    <View
      style={[
        styles.card,
        noBorder ? styles.noBorder : { borderColor: colors.backgroundContrasting },
      ]}
    >
      <View style={styles.titleRow}>
        <Text
          accessibilityRole="header"
          numberOfLines={2}
          style={[styles.name, { color: colors.text }]}
        >
          {location.name}
        </Text>
        {location.distanceToCustomer !== undefined && (
          <Text numberOfLines={2} style={[styles.distance, { color: colors.text }]}>
            {distanceText(location.distanceToCustomer)}
          </Text>
        )}
      </View>
      {phone !== '' && <Text style={[styles.line, { color: colors.text }]}>{phone}</Text>}
      <Text style={[styles.line, { color: colors.text }]}>{addressLine(location)}</Text>
      {notice && <Text style={[styles.line, { color: colors.text }]}>{notice}</Text>}
      {showHours && (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${openingState}, opening hours`}
            aria-expanded={expanded}
            onPress={toggleHours}
            style={styles.hoursToggle}
          >
            <Text style={[styles.line, { color: colors.text }]}>{openingState}</Text>
            <DownChevronIcon color={colors.text} style={expanded ? styles.turned : undefined} />
          </Pressable>
          {expanded &&
            getHoursRows(upcoming, zone, now).map((row, index) => (
              <View key={`${row.date}-${index}`} style={styles.hoursRow}>
                <Text
                  style={[
                    styles.line,
                    { color: colors.text },
                    asapNow && row.isToday && styles.bold,
                  ]}
                >
                  {row.day}
                </Text>
                <View style={styles.periods}>
                  {row.periods.map((period, at) => (
                    <Text
                      key={at}
                      style={[
                        styles.line,
                        { color: colors.text },
                        asapNow && period.containsNow && styles.bold,
                      ]}
                    >
                      {period.text}
                    </Text>
                  ))}
                </View>
              </View>
            ))}
        </>
      )}
      {offered.size > 0 && (
        <View style={styles.badges}>
          {[...offered].sort().map((behavior) => getOptionBadge(behavior, colors.text))}
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Order"
        accessibilityHint={location.name ? `Opens the menu of ${location.name}` : undefined}
        onPress={order}
        style={({ pressed }) => [
          styles.order,
          { backgroundColor: colors.primary },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.orderText, { color: colors.primaryContrasting }]}>Order</Text>
      </Pressable>
    </View>
  );
}

/**
 * noBorder follows card in the style list, so its zero width wins. The order button's radius of 22
 * is half its minimum height of 44, which gives it round ends.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 6 },
  noBorder: { borderWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  name: { flex: 1, fontFamily: 'HeadingBold', fontSize: 20 },
  distance: { maxWidth: 90, textAlign: 'right', fontSize: 14 },
  line: { fontSize: 14 },
  bold: { fontFamily: 'BodyBold' },
  hoursToggle: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  turned: { transform: [{ rotate: '180deg' }] },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between' },
  periods: { alignItems: 'flex-end' },
  badges: { flexDirection: 'row', gap: 16, marginTop: 4 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badgeText: { fontSize: 14 },
  order: {
    marginTop: 8,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  pressed: { opacity: 0.7 },
  orderText: { fontFamily: 'BodyBold', fontSize: 16 },
});
