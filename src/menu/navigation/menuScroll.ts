// The scroll arithmetic of the menu: which section the navigation highlights, where a jump
// lands and where the bar scrolls to. Measures are given in, so each rule is a plain function.

/** A section's bottom edge must lie this far below the sticky bar's bottom to count as in view. */
export const SPY_MARGIN = 8;
/** The bar scrolls so that the highlighted entry stands this far from its start. */
export const NAV_ENTRY_INSET = 16;

/**
 * The highlighted section: the first whose bottom edge lies below `threshold`, or the one
 * after it when that one ends inside the window (so the last short sections can be reached);
 * −1 without sections. Edges are in window coordinates.
 */
export function chooseSection(
  bottoms: readonly number[],
  windowBottom: number,
  threshold: number,
): number {
  const i = bottoms.findIndex((bottom) => bottom > threshold);
  if (i === -1) return -1;
  const next = bottoms[i + 1];
  return next !== undefined && next < windowBottom ? i + 1 : i;
}

/** A view's top in the scroll content, from its top in the scroll view's window and the offset. */
export function contentTopOf(viewportTop: number, scrollOffset: number): number {
  return viewportTop + scrollOffset;
}

/** The scroll offset that puts a group's top just under the sticky bar. */
export function jumpOffset(groupContentTop: number, stickyHeight: number): number {
  return Math.max(0, groupContentTop - stickyHeight);
}

/** Where the bar scrolls for a selection: its start for the first, else near the entry. */
export function navScrollX(selection: number, entryLeft: number | undefined): number | undefined {
  if (selection <= 0) return 0;
  if (entryLeft === undefined) return undefined;
  return Math.max(0, entryLeft - NAV_ENTRY_INSET);
}

/** A highlight that stays among the entries after a refetch; −1 only when there are none. */
export function clampSelection(selected: number, count: number): number {
  if (count <= 0) return -1;
  return Math.min(Math.max(selected, 0), count - 1);
}
