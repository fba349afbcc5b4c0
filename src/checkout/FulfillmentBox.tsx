/*
 * Draws the checkout's heading and the box that says where the order is picked up or delivered to.
 * Both get the restaurant from context and share one function that formats its address. The box
 * also weighs the cart against the guest's current choice: once there is a cart, its data comes
 * first, and the choice made outside it fills in before that.
 */
import { StyleSheet, View } from 'react-native';

import { DiningOptionBehavior } from '@/protocol/generated/gateway';
import { useCart } from '@/ordering/cart/CartContext';
import { useDelivery } from '@/ordering/delivery/DeliveryContext';
import { formatDeliveryAddress } from '@/ordering/delivery/normalizeAddress';
import { useFulfillment } from '@/ordering/fulfillment/fulfillmentContextValue';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { Text } from '@/shell/Text';

import { RestaurantMap } from './RestaurantMap';

export const PICKUP_TEXT = 'You can pick your order up from ';
export const DELIVERY_TEXT = 'Your order will be delivered to ';

/**
 * Each part may be missing or null; restaurantAddressLine skips those as well as empty strings.
 */
interface RestaurantLocation {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
}

/** "12 Main St Suite 4, Providence, RI 02903": parts the restaurant lacks are left out. */
export function restaurantAddressLine(location: RestaurantLocation | null | undefined): string {
  if (!location) return '';
  // Filtering happens twice, within each group and then between groups, so an empty group leaves
  // no separator behind. With "12 Main St", no second line, "Providence" and neither state nor
  // zip, the result is "12 Main St, Providence" with no trailing comma.
  const street = [location.address1, location.address2].filter(Boolean).join(' ');
  const stateZip = [location.state, location.zip].filter(Boolean).join(' ');
  return [street, location.city, stateZip].filter(Boolean).join(', ');
}

/** The checkout's heading: where the order comes from. */
export function CheckoutHeader() {
  const { restaurant } = useOORestaurantContext();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" aria-level={1} style={styles.title}>
        Checkout
      </Text>
      {restaurant.name ? (
        <Text accessibilityRole="header" aria-level={2} style={styles.name}>
          {restaurant.name}
        </Text>
      ) : null}
      <Text style={styles.address}>{restaurantAddressLine(restaurant.location)}</Text>
    </View>
  );
}

/** Where the order is picked up or delivered to, with the restaurant on a map. */
export function FulfillmentBox() {
  const { restaurant } = useOORestaurantContext();
  const { cart } = useCart();
  const { validDeliveryAddress } = useDelivery();
  const { selectedDiningOptionBehavior } = useFulfillment();
  // The cart's option wins over the selected one, which is used when there is no cart or the cart
  // names no option.
  const behavior = cart?.diningOptionBehavior ?? selectedDiningOptionBehavior;
  const location = restaurant.location;
  // No option gives an empty text, which is not drawn at all. Take-out shows the restaurant's
  // address, and any other option is worded as a delivery. With a cart, the address comes from its
  // order alone, so an address chosen earlier never stands in for it; the chosen one is used only
  // while there is no cart.
  const text = !behavior
    ? ''
    : behavior === DiningOptionBehavior.TakeOut
      ? PICKUP_TEXT + restaurantAddressLine(location)
      : DELIVERY_TEXT +
        formatDeliveryAddress(cart ? cart.order?.deliveryInfo : validDeliveryAddress, true);
  // Missing or null coordinates become 0, and Number also accepts a coordinate that arrives as a
  // numeric string.
  const latitude = Number(location?.latitude ?? 0);
  const longitude = Number(location?.longitude ?? 0);
  // Zero counts as no position, and so does NaN from text that is not a number. A latitude of 0
  // with a longitude of -71.4222 therefore draws no map, while the address text above stays.
  const mapped = Boolean(latitude && longitude);
  return (
    <View style={styles.box}>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {mapped ? (
        <RestaurantMap
          latitude={latitude}
          longitude={longitude}
          label={`Map showing ${restaurant.name ?? 'the restaurant'} at ${restaurantAddressLine(location)}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    gap: 4,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  title: { fontFamily: 'HeadingBold', fontSize: 28, color: '#252525' },
  name: { fontFamily: 'HeadingBold', fontSize: 20, color: '#252525' },
  address: { fontFamily: 'Body', fontSize: 14, color: '#555555' },
  box: {
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
  },
  text: { fontFamily: 'Body', fontSize: 16, color: '#252525' },
});
