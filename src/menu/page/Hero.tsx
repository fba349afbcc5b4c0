import { ImageBackground, StyleSheet, View } from 'react-native';

import { DiningOptions } from '@/ordering/fulfillment/DiningOptionsBar';
import { siteImageURL } from '@/shell/formatters';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';

import { HERO_HEIGHT } from './menuRows';

export { HERO_HEIGHT };

/** The menu's hero picture, with the pickup or delivery bar along its bottom. */
export function Hero() {
  const { appDisplay } = useRestaurantContext();
  const uri = siteImageURL(appDisplay?.menuHeroImage);
  const bar = (
    <View style={styles.bar}>
      <DiningOptions />
    </View>
  );
  if (!uri) return <View style={styles.hero}>{bar}</View>;
  return (
    <ImageBackground
      testID="menu-hero"
      source={{ uri }}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={styles.hero}
    >
      {bar}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  hero: { height: HERO_HEIGHT, width: '100%', justifyContent: 'flex-end' },
  bar: { paddingHorizontal: 16, paddingBottom: 12 },
});
