import Svg, { Path, Rect } from './svg';

import { DECORATIVE, LINE, type IconProps } from './decorative';

const BLACK = '#000';

/** A payment card: its outline, the magnetic stripe and a short line for the number. */
export function PaymentIcon(props: IconProps) {
  return (
    <Svg {...DECORATIVE} width={20} height={16} viewBox="0 0 20 16" {...props}>
      <Rect x={0.75} y={0.75} width={18.5} height={14.5} rx={2} {...LINE} stroke={BLACK} />
      <Path d="M.75 5h18.5M4 11h4" {...LINE} stroke={BLACK} />
    </Svg>
  );
}

/** A receipt with a torn lower edge and two lines, a second sheet behind it. */
export function PastOrdersIcon(props: IconProps) {
  return (
    <Svg {...DECORATIVE} width={18} height={22} viewBox="0 0 18 22" {...props}>
      <Path
        d="M4 3.5V1.75A1 1 0 0 1 5 .75h11.25a1 1 0 0 1 1 1V16.5a1 1 0 0 1-1 1H14.5"
        {...LINE}
        stroke={BLACK}
      />
      <Path
        d="M1.75 3.75h11.5a1 1 0 0 1 1 1v16.5l-2.1-1.5-2.1 1.5-2.05-1.5-2.05 1.5-2.1-1.5-2.1 1.5V4.75a1 1 0 0 1 1-1zM4.5 9h6.5M4.5 13h4"
        {...LINE}
        stroke={BLACK}
      />
    </Svg>
  );
}
