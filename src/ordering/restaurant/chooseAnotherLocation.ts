import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useRestaurantContext } from '@/shell/site/RestaurantContext';

/**
 * Leaves a location's menu for the list of locations. The choice is cleared first, or the
 * list would show the location just left as the one chosen.
 */
export function useChooseAnotherLocation(): () => void {
  const { setSelectedLocationGuid } = useRestaurantContext();
  const router = useRouter();
  return useCallback(() => {
    setSelectedLocationGuid(undefined);
    router.navigate('/locations');
  }, [router, setSelectedLocationGuid]);
}
