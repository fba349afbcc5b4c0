/*
 * Runs the token renewal as two browser tabs would, against the sandbox's gateway. Before each
 * test a returning guest signs in with a confirmed code and the tokens go into the secure store
 * that both tabs read. Each tab loads its own copy of the renewal module, so only the browser lock
 * and that store connect them.
 */
import { bffClient } from '@/protocol/clients';
import { ConfirmCodeDocument, Source } from '@/protocol/generated/gateway';

import { RETURNING_GUEST } from '../../sandbox/fixtures';
import { DEFAULT_TEST_CODE } from '../../sandbox/store/signin';
import { sandbox, sandboxUrl, withSandbox } from '../../test/sandbox';
import { secureStore } from '../../test/secureStore';
import type * as Renewal from './tokenRefresh';
import { PWLESS_ACCESS, PWLESS_REFRESH } from './tokens';

// The browser's lock, in tabs opened from one another.
jest.mock('./renewalLock', () => jest.requireActual('./renewalLock.web'));

withSandbox();

/** The browser's exclusive lock, by name: a request runs once the one before it has ended. */
function browserLocks() {
  const tails = new Map<string, Promise<unknown>>();
  return {
    request<T>(name: string, callback: () => Promise<T>): Promise<T> {
      // Requests for one name chain on the last one's promise; the first starts from a resolved
      // one.
      const granted = (tails.get(name) ?? Promise.resolve()).then(() => callback());
      // The stored tail swallows a failure so that the next request still runs, while the caller
      // gets the rejection through granted.
      tails.set(
        name,
        granted.catch(() => undefined),
      );
      return granted;
    },
  };
}

/** A tab of its own: its own copy of the app's modules, over the store the tabs share. */
function openTab(): typeof Renewal {
  // Taken before the isolated registry exists and handed into it; otherwise each tab would build
  // its own store and see no tokens from the other.
  const store = jest.requireMock('expo-secure-store');
  let tab: typeof Renewal | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-secure-store', () => store);
    tab = jest.requireActual<typeof Renewal>('./tokenRefresh');
  });
  return tab!;
}

const refreshesSent = () =>
  sandbox().log.filter((entry) => entry.operations === 'PasswordlessRefreshToken');

const navigatorHolder = globalThis as unknown as { navigator?: Record<string, unknown> };
let originalNavigator: Record<string, unknown> | undefined;

beforeEach(async () => {
  secureStore().clear();
  await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
  originalNavigator = navigatorHolder.navigator;
  // Fresh locks for every test, so no queue carries over from the one before.
  navigatorHolder.navigator = { ...originalNavigator, locks: browserLocks() };
  const { data } = await bffClient.mutate({
    mutation: ConfirmCodeDocument,
    variables: {
      input: {
        phone: RETURNING_GUEST.phone,
        code: DEFAULT_TEST_CODE,
        source: Source.KelvoSites,
      },
    },
  });
  const answer = data?.passwordlessConfirmCodeUnified;
  if (answer?.__typename !== 'PasswordlessTokenUnifiedResponse') throw new Error('not signed in');
  secureStore().set(PWLESS_ACCESS, answer.accessToken!);
  secureStore().set(PWLESS_REFRESH, answer.refreshToken!);
});

afterEach(() => {
  navigatorHolder.navigator = originalNavigator;
});

describe('two tabs holding one sign-in', () => {
  it('renew it with one request when both start at once, and both stay signed in', async () => {
    const spent = secureStore().get(PWLESS_REFRESH);
    // Requests logged up to here are sliced off below, leaving those of the two tabs.
    const before = refreshesSent().length;
    const [first, second] = [openTab(), openTab()];

    // Both tabs read the same refresh token before either holds the lock. The first spends it and
    // stores a new pair; the second then finds a stored token that differs from the one it read,
    // and answers 'refreshed' without a request. Hence two outcomes but a single 200.
    const outcomes = await Promise.all([first.refreshTokens(), second.refreshTokens()]);

    expect(outcomes).toEqual(['refreshed', 'refreshed']);
    expect(
      refreshesSent()
        .slice(before)
        .map((entry) => entry.status),
    ).toEqual([200]);
    expect(secureStore().get(PWLESS_REFRESH)).toBeTruthy();
    expect(secureStore().get(PWLESS_REFRESH)).not.toBe(spent);
    expect(secureStore().get(PWLESS_ACCESS)).toBeTruthy();
  });

  it('each renew in turn, later on, with the token the other one left', async () => {
    const [first, second] = [openTab(), openTab()];
    expect(await first.refreshTokens()).toBe('refreshed');
    const left = secureStore().get(PWLESS_REFRESH);
    // This call starts after the first has finished, so the token it reads is still the stored one
    // when its turn comes, and it sends a request of its own.
    expect(await second.refreshTokens()).toBe('refreshed');
    expect(secureStore().get(PWLESS_REFRESH)).not.toBe(left);
    expect(refreshesSent().every((entry) => entry.status === 200)).toBe(true);
  });
});
