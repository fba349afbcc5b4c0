/*
 * Draws an item's time rule as a small bordered tag with an icon and a text in capitals. The text
 * is built from the rule, the current fulfillment data and the restaurant's time zone. The two
 * exported sizes are used both in the styles here and in cardHeight, which reserves the tag's room
 * in the card.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOptionalFulfillment } from '@/ordering/fulfillment/fulfillmentContextValue';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import type { TimeBasedRules } from '@/protocol/generated/gateway';
import { linesAt, useFontScale } from '@/shell/Column';
import type { ThemeColors } from '@/shell/site/themeColors';
import { Text } from '@/shell/Text';

import { getTBRHeaderContent, getTimeBasedIcon } from '../item/timeRuleTexts';

export const TAG_LINE = 16;
export const TAG_PADDING = 3;

/** The card's short rule tag: the rule's icon and its short header, in capitals. */
export function MenuItemTag({
  colors,
  timeBasedRules,
}: {
  colors: ThemeColors;
  timeBasedRules: TimeBasedRules;
}) {
  // Without a fulfillment value this is undefined, and the header text is still asked for.
  const fulfillmentData = useOptionalFulfillment()?.fulfillmentData;
  const { restaurant } = useOORestaurantContext();
  // The line limit below is the same linesAt(fontScale, 1) that cardHeight multiplies by TAG_LINE;
  // a higher limit here alone could outgrow the card.
  const fontScale = useFontScale();
  const text = getTBRHeaderContent(timeBasedRules, true, fulfillmentData, restaurant.timeZoneId);
  return (
    <View testID="menu-item-tag" style={[styles.tag, { borderColor: colors.primary }]}>
      {createElement(getTimeBasedIcon(timeBasedRules))}
      <Text
        testID="text"
        numberOfLines={linesAt(fontScale, 1)}
        style={[styles.text, { color: colors.text }]}
      >
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The minHeight of 22 is one line plus both paddings at scale 1: 16 + 2 * 3.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 22,
    maxWidth: '100%',
    paddingHorizontal: 6,
    paddingVertical: TAG_PADDING,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
  },
  text: {
    flexShrink: 1,
    fontFamily: 'BodyBold',
    fontSize: 12,
    lineHeight: TAG_LINE,
    letterSpacing: 1.2,
  },
});
