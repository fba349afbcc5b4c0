/*
 * Draws the account tab: a title and hero that stay in every state, and a body chosen by the
 * sign-in state. The order of that choice matters: a customer comes before a sign-in being
 * restored, which comes before a failure message, and with none of these the body is empty.
 * Retrying reads the customer again through the context, and the values that come back decide
 * which body is drawn next.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HERO_HEIGHT } from '@/menu/page/menuRows';
import { FocusAwareStatusBar } from '@/shell/FocusAwareStatusBar';
import { RetryMessage } from '@/shell/RetryMessage';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';
import { useCustomer } from '@/signin/CustomerContext';

import { AccountTabs } from '../AccountTabs';
import { HeroImage } from '../HeroImage';

/** The account tab's first screen: the title, the brand's hero and, when signed in, the menu. */
export function AccountPage() {
  const { customer, restoringSignIn, customerFailure, refetchCustomer } = useCustomer();
  // Tracks only a retry started from this page; the failure text itself belongs to the customer
  // context.
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    // finally clears the flag after a success and a failure alike, so a second failed read can be
    // retried too.
    void refetchCustomer().finally(() => setRetrying(false));
  };
  const { colors } = useRestaurantContext();
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <FocusAwareStatusBar style="auto" />
      <Text accessibilityRole="header" style={styles.title}>
        Account
      </Text>
      <HeroImage style={styles.hero} />
      <View style={styles.body}>
        {customer ? (
          <AccountTabs />
        ) : restoringSignIn ? (
          // A sign-in kept from before is still being confirmed: its menu is on the way.
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={colors.primary}
            style={styles.loading}
          />
        ) : customerFailure ? (
          <RetryMessage message={customerFailure} onRetry={retry} retrying={retrying} />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: {
    fontFamily: 'HeadingBold',
    fontSize: 24,
    color: '#252525',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 12,
  },
  hero: { width: '100%', height: HERO_HEIGHT },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { marginTop: 32 },
});
