import AsyncStorage from '@react-native-async-storage/async-storage';
import { useApolloClient } from '@apollo/client';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  ValidateDeliveryDistanceDocument,
  type CustomerFieldsFragment,
  type DeliveryInfoInput,
} from '@/protocol/generated/gateway';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { useCustomer } from '@/signin/CustomerContext';

export const DELIVERY_INFO_KEY = 'deliveryInfo';
export const OUT_OF_RANGE_MESSAGE =
  "You're out of range for delivery. To start an order, update your delivery address.";
export const VERIFY_FAILED_MESSAGE =
  "Sorry, we couldn't check this address for delivery. Please try again.";

/** A delivery address as the gateway takes it; any member may be missing. */
export type DeliveryAddress = Partial<DeliveryInfoInput>;
export type SavedAddress = NonNullable<NonNullable<CustomerFieldsFragment['addresses']>[number]>;

export interface DeliveryContextValue {
  validDeliveryAddress?: DeliveryAddress | null;
  isValidating: boolean;
  deliveryValidationError: string;
  hasCheckedStoredLocation: boolean;
  savedAddressUsed: boolean;
  setSavedAddressUsed: (used: boolean) => void;
  validateDeliveryAddress: (
    address?: DeliveryAddress | null,
    restaurantGuid?: string | null,
  ) => void;
  validateAllDeliveryAddresses: (
    addresses: readonly SavedAddress[] | null | undefined,
    restaurantGuid?: string | null,
  ) => Promise<void>;
  clearDeliveryAddress: () => void;
  clearDeliveryValidationError: () => void;
}

const ADDRESS_FIELDS = [
  'address1',
  'address2',
  'city',
  'state',
  'zipCode',
  'latitude',
  'longitude',
  'notes',
] as const;

/** The address's own members, without a record type name or anything else. */
export function plainAddress(value: unknown): DeliveryAddress | null {
  if (!value || typeof value !== 'object') return null;
  const address: Record<string, unknown> = {};
  for (const field of ADDRESS_FIELDS) {
    const member = (value as Record<string, unknown>)[field];
    if (member !== undefined && member !== null) address[field] = member;
  }
  return address as DeliveryAddress;
}

/** The address's own members, or none when not one of them holds anything. */
export function addressOf(value: unknown): DeliveryAddress | null {
  const address = plainAddress(value);
  return address && Object.values(address).some((member) => member !== '') ? address : null;
}

/** The stored address, or none when nothing usable is stored. */
export function parseStoredAddress(text: string | null): DeliveryAddress | null {
  if (!text) return null;
  try {
    return addressOf(JSON.parse(text));
  } catch {
    return null;
  }
}

const DeliveryContext = createContext<DeliveryContextValue | null>(null);

export function useDelivery(): DeliveryContextValue {
  const value = useContext(DeliveryContext);
  if (!value) throw new Error('useDelivery must be used within a DeliveryContextProvider');
  return value;
}

export function useOptionalDelivery(): DeliveryContextValue | null {
  return useContext(DeliveryContext);
}

type Check = { address: DeliveryAddress; restaurantGuid: string };

