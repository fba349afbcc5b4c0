import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOrderHistoryQuery } from '@/protocol/generated/gatewayOperations/OrderHistory';
import { ForwardArrowIcon } from '@/shell/icons';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';
import { useCustomer } from '@/signin/CustomerContext';

import { PAGE_SIZE } from './pageSize';
import { PastOrderRow } from './PastOrderRow';
import { brandLocationSet, brandOrders } from './pastOrdersRules';

const TOUCH_MARGIN = { top: 22, bottom: 22, left: 22, right: 22 };

/** Home's card of the guest's two latest orders at the brand, each ready to order again. */
export default function QuickReorder() {
  const router = useRouter();
  const { site } = useRestaurantContext();
  const { customer } = useCustomer();
  // The same first page as the past-orders list reads, so both show one cached history.
  const { data, refetch, observable } = useOrderHistoryQuery({
    variables: { input: { pageSize: PAGE_SIZE } },
    skip: !customer,
  });
  const locations = useMemo(() => brandLocationSet(site), [site]);
  const orders = useMemo(
    () => brandOrders(data?.orderHistory?.orders, locations).slice(0, 2),
    [data, locations],
  );

  useFocusEffect(
    useCallback(() => {
      if (observable.getCurrentResult().data?.orderHistory?.orders) {
        void refetch().catch(() => undefined);
      }
    }, [observable, refetch]),
  );

  if (!customer || orders.length === 0) return <View />;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          Reorder
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="All orders"
          hitSlop={TOUCH_MARGIN}
          onPress={() => router.navigate('/account/pastOrders')}
          style={styles.all}
        >
          <Text style={styles.allText}>All orders</Text>
          <ForwardArrowIcon color="#000" />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {orders.map((order) => (
        <PastOrderRow key={order.guid} order={order} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: 'BodyBold', fontSize: 16, color: '#252525' },
  all: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  allText: { fontSize: 14, color: '#252525' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#c4c4c4', marginTop: 8 },
});
