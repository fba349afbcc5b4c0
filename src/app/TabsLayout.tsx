/*
 * Builds the provider tree around the tab frame and runs the remaining start-up work once, as the
 * module loads. The random-values polyfill is imported first because imports run in order, and
 * modules loaded after it may need crypto.getRandomValues.
 */
import 'react-native-get-random-values';
import { ApolloProvider } from '@apollo/client';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PushNotificationContextProvider } from '@/account/PushNotificationContext';
import { apiClient, bffClient } from '@/protocol/clients';
import { CustomerContextProvider } from '@/signin/CustomerContext';

import { AppWrapper } from './AppWrapper';
import { formatPhoneNumber } from './deferred';
import { wrapRoot } from '../platform/crashReporting';
import { Fonts } from '../shell/startup/Fonts';
import { NoticeHost } from '../shell/notices';
import { RestaurantContextProvider } from '../shell/site/RestaurantContext';
import { AnimatedSplashScreen } from '../shell/startup/SplashScreen';
import { startUp } from './startUp';

// When the router first loads this layout, whatever of the start-up work has not run yet
// (on the web it has, a piece a task).
startUp();

/**
 * The nesting order matters. Apollo hooks use the nearest provider, so RestaurantContextProvider
 * gets apiClient by default, while the customer context and what lies below it get bffClient.
 * AppWrapper reads the splash, restaurant and customer contexts, so it has to stay inside all
 * three.
 */
function TabsLayout() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <AnimatedSplashScreen>
        <ApolloProvider client={apiClient}>
          <RestaurantContextProvider>
            <ApolloProvider client={bffClient}>
              <CustomerContextProvider formatPhone={formatPhoneNumber}>
                <PushNotificationContextProvider>
                  <Fonts>
                    <AppWrapper />
                    <NoticeHost />
                  </Fonts>
                </PushNotificationContextProvider>
              </CustomerContextProvider>
            </ApolloProvider>
          </RestaurantContextProvider>
        </ApolloProvider>
      </AnimatedSplashScreen>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex: 1 the gesture root would shrink to its content instead of filling the window.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

export default wrapRoot(TabsLayout);
