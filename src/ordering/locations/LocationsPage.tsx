/*
 * Lets a guest choose a restaurant location for pickup or delivery, on a map with a list in a
 * sliding panel over it. The default export redirects when the target is already known; otherwise
 * it mounts the inner page, which holds the state. That page joins the site's locations, their
 * schedules and one delivery check per location by restaurant guid. The delivery address comes
 * from storage, the search box or the device, while distances run from the searched place or the
 * device. A delivery card needs both a yes from its check and a schedule offering delivery; pickup
 * shows every location.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useApolloClient } from '@apollo/client';
import { Redirect, useIsFocused } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  DiningOptionBehavior,
  ValidateDeliveryDistanceDocument,
  useRestaurantSchedulesQuery,
  type DeliveryInfoInput,
} from '@/protocol/generated/gateway';
import { failureMessage } from '@/shell/failures';
import { FocusAwareStatusBar } from '@/shell/FocusAwareStatusBar';
import { Header } from '@/shell/Header';
import { MapIcon, ViewListIcon } from '@/shell/icons';
import { LoadingMessage, RetryMessage } from '@/shell/RetryMessage';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';
import { RefreshButton } from '@/shell/WebRefresh';

import { AddressAutocomplete } from '../delivery/AddressAutocomplete';
import { BinaryToggle } from './BehaviorToggle';
import { useAddress, type DeviceAddress, type DevicePosition } from './devicePosition';
import {
  DELIVERY_INFO_KEY,
  parseStoredAddress,
  plainAddress,
  type DeliveryAddress,
} from '../delivery/DeliveryContext';
import { schedulesByGuid } from '../fulfillment/fulfillmentTimes';
import {
  Location,
  SCHEDULES_LOADING_TEXT,
  type LocatedEntry,
  type ScheduleStatus,
  type SiteLocation,
} from './LocationCard';
import { LocationsMap } from './LocationsMap';
import { distanceToCustomer, getAvailableBehaviors } from './locationRules';
import { normalizeGoogleAddress } from '../delivery/normalizeAddress';
import type { PlaceDetails } from '../delivery/placeSearch';
import { SlidingPanel } from './SlidingPanel';

/**
 * Storage key of the last pickup or delivery choice, written as 'takeout' or 'delivery'. On
 * reading, anything but 'delivery' leaves the pickup default in place.
 */
export const BEHAVIOR_KEY = 'behavior';
export const NO_LOCATIONS_TEXT = "Sorry! We don't deliver to your area. Try pickup instead.";
export const ADDRESS_PROMPT_TEXT =
  'Enter your delivery address to see the locations that deliver to you.';
export const CHECKING_DELIVERY_TEXT = 'Checking which locations deliver to this address';
/**
 * Completes the sentence built by `failureMessage`, so it starts with a bare verb: this one is
 * shown as "We couldn't load the opening hours. Please try again."
 */
export const SCHEDULES_FAILED_WHAT = 'load the opening hours';
export const DELIVERY_CHECK_FAILED_WHAT = 'check which locations deliver to this address';

/** The panel's count of the cards shown. */
export function locationCount(count: number): string {
  return count === 1 ? '1 location' : `${count} locations`;
}

type Behavior = typeof DiningOptionBehavior.TakeOut | typeof DiningOptionBehavior.Delivery;
type Point = { latitude: number; longitude: number };

/** Nearest first when both have a distance; otherwise in the site's order. */
export function sortLocations(
  locations: readonly SiteLocation[],
  from: Point | null | undefined,
): LocatedEntry[] {
  // The distance goes on a copy of each location, so the site's own objects stay untouched, and
  // the original index travels along for the comparison.
  return locations
    .map((location) => ({ ...location, distanceToCustomer: distanceToCustomer(location, from) }))
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => {
      const da = a.entry.distanceToCustomer;
      const db = b.entry.distanceToCustomer;
      // Distances 2 and 5 give -3, so the nearer entry goes first. When either distance is missing
      // or both are equal, the site's index decides the pair.
      return da !== undefined && db !== undefined && da !== db ? da - db : a.index - b.index;
    })
    .map(({ entry }) => entry);
}

/** A delivery address from the device's position and the first address found there. */
export function deviceDeliveryAddress(
  position: DevicePosition | undefined,
  found: DeviceAddress | undefined,
): DeliveryAddress | null {
  // Both halves are required: the position gives the coordinates and the found address gives the
  // text. Single missing text fields become empty strings instead of rejecting the address.
  if (!position || !found) return null;
  return {
    address1: found.name ?? '',
    city: found.city ?? '',
    state: found.region ?? '',
    zipCode: found.postalCode ?? '',
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
  };
}

