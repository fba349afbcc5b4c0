/*
 * Fills the map's place with a grey box and the same pin. It shares the native map's props type
 * but reads just the label, so the coordinates have no effect here. The type import is erased at
 * build time and does not pull in the native map library.
 */
import { StyleSheet, View } from 'react-native';

import { MapPinIcon } from '@/shell/icons/MapPinIcon';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';

import type { RestaurantMapProps } from './RestaurantMap';

/** The web build draws no map: a still placeholder with the pin, named for screen readers. */
export function RestaurantMap({ label }: RestaurantMapProps) {
  const { colors } = useRestaurantContext();
  return (
    <View
      style={styles.frame}
      accessible
      role="img"
      aria-label={label}
      accessibilityLabel={label}
      testID="map-placeholder"
    >
      <MapPinIcon
        width={60}
        height={60}
        fillColor={colors.primary}
        strokeColor={colors.primaryContrasting}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 180,
    borderRadius: 8,
    backgroundColor: '#E8ECEF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
