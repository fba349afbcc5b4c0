/*
 * Draws the top picture of the menu with the dining options over its lower edge, or the options
 * alone when the restaurant has no picture.
 */
import { StyleSheet, View } from 'react-native';

import { DiningOptions } from '@/ordering/fulfillment/DiningOptionsBar';
import { siteImageURL } from '@/shell/formatters';
import { SourceSizedImage } from '@/shell/SourceSizedImage';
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
  // Without a picture the box keeps its full height, since the menu list counts HERO_HEIGHT into
  // its header either way; a shorter box would put its row offsets out.
  if (!uri) return <View style={styles.hero}>{bar}</View>;
  return (
    <View testID="menu-hero" style={styles.hero}>
      {/* Behind the bar, never drawn larger than the picture itself. */}
      <View style={styles.picture}>
        <SourceSizedImage
          source={{ uri }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          alt=""
          style={styles.image}
        />
      </View>
      {bar}
    </View>
  );
}

/**
 * The picture is positioned absolutely, so it takes no room and flex-end can push the bar to the
 * bottom.
 */
const styles = StyleSheet.create({
  hero: { height: HERO_HEIGHT, width: '100%', justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  image: { width: '100%', height: '100%' },
  bar: { paddingHorizontal: 16, paddingBottom: 12 },
});
