/*
 * Tests the bottom sheet through a small owner component, with time moved by hand so that
 * positions and callbacks can be checked at exact moments of a slide. The first group opens and
 * closes the sheet by its controls and the back action; the second feeds made-up touch events to
 * its pan handlers. Both read the drawn offset, where 0 is in place and the screen's height is out
 * of sight, and watch when `onClose` runs. Times are counted from the event that starts a slide,
 * so the waits in a test add up.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { BottomSheetModal, SheetCloseButton } from './BottomSheet';
import { Text } from './Text';

// The test screen's height (React Native's test set-up gives 1334).
const SCREEN = 1334;

/** An owner as the sign-in sheet is one: it shows the sheet and hides it in `onClose`. */
function Owner({ onClose = () => {}, hidesOnClose = true }) {
  // The modal component stays mounted while `visible` is false, so its offset carries over from
  // one showing to the next.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Sign in</Text>
      </Pressable>
      <BottomSheetModal
        title="Enter your phone number"
        visible={visible}
        onClose={() => {
          // Reported before hiding, so the spy counts the call even when the owner keeps the sheet
          // shown.
          onClose();
          if (hidesOnClose) setVisible(false);
        }}
      >
        {(dismiss) => (
          <>
            <Text accessibilityRole="header">Enter your phone number</Text>
            <SheetCloseButton onPress={dismiss} />
            <Pressable accessibilityRole="button" onPress={() => setVisible(false)}>
              <Text>Done</Text>
            </Pressable>
          </>
        )}
      </BottomSheetModal>
    </>
  );
}

