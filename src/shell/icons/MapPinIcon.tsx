/*
 * Draws the marker from four shapes that share one outline style, the pin body first so that the
 * storefront lies on top. The two colours are taken out of the props, and the rest goes to the
 * drawing surface.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path, Rect } from './svg';

import { DECORATIVE, type IconProps } from './decorative';

export type MapPinIconProps = IconProps & { fillColor?: ColorValue; strokeColor?: ColorValue };

/** A map marker: a teardrop pin holding a storefront under an awning. */
export function MapPinIcon({ fillColor, strokeColor, ...props }: MapPinIconProps) {
  // An empty string also falls back to the default, as a missing colour does.
  const fill = fillColor || '#252525';
  const stroke = strokeColor || '#fff';
  // The width is in viewBox units: at 58 by 70 the drawing is scaled by 58/156, so 5 becomes about
  // 1.9.
  const line = { stroke, strokeWidth: 5, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;
  return (
    <Svg {...DECORATIVE} width={58} height={70} viewBox="0 0 156 141" {...props}>
      <Path d="M78 137S28 88 28 54a50 50 0 0 1 100 0c0 34-50 83-50 83z" fill={fill} {...line} />
      <Path d="M54 38h48l-5 12H59z" fill="none" {...line} />
      <Rect x={59} y={50} width={38} height={26} fill="none" {...line} />
      <Rect x={72} y={60} width={12} height={16} fill="none" {...line} />
    </Svg>
  );
}
