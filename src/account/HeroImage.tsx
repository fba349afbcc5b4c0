import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { siteImageURL } from '@/shell/formatters';
import { useRestaurantContext, type AppDisplay } from '@/shell/site/RestaurantContext';

export type HeroSource = { color: string } | { uri: string | undefined };

/**
 * What the brand's hero shows: its plain colour when one is set and the picture is turned
 * off, else the splash picture (none when the site names no picture).
 */
export function heroSource(display: Partial<AppDisplay> | null | undefined): HeroSource {
  if (display?.backgroundColor && display.backgroundEnabled !== true) {
    return { color: display.backgroundColor };
  }
  return { uri: siteImageURL(display?.splashImage) };
}

/** The brand's hero picture, in the caller's size and place. */
export function HeroImage({ style }: { style?: StyleProp<ViewStyle> }) {
  const { appDisplay } = useRestaurantContext();
  const source = heroSource(appDisplay);
  if ('color' in source) {
    return <View testID="hero" style={[style, { backgroundColor: source.color }]} />;
  }
  return (
    <View testID="hero" style={style}>
      <Image
        // The picture is the brand's backdrop; it says nothing a reader needs.
        accessible={false}
        aria-hidden
        accessibilityIgnoresInvertColors
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        source={source.uri ? { uri: source.uri } : undefined}
      />
    </View>
  );
}
