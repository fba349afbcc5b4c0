import makeQRCode from 'qrcode-generator';
import { useMemo } from 'react';
import { View } from 'react-native';

import { DECORATIVE } from '@/shell/icons/decorative';
import Svg, { Path, Rect } from '@/shell/icons/svg';

// A QR code drawn with the app's own svg primitives: the library only works out the matrix.

// The light border every reader needs around the code, in modules.
const QUIET_ZONE = 4;

/**
 * The code's dark modules as one path, in a square of `size` modules, border included; null for
 * a text too long for any QR code.
 */
export function qrMatrixPath(text: string): { size: number; d: string } | null {
  const code = makeQRCode(0, 'M');
  code.addData(text);
  try {
    code.make();
  } catch {
    return null;
  }
  const count = code.getModuleCount();
  const runs: string[] = [];
  for (let row = 0; row < count; row += 1) {
    for (let col = 0; col < count; col += 1) {
      if (!code.isDark(row, col)) continue;
      // A run of dark modules in a row is one rectangle.
      let end = col;
      while (end + 1 < count && code.isDark(row, end + 1)) end += 1;
      runs.push(`M${col + QUIET_ZONE} ${row + QUIET_ZONE}h${end - col + 1}v1h-${end - col + 1}z`);
      col = end;
    }
  }
  return { size: count + QUIET_ZONE * 2, d: runs.join('') };
}

export function QRCode({
  value,
  size,
  label,
  testID,
}: {
  value: string;
  size: number;
  /** What the code holds, in words; the number itself is not read out unasked. */
  label: string;
  testID?: string;
}) {
  const matrix = useMemo(() => qrMatrixPath(value), [value]);
  // The number shown beside the code still serves when no code can be drawn.
  if (!matrix) return null;
  return (
    <View
      testID={testID}
      accessible
      role="img"
      accessibilityLabel={label}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${matrix.size} ${matrix.size}`} {...DECORATIVE}>
        <Rect x={0} y={0} width={matrix.size} height={matrix.size} fill="#FFFFFF" />
        <Path d={matrix.d} fill="#000000" />
      </Svg>
    </View>
  );
}
