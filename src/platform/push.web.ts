/*
 * Offers the phone module's functions and types with nothing behind them, so callers need no
 * platform check. The import is of types only, so it does not load the phone's notifications
 * library.
 */
import type {
  BackgroundResult,
  ForegroundPresentation,
  PushHandlers,
  PushMessage,
  PushPayload,
} from './push';

// The web gets no pushes: nothing is registered, and no notification ever opens the app.

export type { BackgroundResult, ForegroundPresentation, PushHandlers, PushMessage, PushPayload };

export function registerForPush(): void {}

export function attachPushHandlers(_handlers: PushHandlers): () => void {
  // Still a function, so callers can detach as on the phone.
  return () => undefined;
}

export function postLocalNotification(_notification: {
  title?: string | null;
  body?: string | null;
  data?: PushPayload;
}): void {}

export function addOpenedNotificationListener(
  _listener: (payload: PushPayload, complete: () => void) => void,
): () => void {
  return () => undefined;
}

export async function launchNotification(): Promise<PushPayload | null> {
  // The phone's own answer when no notification launched the app.
  return null;
}

export async function forgetPushToken(): Promise<void> {}
