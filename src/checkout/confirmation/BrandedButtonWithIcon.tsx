import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ColoredIconProps } from '@/shell/icons';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

export interface BrandedButtonWithIconProps {
  text: string;
  Icon: ComponentType<ColoredIconProps>;
  disabled: boolean;
  onPress: () => void;
  testId?: string;
}

// The pill is 36 high; the hit slop brings the touch area past 44 points.
const HIT_SLOP = 22;

/** A small outlined pill with an icon and a label, in the brand's colour that reads on white. */
export function BrandedButtonWithIcon({
  text,
  Icon,
  disabled,
  onPress,
  testId,
}: BrandedButtonWithIconProps) {
  const { colors } = useRestaurantContext();
  const color = colors.whiteContrasting;
  return (
    <Pressable
      testID={testId}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.target, disabled && styles.disabled]}
    >
      <View style={[styles.pill, { borderColor: color }]}>
        <Icon color={color} />
        <Text style={[styles.label, { color }]}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The web ignores the hit slop: the element itself is 44 high around the 36-high pill.
  target: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  pill: {
    height: 36,
    borderWidth: 1.5,
    borderRadius: 24,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
  },
  disabled: { opacity: 0.2 },
  label: { fontFamily: 'BodyBold', fontSize: 12 },
});
