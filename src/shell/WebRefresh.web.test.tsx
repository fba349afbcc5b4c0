/*
 * Tests the web refresh button and the hook that reads again when the tab is shown. A small host
 * component supplies the busy state for the button, and a fake document with a switchable
 * visibility state drives the hook.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { AppProviders } from '../../test/providers';
import { RefreshButton, useReadOnTabShown } from './WebRefresh.web';

// The browser build's refresh: a button in place of the pull, and a read when the tab shows.

/** A screen's refresh as the screens run it: busy from the press until the read settles. */
function Refreshing({ read }: { read: () => Promise<void> }) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    // Using finally clears the busy state after a failed read as well as a successful one.
    void read().finally(() => setRefreshing(false));
  };
  return (
    <AppProviders>
      <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
    </AppProviders>
  );
}

describe('the refresh button', () => {
  it('is named, busy while its read runs, and a second press starts nothing', async () => {
    // The promise stays pending until the test calls settle, which leaves time to look at the busy
    // button and press it again.
    let settle: () => void = () => undefined;
    const read = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(<Refreshing read={read} />);
    const button = () => screen.getByRole('button', { name: 'Refresh' });
    expect(button()).not.toBeBusy();
    fireEvent.press(button());
    expect(button()).toBeBusy();
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    await waitFor(() => expect(button()).not.toBeBusy());
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('reading again when the tab shows', () => {
  const page = new EventTarget();
  let state: 'visible' | 'hidden' = 'visible';
  // Kept so that afterAll can put back a document that existed before; if there was none, the fake
  // is simply removed.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'document');
  beforeAll(() => {
    Object.assign(globalThis, {
      document: {
        // A getter, so each read gives the current value of state rather than the one at set-up.
        get visibilityState() {
          return state;
        },
        addEventListener: page.addEventListener.bind(page),
        removeEventListener: page.removeEventListener.bind(page),
      },
    });
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
    if (before) Object.defineProperty(globalThis, 'document', before);
  });

  const turn = (to: typeof state) =>
    act(() => {
      // The state changes before the event goes out, so a listener that reads visibilityState sees
      // the new value.
      state = to;
      page.dispatchEvent(new Event('visibilitychange'));
    });

  function Reader({ read }: { read: () => void }) {
    useReadOnTabShown(read);
    return null;
  }

  it('reads with the latest reader each time the tab is shown, never while hidden or gone', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<Reader read={first} />);
    await turn('hidden');
    expect(first).not.toHaveBeenCalled();
    await turn('visible');
    expect(first).toHaveBeenCalledTimes(1);
    // Swapping the reader without unmounting shows that the hook does not hold on to the first
    // one: the next showing calls latest once and leaves first at one call.
    view.rerender(<Reader read={latest} />);
    await turn('hidden');
    await turn('visible');
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    // After unmounting, another hide and show must leave the count at one, which proves the
    // listener no longer reads.
    view.unmount();
    await turn('hidden');
    await turn('visible');
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
