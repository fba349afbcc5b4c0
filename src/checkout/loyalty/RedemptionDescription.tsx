/*
 * Renders the wording of redemptionText, which the section also uses for the toggle's
 * accessibility label, so seen and spoken words agree.
 */
import { Text } from '@/shell/Text';

import { redemptionText, type Reward } from './loyaltyRules';

export interface RedemptionDescriptionProps {
  redemption: Reward;
  conversionRate?: number | null;
  pointsBalance: number;
}

export function RedemptionDescription({
  redemption,
  conversionRate,
  pointsBalance,
}: RedemptionDescriptionProps) {
  return <Text>{redemptionText(redemption, conversionRate, pointsBalance)}</Text>;
}
