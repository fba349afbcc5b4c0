/*
 * Runs the customer context against a sandbox server: signing in and out, renewing tokens, and
 * restoring a sign-in stored on the device. The tests share one Apollo client, a test secure store
 * and the sandbox, whose switches delay or fail chosen operations and whose log shows what was
 * sent. Request counts are compared with a baseline taken inside the same test. A restart is
 * imitated by unmounting the provider, clearing the cache and mounting another while the tokens
 * stay stored.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { CHECKOUT_DRAFT_KEY, STORED_GIFT_CARDS_KEY } from '@/platform/personalDrafts';
import { bffClient } from '@/protocol/clients';
import {
  CustomerDocument,
  CustomerLoyaltyInfoDocument,
  OrderHistoryDocument,
} from '@/protocol/generated/gateway';

import { RESTAURANT, RETURNING_GUEST } from '../../sandbox/fixtures';
import { DEFAULT_TEST_CODE } from '../../sandbox/store/signin';
import { secureStore } from '../../test/secureStore';
import { sandbox, sandboxUrl, setSwitch, withSandbox } from '../../test/sandbox';
import * as notices from '@/shell/notices';

import {
  CODE_REQUEST_FAILED,
  CustomerContextProvider,
  INCORRECT_CODE,
  SIGN_IN_ENDED,
  SIGN_IN_ENDED_DETAIL,
  SIGN_IN_UNCONFIRMED,
  demoPhoneNumber,
  isPlatformAddress,
  useCustomer,
} from './CustomerContext';
import { refreshTokens } from './tokenRefresh';
import { createSignedInClient } from './signedInClient';
import { PWLESS_ACCESS, PWLESS_REFRESH, PW_ACCESS } from './tokens';

// The tab frame's focus is the router's; here the provider mounting stands in for it.
jest.mock('expo-router', () => ({
  // React is required inside the factory because Jest hoists `jest.mock` above the imports. With
  // the effect as its own dependency, a callback of new identity runs again, as a focus effect
  // would.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

withSandbox();

/**
 * An entry counts only when its whole `operations` string equals the name.
 */
const countOf = (operation: string) =>
  sandbox().log.filter((entry) => entry.operations === operation).length;

/**
 * Each call mounts a fresh provider over the same `bffClient`, so cached answers carry over from
 * one render to the next unless the test clears them.
 */
function renderCustomer() {
  return renderHook(() => useCustomer(), {
    wrapper: ({ children }) => (
      <ApolloProvider client={bffClient}>
        <CustomerContextProvider>{children}</CustomerContextProvider>
      </ApolloProvider>
    ),
  });
}

/**
 * Asks for a code and then confirms it, in that order. It does not wait for `customer`; tests that
 * need the guest fetch or await it afterwards.
 */
async function signIn(result: { current: ReturnType<typeof useCustomer> }) {
  await act(async () => {
    expect(await result.current.passwordlessLogin(RETURNING_GUEST.nationalPhone)).toBe(true);
  });
  await act(async () => {
    await result.current.passwordlessConfirmCode(RETURNING_GUEST.nationalPhone, DEFAULT_TEST_CODE);
  });
}

// Stored tokens, cached answers and sandbox state can all outlive a test. A token left behind
// would turn the next plain start into a restored sign-in.
beforeEach(async () => {
  secureStore().clear();
  await bffClient.clearStore();
  await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
});