export function DeliveryContextProvider({ children }: { children: React.ReactNode }) {
  // The signed-in client is rebuilt on every return to the foreground; the checks use the
  // latest one, and a rebuild alone checks nothing again.
  const client = useApolloClient();
  const clientRef = useRef(client);
  useLayoutEffect(() => {
    clientRef.current = client;
  });
  const { selectedLocationGuid } = useRestaurantContext();
  const { savedAddressUsed, setSavedAddressUsed } = useCustomer();
  const [validDeliveryAddress, setValidDeliveryAddress] = useState<DeliveryAddress | null>();
  const [isValidating, setIsValidating] = useState(false);
  const [deliveryValidationError, setDeliveryValidationError] = useState('');
  const [hasCheckedStoredLocation, setHasCheckedStoredLocation] = useState(false);
  // One check at a time; an address picked meanwhile is checked next instead of dropped,
  // and only the latest one asked for may set the outcome.
  const running = useRef(false);
  const next = useRef<Check | null>(null);
  const latest = useRef(0);

  /** Checks the address, then whatever was asked for meanwhile, one after another. */
  const runChecks = useCallback(async (first: Check) => {
    running.current = true;
    setIsValidating(true);
    let check: Check | null = first;
    while (check) {
      const ticket = latest.current;
      let outcome: 'valid' | 'outOfRange' | 'failed';
      try {
        const { data, error } = await clientRef.current.query({
          query: ValidateDeliveryDistanceDocument,
          variables: {
            input: {
              deliveryInfo: check.address as DeliveryInfoInput,
              restaurantGuid: check.restaurantGuid,
            },
          },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        });
        const answer = data?.validateDeliveryLocationV2;
        outcome = error || !answer ? 'failed' : answer.valid ? 'valid' : 'outOfRange';
      } catch {
        outcome = 'failed';
      }
      // An answer to an address the guest has since replaced changes nothing.
      if (ticket === latest.current) {
        setValidDeliveryAddress(outcome === 'valid' ? check.address : null);
        setDeliveryValidationError(
          outcome === 'valid'
            ? ''
            : outcome === 'outOfRange'
              ? OUT_OF_RANGE_MESSAGE
              : VERIFY_FAILED_MESSAGE,
        );
        if (outcome === 'valid') {
          await AsyncStorage.setItem(DELIVERY_INFO_KEY, JSON.stringify(check.address)).catch(
            () => undefined,
          );
        }
      }
      check = next.current;
      next.current = null;
    }
    // Only once no newer check is on its way: an answer set aside for a newer address says
    // nothing yet about the address in use.
    setHasCheckedStoredLocation(true);
    running.current = false;
    setIsValidating(false);
  }, []);

  const validateDeliveryAddress = useCallback(
    (address?: DeliveryAddress | null, restaurantGuid?: string | null) => {
      const plain = plainAddress(address);
      if (!plain || !restaurantGuid) return;
      const check = { address: plain, restaurantGuid };
      latest.current += 1;
      if (running.current) next.current = check;
      else void runChecks(check);
    },
    [runChecks],
  );

  const validateAllDeliveryAddresses = useCallback(
    async (
      addresses: readonly SavedAddress[] | null | undefined,
      restaurantGuid?: string | null,
    ) => {
      if (!running.current && restaurantGuid) {
        running.current = true;
        setIsValidating(true);
        latest.current += 1;
        const ticket = latest.current;
        // An address the guest picks during the search is checked after it, and wins.
        const runQueued = () => {
          const queued = next.current;
          next.current = null;
          if (queued) void runChecks(queued);
        };
        let failed = false;
        try {
          for (const saved of addresses ?? []) {
            const address = plainAddress(saved.deliveryInfo);
            if (!address) continue;
            const { data } = await clientRef.current.query({
              query: ValidateDeliveryDistanceDocument,
              variables: {
                input: { deliveryInfo: address as DeliveryInfoInput, restaurantGuid },
              },
              fetchPolicy: 'no-cache',
            });
            if (ticket !== latest.current) return;
            if (data?.validateDeliveryLocationV2?.valid) {
              setValidDeliveryAddress(address);
              setSavedAddressUsed(true);
              setDeliveryValidationError('');
              return;
            }
          }
        } catch {
          // A failed check ends the search with none found, and says so.
          failed = true;
        } finally {
          running.current = false;
          setIsValidating(false);
          runQueued();
        }
        if (ticket !== latest.current) return;
        if (failed) setDeliveryValidationError(VERIFY_FAILED_MESSAGE);
      }
      setValidDeliveryAddress(null);
      setSavedAddressUsed(false);
    },
    [runChecks, setSavedAddressUsed],
  );

  const clearDeliveryAddress = useCallback(() => {
    // A check still on its way must not bring the address back.
    latest.current += 1;
    setValidDeliveryAddress(null);
    setSavedAddressUsed(false);
  }, [setSavedAddressUsed]);

  const clearDeliveryValidationError = useCallback(() => setDeliveryValidationError(''), []);

  // The address the device remembers, checked against the selected location.
  useEffect(() => {
    let current = true;
    AsyncStorage.getItem(DELIVERY_INFO_KEY)
      .catch(() => null)
      .then((text) => {
        if (!current) return;
        const stored = parseStoredAddress(text);
        if (stored && selectedLocationGuid) validateDeliveryAddress(stored, selectedLocationGuid);
        else setHasCheckedStoredLocation(true);
      });
    return () => {
      current = false;
    };
  }, [selectedLocationGuid, validateDeliveryAddress]);

  const value = useMemo<DeliveryContextValue>(
    () => ({
      validDeliveryAddress,
      isValidating,
      deliveryValidationError,
      hasCheckedStoredLocation,
      savedAddressUsed,
      setSavedAddressUsed,
      validateDeliveryAddress,
      validateAllDeliveryAddresses,
      clearDeliveryAddress,
      clearDeliveryValidationError,
    }),
    [
      validDeliveryAddress,
      isValidating,
      deliveryValidationError,
      hasCheckedStoredLocation,
      savedAddressUsed,
      setSavedAddressUsed,
      validateDeliveryAddress,
      validateAllDeliveryAddresses,
      clearDeliveryAddress,
      clearDeliveryValidationError,
    ],
  );

  return <DeliveryContext.Provider value={value}>{children}</DeliveryContext.Provider>;
}
