import * as Linking from 'expo-linking';
import * as NativeSplash from 'expo-splash-screen';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type ImageResizeMode } from 'react-native';

import { firstScreenShown } from '../../platform/afterFirstScreen';
import { getExtra } from '../../platform/appConfig';
import { hasPageSplash, liftPageSplash } from './pageSplash';

interface SplashContextValue {
  setAppReady: () => Promise<void>;
  /** The first screen has said it is ready: the splash is leaving. */
  appReady: boolean;
}

const SplashContext = createContext<SplashContextValue>({
  setAppReady: async () => {},
  appReady: false,
});

export function useSplashScreen(): SplashContextValue {
  return useContext(SplashContext);
}

/** Keeps the native splash up until the first screen says it is ready. */
export function holdNativeSplash(): void {
  NativeSplash.preventAutoHideAsync().catch(() => {
    // Already hidden (a fast refresh): nothing to hold.
  });
}

async function hideNativeSplash(): Promise<void> {
  try {
    await NativeSplash.hideAsync();
  } catch {
    // Hidden already.
  }
}

/** Whether the app was opened by a link: on the web every page has an address, so only one past home counts. */
export function isOpeningLink(url: string | null): boolean {
  if (!url) return false;
  if (Platform.OS !== 'web') return true;
  try {
    return new URL(url).pathname.replace(/\/+$/, '') !== '';
  } catch {
    return false;
  }
}

const splashImage = require('@/brandAssets/splash.png');

export function AnimatedSplashScreen({ children }: { children: React.ReactNode }) {
  const [ready, setReady] = useState(false);
  const [faded, setFaded] = useState(false);
  const [progress] = useState(() => new Animated.Value(1));
  // On the web the page draws the splash itself; the app's overlay is for the phones, and
  // for a page without one (the development server's).
  const [inPage] = useState(hasPageSplash);
  const splash = getExtra().splash;

  const setAppReady = useCallback(async () => {
    await hideNativeSplash();
    liftPageSplash();
    firstScreenShown();
    setReady(true);
  }, []);

  useEffect(() => {
    Linking.getInitialURL()
      .then((url) => {
        if (isOpeningLink(url)) return setAppReady();
      })
      .catch(() => undefined);
  }, [setAppReady]);

  useEffect(() => {
    if (!ready || inPage) return;
    Animated.timing(progress, {
      toValue: 0,
      duration: 1000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => setFaded(true));
  }, [ready, progress, inPage]);

  const value = useMemo(() => ({ setAppReady, appReady: ready }), [setAppReady, ready]);

  return (
    <SplashContext.Provider value={value}>
      {children}
      {!faded && !inPage && (
        <Animated.View
          pointerEvents="none"
          testID="splash-overlay"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: splash?.backgroundColor ?? '#FFFFFF', opacity: progress },
          ]}
        >
          <Animated.Image
            source={splashImage}
            resizeMode={(splash?.resizeMode as ImageResizeMode | undefined) ?? 'contain'}
            style={[styles.image, { transform: [{ scale: progress }] }]}
          />
        </Animated.View>
      )}
    </SplashContext.Provider>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
