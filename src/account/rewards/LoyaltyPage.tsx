import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  useOORestaurantContext,
  OORestaurantContextProvider,
} from '@/ordering/restaurant/OORestaurantContext';
import { captureException } from '@/platform/crashReporting';
import {
  useCustomerLoyaltyInfoQuery,
  useLoyaltyFeaturesInfoQuery,
} from '@/protocol/generated/gateway';
import { failureMessage } from '@/shell/failures';
import { FocusAwareStatusBar } from '@/shell/FocusAwareStatusBar';
import { Header } from '@/shell/Header';
import { InnerSpinner } from '@/shell/InnerSpinner';
import { RetryMessage } from '@/shell/RetryMessage';
import { ScreenTitle } from '@/shell/ScreenTitle';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { RefreshButton, useReadOnTabShown } from '@/shell/WebRefresh';
import { useCustomer } from '@/signin/CustomerContext';

import { DEMO_LOYALTY_DATA, useCardDetails, type CardDetailsFailure } from './loyaltyData';
import { RestaurantLoyaltyPage } from './RestaurantLoyalty';

export const NO_LOCATION_MESSAGE = 'Rewards are not available right now. Please try again later.';
export const FEATURES_FAILED_WHAT = 'load the ways to earn';
export const ACCOUNT_FAILED_WHAT = 'load your rewards account';
export const CARD_FAILED_WHAT = 'load your rewards card';

const NO_FEATURES_YET: never[] = [];

/** The rewards tab: the guest's loyalty account at the site's first location. */
export function LoyaltyPage() {
  const { site, colors } = useRestaurantContext();
  const { customer } = useCustomer();
  const firstLocation = site.locations?.[0]?.externalId ?? undefined;
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <FocusAwareStatusBar style="auto" />
      <Header withLogin />
      <ScreenTitle title="Rewards" />
      {firstLocation ? (
        <OORestaurantContextProvider restaurantGuid={firstLocation}>
          {/* Another guest on the phone starts afresh: nothing of the last one's card stays. */}
          <LoyaltyDetails key={customer?.id ?? 'signed-out'} />
        </OORestaurantContextProvider>
      ) : (
        <RetryMessage message={NO_LOCATION_MESSAGE} />
      )}
    </SafeAreaView>
  );
}

/** Loads the programme's features, the guest's loyalty inquiry and then the card's details. */
export function LoyaltyDetails() {
  const { restaurant } = useOORestaurantContext();
  const { colors } = useRestaurantContext();
  const { isDemoUser, customer } = useCustomer();
  const variables = { input: { restaurantGuid: restaurant.guid } };
  const features = useLoyaltyFeaturesInfoQuery({ variables, notifyOnNetworkStatusChange: true });
  const info = useCustomerLoyaltyInfoQuery({
    variables,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    skip: isDemoUser,
  });
  const card = useCardDetails();
  const { getRxLoyaltyData, endWithoutDetails } = card;

  // Each completed inquiry (the first, a refresh, one on a new signed-in client) leads to a
  // card-details step of its own, or ends it at once when there is no card to fetch.
  const answer = info.data?.customerLoyaltyInfo;
  const token = answer?.__typename === 'LoyaltyInquiryResponse' ? (answer.secureToken ?? '') : '';
  useEffect(() => {
    if (isDemoUser) return endWithoutDetails();
    if (info.loading) return;
    if (token) void getRxLoyaltyData(token);
    else endWithoutDetails();
    // The answer object is new for each completed run; the token alone may not change.
  }, [isDemoUser, info.loading, info.data, info.error, token, getRxLoyaltyData, endWithoutDetails]);

  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = info;
  const refresh = useCallback(async () => {
    if (isDemoUser) return;
    setRefreshing(true);
    try {
      const result = await refetch();
      if (result.error) captureException(result.error);
    } catch (error) {
      captureException(error);
    } finally {
      setRefreshing(false);
    }
  }, [isDemoUser, refetch]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  useReadOnTabShown(onRefresh);

  // The demo card shows at once; its ways to earn join it when they come.
  const featureData =
    features.data?.loyaltyFeatures?.features ??
    (isDemoUser && features.loading ? NO_FEATURES_YET : undefined);
  const waiting =
    !refreshing &&
    !isDemoUser &&
    (features.loading || info.loading || card.pending) &&
    (!info.data || !features.data || !features.data.loyaltyFeatures);
  if (waiting) {
    return (
      <View style={styles.centred} accessibilityRole="progressbar" accessibilityLabel="Loading">
        <InnerSpinner size="large" color={colors.primary} />
      </View>
    );
  }

  const failure = pageFailure({
    featuresFailed: Boolean(features.error) && !featureData && !features.loading,
    retryFeatures: () => void features.refetch().catch(() => undefined),
    // A guest who is not signed in has no account to miss.
    accountFailed: Boolean(customer) && Boolean(info.error) && !info.loading && !refreshing,
    accountError: info.error,
    retryAccount: onRefresh,
    cardFailure: card.failure,
    retryCard: card.retry,
  });

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.backgroundContrasting}
          colors={[colors.backgroundContrasting]}
        />
      }
    >
      <View style={styles.column}>
        <RefreshButton refreshing={refreshing || card.loading} onRefresh={onRefresh} />
        {failure ? (
          <RetryMessage
            message={failure.message}
            onRetry={failure.retry}
            retrying={card.loading || features.loading}
          />
        ) : null}
        <RestaurantLoyaltyPage
          customerLoyaltyInfo={isDemoUser ? DEMO_LOYALTY_DATA : card.details}
          loyaltyFeatureData={featureData}
        />
      </View>
    </ScrollView>
  );
}

interface FailureInputs {
  featuresFailed: boolean;
  retryFeatures: () => void;
  accountFailed: boolean;
  accountError?: unknown;
  retryAccount: () => void;
  cardFailure: CardDetailsFailure | null;
  retryCard: () => void;
}

/** The one failure the page tells of, the first step's first: each later step needs the earlier. */
function pageFailure(inputs: FailureInputs): { message: string; retry: () => void } | null {
  if (inputs.accountFailed) {
    return {
      message: failureMessage(ACCOUNT_FAILED_WHAT, inputs.accountError),
      retry: inputs.retryAccount,
    };
  }
  if (inputs.cardFailure) {
    // Only the connection's own failure is worth checking the connection for.
    const message =
      inputs.cardFailure === 'network'
        ? `We couldn't ${CARD_FAILED_WHAT}. Check your connection and try again.`
        : failureMessage(CARD_FAILED_WHAT);
    return { message, retry: inputs.retryCard };
  }
  if (inputs.featuresFailed) {
    return { message: failureMessage(FEATURES_FAILED_WHAT), retry: inputs.retryFeatures };
  }
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, alignItems: 'center' },
  column: { width: '100%', maxWidth: 512 },
});
