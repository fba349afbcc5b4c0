/*
 * Draws the loyalty balance card and the sheet that shows the loyalty card itself. AccountBalance
 * takes the loaded loyalty details, passes the first reward to NextReward and RewardCard, and
 * holds the one piece of state that opens the sheet. LoyaltyCardSheet shows the card number for
 * scanning and reading, and can close itself or close and go on to a menu. Wording and progress
 * values come from loyaltyTexts, so the components here decide only what is shown and how it
 * looks.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '@/shell/BottomSheet';
import { BackArrowIcon, DiamondIcon, LockIcon, QRCodeIcon } from '@/shell/icons';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { QRCode } from '@/shell/QRCode';
import type { LoyaltyCardDetails, LoyaltyReward } from './loyaltyData';
import {
  balanceText,
  nextRewardText,
  progressFraction,
  progressSpoken,
  rewardLabel,
  rewardPointsText,
} from './loyaltyTexts';
import { ProgressBar } from './ProgressBar';
import { LoyaltyIcon } from './rewardIcons';

const GREY = '#5B5A5A';
/**
 * Used for the lock icon and the reward's border; the label of a locked reward takes the darker
 * LOCKED_TEXT.
 */
const LOCKED = '#C1C0C0';
// A reward not reached yet reads paler, but still clears the contrast a label needs.
const LOCKED_TEXT = '#707070';
const UNFILLED = '#E5E5E5';
/**
 * Widens the touch area without moving anything: the back button is at least 44 wide, and 22 more
 * on each side make 88.
 */
const WIDE_TOUCH = { top: 22, bottom: 22, left: 22, right: 22 };

export const CARD_SHEET_TEXT =
  'Show to staff in store to connect an order to your loyalty account. If using a linked card this happens automatically.';
/**
 * Read out by a screen reader in place of the picture; the number itself stands below the code as
 * text.
 */
export const QR_CODE_LABEL = 'QR code of your loyalty card number';

/** The balance card: the points, the next reward's progress, the first reward and the card. */
export function AccountBalance({ loyaltyInfo }: { loyaltyInfo: LoyaltyCardDetails }) {
  // The brand's colours reach only the icon, the progress bar and the menu button. The card stays
  // white with fixed greys and black, so its texts do not depend on the site's palette.
  const { colors } = useRestaurantContext();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Only the first reward is shown. A missing or empty list gives undefined, and then both the
  // progress and the reward row are left out.
  const reward = loyaltyInfo.rewards?.[0];
  return (
    <View style={styles.card} testID="loyalty-balance">
      <LoyaltyIcon brandFill={colors.primary} />
      <Text style={styles.balance}>{balanceText(loyaltyInfo.cardDetails.rewardsBalance)}</Text>
      <Text style={styles.grey}>Loyalty balance</Text>
      {reward ? <NextReward reward={reward} barColor={colors.backgroundContrasting} /> : null}
      {reward ? <RewardCard reward={reward} /> : null}
      <View style={styles.rule} />
      <Pressable
        accessibilityRole="button"
        onPress={() => setSheetOpen(true)}
        style={styles.showCard}
      >
        <QRCodeIcon color="#000000" />
        <Text style={styles.showCardText}>Show digital loyalty card</Text>
      </Pressable>
      <LoyaltyCardSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        cardNumber={loyaltyInfo.cardDetails.cardNumber}
      />
    </View>
  );
}

/**
 * Draws nothing for a reward that is already available, leaving RewardCard to show it alone.
 * Otherwise the layout event of the box sets the width that the bar is drawn with, so a box
 * measured at 240 gives a bar of 240, and a change of layout such as a rotation updates it.
 */
function NextReward({ reward, barColor }: { reward: LoyaltyReward; barColor: string }) {
  // The bar is as wide as its box once that is laid out; nothing is drawn before.
  const [width, setWidth] = useState(0);
  const { available, leftToTarget } = reward.currentState;
  // Has to stay below useState, since hooks must run in the same order on every render, also when
  // the reward becomes available.
  if (available) return null;
  // The spoken text and the bar's fraction are worked out from the same two numbers, so what is
  // heard and what is drawn agree.
  const spoken = progressSpoken(leftToTarget, reward.targetPoints);
  return (
    <>
      <Text style={[styles.grey, styles.centred]}>{nextRewardText(leftToTarget)}</Text>
      <View
        style={styles.progressBox}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <ProgressBar
          width={width}
          height={16}
          borderRadius={32}
          borderWidth={0}
          color={barColor}
          unfilledColor={UNFILLED}
          progress={progressFraction(leftToTarget, reward.targetPoints)}
          label="Progress to the next reward"
          valueText={spoken}
        />
      </View>
    </>
  );
}

/**
 * The available flag alone picks the whole look: a diamond, black text and a solid border when it
 * is set, a lock, grey text and a dashed border when it is not. A new state would have to be
 * handled in each of these places.
 */
