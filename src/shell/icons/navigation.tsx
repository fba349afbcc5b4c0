/*
 * Draws the interface's tab, menu, list, arrow and close icons as vector shapes, each on its own
 * fixed viewBox. The caller's props are spread after the default size, so an icon can be resized
 * without touching its path coordinates. Except in ViewListIcon and DownCaretIcon, which use the
 * caller's colour as it comes, colorOr settles the colour first and it is set again after the
 * spread, so surface and shapes agree. Icons with a selected state take that flag out of the
 * props, as it only picks the fill.
 */
import Svg, { Circle, Path } from './svg';

import {
  colorOr,
  DECORATIVE,
  LINE,
  type ColoredIconProps,
  type IconProps,
  type TabIconProps,
} from './decorative';

const DARK = '#252525';

export function AccountIcon({ selected, ...props }: TabIconProps) {
  const color = colorOr(props.color, DARK);
  // The fill stands after LINE on both shapes, so it wins over any fill in there; the closing z
  // lets the shoulders fill as well as the head.
  const fill = selected ? color : 'none';
  return (
    <Svg {...DECORATIVE} width={26} height={24} viewBox="0 0 26 24" {...props} color={color}>
      <Circle cx={13} cy={7.5} r={4.5} {...LINE} stroke={color} fill={fill} />
      <Path d="M4 21.5c0-4.4 4-7.5 9-7.5s9 3.1 9 7.5z" {...LINE} stroke={color} fill={fill} />
    </Svg>
  );
}

/**
 * The doorway is a notch in the one outline, 5 wide from x 9.5 to 14.5, so it stays open when the
 * house is filled.
 */
export function HomeIcon({ selected, ...props }: TabIconProps) {
  const color = colorOr(props.color, DARK);
  return (
    <Svg {...DECORATIVE} width={24} height={24} viewBox="0 0 24 24" {...props} color={color}>
      <Path
        d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1z"
        {...LINE}
        stroke={color}
        fill={selected ? color : 'none'}
      />
    </Svg>
  );
}

// The card's corners are notched inwards; the fork and spoon are single outlines so that the
// selected card can cut them out of its solid face.
const MENU_CARD = 'M7 2h10a3 3 0 0 0 3 3v14a3 3 0 0 0-3 3H7a3 3 0 0 0-3-3V5a3 3 0 0 0 3-3z';
/**
 * Three tines 1 wide with gaps of 0.5 span x 8 to 12, and the spoon starts at x 13: the two must
 * not overlap, or even-odd filling would paint the overlap solid.
 */
const FORK =
  'M8 7h1v3.5h.5V7h1v3.5h.5V7h1v4.5c0 .8-.5 1.4-1.25 1.6V17h-1.5v-3.9C8.5 12.9 8 12.3 8 11.5z';
const SPOON =
  'M15 6.5c1.1 0 2 1.3 2 2.9 0 1.3-.6 2.3-1.25 2.6V17h-1.5v-5c-.65-.3-1.25-1.3-1.25-2.6 0-1.6.9-2.9 2-2.9z';

export function MenuIcon(props: IconProps) {
  const color = colorOr(props.color, DARK);
  return (
    <Svg {...DECORATIVE} width={24} height={24} viewBox="0 0 24 24" {...props} color={color}>
      <Path d={MENU_CARD} {...LINE} stroke={color} />
      <Path d={`${FORK}${SPOON}`} fill={color} />
    </Svg>
  );
}

/**
 * A point inside the fork or spoon lies within two outlines, the card's and its own; two is even,
 * so evenodd leaves it clear and the background shows through.
 */
export function SelectedMenuIcon(props: IconProps) {
  const color = colorOr(props.color, DARK);
  return (
    <Svg {...DECORATIVE} width={24} height={24} viewBox="0 0 24 24" {...props} color={color}>
      <Path d={`${MENU_CARD}${FORK}${SPOON}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

const STAR =
  'M13 2.3l2.7 6.78 7.29.48-5.62 4.66 1.8 7.07L13 17.4l-6.17 3.89 1.8-7.07-5.62-4.66 7.29-.48z';

export function RewardsTabIcon({ selected, ...props }: TabIconProps) {
  const color = colorOr(props.color, DARK);
  return (
    <Svg {...DECORATIVE} width={26} height={24} viewBox="0 0 26 24" {...props} color={color}>
      {/* Round joins soften the points. */}
      <Path d={STAR} {...LINE} stroke={color} fill={selected ? color : 'none'} />
    </Svg>
  );
}

/**
 * The dots' heights repeat those of the four lines in the path, so a row has to be moved in both
 * places.
 */
export function ViewListIcon(props: ColoredIconProps) {
  const { color } = props;
  return (
    <Svg {...DECORATIVE} width={20} height={18} viewBox="0 0 20 18" {...props}>
      {[2.5, 6.8, 11.2, 15.5].map((y) => (
        <Circle key={`dot-${y}`} cx={2.25} cy={y} r={1.25} fill={color} />
      ))}
      <Path d="M6.5 2.5h12M6.5 6.8h12M6.5 11.2h12M6.5 15.5h12" {...LINE} stroke={color} />
    </Svg>
  );
}

export function MapIcon(props: IconProps) {
  const color = colorOr(props.color, DARK);
  return (
    <Svg {...DECORATIVE} width={24} height={24} viewBox="0 0 24 24" {...props} color={color}>
      <Path
        d="M3 6.5 9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20zM9 4v13.5M15 6.5V20"
        {...LINE}
        stroke={color}
      />
    </Svg>
  );
}

export function DownCaretIcon(props: ColoredIconProps) {
  return (
    <Svg {...DECORATIVE} width={8} height={6} viewBox="0 0 8 6" {...props}>
      <Path d="M0 0h8L4 6z" fill={props.color} />
    </Svg>
  );
}

export function BackArrowIcon(props: IconProps) {
  const color = colorOr(props.color, '#fff');
  return (
    <Svg {...DECORATIVE} width={14} height={8} viewBox="0 0 14 8" {...props} color={color}>
      <Path d="M13 4H1m0 0 3.25-3.25M1 4l3.25 3.25" {...LINE} stroke={color} />
    </Svg>
  );
}

export function ForwardArrowIcon(props: IconProps) {
  const color = colorOr(props.color, DARK);
  return (
    <Svg {...DECORATIVE} width={25} height={24} viewBox="0 0 25 24" {...props} color={color}>
      <Path d="M6 12h13m0 0-5-5m5 5-5 5" {...LINE} stroke={color} />
    </Svg>
  );
}

/**
 * The strokeWidth must follow LINE to take effect.
 */
export function CloseIcon(props: IconProps) {
  const color = colorOr(props.color, '#000');
  return (
    <Svg {...DECORATIVE} width={16} height={16} viewBox="0 0 16 16" {...props} color={color}>
      <Path d="M2 2l12 12M14 2 2 14" {...LINE} strokeWidth={2} stroke={color} />
    </Svg>
  );
}
