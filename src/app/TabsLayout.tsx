import 'react-native-get-random-values';
import { ApolloProvider } from '@apollo/client';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PushNotificationContextProvider } from '@/account/PushNotificationContext';
import { apiClient, bffClient } from '@/protocol/clients';
import { prepareRequests } from '@/protocol/customFetch';
import { CustomerContextProvider } from '@/signin/CustomerContext';

import { initAnalytics } from '../platform/analytics';
import { AppWrapper } from './AppWrapper';
import { formatPhoneNumber } from './deferred';
import { initCrashReporting, wrapRoot } from '../platform/crashReporting';
import { Fonts } from '../shell/startup/Fonts';
import { NoticeHost } from '../shell/notices';
import { RestaurantContextProvider } from '../shell/site/RestaurantContext';
import { startSiteRequests } from '../shell/site/startSiteRequests';
import { AnimatedSplashScreen, holdNativeSplash } from '../shell/startup/SplashScreen';

// Start-up work, once, when the router first loads this layout. The clients were built
// when their module loaded above; the notice types are the host's config. The site is
// asked for now, not once the first frame has rendered and its provider mounts.
prepareRequests();
void startSiteRequests();
initAnalytics();
holdNativeSplash();
initCrashReporting();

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

const styles = StyleSheet.create({ root: { flex: 1 } });

export default wrapRoot(TabsLayout);
