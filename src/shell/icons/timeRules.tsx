/*
 * Draws three small glyphs, a calendar, a chef's hat and a clock, in one fixed colour and line
 * weight. The caller's props come last on the surface, so they can replace the size and the
 * testID, but each shape names its own stroke and a passed colour does not reach it.
 */
import Svg, { Path, Rect } from './svg';

import { DECORATIVE, LINE, type IconProps } from './decorative';
import { ClockFace } from './ClockFace';

// The tags' glyphs keep their own dark colour, whatever colour a caller gives.
const DARK = '#252525';
/**
 * Width and colour follow the spread so that they override LINE's.
 */
const THIN = { ...LINE, strokeWidth: 0.9, stroke: DARK };

export function CalendarIcon(props: IconProps) {
  return (
    <Svg
      {...DECORATIVE}
      width={10}
      height={10}
      viewBox="0 0 10 10"
      testID="calendar-icon"
      {...props}
    >
      <Rect x={1} y={2} width={8} height={7} rx={1} {...THIN} />
      <Path d="M3.3 1v2M6.7 1v2M1 4.5h8" {...THIN} />
    </Svg>
  );
}

export function ChefsHatIcon(props: IconProps) {
  return (
    <Svg
      {...DECORATIVE}
      width={10}
      height={12}
      viewBox="0 0 10 12"
      testID="chefs-hat-icon"
      {...props}
    >
      <Path
        d="M3 10.5h4V7.4a1.9 1.9 0 0 0 .6-3.7 2.6 2.6 0 0 0-5.2 0A1.9 1.9 0 0 0 3 7.4zM3 9h4"
        {...THIN}
      />
    </Svg>
  );
}

/**
 * The size matches the 10-unit viewBox, and the width repeats THIN's 0.9 by hand.
 */
export function PrepTimeIcon(props: IconProps) {
  return (
    <Svg
      {...DECORATIVE}
      width={10}
      height={10}
      viewBox="0 0 10 10"
      testID="prep-time-icon"
      {...props}
    >
      <ClockFace color={DARK} size={10} width={0.9} />
    </Svg>
  );
}
