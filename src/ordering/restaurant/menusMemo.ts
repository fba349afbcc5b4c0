import { ApolloError, useApolloClient, type ApolloClient } from '@apollo/client';
import { startTransition, useCallback, useEffect, useState } from 'react';

import {
  MenusDocument,
  type MenusInput,
  type MenusQuery,
  type MenusQueryVariables,
} from '@/protocol/generated/gateway';

// The menus are read once per set of variables and kept as the answer came, outside the
// normalised cache: a long menu written into it and read back out for every screen that
// shows it is seconds of work on a phone, and the menus are only ever read whole. Every
// screen asking for the same menus shares one request and one answer, so what is worked out
// from them can be memoised on the answer itself.

export interface MenusState {
  data?: MenusQuery;
  error?: Error;
  /** Asked for and not answered yet, with no earlier answer to show. */
  loading: boolean;
}

interface Entry {
  variables: MenusQueryVariables;
  state: MenusState;
  request?: Promise<void>;
  listeners: Set<() => void>;
}

type Client = ApolloClient<unknown>;

const memos = new WeakMap<Client, Map<string, Entry>>();

function entriesOf(client: Client): Map<string, Entry> {
  let entries = memos.get(client);
  if (!entries) {
    const created = new Map<string, Entry>();
    entries = created;
    memos.set(client, created);
    // A cleared store forgets the menus with everything else; what still shows them asks again.
    const forget = async () => {
      for (const entry of created.values()) {
        entry.request = undefined;
        settle(entry, { loading: entry.listeners.size > 0 });
        if (entry.listeners.size > 0) void send(client, entry);
      }
    };
    client.onClearStore(forget);
    client.onResetStore(forget);
  }
  return entries;
}

const keyOf = (input: MenusInput) => JSON.stringify(input);

function entryFor(client: Client, input: MenusInput): Entry {
  const entries = entriesOf(client);
  const key = keyOf(input);
  let entry = entries.get(key);
  if (!entry) {
    entry = { variables: { input }, state: { loading: true }, listeners: new Set() };
    entries.set(key, entry);
    forgetUnwatched(entries);
  }
  return entry;
}

/** Menus for times and places nobody shows any more: the latest few are kept, for going back. */
export const UNWATCHED_KEPT = 4;

function forgetUnwatched(entries: Map<string, Entry>) {
  const unwatched = [...entries].filter(
    ([, entry]) => entry.listeners.size === 0 && !entry.request,
  );
  // The map keeps the order the entries were made in: the oldest go first.
  for (const [key] of unwatched.slice(0, Math.max(0, unwatched.length - UNWATCHED_KEPT))) {
    entries.delete(key);
  }
}

function settle(entry: Entry, state: MenusState) {
  entry.state = state;
  for (const listener of entry.listeners) listener();
}

/** One request for the entry at a time; a failure is kept as the entry's state and thrown. */
function send(client: Client, entry: Entry): Promise<void> {
  if (entry.request) return entry.request;
  const request = client
    .query<MenusQuery, MenusQueryVariables>({
      query: MenusDocument,
      variables: entry.variables,
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    })
    .then(
      (result) => {
        // Errors beside the answer fail the read, as the query hooks take them.
        const error =
          result.error ??
          (result.errors?.length ? new ApolloError({ graphQLErrors: result.errors }) : undefined);
        if (entry.request !== request) return;
        settle(entry, error ? { error, loading: false } : { data: result.data, loading: false });
        if (error) throw error;
      },
      (failure: unknown) => {
        if (entry.request !== request) return;
        const error = failure instanceof Error ? failure : new Error(String(failure));
        settle(entry, { error, loading: false });
        throw error;
      },
    )
    .finally(() => {
      if (entry.request === request) entry.request = undefined;
    });
  entry.request = request;
  return request;
}

/** Asks again for every menus answer on screen; resolves when all have answered. */
export async function refetchMenus(client: Client): Promise<void> {
  const watched = [...entriesOf(client).values()].filter((entry) => entry.listeners.size > 0);
  await Promise.all(watched.map((entry) => send(client, entry).catch(() => undefined)));
}

const SKIPPED: MenusState = { loading: false };

/**
 * The menus answer for these variables, shared by every caller with the same ones. A new
 * watcher of an entry that has no answer (never asked, or its last request failed) asks.
 */
export function useMenusAnswer(
  input: MenusInput,
  skip: boolean,
): MenusState & { refetch: () => Promise<void> } {
  const client = useApolloClient() as Client;
  const key = keyOf(input);
  // The entry is found again by its key each render; one per variables, kept for the client.
  const entry = skip ? undefined : entryFor(client, input);

  // What this caller last drew of its entry. A change is drawn as a transition: a long menu
  // is laid out in slices between the browser's other work, not in one long task.
  const [drawn, setDrawn] = useState<{ entry?: Entry; state: MenusState }>(() => ({
    entry,
    state: entry?.state ?? SKIPPED,
  }));
  const state = drawn.entry === entry ? drawn.state : (entry?.state ?? SKIPPED);

  useEffect(() => {
    if (!entry) return undefined;
    const listener = () => startTransition(() => setDrawn({ entry, state: entry.state }));
    entry.listeners.add(listener);
    // What changed between the render and now.
    if (entry.state !== state) listener();
    return () => {
      entry.listeners.delete(listener);
      // A failure nobody shows is not kept: whoever shows these menus next asks again.
      if (entry.listeners.size === 0 && entry.state.error) entry.state = { loading: true };
    };
    // The key names the entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, key, skip]);

  useEffect(() => {
    if (!entry || entry.request || entry.state.data) return;
    if (entry.state.error) settle(entry, { loading: true });
    void send(client, entry).catch(() => undefined);
    // The key names the entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, key, skip]);

  const refetch = useCallback(
    () => (entry ? send(client, entry) : Promise.resolve()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, key, skip],
  );
  return { ...state, refetch };
}
