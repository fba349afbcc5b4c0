import * as Notifications from 'expo-notifications';

// The one door to the phone's push service. Tests use the stand-in of test/pushStandIn.ts;
// the web's sibling registers nothing.

/** The entries a notification carries besides its title and body. */
export type PushPayload = Record<string, unknown>;

export interface PushMessage {
  title?: string | null;
  body?: string | null;
  payload: PushPayload;
}

/** How a notification that arrives while the app is in front is shown. */
export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type BackgroundResult = 'noData' | 'newData' | 'failed';

export interface PushHandlers {
  onToken: (token: string) => void;
  onRegistrationFailed: (error: unknown) => void;
  onBackground: (message: PushMessage) => BackgroundResult;
  onForeground: (message: PushMessage) => ForegroundPresentation;
}

let handlers: PushHandlers | undefined;

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return { title, body, payload: (data ?? {}) as PushPayload };
}

/** Asks the push service for this device's token; it comes to the handlers' `onToken`. */
export function registerForPush(): void {
  void (async () => {
    const permission = await Notifications.getPermissionsAsync();
    if (!permission.granted) {
      const asked = await Notifications.requestPermissionsAsync();
      if (!asked.granted) return;
    }
    const token = await Notifications.getDevicePushTokenAsync();
    handlers?.onToken(String(token.data));
  })().catch((error: unknown) => handlers?.onRegistrationFailed(error));
}

/** Attaches the handlers of the device's events; the returned call detaches them. */
export function attachPushHandlers(next: PushHandlers): () => void {
  handlers = next;
  // How the app's own copy of a notification that came in while in front is shown.
  let presentation: ForegroundPresentation = { alert: true, badge: true, sound: true };
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      if (isRemote(notification)) {
        // The app posts its own copy of a remote notification; the remote one is not shown
        // as well, or the guest would see it twice.
        presentation = next.onForeground(messageOf(notification));
        return {
          shouldShowBanner: false,
          shouldShowList: false,
          shouldPlaySound: false,
          shouldSetBadge: false,
        };
      }
      return {
        shouldShowBanner: presentation.alert,
        shouldShowList: presentation.alert,
        shouldPlaySound: presentation.sound,
        shouldSetBadge: presentation.badge,
      };
    },
  });
  // A token the service renews later comes here too. A notification that arrives in the
  // background is shown by the system; the app is not woken for it.
  const tokens = Notifications.addPushTokenListener((token) => next.onToken(String(token.data)));
  return () => {
    tokens.remove();
    Notifications.setNotificationHandler(null);
    if (handlers === next) handlers = undefined;
  };
}

export function postLocalNotification(notification: {
  title?: string | null;
  body?: string | null;
  data?: PushPayload;
}): void {
  Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title ?? undefined,
      body: notification.body ?? undefined,
      data: notification.data,
    },
    trigger: null,
  }).catch(() => undefined);
}

const delivered = new Set<string>();

/** True the first time the app is given this opened notification. */
function firstDelivery(response: Notifications.NotificationResponse): boolean {
  const id = `${response.notification.request.identifier} ${response.actionIdentifier}`;
  if (delivered.has(id)) return false;
  delivered.add(id);
  return true;
}

/**
 * Calls the listener for each notification the guest opens, with what it carries and the
 * completion to signal once it is handled. The returned call stops listening.
 */
export function addOpenedNotificationListener(
  listener: (payload: PushPayload, complete: () => void) => void,
): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    // The one that launched the app may come here too; it is handled once.
    if (!firstDelivery(response)) return;
    const { data } = response.notification.request.content;
    // Handled: the app does not take it again as the one that launched it.
    listener((data ?? {}) as PushPayload, () => Notifications.clearLastNotificationResponse());
  });
  return () => subscription.remove();
}

/** What the notification that launched the app carries, or null when none did. */
export async function launchNotification(): Promise<PushPayload | null> {
  const response = Notifications.getLastNotificationResponse();
  if (!response || !firstDelivery(response)) return null;
  return (response.notification.request.content.data ?? {}) as PushPayload;
}

/**
 * Forgets this device's token: the service stops delivering to it, and the next
 * registration gets a fresh one.
 */
export async function forgetPushToken(): Promise<void> {
  await Notifications.unregisterForNotificationsAsync().catch(() => undefined);
}
