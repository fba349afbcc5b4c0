import type { FieldPolicy, Reference } from '@apollo/client';

// The order history is read a page at a time under one cache entry per page size: the page
// token is left out of the entry's key, so every screen that reads the first page sees the
// pages appended since. A first page (no token) starts the list again.

interface HistoryPage {
  nextPageToken?: string | null;
  orders?: readonly Reference[] | null;
}

type HistoryArgs = { input?: { pageSize?: number; nextPageToken?: string | null } | null } | null;

/**
 * The list after an answer: a first page replaces what was held; a further page is appended,
 * without the orders already held (a new order pushes the pages along by one), and the list
 * ends when that page comes back empty.
 */
export function mergeHistoryPage(
  existing: HistoryPage | undefined,
  incoming: HistoryPage | null,
  args: HistoryArgs,
  identify: (order: Reference) => unknown,
): HistoryPage {
  if (!args?.input?.nextPageToken || !existing) return incoming as HistoryPage;
  // A further page that failed (no history in its answer) leaves the list as it was.
  if (!incoming) return existing;
  const held = existing.orders ?? [];
  const page = incoming.orders ?? [];
  const seen = new Set(held.map(identify));
  return {
    ...existing,
    ...incoming,
    orders: [...held, ...page.filter((order) => !seen.has(identify(order)))],
    nextPageToken: page.length ? (incoming.nextPageToken ?? null) : null,
  };
}

export const orderHistoryPolicy: FieldPolicy<HistoryPage | null> = {
  keyArgs: ['input', ['pageSize']],
  merge: (existing, incoming, { args, readField }) =>
    mergeHistoryPage(existing ?? undefined, incoming, args as HistoryArgs, (order) =>
      readField('guid', order),
    ),
};