const sheetOffset = () => {
  // The style is an array holding the animated transform; flattening it gives the offset as drawn,
  // after the clamp at 0. Hidden elements are included so that the sheet is found wherever it
  // stands.
  const style = StyleSheet.flatten(
    screen.getByTestId('bottom-sheet', { includeHiddenElements: true }).props.style,
  );
  return (style.transform as { translateY: number }[])[0].translateY;
};
/**
 * Inside `act`, so state changes made by timers, such as the owner hiding the sheet, are rendered
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const heading = () => screen.queryByRole('header', { name: 'Enter your phone number' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the bottom sheet', () => {
  it('slides up from below the screen into place over 300 ms', async () => {
    render(<Owner />);
    expect(heading()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    // The slide has started but no time has passed, so the sheet is mounted and still a full
    // screen height down.
    expect(sheetOffset()).toBe(SCREEN);
    expect(heading()).toBeTruthy();
    await wait(150);
    expect(sheetOffset()).toBeGreaterThan(0);
    expect(sheetOffset()).toBeLessThan(SCREEN);
    await wait(150);
    expect(sheetOffset()).toBe(0);
  });

  it('its close control slides it out over 500 ms and only then calls onClose, once', async () => {
    // With fake timers on, user-event's own delays would never end unless it can advance the clock
    // itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    await user.press(screen.getByRole('button', { name: 'Sign in' }));
    await wait(300);
    // `fireEvent` moves no time, unlike `user.press`, so the waits of 200, 200 and 100 make
    // exactly the 500 ms of the slide.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await wait(200);
    // A second press while it slides starts no second dismissal.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await wait(200);
    // At 400 ms the sheet is still sliding and the owner has not been told.
    expect(onClose).not.toHaveBeenCalled();
    expect(heading()).toBeTruthy();
    await wait(100);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(heading()).toBeNull();
  });

  it('the system back action slides it out and then calls onClose', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    await user.press(screen.getByRole('button', { name: 'Sign in' }));
    await wait(300);
    // Calls the handler React Native's Modal runs for the system back action, since no real back
    // button exists here.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await wait(499);
    expect(onClose).not.toHaveBeenCalled();
    await wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('an owner that does not hide it keeps the window with the sheet below the screen', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<Owner hidesOnClose={false} />);
    await user.press(screen.getByRole('button', { name: 'Sign in' }));
    await wait(300);
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await wait(500);
    expect(heading()).toBeTruthy();
    // The offset stays where the dismissal left it: `visible` never changed, so nothing started a
    // new slide in.
    expect(sheetOffset()).toBe(SCREEN);
  });

  it('hidden by its owner without sliding out, it is at once in place at the next showing', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<Owner />);
    await user.press(screen.getByRole('button', { name: 'Sign in' }));
    await wait(300);
    // Done sets `visible` to false directly, bypassing the dismissal, so the offset remains 0.
    await user.press(screen.getByRole('button', { name: 'Done' }));
    expect(heading()).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Sign in' }));
    // The slide in now runs from 0 to 0, so the sheet is in place without any wait.
    expect(sheetOffset()).toBe(0);
  });
});

describe('dragging the sheet', () => {
  // The clock runs on through the group's tests, while `lastY` is set back to 100 at the start of
  // each drag.
  let now = 0;
  let lastY = 0;
  /** A responder event: the one finger now at `y`, `ms` after the last event. */
  function touch(y: number, ms: number) {
    now += ms;
    // PanResponder works out distance and speed from the current and previous positions and times
    // in the touch history, so the old `y` must be saved before it is overwritten.
    const previous = lastY;
    lastY = y;
    return {
      nativeEvent: { pageX: 0, pageY: y, timestamp: now },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: now,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 100,
            startTimeStamp: 0,
            currentPageX: 0,
            currentPageY: y,
            currentTimeStamp: now,
            previousPageX: 0,
            previousPageY: previous,
            previousTimeStamp: now - ms,
          },
        ],
      },
    };
  }
  /** A finger put on the sheet at 100, moved through `ys` with `ms` between moves, then lifted. */
  function drag(ys: number[], ms: number, release = true) {
    const sheet = screen.getByTestId('bottom-sheet');
    lastY = 100;
    fireEvent(sheet, 'responderGrant', touch(100, 1));
    for (const y of ys) fireEvent(sheet, 'responderMove', touch(y, ms));
    // The lift is at the last point with no time added, so the release is judged by the speed of
    // the last move.
    if (release) fireEvent(sheet, 'responderRelease', touch(lastY, 0));
  }

  async function openSheet(onClose = jest.fn()) {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<Owner onClose={onClose} />);
    await user.press(screen.getByRole('button', { name: 'Sign in' }));
    // Lets the slide in finish, so a drag starts from offset 0.
    await wait(300);
    return onClose;
  }

  it('follows the finger down, and never rises above its place', async () => {
    await openSheet();
    drag([160], 100, false);
    // The finger went from 100 to 160, so the sheet is drawn 60 lower.
    expect(sheetOffset()).toBe(60);
    drag([40], 100, false);
    // Moving from 100 to 40 gives an offset of -60, which the clamp draws as 0.
    expect(sheetOffset()).toBe(0);
  });

  it('a quick short flick down closes it 500 ms later', async () => {
    const onClose = await openSheet();
    // 36 points in all; the last move covers 12 points in 4 ms.
    drag([112, 124, 136], 4);
    await wait(499);
    expect(onClose).not.toHaveBeenCalled();
    await wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a slow drag nearly to the bottom springs back into place in 300 ms', async () => {
    const onClose = await openSheet();
    // The last move covers 500 points in 400 ms, 1.25 per millisecond against 3 in the flick
    // above. The distance is far greater, yet the sheet returns.
    drag([400, 700, 1200], 400);
    expect(sheetOffset()).toBe(1100);
    await wait(300);
    expect(sheetOffset()).toBe(0);
    // Twice the length of a dismissal, so a late `onClose` would show up here.
    await wait(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('while it slides out, a new touch is not taken, so the dismissal still ends in onClose', async () => {
    const onClose = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await wait(100);
    const sheet = screen.getByTestId('bottom-sheet');
    // Refusing the touch matters because a granted one stops the running animation and would cut
    // the slide short.
    expect(sheet.props.onStartShouldSetResponder(touch(300, 1))).toBe(false);
    // With the 100 ms before the touch, this completes the 500 ms slide.
    await wait(400);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
