import { Stack } from 'expo-router';

import { OORestaurantContextProvider } from '@/ordering/restaurant/OORestaurantContext';

import { StoredGiftCardContextProvider, useGiftCardRestaurant } from './StoredGiftCardContext';

/** The gift-card section: one ordering restaurant (the site's first location) and one wallet. */
export default function GiftCardsLayout() {
  const restaurantGuid = useGiftCardRestaurant();
  return (
    <OORestaurantContextProvider restaurantGuid={restaurantGuid}>
      <StoredGiftCardContextProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </StoredGiftCardContextProvider>
    </OORestaurantContextProvider>
  );
}
