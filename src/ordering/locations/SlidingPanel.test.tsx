/*
 * Drives the panel through its handle with forged touch events and accessibility actions, and
 * reads the resulting top edge from the rendered style. Fake timers stand in for the animation, so
 * each movement must be advanced past `PANEL_DURATION` before its end position is checked. The
 * tests also separate movements ordered by the page, which are not reported back, from those made
 * by the guest, which are.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Text } from '@/shell/Text';

import { loweredPosition, panelTop, PANEL_DURATION } from './slidingPanel';
import { SlidingPanel } from './SlidingPanel';

const onOpenStateChange = jest.fn();
const handle = () => screen.getByTestId('sliding-panel-handle');
const topEdge = () =>
  StyleSheet.flatten(screen.getByTestId('sliding-panel').props.style).top as number;
/**
 * Computed with the panel's own helpers from the test window's height, so the expectation follows
 * the window instead of a fixed number.
 */
const LOWERED = panelTop(loweredPosition(Dimensions.get('window').height));

/** One finger on the handle: `moves` are the distances from its start, 100 ms apart. */
function drag(moves: number[]) {
  // `PanResponder` works out distance and speed from this touch history, not from the event's
  // coordinates. For moves 40 then 120, the second step covers 80 in 100 ms, so `vy` is 0.8; for
  // 120 then 120 it is 0, a finger that has stopped.
  const touch = (y: number, at: number, before: number, atBefore: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: at,
          previousPageX: 0,
          previousPageY: before,
          previousTimeStamp: atBefore,
        },
      ],
    },
  });
  fireEvent(handle(), 'responderGrant', touch(0, 0, 0, 0));
  moves.forEach((y, index) =>
    fireEvent(
      handle(),
      'responderMove',
      touch(y, (index + 1) * 100, moves[index - 1] ?? 0, index * 100),
    ),
  );
  fireEvent(handle(), 'responderRelease', touch(moves.at(-1) ?? 0, moves.length * 100, 0, 0));
  // The extra 100 ms lets the animation's last frame land, so the top edge is at rest when read.
  act(() => jest.advanceTimersByTime(PANEL_DURATION + 100));
}

function renderPanel(open: boolean) {
  return render(
    <SlidingPanel
      open={open}
      onOpenStateChange={onOpenStateChange}
      header={<Text>3 locations</Text>}
    >
      <Text>the list</Text>
    </SlidingPanel>,
  );
}

beforeEach(() => {
  // Must come before the render, because the panel starts its first animation as soon as it
  // mounts.
  jest.useFakeTimers();
  onOpenStateChange.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the sliding panel', () => {
  it('moves to where the page says, and is told nothing', () => {
    const { rerender } = renderPanel(false);
    // A new panel starts in the open position even when told to be lowered, so the first slide has
    // to finish before its edge is read.
    act(() => jest.advanceTimersByTime(PANEL_DURATION + 100));
    expect(topEdge()).toBeCloseTo(LOWERED);
    rerender(
      <SlidingPanel open onOpenStateChange={onOpenStateChange}>
        <Text>the list</Text>
      </SlidingPanel>,
    );
    act(() => jest.advanceTimersByTime(PANEL_DURATION + 100));
    expect(topEdge()).toBeCloseTo(-64);
    expect(onOpenStateChange).not.toHaveBeenCalled();
  });

  it('opens on a tap of the handle of the lowered panel, and says so', () => {
    renderPanel(false);
    act(() => jest.advanceTimersByTime(PANEL_DURATION + 100));
    // No moves at all: the handle is taken and released at distance 0, which is how a tap looks to
    // the panel.
    drag([]);
    expect(onOpenStateChange).toHaveBeenCalledWith(true);
    expect(topEdge()).toBeCloseTo(-64);
  });

  it.each([
    ['a downward drag still moving lowers it', [40, 120], false],
    ['a downward drag that stopped returns it open', [120, 120], true],
    ['an upward drag keeps it open', [-40, -90], true],
  ])('%s', (_name, moves, open) => {
    renderPanel(true);
    drag(moves);
    // Reported once, on release, and not for each move along the way.
    expect(onOpenStateChange).toHaveBeenCalledTimes(1);
    expect(onOpenStateChange).toHaveBeenCalledWith(open);
    expect(topEdge()).toBeCloseTo(open ? -64 : LOWERED);
  });

  it.each([
    ['lowers the open panel', true],
    ['opens the lowered panel', false],
  ])("a screen reader's activation of the handle, named by what it shows, %s", (_name, open) => {
    renderPanel(open);
    act(() => jest.advanceTimersByTime(PANEL_DURATION + 100));
    const named = screen.getByRole('button', { name: '3 locations' });
    expect(named.props['aria-expanded']).toBe(open);
    fireEvent(named, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    act(() => jest.advanceTimersByTime(PANEL_DURATION + 100));
    expect(onOpenStateChange).toHaveBeenCalledWith(!open);
    // The page's `open` prop does not change in this test; the edge still moves because the
    // activation starts the animation itself as well as reporting the new state.
    expect(topEdge()).toBeCloseTo(open ? LOWERED : -64);
  });
});
