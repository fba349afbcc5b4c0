import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dropdown, type DropdownItem } from '@/shell/forms';
import { useCustomer } from '@/signin/CustomerContext';

import { DeliveryAddressInput } from './DeliveryAddressInput';
import { plainAddress, useDelivery, type DeliveryAddress } from './DeliveryContext';
import { formatDeliveryAddress, type AddressLines } from './normalizeAddress';
import { useOORestaurantContext } from '../restaurant/OORestaurantContext';

export const NEW_ADDRESS_LABEL = 'Enter a new address...';
const NEW_ADDRESS = 'none';
const CURRENT_ADDRESS = 'default';

interface Entry {
  key: string;
  address: AddressLines;
  /** The address on one line with its city: what tells two entries apart. */
  text: string;
}

/**
 * Where the order goes: one of the guest's saved addresses, the address already in use,
 * or a new one typed in the address search below.
 */
export function DeliveryAddressSelection() {
  const { restaurant } = useOORestaurantContext();
  const { customer } = useCustomer();
  const {
    validDeliveryAddress,
    isValidating,
    savedAddressUsed,
    setSavedAddressUsed,
    validateDeliveryAddress,
    validateAllDeliveryAddresses,
    clearDeliveryAddress,
  } = useDelivery();
  const addresses = customer?.addresses;
  // The address last sent for checking, from the list or typed, which "Try again" after a
  // failed check sends again; before any, it runs the search of the saved addresses again.
  const [asked, setAsked] = useState<{ address: DeliveryAddress; saved: boolean } | null>(null);

  // With no address in use yet, the first saved one the restaurant delivers to is offered;
  // only once, so that a guest who clears it is not handed it back. Started before the first
  // paint, so the address field does not flash up while the search is already running.
  const searched = useRef(false);
  useLayoutEffect(() => {
    if (searched.current || !addresses?.length) return;
    searched.current = true;
    if (!validDeliveryAddress) void validateAllDeliveryAddresses(addresses, restaurant.guid);
  }, [addresses, validDeliveryAddress, restaurant.guid, validateAllDeliveryAddresses]);

  // Checking a chosen entry answers only through the delivery state: once no check runs,
  // an address left in use means the saved one passed.
  const awaitingCheck = useRef(false);
  useEffect(() => {
    if (!awaitingCheck.current || isValidating) return;
    awaitingCheck.current = false;
    setSavedAddressUsed(Boolean(validDeliveryAddress));
  }, [isValidating, validDeliveryAddress, setSavedAddressUsed]);

  const saved: (Entry & { name?: string | null })[] = (addresses ?? []).flatMap((entry) =>
    entry.deliveryInfo
      ? [
          {
            key: entry.guid,
            name: entry.name,
            address: entry.deliveryInfo,
            text: formatDeliveryAddress(entry.deliveryInfo, true),
          },
        ]
      : [],
  );

  if (saved.length === 0) return <DeliveryAddressInput selectedLocation={restaurant} />;

  const currentText = validDeliveryAddress ? formatDeliveryAddress(validDeliveryAddress, true) : '';
  const entries: Entry[] = [...saved];
  if (validDeliveryAddress && !savedAddressUsed) {
    entries.push({ key: CURRENT_ADDRESS, address: validDeliveryAddress, text: currentText });
  }

  // An address reads with the name the guest saved it under, whichever entry it is.
  const labelOf = (address: AddressLines, text: string) => {
    const name = saved.find((entry) => entry.text === text)?.name || 'Address';
    return `${name}: ${address.address1 ?? ''}${address.address2 ? `, ${address.address2}` : ''}`;
  };

  const items: DropdownItem<string>[] = [
    ...entries.map((entry) => ({ label: labelOf(entry.address, entry.text), value: entry.key })),
    { label: NEW_ADDRESS_LABEL, value: NEW_ADDRESS },
  ];

  // Entries that read alike all stand for the first of them, so none is marked chosen and
  // choosing any of them uses that one; the field still names the address in use.
  const matching = entries.filter((entry) => entry.text === currentText);
  const value = !validDeliveryAddress
    ? NEW_ADDRESS
    : matching.length === 1
      ? matching[0].key
      : undefined;
  const shown = validDeliveryAddress
    ? labelOf(validDeliveryAddress, currentText)
    : NEW_ADDRESS_LABEL;

  const choose = (key: string) => {
    if (key === NEW_ADDRESS) {
      clearDeliveryAddress();
      return;
    }
    const text = entries.find((entry) => entry.key === key)?.text;
    const address = plainAddress(entries.find((entry) => entry.text === text)?.address);
    if (!address) return;
    setAsked({ address, saved: true });
    awaitingCheck.current = true;
    validateDeliveryAddress(address, restaurant.guid);
  };

  const retry = () => {
    if (!asked) {
      void validateAllDeliveryAddresses(addresses, restaurant.guid);
      return;
    }
    awaitingCheck.current = asked.saved;
    validateDeliveryAddress(asked.address, restaurant.guid);
  };

  return (
    <View style={styles.stack}>
      <Dropdown
        label="Deliver to"
        testID="delivery-address"
        items={items}
        value={value}
        placeholder={shown}
        onChange={choose}
      />
      {/* Kept while its own address is checked: taken down, it would lose what was typed. */}
      {!validDeliveryAddress && (!isValidating || asked?.saved === false) ? (
        <DeliveryAddressInput
          selectedLocation={restaurant}
          onCheck={(address) => setAsked({ address, saved: false })}
          onRetry={retry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 12 },
});
