/*
 * Turns a place picked in the address search into a distance check and shows the check's error
 * below the field. The place is normalized, paired with a restaurant and passed to the delivery
 * context, whose error text decides both the message and whether "Try again" is offered. The last
 * pair sent is kept in state, so a retry repeats that same check.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RestaurantFieldsFragment } from '@/protocol/generated/gateway';
import { AnimatedSection, ERROR_COLOR } from '@/shell/forms';
import { Text } from '@/shell/Text';

import { AddressAutocomplete } from './AddressAutocomplete';
import { useOptionalCart } from '../cart/CartContext';
import { useDelivery, VERIFY_FAILED_MESSAGE, type DeliveryAddress } from './DeliveryContext';
import { formatDeliveryAddress, normalizeGoogleAddress } from './normalizeAddress';
import type { PlaceDetails } from './placeSearch';

export interface DeliveryAddressInputProps {
  selectedLocation?: Pick<RestaurantFieldsFragment, 'guid'> | null;
  /** Told of each address this field sends for checking. */
  onCheck?: (address: DeliveryAddress) => void;
  /** Runs again a failed check this field no longer holds (it was sent elsewhere, or before). */
  onRetry?: () => void;
}

/** The address search of the fulfillment form: a chosen place is checked against the restaurant. */
export function DeliveryAddressInput({
  selectedLocation,
  onCheck,
  onRetry,
}: DeliveryAddressInputProps) {
  const cart = useOptionalCart()?.cart;
  const { validDeliveryAddress, deliveryValidationError, validateDeliveryAddress } = useDelivery();
  // The cart's address comes before the validated one. It only fills the placeholder and is not
  // checked again from here.
  const current = cart?.order?.deliveryInfo ?? validDeliveryAddress;
  // The last address sent for checking, so that a check that failed can be run again.
  const [checked, setChecked] = useState<{ address: DeliveryAddress; restaurantGuid: string }>();

  const onPlaceSelected = (details: PlaceDetails | null) => {
    if (!details) return;
    const address = normalizeGoogleAddress(details);
    // With `||` an empty guid also falls through to the selected location.
    const restaurantGuid = cart?.restaurant?.guid || selectedLocation?.guid;
    // Nothing is recorded, reported or sent unless both the address and the restaurant are known.
    if (!address || !restaurantGuid) return;
    setChecked({ address, restaurantGuid });
    onCheck?.(address);
    validateDeliveryAddress(address, restaurantGuid);
  };
  // Only a check that could not be made is worth repeating, so an out-of-range message gets no
  // button. With nothing in `checked`, as after a remount, the owner's `onRetry` is used, and if
  // that is absent too there is no button.
  const retry =
    deliveryValidationError !== VERIFY_FAILED_MESSAGE
      ? undefined
      : checked
        ? () => validateDeliveryAddress(checked.address, checked.restaurantGuid)
        : onRetry;

  return (
    <>
      <AddressAutocomplete
        defaultValue={formatDeliveryAddress(current, true)}
        onPlaceSelected={onPlaceSelected}
      />
      <AnimatedSection expanded={deliveryValidationError !== ''}>
        <View style={styles.row}>
          <Text accessibilityLiveRegion="polite" style={styles.error}>
            {deliveryValidationError}
          </Text>
          {retry ? (
            <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
              <Text style={styles.retryText}>Try again</Text>
            </Pressable>
          ) : null}
        </View>
      </AnimatedSection>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  error: { flex: 1, color: ERROR_COLOR, fontSize: 14, lineHeight: 20, marginTop: 4 },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  retryText: { fontFamily: 'BodyBold', fontSize: 14, color: '#252525' },
});
