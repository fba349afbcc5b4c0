import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { getExtra } from '../../platform/appConfig';
import { captureException } from '../../platform/crashReporting';
import { fullFontMap, getFontMap } from './fonts';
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
  const [fontMap] = useState(() => fullFontMap(site.meta, getFontMap(getExtra())));

  useEffect(() => {
    let mounted = true;
    Promise.allSettled(
      Object.entries(fontMap).map(([alias, source]) => Font.loadAsync({ [alias]: source })),
    ).then((results) => {
      for (const result of results) {
        if (result.status === 'rejected') captureException(result.reason);
      }
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [fontMap]);

  return ready ? children : null;
}
