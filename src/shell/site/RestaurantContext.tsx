import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getBuildNumber, getSiteGuid } from '@/platform/appConfig';
import { captureMessage } from '@/platform/crashReporting';
import {
  useSiteByGuidQuery,
  useSiteConfigByGuidQuery,
  type SiteByGuidQuery,
  type SiteConfigByGuidQuery,
} from '@/protocol/generated/sites';

import { InnerSpinner } from '../InnerSpinner';
import { useSplashScreen } from '../startup/SplashScreen';
import { Text } from '../Text';
import { siteQueryVariables } from './siteVariables';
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
export const REFRESH_FAILED_MESSAGE =
  "We couldn't refresh the restaurant. Check your connection and try again.";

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

/** Over the app, above the tab bar: the last refresh failed and what is shown is the last good answer. */
function RefreshFailed({ onRetry, onDismiss }: { onRetry: () => void; onDismiss: () => void }) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.refreshFailed, { bottom: TAB_BAR_HEIGHT + bottomInset + 8 }]}>
      <Text accessibilityRole="alert" style={styles.refreshFailedText}>
        {REFRESH_FAILED_MESSAGE}
      </Text>
      <View style={styles.refreshFailedActions}>
        <Pressable
          accessibilityRole="button"
          onPress={onDismiss}
          style={({ pressed }) => [styles.refreshFailedButton, pressed && styles.pressed]}
        >
          <Text style={styles.refreshFailedButtonText}>Dismiss</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [styles.refreshFailedButton, pressed && styles.pressed]}
        >
          <Text style={styles.refreshFailedButtonText}>Try again</Text>
        </Pressable>
      </View>
    </View>
  );
}

type SiteAnswer = NonNullable<ReturnType<typeof useSiteByGuidQuery>['data']>;
type ConfigAnswer = NonNullable<ReturnType<typeof useSiteConfigByGuidQuery>['data']>;

/**
 * The last answer that held what is needed. A refresh that fails (offline, an HTTP or a
 * GraphQL error) leaves the app on it instead of taking the site away from under it.
 */
function useLastGood<T>(answer: T | undefined, good: boolean): T | undefined {
  const [kept, setKept] = useState<T | undefined>(undefined);
  // Adjusting state while rendering: React renders again at once with the new value.
  if (good && answer !== undefined && answer !== kept) setKept(answer);
  return good && answer !== undefined ? answer : kept;
}

export function RestaurantContextProvider({ children }: { children: React.ReactNode }) {
  const variables = siteQueryVariables(getSiteGuid(), getBuildNumber());
  const siteQuery = useSiteByGuidQuery({
    variables: variables.site,
    notifyOnNetworkStatusChange: true,
  });
  const configQuery = useSiteConfigByGuidQuery({
    variables: variables.config,
    notifyOnNetworkStatusChange: true,
  });
  const [chosenLocation, setChosenLocation] = useState<string | undefined>();

  const siteAnswer = useLastGood<SiteAnswer>(
    siteQuery.data,
    Boolean(siteQuery.data?.site) && !siteQuery.error,
  );
  const configAnswer = useLastGood<ConfigAnswer>(configQuery.data, !configQuery.error);
  const site = siteAnswer?.site ?? undefined;
  const appDisplay = siteAnswer?.appDisplay ?? undefined;
  const appConfig = configAnswer?.appConfig ?? undefined;
  const { refetch: refetchSite } = siteQuery;
  const { refetch: refetchConfig } = configQuery;
  const refetch = useCallback(() => refetchSite(), [refetchSite]);
  // Only one of the site's own locations can be chosen: a guid from a link or a push that
  // names another is ignored, else the menu would follow it to a restaurant of no one's.
  const locations = site?.locations;
  const setSelectedLocationGuid = useCallback(
    (guid?: string) => {
      if (guid && !locations?.some((location) => location?.externalId === guid)) {
        captureMessage('A location that is not the site’s was not selected');
        return;
      }
      setChosenLocation(guid);
    },
    [locations],
  );
  const retry = useCallback(() => {
    void refetchSite().catch(() => undefined);
    void refetchConfig().catch(() => undefined);
  }, [refetchSite, refetchConfig]);
  // The failure the guest closed the notice of; a later one shows it again.
  const [dismissed, setDismissed] = useState<unknown>();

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
    [site, appConfig, appDisplay, refetch, chosenLocation, setSelectedLocationGuid],
  );

  const loading = (siteQuery.loading && !site) || (configQuery.loading && !configAnswer);
  if (loading) {
    return (
      <View style={styles.centred} accessibilityLabel="Loading" accessibilityRole="progressbar">
        <InnerSpinner size="large" />
      </View>
    );
  }
  // A failed start-up query leaves the guest a way on instead of a blank screen.
  if (!site && (siteQuery.error || configQuery.error))
    return <Notice message={LOAD_FAILED_MESSAGE} onRetry={retry} />;
  if (!configAnswer && configQuery.error)
    return <Notice message={LOAD_FAILED_MESSAGE} onRetry={retry} />;
  if (!value) return <Notice message={NO_SITE_MESSAGE} onRetry={retry} />;
  if (appDisplay?.shouldForceUpdate) return <Notice message={UPDATE_NOTICE} />;
  const failure =
    siteQuery.error ??
    configQuery.error ??
    (siteQuery.data && !siteQuery.data.site ? siteQuery.data : undefined);
  const refreshing = siteQuery.loading || configQuery.loading;
  return (
    <RestaurantContext.Provider value={value}>
      {children}
      {failure && failure !== dismissed && !refreshing ? (
        <RefreshFailed onRetry={retry} onDismiss={() => setDismissed(failure)} />
      ) : null}
    </RestaurantContext.Provider>
  );
}

// The tab frame's bar; the notice of a failed refresh stands just above it.
const TAB_BAR_HEIGHT = 88;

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
  refreshFailed: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#252525',
    gap: 8,
  },
  refreshFailedText: { fontSize: 16, color: '#FFFFFF' },
  refreshFailedActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  refreshFailedButton: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshFailedButtonText: { fontFamily: 'BodyBold', fontSize: 16, color: '#FFFFFF' },
});
