import { forwardRef } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

/** The brand's body font: the first style of every text and text field. */
export const BODY_FONT = { fontFamily: 'Body' } as const;

/**
 * The app's one text element: "Body" first, the caller's own style after it, so an element
 * that names a font alias ("BodyBold", "Heading", ...) keeps it. Every screen draws text
 * through this, never through React Native's Text.
 */
export const Text = forwardRef<NativeText, TextProps>(function Text({ style, ...props }, ref) {
  return <NativeText ref={ref} {...props} style={[BODY_FONT, style]} />;
});
