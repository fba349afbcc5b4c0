// Where the panel over the map lies. Its position P starts open; its top edge is drawn at
// `panelTop(P)` below the top of the map area (negative: above it).

/** P when open: the panel's top then stands 64 above the map area. */
export const OPEN_POSITION = -64;

/** How much of the screen's height the lowered panel leaves above its top edge, less. */
export const LOWERED_OFFSET = 432;

/** Every move between the open and lowered positions takes this many milliseconds. */
export const PANEL_DURATION = 500;

/**
 * The points of the top edge's piecewise-linear curve, continued past its ends along the end
 * segments: the panel never rises above the open position, and a short upward overshoot of the
 * map area's top is held at it. Shared with the animated interpolation, so both draw alike.
 */
export const TOP_INPUT_RANGE = [-65, -64, -1, 0, 1];
export const TOP_OUTPUT_RANGE = [-64, -64, 0, 0, 1];

export function panelTop(position: number): number {
  const xs = TOP_INPUT_RANGE;
  const ys = TOP_OUTPUT_RANGE;
  const last = xs.length - 1;
  // The segment that holds the position, or the end segment on its side.
  let at = 0;
  while (at < last - 1 && position > xs[at + 1]) at += 1;
  const slope = (ys[at + 1] - ys[at]) / (xs[at + 1] - xs[at]);
  return ys[at] + (position - xs[at]) * slope;
}

/** P when lowered: measured from the whole screen, not from the map area. */
export function loweredPosition(screenHeight: number): number {
  return screenHeight - LOWERED_OFFSET;
}

export function targetPosition(open: boolean, screenHeight: number): number {
  return open ? OPEN_POSITION : loweredPosition(screenHeight);
}

/** P while a drag from the handle is under way: where it began plus the finger's travel. */
export function dragPosition(start: number, dy: number): number {
  return start + dy;
}

/**
 * Whether the panel opens when the finger lifts: it lowers only after a drag still moving
 * down at release. A tap, an upward drag or a drag that came to rest all open it.
 * `dy` is the finger's travel since the touch began and `vy` its speed at release, both
 * downward positive.
 */
export function opensOnRelease(dy: number, vy: number): boolean {
  return !(dy !== 0 && vy > 0);
}
