/*
 * Draws two small arrows as open lines. The caller's props follow the default size and so override
 * it, while the resolved colour follows the props, so an empty colour cannot undo the fallback.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colorOr, DECORATIVE, LINE, type IconProps } from './decorative';

/**
 * Takes its colour from `stroke`; a `color` given here does not change the line.
 */
export function RightChevronIcon({ stroke, ...props }: IconProps & { stroke?: ColorValue }) {
  const color = colorOr(stroke, 'black');
  return (
    <Svg {...DECORATIVE} width={6} height={10} viewBox="0 0 6 10" {...props} stroke={color}>
      <Path d="M1 1l4 4-4 4" {...LINE} stroke={color} />
    </Svg>
  );
}

/** Points down; a caller turns it by 180 degrees while its section is open. */
export function DownChevronIcon(props: IconProps) {
  const color = colorOr(props.color, 'black');
  return (
    <Svg {...DECORATIVE} width={10} height={6} viewBox="0 0 10 6" {...props} color={color}>
      <Path d="M1 1l4 4 4-4" {...LINE} stroke={color} />
    </Svg>
  );
}
