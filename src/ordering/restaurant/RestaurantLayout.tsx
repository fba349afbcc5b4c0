import {
  Stack,
  useGlobalSearchParams,
  useLocalSearchParams,
  useRouter,
  useSegments,
} from 'expo-router';
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '@/shell/FocusAwareStatusBar';
import { Header } from '@/shell/Header';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';

import { CartContextProvider, useCart } from '../cart/CartContext';
import { useChooseAnotherLocation } from './chooseAnotherLocation';
import { DeliveryContextProvider } from '../delivery/DeliveryContext';
import { FeatureFlagProvider } from './featureFlags';
import { FulfillmentContextProvider } from '../fulfillment/FulfillmentContext';
import { OORestaurantContextProvider } from './OORestaurantContext';
import { RememberFulfillmentChoice } from './rememberedChoice';
import { SectionMessage, sectionStyles } from './SectionMessage';
import { TimeBasedRulesProvider } from '../fulfillment/TimeBasedRules';

type Locations = readonly ({ externalId?: string | null } | null)[] | null | undefined;

export const UNKNOWN_LOCATION_MESSAGE =
  "We couldn't find this location. Choose one from the list of locations.";

/**
 * The section's restaurant: the one in the address when it is one of the site's (a reload
 * or a link names it), none when the address names another; without one in the address,
 * the selected location, else the site's first, else the empty text.
 */
export function sectionRestaurantGuid(
  routeGuid: string | undefined,
  selectedLocationGuid: string | undefined,
  locations: Locations,
): string | undefined {
  if (routeGuid) {
    return locations?.some((location) => location?.externalId === routeGuid)
      ? routeGuid
      : undefined;
  }
  return selectedLocationGuid ?? locations?.[0]?.externalId ?? '';
}

function UnknownLocation() {
  const router = useRouter();
  return (
    <SectionMessage
      message={UNKNOWN_LOCATION_MESSAGE}
      actions={[{ label: 'See locations', onPress: () => router.navigate('/locations') }]}
    />
  );
}

/** The menu page is on top: no item or option page is open over it. */
function isMenuPageShown(segments: readonly string[]): boolean {
  return segments.at(-2) === 'menu' && segments.at(-1) === 'page';
}

/**
 * The menu's top bar. An item page over the menu draws its own, with a close button, so this
 * one steps aside. Back leads to the list of locations, so it is there only when the brand
 * has more than one.
 */
function MenuRouteHeader() {
  const segments = useSegments() as string[];
  const { site } = useRestaurantContext();
  const chooseAnotherLocation = useChooseAnotherLocation();
  if (!isMenuPageShown(segments)) return null;
  const severalLocations = (site.locations?.length ?? 0) > 1;
  return <Header withBackButton={severalLocations} onBack={chooseAnotherLocation} />;
}

// The stack calls its header option as a plain function, once per screen it holds: drawn as
// an element, the header's hooks stay its own, however many screens there are.
const menuRouteHeader = () => <MenuRouteHeader />;
const sectionHeader = () => <Header withBackButton />;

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
  const { site, selectedLocationGuid, setSelectedLocationGuid, colors } = useRestaurantContext();
  const { rxGuid } = useLocalSearchParams<{ rxGuid?: string }>();
  const routeGuid = Array.isArray(rxGuid) ? rxGuid[0] : rxGuid;
  const restaurantGuid = sectionRestaurantGuid(routeGuid, selectedLocationGuid, site.locations);
  // Arriving at a restaurant's address selects it, so the rest of the app follows. Only on
  // arrival: the section stays mounted behind the other tabs, where the guest may look at
  // other locations without leaving this one's cart.
  const arrivedAt = routeGuid && restaurantGuid === routeGuid ? routeGuid : undefined;
  useEffect(() => {
    if (arrivedAt) setSelectedLocationGuid(arrivedAt);
  }, [arrivedAt, setSelectedLocationGuid]);
  if (restaurantGuid === undefined) {
    return (
      <>
        <FocusAwareStatusBar style="auto" />
        <UnknownLocation />
      </>
    );
  }
  return (
    <>
      <FocusAwareStatusBar style="auto" />
      <OORestaurantContextProvider restaurantGuid={restaurantGuid}>
        <FeatureFlagProvider>
          <CartContextProvider>
            <DeliveryContextProvider>
              <TimeBasedRulesProvider>
                <FulfillmentContextProvider>
                  <RememberFulfillmentChoice restaurantGuid={restaurantGuid} />
                  <SafeAreaView
                    edges={['top', 'left', 'right']}
                    style={[styles.fill, { backgroundColor: colors.background }]}
                  >
                    <Stack screenOptions={{ header: sectionHeader, animation: 'none' }}>
                      <Stack.Screen name="menu" options={{ header: menuRouteHeader }} />
                      <Stack.Screen name="checkout" />
                      <Stack.Screen name="confirmation" />
                    </Stack>
                  </SafeAreaView>
                  {/* After the stack: its effect resets a parameter of the stack's screen, so it
                      runs once the stack has started, however the section was first drawn. */}
                  <RefreshCartOnArrival restaurantGuid={restaurantGuid} />
                </FulfillmentContextProvider>
              </TimeBasedRulesProvider>
            </DeliveryContextProvider>
          </CartContextProvider>
        </FeatureFlagProvider>
      </OORestaurantContextProvider>
    </>
  );
}

const styles = sectionStyles;
