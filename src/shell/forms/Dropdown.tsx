import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formStyles } from './formStyles';
import { useRadioKeys } from './keyboard';
import { DownCaretIcon } from '../icons';
import { Overlay } from '../Overlay';
import { Text } from '../Text';

export interface DropdownItem<V> {
  label: string;
  value: V;
}

export interface DropdownProps<V> {
  /** What the list chooses, spoken with the chosen entry ("Date", "Time"). */
  label: string;
  items: readonly DropdownItem<V>[];
  /** The chosen entry is the first one with this value; none shows `placeholder`. */
  value: V | undefined;
  onChange: (value: V) => void;
  placeholder?: string;
  disabled?: boolean;
  testID?: string;
  /**
   * Choosing the entry already shown calls `onChange` too: for a list where choosing means
   * more than the value (a date chosen while the order is ASAP schedules it).
   */
  reportsSameChoice?: boolean;
}

/**
 * A field showing the chosen entry; pressing it lists every entry over the screen, and choosing
 * one closes the list. The system back action, Escape and a press outside close it with nothing
 * chosen. The list is a dialog named by `label` holding one radio group: the focus starts on
 * the chosen entry, the arrow keys move it, Space or Enter chooses.
 */
export function Dropdown<V>({
  label,
  items,
  value,
  onChange,
  placeholder = '',
  disabled = false,
  testID,
  reportsSameChoice = false,
}: DropdownProps<V>) {
  const [open, setOpen] = useState(false);
  const chosenIndex = items.findIndex((item) => Object.is(item.value, value));
  const chosen = chosenIndex >= 0 ? items[chosenIndex] : undefined;
  const shown = chosen?.label ?? placeholder;

  const close = () => setOpen(false);
  const choose = (item: DropdownItem<V>) => {
    close();
    if (reportsSameChoice || !Object.is(item.value, value)) onChange(item.value);
  };
  const radio = useRadioKeys({
    count: items.length,
    checked: chosenIndex,
    onChoose: (index) => choose(items[index]),
  });

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        accessibilityHint="Opens the list of choices"
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, disabled && formStyles.disabled]}
      >
        <Text numberOfLines={1} style={[styles.value, !chosen && styles.placeholder]}>
          {shown}
        </Text>
        <DownCaretIcon color="#000000" />
      </Pressable>
      <Overlay visible={open} onRequestClose={close} label={label}>
        <View style={styles.frame}>
          {/* Beside the list, not around it: a press on the dimmed screen closes the list. */}
          <Pressable
            accessible={false}
            tabIndex={-1}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            onPress={close}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
          />
          <View style={styles.sheet}>
            <Text accessibilityRole="header" style={styles.heading}>
              {label}
            </Text>
            <ScrollView>
              <View accessibilityRole="radiogroup">
                {items.map((item, index) => {
                  const selected = index === chosenIndex;
                  return (
                    <Pressable
                      key={`${index}:${item.label}`}
                      {...radio(index)}
                      accessibilityRole="radio"
                      accessibilityLabel={item.label}
                      aria-checked={selected}
                      onPress={() => choose(item)}
                      style={[styles.option, selected && styles.selected]}
                    >
                      <Text style={[styles.optionText, selected && styles.selectedText]}>
                        {item.label}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </ScrollView>
          </View>
        </View>
      </Overlay>
    </>
  );
}

/** Room around the list so the screen behind shows it is a layer. */
const MARGIN = 24;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    minHeight: 50,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.24)',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  value: { flexShrink: 1, fontSize: 16, color: '#000000' },
  placeholder: { color: '#6B6B6B' },
  frame: { flex: 1, justifyContent: 'center', padding: MARGIN },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    maxHeight: '80%',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingVertical: 8,
    overflow: 'hidden',
  },
  heading: { fontFamily: 'HeadingBold', fontSize: 16, paddingHorizontal: 16, paddingVertical: 8 },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  selected: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  optionText: { fontSize: 16, color: '#000000' },
  selectedText: { fontFamily: 'BodyBold' },
});
