import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { InnerSpinner } from './InnerSpinner';
import { useRestaurantContext } from './site/RestaurantContext';
import { Text } from './Text';

/** A failure in place, spoken when it appears, with "Try again" when there is a way on. */
export function RetryMessage({
  message,
  onRetry,
  retrying = false,
}: {
  message: string;
  onRetry?: () => void;
  /** The retry is running: a spinner in place of the button, so it is not pressed twice. */
  retrying?: boolean;
}) {
  const { colors } = useRestaurantContext();
  return (
    <View style={styles.box}>
      <Text
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.message, { color: colors.text }]}
      >
        {message}
      </Text>
      {onRetry ? (
        retrying ? (
          <ActivityIndicator accessibilityLabel="Trying again" color={colors.primary} />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            style={({ pressed }) => [
              styles.button,
              { borderColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.buttonText, { color: colors.primary }]}>Try again</Text>
          </Pressable>
        )
      ) : null}
    </View>
  );
}

/** A placeholder while something loads, said to a screen reader. */
export function LoadingMessage({ label }: { label: string }) {
  const { colors } = useRestaurantContext();
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={label}>
      <InnerSpinner color={colors.primary} />
      <Text style={[styles.message, { color: colors.text }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  button: {
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderWidth: 2,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: 'BodyBold', fontSize: 16 },
});
