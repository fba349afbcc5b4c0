/*
 * Runs the shared menus memo through the app's own Apollo client against the sandbox, whose
 * request log shows how often the menus were really asked for. Each case renders one or more
 * watchers of an input, then checks both what they show and how many requests went out. Clearing
 * the store, unmounting and failing reads drive an entry through its states. The memo belongs to
 * the client and outlives a test, so it is emptied before each one.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { bffClient } from '@/protocol/clients';
import { MenuApiType, Menus_VisibilityEnum, type MenusInput } from '@/protocol/generated/gateway';

import { LARGE_MENU_GROUPS, LARGE_MENU_GROUP_SIZE, RESTAURANT } from '../../../sandbox/fixtures';
import { sandbox, sandboxUrl, setSwitch, withSandbox } from '../../../test/sandbox';
import { refetchMenus, UNWATCHED_KEPT, useMenusAnswer } from './menusMemo';

withSandbox();

const INPUT: MenusInput = {
  shortUrl: 'dravik-chicken-providence',
  restaurantGuid: RESTAURANT.providence,
  menuApi: MenuApiType.Do,
  visibility: Menus_VisibilityEnum.KelvoOnlineOrdering,
  respectAvailability: true,
};

const menusSent = () => sandbox().log.filter((entry) => entry.operations === 'Menus').length;

/** Several screens asking for the same menus at once, and one for another time. */
function renderWatchers(count: number, input: MenusInput = INPUT) {
  // The count stays the same across renders of one hook, which keeps the order of hook calls
  // stable inside the loop.
  return renderHook(() => Array.from({ length: count }, () => useMenusAnswer(input, false)), {
    wrapper: ({ children }) => <ApolloProvider client={bffClient}>{children}</ApolloProvider>,
  });
}

const groupsOf = (state: ReturnType<typeof useMenusAnswer>) =>
  state.data?.menusV3?.__typename === 'MenusResponse' ? state.data.menusV3.menus?.[0]?.groups : [];

beforeEach(async () => {
  // Clearing the store also empties the answers in the memo. The entries themselves stay in the
  // map without data, so the next watcher asks again.
  await bffClient.clearStore();
  await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
});

describe('the menus, read once', () => {
  it('one request and one answer for every screen, kept out of the normalised cache', async () => {
    await fetch(sandboxUrl('/sandbox/menus'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ restaurantGuid: RESTAURANT.providence, large: true }),
    });
    const hook = renderWatchers(3);
    await waitFor(() => expect(hook.result.current[0].loading).toBe(false));

    const [first, ...others] = hook.result.current;
    expect(groupsOf(first)).toHaveLength(LARGE_MENU_GROUPS);
    expect(groupsOf(first)?.[0]?.items).toHaveLength(LARGE_MENU_GROUP_SIZE);
    // The same object, not an equal copy, is what lets work derived from the menus be memoised on
    // the answer.
    for (const other of others) expect(other.data).toBe(first.data);
    expect(menusSent()).toBe(1);
    expect(JSON.stringify(bffClient.cache.extract())).not.toContain('menusV3');

    // A screen that opens later takes the same answer without asking again.
    const later = renderWatchers(1);
    // No wait here: the entry already holds its answer, so the first render has the data.
    expect(later.result.current[0].data).toBe(first.data);
    expect(menusSent()).toBe(1);
  });

  it('asks again after the store is cleared, and for other variables on their own', async () => {
    const hook = renderWatchers(2);
    await waitFor(() => expect(hook.result.current[0].data).toBeDefined());
    const before = hook.result.current[0].data;

    // The clear handler starts the new request without waiting for it, so the clear resolves while
    // the answer is still out and loading can be seen below.
    await act(() => bffClient.clearStore());

    expect(hook.result.current[0].loading).toBe(true);
    expect(hook.result.current[0].data).toBeUndefined();
    await waitFor(() => expect(hook.result.current[0].data).toBeDefined());
    expect(hook.result.current[0].data).not.toBe(before);
    expect(hook.result.current[1].data).toBe(hook.result.current[0].data);
    expect(menusSent()).toBe(2);

    const later = renderWatchers(1, { ...INPUT, dateTime: '2026-01-15T12:00:00.000-05:00' });
    await waitFor(() => expect(later.result.current[0].data).toBeDefined());
    expect(menusSent()).toBe(3);
  });

  it('keeps the latest few answers nobody shows, for going back, and forgets older ones', async () => {
    const at = (hour: number) => ({ ...INPUT, dateTime: `2026-01-15T${hour}:00:00.000-05:00` });
    // Six hours with four kept. An entry being made has no listener or request yet and counts as
    // unwatched, so in an empty map making the fifth drops the first.
    const hours = Array.from({ length: UNWATCHED_KEPT + 2 }, (_, i) => 10 + i);
    for (const hour of hours) {
      const shown = renderWatchers(1, at(hour));
      // An entry with a request in flight is not counted as unwatched, so each answer has to
      // arrive before its screen goes.
      await waitFor(() => expect(shown.result.current[0].data).toBeDefined());
      shown.unmount();
    }
    expect(menusSent()).toBe(hours.length);

    expect(renderWatchers(1, at(hours.at(-1)!)).result.current[0].data).toBeDefined();
    const oldest = renderWatchers(1, at(hours[0]));
    expect(oldest.result.current[0].loading).toBe(true);
    await waitFor(() => expect(oldest.result.current[0].data).toBeDefined());
    expect(menusSent()).toBe(hours.length + 1);
  });

  // Errors returned beside an answer and a rejected request reach separate handlers in send; both
  // must end in the same kept failure.
  it.each(['http', 'graphql', 'network'] as const)(
    'a read that fails (%s) is a failure, kept until a refetch or the next screen asks',
    async (fail) => {
      await setSwitch({ operation: 'Menus', fail });
      const hook = renderWatchers(2);
      await waitFor(() => expect(hook.result.current[0].error).toBeDefined());
      expect(hook.result.current[1].error).toBe(hook.result.current[0].error);
      expect(hook.result.current[0].data).toBeUndefined();

      // The switch is not turned off first: the case relies on it failing a single request, and
      // sets it again further down.
      await act(() => refetchMenus(bffClient));

      expect(hook.result.current[0].error).toBeUndefined();
      expect(groupsOf(hook.result.current[1])?.length).toBeGreaterThan(0);

      // Failed again with nobody showing it: whoever opens the menus next asks.
      await setSwitch({ operation: 'Menus', fail });
      await act(async () => {
        // refetch passes the failure on to its caller, unlike refetchMenus, so it is caught here;
        // the entry still keeps the error.
        await hook.result.current[0].refetch().catch(() => undefined);
      });
      expect(hook.result.current[0].error).toBeDefined();
      // When the last listener leaves, the entry's error is dropped, so the next watcher starts as
      // loading and asks.
      hook.unmount();
      const next = renderWatchers(1);
      await waitFor(() => expect(next.result.current[0].data).toBeDefined());
      expect(next.result.current[0].error).toBeUndefined();
    },
  );
});
