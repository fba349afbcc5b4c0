import type { DeliveryAddress } from './DeliveryContext';
import type { PlaceDetails } from './placeSearch';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The delivery address in a place's details: each component applies its first type that
 * a rule takes; a name the service left out sets nothing. None when nothing was found.
 */
export function normalizeGoogleAddress(
  details: PlaceDetails | null | undefined,
): DeliveryAddress | null {
  const address: DeliveryAddress = {};
  for (const component of details?.address_components ?? []) {
    const long = component?.long_name;
    const short = component?.short_name;
    for (const type of component?.types ?? []) {
      if (type === 'street_number' && hasText(long)) {
        address.address1 = address.address1 ? `${long} ${address.address1}` : long;
      } else if (
        (type === 'route' || type === 'street_address' || type === 'premise') &&
        hasText(short)
      ) {
        address.address1 = address.address1 ? `${address.address1} ${short}` : short;
      } else if (type === 'subpremise' && hasText(long)) {
        address.address2 = `#${long}`;
      } else if (type === 'locality' && hasText(long)) {
        address.city = long;
      } else if (
        (type === 'sublocality_level_1' || type === 'administrative_area_level_3') &&
        hasText(long) &&
        !address.city
      ) {
        address.city = long;
      } else if (type === 'administrative_area_level_1' && hasText(short)) {
        address.state = short;
      } else if (type === 'postal_code' && hasText(short)) {
        address.zipCode = short;
      } else {
        continue;
      }
      break;
    }
  }
  const location = details?.geometry?.location;
  if (location && isNumber(location.lat) && isNumber(location.lng)) {
    address.latitude = location.lat;
    address.longitude = location.lng;
  }
  return Object.keys(address).length > 0 ? address : null;
}

/** The members of a delivery address that its one-line text shows. */
export type AddressLines = Partial<
  Record<'address1' | 'address2' | 'city' | 'state' | 'zipCode', string | null>
>;

/** The address on one line, the city part optional; parts it lacks are left out. */
export function formatDeliveryAddress(
  address: AddressLines | null | undefined,
  withCity: boolean,
): string {
  if (!address) return '';
  const parts = [address.address1, address.address2];
  if (withCity) {
    parts.push(address.city, [address.state, address.zipCode].filter(hasText).join(' '));
  }
  return parts.filter(hasText).join(', ');
}
