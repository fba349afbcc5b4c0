/*
 * Draws a fixed Google map around the given coordinates, with one pin in the site's colours. The
 * same coordinates feed the starting region and the marker, so the pin sits at the centre.
 * Gestures are switched off, and the wrapping view answers to screen readers as a single image
 * named by the label.
 */
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MapPinIcon } from '@/shell/icons/MapPinIcon';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';

export interface RestaurantMapProps {
  latitude: number;
  longitude: number;
  /** What a screen reader says for the map. */
  label: string;
}

/**
 * Degrees of latitude and longitude asked for around the centre: a latitude of 41.80 asks for
 * 41.755 to 41.845.
 */
const SPAN = 0.09;

/** Where the restaurant is: a still map with one pin. */
export function RestaurantMap({ latitude, longitude, label }: RestaurantMapProps) {
  const { colors } = useRestaurantContext();
  return (
    <View style={styles.frame} accessible accessibilityRole="image" accessibilityLabel={label}>
      <MapView
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialRegion={{ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }}
        zoomEnabled={false}
        pitchEnabled={false}
        rotateEnabled={false}
        scrollEnabled={false}
        toolbarEnabled={false}
        zoomTapEnabled={false}
        zoomControlEnabled={false}
      >
        <Marker coordinate={{ latitude, longitude }}>
          <MapPinIcon
            width={60}
            height={60}
            fillColor={colors.primary}
            strokeColor={colors.primaryContrasting}
          />
        </Marker>
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 180, borderRadius: 8, overflow: 'hidden' },
});
