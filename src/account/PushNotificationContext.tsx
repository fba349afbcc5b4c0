import { createContext, useContext } from 'react';

interface PushNotificationContextValue {
  deviceToken?: string;
}

const PushNotificationContext = createContext<PushNotificationContextValue>({});

export function usePushNotifications(): PushNotificationContextValue {
  return useContext(PushNotificationContext);
}

/** Holds the device's push registration; registering the device comes with push support. */
export function PushNotificationContextProvider({ children }: { children: React.ReactNode }) {
  return <PushNotificationContext.Provider value={{}}>{children}</PushNotificationContext.Provider>;
}
