import type { ColorValue } from 'react-native';

import { DECORATIVE, LINE } from '@/shell/icons/decorative';
import Svg, { Circle, Path } from '@/shell/icons/svg';

// The rewards tab's drawings. Each sits beside words that say the same, so none is spoken.

const SPARKLE = '#C0C0C0';

/** A tilted loyalty card with a ring at its centre, a sparkle at two corners and two dots. */
export function LoyaltyIcon({ brandFill }: { brandFill: ColorValue }) {
  return (
    <Svg {...DECORATIVE} width={35} height={43} viewBox="0 0 35 43">
      <Path
        d="M9.2 8.6 26.4 5.4a2 2 0 0 1 2.3 1.6l4 22.4a2 2 0 0 1-1.6 2.3L13.9 34.9a2 2 0 0 1-2.3-1.6l-4-22.4a2 2 0 0 1 1.6-2.3z"
        {...LINE}
        stroke={brandFill}
      />
      <Circle cx={20.2} cy={20.1} r={4.2} {...LINE} stroke={brandFill} />
      <Path
        d="M11.6 12.6q.4-1.6 2-2M27.6 9.2q1.4.6 1.6 2.2M13.4 30.4q.2 1.4 1.6 1.9M29.5 27.2q-.3 1.6-1.8 2.1"
        {...LINE}
        stroke={brandFill}
      />
      <Path d="M4 1.5q.5 2.5 3 3-2.5.5-3 3-.5-2.5-3-3 2.5-.5 3-3z" fill={SPARKLE} />
      <Path d="M30 35q.5 2.5 3 3-2.5.5-3 3-.5-2.5-3-3 2.5-.5 3-3z" fill={SPARKLE} />
      <Circle cx={32.5} cy={28} r={1} fill={SPARKLE} />
      <Circle cx={1.5} cy={13} r={1} fill={SPARKLE} />
    </Svg>
  );
}

/** A price tag with a round hole, pointing to the upper right. */
export function LoyaltyTagIcon() {
  const color = '#252525';
  return (
    <Svg {...DECORATIVE} width={32} height={32} viewBox="0 0 32 32">
      <Path
        d="M17.6 4h9.2a1.2 1.2 0 0 1 1.2 1.2v9.2a1.2 1.2 0 0 1-.35.85L15.1 27.8a1.2 1.2 0 0 1-1.7 0l-9.2-9.2a1.2 1.2 0 0 1 0-1.7L16.75 4.35A1.2 1.2 0 0 1 17.6 4z"
        {...LINE}
        stroke={color}
      />
      <Circle cx={22.5} cy={9.5} r={2} {...LINE} stroke={color} />
    </Svg>
  );
}
