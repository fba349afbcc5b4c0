import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { FontAlias } from './fonts';
import { loadedAhead, loadFonts, loadFontsFirst, siteFontMap } from './loadFonts';
import { useRestaurantContext } from '../site/RestaurantContext';

// On the web every face swaps in when it comes, so the first screen waits for none but
// the body's, and for that not long.
export const WEB_BODY_FONT_DEADLINE_MS = 500;
const WEB_FIRST_FONTS: FontAlias[] = ['Body'];

function loadForPlatform(map: ReturnType<typeof siteFontMap>): Promise<void> {
  if (Platform.OS === 'web') return loadFontsFirst(map, WEB_FIRST_FONTS, WEB_BODY_FONT_DEADLINE_MS);
  return loadFonts(map);
}

/**
 * Shows its children once the brand's fonts are loaded (on the web, the body's face, or a
 * short deadline). A font that fails to load is reported and left out, so its alias falls
 * back to the system font rather than keeping the app behind the splash.
 */
export function Fonts({ children }: { children: React.ReactNode }) {
  const { site } = useRestaurantContext();
  // Chosen once, from the site as it is when the gate first renders.
  const [fontMap] = useState(() => siteFontMap(site.meta));
  // On the web the body's face has usually come while the app was still starting (the site's
  // answer starts it): the app then renders at once, not a render and an effect later.
  const [ready, setReady] = useState(
    () => Platform.OS === 'web' && loadedAhead(fontMap, WEB_FIRST_FONTS),
  );

  useEffect(() => {
    let mounted = true;
    void loadForPlatform(fontMap).then(() => {
      // The whole app mounts here: as a transition it renders in slices that yield to the
      // browser, not in one long task.
      if (mounted) startTransition(() => setReady(true));
    });
    return () => {
      mounted = false;
    };
  }, [fontMap]);

  return ready ? children : null;
}
