/*
 * Draws the confirmation screen for an order just placed or an earlier one. `OrderConfirmation`
 * takes the order from the history, from a lookup by guid or from the completed-order context, and
 * then reads its status from the network on focus, on pull and on retry. Without an order it shows
 * a notice, a spinner or a retry message, or leaves for the menu. It must be rendered inside the
 * context's provider. The smaller components draw one section each from fields of the order, and
 * `orderPriceInputs` maps its amounts to the shared price table.
 */
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CHECKOUT_DRAFT_KEY } from '@/platform/personalDrafts';
import { readSecure } from '@/platform/secureStorage';
import { calculateDiscountsTotal } from '@/menu/cart/lineItems';
import { OrderPrices, type PriceInputs } from '@/menu/cart/OrderPrices';
import { linePriceText, Modifiers } from '@/menu/cart/OrderItems';
import { formatLocationAddress } from '@/ordering/locations/locationAddress';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import {
  useCompletedOrderQuery,
  useOrderHistoryQuery,
  useOrderStatusesQuery,
  type CompletedOrderFieldsFragment,
} from '@/protocol/generated/gateway';
import { AnimatedSection } from '@/shell/forms/AnimatedSection';
import { formatPhoneNational, usPhoneNumber } from '@/shell/forms/phone';
import { PhoneIcon } from '@/shell/icons';
import { RetryMessage } from '@/shell/RetryMessage';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';
import { RefreshButton, useReadOnTabShown } from '@/shell/WebRefresh';
import { useCustomer } from '@/signin/CustomerContext';

import { placedOrderChargedCents } from '../order/checkoutRules';
import { fromCents } from '../order/money';
import { placedEmail } from '../draft/checkoutDraft';
import { useCompletedOrder } from './CompletedOrderContext';
import { LoyaltySectionWrapper } from './LoyaltySection';
import { OrderStatusFailure, OrderStatusTracker } from './OrderStatusTracker';

type Order = CompletedOrderFieldsFragment;
type Selection = NonNullable<Order['selections']>[number];

/**
 * Has no closing full stop because the screen continues the sentence with ` (order <guid>). Please
 * try again.`
 */
export const ORDER_LOOKUP_FAILED = "We couldn't load your order. It was placed";
export const ORDER_PLACED_TEXT = 'Your order was placed.';
/**
 * An empty string means that no address is known, and gives the wording without one.
 */
export const receiptText = (email: string) =>
  email
    ? `An email receipt is on its way to ${email}.`
    : 'An email receipt is on its way to the email address you gave.';
/**
 * How many past orders the history query asks for. A past order that is not among them costs one
 * more request, the lookup by guid.
 */
export const HISTORY_PAGE_SIZE = 10;

/**
 * A route param that occurs more than once arrives as an array; the first value is used, and an
 * empty array gives undefined.
 */
const firstOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The screen's own thank-you heading (the app's top bar is the shell's Header). */
export function ConfirmationHeader({ customer }: { customer: Order['customerV3'] }) {
  // The comma belongs to the name, so "Wren" gives "Thanks for your order, Wren!" and a missing
  // customer or first name gives "Thanks for your order!".
  const name = customer?.firstName ? `, ${customer.firstName}` : '';
  return (
    <Text accessibilityRole="header" numberOfLines={2} style={styles.thanks}>
      {`Thanks for your order${name}!`}
    </Text>
  );
}

