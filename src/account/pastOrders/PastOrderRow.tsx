import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartContextProvider } from '@/ordering/cart/CartContext';
import { OORestaurantContextProvider } from '@/ordering/restaurant/OORestaurantContext';
import { captureException, captureMessage } from '@/platform/crashReporting';
import { useRestaurantQuery } from '@/protocol/generated/gatewayOperations/Restaurant';
import { InnerSpinner } from '@/shell/InnerSpinner';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';

import { PastOrder } from './PastOrder';
import type { PastOrderRecord } from './pastOrdersRules';

/**
 * A past order inside the providers of its own restaurant. The restaurant is loaded here first:
 * one that cannot be loaded takes only its own row away (and is reported), where the
 * restaurant provider would stand in for the whole list with its failure.
 */
export function PastOrderRow({ order }: { order: PastOrderRecord }) {
  const { colors } = useRestaurantContext();
  const restaurantGuid = order.restaurant?.guid ?? '';
  const { data, error, loading } = useRestaurantQuery({ variables: { restaurantGuid } });
  const answer = data?.restaurantV2;
  const loaded = answer?.__typename === 'Restaurant';
  const unavailable = !loading && !loaded;

  useEffect(() => {
    if (!unavailable) return;
    if (error) captureException(error);
    else captureMessage(`Past order ${order.guid}: restaurant ${restaurantGuid} not loaded`);
  }, [unavailable, error, order.guid, restaurantGuid]);

  if (unavailable) return null;
  if (!loaded) {
    return (
      <View style={styles.placeholder} accessibilityRole="progressbar" accessibilityLabel="Loading">
        <InnerSpinner size="large" color={colors.primary} />
      </View>
    );
  }
  return (
    <OORestaurantContextProvider restaurantGuid={restaurantGuid}>
      <CartContextProvider>
        <PastOrder order={order} />
      </CartContextProvider>
    </OORestaurantContextProvider>
  );
}

const styles = StyleSheet.create({
  placeholder: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