describe('signing in', () => {
  it('stores both tokens and then knows the returning guest', async () => {
    const { result } = renderCustomer();
    await signIn(result);
    expect(secureStore().get(PWLESS_ACCESS)).toBeTruthy();
    expect(secureStore().get(PWLESS_REFRESH)).toBeTruthy();
    await act(async () => {
      expect(await result.current.fetchCustomer()).toMatchObject({
        firstName: RETURNING_GUEST.firstName,
      });
      await result.current.refetchCustomer();
    });
    // The context's customer is checked apart from the value `fetchCustomer` returned, and awaited
    // because it arrives through a render.
    await waitFor(() => expect(result.current.customer?.firstName).toBe(RETURNING_GUEST.firstName));
    expect(result.current.loadingCustomer).toBe(false);
  });

  it('tells a wrong code from a request that failed', async () => {
    const { result } = renderCustomer();
    // Here the server answers and refuses the code; further down the request gets no answer. The
    // two must reject with different messages, so that the guest knows whether to retype the code
    // or try again.
    await act(async () => {
      await expect(
        result.current.passwordlessConfirmCode(RETURNING_GUEST.nationalPhone, '000000'),
      ).rejects.toThrow(INCORRECT_CODE);
    });
    await setSwitch({ operation: 'ConfirmCode', fail: 'network' });
    await act(async () => {
      await expect(
        result.current.passwordlessConfirmCode(RETURNING_GUEST.nationalPhone, DEFAULT_TEST_CODE),
      ).rejects.toThrow(CODE_REQUEST_FAILED);
    });
    // Neither rejection may leave the loading flag set.
    expect(result.current.loadingCustomer).toBe(false);
  });

  it('signs in the demo guest without a request, and not when the number is written otherwise', async () => {
    const { result } = renderCustomer();
    const demo = demoPhoneNumber();
    // Taken before the first attempt, so both later comparisons demand that no login request was
    // sent at all.
    const before = countOf('PasswordlessLogin');
    await act(async () => {
      expect(await result.current.passwordlessLogin(demo)).toBe(true);
    });
    expect(result.current.isDemoUser).toBe(true);
    expect(result.current.customer?.id).toBe('democustomer');
    expect(countOf('PasswordlessLogin')).toBe(before);
    // Written otherwise it is not the demo number; its area code does not exist, so nothing
    // is sent for it either.
    let sent: boolean | undefined;
    // Same digits, different string: a ten-digit 0123456789 would become (012) 345-6789. The demo
    // number is therefore matched as written, not by its digits.
    await act(async () => {
      sent = await result.current.passwordlessLogin(
        `(${demo.slice(0, 3)}) ${demo.slice(3, 6)}-${demo.slice(6)}`,
      );
    });
    expect(sent).toBe(false);
    expect(countOf('PasswordlessLogin')).toBe(before);
  });
});

describe('the signed-in client', () => {
  it('refreshes once and resends once, with the new token, after an expired token', async () => {
    const { result } = renderCustomer();
    await signIn(result);
    const oldAccess = secureStore().get(PWLESS_ACCESS);
    // The tokens expire on the server alone. The device still holds the old one, so the client
    // learns of it only from a refused request.
    await fetch(sandboxUrl('/sandbox/auth'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ expireAccessTokens: true }),
    });
    // Counted after the sign-in, since mounting the provider asks for the customer too.
    const customers = countOf('Customer');
    const refreshes = countOf('PasswordlessRefreshToken');
    // Without `network-only` a cached customer could answer, and no request would meet the expired
    // token.
    const { data } = await createSignedInClient().query({
      query: CustomerDocument,
      fetchPolicy: 'network-only',
    });
    expect(data.customer?.firstName).toBe(RETURNING_GUEST.firstName);
    // One request refused with the old token plus one resent with the new makes 2. A third would
    // mean the client resends more than once.
    expect(countOf('Customer') - customers).toBe(2);
    expect(countOf('PasswordlessRefreshToken') - refreshes).toBe(1);
    expect(secureStore().get(PWLESS_ACCESS)).not.toBe(oldAccess);
  });

  it('makes one refresh request for refreshes asked for at once, and stays signed in', async () => {
    const { result } = renderCustomer();
    await signIn(result);
    const refreshes = countOf('PasswordlessRefreshToken');
    // All three calls start before any answer can arrive, so they have to share one request.
    // Separate requests would each present the same refresh token, which the platform spends on
    // first use.
    const outcomes = await Promise.all([refreshTokens(), refreshTokens(), refreshTokens()]);
    expect(outcomes).toEqual(['refreshed', 'refreshed', 'refreshed']);
    expect(countOf('PasswordlessRefreshToken') - refreshes).toBe(1);
    await act(async () => {
      expect(await result.current.fetchCustomer()).not.toBeNull();
    });
  });
});

