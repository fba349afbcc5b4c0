import type { SandboxContext } from '../context';
import { ControlError, type Store } from '../store';
import type { PlacedOrder } from '../store/orders';

import { orderByGuid, pastOrders } from './orders';
import { customerRecord } from './signin';

// What happens to a placed order after the place-order answer: its status moves on with the
// clock (or at once through the control endpoint), the guest finds it in the order history,
// and the guest's rewards account can be read and opened with it.

type Args<T> = { input: T };

/** The guest statuses an order passes through, with the minutes after placing each begins. */
const TIMELINE: [status: string, minutes: number][] = [
  ['RECEIVED', 0],
  ['IN_PREPARATION', 2],
  ['READY_FOR_PICKUP', 5],
  ['CLOSED', 30],
];

export const GUEST_ORDER_STATUSES = [
  'ALMOST_READY',
  'APPROVED',
  'AUTO_CLOSED',
  'CLOSED',
  'FUTURE',
  'IN_PREPARATION',
  'PREPARING',
  'READY_FOR_PICKUP',
  'RECEIVED',
  'UNFULFILLED',
  'UNKNOWN',
  'VOIDED',
];

interface SetStatus {
  status: string;
  at: Date;
}

// Statuses set through the control endpoint; a reset drops the orders and so these.
const setStatuses = new WeakMap<PlacedOrder, SetStatus>();

function statusOf(order: PlacedOrder, now: Date): SetStatus {
  const set = setStatuses.get(order);
  if (set) return set;
  const minutes = (now.getTime() - order.placedAt.getTime()) / 60_000;
  let current = TIMELINE[0];
  for (const step of TIMELINE) if (minutes >= step[1]) current = step;
  return {
    status: current[0],
    at: new Date(order.placedAt.getTime() + current[1] * 60_000),
  };
}

/** `{ orderGuid, status }`: the order shows that guest status from now on. */
export function setOrderStatus(store: Store, body: unknown) {
  const { orderGuid, status } = (body ?? {}) as { orderGuid?: unknown; status?: unknown };
  const order = typeof orderGuid === 'string' ? store.orders.get(orderGuid) : undefined;
  if (!order) {
    throw new ControlError(`no placed order ${String(orderGuid)}`);
  }
  if (typeof status !== 'string' || !GUEST_ORDER_STATUSES.includes(status)) {
    throw new ControlError(`unknown order status ${String(status)}`);
  }
  setStatuses.set(order, { status, at: new Date() });
  return { orderGuid, status };
}

interface OrderIdentifier {
  orderGuid: string;
  restaurantGuid: string;
}

function statusEntry(order: PlacedOrder, now: Date) {
  const { status, at } = statusOf(order, now);
  const record = order.record;
  return {
    __typename: 'GuestOrderStatus',
    orderGuid: order.guid,
    restaurantGuid: order.restaurantGuid,
    firstName: (record.customerV3 as { firstName?: string } | null)?.firstName ?? null,
    lastNameInitial: null,
    guestOrderStatus: status,
    checkDisplayNumber: String(order.checkNumber),
    diningOption: null,
    channelGuid: null,
    lastUpdated: at.toISOString(),
    version: 1,
    estimatedFulfillmentDate: record.estimatedFulfillmentDate ?? null,
    trackingDetails: null,
    deliveryStatus: null,
  };
}

function guestGuidOf({ auth }: SandboxContext): string | null {
  return auth.kind === 'guest' ? auth.guest.guid : null;
}

// Transaction guids already used for a sign-up; the platform refuses one sent twice.
const usedTransactions = new WeakMap<Store, Set<string>>();

export const orderTrackingUnions = {
  CustomerLoyaltyInfoResponseOrError: {
    __resolveType: (value: { __typename: string }) => value.__typename,
  },
};

export const orderTrackingMutations = {
  loyaltySignup: (
    _: unknown,
    {
      input,
    }: Args<{
      customerGuid: string;
      loyaltyAccountCreationInput: { restaurantGuid: string; transactionGuid: string };
    }>,
    context: SandboxContext,
  ) => {
    const { auth, store } = context;
    if (auth.kind !== 'guest') throw new Error('UNAUTHENTICATED');
    const { restaurantGuid, transactionGuid } = input.loyaltyAccountCreationInput;
    if (!store.restaurant(restaurantGuid)) {
      return { __typename: 'LoyaltySignupError', message: `no restaurant ${restaurantGuid}` };
    }
    let used = usedTransactions.get(store);
    if (!used) usedTransactions.set(store, (used = new Set()));
    if (used.has(transactionGuid)) {
      return { __typename: 'LoyaltySignupError', message: 'transaction already used' };
    }
    used.add(transactionGuid);
    auth.guest.loyaltyMember = true;
    return { __typename: 'LoyaltySignupResponse', customer: customerRecord(auth.guest) };
  },
};

export const orderTrackingQueries = {
  // Orders it does not know (the demo order among them) have no entry.
  orderStatuses: (
    _: unknown,
    { input }: Args<{ orderIdentifiers: OrderIdentifier[] }>,
    { store }: SandboxContext,
  ) => {
    const now = new Date();
    const entries = input.orderIdentifiers.flatMap((id) => {
      const order = orderByGuid(store, id.orderGuid, { now, base: '' });
      return order && order.restaurantGuid === id.restaurantGuid ? [statusEntry(order, now)] : [];
    });
    return { __typename: 'OrderStatusesResponse', orderStatusesResponse: entries };
  },

  // The signed-in guest's placed orders, newest first, a page at a time.
  orderHistory: (
    _: unknown,
    { input }: Args<{ pageSize?: number | null; nextPageToken?: string | null }>,
    context: SandboxContext,
  ) => {
    const guest = guestGuidOf(context);
    if (!guest) throw new Error('UNAUTHENTICATED');
    const now = { now: new Date(), base: `http://${context.headers.host ?? '127.0.0.1'}` };
    const orders = [
      ...context.store.orders.list().filter((order) => order.guestGuid === guest),
      ...pastOrders(context.store, now, guest),
    ].sort((a, b) => b.placedAt.getTime() - a.placedAt.getTime());
    const start = Math.max(0, Number(input.nextPageToken) || 0);
    const size = Math.max(1, input.pageSize ?? 10);
    const page = orders.slice(start, start + size);
    const next = start + size < orders.length ? String(start + size) : null;
    return {
      __typename: 'OrderHistoryResponse',
      nextPageToken: next,
      orders: page.map((o) => o.record),
    };
  },
};
