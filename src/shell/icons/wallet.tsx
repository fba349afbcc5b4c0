import type { ColorValue } from 'react-native';

import { colorOr, DECORATIVE, LINE, type IconProps } from './decorative';
import Svg, { Circle, Path, Rect } from './svg';

// Marks of the wallet and the rewards balance: the gem, the QR mark and the lock.

type ColoredProps = IconProps & { color?: ColorValue };

/** A cut gem with three short sparkle strokes above it. */
export function DiamondIcon({ color, ...props }: ColoredProps) {
  const stroke = colorOr(color, '#252525');
  return (
    <Svg {...DECORATIVE} width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Path
        d="M5 9l3-4h6l3 4-6 9z M5 9h12 M9 9l2 9 2-9 M8 5l1 4 2-4 2 4 1-4"
        {...LINE}
        stroke={stroke}
      />
      <Path d="M11 1v2 M5.5 2.5l1 1.5 M16.5 2.5l-1 1.5" {...LINE} stroke={stroke} />
    </Svg>
  );
}

/** Four corner brackets of a scan frame round three QR position squares and a few modules. */
export function QRCodeIcon({ color, ...props }: ColoredProps) {
  const fill = colorOr(color, '#252525');
  return (
    <Svg {...DECORATIVE} width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        d="M1 6V4a3 3 0 0 1 3-3h2 M14 1h2a3 3 0 0 1 3 3v2 M19 14v2a3 3 0 0 1-3 3h-2 M6 19H4a3 3 0 0 1-3-3v-2"
        {...LINE}
        stroke={fill}
      />
      <Rect x={5} y={5} width={4} height={4} fill={fill} />
      <Rect x={11} y={5} width={4} height={4} fill={fill} />
      <Rect x={5} y={11} width={4} height={4} fill={fill} />
      <Rect x={11} y={11} width={1.5} height={1.5} fill={fill} />
      <Rect x={13.5} y={13.5} width={1.5} height={1.5} fill={fill} />
    </Svg>
  );
}

/** A padlock with a round keyhole. */
export function LockIcon({ color, ...props }: ColoredProps) {
  const stroke = colorOr(color, '#252525');
  return (
    <Svg {...DECORATIVE} width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect x={5} y={10} width={14} height={11} rx={2} {...LINE} stroke={stroke} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" {...LINE} stroke={stroke} />
      <Circle cx={12} cy={15.5} r={1.5} {...LINE} stroke={stroke} />
    </Svg>
  );
}
