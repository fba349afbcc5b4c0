import { useRouter } from 'expo-router';

import { captureException } from '@/platform/crashReporting';
import type { CompletedOrderFieldsFragment } from '@/protocol/generated/gateway';
import { ReceiptIcon } from '@/shell/icons';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';

import { BrandedButtonWithIcon } from './BrandedButtonWithIcon';

/** Opens the confirmation of an earlier order, as a past order of its own restaurant. */
export function ReceiptButton({ order }: { order: CompletedOrderFieldsFragment }) {
  const router = useRouter();
  const { setSelectedLocationGuid } = useRestaurantContext();
  const onPress = () => {
    try {
      const rxGuid = order.restaurant?.guid ?? '';
      // The per-restaurant section runs for the selected location, so it is set first.
      setSelectedLocationGuid(rxGuid);
      // Pushed, not navigated to: from an order just placed the same route opens anew.
      router.push({
        pathname: '/[rxGuid]/confirmation',
        params: { rxGuid, pastOrderGuid: order.guid },
      });
    } catch (error) {
      captureException(error);
    }
  };
  return (
    <BrandedButtonWithIcon
      text="Receipt"
      Icon={ReceiptIcon}
      disabled={false}
      onPress={onPress}
      testId={`receipt-${order.guid}`}
    />
  );
}
