/*
 * Lays out the gift card screen: a top row with the title and a button for adding a card, and the
 * wallet below it. The row sits outside the scroll view, so the button stays in reach however long
 * the list grows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountHeader } from '../AccountHeader';
import { AddGCModal } from './AddGCModal';
import { GiftCardManagement } from './GiftCardManagement';

export default function GiftCardsPage() {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.top}>
        <View style={styles.title}>
          <AccountHeader text="Gift cards" />
        </View>
        <AddGCModal buttonStyle="secondary" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <GiftCardManagement />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  title: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
});
