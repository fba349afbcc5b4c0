import type { ColorValue } from 'react-native';
import { Path } from './svg';

import { LINE } from './decorative';

/** A clock face whose rim is solid for three quarters and dotted for the last. */
export function ClockFace({
  color,
  size,
  width,
}: {
  color: ColorValue;
  size: number;
  width: number;
}) {
  const c = size / 2;
  const r = c - width;
  const line = { ...LINE, strokeWidth: width, stroke: color };
  return (
    <>
      <Path d={`M${c} ${c - r}a${r} ${r} 0 1 1 ${-r} ${r}`} {...line} />
      <Path
        d={`M${c - r} ${c}a${r} ${r} 0 0 1 ${r} ${-r}`}
        {...line}
        strokeDasharray={`0 ${width * 2}`}
      />
      <Path d={`M${c} ${c - r * 0.55}V${c}l${r * 0.4} ${r * 0.3}`} {...line} />
    </>
  );
}
