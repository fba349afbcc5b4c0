/*
 * Lays out the body of the rewards tab from data its caller has already loaded; nothing here
 * fetches. The feature list decides between a placeholder and the full content, and the card data
 * then decides whether a balance and recent activity join the ways to earn. The order button and
 * the heading are shared by both branches, so they show whether or not a card is known.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import type { ThemeColors } from '@/shell/site/themeColors';
import { Text } from '@/shell/Text';

import { AccountBalance } from './AccountBalance';
import type { LoyaltyCardDetails, LoyaltyTransaction } from './loyaltyData';
import {
  pointsText,
  transactionDateToString,
  waysToEarn,
  type LoyaltyFeature,
} from './loyaltyTexts';
import { LoyaltyTagIcon } from './rewardIcons';

export const PLACEHOLDER_TEXT =
  'Sign in or sign up on your next order to view your loyalty account balance and history.';
export const LINKED_CARD_TEXT = 'You earn automatically every time you use a linked payment card.';

export interface RewardsContentProps {
  /**
   * Null or undefined leaves out the balance and the activity; the rest of the content stays.
   */
  customerLoyaltyInfo?: LoyaltyCardDetails | null;
  /**
   * An empty list and a missing one differ: [] is truthy and gives the full content without rows,
   * while null or undefined gives the placeholder.
   */
  loyaltyFeatureData?: readonly LoyaltyFeature[] | null;
}

/** The placeholder until the programme's features are known, else the loyalty content. */
export function RestaurantLoyaltyPage({
  customerLoyaltyInfo,
  loyaltyFeatureData,
}: RewardsContentProps) {
  return (
    <View style={styles.column}>
      {loyaltyFeatureData ? (
        <RestaurantLoyalty
          customerLoyaltyInfo={customerLoyaltyInfo}
          loyaltyFeatureData={loyaltyFeatureData}
        />
      ) : (
        <Placeholder />
      )}
    </View>
  );
}

/**
 * Shows the heading for the ways to earn but no rows, since there is no feature list to build them
 * from.
 */
function Placeholder() {
  const { colors } = useRestaurantContext();
  return (
    <>
      <Text style={[styles.body, { color: colors.text }]}>{PLACEHOLDER_TEXT}</Text>
      <StartOrdering />
      <WaysToEarnHeading />
    </>
  );
}

/**
 * Goes to the list of locations, not to the menu of the restaurant whose rewards are shown.
 */
function StartOrdering() {
  const router = useRouter();
  const { colors } = useRestaurantContext();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.navigate('/locations')}
      style={[styles.pill, { backgroundColor: colors.primary }]}
    >
      <Text style={[styles.pillText, { color: colors.primaryContrasting }]}>Start ordering</Text>
    </Pressable>
  );
}

function WaysToEarnHeading() {
  const { colors } = useRestaurantContext();
  return (
    <>
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.text }]}>
        Ways to earn
      </Text>
      <Text style={{ color: colors.secondary }}>{LINKED_CARD_TEXT}</Text>
    </>
  );
}

/**
 * Each message doubles as its row's React key, so the texts from waysToEarn need to be distinct.
 * The fallback to an empty list is for the prop type, which allows null; RestaurantLoyaltyPage
 * renders this only with a list.
 */
export function RestaurantLoyalty({
  customerLoyaltyInfo,
  loyaltyFeatureData,
}: RewardsContentProps) {
  const { colors } = useRestaurantContext();
  // The optional chaining covers a missing card only; a card that is present must carry
  // cardDetails. If the transactions are not an array, the whole section goes, heading included,
  // whereas an empty array still shows the heading above no rows.
  const activity = customerLoyaltyInfo?.cardDetails.recentLoyaltyTransactions;
  return (
    <>
      {customerLoyaltyInfo ? <AccountBalance loyaltyInfo={customerLoyaltyInfo} /> : null}
      <StartOrdering />
      <WaysToEarnHeading />
      <View style={styles.rule} />
      {waysToEarn(loyaltyFeatureData ?? []).map((message) => (
        <RewardType key={message} icon={<LoyaltyTagIcon />} message={message} />
      ))}
      {Array.isArray(activity) ? <RecentActivity activity={activity} colors={colors} /> : null}
    </>
  );
}

/** One way to earn. */
export function RewardType({ icon, message }: { icon: ReactNode; message: string }) {
  const { colors } = useRestaurantContext();
  return (
    <View testID="reward-type" style={styles.row}>
      {icon}
      <Text style={[styles.rowText, { color: colors.secondary }]}>{message}</Text>
    </View>
  );
}

/**
 * Rows keep the order of the given array; nothing is sorted here. Each row is a single accessible
 * element, so its label has to repeat what the texts inside it show.
 */
export function RecentActivity({
  activity,
  colors,
}: {
  activity: readonly LoyaltyTransaction[];
  colors: ThemeColors;
}) {
  return (
    <View style={styles.activity}>
      <Text accessibilityRole="header" style={[styles.activityHeading, { color: colors.text }]}>
        Recent activity
      </Text>
      {activity.map((transaction, index) => {
        // An empty date drops out of both the row and the label, which then reads like "Points
        // earned, +40 Points" with no stray comma.
        const date = transactionDateToString(transaction.transactionDate);
        const points = pointsText(transaction.amount);
        return (
          <View
            // The service gives no key; a row's place and stamp tell the rows apart.
            key={`${index}-${transaction.transactionDate}`}
            testID="loyalty-transaction"
            accessible
            accessibilityLabel={[transaction.transactionType, date, points]
              .filter(Boolean)
              .join(', ')}
            style={styles.activityRow}
          >
            <View style={styles.activityLeft}>
              <Text style={[styles.activityType, { color: colors.text }]}>
                {transaction.transactionType}
              </Text>
              {date ? <Text style={{ color: colors.secondary }}>{date}</Text> : null}
            </View>
            <Text style={{ color: colors.text }}>{points}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * React Native does not shrink flex items by default, so flexShrink on rowText and activityLeft
 * lets long text wrap within its row instead of pushing past the edge or the points.
 */
const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 100, alignSelf: 'stretch' },
  body: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  pill: {
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  pillText: { fontFamily: 'BodyBold', fontSize: 16 },
  heading: { fontFamily: 'HeadingBold', fontSize: 20 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D0D0',
  },
  rowText: { flexShrink: 1, fontSize: 15 },
  activity: { gap: 4, marginTop: 8 },
  activityHeading: { fontFamily: 'BodyBold', fontSize: 20, marginBottom: 4 },
  activityRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D0D0',
  },
  activityLeft: { gap: 2, flexShrink: 1 },
  activityType: { fontFamily: 'BodyBold', fontSize: 15 },
});
