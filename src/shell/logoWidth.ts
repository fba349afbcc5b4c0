export const LOGO_HEIGHT = 40;
export const LOGO_MAX_WIDTH = 100;
/** Before the picture has answered, the box is wide enough for any logo. */
export const LOGO_INITIAL_WIDTH = 500;

/** The logo's width at 40 high, never wider than 100; 0 when it failed to load. */
export function logoWidthFor(size: { width: number; height: number } | 'failed'): number {
  if (size === 'failed' || !(size.height > 0)) return 0;
  return Math.min((size.width * LOGO_HEIGHT) / size.height, LOGO_MAX_WIDTH);
}