describe('signing out', () => {
  /** What the guest's screens would have read and stored while signed in. */
  async function leaveGuestTraces(result: { current: ReturnType<typeof useCustomer> }) {
    await act(async () => {
      await result.current.refetchCustomer();
    });
    await waitFor(() => expect(result.current.customer?.id).toBe(RETURNING_GUEST.guid));
    const signedIn = createSignedInClient();
    // These reads go through the signed-in client, yet their results are looked for in the cache
    // of `bffClient` below: what a signed-in screen reads lands in the shared cache.
    await signedIn.query({ query: OrderHistoryDocument, variables: { input: { pageSize: 10 } } });
    await signedIn.query({
      query: CustomerLoyaltyInfoDocument,
      variables: { input: { restaurantGuid: RESTAURANT.providence } },
    });
    secureStore().set(PW_ACCESS, 'password-token');
    secureStore().set(CHECKOUT_DRAFT_KEY, '{"cartGuid":"cart-1","owner":"c","guest":{}}');
    secureStore().set(STORED_GIFT_CARDS_KEY, '[{"giftCardNumber":"6006491234560001"}]');
    // Proves that the traces exist before the sign-out. Otherwise the later checks for their
    // absence would also pass on a cache that never held them.
    expect(JSON.stringify(bffClient.cache.extract())).toMatch(/orderHistory/);
  }

  async function expectNothingOfTheGuest(result: { current: ReturnType<typeof useCustomer> }) {
    // The checkout's draft and the gift cards too: nothing typed for them is the next person's.
    for (const key of [
      PWLESS_ACCESS,
      PWLESS_REFRESH,
      PW_ACCESS,
      CHECKOUT_DRAFT_KEY,
      STORED_GIFT_CARDS_KEY,
    ]) {
      expect(secureStore().get(key) || '').toBe('');
    }
    await waitFor(() => expect(result.current.customer).toBeFalsy());
    // The whole cache is searched as text, so a customer record that no query points to any longer
    // would still be found by its id or last name.
    const cached = JSON.stringify(bffClient.cache.extract());
    expect(cached).not.toMatch(/orderHistory|customerLoyaltyInfo|completedOrder/);
    expect(cached).not.toContain(RETURNING_GUEST.guid);
    expect(cached).not.toContain(RETURNING_GUEST.lastName);
  }

  // The last column is what `pwlessLogout` resolves to: true when the server confirmed, false when
  // the request was lost. What the device forgets must not depend on it.
  it.each([
    ['the server agrees', undefined, true],
    ['the server cannot be reached', 'network' as const, false],
  ])('forgets the guest on the device when %s', async (_case, fail, confirmed) => {
    const notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
    const { result } = renderCustomer();
    await signIn(result);
    await leaveGuestTraces(result);
    if (fail) await setSwitch({ operation: 'Logout', fail });
    await act(async () => {
      expect(await result.current.pwlessLogout()).toBe(confirmed);
    });
    await expectNothingOfTheGuest(result);
    // Their own sign-out needs no telling.
    expect(notice).not.toHaveBeenCalledWith('error', SIGN_IN_ENDED, SIGN_IN_ENDED_DETAIL);
    notice.mockRestore();
  });

  it('forgets the guest as well when the platform refuses to renew the sign-in, and says so', async () => {
    const notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
    const { result } = renderCustomer();
    await signIn(result);
    await leaveGuestTraces(result);
    // The platform forgets every token: the next signed request is refused, and so is its renewal.
    await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
    await act(async () => {
      // With `errorPolicy: 'all'` GraphQL errors come back in the result instead of rejecting the
      // query, so the refusal does not end the test before its checks.
      await createSignedInClient().query({
        query: CustomerDocument,
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
      });
    });
    // Shows that a renewal was tried, so the sign-in ended on the refusal of that renewal and not
    // on the first refused request alone.
    expect(sandbox().log.some((entry) => entry.operations === 'PasswordlessRefreshToken')).toBe(
      true,
    );
    await expectNothingOfTheGuest(result);
    expect(notice).toHaveBeenCalledWith('error', SIGN_IN_ENDED, SIGN_IN_ENDED_DETAIL);
    notice.mockRestore();
  });
});

