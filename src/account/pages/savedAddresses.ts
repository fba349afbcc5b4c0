import type { DeliveryAddress } from '@/ordering/delivery/DeliveryContext';
import type { CustomerFieldsFragment, DeliveryInfoInput } from '@/protocol/generated/gateway';
import { isBlank } from '@/shell/forms';

export type SavedAddress = NonNullable<CustomerFieldsFragment['addresses']>[number];
type SavedPlace = NonNullable<SavedAddress['deliveryInfo']>;

export interface AddressFormValues {
  label: string;
  addressLine1: string;
  addressLine2: string;
  deliveryInstructions: string;
}

const has = (text: string | null | undefined): text is string => !isBlank(text);

/** The row's first line: the street, the unit after a comma when there is one, and a closing comma. */
export function streetLine(info: SavedPlace | null | undefined): string {
  const street = [info?.address1, info?.address2].filter(has).join(', ');
  return street ? `${street},` : '';
}

/** The row's second line: the city, a comma, the state and the ZIP code. */
export function cityLine(info: SavedPlace | null | undefined): string {
  const stateZip = [info?.state, info?.zipCode].filter(has).join(' ');
  return [info?.city, stateZip].filter(has).join(', ');
}

/** What the address search shows before the guest types: the saved place on one line. */
export function searchText(info: SavedPlace | null | undefined): string {
  return [info?.address1, info?.city, [info?.state, info?.zipCode].filter(has).join(' ')]
    .filter(has)
    .join(', ');
}

export function addressFormValues(address: SavedAddress): AddressFormValues {
  const info = address.deliveryInfo;
  return {
    label: address.name ?? '',
    addressLine1: info?.address1 ?? '',
    addressLine2: info?.address2 ?? '',
    deliveryInstructions: info?.notes ?? '',
  };
}

/** The members of a place that say where it is. */
interface Place {
  address1?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** A place the gateway can save: a street, a city, a state, a ZIP code and its position. */
export function isWholePlace(place: Place | null | undefined): boolean {
  return Boolean(
    place &&
    has(place.address1) &&
    has(place.city) &&
    has(place.state) &&
    has(place.zipCode) &&
    typeof place.latitude === 'number' &&
    typeof place.longitude === 'number',
  );
}

function samePlace(a: Place, b: Place): boolean {
  return (
    (a.address1 ?? '') === (b.address1 ?? '') &&
    (a.city ?? '') === (b.city ?? '') &&
    (a.state ?? '') === (b.state ?? '') &&
    (a.zipCode ?? '') === (b.zipCode ?? '') &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude
  );
}

/**
 * "Update my address" can be pressed when the label and the street are given, the place is
 * whole, and something differs from what is saved: a field, or the place picked.
 */
export function canSaveAddress(
  saved: SavedAddress,
  typed: AddressFormValues,
  picked: DeliveryAddress | null,
): boolean {
  const before = addressFormValues(saved);
  if (isBlank(typed.label) || isBlank(typed.addressLine1)) return false;
  const place = picked ?? saved.deliveryInfo ?? {};
  if (!isWholePlace(place)) return false;
  const changed =
    typed.label !== before.label ||
    typed.addressLine1 !== before.addressLine1 ||
    typed.addressLine2 !== before.addressLine2 ||
    typed.deliveryInstructions !== before.deliveryInstructions ||
    (picked !== null && !samePlace(picked, saved.deliveryInfo ?? {}));
  return changed;
}

/** What `UpdateAddress` is sent: the place picked, else the saved one, with the typed fields. */
export function updateAddressInput(
  saved: SavedAddress,
  typed: AddressFormValues,
  picked: DeliveryAddress | null,
): { guid: string; name: string; deliveryInfo: DeliveryInfoInput } {
  const place = picked ?? saved.deliveryInfo ?? {};
  return {
    guid: saved.guid,
    name: typed.label.trim(),
    deliveryInfo: {
      address1: place.address1 ?? '',
      city: place.city ?? '',
      state: place.state ?? '',
      zipCode: place.zipCode ?? '',
      latitude: place.latitude ?? 0,
      longitude: place.longitude ?? 0,
      address2: typed.addressLine2.trim() || null,
      notes: typed.deliveryInstructions.trim() || null,
    },
  };
}

/** Whether the record read back holds the address as it was sent: the change took. */
export function holdsUpdate(
  addresses: readonly SavedAddress[] | null | undefined,
  sent: ReturnType<typeof updateAddressInput>,
): boolean {
  const found = addresses?.find((address) => address.guid === sent.guid);
  if (!found?.deliveryInfo) return false;
  const info = found.deliveryInfo;
  return (
    (found.name ?? '') === sent.name &&
    samePlace(info, sent.deliveryInfo) &&
    (info.address2 ?? null) === (sent.deliveryInfo.address2 ?? null) &&
    (info.notes ?? null) === (sent.deliveryInfo.notes ?? null)
  );
}
