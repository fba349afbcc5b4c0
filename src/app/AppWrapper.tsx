import { useSegments } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { useEffect } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';

import { AuthModal } from '@/signin/AuthModal';
import { useCustomer } from '@/signin/CustomerContext';

import { useAppStatus, useLoyaltyConfig } from '../shell/site/appStatus';
import { setUpNotificationChannel } from '../shell/startup/notificationChannel';
import { AccountIcon, HomeIcon, LoyaltyIcon, MenuIcon, SelectedMenuIcon } from '../shell/icons';
import { useRestaurantContext } from '../shell/site/RestaurantContext';
import { isOnRestaurantMenu, showsRewards, tabPressAction, type TabName } from './tabRules';
import { Text } from '../shell/Text';

/** The tab frame: the bottom tabs with their press rules, then the sign-in sheet. */
export function AppWrapper() {
  const segments = useSegments();
  const { customer, restoringSignIn, startLogin } = useCustomer();
  const { colors } = useRestaurantContext();
  const { isDisabled } = useAppStatus();
  const loyalty = useLoyaltyConfig();
  useEffect(setUpNotificationChannel, []);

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
            tabBarIcon: ({ focused, color }) => <LoyaltyIcon selected={focused} color={color} />,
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
  label: { fontFamily: 'BodyBold', fontSize: 12 },
});
