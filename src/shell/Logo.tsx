/*
 * Picks the dark or light logo address from the restaurant's display settings, turns it into an
 * image URL and draws it with expo-image.
 */
import { Image, type ImageProps } from 'expo-image';
import { useMemo } from 'react';

import { logoImageURL } from './formatters';
import { useRestaurantContext } from './site/RestaurantContext';

export type LogoProps = Omit<ImageProps, 'source'> & { variant?: 'dark' | 'light' };

/** The brand's logo from the site's display settings; dark unless asked for light. */
export function Logo({ variant = 'dark', ...props }: LogoProps) {
  const { appDisplay } = useRestaurantContext();
  // A missing variant does not fall back to the other one: the address is then undefined.
  const src = variant === 'dark' ? appDisplay?.darkLogo?.src : appDisplay?.lightLogo?.src;
  const uri = useMemo(() => logoImageURL(src), [src]);
  return (
    <Image
      accessibilityIgnoresInvertColors
      accessibilityLabel="Logo"
      testID="logo"
      {...props}
      source={uri ? { uri } : undefined}
    />
  );
}
