/*
 * Fills the section with a centred message and a column of buttons when there is no restaurant to
 * show. Callers supply the text and what each button does, while the colours come from the shell's
 * restaurant context. It reads nothing from the ordering context, which has no value in these
 * cases. The layout styles are exported too, since the section's layout and its loading spinner
 * use the same ones.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

/**
 * The label is also the button's React key, so labels within one message must differ.
 */
export interface SectionAction {
  label: string;
  onPress: () => void;
  /** Drawn as an outline: the way out beside the main action. */
  secondary?: boolean;
}

/** The whole section in place of a restaurant it cannot show: why, and the ways on. */
export function SectionMessage({
  message,
  actions,
}: {
  message: string;
  /**
   * Drawn from top to bottom in the order given.
   */
  actions: SectionAction[];
}) {
  const { colors } = useRestaurantContext();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={styles.centred}>
        <Text accessibilityRole="alert" style={[styles.message, { color: colors.text }]}>
          {message}
        </Text>
        {actions.map(({ label, onPress, secondary }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            onPress={onPress}
            style={[
              styles.button,
              secondary
                ? [styles.outline, { borderColor: colors.primary }]
                : { backgroundColor: colors.primary },
            ]}
          >
            <Text
              style={[
                styles.buttonText,
                { color: secondary ? colors.primary : colors.primaryContrasting },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * Changing these also moves the loading spinner and the frame around the section's stack.
 */
export const sectionStyles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});

/**
 * The radius of 22 is half the least height of 44, so a button at that height has fully round
 * ends.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  message: { fontSize: 18, textAlign: 'center' },
  button: {
    minHeight: 44,
    minWidth: 160,
    paddingHorizontal: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 2 },
  buttonText: { fontFamily: 'BodyBold', fontSize: 16 },
});
