/*
 * Draws a labelled box that keeps its own ticked state and tells its owner of each change. The
 * owner supplies only the starting value, and a press flips the state and then reports the new
 * one.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formStyles } from './formStyles';
import { spaceToPress } from './keyboard';
import { useRestaurantContext } from '../site/RestaurantContext';
import { Text } from '../Text';

export interface CheckboxProps {
  /**
   * A string is drawn in the row's own text style; anything else is placed as given and brings its
   * own styling.
   */
  label: ReactNode;
  /** Ticked at first; later changes are ignored, the box keeps its own state. */
  defaultValue?: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
}

export function Checkbox({
  label,
  defaultValue = false,
  onChange,
  disabled = false,
}: CheckboxProps) {
  const { colors } = useRestaurantContext();
  const [checked, setChecked] = useState(defaultValue);
  // Reports from the press itself, not from an effect, so mounting with `defaultValue` true calls
  // nothing. The first press then reports false.
  const press = () => {
    const next = !checked;
    setChecked(next);
    onChange(next);
  };
  // The handlers from `spaceToPress` are left out while disabled, as `disabled` on the Pressable
  // governs only its own presses.
  return (
    <Pressable
      {...(disabled ? {} : spaceToPress(press))}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      style={[styles.row, disabled && formStyles.disabled]}
    >
      <View style={[styles.box, checked && { backgroundColor: colors.primary }]}>
        {checked ? (
          // The row's state says "checked"; the mark itself is not read out.
          <Text
            importantForAccessibility="no"
            accessibilityElementsHidden
            style={[styles.mark, { color: colors.primaryContrasting }]}
          >
            ✓
          </Text>
        ) : null}
      </View>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: '#666',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontFamily: 'BodyBold', fontSize: 13, lineHeight: 16 },
  label: { flexShrink: 1, fontSize: 14 },
});
