import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRestaurantContext } from '@/shell/site/RestaurantContext';

import { heroSource } from './heroSource';

export { heroSource, type HeroSource } from './heroSource';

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
