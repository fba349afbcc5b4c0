/*
 * Draws the icons for ways of getting an order, along with its time, place, cart and receipt.
 * Except for the receipt, each resolves its colour first, with white for a missing or empty one,
 * and gives it to its shapes directly. Where props are spread, they follow the default size, so a
 * caller can resize the icon and the viewBox scales the drawing.
 */
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ClockFace } from './ClockFace';
import { colorOr, DECORATIVE, LINE, type ColoredIconProps, type IconProps } from './decorative';

// White by default: these sit on brand-coloured buttons and badges.
const WHITE = '#fff';

/**
 * One path holds the bag and both handles, so they share a single stroke; the handles start at
 * 9.5, below the bag's upper edge at 7.5.
 */
export function PickupIcon(props: IconProps) {
  const color = colorOr(props.color, WHITE);
  return (
    <Svg {...DECORATIVE} width={20} height={20} viewBox="0 0 20 20" {...props} color={color}>
      <Path
        d="M3.5 7.5h13l-1 10a1 1 0 0 1-1 .9h-9a1 1 0 0 1-1-.9zM6 9.5v-4a1.5 1.5 0 0 1 3 0v4M11 9.5v-4a1.5 1.5 0 0 1 3 0v4"
        {...LINE}
        stroke={color}
      />
    </Svg>
  );
}

/**
 * The floor line runs from 6.75 to 13.25, exactly between the rims of the wheels (4.5 + 2.25 and
 * 15.5 - 2.25). Moving a wheel or changing its radius means changing the path too.
 */
export function DeliveryIcon(props: IconProps) {
  const color = colorOr(props.color, WHITE);
  return (
    <Svg {...DECORATIVE} width={20} height={16} viewBox="0 0 20 16" {...props} color={color}>
      <Circle cx={4.5} cy={12.5} r={2.25} {...LINE} stroke={color} />
      <Circle cx={15.5} cy={12.5} r={2.25} {...LINE} stroke={color} />
      <Path
        d="M6.75 12.5h6.5l1.75-6.5h2M13.5 2.5h1.25l.25 3.5M2 4.5h5v4H2zM2.5 10l2-1.5h4.5"
        {...LINE}
        stroke={color}
      />
    </Svg>
  );
}

/**
 * The wheels have no fill, so the car's lower edge at 13 shows through them. The separate line at
 * 17.5 is the ground.
 */
export function CurbsideIcon(props: IconProps) {
  const color = colorOr(props.color, WHITE);
  return (
    <Svg {...DECORATIVE} width={20} height={19} viewBox="0 0 20 19" {...props} color={color}>
      <Path d="M2.5 13V9.5l2-4.5h11l2 4.5V13zM2.5 9.5h15M1 17.5h18" {...LINE} stroke={color} />
      <Circle cx={6} cy={13.5} r={1.75} {...LINE} stroke={color} />
      <Circle cx={14} cy={13.5} r={1.75} {...LINE} stroke={color} />
    </Svg>
  );
}

/**
 * The face is drawn in viewBox units, so its size stays 20 whatever size the caller gives. With a
 * width of 1.5 the rim's radius is 8.5, and its outer edge at 9.25 stays inside the box.
 */
export function ClockIcon(props: IconProps) {
  const color = colorOr(props.color, WHITE);
  return (
    <Svg {...DECORATIVE} width={20} height={20} viewBox="0 0 20 20" {...props} color={color}>
      <ClockFace color={color} size={20} width={1.5} />
    </Svg>
  );
}

/**
 * The dot shares its centre (10, 8.5) with the pin's round head of radius 6.
 */
export function LocationIcon(props: IconProps) {
  const color = colorOr(props.color, WHITE);
  return (
    <Svg {...DECORATIVE} width={20} height={20} viewBox="0 0 20 20" {...props} color={color}>
      <Path d="M10 18.5s-6-5.6-6-10a6 6 0 0 1 12 0c0 4.4-6 10-6 10z" {...LINE} stroke={color} />
      <Circle cx={10} cy={8.5} r={2.25} {...LINE} stroke={color} />
    </Svg>
  );
}

/** Fixed at 20 by 18: it takes its line colour and nothing else. */
export function GiftCardIcon({ stroke }: { stroke?: ColorValue }) {
  // The colour comes in as `stroke`, not `color` as for the other icons here.
  const color = colorOr(stroke, WHITE);
  return (
    <Svg {...DECORATIVE} width={20} height={18} viewBox="0 0 20 18">
      <Rect x={1} y={3} width={18} height={13} rx={2} {...LINE} stroke={color} />
      <Path
        d="M7 3v13M1 8h18M7 8C5.5 5.5 3 5.5 3 6.75S5.5 8 7 8zm0 0c1.5-2.5 4-2.5 4-1.25S8.5 8 7 8z"
        {...LINE}
        stroke={color}
      />
    </Svg>
  );
}

/**
 * The wheels are filled discs without an outline, so the colour goes to `fill` there and to
 * `stroke` on the basket.
 */
export function CartIcon(props: IconProps) {
  const color = colorOr(props.color, WHITE);
  return (
    <Svg {...DECORATIVE} width={25} height={24} viewBox="0 0 25 24" {...props} color={color}>
      <Path d="M2 3h3l2.5 12h11.5l2.5-8.5H6.2" {...LINE} stroke={color} />
      <Circle cx={9} cy={19.5} r={1.6} fill={color} />
      <Circle cx={17.5} cy={19.5} r={1.6} fill={color} />
    </Svg>
  );
}

/**
 * The type makes the caller give a colour, so there is no fallback: an empty one would reach the
 * path as it is.
 */
export function ReceiptIcon(props: ColoredIconProps) {
  const { color } = props;
  return (
    <Svg {...DECORATIVE} width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path
        d="M3.5 1.5h11v15l-1.83-1.5-1.84 1.5L9 15l-1.83 1.5L5.33 15 3.5 16.5zM6.5 5.5h5M6.5 8.5h5M6.5 11.5h3"
        {...LINE}
        stroke={color}
      />
    </Svg>
  );
}
