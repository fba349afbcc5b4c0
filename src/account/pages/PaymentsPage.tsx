import { Redirect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AccountCreditCardRow } from '@/checkout/payment/AccountCreditCardRow';
import { ERROR_COLOR } from '@/shell/forms';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';
import { useCustomer } from '@/signin/CustomerContext';

import { AccountHeader } from '../AccountHeader';

/** The cards saved with the account, by guid, with the last failure any of them reported. */
export function PaymentsPage() {
  const { customer, restoringSignIn, loadingCustomer, refetchCustomer } = useCustomer();
  const { colors } = useRestaurantContext();
  const [error, setError] = useState('');
  const cards = useMemo(
    () => [...(customer?.creditCards ?? [])].sort((a, b) => a.guid.localeCompare(b.guid)),
    [customer],
  );

  // The cards as they were when a change failed: if the account read again holds others,
  // the change was made after all and nothing failed.
  const listed = cards.map((card) => `${card.guid}:${card.isPrimary ? 1 : 0}`).join();
  const beforeFailure = useRef<string | null>(null);
  useEffect(() => {
    if (beforeFailure.current !== null && beforeFailure.current !== listed) {
      beforeFailure.current = null;
      setError('');
    }
  }, [listed]);

  const report = useCallback(
    (message: string) => {
      setError(message);
      beforeFailure.current = message ? listed : null;
      // A change that failed or got no answer may have been made all the same: the list
      // shows what the account holds.
      if (message) void refetchCustomer();
    },
    [refetchCustomer, listed],
  );

  // Opened by its address with nobody signed in: the account page is where signing in starts.
  if (!customer && !restoringSignIn && !loadingCustomer) return <Redirect href="/account" />;

  return (
    <View style={styles.page}>
      <AccountHeader text="Payments" />
      {!customer ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={colors.primary}
          style={styles.loading}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.column}>
            {cards.length ? (
              <>
                <Text accessibilityRole="header" style={styles.heading}>
                  My wallet
                </Text>
                <View style={styles.rows}>
                  {cards.map((card) => (
                    <AccountCreditCardRow key={card.guid} {...card} onError={report} />
                  ))}
                </View>
                {error ? (
                  <Text accessibilityRole="alert" style={styles.error}>
                    {error}
                  </Text>
                ) : null}
              </>
            ) : (
              <Text style={styles.heading}>No saved cards</Text>
            )}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { marginTop: 32 },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 150 },
  column: { width: '100%', maxWidth: 512, gap: 16 },
  heading: { fontFamily: 'Heading', fontSize: 18, color: '#252525', paddingTop: 8 },
  rows: { gap: 24 },
  error: { color: ERROR_COLOR, fontSize: 14, lineHeight: 20 },
});
