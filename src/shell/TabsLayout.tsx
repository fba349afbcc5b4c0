/*
 * Lays out the tab navigator inside the Apollo provider, so the screens in every tab share one
 * client. Tabs mount on first visit, and the route with a null href stays reachable but has no tab
 * button.
 */
import { ApolloProvider } from '@apollo/client';
import { Tabs } from 'expo-router/js-tabs';

import { bffClient } from '@/protocol/clients';

import { wrapRoot } from './crashReporting';

function TabsLayout() {
  return (
    <ApolloProvider client={bffClient}>
      <Tabs screenOptions={{ headerShown: false, lazy: true }}>
        <Tabs.Screen name="index" options={{ title: 'Home', freezeOnBlur: true }} />
        <Tabs.Screen name="locations" options={{ title: 'Menu' }} />
        <Tabs.Screen name="account" options={{ title: 'Account' }} />
        <Tabs.Screen name="loyalty" options={{ title: 'Rewards', href: '/loyalty' }} />
        <Tabs.Screen name="[rxGuid]" options={{ href: null }} />
      </Tabs>
    </ApolloProvider>
  );
}

export default wrapRoot(TabsLayout);
