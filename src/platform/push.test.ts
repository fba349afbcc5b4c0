/*
 * Checks that a notification is handled once where the library may report it twice: on opening the
 * app, and on arriving while the app is in front. The tests play the library's part, calling the
 * handler and listener that the push module registered with the mock. The module is loaded once
 * for both tests, so its record of delivered notifications is shared and identifiers must not be
 * reused.
 */
import type * as PushModule from './push';

// The facility over the phone’s notifications library, with the library stood in for here.
const mockLibrary = {
  handler: undefined as
    { handleNotification: (notification: unknown) => Promise<Record<string, boolean>> } | undefined,
  responseListener: undefined as ((response: unknown) => void) | undefined,
  last: null as unknown,
  scheduled: [] as unknown[],
  cleared: 0,
};

// Jest lifts this call above the imports and lets its factory refer to outside variables only when
// their names begin with `mock`.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: (handler: typeof mockLibrary.handler) =>
    (mockLibrary.handler = handler ?? undefined),
  addPushTokenListener: () => ({ remove: () => undefined }),
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockLibrary.responseListener = listener;
    return { remove: () => (mockLibrary.responseListener = undefined) };
  },
  getLastNotificationResponse: () => mockLibrary.last,
  clearLastNotificationResponse: () => void mockLibrary.cleared++,
  scheduleNotificationAsync: async (request: unknown) => void mockLibrary.scheduled.push(request),
}));

const push = jest.requireActual<typeof PushModule>('./push');

/**
 * The trigger tells the two kinds apart: type 'push' is remote, null is the app's own copy.
 */
const notification = (
  identifier: string,
  trigger: unknown,
  data: Record<string, unknown> = {},
) => ({
  request: { identifier, trigger, content: { title: 'Ready', body: 'Come and get it', data } },
});
const response = (identifier: string, data: Record<string, unknown>) => ({
  actionIdentifier: 'default',
  notification: notification(identifier, { type: 'push' }, data),
});

describe('the push facility', () => {
  it('routes the notification that launched the app once, though the listener hears it too', async () => {
    const opened: unknown[] = [];
    let completions = 0;
    push.addOpenedNotificationListener((payload, complete) => {
      opened.push(payload);
      complete();
      completions++;
    });
    mockLibrary.last = response('launch-1', { data: '{"locationGuid":"rx-1"}' });
    // Asking for the launch notification marks it as delivered, by its identifier and action
    // together.
    expect(await push.launchNotification()).toEqual({ data: '{"locationGuid":"rx-1"}' });
    // The same identifier and action again, so the listener is not called.
    mockLibrary.responseListener?.(mockLibrary.last);
    expect(opened).toEqual([]);

    mockLibrary.responseListener?.(response('later-1', { data: '{}' }));
    expect(opened).toEqual([{ data: '{}' }]);
    expect(completions).toBe(1);
    // Only the later notification's completion clears the library's last response; reading the
    // launch one does not.
    expect(mockLibrary.cleared).toBe(1);
  });

  it('shows a remote notification in front once: the app’s own copy, as the handler answered', async () => {
    const received: unknown[] = [];
    push.attachPushHandlers({
      onToken: () => undefined,
      onRegistrationFailed: () => undefined,
      onBackground: () => 'noData',
      onForeground: (message) => {
        received.push(message);
        return { alert: true, badge: false, sound: true };
      },
    });
    const remote = await mockLibrary.handler!.handleNotification(
      notification('remote-1', { type: 'push' }, { data: 'x' }),
    );
    expect(received).toEqual([{ title: 'Ready', body: 'Come and get it', payload: { data: 'x' } }]);
    // All four flags are off, so the remote one stays hidden while its answer is kept for the
    // copy.
    expect(Object.values(remote).some(Boolean)).toBe(false);
    const copy = await mockLibrary.handler!.handleNotification(notification('local-1', null));
    // `alert` sets both banner and list; the badge alone was refused.
    expect(copy).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    // Showing the copy did not ask `onForeground` again.
    expect(received).toHaveLength(1);
  });
});