/** Where the delivery checks of one address stand. */
export type DeliveryCheck =
  | { state: 'idle' }
  | { state: 'checking' }
  | { state: 'done'; guids: ReadonlySet<string>; failure?: unknown };

/**
 * The restaurants that deliver to the address, as the gateway answers. A check that got no
 * answer is a failure, never a "no": the page says so and `retry` asks again.
 */
function useDeliveryCheck(
  guids: readonly string[],
  address: DeliveryAddress | null,
  enabled: boolean,
): DeliveryCheck & { retry: () => void } {
  const client = useApolloClient();
  const [attempt, setAttempt] = useState(0);
  // The answer is kept with the key it was asked under, so a result for an earlier address or
  // attempt is never taken for the present one.
  const [answered, setAnswered] = useState<{ key: string; check: DeliveryCheck }>();
  // Names one round of checks by locations, address and attempt; it is empty when there is nothing
  // to ask. Because the attempt is part of it, a retry for the same address also makes the old
  // answer stale.
  const key = enabled && address ? JSON.stringify([guids, address, attempt]) : '';
  useEffect(() => {
    if (!key || !address) return;
    // The cleanup clears this flag when the inputs change or the page goes away, so a slow round
    // cannot overwrite the answer of a newer one.
    let current = true;
    // The same query as each card's, so the cache answers both with one request; a retry
    // goes past the cache.
    Promise.all(
      guids.map((restaurantGuid) =>
        client
          .query({
            query: ValidateDeliveryDistanceDocument,
            variables: {
              input: { deliveryInfo: plainAddress(address) as DeliveryInfoInput, restaurantGuid },
            },
            errorPolicy: 'all',
            fetchPolicy: attempt > 0 ? 'network-only' : 'cache-first',
          })
          .then(({ data, error, errors }) => {
            const answer = data?.validateDeliveryLocationV2;
            // With `errorPolicy` 'all', GraphQL errors arrive here beside the data instead of
            // rejecting. The final `true` keeps the failure truthy when there is neither an answer
            // nor an error, since `DeliveryListState` tests it for truth.
            if (!answer) return { restaurantGuid, failure: error ?? errors ?? true };
            return { restaurantGuid, valid: answer.valid === true };
          })
          .catch((failure: unknown) => ({ restaurantGuid, failure })),
      ),
    ).then((results) => {
      // Each query catches its own failure, so `Promise.all` does not reject and one lost check
      // leaves the other answers usable. With one yes, one no and one failure, `guids` holds the
      // single yes and `failure` is set as well.
      if (!current) return;
      const failed = results.find((result) => 'failure' in result);
      setAnswered({
        key,
        check: {
          state: 'done',
          guids: new Set(
            results.filter((r) => 'valid' in r && r.valid).map((r) => r.restaurantGuid),
          ),
          failure: failed && 'failure' in failed ? failed.failure : undefined,
        },
      });
    });
    return () => {
      current = false;
    };
  }, [client, key, guids, address, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  if (!key) return { state: 'idle', retry };
  // Derived while rendering rather than stored: as soon as the key changes, the old answer stops
  // matching and the state reads 'checking', with no render that shows the previous address's
  // result.
  return { ...(answered?.key === key ? answered.check : { state: 'checking' }), retry };
}

/**
 * Stands for "no answers yet" wherever the checks are not done.
 */
const EMPTY: ReadonlySet<string> = new Set();

function WrappedPage() {
  const { site, colors, refetch } = useRestaurantContext();
  const locations = useMemo(
    () => (site.locations ?? []).filter((l): l is SiteLocation => !!l),
    [site.locations],
  );
  // Must keep its identity between renders. It is a dependency of the delivery check's effect,
  // whose answer sets state; a new array on each render would start the checks again after every
  // answer.
  const guids = useMemo(() => locations.map((l) => l.externalId ?? ''), [locations]);
  const [behavior, setBehavior] = useState<Behavior>(DiningOptionBehavior.TakeOut);
  const [place, setPlace] = useState<PlaceDetails | null>(null);
  // Only an address restored from storage or picked in the search is held here; the device's
  // address is derived separately and does not enter this state.
  const [heldAddress, setDeliveryAddress] = useState<DeliveryAddress | null>(null);
  // Turns true once storage has answered or failed. Until then a missing `heldAddress` may only
  // mean that the read is still running.
  const [storedRead, setStoredRead] = useState(false);
  const device = useAddress();
  const [mapMode, setMapMode] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // What an earlier visit left: the delivery address and the last pickup/delivery choice.
  useEffect(() => {
    let current = true;
    Promise.all([AsyncStorage.getItem(DELIVERY_INFO_KEY), AsyncStorage.getItem(BEHAVIOR_KEY)])
      .then(([stored, lastBehavior]) => {
        if (!current) return;
        // The address is set here, before `finally` raises `storedRead`, so the device's address
        // does not slip in ahead of a stored one. If the read fails, the flag is still raised and
        // the device's address can be used.
        const address = parseStoredAddress(stored);
        if (address) setDeliveryAddress(address);
        if (lastBehavior === 'delivery') setBehavior(DiningOptionBehavior.Delivery);
      })
      .catch(() => undefined)
      .finally(() => {
        if (current) setStoredRead(true);
      });
    return () => {
      current = false;
    };
  }, []);

  // The device's own address, used only when no address was remembered.
  const deviceAddress = useMemo(
    () => deviceDeliveryAddress(device.location, device.address?.[0]),
    [device.location, device.address],
  );
  // Holding the device's address back until storage is read also avoids a round of delivery checks
  // for an address that a stored one is about to replace.
  const deliveryAddress = heldAddress ?? (storedRead ? deviceAddress : null);
  // Saved under the same key as a picked address, so the next visit finds it in storage. Waiting
  // for `storedRead` keeps this write from replacing a remembered address that has not been read
  // yet.
  useEffect(() => {
    if (storedRead && !heldAddress && deviceAddress) {
      void AsyncStorage.setItem(DELIVERY_INFO_KEY, JSON.stringify(deviceAddress)).catch(
        () => undefined,
      );
    }
  }, [storedRead, heldAddress, deviceAddress]);

  // `notifyOnNetworkStatusChange` makes a refetch report `loading`, which moves the page from
  // 'failed' to 'loading' while a retry runs.
  const schedulesQuery = useRestaurantSchedulesQuery({
    variables: { restaurantGuids: guids },
    skip: guids.length === 0,
    notifyOnNetworkStatusChange: true,
  });
  // A reload that fails keeps the schedules already shown.
  const schedulesData = schedulesQuery.data ?? schedulesQuery.previousData;
  const schedules = useMemo(() => schedulesByGuid(schedulesData), [schedulesData]);
  // The order matters. Schedules in hand win over a later error or reload, and a site without
  // locations counts as loaded because its query is skipped. Loading is tested before the error so
  // that a retry replaces the failure message. An answer with no schedules at all ends as
  // 'loaded'.
  const scheduleStatus: ScheduleStatus =
    schedules.size > 0 || guids.length === 0
      ? 'loaded'
      : schedulesQuery.loading
        ? 'loading'
        : schedulesQuery.error
          ? 'failed'
          : 'loaded';
  const { refetch: refetchSchedules } = schedulesQuery;
  // A failure reaches the page through the query's `error`, so the rejected promise is dropped
  // here rather than left unhandled.
  const retrySchedules = useCallback(
    () => void refetchSchedules().catch(() => undefined),
    [refetchSchedules],
  );
  // Coming back to the tab asks again for schedules that failed.
  const focused = useIsFocused();
  const wasFocused = useRef(focused);
  useEffect(() => {
    // Only the step from unfocused to focused retries. Without the ref, a retry that failed again
    // while the tab stayed open would return the status to 'failed' and start another at once,
    // without end.
    if (focused && !wasFocused.current && scheduleStatus === 'failed') retrySchedules();
    wasFocused.current = focused;
  }, [focused, scheduleStatus, retrySchedules]);
  // Unknown is not "no delivery": the switch stays while the schedules cannot be read.
  const deliveryOffered =
    scheduleStatus === 'failed' ||
    [...schedules.values()].some((record) =>
      getAvailableBehaviors(record).has(DiningOptionBehavior.Delivery),
    );

  const location = place?.geometry?.location;
  const coords = device.location?.coords;
  // Distances run from the searched place, else from the device; never from a stored address.
  const from = useMemo(
    () =>
      location && typeof location.lat === 'number' && typeof location.lng === 'number'
        ? { latitude: location.lat, longitude: location.lng }
        : coords
          ? { latitude: coords.latitude, longitude: coords.longitude }
          : null,
    [location, coords],
  );
  // The map gets this full list in both modes; the delivery filter below affects only the panel's
  // cards and their count.
  const sorted = useMemo(() => sortLocations(locations, from), [locations, from]);

  const delivering = behavior === DiningOptionBehavior.Delivery;
  // The checks run only in delivery mode. Switching back to the same address finds the earlier
  // answer under the same key, so it shows at once while the effect asks again.
  const deliveryCheck = useDeliveryCheck(guids, deliveryAddress, delivering);
  const deliverable = deliveryCheck.state === 'done' ? deliveryCheck.guids : EMPTY;
  // The two conditions are separate: the check says whether the address is within reach, and the
  // schedule says whether the location offers delivery at all.
  const shown = delivering
    ? sorted.filter(
        (entry) =>
          deliverable.has(entry.externalId ?? '') &&
          getAvailableBehaviors(schedules.get(entry.externalId ?? '')).has(
            DiningOptionBehavior.Delivery,
          ),
      )
    : sorted;

  // The screen changes at once and the write is not awaited; if storage fails, only the memory of
  // the choice for the next visit is lost.
  const onToggle = (value: Behavior) => {
    setBehavior(value);
    void AsyncStorage.setItem(
      BEHAVIOR_KEY,
      value === DiningOptionBehavior.Delivery ? 'delivery' : 'takeout',
    ).catch(() => undefined);
  };

  const onPlaceSelected = (details: PlaceDetails | null) => {
    // Clearing the search drops only the point that distances run from, which falls back to the
    // device. The delivery address, held and stored, stays as it was.
    if (!details) {
      setPlace(null);
      return;
    }
    setPlace(details);
    const address = normalizeGoogleAddress(details);
    // A place that yields no address fields still sorts the list by its coordinates, but does not
    // replace the delivery address already held.
    if (!address || Object.keys(address).length === 0) return;
    setDeliveryAddress(address);
    void AsyncStorage.setItem(DELIVERY_INFO_KEY, JSON.stringify(address)).catch(() => undefined);
  };

  // Asks for the restaurant context's data again. The failure is caught before `finally`, so the
  // spinner stops either way.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  // A brand colour in the site's metadata takes precedence over the theme's, but only if it is a
  // string.
  const primary =
    typeof site.meta?.primaryColor === 'string' ? site.meta.primaryColor : colors.primary;

  return (
    <View style={styles.fill}>
      <View style={styles.controls}>
        <View style={styles.row}>
          {deliveryOffered ? (
            <BinaryToggle<Behavior>
              left={{ label: 'Delivery', value: DiningOptionBehavior.Delivery }}
              right={{ label: 'Pickup', value: DiningOptionBehavior.TakeOut }}
              defaultValue={delivering ? 'left' : 'right'}
              color={primary}
              onToggle={onToggle}
            />
          ) : (
            <View />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={mapMode ? 'Show the list' : 'Show the map'}
            onPress={() => setMapMode((on) => !on)}
            style={styles.modeButton}
          >
            {mapMode ? (
              <ViewListIcon color={colors.backgroundContrasting} />
            ) : (
              <MapIcon color={colors.backgroundContrasting} />
            )}
          </Pressable>
        </View>
        <Text style={[styles.prompt, { color: colors.text }]}>Find your closest location</Text>
        <AddressAutocomplete
          defaultValue={delivering ? 'Enter your delivery address' : 'Enter your address'}
          onPlaceSelected={onPlaceSelected}
        />
      </View>
      <View style={[styles.fill, styles.mapArea]}>
        <LocationsMap
          locations={sorted}
          schedules={schedules}
          scheduleStatus={scheduleStatus}
          diningOptionBehavior={behavior}
          deliveryInfo={deliveryAddress}
        />
        <SlidingPanel
          open={!mapMode}
          onOpenStateChange={(open) => setMapMode(!open)}
          header={
            <Text style={[styles.count, { color: colors.text }]}>
              {locationCount(shown.length)}
            </Text>
          }
          backgroundColor={colors.background}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            onTouchStart={() => Keyboard.dismiss()}
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                tintColor={colors.backgroundContrasting}
                colors={[colors.backgroundContrasting]}
              />
            }
          >
            <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
            {scheduleStatus === 'failed' ? (
              <RetryMessage
                message={failureMessage(SCHEDULES_FAILED_WHAT, schedulesQuery.error)}
                onRetry={retrySchedules}
              />
            ) : null}
            {delivering ? (
              <DeliveryListState
                check={deliveryCheck}
                scheduleStatus={scheduleStatus}
                hasAddress={Boolean(deliveryAddress)}
                noneShown={shown.length === 0}
              />
            ) : null}
            {shown.map((entry) => (
              <Location
                key={entry.externalId ?? entry.name ?? ''}
                location={entry}
                schedule={schedules.get(entry.externalId ?? '')}
                scheduleStatus={scheduleStatus}
                diningOptionBehavior={behavior}
                deliveryInfo={deliveryAddress}
              />
            ))}
          </ScrollView>
        </SlidingPanel>
      </View>
    </View>
  );
}

/**
 * What the delivery list says beside its cards: it asks for the address, says it is checking,
 * that the check failed, or, only once every location has answered no, that none delivers.
 */
function DeliveryListState({
  check,
  scheduleStatus,
  hasAddress,
  noneShown,
}: {
  check: DeliveryCheck & { retry: () => void };
  scheduleStatus: ScheduleStatus;
  hasAddress: boolean;
  noneShown: boolean;
}) {
  const { colors } = useRestaurantContext();
  // Without the schedules nothing can be said about delivery; the page's message says why.
  if (scheduleStatus === 'failed') return null;
  // Comes before the address prompt: until the schedules are read, it is not known whether any
  // location delivers, so asking for an address would be early.
  if (scheduleStatus === 'loading') return <LoadingMessage label={SCHEDULES_LOADING_TEXT} />;
  if (!hasAddress) {
    return <Text style={[styles.ask, { color: colors.text }]}>{ADDRESS_PROMPT_TEXT}</Text>;
  }
  // An address is known here, so a state other than 'done' means that answers are still on the
  // way.
  if (check.state !== 'done') return <LoadingMessage label={CHECKING_DELIVERY_TEXT} />;
  // Shown even when some cards are listed, because a location whose check failed is missing from
  // them. It also comes before the "none" text, which would otherwise report a lost answer as a
  // refusal.
  if (check.failure) {
    return (
      <RetryMessage
        message={failureMessage(DELIVERY_CHECK_FAILED_WHAT, check.failure)}
        onRetry={check.retry}
      />
    );
  }
  if (!noneShown) return null;
  return <Text style={[styles.none, { color: colors.text }]}>{NO_LOCATIONS_TEXT}</Text>;
}

/** The "Menu" tab: the brand's locations, or straight to the one that is chosen. */
export default function LocationsPage() {
  const { site, selectedLocationGuid, colors } = useRestaurantContext();
  const locations = site.locations ?? [];
  // With one location there is nothing to choose, so it takes precedence over a selected guid;
  // that guid is used when there are several locations, none, or a single one without an id.
  const only = locations.length === 1 ? locations[0]?.externalId : undefined;
  const target = only ?? selectedLocationGuid;
  // Returning before `WrappedPage` is mounted means that its storage read, device lookup and
  // queries do not start for a guest who is sent straight to a menu.
  if (target) {
    return <Redirect href={{ pathname: '/[rxGuid]/menu', params: { rxGuid: target } }} />;
  }
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <FocusAwareStatusBar style="auto" />
      <Header />
      <WrappedPage />
    </SafeAreaView>
  );
}

/**
 * `controls` and `list` share the 512 cap, the centring and the 16 inset, so the search box and
 * the cards stay in one column on wide screens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Above the map area, so that the address suggestions fall over the panel, not under it.
  controls: {
    width: '100%',
    maxWidth: 512,
    alignSelf: 'center',
    paddingHorizontal: 16,
    gap: 8,
    zIndex: 2,
    elevation: 2,
  },
  // The open panel stands 64 above the map area's top; leave it that room.
  mapArea: { marginTop: 64 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  modeButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  prompt: { fontFamily: 'BodyBold', fontSize: 16 },
  count: { fontFamily: 'BodyBold', fontSize: 14, paddingHorizontal: 16, paddingVertical: 8 },
  list: { width: '100%', maxWidth: 512, alignSelf: 'center', gap: 16, padding: 16 },
  none: { fontSize: 22, textAlign: 'center', marginTop: 24 },
  ask: { fontSize: 18, lineHeight: 26, textAlign: 'center', marginTop: 24 },
});
