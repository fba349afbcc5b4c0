/*
 * Lets the guest pick a percentage tip or type an amount, and reports the button id and amount
 * through `onChange`. The selection belongs to the parent, which must pass the reported id back as
 * `selectedTipButton` for a button to look chosen. Reports come from two places: a press, and an
 * effect that runs the automatic choice when the typed text, the options or the driver-tip case
 * changes. The typed text lives in the surrounding form, so it outlasts the field.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { DiningOptionBehavior } from '@/protocol/generated/gateway';
import { useFulfillment } from '@/ordering/fulfillment/fulfillmentContextValue';
import { formatPrice } from '@/shell/formatters';
import { FormInput } from '@/shell/forms';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import {
  automaticTip,
  CUSTOM_TIP,
  CUSTOM_TIP_FIELD,
  readCustomTip,
  shownTipOptions,
  tipButtonId,
  validateCustomTip,
  type TipOption,
} from './tipRules';

export interface TipSelectorProps {
  /**
   * The list and its entries may each be null; `shownTipOptions` turns it into the options drawn.
   */
  tipOptions: readonly (TipOption | null | undefined)[] | null | undefined;
  /**
   * An id from `tipButtonId`, `CUSTOM_TIP`, or an empty string for no choice.
   */
  selectedTipButton: string;
  onChange: (button: string, amount: number) => void;
}

/** The tip: one button per percentage the gateway offers, and an amount of the guest's own. */
export function TipSelector({ tipOptions, selectedTipButton, onChange }: TipSelectorProps) {
  const { colors } = useRestaurantContext();
  const { selectedDiningOptionBehavior, uses3pd } = useFulfillment();
  // Needs a `FormProvider` above it; without one the context is null and this destructuring
  // throws.
  const { control } = useFormContext();
  const customText = useWatch({ control, name: CUSTOM_TIP_FIELD }) as string | undefined;
  // Both conditions must hold: a delivery without `uses3pd` is treated as an ordinary tip, in the
  // heading and in the automatic choice.
  const driverTip = selectedDiningOptionBehavior === DiningOptionBehavior.Delivery && uses3pd;
  // Memoized because the effect below depends on it. A list built anew on each render would rerun
  // the automatic choice every time, and its report makes the parent render again.
  const options = useMemo(() => shownTipOptions(tipOptions), [tipOptions]);
  // Counts the raw entries, not the drawn ones: a non-empty list brings up the row with "Other"
  // even if `options` turns out empty.
  const hasEntries = (tipOptions?.length ?? 0) > 0;

  // The latest selection and reporter, read by the automatic choice without re-running it.
  const latest = useRef({ selectedTipButton, onChange });
  // Layout effects run before the ordinary effects of the same commit, so the automatic choice
  // below reads this render's selection and callback, not the previous ones.
  useLayoutEffect(() => {
    latest.current = { selectedTipButton, onChange };
  });
  // The selected button is left out of the dependencies on purpose of order: with 4 typed, a press
  // on 20% must stand, and a rerun at that moment could put the typed tip back. The rerun comes
  // only with new text, options or driver-tip case.
  useEffect(() => {
    const choice = automaticTip({
      customText,
      options,
      selectedButton: latest.current.selectedTipButton,
      driverTip,
    });
    // Without a choice the current selection stays. The test is on the object, so a choice with an
    // amount of 0 is still reported.
    if (choice) latest.current.onChange(choice.button, choice.amount);
  }, [customText, options, driverTip]);

  const customChosen = selectedTipButton === CUSTOM_TIP;
  const chosen = { backgroundColor: colors.primary, borderColor: colors.primary };
  const chosenText = { color: colors.primaryContrasting };
  // The field appears when there are no entries or when "Other" is chosen. Its check applies only
  // while the custom tip is the selection, so an untouched field in a cart without options raises
  // no error.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {`Add a ${driverTip ? 'driver ' : ''}tip`}
      </Text>
      {hasEntries ? (
        <View
          testID="tip-options"
          accessibilityRole="radiogroup"
          aria-label="Tip"
          style={styles.row}
        >
          {options.map((tip) => {
            // The same id serves as key, test id and reported value, so comparing it with
            // `selectedTipButton` is enough to mark the button.
            const id = tipButtonId(tip.percent);
            const selected = selectedTipButton === id;
            const amount = formatPrice(tip.value);
            return (
              <Pressable
                key={id}
                testID={id}
                accessibilityRole="radio"
                accessibilityLabel={`${tip.percent}%, ${amount}`}
                aria-checked={selected}
                accessibilityState={{ checked: selected }}
                onPress={() => onChange(id, tip.value)}
                style={[styles.button, selected && chosen]}
              >
                <Text style={[styles.percent, selected && chosenText]}>{`${tip.percent}%`}</Text>
                <Text style={[styles.amount, selected && chosenText]}>{amount}</Text>
              </Pressable>
            );
          })}
          <Pressable
            testID={CUSTOM_TIP}
            accessibilityRole="radio"
            accessibilityLabel="Other"
            aria-checked={customChosen}
            accessibilityState={{ checked: customChosen }}
            onPress={() => onChange(CUSTOM_TIP, readCustomTip(customText))}
            style={[styles.button, customChosen && chosen]}
          >
            <Text numberOfLines={1} style={[styles.percent, customChosen && chosenText]}>
              Other
            </Text>
          </Pressable>
        </View>
      ) : null}
      {!hasEntries || customChosen ? (
        <FormInput
          name={CUSTOM_TIP_FIELD}
          placeholder="Tip Amount"
          accessibilityLabel="Tip Amount"
          keyboardType="decimal-pad"
          inputMode="decimal"
          validate={(text) => (customChosen ? validateCustomTip(text) : true)}
          style={styles.field}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the percentage buttons and "Other" equal widths, however many options are drawn.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { fontFamily: 'Heading', fontSize: 18 },
  row: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    minHeight: 52,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  percent: { fontFamily: 'BodyBold', fontSize: 15 },
  amount: { fontSize: 13 },
  field: {
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    fontSize: 16,
  },
});
