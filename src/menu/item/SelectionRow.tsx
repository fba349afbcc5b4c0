/*
 * Draws one option as a pill from its row model and reports presses and quantity steps through
 * callbacks, keeping no state itself. The visible texts and the spoken name, hint and checked
 * state come from the same model, so they cannot drift apart. The quantity pill is a sibling of
 * the Pressable because a Pressable is a single accessibility element, and buttons nested in it
 * would be hard to reach with a screen reader.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DISABLED_OPACITY } from '@/shell/forms';
import { spaceToPress, type RadioOptionProps } from '@/shell/forms/keyboard';
import { RightChevronIcon } from '@/shell/icons';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { QuantitySelector } from './QuantitySelector';
import type { SelectionRowModel } from './selectionRules';

export interface SelectionRowProps {
  row: SelectionRowModel;
  /**
   * Runs on touch, and on the space key for a check row. A radio row gets its keys from `radio`
   * instead.
   */
  onPress: () => void;
  /** A step of the guest's on the quantity pill. */
  onQuantityChange: (quantity: number) => void;
  /** A radio row's keys, from its list. */
  radio?: RadioOptionProps;
}

/** The row's spoken name: what it shows, its nested choices and its price. */
export function rowLabel(row: SelectionRowModel): string {
  // Empty parts are dropped before joining, so no stray commas are spoken: "meal", "Sweet tea" and
  // "$3.00" give "meal, Sweet tea, $3.00", while an option with a name alone gives "fries".
  return [row.option.name ?? '', row.subselection, row.priceText].filter(Boolean).join(', ');
}

/**
 * One option of a group: a radio or a checkbox with its state, and beside it, never inside
 * it, the quantity pill of an option chosen more than once.
 */
export function SelectionRow({ row, onPress, onQuantityChange, radio }: SelectionRowProps) {
  const { colors } = useRestaurantContext();
  const { disabled, chosen, option } = row;
  // Kept apart from `disabled`, which is also true for rows blocked by a full group; those must
  // not be announced as out of stock.
  const outOfStock = Boolean(option.outOfStock);
  // Later styles win, so a chosen row's 2-wide border replaces the hairline. The key props are
  // spread before the explicit ones, which therefore take precedence, and a disabled check row
  // gets no space-key handler.
  return (
    <View
      style={[
        styles.pill,
        chosen && { borderWidth: 2, borderColor: colors.primary },
        disabled && styles.disabled,
      ]}
    >
      <Pressable
        {...(row.inputType === 'radio' ? radio : disabled ? {} : spaceToPress(onPress))}
        accessibilityRole={row.inputType}
        accessibilityLabel={rowLabel(row)}
        accessibilityHint={
          outOfStock ? 'Out of stock' : row.opensPage ? 'Opens its choices' : undefined
        }
        aria-checked={chosen}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={styles.choice}
      >
        <View style={styles.texts}>
          <Text style={styles.name}>{option.name}</Text>
          {row.subselection ? <Text style={styles.detail}>{row.subselection}</Text> : null}
        </View>
        {row.priceText ? <Text style={styles.price}>{row.priceText}</Text> : null}
        {row.opensPage ? <RightChevronIcon /> : null}
      </Pressable>
      {row.showsQuantity ? (
        <View style={styles.quantity}>
          <QuantitySelector
            min={1}
            defaultValue={row.quantity}
            canIncrease={row.canAddMore}
            label={option.name ?? undefined}
            onQuantityChange={(value, _difference, reset) => {
              // A change flagged as a reset is not the guest's step; passed on, it would select
              // the option again without a press. As the pill stops at 1, an option is removed by
              // pressing its row.
              if (!reset) onQuantityChange(value);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: DISABLED_OPACITY },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 32,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    minHeight: 62,
    marginBottom: 8,
  },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 60,
    paddingHorizontal: 16,
  },
  texts: { flex: 1 },
  name: { fontSize: 16 },
  detail: { fontSize: 13, color: '#666666' },
  price: { fontSize: 14 },
  quantity: { paddingRight: 8 },
});
