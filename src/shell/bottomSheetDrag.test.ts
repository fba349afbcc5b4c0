/*
 * Runs `releaseDismisses` over pairs of travel and speed, both downward positive, with rows on
 * each side of the two limits.
 */
import { releaseDismisses } from './bottomSheetDrag';

describe('releasing a drag of the sheet', () => {
  // Both limits are strict: speed 2 springs back, 2.01 dismisses after a single point of travel,
  // and zero travel fails even at 2.5.
  it.each([
    ['a quick flick down over a short way', 12, 2.5, true],
    ['a very fast flick down', 300, 9, true],
    ['a slow drag nearly to the bottom', 700, 0.4, false],
    ['a drag down released at exactly the threshold speed', 200, 2, false],
    ['just above the threshold speed', 1, 2.01, true],
    ['a fast flick up', -150, -4, false],
    ['a drag up ending with a jerk down', -40, 3, false],
    ['a drag down ending with a jerk up', 200, -3, false],
    ['a finger that ends where it began', 0, 2.5, false],
    ['a tap that does not move', 0, 0, false],
  ])('%s (%p points at %p points/ms) dismisses: %p', (_case, distance, speed, dismisses) => {
    expect(releaseDismisses(distance, speed)).toBe(dismisses);
  });
});
