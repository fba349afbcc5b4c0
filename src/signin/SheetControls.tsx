import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { DISABLED_OPACITY, ERROR_COLOR, formStyles } from '@/shell/forms';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

/** The sheet's main button, in the theme's primary colour; faded and inert while `disabled`. */
export function PrimaryButton({
  title,
  onPress,
  disabled = false,
  busy = false,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** A request of this button is running: a spinner beside the title. */
  busy?: boolean;
}) {
  const { colors } = useRestaurantContext();
  const inert = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={inert}
      aria-busy={busy}
      disabled={inert}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.primary }, inert && styles.inert]}
    >
      <Text style={[styles.buttonText, { color: colors.primaryContrasting }]}>{title}</Text>
      {/* The button itself is spoken as busy: the spinner is only for the eye. */}
      {busy ? <ActivityIndicator aria-hidden color={colors.primaryContrasting} /> : null}
    </Pressable>
  );
}

/** A failed attempt, in red, spoken when it appears; with a way to run it again when given. */
export function SheetMessage({ message, onRetry }: { message?: string; onRetry?: () => void }) {
  if (!message) return null;
  return (
    <View style={styles.message}>
      <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.error}>
        {message}
      </Text>
      {onRetry ? <TextButton title="Try again" onPress={onRetry} /> : null}
    </View>
  );
}

/** Pressable bold text, with a touch area of at least 44 points. */
export function TextButton({
  title,
  onPress,
  busy = false,
}: {
  title: string;
  onPress: () => void;
  /** Its request is running: said to a screen reader, the button stays usable. */
  busy?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={busy}
      onPress={onPress}
      hitSlop={{ left: 8, right: 8 }}
      style={styles.textButton}
    >
      <Text style={styles.textButtonText}>{title}</Text>
    </Pressable>
  );
}

export const sheetText = StyleSheet.create({
  body: { fontSize: 14, lineHeight: 20, color: '#252525' },
  field: formStyles.field,
  fieldError: formStyles.fieldError,
});

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  inert: { opacity: DISABLED_OPACITY },
  buttonText: { fontFamily: 'BodyBold', fontSize: 16 },
  message: { gap: 4 },
  error: { color: ERROR_COLOR, fontSize: 14, lineHeight: 20 },
  textButton: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  textButtonText: { fontFamily: 'BodyBold', fontSize: 14, color: '#252525' },
});
