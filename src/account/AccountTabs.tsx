/*
 * Draws the account menu from a fixed table: each entry holds a row's two texts, its icon and the
 * route that a press pushes. The component keeps no state and fetches nothing, so adding a page to
 * the menu means adding an entry here with a path the router knows. Because the rows push, the
 * menu stays in the stack under the opened page.
 */
import { router, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AccountIcon,
  GiftCardIcon,
  PastOrdersIcon,
  PaymentIcon,
  RightChevronIcon,
} from '@/shell/icons';
import { Text } from '@/shell/Text';

export interface AccountTab {
  title: string;
  subtitle: string;
  icon: ReactNode;
  path: Href;
  /**
   * Draws the hairline under the row. The last entry turns it off, as the box has a border of its
   * own there.
   */
  borderBottom: boolean;
}

/**
 * Array order is screen order. The title is also the row's React key, so two entries must not
 * share one. An entry added after "Past orders" needs that row's borderBottom set to true, or the
 * two run together.
 */
export const ACCOUNT_TABS: AccountTab[] = [
  {
    title: 'Account settings',
    subtitle: 'Contact info',
    icon: <AccountIcon />,
    path: '/account/settings',
    borderBottom: true,
  },
  {
    title: 'Gift cards',
    subtitle: 'Add and view gift cards',
    icon: <GiftCardIcon stroke="#000" />,
    path: '/account/giftCards',
    borderBottom: true,
  },
  {
    title: 'Payment',
    subtitle: 'Saved payment methods',
    icon: <PaymentIcon />,
    path: '/account/payments',
    borderBottom: true,
  },
  {
    title: 'Past orders',
    subtitle: 'View orders and receipts',
    icon: <PastOrdersIcon />,
    path: '/account/pastOrders',
    borderBottom: false,
  },
];

/** The account menu: one row for each of the account's pages. */
export function AccountTabs() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.box}>
        {ACCOUNT_TABS.map((tab) => (
          <Pressable
            key={tab.title}
            accessibilityRole="link"
            onPress={() => router.push(tab.path)}
            style={[styles.row, tab.borderBottom && styles.divider]}
          >
            <View style={styles.icon}>{tab.icon}</View>
            <View style={styles.texts}>
              <Text style={styles.title}>{tab.title}</Text>
              <Text style={styles.subtitle}>{tab.subtitle}</Text>
            </View>
            <RightChevronIcon stroke="#000" />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The box hides overflow so that the rows are clipped to its rounded corners, and the texts take
 * flex 1, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16, width: '100%', maxWidth: 640, alignSelf: 'center' },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  icon: { width: 26, alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: 'HeadingBold', fontSize: 16, color: '#252525' },
  subtitle: { fontSize: 14, color: '#666666' },
});
