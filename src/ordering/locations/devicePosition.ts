import * as ExpoLocation from 'expo-location';
import { useEffect, useState } from 'react';

import { captureException } from '@/platform/crashReporting';

// The guest's position is theirs: it is never logged, and a failure is reported without it.

export type DevicePosition = ExpoLocation.LocationObject;
export type DeviceAddress = ExpoLocation.LocationGeocodedAddress;

/** What went wrong, by the platform's code only: the platform's message may hold the position. */
function report(step: string, error: unknown): void {
  const code =
    error && typeof error === 'object' && 'code' in error && typeof error.code === 'string'
      ? error.code
      : error instanceof Error
        ? error.name
        : 'unknown';
  captureException(new Error(`Device position: ${step} failed (${code})`));
}

/** The device's current position once the guest allows it; none when refused or failing. */
export async function requestDevicePosition(): Promise<DevicePosition | null> {
  let status: string;
  try {
    ({ status } = await ExpoLocation.requestForegroundPermissionsAsync());
  } catch (error) {
    report('permission request', error);
    return null;
  }
  if (status !== ExpoLocation.PermissionStatus.GRANTED) return null;
  try {
    return await ExpoLocation.getCurrentPositionAsync();
  } catch (error) {
    report('position request', error);
    return null;
  }
}

/** The addresses found at a position; none when the lookup fails. */
export async function reverseGeocode(position: DevicePosition): Promise<DeviceAddress[] | null> {
  try {
    const { latitude, longitude } = position.coords;
    return await ExpoLocation.reverseGeocodeAsync({ latitude, longitude });
  } catch (error) {
    report('reverse geocoding', error);
    return null;
  }
}

/** The device position, taken once for each mount; absent until known. */
export function useLocation(): { location?: DevicePosition } {
  const [location, setLocation] = useState<DevicePosition>();
  useEffect(() => {
    let mounted = true;
    void requestDevicePosition().then((found) => {
      if (mounted && found) setLocation(found);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { location };
}

/** The device position and the addresses found for it; each absent until known. */
export function useAddress(): { location?: DevicePosition; address?: DeviceAddress[] } {
  const { location } = useLocation();
  const [found, setFound] = useState<{ for: DevicePosition; address: DeviceAddress[] }>();
  useEffect(() => {
    if (!location) return;
    let current = true;
    void reverseGeocode(location).then((address) => {
      if (current && address) setFound({ for: location, address });
    });
    return () => {
      current = false;
    };
  }, [location]);
  // Addresses of an earlier position are not this one's.
  return { location, address: found && found.for === location ? found.address : undefined };
}
