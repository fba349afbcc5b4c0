/*
 * Checks the arithmetic behind the panel over the map: the height its top edge is drawn at, its
 * two resting positions, how a drag moves it and whether letting go opens it. Nothing is rendered;
 * each case feeds numbers in and compares the result. The top edge is computed in two ways from
 * the same point lists, by `panelTop` and by React Native's interpolation, and the two must agree.
 */
import { Animated } from 'react-native';

import {
  dragPosition,
  loweredPosition,
  OPEN_POSITION,
  opensOnRelease,
  panelTop,
  targetPosition,
  TOP_INPUT_RANGE,
  TOP_OUTPUT_RANGE,
} from './slidingPanel';

describe('the top edge of the panel', () => {
  it.each([
    ['far above the open position', -500, -64],
    ['just past the first point', -65, -64],
    ['the open position', -64, -64],
    ['a third of the stretch', -43, -42.6667],
    ['the end of the stretch', -1, 0],
    ['between the stretch and the top', -0.5, 0],
    ['the top of the map area', 0, 0],
    ['just below it', 0.5, 0.5],
    ['a point below', 1, 1],
    ['far down, following P', 300, 300],
  ])('%s: P %p lies at %p', (_name, position, top) => {
    // Between -64 and -1 the top climbs 64 over 63 units of P, so -43 gives -64 + 21 × 64/63 =
    // -42.6667, a repeating fraction that needs a tolerance.
    expect(panelTop(position)).toBeCloseTo(top, 3);
  });

  it.each([-500, -64.5, -64, -32, -1, -0.25, 0, 0.25, 1, 2, 468])(
    'is drawn where the rule puts it for P %p',
    (position) => {
      // The animated interpolation of the same points must agree with the rule.
      const value = new Animated.Value(position);
      // With no `extrapolate` option the end segments run on: 468 follows the last slope of 1 to
      // 468, while -500 stays on the flat first one at -64.
      const top = value.interpolate({ inputRange: TOP_INPUT_RANGE, outputRange: TOP_OUTPUT_RANGE });
      // `__getValue` is not in the public types, hence the cast; it reads the value at once,
      // without a mounted view.
      expect((top as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(
        panelTop(position),
        6,
      );
    },
  );
});

describe('the resting positions', () => {
  it.each([
    ['open on any screen', true, 800, -64],
    ['lowered on a tall screen', false, 900, 468],
    ['lowered on a small screen', false, 640, 208],
    ['lowered on a screen shorter than the offset, above the map area', false, 400, -32],
  ])('%s', (_name, open, height, position) => {
    expect(targetPosition(open, height)).toBe(position);
  });

  it('lowers the top by the screen height less 432, whatever the map area', () => {
    expect(panelTop(loweredPosition(844))).toBe(412);
    expect(panelTop(OPEN_POSITION)).toBe(-64);
  });
});

describe('a drag from the handle', () => {
  it.each([
    ['down from open', OPEN_POSITION, 120, 56],
    ['up from open, clamped when drawn', OPEN_POSITION, -80, -144],
    ['up from lowered', 468, -300, 168],
  ])('%s', (_name, start, dy, position) => {
    // The drag itself is not clamped: -64 - 80 gives -144, and only `panelTop` holds the drawn
    // edge at -64.
    expect(dragPosition(start, dy)).toBe(position);
  });

  it.each([
    ['a tap opens', 0, 0, true],
    ['a tap reported with a downward speed opens', 0, 0.4, true],
    ['a downward drag still moving lowers', 120, 0.8, false],
    ['a downward drag barely moving lowers', 3, 0.001, false],
    ['a downward drag that came to rest opens', 120, 0, true],
    ['an upward drag opens', -80, -0.6, true],
    ['an upward drag flicked back down at the end lowers', -40, 0.3, false],
  ])('%s', (_name, dy, vy, opens) => {
    // Only the speed's sign counts once the finger has moved, so -40 with 0.3 lowers although the
    // panel was dragged up.
    expect(opensOnRelease(dy, vy)).toBe(opens);
  });
});
