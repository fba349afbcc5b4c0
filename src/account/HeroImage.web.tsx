import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRestaurantContext } from '@/shell/site/RestaurantContext';

import { heroSource } from './heroSource';

export { heroSource, type HeroSource } from './heroSource';

// Home shows the hero in the web's first load: one picture does not need the image library.

/** The brand's hero picture, in the caller's size and place. */
export function HeroImage({ style }: { style?: StyleProp<ViewStyle> }) {
  const { appDisplay } = useRestaurantContext();
  const source = heroSource(appDisplay);
  if ('color' in source) {
    return <View testID="hero" style={[style, { backgroundColor: source.color }]} />;
  }
  return (
    <View testID="hero" style={style}>
      {source.uri ? (
        <Image
          // The picture is the brand's backdrop; it says nothing a reader needs.
          accessible={false}
          aria-hidden
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          source={{ uri: source.uri }}
        />
      ) : null}
    </View>
  );
}
