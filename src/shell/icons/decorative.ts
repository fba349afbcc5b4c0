import { Platform, type ColorValue, type ViewProps } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/**
 * Icons are pictures beside a label, never the label itself: screen readers skip them, and the
 * control that holds one carries the words. The web reads aria-hidden; the phones read their own.
 */
export const DECORATIVE: Pick<
  ViewProps,
  'aria-hidden' | 'accessible' | 'accessibilityElementsHidden' | 'importantForAccessibility'
> =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      };

export type IconProps = SvgProps;

/** Icons that have no colour of their own: the caller must give one. */
export type ColoredIconProps = SvgProps & { color: ColorValue };

/** Tab icons: `selected` fills the outline with its colour. */
export type TabIconProps = SvgProps & { selected?: boolean };

/** The given colour, or the icon's own when none (or an empty one) is given. */
export function colorOr(color: ColorValue | undefined, fallback: ColorValue): ColorValue {
  return color || fallback;
}

export const LINE = {
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;
