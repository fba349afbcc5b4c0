/*
 * Draws the offer pictures as SVG, along with the copy sign and the carousel's arrows. An offer
 * goes through offerIconName to a name, the name picks a function out of ICONS, and that function
 * is called with the colour and, if given, a scale. The round and tag drawings share their artwork
 * through Badge and Tags, which take the sign to put on it. The offer drawings use one 120 by 120
 * coordinate grid set by frame, so a scale changes their size and leaves their paths alone.
 */
import Svg, { Circle, Path, Rect } from '@/shell/icons/svg';
import { DECORATIVE } from '@/shell/icons/decorative';

import { darkenHexColor, offerIconName, type Offer } from './offers';

// The offers' drawings: plain shapes in the brand's colour, each 120 points square.

export interface OfferIconProps {
  /**
   * Has to be "#rrggbb" for the delivery and tag drawings: darkenHexColor reads the digits at
   * fixed places to get their shaded parts.
   */
  color: string;
  scale?: number;
}

/**
 * A four-pointed star: the tips lie r from the centre and the inner corners 0.3r out on both axes.
 * With (22, 22, 8) it starts at the top tip (22, 14), goes in to (24.4, 19.6) and out to the right
 * tip (30, 22).
 */
const SPARKLE = (x: number, y: number, r: number) =>
  `M${x} ${y - r}L${x + r * 0.3} ${y - r * 0.3}L${x + r} ${y}L${x + r * 0.3} ${y + r * 0.3}L${x} ${y + r}L${x - r * 0.3} ${y + r * 0.3}L${x - r} ${y}L${x - r * 0.3} ${y - r * 0.3}z`;

/**
 * The viewBox stays at 120 whatever the scale, so 0.5 gives a 60-point picture of the same shapes.
 * A scale passed as undefined falls back to 1.
 */
function frame(testID: string, scale = 1) {
  const size = 120 * scale;
  return { ...DECORATIVE, testID, width: size, height: size, viewBox: '0 0 120 120' };
}

// A twelve-point scalloped rim around (60, 60).
const RIM =
  Array.from({ length: 24 }, (_, i) => {
    // Steps of 15 degrees, so the 24 points close one full turn.
    const angle = (i * Math.PI) / 12;
    // Tips at radius 40 alternate with notches at 35: point 0 is (100.00, 60.00) and point 1 is
    // (93.81, 69.06).
    const r = i % 2 === 0 ? 40 : 35;
    return `${i === 0 ? 'M' : 'L'}${(60 + r * Math.cos(angle)).toFixed(2)} ${(60 + r * Math.sin(angle)).toFixed(2)}`;
  }).join('') + 'z';

/**
 * An open S curve and a separate upright bar from y 42 to 78; it is stroked with no fill, which
 * would otherwise close the curve into a blob.
 */
const DOLLAR = 'M66 48c-2-3-10-4-12 0s2 6 6 7 8 4 6 8-10 3-12 0M60 42v36';
const PERCENT_SLASH = 'M70 46L50 74';

/**
 * Gives bare shapes without an Svg of their own, so it has to sit inside a 120-unit frame. Later
 * shapes paint over earlier ones, which is why the rim comes before the white sign.
 */
function Badge({ color, sign }: { color: string; sign: 'dollar' | 'percent' }) {
  return (
    <>
      <Path d={RIM} fill={color} />
      {sign === 'dollar' ? (
        <Path d={DOLLAR} stroke="#FFFFFF" strokeWidth={1.54412} strokeLinecap="round" fill="none" />
      ) : (
        <>
          <Path d={PERCENT_SLASH} stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
          <Circle cx={50} cy={50} r={4} stroke="#FFFFFF" strokeWidth={2.5} fill="none" />
          <Circle cx={70} cy={70} r={4} stroke="#FFFFFF" strokeWidth={2.5} fill="none" />
        </>
      )}
      <Path d={SPARKLE(22, 22, 8)} fill={color} />
      <Path d={SPARKLE(98, 96, 7)} fill={color} opacity={0.75} />
    </>
  );
}

/**
 * The same tag outline twice: the back one is shifted 8 right and 8 up and darkened, and the front
 * one is painted over it. The signs have their own coordinates here because the tag's face is not
 * centred on (60, 60) as the badge is.
 */
