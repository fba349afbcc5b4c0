import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  useSiteByGuidQuery,
  useSiteConfigByGuidQuery,
  type SiteByGuidQuery,
  type SiteConfigByGuidQuery,
} from '@/protocol/generated/sites';

import { getBuildNumber, getSiteGuid } from '../../platform/appConfig';
import { useSplashScreen } from '../startup/SplashScreen';
import { Text } from '../Text';
import { themeColorsOf, type ThemeColors } from './themeColors';

export type Site = NonNullable<SiteByGuidQuery['site']>;
export type AppDisplay = NonNullable<SiteByGuidQuery['appDisplay']>;
export type AppConfig = NonNullable<SiteConfigByGuidQuery['appConfig']>;

export interface RestaurantContextValue {
  site: Site;
  appConfig?: AppConfig;
  appDisplay?: AppDisplay;
  refetch: () => Promise<unknown>;
  selectedLocationGuid?: string;
  setSelectedLocationGuid: (guid?: string) => void;
  colors: ThemeColors;
}

export const RestaurantContext = createContext<RestaurantContextValue | null>(null);

export function useRestaurantContext(): RestaurantContextValue {
  const value = useContext(RestaurantContext);
  if (!value) throw new Error('No restaurant data available');
  return value;
}

export const UPDATE_NOTICE = 'Please update this app from the app store to continue using it.';
export const NO_SITE_MESSAGE = 'No restaurant data found. Please try again later.';
export const LOAD_FAILED_MESSAGE =
  "We couldn't load the restaurant. Check your connection and try again.";

/** The chosen location: with one location (or none) it is always the site's first. */
export function selectedLocationOf(site: Site, chosen: string | undefined): string | undefined {
  const locations = site.locations ?? [];
  if (locations.length > 1) return chosen;
  return locations[0]?.externalId ?? undefined;
}

/** A full-screen message that lifts the splash once laid out, so the guest never waits behind it. */
function Notice({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const { setAppReady } = useSplashScreen();
  return (
    <View style={styles.centred} onLayout={() => void setAppReady()}>
      <Text accessibilityRole="alert" style={styles.notice}>
        {message}
      </Text>
      {onRetry && (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      )}
    </View>
  );
}

export function RestaurantContextProvider({ children }: { children: React.ReactNode }) {
  const guid = getSiteGuid();
  const version = Number.parseInt(getBuildNumber(), 10) || 1;
  const siteQuery = useSiteByGuidQuery({
    variables: { guid, id: guid, version },
    notifyOnNetworkStatusChange: true,
  });
  const configQuery = useSiteConfigByGuidQuery({
    variables: { guid, id: guid },
    notifyOnNetworkStatusChange: true,
  });
  const [chosenLocation, setSelectedLocationGuid] = useState<string | undefined>();

  const site = siteQuery.data?.site ?? undefined;
  const appDisplay = siteQuery.data?.appDisplay ?? undefined;
  const appConfig = configQuery.data?.appConfig ?? undefined;
  const { refetch: refetchSite } = siteQuery;
  const { refetch: refetchConfig } = configQuery;
  const refetch = useCallback(() => refetchSite(), [refetchSite]);
  const retry = useCallback(() => {
    void refetchSite().catch(() => undefined);
    void refetchConfig().catch(() => undefined);
  }, [refetchSite, refetchConfig]);

  const value = useMemo<RestaurantContextValue | null>(
    () =>
      site
        ? {
            site,
            appConfig,
            appDisplay,
            refetch,
            selectedLocationGuid: selectedLocationOf(site, chosenLocation),
            setSelectedLocationGuid,
            colors: themeColorsOf(site.meta),
          }
        : null,
    [site, appConfig, appDisplay, refetch, chosenLocation],
  );

  const loading = (siteQuery.loading && !site) || (configQuery.loading && !configQuery.data);
  if (loading) {
    return (
      <View style={styles.centred} accessibilityLabel="Loading" accessibilityRole="progressbar">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  // A failed start-up query leaves the guest a way on instead of a blank screen.
  if (siteQuery.error || configQuery.error)
    return <Notice message={LOAD_FAILED_MESSAGE} onRetry={retry} />;
  if (!value) return <Notice message={NO_SITE_MESSAGE} onRetry={retry} />;
  if (appDisplay?.shouldForceUpdate) return <Notice message={UPDATE_NOTICE} />;
  return <RestaurantContext.Provider value={value}>{children}</RestaurantContext.Provider>;
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  notice: { fontSize: 18, color: '#252525', textAlign: 'center' },
  retry: {
    marginTop: 24,
    minHeight: 44,
    minWidth: 160,
    paddingHorizontal: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#252525',
  },
  pressed: { opacity: 0.7 },
  retryText: { fontFamily: 'BodyBold', fontSize: 16, color: '#FFFFFF' },
});
