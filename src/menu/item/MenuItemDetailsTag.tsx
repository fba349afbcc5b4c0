import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FulfillmentData } from '@/ordering/fulfillment/fulfillmentDefaults';
import type { TimeBasedRules } from '@/protocol/generated/gateway';
import type { ThemeColors } from '@/shell/site/themeColors';
import { Text } from '@/shell/Text';

import { getTBRDescriptionContent, getTBRHeaderContent, getTimeBasedIcon } from './timeRuleTexts';

export interface MenuItemDetailsTagProps {
  colors: ThemeColors;
  timeBasedRules: TimeBasedRules;
  /** The guest's choice and the times on offer; the texts follow each change. */
  fulfillmentData?: FulfillmentData;
  /** The restaurant's zone, whose calendar the schedule's dates are. */
  timeZone?: string | null;
}

/** The item page's full tag: icon and header, and the sentence below it when there is one. */
export function MenuItemDetailsTag({
  colors,
  timeBasedRules,
  fulfillmentData,
  timeZone,
}: MenuItemDetailsTagProps) {
  const header = getTBRHeaderContent(timeBasedRules, false, fulfillmentData, timeZone);
  const description = getTBRDescriptionContent(timeBasedRules, fulfillmentData, timeZone);
  return (
    <View style={styles.tag}>
      <View style={styles.header}>
        {/* One of three fixed icons, chosen by the rules. */}
        {createElement(getTimeBasedIcon(timeBasedRules))}
        <Text style={[styles.headerText, { color: colors.text }]}>{header.toUpperCase()}</Text>
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
    gap: 6,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { flexShrink: 1, fontFamily: 'BodyBold', fontSize: 12, letterSpacing: 1.2 },
  description: { fontSize: 14, color: '#666666' },
});