describe('authedFetch', () => {
  // The addresses are functions because Jest builds this table while collecting tests, before any
  // setup hook has run; `sandboxUrl` is called only inside the test. The last row requires false,
  // not an exception, for text that cannot be parsed as an address.
  it.each([
    [
      'the platform host',
      () => sandboxUrl('/branded-app-notifications/v1/external/registerDevice'),
      true,
    ],
    ['another host', () => 'https://elsewhere.example/collect', false],
    ['no address at all', () => 'not a url', false],
  ])('sends the bearer token to %s or not', (_case, url, expected) => {
    expect(isPlatformAddress(url())).toBe(expected);
  });
});

describe('starting without a sign-in', () => {
  it('asks for the customer once, though the app comes to the foreground while it is asked', async () => {
    // Left in place: the preset's AppState is a mock, and restoring it would empty it.
    const foreground = jest.spyOn(AppState, 'addEventListener');
    // The mock keeps calls from earlier tests, so slicing from this length leaves just the
    // listeners added by the provider rendered below.
    const known = foreground.mock.calls.length;
    // Holds the first customer request open for 600 ms, long enough for the foreground event to
    // arrive while it is pending.
    await setSwitch({ operation: 'Customer', delayMs: 600 });
    const before = countOf('Customer');
    const { result } = renderCustomer();
    await waitFor(() => expect(countOf('Customer') - before).toBe(1));
    await act(async () => {
      for (const [type, listener] of foreground.mock.calls.slice(known)) {
        // Calls the captured listeners by hand, standing in for the system's change to the
        // foreground.
        if (type === 'change') listener('active');
      }
    });
    await waitFor(() => expect(result.current.loadingCustomer).toBe(false));
    expect(result.current.customer).toBeFalsy();
    // Compared again once loading has ended, so a second request set off by the foreground event
    // would show as 2.
    expect(countOf('Customer') - before).toBe(1);
  });
});

describe('starting with stored tokens', () => {
  it('knows the guest once the tokens are refreshed, though the first unsigned request found none', async () => {
    const first = renderCustomer();
    await signIn(first.result);
    first.unmount();
    // A new start: an empty cache, the tokens still on the device.
    await bffClient.clearStore();
    const { result } = renderCustomer();
    await waitFor(() => expect(result.current.customer?.firstName).toBe(RETURNING_GUEST.firstName));
  });
});

