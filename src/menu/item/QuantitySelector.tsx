import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DISABLED_OPACITY } from '@/shell/forms';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

export interface QuantitySelectorProps {
  /** A missing or zero bound is no bound. */
  min?: number;
  max?: number;
  defaultValue?: number;
  /** The new value, its difference from the last, and whether it follows a new `defaultValue`. */
  onQuantityChange?: (value: number, difference: number, reset: boolean) => void;
  allowDelete?: boolean;
  onDelete?: () => void;
  /** Only false has an effect: "+" is disabled. */
  canIncrease?: boolean;
  /** What is counted, for the buttons' spoken names: "Decrease Ranch". */
  label?: string;
}

const startOf = (defaultValue?: number, min?: number) => defaultValue || min || 0;

/** "-", the value and "+" in a pill of the theme's primary colour. */
export function QuantitySelector({
  min,
  max,
  defaultValue,
  onQuantityChange,
  allowDelete,
  onDelete,
  canIncrease,
  label = 'quantity',
}: QuantitySelectorProps) {
  const { colors } = useRestaurantContext();
  const [current, setCurrent] = useState(() => startOf(defaultValue, min));
  // The owner's value wins over the guest's last step; set while rendering, so the old value
  // never shows.
  const [given, setGiven] = useState(defaultValue);
  if (given !== defaultValue) {
    setGiven(defaultValue);
    setCurrent(startOf(defaultValue, min));
  }
  const report = useRef(onQuantityChange);
  useEffect(() => {
    report.current = onQuantityChange;
  });
  // Once shown, and on every new value from the owner, the value is reported as a reset.
  useEffect(() => {
    report.current?.(startOf(defaultValue, min), 0, true);
    // A new minimum alone is no new value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultValue]);

  const change = (value: number) => {
    onQuantityChange?.(value, value - current, false);
    setCurrent(value);
  };
  const decrease = () => {
    if (current === 1 && allowDelete) onDelete?.();
    else change(current - 1);
  };

  const lessDisabled = Boolean(min) && current <= (min ?? 0);
  const moreDisabled = canIncrease === false || (Boolean(max) && current >= (max ?? 0));
  const ink = { color: colors.primaryContrasting };

  return (
    <View style={[styles.pill, { backgroundColor: colors.primary }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Decrease ${label}`}
        aria-disabled={lessDisabled}
        disabled={lessDisabled}
        onPress={decrease}
        style={[styles.sign, lessDisabled && styles.disabled]}
      >
        <Text style={[styles.text, ink]}>-</Text>
      </Pressable>
      <Text accessibilityLabel={`${label}: ${current}`} style={[styles.text, styles.value, ink]}>
        {current}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Increase ${label}`}
        aria-disabled={moreDisabled}
        disabled={moreDisabled}
        onPress={() => change(current + 1)}
        style={[styles.sign, moreDisabled && styles.disabled]}
      >
        <Text style={[styles.text, ink]}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: DISABLED_OPACITY },
  // The signs are 44-point squares, so the pill is as high as they are.
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  sign: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
  value: { minWidth: 16, textAlign: 'center' },
});
