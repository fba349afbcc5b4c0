/** The sheet slides into place over this many milliseconds, from wherever it is. */
export const OPEN_DURATION = 300;

/** And out of sight over this many. */
export const DISMISS_DURATION = 500;

/** Downward speed at release, in points per millisecond, above which a drag dismisses the sheet. */
export const DISMISS_SPEED = 2;

/**
 * Whether a released drag dismisses the sheet: only a downward flick does. How far the sheet
 * was dragged plays no part, so a slow drag to the bottom springs back into place.
 * `distance` is the finger's travel since the touch began and `speed` its speed over the last
 * movement, both downward positive.
 */
export function releaseDismisses(distance: number, speed: number): boolean {
  return distance > 0 && speed > DISMISS_SPEED;
}