describe('a sign-in found on the device at start', () => {
  /** Signs in, then starts again with the tokens on the device and an empty cache. */
  async function restart(before?: () => Promise<void>) {
    const first = renderCustomer();
    await signIn(first.result);
    first.unmount();
    await bffClient.clearStore();
    // Runs after the first provider is gone and before the second mounts, so switches set here
    // meet the requests of the new start and not those of the sign-in.
    await before?.();
    return renderCustomer();
  }

  /** A sign-in held by its refresh token alone: the start must renew it before it can ask. */
  const withoutAccessToken = async () => {
    secureStore().delete(PWLESS_ACCESS);
  };

  // Signed and unsigned requests share the operation name, so only the `hasAuthorization` flag of
  // the log tells them apart.
  const unsignedCustomerRequests = () =>
    sandbox().log.filter((e) => e.operations === 'Customer' && !e.hasAuthorization).length;

  it.each([
    ['http', "We couldn't load your account. Please try again."],
    ['network', "We couldn't load your account. Check your connection and try again."],
  ] as const)(
    'says the account could not be read when its read fails (%s), and reads it again on a retry',
    async (fail, message) => {
      // The switch is set without `times` and the retry below succeeds, so only the read at the
      // start fails.
      const { result } = await restart(() => setSwitch({ operation: 'Customer', fail }));
      await waitFor(() => expect(result.current.customerFailure).toBe(message));
      expect(result.current.customer).toBeUndefined();
      await act(async () => {
        await result.current.refetchCustomer();
      });
      expect(result.current.customer?.firstName).toBe(RETURNING_GUEST.firstName);
      expect(result.current.customerFailure).toBeUndefined();
    },
  );

  it('keeps the guest through reloads though a renewal was lost after the platform spent its token', async () => {
    const first = renderCustomer();
    await signIn(first.result);
    first.unmount();
    const held = secureStore().get(PWLESS_REFRESH);
    // Whatever renewal a start sends, the platform makes it and the tab never hears the answer.
    await setSwitch({ operation: 'PasswordlessRefreshToken', fail: 'lost', times: 5 });
    const refreshes = countOf('PasswordlessRefreshToken');
    // The second round shows that the first left the stored sign-in usable. Had the first start
    // renewed and lost the answer, the device would hold a spent refresh token and the next
    // renewal would be refused.
    for (const reload of [1, 2]) {
      // With the cache emptied each time, the guest can only come from a new request made with the
      // stored tokens.
      await bffClient.clearStore();
      const { result, unmount } = renderCustomer();
      await waitFor(
        () => expect(result.current.customer?.firstName).toBe(RETURNING_GUEST.firstName),
        { timeout: 5000 },
      );
      // Nothing was spent, so no retry of a lost renewal is left to be refused.
      expect([reload, countOf('PasswordlessRefreshToken') - refreshes]).toEqual([reload, 0]);
      unmount();
    }
    // The same refresh token is still stored after both starts, which confirms from the device's
    // side that no renewal took place.
    expect(secureStore().get(PWLESS_REFRESH)).toBe(held);
  });

  it('renews a sign-in whose access token the platform refuses at start, counting as signed in meanwhile', async () => {
    const first = renderCustomer();
    await signIn(first.result);
    first.unmount();
    await bffClient.clearStore();
    await fetch(sandboxUrl('/sandbox/auth'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ expireAccessTokens: true }),
    });
    // The 600 ms delay keeps the renewal in flight while the flag is read below; an immediate
    // answer could clear it first.
    await setSwitch({ operation: 'PasswordlessRefreshToken', delayMs: 600 });
    const refreshes = countOf('PasswordlessRefreshToken');
    const { result } = renderCustomer();
    // Still signed in while the refused token is renewed: the Account tab opens the account.
    await waitFor(() => expect(countOf('PasswordlessRefreshToken') - refreshes).toBe(1));
    // Read without waiting: the renewal has only just been logged, and the flag must already be
    // set by then.
    expect(result.current.restoringSignIn).toBe(true);
    await waitFor(() => expect(result.current.customer?.firstName).toBe(RETURNING_GUEST.firstName));
    expect(result.current.restoringSignIn).toBe(false);
    expect(countOf('PasswordlessRefreshToken') - refreshes).toBe(1);
  });

  it('counts as signed in while a slow refresh runs, and asks nothing unsigned', async () => {
    let unsigned = 0;
    const { result } = await restart(async () => {
      await withoutAccessToken();
      // The baseline is taken here, after the first provider's requests, because that provider
      // started without tokens and may have asked unsigned. Only requests of the new start can
      // raise the count.
      unsigned = unsignedCustomerRequests();
      await setSwitch({ operation: 'PasswordlessRefreshToken', delayMs: 800 });
    });
    await waitFor(() => expect(result.current.restoringSignIn).toBe(true));
    expect(result.current.customer).toBeUndefined();
    // No customer yet but still loading: together with `restoringSignIn` this keeps a slow renewal
    // distinct from being signed out.
    expect(result.current.loadingCustomer).toBe(true);
    await waitFor(() => expect(result.current.customer?.firstName).toBe(RETURNING_GUEST.firstName));
    expect(result.current.restoringSignIn).toBe(false);
    expect(unsignedCustomerRequests()).toBe(unsigned);
  });

  it('tries a failed refresh again and goes on signed in', async () => {
    const notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
    const { result } = await restart(async () => {
      await withoutAccessToken();
      await setSwitch({ operation: 'PasswordlessRefreshToken', fail: 'network' });
    });
    // Nothing here triggers another attempt, so the guest can appear only if the provider retries
    // by itself. The 5000 ms leave room for that beyond the default wait.
    await waitFor(
      () => expect(result.current.customer?.firstName).toBe(RETURNING_GUEST.firstName),
      {
        timeout: 5000,
      },
    );
    // A failure that a retry makes good must stay invisible to the guest.
    expect(notice).not.toHaveBeenCalled();
    notice.mockRestore();
  });

  it('says so when the refresh keeps failing, and keeps the guest signed in', async () => {
    const notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
    const { result } = await restart(async () => {
      await withoutAccessToken();
      // Four failures in a row outlast the attempts made before the notice; with too few, a later
      // attempt would succeed and no notice would come.
      await setSwitch({ operation: 'PasswordlessRefreshToken', fail: 'http', times: 4 });
    });
    // Waiting up to 12000 ms needs the test's own limit of 20000 ms, because Jest's default of
    // 5000 ms would end the test first.
    await waitFor(
      () => expect(notice).toHaveBeenCalledWith('error', SIGN_IN_UNCONFIRMED, expect.any(String)),
      {
        timeout: 12000,
      },
    );
    // Here the two flags part. Loading has ended, but the sign-in still counts as being restored,
    // because a renewal that fails is not one that is refused and the refresh token stays stored.
    expect(result.current.restoringSignIn).toBe(true);
    expect(result.current.loadingCustomer).toBe(false);
    expect(secureStore().get(PWLESS_REFRESH)).toBeTruthy();
    notice.mockRestore();
  }, 20000);
});

