import type {
  ForegroundPresentation,
  PushHandlers,
  PushMessage,
  PushPayload,
} from '../src/platform/push';

// Stands in for the push facility in tests: it hands out a token as the service does (a fresh
// one after the device forgot its last), keeps what the app asked of it, and lets a test play
// the device's events.

let tokensIssued = 0;

export const pushDevice = {
  /** The device's current token; none until the first registration or after a forget. */
  token: undefined as string | undefined,
  registrations: 0,
  forgotten: 0,
  /** Set to make the next registration fail with this error. */
  failNextRegistration: undefined as Error | undefined,
  handlers: undefined as PushHandlers | undefined,
  attached: 0,
  localNotifications: [] as { title?: string | null; body?: string | null; data?: PushPayload }[],
  openedListeners: new Set<(payload: PushPayload, complete: () => void) => void>(),
  completions: 0,
  launch: null as PushPayload | null,
  launchAsked: 0,

  /** The service reports a token (a renewal, or the answer to a registration). */
  emitToken(token: string) {
    this.token = token;
    this.handlers?.onToken(token);
  },
  receiveInForeground(message: PushMessage): ForegroundPresentation | undefined {
    return this.handlers?.onForeground(message);
  },
  receiveInBackground(message: PushMessage) {
    return this.handlers?.onBackground(message);
  },
  /** The guest opens a notification carrying this payload. */
  open(payload: PushPayload) {
    for (const listener of this.openedListeners) listener(payload, () => void this.completions++);
  },
  reset() {
    this.token = undefined;
    this.registrations = 0;
    this.forgotten = 0;
    this.failNextRegistration = undefined;
    this.handlers = undefined;
    this.attached = 0;
    this.localNotifications = [];
    this.openedListeners.clear();
    this.completions = 0;
    this.launch = null;
    this.launchAsked = 0;
  },
};

export function registerForPush(): void {
  pushDevice.registrations++;
  const failure = pushDevice.failNextRegistration;
  pushDevice.failNextRegistration = undefined;
  // The service answers later, as the phone's does.
  void Promise.resolve().then(() => {
    if (failure) return pushDevice.handlers?.onRegistrationFailed(failure);
    pushDevice.emitToken(pushDevice.token ?? `device-token-${++tokensIssued}`);
  });
}

export function attachPushHandlers(handlers: PushHandlers): () => void {
  pushDevice.handlers = handlers;
  pushDevice.attached++;
  return () => {
    if (pushDevice.handlers === handlers) pushDevice.handlers = undefined;
  };
}

export function postLocalNotification(notification: {
  title?: string | null;
  body?: string | null;
  data?: PushPayload;
}): void {
  pushDevice.localNotifications.push(notification);
}

export function addOpenedNotificationListener(
  listener: (payload: PushPayload, complete: () => void) => void,
): () => void {
  pushDevice.openedListeners.add(listener);
  return () => void pushDevice.openedListeners.delete(listener);
}

export async function launchNotification(): Promise<PushPayload | null> {
  pushDevice.launchAsked++;
  return pushDevice.launch;
}

export async function forgetPushToken(): Promise<void> {
  pushDevice.forgotten++;
  pushDevice.token = undefined;
}
