/*
 * Draws the icons for changing, removing, setting up and confirming something. The pencil, bin and
 * tick are lines in the caller's colour, or dark without one; the cog is a filled shape that stays
 * dark. Its outline is computed once, when the module loads, and reused by each render.
 */
import Svg, { Path } from 'react-native-svg';

import { colorOr, DECORATIVE, LINE, type IconProps } from './decorative';

const DARK = '#252525';

export function PencilIcon(props: IconProps) {
  const color = colorOr(props.color, DARK);
  return (
    <Svg {...DECORATIVE} width={20} height={20} viewBox="0 0 20 20" {...props} color={color}>
      <Path d="M13.5 3.5l3 3L7 16l-4 1 1-4zM11.75 5.25l3 3" {...LINE} stroke={color} />
    </Svg>
  );
}

export function TrashIcon(props: IconProps) {
  const color = colorOr(props.color, DARK);
  return (
    <Svg {...DECORATIVE} width={24} height={24} viewBox="0 0 24 24" {...props} color={color}>
      <Path
        d="M4 6.5h16M9.5 6.5v-2h5v2M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4l1-13M10 10.5v6M14 10.5v6"
        {...LINE}
        stroke={color}
      />
    </Svg>
  );
}

// Eight square teeth around a wheel with a hole, worked out once.
function gear(cx: number, cy: number, outer: number, inner: number, hole: number): string {
  const teeth = 8;
  const step = (2 * Math.PI) / teeth;
  // With eight teeth a step is 45 degrees and this is 11.25, so a tooth is 22.5 degrees wide at
  // its tip and 45 at its foot.
  const half = step / 4;
  const at = (r: number, a: number) =>
    `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  const points: string[] = [];
  for (let i = 0; i < teeth; i++) {
    // Tooth 0 ends on the inner circle at 22.5 degrees, just where tooth 1 begins (45 - 22.5), so
    // the outline closes without gaps.
    const a = i * step;
    points.push(
      at(inner, a - 2 * half),
      at(outer, a - half),
      at(outer, a + half),
      at(inner, a + 2 * half),
    );
  }
  const ring = `M${points.join('L')}Z`;
  // The hole is two half circles, since an SVG arc that ends where it starts draws nothing. It
  // becomes a hole only when the path is filled with the evenodd rule.
  const cut = `M${cx - hole} ${cy}a${hole} ${hole} 0 1 0 ${2 * hole} 0a${hole} ${hole} 0 1 0 ${-2 * hole} 0z`;
  return ring + cut;
}

/**
 * Centred in the 21 by 20 viewBox; the outer radius of 9.5 leaves at least half a unit at each
 * edge.
 */
const GEAR = gear(10.5, 10, 9.5, 7, 3);

export function CogIcon(props: IconProps) {
  return (
    <Svg {...DECORATIVE} width={21} height={20} viewBox="0 0 21 20" {...props}>
      <Path d={GEAR} fill={DARK} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * The stroke width comes after LINE, so this tick is drawn at 2 instead of the shared 1.5.
 */
export function DoneIcon(props: IconProps) {
  const color = colorOr(props.color, DARK);
  return (
    <Svg {...DECORATIVE} width={19} height={16} viewBox="0 0 19 16" {...props} color={color}>
      <Path d="M2 8.5l5 5L17 2.5" {...LINE} strokeWidth={2} stroke={color} />
    </Svg>
  );
}
