import {
  InHouseDeliveryStatusHeaders,
  PickupStatusHeaders,
} from '@/checkout/confirmation/statusTables';
import { toLocalDateTime } from '@/ordering/fulfillment/fulfillmentTexts';
import type { CompletedOrderFieldsFragment, OrderHistoryQuery } from '@/protocol/generated/gateway';
import { formatPrice } from '@/shell/formatters';
import type { Site } from '@/shell/site/RestaurantContext';

import { PAGE_SIZE } from './pageSize';

export { PAGE_SIZE };

export type PastOrderRecord = NonNullable<
  NonNullable<OrderHistoryQuery['orderHistory']>['orders']
>[number];

export const HISTORY_FAILED_MESSAGE =
  "We're having trouble fetching your order history right now. Please try again later.";
export const NO_ORDERS_MESSAGE = "You haven't placed any orders at this location.";

/** The restaurant guids of the site's locations: the orders of the brand. */
export function brandLocationSet(site: Pick<Site, 'locations'>): Set<string> {
  return new Set(
    (site.locations ?? []).flatMap((location) =>
      location?.externalId ? [location.externalId] : [],
    ),
  );
}

/** The orders of the brand's locations, in the order the gateway gives them. */
export function brandOrders<Order extends Pick<CompletedOrderFieldsFragment, 'restaurant'>>(
  orders: readonly Order[] | null | undefined,
  locations: Set<string>,
): Order[] {
  return (orders ?? []).filter((order) => {
    const guid = order.restaurant?.guid;
    return !!guid && locations.has(guid);
  });
}

/**
 * "Load more" shows while no page is coming, the history so far (before the brand filter)
 * fills at least one page and the last answer names a further page.
 */
export function canLoadMore(
  history: { orders?: readonly unknown[] | null; nextPageToken?: string | null } | undefined,
  loadingMore: boolean,
): boolean {
  const count = history?.orders?.length ?? 0;
  return !loadingMore && count >= PAGE_SIZE && !!history?.nextPageToken;
}

type RowOrder = Pick<
  PastOrderRecord,
  | 'openedDateTime'
  | 'estimatedFulfillmentDate'
  | 'diningOptionBehavior'
  | 'totalV2'
  | 'orderStatus'
  | 'restaurant'
>;

export function fulfillmentLabel(order: Pick<RowOrder, 'diningOptionBehavior'>): string {
  return order.diningOptionBehavior === 'DELIVERY' ? 'Delivery' : 'Pickup';
}

/** "Today, 5:30 PM EDT • Pickup • $12.50"; only the total for an order with no fulfillment date. */
export function orderDateLine(order: RowOrder): string {
  const total = formatPrice(order.totalV2);
  if (!order.estimatedFulfillmentDate) return total;
  const opened = toLocalDateTime(new Date(Number(order.openedDateTime)));
  return `${opened} • ${fulfillmentLabel(order)} • ${total}`;
}

/** The order's status as its confirmation heads it, "" when the gateway names none. */
export function statusText(order: Pick<RowOrder, 'orderStatus' | 'diningOptionBehavior'>): string {
  if (!order.orderStatus) return '';
  const headers: Partial<Record<string, () => string>> =
    order.diningOptionBehavior === 'DELIVERY' ? InHouseDeliveryStatusHeaders : PickupStatusHeaders;
  return headers[order.orderStatus]?.() ?? '';
}

/** What a screen reader says of a row: when, where, how much and how it stands. */
export function orderRowLabel(order: RowOrder): string {
  const opened = order.openedDateTime
    ? toLocalDateTime(new Date(Number(order.openedDateTime)))
    : '';
  return [
    opened,
    order.restaurant?.name ?? '',
    fulfillmentLabel(order),
    formatPrice(order.totalV2),
    statusText(order),
  ]
    .filter(Boolean)
    .join(', ');
}
