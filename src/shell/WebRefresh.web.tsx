import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useRestaurantContext } from './site/RestaurantContext';
import { Text } from './Text';
import type { RefreshButtonProps } from './WebRefresh';

export type { RefreshButtonProps } from './WebRefresh';

/** The height of the button's row, for lists that place their rows by arithmetic. */
export const REFRESH_ROW_HEIGHT = 52;

/** The browser's stand-in for pulling the list down: a button, busy while the refresh runs. */
export function RefreshButton({ refreshing, onRefresh }: RefreshButtonProps) {
  const { colors } = useRestaurantContext();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        accessibilityState={{ busy: refreshing, disabled: refreshing }}
        aria-busy={refreshing}
        aria-disabled={refreshing}
        disabled={refreshing}
        onPress={onRefresh}
        style={[styles.button, { borderColor: colors.primary }]}
      >
        {refreshing ? (
          // The button itself is spoken as busy.
          <ActivityIndicator aria-hidden size="small" color={colors.primary} />
        ) : null}
        <Text style={[styles.text, { color: colors.primary }]}>Refresh</Text>
      </Pressable>
    </View>
  );
}

/** Runs `read` each time the browser tab is shown again, the latest `read` given. */
export function useReadOnTabShown(read: () => void): void {
  const latest = useRef(read);
  useLayoutEffect(() => {
    latest.current = read;
  });
  useEffect(() => {
    const onChange = () => {
      if (document.visibilityState === 'visible') latest.current();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);
}

const styles = StyleSheet.create({
  row: {
    height: REFRESH_ROW_HEIGHT,
    paddingHorizontal: 16,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 22,
  },
  text: { fontFamily: 'BodyBold', fontSize: 14 },
});
