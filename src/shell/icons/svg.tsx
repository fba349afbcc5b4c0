// The drawing primitives of the icons; on the web, svg.web.tsx draws them without the library.
export { default, Circle, ClipPath, Defs, Path, Rect } from 'react-native-svg';
