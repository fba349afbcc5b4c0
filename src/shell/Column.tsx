import type { ReactNode } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

/** The widest a screen's content is drawn: on a wide window it stays one centred column. */
export const COLUMN_MAX_WIDTH = 640;

/** The style of a centred column, for a list's content or a screen's body. */
export const columnStyle = {
  width: '100%',
  maxWidth: COLUMN_MAX_WIDTH,
  alignSelf: 'center',
} as const;

/** A screen's body as one centred column that fills the height it is given. */
export function Column({ style, children, ...props }: ViewProps & { children?: ReactNode }) {
  return (
    <View {...props} style={[styles.column, style]}>
      {children}
    </View>
  );
}

/** The phone's text size as a factor of the default (1 on the web, where the browser zooms). */
export function useFontScale(): number {
  const { fontScale } = useWindowDimensions();
  return fontScale || PixelRatio.getFontScale() || 1;
}

/**
 * How many lines a text that must not be cut may take: one more than at the default size
 * once the guest's text is larger, so a short tag or heading wraps instead of losing its end.
 */
export function linesAt(fontScale: number, lines: number): number {
  return fontScale > 1 ? lines + 1 : lines;
}

const styles = StyleSheet.create({ column: { ...columnStyle, flex: 1 } });