function Tags({ color, sign }: { color: string; sign: 'dollar' | 'percent' }) {
  return (
    <>
      <Path d="M44 30h34l14 16-26 44-34-18z" fill={darkenHexColor(color, 0.2)} />
      <Path d="M36 38h34l14 16-26 44-34-18z" fill={color} />
      <Circle cx={70} cy={48} r={3} fill="#FFFFFF" />
      {sign === 'dollar' ? (
        <Path
          d="M58 62c-2-3-9-3-10 0s2 5 5 6 7 3 5 7-9 2-10 0M54 56v28"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
      ) : (
        <>
          <Path d="M62 60L46 82" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
          <Circle cx={47} cy={62} r={3.5} stroke="#FFFFFF" strokeWidth={2} fill="none" />
          <Circle cx={61} cy={80} r={3.5} stroke="#FFFFFF" strokeWidth={2} fill="none" />
        </>
      )}
      <Path d={SPARKLE(100, 22, 8)} fill={color} opacity={0.75} />
      <Path d={SPARKLE(20, 100, 7)} fill={color} />
    </>
  );
}

/**
 * The side face is painted first and the lighter fold over its top corner, so swapping those two
 * paths would hide the fold.
 */
export function DeliveryIcon({ color, scale }: OfferIconProps) {
  return (
    <Svg {...frame('delivery-icon', scale)}>
      <Path d="M78 34l12 8v50l-12 6z" fill={darkenHexColor(color, 0.2)} />
      <Path d="M78 34l12 8h-12z" fill={darkenHexColor(color, 0.1)} />
      <Rect x={30} y={34} width={48} height={64} rx={4} fill={color} />
      <Rect x={40} y={50} width={28} height={32} rx={2} fill="#FFFFFF" />
      <Path d="M46 60h16M46 68h12" stroke="#333333" strokeWidth={2} strokeLinecap="round" />
      <Path d={SPARKLE(100, 22, 8)} fill={color} opacity={0.75} />
      <Path d={SPARKLE(18, 100, 7)} fill={color} />
    </Svg>
  );
}

export function DollarRoundIcon({ color, scale }: OfferIconProps) {
  return (
    <Svg {...frame('dollar-round-icon', scale)}>
      <Badge color={color} sign="dollar" />
    </Svg>
  );
}

export function PercentRoundIcon({ color, scale }: OfferIconProps) {
  return (
    <Svg {...frame('percent-round-icon', scale)}>
      <Badge color={color} sign="percent" />
    </Svg>
  );
}

export function DollarTagIcon({ color, scale }: OfferIconProps) {
  return (
    <Svg {...frame('dollar-tag-icon', scale)}>
      <Tags color={color} sign="dollar" />
    </Svg>
  );
}

export function PercentTagIcon({ color, scale }: OfferIconProps) {
  return (
    <Svg {...frame('percent-tag-icon', scale)}>
      <Tags color={color} sign="percent" />
    </Svg>
  );
}

/**
 * The keys have to match the names offerIconName returns. The entries are called as plain
 * functions, not rendered as elements, so a hook inside one would count as the caller's and change
 * with the offer's kind.
 */
const ICONS = { DeliveryIcon, DollarRoundIcon, PercentRoundIcon, DollarTagIcon, PercentTagIcon };

/** The drawing for an offer, in the theme's primary colour. */
export function getOfferIcon(offer: Offer, colors: { primary: string }) {
  // No scale is passed, so the drawing comes out at 120 points.
  return ICONS[offerIconName(offer)]({ color: colors.primary });
}

/** An offer's drawing at a given size. */
export function OfferIcon({ offer, color, scale }: OfferIconProps & { offer: Offer }) {
  return ICONS[offerIconName(offer)]({ color, scale });
}

export function CopyIcon() {
  // The const assertion keeps 'round' and the like as literal types, which the SVG props ask for
  // once this is spread into them.
  const line = {
    stroke: '#646464',
    strokeWidth: 1.25,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  // The back sheet's outline starts on the front sheet's top edge at (16, 8.5) and ends on its
  // left edge at (8, 16.5). Nothing is filled, so a full outline would show through the front
  // sheet.
  return (
    <Svg {...DECORATIVE} width={24} height={25} viewBox="0 0 24 25">
      <Rect x={8} y={8.5} width={12} height={12} rx={2} {...line} />
      <Path d="M16 8.5v-2a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" {...line} />
    </Svg>
  );
}

function Caret({ direction }: { direction: 'left' | 'right' }) {
  // The viewBox widens with the picture, so the circle keeps its size and the left arrow just has
  // one blank unit at its right.
  const width = direction === 'left' ? 33 : 32;
  return (
    <Svg {...DECORATIVE} width={width} height={32} viewBox={`0 0 ${width} 32`}>
      <Circle cx={16} cy={16} r={15.5} fill="#FFFFFF" stroke="#000000" strokeOpacity={0.12} />
      <Path
        d={direction === 'left' ? 'M18.5 10.5L13 16l5.5 5.5' : 'M13.5 10.5L19 16l-5.5 5.5'}
        stroke="#252525"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export const CaretLeftIcon = () => <Caret direction="left" />;
export const CaretRightIcon = () => <Caret direction="right" />;
