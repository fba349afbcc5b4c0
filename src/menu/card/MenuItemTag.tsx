import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOptionalFulfillment } from '@/ordering/fulfillment/fulfillmentContextValue';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import type { TimeBasedRules } from '@/protocol/generated/gateway';
import type { ThemeColors } from '@/shell/site/themeColors';
import { Text } from '@/shell/Text';

import { getTBRHeaderContent, getTimeBasedIcon } from '../item/timeRuleTexts';

/** The card's short rule tag: the rule's icon and its short header, in capitals. */
export function MenuItemTag({
  colors,
  timeBasedRules,
}: {
  colors: ThemeColors;
  timeBasedRules: TimeBasedRules;
}) {
  const fulfillmentData = useOptionalFulfillment()?.fulfillmentData;
  const { restaurant } = useOORestaurantContext();
  const text = getTBRHeaderContent(timeBasedRules, true, fulfillmentData, restaurant.timeZoneId);
  return (
    <View testID="menu-item-tag" style={[styles.tag, { borderColor: colors.primary }]}>
      {createElement(getTimeBasedIcon(timeBasedRules))}
      <Text testID="text" numberOfLines={1} style={[styles.text, { color: colors.text }]}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 22,
    paddingHorizontal: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
  },
  text: { fontFamily: 'BodyBold', fontSize: 12, lineHeight: 16, letterSpacing: 1.2 },
});
