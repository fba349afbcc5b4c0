import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { loadFonts, loadFontsFirst, siteFontMap } from './loadFonts';
import { useRestaurantContext } from '../site/RestaurantContext';

// On the web every face swaps in when it comes, so the first screen waits for none but
// the body's, and for that not long.
export const WEB_BODY_FONT_DEADLINE_MS = 500;

function loadForPlatform(map: ReturnType<typeof siteFontMap>): Promise<void> {
  if (Platform.OS === 'web') return loadFontsFirst(map, ['Body'], WEB_BODY_FONT_DEADLINE_MS);
  return loadFonts(map);
}

/**
 * Shows its children once the brand's fonts are loaded (on the web, the body's face, or a
 * short deadline). A font that fails to load is reported and left out, so its alias falls
 * back to the system font rather than keeping the app behind the splash.
 */
export function Fonts({ children }: { children: React.ReactNode }) {
  const { site } = useRestaurantContext();
  const [ready, setReady] = useState(false);
  // Chosen once, from the site as it is when the gate first renders.
  const [fontMap] = useState(() => siteFontMap(site.meta));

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
