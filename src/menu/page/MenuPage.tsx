import { useFocusEffect } from 'expo-router';
import { startTransition, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { Text } from '@/shell/Text';

import { releaseItemOpen } from '../card/openItem';
import { MenuBoundary } from './MenuBoundary';
import { MenuComponent } from './MenuComponent';
import { MenuSkeleton } from './MenuSkeleton';
import { useDeepLinkedItem } from './useDeepLinkedItem';

/** The screen's heading for screen readers; the hero and the sections say the rest. */
function ScreenHeading() {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      Menu
    </Text>
  );
}

/**
 * The menu's body is first drawn in the background, in slices between the browser's other
 * work: drawn with the section around it, it was the longest task of a link to a menu.
 */
function useDrawnInBackground(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn;
}

/** The menu route's page: the scrolling menu, and an item a link names opened once. */
export function MenuPage({ children }: { children?: React.ReactNode }) {
  const { restaurant } = useOORestaurantContext();
  useFocusEffect(useCallback(() => releaseItemOpen(), []));
  useDeepLinkedItem(restaurant.guid);
  const drawn = useDrawnInBackground();
  return (
    <View style={styles.page}>
      <ScreenHeading />
      {drawn ? (
        <MenuBoundary>
          <MenuComponent />
        </MenuBoundary>
      ) : (
        <MenuSkeleton />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // Out of sight, still read: a 1-point box that takes no room.
  heading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
