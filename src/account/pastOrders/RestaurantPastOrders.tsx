/*
 * Reads the guest's order history through Apollo, filters it to the brand's locations and draws
 * one PastOrderRow per order. The first page comes from the query; loadMore asks for the next by
 * token, and its orders arrive through the same query's data, not through state held here. A
 * refresh, a retry and a return to the screen all ask for the first page again. A failed query
 * replaces the list with a retry message, while a failed further page only raises a notice.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { captureException } from '@/platform/crashReporting';
import { useOrderHistoryQuery } from '@/protocol/generated/gatewayOperations/OrderHistory';
import { InnerSpinner } from '@/shell/InnerSpinner';
import { showNotice } from '@/shell/notices';
import { RetryMessage } from '@/shell/RetryMessage';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';
import { RefreshButton, useReadOnTabShown } from '@/shell/WebRefresh';
import { useCustomer } from '@/signin/CustomerContext';

import { PastOrderRow } from './PastOrderRow';
import {
  HISTORY_FAILED_MESSAGE,
  NO_ORDERS_MESSAGE,
  PAGE_SIZE,
  brandLocationSet,
  brandOrders,
  canLoadMore,
} from './pastOrdersRules';

export const LOAD_MORE_FAILED_MESSAGE = 'Something went wrong, please try again later.';

/**
 * Carries no page token, which is what makes it a request for the first page.
 */
const FIRST_PAGE = { input: { pageSize: PAGE_SIZE } };

/** The guest's orders at the brand's locations, a page at a time, newest first. */
export function RestaurantPastOrders() {
  const { site, colors } = useRestaurantContext();
  const { customer, isDemoUser } = useCustomer();
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // A demo user or a signed-out guest sends no request and ends at the empty text. Network status
  // changes are reported so that loading also turns true during a refetch.
  const history = useOrderHistoryQuery({
    variables: FIRST_PAGE,
    skip: isDemoUser || !customer,
    notifyOnNetworkStatusChange: true,
  });
  const { data, error, loading, refetch, fetchMore } = history;
  // Kept between renders so that the filtered orders below are not worked out again each time.
  const locations = useMemo(() => brandLocationSet(site), [site]);
  const page = data?.orderHistory ?? undefined;
  // The filter can leave fewer rows than were fetched: ten orders with two from elsewhere give
  // eight rows, while canLoadMore still counts ten.
  const orders = useMemo(() => brandOrders(page?.orders, locations), [page, locations]);

  // Run from an effect so that one error is reported once, not on every render.
  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

  // A retry after a failure keeps the message in place, with its spinner, until it settles.
  const [retrying, setRetrying] = useState(false);
  // A ref, because a second call before the next render would still see the old state and start
  // another refetch.
  const refreshingRef = useRef(false);
  const refresh = useCallback(() => {
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    // Noted before the refetch, since the query may drop its error as soon as the new request
    // starts.
    const afterFailure = !!error;
    setRefreshing(true);
    setRetrying(afterFailure);
    // The first page again: the pages loaded since are dropped, not doubled.
    void refetch(FIRST_PAGE)
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike; otherwise one failed refresh would block all later
        // ones.
        refreshingRef.current = false;
        setRefreshing(false);
        setRetrying(false);
      });
  }, [refetch, error]);

  // Back from a receipt or another tab, and when the browser tab shows again: read it afresh.
  const { observable } = history;
  // Does nothing until there is data, so the first focus does not double the initial request and a
  // skipped query stays skipped. The result is read from the observable at call time; depending on
  // data would give a new callback after each answer, and useFocusEffect would then run it again.
  const readAgain = useCallback(() => {
    if (observable.getCurrentResult().data) void refetch(FIRST_PAGE).catch(() => undefined);
  }, [observable, refetch]);
  useFocusEffect(readAgain);
  useReadOnTabShown(readAgain);

  const loadMore = () => {
    const nextPageToken = page?.nextPageToken;
    // Without a token there is no next page, and a second press while one is loading is ignored.
    if (!nextPageToken || loadingMore) return;
    setLoadingMore(true);
    fetchMore({ variables: { input: { pageSize: PAGE_SIZE, nextPageToken } } })
      .then((result) => {
        // An answer can resolve and still carry errors or no history. Throwing sends these cases
        // through the same catch as a rejected request.
        if (result.error || result.errors?.length || !result.data?.orderHistory) {
          throw result.error ?? new Error('The next page of the order history did not come');
        }
      })
      .catch((failure: unknown) => {
        captureException(failure);
        showNotice('error', LOAD_MORE_FAILED_MESSAGE);
      })
      .finally(() => setLoadingMore(false));
  };

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      tintColor={colors.backgroundContrasting}
      colors={[colors.backgroundContrasting]}
    />
  );

  // Checked before the loading case, so that a retry keeps the message on screen and not the
  // full-page spinner.
  if (error || retrying) {
    return (
      <ScrollView contentContainerStyle={styles.column} refreshControl={refreshControl}>
        <RetryMessage message={HISTORY_FAILED_MESSAGE} onRetry={refresh} retrying={retrying} />
      </ScrollView>
    );
  }
  // Only a first load takes the whole screen. A refetch that has data keeps the list, and a pull
  // shows its own indicator.
  if (loading && !data && !refreshing) {
    return (
      <View style={styles.centred} accessibilityRole="progressbar" accessibilityLabel="Loading">
        <InnerSpinner size="large" color={colors.backgroundContrasting} />
      </View>
    );
  }
  // The empty text goes by the filtered orders and the button by the fetched ones, so a full page
  // from other restaurants with a token shows both.
  return (
    <ScrollView contentContainerStyle={styles.column} refreshControl={refreshControl}>
      <RefreshButton refreshing={refreshing} onRefresh={refresh} />
      {orders.map((order) => (
        <PastOrderRow key={order.guid} order={order} />
      ))}
      {orders.length === 0 ? (
        <Text style={[styles.empty, { color: colors.text }]}>{NO_ORDERS_MESSAGE}</Text>
      ) : null}
      {canLoadMore(page, loadingMore) ? (
        <Pressable
          accessibilityRole="button"
          onPress={loadMore}
          style={[styles.loadMore, { borderColor: colors.primary }]}
        >
          <Text style={[styles.loadMoreText, { color: colors.primary }]}>Load more</Text>
        </Pressable>
      ) : null}
      {loadingMore ? (
        <View accessibilityRole="progressbar" accessibilityLabel="Loading more orders">
          <InnerSpinner color={colors.backgroundContrasting} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: 512,
    alignSelf: 'center',
    paddingHorizontal: 32,
    paddingBottom: 150,
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, marginTop: 24 },
  loadMore: {
    marginTop: 24,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadMoreText: { fontFamily: 'BodyBold', fontSize: 16 },
});