export function RestaurantInfo({ restaurant }: { restaurant: Order['restaurant'] }) {
  const location = restaurant?.location;
  // When this yields nothing usable the whole phone row is left out, icon included.
  const phone = usPhoneNumber(location?.phone);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {restaurant?.name ?? ''}
      </Text>
      <Text style={styles.grey}>{formatLocationAddress(location, true)}</Text>
      {location && phone ? (
        <View style={styles.phoneRow}>
          <PhoneIcon color="#666666" />
          <Text style={styles.grey}>{formatPhoneNational(phone)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Drawn for take-out orders alone; any other value, a missing one included, draws nothing. A
 * take-out order without a message keeps the heading above an empty line.
 */
export function FulfillmentInstructions({
  diningOptionBehavior,
  guestCommunication,
}: Pick<Order, 'diningOptionBehavior' | 'guestCommunication'>) {
  if (diningOptionBehavior !== 'TAKE_OUT') return null;
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.subheading}>
        Pickup Instructions
      </Text>
      <Text style={styles.grey}>{guestCommunication ?? ''}</Text>
    </View>
  );
}

/**
 * A counted line gives its count, with 1 for a missing one. A weighed line gives amount and unit
 * joined by a non-breaking space, so 1.5 with the unit LB reads "1.5 LB" and never wraps between
 * the two. Without a weight or a real unit the result is empty, and the spoken label in
 * `YourOrder` leaves it out.
 */
function quantityText(line: Selection): string {
  if (!line.usesFractionalQuantity) return String(line.quantity ?? 1);
  const weight = line.fractionalQuantity;
  if (!weight || weight.unitOfMeasure === 'NONE') return '';
  return `${weight.quantity ?? 0}\u00a0${weight.unitOfMeasure}`;
}

/**
 * Missing entries are dropped before drawing. The key joins name and index, because the same item
 * can stand on two lines and the name alone would then repeat.
 */
export function YourOrder({ selections }: { selections: Order['selections'] }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.subheading}>
        Your order
      </Text>
      <AnimatedSection expanded>
        {(selections ?? []).filter(Boolean).map((line, index) => {
          // Quantity, name and price are spoken as one phrase with the empty parts removed:
          // quantity "2", name "Soup" and no price reads "2, Soup". The modifiers sit outside that
          // accessible row, so its label does not hide them from a screen reader.
          const quantity = quantityText(line);
          const price = linePriceText(line);
          return (
            <View key={`${line.name}-${index}`} style={styles.line}>
              <View
                accessible
                accessibilityLabel={[quantity, line.name, price].filter(Boolean).join(', ')}
                style={styles.lineRow}
              >
                <Text style={styles.quantity}>{quantity}</Text>
                <Text style={styles.lineName}>{line.name}</Text>
                {price ? <Text>{price}</Text> : null}
              </View>
              <Modifiers modifiers={line.modifiers} />
            </View>
          );
        })}
      </AnimatedSection>
    </View>
  );
}

export function orderPriceInputs(order: Order): PriceInputs {
  // Four amounts are folded into `taxesAndFees`, each counting as 0 when missing: gratuity charges
  // 2.00, processing 0.50, no other charges and tax 1.25 give 3.75. Delivery charges and the tip
  // are passed separately. The total is not the sum of these rows; it comes in cents from the
  // checkout rule and is converted, so the table agrees with the charge.
  return {
    subtotal: order.preDiscountItemsSubtotal ?? 0,
    discounts: calculateDiscountsTotal(order.discounts?.globalReward?.amount, order.discountsTotal),
    diningOptionBehavior: order.diningOptionBehavior,
    delivery: order.deliveryServiceCharges,
    taxesAndFees:
      (order.gratuityServiceCharges ?? 0) +
      (order.processingServiceCharges ?? 0) +
      (order.nonDeliveryNonGratuityNonUbpServiceCharges ?? 0) +
      (order.taxV2 ?? 0),
    tip: order.tip,
    giftCardAppliedAmount: order.giftCard?.appliedBalance,
    // What was charged, by the checkout's own rule.
    total: fromCents(placedOrderChargedCents(order)),
  };
}

