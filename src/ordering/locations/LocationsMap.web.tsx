/*
 * Fills the map's area in the browser with a note that sends the guest to the list. It takes the
 * native map's props but reads none of them, and imports them as a type only, so the native map
 * library is not loaded here.
 */
import { StyleSheet, View } from 'react-native';

import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import type { LocationsMapProps } from './LocationsMap';

export const MAP_PLACEHOLDER_TEXT = 'The map is not shown here; choose from the list.';

/** The browser has no map: a note in its place, with the phone's inputs. */
export function LocationsMap(_props: LocationsMapProps) {
  const { colors } = useRestaurantContext();
  return (
    <View style={[styles.area, { backgroundColor: colors.background }]}>
      <Text style={[styles.note, { color: colors.text }]}>{MAP_PLACEHOLDER_TEXT}</Text>
    </View>
  );
}

export default LocationsMap;

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    padding: 24,
  },
  note: { fontSize: 16, textAlign: 'center' },
});
