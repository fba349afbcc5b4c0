import { router } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type {
  DiningOptionBehavior,
  RestaurantScheduleFieldsFragment,
} from '@/protocol/generated/gateway';
import { MapPinIcon } from '@/shell/icons';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';

import type { DeliveryAddress } from '../delivery/DeliveryContext';
import { Location, type LocatedEntry, type ScheduleStatus } from './LocationCard';

export interface LocationsMapProps {
  /** The located entries of the page, in its order. */
  locations: readonly LocatedEntry[];
  /** Schedule records by restaurant guid; a location may have none. */
  schedules: ReadonlyMap<string, RestaurantScheduleFieldsFragment>;
  scheduleStatus?: ScheduleStatus;
  diningOptionBehavior: DiningOptionBehavior;
  deliveryInfo?: DeliveryAddress | null;
}

// Until the view is fitted to the markers.
const START_REGION = { latitude: 0, longitude: 0, latitudeDelta: 0.09, longitudeDelta: 0.09 };

type Pinned = LocatedEntry & { externalId: string; lat: number; long: number };

/** Only a location with an identifier and both coordinates can stand on the map. */
function pinned(location: LocatedEntry): location is Pinned {
  return (
    typeof location.externalId === 'string' &&
    location.externalId !== '' &&
    Number.isFinite(location.lat) &&
    Number.isFinite(location.long)
  );
}

/** Every location as a pin; a pin's callout shows its card and opens its menu. */
export function LocationsMap({
  locations,
  schedules,
  scheduleStatus,
  diningOptionBehavior,
  deliveryInfo,
}: LocationsMapProps) {
  const { colors, setSelectedLocationGuid } = useRestaurantContext();
  const map = useRef<MapView>(null);
  const ready = useRef(false);
  const ids = locations.filter(pinned).map((location) => location.externalId);
  const idsKey = ids.join('\n');

  const fit = useCallback(() => {
    if (ready.current && idsKey) map.current?.fitToSuppliedMarkers(idsKey.split('\n'));
  }, [idsKey]);

  const onMapReady = useCallback(() => {
    ready.current = true;
    fit();
  }, [fit]);

  // At every drawing with the page's inputs: a view the guest has moved returns to all pins.
  useEffect(() => fit());

  const open = (guid: string) => {
    setSelectedLocationGuid(guid);
    // No dining behaviour: the menu starts with the site's default.
    router.navigate({ pathname: '/[rxGuid]/menu', params: { rxGuid: guid } });
  };

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={styles.map}
      initialRegion={START_REGION}
      onMapReady={onMapReady}
    >
      {locations.filter(pinned).map((location) => (
        <Marker
          key={location.externalId}
          identifier={location.externalId}
          coordinate={{ latitude: location.lat, longitude: location.long }}
          accessibilityLabel={location.name ?? 'Location'}
        >
          <View style={styles.pin}>
            <MapPinIcon
              width={60}
              height={60}
              fillColor={colors.primary}
              strokeColor={colors.primaryContrasting}
            />
          </View>
          <Callout
            tooltip
            onPress={() => open(location.externalId)}
            accessible
            accessibilityRole="button"
            accessibilityLabel={`Order from ${location.name ?? 'this location'}`}
            accessibilityHint="Opens its menu"
            style={styles.callout}
          >
            {/* One button: the card's own controls take no touches here. */}
            <View
              pointerEvents="none"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Location
                location={location}
                schedule={schedules.get(location.externalId)}
                scheduleStatus={scheduleStatus}
                diningOptionBehavior={diningOptionBehavior}
                deliveryInfo={deliveryInfo}
                hideSchedule
                noBorder
              />
            </View>
          </Callout>
        </Marker>
      ))}
    </MapView>
  );
}

export default LocationsMap;

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  pin: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  callout: { width: 250, minHeight: 44, backgroundColor: '#FFFFFF', borderRadius: 24 },
});