describe('a refresh overtaken by the guest', () => {
  it('leaves the tokens of a sign-in made while an older refresh token was being refused', async () => {
    const { result } = renderCustomer();
    // The start has to be over before the spent token is planted, or the provider's own start
    // might pick it up.
    await waitFor(() => expect(result.current.loadingCustomer).toBe(false));
    secureStore().set(PWLESS_REFRESH, 'spent-refresh-token');
    await setSwitch({ operation: 'PasswordlessRefreshToken', delayMs: 400 });
    // Deliberately not awaited: the renewal leaves with the spent token, and the 400 ms delay lets
    // the whole sign-in finish before its refusal arrives.
    const refresh = refreshTokens();
    await signIn(result);
    const signedIn = secureStore().get(PWLESS_REFRESH);
    // The stored token changed while the request was out, so the refusal no longer concerns the
    // current sign-in. Acting on it would erase the tokens just stored.
    expect(await refresh).toBe('superseded');
    expect(secureStore().get(PWLESS_REFRESH)).toBe(signedIn);
    await act(async () => {
      expect(await result.current.fetchCustomer()).toMatchObject({
        firstName: RETURNING_GUEST.firstName,
      });
    });
  });

  it('writes nothing back when the refresh is answered after the guest signed out', async () => {
    const { result } = renderCustomer();
    await signIn(result);
    await setSwitch({ operation: 'PasswordlessRefreshToken', delayMs: 400 });
    // The sign-out's own request is lost; the device forgets the guest all the same.
    await setSwitch({ operation: 'Logout', fail: 'network' });
    // Sent while the refresh token is still good, so the late answer can carry new tokens. Storing
    // them after the sign-out would sign the guest in again on a device that has just forgotten
    // them.
    const refresh = refreshTokens();
    await act(async () => {
      await result.current.pwlessLogout();
    });
    expect(await refresh).toBe('superseded');
    expect(secureStore().get(PWLESS_ACCESS)).toBe('');
    expect(secureStore().get(PWLESS_REFRESH)).toBe('');
  });
});
