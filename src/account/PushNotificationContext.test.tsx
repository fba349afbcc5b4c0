import { ApolloProvider } from '@apollo/client';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import * as appConfig from '@/platform/appConfig';
import { bffClient } from '@/protocol/clients';
import {
  CustomerContext,
  CustomerContextProvider,
  demoPhoneNumber,
  useCustomer,
  type Customer,
} from '@/signin/CustomerContext';

import { RETURNING_GUEST, SITE_GUID } from '../../sandbox/fixtures';
import { DEFAULT_TEST_CODE } from '../../sandbox/store/signin';
import { crashReports } from '../../test/crashReportingRecorder';
import { customerValue } from '../../test/providers';
import { pushDevice } from '../../test/pushStandIn';
import { sandbox, sandboxUrl, withSandbox } from '../../test/sandbox';
import { secureStore } from '../../test/secureStore';
import { PushNotificationContextProvider, usePushNotifications } from './PushNotificationContext';

// No navigator is mounted here, so a focus effect runs as a plain effect: on mount, and again when
// its callback changes.
jest.mock('expo-router', () => ({
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

withSandbox();

const NEW_GUEST_PHONE = '4015550142';

/**
 * The push provider sits inside the customer provider, because registration follows the signed-in
 * guest. The hook returns both contexts, so a test can drive the sign-in and read the token from
 * one result.
 */
function renderApp() {
  return renderHook(() => ({ customer: useCustomer(), push: usePushNotifications() }), {
    wrapper: ({ children }) => (
      <ApolloProvider client={bffClient}>
        <CustomerContextProvider>
          <PushNotificationContextProvider>{children}</PushNotificationContextProvider>
        </CustomerContextProvider>
      </ApolloProvider>
    ),
  });
}

type App = ReturnType<typeof renderApp>['result'];

/**
 * Goes through the whole sign-in for a phone number. Each stage has its own act, so that state
 * from one is applied before the next reads result.current.
 */
async function signIn(result: App, phone: string) {
  await act(async () => {
    expect(await result.current.customer.passwordlessLogin(phone)).toBe(true);
  });
  // The demo number is signed in by the login call alone, with no code to confirm. This returns
  // without waiting, so the caller waits for the customer itself.
  if (phone === demoPhoneNumber()) return;
  await act(async () => {
    await result.current.customer.passwordlessConfirmCode(phone, DEFAULT_TEST_CODE);
  });
  // As the sign-in sheet does: a new guest completes the profile, then the record is read.
  await act(async () => {
    if (phone !== RETURNING_GUEST.nationalPhone) {
      expect(await result.current.customer.completeSignup('nia@example.com', 'Nia', 'Reed')).toBe(
        true,
      );
    }
    await result.current.customer.refetchCustomer();
  });
  await waitFor(() => expect(result.current.customer.customer).toBeTruthy());
}

/**
 * Returns only when the customer is gone from the context, so what follows runs with nobody signed
 * in.
 */
async function signOut(result: App) {
  await act(async () => {
    await result.current.customer.pwlessLogout();
  });
  await waitFor(() => expect(result.current.customer.customer).toBeFalsy());
}

/**
 * A function, not a value, so that each retry inside waitFor reads the sandbox's current list.
 */
const registrations = () => sandbox().registrations;
/**
 * Counts the requests in the sandbox's log, which shows a repeated post as well as a missing one.
 */
const registrationRequests = () =>
  sandbox().log.filter((entry) => entry.operations === 'RegisterDevice');

// The crash report array is emptied in place because the recorder and the tests share that same
// array.
beforeEach(async () => {
  secureStore().clear();
  pushDevice.reset();
  crashReports.length = 0;
  await bffClient.clearStore();
  await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
});

describe('push registration', () => {
  it('registers nothing and attaches nothing before a guest signs in', async () => {
    const { result } = renderApp();
    // Waits for the customer lookup to end, as zero counts taken earlier would prove nothing.
    await waitFor(() => expect(result.current.customer.loadingCustomer).toBe(false));
    expect(pushDevice.registrations).toBe(0);
    expect(pushDevice.attached).toBe(0);
    expect(result.current.push.deviceToken).toBeUndefined();
  });

  it('registers each guest once, and a shared phone forgets the last guest at sign-out', async () => {
    const { result } = renderApp();
    await signIn(result, RETURNING_GUEST.nationalPhone);
    // The registration follows the sign-in asynchronously, so it has to be waited for.
    await waitFor(() => expect(registrations()).toHaveLength(1));
    const first = registrations()[0];
    expect(first).toMatchObject({
      platform: 'ANDROID',
      guestGuid: RETURNING_GUEST.guid,
      brandGuid: SITE_GUID,
    });
    expect(result.current.push.deviceToken).toBe(first.deviceToken);

    await signOut(result);
    expect(pushDevice.forgotten).toBe(1);
    expect(result.current.push.deviceToken).toBeUndefined();
    // A token the service reports while nobody is signed in is tied to nobody.
    await act(async () => pushDevice.emitToken('renewed-while-signed-out'));
    // Still 1, the first guest's own: the token sent while signed out led to no request.
    expect(registrationRequests()).toHaveLength(1);

    await signIn(result, NEW_GUEST_PHONE);
    await waitFor(() => expect(registrations()).toHaveLength(2));
    const second = registrations()[1];
    // The second guest must get a different token as well as a different guid; with the old token,
    // the phone would still be reachable as the first guest's.
    expect(second.guestGuid).not.toBe(RETURNING_GUEST.guid);
    expect(second.deviceToken).not.toBe(first.deviceToken);
    // The handlers stay attached once: the one token event made one request.
    expect(pushDevice.attached).toBe(1);
    // Two guests make two requests. A second set of handlers would have posted the same token
    // twice and raised the count.
    expect(registrationRequests()).toHaveLength(2);
  });

  it('posts the registration again for each token the service renews', async () => {
    const { result } = renderApp();
    await signIn(result, RETURNING_GUEST.nationalPhone);
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // The guest stays signed in and only the token changes, so the second registration must name
    // the same guest with the new token.
    await act(async () => pushDevice.emitToken('renewed-token'));
    await waitFor(() => expect(registrations()).toHaveLength(2));
    expect(registrations()[1]).toMatchObject({
      guestGuid: RETURNING_GUEST.guid,
      deviceToken: 'renewed-token',
    });
    expect(result.current.push.deviceToken).toBe('renewed-token');
  });

  it('registers nothing for the demo guest, who has no bearer token to send', async () => {
    const { result } = renderApp();
    await signIn(result, demoPhoneNumber());
    // signIn returns early for the demo number, so the wait for its customer is here. Without it
    // the zero counts below could pass before the sign-in took effect.
    await waitFor(() => expect(result.current.customer.customer?.id).toBe('democustomer'));
    expect(pushDevice.registrations).toBe(0);
    expect(registrationRequests()).toHaveLength(0);
  });

  it('reports a failed registration to crash reporting only', async () => {
    // Set before rendering, so that the registration made at sign-in is the one that fails.
    pushDevice.failNextRegistration = new Error('no push service on this phone');
    const { result } = renderApp();
    await signIn(result, RETURNING_GUEST.nationalPhone);
    await waitFor(() =>
      expect(crashReports).toContainEqual({
        kind: 'exception',
        value: pushDevice.failNextRegistration ?? expect.any(Error),
      }),
    );
    // A device that got no token has nothing to post, so the sandbox sees no request.
    expect(registrationRequests()).toHaveLength(0);
  });

  it('does nothing inside the development client', async () => {
    // A stand-in guest: inside the development client the sandbox refuses the unsealed sign-in.
    const inDevelopmentClient = jest.spyOn(appConfig, 'isDevelopmentClient').mockReturnValue(true);
    // The spy is restored in finally, so a failed expectation does not leave later tests inside
    // the development client.
    try {
      render(
        <CustomerContext.Provider
          value={customerValue({ customer: { id: RETURNING_GUEST.guid } as Customer })}
        >
          <PushNotificationContextProvider>{null}</PushNotificationContextProvider>
        </CustomerContext.Provider>,
      );
      // An empty async act lets pending effects and promises run first; otherwise the zeros could
      // merely mean that nothing had happened yet.
      await act(async () => undefined);
      expect(pushDevice.registrations).toBe(0);
      expect(pushDevice.attached).toBe(0);
    } finally {
      inDevelopmentClient.mockRestore();
    }
  });
});

describe('notifications that arrive while the app runs', () => {
  async function signedIn() {
    const { result } = renderApp();
    await signIn(result, RETURNING_GUEST.nationalPhone);
    await waitFor(() => expect(pushDevice.handlers).toBeDefined());
  }

  it('shows one copy of a notification in front, carrying its data', async () => {
    await signedIn();
    // The payload's data is a JSON string, and the local copy must carry it unparsed under the
    // same key.
    const answer = pushDevice.receiveInForeground({
      title: 'Your order is ready',
      body: 'Pick it up at the counter',
      payload: { data: '{"orderGuid":"o-1","restaurantGuid":"r-1"}' },
    });
    // The answer tells the system how to present the notification; the copy posted by the app is
    // checked separately below.
    expect(answer).toEqual({ alert: true, badge: true, sound: true });
    expect(pushDevice.localNotifications).toEqual([
      {
        title: 'Your order is ready',
        body: 'Pick it up at the counter',
        data: { data: '{"orderGuid":"o-1","restaurantGuid":"r-1"}' },
      },
    ]);
  });

  it('answers a notification in the background with no new data, and posts nothing', async () => {
    await signedIn();
    // The handler's answer is compared directly, without awaiting. The empty list afterwards shows
    // that the foreground's local copy is not made here.
    expect(pushDevice.receiveInBackground({ title: 'Hi', body: 'There', payload: {} })).toBe(
      'noData',
    );
    expect(pushDevice.localNotifications).toEqual([]);
  });
});
