/*
 * Draws a filled track whose width and spoken percentage both derive from one clamped fraction.
 */
import { View, type ColorValue } from 'react-native';

/** A horizontal bar filled to `progress` (taken within 0 and 1), spoken with its value. */
export function ProgressBar({
  width,
  height,
  borderRadius,
  borderWidth = 0,
  color,
  unfilledColor,
  progress,
  label,
  valueText,
}: {
  width: number;
  height: number;
  borderRadius: number;
  borderWidth?: number;
  color: ColorValue;
  unfilledColor: ColorValue;
  progress: number;
  label: string;
  valueText: string;
}) {
  // NaN, as from 0 / 0, and infinities give an empty bar; the finite check comes first because
  // Math.min and Math.max would pass NaN through. A progress of 1.3 becomes 1.
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  // Rounded for assistive technology only: 0.646 is announced as 65, while the fill stays 64.6%
  // wide.
  const percent = Math.round(fraction * 100);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent, text: valueText }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={valueText}
      style={{
        width,
        height,
        borderRadius,
        borderWidth,
        backgroundColor: unfilledColor,
        overflow: 'hidden',
      }}
    >
      <View
        testID="progress-fill"
        style={{
          width: `${fraction * 100}%`,
          height: '100%',
          borderRadius,
          backgroundColor: color,
        }}
      />
    </View>
  );
}
