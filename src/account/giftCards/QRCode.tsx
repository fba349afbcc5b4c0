import createQrCode from 'qrcode-generator';
import { useMemo } from 'react';
import { View } from 'react-native';

import Svg, { Path, Rect } from '@/shell/icons/svg';

/** The dark modules of a QR code of the text as one path, in module units, and its width. */
export function qrPath(text: string): { d: string; size: number } {
  const code = createQrCode(0, 'M');
  code.addData(text);
  code.make();
  const count = code.getModuleCount();
  let d = '';
  for (let row = 0; row < count; row++) {
    for (let column = 0; column < count; column++) {
      if (code.isDark(row, column)) d += `M${column} ${row}h1v1h-1z`;
    }
  }
  return { d, size: count };
}

const QUIET = 2;

/**
 * A QR code drawn with the app's own vector shapes. A screen reader hears `label`, which says
 * what the code holds without reading it out.
 */
export function QRCode({ value, size, label }: { value: string; size: number; label: string }) {
  const { d, size: modules } = useMemo(() => qrPath(value), [value]);
  const box = modules + QUIET * 2;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} role="img">
      <Svg width={size} height={size} viewBox={`${-QUIET} ${-QUIET} ${box} ${box}`} aria-hidden>
        <Rect x={-QUIET} y={-QUIET} width={box} height={box} fill="#FFFFFF" />
        <Path d={d} fill="#000000" />
      </Svg>
    </View>
  );
}
