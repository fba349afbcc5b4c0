import { Linking, StyleSheet, View } from 'react-native';

import { useAppStatus } from '@/shell/site/appStatus';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { ScreenTitle } from '@/shell/ScreenTitle';
import { useSplashScreen } from '@/shell/startup/SplashScreen';
import { Text } from '@/shell/Text';

export { ErrorBoundary } from 'expo-router';

function openIfWebAddress(url: string) {
  if (/^https?:\/\//i.test(url)) void Linking.openURL(url).catch(() => undefined);
}

export default function Home() {
  const { setAppReady } = useSplashScreen();
  const { isDisabled } = useAppStatus();
  const { appConfig, colors } = useRestaurantContext();
  const marketingUrl = appConfig?.marketingUrl ?? '';

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      onLayout={() => void setAppReady()}
    >
      <ScreenTitle title="Home" />
      {isDisabled && (
        <View style={styles.notice} accessibilityRole="alert">
          <Text style={[styles.noticeText, { color: colors.text }]}>
            Sorry! This app is no longer supported, please visit{' '}
            <Text
              accessibilityRole="link"
              onPress={() => openIfWebAddress(marketingUrl)}
              style={[styles.link, { color: colors.whiteContrasting }]}
            >
              {marketingUrl}
            </Text>
            {' to place an order.'}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  notice: { marginHorizontal: 16, padding: 16, borderRadius: 12, backgroundColor: '#F4F4F4' },
  noticeText: { fontSize: 16, lineHeight: 22 },
  link: { fontFamily: 'BodyBold', textDecorationLine: 'underline' },
});
