import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { getSettings, getSiteGuid, isDevelopmentClient } from '@/platform/appConfig';
import { captureException } from '@/platform/crashReporting';
import {
  attachPushHandlers,
  postLocalNotification,
  registerForPush,
  type PushHandlers,
} from '@/platform/push';
import { useCustomer } from '@/signin/CustomerContext';

interface PushNotificationContextValue {
  deviceToken?: string;
}

const PushNotificationContext = createContext<PushNotificationContextValue>({});

export const REGISTER_DEVICE_PATH = '/branded-app-notifications/v1/external/registerDevice';

export function getDevicePlatform(): 'ANDROID' {
  return 'ANDROID';
}

export function usePushNotifications(): PushNotificationContextValue {
  return useContext(PushNotificationContext);
}

/**
 * Registers the device for pushes once a guest is signed in, and tells the platform whose the
 * token is. Signed out, a token the service reports is kept but tied to nobody: the sign-out
 * has the device forget its token, so the next guest's sign-in brings a fresh one.
 */
export function PushNotificationContextProvider({ children }: { children: React.ReactNode }) {
  const { customer, isDemoUser, authedFetch } = useCustomer();
  const [deviceToken, setDeviceToken] = useState<string | undefined>();
  // The guest the next token event registers the device for; none while signed out.
  const guestGuid = useRef<string | undefined>(undefined);
  const send = useRef(authedFetch);
  useEffect(() => {
    send.current = authedFetch;
  }, [authedFetch]);
  const attached = useRef(false);

  useEffect(() => {
    if (isDevelopmentClient()) return;
    // The demo guest has no token to send the platform, and so no registration.
    if (!customer || isDemoUser) {
      guestGuid.current = undefined;
      return;
    }
    guestGuid.current = customer.id;
    if (!attached.current) {
      attached.current = true;
      const handlers: PushHandlers = {
        onToken: (token) => {
          setDeviceToken(token);
          const guest = guestGuid.current;
          if (!guest) return;
          const body = {
            platform: getDevicePlatform(),
            guestGuid: guest,
            brandGuid: getSiteGuid(),
            deviceToken: token,
          };
          // The answer is not read: a refused registration changes nothing the guest sees.
          send
            .current(`${getSettings().webServicesHost}${REGISTER_DEVICE_PATH}`, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify(body),
            })
            .catch(() => undefined);
        },
        onRegistrationFailed: (error) => captureException(error),
        onBackground: () => 'noData',
        onForeground: ({ title, body, payload }) => {
          postLocalNotification({
            title,
            body,
            data: payload.data === undefined ? {} : { data: payload.data },
          });
          return { alert: true, badge: true, sound: true };
        },
      };
      // Attached once, for the app's whole run: every event is handled exactly once.
      attachPushHandlers(handlers);
    }
    registerForPush();
  }, [customer, isDemoUser]);

  // Signed out, the device has forgotten its token; the next sign-in brings one.
  const registered = Boolean(customer) && !isDemoUser;
  const value = useMemo(
    () => ({ deviceToken: registered ? deviceToken : undefined }),
    [registered, deviceToken],
  );
  return (
    <PushNotificationContext.Provider value={value}>{children}</PushNotificationContext.Provider>
  );
}
