import { StyleSheet } from 'react-native';

import type { RestaurantFieldsFragment } from '@/protocol/generated/gateway';
import { AnimatedSection, ERROR_COLOR } from '@/shell/forms';
import { Text } from '@/shell/Text';

import { AddressAutocomplete } from './AddressAutocomplete';
import { useOptionalCart } from '../cart/CartContext';
import { useDelivery } from './DeliveryContext';
import { formatDeliveryAddress, normalizeGoogleAddress } from './normalizeAddress';
import type { PlaceDetails } from './placeSearch';

export interface DeliveryAddressInputProps {
  selectedLocation?: Pick<RestaurantFieldsFragment, 'guid'> | null;
}

/** The address search of the fulfillment form: a chosen place is checked against the restaurant. */
export function DeliveryAddressInput({ selectedLocation }: DeliveryAddressInputProps) {
  const cart = useOptionalCart()?.cart;
  const { validDeliveryAddress, deliveryValidationError, validateDeliveryAddress } = useDelivery();
  const current = cart?.order?.deliveryInfo ?? validDeliveryAddress;

  const onPlaceSelected = (details: PlaceDetails | null) => {
    if (!details) return;
    const address = normalizeGoogleAddress(details);
    const restaurantGuid = cart?.restaurant?.guid || selectedLocation?.guid;
    if (address && restaurantGuid) validateDeliveryAddress(address, restaurantGuid);
  };

  return (
    <>
      <AddressAutocomplete
        defaultValue={formatDeliveryAddress(current, true)}
        onPlaceSelected={onPlaceSelected}
      />
      <AnimatedSection expanded={deliveryValidationError !== ''}>
        <Text accessibilityLiveRegion="polite" style={styles.error}>
          {deliveryValidationError}
        </Text>
      </AnimatedSection>
    </>
  );
}

const styles = StyleSheet.create({
  error: { color: ERROR_COLOR, fontSize: 14, lineHeight: 20, marginTop: 4 },
});
