/*
 * Shows the name of the chosen location as a one-line button, and nothing when there is no choice
 * to make.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useChooseAnotherLocation } from '@/ordering/restaurant/chooseAnotherLocation';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { LOCATION_LINE_HEIGHT } from './menuRows';

/** The location being ordered from, with several locations; a press goes back to choose another. */
export function LocationLine() {
  const { site, selectedLocationGuid, colors } = useRestaurantContext();
  const chooseAnotherLocation = useChooseAnotherLocation();
  const locations = site.locations ?? [];
  // The menu list adds LOCATION_LINE_HEIGHT to its header only for more than one location, so the
  // two conditions have to change together. The return comes after the hooks, which must run on
  // every render.
  if (locations.length <= 1) return null;
  // Entries can be null and the chosen guid may match none; the first location then stands in, and
  // a missing name is drawn as empty.
  const location =
    locations.find((entry) => entry?.externalId === selectedLocationGuid) ?? locations[0];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Choose another location"
      onPress={chooseAnotherLocation}
      style={styles.line}
    >
      <Text numberOfLines={1} style={[styles.text, { color: colors.text }]}>
        <Text style={styles.bold}>Ordering from </Text>
        <Text style={styles.underlined}>{` ${location?.name ?? ''}`}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { height: LOCATION_LINE_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontSize: 14 },
  bold: { fontFamily: 'BodyBold' },
  underlined: { textDecorationLine: 'underline' },
});
