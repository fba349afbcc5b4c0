/*
 * Stacks the account header over the past-orders list and passes on the list's PAGE_SIZE. The
 * bottom safe-area edge is left out, so the list may run to the end of the screen.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountHeader } from './AccountHeader';
import { RestaurantPastOrders } from './pastOrders/RestaurantPastOrders';

export { PAGE_SIZE } from './pastOrders/pageSize';

/** The account's past orders: its header, then the paged list. */
export default function PastOrdersPage() {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <AccountHeader text="Past orders" />
      <RestaurantPastOrders />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
