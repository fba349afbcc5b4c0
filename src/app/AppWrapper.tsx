import { useSegments } from 'expo-router';
// The router's own tab bar, drawn inside the navigation landmark below.
import { BottomTabBar } from 'expo-router/build/react-navigation/bottom-tabs';
import { Tabs } from 'expo-router/js-tabs';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ColorValue } from 'react-native';

import { useCustomer } from '@/signin/CustomerContext';

import { columnStyle } from '../shell/Column';
import { useAppStatus, useLoyaltyConfig } from '../shell/site/appStatus';
import { setUpNotificationChannel } from '../shell/startup/notificationChannel';
// The tab icons' own module, not the icons' index: the index brings every icon into the first load.
import {
  AccountIcon,
  HomeIcon,
  RewardsTabIcon,
  MenuIcon,
  SelectedMenuIcon,
} from '../shell/icons/navigation';
import { useRestaurantContext } from '../shell/site/RestaurantContext';
import { isOnRestaurantMenu, showsRewards, tabPressAction, type TabName } from './tabRules';
import { Text } from '../shell/Text';
import { useSplashScreen } from '../shell/startup/SplashScreen';
import { AuthModal, preloadDeferred } from './deferred';
import { brandSettings } from '../platform/brandSettings';
import { pageTitle } from './pageTitles';

/** Each screen's body is the page's main region. */
function MainRegion({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/**
 * The tab frame: the bottom tabs with their press rules, then the sign-in sheet. The tab bar is
 * the page's navigation, each screen its main region; on the web each route titles the page.
 */
export function AppWrapper() {
  const segments = useSegments();
  const title = pageTitle(segments, brandSettings.name);
  useEffect(() => {
    if (Platform.OS === 'web') document.title = title;
  }, [title]);
  const { customer, restoringSignIn, startLogin } = useCustomer();
  const { colors } = useRestaurantContext();
  const { isDisabled } = useAppStatus();
  const loyalty = useLoyaltyConfig();
  const { appReady } = useSplashScreen();
  useEffect(setUpNotificationChannel, []);
  // On the web the menu's screens come in a part of their own, fetched once Home has shown.
  useEffect(() => {
    if (appReady) preloadDeferred();
  }, [appReady]);

  const onMenu = isOnRestaurantMenu(segments);
  const pressRule = (tab: TabName) => ({
    tabPress: (event: { preventDefault: () => void }) => {
      const action = tabPressAction(tab, isDisabled, Boolean(customer) || restoringSignIn);
      if (action === 'open') return;
      event.preventDefault();
      if (action === 'signIn') startLogin({ redirectToAccount: true });
    },
  });
  const label = (title: string, highlighted?: boolean) =>
    function TabLabel({ color }: { color: ColorValue }) {
      return (
        <Text style={[styles.label, { color: highlighted ? colors.primary : color }]}>{title}</Text>
      );
    };

  return (
    <>
      <Tabs
        backBehavior="history"
        screenLayout={({ children }) => <MainRegion>{children}</MainRegion>}
        tabBar={(props) => (
          <View role="navigation">
            <BottomTabBar {...props} />
          </View>
        )}
        screenOptions={{
          headerShown: false,
          lazy: true,
          tabBarActiveTintColor: colors.primary,
          tabBarInactiveTintColor: colors.secondary,
          tabBarStyle: {
            height: 88,
            backgroundColor: colors.background,
            borderTopWidth: 1,
            borderTopColor: colors.primary,
          },
        }}
      >
        <Tabs.Screen
          name="index"
          options={{
            title: 'Home',
            freezeOnBlur: true,
            tabBarLabel: label('Home'),
            tabBarIcon: ({ focused, color }) => <HomeIcon selected={focused} color={color} />,
          }}
          listeners={pressRule('index')}
        />
        <Tabs.Screen
          name="locations"
          options={{
            title: 'Menu',
            tabBarLabel: label('Menu', onMenu),
            tabBarIcon: ({ focused, color }) =>
              focused || onMenu ? (
                <SelectedMenuIcon color={colors.primary} />
              ) : (
                <MenuIcon color={color} />
              ),
          }}
          listeners={pressRule('locations')}
        />
        <Tabs.Screen
          name="account"
          options={{
            title: 'Account',
            tabBarLabel: label('Account'),
            tabBarIcon: ({ focused, color }) => <AccountIcon selected={focused} color={color} />,
          }}
          listeners={pressRule('account')}
        />
        <Tabs.Screen
          name="loyalty"
          options={{
            title: 'Rewards',
            href: showsRewards(loyalty, isDisabled) ? '/loyalty' : null,
            tabBarLabel: label('Rewards'),
            tabBarIcon: ({ focused, color }) => <RewardsTabIcon selected={focused} color={color} />,
          }}
          listeners={pressRule('loyalty')}
        />
        <Tabs.Screen name="[rxGuid]" options={{ href: null }} />
      </Tabs>
      <AuthModal />
    </>
  );
}

const styles = StyleSheet.create({
  // On a wide window every screen keeps to the one centred column the checkout draws in.
  main: { flex: 1, ...columnStyle },
  label: { fontFamily: 'BodyBold', fontSize: 12 },
});