function RewardCard({ reward }: { reward: LoyaltyReward }) {
  const available = reward.currentState.available;
  // Shared by the label and the points, so both halves of the row change together.
  const color = available ? '#000000' : LOCKED_TEXT;
  return (
    <View
      testID="loyalty-reward"
      style={[styles.reward, { borderStyle: available ? 'solid' : 'dashed' }]}
    >
      <View style={styles.rewardLeft}>
        {available ? (
          <DiamondIcon color="#000000" width={20} height={20} />
        ) : (
          <LockIcon color={LOCKED} width={18} height={18} />
        )}
        <Text style={[styles.rewardText, { color }]}>{rewardLabel(reward)}</Text>
      </View>
      <Text style={[styles.rewardText, { color }]}>{rewardPointsText(reward.targetPoints)}</Text>
    </View>
  );
}

/** The digital loyalty card: its number as a QR code and as text, for staff to scan. */
export function LoyaltyCardSheet({
  visible,
  onClose,
  cardNumber,
}: {
  /**
   * Owned by the parent: the sheet asks to be closed and does not hide itself by changing this.
   */
  visible: boolean;
  /**
   * Has to set visible to false in the parent, or the sheet would still count as open and the next
   * press on the card button would change nothing.
   */
  onClose: () => void;
  /**
   * The same string goes into the QR code and the text under it, so staff can type the number when
   * a scan fails.
   */
  cardNumber: string;
}) {
  const router = useRouter();
  const { site, colors, selectedLocationGuid } = useRestaurantContext();
  // Used twice, as the name of the modal and as the visible header, so the two cannot differ.
  const title = `${site.name} Rewards`;
  // The selected location wins, then the first one the site lists. The last step turns a null
  // externalId into undefined, so with neither there is no guid and the button leads to the
  // locations.
  const menuGuid = selectedLocationGuid ?? site.locations?.[0]?.externalId ?? undefined;
  return (
    <BottomSheetModal title={title} visible={visible} onClose={onClose}>
      {(dismiss) => (
        <View style={styles.sheet} testID="loyalty-card-sheet">
          <View style={styles.sheetTop}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={WIDE_TOUCH}
              onPress={dismiss}
              style={styles.back}
            >
              <BackArrowIcon color="#000000" width={24} height={(24 * 8) / 14} />
            </Pressable>
            <Text accessibilityRole="header" style={styles.sheetTitle}>
              {title}
            </Text>
          </View>
          <View style={styles.sheetBody}>
            <Text style={styles.sheetText}>{CARD_SHEET_TEXT}</Text>
            <QRCode value={cardNumber} size={200} label={QR_CODE_LABEL} testID="loyalty-qr" />
            <Text selectable style={styles.cardNumber} testID="loyalty-card-number">
              {cardNumber}
            </Text>
            <Pressable accessibilityRole="button" onPress={dismiss} style={styles.textButton}>
              <Text style={styles.textButtonLabel}>Back to loyalty overview</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The sheet is asked to close before the navigation, so that it is not left open
                // over the menu or still open when the guest comes back.
                dismiss();
                if (menuGuid) {
                  // The guid fills the [rxGuid] part of the path, so this opens the menu of that
                  // one restaurant.
                  router.navigate({ pathname: '/[rxGuid]/menu', params: { rxGuid: menuGuid } });
                } else {
                  // With no restaurant to open, the guest is sent to choose one.
                  router.navigate('/locations');
                }
              }}
              style={[styles.pill, { backgroundColor: colors.primary }]}
            >
              <Text style={[styles.pillText, { color: colors.primaryContrasting }]}>
                Back to menu
              </Text>
            </Pressable>
          </View>
        </View>
      )}
    </BottomSheetModal>
  );
}

/**
 * Pressable rows and buttons have a minimum height of 44 or more, so they stay easy to hit when
 * their text is small, and can still grow with larger text. The pill's radius of 24 is half its
 * minimum height of 48, which makes its ends round. The reward's left half and the sheet title may
 * shrink, so that a long text wraps and does not push its neighbours out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    padding: 16,
    gap: 8,
    alignItems: 'center',
    alignSelf: 'stretch',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  balance: { fontFamily: 'HeadingBold', fontSize: 28, color: '#000000' },
  grey: { color: GREY },
  centred: { textAlign: 'center' },
  progressBox: { width: '75%', alignItems: 'center' },
  reward: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: LOCKED,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 4,
  },
  rewardLeft: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  rewardText: { fontFamily: 'BodyBold', fontSize: 15 },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#D0D0D0',
    marginTop: 8,
  },
  showCard: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  showCardText: { fontFamily: 'BodyBold', fontSize: 16, color: '#000000' },
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  sheetTop: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  back: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontFamily: 'HeadingBold', fontSize: 20, color: '#000000', flexShrink: 1 },
  sheetBody: { alignItems: 'center', gap: 16 },
  sheetText: { textAlign: 'center', color: '#252525', fontSize: 15, lineHeight: 21 },
  cardNumber: { fontFamily: 'BodyBold', fontSize: 18, letterSpacing: 1, color: '#000000' },
  textButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  textButtonLabel: { fontFamily: 'BodyBold', fontSize: 16, color: '#000000' },
  pill: {
    marginTop: 16,
    minHeight: 48,
    alignSelf: 'stretch',
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: 'BodyBold', fontSize: 16 },
});
