/*
 * Runs the delayed-add hook under Jest's fake clock and checks when its send callback fires and
 * with what quantity. pendingAdd mounts the hook and wraps quantity changes and clock steps in
 * act, while fakePage supplies plain event targets in place of the browser's document and window.
 * The cases go from the bare delay, through unmounting and page events, to the handover where an
 * add is kept for the next page instead of sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { UPSELL_ADD_DELAY_MS, usePendingAdd, type LeftBehind, type PageEvents } from './pendingAdd';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A page that can go out of sight and be left, as a browser tab does. */
function fakePage() {
  const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const window = new EventTarget();
  const page = { document, window } as unknown as PageEvents;
  return {
    page,
    hide: () =>
      act(() => {
        // Set before the event goes out, because the hook's listener reads the state and ignores
        // anything but 'hidden'.
        document.visibilityState = 'hidden';
        document.dispatchEvent(new Event('visibilitychange'));
      }),
    leave: () => act(() => void window.dispatchEvent(new Event('pagehide'))),
  };
}

function pendingAdd(page?: PageEvents, leftBehind?: LeftBehind) {
  const send = jest.fn();
  const hook = renderHook(() => usePendingAdd(send, page, leftBehind));
  const change = (quantity: number) => act(() => hook.result.current(quantity));
  // A step of 0 ms still runs timers that are already due, which is how wait(0) flushes the hook's
  // zero-delay send after hiding.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { send, change, wait, unmount: hook.unmount };
}

describe("an upsell card's delayed add", () => {
  it('sends one add with the last quantity, 2000 ms after the last change', () => {
    const { send, change, wait } = pendingAdd();
    change(1);
    wait(1500);
    change(2);
    wait(1500);
    change(3);
    // The changes fall at 0, 1500 and 3000 ms and each restarts the delay, so the add is due at
    // 5000: silent at 4999, sent at 5000.
    wait(UPSELL_ADD_DELAY_MS - 1);
    expect(send).not.toHaveBeenCalled();
    wait(1);
    expect(send.mock.calls).toEqual([[3]]);
    wait(10_000);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a quantity back to 0 before it fires sends nothing', () => {
    const { send, change, wait } = pendingAdd();
    change(1);
    wait(1000);
    change(0);
    wait(10_000);
    expect(send).not.toHaveBeenCalled();
  });

  it('closing the sheet before it fires sends the add at once, and never again later', () => {
    const { send, change, wait, unmount } = pendingAdd();
    change(2);
    wait(500);
    // Unmounting runs the hook's send as an effect cleanup, which also clears the 2000 ms timer,
    // so that timer cannot send a second time.
    unmount();
    expect(send.mock.calls).toEqual([[2]]);
    wait(10_000);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('closing after it fired, or with nothing pending, sends nothing more', () => {
    const { send, change, wait, unmount } = pendingAdd();
    change(1);
    wait(UPSELL_ADD_DELAY_MS);
    change(0);
    unmount();
    expect(send.mock.calls).toEqual([[1]]);
  });

  it.each([
    ['goes out of sight', 'hide' as const],
    ['is left (a reload)', 'leave' as const],
  ])('the page that %s sends the waiting add at once, and never again later', (_name, how) => {
    const tab = fakePage();
    // Without a LeftBehind there is nowhere to keep the add, so leaving sends it inside the event
    // itself; hiding sends it from the zero-delay timer.
    const { send, change, wait, unmount } = pendingAdd(tab.page);
    change(2);
    wait(500);
    tab[how]();
    wait(0);
    expect(send.mock.calls).toEqual([[2]]);
    wait(10_000);
    unmount();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a page only hidden keeps the add a moment, then sends it and forgets it', () => {
    const tab = fakePage();
    const leftBehind = { keep: jest.fn(), forget: jest.fn() };
    const { send, change, wait } = pendingAdd(tab.page, leftBehind);
    change(2);
    tab.hide();
    // Kept inside the event, before any timer runs, since a page being left may get no later turn.
    expect(leftBehind.keep.mock.calls).toEqual([[2]]);
    wait(0);
    expect(leftBehind.forget).toHaveBeenCalledTimes(1);
    expect(send.mock.calls).toEqual([[2]]);
  });

  it('a page left (hidden, then gone in the same turn) keeps the add for the next page, unsent', () => {
    const tab = fakePage();
    const leftBehind = { keep: jest.fn(), forget: jest.fn() };
    const { send, change, wait, unmount } = pendingAdd(tab.page, leftBehind);
    change(3);
    tab.hide();
    // Leaving cancels the zero-delay timer that hiding set; otherwise the wait below would forget
    // the note and send the add. It also sees that hiding has kept the add already, so keep runs
    // once.
    tab.leave();
    wait(10_000);
    unmount();
    expect(leftBehind.keep.mock.calls).toEqual([[3]]);
    expect(leftBehind.forget).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });
});
