import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet } from 'react-native';

import { formStyles } from './formStyles';
import { DownCaretIcon } from '../icons';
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
}

/**
 * A field showing the chosen entry; pressing it lists every entry over the screen, and choosing
 * one closes the list. The system back action and a press outside close it with nothing chosen.
 */
export function Dropdown<V>({
  label,
  items,
  value,
  onChange,
  placeholder = '',
  disabled = false,
  testID,
}: DropdownProps<V>) {
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => Object.is(item.value, value));
  const shown = chosen?.label ?? placeholder;

  const choose = (item: DropdownItem<V>) => {
    setOpen(false);
    if (!Object.is(item.value, value)) onChange(item.value);
  };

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
      <Modal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={() => setOpen(false)}
        supportedOrientations={['portrait', 'landscape']}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Close the ${label.toLowerCase()} list`}
          onPress={() => setOpen(false)}
          style={styles.backdrop}
        >
          {/* Presses inside the list stay inside it. */}
          <Pressable accessible={false} onPress={() => {}} style={styles.sheet}>
            <Text accessibilityRole="header" style={styles.heading}>
              {label}
            </Text>
            <ScrollView accessibilityRole="list">
              {items.map((item, index) => {
                const selected = item === chosen;
                return (
                  <Pressable
                    key={`${index}:${item.label}`}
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
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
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
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: MARGIN,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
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
