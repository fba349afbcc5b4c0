import { createElement } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import type {
  CircleProps,
  ClipPathProps,
  GProps,
  ImageProps,
  PathProps,
  RectProps,
  SvgProps,
} from 'react-native-svg';

// The browser draws svg itself: the icons' few shapes as its own elements, so the first load
// does not carry the drawing library. The surface is a view, which takes the phone's size,
// style and identifier props as they are.
const INHERITED = [
  'color',
  'fill',
  'fillRule',
  'opacity',
  'stroke',
  'strokeWidth',
  'strokeLinecap',
  'strokeLinejoin',
  'preserveAspectRatio',
] as const;

export default function Svg({
  width,
  height,
  viewBox,
  style,
  testID,
  children,
  ...props
}: SvgProps) {
  const drawing: Record<string, unknown> = { width: '100%', height: '100%', viewBox };
  for (const name of INHERITED) if (props[name] !== undefined) drawing[name] = props[name];
  return (
    <View
      testID={testID}
      aria-hidden={props['aria-hidden']}
      style={[
        { width, height } as { width?: DimensionValue; height?: DimensionValue },
        style as StyleProp<ViewStyle>,
      ]}
    >
      {createElement('svg', drawing, children)}
    </View>
  );
}

function shape<P extends object>(tag: string) {
  return function Shape(props: P) {
    return createElement(tag, props);
  };
}

export const Circle = shape<CircleProps>('circle');
export const ClipPath = shape<ClipPathProps>('clipPath');
export const Defs = shape<{ children?: React.ReactNode }>('defs');
export const G = shape<GProps>('g');
export const Image = shape<ImageProps>('image');
export const Path = shape<PathProps>('path');
export const Rect = shape<RectProps>('rect');
