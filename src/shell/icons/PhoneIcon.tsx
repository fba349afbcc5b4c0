/*
 * Draws the handset as one filled path with its own fill, so a colour in the props reaches the
 * surface but never the shape.
 */
import Svg, { Path } from './svg';

import { DECORATIVE, type IconProps } from './decorative';

/** A telephone handset, always dark. */
export function PhoneIcon(props: IconProps) {
  return (
    <Svg {...DECORATIVE} width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        fill="#252525"
        d="M4.3 1.2l1.9.4 1.1 3-1.6 1.5c.8 1.7 2.1 3 3.8 3.8l1.5-1.6 3 1.1.4 1.9-1 1.7c-.4.6-1.1 1-1.9.9C6.5 13.3 2.7 9.5 2.1 4.5c-.1-.8.3-1.5.9-1.9z"
      />
    </Svg>
  );
}
