import { useEffect, useState } from 'react';

import { loadFonts, siteFontMap } from './loadFonts';
import { useRestaurantContext } from '../site/RestaurantContext';

/**
 * Shows its children once the brand's fonts are loaded. A font that fails to load is
 * reported and left out, so its alias falls back to the system font rather than keeping
 * the app behind the splash.
 */
export function Fonts({ children }: { children: React.ReactNode }) {
  const { site } = useRestaurantContext();
  const [ready, setReady] = useState(false);
  // Chosen once, from the site as it is when the gate first renders.
  const [fontMap] = useState(() => siteFontMap(site.meta));

  useEffect(() => {
    let mounted = true;
    void loadFonts(fontMap).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [fontMap]);

  return ready ? children : null;
}
