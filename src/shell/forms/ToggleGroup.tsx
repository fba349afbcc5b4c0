import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, processColor, StyleSheet } from 'react-native';

import { formStyles } from './formStyles';
import { spaceToPress } from './keyboard';
import { useRestaurantContext } from '../site/RestaurantContext';
import { Text } from '../Text';

export interface ToggleGroupValue {
  toggle: (id: string) => void;
  isActive: (id: string) => boolean;
  hasMaxSelections: boolean;
  /** Several pills may be selected: each is a checkbox, not a radio. */
  multiple?: boolean;
}

// Outside any group a pill is inert: nothing toggles and nothing is ever selected.
const NO_GROUP: ToggleGroupValue = {
  toggle: () => {},
  isActive: () => false,
  hasMaxSelections: false,
};

const ToggleGroupContext = createContext<ToggleGroupValue>(NO_GROUP);

export function useToggleGroup(): ToggleGroupValue {
  return useContext(ToggleGroupContext);
}

export interface ToggleGroupProps {
  /** "checkbox" lets several ids be selected; anything else ("radio") one. */
  inputType?: string;
  defaultSelected?: string[];
  /** Use `defaultSelected` only at the start. */
  ignoreDefaultUpdates?: boolean;
  maxSelections?: number;
  children?: ReactNode;
}

const distinct = (ids: string[] | undefined): string[] => [...new Set(ids ?? [])];

export function ToggleGroup({
  inputType,
  defaultSelected,
  ignoreDefaultUpdates,
  maxSelections,
  children,
}: ToggleGroupProps) {
  const [selected, setSelected] = useState(() => distinct(defaultSelected));
  // A newly built list from the owner replaces the selection (even with the same ids);
  // done while rendering so the pills never show the old selection first.
  const [givenDefaults, setGivenDefaults] = useState(defaultSelected);
  if (!ignoreDefaultUpdates && defaultSelected !== givenDefaults) {
    setGivenDefaults(defaultSelected);
    setSelected(distinct(defaultSelected));
  }

  const multiple = inputType === 'checkbox';
  const toggle = useCallback(
    (id: string) =>
      setSelected((current) => {
        if (!multiple) return current.length === 1 && current[0] === id ? current : [id];
        return current.includes(id) ? current.filter((other) => other !== id) : [...current, id];
      }),
    [multiple],
  );
  const value = useMemo<ToggleGroupValue>(
    () => ({
      toggle,
      isActive: (id) => selected.includes(id),
      hasMaxSelections: maxSelections !== undefined && selected.length === maxSelections,
      multiple,
    }),
    [toggle, selected, maxSelections, multiple],
  );
  return <ToggleGroupContext.Provider value={value}>{children}</ToggleGroupContext.Provider>;
}

export interface ToggleInputProps {
  id: string;
  disabled?: boolean;
  squared?: boolean;
  onPress?: () => void;
  /** When given, the mark follows it instead of the group's own. */
  checked?: boolean;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * One pill of a group: bordered in the site's own primary colour while selected, and spoken as
 * a checkbox in a group of several choices, else as a radio, with its state.
 */
export function ToggleInput({
  id,
  disabled,
  squared,
  onPress,
  checked,
  accessibilityLabel,
  children,
}: ToggleInputProps) {
  const { site, colors } = useRestaurantContext();
  const group = useToggleGroup();
  const active = checked ?? group.isActive(id);
  // A full group blocks the pills that are not selected; a selected one can still be let go.
  const blocked = Boolean(disabled) || (!active && group.hasMaxSelections);
  const given: unknown = site.meta?.primaryColor;
  // The site's value as it gives it; one the toolkit cannot draw gives way to the theme's.
  const selectedColor =
    typeof given === 'string' && processColor(given) != null ? given : colors.primary;
  const press = () => {
    group.toggle(id);
    onPress?.();
  };
  return (
    <Pressable
      {...(blocked ? {} : spaceToPress(press))}
      testID="toggle-input"
      accessibilityRole={group.multiple ? 'checkbox' : 'radio'}
      accessibilityLabel={accessibilityLabel}
      aria-checked={active}
      aria-disabled={blocked}
      disabled={blocked}
      onPress={press}
      style={[
        styles.pill,
        squared && styles.squared,
        active && { borderWidth: 2, borderColor: selectedColor },
        blocked && formStyles.disabled,
      ]}
    >
      {typeof children === 'string' ? <Text>{children}</Text> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 32,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    minHeight: 62,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  squared: { borderRadius: 8 },
});
