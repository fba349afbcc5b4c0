import { siteImageURL } from '@/shell/formatters';
import type { AppDisplay } from '@/shell/site/RestaurantContext';

export type HeroSource = { color: string } | { uri: string | undefined };

/**
 * What the brand's hero shows: its plain colour when one is set and the picture is turned
 * off, else the splash picture (none when the site names no picture).
 */
export function heroSource(display: Partial<AppDisplay> | null | undefined): HeroSource {
  if (display?.backgroundColor && display.backgroundEnabled !== true) {
    return { color: display.backgroundColor };
  }
  return { uri: siteImageURL(display?.splashImage) };
}
