import type { ImageContentFit } from 'expo-image';
import { useMemo } from 'react';
import { Image, type ImageResizeMode, type StyleProp, type ImageStyle } from 'react-native';

import { logoImageURL } from './formatters';
import type { LogoProps } from './Logo';
import { useRestaurantContext } from './site/RestaurantContext';

export type { LogoProps };

// One picture does not need the image library on the web: the platform's image, with the
// phone's props read as they are used.
const RESIZE_MODE: Record<ImageContentFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/** The brand's logo from the site's display settings; dark unless asked for light. */
export function Logo({ variant = 'dark', style, contentFit, onLoad, onError, testID }: LogoProps) {
  const { appDisplay } = useRestaurantContext();
  const src = variant === 'dark' ? appDisplay?.darkLogo?.src : appDisplay?.lightLogo?.src;
  const uri = useMemo(() => logoImageURL(src), [src]);
  return (
    <Image
      accessibilityRole="image"
      accessibilityLabel="Logo"
      testID={testID ?? 'logo'}
      style={style as StyleProp<ImageStyle>}
      resizeMode={RESIZE_MODE[contentFit ?? 'cover']}
      source={uri ? { uri } : undefined}
      onLoad={() => {
        if (!uri) return;
        // The web's load event carries no size: the loaded picture is measured.
        Image.getSize(
          uri,
          (width, height) =>
            onLoad?.({ cacheType: 'none', source: { url: uri, width, height, mediaType: null } }),
          () => onError?.({ error: `The logo at ${uri} could not be measured` }),
        );
      }}
      onError={() => onError?.({ error: `The logo at ${uri} did not load` })}
    />
  );
}
