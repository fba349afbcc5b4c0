/*
 * Draws one order's status as a card with a heading, an optional estimate line, a pill bar, small
 * print and a receipt button, or a spinner while no status can be shown. The tracker picks the
 * entry that belongs to its order, takes every text and the bar from the status tables, and feeds
 * the heading to a hook that announces changes. The failure message is a separate component with
 * its own retry callback, and the tracker does not render it.
 */
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import type { CompletedOrderFieldsFragment } from '@/protocol/generated/gateway';
import { failureMessage } from '@/shell/failures';
import { RetryMessage } from '@/shell/RetryMessage';
import { Text } from '@/shell/Text';

import { ReceiptButton } from './ReceiptButton';
import {
  getHeader,
  getStatusBar,
  getSubheader,
  getSubtext,
  type OrderStatusEntry,
} from './statusTables';

export interface OrderStatusTrackerProps {
  /**
   * May hold entries of several orders; the tracker uses only the first whose orderGuid equals the
   * completed order's guid.
   */
  orderStatuses: OrderStatusEntry[];
  showReceiptButton: boolean;
  completedOrder: CompletedOrderFieldsFragment;
  /**
   * While true the spinner replaces the card, even if a matching entry is already in the list.
   */
  loadingOrderStatuses: boolean;
  brandColor: string;
}

/**
 * Both phrases start with a verb and carry no full stop, as they are fragments handed to
 * failureMessage along with the error.
 */
export const STATUS_FAILED_WHAT = "load your order's status";
export const STATUS_REFRESH_FAILED_WHAT = "refresh your order's status";

/**
 * In the status card's place when the status could not be read, or under the last status read
 * (`stale`) when a later read failed: the order stands.
 */
export function OrderStatusFailure({
  error,
  onRetry,
  retrying,
  stale = false,
}: {
  error: unknown;
  onRetry: () => void;
  retrying: boolean;
  stale?: boolean;
}) {
  return (
    <RetryMessage
      message={failureMessage(stale ? STATUS_REFRESH_FAILED_WHAT : STATUS_FAILED_WHAT, error)}
      onRetry={onRetry}
      retrying={retrying}
    />
  );
}

export function OrderStatusPill({ current }: { current: boolean }) {
  return (
    <View
      testID="order-status-pill"
      style={[styles.pill, current ? styles.current : styles.upcoming]}
    />
  );
}

export function OrderStatusTracker({
  orderStatuses,
  showReceiptButton,
  completedOrder,
  loadingOrderStatuses,
  brandColor,
}: OrderStatusTrackerProps) {
  const entry = orderStatuses.find((status) => status.orderGuid === completedOrder.guid);
  const header = entry ? getHeader(completedOrder, entry) : '';
  // Called before the early return below because hooks must run in the same order on every render.
  // While loading it gets undefined, which the hook skips without forgetting the last header.
  useStatusAnnouncement(loadingOrderStatuses || !entry ? undefined : header);

  // A finished load with no entry for this order also ends here, so it looks the same as loading.
  if (loadingOrderStatuses || !entry) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator
          size="large"
          color={brandColor}
          accessibilityLabel="Loading order status"
        />
      </View>
    );
  }
  const subheader = getSubheader(completedOrder, entry);
  const subtext = getSubtext(completedOrder, entry);
  const bar = getStatusBar(completedOrder, entry);
  const provider = entry.trackingDetails?.deliveryProviderName;
  // Steps count from 0 and can equal the number of pills: a delivered order has step 4 of 4 pills,
  // which is cut to 3, the last pill. Undefined stays undefined, so no pill is filled and no
  // progress value is given.
  const current = bar.step === undefined ? undefined : Math.min(bar.step, bar.pills - 1);
  return (
    <View style={styles.card}>
      <Text
        accessibilityRole="header"
        // The web reads a status change from the live region; native is told below.
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={styles.header}
      >
        {header}
      </Text>
      {subheader && (
        <Text style={styles.subheader}>
          {subheader.plain}
          {subheader.bold !== undefined && <Text style={styles.bold}>{subheader.bold}</Text>}
        </Text>
      )}
      {bar.shown && (
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityValue={
            current === undefined ? undefined : { min: 1, max: bar.pills, now: current + 1 }
          }
          accessibilityLabel={
            current === undefined
              ? undefined
              : // The header names the step: "Step 2 of 3: Preparing order".
                `Step ${current + 1} of ${bar.pills}${header ? `: ${header}` : ''}`
          }
          style={styles.bar}
          testID="order-status-bar"
        >
          {Array.from({ length: bar.pills }, (_, index) => (
            <OrderStatusPill key={index} current={current !== undefined && index <= current} />
          ))}
        </View>
      )}
      {subtext !== '' && <Text style={styles.subtext}>{subtext}</Text>}
      {provider ? <Text style={styles.subtext}>{`Delivered with ${provider}`}</Text> : null}
      {showReceiptButton && <ReceiptButton order={completedOrder} />}
    </View>
  );
}

/** Tells a native screen reader when the header changes after the first one shown. */
function useStatusAnnouncement(header: string | undefined) {
  // A ref rather than state, since remembering the header must not cause another render.
  const last = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Skips both undefined (loading) and the empty header of a status without texts, leaving the
    // remembered one in place.
    if (!header) return;
    const previous = last.current;
    last.current = header;
    // The first header is only remembered. With "Order received", then a reload, then "Preparing
    // order", the last one is announced. Limited to iOS because Android and the web act on the
    // live region set on the heading.
    if (previous !== undefined && previous !== header && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(header);
    }
  }, [header]);
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 32, alignItems: 'center' },
  card: { gap: 10, paddingVertical: 16 },
  header: { fontFamily: 'Heading', fontSize: 28, color: '#252525' },
  subheader: { fontSize: 14, color: '#666666' },
  bold: { fontFamily: 'BodyBold' },
  subtext: { fontSize: 12, color: '#666666' },
  bar: { flexDirection: 'row', gap: 4, paddingVertical: 4 },
  pill: { flex: 1, height: 8, borderRadius: 4 },
  current: { backgroundColor: '#252525' },
  upcoming: {
    backgroundColor: '#F0F0F0',
    opacity: 0.8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.08,
    shadowRadius: 1,
  },
});