/** The order just placed, or an earlier one, with its live status. */
export function OrderConfirmation() {
  const router = useRouter();
  // `|| undefined` makes an empty param count as absent, so the tests on `pastOrderGuid` below see
  // one kind of "none".
  const pastOrderGuid =
    firstOf(useLocalSearchParams<{ pastOrderGuid?: string }>().pastOrderGuid) || undefined;
  const { isDemoUser } = useCustomer();
  const { restaurant } = useOORestaurantContext();
  const { colors } = useRestaurantContext();
  const { orderGuid, placedCart, completedOrder, loadingCompletedOrder, retryCompletedOrder } =
    useCompletedOrder();

  // Asked for only when a past order is wanted. The demo customer's order comes from the context,
  // so no history is read for it.
  const history = useOrderHistoryQuery({
    variables: { input: { pageSize: HISTORY_PAGE_SIZE } },
    skip: !pastOrderGuid || isDemoUser,
  });
  const inHistory = history.data?.orderHistory?.orders?.find(
    (order) => order.guid === pastOrderGuid,
  );
  // An order beyond the pages loaded so far is looked up by itself before giving up.
  const lookUp = !!pastOrderGuid && !isDemoUser && !history.loading && !inHistory;
  // While skipped nothing is sent, so the empty guid is only there to satisfy the type. A history
  // query that failed also ends up here: it is no longer loading and holds no match. With the
  // `all` policy, data that arrives together with errors is kept.
  const lookedUp = useCompletedOrderQuery({
    variables: { input: { orderGuid: pastOrderGuid ?? '', restaurantGuid: restaurant.guid } },
    skip: !lookUp,
    errorPolicy: 'all',
  });
  // The result is a union, so the type name is checked first; any other member counts as not
  // found.
  const found =
    lookedUp.data?.completedOrder?.__typename === 'CompletedOrder'
      ? lookedUp.data.completedOrder
      : undefined;
  // The history's copy wins over the looked-up one, and the context's order comes last. For the
  // demo customer the context is the only source.
  const order: Order | null = (isDemoUser ? null : (inHistory ?? found)) ?? completedOrder;

  // A status goes out of date, so it is read from the network and not from the cache. The query
  // waits for an order, since its identifiers come from it. Because a refetch also reports
  // `loading`, the checks further down test `loading` together with `!statuses.data`; otherwise
  // each refresh would blank the page.
  const statuses = useOrderStatusesQuery({
    variables: {
      input: {
        orderIdentifiers: [
          {
            orderGuid: order?.guid ?? '',
            restaurantGuid: order?.restaurant?.guid ?? '',
            diningOptionBehavior: order?.diningOptionBehavior ?? '',
            isThirdPartyDeliveryServiceOrder: !!order?.deliveryServiceInfo,
          },
        ],
      },
    },
    fetchPolicy: 'network-only',
    skip: !order,
    notifyOnNetworkStatusChange: true,
  });
  // Taken out of the result so that the callbacks below depend on the function and not on the
  // result object, which changes as the query moves on.
  const { refetch } = statuses;
  // Kept apart from `statuses.loading`, so the pull spinner turns for a refresh the guest asked
  // for and not for a read on focus.
  const [pulling, setPulling] = useState(false);

  // Fetched afresh on every focus; nothing runs while the screen is out of focus.
  const orderKnown = !!order;
  // A ref, because the tab handler below needs the current value and a change of focus need not
  // draw the screen again.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between renders: a new one would run the focus effect
      // again, whose refetch renders the screen, and so on without end. It depends on whether an
      // order is known, not on the order object, so it runs again when the order arrives but not
      // when an equal copy replaces it. A failed refetch is swallowed here because
      // `statuses.error` reports it.
      focused.current = true;
      if (orderKnown) void refetch().catch(() => undefined);
      return () => {
        focused.current = false;
      };
    }, [orderKnown, refetch]),
  );
  // A browser tab shown again is the web's focus: a guest waiting there sees the new status.
  useReadOnTabShown(() => {
    // Both conditions are needed: a tab can be shown again while another screen lies on top of
    // this one, and then nothing should be asked.
    if (orderKnown && focused.current) void refetch().catch(() => undefined);
  });
  const onRefresh = useCallback(() => {
    // The rejection is caught before `finally`, so the spinner stops after a failure too and no
    // unhandled rejection is left behind.
    setPulling(true);
    void refetch()
      .catch(() => undefined)
      .finally(() => setPulling(false));
  }, [refetch]);
  // A status that could not be read is asked again in its own place; the page stays.
  const [retryingStatus, setRetryingStatus] = useState(false);
  const retryStatus = useCallback(() => {
    // This flag does two jobs while the request runs: it keeps the failure card in place even when
    // the query has dropped its error, and it keeps `waiting` false, so the full-page spinner does
    // not replace the order.
    setRetryingStatus(true);
    void refetch()
      .catch(() => undefined)
      .finally(() => setRetryingStatus(false));
  }, [refetch]);

  // Four reasons to hold the page back. The context's loading counts only when no past order is
  // wanted. The history counts until it has data, the single lookup while it runs. The first
  // status read counts until it brings data or an error, so a failed status still lets the order
  // appear.
  const waiting =
    (loadingCompletedOrder && !pastOrderGuid) ||
    (history.loading && !history.data) ||
    (lookUp && lookedUp.loading) ||
    (statuses.loading && !statuses.data && !statuses.error && !retryingStatus);
  // A past order is lost only after every source has finished, so a slow history does not send the
  // guest away too early.
  const lostPastOrder = !waiting && !order && !!pastOrderGuid;
  const menuGuid = restaurant.guid;
  // Leaves for the menu when a past order was not found, or when the route names no order at all.
  // An `orderGuid` or a `placedCart` blocks the second case, because that order was placed and the
  // guest must be told. `replace` keeps this empty screen out of the back history.
  useEffect(() => {
    if (lostPastOrder || (!waiting && !order && !orderGuid && !placedCart)) {
      router.replace({ pathname: '/[rxGuid]/menu', params: { rxGuid: menuGuid } });
    }
  }, [lostPastOrder, waiting, order, orderGuid, placedCart, router, menuGuid]);

  // The early returns start here, below the last hook, so the hooks run in the same order on each
  // render. This one stands before the spinner because the notice needs no order to be loaded.
  if (placedCart && !order && !pastOrderGuid) return <PlacedOrderNotice cartGuid={placedCart} />;

  if (waiting) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator
          size="large"
          color={colors.backgroundContrasting}
          accessibilityLabel="Loading your order"
        />
      </View>
    );
  }
  if (!order) {
    // The redirect runs in an effect after this render, so nothing is drawn in the meantime.
    if (!orderGuid || pastOrderGuid) return null;
    // The order was placed: the guest is told so, with its number, and never sent away.
    return (
      <View style={styles.centred}>
        <RetryMessage
          message={`${ORDER_LOOKUP_FAILED} (order ${orderGuid}). Please try again.`}
          onRetry={retryCompletedOrder}
        />
      </View>
    );
  }

  // An empty list means there is no status to show: the tracker is left out, and the failure card
  // appears in its place if the read failed or is being retried.
  const statusList = statuses.data?.orderStatuses?.orderStatusesResponse ?? [];
  const email = order.customerV3?.email;
  return (
    <ScrollView
      // A past order's receipt may hold no control: the page itself then takes the keyboard's
      // focus, so it can be scrolled without a pointer.
      focusable
      contentContainerStyle={styles.page}
      refreshControl={
        <RefreshControl
          refreshing={pulling}
          onRefresh={onRefresh}
          tintColor={colors.backgroundContrasting}
          colors={[colors.backgroundContrasting]}
        />
      }
    >
      <RefreshButton refreshing={pulling} onRefresh={onRefresh} />
      <ConfirmationHeader customer={order.customerV3} />
      <RestaurantInfo restaurant={order.restaurant} />
      {statusList.length > 0 ? (
        <>
          <OrderStatusTracker
            orderStatuses={statusList}
            completedOrder={order}
            showReceiptButton={!pastOrderGuid}
            loadingOrderStatuses={statuses.loading && !statuses.data}
            brandColor={colors.backgroundContrasting}
          />
          {/* A refresh that failed keeps the last status, and says it may be out of date. */}
          {statuses.error || retryingStatus ? (
            <OrderStatusFailure
              error={statuses.error}
              onRetry={retryStatus}
              retrying={retryingStatus}
              stale
            />
          ) : null}
        </>
      ) : statuses.error || retryingStatus ? (
        <OrderStatusFailure
          error={statuses.error}
          onRetry={retryStatus}
          retrying={retryingStatus}
        />
      ) : null}
      <FulfillmentInstructions
        diningOptionBehavior={order.diningOptionBehavior}
        guestCommunication={order.guestCommunication}
      />
      <View style={styles.rule} />
      {!pastOrderGuid && order.restaurant?.loyaltyConfig?.loyaltySignupEnabled && (
        <LoyaltySectionWrapper />
      )}
      <YourOrder selections={order.selections} />
      <OrderPrices {...orderPriceInputs(order)} />
      <View style={styles.rule} />
      <View style={styles.section}>
        {email ? (
          <Text style={styles.grey}>{`An email receipt has been sent to ${email}`}</Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

/** An order the platform took whose record could not be read: placed, and its receipt sent. */
function PlacedOrderNotice({ cartGuid }: { cartGuid: string }) {
  const { customer } = useCustomer();
  // The empty string stands for a guest who is not signed in; it is compared as the draft's owner,
  // so it must match what the draft was stored with.
  const owner = customer?.id ?? '';
  // `null` means the draft has not been read yet, and no receipt line is drawn. An empty string
  // means it was read without finding an address. Keeping the two apart stops the wording without
  // an address from flashing up before the real one.
  const [email, setEmail] = useState<string | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so a read that ends after unmounting, or after the cart or customer
    // changed, cannot set an outdated address.
    let live = true;
    // A read that fails is treated like an empty draft, so the guest still gets the receipt line,
    // without an address.
    readSecure(CHECKOUT_DRAFT_KEY)
      .catch(() => '')
      .then((text) => {
        if (live) setEmail(placedEmail(text, cartGuid, owner));
      });
    return () => {
      live = false;
    };
  }, [cartGuid, owner]);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ConfirmationHeader customer={null} />
      <Text style={styles.placed}>{ORDER_PLACED_TEXT}</Text>
      {email === null ? null : <Text style={styles.grey}>{receiptText(email)}</Text>}
    </ScrollView>
  );
}

/**
 * The quantity's `minWidth` keeps the item names aligned when a quantity is short or empty.
 */
const styles = StyleSheet.create({
  placed: { fontFamily: 'BodyBold', fontSize: 16, color: '#252525' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  page: { padding: 24, gap: 8 },
  thanks: { fontFamily: 'Heading', fontSize: 32, color: '#252525' },
  section: { gap: 4, paddingVertical: 8 },
  heading: { fontFamily: 'Heading', fontSize: 20, color: '#252525' },
  subheading: { fontFamily: 'BodyBold', fontSize: 16, color: '#252525' },
  grey: { fontSize: 14, color: '#666666' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0', marginVertical: 8 },
  line: { paddingVertical: 6 },
  lineRow: { flexDirection: 'row', gap: 8 },
  quantity: { minWidth: 20, fontFamily: 'BodyBold' },
  lineName: { flex: 1 },
});
