import { Stack, useGlobalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '@/shell/FocusAwareStatusBar';
import { Header } from '@/shell/Header';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';

import { CartContextProvider, useCart } from '../cart/CartContext';
import { DeliveryContextProvider } from '../delivery/DeliveryContext';
import { FeatureFlagProvider } from './featureFlags';
import { FulfillmentContextProvider } from '../fulfillment/FulfillmentContext';
import { OORestaurantContextProvider } from './OORestaurantContext';
import { TimeBasedRulesProvider } from '../fulfillment/TimeBasedRules';

/** The section's restaurant: the selected location, else the site's first, else none. */
export function sectionRestaurantGuid(
  selectedLocationGuid: string | undefined,
  locations: readonly ({ externalId?: string | null } | null)[] | null | undefined,
): string {
  return selectedLocationGuid ?? locations?.[0]?.externalId ?? '';
}

function MenuHeader() {
  return <Header withBackButton />;
}

/**
 * After a reorder: read the stored cart again and show it, once per jump. The parameter is
 * the section's screen's: a layout's own parameters do not carry it.
 */
function RefreshCartOnArrival({ restaurantGuid }: { restaurantGuid: string }) {
  const { refreshCart } = useGlobalSearchParams<{ refreshCart?: string }>();
  const router = useRouter();
  const { refetchCart, setIsOpen } = useCart();
  useEffect(() => {
    if (refreshCart !== 'true') return;
    void refetchCart(true);
    router.setParams({ refreshCart: 'false', rxGuid: restaurantGuid });
    setIsOpen(true);
  }, [refreshCart, refetchCart, router, restaurantGuid, setIsOpen]);
  return null;
}

export default function RestaurantLayout() {
  const { site, selectedLocationGuid, colors } = useRestaurantContext();
  const restaurantGuid = sectionRestaurantGuid(selectedLocationGuid, site.locations);
  return (
    <>
      <FocusAwareStatusBar style="auto" />
      <OORestaurantContextProvider restaurantGuid={restaurantGuid}>
        <FeatureFlagProvider>
          <CartContextProvider>
            <RefreshCartOnArrival restaurantGuid={restaurantGuid} />
            <DeliveryContextProvider>
              <TimeBasedRulesProvider>
                <FulfillmentContextProvider>
                  <SafeAreaView
                    edges={['top', 'left', 'right']}
                    style={[styles.fill, { backgroundColor: colors.background }]}
                  >
                    <Stack screenOptions={{ header: MenuHeader, animation: 'none' }}>
                      <Stack.Screen name="menu" />
                      <Stack.Screen name="checkout" />
                      <Stack.Screen name="confirmation" />
                    </Stack>
                  </SafeAreaView>
                </FulfillmentContextProvider>
              </TimeBasedRulesProvider>
            </DeliveryContextProvider>
          </CartContextProvider>
        </FeatureFlagProvider>
      </OORestaurantContextProvider>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
