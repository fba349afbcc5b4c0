import { enUS } from 'date-fns/locale';
import { formatInTimeZone } from 'date-fns-tz';

import type { LoyaltyReward } from './loyaltyData';

// The rewards tab's texts, worked out from the card details alone.

/** A whole number of points, never "NaN": a balance that is no number counts as none. */
function wholePoints(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : 0;
}

/** The balance rounded down: 70.9 points are 70. */
export function balanceText(rewardsBalance: unknown): string {
  return `${wholePoints(rewardsBalance)} points`;
}

export function nextRewardText(leftToTarget: number): string {
  return `Next reward in ${leftToTarget} points`;
}

/** How far the guest is to the reward, from 0 to 1; a reward with no target counts as 0. */
export function progressFraction(leftToTarget: number, targetPoints: number): number {
  if (!Number.isFinite(leftToTarget) || !Number.isFinite(targetPoints) || targetPoints <= 0) {
    return 0;
  }
  return Math.min(1, Math.max(0, 1 - leftToTarget / targetPoints));
}

/** What the progress bar says to a screen reader. */
export function progressSpoken(leftToTarget: number, targetPoints: number): string {
  const percent = Math.round(progressFraction(leftToTarget, targetPoints) * 100);
  return `${percent}% of the way to the next reward`;
}

/** A cashback reward is worth an amount off; any other reward is named as the service words it. */
export function rewardLabel(reward: Pick<LoyaltyReward, 'type' | 'currentState'>): string {
  const message = reward.currentState.messages.rewardValueMessage;
  return reward.type === 'CASHBACK' ? `${message} off` : message;
}

export function rewardPointsText(targetPoints: number): string {
  return `${targetPoints} pts`;
}

/**
 * "+10 Points", "-25 Points", "+0 Points": a negative amount carries its own minus sign, and an
 * amount that reads as no number is shown as it came, with a plus.
 */
export function pointsText(amount: string): string {
  const value = parseInt(amount, 10);
  // "-0" is not below zero, but already has its sign.
  const signed = amount.trimStart().startsWith('-');
  const sign = !signed && (Number.isNaN(value) || value >= 0) ? '+' : '';
  return `${sign}${amount} Points`;
}

const STAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})$/;

export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * A transaction's UTC stamp ("yyyy-MM-dd HH:mm:ss.SSS") as its date in the device's zone,
 * "Dec 18, 2026". A stamp of another form, or of a day that does not exist, gives no text.
 */
export function transactionDateToString(stamp: string, timeZone = deviceTimeZone()): string {
  const parts = STAMP.exec(stamp);
  if (!parts) return '';
  const [year, month, day, hour, minute, second, ms] = parts.slice(1).map(Number);
  const instant = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
  // Date.UTC rolls the 31st of November over into December: such a stamp is no date.
  if (
    instant.getUTCFullYear() !== year ||
    instant.getUTCMonth() !== month - 1 ||
    instant.getUTCDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return '';
  }
  return formatInTimeZone(instant, timeZone, 'MMM dd, yyyy', { locale: enUS });
}

export interface LoyaltyFeature {
  description?: string | null;
  message?: string | null;
  tags?: readonly string[] | null;
}

/** The ways to earn that are listed: those with tags (an empty list counts) and a message. */
export function waysToEarn(features: readonly LoyaltyFeature[]): string[] {
  return features.flatMap((feature) =>
    Array.isArray(feature.tags) && feature.message ? [feature.message] : [],
  );
}
